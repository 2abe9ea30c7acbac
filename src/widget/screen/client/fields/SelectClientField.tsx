/*
 * Lets the user pick one of the field's own options. The field opens a dialog, the dialog wraps
 * the list, and a tapped option travels back up through `onChosen` to `onChanged`. The chosen
 * option is held by the parent as its plain text.
 */
import { useState, type ReactElement } from 'react';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
import { useDialogClose } from '../../../common/dialog/useDialogClose';
import { SimpleSelectItem } from '../../../common/form/SimpleSelectItem';
import { glyph } from '../../../common/icons/Glyph';
import { t } from '../../../../library/translations/t';
import type { ClientFieldModel } from '../../../../model/client/ClientFieldModel';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

/** One of the field's options, chosen in a small dialog; clearing gives "". */
export function SelectClientField({ field, value, errors, onChanged }: ClientFieldProps<string>): ReactElement {
  const [choosing, setChoosing] = useState(false);
  // The empty string that clearing reports is turned back into undefined here, so the box shows
  // the placeholder again.
  return (
    <>
      <ClientSelectFieldContainer
        label={clientFieldLabel(field)}
        placeholder={field.title}
        valueText={value === '' ? undefined : value}
        errors={errors}
        clearIcon={glyph('AppFont', 59429)}
        onTap={() => setChoosing(true)}
        onClear={() => onChanged('')}
      />
      {choosing && <OptionsDialog field={field} value={value} onChosen={onChanged} onDismissed={() => setChoosing(false)} />}
    </>
  );
}

/**
 * Cancel has no handler of its own: nothing reaches `onChosen`, and the value stays as it was.
 */
function OptionsDialog({ field, value, onChosen, onDismissed }: { field: ClientFieldModel; value?: string; onChosen: (value: string) => void; onDismissed: () => void }): ReactElement {
  return (
    <DefaultAlertDialog
      title={field.title}
      contentPadding={0}
      content={<Options field={field} value={value} onChosen={onChosen} />}
      actions={<DialogButton label={t('cancel')} />}
      onDismissed={onDismissed}
    />
  );
}

/**
 * A component of its own so that `useDialogClose` is called from inside the dialog's content
 * rather than from the field that opens it.
 */
function Options({ field, value, onChosen }: { field: ClientFieldModel; value?: string; onChosen: (value: string) => void }): ReactElement {
  const close = useDialogClose();
  // The choice is passed to `close` as a callback, or reported directly when there is no close
  // function. An option's text is its key, its label and its stored value at once, so the texts
  // must differ within a field: two equal ones would share a React key and both show as selected.
  return (
    <div className="lk-client-options" role="listbox" aria-label={field.title}>
      {field.values.map((option) => (
        <SimpleSelectItem key={option.value} text={option.value} selected={option.value === value} onTap={() => (close ? close(() => onChosen(option.value)) : onChosen(option.value))} />
      ))}
    </div>
  );
}
