// The nine persisted options. Each is a text stored under its own name; a flag counts as set exactly
// when it is "true" (SincroniaOre: unless it is "false").
import type { Deposito } from './deposito.ts';

export const CHIAVI_PARAMETRI = [
  'SincroniaOre',
  'MemoriaFacoltativa',
  'Abbreviazione',
  'Ascolto',
  'Lezionario',
  'Romano',
  'Serafico',
  'Carattere',
  'Biennale',
] as const;

export type ChiaveParametro = (typeof CHIAVI_PARAMETRI)[number];

export const PREDEFINITI: Readonly<Record<ChiaveParametro, string>> = {
  SincroniaOre: 'true',
  MemoriaFacoltativa: 'false',
  Abbreviazione: 'false',
  Ascolto: 'false',
  Lezionario: 'true',
  Romano: 'true',
  Serafico: 'false',
  Carattere: '7',
  Biennale: 'false',
};

export class Parametri {
  SincroniaOre: string;
  MemoriaFacoltativa: string;
  Abbreviazione: string;
  Ascolto: string;
  Lezionario: string;
  Romano: string;
  Serafico: string;
  Carattere: string;
  Biennale: string;
  private readonly deposito: Deposito;

  constructor(deposito: Deposito) {
    this.deposito = deposito;
    this.SincroniaOre = this.parametro('SincroniaOre', PREDEFINITI.SincroniaOre);
    this.MemoriaFacoltativa = this.parametro('MemoriaFacoltativa', PREDEFINITI.MemoriaFacoltativa);
    this.Abbreviazione = this.parametro('Abbreviazione', PREDEFINITI.Abbreviazione);
    this.Ascolto = this.parametro('Ascolto', PREDEFINITI.Ascolto);
    this.Lezionario = this.parametro('Lezionario', PREDEFINITI.Lezionario);
    this.Romano = this.parametro('Romano', PREDEFINITI.Romano);
    this.Serafico = this.parametro('Serafico', PREDEFINITI.Serafico);
    this.Carattere = this.parametro('Carattere', PREDEFINITI.Carattere);
    this.Biennale = this.parametro('Biennale', PREDEFINITI.Biennale);
    this.Salva();
  }

  /** The stored text of `nome`, or `valore` when the key is absent. */
  parametro(nome: ChiaveParametro, valore: string): string {
    return this.deposito.leggi(nome) ?? valore;
  }

  /** Writes the nine current values, in the order of the table. */
  Salva(): void {
    for (const chiave of CHIAVI_PARAMETRI) this.deposito.scrivi(chiave, this[chiave]);
  }
}

export const Vero = (testo: string): boolean => testo === 'true';

/** SincroniaOre counts as set unless it is exactly "false". */
export const SincroniaAttiva = (p: Parametri): boolean => p.SincroniaOre !== 'false';

/**
 * The size index of `Carattere` as the slider can hold it: 1 to 12. A stored text that is not such a
 * number (garbage in storage) gives the default 7.
 */
export function IndiceCarattere(carattere: string): number {
  if (!/^\d{1,2}$/.test(carattere)) return 7;
  const n = Number(carattere);
  return n >= 1 && n <= 12 ? n : 7;
}

/** Font size of the composed text by size index; indices 0 and 6 both mean 1em. */
export const DIMENSIONI_TESTO = [
  '1em',
  '0.7em',
  '0.75em',
  '0.85em',
  '0.9em',
  '0.95em',
  '1em',
  '1.1em',
  '1.2em',
  '1.3em',
  '1.4em',
  '1.45em',
  '1.5em',
] as const;

export function DimensioneTesto(indice: number): string {
  return DIMENSIONI_TESTO[indice] ?? '1em';
}
