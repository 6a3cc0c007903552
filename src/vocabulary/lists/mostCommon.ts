/*
 * Exposes the imported JSON array itself, uncopied, under a read-only type.
 */
import words from './mostCommon.json';

export const mostCommon: readonly string[] = words;
