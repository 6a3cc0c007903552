/*
 * Exposes the imported JSON array itself, uncopied, under a read-only type.
 */
import words from './sat.json';

export const sat: readonly string[] = words;
