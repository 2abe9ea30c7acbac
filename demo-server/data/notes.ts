/*
 * Keeps the calendar notes and blocked times of the demo company and renders them in two JSON
 * shapes. The seed spreads notes over the days around today, notesOf reaches them through the
 * company's slice, and noteEventJson builds its calendar form on top of noteJson.
 */
import type { DemoCompany } from '../DemoCompany';
import { catalogueOf, mysqlDateTime, providerJson, seedDay, serviceJson } from './catalogue';

export interface DemoNoteType {
  id: number;
  name: string;
  color: string;
  is_default: boolean;
  position: number;
}

/**
 * In the seeded notes the mode decides which id is set: provider_id for 'provider', service_id for
 * 'service', neither for 'all'. Start and end stay Date objects until noteJson formats them.
 */
export interface DemoNote {
  id: number;
  note: string;
  mode: 'all' | 'provider' | 'service';
  note_type_id: number;
  provider_id: number | null;
  service_id: number | null;
  start: Date;
  end: Date;
  time_blocked: boolean;
}

export interface DemoNotes {
  types: DemoNoteType[];
  list: DemoNote[];
  nextId: number;
}

/** A few notes and blocked times around today, for everyone, for providers and for services. */
function seedNotes(): DemoNotes {
  const today = seedDay();
  // Takes a day offset from today and a local time; offsets beyond the month's end or start roll
  // over.
  const at = (day: number, hour: number, minute = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hour, minute);
  const types: DemoNoteType[] = [
    { id: 1, name: 'Note', color: '#7E57C2', is_default: true, position: 1 },
    { id: 2, name: 'Blocked time', color: '#E53935', is_default: false, position: 2 },
    { id: 3, name: 'Meeting', color: '#43A047', is_default: false, position: 3 },
  ];
  const list: DemoNote[] = [];
  let id = 0;
  const add = (note: Omit<DemoNote, 'id'>) => list.push({ id: ++id, ...note });
  // Covers 21 days, today included. Taking Math.abs(day) keeps the ids derived from it positive:
  // day -10 gives provider 10 % 9 + 1 = 2.
  for (let day = -10; day <= 10; day++) {
    add({ note: 'Team briefing', mode: 'all', note_type_id: 3, provider_id: null, service_id: null, start: at(day, 8, 0), end: at(day, 8, 30), time_blocked: false });
    add({ note: 'Lunch', mode: 'provider', note_type_id: 2, provider_id: (Math.abs(day) % 9) + 1, service_id: null, start: at(day, 12, 30), end: at(day, 13, 30), time_blocked: true });
    // Matches 7 of the days, from -9 to 9, because -9 % 3 is -0 and that equals 0.
    if (day % 3 === 0) add({ note: 'Deep clean of the room', mode: 'service', note_type_id: 1, provider_id: null, service_id: (Math.abs(day) % 20) + 1, start: at(day, 17, 0), end: at(day, 18, 0), time_blocked: true });
  }
  // With 49 notes seeded, nextId is 50, the first unused id.
  return { types, list, nextId: id + 1 };
}

export const notesOf = (company: DemoCompany): DemoNotes => company.slice('notes', seedNotes);

export function noteTypeJson(type: DemoNoteType): Record<string, unknown> {
  return { ...type };
}

export function noteJson(company: DemoCompany, note: DemoNote): Record<string, unknown> {
  const catalogue = catalogueOf(company);
  // A note whose type no longer exists falls back to the first type, so the types list must not be
  // empty.
  const type = notesOf(company).types.find((t) => t.id === note.note_type_id) ?? notesOf(company).types[0]!;
  // A null provider_id matches no provider, which leaves provider null in the JSON; the service
  // works the same way.
  const provider = catalogue.providers.find((p) => p.id === note.provider_id);
  const service = catalogue.services.find((s) => s.id === note.service_id);
  return {
    id: note.id,
    note: note.note,
    mode: note.mode,
    note_type: noteTypeJson(type),
    provider_id: note.provider_id,
    service_id: note.service_id,
    provider: provider ? providerJson(provider) : null,
    service: service ? serviceJson(service) : null,
    start_date_time: mysqlDateTime(note.start),
    end_date_time: mysqlDateTime(note.end),
    time_blocked: note.time_blocked,
  };
}

/** A note as a calendar column carries it. */
export function noteEventJson(company: DemoCompany, note: DemoNote): Record<string, unknown> {
  // Reuses the formatted times and the resolved note type, so both shapes agree on them.
  const json = noteJson(company, note);
  const catalogue = catalogueOf(company);
  return {
    id: note.id,
    from: json.start_date_time,
    to: json.end_date_time,
    note: note.note,
    note_type: json.note_type,
    time_blocked: note.time_blocked,
    service_id: note.service_id,
    service_name: catalogue.services.find((s) => s.id === note.service_id)?.name ?? null,
    provider_id: note.provider_id,
    provider_name: catalogue.providers.find((p) => p.id === note.provider_id)?.name ?? null,
  };
}
