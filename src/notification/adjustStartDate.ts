import { logger } from '../shared/logger';
import { formatDateText } from './dateText';

/** One calendar day later at the same local time of day, so a daylight-saving change makes it 23 or 25 hours. */
export function nextCalendarDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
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
  while (Math.floor(probe.getTime() / 1000) < nowCeiling) {
    log('add 1 day');
    probe = nextCalendarDay(probe);
    adjusted = nextCalendarDay(adjusted);
  }
  log('after adjust, notification date: ');
  log(adjusted);
  return adjusted;
}
