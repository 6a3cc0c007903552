/*
 * Holds the shipped word lists and the words table to fixed rules on form, order, content and
 * version stamp. The lists, the rows and a read-only database handle are loaded once with the
 * module, and the tests share them without changing them, so no test depends on another having
 * run. A list or database that cannot be read fails the whole module before a test starts. Some
 * tests also read the curated sense files and the review verdicts, and check that those decisions
 * reached the shipped data.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { AppConstants } from '../../src/vocabulary/appConstants.ts';
import { recordingFileName } from '../../src/vocabulary/recordingFileName.ts';
import { loadLearnerCards } from './cards/learnerCards.ts';
import { contentDir, dataDir, outputs } from './paths.ts';

// Checks the committed outputs themselves, independently of the code that built them.

type Id = 'mostCommon' | 'ielts' | 'toefl' | 'gre' | 'sat';
const ids: Id[] = ['mostCommon', 'ielts', 'toefl', 'gre', 'sat'];
const lists = Object.fromEntries(
  ids.map((id) => [
    id,
    JSON.parse(fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8')) as string[],
  ]),
) as Record<Id, string[]>;
/**
 * Shortest and longest entry allowed in each list, both ends included and hyphens counted.
 */
const ranges: Record<Id, [number, number]> = {
  mostCommon: [1, 16],
  ielts: [3, 17],
  toefl: [3, 17],
  gre: [2, 17],
  sat: [3, 16],
};
/**
 * The order of mostCommon ignores case and hyphens: "Well-Known" sorts as "wellknown".
 */
const key = (entry: string) => entry.toLowerCase().replaceAll('-', '');

/**
 * Columns stay unknown because the encoding test below checks their types at run time; the other
 * tests cast them.
 */
interface Row {
  lemma: unknown;
  pos: unknown;
  gram: unknown;
  pron: unknown;
  meanings: unknown;
  examples: unknown;
}
const db = new Database(outputs.database, { readonly: true, fileMustExist: true });
// Headwords of the general lists, whose cards keep the everyday sense first.
const general = new Set([...lists.mostCommon, ...lists.ielts, ...lists.toefl]);
/**
 * Row order carries meaning: a headword's first row is its leading part of speech, and the version
 * stamp hashes the rows in this order.
 */
const rows = db.prepare('select * from words order by rowid').all() as Row[];
// Headwords whose rows are our learner cards rather than WordNet's senses.
const carded = loadLearnerCards(path.join(dataDir, 'cards'));

test('each list has the length its constant gives and one entry per line', () => {
  for (const id of ids) {
    assert.equal(lists[id].length, AppConstants[`${id}Length`], id);
    const text = fs.readFileSync(path.join(outputs.listsDir, `${id}.json`), 'utf8');
    // The three extra pieces are the two bracket lines and the empty string after the final
    // newline: two entries make 2 + 3 = 5 pieces.
    assert.equal(text.split('\n').length, lists[id].length + 3, `${id} is one entry per line`);
  }
});

test('entries are ASCII letters, hyphens only in mostCommon, lowercase in the exam lists, within length', () => {
  for (const id of ids) {
    // A hyphen must stand between letters, so a leading, trailing or doubled one fails.
    const form = id === 'mostCommon' ? /^[A-Za-z]+(-[A-Za-z]+)*$/ : /^[a-z]+$/;
    const [min, max] = ranges[id];
    for (const entry of lists[id]) {
      assert.match(entry, form, `${id}: ${entry}`);
      assert.ok(entry.length >= min && entry.length <= max, `${id}: length of ${entry}`);
    }
  }
});

test('every list runs from an a-word to a z-word', () => {
  for (const id of ids) {
    assert.equal(lists[id][0]![0]!.toLowerCase(), 'a', id);
    assert.equal(lists[id].at(-1)![0]!.toLowerCase(), 'z', id);
  }
});

test('ielts, toefl and sat are strictly ascending; mostCommon strictly ascending by its key', () => {
  for (const id of ['ielts', 'toefl', 'sat'] as const) {
    // The comparison is strict, so a repeated word fails as surely as one out of order. The first
    // entry has no predecessor and is skipped.
    lists[id].forEach(
      (entry, i) => i === 0 || assert.ok(lists[id][i - 1]! < entry, `${id} at ${i}: ${entry}`),
    );
  }
  const common = lists.mostCommon;
  // Strict order on the key also means that two entries differing only in capitals or hyphens
  // cannot both be in the list.
  common.forEach(
    (entry, i) =>
      i === 0 || assert.ok(key(common[i - 1]!) < key(entry), `mostCommon at ${i}: ${entry}`),
  );
});

