/**
 * The time of day as the locale writes it in short form: hours and minutes, with an AM/PM marker where
 * the locale uses one, never seconds.
 */
export function timeOfDayText(date: Date, locale?: string): string {
  return date.toLocaleTimeString(locale, { timeStyle: 'short' });
}
