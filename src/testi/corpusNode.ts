// Reads the five stores from disk: the folder `assets/` of the project, or the folder named by
// CANTICELLA_CORPUS. Used by the command line, the scripts, the tests and the build plugin.
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Corpus, FileVersione, ImpostaArchivi, NomiSorgenti } from './Archivi.ts';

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

/** Refuses a folder that does not hold the five store folders. */
export function verificaCartellaCorpus(cartella: string): void {
  if (!eCartella(cartella)) throw new CorpusNonValido(`la cartella del corpus "${cartella}" non esiste`);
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
    const voci = readdirSync(cartella).sort();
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

/** The corpus of `cartella`, every archive read as UTF-8 text exactly as it stands. */
export function CaricaCorpus(cartella: string = cartellaCorpus()): Corpus {
  verificaCartellaCorpus(cartella);
  const leggi = (nome: string): Record<string, string> => {
    const voci: Record<string, string> = {};
    for (const [percorso, file] of fileDellaSorgente(join(cartella, nome))) {
      voci[percorso] = readFileSync(file, 'utf8');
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

/** Loads the corpus in use into the stores. Throws `CorpusNonValido` for an unusable folder. */
export function ImpostaCorpusNode(cartella: string = cartellaCorpus()): void {
  ImpostaArchivi(CaricaCorpus(cartella));
}