test('gre ascends with exactly four headwords standing twice, side by side', () => {
  const gre = lists.gre;
  const twice: string[] = [];
  gre.forEach((entry, i) => {
    if (i === 0) return;
    // Equal neighbours are allowed here, unlike in the other lists, and are collected to be
    // counted below.
    assert.ok(gre[i - 1]! <= entry, `gre at ${i}: ${entry}`);
    if (gre[i - 1] === entry) twice.push(entry);
  });
  assert.equal(twice.length, 4);
  // A word standing three times would be collected twice and leave fewer than four distinct words.
  assert.equal(new Set(twice).size, 4);
  assert.equal(new Set(gre).size, gre.length - 4);
});

test("mostCommon's capitals and hyphens have the fixed counts", () => {
  const common = lists.mostCommon;
  const capitalised = common.filter((e) => /[A-Z]/.test(e));
  assert.equal(capitalised.length, 52);
  // The shapes add up to the total: 43 with an initial capital, 8 all in capitals and 1 hyphenated
  // compound make 52, so no other mix of capitals can occur. The single letter counted below is
  // already among the 8.
  assert.equal(capitalised.filter((e) => /^[A-Z][a-z]+$/.test(e)).length, 43);
  assert.equal(capitalised.filter((e) => /^[A-Z]+$/.test(e)).length, 8);
  assert.equal(capitalised.filter((e) => /^[A-Z]$/.test(e)).length, 1);
  assert.equal(capitalised.filter((e) => /^[A-Z][a-z]+-[A-Z][a-z]+$/.test(e)).length, 1);
  // The capitalised compound is one of these five.
  assert.equal(common.filter((e) => e.includes('-')).length, 5);
  const academic = new Set([...lists.ielts, ...lists.toefl]);
  // Exactly three capitalised entries also have their lowercase spelling in ielts or toefl.
  assert.equal(capitalised.filter((e) => academic.has(e.toLowerCase())).length, 3);
});

test('the table has the columns the lookup reads and an index on lemma', () => {
  const columns = db.prepare('pragma table_info(words)').all() as {
    name: string;
    type: string;
    notnull: number;
  }[];
  // Compares column order as well as names, types and nullability; gram alone may be null.
  assert.deepEqual(
    columns.map((c) => [c.name, c.type, c.notnull]),
    [
      ['lemma', 'TEXT', 1],
      ['pos', 'TEXT', 1],
      ['gram', 'TEXT', 0],
      ['pron', 'TEXT', 1],
      ['meanings', 'TEXT', 1],
      ['examples', 'TEXT', 1],
    ],
  );
  const indexes = db.prepare('pragma index_list(words)').all() as { name: string }[];
  const indexed = indexes.flatMap((i) =>
    (db.prepare(`pragma index_info(${i.name})`).all() as { name: string }[]).map((c) => c.name),
  );
  assert.ok(indexed.includes('lemma'));
});

test('every list entry has a row with exactly its lemma', () => {
  const lemmas = new Set(rows.map((r) => r.lemma));
  for (const id of ids)
    for (const entry of lists[id]) assert.ok(lemmas.has(entry), `${id}: ${entry}`);
  // Were lemma compared without regard to case, a row for the capitalised spelling would be
  // counted here.
  const find = db.prepare('select count(*) as n from words where lemma = ?');
  assert.equal(
    (find.get('english') as { n: number }).n,
    0,
    'the match is exact, capitals included',
  );
});

