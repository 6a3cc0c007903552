import fs from 'node:fs';
import path from 'node:path';

/** Word → smallest SCOWL size (10 = most common … 95 = rarest) among the given list kinds. */
export function loadScowlSizes(dir: string, kinds: RegExp): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of fs.readdirSync(dir).sort()) {
    const match = /^([a-z_]+-[a-z-]+)\.(\d+)$/.exec(file);
    if (!match || !kinds.test(match[1]!)) continue;
    const size = Number(match[2]);
    // SCOWL's files are Latin-1; only ASCII words are kept.
    for (const word of fs.readFileSync(path.join(dir, file), 'latin1').split('\n')) {
      if (!/^[A-Za-z][A-Za-z-]*$/.test(word)) continue;
      const known = sizes.get(word);
      if (known === undefined || size < known) sizes.set(word, size);
    }
  }
  return sizes;
}
