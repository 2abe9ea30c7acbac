import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tapRowKeys } from '../tapRowKeys';
import './form.css';

export interface BookingSelectListTileProps {
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The caption. */
  title: ReactNode;
  /** The value lines, shown above the caption. */
  subtitle?: ReactNode;
  error?: ReactNode;
  /** Colour of the tap ripple; the theme's when absent. */
  splashColor?: string;
  onTap?: () => void;
  /** CSS border around the row. */
  border?: CSSProperties;
  iconAlignTop?: boolean;
  /** The row's surface; transparent when absent. */
  background?: string;
}

/** The layout of the form and view rows: leading view, value over caption over errors, trailing view. */
export function BookingSelectListTile({
  leading,
  trailing,
  title,
  subtitle,
  error,
  splashColor,
  onTap,
  border,
  iconAlignTop = false,
  background,
}: BookingSelectListTileProps): ReactElement {
  const hasError = error !== undefined && error !== null;
  const className = [
    'lk-select-tile',
    iconAlignTop ? 'lk-align-top' : '',
    hasError ? 'lk-has-error' : '',
    onTap ? 'lk-tappable ion-activatable' : '',
  ].join(' ');
  const style: CSSProperties = { ...border, backgroundColor: background, ['--ripple-color' as string]: splashColor };
  return (
    <div
      className={className}
      style={style}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={tapRowKeys(onTap)}
    >
      {leading !== undefined && leading !== null && <div className="lk-select-tile-leading">{leading}</div>}
      <div className="lk-select-tile-texts">
        {subtitle}
        {title}
        {hasError && error}
      </div>
      {trailing !== undefined && trailing !== null && <div className="lk-select-tile-trailing">{trailing}</div>}
      {onTap && <IonRippleEffect />}
    </div>
  );
}
