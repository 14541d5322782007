// Writes the temporal families of the office corpus into assets/testo/: the ferias of every season, the
// psalter and its antiphonary, the psalms and canticles, the ordinary, the seasons and the shared
// fragments. Stale files are removed only inside these families; the output is the same on every run.

import { type Archivi, generaFerie } from './ferie.ts';
import { generaInclude } from './include.ts';
import { generaOrdinario } from './ordinario.ts';
import { type Famiglia, leggimi, scriviFamiglia } from './scrittura.ts';
import { generaTempi } from './tempiArchivi.ts';

/** Folders written whole by this generator; "UfficioLetture/" only at its top, not "Vigiliare/". */
const cartelleIntere = ['Antifonario', 'Salmodia', 'SalmiCantici', 'Include'];
const cartelleCima = ['', 'UfficioLetture'];

export function generaTemporale(): Archivi {
  const archivi: Archivi = new Map();
  generaFerie(archivi);
  generaTempi(archivi);
  generaOrdinario(archivi);
  generaInclude(archivi);
  return archivi;
}

/** True when a store path belongs to the families this generator owns. */
export function diQuestaFamiglia(percorso: string): boolean {
  const parti = percorso.split('/');
  if (parti.length === 1) return percorso.endsWith('.txt');
  if (parti.length === 2 && parti[0] === 'UfficioLetture') return percorso.endsWith('.txt');
  return cartelleIntere.includes(parti[0] ?? '') && percorso.endsWith('.txt');
}

export const famigliaTemporale: Famiglia = {
  nome: 'del temporale',
  cartelle: [...cartelleCima, ...cartelleIntere],
  appartiene: diQuestaFamiglia,
  leggimi: leggimi(
    'the Proper of Seasons, the psalter, the ordinary and the shared fragments',
    'scripts/corpus/genera.ts',
    [
      'scripts/corpus/tabelle/office-readings.csv (Office of Readings, one-year cycle)',
      'scripts/corpus/tabelle/short-readings.csv (short readings of the seasons and of the psalter)',
      'scripts/corpus/salterio.ts (the psalms of the four-week psalter)',
      'scripts/corpus/riferimenti.ts (headings of the books; the two-year cycle, read in course)',
    ],
  ),
};

export function scrivi(cartella: string, archivi: Archivi): { scritti: number; rimossi: number } {
  return scriviFamiglia(cartella, archivi, famigliaTemporale);
}
