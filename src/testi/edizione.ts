// An edition of the texts handed over as files (a .zip of a corpus folder, or the files of a folder
// picked in the browser): outside input, read with bounds and checked before any of it is used.
// DOM-free: it runs in the browser's import worker and in Node (the command line, the corpus check).
import { Unzip, UnzipInflate, unzipSync } from 'fflate';
import { ENota, FileVersione, type NomeSorgente, NomiSorgenti, type SorgentiCorpus } from './Archivi.ts';

/** The bounds of an edition. The demonstration edition holds about 2 600 files and 2.6 MB of text. */
export const LimitiEdizione = {
  /** Entries of the archive, folders included. */
  voci: 20_000,
  /** Uncompressed bytes of all the files taken together. */
  byte: 64 * 1024 * 1024,
  /** Uncompressed bytes of one file. */
  byteArchivio: 4 * 1024 * 1024,
} as const;

export type Limiti = { readonly [K in keyof typeof LimitiEdizione]: number };

/** An edition that cannot be used; its message is one Italian line meant for the user. */
export class EdizioneNonValida extends Error {
  override name = 'EdizioneNonValida';
}

/** A file of an edition as it came: its path with "/" between folders, and its bytes. */
export interface FileEdizione {
  readonly percorso: string;
  readonly dati: Uint8Array;
}

export interface EdizioneLetta {
  readonly corpus: SorgentiCorpus;
  /** Files left out, each with the reason ("immagine.png: non è un file di testo"). */
  readonly saltati: readonly string[];
  /** Archives taken, over the five stores. */
  readonly archivi: number;
  /** Bytes of text taken. */
  readonly byte: number;
  /** The edition remark of `testo/VERSIONE`, when there is one (first line, trimmed). */
  readonly versione: string;
}

/** Reports how far a step has gone: `fatti` of `totale`. */
export type Avanzamento = (fatti: number, totale: number) => void;

const MiB = (byte: number): string => `${Math.round(byte / (1024 * 1024))} MB`;

/**
 * The segments of a path of the archive, or null when the path leaves the folder it is read into:
 * an absolute path, a drive letter, a ".." segment, a control character. "." and empty segments fall.
 */
export function SegmentiSicuri(percorso: string): string[] | null {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(percorso)) return null;
  const unificato = percorso.replace(/\\/g, '/');
  if (unificato.startsWith('/') || /^[A-Za-z]:/.test(unificato)) return null;
  const segmenti = unificato.split('/').filter((s) => s !== '' && s !== '.');
  if (segmenti.some((s) => s === '..')) return null;
  return segmenti;
}

/** Tools that zip a folder add these; they are never part of the edition and are not listed. */
function eSuperfluo(segmenti: readonly string[]): boolean {
  return segmenti.some(
    (s) => s.startsWith('.') || s === '__MACOSX' || s === 'Thumbs.db' || s === 'desktop.ini',
  );
}

function rifiutaPercorso(nome: string): never {
  throw new EdizioneNonValida(
    `l\u2019archivio contiene un percorso che esce dalla cartella dell\u2019edizione: "${nome}"`,
  );
}

/**
 * The files of a zip archive, read with the bounds: the count and the declared sizes are checked on the
 * central directory before anything is inflated, and the bytes actually inflated are counted as they
 * come, so that an archive that lies about its sizes stops at the bound too.
 */
