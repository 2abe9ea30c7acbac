/*
 * Turns the query string into one picker view. The first render puts a fake environment and, if
 * asked for, a platform into the shared instances, and only then do the views below it render and
 * read them. The `view` parameter then picks the body.
 */
import { useState, type ReactElement } from 'react';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { CurrentPlatform } from '../../library/device/platform/Platform';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { GalleryFilePicker } from './GalleryFilePicker';
import { GalleryScanner } from './GalleryScanner';
import { GalleryCalendar, GalleryDateDialog, GalleryDateTimeDialog, GalleryWeekDays } from './GalleryPickers';
import './gallery.css';

function parseStart(text: string | null): Date | undefined {
  // The whole text must match, so a date with seconds or a one-digit month gives no start date, as
  // does a missing parameter.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  // Built from parts to get local time, as a date-only string given to `Date` is read as UTC.
  // Months count from 0, so "2026-06-10" passes 5 and gives midnight on 10 June. Days past the
  // month's end roll over: 30 February 2026 becomes 2 March.
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute));
}

/**
 * The gallery's pickers and the code scanner, one at a time, chosen by the page's query (`gallery.html?view=calendar`):
 * `platform=android|ios` takes that platform's branches, `monday=1` starts the company's weeks on Monday, `step` is its time step, `start`
 * ("2026-06-10" or "2026-06-10T09:30") the date to start from.
 */
export function PickerGallery({ search }: { search: string }): ReactElement {
  // This must run during the first render, since an effect would come after the children had
  // rendered and `WeekDayPicker` reads its first day only once. A later change of `search` is not
  // picked up.
  const [query] = useState(() => {
    const parsed = new URLSearchParams(search);
    const config = new CompanyConfigModel(Number(parsed.get('step') ?? 15), undefined, parsed.get('monday') === '1');
    EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({}, config));
    const platform = parsed.get('platform');
    // Any other value leaves the current platform as it is.
    if (platform === 'android' || platform === 'ios') CurrentPlatform.instance.replace(platform);
    return parsed;
  });
  const start = parseStart(query.get('start'));
  const view = query.get('view');
  let body: ReactElement;
  // A missing or unknown view falls through to the week days, with mask 0 by default.
  if (view === 'calendar') body = <GalleryCalendar start={start} />;
  else if (view === 'date') body = <GalleryDateDialog start={start} />;
  else if (view === 'filepicker') body = <GalleryFilePicker />;
  else if (view === 'scanner') body = <GalleryScanner compact={query.get('compact') === '1'} />;
  else if (view === 'datetime') body = <GalleryDateTimeDialog start={start} checkbox={query.get('checkbox') !== '0'} />;
  else body = <GalleryWeekDays mask={Number(query.get('mask') ?? 0)} />;
  return (
    <main className="lk-gallery-page" data-testid="picker-gallery">
      {body}
    </main>
  );
}
