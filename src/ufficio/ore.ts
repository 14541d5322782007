// The assembly of each hour on its prepared matrix: holes are filled, and pieces captured, in the
// order of the hour, from the lookups of ./letture.ts and the shared pieces of ./comuni.ts.
import { RiempiMatrice } from '../base/stringhe.ts';
import { Inno, RiempimentiInvitatorio, RiempimentiSalmodia, type Riempimento, Sezione } from './comuni.ts';
import {
  AntifonaCantico,
  Cantico,
  IntercessioneBreve,
  Lettura,
  Lettura1,
  Lettura2,
  Orazione,
  Prece,
  Responsorio,
  Responsorio1,
  Responsorio2,
  Versetto,
} from './letture.ts';
import { LeggiMatrice } from './matrici.ts';
import { AgiograficaN, CelebrazioneVigiliare, STeDeum } from './speciali.ts';
import type { RiferimentiOra } from './tipi.ts';

/**
 * The requested code can differ from `OraLiturgica`, by which `Parti` chooses the assembler: first
 * Vespers arrive as "V" while this gives "PV".
 */
const R = (rf: RiferimentiOra) => rf.vl.OraLiturgicaRichiesta;

// Every hour is its matrix with holes filled in the order of the hour: the pieces are read (and
// captured) in that order, then put in at once, which is the text of one filling after another.
const pezzo = Sezione;

/**
 * The list is built in stages because one piece is conditional. Array elements are evaluated left
 * to right, so moving an entry changes the order of the captures even if the finished text stays
 * the same.
 */
export function UfficioLetture(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  const riempimenti: Riempimento[] = [
    ...RiempimentiInvitatorio(rf, precompilato),
    pezzo('<#Inno>', Inno(rf, precompilato)),
    pezzo('<#Versetto>', Versetto(rf, precompilato)),
    pezzo('<#Lettura1>', Lettura1(rf, precompilato)),
    pezzo('<#Responsorio1>', Responsorio1(rf, precompilato)),
    pezzo('<#Lettura2>', Lettura2(rf, precompilato)),
    pezzo('<#Responsorio2>', Responsorio2(rf, precompilato)),
  ];
  // Without `MemoriaComune` the piece is not even read, so it leaves no capture and the list has
  // no entry for its hole. It has to be added here, between the second responsory and the prayer,
  // to be read in its place.
  if (rf.vl.MemoriaComune) riempimenti.push(pezzo('<#AgiograficaN>', AgiograficaN(rf, precompilato)));
  // `<#TeDeum>` is a bare pair: its text goes in as `STeDeum` returns it, without passing through
  // `Sezione` like its neighbours. The psalmody comes last, so its captures follow the prayer's.
  riempimenti.push(
    pezzo('<#Orazione>', Orazione(rf, precompilato)),
    ['<#TeDeum>', STeDeum(rf)],
    pezzo('<#CelebrazioneVigiliare>', CelebrazioneVigiliare(rf, rf.vl.IndicatoreCelebrazioneVigiliare)),
    ...RiempimentiSalmodia(rf, precompilato, 3),
  );
  return RiempiMatrice(matrice, riempimenti);
}

export function Lodi(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  // The label " al Ben." brings its own leading space because the matrix writes "Ant.<#CNT>"
  // without one: the result is "Ant. al Ben.", and an empty label leaves a clean "Ant.".
  return RiempiMatrice(matrice, [
    ...RiempimentiInvitatorio(rf, precompilato),
    pezzo('<#Inno>', Inno(rf, precompilato)),
    pezzo('<#Lettura>', Lettura(rf, precompilato)),
    pezzo('<#Responsorio>', Responsorio(rf, precompilato)),
    pezzo('<#AntifonaCantico>', AntifonaCantico(rf, precompilato)),
    pezzo('<#Cantico>', Cantico(rf, 'Benedictus')),
    pezzo('<#Invocazione>', Prece(rf, precompilato)),
    pezzo('<#Orazione>', Orazione(rf, precompilato)),
    ...RiempimentiSalmodia(rf, precompilato, 3),
    ['<#CNT>', ' al Ben.'],
  ]);
}

/**
 * The same three codes stand in the set of `matrici.ts` that picks the matrix and psalmody layout,
 * so a change of codes must be made in both.
 */
const ORE_MEDIE: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

export function OraMedia(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  // A code outside the table gives an empty name instead of "undefined" in the heading. This hour
  // reads no responsory, canticle or intercessions.
  return RiempiMatrice(matrice, [
    ['<#ora>', ORE_MEDIE[R(rf)] ?? ''],
    pezzo('<#Inno>', Inno(rf, precompilato)),
    pezzo('<#Lettura>', Lettura(rf, precompilato)),
    pezzo('<#Orazione>', Orazione(rf, precompilato)),
    ...RiempimentiSalmodia(rf, precompilato, 3),
  ]);
}

/**
 * Serves V, PV and SV alike: no code is passed on, and the lookups take it from `rf`. The brief
 * intercession needs no archive, as it comes from the shared texts by weekday.
 */
export function Vespro(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  return RiempiMatrice(matrice, [
    pezzo('<#Inno>', Inno(rf, precompilato)),
    pezzo('<#Lettura>', Lettura(rf, precompilato)),
    pezzo('<#Responsorio>', Responsorio(rf, precompilato)),
    pezzo('<#AntifonaCantico>', AntifonaCantico(rf, precompilato)),
    pezzo('<#Cantico>', Cantico(rf, 'Magnificat')),
    pezzo('<#Invocazione>', Prece(rf, precompilato)),
    pezzo('<#IntercessioneBreve>', IntercessioneBreve(rf)),
    pezzo('<#Orazione>', Orazione(rf, precompilato)),
    ...RiempimentiSalmodia(rf, precompilato, 3),
    ['<#CNT>', ' al Magn.'],
  ]);
}

export function Compieta(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  // The Marian antiphons are a whole matrix file, read through `LeggiMatrice` so that an observer
  // in `rf` sees them too, and put in without `Sezione`. The psalmody is asked for with 2 here,
  // against 3 in the other hours.
  return RiempiMatrice(matrice, [
    pezzo('<#Inno>', Inno(rf, precompilato)),
    pezzo('<#Lettura>', Lettura(rf, precompilato)),
    pezzo('<#Responsorio>', Responsorio(rf, precompilato)),
    pezzo('<#AntifonaCantico>', AntifonaCantico(rf, precompilato)),
    pezzo('<#Cantico>', Cantico(rf, 'NuncDimittis')),
    pezzo('<#Orazione>', Orazione(rf, precompilato)),
    ...RiempimentiSalmodia(rf, precompilato, 2),
    ['<#AntifoneBVM>', LeggiMatrice(rf, 'AntifoneBVM')],
    ['<#CNT>', ''],
  ]);
}
