// `npm run corpus:genera`: writes every generated family of the corpus into assets/ (deterministic;
// the stale files of a family are removed, the files of other families left alone).

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { famiglie } from './famiglie.ts';
import { scriviFamiglia } from './scrittura.ts';

const assets = fileURLToPath(new URL('../../assets/', import.meta.url));

for (const f of famiglie) {
  const { scritti, rimossi } = scriviFamiglia(join(assets, f.store), f.genera(), f.famiglia);
  console.log(`${f.nome}: ${scritti} archivi scritti, ${rimossi} rimossi in assets/${f.store}`);
}
