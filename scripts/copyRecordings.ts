import { cpSync, existsSync, rmSync } from 'node:fs';

// The web build serves the recordings beside the app, under audio/.
const target = 'dist-web/audio';
rmSync(target, { recursive: true, force: true });
if (existsSync('assets/audio')) cpSync('assets/audio', target, { recursive: true });
