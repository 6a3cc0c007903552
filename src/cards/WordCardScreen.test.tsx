/*
 * Drives the word card screen through the whole rendered app, from the menu to a card, with the
 * database, notifications and sound replaced by mocks. Each test sets up the rows it needs before
 * opening a card, since the lookup reads the current fake database. Positions are checked in two
 * places: the counter on screen, which starts at 1, and the saved index in AsyncStorage, which
 * starts at 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, replaceStack } from '../navigation/replaceStack';
import { row, tableDatabase } from '../testUtils/fakeWordDatabase';
import { renderApp } from '../testUtils/renderApp';
import { WordLists } from '../vocabulary/wordLists';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The holder object lets a test swap the database after the
 * module has been mocked.
 */
const mockDatabase: { current: ReturnType<typeof tableDatabase> } = {
  current: tableDatabase({}),
};
jest.mock('../vocabulary/openWordDatabase', () => ({
  // Reads current at call time, so the database in place when the app opens it is the one used.
  openWordDatabase: async () => mockDatabase.current.handle,
}));
jest.mock('../notification/notificationStartUp', () => ({
  runNotificationStartUp: async () => undefined,
}));
jest.mock('../notification/NotificationSetupPanel', () => ({ NotificationSetupPanel: () => null }));
jest.mock('./playTrack', () => ({ playTrack: jest.fn() }));

const ielts = WordLists.ielts;
const first = ielts[0]!;
const last = ielts[ielts.length - 1]!;

/** Every word of the list has one plain entry, so any position shows a card. */
function everyWord(overrides: Record<string, Record<string, unknown>[]> = {}) {
  // Overrides are spread last and replace the plain entry of the same word.
  const rows: Record<string, Record<string, unknown>[]> = {};
  for (const word of ielts) rows[word] = [row(word)];
  return tableDatabase({ ...rows, ...overrides });
}

