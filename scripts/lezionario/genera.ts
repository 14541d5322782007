// Writes the lectionary store (assets/lezionario/) and the lectionary matrices
// (assets/matriceLezionario/). The archives are those that the celebration records of the Roman and
// the Seraphic calendar produce over a long run of years, with or without optional memorials; their
// references come from the lectionary references table. Files of the store that are no longer
// produced are removed; the edition file stays.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Celebrazione, PrefissoLezionarioParticolare } from '../../src/calendario/Celebrazione.ts';
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { Giornata } from '../../src/calendario/Giornata.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
import { celebrazioni, celebrazioni1, titoli, titoli1 } from '../../src/dati/Celebrazioni.ts';
import { Lezionari } from '../../src/dati/lezionari.ts';
import {
  ArchivioMemoria,
  ArchivioProprio,
  ArchivioTempo,
  HaRighe,
  Maiuscolo,
  TitoloTabella,
} from './archivi.ts';
import { TITOLI_PROPRI } from './fatti.ts';
import { MatriciLezionario } from './matrici.ts';

const radice = fileURLToPath(new URL('../../assets/', import.meta.url));
const ANNI = { da: 1970, a: 2100 };
const SABATO_MARIA = '7700';

interface Celebrata {
  grado: string;
  titolo: string;
}

/** What the records of every day say about the lectionary archives they read. */
interface Raccolta {
  tempi: Set<string>;
  /** Key of "Proprio/" -> the grades and titles of the celebrations that read it, first seen first. */
  propri: Map<string, Celebrata[]>;
  /** Key of "Proprio/mf/" -> the title of the optional memorial at the first position of the day. */
  facoltative: Map<string, string>;
}

function raccogli(): Raccolta {
  const r: Raccolta = { tempi: new Set(), propri: new Map(), facoltative: new Map() };
  // The Roman calendar first: its titles win where both calendars read one archive with one grade.
  const tabelle = [
    { tabella: celebrazioni, titoli },
    { tabella: celebrazioni1 + celebrazioni, titoli: titoli1 + titoli },
  ];
  const g = new Giornata(`01/01/${ANNI.da}`);
  const gl = new GiorniLiturgici(String(ANNI.da));
  for (let data = `01/01/${ANNI.da}`; !data.endsWith(String(ANNI.a + 1)); data = DataSuccessiva(data)) {
    g.Imposta(data);
    for (const { tabella, titoli: elenco } of tabelle) {
      for (const conMemoria of [false, true]) {
        for (const correttore of conMemoria ? ['', '1', '2', '3', '4', '5'] : ['']) {
          if (correttore !== '' && !tabella.includes(`[${gl.Inquadramento(data)}${correttore}]`)) continue;
          const c = new Celebrazione(tabella, g, gl, conMemoria, correttore, false);
          r.tempi.add(c.LezionarioBase);
          if (c.DirectoryLezionario === '') r.tempi.add(c.Lezionario);
          else if (c.DirectoryLezionario === 'Proprio/mf/') {
            if (!r.facoltative.has(c.Lezionario))
              r.facoltative.set(c.Lezionario, titoloDi(elenco, c.Inquadramento + correttore));
          } else {
            const lette = r.propri.get(c.Lezionario) ?? [];
            const titolo = titoloDi(elenco, c.Lezionario);
            if (!lette.some((l) => l.grado === c.Grado)) lette.push({ grado: c.Grado, titolo });
            r.propri.set(c.Lezionario, lette);
          }
        }
      }
    }
  }
  return r;
}

function titoloDi(elenco: string, chiave: string): string {
  // The Mass of a particular calendar's feast is keyed apart; its title is the celebration's.
  const codice = chiave.startsWith(PrefissoLezionarioParticolare) ? chiave.slice(1) : chiave;
  return Maiuscolo(TITOLI_PROPRI[codice] ?? TitoloTabella(elenco, codice));
}

