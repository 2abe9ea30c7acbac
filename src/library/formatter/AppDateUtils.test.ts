import { describe, expect, it } from 'vitest';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { AppDateUtils } from './AppDateUtils';

function companyWeek(mondayIsFirstDay: boolean | undefined): void {
  EnvironmentFactory.instance.replace(
    new FakeEnvironmentSettingsRepository({}, new CompanyConfigModel(15, 'shop.example', mondayIsFirstDay)),
  );
}

const day = (month: number, date: number) => new Date(2024, month - 1, date);

describe('AppDateUtils weeks', () => {
  it.each([
    ['Monday-first, a Wednesday', true, new Date(2024, 3, 10, 15, 30), day(4, 8), day(4, 15)],
    ['Monday-first, a Monday at midnight', true, day(4, 8), day(4, 8), day(4, 15)],
    ['Monday-first, a Sunday', true, new Date(2024, 3, 14, 23, 59), day(4, 8), day(4, 15)],
    ['Sunday-first, a Sunday', false, new Date(2024, 3, 14, 12), day(4, 14), day(4, 21)],
    ['Sunday-first, a Saturday', false, new Date(2024, 3, 13, 12), day(4, 7), day(4, 14)],
    ['no first day given: Sunday, as the pickers take it', undefined, new Date(2024, 3, 13, 12), day(4, 7), day(4, 14)],
  ])('%s', (_name, mondayFirst, date, start, end) => {
    companyWeek(mondayFirst);
    expect([AppDateUtils.getStartWeek(date), AppDateUtils.getEndWeek(date)]).toEqual([start, end]);
  });

  // Europe/Berlin (the test zone): clocks go forward on Sunday 31 March 2024 and back on Sunday 27
  // October 2024. Stepping by 24-hour periods would land an hour off midnight.
  it.each([
    ['Monday-first week ending on the spring-forward Sunday', true, new Date(2024, 2, 31, 12), day(3, 25), day(4, 1)],
    ['Sunday-first week starting on the spring-forward Sunday', false, new Date(2024, 3, 1, 8), day(3, 31), day(4, 7)],
    ['Monday-first week holding the autumn change', true, new Date(2024, 9, 30, 8), day(10, 28), day(11, 4)],
    ['Sunday-first week starting on the autumn Sunday', false, new Date(2024, 10, 2, 8), day(10, 27), day(11, 3)],
  ])('Europe/Berlin: %s starts and ends at local midnight', (_name, mondayFirst, date, start, end) => {
    companyWeek(mondayFirst);
    const [from, to] = [AppDateUtils.getStartWeek(date), AppDateUtils.getEndWeek(date)];
    expect([from, to]).toEqual([start, end]);
    expect([from.getHours(), to.getHours()]).toEqual([0, 0]);
  });

  it('takes Sunday while no configuration is loaded, and an explicit first day over the company one', () => {
    EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({}, undefined));
    const saturday = new Date(2024, 3, 13, 12);
    expect(AppDateUtils.getStartWeek(saturday)).toEqual(day(4, 7));
    expect(AppDateUtils.getStartWeek(saturday, true)).toEqual(day(4, 8));
  });
});
