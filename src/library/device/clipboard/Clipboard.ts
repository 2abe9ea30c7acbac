/** The system clipboard: a sign-in code is pasted from it, a booking code copied to it. */
export interface Clipboard {
  /** The clipboard's content as plain text; "" when it holds no text. Fails when reading is refused. */
  readText(): Promise<string>;
  /** Puts plain text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}
