import type { ReactElement } from 'react';
import type { ResourceModel } from '../../../model/booking/ResourceModel';
import './list.css';

/** One resource (a room, a device) of a booking, by name. */
export function ResourceListItem({ resource }: { resource: ResourceModel }): ReactElement {
  return <div className="lk-resource-item">{resource.name}</div>;
}
