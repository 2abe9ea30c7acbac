import type { ReactElement } from 'react';
import { errorReaction } from '../../../../library/api/errorReaction';
import { t } from '../../../../library/translations/t';
import { ListLoadingIndicator } from '../../../common/ListLoadingIndicator';

/** The lists the editor reloads when the service changes. */
export type ServiceList = 'fields' | 'products' | 'attributes';

const MESSAGES: Record<ServiceList, string> = {
  fields: 'booking_fields_load_error',
  products: 'booking_products_load_error',
  attributes: 'booking_attributes_load_error',
};

/** A list that did not reload: what the booking holds stays, and this list alone can be asked again. */
export function ListReloadRow({ list, error, retrying, onRetry }: { list: ServiceList; error: unknown; retrying: boolean; onRetry: () => void }): ReactElement {
  if (retrying) return <ListLoadingIndicator />;
  const reaction = errorReaction(error);
  return (
    <div className="lk-list-reload" role="alert" data-testid={`reload-${list}`}>
      <span>
        {t(MESSAGES[list])}
        {reaction.kind === 'message' && <span className="lk-loading-error-text"> {reaction.text}</span>}
      </span>
      <button type="button" className="lk-text-button" onClick={onRetry}>
        {t('try_again_btn_title')}
      </button>
    </div>
  );
}
