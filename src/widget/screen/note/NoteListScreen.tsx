/*
 * Shows the notes list with its app bar, filter panel and add button, and ties them to one list
 * view model. The view model owns the request and the paging, and this screen keeps only whether
 * the panel is open and a copy of the filter in force. Applying a filter updates that copy, starts
 * the reload and closes the panel. Search opens as a page of its own.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { useViewModel } from '../../../library/utils/useViewModel';
import { CalendarNoteListViewModelFactory } from '../../../viewmodel/factory/CalendarNoteListViewModelFactory';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { FilterLayers } from '../../common/list/FilterLayers';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { canEditNotes } from '../../common/note/canEditNotes';
import { navigateEditNote } from '../../common/note/navigateEditNote';
import { NoteFilter } from '../../common/note/NoteFilter';
import { BookingListAppBar } from '../booking/common/list/BookingListAppBar';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { NoteListBody } from './NoteListBody';
import { noteSearchPage } from './noteSearchPage';
import './noteList.css';

/**
 * The company's calendar notes, ten a page by id: search, the filter panel under the app bar, pull
 * to refresh, endless paging, and the add button for those who may create notes.
 */
export function NoteListScreen(): ReactElement {
  const viewModel = useViewModel(() => CalendarNoteListViewModelFactory.get());
  // Shared by the app bar, the panel layers and the add button, so the three change together.
  const [isFilterOpen, setFilterOpen] = useState(false);
  // A copy of the view model's filter, read once at the first render. Having it in state makes the
  // app bar's active mark and the panel render again when it changes. Only the apply handler below
  // writes it.
  const [filter, setFilter] = useState(() => viewModel.request.filter);
  const closeFilter = () => setFilterOpen(false);
  // Worked out at each render: undefined while the panel is open, so that the button does not
  // float over it, and undefined for users who may not edit notes. The empty object passed on a
  // tap names no existing note.
  const fab =
    !isFilterOpen && canEditNotes() ? (
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label={t('add_note')} title={t('add_note')} onClick={() => navigateEditNote({})}>
          <DefaultIcon icon={glyph('AppFont', 59436)} size={20} />
        </IonFabButton>
      </IonFab>
    ) : undefined;
  return (
    <DrawerFrame drawerKey="notes">
      <BookingListAppBar
        title={t('notes')}
        filterTitle={t('note_filter')}
        isFilterOpen={isFilterOpen}
        hasActiveFilter={!filter.isEmpty()}
        onCloseFilter={closeFilter}
        onToggleFilter={() => setFilterOpen((open) => !open)}
        onSearch={() => void AppNavigator.get().push(noteSearchPage(), { transition: 'search' })}
      />
      <div className="lk-note-list-body">
        <NoteListBody
          viewModel={viewModel}
          testId="note-list"
          fab={fab}
          nothingFound={<NothingFoundMessage titleKey="no_notes_title" textKey="no_notes_subtitle" svgAsset="resources/assets/svg/note.svg" width={120} />}
        />
        <FilterLayers
          isFilterOpen={isFilterOpen}
          onCloseFilter={closeFilter}
          panel={
            <NoteFilter
              filter={filter}
              onCloseFilter={closeFilter}
              onApplyFilter={(next) => {
                // The copy and the view model must get the same filter. With only the first the
                // list would keep its old rows, and with only the second the app bar would go on
                // marking the old filter.
                setFilter(next);
                void viewModel.applyFilter(next);
                // The panel closes at once, without waiting for the reload started above.
                closeFilter();
              }}
            />
          }
        />
      </div>
    </DrawerFrame>
  );
}
