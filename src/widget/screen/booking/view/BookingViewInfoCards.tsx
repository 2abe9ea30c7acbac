import { useState, type ReactElement } from 'react';
import { AppClipboard } from '../../../../library/device/clipboard/AppClipboard';
import { AppToast } from '../../../../library/device/toast/AppToast';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { DurationFormatter } from '../../../../library/formatter/DurationFormatter';
import { Log } from '../../../../library/logging/Log';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { CircleAvatar } from '../../../common/CircleAvatar';
import { BookingItemStatusBadgeStyle } from '../../../common/booking/item/BookingItemStatusBadge';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { BookingViewSelectElement } from '../../../common/form/BookingViewSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { TestResultsIcon } from '../../../common/icons/TestResultsIcon';
import { InfoCard } from '../../../common/InfoCard';
import { AttributeListItem } from '../../../common/list/AttributeListItem';
import { HistoryListItem } from '../../../common/list/HistoryListItem';
import { ResourceListItem } from '../../../common/list/ResourceListItem';
import { Timeline } from '../../../common/list/Timeline';
import { Message } from '../../../common/Message';
import { bookingViewNeighbours } from './bookingViewNeighbours';
import './bookingView.css';

/** The minutes the booking's paid add-ons add: each attribute's product once, whatever its quantity. */
export function addonsDuration(booking: BookingDetailedModel): number {
  return booking.attributes.reduce((sum, attribute) => sum + attribute.product.duration, 0);
}

/** Icon and translated word of a display status; a status outside the known ones has no icon. */
export function BookingDetailsStatus({ status }: { status: string | undefined }): ReactElement {
  const icon = BookingItemStatusBadgeStyle.getIcon(status);
  return (
    <span className="lk-booking-status-chip" data-testid="booking-status" data-status={status ?? ''}>
      {icon && <DefaultIcon icon={icon} size={16} color={BookingItemStatusBadgeStyle.getColor(status)} />}
      <span>{status === undefined ? '' : t(status)}</span>
    </span>
  );
}

/** The service with its picture, durations and the status chip. */
export function BookingDetailsCardService({ booking }: { booking: BookingDetailedModel }): ReactElement {
  const service = booking.service;
  const name = service?.name ?? '';
  const addons = addonsDuration(booking);
  const buffer = service?.bufferTimeAfter ?? 0;
  return (
    <section className="lk-booking-service-card" data-testid="booking-service-card">
      <CircleAvatar diameter={70} color="#ff3259" picturePath={service?.picturePreview || undefined} name={name} />
      <div className="lk-booking-service-info">
        <h2 className="lk-booking-service-title">{service?.category ? `${service.category.name} / ${name}` : name}</h2>
        {booking.duration !== undefined && <div className="lk-booking-service-line">{DurationFormatter.format(booking.duration)}</div>}
        <div className="lk-booking-service-sub">
          {t('booking_info_service_duration')}{' '}
          {DurationFormatter.format(service?.duration ?? 0)}
        </div>
        {addons > 0 && (
          <div className="lk-booking-service-sub">
            {t('booking_info_service_addons_duration')}{' '}
            {DurationFormatter.format(addons)}
          </div>
        )}
        {buffer > 0 && (
          <div className="lk-booking-service-sub">
            {t('booking_info_buffer_time_after')}{' '}
            {DurationFormatter.format(buffer)}
          </div>
        )}
        <BookingDetailsStatus status={booking.getStatus()} />
      </div>
    </section>
  );
}

const HISTORY_GREY = '#cad0ef';
const HISTORY_RED = 'rgba(255, 50, 89, 0.5)';
const INDICATORS: Readonly<Record<string, { code: number; font: 'HistoryAppFont' | 'AppFont'; color: string } | undefined>> = {
  edit: { code: 59398, font: 'HistoryAppFont', color: HISTORY_GREY },
  create: { code: 59396, font: 'HistoryAppFont', color: HISTORY_GREY },
  draft: { code: 59397, font: 'HistoryAppFont', color: HISTORY_GREY },
  confirm: { code: 59395, font: 'HistoryAppFont', color: HISTORY_GREY },
  cancel: { code: 59394, font: 'HistoryAppFont', color: HISTORY_RED },
  nopayment_cancel: { code: 59392, font: 'HistoryAppFont', color: HISTORY_RED },
  timeout_cancel: { code: 59393, font: 'HistoryAppFont', color: HISTORY_RED },
  medical_test_status: { code: 59394, font: 'AppFont', color: HISTORY_GREY },
};

/** The history header with its folding timeline; it stays open across newer versions of the booking. */
function BookingViewHistoryCard({ booking }: { booking: BookingDetailedModel }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  if (booking.log.length === 0) return <Message text={t('history_list_empty')} />;
  return (
    <div className="lk-booking-history" data-testid="booking-history">
      <BookingViewSelectElement
        label={t('booking_history_title')}
        value={t('booking_history_title')}
        icon={glyph('AppFont', 59444)}
        withBackground={false}
        withBorder={false}
        trailing={
          <span className={`lk-booking-history-arrow${expanded ? ' lk-open' : ''}`}>
            <DefaultIcon icon={glyph('AppFont', 59430)} size={15} />
          </span>
        }
        onTap={() => setExpanded((open) => !open)}
      />
      {expanded && (
        <Timeline
          items={booking.log.map((entry) => {
            const indicator = entry.type === undefined ? undefined : INDICATORS[entry.type];
            return {
              item: <HistoryListItem entry={entry} />,
              indicator: indicator && <DefaultIcon icon={glyph(indicator.font, indicator.code)} size={16} color={indicator.color} />,
            };
          })}
        />
      )}
    </div>
  );
}

