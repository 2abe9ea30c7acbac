import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { ClientSelectDialog } from '../../../screen/client/ClientSelectDialog';
import { ProviderSelectDialog } from '../../dialog/select/ProviderSelectDialog';
import { ServiceSelectDialog } from '../../dialog/select/ServiceSelectDialog';

export type PickerKind = 'services' | 'providers' | 'client';

export interface BookingFilterPickersProps {
  kind: PickerKind;
  filter: BookingFilterModel;
  /** Changes a copy of the working filter. */
  onChange: (edit: (copy: BookingFilterModel) => void) => void;
  onDismissed: () => void;
}

/** The select dialog of one row of the filter panel, picking into the panel's working filter. */
export function BookingFilterPickers({ kind, filter, onChange, onDismissed }: BookingFilterPickersProps): ReactElement {
  switch (kind) {
    case 'services':
      return (
        <ServiceSelectDialog
          title={t('select_services')}
          multipleSelect
          selectedModels={filter.services}
          onMultipleSelect={(services) => onChange((copy) => (copy.services = services))}
          onDismissed={onDismissed}
        />
      );
    case 'providers':
      return (
        <ProviderSelectDialog
          title={t('filter_by_providers')}
          multipleSelect
          selectedModels={filter.providers}
          onMultipleSelect={(providers) => onChange((copy) => (copy.providers = providers))}
          onDismissed={onDismissed}
        />
      );
    case 'client':
      return (
        <ClientSelectDialog
          title={t('select_client')}
          selectedModel={filter.client}
          onSelect={(client) => onChange((copy) => (copy.client = client))}
          onDismissed={onDismissed}
        />
      );
  }
}
