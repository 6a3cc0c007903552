import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/**
 * Where a recording lives in the installed app: the build copies assets/audio into the app as
 * audio/, in the Android assets and in the iOS main bundle.
 */
export function recordingSource(fileName: string): string {
  if (Platform.OS === 'android') return `asset:///audio/${fileName}`;
  return `${bundleDirectory ?? ''}audio/${fileName}`;
}
