/** The web build serves the recordings beside the app, under audio/. */
export function recordingSource(fileName: string): string {
  return `/audio/${encodeURIComponent(fileName)}`;
}
