import type { RecordingSource } from './recordingSourceContract';

/** Android: the build copies assets/audio into the app's assets as audio/. */
export const recordingSource: RecordingSource = (fileName) => `asset:///audio/${fileName}`;
