import type { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import type { PluginModel } from '../../model/environment/PluginModel';

/**
 * The company's plugins (feature switches) and configuration, loaded together and asked
 * synchronously. Absent before the first load and after `clear`.
 */
export interface EnvironmentSettingsRepositoryContract {
  readonly config: CompanyConfigModel | undefined;
  /** Whether the company's weeks start on Monday; Sunday also while no configuration is loaded. */
  readonly weekStartsOnMonday: boolean;
  /**
   * Fetches plugins and configuration and swaps both in at once when both answers arrived; on any
   * failure the previous ones stay and the first error is thrown.
   */
  init(): Promise<void>;
  /**
   * The first plugin of that key.
   * @throws MissingPluginError when the company's list has none; screens use `isPluginActive`.
   */
  getPlugin(key: string): PluginModel;
  /** Whether the company has the plugin switched on; a key the company lacks is off. */
  isPluginActive(key: string): boolean;
  /**
   * The address of one of the company's pictures: "https://" + the company domain + the path.
   * Undefined while no company domain is known.
   */
  getImageUrl(path: string): string | undefined;
  /** Forgets plugins and configuration (log-out); a load still in flight is not kept either. */
  clear(): void;
}
