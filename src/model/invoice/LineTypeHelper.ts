import { LineType } from './LineType';

const all: readonly LineType[] = Object.values(LineType);

export class LineTypeHelper {
  /** The line kind of a server word; none for a word outside the list. */
  static fromString(word: string | undefined): LineType | undefined {
    return all.find((type) => type === word);
  }
}
