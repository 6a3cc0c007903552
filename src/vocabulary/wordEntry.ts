/**
 * The decoded form of a row; `gram` is absent when its column is NULL.
 */
export interface WordMeaning {
  meaning: string;
  egs: string[];
}

export interface WordEntry {
  title: string;
  pos: string;
  gram?: string;
  pron: string;
  mp3: string;
  meanings: WordMeaning[];
}
