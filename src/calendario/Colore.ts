// The liturgical colour of a day, from its celebration record: the season's colour, unless the day
// keeps a celebration of its own, whose colour then follows its key (the few days of the Lord's
// Passion, Pentecost, All Souls...) or its common (martyrs and apostles red, every other saint white).
import type { Celebrazione } from './Celebrazione.ts';

export const COLORI_LITURGICI = ['verde', 'viola', 'rosa', 'bianco', 'rosso'] as const;
export type ColoreLiturgico = (typeof COLORI_LITURGICI)[number];

/** What the colour reads of a celebration record. */
export type CelebrazioneColore = Pick<
  Celebrazione,
  | 'Inquadramento'
  | 'Tempo'
  | 'TempoEsteso'
  | 'GiornoSettimana'
  | 'Settimana'
  | 'Grado'
  | 'Comune'
  | 'LiturgiaPropria'
  | 'Particolare'
  | 'MemoriaInQuaresima'
  | 'OltreBattesimo'
>;

export interface OpzioniColore {
  /**
   * The hour index 0-8 shown; absent or negative for the day as a whole, which takes the colour of
   * its Mass, as the Mass readings (8) do.
   */
  ora?: number;
  /** The Saturday memorial of Mary is the choice of the day. */
  memoriaSabato?: boolean;
}

const COLORE_TEMPO: Readonly<Record<string, ColoreLiturgico>> = {
  A: 'viola',
  Q: 'viola',
  N: 'bianco',
  P: 'bianco',
  O: 'verde',
};

// Celebrations whose colour is not the one their grade and common would give.
const COLORE_CHIAVE: Readonly<Record<string, ColoreLiturgico>> = {
  '0006': 'rosso', // Palm Sunday
  '0011': 'rosso', // Good Friday
  '0012': 'viola', // Holy Saturday: the office of the day before the Vigil
  '0022': 'rosso', // Pentecost
  '0629': 'rosso', // Saints Peter and Paul
  '0914': 'rosso', // Exaltation of the Holy Cross
  '1102': 'viola', // All Souls
  '0031': 'viola', // the deceased of the Seraphic Order
  // Apostles kept in white: John, who did not die a martyr, and the days that are not their passing.
  '1227': 'bianco',
  '0125': 'bianco',
  '0222': 'bianco',
  '1118': 'bianco',
};

const COMUNI_ROSSI = new Set(['m', 'mm', 'a']);
const GIOVEDI_SANTO = '0010';
const COMMEMORAZIONE_DEFUNTI = '1102';
const ORA_VESPRI = 6;
const ORA_MESSA = 8;

/** The frame code without the digit of a further optional memorial. */
function chiaveDelGiorno(inquadramento: string): string {
  return inquadramento.slice(0, 4);
}

/**
 * Whether the day's office and Mass are of its celebration rather than of the season. A memorial
 * yields to the weekday in Lent, from 17 to 24 December and within the Christmas octave, where it is
 * no more than a commemoration.
 */
function celebrazioneDelGiorno(c: CelebrazioneColore): boolean {
  if (c.MemoriaInQuaresima || c.OltreBattesimo) return false;
  if (!c.LiturgiaPropria && !c.Particolare) return false;
  const memoria = c.Grado === 'm' || c.Grado === 'mf';
  if (memoria && !c.Particolare) {
    if (c.TempoEsteso === 'Ab') return false;
    if (c.Tempo === 'N' && /^12(29|30|31)$/.test(chiaveDelGiorno(c.Inquadramento))) return false;
  }
  return true;
}

function coloreDelTempo(c: CelebrazioneColore): ColoreLiturgico {
  if (c.GiornoSettimana === 'D') {
    const settimana = Number(c.Settimana);
    // Gaudete and Laetare.
    if ((c.Tempo === 'A' && settimana === 3) || (c.Tempo === 'Q' && settimana === 4)) return 'rosa';
  }
  return COLORE_TEMPO[c.Tempo] ?? 'verde';
}

/** The liturgical colour of the day of record `c`, or of one of its hours. */
export function ColoreLiturgico(c: CelebrazioneColore, opzioni: OpzioniColore = {}): ColoreLiturgico {
  const ora = opzioni.ora ?? -1;
  const messa = ora < 0 || ora === ORA_MESSA;
  const chiave = chiaveDelGiorno(c.Inquadramento);
  // All Souls on a Sunday gives its office to the Sunday but keeps its Masses.
  if (chiave === COMMEMORAZIONE_DEFUNTI && c.Grado === 'p' && messa) return 'viola';
  if (opzioni.memoriaSabato) return 'bianco';
  if (!celebrazioneDelGiorno(c)) return coloreDelTempo(c);
  // Holy Thursday is a day of Lent until the evening: its Masses, Vespers and Compline are white.
  if (chiave === GIOVEDI_SANTO) return messa || ora >= ORA_VESPRI ? 'bianco' : 'viola';
  const proprio = COLORE_CHIAVE[chiave];
  if (proprio !== undefined) return proprio;
  if (c.Grado === 's' || c.Grado === 'f' || c.Grado === 'm' || c.Grado === 'mf') {
    return COMUNI_ROSSI.has(c.Comune) ? 'rosso' : 'bianco';
  }
  return coloreDelTempo(c);
}

/** What the colour of an hour reads of the day variables updated for its day. */
export type VariabiliColore = {
  Variabili: CelebrazioneColore;
  CelebrazioneDomani: CelebrazioneColore;
  GiornoSuccessivo: boolean;
};

/**
 * The colour of hour `ora` (0-8) of the day for which `vl` was updated: Vespers and Compline that are
 * the first Vespers of the morrow take the morrow's colour.
 */
export function ColoreDellOra(vl: VariabiliColore, ora: number, memoriaSabato = false): ColoreLiturgico {
  if (vl.GiornoSuccessivo && (ora === ORA_VESPRI || ora === ORA_VESPRI + 1)) {
    return ColoreLiturgico(vl.CelebrazioneDomani, { ora });
  }
  return ColoreLiturgico(vl.Variabili, { ora, memoriaSabato });
}
