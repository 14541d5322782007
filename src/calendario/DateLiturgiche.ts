// The place of a civil day in the liturgical year: Easter and the days that hang on it or on Christmas
// and Epiphany, season and week, psalter week, cycles, and the Italian descriptions of grades, seasons,
// Sundays and hours. The calendar is that of Italy: Epiphany stays on 6 January, the Ascension and
// Corpus Domini move to the following Sunday.
import { DueCifre, Intero } from '../base/numeri.ts';
import {
  CnAnno,
  CnData,
  CnGiorno,
  ComparaDate,
  DataSpiazzata,
  GiornoSettimana,
  type NData,
  NumeroGiorno,
  PrimaDomenicaMese,
} from './Date.ts';
import type { CodiceTempoEsteso } from './vocabolario.ts';

export type { CodiceTempoEsteso };

type Anno = number | string;

// Gauss's constants M and N by century, for the years in which Easter is defined.
const GAUSS: readonly { da: number; a: number; M: number; N: number }[] = [
  { da: 1583, a: 1699, M: 22, N: 2 },
  { da: 1700, a: 1799, M: 23, N: 3 },
  { da: 1800, a: 1899, M: 23, N: 4 },
  { da: 1900, a: 2099, M: 24, N: 5 },
  { da: 2100, a: 2199, M: 24, N: 6 },
  { da: 2200, a: 2299, M: 25, N: 0 },
  { da: 2300, a: 2399, M: 26, N: 1 },
  { da: 2400, a: 2499, M: 25, N: 1 },
];

export const ANNO_MINIMO = 1583;
export const ANNO_MASSIMO = 2499;

// Easter of a year never changes, and the years are bounded: each is worked out once and kept.
const pasque = new Map<number, NData>();

/** Easter Sunday of `anno` (Gauss's method with its two exceptions); "" outside 1583-2499. */
export function Pasqua(anno: Anno): NData {
  const y = Intero(anno);
  const giaNota = pasque.get(y);
  if (giaNota !== undefined) return giaNota;
  const riga = GAUSS.find((r) => y >= r.da && y <= r.a);
  if (riga === undefined) return '';
  const { M, N } = riga;
  const d = (19 * (y % 19) + M) % 30;
  const e = (2 * (y % 4) + 4 * (y % 7) + 6 * d + N) % 7;
  let giorno = 22 + d + e;
  let mese = 3;
  if (giorno > 31) {
    giorno -= 31;
    mese = 4;
    if (giorno === 26) giorno = 19;
    else if (giorno === 25 && d === 28 && e === 6 && (11 * M + 11) % 30 < 19) giorno = 18;
  }
  const pasqua = `${DueCifre(giorno)}/${DueCifre(mese)}/${y}`;
  pasque.set(y, pasqua);
  return pasqua;
}

/** Easter of `anno` shifted by `giorni` days; "" when Easter is not defined. */
export function DallaPasqua(anno: Anno, giorni: number): NData {
  const pasqua = Pasqua(anno);
  return pasqua === '' ? '' : DataSpiazzata(pasqua, giorni);
}

export function Ceneri(anno: Anno): NData {
  return DallaPasqua(anno, -46);
}
export function Ascensione(anno: Anno): NData {
  return DallaPasqua(anno, 42);
}
export function Pentecoste(anno: Anno): NData {
  return DallaPasqua(anno, 49);
}
export function Trinita(anno: Anno): NData {
  return DallaPasqua(anno, 56);
}
export function OttavaPentecoste(anno: Anno): NData {
  return DallaPasqua(anno, 56);
}
export function CorpusDomini(anno: Anno): NData {
  return DallaPasqua(anno, 63);
}

/** First Sunday of Advent in November or December of `anno`: the fourth Sunday before Christmas. */
export function Avvento(anno: Anno): NData {
  const i = GiornoSettimana(`25/12/${anno}`) || 7;
  const g = 34 - i;
  return g > 30 ? `${DueCifre(g - 30)}/12/${anno}` : `${DueCifre(g)}/11/${anno}`;
}

/** Holy Family: the Sunday after Christmas of `anno`, or 30 December when Christmas is a Sunday. */
export function SantaFamiglia(anno: Anno): NData {
  const g = 32 - GiornoSettimana(`25/12/${anno}`);
  return g > 31 ? `30/12/${anno}` : `${DueCifre(g)}/12/${anno}`;
}

/** The Sunday between 2 and 5 January of `anno`, or "" when there is none. */
export function SecondaDomenicaNatale(anno: Anno): NData {
  const g = 6 - GiornoSettimana(`06/01/${anno}`);
  return g === 0 || g === 1 || g === 6 ? '' : `${DueCifre(g)}/01/${anno}`;
}

