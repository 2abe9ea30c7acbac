/*
 * Keeps a company's calendar notes and offers the times they can use. Each route starts with the
 * session; the note routes then work on the list in notesOf, which creating, changing and deleting
 * alter directly. Creating and changing share readNote, which either returns a complete set of
 * fields or ends the request with messages by field. The time slots are computed from the
 * constants below and do not depend on existing notes.
 */
import type { DemoCompany } from '../DemoCompany';
import { paged } from '../DemoListing';
import { queryInt, queryIntList, queryText, queryTree, readNestedQuery } from '../DemoQuery';
import type { DemoRouter } from '../DemoRouter';
import { requireSession } from '../DemoSessions';
import { fail, ok, type DemoRequest } from '../DemoTypes';
import { objectBody } from '../objectBody';
import { catalogueOf, mysqlDate } from '../data/catalogue';
import { noteJson, notesOf, noteTypeJson, type DemoNote } from '../data/notes';

const SLOT_STEP = 15;
/**
 * Opening and closing are minutes since midnight, 480 and 1140, so the slot loop can count in
 * plain numbers.
 */
const OPEN_MINUTE = 8 * 60;
const CLOSE_MINUTE = 19 * 60;

/** Calendar notes, their types and the free times a note may start or end at. */
export function noteRoutes(router: DemoRouter): void {
  router
    .get('/admin/calendar-notes', (request) => {
      const { company } = requireSession(request);
      const query = readNestedQuery(request.query);
      return ok(paged(filterNotes(company, query), query, (note) => noteJson(company, note)));
    })
    .get('/admin/calendar-notes/item/id/:id', (request) => {
      const { company } = requireSession(request);
      return ok(noteJson(company, findNote(request, company)));
    })
    .post('/admin/calendar-notes/item/id/', (request) => {
      const { company } = requireSession(request);
      const notes = notesOf(company);
      // The number is taken before the body is read, so a refused body uses one up: ids keep
      // rising but can have gaps.
      const note = { id: notes.nextId++, ...readNote(company, objectBody(request)) };
      notes.list.push(note);
      return ok(noteJson(company, note));
    })
    .put('/admin/calendar-notes/item/id/:id', (request) => {
      const { company } = requireSession(request);
      const note = findNote(request, company);
      // readNote finishes before anything is assigned, so a refused body leaves the note as it
      // was. Its result has no id, so the note keeps its own.
      Object.assign(note, readNote(company, objectBody(request)));
      return ok(noteJson(company, note));
    })
    .delete('/admin/calendar-notes/item/id/:id', (request) => {
      const { company } = requireSession(request);
      const note = findNote(request, company);
      const notes = notesOf(company);
      // Works because findNote returns the very object held in this list; a copy would give index
      // -1 and remove the last note.
      notes.list.splice(notes.list.indexOf(note), 1);
      return ok(true);
    })
    .get('/admin/calendar-note-types', (request) => {
      const { company } = requireSession(request);
      // Sorts a copy, since sort would otherwise reorder the company's own list and change which
      // type the default route falls back to.
      return ok([...notesOf(company).types].sort((a, b) => a.position - b.position).map(noteTypeJson));
    })
    .get('/admin/calendar-note-types/default', (request) => {
      const { company } = requireSession(request);
      const types = notesOf(company).types;
      // Without a type marked as default the first one is used, so the list must hold at least one
      // type.
      return ok(noteTypeJson(types.find((t) => t.is_default) ?? types[0]!));
    })
    .get('/admin/note-time/slots', (request) => {
      requireSession(request);
      const query = readNestedQuery(request.query);
      const date = queryText(query, 'date') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, 'Wrong date');
      // Closing time itself is offered only on request. From 08:00 the slots run to 18:45, 44 in
      // all, or to 19:00 with the flag, which makes 45.
      const last = queryText(query, 'allow_last_slot') === '1' ? CLOSE_MINUTE : CLOSE_MINUTE - SLOT_STEP;
      const slots = [];
      for (let minute = OPEN_MINUTE; minute <= last; minute += SLOT_STEP) {
        // Minute 495 gives 8 and 15, padded to "08:15".
        const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
        slots.push({ id: `${date} ${time}`, date, time });
      }
      return ok(slots);
    });
}

/**
 * Compares days only, so the time in the given date does not matter. A note that runs past
 * midnight counts on its first day alone.
 */
export function notesOnDay(company: DemoCompany, date: Date): DemoNote[] {
  return notesOf(company).list.filter((note) => mysqlDate(note.start) === mysqlDate(date));
}

