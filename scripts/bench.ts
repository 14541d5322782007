// Runs every benchmark module in scripts/bench/, each in a process of its own, and prints one line
// per figure. A module run after others in their process would find the code compiled for their
// inputs and the heap they left: its first pass would not be what a new process sees, and the hours
// would be timed on code tuned for another corpus.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const cartella = fileURLToPath(new URL('./bench/', import.meta.url));
const moduli = readdirSync(cartella)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
let falliti = 0;
for (const modulo of moduli) {
  const esito = spawnSync(process.execPath, ['--import', 'tsx', join(cartella, modulo)], {
    stdio: 'inherit',
  });
  if (esito.status !== 0) {
    falliti++;
    console.error(`${modulo}: ${esito.error?.message ?? `exit ${esito.status ?? esito.signal}`}`);
  }
}
if (falliti > 0) process.exitCode = 1;
