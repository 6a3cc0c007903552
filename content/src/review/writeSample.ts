import fs from 'node:fs';
import path from 'node:path';
import { contentDir, outputs } from '../paths.ts';
import { drawSample } from './drawSample.ts';

// Usage: node --import tsx src/review/writeSample.ts <list> <round>
// Writes review/<list>.round<N>.json with the sample and an empty verdict for the reviewer to fill.
const [listName, roundText] = process.argv.slice(2);
if (!listName || !roundText) throw new Error('usage: writeSample <list> <round>');
const list = JSON.parse(
  fs.readFileSync(path.join(outputs.listsDir, `${listName}.json`), 'utf8'),
) as string[];
const round = Number(roundText);
const file = path.join(contentDir, 'review', `${listName}.round${round}.json`);
if (fs.existsSync(file)) throw new Error(`${file} exists; a review is never redrawn`);
const sample = drawSample(list, listName, round, 200);
fs.writeFileSync(
  file,
  `${JSON.stringify({ list: listName, round, sample, implausible: {} }, null, 2)}\n`,
);
console.log(sample.join(' '));
