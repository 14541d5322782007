// Writes the propers of the Roman calendar ("Proprio/" + frame code, with "_I" for their hymns), the
// commons ("Proprio/" + schema + hour group) and the vigils ("UfficioLetture/Vigiliare/") into
// assets/testo/. Stale files are removed only inside these families; the output is the same on every run.

import type { Archivi } from '../ferie.ts';
import { type Famiglia, leggimi, scriviFamiglia } from '../scrittura.ts';
import { generaComuni } from './comuni.ts';
import { generaPropri as generaCelebrazioni } from './propri.ts';
import { generaVigilie } from './vigilie.ts';

export function generaPropri(): Archivi {
  const archivi: Archivi = new Map();
  generaComuni(archivi);
  generaCelebrazioni(archivi);
  generaVigilie(archivi);
  return archivi;
}

/**
 * True when a store path belongs to these families: the archives right inside "Proprio/" named by a
 * four-digit frame code (with "_I") or by a common, and everything in "UfficioLetture/Vigiliare/".
 * Five-digit names in "Proprio/" are further memorials of a day, written with the optional memorials.
 */
export function diQuestaFamiglia(percorso: string): boolean {
  const parti = percorso.split('/');
  if (!percorso.endsWith('.txt')) return false;
  if (parti.length === 3) return parti[0] === 'UfficioLetture' && parti[1] === 'Vigiliare';
  if (parti.length !== 2 || parti[0] !== 'Proprio') return false;
  const nome = (parti[1] ?? '').slice(0, -4);
  return /^\d{4}(_I)?$/.test(nome) || /^[a-z]+(I|UL|L|OM|V|C)$/.test(nome);
}

export const famigliaPropri: Famiglia = {
  nome: 'dei propri',
  cartelle: ['Proprio', 'UfficioLetture/Vigiliare'],
  appartiene: diQuestaFamiglia,
  leggimi: leggimi(
    'the propers of the Roman calendar, the commons and the vigils',
    'scripts/corpus/propri/genera.ts',
    [
      'src/dati/celebrazioni/romano.ts (the celebrations, their ranks and commons)',
      'scripts/corpus/tabelle/office-readings.csv, short-readings.csv, sanctorale-office-readings.csv',
      'scripts/corpus/propri/fatti.ts (sources of the second readings, psalms of the offices of their own)',
      'scripts/corpus/propri/comuni.ts (the commons)',
    ],
  ),
};

export function scrivi(cartella: string, archivi: Archivi): { scritti: number; rimossi: number } {
  return scriviFamiglia(cartella, archivi, famigliaPropri);
}
