/** One additional field's value as a save sends it. */
export class BookingSaveRequestFieldValue {
  constructor(
    /** The additional field's key. */
    readonly field: string | undefined,
    readonly value?: string,
    readonly fileHash?: string,
  ) {}

  toJSON(): { field: string | null; value: string | null; file_hash: string | null } {
    return { field: this.field ?? null, value: this.value ?? null, file_hash: this.fileHash ?? null };
  }
}
