/** The error element of a failed operation: always an `Error`, so that a test on it never mistakes a falsy rejection for success. */
export type ResultError = Error;

export type ResultPair<T> = readonly [null, T] | readonly [ResultError];

/**
 * Waits for `operation` and never fails: a value gives `[null, value]`, a failure gives `[error]`.
 * A rejection with a falsy or non-Error value (undefined, null, 0, "") is wrapped in an Error that
 * keeps the original value as its `cause`, so callers that test the first element still see it.
 */
export async function toResultPair<T>(operation: Promise<T>): Promise<ResultPair<T>> {
  try {
    return [null, await operation];
  } catch (reason) {
    return [toError(reason)];
  }
}

function toError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' && reason !== '' ? reason : String(reason), {
    cause: reason,
  });
}
