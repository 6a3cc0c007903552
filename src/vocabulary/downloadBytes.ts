export interface DownloadProgress {
  received: number;
  /** The size to expect, or null when the response does not say (or is sent compressed). */
  total: number | null;
}

export interface DownloadOptions {
  /** How long the server may stay silent, before the headers or between two chunks. */
  silenceMs: number;
  onProgress?: (progress: DownloadProgress) => void;
  /** The file's size as built, shown as the total where a compressed response cannot tell it. */
  builtSize?: number;
  fetch?: typeof fetch;
}

/**
 * Fetches a file whole, reporting each chunk. A server that stops answering fails the download
 * after `silenceMs`, so a slow connection still finishes but a dead one never hangs the caller.
 */
export async function downloadBytes(
  url: string,
  { silenceMs, onProgress, builtSize, fetch: fetchFile = fetch }: DownloadOptions,
): Promise<Uint8Array<ArrayBuffer>> {
  const abort = new AbortController();
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    const onAbort = () =>
      reject(
        new Error(`${url}: no answer for ${silenceMs / 1000} s`, { cause: abort.signal.reason }),
      );
    abort.signal.addEventListener('abort', onAbort);
  });
  silence.catch(() => undefined);
  const rearm = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => abort.abort(), silenceMs);
  };
  const answered = <T>(step: Promise<T>) => Promise.race([step, silence]);

  rearm();
  try {
    const response = await answered(fetchFile(url, { signal: abort.signal }));
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    const total = expectedSize(response.headers);
    // Only the response's own length can prove a body cut short; the built size is for show.
    const shownTotal = total ?? builtSize ?? null;
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress?.({ received, total: shownTotal });
    const reader = response.body?.getReader();
    if (!reader) throw new Error(`${url}: no body`);
    for (;;) {
      rearm();
      const { done, value } = await answered(reader.read());
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress?.({ received, total: shownTotal });
    }
    if (total !== null && received !== total) {
      throw new Error(`${url}: ${received} of ${total} bytes`);
    }
    return joined(chunks, received);
  } finally {
    clearTimeout(watchdog);
    if (!abort.signal.aborted) abort.abort();
  }
}

function expectedSize(headers: Headers): number | null {
  // A compressed response's length counts the compressed bytes, not those the body yields.
  const encoding = headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(headers.get('content-length') ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

/** The bytes in a buffer of their own, so that `bytes.buffer` holds exactly the file. */
function joined(chunks: readonly Uint8Array[], size: number): Uint8Array<ArrayBuffer> {
  const [only] = chunks;
  if (
    chunks.length === 1 &&
    only!.byteOffset === 0 &&
    only!.byteLength === only!.buffer.byteLength
  ) {
    return only as Uint8Array<ArrayBuffer>;
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