async function copyCode(code: string): Promise<void> {
  try {
    await AppClipboard.get().writeText(code);
    await AppToast.get().show(t('code_copied'), 'neutral');
  } catch (error) {
    Log.w('Copy booking code error', error);
  }
}

/** Provider, client, start, history, code and ticket rows. */
export function BookingViewDetailsCard({ booking, onClientTap }: { booking: BookingDetailedModel; onClientTap?: () => void }): ReactElement {
  const provider = booking.provider;
  const code = booking.code ?? '';
  const ticketCode = booking.ticketCode;
  const openTicket = bookingViewNeighbours.ticketCard;
  return (
    <section className="lk-booking-details-card" data-testid="booking-details-card">
      <BookingViewSelectElement
        label={t('booking_provider')}
        value={provider?.name ?? ''}
        group={provider?.location?.name}
        dotColor={provider?.color === undefined ? undefined : ColorUtils.css(provider.color)}
        imgPath={provider?.picturePreview}
        iconBgColor="#069eda"
      />
      <BookingViewSelectElement
        label={t('booking_client')}
        value={booking.client?.name ?? ''}
        empty={t('client_not_defined')}
        icon={glyph('AppFont', 59428)}
        onTap={booking.client ? onClientTap : undefined}
      />
      <BookingViewSelectElement
        label={t('booking_datetime')}
        value={DatetimeFormatter.mediumDateTime(booking.startDatetime)}
        icon={glyph('AppFont', 59414)}
        withBorder={false}
      />
      <BookingViewHistoryCard booking={booking} />
      <BookingViewSelectElement
        label={t('booking_code')}
        value={code}
        boldVal={false}
        icon={glyph('AppFont', 59442)}
        withBackground={false}
        withBorder={Boolean(booking.ticketCode)}
        trailing={
          <button type="button" className="lk-booking-copy" aria-label={t('copy')} onClick={() => void copyCode(code)}>
            <DefaultIcon icon={glyph('AppFont', 59450)} size={15} />
          </button>
        }
      />
      {ticketCode && (
        <BookingViewSelectElement
          label={t('ticket_code')}
          value={ticketCode}
          icon={glyph('AppFont', 59392)}
          withBorder={booking.ticketValidationDatetime !== undefined}
          onTap={openTicket && (() => void openTicket(ticketCode))}
        />
      )}
      {booking.ticketValidationDatetime && (
        <BookingViewSelectElement
          label={t('ticket_used_datetime')}
          value={DatetimeFormatter.dateTime(booking.ticketValidationDatetime)}
          icon={glyph('AppFont', 59404)}
          withBorder={booking.testingStatus !== undefined}
        />
      )}
      {booking.testingStatus && (
        <BookingViewSelectElement label={t('medical_test_status')} value={t(booking.testingStatus)} icon={TestResultsIcon.getTestResultIcon(booking.testingStatus)} withBorder={false} />
      )}
    </section>
  );
}

/** The titled lists: additional fields, attributes, products, resources and the membership. */
export function BookingViewListCards({ booking, onFieldTap }: { booking: BookingDetailedModel; onFieldTap: (index: number) => void }): ReactElement {
  return (
    <>
      {booking.additionalFields.length > 0 && (
        <InfoCard title={t('booking_additional_fields_title')}>
          {booking.additionalFields.map((field, index) => {
            const hasValue = field.value !== undefined && field.value !== '' && field.value !== null;
            const actionable = (field.fieldType === 'cloud' && Boolean(field.fileHash)) || (['text', 'textarea', 'select'].includes(field.fieldType ?? '') && hasValue);
            return (
              <BookingViewSelectElement
                key={field.id ?? index}
                label={field.fieldName ?? ''}
                value={fieldValue(field.value)}
                hasHtml={false}
                trailing={
                  actionable ? (
                    <button type="button" className="lk-booking-copy" aria-label={t('open')} onClick={() => onFieldTap(index)}>
                      <DefaultIcon icon={glyph('AppFont', 59417)} size={15} />
                    </button>
                  ) : undefined
                }
              />
            );
          })}
        </InfoCard>
      )}
      {booking.attributes.length > 0 && (
        <InfoCard title={t('booking_attributes_title')} childPadding="0 0 15px">
          {booking.attributes.map((attribute, index) => (
            <AttributeListItem key={`${attribute.product.id}-${index}`} product={attribute.product} />
          ))}
        </InfoCard>
      )}
      {booking.products.length > 0 && (
        <InfoCard title={t('booking_products_title')} childPadding="0 0 15px">
          {booking.products.map((item, index) => (
            <div key={`${item.product.id}-${index}`} className="lk-booking-product-row">
              <span>{item.product.name}</span>
              <span>× {item.qty ?? 1}</span>
            </div>
          ))}
        </InfoCard>
      )}
      {booking.resources.length > 0 && (
        <InfoCard title={t('booking_resources_title')} childPadding="0 0 25px">
          {booking.resources.map((resource, index) => (
            <ResourceListItem key={index} resource={resource} />
          ))}
        </InfoCard>
      )}
      {booking.membership && (
        <InfoCard title={t('booking_membership_title')}>
          <BookingViewSelectElement label={t('booking_client_membership')} value={booking.membership.name} icon={glyph('AppFont', 59428)} />
        </InfoCard>
      )}
    </>
  );
}

function fieldValue(value: unknown): string {
  if (value instanceof Date) return DatetimeFormatter.date(value);
  if (value === true) return t('yes');
  if (value === false) return t('no');
  return value === undefined || value === null ? '' : String(value);
}
