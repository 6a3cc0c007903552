import AsyncStorage from '@react-native-async-storage/async-storage';

import { createScheduleStore, scheduleKey } from './storedSchedule';

export const scheduleStore = createScheduleStore(AsyncStorage);

/** Calls `listener` whenever another tab changes or removes the stored schedule. */
export function watchScheduleStore(listener: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    // A null key is a clear of the whole storage.
    if (event.key === scheduleKey || event.key === null) listener();
  });
}