test('every row keeps the invariants of the encoding', () => {
  // The complete set of grammar labels a row may carry; a new label has to be added here too.
  const grams = new Set(['[C]', '[U]', '[C, U]', '[plural]', '[singular]', '[T]', '[I]', '[I, T]']);
  for (const row of rows) {
    const label = `${String(row.lemma)} ${String(row.pos)}`;
    for (const column of ['lemma', 'pos', 'pron', 'meanings', 'examples'] as const) {
      assert.equal(typeof row[column], 'string', `${label}: ${column}`);
    }
    assert.ok(
      row.gram === null || (typeof row.gram === 'string' && grams.has(row.gram)),
      `${label}: gram`,
    );
    const { pos, pron, meanings, examples } = row as unknown as Record<string, string>;
    assert.match(pos!, /^[a-z]+( [a-z]+)*$/, `${label}: pos is a plain label`);
    assert.ok(!pron!.includes('/'), `${label}: pron without slashes`);
    const pieces = meanings!.split('|||');
    // A closing separator leaves one empty piece, which is no meaning: "a|||b|||" holds two. An
    // empty piece anywhere else fails the text check below.
    if (pieces.at(-1) === '') pieces.pop();
    assert.ok(pieces.length >= 1 && pieces.length <= 6, `${label}: 1 to 6 meanings`);
    for (const m of pieces)
      assert.ok(m.trim().length > 0 && m === m.trim(), `${label}: meaning text`);
    const groups = examples!.split('|||');
    // Example groups match meanings by position. There may be more groups than meanings, since a
    // closing separator adds an empty one.
    assert.ok(groups.length >= pieces.length, `${label}: a group per meaning`);
    for (const group of groups.slice(0, pieces.length)) {
      // An empty group keeps the place of a meaning without examples, so the later groups still
      // line up.
      if (group === '') continue;
      for (const sentence of group.split('###')) {
        // A bar inside a sentence could be taken for part of the "|||" separator.
        assert.ok(
          sentence.trim().length > 0 && !sentence.includes('|'),
          `${label}: example ${sentence}`,
        );
      }
    }
    // The recording's name is derived from lemma and part of speech, and must come out in
    // lowercase letters, underscores and hyphens whatever capitals or spaces went in.
    assert.match(
      recordingFileName(row.lemma as string, pos!),
      /^[a-z_-]+\.mp3$/,
      `${label}: file name`,
    );
  }
});

test('first meanings have examples: every most-common entry, at least 95% of each exam list', () => {
  const find = db.prepare('select examples from words where lemma = ?');
  for (const id of ids) {
    // The set keeps the repeated gre headwords from counting twice. Each row of a headword counts
    // separately, so the share below is one of rows: of 200 rows, 10 may lack an example and 11
    // may not.
    const entries = [...new Set(lists[id])].flatMap((entry) =>
      (find.all(entry) as { examples: string }[]).map((row) => ({ entry, row })),
    );
    const missing = entries.filter(({ row }) => row.examples.split('|||')[0] === '');
    if (id === 'mostCommon')
      assert.deepEqual(
        missing.map((m) => m.entry),
        [],
      );
    else assert.ok(missing.length <= entries.length * 0.05, `${id}: ${missing.length} without`);
  }
});

test('a reviewed leading sense leads its GRE or SAT headword: its part of speech first, then the sense', () => {
  const { senses } = JSON.parse(
    fs.readFileSync(path.join(dataDir, 'leadingSenses.json'), 'utf8'),
  ) as { senses: Record<string, { pos: string; definition: string }> };
  // The lowest rowid is the row the headword leads with.
  const first = db.prepare(
    'select pos, meanings from words where lemma = ? order by rowid limit 1',
  );
  // Only the advanced lists' own headwords.
  const advanced = new Set([...lists.gre, ...lists.sat].filter((w) => !general.has(w)));
  // Headwords with a learner card are left out because the card replaces their WordNet rows,
  // leading sense included.
  const checked = Object.entries(senses).filter(
    ([lemma]) => advanced.has(lemma) && !carded.has(lemma),
  );
  for (const [lemma, lead] of checked) {
    const row = first.get(lemma) as { pos: string; meanings: string };
    assert.equal(row.pos, lead.pos, lemma);
    assert.equal(row.meanings.split('|||')[0], lead.definition, lemma);
  }
});

test('our own senses ship: first on an advanced headword or an everyday sense, else second', () => {
  const { senses } = JSON.parse(fs.readFileSync(path.join(dataDir, 'ownSenses.json'), 'utf8')) as {
    senses: Record<string, { meaning: string; examples: string[]; everyday?: boolean }>;
  };
  const byLemma = db.prepare(
    'select pos, meanings, examples from words where lemma = ? order by rowid',
  );
  for (const [key, sense] of Object.entries(senses)) {
    // Keys have the form "lemma|pos".
    const [lemma, pos] = key.split('|') as [string, string];
    // Senses of words outside the lists are allowed to wait in the file, and a card replaces the
    // rows these senses would have joined.
    if (
      carded.has(lemma) ||
      (!general.has(lemma) && !lists.gre.includes(lemma) && !lists.sat.includes(lemma))
    )
      continue;
    const found = byLemma.all(lemma) as { pos: string; meanings: string; examples: string }[];
    // A general headword keeps its everyday sense in front, so our sense comes second there unless
    // it is marked as the everyday one itself.
    const leads = !general.has(lemma) || sense.everyday === true;
    const at = found.findIndex((r) => r.pos === pos);
    assert.ok(leads ? at === 0 : at >= 0, `${key}: row at ${at}`);
    // A missing meaning gives -1, which matches neither expected place. The same index then picks
    // the meaning's example group.
    const place = found[at]!.meanings.split('|||').indexOf(sense.meaning);
    assert.equal(place, leads ? 0 : 1, key);
    assert.deepEqual(found[at]!.examples.split('|||')[place]!.split('###'), sense.examples, key);
  }
});

