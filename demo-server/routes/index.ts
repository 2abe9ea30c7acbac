/*
 * Calls each area's registration function in turn on the one router it is given, so a single call
 * sets up the API. An area's routes exist only once its function has run, so a new area needs both
 * its import and its call here. Nothing is returned; the router holds the result.
 */
import type { DemoRouter } from '../DemoRouter';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { calendarRoutes } from './calendar';
import { catalogueRoutes } from './catalogue';
import { clientsRoutes } from './clients';
import { cloudRoutes } from './cloud';
import { consentRoutes } from './consent';
import { dashboardRoutes } from './dashboard';
import { environmentRoutes } from './environment';
import { invoiceRoutes } from './invoices';
import { noteRoutes } from './notes';
import { probeRoutes } from './probe';
import { ticketRoutes } from './tickets';
import { userRoutes } from './user';

/** Every API area of the demo service; each module owns its routes and its data slice. */
export function registerRoutes(router: DemoRouter): void {
  authRoutes(router);
  userRoutes(router);
  consentRoutes(router);
  environmentRoutes(router);
  cloudRoutes(router);
  catalogueRoutes(router);
  clientsRoutes(router);
  bookingRoutes(router);
  calendarRoutes(router);
  noteRoutes(router);
  dashboardRoutes(router);
  invoiceRoutes(router);
  ticketRoutes(router);
  probeRoutes(router);
}
