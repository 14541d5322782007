// Writing a generated family into the store: the generator's archives are written, and the files of the
// family that it no longer writes are removed. A family owns a set of paths (`appartiene`) inside a few
// folders, read one level deep; files of other families in the same folders are left alone.

import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface Famiglia {
  /** The name used in the refusal of an archive outside the family. */
  nome: string;
  /** The folders of the store that hold the family's files ('' for the top of the store). */
  cartelle: readonly string[];
  /** True for a store path that belongs to the family. */
  appartiene: (percorso: string) => boolean;
}

/** The family's files found in the store, as store paths. */
function fileEsistenti(cartella: string, f: Famiglia): string[] {
  const elenco: string[] = [];
  for (const c of f.cartelle) {
    let voci: string[] = [];
    try {
      voci = readdirSync(join(cartella, c));
    } catch {
      continue;
    }
    for (const v of voci) {
      const percorso = c === '' ? v : `${c}/${v}`;
      if (statSync(join(cartella, percorso)).isFile()) elenco.push(percorso);
    }
  }
  return elenco.filter(f.appartiene);
}

/** Writes `archivi` under the store folder `cartella` and removes the family's stale files. */
export function scriviFamiglia(
  cartella: string,
  archivi: ReadonlyMap<string, string>,
  f: Famiglia,
): { scritti: number; rimossi: number } {
  for (const p of archivi.keys()) {
    if (!f.appartiene(p)) throw new Error(`archivio fuori dalle famiglie ${f.nome}: ${p}`);
  }
  let rimossi = 0;
  for (const p of fileEsistenti(cartella, f)) {
    if (!archivi.has(p)) {
      rmSync(join(cartella, p));
      rimossi++;
    }
  }
  for (const p of [...archivi.keys()].sort()) {
    const file = join(cartella, p);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, archivi.get(p) ?? '');
  }
  return { scritti: archivi.size, rimossi };
}
