import type { ReactElement, ReactNode } from 'react';
import { glyph } from '../icons/Glyph';
import { BookingSelectListTile } from './BookingSelectListTile';
import type { SelectElementFields } from './SelectElementFields';
import { selectElementParts } from './selectElementParts';
import { SelectTrailingButton } from './SelectTrailingButton';

const OPEN = glyph('AppFont', 59454);

export interface BookingViewSelectElementProps extends Omit<SelectElementFields, 'info'> {
  /** A tinted surface; true by default. */
  withBackground?: boolean;
  /** The darker tint. */
  darkBackground?: boolean;
  /** A line under the row; true by default. */
  withBorder?: boolean;
}

/**
 * The read-only row of the view screens. Tinted rows are parted by a white 4 px line, which
 * reads as a gap between them.
 */
export function BookingViewSelectElement({
  withBackground = true,
  darkBackground = false,
  withBorder = true,
  ...fields
}: BookingViewSelectElementProps): ReactElement {
  const parts = selectElementParts(fields);
  const background = withBackground ? (darkBackground ? '#e1e8f8' : '#f7faff') : undefined;
  let border: { borderBottom?: string } = {};
  if (withBorder) border = { borderBottom: withBackground ? '4px solid #ffffff' : '1px solid #e1e8f8' };
  return (
    <BookingSelectListTile
      {...parts}
      trailing={trailing(fields)}
      onTap={fields.onTap}
      iconAlignTop={fields.iconAlignTop}
      splashColor="#ffffff"
      background={background}
      border={border}
    />
  );
}

function trailing({ trailingIcon, trailing, onTap, label }: SelectElementFields): ReactNode {
  // An explicit icon wins over a given trailing view here.
  if (trailingIcon) return <SelectTrailingButton icon={trailingIcon} onTap={onTap} label={label} />;
  if (trailing !== undefined) return trailing;
  if (!onTap) return null;
  return <SelectTrailingButton icon={OPEN} onTap={onTap} label={label} />;
}
