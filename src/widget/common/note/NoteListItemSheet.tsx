import type { ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import { AclMask } from '../../../model/environment/AclMask';
import { AclFactory } from '../../../repository/factory/AclFactory';
import { CalendarNoteListItemFormatter } from '../../../viewmodel/note/CalendarNoteListItemFormatter';
import { DefaultIcon } from '../DefaultIcon';
import { glyph } from '../icons/Glyph';
import { MenuHeader } from '../menu/MenuHeader';
import { MenuItem } from '../menu/MenuItem';
import { MenuSheet } from '../menu/MenuSheet';
import { canEditNotes } from './canEditNotes';
import { navigateEditNote } from './navigateEditNote';
import './noteItem.css';

export interface NoteListItemSheetProps {
  note: CalendarNoteModel;
  /** Runs once the sheet has closed (the opener asks before it deletes). */
  onDelete: (note: CalendarNoteModel) => void;
  onDismissed: () => void;
}

const RED = '#ff3259';

/**
 * One note's details and actions: to whom it applies, its start and end dates, and edit and delete
 * where the access rules allow them (asked at each opening).
 */
export function NoteListItemSheet({ note, onDelete, onDismissed }: NoteListItemSheetProps): ReactElement {
  const canEdit = canEditNotes();
  const canDelete = AclFactory.get().hasAccess('notes', AclMask.delete);
  const { color, contrast } = CalendarNoteListItemFormatter.colors(note);
  return (
    <MenuSheet
      onDismissed={onDismissed}
      header={
        <MenuHeader
          color={color}
          leading={<DefaultIcon icon={glyph('AppFont', CalendarNoteListItemFormatter.blockedCodePoint(note))} size={22} color={contrast} />}
          title={CalendarNoteListItemFormatter.text(note)}
          subtitle={t(note.timeBlocked ? 'time_blocked' : 'time_not_blocked')}
        />
      }
    >
      <div className="lk-note-sheet-data" data-testid="note-sheet">
        <p>{CalendarNoteListItemFormatter.appliedTo(note).text}</p>
        <p>{`${t('start')}: ${DatetimeFormatter.date(note.startDateTime)}`}</p>
        <p>{`${t('end')}: ${DatetimeFormatter.date(note.endDateTime)}`}</p>
      </div>
      {(canEdit || canDelete) && <hr className="lk-menu-divider" />}
      {canEdit && note.id !== undefined && (
        <MenuItem icon={glyph('AppFont', 59446)} label={t('edit_note')} onTap={() => navigateEditNote({ id: note.id })} />
      )}
      {canDelete && <MenuItem icon={glyph('AppFont', 59447)} label={t('delete_note')} color={RED} onTap={() => onDelete(note)} />}
    </MenuSheet>
  );
}
