/*
 * Drives the time slot view model against a fake slots repository and a settings object backed by
 * one variable. Slot lists and errors are recorded in arrival order in one array, while the
 * repository's own request log shows what was asked for. Timers are fake throughout, so a delayed
 * answer arrives when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import { FakeTimeSlotsRepository } from '../../repository/contract/FakeTimeSlotsRepository';
import { BookingTimeViewModel } from './BookingTimeViewModel';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Months count from zero, so 4 is May: slot(6, 9, 30) is 6 May 2030 at 9:30.
 */
const slot = (day: number, hour: number, minute: number) => new TimeSlotModel(new Date(2030, 4, day), { hour, minute });
const monday = new Date(2030, 4, 6, 10);
const tuesday = new Date(2030, 4, 7, 10);

function setUp() {
  const slots = new FakeTimeSlotsRepository([slot(6, 9, 0), slot(6, 9, 30), slot(6, 14, 0), slot(7, 11, 0)]);
  let stored = false;
  // The void operator discards the value of the assignment, so the promise resolves to undefined
  // while the variable keeps the choice for the next read.
  const settings = { showAvailableTime: () => Promise.resolve(stored), setShowAvailableTime: (value: boolean) => Promise.resolve(void (stored = value)) };
  const viewModel = new BookingTimeViewModel({ slots, settings });
  onTestFinished(() => viewModel.dispose());
  const heard: string[] = [];
  // An empty list is written as '-', which makes the clearing at the start of a load visible; 6
  // May at 9:30 becomes '6@9:30'.
  viewModel.slots.listen(
    (list) => heard.push(list.map((s) => `${String(s.date.getDate())}@${String(s.time.hour)}:${String(s.time.minute)}`).join(',') || '-'),
    (error) => heard.push(`error:${String(error)}`),
  );
  const booking = Object.assign(new BookingDetailedModel({ startDatetime: monday, serviceId: 3, providerId: 4 }), { count: 2 });
  return { viewModel, slots, heard, booking, stored: () => stored };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BookingTimeViewModel', () => {
  it('asks for the day of the booking with its service, provider and group size', async () => {
    const { viewModel, slots, heard, booking } = setUp();
    await viewModel.load(booking, monday);
    await elapse();
    expect(slots.requests.map((r) => r.toJSON())).toEqual([{ date: '2030-05-06', provider_id: 4, service_id: 3, count: 2, available_only: false }]);
    expect(heard).toEqual(['-', '6@9:0,6@9:30,6@14:0']);
  });

  it('shows only the day on screen: an answer for a day left since is dropped', async () => {
    const { viewModel, slots, heard, booking } = setUp();
    slots.delayNext(300);
    // Neither load is awaited here, so both are in flight together. Monday reaches the repository
    // first and takes the 300 ms delay. Its answer then carries number 1 while the latest is 2, so
    // it is dropped; the two '-' entries are the clearing done by both loads.
    const first = viewModel.load(booking, monday);
    const second = viewModel.load(booking, tuesday);
    await elapse(300);
    await Promise.all([first, second]);
    expect(heard).toEqual(['-', '-', '7@11:0']);
  });

  it('clears the slots of a day whose load fails', async () => {
    const { viewModel, slots, heard, booking } = setUp();
    await viewModel.load(booking, monday);
    slots.failNextWith(new Error('offline'));
    await viewModel.load(booking, tuesday);
    await elapse();
    // The third entry is Tuesday's load clearing Monday's slots before asking. The error follows
    // with no list after it, so nothing stays choosable.
    expect(heard).toEqual(['-', '6@9:0,6@9:30,6@14:0', '-', 'error:Error: offline']);
  });

  it('stores the available-only choice and reloads the day shown with it', async () => {
    const { viewModel, slots, booking, stored } = setUp();
    await viewModel.load(booking, tuesday);
    await viewModel.refresh(booking, true);
    // The booking starts on Monday, so a second request for 7 May proves that the refresh reuses
    // the day last loaded rather than the booking's own start.
    expect([stored(), slots.requests.map((r) => [r.toJSON().date, r.availableOnly])]).toEqual([true, [['2030-05-07', false], ['2030-05-07', true]]]);
  });

  it('offers the hours and times that have a slot', () => {
    const day = [slot(6, 9, 0), slot(6, 9, 30), slot(6, 14, 0)];
    const hours = Array.from({ length: 25 }, (_, hour) => hour).filter((hour) => BookingTimeViewModel.hourOffered(day, hour));
    // Candidates come out minute first: 9:00, 14:00, 9:30, 14:30. The last has no slot and is
    // filtered out, which explains the order of the expected list.
    const times = [0, 30].flatMap((minute) => [9, 14].map((hour) => ({ hour, minute }))).filter((time) => BookingTimeViewModel.timeOffered(day, time));
    expect([hours, times]).toEqual([[9, 14], [{ hour: 9, minute: 0 }, { hour: 14, minute: 0 }, { hour: 9, minute: 30 }]]);
    expect(BookingTimeViewModel.hourOffered([], 9)).toBe(false);
  });
});
