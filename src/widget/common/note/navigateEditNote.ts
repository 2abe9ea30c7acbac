import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { noteModifyPage, type NoteModifyArgs } from '../../screen/note/noteModifyPage';
import { canEditNotes } from './canEditNotes';

/** Opens a note in the editor, or a new one for a day; nothing without the right to edit notes. */
export function navigateEditNote(args: NoteModifyArgs): void {
  if (canEditNotes()) void AppNavigator.get().push(noteModifyPage(args));
}
