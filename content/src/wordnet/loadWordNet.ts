import fs from 'node:fs';
import path from 'node:path';

export type WordNetPos = 'noun' | 'verb' | 'adjective' | 'adverb';

export interface Synset {
  offset: string;
  pos: WordNetPos;
  lexFile: number;
  /** Member words as written in the data file (case kept, underscores as blanks, markers removed). */
  words: string[];
  /** Offsets (with pos letter) of usage-domain synsets this one points to, e.g. a vulgarism. */
  usageDomains: string[];
  /** Offsets (with pos letter) of topic-domain synsets, e.g. medicine or law. */
  topicDomains: string[];
  /** Offsets (with pos letter) of region-domain synsets, e.g. Britain. */
  regionDomains: string[];
  /** Keys of hypernym synsets (more general concepts). */
  hypernyms: string[];
  /** Keys of the synsets an adjective pertains to ("cranial" → cranium). */
  pertainyms: string[];
  /** Verb frame numbers that apply to the member with 1-based index, 0 = all members. */
  frames: { frame: number; word: number }[];
  gloss: string;
}

export interface Sense {
  synset: Synset;
  /** Index of the headword among the synset's members. */
  wordIndex: number;
  tagCount: number;
}

export interface WordNet {
  synsets: Map<string, Synset>;
  /** Lowercased lemma → pos → offsets in WordNet's sense order. */
  index: Map<string, Map<WordNetPos, string[]>>;
  /** `${lowercase lemma}|${pos}|${offset}` → semantic-concordance tag count. */
  tagCounts: Map<string, number>;
}

const fileOfPos: Record<WordNetPos, string> = {
  noun: 'noun',
  verb: 'verb',
  adjective: 'adj',
  adverb: 'adv',
};

const posOfLetter: Record<string, WordNetPos> = {
  n: 'noun',
  v: 'verb',
  a: 'adjective',
  s: 'adjective',
  r: 'adverb',
};

export function synsetKey(pos: WordNetPos, offset: string): string {
  return `${pos}:${offset}`;
}

/** Parses one line of a WordNet data file (the format of wndb(5)). */
export function parseDataLine(line: string, pos: WordNetPos): Synset {
  const bar = line.indexOf(' | ');
  const head = (bar >= 0 ? line.slice(0, bar) : line).trim().split(/\s+/);
  const gloss = bar >= 0 ? line.slice(bar + 3).trim() : '';
  let i = 0;
  const offset = head[i++]!;
  const lexFile = Number(head[i++]);
  i++; // synset type letter
  const wordCount = parseInt(head[i++]!, 16);
  const words: string[] = [];
  for (let w = 0; w < wordCount; w++) {
    words.push(head[i]!.replace(/\((a|p|ip)\)$/, '').replaceAll('_', ' '));
    i += 2;
  }
  const pointerCount = Number(head[i++]);
  const usageDomains: string[] = [];
  const topicDomains: string[] = [];
  const regionDomains: string[] = [];
  const hypernyms: string[] = [];
  const pertainyms: string[] = [];
  for (let p = 0; p < pointerCount; p++) {
    const [symbol, target, letter] = [head[i], head[i + 1], head[i + 2]];
    if (symbol === ';u') usageDomains.push(synsetKey(posOfLetter[letter!]!, target!));
    if (symbol === ';c') topicDomains.push(synsetKey(posOfLetter[letter!]!, target!));
    if (symbol === ';r') regionDomains.push(synsetKey(posOfLetter[letter!]!, target!));
    if (symbol === '@' || symbol === '@i')
      hypernyms.push(synsetKey(posOfLetter[letter!]!, target!));
    i += 4;
  }
  const frames: { frame: number; word: number }[] = [];
  if (pos === 'verb' && i < head.length) {
    const frameCount = Number(head[i++]);
    for (let f = 0; f < frameCount; f++) {
      i++; // '+'
      frames.push({ frame: Number(head[i]), word: parseInt(head[i + 1]!, 16) });
      i += 2;
    }
  }
  return {
    offset,
    pos,
    lexFile,
    words,
    usageDomains,
    topicDomains,
    regionDomains,
    hypernyms,
    pertainyms,
    frames,
    gloss,
  };
}

function dataLines(file: string): string[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.length > 0 && !line.startsWith('  '));
}

export function loadWordNet(dictDir: string): WordNet {
  const synsets = new Map<string, Synset>();
  const index = new Map<string, Map<WordNetPos, string[]>>();
  for (const pos of Object.keys(fileOfPos) as WordNetPos[]) {
    for (const line of dataLines(path.join(dictDir, `data.${fileOfPos[pos]}`))) {
      const synset = parseDataLine(line, pos);
      synsets.set(synsetKey(pos, synset.offset), synset);
    }
    for (const line of dataLines(path.join(dictDir, `index.${fileOfPos[pos]}`))) {
      const fields = line.trim().split(/\s+/);
      const lemma = fields[0]!.replaceAll('_', ' ');
      const senseCount = Number(fields[2]);
      const offsets = fields.slice(fields.length - senseCount);
      let byPos = index.get(lemma);
      if (!byPos) index.set(lemma, (byPos = new Map()));
      byPos.set(pos, offsets);
    }
  }
  const tagCounts = new Map<string, number>();
  const letterPos: Record<string, WordNetPos> = {
    '1': 'noun',
    '2': 'verb',
    '3': 'adjective',
    '4': 'adverb',
    '5': 'adjective',
  };
  for (const line of dataLines(path.join(dictDir, 'index.sense'))) {
    const [key, offset, , count] = line.split(' ');
    const [lemma, rest] = key!.split('%');
    const pos = letterPos[rest![0]!]!;
    tagCounts.set(`${lemma!.replaceAll('_', ' ')}|${pos}|${offset}`, Number(count));
  }
  return { synsets, index, tagCounts };
}

/**
 * The senses whose member is written exactly as `lemma` (case included), per pos, in WordNet's order.
 * "English" and "english" thus get different senses, as the lists need.
 */
export function sensesOf(wordNet: WordNet, lemma: string): Map<WordNetPos, Sense[]> {
  const result = new Map<WordNetPos, Sense[]>();
  const lower = lemma.toLowerCase();
  const byPos = wordNet.index.get(lower);
  if (!byPos) return result;
  for (const [pos, offsets] of byPos) {
    const senses: Sense[] = [];
    for (const offset of offsets) {
      const synset = wordNet.synsets.get(synsetKey(pos, offset));
      if (!synset) continue;
      const wordIndex = synset.words.indexOf(lemma);
      if (wordIndex < 0) continue;
      const tagCount = wordNet.tagCounts.get(`${lower}|${pos}|${offset}`) ?? 0;
      senses.push({ synset, wordIndex, tagCount });
    }
    if (senses.length > 0) result.set(pos, senses);
  }
  return result;
}

/** The first member word of every more general concept above a synset. */
export function ancestorNames(wordNet: WordNet, synset: Synset): Set<string> {
  const names = new Set<string>();
  const queue = [...synset.hypernyms];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const key = queue.shift()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const next = wordNet.synsets.get(key);
    if (!next) continue;
    names.add(next.words[0]!);
    queue.push(...next.hypernyms);
  }
  return names;
}
