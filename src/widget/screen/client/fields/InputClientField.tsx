/*
 * Renders the typed field kinds through one FormInput, with the field's type choosing the icon,
 * the keyboard, the prefix and whether the input has several lines.
 */
import type { HTMLAttributes, ReactElement } from 'react';
import type { ClientFieldModel } from '../../../../model/client/ClientFieldModel';
import { ClientFieldType } from '../../../../model/client/ClientFieldType';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { FormInput } from '../../../common/form/FormInput';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';

/**
 * A plain text field gets an icon just when its id is 'name'; other text, long text and digits
 * fields get none.
 */
function iconOf(field: ClientFieldModel): number | undefined {
  if (field.type === ClientFieldType.email) return 59440;
  if (field.type === ClientFieldType.phone) return 59437;
  if (field.type === ClientFieldType.text && field.id === 'name') return 59428;
  return undefined;
}

/**
 * `inputMode` merely suggests an on-screen keyboard and checks nothing, so letters can still reach
 * a digits field by pasting. Long text falls through to 'text'.
 */
function keyboardOf(field: ClientFieldModel): HTMLAttributes<HTMLInputElement>['inputMode'] {
  if (field.type === ClientFieldType.email) return 'email';
  if (field.type === ClientFieldType.phone) return 'tel';
  if (field.type === ClientFieldType.digits) return 'numeric';
  return 'text';
}

/** A text, long text, e-mail, phone or digits field; a phone has a fixed "+" before its text. */
export function InputClientField({ field, value, errors, onChanged, onSubmit, focusNode }: ClientFieldProps<string>): ReactElement {
  const icon = iconOf(field);
  // For a phone, '49123' is drawn with the "+" prefix and '+49123' without it; an unset value
  // counts as '' and gets the prefix too.
  return (
    <div className="lk-client-field">
      <FormInput
        label={clientFieldLabel(field)}
        hint={field.title}
        initialValue={value ?? ''}
        icon={icon === undefined ? undefined : <DefaultIcon icon={glyph('AppFont', icon)} size={16} />}
        keyboardType={keyboardOf(field)}
        // A number stored with its "+" already has one; a second would read as part of the number.
        prefix={field.type === ClientFieldType.phone && !(value ?? '').startsWith('+') ? '+' : undefined}
        multiline={field.type === ClientFieldType.textarea}
        errors={errors}
        focusNode={focusNode}
        inputAction="next"
        name={field.id}
        onChanged={onChanged}
        onSubmitted={onSubmit}
      />
    </div>
  );
}
