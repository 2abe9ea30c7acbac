/*
 * Hands out one replaceable tariff object and can be told to reject a single request, which is
 * still counted.
 */
import { CompanyTariffLimit } from '../../model/tariff/CompanyTariffLimit';
import { CompanyTariffModel } from '../../model/tariff/CompanyTariffModel';
import type { CompanyTariffRepositoryContract } from './CompanyTariffRepositoryContract';

/** Answers `tariff`, counts the requests; `failNextWith` fails the next one. */
export class FakeCompanyTariffRepository implements CompanyTariffRepositoryContract {
  tariff = new CompanyTariffModel('Business', new Date(2030, 0, 31), false, 120, 'https://shop.example/plan', [
    new CompanyTariffLimit('sheduler_limit', 240, false),
  ]);
  requests = 0;
  #failure: unknown;

  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  async getCurrent(): Promise<CompanyTariffModel> {
    this.requests += 1;
    // Taken and cleared before the throw, so the request after it succeeds again. An undefined
    // error counts as no failure set.
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
    return this.tariff;
  }
}