function findNote(request: DemoRequest, company: DemoCompany): DemoNote {
  const id = Number(request.params.id);
  return notesOf(company).list.find((note) => note.id === id) ?? fail(404, 'Note not found');
}

/**
 * Keeps the notes that pass every given filter, then orders them by id, ascending unless DESC is
 * asked for in either letter case.
 */
function filterNotes(company: DemoCompany, query: ReturnType<typeof readNestedQuery>): DemoNote[] {
  const filter = queryTree(query, 'filter');
  const from = queryText(filter, 'date_from');
  const to = queryText(filter, 'date_to');
  const providers = queryIntList(filter, 'providers');
  const services = queryIntList(filter, 'services');
  const typeId = queryInt(filter, 'type_id');
  const blocked = queryText(filter, 'time_blocked');
  const search = queryText(filter, 'search')?.trim().toLowerCase();
  const rows = notesOf(company).list.filter((note) => {
    const day = mysqlDate(note.start);
    if (from && day < from) return false;
    if (to && day > to) return false;
    // A note without a provider drops out as soon as providers are chosen; the services filter
    // works alike.
    if (providers.length > 0 && (note.provider_id === null || !providers.includes(note.provider_id))) return false;
    if (services.length > 0 && (note.service_id === null || !services.includes(note.service_id))) return false;
    if (typeId !== undefined && note.note_type_id !== typeId) return false;
    // Left out, this keeps both sorts of note; "1" keeps the blocking ones and any other value the
    // rest.
    if (blocked !== undefined && note.time_blocked !== (blocked === '1')) return false;
    if (search && !note.note.toLowerCase().includes(search)) return false;
    return true;
  });
  const direction = queryText(query, 'order_direction')?.toUpperCase() === 'DESC' ? -1 : 1;
  // filter has already made a new array, so sorting here does not touch the company's list.
  return rows.sort((a, b) => direction * (a.id - b.id));
}

/** A save body checked as the service checks it: 400 with messages by field. */
function readNote(company: DemoCompany, body: Record<string, unknown>): Omit<DemoNote, 'id'> {
  // Messages are gathered for all fields before failing, so the form can mark every problem at
  // once.
  const errors: Record<string, string[]> = {};
  const start = dateTime(body.start_date_time);
  const end = dateTime(body.end_date_time);
  if (!start) errors.start_date_time = ['Start date and time is required'];
  if (!end) errors.end_date_time = ['End date and time is required'];
  // Runs only when both times could be read, so it never replaces a "required" message. Equal
  // times are refused too.
  if (start && end && end.getTime() <= start.getTime()) errors.end_date_time = ['The end must be after the start'];
  // An unknown or missing mode counts as "all", which needs neither a provider nor a service.
  const mode = body.mode === 'provider' || body.mode === 'service' ? body.mode : 'all';
  const catalogue = catalogueOf(company);
  const providerId = typeof body.provider_id === 'number' ? body.provider_id : null;
  const serviceId = typeof body.service_id === 'number' ? body.service_id : null;
  // A missing id is null here and matches no provider, so one check covers both missing and
  // unknown ids.
  if (mode === 'provider' && !catalogue.providers.some((p) => p.id === providerId)) errors.provider_id = ['Choose a provider'];
  if (mode === 'service' && !catalogue.services.some((s) => s.id === serviceId)) errors.service_id = ['Choose a service'];
  const typeId = typeof body.note_type_id === 'number' ? body.note_type_id : null;
  if (!notesOf(company).types.some((t) => t.id === typeId)) errors.note_type_id = ['Choose a note type'];
  const note = typeof body.note === 'string' ? body.note : '';
  if (note.length > 1000) errors.note = ['The note is too long'];
  if (Object.keys(errors).length > 0) return fail(400, 'Please check the highlighted fields', { data: errors });
  // The casts hold because the checks above have passed. An id that does not belong to the mode is
  // dropped, so a note for a service never keeps a provider.
  return {
    note,
    mode,
    note_type_id: typeId as number,
    provider_id: mode === 'provider' ? providerId : null,
    service_id: mode === 'service' ? serviceId : null,
    start: start as Date,
    end: end as Date,
    time_blocked: body.time_blocked === true,
  };
}

/**
 * Reads "2024-05-03 10:15:00" as local time. Another form, such as one without seconds, gives
 * undefined, which readNote reports as a missing time.
 */
function dateTime(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return undefined;
  // The first item is the whole matched text, which becomes NaN and is skipped. Months count from
  // 0 in Date, hence the minus one below.
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}
