/*
 * Joins the list request fields handled by the base class with a notes filter, creating a fresh
 * default filter when none is given.
 */
import { AbstractListRequestModel, type ListRequestFields } from '../AbstractListRequestModel';
import { NoteListFilterModel } from './NoteListFilterModel';

/** One page of the notes list. */
export class NoteListRequestModel extends AbstractListRequestModel {
  filter: NoteListFilterModel;

  constructor(fields: ListRequestFields & { filter?: NoteListFilterModel }) {
    super(fields);
    this.filter = fields.filter ?? new NoteListFilterModel();
  }
}
