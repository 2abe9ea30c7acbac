import { useRef, type ReactElement } from 'react';
import type { CountryModel } from '../../../model/catalogue/CountryModel';
import type { StateModel } from '../../../model/catalogue/StateModel';
import type { ClientDetailsModel } from '../../../model/client/ClientDetailsModel';
import type { ClientFieldModel } from '../../../model/client/ClientFieldModel';
import { ClientFieldType } from '../../../model/client/ClientFieldType';
import type { ClientDetailsSaveError } from '../../../repository/exception/ClientDetailsSaveError';
import { CheckboxClientField } from './fields/CheckboxClientField';
import { CloudClientField } from './fields/CloudClientField';
import { CountryClientField } from './fields/CountryClientField';
import { DateClientField } from './fields/DateClientField';
import { InputClientField } from './fields/InputClientField';
import { SelectClientField } from './fields/SelectClientField';
import { SimpleClientField } from './fields/SimpleClientField';
import { StateClientField } from './fields/StateClientField';

export interface ClientModifyFormProps {
  fields: readonly ClientFieldModel[];
  details: ClientDetailsModel;
  saveError?: ClientDetailsSaveError;
  /** The user changed a field: store it in the details (the editor redraws). */
  onChanged: (field: ClientFieldModel, value: unknown) => void;
  onSave: () => void;
  onOpenFile: (hash: string) => void;
}

const TEXT_KINDS = new Set<string>([ClientFieldType.date, ClientFieldType.checkbox, ClientFieldType.select, ClientFieldType.country, ClientFieldType.state, ClientFieldType.cloud, ClientFieldType.static]);

/**
 * One input per client field, in the server's order. A field shows the client's value, or its
 * default while the client has none; its messages are those the last refused save sent for it.
 * The keyboard's submit moves to the next text field, and on the last one saves.
 */
export function ClientModifyForm({ fields, details, saveError, onChanged, onSave, onOpenFile }: ClientModifyFormProps): ReactElement {
  const inputs = useRef(new Map<string, HTMLInputElement & HTMLTextAreaElement>());
  const textFields = fields.filter((field) => !TEXT_KINDS.has(field.type));
  const next = (field: ClientFieldModel) => () => {
    const at = textFields.indexOf(field);
    const following = textFields[at + 1];
    if (following) inputs.current.get(following.id)?.focus();
    else {
      (document.activeElement as HTMLElement | null)?.blur();
      onSave();
    }
  };
  const countryValue = details.getValue(fields.find((field) => field.type === ClientFieldType.country)?.id ?? 'country_id');
  return (
    <div className="lk-client-form">
      {fields.map((field) => {
        const record = details.getValue(field.id);
        const shown = record ? record.value : field.defaultValue;
        const common = {
          field,
          errors: saveError?.messagesFor(field.id),
          onChanged: (value: unknown) => onChanged(field, value),
        };
        switch (field.type) {
          case ClientFieldType.static:
            return <SimpleClientField key={field.id} field={field} />;
          case ClientFieldType.country:
            return <CountryClientField key={field.id} {...common} value={undefined} country={record?.extObject as CountryModel | undefined} />;
          case ClientFieldType.state:
            return <StateClientField key={field.id} {...common} value={undefined} country={countryValue?.extObject as CountryModel | undefined} state={record?.extObject as StateModel | undefined} />;
          case ClientFieldType.date:
            return <DateClientField key={field.id} {...common} value={shown instanceof Date ? shown : undefined} />;
          case ClientFieldType.checkbox:
            return <CheckboxClientField key={field.id} {...common} value={typeof shown === 'boolean' ? shown : undefined} />;
          case ClientFieldType.select:
            return <SelectClientField key={field.id} {...common} value={typeof shown === 'string' ? shown : undefined} />;
          case ClientFieldType.cloud:
            return <CloudClientField key={field.id} {...common} valueRecord={record} onOpen={onOpenFile} />;
          default:
            return (
              <InputClientField
                key={field.id}
                {...common}
                value={shown === undefined || shown === null ? '' : String(shown as string)}
                onSubmit={next(field)}
                focusNode={(element) => {
                  if (element) inputs.current.set(field.id, element);
                  else inputs.current.delete(field.id);
                }}
              />
            );
        }
      })}
    </div>
  );
}