export function LeggiZip(
  dati: Uint8Array,
  limiti: Limiti = LimitiEdizione,
  avanzamento?: Avanzamento,
): FileEdizione[] {
  let voci = 0;
  let dichiarati = 0;
  const attesi = new Map<string, number>();
  const cartelle: string[] = [];
  try {
    unzipSync(dati, {
      filter(voce) {
        voci++;
        if (voci > limiti.voci) {
          throw new EdizioneNonValida(`l\u2019archivio contiene pi\u00f9 di ${limiti.voci} voci`);
        }
        if (SegmentiSicuri(voce.name) === null) rifiutaPercorso(voce.name);
        if (voce.name.endsWith('/')) {
          cartelle.push(voce.name);
          return false;
        }
        if (voce.originalSize > limiti.byteArchivio) {
          throw new EdizioneNonValida(`"${voce.name}" supera ${MiB(limiti.byteArchivio)} una volta estratto`);
        }
        dichiarati += voce.originalSize;
        if (dichiarati > limiti.byte) {
          throw new EdizioneNonValida(`l\u2019archivio supera ${MiB(limiti.byte)} una volta estratto`);
        }
        attesi.set(voce.name, voce.originalSize);
        return false;
      },
    });
  } catch (errore) {
    if (errore instanceof EdizioneNonValida) throw errore;
    throw new EdizioneNonValida('il file non \u00e8 un archivio .zip leggibile');
  }

  const file: FileEdizione[] = [];
  let estratti = 0;
  let errore: unknown = null;
  const unzip = new Unzip();
  unzip.register(UnzipInflate);
  unzip.onfile = (voce) => {
    if (errore !== null) return;
    if (SegmentiSicuri(voce.name) === null) {
      errore = new EdizioneNonValida(
        `l\u2019archivio contiene un percorso che esce dalla cartella dell\u2019edizione: "${voce.name}"`,
      );
      return;
    }
    if (voce.name.endsWith('/')) return;
    const atteso = attesi.get(voce.name);
    if (atteso === undefined) {
      // An entry that the central directory does not list: the archive is not what it says.
      errore = new EdizioneNonValida('il file non \u00e8 un archivio .zip leggibile');
      return;
    }
    const pezzi: Uint8Array[] = [];
    let lunghezza = 0;
    voce.ondata = (e, pezzo, fine) => {
      if (errore !== null) return;
      if (e !== null) {
        errore = new EdizioneNonValida(
          `"${voce.name}" non si lascia estrarre: l\u2019archivio \u00e8 danneggiato`,
        );
        return;
      }
      lunghezza += pezzo.length;
      estratti += pezzo.length;
      if (lunghezza > limiti.byteArchivio || lunghezza > atteso) {
        errore = new EdizioneNonValida(`"${voce.name}" supera la dimensione dichiarata una volta estratto`);
        voce.terminate();
        return;
      }
      if (estratti > limiti.byte) {
        errore = new EdizioneNonValida(`l\u2019archivio supera ${MiB(limiti.byte)} una volta estratto`);
        voce.terminate();
        return;
      }
      pezzi.push(pezzo);
      if (!fine) return;
      const intero = new Uint8Array(lunghezza);
      let posto = 0;
      for (const p of pezzi) {
        intero.set(p, posto);
        posto += p.length;
      }
      file.push({ percorso: voce.name, dati: intero });
      avanzamento?.(file.length, attesi.size);
    };
    voce.start();
  };
  // Small slices bound what one step can inflate, whatever the archive declares.
  const FETTA = 64 * 1024;
  try {
    for (let i = 0; i < dati.length && errore === null; i += FETTA) {
      unzip.push(dati.subarray(i, i + FETTA), i + FETTA >= dati.length);
    }
  } catch {
    if (errore === null) errore = new EdizioneNonValida('il file non \u00e8 un archivio .zip leggibile');
  }
  if (errore !== null) throw errore;
  if (file.length !== attesi.size)
    throw new EdizioneNonValida('il file non \u00e8 un archivio .zip leggibile');
  // Folders travel too: an empty store folder is still a store folder.
  for (const c of cartelle) file.push({ percorso: c, dati: new Uint8Array(0) });
  return file;
}

// A byte-order mark is kept, as the folder reader of Node keeps it: both hand the same text on.
const decodificatore = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of a file, or null when it is no UTF-8 text (binary, another encoding, NUL bytes). */
function testoDi(dati: Uint8Array): string | null {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters mark a binary file
  const binario = /[\u0000-\u0008\u000e-\u001a\u001c-\u001f]/;
  try {
    const testo = decodificatore.decode(dati);
    return binario.test(testo) ? null : testo;
  } catch {
    return null;
  }
}

