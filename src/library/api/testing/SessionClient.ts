import { ApiClient } from '../ApiClient';
import type { ApiRequest } from '../ApiRequest';

/** What the demo service's probe echo answers: the request as it arrived. */
export interface ProbeEcho {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

/** A client that carries a session header, as the company client does. */
export class SessionClient extends ApiClient {
  protected override async _buildBaseRequest(request: ApiRequest): Promise<ApiRequest> {
    await super._buildBaseRequest(request);
    request.setSessionHeader('X-Token', 'secret-token');
    return request;
  }
}
