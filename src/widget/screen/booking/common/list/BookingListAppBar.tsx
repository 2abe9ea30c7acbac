import { IonButton } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { AppNavigator } from '../../../../../library/navigation/AppNavigator';
import { t } from '../../../../../library/translations/t';
import { AppBarIcon } from '../../../../common/AppBarIcon';
import { DefaultAppBar } from '../../../../common/DefaultAppBar';
import { DefaultIcon } from '../../../../common/DefaultIcon';
import { glyph } from '../../../../common/icons/Glyph';
import { searchBookingsPage } from '../../search/searchBookingsPage';
import './bookingList.css';

export interface BookingListAppBarProps {
  /** Translated; shown while the filter panel is closed. */
  title: string;
  isFilterOpen: boolean;
  /** The list's filter restricts something: the filter button carries the red dot. */
  hasActiveFilter: boolean;
  onCloseFilter: () => void;
  onToggleFilter: () => void;
  /** The search button; the calendar's bar goes without it. */
  showSearch?: boolean;
  /** What the search button opens; the booking search by default. */
  onSearch?: () => void;
  /** The title while the filter panel is open, and the filter button's name; translated. */
  filterTitle?: string;
  /** Further actions before the list actions (the calendar's). */
  extraActions?: ReactNode[];
}

/** The list actions: search, then the filter button with its badge. */
export function bookingListActions({
  showSearch = true,
  onSearch = () => void AppNavigator.get().push(searchBookingsPage(), { transition: 'search' }),
  filterTitle = t('booking_filter'),
  hasActiveFilter,
  onToggleFilter,
}: Pick<BookingListAppBarProps, 'showSearch' | 'onSearch' | 'filterTitle' | 'hasActiveFilter' | 'onToggleFilter'>): ReactNode[] {
  const actions: ReactNode[] = [];
  if (showSearch) {
    actions.push(
      <IonButton key="search" aria-label={t('search')} onClick={onSearch}>
        <AppBarIcon icon={glyph('AppFont', 59424)} />
      </IonButton>,
    );
  }
  actions.push(
    <IonButton key="filter" aria-label={filterTitle} aria-pressed={hasActiveFilter} data-testid="filter-button" onClick={onToggleFilter}>
      <span className="lk-filter-badge-wrap">
        <AppBarIcon icon={glyph('AppFont', 59445)} />
        {hasActiveFilter && <span className="lk-filter-badge" data-testid="filter-badge" />}
      </span>
    </IonButton>,
  );
  return actions;
}

/** The app bar of the booking lists (and the notes list): with the filter panel open it reads its filter title and leads with close. */
export function BookingListAppBar(props: BookingListAppBarProps): ReactElement {
  const { title, isFilterOpen, onCloseFilter, extraActions = [], filterTitle = t('booking_filter') } = props;
  const leading = isFilterOpen ? (
    <IonButton aria-label={t('close')} onClick={onCloseFilter}>
      <DefaultIcon icon={glyph('AppFont', 59429)} size={15} />
    </IonButton>
  ) : undefined;
  return (
    <DefaultAppBar
      title={isFilterOpen ? filterTitle : title}
      leading={leading}
      actions={[...extraActions, ...bookingListActions(props)]}
    />
  );
}
