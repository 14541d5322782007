// The text of an hour from its expanded archive: the prepared matrix with its tokens, the hour's
// assembly, the final fill, the spans that are never shown, and the rendering, within the page bound.
import { SostituisciACapo, SostituisciSpanFinali, SostituisciTabelle } from '../base/rendering.ts';
import { SanificaPagina } from '../base/sanificazione.ts';
import { EvidenziaSezione, SostituisciBuchi, SostituisciTraCon } from '../base/stringhe.ts';
import { DescrizioneGrado } from '../calendario/DateLiturgiche.ts';
import { PrelevaToken } from '../testi/sezioni.ts';
import { MatriceOraLezionario } from './lezionario.ts';
import { MatriceLiturgiaOre } from './matrici.ts';
import { Parti } from './parti.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from './speciali.ts';
import type { RiferimentiOra, VariabiliOra } from './tipi.ts';

/**
 * Characters of a composed page. The largest hour of the shipped edition has under 10,000 and an
 * edition of full texts some 100,000; only a faulty corpus comes near this.
 */
export const MassimoPagina = 1_000_000;

/**
 * Sees the prepared matrix of the hour before its tokens and holes are filled and returns the matrix to
 * use: the corpus check marks the holes there to find the parts that stay empty. Never used by the app.
 */
export type OsservatoreMatrice = (matrice: string) => string;

/** The prepared matrix of the hour: the lectionary's for hour "LZ", else the office's. */
export function Matrice(rf: RiferimentiOra, precompilato: string, SenzaInvitatorio: boolean): string {
  if (rf.vl.OraLiturgica === 'LZ') return MatriceOraLezionario(rf, precompilato);
  return MatriceLiturgiaOre(rf, precompilato, !rf.TestiCompleti, SenzaInvitatorio);
}

/** The rendered HTML of the hour from the expanded archive of the day. */
export function CompilaTesto(
  rf: RiferimentiOra,
  precompilato: string,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): string {
  return CompilaOra(rf, precompilato, senzainvitatorio, osserva).Testo;
}

/** The text cut to the page bound, never inside a surrogate pair, a tag or a character reference. */
function Troncato(testo: string): string {
  let fine = MassimoPagina;
  const ultimo = testo.charCodeAt(fine - 1);
  if (ultimo >= 0xd800 && ultimo <= 0xdbff) fine--;
  const tag = testo.lastIndexOf('<', fine - 1);
  if (tag >= 0 && testo.indexOf('>', tag) >= fine) fine = tag;
  const riferimento = testo.lastIndexOf('&', fine - 1);
  if (riferimento >= 0 && fine - riferimento <= 12 && !testo.substring(riferimento, fine).includes(';'))
    fine = riferimento;
  return testo.substring(0, fine);
}

/**
 * `CompilaTesto` with the page bound: a text over it is cut there, the steps that only fill it stop,
 * and the rendering still runs on what is left.
 */
export function CompilaOra(
  rf: RiferimentiOra,
  precompilato: string,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): { Testo: string; Incompleto: boolean; CodiceAttivo: string } {
  let incompleto = false;
  const entro = (testo: string): string => {
    if (testo.length <= MassimoPagina) return testo;
    incompleto = true;
    return Troncato(testo);
  };
  const archivio = precompilato.replace('[]\n\n', '');
  // A matrix over the bound can only make a page over it: the rest of it is never filled.
  let matrice = entro(Matrice(rf, archivio, senzainvitatorio));
  if (osserva !== undefined) matrice = osserva(matrice);
  for (const chiave of PrelevaToken(matrice)) {
    const token = `<@${chiave}@>`;
    if (!matrice.includes(token)) continue;
    const sezione = EvidenziaSezione(rf.p.PrelevaSezione(archivio, chiave, '', 0));
    matrice = entro(matrice.split(token).join(sezione));
    if (incompleto) break;
  }
  rf.vl.MemoriaComune = rf.p.EsisteSezione(archivio, 'memoriacomune');
  if (rf.vl.OraLiturgica === 'UL' && !rf.vl.MemoriaComune) {
    matrice = SostituisciTraCon(matrice, '<LMEM>', '<FLMEM>', '');
  }
  let testo = Parti(rf, archivio, matrice);
  testo = entro(ComponiTesto(rf, testo, !rf.TestiCompleti));
  rf.vc.RegistraComposizione?.(rf, testo, senzainvitatorio);
  testo = SostituisciSpanFinali(testo);
  // The character, font and extra font tables in one pass, the same text as their three passes.
  testo = SostituisciTabelle(testo);
  testo = entro(SostituisciACapo(testo));
  // The corpus is outside input: the page gets only the markup that an hour is made of.
  const pagina = SanificaPagina(testo);
  return { Testo: pagina.Testo, Incompleto: incompleto, CodiceAttivo: pagina.CodiceAttivo ?? '' };
}

/** The grade line under the title: feasts and solemnities, memorials outside Lent, of an own office. */
export function RigaGrado(vl: VariabiliOra): string {
  const { Grado, LiturgiaPropria, MemoriaInQuaresima } = vl.Variabili;
  const mostrato =
    LiturgiaPropria &&
    (Grado === 'f' || Grado === 's' || ((Grado === 'm' || Grado === 'mf') && !MemoriaInQuaresima));
  return mostrato ? `<BR><BR><F8>${DescrizioneGrado(Grado)}</F>` : '';
}

/** The holes of runs of blanks, by their length. */
const SPAZI = [2, 4, 6, 8].map((n) => [`<#${n}nbsp>`, '&nbsp;'.repeat(n)] as const);

/** Title, grade line, name, weekday, alleluia endings, prayer conclusions and runs of blanks. */
export function ComponiTesto(rf: RiferimentiOra, Testo: string, ConAbbreviazione: boolean): string {
  const vl = rf.vl;
  let testo = SostituisciBuchi(Testo, [
    ['<#titolo>', vl.Titolo],
    ['<#grado>', RigaGrado(vl)],
    ['<#nome>', vl.Nome],
    ['<#descrizionegiornosettimana>', rf.g.DescrizioneGiornoSettimana],
  ]);
  testo = ComponiTestoAlleluia(testo, vl.Variabili.Tempo);
  testo = ComponiTestoOrazione(rf, testo, vl.OraLiturgica, ConAbbreviazione);
  return SostituisciBuchi(testo, SPAZI);
}
