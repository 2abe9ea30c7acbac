import type { ApiClient } from '../library/api/ApiClient';
import { isJsonObject, recordsOf } from '../library/utils/Json';
import { CompanyConfigModel } from '../model/environment/CompanyConfigModel';
import { PluginModel } from '../model/environment/PluginModel';
import type { EnvironmentSettingsRepositoryContract } from './contract/EnvironmentSettingsRepositoryContract';
import { MissingPluginError } from './exception/MissingPluginError';
import { LoadGeneration } from './LoadGeneration';

/** The company's plugins ("/admin/plugins") and configuration ("/admin/config"). */
export class EnvironmentSettingsRepository implements EnvironmentSettingsRepositoryContract {
  #plugins: readonly PluginModel[] = [];
  #config: CompanyConfigModel | undefined;
  readonly #loads = new LoadGeneration();

  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  get config(): CompanyConfigModel | undefined {
    return this.#config;
  }

  get weekStartsOnMonday(): boolean {
    return this.#config?.weekStartsOnMonday ?? false;
  }

  /** The plugins in the server's order. */
  get plugins(): readonly PluginModel[] {
    return this.#plugins;
  }

  /**
   * The configuration is asked for only once the plugins' answer has arrived and been read, and not
   * at all when that failed. A plugins answer without a "data" list means no plugins; an element of
   * that list that is no plugin fails the load (with `JsonReadError`). Nothing is swapped in unless
   * both succeed.
   */
  async init(): Promise<void> {
    const isLatest = this.#loads.begin();
    const pluginsAnswer = await this.client.get('/admin/plugins');
    const data = isJsonObject(pluginsAnswer) ? pluginsAnswer.data : undefined;
    const plugins = recordsOf(Array.isArray(data) ? data : undefined, 'data', 'EnvironmentSettingsRepository', PluginModel.fromJSON);
    const config = CompanyConfigModel.fromJSON(await this.client.get('/admin/config'));
    if (!isLatest()) return;
    this.#plugins = plugins;
    this.#config = config;
  }

  getPlugin(key: string): PluginModel {
    const plugin = PluginModel.find(this.#plugins, key);
    if (plugin === undefined) throw new MissingPluginError(key);
    return plugin;
  }

  isPluginActive(key: string): boolean {
    return PluginModel.find(this.#plugins, key)?.isActive ?? false;
  }

  getImageUrl(path: string): string | undefined {
    return this.#config?.imageUrl(path);
  }

  clear(): void {
    this.#loads.invalidate();
    this.#plugins = [];
    this.#config = undefined;
  }
}
