/** Plays the recording named `fileName`; `onFailure` hears of one that cannot be loaded. */
export type PlayTrack = (fileName: string, onFailure: () => void) => void;
