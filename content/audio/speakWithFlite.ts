import { runTool } from './runTool.ts';

/** What to say: the entry's own phones where it has them, else the headword for the engine to read. */
export interface RecordingScript {
  phones?: readonly string[];
  text: string;
}

/** Speaks one script with one of flite's built-in voices into a WAV file. */
export async function speakWithFlite(
  voice: string,
  script: RecordingScript,
  wav: string,
): Promise<void> {
  const what = script.phones
    ? ['-p', ['pau', ...script.phones, 'pau'].join(' ')]
    : ['-t', script.text];
  await runTool('flite', ['-voice', voice, ...what, '-o', wav]);
}
