import { runTool } from './runTool.ts';

/** What to say: the entry's own phones where it has them, else the headword for the engine to read. */
export interface RecordingScript {
  phones?: readonly string[];
  text: string;
}

/**
 * flite's phone input takes no stress: "ih2" is an unknown phone that it skips, and where a "1" stands makes no
 * difference to what it says. So the digits are dropped.
 */
export function flitePhoneString(phones: readonly string[]): string {
  return ['pau', ...phones.map((phone) => phone.replace(/\d$/, '')), 'pau'].join(' ');
}

/** Speaks one script with one of flite's built-in voices into a WAV file. */
export async function speakWithFlite(
  voice: string,
  script: RecordingScript,
  wav: string,
): Promise<void> {
  const what = script.phones ? ['-p', flitePhoneString(script.phones)] : ['-t', script.text];
  await runTool('flite', ['-voice', voice, ...what, '-o', wav]);
}
