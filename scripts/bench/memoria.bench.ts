// The peak memory of composing a year (every hour of 2026 under both calendars), in a process of its
// own, against the baseline of the same process that only loads the corpus.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { rapporto } from './misura.ts';

const figlio = fileURLToPath(new URL('./memoriaAnno.ts', import.meta.url));

function picchi(...argomenti: string[]): { rss: number; heap: number } {
  const esito = spawnSync(process.execPath, ['--import', 'tsx', figlio, ...argomenti], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (esito.status !== 0) throw new Error(`memoriaAnno: exit ${esito.status}`);
  return JSON.parse(esito.stdout) as { rss: number; heap: number };
}

const mb = (byte: number): string => `${(byte / 1024 / 1024).toFixed(0)} MB`;
const anno = picchi();
const base = picchi('--solo-corpus');
console.log(
  `peak memory composing every hour of 2026, both calendars: RSS ${mb(anno.rss)}, heap ${mb(anno.heap)}`,
);
console.log(
  `  baseline: the corpus loaded only, RSS ${mb(base.rss)}, heap ${mb(base.heap)}; ${rapporto(anno.rss, base.rss)} and ${rapporto(anno.heap, base.heap)} the baseline`,
);
