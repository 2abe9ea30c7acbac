import { IonFab, IonFabButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '../../../../../library/navigation/AppNavigator';
import { t } from '../../../../../library/translations/t';
import { AclMask } from '../../../../../model/environment/AclMask';
import type { BookingMakeRequestModel } from '../../../../../model/request/booking/BookingMakeRequestModel';
import { AclFactory } from '../../../../../repository/factory/AclFactory';
import { DefaultIcon } from '../../../../common/DefaultIcon';
import { glyph } from '../../../../common/icons/Glyph';
import { bookingModifyPage } from '../../modify/bookingModifyPage';

const NEW_BOOKING = glyph('AppFont', 59436);

export interface NewBookingButtonProps {
  /** What is known of the new booking when the button is pressed (the day shown, a client); none for a blank one. */
  makeRequest?: () => BookingMakeRequestModel | undefined;
  /** Shows "new_booking" as the button's tooltip; the name is read out either way. */
  tooltip?: boolean;
}

/** The booking lists' floating "new booking" button; only for users who may create bookings. */
export function NewBookingButton({ makeRequest, tooltip = false }: NewBookingButtonProps): ReactElement | null {
  if (!AclFactory.get().hasAccess('calendar', AclMask.edit)) return null;
  const label = t('new_booking');
  return (
    <IonFab vertical="bottom" horizontal="end" className="lk-new-booking">
      <IonFabButton
        aria-label={label}
        title={tooltip ? label : undefined}
        data-testid="new-booking-button"
        onClick={() => void AppNavigator.get().push(bookingModifyPage({ makeRequest: makeRequest?.() }))}
      >
        <DefaultIcon icon={NEW_BOOKING} size={20} color="#ffffff" />
      </IonFabButton>
    </IonFab>
  );
}
