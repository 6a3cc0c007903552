/** `operation`, or a failure once `ms` have passed without its answer. */
export function settleWithin<T>(operation: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer for ${ms / 1000} s`)), ms);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}
