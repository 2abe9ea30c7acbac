/*
 * Fits the shared select dialog to providers, for one choice or several. The view model is made
 * and filtered here; SelectDialog then loads it, keeps the ticks and calls back for each row and
 * location header. The multipleSelect flag decides whether a tap chooses and closes through
 * onSelect, or ticks a row until "ok" calls onMultipleSelect.
 */
import type { ReactElement } from 'react';
import type { LocationModel } from '../../../../model/catalogue/LocationModel';
import type { ProviderModel } from '../../../../model/catalogue/ProviderModel';
import type { DialogSelectProviderFilterModel } from '../../../../model/request/dialog_select/DialogSelectProviderFilterModel';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { CircleAvatar } from '../../CircleAvatar';
import { ListItem } from '../../list/ListItem';
import { groupHeader } from './groupHeader';
import { SelectDialog } from './SelectDialog';
import { TickBox } from './TickBox';

export interface ProviderSelectDialogProps {
  title: string;
  /** Narrows the providers (to those of a service); the locations are asked for with it too. */
  filter?: DialogSelectProviderFilterModel;
  multipleSelect?: boolean;
  /**
   * Marks a row in single choice only; with multipleSelect the ticks decide.
   */
  selectedModel?: ProviderModel;
  /**
   * Copied into the dialog's ticks when it opens, so later changes of this prop do not alter them.
   */
  selectedModels?: readonly ProviderModel[];
  onSelect?: (provider: ProviderModel) => void;
  /**
   * Gets a new array, empty when nothing is ticked: the providers ticked at the start come first,
   * newly ticked ones follow in the order of the taps.
   */
  onMultipleSelect?: (providers: ProviderModel[]) => void;
  onDismissed: () => void;
}

/** Chooses one or several providers, under their locations while the company has locations on. */
export function ProviderSelectDialog({ title, filter, multipleSelect = false, selectedModel, selectedModels, onSelect, onMultipleSelect, onDismissed }: ProviderSelectDialogProps): ReactElement {
  // In the row, an empty email becomes undefined so that it is not passed as a subtitle, and the
  // colour is compared with undefined so that a colour of 0 still gets its dot.
  return (
    <SelectDialog<ProviderModel>
      title={title}
      testId="provider-select"
      createViewModel={() => {
        const viewModel = DialogSelectViewModelFactory.getProviderViewModel();
        if (filter) viewModel.setFilter(filter);
        return viewModel;
      }}
      multipleSelect={multipleSelect}
      selectedModel={selectedModel}
      selectedModels={selectedModels}
      onSelect={(provider) => provider && onSelect?.(provider)}
      onMultipleSelect={(providers) => onMultipleSelect?.([...providers])}
      onDismissed={onDismissed}
      renderGroup={(location) => groupHeader((location as LocationModel).name)}
      renderRow={(provider, row) => (
        <ListItem
          title={provider.name}
          subtitle={provider.email ? provider.email : undefined}
          leading={<CircleAvatar diameter={40} color="#069eda" picturePath={provider.picturePreview} name={provider.name} />}
          dotColor={provider.color === undefined ? undefined : ColorUtils.css(provider.color)}
          checkbox={multipleSelect ? <TickBox checked={row.checked} /> : undefined}
          onTap={row.onTap}
          selected={row.checked}
        />
      )}
    />
  );
}
