/*
 * Renders the app with the database opening, notification start-up, setup panel and splash screen
 * mocked, then presses its buttons and checks the route stack, the stored database handle and the
 * mocks' call counts. The store and the mocks outlive a single test, so a hook resets them before
 * each one. Each test must set the outcome of the database opening before it renders the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text as MockText } from 'react-native';

import { setDbInstance } from '../store/actions';
import { store } from '../store/store';
import { row, tableDatabase } from '../testUtils/fakeWordDatabase';
import { renderApp } from '../testUtils/renderApp';
import { WordLists } from '../vocabulary/wordLists';
import { navigationRef } from '../navigation/replaceStack';

const mockOpen = jest.fn();
// Jest hoists this call above the imports. The inner arrow reads mockOpen only when the app opens
// the database, after the constant is set, and the "mock" prefix lets the factory name an outer
// variable.
jest.mock('../vocabulary/openWordDatabase', () => ({ openWordDatabase: () => mockOpen() }));
const mockStartUp = jest.fn(async () => undefined);
jest.mock('../notification/notificationStartUp', () => ({
  runNotificationStartUp: (...args: unknown[]) => mockStartUp(...(args as [])),
}));
jest.mock('../notification/NotificationSetupPanel', () => ({
  NotificationSetupPanel: () => <MockText>setup panel</MockText>,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Route names from bottom to top; undefined while no navigator is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const first = WordLists.ielts[0]!;

beforeEach(() => {
  store.dispatch(setDbInstance(null));
  // Reset also drops the outcome set by the previous test, whereas the clear below keeps
  // mockStartUp's async implementation and only forgets its calls.
  mockOpen.mockReset();
  mockStartUp.mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

async function press(text: string, by: 'text' | 'label' = 'text') {
  const target = await (by === 'text' ? screen.findByText(text) : screen.findByLabelText(text));
  // The async act lets promises and state updates started by the press settle before the caller's
  // next check.
  await act(async () => fireEvent.press(target));
}

test('start-up opens the database once, then the menu over the start-up screen', async () => {
  const db = tableDatabase({ [first]: [row(first)] });
  mockOpen.mockResolvedValue(db.handle);
  await renderApp();
  expect(await screen.findByText('Quillfinch')).toBeTruthy();
  expect(stack()).toEqual(['SplashScreenPage', 'Menu']);
  expect(store.getState().dbState.dbInstance).toBe(db.handle);
  expect(mockStartUp).toHaveBeenLastCalledWith(expect.anything(), db.handle);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  await press('IELTS 4000 Words');
  await screen.findByText('1 / 4321');
  expect(stack()).toEqual(['SplashScreenPage', 'Menu', 'IELTSCard']);

  // Home replaces the whole stack, so a new menu mounts: the splash hiding and the start-up step
  // run a second time, while the database handle is kept and not opened again.
  await press('Home', 'label');
  await screen.findByText('Quillfinch');
  expect(stack()).toEqual(['Menu']);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
  expect(mockStartUp).toHaveBeenCalledTimes(2);
  expect(mockOpen).toHaveBeenCalledTimes(1);
});

test('the menu button opens the drawer with the setup panel', async () => {
  mockOpen.mockResolvedValue(tableDatabase({}).handle);
  await renderApp();
  expect(screen.queryByText('setup panel')).toBeNull();
  await press('Open menu', 'label');
  expect(await screen.findByText('setup panel')).toBeTruthy();
});

test('after a failed open the menu still opens every list', async () => {
  mockOpen.mockRejectedValue(new Error('no database'));
  await renderApp();
  await screen.findByText('Quillfinch');
  expect(mockStartUp).toHaveBeenLastCalledWith(expect.anything(), null);
  for (const [label, route] of [
    ['Most Common 3000 Words', 'MostCommonCard'],
    ['IELTS 4000 Words', 'IELTSCard'],
    ['TOEFL 5000 Words', 'TOEFLCard'],
    ['GRE 5000 Words', 'GRECard'],
    ['SAT 3000 Words', 'SATCard'],
  ] as const) {
    await press(label);
    expect(stack()).toEqual(['SplashScreenPage', 'Menu', route]);
    // Back to the menu, so the next label can be pressed and the expected stack again holds just
    // one card.
    await act(async () => navigationRef.goBack());
  }
});
