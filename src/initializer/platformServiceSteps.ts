import { AppNotificationMessenger } from '../library/notification/AppNotificationMessenger';
import type { StartupStep } from './StartupStep';

/**
 * The start-up steps that initialise the platform's services (push messaging, …), run in this
 * order after the window step and before crash reporting is switched on. The push hub adds its
 * initialisation here; each step is awaited, and a failing one is logged and start-up goes on.
 *
 * Firebase itself (shared by push and crash reporting) is initialised by the native hosts from
 * their default configuration before the web code runs, so it needs no step of its own.
 */
export const platformServiceSteps: StartupStep[] = [
  // Makes the push hub over the platform's push service; the notifiers configure its listeners.
  { name: 'push messaging', run: async () => void AppNotificationMessenger.get() },
];
