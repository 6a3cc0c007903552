import assert from 'node:assert/strict';
import { test } from 'node:test';
import { recordingScripts, type WordRow } from './recordingScripts.ts';

const row = (lemma: string, pos: string, pron: string | null): WordRow => ({ lemma, pos, pron });

test('recordingScripts: one script per distinct name, voiced by the entry that owns it', () => {
  const scripts = recordingScripts([
    row('record', 'verb', 'rɪˈkɔːd'),
    row('record', 'noun', 'ˈrɛkɔːd'),
    row('Turkey', 'noun', 'ˈtɜːki'),
    row('turkey', 'noun', 'ˈtɜrki'),
    row('set', 'verb', ''),
    row('set', 'verb', 'set'),
    row('zebra', 'noun', ''),
    row('T-shirt', 'noun', '€'),
  ]);
  assert.deepEqual(scripts, [
    { name: 'record_noun.mp3', phones: ['r', 'eh1', 'k', 'ao0', 'd'], text: 'record' },
    { name: 'record_verb.mp3', phones: ['r', 'ih0', 'k', 'ao1', 'd'], text: 'record' },
    // Two rows of one part of speech: the first pronunciation that maps is spoken.
    { name: 'set_verb.mp3', phones: ['s', 'eh1', 't'], text: 'set' },
    { name: 't_shirt_noun.mp3', text: 'T-shirt' },
    // The lowercase twin speaks for the capitalised headword, whatever the table's order.
    { name: 'turkey_noun.mp3', phones: ['t', 'er1', 'k', 'iy0'], text: 'turkey' },
    { name: 'zebra_noun.mp3', text: 'zebra' },
  ]);
});
