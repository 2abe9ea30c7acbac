import type { FilePickerKind } from './FilePicker';

/**
 * Media types of the extensions the app offers. Android's pickers filter by media types alone, so
 * extensions by themselves would let the user pick nothing there.
 */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
};

/** The media types of the kind's extensions, each once. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((extension) => mediaTypes[extension]).filter((type) => type !== undefined))];
}

/** The accept list of a file input: the extensions, then their media types. */
export function acceptList(kind: FilePickerKind): string {
  if (kind.media) return 'image/*,video/*';
  return [...kind.extensions.map((extension) => `.${extension}`), ...mediaTypesOf(kind.extensions)].join(',');
}

/** The file's extension, lower case and without the dot; "" when its name has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file is of the kind asked for. A picker's filter is only a hint (a user can
 * switch the dialog to "all files"), and the server would store any file, so the name decides.
 */
export function isOfKind(kind: FilePickerKind, name: string): boolean {
  return kind.media || kind.extensions.includes(extensionOf(name));
}
