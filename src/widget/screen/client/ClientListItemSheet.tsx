import type { ReactElement } from 'react';
import { mailtoLink, openContactLink, telLink } from '../../../library/device/contact/contactLinks';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { glyph } from '../../common/icons/Glyph';
import { MenuHeader } from '../../common/menu/MenuHeader';
import { MenuItem } from '../../common/menu/MenuItem';
import { MenuSheet } from '../../common/menu/MenuSheet';
import { clientAccess } from './clientAccess';

export interface ClientListItemSheetProps {
  client: ClientModel;
  onDelete: (client: ClientModel) => void;
  onEdit: (client: ClientModel) => void;
  /** Absent while the app has no screen for a client's bookings. */
  onViewBookings?: (client: ClientModel) => void;
  onDismissed: () => void;
}

const RED = '#ff3259';

/**
 * The actions of one client row: the client's bookings, edit and delete where the access rules allow, call and write
 * where the client has a usable phone or e-mail. Shown while rendered.
 */
export function ClientListItemSheet({ client, onDelete, onEdit, onViewBookings, onDismissed }: ClientListItemSheetProps): ReactElement {
  const { canEdit, canDelete } = clientAccess(client);
  const call = telLink(client.phone);
  const mail = mailtoLink(client.email);
  const subtitle = [client.email, client.phone].filter((text) => text !== undefined && text !== '').join('\n');
  return (
    <MenuSheet header={<MenuHeader color="#253246" title={client.name} subtitle={subtitle} />} onDismissed={onDismissed}>
      {onViewBookings && <MenuItem icon={glyph('AppFont', 59444)} label={t('view_bookings')} onTap={() => onViewBookings(client)} />}
      {canEdit && <MenuItem icon={glyph('AppFont', 59446)} label={t('edit_client')} onTap={() => onEdit(client)} />}
      {(call || mail) && <hr className="lk-menu-divider" />}
      {call && <MenuItem icon={glyph('AppFont', 59437)} label={t('call_to_client')} onTap={() => void openContactLink(call)} />}
      {mail && <MenuItem icon={glyph('AppFont', 59440)} label={t('mail_to_client')} onTap={() => void openContactLink(mail)} />}
      {canDelete && <hr className="lk-menu-divider" />}
      {canDelete && <MenuItem icon={glyph('AppFont', 59447)} label={t('delete_client')} color={RED} onTap={() => onDelete(client)} />}
    </MenuSheet>
  );
}
