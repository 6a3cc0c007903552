/*
 * Declares the app's single stack, from the start-up screen through the menu and setup panel to
 * one card screen per word list. The container shares its ref with navigation helpers outside the
 * component tree and reports readiness and state changes to the browser history hook. Route names
 * here must match the shared parameter list, since other code navigates by them.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { WordCardScreen } from '../cards/WordCardScreen';
import { NotificationSetupPanel } from '../notification/NotificationSetupPanel';
import { Menu } from './Menu';
import { browserHistory } from '../navigation/browserHistory';
import { navigationRef } from '../navigation/replaceStack';
import type { RootStackParamList } from '../navigation/routes';
import { SplashScreenPage } from './SplashScreenPage';
import { slideFor } from './slideFor';
import { slideSpec } from './transitionFor';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab shows the app's title, not the route's name.
const documentTitle = { formatter: () => 'Quillfinch' };

/**
 * The panel is an ordinary route of this stack, so it receives the stack's own navigation object.
 */
function Sidebar({ navigation }: StackScreenProps<RootStackParamList, 'Sidebar'>) {
  return <NotificationSetupPanel navigation={navigation} />;
}

/**
 * The card components are made once at module level. Making them during a render would give React
 * a new component type each time, and the open card would remount and lose its state.
 */
const MostCommonCard = WordCardScreen.forList('mostCommon');
const IELTSCard = WordCardScreen.forList('ielts');
const TOEFLCard = WordCardScreen.forList('toefl');
const GRECard = WordCardScreen.forList('gre');
const SATCard = WordCardScreen.forList('sat');

/**
 * The slide depends on the bottom route as well as the screen's own: slideFor gets
 * "SplashScreenPage" while the stack is start-up screen then menu, and "Menu" once the menu alone
 * has replaced it.
 */
export function AppNavigator({ theme }: { theme?: Theme }) {
  const history = browserHistory.useSync();
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        theme={theme}
        onReady={history.onReady}
        onStateChange={history.onStateChange}
      >
        <Stack.Navigator
          initialRouteName="SplashScreenPage"
          screenOptions={({ route, navigation }) => ({
            headerShown: false,
            animation: slideFor(route, navigation.getState()?.routes[0]?.name),
            transitionSpec: slideSpec,
            // On the web a card is otherwise as tall as its content, and nothing inside it scrolls.
            cardStyle: { flex: 1 },
          })}
        >
          <Stack.Screen name="SplashScreenPage" component={SplashScreenPage} />
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Sidebar" component={Sidebar} />
          <Stack.Screen name="MostCommonCard" component={MostCommonCard} />
          <Stack.Screen name="IELTSCard" component={IELTSCard} />
          <Stack.Screen name="TOEFLCard" component={TOEFLCard} />
          <Stack.Screen name="GRECard" component={GRECard} />
          <Stack.Screen name="SATCard" component={SATCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
