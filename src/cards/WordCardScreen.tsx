import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppHeader } from '../app/AppHeader';
import { IconButton } from '../app/IconButton';
import { replaceStack } from '../app/replaceStack';
import type { CardRouteName, RootStackParamList } from '../app/routes';
import type { WordListId } from '../vocabulary/wordListId';

type Props = StackScreenProps<RootStackParamList, CardRouteName>;

function forList(_list: WordListId) {
  return function WordCard({ navigation }: Props) {
    return (
      <View style={{ flex: 1 }}>
        <AppHeader
          left={
            <IconButton
              icon="home"
              accessibilityLabel="Home"
              onPress={() => replaceStack(navigation, 'Menu')}
            />
          }
        />
      </View>
    );
  };
}

export const WordCardScreen = { forList };
