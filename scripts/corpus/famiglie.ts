// The generated families of the corpus, in one table: for each, the store it is written into, its
// generator and its folders. `npm run corpus:genera` (tutte.ts) writes them all; a test compares the
// committed files with what each generator writes.

import {
  famigliaLezionario,
  famigliaMatriciLezionario,
  generaLezionario,
  generaMatriciLezionario,
} from '../lezionario/genera.ts';
import { famigliaTemporale, generaTemporale } from './genera.ts';
import { famigliaMemorie, generaMemorie } from './mf/genera.ts';
import { famigliaPropri, generaPropri } from './propri/genera.ts';
import type { Famiglia } from './scrittura.ts';

export interface FamigliaGenerata {
  /** The name the command prints. */
  nome: string;
  /** The store folder under assets/. */
  store: 'testo' | 'lezionario' | 'matriceLezionario';
  genera: () => ReadonlyMap<string, string>;
  famiglia: Famiglia;
}

export const famiglie: readonly FamigliaGenerata[] = [
  { nome: 'temporale', store: 'testo', genera: generaTemporale, famiglia: famigliaTemporale },
  { nome: 'propri', store: 'testo', genera: generaPropri, famiglia: famigliaPropri },
  {
    nome: 'memorie facoltative e calendario serafico',
    store: 'testo',
    genera: generaMemorie,
    famiglia: famigliaMemorie,
  },
  { nome: 'lezionario', store: 'lezionario', genera: generaLezionario, famiglia: famigliaLezionario },
  {
    nome: 'matrici del lezionario',
    store: 'matriceLezionario',
    genera: generaMatriciLezionario,
    famiglia: famigliaMatriciLezionario,
  },
];
