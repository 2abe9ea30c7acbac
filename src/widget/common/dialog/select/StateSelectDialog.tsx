/*
 * Ties the shared select dialog to the state view model, bound to one country, for a single
 * choice. SelectDialog runs the search and the list, namedRow draws the rows, and a tap closes the
 * dialog before the state goes to onSelect.
 */
import type { ReactElement } from 'react';
import type { CountryModel } from '../../../../model/catalogue/CountryModel';
import type { StateModel } from '../../../../model/catalogue/StateModel';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { namedRow } from './namedRow';
import { SelectDialog } from './SelectDialog';

export interface StateSelectDialogProps {
  title: string;
  /** The country whose states are listed. */
  country: CountryModel | undefined;
  selectedModel?: StateModel;
  onSelect: (state: StateModel | undefined) => void;
  onDismissed: () => void;
}

/** Chooses one state of a country (the whole list at once). */
export function StateSelectDialog({ title, country, selectedModel, onSelect, onDismissed }: StateSelectDialogProps): ReactElement {
  return (
    <SelectDialog<StateModel>
      title={title}
      testId="state-select"
      createViewModel={() => {
        const viewModel = DialogSelectViewModelFactory.getStateViewModel();
        // Must come before the view model is returned: the dialog's load passes only the search
        // text, so the country has to be in place already.
        viewModel.setCountry(country);
        return viewModel;
      }}
      selectedModel={selectedModel}
      onSelect={onSelect}
      onDismissed={onDismissed}
      paged
      renderRow={namedRow}
    />
  );
}
