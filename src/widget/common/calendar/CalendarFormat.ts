/** How much the calendar strip shows: a whole month or one week. */
export type CalendarFormat = 'month' | 'week';

/** The calendar formats a strip offers, each with its label. */
export type CalendarFormats = Partial<Record<CalendarFormat, string>>;
