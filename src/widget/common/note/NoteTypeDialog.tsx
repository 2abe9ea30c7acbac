import { useEffect, useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { CalendarNoteTypeModel } from '../../../model/calendar/CalendarNoteTypeModel';
import { CalendarNoteTypeListViewModelFactory } from '../../../viewmodel/factory/CalendarNoteTypeListViewModelFactory';
import { DefaultAlertDialog } from '../dialog/DefaultAlertDialog';
import { DialogButton } from '../dialog/DialogButton';
import { useDialogClose } from '../dialog/useDialogClose';
import { ListLoadingIndicator } from '../ListLoadingIndicator';
import { useLoadFailure } from '../useLoadFailure';
import { NoteTypeListItem } from './NoteTypeListItem';
import './note.css';

export interface NoteTypeDialogProps {
  /** Translated title. */
  title: string;
  /** The type shown as chosen when the dialog opens (matched by id). */
  current?: CalendarNoteTypeModel;
  /** Given the tapped type once the dialog has closed; without it a tap only moves the mark. */
  onSelect?: (type: CalendarNoteTypeModel) => void;
  onDismissed: () => void;
}

/** The company's note types, loaded anew at each opening, to pick one (the note editor, the notes filter). */
export function NoteTypeDialog({ title, current, onSelect, onDismissed }: NoteTypeDialogProps): ReactElement {
  return (
    <DefaultAlertDialog
      title={title}
      titlePadding={0}
      contentPadding={0}
      content={<NoteTypes current={current} onSelect={onSelect} />}
      actions={<DialogButton label={t('cancel')} />}
      onDismissed={onDismissed}
    />
  );
}

function NoteTypes({ current, onSelect }: Pick<NoteTypeDialogProps, 'current' | 'onSelect'>): ReactElement {
  const viewModel = useViewModel(() => CalendarNoteTypeListViewModelFactory.get());
  const close = useDialogClose();
  const [types, setTypes] = useState<CalendarNoteTypeModel[]>([]);
  const [loading, setLoading] = useState(true);
  const failure = useLoadFailure();
  const [selected, setSelected] = useState(current);
  useListen(viewModel.types, setTypes, failure.fail);
  useListen(viewModel.processing, setLoading);
  useEffect(() => void viewModel.reload(), [viewModel]);
  // A failure stays on screen until the user retries, whatever the spinner flag says.
  if (failure.failed) {
    return failure.panel(() => {
      void viewModel.reload();
    });
  }
  if (loading) return <ListLoadingIndicator />;
  if (types.length === 0) return <p className="lk-note-types-nothing">{t('nothing_found')}</p>;
  const tap = (type: CalendarNoteTypeModel) => {
    if (!onSelect) return setSelected(type);
    // The dialog closes first; the opener takes the type over once it has gone.
    if (close) close(() => onSelect(type));
    else onSelect(type);
  };
  return (
    <div role="list" data-testid="note-type-select">
      {types.map((type) => (
        <NoteTypeListItem key={type.id} type={type} selected={selected?.id === type.id} onTap={() => tap(type)} />
      ))}
    </div>
  );
}
