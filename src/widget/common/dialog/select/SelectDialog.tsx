import { IonIcon } from '@ionic/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { t } from '../../../../library/translations/t';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BaseFormSelectModel } from '../../../../model/base/BaseFormSelectModel';
import { DialogGroupSelectViewModel } from '../../../../viewmodel/dialog/select/DialogGroupSelectViewModel';
import type { ListViewModel } from '../../../../viewmodel/list/base/ListViewModel';
import { useListen } from '../../../../library/utils/useListen';
import { AppIcons } from '../../icons/AppIcons';
import { glyph } from '../../icons/Glyph';
import { ListLoadingIndicator } from '../../ListLoadingIndicator';
import { useListViewModelState } from '../../list/useListViewModelState';
import { LoadingErrorWidget } from '../../LoadingErrorWidget';
import { NothingFoundMessage } from '../../NothingFoundMessage';
import { DefaultAlertDialog } from '../DefaultAlertDialog';
import { DialogButton } from '../DialogButton';
import { useDialogClose } from '../useDialogClose';
import './selectDialog.css';

export interface SelectRow {
  /** Whether the row shows as chosen (same id as the current choice). */
  checked: boolean;
  /** Chooses and closes (single choice) or ticks and unticks (multiple choice). */
  onTap: () => void;
}

export interface SelectDialogProps<T extends BaseFormSelectModel> {
  /** Translated. */
  title?: string;
  /** Made when the dialog opens and disposed when it closes. */
  createViewModel: () => ListViewModel<T>;
  renderRow: (model: T, row: SelectRow) => ReactNode;
  multipleSelect?: boolean;
  selectedModel?: T;
  selectedModels?: readonly T[];
  onSelect?: (model: T | undefined) => void;
  onMultipleSelect?: (models: T[]) => void;
  /** Asks for the next page at the end of the list (the paged pickers). */
  paged?: boolean;
  /** The empty result; "nothing found" with the search picture by default. */
  nothingFound?: (search: string) => ReactNode;
  /** A first row above the records (the add-client row). */
  header?: ReactNode;
  /** Actions before "cancel" (the client picker's "clear"). */
  leadingActions?: ReactNode;
  /** Actions after "cancel" (the product list's "ok"). */
  trailingActions?: ReactNode;
  /** The header row of a group of a grouped picker (a location, a category). */
  renderGroup?: (group: BaseFormSelectModel) => ReactNode;
  onDismissed: () => void;
  testId?: string;
}

const SEARCH = glyph('AppFont', 59424);
const CLEAR = glyph('AppFont', 59429);

/**
 * Every picker: a title, a search box that searches at every change, and a body that shows the
 * spinner, a failed load with retry, the empty result or the (virtual, paged) list; one choice
 * closes the dialog, several are ticked and confirmed with "ok". Shown while rendered.
 */
export function SelectDialog<T extends BaseFormSelectModel>(props: SelectDialogProps<T>): ReactElement {
  const { title, multipleSelect = false, leadingActions, trailingActions, onDismissed, onMultipleSelect } = props;
  const [selection, setSelection] = useState<T[]>(() => [...(props.selectedModels ?? [])]);
  const actions = (
    <>
      {leadingActions}
      <DialogButton label={t('cancel')} />
      {multipleSelect && <DialogButton label={t('ok')} accent onPressed={() => onMultipleSelect?.(selection)} />}
      {trailingActions}
    </>
  );
  return (
    <DefaultAlertDialog
      title={title ?? ''}
      contentPadding={0}
      className="lk-select-dialog"
      content={<SelectDialogBody {...props} selection={selection} setSelection={setSelection} />}
      actions={actions}
      onDismissed={onDismissed}
    />
  );
}

interface BodyProps<T extends BaseFormSelectModel> extends SelectDialogProps<T> {
  selection: T[];
  setSelection: (update: (selection: T[]) => T[]) => void;
}

