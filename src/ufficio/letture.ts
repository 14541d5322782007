// The lookups of the hour parts: readings, responsories, the verse, the gospel canticle and its
// antiphon, the intercessions and the concluding prayer, each read from the expanded archive of the
// day (or the shared texts) and handed to the voice as it is read.
import { RiferimentoEvidenziato } from '../base/stringhe.ts';
import { dirTesto } from '../testi/Archivi.ts';
import { ImpostaGloria, SezioneGeneralePasquale, SezionePasquale } from './comuni.ts';
import type { RiferimentiOra } from './tipi.ts';

/** The requested hour's code, which prefixes the keys of its sections ("PV_L", "SV_R", ...). */
const R = (rf: RiferimentiOra) => rf.vl.OraLiturgicaRichiesta;
/** The suffix of the readings of the two-year cycle, "" when the office keeps the one-year cycle. */
const B = (rf: RiferimentiOra) => rf.vl.Variabili.AdeguamentoUfficioBiennale;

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
  const testo = ImpostaGloria(rf, SezioneGeneralePasquale(rf, chiave), rf.TestiCompleti, true);
  rf.vc.Cantico(testo);
  return testo;
}

export function Prece(rf: RiferimentiOra, precompilato: string): string {
  const testo = SezionePasquale(rf, precompilato, `${R(rf)}_P`);
  rf.vc.Prece(testo);
  return testo;
}

/** The path of the short intercessions, made once (a path built for each read is hashed anew). */
const INTERCESSIONI_BREVI = `${dirTesto}intercessioni brevi.txt`;

export function IntercessioneBreve(rf: RiferimentiOra): string {
  return rf.p.PrelevaSezioneArchivio(INTERCESSIONI_BREVI, rf.vl.Variabili.GiornoSettimana);
}

/** The hour's prayer ("s" on solemnities, Easter form when there is one), else the day's "O". */
export function Orazione(rf: RiferimentiOra, precompilato: string): string {
  const chiave = `${R(rf)}_O${rf.vl.Variabili.Grado === 's' ? 's' : ''}`;
  let testo = SezionePasquale(rf, precompilato, chiave);
  if (testo === '') testo = rf.p.PrelevaSezione(precompilato, 'O', '', 0);
  rf.vc.Orazione(testo);
  return testo;
}
