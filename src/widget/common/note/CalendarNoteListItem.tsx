import { memo, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import { CalendarNoteListItemFormatter } from '../../../viewmodel/note/CalendarNoteListItemFormatter';
import { MaskIcon } from '../icons/MaskIcon';
import { AppIcons } from '../icons/AppIcons';
import { glyph } from '../icons/Glyph';
import { tapRowKeys } from '../tapRowKeys';
import { useLongPress } from '../../screen/client/useLongPress';
import { navigateEditNote } from './navigateEditNote';
import './noteItem.css';

export interface CalendarNoteListItemProps {
  note: CalendarNoteModel;
  /** Alternate rows are tinted. */
  isOdd: boolean;
  /** A long press or the more button: the opener shows the note's sheet. */
  onMore: (note: CalendarNoteModel) => void;
}

const glyphs = CalendarNoteListItemFormatter.glyphs;

/**
 * One note of a list: its type's colour with the blocked mark, the text, start and end, to whom it
 * applies, and the more button. A tap opens it in the editor for those who may edit notes.
 */
export const CalendarNoteListItem = memo(function CalendarNoteListItem({ note, isOdd, onMore }: CalendarNoteListItemProps): ReactElement {
  const press = useLongPress(() => onMore(note));
  const open = () => {
    if (!press.consumed() && note.id !== undefined) navigateEditNote({ id: note.id });
  };
  const { color, contrast } = CalendarNoteListItemFormatter.colors(note);
  const applied = CalendarNoteListItemFormatter.appliedTo(note);
  return (
    <div
      role="button"
      tabIndex={0}
      className={`lk-note-item${isOdd ? ' lk-tinted' : ''}`}
      data-testid="note-row"
      data-note-id={note.id}
      onClick={open}
      onKeyDown={tapRowKeys(open)}
      {...press.handlers}
    >
      <span className="lk-note-item-type" style={{ backgroundColor: color }}>
        <MaskIcon icon={glyph('AppFont', CalendarNoteListItemFormatter.blockedCodePoint(note))} size={16} color={contrast} />
      </span>
      <span className="lk-note-item-texts">
        <span className="lk-note-item-title">{CalendarNoteListItemFormatter.text(note)}</span>
        <span className="lk-note-item-line lk-period">
          <MaskIcon icon={glyph('AppFont', glyphs.dateTime)} size={12} />
          <span>{CalendarNoteListItemFormatter.period(note)}</span>
        </span>
        <span className="lk-note-item-line">
          <MaskIcon icon={glyph('AppFont', applied.codePoint)} size={12} />
          <span>{applied.text}</span>
        </span>
      </span>
      <button
        type="button"
        className="lk-note-item-more"
        aria-label={t('more_actions')}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => {
          event.stopPropagation();
          onMore(note);
        }}
      >
        <MaskIcon svg={AppIcons.moreVertical} size={26} />
      </button>
    </div>
  );
});
