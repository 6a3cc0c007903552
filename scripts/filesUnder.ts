import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below a folder, at any depth, in name order. */
export function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}
