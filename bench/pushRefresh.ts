import { pathToFileURL } from 'node:url';
import type { QueryParams } from '../src/library/api/QueryParams';
import { BookingNotifier } from '../src/library/notification/BookingNotifier';
import { FakeNotificationMessenger } from '../src/library/notification/FakeNotificationMessenger';
import { BookingJsonFixtures } from '../src/model/testing/BookingJsonFixtures';
import { BookingRepository } from '../src/repository/BookingRepository';
import { BookingChangeHub } from '../src/repository/BookingChangeHub';
import type { CompanyApi } from '../src/repository/CompanyApi';
import { AllBookingsViewModel } from '../src/viewmodel/booking/AllBookingsViewModel';

export interface PushRefreshFigures {
  name: string;
  loadedPages: number;
  pagesReRead: number;
  bookingsShown: number;
  runs: number;
  /** Median time of one push refresh, from the push to the replaced list, in milliseconds. */
  medianMs: number;
  p90Ms: number;
}

const ON_PAGE = 20;
const warmUp = 10;

/**
 * The server, in memory: each page is kept as JSON text and parsed on every request, so a refresh
 * pays for decoding and reading every page it re-reads, as on the phone; only the network is left out.
 */
class PagesClient implements CompanyApi {
  constructor(private readonly pages: string[]) {}

  async get(_path: string, params?: QueryParams): Promise<unknown> {
    const page = Number((params as { page?: unknown } | undefined)?.page);
    return JSON.parse(this.pages[page - 1] ?? '{"data":[]}');
  }

  async post(): Promise<unknown> {
    throw new Error('not served');
  }

  async put(): Promise<unknown> {
    throw new Error('not served');
  }

  async delete(): Promise<unknown> {
    throw new Error('not served');
  }
}

async function measure(loadedPages: number, runs: number, totalPages: number): Promise<PushRefreshFigures> {
  const fixtures = new BookingJsonFixtures(7);
  const pages = Array.from({ length: totalPages }, (_, index) => JSON.stringify(fixtures.page(ON_PAGE, index + 1, totalPages)));
  const repository = new BookingRepository(new PagesClient(pages), new BookingChangeHub());
  const viewModel = new AllBookingsViewModel({ repository, notifier: new BookingNotifier(new FakeNotificationMessenger()) });
  viewModel.start();
  for (let page = 0; page < loadedPages; page++) await viewModel.loadNextPage({ loadingIndicator: false });
  let asked = 0;
  const counting = repository.getBookings.bind(repository);
  repository.getBookings = (request) => {
    asked += 1;
    return counting(request);
  };
  const times: number[] = [];
  for (let run = 0; run < warmUp + runs; run++) {
    const started = performance.now();
    await viewModel.refreshData();
    if (run >= warmUp) times.push(performance.now() - started);
  }
  const shown = viewModel.bookings.length;
  viewModel.dispose();
  times.sort((a, b) => a - b);
  const at = (share: number) => Math.round(times[Math.min(times.length - 1, Math.floor(share * times.length))]! * 100) / 100;
  return {
    name: `push refresh with ${String(loadedPages)} loaded pages of ${String(ON_PAGE)}`,
    loadedPages,
    pagesReRead: asked / (warmUp + runs),
    bookingsShown: shown,
    runs,
    medianMs: at(0.5),
    p90Ms: at(0.9),
  };
}

/**
 * A push refresh over 20 loaded pages, and over 10, the most a refresh re-reads: beyond 10 pages
 * the list keeps what it shows until the user pulls to refresh, so the 20-page figure is the cost of
 * deciding that, and the 10-page one the cost of a full re-read.
 */
export async function benchPushRefresh(runs = 30): Promise<PushRefreshFigures[]> {
  return [await measure(20, runs, 25), await measure(10, runs, 25)];
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await benchPushRefresh()) {
    console.log(`${f.name}: median ${f.medianMs} ms, p90 ${f.p90Ms} ms over ${f.runs} runs (${f.pagesReRead} pages re-read, ${f.bookingsShown} bookings shown)`);
  }
}
