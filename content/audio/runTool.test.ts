/*
 * Runs real programs to check that arguments arrive unchanged and that both kinds of failure
 * reject with a telling message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runTool } from './runTool.ts';

test('runTool passes arguments as they are, with no shell between', async () => {
  const { stdout } = await runTool('printf', ['%s|', 'a b', '$HOME', '; rm -rf x']);
  assert.equal(stdout.toString(), 'a b|$HOME|; rm -rf x|');
});

test('runTool names the Debian package of a missing tool, and fails on a non-zero exit', async () => {
  // This command has no entry in the package table, so the message falls back to the command's own
  // name.
  await assert.rejects(runTool('pocketsphinx_batch_not_here', []), /is not installed/);
  await assert.rejects(runTool('sh', ['-c', 'echo broken >&2; exit 3']), /exited with 3: broken/);
});
