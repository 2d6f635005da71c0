import { ordinalizeNumber } from '../../../hooks/dates';

export type DayOption = { key: number; label: string };

const LAST_DAY = 28;

/** The days a member may move the billing day to: 1st to 28th, without the current one. */
export function billingDayOptions(currentDay: number | undefined): DayOption[] {
  const options: DayOption[] = [];
  for (let day = 1; day <= LAST_DAY; day += 1) {
    if (day !== currentDay) options.push({ key: day, label: ordinalizeNumber(day) });
  }
  return options;
}
