import { useEffect, useState, type ReactElement } from 'react';
import { DateTimePicker } from '../common/time/DateTimePicker';
import type { DateTimePickerBuild } from '../common/time/DateTimeDialog';
import { TimePickerController } from '../common/time/TimePickerController';

/**
 * A concrete picker as the editors make one: office hours 9 to 17 on weekdays, every step time but
 * the lunch hour's second half, and nothing at weekends.
 */
export function GalleryDateTimePicker({ build, hear }: { build: DateTimePickerBuild; hear: (line: string) => void }): ReactElement {
  const [controller] = useState(() => new TimePickerController());
  const [day, setDay] = useState(build.currentDateTime);
  useEffect(() => {
    const subscription = build.showAllowedTimeChanges.subscribe((shown) => hear(`allowed ${shown}`));
    return () => subscription.unsubscribe();
  }, [build.showAllowedTimeChanges, hear]);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  return (
    <DateTimePicker
      date={build.currentDateTime}
      step={build.step}
      controller={controller}
      enabledHourPredicate={(hour) => !weekend && hour >= 9 && hour <= 17}
      enabledTimePredicate={(time) => !(time.hour === 12 && time.minute >= 30)}
      onChange={(date, timeChosen) => {
        if (!timeChosen) setDay(date);
        build.onChange(date, timeChosen);
      }}
    />
  );
}