/** The mixed list and the groups' spinner of a grouped picker; undefined for a plain one. */
function useGroupedRows(viewModel: object, fail: (error: unknown) => void) {
  const group = viewModel instanceof DialogGroupSelectViewModel ? (viewModel as DialogGroupSelectViewModel<BaseFormSelectModel, BaseFormSelectModel>) : undefined;
  const [rows, setRows] = useState<BaseFormSelectModel[]>([]);
  const [loading, setLoading] = useState(false);
  useListen(group?.mixedList, (mixed) => setRows(mixed));
  useListen(group?.groupsLoading, setLoading);
  useListen(group?.groups, () => undefined, fail);
  if (!group) return undefined;
  return { rows, loading, isItem: (row: BaseFormSelectModel) => !group.isGroup(row) };
}

function SelectDialogBody<T extends BaseFormSelectModel>(props: BodyProps<T>): ReactElement {
  const { createViewModel, renderRow, multipleSelect = false, selectedModel, onSelect, paged = false, nothingFound, header, selection, setSelection, testId } = props;
  const viewModel = useViewModel(createViewModel);
  const list = useListViewModelState(viewModel);
  const grouped = useGroupedRows(viewModel, list.fail);
  const [search, setSearch] = useState('');
  const close = useDialogClose();
  const find = (text: string) => {
    setSearch(text);
    void viewModel.load(text, { indicator: false });
  };
  const isChecked = (model: T) => (multipleSelect ? selection.some((chosen) => chosen.equals(model)) : selectedModel?.equals(model) === true);
  const onTap = (model: T) => {
    if (!multipleSelect) {
      if (close) close(() => onSelect?.(model));
      else onSelect?.(model);
      return;
    }
    setSelection((now) => (now.some((chosen) => chosen.equals(model)) ? now.filter((chosen) => !chosen.equals(model)) : [...now, model]));
  };

  let body: ReactNode;
  if (list.failed) body = <LoadingErrorWidget error={list.error} onRetry={list.retry} />;
  else if (list.loading || grouped?.loading) body = <ListLoadingIndicator />;
  else if (list.items.length === 0) {
    body = (
      <div className="lk-select-empty">
        {nothingFound ? nothingFound(search) : <NothingFoundMessage titleKey="nothing_found" textKey="please_try_search_again" svgAsset="resources/assets/svg/empty_search.svg" width={120} />}
      </div>
    );
  } else {
    // A grouped picker draws its mixed list: each group's header, then copies of its records.
    const rows: readonly (T | BaseFormSelectModel)[] = grouped ? grouped.rows : list.items;
    const isGroup = (row: T | BaseFormSelectModel) => grouped !== undefined && !grouped.isItem(row);
    body = (
      <Virtuoso
        className="lk-select-list"
        data={rows}
        computeItemKey={(index, model) => `${isGroup(model) ? 'g' : 'r'}${String(model.id)}-${index}`}
        itemContent={(_, model) =>
          isGroup(model) ? props.renderGroup?.(model) : renderRow(model as T, { checked: isChecked(model as T), onTap: () => onTap(model as T) })
        }
        endReached={paged ? () => void viewModel.nextPage() : undefined}
        components={{ Header: header === undefined ? undefined : () => <>{header}</>, Footer: list.hasMore ? ListLoadingIndicator : undefined }}
      />
    );
  }
  return (
    <div className="lk-select-body" data-testid={testId}>
      <label className="lk-select-search">
        <input type="search" placeholder={t('search')} aria-label={t('search')} value={search} onChange={(event) => find(event.target.value)} />
        {search === '' ? (
          <IonIcon src={AppIcons.svg(SEARCH)} aria-hidden="true" />
        ) : (
          <button type="button" aria-label={t('clear')} onClick={() => find('')}>
            <IonIcon src={AppIcons.svg(CLEAR)} aria-hidden="true" />
          </button>
        )}
      </label>
      <div className="lk-select-content">{body}</div>
    </div>
  );
}
