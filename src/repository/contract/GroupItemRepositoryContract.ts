import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

/** A source of the groups (locations, categories) a grouped selection sorts its records into. */
export type GroupItemRepositoryContract<T> = ListItemRepositoryContract<T>;
