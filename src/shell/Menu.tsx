/*
 * Shows the home menu: a column of buttons that each open one word list's card screen, beside a
 * drawer holding the notification settings. The start-up code navigates here only after the open
 * of the word database has settled, so the first render already sees the final handle, or null if
 * the open failed. Mounting removes the splash screen first, then starts the notification step and
 * the word list prefetch. From then on a single open flag decides which half can be reached and
 * where focus goes.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Button, useTheme } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { NotificationSetupPanel } from '../notification/NotificationSetupPanel';
import { runNotificationStartUp } from '../notification/notificationStartUp';
import { prefetchWordLists } from '../vocabulary/loadWordList';
import type { RootState } from '../store/reducers';
import { AppHeader } from '../ui/AppHeader';
import { contentMinHeight } from '../ui/contentMinHeight';
import { focusTarget } from '../ui/focusTarget';
import { HiddenWhen } from '../ui/HiddenWhen';
import { useEscapeKey } from '../ui/useEscapeKey';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { MainScrollView } from '../ui/MainScrollView';
import { drawerDefaults } from './drawerDefaults';
import { hideSplashScreen } from './hideSplashScreen';
import { latoBold, sansSerifLight } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { CardRouteName, RootStackParamList } from '../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'Menu'>;

/**
 * Each route doubles as the React key of its row, so a route may appear only once. The buttons
 * navigate without params, which transitionFor maps to 'slide_from_left'.
 */
const listButtons: readonly { label: string; route: CardRouteName }[] = [
  { label: 'Most Common 3000 Words', route: 'MostCommonCard' },
  { label: 'IELTS 4000 Words', route: 'IELTSCard' },
  { label: 'TOEFL 5000 Words', route: 'TOEFLCard' },
  { label: 'GRE 5000 Words', route: 'GRECard' },
  { label: 'SAT 3000 Words', route: 'SATCard' },
];

export function Menu({ navigation }: Props) {
  const dbInstance = useSelector((state: RootState) => state.dbState.dbInstance);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const title = useFocusOnShow(true);
  const menuButton = useRef<ComponentRef<typeof View>>(null);
  const drawerBox = useRef<ComponentRef<typeof View>>(null);
  const { colors } = useTheme();
  // A card on top leaves the menu drawn below it, but out of reach of Tab and the screen reader.
  const isFocused = useIsFocused();

  // On creation, before the menu's first paint: until now the splash screen covered the empty start-up screen.
  useLayoutEffect(() => {
    hideSplashScreen();
  }, []);

  // First display: the notification start-up step runs with this screen's handle, unawaited.
  useEffect(() => {
    // The effect runs once, so it passes on the handle of the first render. A handle stored later
    // would not reach this step, which is why start-up dispatches it before opening the menu.
    void runNotificationStartUp(navigation, dbInstance);
    prefetchWordLists();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  const menuButtonOnPress = () => openDrawer();
  useEscapeKey(drawerOpen, closeDrawer);

  // Focus goes into the drawer when it opens and back to its button when it closes, once the
  // content it moves to has stopped being inert.
  const wasOpen = useRef(false);
  // On mount both values are false, so the effect returns and takes no focus. Opening makes them
  // true and false: the ref catches up and focus moves to the drawer box. Closing reverses both,
  // and focus returns to the menu button.
  useEffect(() => {
    if (drawerOpen === wasOpen.current) return;
    wasOpen.current = drawerOpen;
    focusTarget(drawerOpen ? drawerBox.current : menuButton.current);
  }, [drawerOpen]);

  // The drawer reports its own opening and closing through the same two setters, so a swipe and
  // the button keep one state. The two HiddenWhen wrappers are never both shown: an open drawer
  // hides the main content, a closed one hides the drawer's, and with a card on top and the drawer
  // closed both are hidden.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      overlayStyle={drawerDefaults.overlayStyle}
      renderDrawerContent={() => (
        <HiddenWhen hidden={!drawerOpen}>
          <View ref={drawerBox} style={styles.container}>
            <NotificationSetupPanel navigation={navigation} />
          </View>
        </HiddenWhen>
      )}
    >
      <HiddenWhen hidden={drawerOpen || !isFocused}>
        <View style={styles.container}>
          <AppHeader
            left={
              <View ref={menuButton}>
                <IconButton
                  icon="menu"
                  accessibilityLabel="Open menu"
                  onPress={menuButtonOnPress}
                />
              </View>
            }
            middle={
              <NativeText
                ref={title as never}
                role="heading"
                style={[latoBold, styles.title, { color: colors.onSurface }]}
              >
                Quillfinch
              </NativeText>
            }
          />
          <MainScrollView style={styles.container} contentContainerStyle={styles.rows}>
            {listButtons.map(({ label, route }) => (
              <View key={route} style={[styles.row, contentMinHeight]}>
                <Button
                  mode="contained"
                  uppercase={false}
                  style={styles.button}
                  labelStyle={sansSerifLight}
                  onPress={() => navigation.navigate(route)}
                >
                  {label}
                </Button>
              </View>
            ))}
            <View style={styles.row} />
          </MainScrollView>
        </View>
      </HiddenWhen>
    </Drawer>
  );
}

/**
 * The growing `rows` container fills at least the scroll view's height, so the flexible rows, the
 * empty last one included, share any spare space.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  rows: { flexGrow: 1 },
  title: { fontSize: 20 },
  row: { flex: 1, margin: 36, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