/** Baptism of the Lord: the Sunday after 6 January of `anno` (7 to 13 January). */
export function Battesimo(anno: Anno): NData {
  return `${DueCifre(13 - GiornoSettimana(`06/01/${anno}`))}/01/${anno}`;
}

// --- position in the year ----------------------------------------------------------------------------

// The boundaries of the seasons of one civil year, as IData texts, worked out once per year.
interface Confini {
  /** Day numbers of the first Sunday of Advent, the Baptism, the first Sunday of Lent, Easter, Pentecost. */
  nAvvento: number;
  nBattesimo: number;
  nQuaresima: number;
  nPasqua: number;
  nPentecoste: number;
  avvento: string;
  battesimo: string;
  ceneri: string;
  palme: string;
  pasqua: string;
  ascensione: string;
  pentecoste: string;
}

// The season boundaries of a year never change: each year's are worked out once and kept.
const confiniAnni = new Map<string, Confini>();

function confini(anno: string): Confini {
  const giaNoti = confiniAnni.get(anno);
  if (giaNoti !== undefined) return giaNoti;
  const esito: Confini = {
    nAvvento: NumeroGiorno(Avvento(anno)),
    nBattesimo: NumeroGiorno(Battesimo(anno)),
    nQuaresima: NumeroGiorno(DallaPasqua(anno, -42)),
    nPasqua: NumeroGiorno(Pasqua(anno)),
    nPentecoste: NumeroGiorno(DallaPasqua(anno, 49)),
    avvento: CnData(Avvento(anno)),
    battesimo: CnData(Battesimo(anno)),
    ceneri: CnData(Ceneri(anno)),
    palme: CnData(DallaPasqua(anno, -7)),
    pasqua: CnData(Pasqua(anno)),
    ascensione: CnData(DallaPasqua(anno, 42)),
    pentecoste: CnData(DallaPasqua(anno, 49)),
  };
  // Only the years that have an Easter are kept, so odd input cannot grow the cache.
  if (esito.pasqua !== '' && /^\d{4}$/.test(anno)) confiniAnni.set(anno, esito);
  return esito;
}

/** Extended season code of a day: season letter and position letter. */
export function TempoEsteso(ndata: NData): CodiceTempoEsteso {
  const anno = CnAnno(ndata);
  const d = CnData(ndata);
  const c = confini(anno);
  if (d >= c.avvento) {
    if (d < `${anno}1217`) return 'Aa';
    return d < `${anno}1225` ? 'Ab' : 'Na';
  }
  if (d < `${anno}0106`) return 'Na';
  if (d <= c.battesimo) return 'Nb';
  if (d < c.ceneri) return 'Oa';
  if (d < c.palme) return 'Qa';
  if (d < c.pasqua) return 'Qb';
  if (d < c.ascensione) return 'Pa';
  if (d <= c.pentecoste) return 'Pb';
  return 'Ob';
}

/** Season letter: "A", "N", "Q", "P" or "O". */
export function Tempo(ndata: NData): string {
  return TempoEsteso(ndata).charAt(0);
}

/** Position letter inside the season: "a" or "b". */
export function Posizione(ndata: NData): string {
  return TempoEsteso(ndata).charAt(1);
}

/** Week of the season, 0 to 34. */
export function Settimana(ndata: NData): number {
  const anno = CnAnno(ndata);
  const c = confini(anno);
  const n = NumeroGiorno(ndata);
  const settimaneDa = (inizio: number): number => Math.floor((n - inizio) / 7);
  switch (TempoEsteso(ndata)) {
    case 'Aa':
    case 'Ab':
      return settimaneDa(c.nAvvento) + 1;
    case 'Na':
    case 'Nb':
      return Intero(CnGiorno(ndata)) < 20 &&
        ComparaDate(ndata, PrimaDomenicaMese(ndata)) >= 0 &&
        ndata !== Battesimo(anno)
        ? 2
        : 1;
    case 'Oa':
      return settimaneDa(c.nBattesimo) + 1;
    case 'Qa':
      return settimaneDa(c.nQuaresima) + 1;
    case 'Qb':
      return 6;
    case 'Pa':
    case 'Pb':
      return settimaneDa(c.nPasqua) + 1;
    case 'Ob':
      return settimaneDa(c.nPentecoste) + 35 - Math.floor((c.nAvvento - c.nPentecoste) / 7);
  }
}

/** Psalter week "1" to "4" of a week of the season; week 0 (and every multiple of 4) is "4". */
export function SettimanaSalterio(settimana: number | string): string {
  const s = Intero(settimana) % 4;
  return String(s === 0 ? 4 : s);
}

