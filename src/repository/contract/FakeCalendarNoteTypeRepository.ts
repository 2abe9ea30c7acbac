/*
 * Holds note types in a public array that both reads work from, each passing its operation name to
 * the inherited answers.
 */
import type { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import type { CalendarNoteTypeRepositoryContract } from './CalendarNoteTypeRepositoryContract';
import { TimedFake } from './TimedFake';

/** The company's note types in memory; the default is the one named, else the first. */
export class FakeCalendarNoteTypeRepository extends TimedFake implements CalendarNoteTypeRepositoryContract {
  listed = 0;

  constructor(
    public types: CalendarNoteTypeModel[] = [],
    public defaultId?: number,
  ) {
    super();
  }

  getTypesList(): Promise<CalendarNoteTypeModel[]> {
    this.listed++;
    // A new array, so a caller that sorts the answer leaves the stored order, and with it the
    // fallback default, alone.
    return this.answers.answer(() => [...this.types], 'getTypesList');
  }

  getDefaultType(): Promise<CalendarNoteTypeModel> {
    return this.answers.answer(() => {
      // An unset or unmatched defaultId falls back to the first type.
      const type = this.types.find((candidate) => candidate.id === this.defaultId) ?? this.types[0];
      if (!type) throw new Error('No note types');
      return type;
    }, 'getDefaultType');
  }
}
