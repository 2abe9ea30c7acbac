import { IonFab, IonFabButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';

export interface CalendarFloatingButtonProps {
  /** Adds a booking; absent without the right to. */
  onAddBooking?: () => void;
  /** Adds a note or blocked time; absent without the right to. */
  onAddNote?: () => void;
}

/**
 * The calendar's add button: with both rights it opens upwards into "add booking" and "add
 * note/block time", with one it does that one thing, with neither it is not there.
 */
export function CalendarFloatingButton({ onAddBooking, onAddNote }: CalendarFloatingButtonProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  if (onAddBooking && onAddNote) {
    const choose = (action: () => void) => {
      setOpen(false);
      action();
    };
    return (
      <IonFab slot="fixed" vertical="bottom" horizontal="end" data-testid="calendar-fab">
        {open && (
          <div className="lk-calendar-fab-actions" role="menu">
            <button type="button" role="menuitem" className="lk-calendar-fab-action" onClick={() => choose(onAddBooking)}>
              <span className="lk-calendar-fab-label">{t('add booking')}</span>
              <span className="lk-calendar-fab-icon">
                <DefaultIcon icon={glyph('AppFont', 59399)} size={20} />
              </span>
            </button>
            <button type="button" role="menuitem" className="lk-calendar-fab-action" onClick={() => choose(onAddNote)}>
              <span className="lk-calendar-fab-label">{t('add note/block time')}</span>
              <span className="lk-calendar-fab-icon">
                <DefaultIcon icon={glyph('AppFont', 59403)} size={20} />
              </span>
            </button>
          </div>
        )}
        <IonFabButton
          aria-label={t('add new booking or note')}
          title={t('add new booking or note')}
          aria-expanded={open}
          onClick={() => setOpen((now) => !now)}
        >
          <DefaultIcon icon={glyph('AppFont', open ? 59429 : 59436)} size={20} />
        </IonFabButton>
      </IonFab>
    );
  }
  const only = onAddBooking ?? onAddNote;
  if (!only) return null;
  const label = onAddBooking ? t('add booking') : t('add note/block time');
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" data-testid="calendar-fab">
      <IonFabButton aria-label={label} title={label} onClick={only}>
        <DefaultIcon icon={glyph('AppFont', onAddBooking ? 59436 : 59403)} size={20} />
      </IonFabButton>
    </IonFab>
  );
}
