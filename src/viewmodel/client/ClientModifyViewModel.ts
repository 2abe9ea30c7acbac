import { Subscription } from 'rxjs';
import type { UrlOpener } from '../../library/device/browser/UrlOpener';
import { Broadcast } from '../../library/utils/Broadcast';
import { ClientDetailsModel } from '../../model/client/ClientDetailsModel';
import type { ClientFieldModel } from '../../model/client/ClientFieldModel';
import { ClientFieldType } from '../../model/client/ClientFieldType';
import type { ClientRepositoryContract } from '../../repository/contract/ClientRepositoryContract';
import type { CloudRepositoryContract } from '../../repository/contract/CloudRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import { ClientDetailsSaveError } from '../../repository/exception/ClientDetailsSaveError';
import { openCloudFile } from '../openCloudFile';

export interface ClientModifyViewModelDependencies {
  clients: ClientRepositoryContract;
  environment: EnvironmentSettingsRepositoryContract;
  cloud: CloudRepositoryContract;
  urlOpener: UrlOpener;
}

/**
 * The client editor's logic: the company's client fields, the edited client's values (or a blank
 * record), saving after the picked files are uploaded, and opening a stored file. The screen holds
 * the details record and hands it to `save`.
 */
export class ClientModifyViewModel {
  readonly #owned = new Subscription();
  readonly details = new Broadcast<ClientDetailsModel>(this.#owned);
  /** True while a save or a file opening runs. */
  readonly loading = new Broadcast<boolean>(this.#owned);
  readonly saved = new Broadcast<ClientDetailsModel>(this.#owned);
  readonly fields = new Broadcast<ClientFieldModel[]>(this.#owned);
  /** Message keys to show; a failed fetch of a download link as an error. */
  readonly message = new Broadcast<string>(this.#owned);
  /** The fields last published: the form a save sends its values for. */
  #shown: readonly ClientFieldModel[] = [];
  #saving = false;
  #disposed = false;

  constructor(private readonly deps: ClientModifyViewModelDependencies) {}

  /** Nothing runs until the screen asks for it. */
  start(): void {}

  async loadClientFields(): Promise<void> {
    try {
      const answer = await this.deps.clients.getClientFields();
      if (this.#disposed) return;
      // Without cloud storage a file field could be neither filled in nor saved.
      const files = this.deps.environment.isPluginActive('cloud_storage');
      this.#shown = files ? answer.data : answer.data.filter((field) => field.type !== ClientFieldType.cloud);
      this.fields.add([...this.#shown]);
    } catch (error) {
      this.fields.addError(error);
    }
  }

  async load(id: number): Promise<void> {
    try {
      this.details.add(await this.deps.clients.getClientDetails(id));
    } catch (error) {
      this.details.addError(error);
    }
  }

  make(): void {
    this.details.add(ClientDetailsModel.make());
  }

  /**
   * Uploads the picked files one after another, then saves the values in the form's order with the
   * shown defaults written in. A second save while one runs is ignored. A refused save arrives as a
   * `ClientDetailsSaveError` that knows which field each message belongs to.
   */
  async save(details: ClientDetailsModel): Promise<void> {
    if (this.#saving || this.#disposed) return;
    this.#saving = true;
    this.loading.add(true);
    const sent = details.forSave(this.#shown);
    try {
      for (const value of sent.fields) {
        // Files uploaded by an earlier, failed save keep their hash and go up only once.
        if (value.pickedFile && !value.fileHash) value.fileHash = await this.deps.cloud.upload(value.pickedFile);
      }
      this.saved.add(await this.deps.clients.saveClientFields(sent, sent.id));
    } catch (error) {
      this.saved.addError(error instanceof ClientDetailsSaveError ? error.pairedWith(sent.fields.map((value) => value.field.id)) : error);
    } finally {
      this.#saving = false;
      this.loading.add(false);
    }
  }

  async openCloudFile(hash: string): Promise<void> {
    this.loading.add(true);
    try {
      await openCloudFile(hash, this.deps.cloud, this.deps.urlOpener, this.message);
    } finally {
      this.loading.add(false);
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#owned.unsubscribe();
  }
}
