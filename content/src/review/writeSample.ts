import fs from 'node:fs';
import path from 'node:path';
import { contentDir, outputs } from '../paths.ts';
import { drawSample } from './drawSample.ts';

// Usage: node --import tsx src/review/writeSample.ts <list> <round> [second]
// Writes review/<list>.round<N>.json with the sample and an empty verdict for the reviewer to fill;
// with "second", review/<list>.round<N>.second.json, a sample of its own for the second reviewer.
const [listName, roundText, which] = process.argv.slice(2);
if (!listName || !roundText) throw new Error('usage: writeSample <list> <round>');
const list = JSON.parse(
  fs.readFileSync(path.join(outputs.listsDir, `${listName}.json`), 'utf8'),
) as string[];
const round = Number(roundText);
const second = which === 'second';
const file = path.join(
  contentDir,
  'review',
  `${listName}.round${round}${second ? '.second' : ''}.json`,
);
if (fs.existsSync(file)) throw new Error(`${file} exists; a review is never redrawn`);
const sample = drawSample(list, second ? `${listName}\u0000second` : listName, round, 200);
fs.writeFileSync(
  file,
  `${JSON.stringify({ list: listName, round, sample, implausible: {} }, null, 2)}\n`,
);
console.log(sample.join(' '));
