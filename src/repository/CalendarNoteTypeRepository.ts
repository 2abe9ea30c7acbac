/*
 * Loads the note types a company can choose from, and the default one, as models. Both calls are
 * independent GET requests, and nothing is cached between them.
 */
import type { CompanyApi } from './CompanyApi';
import { JsonReadError } from '../library/utils/JsonReadError';
import { CalendarNoteTypeModel } from '../model/calendar/CalendarNoteTypeModel';
import type { CalendarNoteTypeRepositoryContract } from './contract/CalendarNoteTypeRepositoryContract';

export class CalendarNoteTypeRepository implements CalendarNoteTypeRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  /** @throws JsonReadError when the answer is not a list of types. */
  async getTypesList(): Promise<CalendarNoteTypeModel[]> {
    const answer = await this.client.get('/admin/calendar-note-types');
    // Checked before mapping, so that a wrong answer is reported as a read error at the root and
    // cannot pass for an empty list of types.
    if (!Array.isArray(answer)) throw new JsonReadError('CalendarNoteTypeRepository', '(root)', answer);
    return answer.map((item) => CalendarNoteTypeModel.fromJSON(item));
  }

  async getDefaultType(): Promise<CalendarNoteTypeModel> {
    return CalendarNoteTypeModel.fromJSON(await this.client.get('/admin/calendar-note-types/default'));
  }
}
