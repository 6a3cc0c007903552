/*
 * Exposes the imported JSON array itself, uncopied, under a read-only type.
 */
import words from './gre.json';

export const gre: readonly string[] = words;
