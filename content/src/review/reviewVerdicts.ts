import fs from 'node:fs';
import path from 'node:path';

export interface ReviewRound {
  list: string;
  round: number;
  sample: string[];
  /** Word → why a reviewer judged it out of place in the list. */
  implausible: Record<string, string>;
}

export function loadReviews(dir: string): ReviewRound[] {
  return fs
    .readdirSync(dir)
    .filter((f) => /^[A-Za-z]+\.round\d+(\.second)?\.json$/.test(f))
    .sort()
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as ReviewRound);
}

/** Every word either reviewer of a round judged out of place, per list: the build keeps them out from then on. */
export function rejectedByReview(reviews: ReviewRound[]): Map<string, Set<string>> {
  const result = new Map<string, Set<string>>();
  for (const review of reviews) {
    const set = result.get(review.list) ?? new Set<string>();
    for (const word of Object.keys(review.implausible)) set.add(word);
    result.set(review.list, set);
  }
  return result;
}