test('no list holds a word that a reviewer of its blind review rejected', () => {
  // The first and second reviewers' verdicts apply; a measure by another standard (".strict") does not.
  const dir = path.join(contentDir, 'review');
  const files = fs.readdirSync(dir).filter((f) => /^[A-Za-z]+\.round\d+(\.second)?\.json$/.test(f));
  // Without this, a moved folder or a changed naming scheme would leave the loop empty and the
  // test passing.
  assert.ok(files.length > 0);
  for (const file of files) {
    const review = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as {
      list: Id;
      implausible: Record<string, string>;
    };
    // The list is taken from the review's own content, not from its file name.
    const shipped = new Set(lists[review.list]);
    const kept = Object.keys(review.implausible).filter((w) => shipped.has(w));
    assert.deepEqual(kept, [], file);
  }
});

test('no first meaning is vulgar', () => {
  const vulgar = /sexual intercourse with|vulgar|offensive term|ethnic slur/i;
  for (const row of rows) {
    const first = (row.meanings as string).split('|||')[0]!;
    assert.doesNotMatch(first, vulgar, `${String(row.lemma)} ${String(row.pos)}: ${first}`);
  }
});

test('a headword has at most one row per part of speech', () => {
  const seen = new Set<string>();
  for (const row of rows) {
    // The NUL character keeps the two parts apart, so different pairs cannot join into the same
    // id.
    const id = `${String(row.lemma)}\u0000${String(row.pos)}`;
    assert.ok(!seen.has(id), `${String(row.lemma)} has two ${String(row.pos)} rows`);
    seen.add(id);
  }
});

test('pronunciations are IPA with stress marks, present for all but a few rows', () => {
  const empty = rows.filter((r) => r.pron === '');
  assert.ok(empty.length <= rows.length * 0.01, `${empty.length} rows without pronunciation`);
  for (const row of rows) {
    const pron = row.pron as string;
    // ARPAbet codes such as "AH0" carry capitals and digits, so a pronunciation left unconverted
    // fails here. An empty one passes and is limited by the share above.
    assert.doesNotMatch(pron, /[A-Z0-9]/, `${String(row.lemma)}: ${pron}`);
  }
  const record = db.prepare("select pos, pron from words where lemma = 'record'").all() as {
    pos: string;
    pron: string;
  }[];
  // The stress mark stands before the stressed syllable: the first for the noun, the second for
  // the verb.
  assert.equal(record.find((r) => r.pos === 'noun')!.pron.startsWith('ˈr'), true);
  assert.equal(record.find((r) => r.pos === 'verb')!.pron.includes('ˈk'), true);
});

test('user_version is the positive 31-bit stamp the app compares, shared with databaseVersion.json', () => {
  const { userVersion } = JSON.parse(fs.readFileSync(outputs.databaseVersion, 'utf8')) as {
    userVersion: number;
  };
  // SQLite keeps user_version as a signed 32-bit number that is 0 until set, so a positive stamp
  // also shows that one was written.
  assert.ok(Number.isInteger(userVersion) && userVersion > 0 && userVersion <= 0x7fffffff);
  assert.equal(db.pragma('user_version', { simple: true }), userVersion);
});

test('the stamp follows the content: it is the hash of the rows in order', () => {
  const hash = createHash('sha256');
  // The schema is hashed ahead of the rows, so a change to a column or the index changes the stamp
  // even when the rows stay the same. These strings count character by character.
  hash.update(
    JSON.stringify([
      'CREATE TABLE words (lemma TEXT NOT NULL, pos TEXT NOT NULL, gram TEXT NULL, pron TEXT NOT NULL, meanings TEXT NOT NULL, examples TEXT NOT NULL)',
      'CREATE INDEX words_lemma ON words (lemma)',
    ]),
  );
  for (const r of rows)
    hash.update(JSON.stringify([r.lemma, r.pos, r.gram, r.pron, r.meanings, r.examples]));
  // Takes the first four bytes, clears the top bit and turns 0 into 1, since & binds tighter than
  // ||. Bytes 80 00 00 05 give 5; 80 00 00 00 would give 0 and so become 1.
  const expected = hash.digest().readUInt32BE(0) & 0x7fffffff || 1;
  assert.equal(db.pragma('user_version', { simple: true }), expected);
});
