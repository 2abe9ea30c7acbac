const MAGIC_LITTLE_ENDIAN = 0x950412de;
const MAGIC_BIG_ENDIAN = 0xde120495;

/**
 * Reads one GNU gettext catalogue (".mo") into a map from message id to translation.
 *
 * Only the magic number, the entry count and the two string tables are read; the revision and
 * the hash table are ignored. Entries with a context or plural forms are stored raw (context,
 * 0x04, id; or singular, 0x00, plural), and the header entry under the empty id.
 *
 * `parse` throws a `RangeError` for a file cut short or a table or string out of range and a
 * `TypeError` for text that is not valid UTF-8; a file without the magic number gives no entries.
 */
export class MoParser {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  readonly #decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  #littleEndian = true;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  parse(): Map<string, string> {
    const entries = new Map<string, string>();
    if (!this.#checkMagic()) return entries;
    const count = this.#uint32(8);
    const idsAt = this.#uint32(12);
    const textsAt = this.#uint32(16);
    for (let i = 0; i < count; i++) {
      const id = this.#string(idsAt + 8 * i);
      const text = this.#string(textsAt + 8 * i);
      entries.set(id, text);
    }
    return entries;
  }

  /** Whether the magic number is known; sets the byte order it names. */
  #checkMagic(): boolean {
    const magic = this.#view.getUint32(0, true);
    if (magic === MAGIC_LITTLE_ENDIAN) this.#littleEndian = true;
    else if (magic === MAGIC_BIG_ENDIAN) this.#littleEndian = false;
    else return false;
    return true;
  }

  #uint32(offset: number): number {
    if (offset + 4 > this.#bytes.byteLength) {
      throw new RangeError(`Catalogue offset ${offset} is beyond its ${this.#bytes.byteLength} bytes`);
    }
    return this.#view.getUint32(offset, this.#littleEndian);
  }

  /** The string whose length and offset stand in the descriptor at `descriptorAt`. */
  #string(descriptorAt: number): string {
    const length = this.#uint32(descriptorAt);
    const start = this.#uint32(descriptorAt + 4);
    // subarray clamps silently, so a range past the end must be refused here.
    if (start + length > this.#bytes.byteLength) {
      throw new RangeError(`Catalogue string ${start}+${length} is beyond its ${this.#bytes.byteLength} bytes`);
    }
    return this.#decoder.decode(this.#bytes.subarray(start, start + length));
  }
}
