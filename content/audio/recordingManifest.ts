import type { RecordingScript } from './speakWithFlite.ts';

/** The manifest's line for one recording: its name and what it says (phones, or the text read). */
export function manifestLine(script: RecordingScript & { name: string }): string {
  return `${script.name}\t${script.phones ? script.phones.join(' ') : `text:${script.text}`}`;
}

/** A manifest: the settings on its first line, then one line per recording, sorted by name. */
export function formatManifest(settings: string, lines: readonly string[]): string {
  return [`# ${settings}`, ...lines].join('\n') + '\n';
}

/** The lines of a manifest made with `settings`; none when it was made with other settings. */
export function readManifest(text: string, settings: string): Set<string> {
  const [head, ...lines] = text.split('\n');
  return head === `# ${settings}` ? new Set(lines.filter((line) => line !== '')) : new Set();
}
