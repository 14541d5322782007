// Hour indices: 0 Invitatory ... 7 Compline, 8 the lectionary.

export const ORE = [
  'Invitatorio',
  'Ufficio delle letture',
  'Lodi',
  'Ora media terza',
  'Ora media sesta',
  'Ora media nona',
  'Vespri',
  'Compieta',
  'Lezionario',
] as const;

export const LODI = 2;

/**
 * The starting hour from the hour of the local clock (0-23). With hours not synchronised the start is
 * always Lauds; the clock never gives the Invitatory or the lectionary.
 */
export function OraDaOrologio(sincronia: boolean, ora: number): number {
  if (!sincronia) return LODI;
  if (ora < 6) return 1;
  if (ora < 9) return 2;
  if (ora < 12) return 3;
  if (ora < 15) return 4;
  if (ora < 17) return 5;
  if (ora < 21) return 6;
  return 7;
}

/** The hour after a step of the arrows: wraps at 0 and at 8 (with the lectionary) or 7 (without). */
export function OraSpostata(ora: number, passo: -1 | 1, conLezionario: boolean): number {
  const massima = conLezionario ? 8 : 7;
  const nuova = ora + passo;
  if (nuova < 0) return massima;
  if (nuova > massima) return 0;
  return nuova;
}
