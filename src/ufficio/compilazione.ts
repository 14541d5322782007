// The text of an hour from its expanded archive: the prepared matrix with its tokens, the hour's
// assembly, the final fill, the spans that are never shown, and the rendering, within the page bound.

import { Memoria } from '../base/memoria.ts';
import { RendiPagina } from '../base/rendering.ts';
import { SanificaPagina } from '../base/sanificazione.ts';
import { AperturaBuco, EvidenziaSezione, SostituisciBuchi, SostituisciTraCon } from '../base/stringhe.ts';
import { DescrizioneGrado } from '../calendario/DateLiturgiche.ts';
import { PrelevaToken } from '../testi/sezioni.ts';
import { MatriceOraLezionario } from './lezionario.ts';
import { MatriceLiturgiaOre } from './matrici.ts';
import { Parti } from './parti.ts';
import {
  AlleluiaDellaRiga,
  AlleluiaInPosizione,
  CHIAVI_ALLELUIA,
  ComponiTestoAlleluia,
  ComponiTestoOrazione,
  ConclusioneOrazione,
} from './speciali.ts';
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
  // Without an anonymous key there is no empty header to drop: the expander's index of the text
  // tells so, where a search of the text would stop at each "[".
  const archivio = rf.p.EsisteSezione(precompilato, '') ? precompilato.replace('[]\n\n', '') : precompilato;
  // A matrix over the bound can only make a page over it: the rest of it is never filled.
  let matrice = entro(Matrice(rf, archivio, senzainvitatorio));
  if (osserva !== undefined) matrice = osserva(matrice);
  const preparata = matrice;
  // A matrix without "@" has no token: a search for a rare character is the fast one.
  for (const chiave of matrice.includes('@') ? PrelevaToken(matrice) : []) {
    const token = `<@${chiave}@>`;
    if (!matrice.includes(token)) continue;
    const sezione = EvidenziaSezione(rf.p.PrelevaSezione(archivio, chiave, '', 0));
    matrice = entro(matrice.split(token).join(sezione));
    if (incompleto) break;
  }
  rf.vl.MemoriaComune = rf.p.EsisteSezione(archivio, 'memoriacomune');
  // The matrix as the corpus keeps it: no token or bound changed it, and nobody observes it.
  const delCorpus =
    matrice === preparata && !incompleto && osserva === undefined && rf.osservaMatrici === undefined;
  if (rf.vl.OraLiturgica === 'UL' && !rf.vl.MemoriaComune) {
    // The prepared matrix is kept by the corpus: so is its form without the common's reading.
    matrice = matrice === preparata ? SENZA_MEMORIA_COMUNE.valore(matrice) : SenzaMemoriaComune(matrice);
  }
  // The runs of blanks of such a matrix, which the final fills would fill at every composition, are
  // written in once (see `ConSpazi`).
  if (delCorpus && rf.vl.OraLiturgica !== 'LZ') matrice = CON_SPAZI.valore(matrice);
  let testo = Parti(rf, archivio, matrice);
  testo = entro(ComponiTesto(rf, testo, !rf.TestiCompleti));
  rf.vc.RegistraComposizione?.(rf, testo, senzainvitatorio);
  // The spans that are never shown removed, the character, font and extra font tables and the
  // line-break cleanup, in one scan of the page where it holds no span.
  const reso = RendiPagina(testo);
  testo = entro(reso.Testo);
  // The corpus is outside input: the page gets only the markup that an hour is made of. The "<" it
  // must look at are known from the pass of the tables, unless the bound cut the page.
  const pagina = SanificaPagina(testo, testo === reso.Testo ? (reso.Aperture ?? undefined) : undefined);
  return { Testo: pagina.Testo, Incompleto: incompleto, CodiceAttivo: pagina.CodiceAttivo ?? '' };
}

