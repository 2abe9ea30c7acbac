/*
 * Fits the shared select dialog to services, for one choice or several. SelectDialog loads the
 * service view model, keeps the ticks and calls back for each service row and category header. In
 * single choice a tap closes the dialog and reports the service; in multiple choice taps only
 * change the ticks, and "ok" reports them together.
 */
import type { ReactElement } from 'react';
import { ServiceFormatter } from '../../../../library/formatter/ServiceFormatter';
import type { CategoryModel } from '../../../../model/catalogue/CategoryModel';
import type { ServiceModel } from '../../../../model/catalogue/ServiceModel';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { CircleAvatar } from '../../CircleAvatar';
import { ListItem } from '../../list/ListItem';
import { groupHeader } from './groupHeader';
import { SelectDialog } from './SelectDialog';
import { TickBox } from './TickBox';

export interface ServiceSelectDialogProps {
  title: string;
  multipleSelect?: boolean;
  selectedModel?: ServiceModel;
  /**
   * Starting ticks, read once when the dialog opens and used only with multipleSelect.
   */
  selectedModels?: readonly ServiceModel[];
  /**
   * Called with a service only: the undefined that SelectDialog's callback type allows is filtered
   * out before it.
   */
  onSelect?: (service: ServiceModel) => void;
  onMultipleSelect?: (services: ServiceModel[]) => void;
  onDismissed: () => void;
}

/** Chooses one or several services, under their categories while the company has categories on. */
export function ServiceSelectDialog({ title, multipleSelect = false, selectedModel, selectedModels, onSelect, onMultipleSelect, onDismissed }: ServiceSelectDialogProps): ReactElement {
  // The cast to CategoryModel in renderGroup relies on the service view model grouping by
  // category; SelectDialog calls renderGroup only for rows that the view model reports as groups.
  return (
    <SelectDialog<ServiceModel>
      title={title}
      testId="service-select"
      createViewModel={() => DialogSelectViewModelFactory.getServiceViewModel()}
      multipleSelect={multipleSelect}
      selectedModel={selectedModel}
      selectedModels={selectedModels}
      onSelect={(service) => service && onSelect?.(service)}
      onMultipleSelect={(services) => onMultipleSelect?.([...services])}
      onDismissed={onDismissed}
      renderGroup={(category) => groupHeader((category as CategoryModel).name)}
      renderRow={(service, row) => (
        <ListItem
          title={service.name}
          subtitle={ServiceFormatter.format(service)}
          leading={<CircleAvatar diameter={40} color="#ff3259" picturePath={service.picturePreview} name={service.name} />}
          checkbox={multipleSelect ? <TickBox checked={row.checked} /> : undefined}
          onTap={row.onTap}
          selected={row.checked}
        />
      )}
    />
  );
}
