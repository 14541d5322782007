// Writing a generated family into the store: the generator's archives are written, and the files of the
// family that it no longer writes are removed. A family owns a set of paths (`appartiene`) inside a few
// folders, read one level deep; files of other families in the same folders are left alone. Each folder
// of a family gets a LEGGIMI saying that its files are generated, by which script, from which tables;
// the corpus loaders skip it, as they skip the edition file.

import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface Famiglia {
  /** The name used in the refusal of an archive outside the family. */
  nome: string;
  /** The folders of the store that hold the family's files ('' for the top of the store). */
  cartelle: readonly string[];
  /** True for a store path that belongs to the family. */
  appartiene: (percorso: string) => boolean;
  /** The text of the LEGGIMI of each of its folders (see `leggimi`). */
  leggimi: string;
}

/** The name of the note that each generated folder holds. */
export const LEGGIMI = 'LEGGIMI';

/** The note of a generated folder: what writes it, from which facts, and how to change it. */
export function leggimi(famiglia: string, script: string, fatti: readonly string[]): string {
  return [
    `Generated files (${famiglia}): do not edit them by hand.`,
    '',
    `They are written by \`npm run corpus:genera\` (${script}) from:`,
    ...fatti.map((f) => `  - ${f}`),
    '',
    'Change the facts and regenerate. A test fails while the files here differ from what the generator',
    'writes. See assets/README.md for the format of the files.',
    '',
  ].join('\n');
}

/** The note's store path in a folder of the family ('' for the top of the store). */
const notaDi = (c: string): string => (c === '' ? LEGGIMI : `${c}/${LEGGIMI}`);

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
  for (const c of f.cartelle) {
    mkdirSync(join(cartella, c), { recursive: true });
    writeFileSync(join(cartella, notaDi(c)), f.leggimi);
  }
  return { scritti: archivi.size, rimossi };
}

/**
 * What the store folder `cartella` holds otherwise than the generator's `archivi`: the paths of the
 * family that are missing, changed or stale, and the notes of its folders that are missing or changed.
 */
export function differenze(cartella: string, archivi: ReadonlyMap<string, string>, f: Famiglia): string[] {
  const leggi = (p: string): string | null => {
    try {
      return readFileSync(join(cartella, p), 'utf8');
    } catch {
      return null;
    }
  };
  const esito: string[] = [];
  for (const [p, testo] of archivi) {
    const attuale = leggi(p);
    if (attuale === null) esito.push(`manca ${p}`);
    else if (attuale !== testo) esito.push(`diverso ${p}`);
  }
  for (const p of fileEsistenti(cartella, f)) if (!archivi.has(p)) esito.push(`in più ${p}`);
  for (const c of f.cartelle) if (leggi(notaDi(c)) !== f.leggimi) esito.push(`nota ${notaDi(c)}`);
  return esito.sort();
}
