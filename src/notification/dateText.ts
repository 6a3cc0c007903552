const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** "Wed Dec 23 2026 10:15:00 GMT+0100": local fields, no milliseconds, no zone name. */
export function formatDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return [
    weekdays[date.getDay()],
    months[date.getMonth()],
    two(date.getDate()),
    String(date.getFullYear()).padStart(4, '0'),
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`,
  ].join(' ');
}

const form =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]+\))?$/;

/**
 * The instant that a text of exactly the form above names, the written offset deciding; a zone name in
 * parentheses is ignored. Anything else, an impossible date or a weekday that does not match, is no date.
 */
export function parseDateText(text: string): Date | null {
  const match = form.exec(text);
  if (!match) return null;
  const [, weekday, monthName = '', day, year, hours, minutes, seconds, sign, offH, offM] = match;
  const month = months.indexOf(monthName);
  const [d, h, m, s] = [Number(day), Number(hours), Number(minutes), Number(seconds)];
  if (h > 23 || m > 59 || s > 59 || Number(offH) > 23 || Number(offM) > 59) return null;
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(Number(year), month, d);
  asUtc.setUTCHours(h, m, s, 0);
  if (asUtc.getUTCDate() !== d || asUtc.getUTCMonth() !== month) return null;
  if (weekdays[asUtc.getUTCDay()] !== weekday) return null;
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM));
  return new Date(asUtc.getTime() - offsetMinutes * 60_000);
}
