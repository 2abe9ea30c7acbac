/*
 * Checks which drawer entries appear for given rights and plugins, and in what order those are
 * asked about. Each case builds a fake DrawerAccess from plain records and runs the app's real
 * entry list against it. The fake logs each question before answering, so a case can check the
 * answers, the questions or both.
 */
import { describe, expect, it } from 'vitest';
import type { DrawerAccess } from '../widget/screen/drawer/DrawerEntry';
import { visibleDrawerEntries } from '../widget/screen/drawer/DrawerEntry';
import { drawerEntries } from './drawerEntries';

/** Access as the company grants it; the tests asked are recorded in order. */
function access(rights: Record<string, number>, plugins: Record<string, boolean> = {}) {
  const asked: string[] = [];
  const granted: DrawerAccess = {
    // A right that is not listed counts as 0 and is refused. 9 is binary 1001, so it passes a mask
    // that holds 1 or 8.
    hasAccess: (resource, mask) => (asked.push(resource), ((rights[resource] ?? 0) & mask) !== 0),
    isPluginActive: (key) => (asked.push(`plugin:${key}`), plugins[key] ?? false),
  };
  return { granted, asked };
}

const shownKeys = (a: DrawerAccess) => drawerEntries.filter((entry) => entry.shown(a)).map((entry) => entry.key);

describe('drawerEntries', () => {
  it.each([
    ['only the bookings view right', { bookings_list: 9 }, {}, ['dashboard', 'calendar', 'bookings', 'notes']],
    ['tickets without mobile settings', { client_ticket: 9 }, { tickets: true }, ['dashboard', 'settings']],
    ['ticket right, tickets plugin off', { client_ticket: 9 }, { tickets: false }, ['dashboard']],
    ['invoice right, paid events off', { invoice: 9 }, { paid_events: false }, ['dashboard']],
    ['invoice right, paid events on', { invoice: 9 }, { paid_events: true }, ['dashboard', 'invoices']],
    ['a plugin list without the keys', { invoice: 9, client_ticket: 9 }, {}, ['dashboard']],
  ])('%s', (_name, rights, plugins, keys) => {
    expect(shownKeys(access(rights, plugins).granted)).toEqual(keys);
  });

  it('asks for the plugin before the right, and for the settings right before the tickets plugin', () => {
    const { granted, asked } = access({ mobile_settings: 9 }, { paid_events: false });
    shownKeys(granted);
    // The dashboard asks nothing; calendar, bookings and notes each ask for bookings_list. With
    // paid_events off the invoice right is not asked for, and with mobile_settings granted the
    // tickets plugin is not.
    expect(asked).toEqual(['bookings_list', 'bookings_list', 'plugin:paid_events', 'bookings_list', 'client', 'mobile_settings']);
  });

  it('shows only the entries whose screen is part of the app', () => {
    const all = access({ bookings_list: 9, client: 9, mobile_settings: 9, invoice: 9 }, { paid_events: true }).granted;
    expect(visibleDrawerEntries(all, drawerEntries).map((entry) => entry.key)).toEqual(['dashboard', 'calendar', 'bookings', 'invoices', 'notes', 'clients', 'settings']);
  });
});
