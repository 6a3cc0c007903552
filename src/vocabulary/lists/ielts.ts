/*
 * Exposes the imported JSON array itself, uncopied, under a read-only type.
 */
import words from './ielts.json';

export const ielts: readonly string[] = words;
