import type { CompanyApi } from './CompanyApi';
import type { AbstractListRequestModel } from '../model/request/AbstractListRequestModel';
import { requireObject } from '../library/utils/Json';

/**
 * A list endpoint read with one GET: the request's query is taken when `getList` is called (a later
 * change to the request does not reach a request already sent), and the answer is read by `read`.
 * An answer that is no JSON object (a list, an empty body) is refused rather than read as an empty
 * page. No cache, no catching: every failure of the client or the reader is the caller's.
 */
export abstract class ListGetRepository<R> {
  protected constructor(
    protected readonly client: CompanyApi,
    private readonly path: string,
    private readonly read: (json: unknown) => R,
  ) {}

  async getList(request: AbstractListRequestModel): Promise<R> {
    return this.read(requireObject(await this.client.get(this.path, request.toJSON()), this.path));
  }
}
