import type { ReactElement } from 'react';
import { ColorUtils } from '../../../library/formatter/ColorUtils';
import type { CalendarNoteTypeModel } from '../../../model/calendar/CalendarNoteTypeModel';
import { CircleAvatar } from '../CircleAvatar';
import { ListItem } from '../list/ListItem';

export interface NoteTypeListItemProps {
  type: CalendarNoteTypeModel;
  selected: boolean;
  onTap: () => void;
}

/** A note type: its name beside a circle in its colour holding its first letter. */
export function NoteTypeListItem({ type, selected, onTap }: NoteTypeListItemProps): ReactElement {
  return <ListItem title={type.name} leading={<CircleAvatar diameter={40} color={ColorUtils.css(type.color)} name={type.name} />} selected={selected} onTap={onTap} />;
}
