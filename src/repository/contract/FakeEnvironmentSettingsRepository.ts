/*
 * Holds plugins and company configuration that are ready from construction on; init only counts
 * the load and reports a failure set by the test. The getters read the current fields, so changes
 * made by setPlugin or clear show at once.
 */
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { PluginModel } from '../../model/environment/PluginModel';
import { MissingPluginError } from '../exception/MissingPluginError';
import type { EnvironmentSettingsRepositoryContract } from './EnvironmentSettingsRepositoryContract';
import { FailingFake } from '../../library/utils/FailingFake';

/**
 * Plugins and configuration set by the test:
 * `new FakeEnvironmentSettingsRepository({ tickets: true }, new CompanyConfigModel(15, 'shop.example', true))`.
 */
export class FakeEnvironmentSettingsRepository extends FailingFake implements EnvironmentSettingsRepositoryContract {
  plugins: PluginModel[];
  config: CompanyConfigModel | undefined;
  loads = 0;

  /**
   * Passing undefined as config still gives the default configuration; clear() is what leaves it
   * undefined.
   */
  constructor(plugins: Readonly<Record<string, boolean>> = {}, config: CompanyConfigModel | undefined = new CompanyConfigModel()) {
    super();
    this.plugins = Object.entries(plugins).map(([key, isActive]) => new PluginModel(key, isActive));
    this.config = config;
  }

  get weekStartsOnMonday(): boolean {
    return this.config?.weekStartsOnMonday ?? false;
  }

  setPlugin(key: string, isActive: boolean): void {
    // The old entry with this key is dropped, so a key set twice is held once, with its latest
    // state.
    this.plugins = [new PluginModel(key, isActive), ...this.plugins.filter((p) => p.key !== key)];
  }

  init(): Promise<void> {
    this.loads++;
    const failure = this.failureFor('init');
    return failure === undefined ? Promise.resolve() : Promise.reject(failure.error);
  }

  getPlugin(key: string): PluginModel {
    const plugin = PluginModel.find(this.plugins, key);
    // A missing plugin throws here, while isPluginActive answers false for it.
    if (plugin === undefined) throw new MissingPluginError(key);
    return plugin;
  }

  isPluginActive(key: string): boolean {
    return PluginModel.find(this.plugins, key)?.isActive ?? false;
  }

  getImageUrl(path: string): string | undefined {
    return this.config?.imageUrl(path);
  }

  clear(): void {
    this.plugins = [];
    this.config = undefined;
  }
}
