import { createAudioPlayer } from 'expo-audio';

import { recordingSource } from './recordingSource';
import { playWith, type TrackPlayer } from './trackPlayer';

/** Plays the recording named `fileName` from the app's own resources. */
export function playTrack(fileName: string): void {
  playWith(
    (source) => createAudioPlayer(source) as unknown as TrackPlayer,
    recordingSource(fileName),
  );
}
