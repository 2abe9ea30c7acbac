/*
 * Shows whom a note applies to, its text and its type, and opens the dialog that changes each of
 * them. The note comes in through props and is not changed here: a tapped row stores a name in
 * local state, that name mounts the matching dialog, and the dialog's choice goes straight to a
 * callback of the parent. A new value therefore appears only when the parent renders the card
 * again. Messages of a refused save run beside this, from the error's fields to the rows they
 * concern.
 */
import { useState, type ReactElement } from 'react';
import { ColorUtils } from '../../../library/formatter/ColorUtils';
import { t } from '../../../library/translations/t';
import type { CalendarNoteMode, CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import type { CalendarNoteTypeModel } from '../../../model/calendar/CalendarNoteTypeModel';
import type { ProviderModel } from '../../../model/catalogue/ProviderModel';
import type { ServiceModel } from '../../../model/catalogue/ServiceModel';
import type { CalendarNoteSaveError } from '../../../repository/exception/CalendarNoteSaveError';
import { ProviderSelectDialog } from '../../common/dialog/select/ProviderSelectDialog';
import { ServiceSelectDialog } from '../../common/dialog/select/ServiceSelectDialog';
import { TextDialog } from '../../common/dialog/TextDialog';
import { BookingSelectElement } from '../../common/form/BookingSelectElement';
import { glyph } from '../../common/icons/Glyph';
import { InfoCard } from '../../common/InfoCard';
import { NoteTypeDialog } from '../../common/note/NoteTypeDialog';
import { NoteModeSwitcher } from './NoteModeSwitcher';

/**
 * The provider and service callbacks hand over the whole model, not just its id, because the
 * parent stores both. NoteModifyScreen edits the record in place, so `note` can be the same object
 * with new contents: comparing it by reference does not tell whether it changed.
 */
export interface NoteModifyNoteCardProps {
  note: CalendarNoteModel;
  saveError?: CalendarNoteSaveError;
  onModeChange: (mode: CalendarNoteMode) => void;
  onProviderChange: (provider: ProviderModel) => void;
  onServiceChange: (service: ServiceModel) => void;
  onNoteChange: (text: string) => void;
  onTypeChange: (type: CalendarNoteTypeModel) => void;
}

/**
 * One value instead of four flags, so two dialogs can't be open together. In mode 'all' two rows
 * lead to 'text': the one for everyone and the one for the body.
 */
type Open = 'provider' | 'service' | 'text' | 'type' | undefined;

/** Every row of this card opens its choice again, so each ends in the choose mark, never a clear mark. */
const CHOOSE = glyph('AppFont', 59430);

/** To whom the note applies (with the provider or the service), its text and its type. */
export function NoteModifyNoteCard({ note, saveError, onModeChange, onProviderChange, onServiceChange, onNoteChange, onTypeChange }: NoteModifyNoteCardProps): ReactElement {
  // A dialog exists only while its name is held here, so each opening mounts it anew with the
  // note's current value. Tapping the type row, for example, stores 'type' and mounts
  // NoteTypeDialog with the present `noteType`.
  const [open, setOpen] = useState<Open>();
  // The select and confirm callbacks don't clear `open`; only a dialog's dismissal does. If it
  // stayed set, tapping the same row again would store the same value and open nothing.
  const closed = () => setOpen(undefined);
  // Undefined until a save is refused, which leaves the rows without messages. A message for
  // `provider_id` or `service_id` is drawn only in the mode that shows its row.
  const errors = saveError?.fields;
  // Each may be undefined, hence the optional chaining below. The provider's colour is compared
  // with undefined instead of tested for truth, so a falsy colour still gets its dot.
  const { provider, service, noteType } = note;
  // The mode decides the first row, while the text and type rows are there in each mode. An empty
  // text is passed to its row as undefined, so that it counts as not filled in, but the text
  // dialog gets the string itself.
  return (
    <InfoCard title={t('note_application_title')}>
      <div data-testid="note-card">
        <NoteModeSwitcher mode={note.mode} onChange={onModeChange} />
        {note.mode === 'all' && (
          <BookingSelectElement
            label={t('note_for_everyone')}
            icon={glyph('AppFont', 59413)}
            skipIconData
            trailing={<span className="lk-note-row-end" />}
            onTap={() => setOpen('text')}
          />
        )}
        {note.mode === 'service' && (
          <BookingSelectElement
            label={t('note_service')}
            empty={t('note_empty_service')}
            value={service?.name}
            group={service?.category?.name}
            imgPath={service?.picturePreview}
            icon={glyph('AppFont', 59425)}
            iconBgColor="#ff3259"
            trailingIcon={CHOOSE}
          errors={errors?.service_id}
            onTap={() => setOpen('service')}
          />
        )}
        {note.mode === 'provider' && (
          <BookingSelectElement
            label={t('note_provider')}
            empty={t('note_empty_provider')}
            value={provider?.name}
            group={provider?.location?.name}
            dotColor={provider?.color === undefined ? undefined : ColorUtils.css(provider.color)}
            imgPath={provider?.picturePreview}
            icon={glyph('AppFont', 59427)}
            iconBgColor="#069eda"
            trailingIcon={CHOOSE}
          errors={errors?.provider_id}
            onTap={() => setOpen('provider')}
          />
        )}
        <BookingSelectElement
          label={t('note_body')}
          value={note.note === '' ? undefined : note.note}
          icon={glyph('AppFont', 59449)}
          skipIconData
          iconAlignTop
          boldVal={false}
          trailingIcon={CHOOSE}
          errors={errors?.note}
          onTap={() => setOpen('text')}
        />
        <BookingSelectElement
          label={t('note_type')}
          value={noteType?.name}
          iconBgColor={noteType ? ColorUtils.css(noteType.color) : undefined}
          trailingIcon={CHOOSE}
          errors={errors?.note_type_id}
          onTap={() => setOpen('type')}
        />
      </div>
      {open === 'service' && <ServiceSelectDialog title={t('select_service')} selectedModel={service} onSelect={onServiceChange} onDismissed={closed} />}
      {open === 'provider' && <ProviderSelectDialog title={t('select_provider')} selectedModel={provider} onSelect={onProviderChange} onDismissed={closed} />}
      {open === 'text' && <TextDialog title={t('enter_note')} value={note.note} minLines={10} maxLines={10} onConfirm={onNoteChange} onDismissed={closed} />}
      {open === 'type' && <NoteTypeDialog title={t('select_note_type')} current={noteType} onSelect={onTypeChange} onDismissed={closed} />}
    </InfoCard>
  );
}
