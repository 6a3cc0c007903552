/** A small, fast, seeded generator (mulberry32), so that the evaluation sample is the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Draws `perGroup` distinct words from each group in turn, skipping words already drawn from an earlier
 * group, with one generator for the whole draw.
 */
export function sampleHeadwords(
  groups: readonly (readonly string[])[],
  perGroup: number,
  seed: number,
): string[] {
  const random = seededRandom(seed);
  const drawn = new Set<string>();
  for (const group of groups) {
    const pool = [...new Set(group)].filter((word) => !drawn.has(word));
    if (pool.length < perGroup)
      throw new Error(`a group has only ${pool.length} words left to draw`);
    for (let taken = 0; taken < perGroup; taken++) {
      const at = taken + Math.floor(random() * (pool.length - taken));
      [pool[taken], pool[at]] = [pool[at] as string, pool[taken] as string];
      drawn.add(pool[taken] as string);
    }
  }
  return [...drawn];
}
