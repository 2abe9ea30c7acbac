import { Capacitor } from '@capacitor/core';
import { FilePicker as FilePickerPlugin, type PickedFile } from '@capawesome/capacitor-file-picker';
import { isOfKind, mediaTypesOf } from './documentKinds';
import type { FilePicker, FilePickerKind } from './FilePicker';
import type { PickedDocument } from './PickedDocument';

/** The plugin rejects a dismissed picker with a message that says so. */
const CANCELLED = /cancel/i;

/**
 * The phone's own document and media pickers. Files are not read as they are picked: the picker
 * reports name and size, and the bytes are loaded from the device's file only when the upload
 * asks for them (a large file is refused by its size without ever being loaded).
 */
export class CapacitorFilePicker implements FilePicker {
  async pick(kind: FilePickerKind): Promise<PickedDocument[] | undefined> {
    let files: PickedFile[];
    try {
      files = kind.media
        ? (await FilePickerPlugin.pickMedia({ limit: 1, readData: false })).files
        : (await FilePickerPlugin.pickFiles({ types: mediaTypesOf(kind.extensions), limit: 1, readData: false })).files;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return undefined;
      throw error;
    }
    const file = files[0];
    if (file === undefined || !isOfKind(kind, file.name)) return undefined;
    const source = file.webPath ?? (file.path === undefined ? undefined : Capacitor.convertFileSrc(file.path));
    return [
      {
        name: file.name,
        size: file.size,
        bytes: source === undefined ? undefined : async () => (await fetch(source)).blob(),
      },
    ];
  }
}
