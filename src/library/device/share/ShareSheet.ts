/** The platform's share sheet for plain text. */
export interface ShareSheet {
  /** Offers the text to the apps the user picks; settles when the sheet is done or dismissed. */
  shareText(text: string): Promise<void>;
}
