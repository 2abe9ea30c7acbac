import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { ServiceFormatter } from '../../../../library/formatter/ServiceFormatter';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { ClientModel } from '../../../../model/catalogue/ClientModel';
import type { ProviderModel } from '../../../../model/catalogue/ProviderModel';
import type { ServiceModel } from '../../../../model/catalogue/ServiceModel';
import { DialogSelectProviderFilterModel } from '../../../../model/request/dialog_select/DialogSelectProviderFilterModel';
import type { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import { LocalSettingsRepository } from '../../../../repository/LocalSettingsRepository';
import { ProviderSelectDialog } from '../../../common/dialog/select/ProviderSelectDialog';
import { ServiceSelectDialog } from '../../../common/dialog/select/ServiceSelectDialog';
import { BookingSelectElement } from '../../../common/form/BookingSelectElement';
import { InfoCard } from '../../../common/InfoCard';
import { ClientSelectDialog } from '../../client/ClientSelectDialog';
import { BookingModifyIcons } from './bookingModifyIcons';
import { DateTimeStartDialog } from './DateTimeStartDialog';

export interface BookingModifyDetailsCardProps {
  booking: BookingDetailedModel;
  errors?: BookingSaveError;
  clientCanBeChanged: boolean;
  onServiceChanged: (service: ServiceModel) => void;
  onProviderChanged: (provider: ProviderModel) => void;
  onClientChanged: (client: ClientModel | undefined) => void;
  onDateTimeChanged: (start: Date) => void;
}

type Open = { kind: 'service' } | { kind: 'provider' } | { kind: 'client' } | { kind: 'start'; showAllowedTime: boolean } | undefined;

/** Service, provider, client and start of the booking, each with its picker and its save messages. */
export function BookingModifyDetailsCard({
  booking,
  errors,
  clientCanBeChanged,
  onServiceChanged,
  onProviderChanged,
  onClientChanged,
  onDateTimeChanged,
}: BookingModifyDetailsCardProps): ReactElement {
  const [open, setOpen] = useState<Open>();
  const [settings] = useState(() => new LocalSettingsRepository());
  const closed = () => setOpen(undefined);
  const { service, provider, client } = booking;
  const openStart = async () => {
    // Read each time: the dialog's checkbox may have changed it last time.
    const showAllowedTime = await settings.showAvailableTime().catch(() => false);
    setOpen({ kind: 'start', showAllowedTime });
  };
  return (
    <InfoCard title={t('booking_details_title')}>
      <div data-testid="booking-details-card">
        <BookingSelectElement
          label={t('booking_service')}
          empty={t('empty_service')}
          value={service?.name}
          group={service?.category?.name}
          info={ServiceFormatter.format(service)}
          imgPath={service?.picturePreview}
          icon={BookingModifyIcons.service}
          errors={errors?.serviceId}
          onTap={() => setOpen({ kind: 'service' })}
        />
        <BookingSelectElement
          label={t('booking_provider')}
          empty={t('empty_provider')}
          value={provider?.name}
          group={provider?.location?.name}
          dotColor={provider?.color === undefined ? undefined : ColorUtils.css(provider.color)}
          imgPath={provider?.picturePreview}
          icon={BookingModifyIcons.provider}
          errors={errors?.providerId}
          onTap={() => setOpen({ kind: 'provider' })}
        />
        <BookingSelectElement
          label={t('booking_client')}
          empty={t('empty_client')}
          value={client?.name}
          icon={BookingModifyIcons.client}
          errors={errors?.clientId}
          onTap={clientCanBeChanged ? () => setOpen({ kind: 'client' }) : undefined}
        />
        <BookingSelectElement
          label={t('booking_datetime')}
          empty={t('empty_datetime')}
          value={DatetimeFormatter.mediumDateTime(booking.startDatetime)}
          icon={BookingModifyIcons.start}
          skipIconData
          trailingIcon={BookingModifyIcons.startChoose}
          errors={errors?.startDatetime}
          onTap={() => void openStart()}
        />
      </div>
      {open?.kind === 'service' && <ServiceSelectDialog title={t('select_service')} selectedModel={service} onSelect={onServiceChanged} onDismissed={closed} />}
      {open?.kind === 'provider' && (
        <ProviderSelectDialog
          title={t('select_provider')}
          selectedModel={provider}
          filter={new DialogSelectProviderFilterModel({ serviceId: booking.serviceId })}
          onSelect={onProviderChanged}
          onDismissed={closed}
        />
      )}
      {open?.kind === 'client' && (
        <ClientSelectDialog title={t('select_client')} selectedModel={client} allowAddClient allowClear onSelect={onClientChanged} onDismissed={closed} />
      )}
      {open?.kind === 'start' && <DateTimeStartDialog booking={booking} showAllowedTime={open.showAllowedTime} onConfirm={onDateTimeChanged} onDismissed={closed} />}
    </InfoCard>
  );
}
