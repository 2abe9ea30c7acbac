import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import { InfoCard } from '../../../common/InfoCard';
import { AttributeListItem } from '../../../common/list/AttributeListItem';

export interface BookingModifyAttributesCardProps {
  booking: BookingDetailedModel;
  /** The whole list after each tick. */
  onChanged: (attributes: ProductQtyModel[]) => void;
}

/**
 * The service's paid attributes, each taken (1) or not (0). The entries are the booking's own, so
 * a tick changes the booking at once; the editor renews the card's key when new attributes arrive.
 */
export function BookingModifyAttributesCard({ booking, onChanged }: BookingModifyAttributesCardProps): ReactElement | null {
  const [attributes] = useState(() => [...booking.attributes]);
  const [, redraw] = useState(0);
  if (booking.attributes.length === 0) return null;
  const set = (entry: ProductQtyModel, qty: number) => {
    entry.qty = qty;
    redraw((n) => n + 1);
    onChanged(attributes);
  };
  return (
    <InfoCard title={t('booking_attributes_title')}>
      <div data-testid="booking-attributes">
        {attributes.map((entry) => {
          const qty = entry.qty ?? 0;
          return (
            <AttributeListItem
              key={entry.product.id}
              product={entry.product}
              withBorder
              bold={qty === 1}
              // A tap on the row takes an attribute that was not taken (or came as 2 or more) and leaves one that was.
              onTap={() => set(entry, qty === 1 ? 0 : 1)}
              // The row is the one control (a box inside a button would be a control in a control).
              checkbox={<IonIcon className={`lk-attribute-tick${qty >= 1 ? ' lk-on' : ''}`} icon={qty >= 1 ? checkbox : squareOutline} aria-hidden="true" />}
            />
          );
        })}
      </div>
    </InfoCard>
  );
}
