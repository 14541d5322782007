// The cold first hour of the command line: a new process that prints Lauds of a day, against the
// baseline of a new process that does nothing (`node -e 0`), measured in turn in the same run.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { ms, rapporto, statistiche } from './misura.ts';

const bin = fileURLToPath(new URL('../../bin/canticella.mjs', import.meta.url));
const ora = [bin, 'ora', '--data', '24/12/2026', '--ora', '2'];
const vuoto = ['-e', '0'];

function avvio(argomenti: string[]): number {
  const inizio = performance.now();
  const esito = spawnSync(process.execPath, argomenti, { stdio: ['ignore', 'ignore', 'inherit'] });
  const tempo = performance.now() - inizio;
  if (esito.status !== 0) throw new Error(`node ${argomenti.join(' ')}: exit ${esito.status}`);
  return tempo;
}

// The first run builds the bundle and the corpus pack when they are stale; it is not counted.
avvio(ora);
const tempiOra: number[] = [];
const tempiVuoto: number[] = [];
for (let i = 0; i < 15; i++) {
  tempiVuoto.push(avvio(vuoto));
  tempiOra.push(avvio(ora));
}
const cli = statistiche(tempiOra).mediana;
const base = statistiche(tempiVuoto).mediana;
console.log(
  `command line, cold first hour (canticella ora --data 24/12/2026 --ora 2): median ${ms(cli)} (15 runs)`,
);
console.log(`  baseline: node -e 0, median ${ms(base)}; ${rapporto(cli, base)} the baseline`);
