// `npm run e2e`: builds the app, then runs the browser tests against the built folder.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { percorsoChromium } from './browser.ts';

const radice = fileURLToPath(new URL('..', import.meta.url));
const bin = (pacchetto: string, file: string): string =>
  fileURLToPath(new URL(`../node_modules/${pacchetto}/${file}`, import.meta.url));

if (percorsoChromium() === null) {
  process.stderr.write(
    'Chromium non trovato: installalo (apt-get install chromium) o indica il suo percorso in CHROMIUM_PATH\n',
  );
  process.exit(1);
}

/**
 * The status is null when the process could not start or was ended by a signal; that counts as
 * failure 1.
 */
const esegui = (argomenti: string[]): number =>
  spawnSync(process.execPath, argomenti, { cwd: radice, stdio: 'inherit' }).status ?? 1;

const build = esegui([bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
// Extra arguments are passed on to vitest, so a name given after "npm run e2e --" narrows the run.
// The exit code of the tests becomes that of the script.
process.exit(
  esegui([bin('vitest', 'vitest.mjs'), 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]),
);
