import type { ReactElement } from 'react';
import type { Glyph } from '../../icons/Glyph';
import { BookingFilterFieldContainer } from './BookingFilterFieldContainer';

interface Named {
  readonly name: string;
}

export interface BookingFilterSelectProps {
  label: string;
  placeholder?: string;
  onTap: () => void;
  onClear: () => void;
  /** The records of a multiple choice. */
  items?: readonly Named[];
  /** The record of a single choice. */
  item?: Named;
  icon: Glyph;
}

export class BookingFilterSelectText {
  private constructor() {}

  static isEmpty({ item, items }: Pick<BookingFilterSelectProps, 'item' | 'items'>): boolean {
    return item === undefined && (items === undefined || items.length === 0);
  }

  static getTitle({ item, items, placeholder }: Pick<BookingFilterSelectProps, 'item' | 'items' | 'placeholder'>): string {
    if (item !== undefined) return item.name;
    if (items === undefined || items.length === 0) return placeholder ?? '';
    return items.map((record) => record.name).join(', ');
  }
}

/** A filter row for records picked in a select dialog: their names, or the placeholder. */
export function BookingFilterSelect(props: BookingFilterSelectProps): ReactElement {
  const { label, onTap, onClear, icon } = props;
  return (
    <BookingFilterFieldContainer
      value={BookingFilterSelectText.getTitle(props)}
      label={label}
      onTap={onTap}
      onClear={BookingFilterSelectText.isEmpty(props) ? undefined : onClear}
      icon={icon}
    />
  );
}

export interface BookingFilterTextProps {
  label: string;
  placeholder?: string;
  onTap: () => void;
  onClear: () => void;
  /** The chosen value as text (a formatted date). */
  text?: string;
  icon: Glyph;
}

/** A filter row for one value already written as text. */
export function BookingFilterText({ label, placeholder, onTap, onClear, text, icon }: BookingFilterTextProps): ReactElement {
  const empty = text === undefined || text === '';
  return (
    <BookingFilterFieldContainer
      value={empty ? (placeholder ?? '') : text}
      label={label}
      onTap={onTap}
      onClear={empty ? undefined : onClear}
      icon={icon}
    />
  );
}
