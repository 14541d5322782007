// The reader of the fact tables of this folder (CSV, one row a day or a celebration): biblical
// references in the English form of the tables are turned into the Italian form the corpus writes
// ("Isa 51:17-52:2, 7-10" -> "Is 51,17-52,2.7-10"), and the sources of the second readings into the
// Italian heading of the Office of Readings (see autori.ts).

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const cartella = dirname(fileURLToPath(import.meta.url));

/** The rows of a CSV file as records by column name; quoted fields may hold commas and "" quotes. */
export function leggiCsv(testo: string): Record<string, string>[] {
  const righe: string[][] = [];
  let campo = '';
  let riga: string[] = [];
  let virgolette = false;
  for (let i = 0; i < testo.length; i++) {
    const c = testo[i];
    if (virgolette) {
      if (c === '"' && testo[i + 1] === '"') {
        campo += '"';
        i++;
      } else if (c === '"') virgolette = false;
      else campo += c;
    } else if (c === '"') virgolette = true;
    else if (c === ',') {
      riga.push(campo);
      campo = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && testo[i + 1] === '\n') i++;
      riga.push(campo);
      campo = '';
      if (riga.some((x) => x !== '')) righe.push(riga);
      riga = [];
    } else campo += c;
  }
  riga.push(campo);
  if (riga.some((x) => x !== '')) righe.push(riga);
  const [intestazione = [], ...corpo] = righe;
  return corpo.map((r) => Object.fromEntries(intestazione.map((nome, i) => [nome, (r[i] ?? '').trim()])));
}

const cache = new Map<string, Record<string, string>[]>();

/** The rows of one table of this folder, read once. */
export function tabella(nome: string): Record<string, string>[] {
  let righe = cache.get(nome);
  if (righe === undefined) {
    righe = leggiCsv(readFileSync(join(cartella, nome), 'utf8'));
    cache.set(nome, righe);
  }
  return righe;
}

/** English (and a few Spanish) book names of the tables -> the Italian abbreviations. */
const libri: Readonly<Record<string, string>> = {
  Gen: 'Gn',
  Exod: 'Es',
  Lev: 'Lv',
  Num: 'Nm',
  Deut: 'Dt',
  Josh: 'Gs',
  Judg: 'Gdc',
  Ruth: 'Rt',
  '1 Sam': '1 Sam',
  '2 Sam': '2 Sam',
  '1 Kings': '1 Re',
  '2 Kings': '2 Re',
  '1 Chron': '1 Cr',
  '2 Chron': '2 Cr',
  Ezra: 'Esd',
  Neh: 'Ne',
  Tob: 'Tb',
  Jdt: 'Gdt',
  Est: 'Est',
  '1 Mac': '1 Mac',
  '2 Mac': '2 Mac',
  Job: 'Gb',
  Ps: 'Sal',
  Prov: 'Prv',
  Eccl: 'Qo',
  Song: 'Ct',
  Wis: 'Sap',
  Sir: 'Sir',
  Isa: 'Is',
  Is: 'Is',
  Jer: 'Ger',
  Lam: 'Lam',
  Bar: 'Bar',
  Ezek: 'Ez',
  Dan: 'Dn',
  Hos: 'Os',
  Joel: 'Gl',
  Amos: 'Am',
  Obad: 'Abd',
  Jonah: 'Gio',
  Mic: 'Mi',
  Nah: 'Na',
  Hab: 'Ab',
  Zeph: 'Sof',
  Hag: 'Ag',
  Zech: 'Zc',
  Mal: 'Ml',
  Matt: 'Mt',
  Mark: 'Mc',
  Luke: 'Lc',
  John: 'Gv',
  Acts: 'At',
  Hch: 'At',
  Rom: 'Rm',
  '1 Cor': '1 Cor',
  '2 Cor': '2 Cor',
  Gal: 'Gal',
  Eph: 'Ef',
  Phil: 'Fil',
  Col: 'Col',
  '1 Thess': '1 Ts',
  '2 Thess': '2 Ts',
  '1 Tim': '1 Tm',
  '2 Tim': '2 Tm',
  Titus: 'Tt',
  Phlm: 'Fm',
  Heb: 'Eb',
  Jas: 'Gc',
  '1 Pet': '1 Pt',
  '1 P': '1 Pt',
  '2 Pet': '2 Pt',
  '1 John': '1 Gv',
  '2 John': '2 Gv',
  '3 John': '3 Gv',
  Jude: 'Gd',
  Rev: 'Ap',
};

