import type { ReactElement, ReactNode } from 'react';
import { CircleAvatar } from '../CircleAvatar';
import './menu.css';

export interface MenuHeaderProps {
  /** Background of the avatar. */
  color: string;
  /** A picture on the company's server; shown alone in the avatar when there is one. */
  picture?: string | null;
  subtitle: string;
  title: string;
  /** Drawn in the avatar when there is no picture (an icon). */
  leading?: ReactNode;
  /** At the end of the band (a status badge). */
  trailing?: ReactNode;
}

/**
 * The top of an action sheet: on a light band, a 60 px avatar (the picture, else `leading`, else
 * the title's first letter in white), the title over the subtitle, and `trailing` at the end.
 */
export function MenuHeader({ color, picture, subtitle, title, leading, trailing }: MenuHeaderProps): ReactElement {
  return (
    <div className="lk-menu-header">
      <CircleAvatar diameter={60} color={color} picturePath={picture} leading={leading} name={title} />
      <div className="lk-menu-header-texts">
        <div className="lk-menu-header-title">{title}</div>
        <div className="lk-menu-header-subtitle">{subtitle}</div>
      </div>
      {trailing !== undefined && trailing !== null && <div className="lk-menu-header-trailing">{trailing}</div>}
    </div>
  );
}
