import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import './bookingFilter.css';

/** The bar at the end of a filter panel: "cancel" closes it, "apply_filter" hands the choices over. */
export function FilterPanelButtons({ onCancel, onApply }: { onCancel: () => void; onApply: () => void }): ReactElement {
  return (
    <div className="lk-booking-filter-buttons">
      <button type="button" className="lk-dialog-button" onClick={onCancel}>
        {t('cancel')}
      </button>
      <button type="button" className="lk-dialog-button lk-accent" onClick={onApply}>
        {t('apply_filter')}
      </button>
    </div>
  );
}
