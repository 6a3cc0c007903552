import { logger } from '../shared/logger';

export interface PlaybackStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
  error?: string | null;
}

export interface TrackPlayer {
  play(): void;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: PlaybackStatus) => void,
  ): { remove(): void };
}

/** One playback, which its owner can stop early. */
export interface Playback {
  stop(): void;
}

/**
 * Plays one recording on a player of its own: it starts once loading has finished, and the player
 * is released when playback ends or fails, or when it is stopped. `onFailure` hears of a recording
 * that could not be loaded.
 */
export function playWith(
  createPlayer: (source: string) => TrackPlayer,
  source: string,
  onFailure?: () => void,
): Playback {
  const player = createPlayer(source);
  let started = false;
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    if (status.error) {
      release();
      if (!started) {
        logger('play mp3 fail...');
        logger(status.error);
        onFailure?.();
      }
    } else if (status.didJustFinish) {
      release();
    } else if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
  });
  function release() {
    if (released) return;
    released = true;
    subscription.remove();
    player.remove();
  }
  return { stop: release };
}

/**
 * Plays one recording at a time: a new press stops the recording still playing before its own
 * starts, so quick presses never pile up players.
 */
export function createSinglePlayback(createPlayer: (source: string) => TrackPlayer) {
  let current: Playback | undefined;
  return (source: string, onFailure?: () => void): void => {
    current?.stop();
    current = playWith(createPlayer, source, onFailure);
  };
}
