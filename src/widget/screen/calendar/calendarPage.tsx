import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const CalendarScreen = lazyScreen(() => import('./CalendarScreen').then((module) => module.CalendarScreen));

/** The calendar as a page. */
export function calendarPage(): PageFactory {
  return () => <CalendarScreen />;
}
