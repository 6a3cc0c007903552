/*
 * Runs the phones' notification layer against a fake of the Expo module and checks the order of
 * its set-up calls, its daily trigger, its cancelling and its delivery of openings. Each test
 * starts with a launch that loads the layer afresh, because the layer registers its listener and
 * keeps its state at module level.
 */
import { Platform } from 'react-native';

import { createFakeExpoNotifications, responseTo } from '../testUtils/fakeExpoNotifications';
import type { NotificationPlatform, OpenedNotification } from './types';

type Fake = ReturnType<typeof createFakeExpoNotifications>;

/** A fresh load of the phones' layer, as at an app launch, on the given system. */
function launch(os: 'android' | 'ios', before: (fake: Fake) => void = () => {}) {
  const fake = createFakeExpoNotifications();
  // Runs before the layer is loaded, so a launching notification is in place before any of the
  // layer's code can ask for it.
  before(fake);
  let platform: NotificationPlatform | undefined;
  // Both registries: react-native resolves Platform lazily, after the isolated load has ended.
  Platform.OS = os;
  // The isolated registry gives each launch an empty relay and no remembered channel. The mock
  // uses doMock, which is not hoisted, so it can refer to the fake made above.
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => fake);
    jest.requireActual('react-native').Platform.OS = os;
    platform = jest.requireActual('./notificationPlatform').notificationPlatform;
  });
  return { fake, platform: platform! };
}

const { OS } = Platform;
// The system is set on a Platform object that outlives the isolated load, so it is put back for
// the next test.
afterEach(() => {
  Platform.OS = OS;
});

const request = {
  identifier: '1000',
  title: 'abate',
  message: 'to lessen',
  date: new Date(2026, 5, 11, 10, 15, 30),
  badge: 0,
  userData: { id: '1000', list: 'gre' as const, index: 3 },
};

test('it listens for openings at load; on Android the channel exists before permission is asked', async () => {
  for (const [os, setup] of [
    ['android', ['listen', 'presentation', 'channel daily-word', 'permission']],
    ['ios', ['listen', 'presentation', 'permission']],
  ] as const) {
    const { fake, platform } = launch(os);
    // Loading alone creates no channel, since that waits for the first permission request or
    // schedule.
    expect(fake.events).toEqual(['listen', 'presentation']);
    await expect(platform.requestPermission()).resolves.toBe(true);
    expect(fake.events).toEqual(setup);
  }
});

test('one daily notification at the local hour and minute, replaced by the same identifier', async () => {
  const { fake, platform } = launch('android');
  await platform.schedule({ ...request, title: 'earlier' });
  await platform.schedule(request);
  // A request without a date returns early, so it neither replaces nor removes the one before it.
  await platform.schedule({ ...request, date: undefined, title: 'dateless' });
  expect([...fake.scheduled.values()]).toEqual([
    {
      identifier: '1000',
      content: { title: 'abate', body: 'to lessen', badge: 0, data: request.userData },
      trigger: { type: 'daily', hour: 10, minute: 15, channelId: 'daily-word' },
    },
  ]);
});

test('a cancel removes the notifications whose user data holds the id, and only those', async () => {
  const { fake, platform } = launch('ios');
  await platform.schedule(request);
  // Differs in both identifier and user data id; the cancel goes by the latter.
  await platform.schedule({
    ...request,
    identifier: 'other',
    userData: { ...request.userData, id: '2000' },
  });
  await platform.cancelByUserDataId('1000');
  expect([...fake.scheduled.keys()]).toEqual(['other']);
});

// The launching response can arrive by the listener and again at each handler registration. Its
// key is the same each time, so the first handler gets it once, the second gets just the later
// opening, and the third gets nothing.
test('the launching notification reaches the first handler once, however it is reported', () => {
  const opened: [string, OpenedNotification][] = [];
  const { fake, platform } = launch('android', (fake) =>
    fake.launchedBy(responseTo(1, { id: '1000', list: 'sat', index: 9 })),
  );
  // Some systems also report the launching opening to the listener registered at load.
  fake.userOpens(responseTo(1, { id: '1000', list: 'sat', index: 9 }));
  platform.setOpenHandler((value) => opened.push(['first', value]));
  platform.setOpenHandler((value) => opened.push(['second', value]));
  fake.userOpens(responseTo(2, { id: '1000', list: 'toefl', index: 4 }));
  platform.setOpenHandler((value) => opened.push(['third', value]));
  expect(opened).toEqual([
    ['first', { list: 'sat', index: 9 }],
    ['second', { list: 'toefl', index: 4 }],
  ]);
});