/** The matrix of the Office of Readings without the reading of the common. */
function SenzaMemoriaComune(matrice: string): string {
  return SostituisciTraCon(matrice, '<LMEM>', '<FLMEM>', '');
}

// The prepared matrices of the Office of Readings without the reading of the common, each made once
// (a memory of a pure function of a matrix of the corpus, bounded like the matrices of a corpus): a
// matrix made anew at each composition would have its plan looked up by hashing all of it.
const SENZA_MEMORIA_COMUNE = new Memoria(64, SenzaMemoriaComune);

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

/**
 * The runs of blanks of a matrix filled as the final fills fill them, so that the hour filled on it
 * gives the same text once the final fills are made. Every fill before the blanks' leaves such a hole
 * of the matrix as it was written: a key that took in a piece of it would hold its "<" past its own
 * first character, where only the "." of an alleluia key could stand for it, and there a ">" follows
 * where the hole has "#". Nor can a key take in a piece of a run of blanks, which holds no "<", no ">"
 * and is longer than the one character that a key leaves free. The blanks come last, and find it.
 */
export function ConSpazi(matrice: string): string {
  return SostituisciBuchi(matrice, SPAZI);
}

// The prepared matrices with their runs of blanks written in, each made once (a memory of a pure
// function of a matrix of the corpus, bounded like the matrices of a corpus).
const CON_SPAZI = new Memoria(64, ConSpazi);

// What fills a hole of the one pass of `ComponiTesto`: a value of the day (TITOLO to GIORNO), the
// conclusion i of 1 to 3 (CONCLUSIONE + i), a run of blanks (SPAZIO + its index), the row r of the
// alleluia table (ALLELUIA + r), or nothing (IGNOTO); the first of them that knows the hole, in this
// order.
const IGNOTO = 0;
const TITOLO = 1;
const GRADO = 2;
const NOME = 3;
const GIORNO = 4;
const CONCLUSIONE = GIORNO;
const SPAZIO = 8;
const ALLELUIA = 16;

/** A hole that one of the fills knows; an alleluia key with a "." stands for many. */
interface BucoNoto {
  readonly chiave: string;
  readonly genere: number;
  readonly jolly: boolean;
}

/** The shape of a hole: its length and the first character of its name, when that is ASCII. */
function formaBuco(lunghezza: number, lettera: number): number {
  return lettera < 128 ? lunghezza * 128 + lettera : -1;
}

// The holes known, in the order of the fills, by their shape: a hole of the text is told apart by a
// comparison in place, with no string made of it. No key has a "." for the first letter of its name.
const BUCHI_NOTI: BucoNoto[][] = [];
for (const noto of [
  { chiave: '<#titolo>', genere: TITOLO },
  { chiave: '<#grado>', genere: GRADO },
  { chiave: '<#nome>', genere: NOME },
  { chiave: '<#descrizionegiornosettimana>', genere: GIORNO },
  ...[1, 2, 3].map((i) => ({ chiave: `<#OF${i}>`, genere: CONCLUSIONE + i })),
  ...SPAZI.map(([chiave], i) => ({ chiave, genere: SPAZIO + i })),
  ...CHIAVI_ALLELUIA.map((chiave, r) => ({ chiave, genere: ALLELUIA + r })),
]) {
  const forma = formaBuco(noto.chiave.length, noto.chiave.charCodeAt(2));
  const stessi = BUCHI_NOTI[forma] ?? [];
  stessi.push({ ...noto, jolly: noto.genere >= ALLELUIA && noto.chiave.includes('.') });
  BUCHI_NOTI[forma] = stessi;
}

/** What fills the hole from `p` to the ">" at `q` of `testo` (see `BUCHI_NOTI`). */
function GenereBuco(testo: string, p: number, q: number): number {
  const forma = formaBuco(q + 1 - p, testo.charCodeAt(p + 2));
  const stessi = forma < 0 ? undefined : BUCHI_NOTI[forma];
  if (stessi === undefined) return IGNOTO;
  for (const { chiave, genere, jolly } of stessi) {
    const noto = jolly ? AlleluiaInPosizione(testo, p, genere - ALLELUIA) : testo.startsWith(chiave, p);
    if (noto) return genere;
  }
  return IGNOTO;
}

