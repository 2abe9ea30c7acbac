import type { ReactElement } from 'react';
import { ColorUtils } from '../../../library/formatter/ColorUtils';
import type { StatusModel } from '../../../model/booking/StatusModel';
import { CircleAvatar } from '../CircleAvatar';
import { ListItem } from './ListItem';

export interface StatusListItemProps {
  status: StatusModel;
  selected: boolean;
  onTap: () => void;
}

/** A company's custom status in the status dialog of a booking: its name beside a circle in its colour. */
export function StatusListItem({ status, selected, onTap }: StatusListItemProps): ReactElement {
  return (
    <ListItem
      title={status.name}
      leading={<CircleAvatar diameter={40} color={ColorUtils.css(status.color)} name={status.name} />}
      selected={selected}
      onTap={onTap}
    />
  );
}
