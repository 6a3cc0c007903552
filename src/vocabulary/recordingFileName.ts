/** The recording's file name: the headword's stem and the part of speech, e.g. "AB-Cd" + "ef gh" → "ab_cd_ef_gh.mp3". */
export function recordingFileName(title: string, pos: string): string {
  const stem = title.replaceAll('-', '_').toLowerCase();
  const tail = pos.replaceAll(' ', '_').replaceAll(',', '');
  return `${stem}_${tail}.mp3`;
}
