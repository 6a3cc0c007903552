/**
 * One tuple feeds both the `WordListId` type and the runtime check, so they stay in step.
 */
export const wordListIds = ['mostCommon', 'ielts', 'toefl', 'gre', 'sat'] as const;

export type WordListId = (typeof wordListIds)[number];

export function isWordListId(value: unknown): value is WordListId {
  return typeof value === 'string' && (wordListIds as readonly string[]).includes(value);
}
