import type { Ref } from 'react';
import type { ClientFieldModel } from '../../../../model/client/ClientFieldModel';

/** What every client field input is given; `value` is the shown value (the client's, or the default). */
export interface ClientFieldProps<V> {
  field: ClientFieldModel;
  value: V | undefined;
  /** Messages of a refused save, under the input. */
  errors?: readonly string[];
  onChanged: (value: V | undefined) => void;
  /** The keyboard's submit on a text input: the next field, or the save on the last. */
  onSubmit?: () => void;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/** The field's title, marked " * " unless the field is optional. */
export function clientFieldLabel(field: ClientFieldModel): string {
  return field.isOptional === true ? field.title : `${field.title} * `;
}
