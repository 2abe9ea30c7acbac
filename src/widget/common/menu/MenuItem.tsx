import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { useDialogClose } from '../dialog/useDialogClose';
import { DefaultIcon } from '../DefaultIcon';
import type { Glyph } from '../icons/Glyph';
import './menu.css';

export interface MenuItemProps {
  icon: Glyph;
  /** Translated. */
  label: string;
  onTap?: () => void;
  /** Colours icon and label: the error red for deleting and cancelling, the green for check-in. */
  color?: string;
  /** Leaves the sheet open (calling or mailing someone, after which the user may go on). */
  keepOpen?: boolean;
}

/**
 * One entry of an action sheet: icon and label in one row. In a sheet (`MenuSheet`) a tap closes
 * the sheet first and then runs `onTap`, so the next screen or dialog opens over a closed sheet.
 */
export function MenuItem({ icon, label, onTap, color, keepOpen = false }: MenuItemProps): ReactElement {
  const close = useDialogClose();
  const onClick = () => {
    if (close && !keepOpen) close(onTap);
    else onTap?.();
  };
  return (
    <button type="button" className="lk-menu-item ion-activatable" style={{ color }} onClick={onClick}>
      <DefaultIcon icon={icon} color={color} size={22} />
      <span className="lk-menu-item-label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}
