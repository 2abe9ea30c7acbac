import type { CalendarFilterJSON, CalendarFilterRequestModel } from './CalendarFilterRequestModel';

export type CalendarMode = 'provider' | 'service' | 'day' | 'week';

/** The calendar request: the view mode and what to show for which days. */
export class CalendarDataRequestModel {
  constructor(
    public mode: CalendarMode,
    public filter: CalendarFilterRequestModel,
  ) {}

  toJSON(): { mode: CalendarMode; filter: CalendarFilterJSON } {
    return { mode: this.mode, filter: this.filter.toJSON() };
  }
}
