import { compareCodeUnits } from './listKey.ts';

export interface ExamProfile {
  zipf: [number, number];
  targetZipf: number;
  maxScowl: number;
  skipMostCommonRanks: number;
  lexFiles: Record<string, number>;
  pos: Record<string, number>;
  suffixWeight: number;
  zipfWeight: number;
  /** Transparent derivations ("unpolluted", "rentable") that tests do not ask for. */
  derivationPenalty?: number;
  /** Terms of a specialist field (medicine, computing, a sport) whose everyday use is rare. */
  technicalPenalty?: number;
  /** Weight of written use (tagged uses in edited prose) against subtitle use. */
  writtenWeight?: number;
  /** Penalty per SCOWL size step past 35: rarer spellings are more often obscure or specialist. */
  scowlWeight?: number;
}

export interface Candidate {
  word: string;
  zipf: number;
  /** Rank by credited count among all lemmas (0 = most frequent). */
  rank: number;
  /** Smallest SCOWL size that holds the word. */
  scowlSize: number;
  /** Lexicographer file of the most frequent sense. */
  lexFile: string;
  /** Part of speech with most tagged uses. */
  pos: string;
  /** Whether the most frequent sense belongs to a specialist field. */
  technical: boolean;
  /** Whether the word is read off its parts (a prefix or suffix, a compound, noun + y). */
  transparent: boolean;
  /** Tagged uses in WordNet's concordance of written texts: a measure of written register. */
  taggedUses: number;
}

export interface FormationRules {
  suffixes: string[];
  prefixes: string[];
  derivationPrefixes: string[];
  derivationSuffixes: string[];
}

export function isTransparentDerivation(word: string, rules: FormationRules): boolean {
  return (
    rules.derivationPrefixes.some((p) => word.startsWith(p) && word.length >= p.length + 4) ||
    rules.derivationSuffixes.some((s) => word.endsWith(s) && word.length >= s.length + 4)
  );
}

export function formationScore(word: string, rules: FormationRules): number {
  const suffix = rules.suffixes.some((s) => word.endsWith(s) && word.length >= s.length + 3)
    ? 1
    : 0;
  const prefix = rules.prefixes.some((p) => word.startsWith(p) && word.length >= p.length + 4)
    ? 0.5
    : 0;
  return suffix + prefix;
}

export function examScore(
  candidate: Candidate,
  profile: ExamProfile,
  rules: FormationRules,
): number {
  return (
    (profile.lexFiles[candidate.lexFile] ?? 0) +
    (profile.pos[candidate.pos] ?? 0) +
    profile.suffixWeight * formationScore(candidate.word, rules) -
    profile.zipfWeight * Math.abs(candidate.zipf - profile.targetZipf) -
    (candidate.transparent ? (profile.derivationPenalty ?? 0) : 0) -
    (candidate.technical ? (profile.technicalPenalty ?? 0) : 0) +
    (profile.writtenWeight ?? 0) * Math.log10(candidate.taggedUses + 1) -
    ((profile.scowlWeight ?? 0) * Math.max(0, candidate.scowlSize - 35)) / 10
  );
}

export interface ExamListInput {
  length: number;
  lengthRange: [number, number];
  candidates: Candidate[];
  profile: ExamProfile;
  rules: FormationRules;
  include: string[];
  exclude: Set<string>;
  /** Headwords that stand twice on adjacent positions (counted in `length`). */
  repeats?: string[];
}

/** The list: reviewed inclusions plus the best-scoring candidates in the profile's band, sorted. */
export function selectExamList(input: ExamListInput): string[] {
  const { length, lengthRange, candidates, profile, rules, include, exclude } = input;
  const repeats = input.repeats ?? [];
  const fits = (w: string) =>
    w.length >= lengthRange[0] && w.length <= lengthRange[1] && !exclude.has(w);
  const chosen = new Set(include.filter(fits));
  const unique = length - repeats.length;
  const ranked = candidates
    .filter(
      (c) =>
        fits(c.word) &&
        !chosen.has(c.word) &&
        c.scowlSize <= profile.maxScowl &&
        c.rank >= profile.skipMostCommonRanks &&
        c.zipf >= profile.zipf[0] &&
        c.zipf <= profile.zipf[1],
    )
    .map((c) => ({ word: c.word, score: examScore(c, profile, rules) }))
    .sort((a, b) => b.score - a.score || compareCodeUnits(a.word, b.word));
  for (const { word } of ranked) {
    if (chosen.size >= unique) break;
    chosen.add(word);
  }
  if (chosen.size !== unique)
    throw new Error(`exam list: ${chosen.size} of ${unique} distinct words`);
  for (const r of repeats)
    if (!chosen.has(r)) throw new Error(`repeated word ${r} is not in the list`);
  return [...chosen, ...repeats].sort(compareCodeUnits);
}
