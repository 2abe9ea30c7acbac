/** The data part of a push, as the notifiers read it: text keys, values of any kind. */
export type PushPayload = Readonly<Record<string, unknown>>;
