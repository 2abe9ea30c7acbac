import type { ReactNode } from 'react';
import type { Glyph } from '../icons/Glyph';

/** The fields both select elements share. */
export interface SelectElementFields {
  /** The translated caption. */
  label: string;
  /** Absent (null or undefined) or "" means nothing is chosen. */
  value?: string | null;
  /** Caption shown instead of `label` while there is no value. */
  empty?: string;
  /** Shown before the value as "group / value". */
  group?: string;
  /** A second, smaller line under the value. */
  info?: string;
  /** Path of a picture on the company's server, shown as the avatar. */
  imgPath?: string;
  dotColor?: string;
  icon?: Glyph;
  trailingIcon?: Glyph;
  trailing?: ReactNode;
  iconBgColor?: string;
  skipIconData?: boolean;
  boldVal?: boolean;
  onTap?: () => void;
  /** Translation keys; an entry without a translation shows as it is. */
  errors?: readonly string[];
  iconAlignTop?: boolean;
  /** The value is markup and is not shown. */
  hasHtml?: boolean;
}
