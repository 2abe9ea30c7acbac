import type { ApiClient } from '../library/api/ApiClient';
import { pathSegment } from '../library/api/pathSegment';
import { isJsonObject } from '../library/utils/Json';
import { JsonReadError } from '../library/utils/JsonReadError';
import type { DocumentAsset } from '../model/cloud/DocumentAsset';
import type { CloudRepositoryContract } from './contract/CloudRepositoryContract';

/**
 * A text member of the answer that the caller cannot do without: a file stored without a hash, or
 * a link that is not there, must fail rather than be saved or opened as nothing.
 */
function requireAnswerText(answer: unknown, field: string): string {
  const text = isJsonObject(answer) ? answer[field] : undefined;
  if (typeof text !== 'string' || text === '') throw new JsonReadError('CloudRepository', field, answer);
  return text;
}

export class CloudRepository implements CloudRepositoryContract {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'upload'>) {}

  async upload(asset: DocumentAsset): Promise<string> {
    const bytes = await asset.data();
    const answer = await this.client.upload({
      field: 'file',
      fileName: asset.fileName,
      contentType: 'application/octet-stream',
      bytes,
    });
    return requireAnswerText(answer, 'file_hash');
  }

  async getUrl(hash: string): Promise<string> {
    // One encoded segment: a hash holding "/", "?" or ".." must not reach another path of the API.
    const answer = await this.client.get(`/admin/cloud-storage/link/${pathSegment(hash)}`);
    return requireAnswerText(answer, 'link');
  }
}
