import { bundleDirectory } from 'expo-file-system/legacy';

import type { RecordingSource } from './recordingSourceContract';

/** iOS: the build copies assets/audio into the main bundle as audio/. */
export const recordingSource: RecordingSource = (fileName) =>
  `${bundleDirectory ?? ''}audio/${fileName}`;
