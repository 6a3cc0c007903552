import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';

/** Renders the whole app, as the entry starts it, on a fresh key-value store. */
export async function renderApp() {
  await AsyncStorage.clear();
  return render(<AppRoot />);
}
