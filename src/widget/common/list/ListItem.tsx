import { IonRippleEffect } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { tapRowKeys } from '../tapRowKeys';
import { ColorDot } from '../ColorDot';
import './list.css';

export interface ListItemProps {
  title: string;
  subtitle?: string | null;
  /** The avatar at the start. */
  leading: ReactNode;
  /** A small dot with a white ring on the avatar's lower right (a provider's or note type's colour). */
  dotColor?: string;
  /** At the end (a tick box). */
  checkbox?: ReactNode;
  onTap?: () => void;
  /** The chosen row: tinted background, bold title. */
  selected?: boolean;
}

/**
 * The row of the selection dialogs (providers, services, clients, countries, note types, payment
 * processors): avatar, title over a one-line subtitle, an optional tick box. Rows are parted by a
 * 4 px white line.
 */
export function ListItem({ title, subtitle, leading, dotColor, checkbox, onTap, selected = false }: ListItemProps): ReactElement {
  return (
    <div
      className={`lk-list-item${selected ? ' lk-selected' : ''}${onTap ? ' ion-activatable lk-tappable' : ''}`}
      role={onTap ? 'button' : undefined}
      aria-pressed={onTap ? selected : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={tapRowKeys(onTap)}
    >
      <div className="lk-list-item-leading">
        {leading}
        {dotColor !== undefined && (
          <span className="lk-list-item-dot">
            <ColorDot color={dotColor} size={12} border="2px solid #ffffff" />
          </span>
        )}
      </div>
      <div className="lk-list-item-texts">
        <div className="lk-list-item-title">{title}</div>
        {subtitle ? <div className="lk-list-item-subtitle">{subtitle}</div> : null}
      </div>
      {checkbox !== undefined && checkbox !== null && <div className="lk-list-item-trailing">{checkbox}</div>}
      {onTap && <IonRippleEffect />}
    </div>
  );
}
