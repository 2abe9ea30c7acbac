/*
 * Draws the body shared by the invoice list and the invoice search, and runs the actions a row
 * offers. The view model supplies the pages, the busy flag and the messages; the list state picks
 * one of four bodies: failure, loader, empty message or rows. A single `dialog` state leads from a
 * row's menu to the client view or the payment choice, and it remembers the invoice concerned.
 * Changes made to an invoice come back as a full reload. The text helpers for amounts and deposits
 * are exported so that they can be tested without drawing a row.
 */
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { MoneyFormatter } from '../../../library/formatter/MoneyFormatter';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { AppToast } from '../../../library/device/toast/AppToast';
import type { InvoicesViewModel } from '../../../viewmodel/invoice/InvoicesViewModel';
import { CircleIconButton } from '../../common/CircleIconButton';
import { DefaultIcon } from '../../common/DefaultIcon';
import { InvoicePaymentProcessorDialog } from '../../common/dialog/select/InvoicePaymentProcessorDialog';
import { glyph, type Glyph } from '../../common/icons/Glyph';
import { InvoiceStatusWidget } from '../../common/invoice/InvoiceStatusWidget';
import { IonVirtualList } from '../../common/list/IonVirtualList';
import { useListViewModelState } from '../../common/list/useListViewModelState';
import { ListBottomPlaceholder } from '../../common/ListBottomPlaceholder';
import { ListLoadingIndicator } from '../../common/ListLoadingIndicator';
import { ListMessage } from '../../common/ListMessage';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { ModalLoading } from '../../common/ModalLoading';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { PageLoading } from '../../common/PageLoading';
import { showActionFailure } from '../../common/showActionFailure';
import { tapRowKeys } from '../../common/tapRowKeys';
import { ViewClientDialog, ViewClientType } from '../client/ViewClientDialog';
import { useLongPress } from '../client/useLongPress';
import { InvoiceModal, openInvoice } from './InvoiceModal';

export interface InvoicesItemsProps {
  viewModel: InvoicesViewModel;
  /** The page's scrolling content, which the virtual list scrolls in. */
  content: RefObject<HTMLIonContentElement | null>;
  /** The list screen loads page 1 as it opens; the search screen's first search fills it. */
  loadOnStart: boolean;
  /** Shown when the list is empty; "nothing found" when absent. */
  emptyMessage?: ReactNode;
}

/**
 * The step of the row's dialogs that is showing. The client step carries the invoice as well,
 * because closing the client view goes back to that invoice's menu.
 */
type Dialog = { kind: 'menu'; invoice: InvoiceModel } | { kind: 'pay'; invoice: InvoiceModel } | { kind: 'client'; client: ClientModel; invoice: InvoiceModel } | undefined;

/**
 * The invoices of a list or search screen: paged rows with pull to refresh, the page loader, the
 * failed-load panel, the empty message, the row menu with its actions under a busy overlay, and
 * their messages. A retried page that had failed is added to the pages shown.
 */
