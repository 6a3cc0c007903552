/**
 * Shared constants; `listLength` builds its key from a list id plus `Length`, so those names must
 * match.
 */
export const AppConstants = {
  mostCommonLength: 2999,
  ieltsLength: 4321,
  toeflLength: 4845,
  greLength: 4910,
  satLength: 2664,
  wordCacheHalfLength: 8,
  wordCacheLength: 17,
  gestureConfig: {
    velocityThreshold: 0.3,
    directionalOffsetThreshold: 80,
  },
} as const;
