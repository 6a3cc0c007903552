import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNotificationSettings } from './createNotificationSettings';

/** The one writer of the notification settings. */
export const NotificationSettings = createNotificationSettings(AsyncStorage);
