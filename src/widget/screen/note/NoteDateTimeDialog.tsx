/*
 * Lets the user pick a date and time for a note from the free times of the chosen day. The outer
 * component configures the shared dialog and hands it a picker through a render callback, which
 * carries the provider and the last-slot rule past the dialog. The picker asks its view model for
 * one day's slots, and the answer arrives through a listener, not as a return value. Those slots
 * then decide which hours and times can be chosen, while every change goes back to the dialog
 * through build.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { TimeSlotModel } from '../../../model/booking/TimeSlotModel';
import { CalendarNoteTimeSlotsRequestModel } from '../../../model/request/note/CalendarNoteTimeSlotsRequestModel';
import { BookingTimeViewModel } from '../../../viewmodel/booking/BookingTimeViewModel';
import { NoteTimeViewModelFactory } from '../../../viewmodel/factory/NoteTimeViewModelFactory';
import { DateTimeDialog, type DateTimePickerBuild } from '../../common/time/DateTimeDialog';
import { DateTimePicker } from '../../common/time/DateTimePicker';
import { TimePickerController } from '../../common/time/TimePickerController';
import './note.css';

export interface NoteDateTimeDialogProps {
  /** Whose free note times are offered; everyone's when absent. */
  providerId: number | undefined;
  /** False for a start, true for an end (the day's last time may end a note, never start one). */
  allowLastSlot: boolean;
  currentDateTime: Date;
  onConfirm: (date: Date) => void;
  onDismissed: () => void;
}

/** A note's start or end: a day, then one of that day's free note times. */
export function NoteDateTimeDialog({ providerId, allowLastSlot, currentDateTime, onConfirm, onDismissed }: NoteDateTimeDialogProps): ReactElement {
  return (
    <DateTimeDialog
      currentDateTime={currentDateTime}
      showAllowedTime={false}
      allowCheckbox={false}
      onConfirm={onConfirm}
      onDismissed={onDismissed}
      buildDateTimePicker={(build) => <NoteDateTimePicker providerId={providerId} allowLastSlot={allowLastSlot} build={build} />}
    />
  );
}

interface NoteDateTimePickerProps {
  providerId: number | undefined;
  allowLastSlot: boolean;
  build: DateTimePickerBuild;
}

function NoteDateTimePicker({ providerId, allowLastSlot, build }: NoteDateTimePickerProps): ReactElement {
  const viewModel = useViewModel(() => NoteTimeViewModelFactory.get());
  // Built in the initializer so that one controller lasts as long as the picker; a plain call here
  // would make a new one at each render.
  const [controller] = useState(() => new TimePickerController());
  // Keeps the date of the first render. Later values of build.currentDateTime are ignored here, so
  // the picker's starting date and the first load stay on the same day while the user changes the
  // choice.
  const [opened] = useState(build.currentDateTime);
  // Holds the last list received. After a day change the earlier day's slots remain until the new
  // ones arrive, and the loading cover is drawn over the time part meanwhile.
  const [slots, setSlots] = useState<readonly TimeSlotModel[]>([]);
  // Starts true because the first request leaves only in an effect, after the first render; with
  // false the time part would show uncovered with no slots.
  const [loading, setLoading] = useState(true);
  useListen(viewModel.slots, setSlots, (error) => GlobalErrorSink.get()(error));
  useListen(viewModel.loading, setLoading);
  // The void drops the promise, as slots and errors come through the listeners above. It also
  // makes the effect below return undefined, since React would take a returned value for a cleanup
  // function.
  const load = (date: Date) => void viewModel.loadSlots(new CalendarNoteTimeSlotsRequestModel(date, providerId, allowLastSlot));
  // The opening day's times; each later day asks from the change handler.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(opened), [viewModel]);
  return (
    <DateTimePicker
      date={opened}
      step={build.step}
      controller={controller}
      enabledHourPredicate={(hour) => BookingTimeViewModel.hourOffered(slots, hour)}
      enabledTimePredicate={(time) => BookingTimeViewModel.timeOffered(slots, time)}
      onChange={(date, timeChosen) => {
        // Only another day needs other slots. Moving from 3 to 4 May arrives with timeChosen false
        // and loads the 4th; choosing 10:30 then arrives with true and keeps the list.
        if (!timeChosen) load(date);
        build.onChange(date, timeChosen);
      }}
      timePickerOverlay={
        <div className={`lk-slots-cover${loading ? ' lk-loading' : ''}`} aria-hidden={!loading}>
          {loading && <IonSpinner name="circular" />}
        </div>
      }
    />
  );
}
