import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import type { ClientMembershipModel } from '../../../../model/catalogue/ClientMembershipModel';
import { DialogSelectClientMembershipFilterModel } from '../../../../model/request/dialog_select/DialogSelectClientMembershipFilterModel';
import type { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import { ClientMembershipFormatter } from '../../../../viewmodel/client/ClientMembershipFormatter';
import { CircleIconButton } from '../../../common/CircleIconButton';
import { ClientMembershipSelectDialog } from '../../../common/dialog/select/ClientMembershipSelectDialog';
import { ProductListDialog } from '../../../common/dialog/select/ProductListDialog';
import { ProductListItem } from '../../../common/dialog/select/ProductListItem';
import { BookingSelectElement } from '../../../common/form/BookingSelectElement';
import { glyph } from '../../../common/icons/Glyph';
import { InfoCard } from '../../../common/InfoCard';
import { Message } from '../../../common/Message';
import { ProductScanDialog } from './ProductScanDialog';

/** The products sold with the booking, chosen in the product list of its service. */
export function BookingModifyProductsCard({ booking, visible, onChanged }: { booking: BookingDetailedModel; visible: boolean; onChanged: (products: ProductQtyModel[]) => void }): ReactElement | null {
  const [open, setOpen] = useState<'list' | 'scan'>();
  if (!visible) return null;
  const buttons = (
    <>
      <CircleIconButton icon={glyph('AppFont', 59420)} label={t('scan_product_barcode')} onTap={() => setOpen('scan')} />
      <CircleIconButton icon={glyph('AppFont', 59446)} label={t('select_products_dialog_title')} onTap={() => setOpen('list')} />
    </>
  );
  return (
    <InfoCard title={t('booking_products_title')} trailing={buttons}>
      <div data-testid="booking-products">
        {booking.products.length === 0 ? (
          <div className="lk-booking-products-empty">
            <Message text={t('no_selected_products')} />
          </div>
        ) : (
          booking.products.map((line) => (
            <ProductListItem key={line.product.id} product={line.product} trailing={<span className="lk-product-qty">{line.qty ?? 0}</span>} bordered highlighted />
          ))
        )}
      </div>
      {open === 'scan' && <ProductScanDialog serviceId={booking.serviceId} products={booking.products} onChanged={onChanged} onDismissed={() => setOpen(undefined)} />}
      {open === 'list' && (
        <ProductListDialog
          title={t('select_products_dialog_title')}
          serviceId={booking.serviceId}
          products={booking.products}
          onConfirm={(products) => onChanged(products.filter((line) => (line.qty ?? 0) > 0))}
          onDismissed={() => setOpen(undefined)}
        />
      )}
    </InfoCard>
  );
}

/** The client's membership the booking is paid with, among those that fit service, size and start. */
export function BookingModifyMembershipCard({
  booking,
  errors,
  visible,
  onChanged,
}: {
  booking: BookingDetailedModel;
  errors?: BookingSaveError;
  visible: boolean;
  onChanged: (membership: ClientMembershipModel | undefined) => void;
}): ReactElement | null {
  const [open, setOpen] = useState(false);
  if (!visible) return null;
  const membership = booking.membership;
  return (
    <InfoCard title={t('booking_membership_title')}>
      <BookingSelectElement
        label={t('booking_client_membership')}
        empty={t('empty_client_membership')}
        value={membership?.membership.name}
        info={membership ? ClientMembershipFormatter.format(membership) : undefined}
        icon={glyph('AppFont', 59428)}
        skipIconData
        errors={errors?.clientMembershipId}
        onTap={() => setOpen(true)}
      />
      {open && (
        <ClientMembershipSelectDialog
          title={t('select_client_membership')}
          allowEmpty
          filter={new DialogSelectClientMembershipFilterModel({ clientId: booking.client?.id ?? booking.clientId, serviceId: booking.service?.id, count: booking.count, serviceStartDate: booking.startDatetime })}
          onSelect={onChanged}
          onDismissed={() => setOpen(false)}
        />
      )}
    </InfoCard>
  );
}
