import { availableParallelism } from 'node:os';

/** Maps items through an asynchronous step with at most `limit` steps running; keeps the input order. */
export async function mapPool<T, R>(
  items: readonly T[],
  step: (item: T, position: number) => Promise<R>,
  limit: number = availableParallelism(),
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const position = next++;
      results[position] = await step(items[position] as T, position);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}
