/*
 * Ties the shared select dialog to the country view model for a single choice. SelectDialog runs
 * the search and the list, namedRow draws each country, and a tap closes the dialog before the
 * country goes to onSelect.
 */
import type { ReactElement } from 'react';
import type { CountryModel } from '../../../../model/catalogue/CountryModel';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { namedRow } from './namedRow';
import { SelectDialog } from './SelectDialog';

export interface CountrySelectDialogProps {
  title: string;
  /**
   * Compared with the rows through equals and not by reference; without it no row is marked.
   */
  selectedModel?: CountryModel;
  onSelect: (country: CountryModel | undefined) => void;
  onDismissed: () => void;
}

/** Chooses one country of the whole list (asked for at once, without paging). */
export function CountrySelectDialog({ title, selectedModel, onSelect, onDismissed }: CountrySelectDialogProps): ReactElement {
  return (
    <SelectDialog<CountryModel>
      title={title}
      testId="country-select"
      createViewModel={() => DialogSelectViewModelFactory.getCountryViewModel()}
      selectedModel={selectedModel}
      onSelect={onSelect}
      onDismissed={onDismissed}
      paged
      renderRow={namedRow}
    />
  );
}
