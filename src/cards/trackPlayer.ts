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

/**
 * Plays one recording on a player of its own: it starts once loading has finished, and the player
 * is released when playback ends or fails. A press during playback overlaps, never interrupts.
 */
export function playWith(createPlayer: (source: string) => TrackPlayer, source: string): void {
  const player = createPlayer(source);
  let started = false;
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    if (status.error) {
      if (!started) {
        logger('play mp3 fail...');
        logger(status.error);
      }
      release();
    } else if (status.didJustFinish) {
      release();
    } else if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
  });
  function release() {
    released = true;
    subscription.remove();
    player.remove();
  }
}
