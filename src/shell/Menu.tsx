import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Button, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { NotificationSetupPanel } from '../notification/NotificationSetupPanel';
import { runNotificationStartUp } from '../notification/notificationStartUp';
import type { RootState } from '../store/reducers';
import { AppHeader } from '../ui/AppHeader';
import { drawerDefaults } from './drawerDefaults';
import { hideSplashScreen } from './hideSplashScreen';
import { latoBold, sansSerifLight } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { CardRouteName, RootStackParamList } from '../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'Menu'>;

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

  // On creation, before the menu's first paint: until now the splash screen covered the empty start-up screen.
  useLayoutEffect(() => {
    hideSplashScreen();
  }, []);

  // First display: the notification start-up step runs with this screen's handle, unawaited.
  useEffect(() => {
    void runNotificationStartUp(navigation, dbInstance);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  const menuButtonOnPress = () => openDrawer();

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      overlayStyle={drawerDefaults.overlayStyle}
      renderDrawerContent={() => <NotificationSetupPanel navigation={navigation} />}
    >
      <View style={styles.container}>
        <AppHeader
          left={
            <IconButton icon="menu" accessibilityLabel="Open menu" onPress={menuButtonOnPress} />
          }
          middle={<Text style={[latoBold, styles.title]}>Quillfinch</Text>}
        />
        {listButtons.map(({ label, route }) => (
          <View key={route} style={styles.row}>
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
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { fontSize: 20 },
  row: { flex: 1, margin: 36, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
