import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { DefaultIcon } from '../../DefaultIcon';
import { glyph, type Glyph } from '../../icons/Glyph';
import { tapRowKeys } from '../../tapRowKeys';
import './bookingFilter.css';

export interface BookingFilterFieldContainerProps {
  /** The chosen value or the placeholder; translated. */
  value: string;
  /** What the row filters by; translated. */
  label: string;
  onTap?: () => void;
  /** When given, the row is set and ends with a clear button. */
  onClear?: () => void;
  icon: Glyph;
  /** Drawn as set without a clear button (a choice that always has a value). */
  active?: boolean;
}

const CLEAR = glyph('AppFont', 59429);
const MARKER = glyph('AppFont', 59430);

/** One row of a filter panel: icon, value over label, and a clear button or a plain marker. */
export function BookingFilterFieldContainer({ value, label, onTap, onClear, icon, active = false }: BookingFilterFieldContainerProps): ReactElement {
  const set = onClear !== undefined || active;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`lk-filter-row ion-activatable${set ? ' lk-set' : ''}`}
      aria-label={`${label}: ${value}`}
      onClick={onTap}
      onKeyDown={tapRowKeys(onTap)}
    >
      <DefaultIcon icon={icon} size={15} color="#253246" />
      <div className="lk-filter-row-texts">
        <div className="lk-filter-row-value">{value}</div>
        <div className="lk-filter-row-label">{label}</div>
      </div>
      {onClear ? (
        <button
          type="button"
          className="lk-filter-row-button"
          aria-label={t('clear')}
          onClick={(event) => {
            event.stopPropagation();
            onClear();
          }}
        >
          <DefaultIcon icon={CLEAR} size={15} color="#253246" />
        </button>
      ) : (
        <span className="lk-filter-row-button lk-disabled" aria-hidden="true">
          <DefaultIcon icon={MARKER} size={15} color="#253246" />
        </span>
      )}
      <IonRippleEffect />
    </div>
  );
}
