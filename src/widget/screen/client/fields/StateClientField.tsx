/*
 * Renders a select row for the state and, while it is tapped open, a dialog to pick one. Only the
 * open flag is kept here: a pick or a clear goes out through `onChanged`, and the name shown is
 * whatever the parent passes back as `state`.
 */
import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { CountryModel } from '../../../../model/catalogue/CountryModel';
import type { StateModel } from '../../../../model/catalogue/StateModel';
import { StateSelectDialog } from '../../../common/dialog/select/StateSelectDialog';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

/** The state of the chosen country; takes no room while no country with states is chosen. */
export function StateClientField({ field, country, state, errors, onChanged }: ClientFieldProps<StateModel> & { country?: CountryModel; state?: StateModel }): ReactElement | null {
  const [choosing, setChoosing] = useState(false);
  // Must stay below `useState`, because hooks have to run in the same order on every render. A
  // missing country fails the comparison too, so the dialog below gets a defined one.
  if (country?.hasStates !== true) return null;
  return (
    <>
      <ClientSelectFieldContainer
        label={clientFieldLabel(field)}
        placeholder={t('select_state')}
        valueText={state?.name}
        errors={errors}
        clearIcon={glyph('AppFont', 59429)}
        onTap={() => setChoosing(true)}
        onClear={() => onChanged(undefined)}
      />
      {choosing && <StateSelectDialog title={t('select_state')} country={country} selectedModel={state} onSelect={onChanged} onDismissed={() => setChoosing(false)} />}
    </>
  );
}
