/*
 * Draws the common box of the fields that are filled through a picker rather than by typing. It
 * keeps no state: the look follows from `valueText` and `errors`, and taps go back through the
 * callbacks, so the field around it opens the picker and passes the new text in.
 */
import { IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { AppIcons } from '../../../common/icons/AppIcons';
import { glyph, type Glyph } from '../../../common/icons/Glyph';
import { ClientFieldErrors } from './ClientFieldErrors';

export interface ClientSelectFieldContainerProps {
  label: string;
  placeholder: string;
  errors?: readonly string[];
  /**
   * Undefined and an empty string both count as no value.
   */
  valueText?: string;
  actionIcon?: Glyph;
  actionLabel?: string;
  /**
   * The extra button needs this and `actionIcon` together; CloudClientField leaves it out until
   * the file has a hash.
   */
  onAction?: () => void;
  clearIcon: Glyph;
  clearIconColor?: string;
  onTap: () => void;
  onClear: () => void;
}

/**
 * Takes the place of the clear icon while the box is empty.
 */
const OPEN = glyph('AppFont', 59454);

/**
 * The box of the select-like client fields (date, option, country, state, file): the label, the
 * value or a grey placeholder, an optional extra button, and a clear button once there is a value.
 */
export function ClientSelectFieldContainer(props: ClientSelectFieldContainerProps): ReactElement {
  const { label, placeholder, errors, valueText, actionIcon, actionLabel, onAction, clearIcon, clearIconColor, onTap, onClear } = props;
  const hasValue = valueText !== undefined && valueText !== '';
  const invalid = errors !== undefined && errors.length > 0;
  // The buttons are siblings because HTML does not allow one inside another. In an empty box the
  // last one merely repeats `onTap`, so it is kept from screen readers and the tab order, where
  // the main button already does the same.
  return (
    <div className="lk-client-field">
      <div className="lk-client-field-label">{label}</div>
      <div className={`lk-client-select-box${invalid ? ' lk-invalid' : ''}`}>
        <button type="button" className="lk-client-select-main" aria-label={`${label} ${hasValue ? valueText : placeholder}`} onClick={onTap}>
          <span className={hasValue ? 'lk-client-select-value' : 'lk-client-select-placeholder'}>{hasValue ? valueText : placeholder}</span>
        </button>
        {onAction && actionIcon && (
          <button type="button" className="lk-client-select-icon" aria-label={actionLabel} onClick={onAction}>
            <IonIcon src={AppIcons.svg(actionIcon)} aria-hidden="true" />
          </button>
        )}
        {hasValue ? (
          <button type="button" className="lk-client-select-icon" aria-label={`${t('clear')} ${label}`} style={{ color: clearIconColor }} onClick={onClear}>
            <IonIcon src={AppIcons.svg(clearIcon)} aria-hidden="true" />
          </button>
        ) : (
          <button type="button" className="lk-client-select-icon" aria-hidden="true" tabIndex={-1} onClick={onTap}>
            <IonIcon src={AppIcons.svg(OPEN)} aria-hidden="true" />
          </button>
        )}
      </div>
      <ClientFieldErrors errors={errors} />
    </div>
  );
}
