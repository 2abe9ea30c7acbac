import { ListResponseModel } from './ListResponseModel';

/** A list answer a select dialog reads (its records are selectable); the grouped selection reads its `data`. */
export abstract class DialogListResponseModel<T> extends ListResponseModel<T> {}
