import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppToast } from '../../../library/device/toast/AppToast';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import { InvoiceViewModelFactory } from '../../../viewmodel/factory/InvoiceViewModelFactory';
import { AppBarIcon } from '../../common/AppBarIcon';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { glyph } from '../../common/icons/Glyph';
import { ModalLoading } from '../../common/ModalLoading';
import { PageLoading } from '../../common/PageLoading';
import { showActionFailure } from '../../common/showActionFailure';
import { useLoadFailure } from '../../common/useLoadFailure';
import { useOnPageLeave } from '../../common/useOnPageLeave';
import { InvoiceForm } from './InvoiceForm';
import './invoice.css';

export interface InvoiceScreenProps {
  id: number;
  /**
   * Told, when the page leaves, whether anything done here changed the invoice (a payment, a promo
   * code), so that the opener reloads what it shows.
   */
  onClosed?: (changed: boolean) => void;
}

/**
 * One invoice: its state, client, payment and dates, promotions, packages and lines; the payment
 * taken with a chosen processor, promo codes applied and removed, the page printed once the invoice
 * is paid, and shared. The busy overlay covers the body only: share and print stay usable.
 */
export function InvoiceScreen({ id, onClosed }: InvoiceScreenProps): ReactElement {
  const viewModel = useViewModel(() => InvoiceViewModelFactory.get());
  const [invoice, setInvoice] = useState<InvoiceModel>();
  const [loading, setLoading] = useState(true);
  const failure = useLoadFailure();
  const [busy, setBusy] = useState(false);
  useListen(viewModel.processing, setBusy);
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'), showActionFailure);
  useListen(viewModel.loading, setLoading);
  useListen(viewModel.invoice, setInvoice, failure.fail);
  // Once the listeners above are in place, so the first answer is heard.
  useEffect(() => viewModel.init(id), [viewModel, id]);
  useOnPageLeave(() => onClosed?.(viewModel.changed));

  let body: ReactNode;
  if (failure.failed) {
    body = failure.panel(() => {
      void viewModel.load();
    });
  } else if (loading || !invoice) body = <PageLoading />;
  else {
    body = (
      <InvoiceForm
        invoice={invoice}
        onAcceptPayment={(processor) => void viewModel.acceptPayment(processor)}
        onApplyPromoCode={(code) => void viewModel.applyPromoCode(code)}
        onRemovePromoCode={(instance) => void viewModel.removePromoCode(instance)}
      />
    );
  }
  const actions = [
    <IonButton key="share" aria-label={t('share_invoice')} onClick={() => void viewModel.shareInvoice()}>
      <IonIcon src={shareSocialOutline} aria-hidden="true" />
    </IonButton>,
  ];
  if (invoice?.paymentReceived && invoice.status === InvoiceStatus.paid) {
    actions.push(
      <IonButton key="print" aria-label={t('print_invoice')} onClick={() => void viewModel.printInvoice()}>
        <AppBarIcon icon={glyph('AppFont', 59398)} />
      </IonButton>,
    );
  }
  return (
    <>
      <DefaultAppBar title={t('view_invoice_info')} actions={actions} />
      <IonContent data-testid="invoice-screen">
        {body}
        <ModalLoading loading={busy} />
      </IonContent>
    </>
  );
}
