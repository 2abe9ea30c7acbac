import { useRef, useState, type ChangeEvent, type HTMLAttributes, type KeyboardEvent, type ReactElement, type RefObject } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultAlertDialog } from './DefaultAlertDialog';
import { DialogButton } from './DialogButton';
import { useDialogClose } from './useDialogClose';
import './dialog.css';

export interface TextDialogProps {
  /** Translated title; also the field's hint when `hint` is absent. */
  title: string;
  hint?: string;
  /** The text the field starts with; later changes of it do not replace what was typed. */
  value?: string;
  /** Label of the confirm button; the translated "ok" when absent. */
  confirmTitle?: string;
  /** Given the text as typed (not trimmed, possibly empty), after the dialog has closed. */
  onConfirm?: (text: string) => void;
  /** Lines the field shows at least; 1 by default. */
  minLines?: number;
  /** Lines the field grows to at most; with 1 it is a single-line field. */
  maxLines: number;
  /** The keyboard; a text keyboard (single or multi-line, after `maxLines`) when absent. */
  inputType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  onDismissed: () => void;
}

/**
 * One text field with "cancel" and a confirm button (a note, a custom field's text, a promo code).
 * The field has the focus when the dialog opens, so the keyboard shows at once; the keyboard's
 * action of a single-line field confirms.
 */
export function TextDialog({
  title,
  hint,
  value,
  confirmTitle,
  onConfirm,
  minLines = 1,
  maxLines,
  inputType,
  onDismissed,
}: TextDialogProps): ReactElement {
  const [text, setText] = useState(value ?? '');
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const confirmed = () => onConfirm?.(text);
  return (
    <DefaultAlertDialog
      title={title}
      titlePadding={0}
      contentPadding="10px 5px"
      decoration={{ borderBottom: '1px solid #e1e8f8' }}
      initialFocus={field}
      onDismissed={onDismissed}
      content={
        <TextDialogField
          fieldRef={field}
          text={text}
          onChanged={setText}
          hint={hint ?? title}
          minLines={minLines}
          maxLines={maxLines}
          inputType={inputType}
          onSubmitted={confirmed}
        />
      }
      actions={
        <>
          <DialogButton label={t('cancel')} />
          <DialogButton label={confirmTitle ?? t('ok')} accent onPressed={confirmed} />
        </>
      }
    />
  );
}

interface TextDialogFieldProps {
  fieldRef: RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
  text: string;
  onChanged: (text: string) => void;
  hint: string;
  minLines: number;
  maxLines: number;
  inputType: TextDialogProps['inputType'];
  /** The keyboard's action of a single-line field: confirms, as the button does. */
  onSubmitted: () => void;
}

function TextDialogField({ fieldRef, text, onChanged, hint, minLines, maxLines, inputType, onSubmitted }: TextDialogFieldProps): ReactElement {
  const close = useDialogClose();
  const common = {
    className: 'lk-text-dialog-field',
    value: text,
    placeholder: hint,
    'aria-label': hint,
    inputMode: inputType ?? 'text',
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChanged(event.target.value),
  };
  if (maxLines > 1 || minLines > 1) {
    // Grows with its text from minLines up to maxLines, then scrolls.
    const lines = { minHeight: `${minLines * 1.5}em`, maxHeight: `${Math.max(minLines, maxLines) * 1.5}em` };
    return (
      <div className="lk-text-dialog-box">
        <textarea {...common} ref={fieldRef} rows={minLines} style={lines} />
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    close?.(onSubmitted);
  };
  return (
    <div className="lk-text-dialog-box">
      <input {...common} ref={fieldRef} type="text" enterKeyHint="done" onKeyDown={onKeyDown} />
    </div>
  );
}
