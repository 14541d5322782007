// Reads the five stores from disk: the folder `assets/` of the project, or the folder or .zip named by
// `--corpus` or CANTICELLA_CORPUS. Used by the command line, the scripts, the tests and the build plugin.
// A folder and a .zip go through the same checks as an edition imported in the app.
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Corpus, FileNota, FileVersione, NomiSorgenti, type SorgentiCorpus } from './Archivi.ts';
import {
  CorpusDaFile,
  type EdizioneLetta,
  EdizioneNonValida,
  type FileEdizione,
  LeggiEdizioneZip,
  LimitiEdizione,
} from './edizione.ts';

/** A corpus folder that cannot be used; its message is meant for whoever set the folder. */
export class CorpusNonValido extends Error {
  override name = 'CorpusNonValido';
}

export const cartellaAssets = fileURLToPath(new URL('../../assets/', import.meta.url));

/**
 * The corpus in use, a folder or a .zip: `opzione` (the value of `--corpus`) when given, else
 * CANTICELLA_CORPUS when set and not empty, otherwise `assets/`.
 */
export function cartellaCorpus(ambiente: NodeJS.ProcessEnv = process.env, opzione?: string): string {
  if (opzione !== undefined) {
    if (opzione.trim() === '') throw new CorpusNonValido('--corpus: serve una cartella o un file .zip');
    return resolve(opzione);
  }
  const scelta = ambiente.CANTICELLA_CORPUS;
  return scelta === undefined || scelta.trim() === '' ? cartellaAssets : resolve(scelta);
}

function eFile(percorso: string): boolean {
  try {
    return statSync(percorso).isFile();
  } catch {
    return false;
  }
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

/**
 * Refuses a folder that does not hold the five store folders, and a file that is no .zip; the content
 * of a .zip is checked when it is read.
 */
export function verificaCartellaCorpus(cartella: string): void {
  if (eFile(cartella)) {
    if (/\.zip$/i.test(cartella)) return;
    throw new CorpusNonValido(`il corpus "${cartella}" non \u00e8 una cartella n\u00e9 un file .zip`);
  }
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
 * Hidden files, the edition file at the top and the notes of generated folders are skipped; linked
 * folders are followed once.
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
      if (nome === FileNota) continue;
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
 * The edition of a folder or a .zip, every archive read as UTF-8 text exactly as it stands, with the
 * files it skipped. Throws `CorpusNonValido` for what cannot be used or read.
 */
export function LeggiCorpus(cartella: string = cartellaCorpus()): EdizioneLetta {
  verificaCartellaCorpus(cartella);
  try {
    if (eFile(cartella)) {
      if (statSync(cartella).size > LimitiEdizione.byte) {
        throw new EdizioneNonValida(`il file supera ${Math.round(LimitiEdizione.byte / 1048576)} MB`);
      }
      return LeggiEdizioneZip(new Uint8Array(leggendo(cartella, () => readFileSync(cartella))));
    }
    const file: FileEdizione[] = [];
    for (const nome of NomiSorgenti) {
      for (const [percorso, completo] of fileDellaSorgente(join(cartella, nome))) {
        file.push({
          percorso: `${nome}/${percorso}`,
          dati: leggendo(completo, () => readFileSync(completo)),
        });
      }
    }
    // Every store folder is there (checked above), also an empty one.
    for (const nome of NomiSorgenti) file.push({ percorso: `${nome}/`, dati: new Uint8Array(0) });
    return CorpusDaFile(file);
  } catch (errore) {
    if (errore instanceof EdizioneNonValida)
      throw new CorpusNonValido(`il corpus "${cartella}": ${errore.message}`);
    throw errore;
  }
}

/** The corpus of a folder or a .zip, as `LeggiCorpus` reads it. */
export function CaricaCorpus(cartella: string = cartellaCorpus()): SorgentiCorpus {
  return LeggiCorpus(cartella).corpus;
}

/** The corpus in use, read and indexed. Throws `CorpusNonValido` for an unusable folder. */
export function CorpusNode(cartella: string = cartellaCorpus()): Corpus {
  return new Corpus(CaricaCorpus(cartella));
}
