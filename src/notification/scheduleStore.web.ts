/*
 * Binds the schedule store to AsyncStorage as one shared instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createScheduleStore } from './storedSchedule';

export const scheduleStore = createScheduleStore(AsyncStorage);
