import manifest from '../../app.json';

/** The name the root screen is registered under; the native hosts and the web entry start it by this name. */
export const appName: string = manifest.name;
