import fs from 'node:fs';
import path from 'node:path';

/** JSON with one array element per line and a final newline, so diffs show single words. */
export function writeJson(file: string, value: unknown): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}
