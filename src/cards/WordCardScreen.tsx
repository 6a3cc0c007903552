/*
 * Builds, for one word list at a time, the screen that shows a word's entries and lets the reader
 * step to the word before or after it. useWordCard first settles the position and then delivers
 * the entries; until they arrive only the header with its home button is drawn. A swipe, an arrow
 * key and the counter's buttons all end in the same move step, which saves the new position and
 * then replaces the card with a fresh one of the same route. No position is handed over in that
 * step: the next card reads it back from WordIndexStore, so the save has to be issued before the
 * replacement.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { Card, Snackbar, Text, useTheme } from 'react-native-paper';
import GestureRecognizer from 'react-native-swipe-gestures';
import { useSelector } from 'react-redux';

import { AppHeader } from '../ui/AppHeader';
import { HiddenWhen } from '../ui/HiddenWhen';
import { latoBold } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { MainScrollView } from '../ui/MainScrollView';
import { browserHistory } from '../navigation/browserHistory';
import { replaceStack } from '../navigation/replaceStack';
import { cardRouteByList, type CardRouteName, type RootStackParamList } from '../navigation/routes';
import { logger } from '../shared/logger';
import type { RootState } from '../store/reducers';
import { AppConstants } from '../vocabulary/appConstants';
import { listLength } from '../vocabulary/listLength';
import type { WordEntry, WordMeaning } from '../vocabulary/wordEntry';
import type { WordListId } from '../vocabulary/wordListId';
import { AdSlot } from './AdSlot';
import { CardCounter } from './CardCounter';
import { neighbour } from './cardPosition';
import { playTrack } from './playTrack';
import { swipeSurface } from './swipeSurface';
import { usePlaceKept } from './usePlaceKept';
import { useArrowKeys } from './useArrowKeys';
import { useWordCard } from './useWordCard';
import { WordIndexStore } from './wordIndexStore';

type Props = StackScreenProps<RootStackParamList, CardRouteName>;

/**
 * At most the first two examples of a meaning are drawn, and an empty list draws nothing. The
 * position serves as key because a card's examples never change order.
 */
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

function renderPron(pron: string, color: string) {
  return pron === '' ? null : <Text style={{ color }}>{`/${pron}/`}</Text>;
}

/**
 * An entry without a recording gets no button. The phone version of playTrack takes only the file
 * name, so onFailure can be called only in the browser.
 */
function renderMp3(entry: WordEntry, onFailure: () => void) {
  if (!entry.mp3) return null;
  return (
    <IconButton
      icon="volume-high"
      accessibilityLabel={`Play pronunciation of ${entry.title}, ${entry.pos}`}
      onPress={() => playTrack(entry.mp3, onFailure)}
    />
  );
}

/**
 * gram follows pos with nothing between them, so "noun" and "[C]" read "noun[C]". The two trailing
 * spaces keep the text apart from the pronunciation beside it, as posRow sets no gap.
 */
const posText = (entry: WordEntry) => `${entry.pos}${entry.gram ?? ''}  `;

function renderMainEntries(entries: WordEntry[], mutedColor: string, onPlayFailure: () => void) {
  return entries.map((entry, i) => (
    <Card key={i} style={styles.card} mode="outlined">
      <View style={[styles.row, styles.entryHeader]}>
        <Text variant="titleLarge" style={styles.entryTitle}>
          {entry.title}
        </Text>
        {renderMp3(entry, onPlayFailure)}
      </View>
      <View style={[styles.row, styles.posRow]}>
        <Text style={[styles.pos, { color: mutedColor }]}>{posText(entry)}</Text>
        {renderPron(entry.pron, mutedColor)}
      </View>
      {renderMeanings(entry.meanings)}
    </Card>
  ));
}

function renderAds() {
  return <AdSlot />;
}

/**
 * Fixes route and length for the list once, and the component closes over them. Each call creates
 * a new component type, and React would unmount and remount a card whose type changed, so call
 * this outside of rendering.
 */
