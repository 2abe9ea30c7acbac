import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { DefaultIcon } from './DefaultIcon';
import type { Glyph } from './icons/Glyph';

export interface CircleIconButtonProps {
  icon: Glyph;
  /** Names the action for screen readers (the button shows only a glyph). */
  label: string;
  onTap?: () => void;
  splashColor?: string;
  iconColor?: string;
  iconSize?: number;
}

/** A round ink button on a transparent background with 18 px around its glyph. */
export function CircleIconButton({ icon, label, onTap, splashColor, iconColor, iconSize }: CircleIconButtonProps): ReactElement {
  const style = { '--lk-splash': splashColor } as CSSProperties;
  return (
    <button
      type="button"
      className="lk-circle-icon-button ion-activatable"
      style={style}
      aria-label={label}
      disabled={!onTap}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <DefaultIcon icon={icon} color={iconColor} size={iconSize} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
