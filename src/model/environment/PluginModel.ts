import { checkUnkept, optionalBool, optionalText, requireObject, requiredText } from '../../library/utils/Json';

const record = 'PluginModel';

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
  /**
   * A plugin whose "is_active" is missing is off.
   * @throws JsonReadError without a "key" text, or when a value is of another type than its key's.
   */
  static fromJSON(json: unknown): PluginModel {
    const o = requireObject(json, record);
    const key = requiredText(o, 'key', record);
    checkUnkept(o, record, optionalText, 'name');
    const isActive = optionalBool(o, 'is_active', record) ?? false;
    checkUnkept(o, record, optionalBool, 'is_turned_on');
    return new PluginModel(key, isActive);
  }


  /** The first plugin of that key in `plugins`. */
  static find(plugins: readonly PluginModel[], key: string): PluginModel | undefined {
    return plugins.find((candidate) => candidate.key === key);
  }

  toJSON(): { key: string; is_active: boolean } {
    return { key: this.key, is_active: this.isActive };
  }
}
