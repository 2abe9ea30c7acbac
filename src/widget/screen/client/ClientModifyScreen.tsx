/*
 * Edits one client's details on a page that loads, shows and saves them through a single view
 * model. The view model's streams fill the state here, and that state decides between the failure
 * panel, the spinner, the empty message and the form. An edit is written straight into the details
 * object held in state, and a save hands that same object back to the view model. The outcome of a
 * save arrives through the `saved` stream, not from the call: success closes the page, a refusal
 * goes down to the form.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { ApiError } from '../../../library/api/ApiError';
import { AppToast } from '../../../library/device/toast/AppToast';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { ClientDetailsModel } from '../../../model/client/ClientDetailsModel';
import type { ClientFieldModel } from '../../../model/client/ClientFieldModel';
import { ClientFieldType } from '../../../model/client/ClientFieldType';
import { ClientDetailsSaveError } from '../../../repository/exception/ClientDetailsSaveError';
import type { ClientModifyViewModel } from '../../../viewmodel/client/ClientModifyViewModel';
import { ClientModifyViewModelFactory } from '../../../viewmodel/factory/ClientModifyViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { ListMessage } from '../../common/ListMessage';
import { Message } from '../../common/Message';
import { ModalLoading } from '../../common/ModalLoading';
import { PageLoading } from '../../common/PageLoading';
import { useLoadFailure } from '../../common/useLoadFailure';
import { ClientModifyForm } from './ClientModifyForm';
import './client.css';

export interface ClientModifyScreenProps {
  /** The client to edit; none creates one. */
  id?: number;
  onSaved?: (client: ClientModel) => void;
}

/**
 * Shared by the first load and the failure panel's retry, so both request the fields as well as
 * the details. The test is for undefined, not for a falsy id: an id of 0 would still be loaded.
 */
function loadAll(viewModel: ClientModifyViewModel, id: number | undefined) {
  void viewModel.loadClientFields();
  if (id === undefined) viewModel.make();
  else void viewModel.load(id);
}

/** Creates or edits a client through the company's client fields; closes with the saved client. */
export function ClientModifyScreen({ id, onSaved }: ClientModifyScreenProps): ReactElement {
  const viewModel = useViewModel(() => ClientModifyViewModelFactory.get());
  // A passive effect: it runs after the listeners below are in place (they subscribe in layout effects).
  useEffect(() => loadAll(viewModel, id), [viewModel, id]);
  // Fields and details arrive separately and in either order; the spinner stays until both are
  // set.
  const [fields, setFields] = useState<ClientFieldModel[]>();
  const [details, setDetails] = useState<ClientDetailsModel>();
  const [saveError, setSaveError] = useState<ClientDetailsSaveError>();
  const [loading, setLoading] = useState(false);
  const failure = useLoadFailure();
  // The details object is changed in place, so its reference stays the same and React would skip a
  // `setDetails` with it. Raising this counter is what makes an edit visible.
  const [, redraw] = useState(0);
  useListen(viewModel.fields, setFields, failure.fail);
  useListen(viewModel.details, setDetails, failure.fail);
  useListen(viewModel.loading, setLoading);
  // The stream's values are translation keys. An ApiError has a message to translate too, filled
  // in with its data; other errors go to the global sink.
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'), (error) => {
    if (error instanceof ApiError) void AppToast.get().show(t(error.message, stringValues(error.messageData)), 'error');
    else GlobalErrorSink.get()(error);
  });
  useListen(
    viewModel.saved,
    (saved) => {
      void AppToast.get().show(t('client_successfully_saved'), 'neutral');
      // The opener is told before the page is popped, so it has the client by the time the editor
      // goes away.
      onSaved?.(saved.makeClientModel());
      void AppNavigator.get().pop();
    },
    (error) => {
      // A refusal of another kind has no messages for the form, so it leaves `saveError` as it
      // was.
      if (!(error instanceof ClientDetailsSaveError)) return GlobalErrorSink.get()(error);
      setSaveError(error);
      void AppToast.get().show(error.message ? t(error.message) : t('please_fix_errors'), 'error');
    },
  );

  const save = () => {
    // The app bar disables its button in these cases, but the form gets `save` as it is, so the
    // check here also stops a second save while one is running.
    if (details && !loading) void viewModel.save(details);
  };
  const onChanged = (field: ClientFieldModel, value: unknown) => {
    if (!details) return;
    details.setValue(field, value);
    // A state belongs to its country: a new or cleared country clears it.
    if (field.type === ClientFieldType.country) {
      // With a country and a state field, a change of the country sets a filled state to undefined
      // in the same pass, so one redraw shows both.
      for (const other of fields ?? []) if (other.type === ClientFieldType.state && details.getValue(other.id)) details.setValue(other, undefined);
    }
    redraw((n) => n + 1);
  };

  let body: ReactElement;
  // Failure is tested first: if the details arrived but the fields failed, the panel with its
  // retry shows instead of an endless spinner.
  if (failure.failed) {
    body = failure.panel(() => {
      loadAll(viewModel, id);
    });
  } else if (!details || !fields) body = <PageLoading />;
  else if (fields.length === 0) body = <ListMessage message={<Message text={t('no_client_fields')} />} />;
  else {
    body = (
      <ClientModifyForm
        fields={fields}
        details={details}
        saveError={saveError}
        onChanged={onChanged}
        onSave={save}
        onOpenFile={(hash) => void viewModel.openCloudFile(hash)}
      />
    );
  }
  return (
    <>
      <DefaultAppBar
        title={t(id === undefined ? 'new_client' : 'edit_client')}
        leading={
          <IonButton aria-label={t('close')} onClick={() => void AppNavigator.get().pop()}>
            <DefaultIcon icon={glyph('AppFont', 59429)} size={20} />
          </IonButton>
        }
        actions={[
          <IonButton key="save" className="lk-app-bar-text-button" disabled={loading || !details || !fields} onClick={save}>
            {t('Save')}
          </IonButton>,
        ]}
      />
      <IonContent data-testid="client-editor">
        {body}
        <ModalLoading loading={loading} />
      </IonContent>
    </>
  );
}

/**
 * Turns the error data into text for the translation's placeholders: { max: 5 } becomes { max: '5'
 * }, and a null becomes 'null'.
 */
function stringValues(data: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}