export function InvoicesItems({ viewModel, content, loadOnStart, emptyMessage }: InvoicesItemsProps): ReactElement {
  const list = useListViewModelState(viewModel);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>();
  useListen(viewModel.processing, setBusy);
  // Messages arrive as translation keys and are translated only when shown.
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'), showActionFailure);
  // A passive effect: every listener above (layout effects) is in place before the first load.
  useEffect(() => {
    if (loadOnStart) void viewModel.reload({ clear: true, resetPage: true });
    // Once per list body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Used after an invoice was changed, from its menu or from its opened view. It starts over with
  // the same options as the first load, since a change may move an invoice within the list or out
  // of it.
  const reloadAll = () => void viewModel.reload({ clear: true, resetPage: true });
  // Switches the loading indicator off for this reload, as the pull gesture gives its own
  // feedback.
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void viewModel.reload({ clear: true, loadingIndicator: false, resetPage: true });
    // Called right after the reload has started, without waiting for its answer; Ionic keeps the
    // refresher open until `complete` is called.
    event.detail.complete();
  };

  let body: ReactNode;
  // The order of these checks matters. A failure wins over everything else, and emptiness is
  // tested last, so a list that has no items yet because it is still loading doesn't claim that
  // nothing was found.
  if (list.failed) body = <LoadingErrorWidget error={list.error} onRetry={list.retry} />;
  else if (list.loading) body = <PageLoading />;
  else if (list.items.length === 0) {
    body = (
      <ListMessage
        message={emptyMessage ?? <NothingFoundMessage titleKey="nothing_found" textKey="please_try_search_again" svgAsset="resources/assets/svg/invoice_empty.svg" width={120} />}
      />
    );
  } else {
    // Reaching the end asks for another page only while `hasMore` holds, and the footer follows
    // the same flag: a loader while more can come, a plain placeholder after the last page. An
    // invoice without an id is keyed by its title.
    body = (
      <IonVirtualList
        content={content}
        items={list.items}
        itemKey={(invoice) => invoice.id ?? invoice.title}
        onEndReached={() => list.hasMore && void viewModel.loadNextPage()}
        footer={list.hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />}
        renderItem={(invoice, index) => (
          <InvoiceItem invoice={invoice} odd={index % 2 === 1} onMenu={() => setDialog({ kind: 'menu', invoice })} onOpen={() => openInvoice(invoice, reloadAll)} />
        )}
      />
    );
  }
  // Clears the state whatever it holds, which suits the payment dialog: it is the last step and
  // leads to no other.
  const closeDialog = () => setDialog(undefined);
  // The invoice menu stays mounted during the client step, so the client view opens over it and
  // closes back to it. The dismiss handlers look at the current step before changing it: accepting
  // a payment sets 'pay', and the menu's own dismissal must not wipe that out. In the same way,
  // closing the client view returns to the menu only if the client step is still the current one.
  return (
    <>
      {!list.failed && !list.loading && (
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {body}
      <ModalLoading loading={busy} />
      {(dialog?.kind === 'menu' || dialog?.kind === 'client') && (
        <InvoiceModal
          invoice={dialog.invoice}
          onAcceptPayment={(invoice) => setDialog({ kind: 'pay', invoice })}
          onPrint={(invoice) => void viewModel.printInvoice(invoice)}
          onShare={(invoice) => void viewModel.shareInvoice(invoice)}
          onChanged={reloadAll}
          showClientEntry={viewModel.client === undefined}
          onShowClient={(client) => setDialog({ kind: 'client', client, invoice: dialog.invoice })}
          onDismissed={() => setDialog((now) => (now?.kind === 'pay' ? now : undefined))}
        />
      )}
      {dialog?.kind === 'client' && (
        <ViewClientDialog client={dialog.client} type={ViewClientType.invoice} onDismissed={() => setDialog((now) => (now?.kind === 'client' ? { kind: 'menu', invoice: now.invoice } : now))} />
      )}
      {dialog?.kind === 'pay' && (
        <InvoicePaymentProcessorDialog
          allowDelay={false}
          allowNonManual
          onSelect={(processor) => {
            // An invoice without an id can't be paid for, so the choice then sends nothing.
            const id = dialog.invoice.id;
            if (id !== undefined) void viewModel.acceptPayment(id, processor);
          }}
          onDismissed={closeDialog}
        />
      )}
    </>
  );
}

const CLIENT = glyph('AppFont', 59428);
const AMOUNT = glyph('InvoiceAppFont', 59393);

/**
 * A missing amount counts as zero, so a row without one reads "€0.00" rather than staying blank.
 */
function money(amount: number | undefined, currency: string | undefined): string {
  return MoneyFormatter.formatTwoDecimals(amount ?? 0, currency);
}

/** The amount, then "/ " and the processor's name when the invoice names one. */
export function invoiceAmountText(invoice: InvoiceModel): string {
  // The processor is translated first and then formatted: 'cash_recurring' ends as "/ Cash".
  // Without a processor this is an empty string, but the blank of the template below remains,
  // giving "€20.00 " with a trailing space.
  const processor = invoice.paymentProcessor === undefined ? '' : `/ ${InvoiceModel.getFormattedPaymentProcessor(t(invoice.paymentProcessor)) ?? ''}`;
  return `${money(invoice.amount, invoice.currency)} ${processor}`;
}

/** A deposit invoice still owed: what is unpaid, and the whole with the deposit; none otherwise. */
export function invoiceDepositTexts(invoice: InvoiceModel): [string, string] | undefined {
  // The part still owed, which `amount` doesn't include; that is why the two are added up for the
  // total.
  const rest = invoice.restAmount;
  if (!invoice.isWithDepositAmount || rest === undefined || rest <= 0) return undefined;
  // With 30 still owed and an amount of 20, the lines show 30.00 as unpaid and 30 + 20 = 50.00 as
  // the total. A missing amount adds nothing.
  return [`${money(rest, invoice.currency)} ${t('unpaid_amount')}`, `${money(rest + (invoice.amount ?? 0), invoice.currency)} ${t('total_amount_deposit')}`];
}

interface InvoiceItemProps {
  invoice: InvoiceModel;
  odd: boolean;
  onMenu: () => void;
  onOpen: () => void;
}

/**
 * One row of the list. A tap or a key opens the invoice, while a long press or the button at the
 * end opens the menu. The status, client, deposit lines and date are each optional.
 */
function InvoiceItem({ invoice, odd, onMenu, onOpen }: InvoiceItemProps): ReactElement {
  const longPress = useLongPress(onMenu);
  const deposit = invoiceDepositTexts(invoice);
  // A click can follow the release of a long press. `consumed` tells whether the press was already
  // used for the menu; without this check the invoice would open as well.
  const open = () => {
    if (!longPress.consumed()) onOpen();
  };
  // The keyboard goes straight to `onOpen`, as there is no long press to tell apart there. A row
  // without a status gets a gap element where the status icon would be.
  return (
    <div
      className={`lk-invoice-row ion-activatable${odd ? ' lk-tinted' : ''}`}
      data-testid="invoice-row"
      data-invoice-id={invoice.id}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={tapRowKeys(onOpen)}
      {...longPress.handlers}
    >
      {invoice.status === undefined ? <span className="lk-invoice-status-gap" /> : <InvoiceStatusWidget status={invoice.status} showText={false} />}
      <span className="lk-invoice-texts">
        <span className="lk-invoice-title">{invoice.title}</span>
        {invoice.client && <RowLabel icon={CLIENT} text={invoice.client.name} maxLines={1} />}
        <RowLabel icon={AMOUNT} text={invoiceAmountText(invoice)} maxLines={1} />
        {deposit?.map((text) => <RowLabel key={text} text={text} maxLines={2} />)}
      </span>
      {invoice.datetime && (
        <span className="lk-invoice-date">
          <span className="lk-invoice-date-day">{DatetimeFormatter.shortDate(invoice.datetime)}</span>
          <span className="lk-invoice-date-time">{DatetimeFormatter.time(invoice.datetime)}</span>
        </span>
      )}
      <CircleIconButton icon={MORE} label={t('more_actions')} iconColor="#5f6f8f" iconSize={26} onTap={onMenu} />
    </div>
  );
}

/**
 * Declared below the row that uses it, which works because the row reads it while rendering, after
 * the whole module has been evaluated.
 */
const MORE = glyph('Platform', 2);

/**
 * One small line of a row, cut off after `maxLines` lines by the line clamp style. The deposit
 * lines pass no icon and may take two lines; the others are held to one.
 */
function RowLabel({ icon, text, maxLines }: { icon?: Glyph; text: string; maxLines: number }): ReactElement {
  return (
    <span className="lk-invoice-label" style={{ WebkitLineClamp: maxLines }}>
      {icon && <DefaultIcon icon={icon} size={11} color="#5b6678" />}
      <span>{text}</span>
    </span>
  );
}

