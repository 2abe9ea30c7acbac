import { useState, type ReactElement } from 'react';
import { useViewModel } from '../../../library/utils/useViewModel';
import { CalendarNoteListViewModelFactory } from '../../../viewmodel/factory/CalendarNoteListViewModelFactory';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { SearchAppBar } from '../../common/SearchAppBar';
import { NoteListBody } from './NoteListBody';
import './noteList.css';

/**
 * The notes with a search field in place of the title: every change of the text searches at once
 * (the list's filter does not apply here), and only the answer to the latest text is shown. While
 * the field is empty a prompt shows.
 */
export function NoteSearchScreen(): ReactElement {
  const viewModel = useViewModel(() => CalendarNoteListViewModelFactory.get());
  const [text, setText] = useState('');
  const search = (next: string) => {
    setText(next);
    void viewModel.load(next, { indicator: false });
  };
  return (
    <>
      <SearchAppBar text={text} onSearch={search} fieldClassName="lk-note-search-field" />
      <NoteListBody
        viewModel={viewModel}
        testId="note-search"
        placeholder={
          text === '' ? (
            <NothingFoundMessage
              titleKey="to_search_note_enter_the_query"
              textKey="to_search_note_enter_the_query_subtitle"
              svgAsset="resources/assets/svg/note.svg"
              width={120}
            />
          ) : undefined
        }
        nothingFound={<NothingFoundMessage titleKey="nothing_found" textKey="please_try_search_again" svgAsset="resources/assets/svg/note_search.svg" width={120} />}
      />
    </>
  );
}