// The year whose first Sunday of Advent opened the liturgical year of the day.
function annoCiclo(ndata: NData): number {
  const anno = CnAnno(ndata);
  return Intero(anno) - (CnData(ndata) < confini(anno).avvento ? 1 : 0);
}

/** Festive (Sunday) cycle of the readings: "A", "B" or "C". */
export function CicloFestivo(ndata: NData): string {
  return ['A', 'B', 'C'][annoCiclo(ndata) % 3] ?? '';
}

/** Ferial (weekday) cycle of the readings: "1" or "2". */
export function CicloFeriale(ndata: NData): string {
  return ['1', '2'][annoCiclo(ndata) % 2] ?? '';
}

/** The festive cycle before `ciclo`: "A" gives "C"; "" for anything else. */
export function Anticiclo(ciclo: string): string {
  return ({ A: 'C', B: 'A', C: 'B' } as Record<string, string>)[ciclo] ?? '';
}

// --- descriptions ------------------------------------------------------------------------------------

const GRADI: Record<string, string> = {
  mf: 'memoria facoltativa',
  m: 'memoria',
  f: 'festa',
  s: 'solennit&agrave;',
};
const GRADI_SPECIALI: Record<string, string> = {
  'y|f': 'feria',
  'y|F': 'festa',
  'y|o': 'ottava',
  'p|F': 'festa',
  'p|o': 'ottava',
};

/** Italian description of a grade, with its special-text code for the grades "y" and "p". */
export function DescrizioneGrado(grado: string, testospeciale = ''): string {
  if (Object.hasOwn(GRADI, grado)) return GRADI[grado] ?? '';
  const chiave = `${grado}|${testospeciale}`;
  return Object.hasOwn(GRADI_SPECIALI, chiave) ? (GRADI_SPECIALI[chiave] ?? '') : '';
}

const TEMPI: Record<string, string> = {
  A: 'avvento',
  N: 'natale',
  Q: 'quaresima',
  P: 'pasqua',
  O: 'ordinario',
};

export function DescrizioneTempoLiturgico(tempo: string): string {
  return Object.hasOwn(TEMPI, tempo) ? (TEMPI[tempo] ?? '') : '';
}

const ROMANI = [
  ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'],
  ['', 'X', 'XX', 'XXX'],
] as const;

/** Roman numeral of a week 1-35, filled with blanks to six characters; "" for 0 and any other value. */
export function NumerazioneRomanaSettimana(settimana: number | string): string {
  const n = typeof settimana === 'number' ? settimana : Intero(settimana);
  if (!Number.isInteger(n) || n < 1 || n > 35) return '';
  const numerale = (ROMANI[1][Math.floor(n / 10)] ?? '') + (ROMANI[0][n % 10] ?? '');
  return numerale.padEnd(6, ' ');
}

/** Title of a Sunday without a celebration of its own: "II     domenica di avvento". */
export function DescrizioneDomenica(settimana: number | string, tempo: string): string {
  return (
    NumerazioneRomanaSettimana(settimana) +
    ' domenica' +
    (tempo === 'O' ? ' del tempo ' : ' di ') +
    DescrizioneTempoLiturgico(tempo)
  );
}

const ORE: Record<string, { descrizione: string; dominante: string }> = {
  I: { descrizione: 'Invitatorio', dominante: 'I' },
  UL: { descrizione: 'Ufficio letture', dominante: 'UL' },
  L: { descrizione: 'Lodi', dominante: 'L' },
  OM3: { descrizione: 'Ora media terza', dominante: 'OM' },
  OM6: { descrizione: 'Ora media sesta', dominante: 'OM' },
  OM9: { descrizione: 'Ora media nona', dominante: 'OM' },
  V: { descrizione: 'Vespri', dominante: 'V' },
  PV: { descrizione: 'Primi vespri', dominante: 'V' },
  SV: { descrizione: 'Secondi vespri', dominante: 'V' },
  PVS: { descrizione: 'Primi vespri', dominante: 'V' },
  C: { descrizione: 'Compieta', dominante: 'C' },
  C1: { descrizione: 'Compieta dopo Primi vespri', dominante: 'C' },
  PC: { descrizione: 'Compieta dopo Primi vespri', dominante: 'C' },
  C2: { descrizione: 'Compieta dopo Secondi vespri', dominante: 'C' },
  SC: { descrizione: '', dominante: 'C' },
  LZ: { descrizione: 'Lezionario', dominante: 'LZ' },
};

export function DescrizioneOraLiturgica(ora: string): string {
  return Object.hasOwn(ORE, ora) ? (ORE[ora]?.descrizione ?? '') : '';
}

export function OraLiturgicaDominante(ora: string): string {
  return Object.hasOwn(ORE, ora) ? (ORE[ora]?.dominante ?? '') : '';
}
