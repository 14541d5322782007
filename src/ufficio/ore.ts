// The assembly of each hour on its prepared matrix, with the lookups of readings, responsories,
// canticles, intercessions and the concluding prayer. Holes are filled, and pieces captured, in the
// order of the hour.
import { EvidenziaSezione, RiferimentoEvidenziato, SostituisciChiave } from '../base/stringhe.ts';
import { dirTesto } from '../testi/Archivi.ts';
import { Generale, ImpostaGloria, Inno, Invitatorio, Salmodia, SezionePasquale } from './comuni.ts';
import { LeggiMatrice } from './matrici.ts';
import { AgiograficaN, CelebrazioneVigiliare, STeDeum } from './speciali.ts';
import type { RiferimentiOra } from './tipi.ts';

const R = (rf: RiferimentiOra) => rf.vl.OraLiturgicaRichiesta;
const B = (rf: RiferimentiOra) => rf.vl.Variabili.AdeguamentoUfficioBiennale;

function riempi(testo: string, buco: string, pezzo: string): string {
  return SostituisciChiave(testo, buco, EvidenziaSezione(pezzo));
}

export function Versetto(rf: RiferimentiOra, precompilato: string): string {
  const testo = rf.p.PrelevaSezione(precompilato, 'UL_V', '', 0);
  rf.vc.Versetto(testo);
  return testo;
}

export function Lettura(rf: RiferimentiOra, precompilato: string): string {
  const testo = RiferimentoEvidenziato(SezionePasquale(rf, precompilato, `${R(rf)}_L`));
  rf.vc.Lettura(testo, 0);
  return testo;
}

export function Lettura1(rf: RiferimentiOra, precompilato: string): string {
  const testo = rf.p.PrelevaSezione(precompilato, `UL_L1${B(rf)}`, '', 0);
  rf.vc.Lettura(testo, 1);
  return testo;
}

export function Lettura2(rf: RiferimentiOra, precompilato: string): string {
  const testo = rf.p.PrelevaSezione(precompilato, `UL_L2${B(rf)}`, '', 0);
  rf.vc.Lettura(testo, 2);
  return testo;
}

export function Lettura2c(rf: RiferimentiOra, precompilato: string, Q: string, n: number): string {
  const testo = rf.p.PrelevaSezione(precompilato, `UL_L2${Q}_c${n}`, '', 0);
  rf.vc.Lettura(testo, 3);
  return testo;
}

export function Responsorio(rf: RiferimentiOra, precompilato: string): string {
  const testo = SezionePasquale(rf, precompilato, `${R(rf)}_R`);
  rf.vc.Responsorio(testo, 0);
  return testo;
}

export function Responsorio1(rf: RiferimentiOra, precompilato: string): string {
  const testo = RiferimentoEvidenziato(SezionePasquale(rf, precompilato, `UL_R1${B(rf)}`));
  rf.vc.Responsorio(testo, 1);
  return testo;
}

export function Responsorio2(rf: RiferimentiOra, precompilato: string): string {
  const testo = RiferimentoEvidenziato(SezionePasquale(rf, precompilato, `UL_R2${B(rf)}`));
  rf.vc.Responsorio(testo, 2);
  return testo;
}

export function Responsorio2c(rf: RiferimentiOra, precompilato: string, Q: string, n: number): string {
  const testo = RiferimentoEvidenziato(SezionePasquale(rf, precompilato, `UL_R2${Q}_c${n}`));
  rf.vc.Responsorio(testo, 3);
  return testo;
}

export function AntifonaCantico(rf: RiferimentiOra, precompilato: string): string {
  const testo = SezionePasquale(rf, precompilato, `${R(rf)}_C`);
  rf.vc.AntifonaCantico(testo);
  return testo;
}

/** A gospel canticle of the ordinary texts, with its Easter form and always with the doxology. */
export function Cantico(rf: RiferimentiOra, chiave: string): string {
  const testo = ImpostaGloria(rf, SezionePasquale(rf, Generale(rf.corpus), chiave), rf.TestiCompleti, true);
  rf.vc.Cantico(testo);
  return testo;
}

export function Prece(rf: RiferimentiOra, precompilato: string): string {
  const testo = SezionePasquale(rf, precompilato, `${R(rf)}_P`);
  rf.vc.Prece(testo);
  return testo;
}

export function IntercessioneBreve(rf: RiferimentiOra): string {
  const archivio = rf.corpus.LeggiArchivio(`${dirTesto}intercessioni brevi.txt`);
  return rf.p.PrelevaSezione(archivio, rf.vl.Variabili.GiornoSettimana, '', 0);
}

/** The hour's prayer ("s" on solemnities, Easter form when there is one), else the day's "O". */
export function Orazione(rf: RiferimentiOra, precompilato: string): string {
  const chiave = `${R(rf)}_O${rf.vl.Variabili.Grado === 's' ? 's' : ''}`;
  let testo = SezionePasquale(rf, precompilato, chiave);
  if (testo === '') testo = rf.p.PrelevaSezione(precompilato, 'O', '', 0);
  rf.vc.Orazione(testo);
  return testo;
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
