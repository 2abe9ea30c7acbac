import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const NoteModifyScreen = lazyScreen(() => import('./NoteModifyScreen').then((module) => module.NoteModifyScreen));

export interface NoteModifyArgs {
  /** The note to edit; none makes a new one. */
  id?: number;
  /** The day of a new note (its first free time starts it); today when absent. Ignored with `id`. */
  date?: Date;
}

/** The note editor as a page: a new note for a day, or an existing one by its id. */
export function noteModifyPage(args: NoteModifyArgs = {}): PageFactory {
  const { id, date } = args;
  return () => <NoteModifyScreen id={id} date={date} />;
}
