// The assembly of each hour on its prepared matrix: holes are filled, and pieces captured, in the
// order of the hour, from the lookups of ./letture.ts and the shared pieces of ./comuni.ts.
import { EvidenziaSezione, SostituisciChiave } from '../base/stringhe.ts';
import { Inno, Invitatorio, Salmodia } from './comuni.ts';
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

const R = (rf: RiferimentiOra) => rf.vl.OraLiturgicaRichiesta;

function riempi(testo: string, buco: string, pezzo: string): string {
  return SostituisciChiave(testo, buco, EvidenziaSezione(pezzo));
}

export function UfficioLetture(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  let testo = Invitatorio(rf, precompilato, matrice);
  testo = riempi(testo, '<#Inno>', Inno(rf, precompilato));
  testo = riempi(testo, '<#Versetto>', Versetto(rf, precompilato));
  testo = riempi(testo, '<#Lettura1>', Lettura1(rf, precompilato));
  testo = riempi(testo, '<#Responsorio1>', Responsorio1(rf, precompilato));
  testo = riempi(testo, '<#Lettura2>', Lettura2(rf, precompilato));
  testo = riempi(testo, '<#Responsorio2>', Responsorio2(rf, precompilato));
  if (rf.vl.MemoriaComune) testo = riempi(testo, '<#AgiograficaN>', AgiograficaN(rf, precompilato));
  testo = riempi(testo, '<#Orazione>', Orazione(rf, precompilato));
  testo = SostituisciChiave(testo, '<#TeDeum>', STeDeum(rf));
  testo = riempi(
    testo,
    '<#CelebrazioneVigiliare>',
    CelebrazioneVigiliare(rf, rf.vl.IndicatoreCelebrazioneVigiliare),
  );
  return Salmodia(rf, testo, precompilato, 3);
}

export function Lodi(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  let testo = Invitatorio(rf, precompilato, matrice);
  testo = riempi(testo, '<#Inno>', Inno(rf, precompilato));
  testo = riempi(testo, '<#Lettura>', Lettura(rf, precompilato));
  testo = riempi(testo, '<#Responsorio>', Responsorio(rf, precompilato));
  testo = riempi(testo, '<#AntifonaCantico>', AntifonaCantico(rf, precompilato));
  testo = riempi(testo, '<#Cantico>', Cantico(rf, 'Benedictus'));
  testo = riempi(testo, '<#Invocazione>', Prece(rf, precompilato));
  testo = riempi(testo, '<#Orazione>', Orazione(rf, precompilato));
  testo = Salmodia(rf, testo, precompilato, 3);
  return SostituisciChiave(testo, '<#CNT>', ' al Ben.');
}

const ORE_MEDIE: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

export function OraMedia(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  let testo = SostituisciChiave(matrice, '<#ora>', ORE_MEDIE[R(rf)] ?? '');
  testo = riempi(testo, '<#Inno>', Inno(rf, precompilato));
  testo = riempi(testo, '<#Lettura>', Lettura(rf, precompilato));
  testo = riempi(testo, '<#Orazione>', Orazione(rf, precompilato));
  return Salmodia(rf, testo, precompilato, 3);
}

export function Vespro(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  let testo = riempi(matrice, '<#Inno>', Inno(rf, precompilato));
  testo = riempi(testo, '<#Lettura>', Lettura(rf, precompilato));
  testo = riempi(testo, '<#Responsorio>', Responsorio(rf, precompilato));
  testo = riempi(testo, '<#AntifonaCantico>', AntifonaCantico(rf, precompilato));
  testo = riempi(testo, '<#Cantico>', Cantico(rf, 'Magnificat'));
  testo = riempi(testo, '<#Invocazione>', Prece(rf, precompilato));
  testo = riempi(testo, '<#IntercessioneBreve>', IntercessioneBreve(rf));
  testo = riempi(testo, '<#Orazione>', Orazione(rf, precompilato));
  testo = Salmodia(rf, testo, precompilato, 3);
  return SostituisciChiave(testo, '<#CNT>', ' al Magn.');
}

export function Compieta(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  let testo = riempi(matrice, '<#Inno>', Inno(rf, precompilato));
  testo = riempi(testo, '<#Lettura>', Lettura(rf, precompilato));
  testo = riempi(testo, '<#Responsorio>', Responsorio(rf, precompilato));
  testo = riempi(testo, '<#AntifonaCantico>', AntifonaCantico(rf, precompilato));
  testo = riempi(testo, '<#Cantico>', Cantico(rf, 'NuncDimittis'));
  testo = riempi(testo, '<#Orazione>', Orazione(rf, precompilato));
  testo = Salmodia(rf, testo, precompilato, 2);
  testo = SostituisciChiave(testo, '<#AntifoneBVM>', LeggiMatrice(rf, 'AntifoneBVM'));
  return SostituisciChiave(testo, '<#CNT>', '');
}
