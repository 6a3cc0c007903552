/*
 * Renders the panel with a store over a fixture word database and a fake notification platform,
 * works it through its labels and texts, and compares the screen, AsyncStorage and the platform's
 * scheduled requests. Settings are seeded before the render, because the panel reads them as it is
 * created. Handlers do not await their writes, so a test settles before it looks at storage or the
 * schedule. The date starts at 10:15:42.500 on 10 June 2026, which makes 10:15 a passed time and
 * 10:16 one still to come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { configureStore } from '../store/store';
import type { createFakeNotificationPlatform } from '../testUtils/fakeNotificationPlatform';
import { fixtureWordDatabase } from '../testUtils/fakeWordDatabase';
import { formatDateText } from './dateText';
import { NotificationSetupPanel } from './NotificationSetupPanel';
import { notificationPlatform } from './notificationPlatform';

// Jest lifts these mocks above the imports, so each factory fetches its fake with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('./notificationPlatform', () => ({
  notificationPlatform: jest
    .requireActual('../testUtils/fakeNotificationPlatform')
    .createFakeNotificationPlatform(),
}));
jest.mock('./TimePickerModal', () => ({
  TimePickerModal: jest.requireActual('../testUtils/fakeTimePickerModal').FakeTimePickerModal,
}));

/**
 * The import above already yields the fake; the cast only opens its `scheduled` and `requests` to
 * the tests.
 */
const platform = notificationPlatform as unknown as ReturnType<
  typeof createFakeNotificationPlatform
>;
/**
 * Months count from 0, so 5 is June: `day(11, 10, 15)` is 11 June at 10:15 local time.
 */
