/*
 * Loads one ticket through a view model and draws it as a card, with a loading box and a
 * nothing-found box for the other states. An effect starts the load, but the ticket comes back
 * through the view model's streams, which feed the local state that picks the view. Check-in,
 * label and test result actions go back to the same view model. Which of them are offered depends
 * on the ticket's flags, its booking and the user's rights.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { ApiNotFoundError } from '../../../library/api/ApiNotFoundError';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { AclMask } from '../../../model/environment/AclMask';
import type { TicketModel } from '../../../model/ticket/TicketModel';
import { AclFactory } from '../../../repository/factory/AclFactory';
import { TicketInfoViewModelFactory } from '../../../viewmodel/factory/TicketInfoViewModelFactory';
import { useDialogClose } from '../../common/dialog/useDialogClose';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph, type Glyph } from '../../common/icons/Glyph';
import { TestResultsIcon } from '../../common/icons/TestResultsIcon';
import { MenuHeader } from '../../common/menu/MenuHeader';
import { MenuItem } from '../../common/menu/MenuItem';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { PageLoading } from '../../common/PageLoading';
import { scanqrNeighbours } from './scanqrNeighbours';
import { TestResultsPluginContainer } from './test_results/TestResultsPluginContainer';
import './scanqr.css';

/**
 * Shared by the negative result, the fallback for other statuses, the used-ticket line and the
 * check-in entry.
 */
const GREEN = '#00a870';
/**
 * Statuses missing here, such as 'pending', have no colour of their own and take the fallback in
 * `medicalStatusColor`.
 */
const STATUS_COLORS: Record<string, string> = { positive: '#e0103a', negative: GREEN, inconclusive: '#a87b00' };

/**
 * `code` and `fromLink` steer the loading, so changing either loads again; `fromBooking` only
 * affects which entries and divider are drawn.
 */
export interface TicketInfoCardProps {
  /** A ticket code, or a link whose "ticket" parameter holds it. */
  code: string;
  /** Opened from the booking view: the card offers no way back to the booking. */
  fromBooking: boolean;
  /** The code came from a link (outside input): it is never checked in before the user taps. */
  fromLink?: boolean;
}

/** A text colour of the booking's test result, dark enough to read on white. */
export function medicalStatusColor(status: string | undefined): string {
  // 'positive' gives '#e0103a'; 'pending' finds no entry and an undefined status skips the lookup,
  // so both end at GREEN.
  return (status !== undefined && STATUS_COLORS[status]) || GREEN;
}

/**
 * `caption` is a translation key, while `value` is shown as it stands. The icon takes its colour
 * from `style`, so text and icon match from one setting.
 */
function DataLabel({ caption, value, style, icon }: { caption: string; value: string | undefined; style?: CSSProperties; icon?: Glyph }) {
  // Lets callers pass optional fields such as the client's name unchecked: a missing or empty
  // value drops the whole line, caption included.
  if (value === undefined || value === '') return null;
  return (
    <div className="lk-ticket-label" style={style}>
      <span className="lk-ticket-label-text">
        {t(caption)}: {value}
      </span>
      {icon && <DefaultIcon icon={icon} size={18} color={style?.color} />}
    </div>
  );
}

/**
 * One ticket in a bottom sheet: the booking's service, time, client and provider, the ticket's code
 * and check-in, the server's warning or success, the test result; the check-in, the way to the
 * booking and the medical test block. A code the server does not know shows the nothing-found view.
 */