/**
 * The title of a proper read by celebrations of different grades (a Christmas weekday that the
 * Seraphic calendar keeps as a memorial): chosen by the grade of the day's record.
 */
function titoloProprio(lette: readonly Celebrata[]): string {
  const [primo, ...altri] = lette;
  let titolo = primo?.titolo ?? '';
  for (const altro of altri) {
    if (altro.titolo !== primo?.titolo) titolo = `TEST Grado;EQ;${altro.grado}?${altro.titolo}:${titolo}`;
  }
  return titolo;
}

/** The proper that a weekday has in its own right (Advent from 17 December, Christmas time). */
function feriaPropria(chiave: string): string {
  return /^\d{4}$/.test(chiave) && HaRighe(Lezionari, chiave) ? chiave : '';
}

function archivi(r: Raccolta): Map<string, string> {
  const file = new Map<string, string>();
  for (const chiave of r.tempi) file.set(`${chiave}.txt`, ArchivioTempo(Lezionari, chiave));
  for (const [chiave, lette] of r.propri) {
    const titolo = titoloProprio(lette);
    const grado = lette[0]?.grado ?? '';
    // A memorial without readings of its own is celebrated with the weekday's.
    const testo =
      HaRighe(Lezionari, chiave) || ['1225', '0010', '0013', '0022', '1102'].includes(chiave)
        ? ArchivioProprio(Lezionari, chiave, titolo)
        : ArchivioMemoria(titolo, '');
    if (grado === '' && !HaRighe(Lezionari, chiave)) console.warn(`Proprio/${chiave}: nessuna lettura`);
    file.set(`Proprio/${chiave}.txt`, testo);
  }
  const sabato = titoloDi(titoli, SABATO_MARIA);
  for (const [chiave, titolo] of [...r.facoltative, [SABATO_MARIA, sabato] as const]) {
    const propria = feriaPropria(chiave);
    if (propria !== '' && !r.propri.has(propria)) {
      file.set(`Proprio/${propria}.txt`, ArchivioProprio(Lezionari, propria, titoloDi(titoli, propria)));
    }
    file.set(`Proprio/mf/${chiave}.txt`, ArchivioMemoria(titolo, propria));
  }
  return file;
}

function elenca(cartella: string, prefisso = ''): string[] {
  const trovati: string[] = [];
  for (const nome of readdirSync(cartella)) {
    const percorso = join(cartella, nome);
    if (statSync(percorso).isDirectory()) trovati.push(...elenca(percorso, `${prefisso}${nome}/`));
    else trovati.push(prefisso + nome);
  }
  return trovati;
}

/** Writes `file` under `cartella`, removing every other file there but the edition file. */
function scrivi(cartella: string, file: ReadonlyMap<string, string>): number {
  mkdirSync(cartella, { recursive: true });
  for (const vecchio of elenca(cartella)) {
    if (vecchio !== 'VERSIONE' && !file.has(vecchio)) rmSync(join(cartella, vecchio));
  }
  let scritti = 0;
  for (const [nome, testo] of file) {
    const percorso = join(cartella, nome);
    mkdirSync(dirname(percorso), { recursive: true });
    let attuale: string | null = null;
    try {
      attuale = readFileSync(percorso, 'utf8');
    } catch {
      attuale = null;
    }
    if (attuale !== testo) {
      writeFileSync(percorso, testo);
      scritti++;
    }
  }
  return scritti;
}

const raccolta = raccogli();
const lezionario = archivi(raccolta);
const matrici = new Map(Object.entries(MatriciLezionario()).map(([n, t]) => [`${n}.htm`, t]));
const a = scrivi(join(radice, 'lezionario'), lezionario);
const m = scrivi(join(radice, 'matriceLezionario'), matrici);
console.log(`lezionario: ${lezionario.size} archivi (${a} scritti); matrici: ${matrici.size} (${m} scritte)`);
