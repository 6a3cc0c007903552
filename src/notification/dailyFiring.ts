/**
 * The firing at this local hour and minute on the calendar day of `day`. Each day is worked out from
 * the hour and minute themselves, never from the day before's firing, so a day whose clock skips the
 * time (it then comes as late as the clock skipped) leaves the days after it at the chosen time.
 */
export function firingOn(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

function dayAfter(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

function dayBefore(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
}

/** The first firing after `now`. A time that the clock passes twice fires at its first pass only. */
export function nextFiring(hour: number, minute: number, now: Date): Date {
  const today = firingOn(now, hour, minute);
  return today.getTime() > now.getTime() ? today : firingOn(dayAfter(now), hour, minute);
}

/** The last firing at or before `now`: today's once its time has come, otherwise yesterday's. */
export function latestFiring(hour: number, minute: number, now: Date): Date {
  const today = firingOn(now, hour, minute);
  return today.getTime() <= now.getTime() ? today : firingOn(dayBefore(now), hour, minute);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
