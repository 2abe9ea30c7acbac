import { useEffect, useId, useRef, type ChangeEvent, type HTMLAttributes, type KeyboardEvent, type ReactElement, type ReactNode, type Ref } from 'react';
import { focusWhenShown } from './focusWhenShown';
import './form.css';

export interface FormInputProps {
  /** The starting text of an uncontrolled field; give either this or `value`. */
  initialValue?: string;
  /** The text of a controlled field (the owner keeps it, as a text controller would). */
  value?: string;
  /** Translated caption above the field. */
  label: string;
  /** Translated hint inside the empty field. */
  hint?: string;
  icon?: ReactNode;
  /** Ready texts, one per line under the field; at most three lines show. */
  errors?: readonly string[];
  /** The keyboard to show; the plain text keyboard by default. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  /** The field's element, for moving the focus to it or off it. */
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  obscure?: boolean;
  prefix?: ReactNode;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
  /** The label of the keyboard's action key. */
  inputAction?: 'next' | 'go' | 'done' | 'send' | 'search';
  multiline?: boolean;
  /** What the browser may fill in ("username", "current-password", "one-time-code"). */
  autoComplete?: string;
  /** A small control over the end of the field (the paste or show-password button). */
  suffix?: ReactNode;
  name?: string;
}

/** A labelled text field of the login, code and password forms, with its errors under it. */
export function FormInput({
  initialValue,
  value,
  label,
  hint,
  icon,
  errors,
  keyboardType,
  autofocus,
  onChanged,
  focusNode,
  obscure = false,
  prefix,
  onSubmitted,
  inputAction,
  multiline = false,
  autoComplete,
  suffix,
  name,
}: FormInputProps): ReactElement {
  const id = useId();
  const control = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Focused once its page is on screen (a focus asked for while the page is built is lost).
  useEffect(() => (autofocus && control.current ? focusWhenShown(control.current) : undefined), [autofocus]);
  const ref = (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    control.current = element;
    if (typeof focusNode === 'function') focusNode(element);
    else if (focusNode) (focusNode as { current: typeof element }).current = element;
  };
  const errorId = `${id}-errors`;
  const hasErrors = errors !== undefined && errors.length > 0;
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChanged?.(event.target.value);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(event.currentTarget.value);
  };
  const common = {
    id,
    name,
    className: 'lk-form-input-control',
    placeholder: hint,
    onChange,
    onKeyDown,
    inputMode: keyboardType,
    enterKeyHint: inputAction,
    autoComplete,
    'aria-invalid': hasErrors || undefined,
    'aria-describedby': hasErrors ? errorId : undefined,
    ...(value !== undefined ? { value } : { defaultValue: initialValue }),
  };
  return (
    <div className={`lk-form-input${hasErrors ? ' lk-has-error' : ''}`}>
      <label className="lk-form-input-label" htmlFor={id}>
        {icon}
        <span>{label}</span>
      </label>
      <div className="lk-form-input-field">
        {prefix !== undefined && <span className="lk-form-input-prefix">{prefix}</span>}
        {multiline ? (
          <textarea {...common} ref={ref} rows={5} />
        ) : (
          <input {...common} ref={ref} type={obscure ? 'password' : 'text'} autoCapitalize="off" autoCorrect="off" spellCheck={false} />
        )}
        {suffix !== undefined && <span className="lk-form-input-suffix">{suffix}</span>}
      </div>
      {hasErrors && (
        <div className="lk-form-input-errors" id={errorId} role="alert">
          {errors.join('\n')}
        </div>
      )}
    </div>
  );
}
