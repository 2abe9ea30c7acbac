import type { ReactElement, ReactNode } from 'react';
import { glyph } from '../icons/Glyph';
import { BookingSelectListTile } from './BookingSelectListTile';
import type { SelectElementFields } from './SelectElementFields';
import { selectElementParts } from './selectElementParts';
import { SelectTrailingButton } from './SelectTrailingButton';

const CHOOSE = glyph('AppFont', 59430);
const CLEAR = glyph('AppFont', 59446);
/** The trailing buttons' icons: the choice (no value yet) and the value's own action. */
export const bookingSelectElementIcons = [CHOOSE, CLEAR] as const;

/**
 * The labelled value row of the editors: the value (bold) above its caption, an avatar or icon in
 * front, a button at the end that opens the choice. Without a value the caption stands where the
 * value would.
 */
export function BookingSelectElement(props: SelectElementFields): ReactElement {
  const parts = selectElementParts(props);
  return (
    <BookingSelectListTile
      {...parts}
      trailing={trailing(props)}
      onTap={props.onTap}
      iconAlignTop={props.iconAlignTop}
      border={{ borderBottom: '1px solid #e1e8f8' }}
    />
  );
}

function trailing({ trailing, onTap, value, trailingIcon, label }: SelectElementFields): ReactNode {
  if (trailing !== undefined) return trailing;
  if (!onTap) return null;
  // Only an absent value offers the choice; a present one, even "", offers its own action.
  const icon = value === undefined || value === null ? CHOOSE : (trailingIcon ?? CLEAR);
  return <SelectTrailingButton icon={icon} onTap={onTap} label={label} />;
}
