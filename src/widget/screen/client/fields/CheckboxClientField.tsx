import { IonCheckbox } from '@ionic/react';
import type { ReactElement } from 'react';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientFieldErrors } from './ClientFieldErrors';

/** A check box before its label; a tap anywhere on the row flips it, an unset value counting as clear. */
export function CheckboxClientField({ field, value, errors, onChanged }: ClientFieldProps<boolean>): ReactElement {
  return (
    <div className="lk-client-field">
      <IonCheckbox className="lk-client-checkbox" labelPlacement="end" justify="start" checked={value === true} onIonChange={(event) => onChanged(event.detail.checked)}>
        {clientFieldLabel(field)}
      </IonCheckbox>
      <ClientFieldErrors errors={errors} />
    </div>
  );
}
