import { useId, type ReactElement } from 'react';
import { mailtoLink, openContactLink, telLink } from '../../../library/device/contact/contactLinks';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { AppDialog } from '../../common/dialog/AppDialog';
import { DialogButton } from '../../common/dialog/DialogButton';
import { InfoDialogTitle } from '../../common/dialog/InfoDialogTitle';
import { useDialogCover } from '../../common/dialog/useDialogCover';
import { BookingViewSelectElement } from '../../common/form/BookingViewSelectElement';
import { glyph } from '../../common/icons/Glyph';
import { clientAccess } from './clientAccess';
import { clientEditorPage } from './clientEditorPage';
import { clientNeighbours } from './clientNeighbours';

/** Which history the dialog was opened from: the client's bookings or the client's invoices. */
export enum ViewClientType {
  booking = 'booking',
  invoice = 'invoice',
}

export interface ViewClientDialogProps {
  client: ClientModel;
  type: ViewClientType;
  onDismissed: () => void;
}

const OPEN = glyph('AppFont', 59454);

/**
 * The contact card of a client: name, phone and e-mail, which call or write to the client, the
 * client's history (bookings, or invoices when an invoice opened the card; the card steps aside
 * for it and is there again on the way back), and the editor where the user may change this client.
 */
export function ViewClientDialog({ client, type, onDismissed }: ViewClientDialogProps): ReactElement {
  const titleId = useId();
  const call = telLink(client.phone);
  const mail = mailtoLink(client.email);
  const { canEdit } = clientAccess(client);
  return (
    <AppDialog onDismissed={onDismissed} labelledBy={titleId}>
      <div className="lk-alert" data-testid="view-client-dialog">
        <InfoDialogTitle name={client.name} id={titleId} />
        <div className="lk-view-client-rows">
          {client.phone && (
            <BookingViewSelectElement
              label={t('phone')}
              value={client.phone}
              icon={glyph('AppFont', 59437)}
              trailingIcon={OPEN}
              skipIconData
              withBackground={false}
              boldVal={false}
              onTap={call ? () => void openContactLink(call) : undefined}
            />
          )}
          {client.email && (
            <BookingViewSelectElement
              label={t('email')}
              value={client.email}
              icon={glyph('AppFont', 59440)}
              trailingIcon={OPEN}
              skipIconData
              withBackground={false}
              boldVal={false}
              onTap={mail ? () => void openContactLink(mail) : undefined}
            />
          )}
        </div>
        <div className="lk-alert-actions">
          <HistoryButton client={client} type={type} />
          {canEdit && <DialogButton label={t('edit')} onPressed={() => void AppNavigator.get().push(clientEditorPage({ id: client.id }))} />}
          <DialogButton label={t('ok')} accent />
        </div>
      </div>
    </AppDialog>
  );
}

function HistoryButton({ client, type }: { client: ClientModel; type: ViewClientType }): ReactElement | null {
  const cover = useDialogCover();
  const history = type === ViewClientType.invoice ? clientNeighbours.invoiceHistory : clientNeighbours.bookingHistory;
  if (!history) return null;
  // A dialog is drawn over every page: it steps aside while the history covers its page.
  return <DialogButton label={t('history')} closes={false} onPressed={() => cover?.(history(client))} />;
}
