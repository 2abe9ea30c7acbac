import { IonButton } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';
import { t } from '../../library/translations/t';
import { DefaultAppBar } from './DefaultAppBar';
import { DefaultIcon } from './DefaultIcon';
import { glyph } from './icons/Glyph';

export interface SearchAppBarProps {
  text: string;
  /** Every change of the text, the clear button's empty text included. */
  onSearch: (text: string) => void;
  /** The field's look on this screen. */
  fieldClassName: string;
}

/**
 * The app bar of a search screen: a search field in place of the title, focused when the screen
 * opens, and one button that clears the text (a search mark while it is empty).
 */
export function SearchAppBar({ text, onSearch, fieldClassName }: SearchAppBarProps): ReactElement {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <DefaultAppBar
      brightness="light"
      backgroundColor="#ffffff"
      title={
        <input
          ref={field}
          className={fieldClassName}
          type="search"
          enterKeyHint="search"
          aria-label={t('search')}
          placeholder={t('search')}
          value={text}
          onChange={(event) => onSearch(event.target.value)}
        />
      }
      actions={[
        <IonButton key="clear" aria-label={text === '' ? t('search') : t('clear')} onClick={() => onSearch('')}>
          <DefaultIcon icon={glyph('AppFont', text === '' ? 59424 : 59429)} size={15} color="#253246" />
        </IonButton>,
      ]}
    />
  );
}
