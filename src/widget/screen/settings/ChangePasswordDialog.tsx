import { useRef, useState, type ReactElement } from 'react';
import { AppToast } from '../../../library/device/toast/AppToast';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { ChangePasswordError } from '../../../repository/exception/ChangePasswordError';
import { ChangePasswordViewModelFactory } from '../../../viewmodel/factory/ChangePasswordViewModelFactory';
import type { ChangePasswordViewModel } from '../../../viewmodel/settings/ChangePasswordViewModel';
import { DefaultAlertDialog } from '../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../common/dialog/DialogButton';
import { useDialogClose } from '../../common/dialog/useDialogClose';
import { ErrorMessage } from '../../common/ErrorMessage';
import { FormInput } from '../../common/form/FormInput';
import './settings.css';

/** A field's texts as lines under it; none when the server named none. */
const lines = (text: string | null): string[] => (text ? [text] : []);

/**
 * The password change: the current password once and the new one twice, sent together; the
 * server checks everything. Its refusal stands under the fields, or, when it names no field, as
 * one message above them. Success closes the dialog and then says so in a toast. While the
 * request runs the buttons are off and the dialog stays (a tap outside or back does nothing).
 */
export function ChangePasswordDialog({ onDismissed }: { onDismissed: () => void }): ReactElement {
  const viewModel = useViewModel(() => ChangePasswordViewModelFactory.get());
  const [processing, setProcessing] = useState(false);
  const current = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useListen(viewModel.loading, setProcessing);
  return (
    <DefaultAlertDialog
      title={t('change_password')}
      titlePadding={0}
      contentPadding={0}
      dismissable={!processing}
      initialFocus={current}
      onDismissed={onDismissed}
      decoration={{ borderBottom: '1px solid #e1e8f8' }}
      content={<ChangePasswordForm viewModel={viewModel} currentField={current} />}
      actions={
        <>
          <DialogButton label={t('cancel')} disabled={processing} />
          <DialogButton label={t('ok')} accent closes={false} disabled={processing} onPressed={() => void viewModel.perform()} />
        </>
      }
    />
  );
}

interface ChangePasswordFormProps {
  viewModel: ChangePasswordViewModel;
  currentField: React.RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
}

/** The three fields, inside the dialog so that a success can close it. */
function ChangePasswordForm({ viewModel, currentField }: ChangePasswordFormProps): ReactElement {
  const close = useDialogClose();
  const [error, setError] = useState<ChangePasswordError>();
  const newField = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const repeatField = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useListen(
    viewModel.result,
    () => close?.(() => void AppToast.get().show(t('password_changed'), 'neutral')),
    (failure) => {
      if (failure instanceof ChangePasswordError) setError(failure);
      else GlobalErrorSink.get()(failure);
    },
  );
  const namesNoField = error !== undefined && !error.password && !error.newPassword && !error.newPasswordRepeat;
  const fields = [
    { field: currentField, labelKey: 'current_password_label', hintKey: 'current_password_hint', text: error?.password, set: (text: string) => viewModel.setPassword(text) },
    { field: newField, labelKey: 'new_password1_label', hintKey: 'new_password1_hint', text: error?.newPassword, set: (text: string) => viewModel.setNewPassword(text) },
    { field: repeatField, labelKey: 'new_password2_label', hintKey: 'new_password2_hint', text: error?.newPasswordRepeat, set: (text: string) => viewModel.setNewPasswordRepeat(text) },
  ];
  return (
    <form className="lk-password-form" onSubmit={(event) => event.preventDefault()}>
      {namesNoField && error.message && <ErrorMessage text={t(error.message)} />}
      {fields.map(({ field, labelKey, hintKey, text, set }, index) => {
        const next = fields[index + 1]?.field;
        return (
          <FormInput
            key={labelKey}
            focusNode={field}
            label={t(labelKey)}
            hint={t(hintKey)}
            obscure
            autoComplete={index === 0 ? 'current-password' : 'new-password'}
            errors={lines(text ?? null)}
            onChanged={set}
            inputAction={next ? 'next' : 'done'}
            // Each field's keyboard action moves on; the last one's sends.
            onSubmitted={() => (next ? next.current?.focus() : void viewModel.perform())}
          />
        );
      })}
    </form>
  );
}
