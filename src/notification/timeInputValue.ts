const two = (n: number) => String(n).padStart(2, '0');

/** The value of an `<input type="time">` for this date's local time: "HH:MM". */
export function timeInputValue(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The date at the input's time of day, seconds zero; an empty or partial input is no time. */
export function dateAtInputTime(base: Date, value: string): Date | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/.exec(value);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}
