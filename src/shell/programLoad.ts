import 'react-native-gesture-handler';
import * as SplashScreen from 'expo-splash-screen';

// Kept up until the home menu is created; the start-up screen shows nothing of its own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
