import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { AppBarIcon } from '../../common/AppBarIcon';
import { glyph } from '../../common/icons/Glyph';
import { BookingListAppBar } from '../booking/common/list/BookingListAppBar';

export interface CalendarAppBarProps {
  isFilterOpen: boolean;
  /** The view mode, for the title. */
  mode: string;
  onModeMenu: () => void;
  onCloseFilter: () => void;
  onToggleFilter: () => void;
  /** The booking filter restricts something: the filter button carries the red dot. */
  hasActiveFilter: boolean;
}

/** The calendar's bar: its view mode in the title, the view menu and the filter button; no search. */
export function CalendarAppBar({ isFilterOpen, mode, onModeMenu, onCloseFilter, onToggleFilter, hasActiveFilter }: CalendarAppBarProps): ReactElement {
  return (
    <BookingListAppBar
      title={t('calendar (%mode%)', { mode: t(`${mode}_view`) })}
      isFilterOpen={isFilterOpen}
      hasActiveFilter={hasActiveFilter}
      onCloseFilter={onCloseFilter}
      onToggleFilter={onToggleFilter}
      showSearch={false}
      extraActions={[
        <IonButton key="mode" aria-label={t('calendar_view_mode')} onClick={onModeMenu}>
          <AppBarIcon icon={glyph('AppFont', 59408)} />
        </IonButton>,
      ]}
    />
  );
}
