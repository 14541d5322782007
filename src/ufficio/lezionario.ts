// Hour 8 ("LZ") of the composition: the lectionary's matrix choice and part filling, fed with the
// lectionary flags that the expansion of the day's archive left on the day variables.
import {
  Lezionario as CompilaLezionario,
  MatriceLezionario as ScegliMatriceLezionario,
  type VariabiliLezionario,
} from '../lezionario/Lezionario.ts';
import type { CelebrazioneOra, RiferimentiOra, VariabiliOra } from './tipi.ts';

// The composition's own shapes leave the lectionary flags out (its test contexts lack them); the real
// day variables carry them, and a context without them reads as a day with no flags set.
type ConFlag = VariabiliOra & Partial<Pick<VariabiliLezionario, 'DueLetture' | 'TuttiCicli' | 'Ciclo'>>;
type ConCicli = CelebrazioneOra & { CicloFeriale?: string };

/** The lectionary flags and the day's two cycles as the shared context holds them. */
export function VariabiliDelLezionario(vl: VariabiliOra): VariabiliLezionario {
  const flag = vl as ConFlag;
  const c = vl.Variabili as ConCicli;
  return {
    Variabili: { CicloFestivo: c.CicloFestivo, CicloFeriale: c.CicloFeriale ?? '' },
    DueLetture: flag.DueLetture === true,
    TuttiCicli: flag.TuttiCicli === true,
    Ciclo: flag.Ciclo ?? '',
  };
}

/** The lectionary matrix named by the expanded archive or by its two-readings flag. */
export function MatriceOraLezionario(rf: RiferimentiOra, precompilato: string): string {
  return ScegliMatriceLezionario(
    { corpus: rf.corpus, vl: VariabiliDelLezionario(rf.vl), p: rf.p },
    precompilato,
  );
}

/** The matrix with the parts of the Mass filled for the day's cycles. */
export function OraLezionario(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  return CompilaLezionario(precompilato, matrice, VariabiliDelLezionario(rf.vl), rf.p);
}
