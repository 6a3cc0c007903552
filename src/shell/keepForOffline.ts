import type { KeepForOffline } from './offlineSupportContract';

// The phones install every file with the app; there is nothing to keep.
export const keepForOffline = (() => undefined) satisfies KeepForOffline;
