// The civil date as the text page heads it: "giovedì 24 dicembre 2026".

import { Intero } from '../base/numeri.ts';
import { CnAnno, CnGiorno, CnMese, GiornoSettimana, type NData } from '../calendario/Date.ts';

/**
 * Indexed by the number `GiornoSettimana` returns, so Sunday must stay first, at 0.
 */
const GIORNI = ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'] as const;
const MESI = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
] as const;

export function DataCivile(data: NData): string {
  const giorno = GIORNI[GiornoSettimana(data)] ?? '';
  // Months count from 1 and the array from 0: 12 gives index 11, "dicembre". An index outside the
  // array gives an empty name.
  const mese = MESI[Intero(CnMese(data)) - 1] ?? '';
  return `${giorno} ${Intero(CnGiorno(data))} ${mese} ${CnAnno(data)}`;
}
