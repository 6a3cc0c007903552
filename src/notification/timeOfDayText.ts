// Engines without the style options (older Hermes builds) ignore them and would write seconds.
const timeStyleSupported = (() => {
  try {
    return (
      new Intl.DateTimeFormat(undefined, { timeStyle: 'short' }).resolvedOptions().timeStyle ===
      'short'
    );
  } catch {
    return false;
  }
})();

/**
 * The time of day as the locale writes it in short form: hours and minutes, with an AM/PM marker where
 * the locale uses one, never seconds.
 */
export function timeOfDayText(
  date: Date,
  locale?: string,
  styleSupported = timeStyleSupported,
): string {
  return date.toLocaleTimeString(
    locale,
    styleSupported ? { timeStyle: 'short' } : { hour: 'numeric', minute: '2-digit' },
  );
}
