/*
 * Serves states held in memory to code under test, with paging inherited from FakeListRepository;
 * the factory passed to it decides that pages arrive as StateResponseModel.
 */
import type { StateModel } from '../../model/catalogue/StateModel';
import { StateResponseModel } from '../../model/response/StateResponseModel';
import type { StateRepositoryContract } from './StateRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeStateRepository extends FakeListRepository<StateModel, StateResponseModel> implements StateRepositoryContract {
  constructor(items: StateModel[] = []) {
    super(items, (pagesCount, page, data) => new StateResponseModel(pagesCount, page, data));
  }
}
