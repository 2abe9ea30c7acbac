import type { ReactElement } from 'react';
import type { ClientFieldModel } from '../../../../model/client/ClientFieldModel';
import { clientFieldLabel } from './ClientFieldProps';

/** A heading between fields; it holds no value. */
export function SimpleClientField({ field }: { field: ClientFieldModel }): ReactElement {
  return <h3 className="lk-client-heading">{clientFieldLabel(field)}</h3>;
}
