/*
 * Carries out scheduling, cancelling and opening delivery on phones through Expo notifications.
 * Loading the module registers the response listener, so openings flow into the relay from the
 * start and reach whichever handler is set. The relay and the channel promise are module state,
 * one of each per app run.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { createOpenedNotificationRelay } from './openedNotificationRelay';
import type { NotificationPlatform } from './types';

const channelId = 'daily-word';

const relay = createOpenedNotificationRelay();

/**
 * The daily notification keeps one identifier from day to day, so its date is needed to tell one
 * opening from the next.
 */
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

const relayResponse = (response: Notifications.NotificationResponse) =>
  relay.deliver(responseKey(response), response.notification.request.content.data);

// At module load, before the first screen: an opening that launched the app is caught here or by the
// last-response check, and waits in the relay for the first handler.
Notifications.addNotificationResponseReceivedListener(relayResponse);

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Holds the promise rather than a flag, so callers that overlap wait for the same creation.
 */
let channel: Promise<unknown> | undefined;

// Android shows no permission prompt before a channel exists, and a trigger names its channel.
function ensureChannel(): Promise<unknown> {
  channel ??=
    Platform.OS === 'android'
      ? Notifications.setNotificationChannelAsync(channelId, {
          name: 'Daily word',
          importance: AndroidImportance.DEFAULT,
        })
      : Promise.resolve();
  return channel;
}

export const notificationPlatform = {
  setOpenHandler(handler) {
    relay.setHandler(handler);
    // Asked at each registration; the response key keeps a launching notification from being
    // handled again.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) relayResponse(launching);
  },

  async requestPermission() {
    await ensureChannel();
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },

  async cancelByUserDataId(id) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => request.content.data?.id === id)
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
  },

  async schedule({ identifier, title, message, date, badge, userData }) {
    // Without a date nothing is sent, and an earlier schedule stays as it was.
    if (!date) return;
    await ensureChannel();
    // The trigger takes just the local hour and minute: 11 June 10:15:30 becomes daily at 10:15,
    // its day and seconds dropped. Scheduling under an identifier already in use replaces that
    // notification.
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body: message, badge, data: { ...userData } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: date.getHours(),
        minute: date.getMinutes(),
        channelId,
      },
    });
  },
} satisfies NotificationPlatform;
