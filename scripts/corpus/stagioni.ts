// The seasons: their names, their weeks, and the day keys under which their archives hold the texts
// of each day ("02M" for a week and weekday, the day of the month from 17 December to the Baptism).

import { due, type Giorno, giorni, nomiGiorni, romano } from './forma.ts';

export type Tempo = 'A' | 'N' | 'Q' | 'P' | 'O';
export const tempi: readonly Tempo[] = ['A', 'N', 'Q', 'P', 'O'];

export const nomiTempi: Readonly<Record<Tempo, string>> = {
  A: 'avvento',
  N: 'natale',
  Q: 'quaresima',
  P: 'pasqua',
  O: 'ordinario',
};

/** "di Avvento", "del tempo di Natale", ... as the titles write it after a week or a Sunday. */
export const deiTempi: Readonly<Record<Tempo, string>> = {
  A: 'di Avvento',
  N: 'del tempo di Natale',
  Q: 'di Quaresima',
  P: 'di Pasqua',
  O: 'del tempo ordinario',
};

/** Psalter weeks that a season's days can have: Christmas has weeks 1 and 2 only. */
export const settimaneSalterio = (t: Tempo): readonly string[] =>
  t === 'N' ? ['1', '2'] : ['1', '2', '3', '4'];

/** Weeks of the season that have weekdays of their own. */
export const settimaneTempo: Readonly<Record<Tempo, readonly number[]>> = {
  A: [1, 2, 3, 4],
  N: [],
  Q: [0, 1, 2, 3, 4, 5, 6],
  P: [1, 2, 3, 4, 5, 6, 7, 8],
  O: Array.from({ length: 34 }, (_, i) => i + 1),
};

/** Days of the month from 17 December to the Baptism, as the archives key them. */
export const dateAvvento = ['17', '18', '19', '20', '21', '22', '23', '24'];
export const dateNatale = [
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
];

export interface GiornoTempo {
  /** The day key: "02M", or a day of the month. */
  chiave: string;
  /** The day as the descriptive lines name it: "lunedì della II settimana di Avvento", "19 dicembre". */
  nome: string;
  giorno?: Giorno;
  settimana?: number;
}

const mese = (d: string): string => (Number(d) >= 17 ? 'dicembre' : 'gennaio');

export function nomeGiornoTempo(t: Tempo, settimana: number, g: Giorno): string {
  if (g === 'D') {
    if (t === 'Q' && settimana === 6) return 'domenica delle Palme';
    return `${romano(settimana)} domenica ${deiTempi[t]}`;
  }
  if (t === 'Q' && settimana === 0) return `${nomiGiorni[g]} dopo le Ceneri`;
  if (t === 'Q' && settimana === 6) return `${nomiGiorni[g]} della Settimana santa`;
  return `${nomiGiorni[g]} della ${romano(settimana)} settimana ${deiTempi[t]}`;
}

/** Every day key of a season's archive, in order. */
export function giorniTempo(t: Tempo): GiornoTempo[] {
  const elenco: GiornoTempo[] = [];
  for (const settimana of settimaneTempo[t]) {
    for (const g of giorni) {
      if (t === 'Q' && settimana === 0 && (g === 'D' || g === 'L' || g === 'M')) continue;
      elenco.push({
        chiave: `${due(settimana)}${g}`,
        nome: nomeGiornoTempo(t, settimana, g),
        giorno: g,
        settimana,
      });
    }
  }
  if (t === 'A') for (const d of dateAvvento) elenco.push({ chiave: d, nome: `${Number(d)} ${mese(d)}` });
  if (t === 'N') for (const d of dateNatale) elenco.push({ chiave: d, nome: `${Number(d)} ${mese(d)}` });
  return elenco;
}

/** A small stable number for a key, to draw references and forms in a fixed order. */
export function numero(chiave: string): number {
  let h = 7;
  for (const c of chiave) h = (h * 31 + (c.codePointAt(0) ?? 0)) % 1000003;
  return h;
}
