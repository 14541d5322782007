// Set-up run before `npm start` and `npm test` on a fresh machine: installs the npm dependencies when
// they are missing and, with --browser, the system Chromium that the browser tests drive.
// Plain JavaScript on purpose: it runs before any dependency is there.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const radice = fileURLToPath(new URL('..', import.meta.url));

function esegui(comando, argomenti) {
  const esito = spawnSync(comando, argomenti, { cwd: radice, stdio: 'inherit', shell: false });
  return esito.status === 0;
}

if (!existsSync(join(radice, 'node_modules', '.package-lock.json'))) {
  process.stdout.write('Installo le dipendenze (npm install)...\n');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (!esegui(npm, ['install', '--no-audit', '--no-fund'])) process.exit(1);
}

const suPath = (nome) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, nome)));

if (process.argv.includes('--browser')) {
  const trovato =
    (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
    ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some(suPath);
  if (!trovato && process.platform === 'linux' && suPath('apt-get')) {
    const root = typeof process.getuid === 'function' && process.getuid() === 0;
    process.stdout.write('Installo Chromium (apt-get install chromium)...\n');
    const apt = (argomenti) =>
      root ? esegui('apt-get', argomenti) : esegui('sudo', ['apt-get', ...argomenti]);
    apt(['update', '-qq']);
    apt(['install', '-y', '-qq', 'chromium']);
  }
}
