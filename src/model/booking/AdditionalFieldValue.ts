/** A "date" field holds a date-time, a "checkbox" a flag, every other kind the text or number as sent. */
export type AdditionalFieldValue = Date | boolean | string | number | undefined;
