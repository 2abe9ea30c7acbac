/** A wall-clock time without a date; hour 24 stands for the end of the day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
