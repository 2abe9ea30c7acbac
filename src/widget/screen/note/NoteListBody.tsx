import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { AppToast } from '../../../library/device/toast/AppToast';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import type { CalendarNoteListViewModel } from '../../../viewmodel/note/CalendarNoteListViewModel';
import { PagedListBody } from '../../common/list/PagedListBody';
import { useListViewModelState } from '../../common/list/useListViewModelState';
import { ModalLoading } from '../../common/ModalLoading';
import { CalendarNoteListItem } from '../../common/note/CalendarNoteListItem';
import { NoteDeleteDialog } from '../../common/note/NoteDeleteDialog';
import { NoteListItemSheet } from '../../common/note/NoteListItemSheet';

type Open = { kind: 'sheet' | 'delete'; note: CalendarNoteModel } | undefined;

export interface NoteListBodyProps {
  viewModel: CalendarNoteListViewModel;
  /** The empty result, centred in a page that can still be pulled. */
  nothingFound: ReactNode;
  /** Shown in place of the list while set (the search screen's prompt before anything is typed). */
  placeholder?: ReactNode;
  /** Floats over the list (the add button). */
  fab?: ReactNode;
  testId: string;
}

/**
 * The body the notes list and the notes search share: the paged list of notes, and each row's
 * sheet with the deletion behind its confirmation and the busy overlay.
 */
export function NoteListBody({ viewModel, nothingFound, placeholder, fab, testId }: NoteListBodyProps): ReactElement {
  const list = useListViewModelState(viewModel);
  const [processing, setProcessing] = useState(false);
  const [open, setOpen] = useState<Open>();
  useListen(viewModel.processing, setProcessing, (error) => GlobalErrorSink.get()(error));
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'));
  // Stable, so the rows of the virtual list need not render again at every scroll step.
  const onMore = useCallback((note: CalendarNoteModel) => setOpen({ kind: 'sheet', note }), []);
  return (
    <PagedListBody
      viewModel={viewModel}
      list={list}
      itemKey={(note) => note.id ?? note.startDateTime.getTime()}
      renderItem={(note, index) => <CalendarNoteListItem note={note} isOdd={index % 2 === 1} onMore={onMore} />}
      nothingFound={nothingFound}
      placeholder={placeholder}
      testId={testId}
    >
      {fab}
      <ModalLoading loading={processing} />
      {open?.kind === 'sheet' && (
        <NoteListItemSheet
          note={open.note}
          onDelete={(note) => setOpen({ kind: 'delete', note })}
          onDismissed={() => setOpen((now) => (now?.kind === 'sheet' ? undefined : now))}
        />
      )}
      {open?.kind === 'delete' && open.note.id !== undefined && (
        <NoteDeleteDialog onConfirm={() => void viewModel.deleteNote(open.note.id!)} onDismissed={() => setOpen(undefined)} />
      )}
    </PagedListBody>
  );
}
