/**
 * The text of a fetched page in the charset its Content-Type names; UTF-8 when it names none or one
 * this platform does not know (a page is never read as Latin-1 by guess).
 */
export function decodePage(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
