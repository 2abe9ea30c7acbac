/** A list answer that names no page or no page count: the list cannot tell where it stands. */
export class ListAnswerIncompleteError extends Error {
  override readonly name = 'ListAnswerIncompleteError';

  constructor() {
    super('The list answer names no page or no page count');
  }
}
