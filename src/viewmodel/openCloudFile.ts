import { isWebAddress } from '../library/device/browser/isWebAddress';
import type { UrlOpener } from '../library/device/browser/UrlOpener';
import { Log } from '../library/logging/Log';
import type { Broadcast } from '../library/utils/Broadcast';
import type { CloudRepositoryContract } from '../repository/contract/CloudRepositoryContract';

/**
 * Opens a stored file through its download link. A link that cannot be had is an error event on
 * `message`; a link that will not open, or that is no web address (the server's answer decides
 * it, and a `file:` or `intent:` link must not reach the device), is logged and reported as
 * "open_cloud_file_error".
 */
export async function openCloudFile(hash: string, cloud: Pick<CloudRepositoryContract, 'getUrl'>, urlOpener: UrlOpener, message: Broadcast<string>): Promise<void> {
  let url: string;
  try {
    url = await cloud.getUrl(hash);
  } catch (error) {
    message.addError(error);
    return;
  }
  try {
    if (!isWebAddress(url)) throw new RangeError('A stored file link must be a web address');
    await urlOpener.open(url);
  } catch (error) {
    Log.e('Open cloud file error', error);
    message.add('open_cloud_file_error');
  }
}
