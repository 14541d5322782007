// Reads the five stores from disk: the folder `assets/` of the project, or the folder named by
// CANTICELLA_CORPUS. Used by the command line, the scripts, the tests and the build plugin.
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Corpus, FileVersione, NomiSorgenti, type SorgentiCorpus } from './Archivi.ts';

/** A corpus folder that cannot be used; its message is meant for whoever set the folder. */
export class CorpusNonValido extends Error {
  override name = 'CorpusNonValido';
}

export const cartellaAssets = fileURLToPath(new URL('../../assets/', import.meta.url));

/** The corpus folder in use: CANTICELLA_CORPUS when set and not empty, otherwise `assets/`. */
export function cartellaCorpus(ambiente: NodeJS.ProcessEnv = process.env): string {
  const scelta = ambiente.CANTICELLA_CORPUS;
  return scelta === undefined || scelta.trim() === '' ? cartellaAssets : resolve(scelta);
}

function eCartella(percorso: string): boolean {
  try {
    return statSync(percorso).isDirectory();
  } catch {
    return false;
  }
}

function esiste(percorso: string): boolean {
  try {
    statSync(percorso);
    return true;
  } catch {
    return false;
  }
}

/** Why the system refused a read, in the words of the command line. */
function causa(errore: unknown): string {
  const codice = (errore as NodeJS.ErrnoException | null)?.code;
  switch (codice) {
    case 'EACCES':
    case 'EPERM':
      return 'permesso negato';
    case 'ENOENT':
      return 'non esiste';
    case 'EISDIR':
      return 'è una cartella';
    case 'ENOTDIR':
      return 'non è una cartella';
    case 'ELOOP':
      return 'collegamenti in cerchio';
    case 'EMFILE':
    case 'ENFILE':
      return 'troppi file aperti';
    default:
      return codice === undefined ? 'errore di lettura' : `errore di lettura (${codice})`;
  }
}

/** `lettura()`, or the refusal of the corpus naming what could not be read and why. */
function leggendo<T>(percorso: string, lettura: () => T): T {
  try {
    return lettura();
  } catch (errore) {
    throw new CorpusNonValido(`non si può leggere "${percorso}" del corpus: ${causa(errore)}`);
  }
}

/** Refuses a folder that does not hold the five store folders. */
export function verificaCartellaCorpus(cartella: string): void {
  if (!eCartella(cartella)) {
    throw new CorpusNonValido(
      esiste(cartella)
        ? `il corpus "${cartella}" non è una cartella`
        : `la cartella del corpus "${cartella}" non esiste`,
    );
  }
  const mancanti = NomiSorgenti.filter((nome) => !eCartella(join(cartella, nome)));
  if (mancanti.length === 0) return;
  const elenco = (nomi: readonly string[]): string => nomi.map((nome) => `${nome}/`).join(', ');
  const servono = mancanti.length === NomiSorgenti.length ? '' : ` (servono ${elenco(NomiSorgenti)})`;
  throw new CorpusNonValido(
    `la cartella del corpus "${cartella}" non contiene le cartelle ${elenco(mancanti)}${servono}`,
  );
}

/**
 * Every file under `radice`, by its path inside it with "/" between folders, blanks and case kept.
 * Hidden files and the edition file at the top are skipped; linked folders are followed once.
 */
export function fileDellaSorgente(radice: string): Map<string, string> {
  const trovati = new Map<string, string>();
  const visitate = new Set<string>();
  const visita = (cartella: string, prefisso: string): void => {
    let reale: string;
    try {
      reale = realpathSync(cartella);
    } catch {
      return;
    }
    if (visitate.has(reale)) return;
    visitate.add(reale);
    const voci = leggendo(cartella, () => readdirSync(cartella)).sort();
    for (const nome of voci) {
      if (nome.startsWith('.')) continue;
      if (prefisso === '' && nome === FileVersione) continue;
      const completo = join(cartella, nome);
      let info: ReturnType<typeof statSync>;
      try {
        info = statSync(completo);
      } catch {
        continue;
      }
      if (info.isDirectory()) visita(completo, `${prefisso}${nome}/`);
      else if (info.isFile()) trovati.set(`${prefisso}${nome}`, completo);
    }
  };
  visita(radice, '');
  return trovati;
}

/**
 * The corpus of `cartella`, every archive read as UTF-8 text. Throws `CorpusNonValido` for a folder
 * or a file that cannot be read.
 */
export function CaricaCorpus(cartella: string = cartellaCorpus()): SorgentiCorpus {
  verificaCartellaCorpus(cartella);
  const leggi = (nome: string): Record<string, string> => {
    const voci: Record<string, string> = {};
    for (const [percorso, file] of fileDellaSorgente(join(cartella, nome))) {
      voci[percorso] = leggendo(file, () => readFileSync(file, 'utf8'));
    }
    return voci;
  };
  return {
    testo: leggi('testo'),
    matrice: leggi('matrice'),
    lezionario: leggi('lezionario'),
    matriceLezionario: leggi('matriceLezionario'),
    audio: leggi('audio'),
  };
}

/** The corpus in use, read and indexed. Throws `CorpusNonValido` for an unusable folder. */
export function CorpusNode(cartella: string = cartellaCorpus()): Corpus {
  return new Corpus(CaricaCorpus(cartella));
}
