/*
 * Checks playWith and createSinglePlayback against fake players, with no audio and no timers. Each
 * fake logs the calls made on it, and the test emits status updates by hand, so the logs show both
 * what was called and in which order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  createSinglePlayback,
  playWith,
  type PlaybackStatus,
  type TrackPlayer,
} from './trackPlayer';

/** A player that records what was done to it; the test drives its status updates. */
function fakePlayer() {
  const log: string[] = [];
  let listener: ((status: PlaybackStatus) => void) | undefined;
  const player: TrackPlayer = {
    play: () => log.push('play'),
    remove: () => log.push('remove'),
    addListener: (_event, l) => {
      // The listener is kept even after unsubscribing, so a test can send late updates and see
      // that playWith itself ignores them once the player is released.
      listener = l;
      return { remove: () => log.push('unsubscribe') };
    },
  };
  // Fields left out default to false, so emitting only an error describes a recording that never
  // loaded.
  const emit = (status: Partial<PlaybackStatus>) =>
    listener?.({ isLoaded: false, didJustFinish: false, ...status });
  return { player, log, emit };
}

test('plays once loaded, and releases the player when playback ends', () => {
  const { player, log, emit } = fakePlayer();
  const sources: string[] = [];
  // The comma expression notes the source and then returns the player.
  playWith((source) => (sources.push(source), player), 'a_noun.mp3');
  assert.deepEqual(log, []);
  emit({ isLoaded: true });
  // A repeated loaded status must not start playback a second time.
  emit({ isLoaded: true });
  assert.deepEqual(log, ['play']);
  emit({ isLoaded: true, didJustFinish: true });
  emit({ isLoaded: true, didJustFinish: true });
  assert.deepEqual(log, ['play', 'unsubscribe', 'remove']);
  assert.deepEqual(sources, ['a_noun.mp3']);
});

test('a file that fails to load plays nothing and is released', () => {
  const { player, log, emit } = fakePlayer();
  playWith(() => player, 'missing.mp3');
  emit({ error: 'Playback error (code 4)' });
  // A loaded status after the failure must not start the released player.
  emit({ isLoaded: true });
  assert.deepEqual(log, ['unsubscribe', 'remove']);
});

test('every press makes a player of its own', () => {
  const players = [fakePlayer(), fakePlayer()];
  let made = 0;
  for (let i = 0; i < 2; i += 1) playWith(() => players[made++]!.player, 'a_noun.mp3');
  players.forEach(({ emit }) => emit({ isLoaded: true }));
  assert.deepEqual(
    players.map(({ log }) => log),
    [['play'], ['play']],
  );
});

test('one at a time: each press stops the recording still playing', () => {
  // Twenty players for the quick presses and one for the last press below.
  const players = Array.from({ length: 21 }, () => fakePlayer());
  let made = 0;
  const play = createSinglePlayback(() => players[made++]!.player);
  for (let i = 0; i < 20; i += 1) play('a_noun.mp3');
  // The first nineteen were stopped before they loaded, so this update reaches them without effect
  // and only the twentieth plays.
  players.slice(0, 20).forEach(({ emit }) => emit({ isLoaded: true }));
  const playing = players.filter(({ log }) => log.at(-1) === 'play');
  assert.equal(playing.length, 1);
  assert.equal(playing[0], players[19]);
  players.slice(0, 19).forEach(({ log }) => assert.deepEqual(log, ['unsubscribe', 'remove']));
  players[19]!.emit({ isLoaded: true, didJustFinish: true });
  // This press stops the twentieth playback, which has already ended; its log must still hold a
  // single remove.
  play('b_noun.mp3');
  assert.deepEqual(players[19]!.log, ['play', 'unsubscribe', 'remove'], 'released once');
});

test('a recording that cannot load is reported once; one that plays is not', () => {
  const failures: string[] = [];
  const broken = fakePlayer();
  playWith(
    () => broken.player,
    'missing.mp3',
    () => failures.push('missing'),
  );
  broken.emit({ error: 'Playback error (code 4)' });
  // The second error comes after the release, so it is not reported again.
  broken.emit({ error: 'Playback error (code 4)' });
  const fine = fakePlayer();
  playWith(
    () => fine.player,
    'a_noun.mp3',
    () => failures.push('fine'),
  );
  fine.emit({ isLoaded: true });
  fine.emit({ isLoaded: true, didJustFinish: true });
  assert.deepEqual(failures, ['missing']);
});