// Character references that could spell a scheme or an attribute in disguise ("&#106;avascript:").
function senzaRiferimenti(testo: string): string {
  if (!testo.includes('&')) return testo;
  const carattere = (codice: number): string =>
    Number.isFinite(codice) && codice > 0 && codice < 0x110000 ? String.fromCodePoint(codice) : '';
  return testo
    .replace(/&#x([0-9a-f]{1,6});?/gi, (_, h: string) => carattere(Number.parseInt(h, 16)))
    .replace(/&#(\d{1,7});?/g, (_, d: string) => carattere(Number(d)))
    .replace(/&colon;/gi, ':')
    .replace(/&(?:tab|newline);/gi, '');
}

const ELEMENTO_ATTIVO =
  /<\s*(script|iframe|frame|frameset|object|embed|applet|base|meta|link|form|svg|math|template|style)\b/i;
// "<[^<>]*" finds what "<[^>]*" finds (the nearest "<" before a match serves as well as any earlier
// one) but reads each stretch between marks once, where "<[^>]*" reads to the end from every "<".
const EVENTO = /<[^<>]*[\s/"']on[a-z]+\s*=/i;
// Browsers drop tabs and line breaks inside a URL's scheme.
const SCHEMA_ATTIVO = /(?:java|vb)script:|data:\s*text\/html/i;
// What the page would load by itself: sources of images and media, backgrounds, style imports.
const RISORSA_ESTERNA =
  /<[^<>]*\b(?:src|srcset|poster|background|action|formaction|xlink:href)\s*=\s*["']?\s*(?:[a-z][a-z0-9+.-]*:|\/\/)|url\s*\(\s*["']?\s*(?:[a-z][a-z0-9+.-]*:|\/\/)|@import\b/i;

/**
 * What in a text could run code or load something from another origin once composed into the page,
 * in a few words; null when there is nothing. The matrices of the hours are HTML and may hold check
 * boxes, spans with styles, links and images of the app's own folder: those are fine.
 */
export function ContenutoAttivo(testo: string): string | null {
  const elemento = ELEMENTO_ATTIVO.exec(testo);
  if (elemento !== null) return `un elemento <${(elemento[1] ?? '').toLowerCase()}>`;
  const piano = senzaRiferimenti(testo);
  if (EVENTO.test(piano)) return 'un attributo di evento (on...=)';
  if (SCHEMA_ATTIVO.test(piano.replace(/[\t\n\r]/g, ''))) return 'un indirizzo javascript:';
  if (RISORSA_ESTERNA.test(piano)) return 'una risorsa di un altro sito';
  return null;
}

/**
 * The corpus of the files of an edition. The five store folders may stand at the top or inside one
 * folder (a zipped folder); hidden files and what zipping tools add are dropped; files that are not
 * text, and files outside the five folders, are listed and skipped. Refuses (with `EdizioneNonValida`)
 * a path that leaves the edition, a missing store folder, more files or bytes than the bounds, and a
 * text that could run code in the page.
 */
export function CorpusDaFile(
  file: Iterable<FileEdizione>,
  limiti: Limiti = LimitiEdizione,
  avanzamento?: Avanzamento,
): EdizioneLetta {
  const tutti: { segmenti: string[]; dati: Uint8Array; percorso: string }[] = [];
  const cartelle: string[][] = [];
  for (const f of file) {
    const segmenti = SegmentiSicuri(f.percorso);
    if (segmenti === null) rifiutaPercorso(f.percorso);
    if (segmenti.length === 0 || eSuperfluo(segmenti)) continue;
    if (f.percorso.endsWith('/')) cartelle.push(segmenti);
    else tutti.push({ segmenti, dati: f.dati, percorso: segmenti.join('/') });
  }
  if (tutti.length > limiti.voci)
    throw new EdizioneNonValida(`l\u2019edizione contiene pi\u00f9 di ${limiti.voci} file`);

  const radice = radiceEdizione(
    tutti.map((t) => t.segmenti),
    cartelle,
  );
  // Maps without a prototype: a file named "__proto__" is a file like any other.
  const stores = Object.fromEntries(
    NomiSorgenti.map((n) => [n, Object.create(null) as Record<string, string>]),
  ) as Record<NomeSorgente, Record<string, string>>;
  const saltati: string[] = [];
  let archivi = 0;
  let byte = 0;
  let versione = '';
  let fatti = 0;
  for (const t of tutti) {
    fatti++;
    if (fatti % 200 === 0) avanzamento?.(fatti, tutti.length);
    const dentro = t.segmenti.slice(radice.length);
    const iniziali = t.segmenti.slice(0, radice.length);
    const sorgente = NomiSorgenti.find((n) => n === dentro[0]);
    if (iniziali.join('/') !== radice.join('/') || sorgente === undefined || dentro.length < 2) {
      saltati.push(`${t.percorso}: fuori dalle cartelle dell\u2019edizione`);
      continue;
    }
    if (t.dati.length > limiti.byteArchivio) {
      throw new EdizioneNonValida(`"${t.percorso}" supera ${MiB(limiti.byteArchivio)}`);
    }
    byte += t.dati.length;
    if (byte > limiti.byte) throw new EdizioneNonValida(`l\u2019edizione supera ${MiB(limiti.byte)}`);
    const testo = testoDi(t.dati);
    if (testo === null) {
      saltati.push(`${t.percorso}: non \u00e8 un file di testo`);
      continue;
    }
    const nome = dentro.slice(1).join('/');
    if (nome === FileVersione) {
      if (sorgente === 'testo') versione = (testo.split('\n')[0] ?? '').trim();
      continue;
    }
    if (ENota(nome)) continue;
    const attivo = ContenutoAttivo(testo);
    if (attivo !== null) {
      throw new EdizioneNonValida(`"${t.percorso}" contiene ${attivo}`);
    }
    stores[sorgente][nome] = testo;
    archivi++;
  }
  avanzamento?.(tutti.length, tutti.length);
  return { corpus: stores, saltati, archivi, byte, versione };
}

/**
 * The folder inside which the five store folders stand: none (the top) or the one folder that holds
 * them all. Refuses an edition where some store folder is missing.
 */
function radiceEdizione(
  percorsi: readonly (readonly string[])[],
  cartelle: readonly (readonly string[])[],
): string[] {
  const presenti = (radice: readonly string[]): Set<string> => {
    const trovate = new Set<string>();
    const sotto = (s: readonly string[]): boolean => radice.every((r, i) => s[i] === r);
    for (const s of percorsi)
      if (s.length > radice.length + 1 && sotto(s)) trovate.add(s[radice.length] ?? '');
    for (const s of cartelle) if (s.length > radice.length && sotto(s)) trovate.add(s[radice.length] ?? '');
    return trovate;
  };
  let radice: string[] = [];
  let trovate = presenti(radice);
  if (!NomiSorgenti.some((n) => trovate.has(n))) {
    // A zipped folder: everything under one folder at the top.
    const cime = new Set([...percorsi.filter((s) => s.length > 1), ...cartelle].map((s) => s[0] ?? ''));
    if (cime.size === 1) {
      radice = [...cime];
      trovate = presenti(radice);
    }
  }
  const mancanti = NomiSorgenti.filter((n) => !trovate.has(n));
  if (mancanti.length === NomiSorgenti.length) {
    throw new EdizioneNonValida(
      `non \u00e8 un\u2019edizione: servono le cartelle ${NomiSorgenti.map((n) => `${n}/`).join(', ')}`,
    );
  }
  if (mancanti.length > 0) {
    throw new EdizioneNonValida(
      `nell\u2019edizione mancano le cartelle ${mancanti.map((n) => `${n}/`).join(', ')}`,
    );
  }
  return radice;
}

/** An edition from the bytes of a .zip: `LeggiZip`, then `CorpusDaFile`. */
export function LeggiEdizioneZip(
  dati: Uint8Array,
  limiti: Limiti = LimitiEdizione,
  avanzamento?: Avanzamento,
): EdizioneLetta {
  return CorpusDaFile(LeggiZip(dati, limiti, avanzamento), limiti);
}
