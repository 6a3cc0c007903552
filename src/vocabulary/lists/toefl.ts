/*
 * Exposes the imported JSON array itself, uncopied, under a read-only type.
 */
import words from './toefl.json';

export const toefl: readonly string[] = words;
