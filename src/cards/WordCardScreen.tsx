import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import GestureRecognizer from 'react-native-swipe-gestures';
import { useSelector } from 'react-redux';

import { AppHeader } from '../ui/AppHeader';
import { latoBold } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { replaceStack } from '../navigation/replaceStack';
import { cardRouteByList, type CardRouteName, type RootStackParamList } from '../navigation/routes';
import { logger } from '../shared/logger';
import type { RootState } from '../store/reducers';
import { AppConstants } from '../vocabulary/appConstants';
import { listLength } from '../vocabulary/listLength';
import type { WordEntry, WordMeaning } from '../vocabulary/wordEntry';
import type { WordListId } from '../vocabulary/wordListId';
import { BannerAd } from './BannerAd';
import { neighbour } from './cardPosition';
import { playTrack } from './playTrack';
import { swipeSurface } from './swipeSurface';
import { useArrowKeys } from './useArrowKeys';
import { useWordCard } from './useWordCard';
import { WordIndexStore } from './wordIndexStore';

type Props = StackScreenProps<RootStackParamList, CardRouteName>;

function renderExamples(egs: string[]) {
  return egs.slice(0, 2).map((example, i) => (
    <Text key={i} style={styles.example}>
      {example}
    </Text>
  ));
}

function renderMeanings(meanings: WordMeaning[]) {
  return meanings.map((meaning, i) => (
    <View key={i} style={styles.row}>
      <Text style={styles.meaning}>{meaning.meaning}</Text>
      {renderExamples(meaning.egs)}
    </View>
  ));
}

function renderPron(pron: string) {
  return pron === '' ? null : <Text style={styles.pron}>{`/${pron}/`}</Text>;
}

function renderMp3(entry: WordEntry) {
  if (!entry.mp3) return null;
  return (
    <IconButton
      icon="volume-high"
      accessibilityLabel={`Play pronunciation of ${entry.title}, ${entry.pos}`}
      onPress={() => playTrack(entry.mp3)}
    />
  );
}

function renderMainEntries(entries: WordEntry[]) {
  return entries.map((entry, i) => (
    <Card key={i} style={styles.card} mode="outlined">
      <View style={[styles.row, styles.entryHeader]}>
        <Text variant="titleLarge">{entry.title}</Text>
        {renderMp3(entry)}
      </View>
      <View style={[styles.row, styles.posRow]}>
        <Text style={styles.pos}>{`${entry.pos}${entry.gram ?? ''}  `}</Text>
        {renderPron(entry.pron)}
      </View>
      {renderMeanings(entry.meanings)}
    </Card>
  ));
}

function renderAds() {
  return (
    <Card style={styles.card} mode="outlined">
      <BannerAd />
    </Card>
  );
}

function forList(list: WordListId) {
  const route = cardRouteByList[list];
  const length = listLength(list);

  function WordCard({ navigation, route: { params } }: Props) {
    const dbInstance = useSelector((state: RootState) => state.dbState.dbInstance);
    const { index, data } = useWordCard(list, params, dbInstance, WordIndexStore, () =>
      navigation.isFocused(),
    );

    const menuButtonOnPress = () => replaceStack(navigation, 'Menu');

    // The outgoing card stays mounted while the next one slides in: only the focused card moves.
    const move = (step: 1 | -1) => {
      if (!navigation.isFocused()) return;
      const position = neighbour(list, index, step);
      void WordIndexStore.setWordIndex(list, position);
      replaceStack(navigation, route, { transition: step === 1 ? 'fromLeft' : 'fromRight' });
    };
    const onSwipeLeft = () => {
      logger('<== swipe left');
      move(1);
    };
    const onSwipeRight = () => {
      logger('==> swipe right');
      move(-1);
    };
    useArrowKeys({ onRight: () => data && onSwipeLeft(), onLeft: () => data && onSwipeRight() });

    const homeButton = (
      <IconButton icon="home" accessibilityLabel="Home" onPress={menuButtonOnPress} />
    );

    if (!data) {
      return (
        <View style={styles.container}>
          <AppHeader left={homeButton} />
        </View>
      );
    }

    logger('Can Render Result Now.');
    logger(data);
    const counter = `${index + 1} / ${length}`;
    return (
      <GestureRecognizer
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
        config={AppConstants.gestureConfig}
        style={[styles.container, swipeSurface]}
      >
        <AppHeader
          left={homeButton}
          middle={
            <>
              <Text style={[latoBold, styles.headword]} numberOfLines={1}>
                {data[0]?.title}
              </Text>
              <Text
                style={latoBold}
                accessibilityLabel={`Word ${index + 1} of ${length}`}
                accessibilityRole="text"
              >
                {counter}
              </Text>
            </>
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          {renderMainEntries(data)}
          {renderAds()}
        </ScrollView>
      </GestureRecognizer>
    );
  }
  WordCard.displayName = route;
  return WordCard;
}

export const WordCardScreen = { forList };

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 8, gap: 8 },
  card: { paddingVertical: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  posRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  pos: { fontStyle: 'italic', color: '#555' },
  pron: { color: '#333' },
  meaning: { fontWeight: 'bold' },
  example: { fontStyle: 'italic', marginTop: 2, marginLeft: 8 },
  headword: { fontSize: 18 },
});
