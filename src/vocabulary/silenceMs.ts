/**
 * How long the server may stay silent before opening the word database counts as failed. A slow
 * download that keeps arriving goes on; one that stops answering lets start-up go on to the menu.
 */
export const silenceMs = 20_000;
