import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import type { PageFactory } from '../../library/navigation/Navigator';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { DefaultAppBar } from '../common/DefaultAppBar';
import { GalleryCalendar, GalleryDateDialog, GalleryDateTimeDialog, GalleryWeekDays } from './GalleryPickers';
import './gallery.css';

function parseStart(text: string | null): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute));
}

/**
 * The demo build's page of shared views, opened with `?gallery=<name>` so that browser tests can
 * show a picker on its own: `monday=1` starts weeks on Monday, `step` is the company's time step,
 * `start` ("2026-06-10" or "2026-06-10T09:30") the date to start from.
 */
export function galleryPage(search: string): PageFactory {
  const query = new URLSearchParams(search);
  EnvironmentFactory.instance.replace(
    new FakeEnvironmentSettingsRepository({}, new CompanyConfigModel(Number(query.get('step') ?? 15), undefined, query.get('monday') === '1')),
  );
  const start = parseStart(query.get('start'));
  const name = query.get('gallery');
  let body: ReactElement;
  if (name === 'calendar') body = <GalleryCalendar start={start} />;
  else if (name === 'date') body = <GalleryDateDialog start={start} />;
  else if (name === 'datetime') body = <GalleryDateTimeDialog start={start} checkbox={query.get('checkbox') !== '0'} />;
  else body = <GalleryWeekDays mask={Number(query.get('mask') ?? 0)} />;
  return () => (
    <>
      <DefaultAppBar title={`Gallery: ${name ?? 'weekdays'}`} leading={null} />
      <IonContent>{body}</IonContent>
    </>
  );
}
