/** The order key of the most-common list: lowercase, hyphens removed. */
export function listKey(entry: string): string {
  return entry.toLowerCase().replaceAll('-', '');
}

/** Code-unit order, the order the lists are checked in (not the locale's). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortByKey(entries: string[]): string[] {
  return [...entries].sort(
    (a, b) => compareCodeUnits(listKey(a), listKey(b)) || compareCodeUnits(a, b),
  );
}
