import { encodeRecording, encodingSettings } from './encodeRecording.ts';
import { speakWithFlite, type RecordingScript } from './speakWithFlite.ts';

/** The voice that the engine evaluation chose (see README). */
export const recordingVoice = 'rms';

/** What, besides its script, decides a recording's bytes. */
export const synthesisSettings = `flite ${recordingVoice} ${encodingSettings}`;

/** Speaks one script and encodes it as a shipped recording; `scratch` is a path prefix for temp files. */
export async function synthesiseRecording(
  script: RecordingScript,
  scratch: string,
): Promise<Buffer> {
  const raw = `${scratch}.raw.wav`;
  await speakWithFlite(recordingVoice, script, raw);
  return encodeRecording(raw, scratch);
}
