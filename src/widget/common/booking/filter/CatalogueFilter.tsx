import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { ProviderModel } from '../../../../model/catalogue/ProviderModel';
import type { ServiceModel } from '../../../../model/catalogue/ServiceModel';
import { ProviderSelectDialog } from '../../dialog/select/ProviderSelectDialog';
import { ServiceSelectDialog } from '../../dialog/select/ServiceSelectDialog';
import { glyph } from '../../icons/Glyph';
import { BookingFilterSelect } from './BookingFilterSelect';

/** A filter that narrows by services and providers (the booking filter, the notes filter). */
export interface CatalogueFiltered {
  services: ServiceModel[];
  providers: ProviderModel[];
}

export type CatalogueKind = 'services' | 'providers';

export interface CatalogueFilterProps<F extends CatalogueFiltered> {
  filter: F;
  /** Changes a copy of the panel's working filter. */
  edit: (change: (copy: F) => void) => void;
  /** The select dialog open, if one is. */
  open: CatalogueKind | undefined;
  onOpen: (kind: CatalogueKind) => void;
  onDismissed: () => void;
}

/**
 * The services and providers rows of a filter panel, and their select dialogs in multiple mode
 * with the current choice preselected; a cancelled dialog changes nothing.
 */
export function CatalogueFilter<F extends CatalogueFiltered>({ filter, edit, open, onOpen, onDismissed }: CatalogueFilterProps<F>): ReactElement {
  return (
    <>
      <BookingFilterSelect
        label={t('filter_by_services')}
        placeholder={t('choose_a_service')}
        icon={glyph('AppFont', 59425)}
        items={filter.services}
        onTap={() => onOpen('services')}
        onClear={() => edit((copy) => (copy.services = []))}
      />
      <BookingFilterSelect
        label={t('filter_by_providers')}
        placeholder={t('choose_a_provider')}
        icon={glyph('AppFont', 59427)}
        items={filter.providers}
        onTap={() => onOpen('providers')}
        onClear={() => edit((copy) => (copy.providers = []))}
      />
      {open === 'services' && (
        <ServiceSelectDialog
          title={t('select_services')}
          multipleSelect
          selectedModels={filter.services}
          onMultipleSelect={(services) => edit((copy) => (copy.services = [...services]))}
          onDismissed={onDismissed}
        />
      )}
      {open === 'providers' && (
        <ProviderSelectDialog
          title={t('filter_by_providers')}
          multipleSelect
          selectedModels={filter.providers}
          onMultipleSelect={(providers) => edit((copy) => (copy.providers = [...providers]))}
          onDismissed={onDismissed}
        />
      )}
    </>
  );
}
