/*
 * Checks one failed load followed by a successful retry. List, error and loading events all go
 * into one array, so the final comparison fixes their order relative to each other as well as
 * their content.
 */
import { expect, it, onTestFinished } from 'vitest';
import { StatusModel } from '../../model/booking/StatusModel';
import { FakeStatusRepository } from '../../repository/contract/FakeStatusRepository';
import { settle } from '../../test/settle';
import { BookingStatusViewModel } from './BookingStatusViewModel';

it('loads the statuses inside the loading flag; a failure is an error on the list and a retry loads again', async () => {
  const repository = new FakeStatusRepository([new StatusModel(2, 'Arrived', 0xff2e7d32), new StatusModel(5, 'No show', 0xffc62828)]);
  const viewModel = new BookingStatusViewModel(repository);
  onTestFinished(() => viewModel.dispose());
  const heard: string[] = [];
  viewModel.statuses.listen(
    (list) => heard.push(list.map((s) => s.name).join(',')),
    (error) => heard.push(`error:${String(error)}`),
  );
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  // Affects the next call alone: the first reload takes the error, the second gets both statuses.
  // The first reload still resolves, because the view model catches the error.
  repository.failNextWith(new Error('offline'));
  await viewModel.reload();
  await viewModel.reload();
  await settle();
  expect(heard).toEqual(['loading:true', 'error:Error: offline', 'loading:false', 'loading:true', 'Arrived,No show', 'loading:false']);
});
