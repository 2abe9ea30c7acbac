import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { GlobalErrorSink } from '../../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { TimeSlotModel } from '../../../../model/booking/TimeSlotModel';
import { BookingTimeViewModel } from '../../../../viewmodel/booking/BookingTimeViewModel';
import { BookingTimeViewModelFactory } from '../../../../viewmodel/factory/BookingTimeViewModelFactory';
import { DateTimeDialog, type DateTimePickerBuild } from '../../../common/time/DateTimeDialog';
import { DateTimePicker } from '../../../common/time/DateTimePicker';
import { TimePickerController } from '../../../common/time/TimePickerController';
import './modify.css';

export interface DateTimeStartDialogProps {
  booking: BookingDetailedModel;
  /** The stored "available times only" choice, read just before the dialog opens. */
  showAllowedTime: boolean;
  onConfirm: (date: Date) => void;
  onDismissed: () => void;
}

/** The booking's start: a day, then one of that day's free start times for its service and provider. */
export function DateTimeStartDialog({ booking, showAllowedTime, onConfirm, onDismissed }: DateTimeStartDialogProps): ReactElement {
  return (
    <DateTimeDialog
      currentDateTime={booking.startDatetime}
      showAllowedTime={showAllowedTime}
      allowCheckbox
      onConfirm={onConfirm}
      onDismissed={onDismissed}
      buildDateTimePicker={(build) => <DateTimeStartPicker booking={booking} build={build} />}
    />
  );
}

function DateTimeStartPicker({ booking, build }: { booking: BookingDetailedModel; build: DateTimePickerBuild }): ReactElement {
  const viewModel = useViewModel(() => BookingTimeViewModelFactory.get());
  const [controller] = useState(() => new TimePickerController());
  const [slots, setSlots] = useState<readonly TimeSlotModel[]>([]);
  const [loading, setLoading] = useState(true);
  useListen(viewModel.slots, setSlots, (error) => GlobalErrorSink.get()(error));
  useListen(viewModel.loading, setLoading);
  useEffect(() => {
    void viewModel.load(booking, booking.startDatetime);
    const subscription = build.showAllowedTimeChanges.subscribe((availableOnly) => void viewModel.refresh(booking, availableOnly));
    return () => subscription.unsubscribe();
  }, [viewModel, booking, build.showAllowedTimeChanges]);
  return (
    <DateTimePicker
      date={booking.startDatetime}
      step={build.step}
      controller={controller}
      enabledHourPredicate={(hour) => BookingTimeViewModel.hourOffered(slots, hour)}
      enabledTimePredicate={(time) => BookingTimeViewModel.timeOffered(slots, time)}
      onChange={(date, timeChosen) => {
        // Only a new day asks again; a chosen time is one of the slots already shown.
        if (!timeChosen) void viewModel.load(booking, date);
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
