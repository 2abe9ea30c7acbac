/*
 * Checks how the day's free times and the spinner follow one another when loads succeed, overlap
 * or fail. The shared setup fills a fake repository with two times on the 6th and one on the 7th,
 * and turns the events of both streams into short strings in one array. Each test then compares
 * that whole array, so an extra, missing or misplaced event fails it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import { CalendarNoteTimeSlotsRequestModel } from '../../model/request/note/CalendarNoteTimeSlotsRequestModel';
import { FakeCalendarNoteTimeSlotsRepository } from '../../repository/contract/FakeCalendarNoteTimeSlotsRepository';
import { NoteTimeViewModel } from './NoteTimeViewModel';

const slot = (day: number, hour: number, minute: number) => new TimeSlotModel(new Date(2030, 4, day), { hour, minute });
/**
 * Months count from 0, so 4 is May. The hour 10 does not show in the request's JSON, which carries
 * the date alone.
 */
const day = (date: number, providerId?: number, allowLastSlot = false) => new CalendarNoteTimeSlotsRequestModel(new Date(2030, 4, date, 10), providerId, allowLastSlot);

function setUp() {
  const repository = new FakeCalendarNoteTimeSlotsRepository([slot(6, 9, 0), slot(6, 9, 15), slot(7, 11, 30)]);
  const viewModel = new NoteTimeViewModel(repository);
  const heard: string[] = [];
  // An empty list joins to an empty string, which is falsy, so it is recorded as "-" and the
  // clearing of the old times stays visible.
  viewModel.slots.listen(
    (slots) => heard.push(slots.map((s) => `${s.date.getDate()}@${s.time.hour}:${s.time.minute}`).join(',') || '-'),
    (error) => heard.push(`error ${(error as Error).name}`),
  );
  viewModel.loading.listen((on) => heard.push(`loading ${on}`));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return { viewModel, repository, heard, settle: () => vi.runAllTimersAsync() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NoteTimeViewModel', () => {
  it('asks for the day with the provider and the last-slot flag as given', async () => {
    const { viewModel, repository, heard, settle } = setUp();
    await viewModel.loadSlots(day(6, 4, true));
    await settle();
    expect(repository.requests.map((r) => r.toJSON())).toEqual([{ date: '2030-05-06', provider_id: '4', allow_last_slot: true }]);
    expect(heard).toEqual(['loading true', '-', '6@9:0,6@9:15', 'loading false']);
  });

  it('shows only the day asked for last, and keeps the spinner until its answer', async () => {
    const { viewModel, repository, heard, settle } = setUp();
    repository.delayNext(300);
    const monday = viewModel.loadSlots(day(6));
    const tuesday = viewModel.loadSlots(day(7));
    await settle();
    await Promise.all([monday, tuesday]);
    // Both calls run up to their first await at once, which gives the two pairs of "loading true"
    // and "-". The answer for the 6th is held back and is no longer the latest when it comes, so
    // neither its times nor a "loading false" of its own is heard.
    expect(heard).toEqual(['loading true', '-', 'loading true', '-', '7@11:30', 'loading false']);
  });

  it('offers no times for a day whose load fails, and tries again for the next day', async () => {
    const { viewModel, repository, heard, settle } = setUp();
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.loadSlots(day(6));
    await viewModel.loadSlots(day(7));
    await settle();
    expect(heard).toEqual(['loading true', '-', 'error ApiUnexpectedError', 'loading false', 'loading true', '-', '7@11:30', 'loading false']);
  });
});
