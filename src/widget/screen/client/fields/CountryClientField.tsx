/*
 * Shows the chosen country's name and opens the country picker on a tap. The name is taken from
 * `country`, not from `value`, so the parent has to pass the resolved model; a choice leaves
 * through `onChanged` and shows once it comes back in that prop.
 */
import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { CountryModel } from '../../../../model/catalogue/CountryModel';
import { CountrySelectDialog } from '../../../common/dialog/select/CountrySelectDialog';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

/** The client's country, chosen in the country picker. */
export function CountryClientField({ field, country, errors, onChanged }: ClientFieldProps<CountryModel> & { country?: CountryModel }): ReactElement {
  // Mounts the picker while true; the picker's `onDismissed` resets it.
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      <ClientSelectFieldContainer
        label={clientFieldLabel(field)}
        placeholder={t('select_country')}
        valueText={country?.name}
        errors={errors}
        clearIcon={glyph('AppFont', 59429)}
        onTap={() => setChoosing(true)}
        onClear={() => onChanged(undefined)}
      />
      {choosing && <CountrySelectDialog title={t('select_country')} selectedModel={country} onSelect={onChanged} onDismissed={() => setChoosing(false)} />}
    </>
  );
}
