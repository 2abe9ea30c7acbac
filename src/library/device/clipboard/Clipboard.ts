/** The system clipboard, read-only: the app only ever pastes a sign-in code from it. */
export interface Clipboard {
  /** The clipboard's content as plain text; "" when it holds no text. Fails when reading is refused. */
  readText(): Promise<string>;
}
