import { View } from 'react-native';

import type { StackHandle } from '../app/replaceStack';

export function NotificationSetupPanel(_props: { navigation: StackHandle }) {
  return <View style={{ flex: 1 }} />;
}
