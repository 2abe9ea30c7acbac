/*
 * Shows a note's start, end and blocked flag as tappable rows, and reports each change to its
 * owner. The card keeps no copy of the note, so a row shows a new value only once the owner passes
 * in a changed note. Tapping a date row opens the one date dialog, set up for that end of the
 * note. Errors from a failed save appear under the row they belong to.
 */
import { IonToggle } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import type { CalendarNoteSaveError } from '../../../repository/exception/CalendarNoteSaveError';
import { BookingSelectElement } from '../../common/form/BookingSelectElement';
import { glyph } from '../../common/icons/Glyph';
import { InfoCard } from '../../common/InfoCard';
import { NoteDateTimeDialog } from './NoteDateTimeDialog';
import { noteFreeTimesProvider } from './noteFreeTimesProvider';

export interface NoteModifyDetailsCardProps {
  note: CalendarNoteModel;
  saveError?: CalendarNoteSaveError;
  onStartChange: (start: Date) => void;
  onEndChange: (end: Date) => void;
  /**
   * Gets the wanted state, not a request to flip. With the flag false, a tap on the row sends true
   * by negating the note's value, and the switch sends its own new position.
   */
  onTimeBlockedChange: (blocked: boolean) => void;
}

const DATE = glyph('AppFont', 59414);
const CHOOSE = glyph('AppFont', 59430);

/** The note's start and end, each from the free note times of its day, and whether it blocks that time. */
export function NoteModifyDetailsCard({ note, saveError, onStartChange, onEndChange, onTimeBlockedChange }: NoteModifyDetailsCardProps): ReactElement {
  // One value serves both dates, so at most one dialog is open, and undefined means none. It picks
  // the dialog's setup as a set: "end" allows the day's last slot, begins at the note's end and
  // confirms into onEndChange, while "start" does the opposite on all three. Confirming does not
  // clear it here; only the dismissal callback does.
  const [open, setOpen] = useState<'start' | 'end'>();
  // Undefined until a save has failed, hence the optional access in each row below.
  const errors = saveError?.fields;
  return (
    <InfoCard title={t('note_details_title')}>
      <div data-testid="note-details-card">
        <BookingSelectElement
          label={t('note_start_datetime')}
          empty={t('note_empty_start_datetime')}
          value={DatetimeFormatter.mediumDateTime(note.startDateTime)}
          icon={DATE}
          skipIconData
          trailingIcon={CHOOSE}
          errors={errors?.start_date_time}
          onTap={() => setOpen('start')}
        />
        <BookingSelectElement
          label={t('note_end_datetime')}
          empty={t('note_empty_end_datetime')}
          value={DatetimeFormatter.mediumDateTime(note.endDateTime)}
          icon={DATE}
          skipIconData
          trailingIcon={CHOOSE}
          errors={errors?.end_date_time}
          onTap={() => setOpen('end')}
        />
        <BookingSelectElement
          label={t('time_is_blocked')}
          value={t(note.timeBlocked ? 'time_blocked' : 'time_not_blocked')}
          icon={glyph('AppFont', 59442)}
          skipIconData
          errors={errors?.time_blocked}
          trailing={
            <IonToggle
              className="lk-note-blocked-toggle"
              aria-label={t('time_is_blocked')}
              checked={note.timeBlocked}
              // The row's own tap flips the flag; the switch must not flip it a second time.
              onClick={(event) => event.stopPropagation()}
              onIonChange={(event) => onTimeBlockedChange(event.detail.checked)}
            />
          }
          onTap={() => onTimeBlockedChange(!note.timeBlocked)}
        />
      </div>
      {open && (
        <NoteDateTimeDialog
          providerId={noteFreeTimesProvider(note)}
          allowLastSlot={open === 'end'}
          currentDateTime={open === 'start' ? note.startDateTime : note.endDateTime}
          onConfirm={open === 'start' ? onStartChange : onEndChange}
          onDismissed={() => setOpen(undefined)}
        />
      )}
    </InfoCard>
  );
}
