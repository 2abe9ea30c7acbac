import type { ReactElement } from 'react';
import type { BaseFormSelectModel } from '../../../../model/base/BaseFormSelectModel';
import { CircleAvatar } from '../../CircleAvatar';
import { ListItem } from '../../list/ListItem';
import type { SelectRow } from './SelectDialog';

/** The row of a record known by its name alone (a country, a state): the letter avatar and the name. */
export function namedRow(model: BaseFormSelectModel, row: SelectRow): ReactElement {
  return <ListItem title={model.name} leading={<CircleAvatar diameter={40} color="#253246" name={model.name} />} onTap={row.onTap} selected={row.checked} />;
}
