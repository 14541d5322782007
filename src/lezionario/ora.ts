// Plugs the lectionary hour into the composition of the office, which reaches hour 8 ("LZ") only
// through its seam. Importing this module installs it; the app and the command line import it once.
import { ImpostaOraLezionario } from '../ufficio/lezionario.ts';
import type { RiferimentiOra } from '../ufficio/tipi.ts';
import { Lezionario, MatriceLezionario, type RiferimentiLezionario } from './Lezionario.ts';

// The shared context that reaches the seam is the full one, which carries the lectionary flags too.
type RiferimentiCompleti = RiferimentiOra & RiferimentiLezionario;

/** Installs the lectionary's matrix choice and part filling as hour 8 of the composition. */
export function ImpostaLezionario(): void {
  ImpostaOraLezionario({
    MatriceLezionario: (rf: RiferimentiCompleti, precompilato: string) => MatriceLezionario(rf, precompilato),
    Lezionario: (rf: RiferimentiCompleti, precompilato: string, matrice: string) =>
      Lezionario(precompilato, matrice, rf.vl, rf.p),
  });
}

ImpostaLezionario();
