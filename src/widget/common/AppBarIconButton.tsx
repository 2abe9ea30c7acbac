import type { ReactElement } from 'react';
import type { Glyph } from './icons/Glyph';
import { AppIcons } from './icons/AppIcons';
import { maskBeforeClass } from './icons/MaskIcon';
import './common.css';

export interface AppBarIconButtonProps {
  /** A glyph, or a picture of its own (an SVG data address). */
  icon: Glyph | string;
  /** Names the action for screen readers (the button shows only its icon). */
  label: string;
  /** The icon's size in px; 24 when absent. */
  size?: 18 | 20 | 24;
  className?: string;
  onTap: () => void;
}

/**
 * An icon action of an app bar as one plain button in the bar's text colour, with the 48 px target
 * of a toolbar button: a page opened from a list draws its bar in the tap's own frame, and a
 * toolbar button is two custom elements with shadow trees of their own, the icon one more.
 */
export function AppBarIconButton({ icon, label, size = 24, className, onTap }: AppBarIconButtonProps): ReactElement {
  const picture = typeof icon === 'string' ? icon : AppIcons.svg(icon);
  const classes = `lk-app-bar-icon-button lk-icon-${String(size)} lk-mask-before ${maskBeforeClass(picture)}${className ? ` ${className}` : ''}`;
  return <button type="button" className={classes} aria-label={label} onClick={onTap} />;
}
