import { useRef, useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import { BookingFilterStatusModel } from '../../../../model/request/booking/BookingFilterStatusModel';
import { ColoredTabBar } from '../../../common/ColoredTabBar';
import { BookingFilterLayers } from '../common/list/BookingFilterLayers';
import { BookingListAppBar } from '../common/list/BookingListAppBar';
import { NewBookingButton } from '../common/list/NewBookingButton';
import { ScreenFrame } from '../common/list/ScreenFrame';
import { AgendaTab, RecentTab, UpcomingTab } from './BookingTabs';
import '../common/list/bookingList.css';
import './bookingsTab.css';

export interface BookingsTabScreenProps {
  /** 0 upcoming, 1 recent, 2 agenda. */
  initialTab: number;
  /** Pushed over another screen: a back button instead of the drawer. */
  noDrawer?: boolean;
}

const TABS = ['upcoming', 'recent', 'agenda'] as const;

/**
 * The bookings screen: upcoming, recent and agenda tabs under one app bar and one filter. Each tab
 * keeps its list and scroll position while another is shown; applying a filter starts all three
 * afresh on their first page.
 */
export function BookingsTabScreen({ initialTab, noDrawer = false }: BookingsTabScreenProps): ReactElement {
  const [tab, setTab] = useState(Math.min(Math.max(initialTab, 0), 2));
  const [filter, setFilter] = useState(() => new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending }));
  const [generation, setGeneration] = useState(0);
  const [isFilterOpen, setFilterOpen] = useState(false);
  // The day a new booking starts on: the agenda's day once it has reported one, no redraw needed.
  const date = useRef(new Date());
  const closeFilter = () => setFilterOpen(false);
  return (
    <ScreenFrame noDrawer={noDrawer} drawerKey="bookings">
      <BookingListAppBar
        title={t('bookings')}
        isFilterOpen={isFilterOpen}
        hasActiveFilter={!filter.isEmpty()}
        onCloseFilter={closeFilter}
        onToggleFilter={() => setFilterOpen((open) => !open)}
      />
      <ColoredTabBar
        color="#304360"
        tabBar={
          <div className="lk-booking-tabs" role="tablist">
            {TABS.map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                id={`booking-tab-${key}`}
                aria-selected={tab === index}
                className={`lk-booking-tab${tab === index ? ' lk-selected' : ''}`}
                onClick={() => setTab(index)}
              >
                {t(key)}
              </button>
            ))}
          </div>
        }
      />
      <div className="lk-booking-list-body" data-testid="bookings-tab-screen">
        {TABS.map((key, index) => (
          <div key={`${key}-${generation}`} role="tabpanel" aria-labelledby={`booking-tab-${key}`} className="lk-booking-tab-panel" hidden={tab !== index}>
            {index === 0 && <UpcomingTab filter={filter} />}
            {index === 1 && <RecentTab filter={filter} />}
            {index === 2 && <AgendaTab filter={filter} onDateChanged={(day) => (date.current = day)} />}
          </div>
        ))}
        <BookingFilterLayers
          isFilterOpen={isFilterOpen}
          filter={filter}
          onCloseFilter={closeFilter}
          onApplyFilter={(next) => {
            setFilter(next);
            setGeneration((now) => now + 1);
            closeFilter();
          }}
        />
        {!isFilterOpen && <NewBookingButton makeRequest={() => new BookingMakeRequestModel({ startDate: date.current })} />}
      </div>
    </ScreenFrame>
  );
}
