/*
 * Runs the note type view model against an in-memory fake repository and writes the events of both
 * its streams into one array, so the order across the streams is checked along with the values.
 * Fake timers let the test drain pending work before it compares.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import { FakeCalendarNoteTypeRepository } from '../../repository/contract/FakeCalendarNoteTypeRepository';
import { CalendarNoteTypeListViewModel } from './CalendarNoteTypeListViewModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CalendarNoteTypeListViewModel', () => {
  it('loads the types in order between the two spinner flags; a failed load, then a retry that answers', async () => {
    const repository = new FakeCalendarNoteTypeRepository([new CalendarNoteTypeModel(2, 'Blocked time', 0xffe53935), new CalendarNoteTypeModel(1, 'Note', 0xff7e57c2)]);
    const viewModel = new CalendarNoteTypeListViewModel(repository);
    onTestFinished(() => viewModel.dispose());
    const heard: string[] = [];
    viewModel.types.listen((types) => heard.push(types.map((type) => type.name).join(',')), (error) => heard.push(`error ${(error as Error).name}`));
    viewModel.processing.listen((on) => heard.push(`processing ${on}`));
    viewModel.start();
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.reload();
    await viewModel.reload();
    await vi.runAllTimersAsync();
    // The planned failure is used up by the first reload, and its error still falls between the
    // two flags. The second reload passes the types on in the repository's order, id 2 before id
    // 1, so nothing sorts them on the way.
    expect(heard).toEqual(['processing true', 'error ApiUnexpectedError', 'processing false', 'processing true', 'Blocked time,Note', 'processing false']);
  });
});
