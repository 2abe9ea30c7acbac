import { useState, type ReactElement, type ReactNode } from 'react';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import './common.css';

export interface CircleAvatarProps {
  /** Width and height in px. */
  diameter: number;
  /** Background behind the letter or the leading view. */
  color: string;
  /** A picture on the company's server, by its path; it wins over everything else. */
  picturePath?: string | null;
  /** Shown when there is no picture (an icon). */
  leading?: ReactNode;
  /** Its first character, in upper case, is shown when there is neither picture nor leading view. */
  name: string;
}

/**
 * The round picture of a person, a status or a menu's subject: the company's picture at
 * `picturePath`; else `leading`; else the first character of `name` in upper case, white (an empty
 * name gives an empty circle). A picture that fails to load falls back to the same, so the app
 * never shows a broken image.
 */
export function CircleAvatar({ diameter, color, picturePath, leading, name }: CircleAvatarProps): ReactElement {
  const url = picturePath ? EnvironmentFactory.get().getImageUrl(picturePath) : undefined;
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPicture = url !== undefined && url !== failedUrl;
  let inner: ReactNode;
  if (showPicture) inner = <img src={url} alt="" loading="lazy" onError={() => setFailedUrl(url)} />;
  else if (leading !== undefined && leading !== null) inner = leading;
  else inner = firstLetter(name);
  return (
    <span
      className="lk-circle-avatar"
      data-part="avatar"
      aria-hidden="true"
      style={{ width: diameter, height: diameter, fontSize: diameter * 0.4, background: showPicture ? undefined : color }}
    >
      {inner}
    </span>
  );
}

/** The first character (a whole letter, also beyond the basic plane) in upper case. */
function firstLetter(name: string): string {
  const [first] = name;
  return first === undefined ? '' : first.toUpperCase();
}
