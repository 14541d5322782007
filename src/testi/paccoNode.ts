// The pack of a corpus folder kept on disk for the command line: read in one go while it matches the
// folder, rewritten from the plain files whenever it does not. The plain files stay the source; the
// pack only remembers them, with the signature of every folder and file it was made from.
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Corpus } from './Archivi.ts';
import { CaricaCorpus, cartellaAssets, cartellaCorpus } from './corpusNode.ts';
import { ApriPacco, ImpaccaCorpus, IntestazionePacco } from './pacco.ts';

/** Where the packs live: build/corpus/ of the project (this module and the bundle sit two levels down). */
export const cartellaPacchi = fileURLToPath(new URL('../../build/corpus/', import.meta.url));

/** What a pack remembers of its folder: each folder with its entries, each file with its stat. */
interface Firma {
  cartella: string;
  cartelle: [string, string][];
  file: [string, number, number, number][];
}

function reale(cartella: string): string {
  try {
    return realpathSync(cartella);
  } catch {
    // A folder that is not there has no pack worth reading; the plain loader says what is wrong.
    return resolve(cartella);
  }
}

/** The pack file of a corpus folder: one per folder, named by the folder's real path. */
export function filePacco(cartella: string): string {
  const percorso = reale(cartella);
  const nome =
    percorso === reale(cartellaAssets)
      ? 'assets'
      : createHash('sha256').update(percorso).digest('hex').slice(0, 16);
  return join(cartellaPacchi, `${nome}.pacco`);
}

const ELENCO = '\n';

function statFile(percorso: string): [string, number, number, number] | null {
  const info = statSync(percorso, { throwIfNoEntry: false });
  return info?.isFile() ? [percorso, info.size, info.mtimeMs, info.ino] : null;
}

/** The signature of every folder and file under `cartella`, folders through links followed once. */
function firma(cartella: string): Firma {
  const cartelle: [string, string][] = [];
  const file: [string, number, number, number][] = [];
  const visitate = new Set<string>();
  const visita = (dir: string): void => {
    let reale: string;
    try {
      reale = realpathSync(dir);
    } catch {
      return;
    }
    if (visitate.has(reale)) return;
    visitate.add(reale);
    const voci = readdirSync(dir).sort();
    cartelle.push([dir, voci.join(ELENCO)]);
    for (const nome of voci) {
      const completo = join(dir, nome);
      const info = statSync(completo, { throwIfNoEntry: false });
      if (info?.isDirectory()) visita(completo);
      else if (info?.isFile()) file.push([completo, info.size, info.mtimeMs, info.ino]);
    }
  };
  visita(cartella);
  return { cartella, cartelle, file };
}

/** Whether the folders and files that a signature lists are all as they were. */
function ancoraValida(f: Firma, cartella: string): boolean {
  if (f.cartella !== cartella || !Array.isArray(f.cartelle) || !Array.isArray(f.file)) return false;
  try {
    for (const [dir, voci] of f.cartelle) if (readdirSync(dir).sort().join(ELENCO) !== voci) return false;
  } catch {
    return false;
  }
  for (const [percorso, dimensione, modifica, inode] of f.file) {
    const ora = statFile(percorso);
    if (ora === null || ora[1] !== dimensione || ora[2] !== modifica || ora[3] !== inode) return false;
  }
  return true;
}

/** The pack of `cartella` when there is one and it matches the folder, else null. */
export function LeggiPacco(cartella: string): Corpus | null {
  let pacco: string;
  try {
    pacco = readFileSync(filePacco(cartella), 'utf8');
  } catch {
    return null;
  }
  const intestazione = IntestazionePacco<Firma>(pacco);
  if (intestazione === null || !ancoraValida(intestazione.origine, cartella)) return null;
  return ApriPacco(pacco);
}

/** Reads the plain files of `cartella` and writes its pack (when the disk allows it). */
export function ScriviPacco(cartella: string): Corpus {
  // The signature is taken before the files are read: a file changed meanwhile makes the pack stale.
  const origine = firma(cartella);
  const corpus = CaricaCorpus(cartella);
  const file = filePacco(cartella);
  const provvisorio = `${file}.${process.pid}.tmp`;
  try {
    mkdirSync(cartellaPacchi, { recursive: true });
    writeFileSync(provvisorio, ImpaccaCorpus(corpus, origine));
    renameSync(provvisorio, file);
  } catch {
    // A read-only install still works, from the plain files.
  }
  return corpus;
}

/**
 * The corpus of `cartella` (the one in use by default): from its pack while the pack matches every
 * folder and file of it, otherwise from the plain files, which are then packed again.
 * Throws `CorpusNonValido` for an unusable folder, as `CaricaCorpus` does.
 */
export function CaricaCorpusPacco(cartella: string = cartellaCorpus()): Corpus {
  return LeggiPacco(cartella) ?? ScriviPacco(cartella);
}