const day = (d: number, h: number, m: number, s = 0, ms = 0) => new Date(2026, 5, d, h, m, s, ms);
/**
 * Reads all the keys, so an exact comparison also proves that nothing else was written.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const time = (text: string | RegExp) => screen.findByText(text);

async function renderPanel(settings: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(settings));
  const store = configureStore({ dbState: { dbInstance: fixtureWordDatabase() } });
  await render(
    <Provider store={store}>
      <PaperProvider>
        <NotificationSetupPanel navigation={{ reset: () => undefined }} />
      </PaperProvider>
    </Provider>,
  );
  // The three reads of its creation, one after another.
  await settle();
}

const switchTo = (on: boolean) =>
  fireEvent(screen.getByLabelText('Daily word notification'), 'valueChange', on);

/** Lets the handlers' unawaited writes and the scheduler's steps run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mocked platform is one object for the whole file, so requests left by one test would be
  // counted in the next.
  platform.scheduled.clear();
  platform.requests.length = 0;
  // Only the date is faked; promises and the store's own work run as usual.
  jest.useFakeTimers({
    now: day(10, 10, 15, 42, 500),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});

afterEach(() => jest.useRealTimers());

test('a fresh install: IELTS, the bell off, the switch off, "Set Time"', async () => {
  await renderPanel();
  expect(screen.getByText('Notification Setup')).toBeTruthy();
  // Positions follow the order of the panel's picker items, counted from 0: 1 is IELTS, 2 TOEFL
  // and 4 SAT.
  expect(screen.getByLabelText('Word list').props.selectedIndex).toBe(1);
  expect(screen.getByLabelText('Notification off')).toBeTruthy();
  expect(screen.getByLabelText('Daily word notification').props.value).toBe(false);
  expect(screen.getByText('Set Time')).toBeTruthy();
  expect(screen.getByText('Notification 1')).toBeTruthy();
});

test('switching on at 10:15:42 then off: scheduled from tomorrow 10:15, then cancelled, the time kept', async () => {
  await renderPanel();
  await switchTo(true);
  await settle();
  expect(screen.getByLabelText('Notification on')).toBeTruthy();
  // The locale decides between the 12-hour and 24-hour forms, so the pattern takes both.
  const button = await time(/^10:15( AM)?$/);
  expect(button).not.toHaveStyle({ color: 'grey' });
  // The index is checked for its digits alone, so the test does not depend on which word was
  // picked. The start date is on the 11th because 10:15 on the 10th is already 42.5 seconds past.
  expect(await stored()).toEqual({
    notificationEnable: 'true',
    notificationIndex: expect.stringMatching(/^\d+$/),
    notificationStartDate: formatDateText(day(11, 10, 15)),
  });
  expect([...platform.scheduled.values()].map((request) => request.date)).toEqual([
    day(11, 10, 15),
  ]);

  await switchTo(false);
  await settle();
  expect(screen.getByLabelText('Notification off')).toBeTruthy();
  expect(await time(/^10:15( AM)?$/)).toHaveStyle({ color: 'grey' });
  expect(platform.scheduled.size).toBe(0);
  // The date survives switching off, which is why the button still shows 10:15, now in grey.
  expect(await stored()).toMatchObject({
    notificationEnable: 'false',
    notificationStartDate: formatDateText(day(11, 10, 15)),
  });
});

test('switching off with no time set leaves "Set Time" and cancels', async () => {
  await renderPanel();
  await switchTo(false);
  await settle();
  expect(screen.getByText('Set Time')).toBeTruthy();
  expect(platform.requests).toEqual([]);
  // An exact match: no start date or word index may appear beside the switch.
  expect(await stored()).toEqual({ notificationEnable: 'false' });
});

test('confirming a time while off switches on and schedules its next occurrence; cancelling changes nothing', async () => {
  await renderPanel({ notificationType: 'gre' });
  await fireEvent.press(screen.getByLabelText(/Notification time$/));
  await fireEvent.press(screen.getByText('Cancel'));
  // The time field is mounted only while the picker is open, so its absence shows that the picker
  // closed.
  expect(screen.queryByLabelText('Time')).toBeNull();
  expect(screen.getByText('Set Time')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText(/Notification time$/));
  await fireEvent.changeText(screen.getByLabelText('Time'), '10:16');
  await fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(screen.queryByLabelText('Time')).toBeNull();
  expect(screen.getByLabelText('Daily word notification').props.value).toBe(true);
  await time(/^10:16( AM)?$/);
  const [request] = platform.scheduled.values();
  // At 10:15:42 the chosen 10:16 is still ahead, so it fires the same day; the list comes from the
  // seeded type.
  expect(request).toMatchObject({ date: day(10, 10, 16), userData: { list: 'gre' } });
  expect(await stored()).toMatchObject({
    notificationEnable: 'true',
    notificationStartDate: formatDateText(day(10, 10, 16)),
  });
});

test('the stored settings are shown when the panel is created', async () => {
  // The stored date is the evening before the faked now; the button shows its time of day and
  // leaves out the day.
  await renderPanel({
    notificationType: 'toefl',
    notificationEnable: 'true',
    notificationStartDate: formatDateText(day(9, 21, 5)),
  });
  expect(screen.getByLabelText('Word list').props.selectedIndex).toBe(2);
  expect(screen.getByLabelText('Notification on')).toBeTruthy();
  await time(/^(9:05 PM|21:05)$/);
});

test('a failed read at creation shows the switch off, "Set Time" and no list chosen', async () => {
  // Kept for the `finally` below: AsyncStorage is shared by the tests, and a rejecting read left
  // in place would break those that follow. Seeding still works, as only `getItem` is replaced.
  const { getItem } = AsyncStorage;
  AsyncStorage.getItem = () => Promise.reject(new Error('storage unavailable'));
  try {
    await renderPanel({
      notificationEnable: 'true',
      notificationStartDate: formatDateText(day(9, 21, 5)),
    });
    expect(screen.getByLabelText('Notification off')).toBeTruthy();
    expect(screen.getByText('Set Time')).toBeTruthy();
    // No chosen value, so not the "ielts" of a fresh install; the picker shows its first item.
    expect(screen.getByLabelText('Word list').props.selectedIndex).toBe(0);
  } finally {
    AsyncStorage.getItem = getItem;
  }
});

test('picking a list changes only the stored type', async () => {
  await renderPanel();
  await switchTo(true);
  await settle();
  // Taken after the switch has settled, so that any later difference comes from picking the list.
  const before = { stored: await stored(), scheduled: [...platform.scheduled.values()] };
  await fireEvent(screen.getByLabelText('Word list'), 'valueChange', 'sat', 4);
  await waitFor(async () => expect((await stored()).notificationType).toBe('sat'));
  expect(screen.getByLabelText('Word list').props.selectedIndex).toBe(4);
  expect(await stored()).toEqual({ ...before.stored, notificationType: 'sat' });
  expect([...platform.scheduled.values()]).toEqual(before.scheduled);
  // The single request is the one made by switching on; a reschedule under the same identifier
  // would leave the map's size alone but show up here.
  expect(platform.requests).toHaveLength(1);
});
