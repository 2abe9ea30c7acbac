/**
 * The ticket code in what was scanned or typed: the last "ticket" parameter of a link's query
 * (form-decoded), else the text as it stands, also when it is no link at all.
 */
export function ticketCode(text: string): string {
  const query = text.indexOf('?');
  if (query < 0) return text;
  let url: URL;
  try {
    url = new URL(text, 'https://ticket.invalid/');
  } catch {
    return text;
  }
  return url.searchParams.getAll('ticket').at(-1) ?? text;
}
