// The pack of the corpus kept on disk for the command line: read in one go while it matches the
// folder, rewritten from the plain files whenever it does not. The plain files stay the source; the
// pack only remembers them, with the signature of every folder and file it was made from.
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SorgentiCorpus } from './Archivi.ts';
import { CaricaCorpus, cartellaAssets, cartellaCorpus } from './corpusNode.ts';
import { ApriPacco, ImpaccaCorpus, IntestazionePacco } from './pacco.ts';

/** The pack of the project's own corpus, in build/ (this module and the bundle sit two levels down). */
export const filePaccoAssets = fileURLToPath(new URL('../../build/corpus/assets.pacco', import.meta.url));

function reale(cartella: string): string {
  try {
    return realpathSync(cartella);
  } catch {
    // A folder that is not there has no pack worth reading; the plain loader says what is wrong.
    return resolve(cartella);
  }
}

/**
 * The pack file kept for a corpus folder: only the project's own corpus has one. Another folder
 * (CANTICELLA_CORPUS) is read as it stands, and nothing is written on its account.
 */
export function filePacco(cartella: string): string | null {
  return reale(cartella) === reale(cartellaAssets) ? filePaccoAssets : null;
}

/** What a pack remembers of its folder: each folder with its entries, each file with its stat. */
interface Firma {
  cartella: string;
  /** When the signature was taken, by the clock of the files' times. */
  istante: number;
  cartelle: [string, string][];
  file: [string, number, number, number][];
}

const ELENCO = '\n';

// File times are coarse (a few milliseconds here, seconds on some disks): a file written just before
// its signature was taken could change again within the same tick, size and all, and look untouched.
// Such a file makes the pack unverifiable, so it is rebuilt until its files are older than this.
const MARGINE_MS = 2000;

function statFile(percorso: string): [string, number, number, number] | null {
  const info = statSync(percorso, { throwIfNoEntry: false });
  return info?.isFile() ? [percorso, info.size, info.mtimeMs, info.ino] : null;
}

/** The signature of every folder and file under `cartella`, folders through links followed once. */
function firma(cartella: string): Firma {
  const istante = Date.now();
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
    // Paths inside the folder, kept short: the header is read at every start.
    cartelle.push([dir.substring(cartella.length), voci.join(ELENCO)]);
    for (const nome of voci) {
      const completo = join(dir, nome);
      const info = statSync(completo, { throwIfNoEntry: false });
      if (info?.isDirectory()) visita(completo);
      else if (info?.isFile())
        file.push([completo.substring(cartella.length), info.size, info.mtimeMs, info.ino]);
    }
  };
  visita(cartella);
  return { cartella, istante, cartelle, file };
}

/** Whether the folders and files that a signature lists are all as they were; false for a malformed one. */
function ancoraValida(f: Firma | null, cartella: string): boolean {
  if (f === null || typeof f !== 'object' || f.cartella !== cartella) return false;
  if (!Array.isArray(f.cartelle) || !Array.isArray(f.file) || typeof f.istante !== 'number') return false;
  const recente = f.istante - MARGINE_MS;
  try {
    for (const [dir, voci] of f.cartelle) {
      if (
        readdirSync(cartella + dir)
          .sort()
          .join(ELENCO) !== voci
      )
        return false;
    }
    for (const [percorso, dimensione, modifica, inode] of f.file) {
      const ora = statFile(cartella + percorso);
      if (ora === null || ora[1] !== dimensione || ora[2] !== modifica || ora[3] !== inode) return false;
      if (modifica >= recente) return false;
    }
  } catch {
    return false;
  }
  return true;
}

/** The pack of `cartella` when there is one and it matches the folder, else null. */
export function LeggiPacco(cartella: string, file: string): SorgentiCorpus | null {
  let pacco: string;
  try {
    pacco = readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const intestazione = IntestazionePacco<Firma>(pacco);
  if (intestazione === null || !ancoraValida(intestazione.origine, reale(cartella))) return null;
  return ApriPacco(pacco, intestazione);
}

/** Reads the plain files of `cartella` and writes its pack to `file` (when the disk allows it). */
export function ScriviPacco(cartella: string, file: string): SorgentiCorpus {
  // The signature is taken before the files are read: a file changed meanwhile makes the pack stale.
  const origine = firma(reale(cartella));
  const corpus = CaricaCorpus(cartella);
  const provvisorio = `${file}.${process.pid}.tmp`;
  try {
    mkdirSync(dirname(file), { recursive: true });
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
export function CaricaCorpusPacco(
  cartella: string = cartellaCorpus(),
  file: string | null = filePacco(cartella),
): SorgentiCorpus {
  if (file === null) return CaricaCorpus(cartella);
  return LeggiPacco(cartella, file) ?? ScriviPacco(cartella, file);
}
