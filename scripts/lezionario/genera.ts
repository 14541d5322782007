// The lectionary store (assets/lezionario/) and the lectionary matrices (assets/matriceLezionario/).
// The archives are those that the celebration records of the Roman and the Seraphic calendar produce
// over a long run of years, with or without optional memorials; their references come from the
// lectionary references table. Written by scripts/corpus/tutte.ts with the other families.
import { Celebrazione, PrefissoLezionarioParticolare } from '../../src/calendario/Celebrazione.ts';
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { Giornata } from '../../src/calendario/Giornata.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
import { celebrazioni, celebrazioni1, titoli, titoli1 } from '../../src/dati/Celebrazioni.ts';
import { Lezionari } from '../../src/dati/lezionari.ts';
import { type Famiglia, leggimi } from '../corpus/scrittura.ts';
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

/** Every archive of the lectionary store, by path inside it. */
export function generaLezionario(): Map<string, string> {
  return archivi(raccogli());
}

/** Every matrix of the lectionary, by path inside its store. */
export function generaMatriciLezionario(): Map<string, string> {
  return new Map(Object.entries(MatriciLezionario()).map(([n, t]) => [`${n}.htm`, t]));
}

const fattiLezionario = [
  'src/dati/lezionari/*.ts (the references of the readings of every Mass)',
  'src/dati/celebrazioni/romano.ts and serafico.ts (which Mass each day reads)',
  'scripts/lezionario/fatti.ts (announcements of the books, captions, titles)',
];

/** The lectionary store holds nothing else: every archive of its folders is this family's. */
export const famigliaLezionario: Famiglia = {
  nome: 'del lezionario',
  cartelle: ['', 'Proprio', 'Proprio/mf'],
  appartiene: (p) => p.endsWith('.txt'),
  leggimi: leggimi('the Mass readings', 'scripts/lezionario/genera.ts', fattiLezionario),
};

export const famigliaMatriciLezionario: Famiglia = {
  nome: 'delle matrici del lezionario',
  cartelle: [''],
  appartiene: (p) => p.endsWith('.htm'),
  leggimi: leggimi('the skeletons of the Mass', 'scripts/lezionario/matrici.ts', [
    'scripts/lezionario/matrici.ts (the parts of each kind of Mass)',
  ]),
};
