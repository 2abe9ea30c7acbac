/**
 * A record that a select dialog shows and picks. Two records are equal when their ids are equal,
 * whatever their kinds: the dialogs find the current choice in a freshly loaded page by id, and a
 * record read again from the server is a new object.
 */
export abstract class BaseFormSelectModel {
  abstract readonly id: number | string;
  abstract readonly name: string;

  equals(other: BaseFormSelectModel | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
