/*
 * Answers for the signed-in user: the profile, notification settings kept per device token, and
 * the password change. Each route begins with signedInUser, which turns the session into the
 * stored user, and changes are written onto that object. Settings are read through settingsOf in
 * both directions, so a device that has saved nothing starts from the same defaults everywhere.
 */
import type { DemoRouter } from '../DemoRouter';
import { objectBody } from '../objectBody';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { findUser, userJson, type DemoNotificationSettings, type DemoUser } from '../data/users';

const MIN_PASSWORD = 6;

/** The signed-in user, the user's notification settings and the password change, under "/admin/user/". */
export function userRoutes(router: DemoRouter): void {
  router
    .get('/admin/user/current', (request) => {
      const { company, user } = signedInUser(request);
      return ok(userJson(company, user));
    })
    .get('/admin/user/notification-settings', (request) => {
      const { user } = signedInUser(request);
      const token = request.query.get('deviceToken') ?? '';
      return ok(settingsJson(settingsOf(user, token), token));
    })
    .put('/admin/user/notification-settings', (request) => {
      const { user } = signedInUser(request);
      const body = objectBody(request);
      const token = typeof body.token === 'string' ? body.token : '';
      const current = settingsOf(user, token);
      // Builds a complete set from a partial body. For a new device, {cancel_booking: false} is
      // stored as true, true, false, false.
      const next: DemoNotificationSettings = {
        create_booking: flag(body.create_booking, current.create_booking),
        change_booking: flag(body.change_booking, current.change_booking),
        cancel_booking: flag(body.cancel_booking, current.cancel_booking),
        reminder_booking: flag(body.reminder_booking, current.reminder_booking),
      };
      user.notifications.set(token, next);
      return ok(settingsJson(next, token));
    })
    .put('/admin/user/change-password', (request) => {
      const { user } = signedInUser(request);
      const body = objectBody(request);
      const data: Record<string, string[]> = {};
      const next = typeof body.new_password === 'string' ? body.new_password : '';
      // Every check adds its message and none ends the request, so the user sees all problems
      // together.
      if (body.password !== user.password) data.password = ['The current password is wrong'];
      // Both problems can apply at once, for instance when the current password is itself shorter
      // than the minimum and is sent again.
      const problems: string[] = [];
      if (next.length < MIN_PASSWORD) problems.push(`At least ${MIN_PASSWORD} characters`);
      if (next === user.password) problems.push('Must differ from the current password');
      if (problems.length > 0) data.new_password = problems;
      if (body.new_password_repeat !== next) data.new_password_repeat = ['The passwords do not match'];
      // The password is replaced only when no field has a message, so a refused request changes
      // nothing.
      if (Object.keys(data).length > 0) return fail(400, 'The password was not changed', { data });
      user.password = next;
      return ok(null);
    });
}

/** The user of the request's session; the session names a user the seed always has. */
export function signedInUser(request: DemoRequest) {
  const { company, session } = requireSession(request);
  const user = findUser(company, session.login);
  if (!user) return fail(401, 'Invalid token');
  return { company, session, user };
}

/**
 * The defaults are returned but not stored; an entry appears only when the settings are saved.
 */
function settingsOf(user: DemoUser, token: string): DemoNotificationSettings {
  return (
    user.notifications.get(token) ?? { create_booking: true, change_booking: true, cancel_booking: true, reminder_booking: false }
  );
}

function settingsJson(settings: DemoNotificationSettings, token: string): unknown {
  return { ...settings, token };
}

/**
 * Only real booleans count: "true" or 1 leaves the current setting in place.
 */
function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}
