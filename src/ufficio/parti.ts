// The dispatcher: the assembly of the hour chosen by the hour code of the day variables.
import { EInvitatorio, ELezionario, EOraMedia, EUfficioLetture, Invitatorio } from './comuni.ts';
import { OraLezionario } from './lezionario.ts';
import { Compieta, Lodi, OraMedia, UfficioLetture, Vespro } from './ore.ts';
import type { RiferimentiOra } from './tipi.ts';

/**
 * The assembled text of the hour on its prepared matrix; "" for an hour code it does not know.
 * First and second Vespers and every Compline come here as "V" and "C": the parts read the
 * requested hour themselves.
 */
export function Parti(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  const ora = rf.vl.OraLiturgica;
  if (EInvitatorio(ora)) return Invitatorio(rf, precompilato, matrice);
  if (EUfficioLetture(ora)) return UfficioLetture(rf, precompilato, matrice);
  if (ora === 'L') return Lodi(rf, precompilato, matrice);
  if (EOraMedia(ora)) return OraMedia(rf, precompilato, matrice);
  if (ora === 'V') return Vespro(rf, precompilato, matrice);
  if (ora === 'C') return Compieta(rf, precompilato, matrice);
  if (ELezionario(ora)) return OraLezionario(rf, precompilato, matrice);
  return '';
}
