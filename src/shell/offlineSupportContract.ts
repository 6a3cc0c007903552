/** Keeps the app usable without a network where the platform needs it; returns at once. */
export type KeepForOffline = () => void;
