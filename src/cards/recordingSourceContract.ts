/** Where the recording of one file name is played from, on each platform. */
export type RecordingSource = (fileName: string) => string;
