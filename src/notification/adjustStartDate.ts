import { logger } from '../shared/logger';
import { formatDateText } from './dateText';

/**
 * `days` calendar days later at the same local time of day, so a daylight-saving change makes a day
 * 23 or 25 hours. A time the clock skips that day (02:30 in spring) falls after the gap on that day
 * only: counted from the chosen time, never from the day before, the next day is 02:30 again.
 */
export function calendarDaysLater(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * Moves the start date forward by whole calendar days until, shifted by now's seconds within the
 * minute, it is no earlier than now rounded up to the second. Now is taken once, by the caller.
 */
export function adjustStartDate(
  startDate: Date,
  now: Date,
  log: (value: unknown) => void = logger,
): Date {
  let adjusted = new Date(startDate.getTime());
  let probe = new Date(adjusted.getTime() + now.getSeconds() * 1000);
  log('adjust notification date logic...');
  log(`notification start date: ${formatDateText(adjusted)}`);
  log(`temp date: ${probe.getTime() / 1000}`);
  log(`now date:${now.getTime() / 1000}`);
  const nowCeiling = Math.ceil(now.getTime() / 1000);
  for (let days = 1; Math.floor(probe.getTime() / 1000) < nowCeiling; days++) {
    log('add 1 day');
    adjusted = calendarDaysLater(startDate, days);
    probe = new Date(adjusted.getTime() + now.getSeconds() * 1000);
  }
  log('after adjust, notification date: ');
  log(adjusted);
  return adjusted;
}
