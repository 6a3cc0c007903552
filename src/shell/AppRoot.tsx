import { Lato_700Bold } from '@expo-google-fonts/lato';
import { Ionicons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { AppNavigator } from './AppNavigator';

const fontMap = { 'Lato-Bold': Lato_700Bold, ...Ionicons.font };

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  // Until the fonts are in, the native splash screen still covers the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PaperProvider>
          <AppNavigator />
        </PaperProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
