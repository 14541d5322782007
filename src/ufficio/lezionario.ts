// The seam of the lectionary hour ("LZ"): its matrix and its parts come from the lectionary module,
// which plugs them in here when the shared context is built, so the office does not import it.
import type { RiferimentiOra } from './tipi.ts';

export interface OraLezionario {
  MatriceLezionario(rf: RiferimentiOra, precompilato: string): string;
  Lezionario(rf: RiferimentiOra, precompilato: string, matrice: string): string;
}

// Without a lectionary the hour has no matrix, which shows as an empty page.
let oraLezionario: OraLezionario = {
  MatriceLezionario: () => '',
  Lezionario: (_rf, _precompilato, matrice) => matrice,
};

export function ImpostaOraLezionario(ora: OraLezionario): void {
  oraLezionario = ora;
}

export function MatriceLezionario(rf: RiferimentiOra, precompilato: string): string {
  return oraLezionario.MatriceLezionario(rf, precompilato);
}

export function Lezionario(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  return oraLezionario.Lezionario(rf, precompilato, matrice);
}
