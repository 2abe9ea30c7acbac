import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import './calendar.css';

export interface DateDialogHeaderProps {
  title: string;
  onNext: () => void;
  onPrevious: () => void;
  /** The title is a button only when this is given. */
  onTitleTap?: () => void;
}

/** The title row of the calendar and the month grid: a left chevron, the title, a right chevron. */
export function DateDialogHeader({ title, onNext, onPrevious, onTitleTap }: DateDialogHeaderProps): ReactElement {
  return (
    <div className="lk-calendar-title-row">
      <button type="button" className="lk-calendar-chevron" aria-label={t('previous')} onClick={onPrevious}>
        <IonIcon icon={chevronBackOutline} aria-hidden />
      </button>
      {onTitleTap === undefined ? (
        <span className="lk-calendar-title" aria-live="polite">
          {title}
        </span>
      ) : (
        <button type="button" className="lk-calendar-title" aria-live="polite" onClick={onTitleTap}>
          {title}
        </button>
      )}
      <button type="button" className="lk-calendar-chevron" aria-label={t('next')} onClick={onNext}>
        <IonIcon icon={chevronForwardOutline} aria-hidden />
      </button>
    </div>
  );
}
