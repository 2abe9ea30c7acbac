/*
 * Renders a text field and a button over one piece of local state: typing updates it and both ways
 * of submitting read it, so they hand the parent the same text, and nothing is looked up here.
 */
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { DefaultIcon } from '../../common/DefaultIcon';
import { FormInput } from '../../common/form/FormInput';
import { glyph } from '../../common/icons/Glyph';
import { RoundedButton } from '../../common/RoundedButton';
import { RoundedButtonTheme } from '../../common/RoundedButtonTheme';
import './scanqr.css';

/** The typed ticket code: passed on as typed (untrimmed, also empty) by the keyboard's action or the button. */
export function TicketEnterCode({ onSubmit }: { onSubmit: (text: string) => void }): ReactElement {
  // Starts empty on each mount and is not cleared by submitting, so the same code can be sent
  // again. `ScanQrScreen` unmounts the form in camera mode, which discards the text.
  const [text, setText] = useState('');
  return (
    <div className="lk-ticket-enter" data-testid="ticket-enter">
      <FormInput
        label={t('enter_ticket_code')}
        hint={t('enter_ticket_code_hint')}
        icon={<DefaultIcon icon={glyph('AppFont', 59420)} size={22} />}
        value={text}
        onChanged={setText}
        autofocus
        inputAction="next"
        autoComplete="off"
        onSubmitted={() => onSubmit(text)}
      />
      <div className="lk-ticket-enter-button">
        <RoundedButtonTheme>
          <RoundedButton titleKey="find_ticket" color="#00d38b" textColor="#ffffff" fill onPressed={() => onSubmit(text)} />
        </RoundedButtonTheme>
      </div>
    </div>
  );
}
