import { createAudioPlayer } from 'expo-audio';

import type { PlayTrack } from './playTrackContract';
import { recordingSource } from './recordingSource';
import { createSinglePlayback, type TrackPlayer } from './trackPlayer';

// In the browser one recording plays at a time, and a press hears when its recording failed.
const play = createSinglePlayback((source) => createAudioPlayer(source) as unknown as TrackPlayer);

export const playTrack: PlayTrack = (fileName, onFailure) => {
  play(recordingSource(fileName), onFailure);
};