async function openIelts() {
  await renderApp();
  const button = await screen.findByText('IELTS 4000 Words');
  await act(async () => fireEvent.press(button));
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const counter = (n: number) => `${n} / 4321`;
const saved = () => AsyncStorage.getItem('wordIndex.ielts');

async function swipe(direction: 'swipeLeft' | 'swipeRight') {
  // More than one card's surface can be mounted, so the swipe goes to the last one in the tree.
  const surfaces = screen.getAllByTestId('swipe-surface');
  await act(async () => fireEvent(surfaces[surfaces.length - 1]!, direction));
}

beforeEach(() => {
  mockDatabase.current = everyWord();
});

test('a fresh install shows the first word, its entries, and the counter', async () => {
  // The two entries cover the edges of the row format: several meanings, three examples for one
  // meaning, an empty and a blank pronunciation, and a null grammar field.
  mockDatabase.current = everyWord({
    [first]: [
      row(first, {
        pos: 'noun',
        gram: '[C]',
        pron: '',
        meanings: 'M1|||M2',
        examples: 'E1###E2###E3|||',
      }),
      row(first, { pos: 'verb', gram: null, pron: ' ', meanings: 'M3' }),
    ],
  });
  await openIelts();
  expect(await screen.findByText(counter(1))).toBeTruthy();
  expect(screen.getAllByText(first).length).toBe(3); // header and two entry cards
  expect(screen.getByText('noun[C]  ')).toBeTruthy();
  expect(screen.getByText('verb  ')).toBeTruthy();
  // The empty pronunciation shows no slashes at all, while the single space still gives "/ /".
  expect(screen.getAllByText(/^\/.*\/$/).map((t) => t.props.children)).toEqual(['/ /']);
  expect(screen.getByText('M1')).toBeTruthy();
  expect(screen.getByText('E2')).toBeTruthy();
  // Three examples are stored for the first meaning, but the third must not be shown.
  expect(screen.queryByText('E3')).toBeNull();
  expect(screen.getAllByLabelText(/^Play pronunciation of/)).toHaveLength(2);
  expect(screen.getByLabelText('Word 1 of 4321')).toBeTruthy();
  expect(screen.getByTestId('swipe-surface').props.swipeConfig).toEqual({
    velocityThreshold: 0.3,
    directionalOffsetThreshold: 80,
  });
});

// Whole numbers from 0 to 4320 are used as they are; everything else, the string "3" included,
// falls back to the saved 5, which is card 6. The value 4321 is one past the end.
test.each([
  { name: 'missing', index: undefined, shown: 6, stored: '5' },
  { name: '0', index: 0, shown: 1, stored: '0' },
  { name: 'n', index: 41, shown: 42, stored: '41' },
  { name: 'L − 1', index: 4320, shown: 4321, stored: '4320' },
  { name: 'L', index: 4321, shown: 6, stored: '5' },
  { name: '−1', index: -1, shown: 6, stored: '5' },
  { name: '2.5', index: 2.5, shown: 6, stored: '5' },
  { name: '"3"', index: '3', shown: 6, stored: '5' },
])('index $name shows card $shown and saves $stored', async ({ index, shown, stored }) => {
  await renderApp();
  // Saved before the card opens, so that the fallback has a position to find.
  await AsyncStorage.setItem('wordIndex.ielts', '5');
  await screen.findByText('IELTS 4000 Words');
  await act(async () => replaceStack(navigationRef as never, 'IELTSCard', { index }));

  expect(await screen.findByText(counter(shown))).toBeTruthy();
  expect(await saved()).toBe(stored);
});

test('swipes move one word, save the position, and stop at both ends', async () => {
  await openIelts();
  await screen.findByText(counter(1));
  // There is no word before the first, so the position stays at 0, yet the route still receives
  // the new transition.
  await swipe('swipeRight');
  expect(await screen.findByText(counter(1))).toBeTruthy();
  expect(await saved()).toBe('0');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ transition: 'fromRight' });

  await swipe('swipeLeft');
  expect(await screen.findByText(counter(2))).toBeTruthy();
  expect(await saved()).toBe('1');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ transition: 'fromLeft' });

  // Index 4320 is the last word, so a further swipe left must keep both the counter and the saved
  // position.
  await act(async () => replaceStack(navigationRef as never, 'IELTSCard', { index: 4320 }));
  await screen.findByText(counter(4321));
  await swipe('swipeLeft');
  expect((await screen.findAllByText(last)).length).toBeGreaterThan(0);
  expect(await screen.findByText(counter(4321))).toBeTruthy();
  expect(await saved()).toBe('4320');
});

test('a word missing from the database stays in the waiting view; home still works', async () => {
  mockDatabase.current = tableDatabase({});
  await openIelts();
  // Lets pending promises finish, so the checks below see the state after the lookup and not
  // before it.
  await act(async () => {});
  // Exactly one query: an empty result must not lead to a retry or to a step to another word.
  expect(mockDatabase.current.queries).toEqual([first]);
  expect(screen.queryByText(counter(1))).toBeNull();
  expect(screen.queryByTestId('swipe-surface')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('Home')));
  expect(await screen.findByText('SAT 3000 Words')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Menu']);
});

test('a lookup that completes after its card was replaced changes nothing', async () => {
  // The promise's executor runs at once, so release is assigned before anything calls it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const slow = everyWord();
  // Every read waits at the gate, which holds the lookup open while the user goes back to the
  // menu.
  mockDatabase.current = {
    ...slow,
    handle: { readAll: async (sql, params) => (await gate, slow.handle.readAll(sql, params)) },
  };
  await openIelts();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByLabelText('Home')));
  await screen.findByText('SAT 3000 Words');
  // The lookup completes only now, with the menu showing; neither the counter nor a card route may
  // appear.
  await act(async () => release());
  expect(screen.queryByText(counter(1))).toBeNull();
  expect(stackRoutes()).toEqual(['Menu']);
});
