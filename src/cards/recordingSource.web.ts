import type { RecordingSource } from './recordingSourceContract';

/** The web build serves the recordings beside the app, under audio/. */
export const recordingSource: RecordingSource = (fileName) =>
  `/audio/${encodeURIComponent(fileName)}`;
