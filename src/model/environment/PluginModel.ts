import { asBool, asObject, requireString } from '../../library/utils/Json';

/** One of the company's plugins, the service's feature switches. */
export class PluginModel {
  constructor(
    readonly key: string,
    readonly isActive: boolean,
  ) {}

  /**
   * A plugin whose "is_active" is missing or unreadable is off.
   * @throws JsonReadError without a "key" text.
   */
  static fromJSON(json: unknown): PluginModel {
    const o = asObject(json);
    return new PluginModel(requireString(o.key, 'PluginModel', 'key'), asBool(o.is_active, false));
  }

  /** The first plugin of that key in `plugins`. */
  static find(plugins: readonly PluginModel[], key: string): PluginModel | undefined {
    return plugins.find((candidate) => candidate.key === key);
  }

  toJSON(): { key: string; is_active: boolean } {
    return { key: this.key, is_active: this.isActive };
  }
}