function forList(list: WordListId) {
  const route = cardRouteByList[list];
  const length = listLength(list);

  function WordCard({ navigation, route: { params, key } }: Props) {
    // The lookup starts once, on mount, with the handle of the first render. A later change of
    // dbInstance draws the card again but does not repeat the lookup.
    const dbInstance = useSelector((state: RootState) => state.dbState.dbInstance);
    // The callback asks at the moment a result arrives whether this card is still focused, so a
    // lookup that ends after the reader has moved on leaves the state alone.
    const { index, data } = useWordCard(list, params, dbInstance, WordIndexStore, () =>
      navigation.isFocused(),
    );
    const theme = useTheme();
    // The outgoing card stays drawn while the next slides in, out of reach of Tab and the screen reader.
    const isFocused = useIsFocused();
    const placeKept = usePlaceKept();
    const [playFailed, setPlayFailed] = useState(false);
    // Stays false when the lookup fails, since data is then never set. An empty array of entries
    // still counts as shown.
    const shown = data !== undefined;
    const heading = useFocusOnShow(shown);
    // Waits for the data because index is a placeholder 0 until the position is known: a card
    // saved at 4 would otherwise first be reported as standing at 0. route is no dependency, being
    // fixed for the component's whole life.
    useEffect(() => {
      if (shown) browserHistory.showsCard(key, route, index);
    }, [shown, key, index]);

    const menuButtonOnPress = () => replaceStack(navigation, 'Menu');

    // The outgoing card stays mounted while the next one slides in: only the focused card moves.
    const move = (step: 1 | -1) => {
      // Asks navigation directly instead of using the rendered isFocused, which can still hold the
      // value of the last render when a second gesture comes in quickly.
      if (!navigation.isFocused()) return;
      // At either end this is index itself: in a list of 2664 words, index 2663 and step 1 give
      // 2664, which is off the list, so position stays 2663 and the same word is shown on a new
      // card.
      const position = neighbour(list, index, step);
      // Not awaited: the store registers the write before this call returns, and the next card's
      // read waits for it. Issued after replaceStack, the write could be missed and the old word
      // shown again.
      void WordIndexStore.setWordIndex(list, position);
      replaceStack(navigation, route, { transition: step === 1 ? 'fromLeft' : 'fromRight' });
    };
    // Left means forward. The counter's next button and the Right arrow use this handler too, so
    // the focus check in move covers them all.
    const onSwipeLeft = () => {
      logger('<== swipe left');
      move(1);
    };
    const onSwipeRight = () => {
      logger('==> swipe right');
      move(-1);
    };
    // The handlers check data because the keys are already listened for while the word is loading.
    // Swipes and the counter need no such check, since they are not drawn before then. This is a
    // hook, so it has to stay above the early return below.
    useArrowKeys({ onRight: () => data && onSwipeLeft(), onLeft: () => data && onSwipeRight() });

    const homeButton = (
      <IconButton icon="home" accessibilityLabel="Home" onPress={menuButtonOnPress} />
    );

    // Covers both a word still loading and a lookup that failed; in the second case the home
    // button remains as the way out.
    if (!data) {
      return (
        <HiddenWhen hidden={!isFocused}>
          <View style={styles.container}>
            <AppHeader left={homeButton} />
          </View>
        </HiddenWhen>
      );
    }

    logger('Can Render Result Now.');
    logger(data);
    // Positions count from 0 and the text from 1: index 4 in a list of 4321 words reads "5 /
    // 4321".
    const counter = `${index + 1} / ${length}`;
    return (
      <HiddenWhen hidden={!isFocused}>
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
                <NativeText
                  ref={heading as never}
                  role="heading"
                  style={[latoBold, styles.headword, { color: theme.colors.onSurface }]}
                >
                  {data[0]?.title}
                </NativeText>
                <CardCounter
                  counter={counter}
                  label={`Word ${index + 1} of ${length}`}
                  onPrevious={onSwipeRight}
                  onNext={onSwipeLeft}
                />
              </>
            }
          />
          {placeKept ? null : (
            <Text
              role="status"
              style={[
                styles.notice,
                { backgroundColor: theme.colors.secondaryContainer },
                { color: theme.colors.onSecondaryContainer },
              ]}
            >
              Your place can’t be saved in this browser: it is kept only while this page is open.
            </Text>
          )}
          <MainScrollView style={styles.container} contentContainerStyle={styles.content}>
            {renderMainEntries(data, theme.colors.onSurfaceVariant, () => setPlayFailed(true))}
            {renderAds()}
          </MainScrollView>
          <Snackbar
            visible={playFailed}
            onDismiss={() => setPlayFailed(false)}
            action={{ label: 'Dismiss', onPress: () => setPlayFailed(false) }}
          >
            This recording could not be played.
          </Snackbar>
        </GestureRecognizer>
      </HiddenWhen>
    );
  }
  // Without this, the component of every list would go by the same name, WordCard, in React's
  // developer tools and warnings.
  WordCard.displayName = route;
  return WordCard;
}

export const WordCardScreen = { forList };

/**
 * The helpers above can refer to styles before this line because they run only when a card
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  // A column of readable width on wide screens.
  content: { padding: 8, gap: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { paddingVertical: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  entryTitle: { flexShrink: 1 },
  posRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  pos: { fontStyle: 'italic' },
  notice: { paddingHorizontal: 16, paddingVertical: 8, textAlign: 'center' },
  meaning: { fontWeight: 'bold' },
  example: { fontStyle: 'italic', marginTop: 2, marginLeft: 8 },
  headword: { fontSize: 18, textAlign: 'center' },
});
