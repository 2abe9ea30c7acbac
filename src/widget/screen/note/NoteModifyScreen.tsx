import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { AppToast } from '../../../library/device/toast/AppToast';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import { CalendarNoteSaveError } from '../../../repository/exception/CalendarNoteSaveError';
import type { CalendarNoteModifyViewModel } from '../../../viewmodel/note/CalendarNoteModifyViewModel';
import { CalendarNoteModifyViewModelFactory } from '../../../viewmodel/factory/CalendarNoteModifyViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { useLeaveWithChanges } from '../../common/dialog/useLeaveWithChanges';
import { glyph } from '../../common/icons/Glyph';
import { ModalLoading } from '../../common/ModalLoading';
import { PageLoading } from '../../common/PageLoading';
import { useLoadFailure } from '../../common/useLoadFailure';
import { NoteModifyDetailsCard } from './NoteModifyDetailsCard';
import { NoteModifyNoteCard } from './NoteModifyNoteCard';
import './note.css';

export interface NoteModifyScreenProps {
  /** The note to edit; none makes a new one. */
  id?: number;
  /** The day of a new note; today when absent. */
  date?: Date;
}

function loadNote(viewModel: CalendarNoteModifyViewModel, id: number | undefined, date: Date | undefined) {
  if (id === undefined) void viewModel.make(date);
  else void viewModel.load(id);
}

/**
 * Makes or edits one calendar note or blocked time. The cards write the user's choices into the
 * note record, and Save hands it to the view model; a refused save keeps every choice and shows
 * the server's messages under the rows they belong to until the next save. Save waits for the
 * note, and leaving with changes asks first.
 */
export function NoteModifyScreen({ id, date }: NoteModifyScreenProps): ReactElement {
  const viewModel = useViewModel(() => CalendarNoteModifyViewModelFactory.get());
  useEffect(() => loadNote(viewModel, id, date), [viewModel, id, date]);
  const [note, setNote] = useState<CalendarNoteModel>();
  const [saveError, setSaveError] = useState<CalendarNoteSaveError>();
  const failure = useLoadFailure();
  const [saving, setSaving] = useState(false);
  const [changed, setChanged] = useState(false);
  const [, redraw] = useState(0);
  useListen(viewModel.saving, setSaving);
  useListen(
    viewModel.saved,
    () => {
      void AppToast.get().show(t('note_successfully_saved'), 'neutral');
      void AppNavigator.get().pop();
    },
    (error) => {
      if (!(error instanceof CalendarNoteSaveError)) return GlobalErrorSink.get()(error);
      void AppToast.get().show(error.message ? t(error.message) : t('please_fix_errors'), 'error');
      setSaveError(error);
    },
  );
  useListen(viewModel.note, setNote, failure.fail);

  /** Applies a change to the note and draws it. */
  const edit = (apply: (record: CalendarNoteModel) => void) => {
    if (!note) return;
    apply(note);
    setChanged(true);
    redraw((n) => n + 1);
  };
  const save = () => {
    if (note && !saving) void viewModel.save(note);
  };
  const { close, question } = useLeaveWithChanges(changed, t('discard_note_changes_body'));

  let body: ReactElement;
  if (failure.failed) {
    body = failure.panel(() => {
      loadNote(viewModel, id, date);
    });
  } else if (!note) body = <PageLoading />;
  else {
    body = (
      <div className="lk-note-modify">
        <NoteModifyDetailsCard
          note={note}
          saveError={saveError}
          onStartChange={(start) => edit((n) => (n.startDateTime = start))}
          onEndChange={(end) => edit((n) => (n.endDateTime = end))}
          onTimeBlockedChange={(blocked) => edit((n) => (n.timeBlocked = blocked))}
        />
        <NoteModifyNoteCard
          note={note}
          saveError={saveError}
          // The provider and the service stay as they were: switching back shows them again.
          onModeChange={(mode) => edit((n) => (n.mode = mode))}
          onProviderChange={(provider) =>
            edit((n) => {
              n.provider = provider;
              n.providerId = provider.id;
            })
          }
          onServiceChange={(service) =>
            edit((n) => {
              n.service = service;
              n.serviceId = service.id;
            })
          }
          onNoteChange={(text) => edit((n) => (n.note = text))}
          onTypeChange={(type) => edit((n) => (n.noteType = type))}
        />
      </div>
    );
  }
  return (
    <>
      <DefaultAppBar
        title={t(id === undefined ? 'add_note' : 'edit_note')}
        leading={
          <IonButton aria-label={t('close')} onClick={close}>
            <DefaultIcon icon={glyph('AppFont', 59429)} size={20} />
          </IonButton>
        }
        actions={[
          // Nothing to save until the note is there; one save at a time.
          <IonButton key="save" className="lk-app-bar-text-button" disabled={saving || !note || failure.failed} onClick={save}>
            {t('Save')}
          </IonButton>,
        ]}
      />
      <IonContent data-testid="note-editor">
        {body}
        <ModalLoading loading={saving} />
      </IonContent>
      {question}
    </>
  );
}
