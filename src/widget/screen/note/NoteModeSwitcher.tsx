/*
 * Offers the note's target as a segment bar. The chosen mode lives with the owner: a tap only
 * reports the new mode, and the selection follows when the prop comes back.
 */
import { IonSegment, IonSegmentButton } from '@ionic/react';
import type { ReactElement } from 'react';
import type { CalendarNoteMode } from '../../../model/calendar/CalendarNoteModel';
import { ToggleButton } from '../../common/ToggleButton';

export interface NoteModeSwitcherProps {
  /**
   * Wider than the callback's type; a text that matches no segment leaves every button unselected.
   */
  mode: string;
  onChange: (mode: CalendarNoteMode) => void;
}

const SEGMENTS: readonly { mode: CalendarNoteMode; labelKey: string }[] = [
  { mode: 'all', labelKey: 'apply_to_everyone' },
  { mode: 'provider', labelKey: 'apply_to_provider' },
  { mode: 'service', labelKey: 'apply_to_service' },
];

/** To whom the note applies: everyone, a provider or a service, as three segments. */
export function NoteModeSwitcher({ mode, onChange }: NoteModeSwitcherProps): ReactElement {
  return (
    <div className="lk-note-mode-band">
      <IonSegment
        className="lk-note-mode"
        value={mode}
        onIonChange={(event) => {
          // Looking the value up turns the event's loose type into a known mode, and a value
          // outside the list is dropped.
          const chosen = SEGMENTS.find((segment) => segment.mode === event.detail.value);
          // Reports real changes only: with mode "all", "provider" is passed on and "all" is not.
          if (chosen && chosen.mode !== mode) onChange(chosen.mode);
        }}
      >
        {SEGMENTS.map((segment) => (
          <IonSegmentButton key={segment.mode} value={segment.mode}>
            <ToggleButton labelKey={segment.labelKey} selected={segment.mode === mode} count={SEGMENTS.length} fontSize={14} />
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
