/*
 * Draws an empty full-size view while its mount effect runs the start-up sequence, handing it the
 * real database opener, the store's dispatch and the navigation to the menu.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppStore } from '../store/store';
import { openWordDatabase } from '../vocabulary/openWordDatabase';
import type { RootStackParamList } from '../navigation/routes';
import { runStartUp } from './startUp';

type Props = StackScreenProps<RootStackParamList, 'SplashScreenPage'>;

export function SplashScreenPage({ navigation }: Props) {
  const dispatch = useDispatch<AppStore['dispatch']>();
  useEffect(() => {
    // The promise is dropped because runStartUp itself handles a failed open and does the
    // navigation.
    void runStartUp({ openWordDatabase, dispatch, openMenu: () => navigation.navigate('Menu') });
    // Once per run: this screen is the initial route and nothing opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1 }} />;
}
