/*
 * Brings a directory of MP3 recordings into line with the word list, doing as little synthesis as
 * it can. Run directly, it reads the word rows from the database, turns them into scripts and
 * hands them to buildRecordings, which skips what the manifest already covers, makes the rest in a
 * pool, records the new manifest and then deletes leftovers. The manifest is the memory between
 * runs: it holds one line per script under the synthesis settings. Importing the module starts
 * nothing.
 */
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { mapPool } from './mapPool.ts';
import { readWordRows } from './readWordRows.ts';
import { recordingScripts, type NamedScript } from './recordingScripts.ts';
import { formatManifest, manifestLine, readManifest } from './recordingManifest.ts';
import { synthesiseRecording, synthesisSettings } from './synthesiseRecording.ts';

/**
 * `written` counts new or changed files, and `unchanged` is all the others, whether skipped or
 * synthesised to the same bytes. A forced build of 4 unchanged words gives synthesised 4, written
 * 0, unchanged 4.
 */
export interface BuildSummary {
  names: number;
  fromPhones: number;
  synthesised: number;
  written: number;
  unchanged: number;
  removed: string[];
  totalBytes: number;
}

export interface BuildOptions {
  /** Where the manifest of what each recording says is kept; a listed, present file is not made again. */
  manifest: string;
  jobs?: number;
  /**
   * Ignores the manifest, so each script is synthesised; files with equal bytes are still left
   * alone.
   */
  force?: boolean;
}

/**
 * Writes one recording per script into `outDir` and deletes every other file there. A recording whose
 * script and settings match the manifest is kept as it is, and one whose bytes come out the same is not
 * rewritten, so a rebuild touches only the words whose pronunciation changed.
 */
export async function buildRecordings(
  scripts: readonly NamedScript[],
  outDir: string,
  { manifest, jobs = availableParallelism(), force = false }: BuildOptions,
): Promise<BuildSummary> {
  const work = await mkdtemp(join(tmpdir(), 'recordings-'));
  try {
    // Fails if `outDir` does not exist; the caller has to create it.
    const existing = new Set(await readdir(outDir));
    // A manifest that cannot be read, as on a first run, is passed on as empty text and does not
    // stop the build.
    const previous = force
      ? new Set<string>()
      : readManifest(await readFile(manifest, 'utf8').catch(() => ''), synthesisSettings);
    const lines = scripts.map(manifestLine);
    const outcomes = await mapPool(
      scripts,
      async (script, position) => {
        const target = join(outDir, script.name);
        // Both tests are needed: a listed file may have been deleted, and a present one may say
        // something that its script no longer does.
        if (existing.has(script.name) && previous.has(lines[position] as string)) {
          return { synthesised: false, written: false, size: (await stat(target)).size };
        }
        // The position makes the scratch path unique, so steps running side by side do not
        // overwrite each other's intermediate files.
        const bytes = await synthesiseRecording(script, join(work, String(position)));
        const same = existing.has(script.name) && (await readFile(target)).equals(bytes);
        if (!same) await writeFile(target, bytes);
        return { synthesised: true, written: !same, size: bytes.length };
      },
      jobs,
    );
    // Comes after the pool, so a failed synthesis leaves the old manifest in place and no line
    // claims a recording that was not made.
    await writeFile(manifest, formatManifest(synthesisSettings, lines));
    const wanted = new Set(scripts.map((script) => script.name));
    const removed = [...existing].filter((name) => !wanted.has(name)).sort();
    // `recursive` lets this remove a stray subdirectory as well as a file.
    await Promise.all(removed.map((name) => rm(join(outDir, name), { recursive: true })));
    const written = outcomes.filter((outcome) => outcome.written).length;
    return {
      names: scripts.length,
      fromPhones: scripts.filter((script) => script.phones !== undefined).length,
      synthesised: outcomes.filter((outcome) => outcome.synthesised).length,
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
      manifest: { type: 'string', default: join(import.meta.dirname, 'recordings.tsv') },
      jobs: { type: 'string', default: String(availableParallelism()) },
      force: { type: 'boolean', default: false },
    },
  });
  const started = performance.now();
  const scripts = recordingScripts(readWordRows(values.db));
  const summary = await buildRecordings(scripts, values.out, {
    manifest: values.manifest,
    jobs: Number(values.jobs),
    force: values.force,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const fallbacks = scripts.filter((script) => !script.phones).map((script) => script.name);
  console.log(
    `${summary.names} recordings (${summary.fromPhones} from the entry's phones, ` +
      `${fallbacks.length} read by the engine): ${summary.synthesised} synthesised, ` +
      `${summary.written} written, ${summary.unchanged} unchanged, ` +
      `${summary.removed.length} removed; ${(summary.totalBytes / 1e6).toFixed(2)} MB; ${seconds} s`,
  );
  if (fallbacks.length > 0) console.log(`read by the engine: ${fallbacks.slice(0, 40).join(' ')}`);
}

// True when this module is the script that node was started with, and false when a test imports
// it.
if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  await main();
}
