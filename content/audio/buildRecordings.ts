import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { mapPool } from './mapPool.ts';
import { readWordRows } from './readWordRows.ts';
import { recordingScripts, type NamedScript } from './recordingScripts.ts';
import { synthesiseRecording } from './synthesiseRecording.ts';

export interface BuildSummary {
  names: number;
  fromPhones: number;
  written: number;
  unchanged: number;
  removed: string[];
  totalBytes: number;
}

/**
 * Writes one recording per script into `outDir` and deletes every other file there. A file whose bytes
 * would not change is left alone, so a rebuild touches only the words whose pronunciation changed.
 */
export async function buildRecordings(
  scripts: readonly NamedScript[],
  outDir: string,
  jobs: number = availableParallelism(),
): Promise<BuildSummary> {
  const work = await mkdtemp(join(tmpdir(), 'recordings-'));
  try {
    const existing = new Set(await readdir(outDir));
    const outcomes = await mapPool(
      scripts,
      async (script, position) => {
        const bytes = await synthesiseRecording(script, join(work, String(position)));
        const target = join(outDir, script.name);
        const same = existing.has(script.name) && (await readFile(target)).equals(bytes);
        if (!same) await writeFile(target, bytes);
        return { written: !same, size: bytes.length };
      },
      jobs,
    );
    const wanted = new Set(scripts.map((script) => script.name));
    const removed = [...existing].filter((name) => !wanted.has(name)).sort();
    await Promise.all(removed.map((name) => rm(join(outDir, name), { recursive: true })));
    const written = outcomes.filter((outcome) => outcome.written).length;
    return {
      names: scripts.length,
      fromPhones: scripts.filter((script) => script.phones !== undefined).length,
      written,
      unchanged: scripts.length - written,
      removed,
      totalBytes: outcomes.reduce((sum, outcome) => sum + outcome.size, 0),
    };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const { values } = parseArgs({
    options: {
      db: { type: 'string', default: join(root, 'assets/wordlist.db') },
      out: { type: 'string', default: join(root, 'assets/audio') },
      jobs: { type: 'string', default: String(availableParallelism()) },
    },
  });
  const started = performance.now();
  const scripts = recordingScripts(readWordRows(values.db));
  const summary = await buildRecordings(scripts, values.out, Number(values.jobs));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const fallbacks = scripts.filter((script) => !script.phones).map((script) => script.name);
  console.log(
    `${summary.names} recordings (${summary.fromPhones} from the entry's phones, ` +
      `${fallbacks.length} read by the engine): ${summary.written} written, ${summary.unchanged} unchanged, ` +
      `${summary.removed.length} removed; ${(summary.totalBytes / 1e6).toFixed(2)} MB; ${seconds} s`,
  );
  if (fallbacks.length > 0) console.log(`read by the engine: ${fallbacks.slice(0, 40).join(' ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  await main();
}
