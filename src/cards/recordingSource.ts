import Constants from 'expo-constants';
import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/**
 * Where a recording lives in the installed app: the build embeds every file of assets/audio as a
 * raw resource on Android and in the main bundle on iOS.
 */
export function recordingSource(fileName: string): string {
  if (Platform.OS === 'android') {
    const resourceName = fileName.replace(/\.mp3$/, '');
    return `android.resource://${Constants.expoConfig?.android?.package}/raw/${resourceName}`;
  }
  return `${bundleDirectory ?? ''}${fileName}`;
}
