import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { appTheme } from '../ui/appTheme';
import { installGlobalStyle } from '../ui/globalStyle';
import { AppNavigator } from './AppNavigator';
import { useFontsReady } from './useFontsReady';

// Paper's own icons come from the same Ionicons set as the app's, so no second icon set is loaded.
const paperSettings = {
  icon: (props: ComponentProps<typeof Ionicons>) => <Ionicons {...props} />,
};

installGlobalStyle();

export function AppRoot() {
  const fontsReady = useFontsReady();
  // Follows the system's light or dark setting, and changes with it.
  const theme = appTheme(useColorScheme());
  // Until the fonts allow it, the splash screen still covers the app.
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PaperProvider theme={theme.paper} settings={paperSettings}>
          <AppNavigator theme={theme.navigation} />
        </PaperProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
