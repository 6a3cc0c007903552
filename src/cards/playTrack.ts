import { createAudioPlayer } from 'expo-audio';

import type { PlayTrack } from './playTrackContract';
import { recordingSource } from './recordingSource';
import { playWith, type TrackPlayer } from './trackPlayer';

/**
 * Plays the recording named `fileName` from the app's own resources. On the phones every press has a
 * player of its own, and a recording that fails to load is only logged.
 */
export const playTrack: PlayTrack = (fileName) => {
  playWith(
    (source) => createAudioPlayer(source) as unknown as TrackPlayer,
    recordingSource(fileName),
  );
};
