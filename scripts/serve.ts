// `npm start`: builds the app and serves the built folder on a local port, printing the URL.
// A plain static server: only files inside dist/ are served, whatever the request path says.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { servi } from './app/server.ts';

const radice = fileURLToPath(new URL('..', import.meta.url));
const dist = fileURLToPath(new URL('../dist/', import.meta.url));

const porta = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
  process.stderr.write(`Canticella: PORT=${process.env.PORT}: serve un numero di porta tra 0 e 65535\n`);
  process.exit(2);
}

if (!process.argv.includes('--no-build') || !existsSync(dist)) {
  const build = spawnSync(
    process.execPath,
    [fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)), 'build'],
    {
      cwd: radice,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  // The command line is rebuilt with the app when its sources or the corpus changed.
  const cli = spawnSync(process.execPath, [fileURLToPath(new URL('./cli/bundle.mjs', import.meta.url))], {
    cwd: radice,
    stdio: 'inherit',
  });
  if (cli.status !== 0) process.exit(cli.status ?? 1);
}

const host = process.env.HOST ?? '127.0.0.1';
const server = await servi(dist, porta, host).catch((errore: NodeJS.ErrnoException) => {
  const motivo =
    errore.code === 'EADDRINUSE'
      ? `la porta ${porta} è già in uso: scegline un'altra, per esempio PORT=${porta + 1} npm start`
      : errore.code === 'EACCES'
        ? `la porta ${porta} non è permessa a questo utente`
        : `impossibile servire su ${host}:${porta} (${errore.code ?? errore.message})`;
  process.stderr.write(`Canticella: ${motivo}\n`);
  process.exit(1);
});
const indirizzo = server.address();
const numero = typeof indirizzo === 'object' && indirizzo ? indirizzo.port : porta;
process.stdout.write(`Canticella: http://${host === '0.0.0.0' ? 'localhost' : host}:${numero}/\n`);