export function TicketInfoCard({ code, fromBooking, fromLink = false }: TicketInfoCardProps): ReactElement {
  const viewModel = useViewModel(() => TicketInfoViewModelFactory.get());
  const [loading, setLoading] = useState(false);
  const [ticket, setTicket] = useState<TicketModel | undefined>(undefined);
  const testingPlugin = useBroadcast(viewModel.testingPluginEnabled, false);
  // The booking entry passes its navigation to this function as a callback instead of pushing the
  // page itself, so closing the sheet comes first in its tap handler.
  const close = useDialogClose();
  // Two streams write the same flag, so the latest value from either wins, and a true from either
  // one replaces the whole card with the loading box.
  useListen(viewModel.loading, setLoading);
  useListen(viewModel.processing, setLoading);
  // A null from the stream becomes undefined, the single value that stands for "no ticket" in the
  // render below.
  useListen(
    viewModel.ticket,
    (next) => setTicket(next ?? undefined),
    (error) => {
      // An unknown code is an expected outcome with its own view, so it is not reported; other
      // errors go to the global sink. Neither case changes the ticket held in state.
      if (!(error instanceof ApiNotFoundError)) GlobalErrorSink.get()(error);
    },
  );

  // Nothing reads the result of `load` here, since the ticket arrives through the listener above.
  // `fromLink` is handed on with the code so that the view model knows where the code came from.
  useEffect(() => {
    void viewModel.load(code, { fromLink });
    // Without a medical test plugin the block stays hidden; nothing to tell the user.
    viewModel.loadPluginStatus().catch(() => undefined);
  }, [viewModel, code, fromLink]);

  // Checked before the ticket, so during a reload the loading box hides the ticket still held in
  // state.
  if (loading) {
    return (
      <div className="lk-ticket-card lk-ticket-box" data-testid="ticket-card" data-state="loading">
        <PageLoading />
      </div>
    );
  }
  if (ticket === undefined) {
    return (
      <div className="lk-ticket-card lk-ticket-box" data-testid="ticket-card" data-state="not-found">
        <NothingFoundMessage titleKey="ticket_nothing_found" textKey="ticket_not_fond_subtitle" svgAsset="resources/assets/svg/qr.svg" width={120} />
      </div>
    );
  }

  const booking = ticket.booking;
  const acl = AclFactory.get();
  // Missing flags count as permission: with both undefined the entry shows if the user has the
  // edit right. Only an explicit `checkInAllowed` false or `isUsed` true withholds it.
  const checkInAvailable = ticket.checkInAllowed !== false && ticket.isUsed !== true && acl.hasAccess('client_ticket', AclMask.edit);
  // The view right only lets the medical block be mounted; `TestResultsPluginContainer` also asks
  // for the edit right and draws nothing without it.
  const medicalAccess = acl.hasAccess('medical_test_result', AclMask.view);
  // Kept in a constant so that the check for its presence still holds inside the tap handler; when
  // it is not set, the booking entry is left out.
  const openBooking = scanqrNeighbours.bookingView;
  const statusColor = medicalStatusColor(booking.testingStatus);
  // The two banners exclude each other: the warning needs `processed` not to be true, so a ticket
  // with `processed` true and `checkInAllowed` false shows only the success.
  return (
    <div className="lk-ticket-card" data-testid="ticket-card" data-state="ticket">
      <MenuHeader
        color="#ff3259"
        picture={booking.service?.picturePreview}
        title={booking.service?.name ?? ''}
        subtitle={booking.startDatetime ? DatetimeFormatter.dateTime(booking.startDatetime) : ''}
      />
      {ticket.checkInAllowed === false && ticket.processed !== true && (
        <div className="lk-ticket-banner lk-warning" role="alert">
          {t(ticket.unavailableCheckInReason ?? '')}
        </div>
      )}
      {ticket.processed === true && (
        <div className="lk-ticket-banner lk-success" role="status">
          {t('ticket_validated_successfully')}
        </div>
      )}
      <div className="lk-ticket-gap" />
      <DataLabel caption="client_name" value={booking.client?.name} />
      <DataLabel caption="provider_name" value={booking.provider?.name} />
      <DataLabel caption="ticket_code" value={ticket.code} />
      {ticket.isUsed === true && (
        <DataLabel
          caption="ticket_used_datetime"
          value={ticket.usedDatetime ? DatetimeFormatter.dateTime(ticket.usedDatetime) : '—'}
          style={{ color: GREEN, fontWeight: 700 }}
          icon={glyph('AppFont', 59404)}
        />
      )}
      {booking.isTestingStatusInfoPanelAllowed() && (
        <DataLabel
          caption="medical_test_status"
          value={t(booking.testingStatus ?? '')}
          style={{ color: statusColor, fontWeight: 700 }}
          icon={TestResultsIcon.getTestResultIcon(booking.testingStatus)}
        />
      )}
      <div className="lk-ticket-gap-small" />
      {(!fromBooking || checkInAvailable) && <hr className="lk-ticket-divider" />}
      {!fromBooking && openBooking && (
        <MenuItem icon={glyph('AppFont', 59417)} label={t('view_booking')} keepOpen onTap={() => close?.(() => void AppNavigator.get().push(openBooking(booking)))} />
      )}
      {checkInAvailable && <MenuItem icon={glyph('AppFont', 59405)} label={t('check_in')} color={GREEN} keepOpen onTap={() => void viewModel.checkIn(ticket.id)} />}
      {testingPlugin && medicalAccess && (
        <TestResultsPluginContainer
          ticket={ticket}
          onLabelPrinted={() => void viewModel.onPrintLabel(ticket)}
          onLabelShared={() => void viewModel.onPrintLabel(ticket)}
          onStatusSelected={(status) => void viewModel.applyStatus(ticket, status)}
        />
      )}
      <div className="lk-ticket-gap" />
    </div>
  );
}
