import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const NoteSearchScreen = lazyScreen(() => import('./NoteSearchScreen').then((module) => module.NoteSearchScreen));

/** The notes search as a page, pushed by the notes list's search button. */
export function noteSearchPage(): PageFactory {
  return () => <NoteSearchScreen />;
}
