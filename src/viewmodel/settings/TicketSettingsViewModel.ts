import { Subscription } from 'rxjs';
import { Log } from '../../library/logging/Log';
import { Broadcast } from '../../library/utils/Broadcast';
import { TicketSettingsModel } from '../../model/settings/TicketSettingsModel';
import type { LocalSettingsRepositoryContract } from '../../repository/contract/LocalSettingsRepositoryContract';
import { LocalSettingsKeys } from '../../repository/LocalSettingsKeys';
import { SavedSetting } from './SavedSetting';

const { key, defaultValue } = LocalSettingsKeys.ticketsAutoConfirm;

/**
 * The settings' tickets card: whether a ticket scanned on this device is checked in at once. The
 * choice lives in the device's preferences; nothing goes to the server.
 */
export class TicketSettingsViewModel {
  readonly #owned = new Subscription();
  /** The stored choice; a failed read or save arrives as an error (after the stored value). */
  readonly settings = new Broadcast<TicketSettingsModel>(this.#owned);
  readonly #saved: SavedSetting<TicketSettingsModel>;

  constructor(private readonly localSettings: LocalSettingsRepositoryContract) {
    this.#saved = new SavedSetting(this.settings, async (model) => {
      await this.localSettings.putBool(key, model.autoConfirmTickets);
      return model;
    });
  }

  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.#owned.closed) return;
    try {
      this.#saved.loaded(new TicketSettingsModel(await this.localSettings.getBool(key, defaultValue)));
    } catch (error) {
      Log.e('Load ticket settings error', error);
      this.settings.addError(error);
    }
  }

  /** Stores the choice; the switch stays where the user put it only once it is stored. */
  async updateSettings(model: TicketSettingsModel): Promise<void> {
    if (this.#owned.closed || this.#saved.stored === undefined) return;
    await this.#saved.save(model);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
