/*
 * Starts an external program, gathers its whole output in memory and turns the outcome into a
 * promise. A failed start rejects through the `error` event, any exit code but 0 through `close`,
 * with the last eight lines of stderr in the message.
 */
import { spawn } from 'node:child_process';

/** The Debian package that provides each tool the recordings step calls. */
export const debianPackageOf: Readonly<Record<string, string>> = {
  flite: 'flite',
  festival: 'festival',
  'espeak-ng': 'espeak-ng',
  sox: 'sox',
  lame: 'lame',
  pocketsphinx_batch: 'pocketsphinx',
};

export interface ToolOutput {
  stdout: Buffer;
  stderr: string;
}

/** Runs one program with an argument array (never through a shell) and fails on a non-zero exit. */
export function runTool(command: string, args: readonly string[]): Promise<ToolOutput> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') {
        const pkg = debianPackageOf[command] ?? command;
        reject(new Error(`${command} is not installed: apt-get install ${pkg}`));
      } else {
        reject(error);
      }
    });
    // `close` comes after both output streams have ended, whereas `exit` may come before, which
    // could cut the output short. A process killed by a signal has code null and so rejects too.
    child.on('close', (code) => {
      const stderr = Buffer.concat(err).toString('utf8');
      if (code === 0) {
        resolve({ stdout: Buffer.concat(out), stderr });
      } else {
        reject(
          new Error(
            `${command} ${args.join(' ')} exited with ${code}: ${stderr.trim().split('\n').slice(-8).join('\n')}`,
          ),
        );
      }
    });
  });
}