/**
 * Passages whose verses the Italian Bible numbers otherwise than the tables' sources (the Greek
 * books of Tobit and Judith): the Italian reference, by the table's.
 */
export const numerazioneItaliana: Readonly<Record<string, string>> = {
  'Tob 4:16-17, 19-20': 'Tb 4,15a.16a.18a.19',
  'Jdt 8:21b-23': 'Gdt 8,25-26a.27',
  'Jdt 13:31': 'Gdt 13,18-19',
};

/**
 * Slips of the tables' sources: the reference of the books, by the table's. Monday of the 23rd week
 * reads Jeremiah 42, 1-16 (the chapter has 22 verses, not 46); St Joseph reads the faith of the fathers
 * down to Abraham's, Hebrews 11, 1-16 (the source stops at verse 6, before Abraham).
 */
export const svisteDelleFonti: Readonly<Record<string, string>> = {
  'Jer 42:1-46; 43:4-7': 'Ger 42,1-16;43,4-7',
  'Heb 11:1-6': 'Eb 11,1-16',
};

/**
 * A reference of the tables in the compact Italian form of the generators: "Is 51,17-52,2.7-10",
 * chapters separated by ";", "Cfr. " for a reference given as "cf.". Notes in parentheses and the
 * "[ES]" mark are dropped. The empty text stays empty; an unknown book is an error.
 */
export function riferimentoItaliano(inglese: string): string {
  let r = inglese
    .replace(/^\[ES\]\s*/, '')
    .replace(/\s*\([^)]*\)\s*$/, '')
    .trim();
  if (r === '') return '';
  const proprio = numerazioneItaliana[r] ?? svisteDelleFonti[r];
  if (proprio !== undefined) return proprio;
  let prefisso = '';
  if (/^cf\.\s*/i.test(r)) {
    prefisso = 'Cfr. ';
    r = r.replace(/^cf\.\s*/i, '');
  }
  const parti = r.split(/;\s*/);
  const esito: string[] = [];
  for (const parte of parti) {
    const m = parte.match(/^((?:[1-3] )?[A-Z][a-z]*)\s+(.*)$/);
    let corpo = parte;
    let libro = '';
    if (m !== null && /^(?:[1-3] )?[A-Z]/.test(parte) && libri[m[1] ?? ''] !== undefined) {
      libro = libri[m[1] ?? ''] ?? '';
      corpo = m[2] ?? '';
    } else if (m !== null && /^(?:[1-3] )?[A-Z]/.test(parte)) {
      throw new Error(`libro sconosciuto nel riferimento "${inglese}"`);
    }
    // "1:1-18" (English) or "2, 9-17" (Spanish form of the tables) -> "1,1-18"; verse lists "., ".
    const versi = corpo.includes(':')
      ? corpo.replace(/(\d+):/g, '$1,').replace(/,\s+/g, '.')
      : corpo.replace(/^(\d+),\s*/, '$1,').replace(/,\s+/g, '.');
    esito.push(libro === '' ? versi : `${libro} ${versi}`);
  }
  return prefisso + esito.join(';');
}

/** The weekday letters of the corpus by the tables' names. */
export const giorniTabelle: Readonly<Record<string, string>> = {
  Sun: 'D',
  Mon: 'L',
  Tue: 'M',
  Wed: 'R',
  Thu: 'G',
  Fri: 'V',
  Sat: 'S',
};
