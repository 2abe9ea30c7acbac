import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { t } from '../../library/translations/t';
import { FitText } from './FitText';
import './common.css';

export interface RoundedButtonProps {
  titleKey?: string;
  /** Background while enabled. */
  color?: string;
  /** Background while `onPressed` is absent. */
  disabledColor?: string;
  textColor?: string;
  onPressed?: () => void;
  /** Outer spacing around the whole button (CSS padding). */
  padding?: string;
  /** Let the button take the full width of its row (the splash error page's "refresh"). */
  fill?: boolean;
}

/**
 * A flat button with a translated label, shaped by its row (`RoundedButtonTheme` and
 * `RoundedButtonWrapTheme` give radius 25 and height 45). Without `onPressed` it is disabled.
 */
export function RoundedButton({ titleKey, color, disabledColor, textColor, onPressed, padding, fill }: RoundedButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  const style: CSSProperties = {
    background: (enabled ? color : disabledColor ?? color) ?? '#069eda',
    color: textColor ?? '#ffffff',
  };
  return (
    <div className="lk-rounded-button-outer" style={{ padding, flex: fill ? '1 1 auto' : undefined }}>
      <button
        type="button"
        className={`lk-rounded-button${enabled ? ' ion-activatable' : ''}`}
        style={style}
        disabled={!enabled}
        onClick={onPressed}
      >
        {titleKey !== undefined && <FitText text={t(titleKey)} />}
        {enabled && <IonRippleEffect />}
      </button>
    </div>
  );
}
