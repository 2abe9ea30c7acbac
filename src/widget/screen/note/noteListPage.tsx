import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const NoteListScreen = lazyScreen(() => import('./NoteListScreen').then((module) => module.NoteListScreen));

/** The notes list as a page (the drawer's "notes"). */
export function noteListPage(): PageFactory {
  return () => <NoteListScreen />;
}
