import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { ClientModel } from '../../../../model/catalogue/ClientModel';
import { glyph } from '../../icons/Glyph';
import { BookingFilterSelect } from './BookingFilterSelect';

/** A filter panel's client row: the chosen client's name, or the prompt to choose one. */
export function ClientFilterRow({ client, onTap, onClear }: { client: ClientModel | undefined; onTap: () => void; onClear: () => void }): ReactElement {
  return <BookingFilterSelect label={t('filter_by_client')} placeholder={t('choose_a_client')} icon={glyph('AppFont', 59428)} item={client} onTap={onTap} onClear={onClear} />;
}