/** Title, grade line, name, weekday, alleluia endings, prayer conclusions and runs of blanks. */
export function ComponiTesto(rf: RiferimentiOra, Testo: string, ConAbbreviazione: boolean): string {
  return (
    ComponiTestoInUnaPassata(rf, Testo, ConAbbreviazione) ?? ComponiTestoAPassi(rf, Testo, ConAbbreviazione)
  );
}

/** The fills of `ComponiTesto` one after the other, each over the whole text. */
export function ComponiTestoAPassi(rf: RiferimentiOra, Testo: string, ConAbbreviazione: boolean): string {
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

/**
 * The fills of `ComponiTesto` in one pass over the holes of the text, or null where that could give
 * another text. Every fill replaces holes only, each at a "<#" of the text it is given, and no key
 * holds a ">" but at its end; so when every "<#" of the text opens, up to its first ">", a hole that
 * one of the fills knows, and the result holds no "<#" (no value brought one, none was made where a
 * value meets the text around it), each fill meets the holes left by the fills before it as they stand
 * in the text, and each hole takes the value of the first fill that knows it, as it does one fill after
 * the other. A conclusion is read when its hole is met, as it is read when the text holds its hole.
 */
function ComponiTestoInUnaPassata(
  rf: RiferimentiOra,
  Testo: string,
  ConAbbreviazione: boolean,
): string | null {
  let p = AperturaBuco(Testo, 0);
  if (p < 0) return Testo;
  const vl = rf.vl;
  const conclusioni: string[] = [];
  let risultato = '';
  let copia = 0;
  // The text between the holes holds no "<#": the filled text holds a new one only inside a value or
  // where two of its nonempty pieces meet, a "<" before a "#".
  let ultimo = -1;
  let nuovo = false;
  for (; p >= 0; p = AperturaBuco(Testo, copia)) {
    const q = Testo.indexOf('>', p + 2);
    if (q < 0) return null;
    const genere = GenereBuco(Testo, p, q);
    let valore: string;
    // The blanks and the alleluia endings neither hold nor open a hole.
    let proprio = true;
    if (genere === IGNOTO) return null;
    if (genere === TITOLO) valore = vl.Titolo;
    else if (genere === GRADO) valore = RigaGrado(vl);
    else if (genere === NOME) valore = vl.Nome;
    else if (genere === GIORNO) valore = rf.g.DescrizioneGiornoSettimana;
    else if (genere < SPAZIO) {
      const i = genere - CONCLUSIONE;
      conclusioni[i] ??= ConclusioneOrazione(rf, i, vl.OraLiturgica, ConAbbreviazione);
      valore = conclusioni[i];
    } else {
      proprio = false;
      if (genere < ALLELUIA) valore = SPAZI[genere - SPAZIO]?.[1] ?? '';
      else valore = AlleluiaDellaRiga(genere - ALLELUIA, vl.Variabili.Tempo);
    }
    if (p > copia) {
      if (ultimo === 60 && Testo.charCodeAt(copia) === 35) nuovo = true;
      ultimo = Testo.charCodeAt(p - 1);
    }
    if (valore !== '') {
      if (proprio && ((ultimo === 60 && valore.charCodeAt(0) === 35) || valore.includes('<#'))) nuovo = true;
      ultimo = valore.charCodeAt(valore.length - 1);
    }
    risultato += Testo.substring(copia, p) + valore;
    copia = q + 1;
  }
  if (copia < Testo.length && ultimo === 60 && Testo.charCodeAt(copia) === 35) nuovo = true;
  return nuovo ? null : risultato + Testo.substring(copia);
}
