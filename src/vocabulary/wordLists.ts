/*
 * Maps each list id to its words; the `Record` type makes a forgotten list a compile error.
 */
import { gre } from './lists/gre';
import { ielts } from './lists/ielts';
import { mostCommon } from './lists/mostCommon';
import { sat } from './lists/sat';
import { toefl } from './lists/toefl';
import type { WordListId } from './wordListId';

export const WordLists: Readonly<Record<WordListId, readonly string[]>> = {
  mostCommon,
  ielts,
  toefl,
  gre,
  sat,
};
