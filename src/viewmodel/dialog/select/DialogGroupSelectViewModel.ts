import { Broadcast } from '../../../library/utils/Broadcast';
import { BaseListRequestModel } from '../../../model/request/BaseListRequestModel';
import type { EnvironmentSettingsRepositoryContract } from '../../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { GroupItemRepositoryContract } from '../../../repository/contract/GroupItemRepositoryContract';
import type { ListItemRepositoryContract } from '../../../repository/contract/ListItemRepositoryContract';
import { ListViewModel, type ReloadOptions } from '../../list/base/ListViewModel';

/** A picker's rows grouped under headers: a group record, then the items that belong to it. */
export type MixedEntry<G, T> = G | T;

export interface DialogGroupSelectViewModelDependencies<T, G> {
  groups: GroupItemRepositoryContract<G>;
  items: ListItemRepositoryContract<T, BaseListRequestModel>;
  environment: EnvironmentSettingsRepositoryContract;
}

/**
 * A picker whose records sort into groups (providers by location, services by category) while the
 * company has the grouping plugin on. The groups are asked for once, with the items' own request
 * before the first search; each item answer rebuilds the mixed list of headers and rows.
 */
export abstract class DialogGroupSelectViewModel<T, G> extends ListViewModel<T> {
  readonly #request = new BaseListRequestModel({ page: 0, onPage: 20, orderField: 'position', orderDirection: 'ASC', skipPagination: false });
  protected groupList: G[] = [];
  readonly groups = new Broadcast<G[]>(this.owned);
  readonly groupsLoading = new Broadcast<boolean>(this.owned);
  readonly mixedList = new Broadcast<MixedEntry<G, T>[]>(this.owned);

  protected readonly groupRepository: GroupItemRepositoryContract<G>;
  private readonly environment: EnvironmentSettingsRepositoryContract;

  protected constructor(
    { groups, items, environment }: DialogGroupSelectViewModelDependencies<T, G>,
    /** The company plugin that switches the grouping on. */
    private readonly groupPlugin: string,
  ) {
    super(items);
    this.groupRepository = groups;
    this.environment = environment;
  }

  get request(): BaseListRequestModel {
    return this.#request;
  }

  /** Whether the company groups these records; read afresh each time. */
  get groupsEnabled(): boolean {
    return this.environment.isPluginActive(this.groupPlugin);
  }

  /** The groups first (so their request still carries page 0 and no search), then the first page. */
  override start(): void {
    void this.loadGroups();
    super.start();
  }

  async loadGroups(): Promise<void> {
    if (!this.groupsEnabled || this.disposed) return;
    this.groupsLoading.add(true);
    try {
      const answer = await this.groupRepository.getList(this.request);
      this.groupList = [...answer.data];
      this.groups.add(this.groupList);
    } catch (error) {
      this.groups.addError(error);
    } finally {
      this.groupsLoading.add(false);
    }
    this.buildMixedList();
  }

  override async reload(options: ReloadOptions = {}): Promise<void> {
    await super.reload({ ...options, resetPage: false });
    this.buildMixedList();
  }

  /** Sends the rows the dialog draws: under each group its items, as copies that carry the group. */
  protected buildMixedList(): void {
    if (this.disposed) return;
    const mixed: MixedEntry<G, T>[] = [];
    if (this.groupsEnabled && this.groupList.length > 0) {
      for (const group of this.groupList) {
        const members = this.items.filter((item) => this.belongsTo(item, group)).map((item) => this.withGroup(item, group));
        if (members.length > 0) mixed.push(group, ...members);
      }
    } else mixed.push(...this.items);
    this.mixedList.add(mixed);
  }

  /** Whether an entry of the mixed list is a group header rather than a record. */
  abstract isGroup(entry: MixedEntry<G, T>): entry is G;

  protected abstract belongsTo(item: T, group: G): boolean;
  protected abstract withGroup(item: T, group: G): T;
}
