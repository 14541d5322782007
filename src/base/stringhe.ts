// String helpers shared by every module: replacement by pattern, splicing, trimming, span removal,
// numbered replacement, section and reference highlighting, template filling.
// None of them throws: a pattern that does not occur leaves the text as it is.

export const Cr = '\r';
export const Lf = '\n';
export const CrLf = Cr + Lf;

// Keys are few and repeat for every composition, so compiled patterns are kept.
const MASSIMO_MODELLI = 512;
const modelli = new Map<string, RegExp | null>();

/** The global pattern of `chiave`, or null when it is not a valid pattern. */
function modello(chiave: string): RegExp | null {
  let re = modelli.get(chiave);
  if (re === undefined) {
    try {
      re = new RegExp(chiave, 'g');
    } catch {
      re = null;
    }
    if (modelli.size >= MASSIMO_MODELLI) modelli.clear();
    modelli.set(chiave, re);
  }
  if (re !== null) re.lastIndex = 0;
  return re;
}

/** Escapes `testo` so that it matches itself as a pattern. */
export function Letterale(testo: string): string {
  return testo.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Every match of the pattern `Chiave` replaced by `Sostituto`, inserted literally.
 * A key that is not a valid pattern is taken as literal text.
 * SostituisciChiave('a<#X>b<#X>', '<#X>', '1') === 'a1b1'
 */
export function SostituisciChiave(Testo: string, Chiave: string, Sostituto: string): string {
  // Nearly every key is plain text ("<#Salmo1>"), whose matches are its occurrences: a search, and
  // most often none to replace.
  if (Chiave !== '' && !CARATTERI_MODELLO.test(Chiave)) {
    if (Chiave.startsWith('<#')) return sostituisciBuco(Testo, Chiave, Sostituto);
    return Testo.includes(Chiave) ? Testo.replaceAll(Chiave, () => Sostituto) : Testo;
  }
  const re = modello(Chiave);
  if (re === null) return Testo.split(Chiave).join(Sostituto);
  return Testo.replace(re, () => Sostituto);
}

// The characters that give a pattern more matches than its own text.
const CARATTERI_MODELLO = /[.*+?^${}()|[\]\\]/;

/**
 * Position of the first "<#" at or after `da`, or -1. It is found by its "#", which a page holds a few
 * times, where a search for "<#" stops at every tag.
 */
export function AperturaBuco(testo: string, da: number): number {
  for (let h = testo.indexOf('#', da + 1); h >= 0; h = testo.indexOf('#', h + 1)) {
    if (testo.charCodeAt(h - 1) === 60) return h - 1;
  }
  return -1;
}

/** Position of the first occurrence of `chiave`, which starts with "<#", at or after `da`, or -1. */
function PosizioneBuco(testo: string, chiave: string, da: number): number {
  for (let p = AperturaBuco(testo, da); p >= 0; p = AperturaBuco(testo, p + 1)) {
    if (testo.startsWith(chiave, p)) return p;
  }
  return -1;
}

/** `Testo` holds the literal `Chiave` (a hole is found by its "#"). */
export function ContieneChiave(Testo: string, Chiave: string): boolean {
  return Chiave.startsWith('<#') ? PosizioneBuco(Testo, Chiave, 0) >= 0 : Testo.includes(Chiave);
}

// Every occurrence of the literal `chiave`, which starts with "<#", replaced by `sostituto`, as
// `replaceAll` replaces them: left to right, each search after the last occurrence.
function sostituisciBuco(testo: string, chiave: string, sostituto: string): string {
  let risultato = '';
  let copia = 0;
  for (let p = PosizioneBuco(testo, chiave, 0); p >= 0; p = PosizioneBuco(testo, chiave, copia)) {
    risultato += testo.substring(copia, p) + sostituto;
    copia = p + chiave.length;
  }
  return copia === 0 ? testo : risultato + testo.substring(copia);
}

/**
 * A hole of the matrices: "<#", a name, ">". The name holds no "<" nor ">", and no character that would
 * make the key a pattern for `SostituisciChiave`, so that the key matches its own text only.
 */
const BUCO = /^<#[^<>.*+?^${}()|[\]\\]+>$/;

function buco(chiave: string): boolean {
  return BUCO.test(chiave);
}

/**
 * `[da, a)` of `testo` cannot take part in a hole that a filling would make across its ends: its last
 * "<" is closed by a ">" inside it, and its first ">" follows a "<" inside it. A hole has no "<" after
 * its start nor ">" before its end, so a hole that crossed the end (or the start) of a piece would
 * leave that piece with an open "<" at its end (or a ">" without its "<" at its start).
 */
export function chiuso(testo: string, da: number, a: number): boolean {
  if (a <= da) return true;
  // A piece that ends with ">" closes its last "<" there, and one that starts with "<" has it before
  // its first ">": the most common pieces, tags at both ends, need no search.
  if (testo.charCodeAt(a - 1) !== 62) {
    const aperta = testo.lastIndexOf('<', a - 1);
    if (aperta >= da) {
      const dopo = testo.indexOf('>', aperta + 1);
      if (dopo < 0 || dopo >= a) return false;
    }
  }
  if (testo.charCodeAt(da) === 60) return true;
  const chiusa = testo.indexOf('>', da);
  return chiusa < 0 || chiusa >= a || testo.lastIndexOf('<', chiusa) >= da;
}

/**
 * A key and its value; with `sezione`, the value is a section body, put in made ready (see
 * `EvidenziaSezione`), which is done only when the value is put in.
 */
export type Coppia = readonly [chiave: string, valore: string, sezione?: boolean];

/** The value of a pair as it is put in. */
function valoreCoppia(coppia: Coppia | undefined): string {
  if (coppia === undefined) return '';
  return coppia[2] === true ? EvidenziaSezione(coppia[1]) : coppia[1];
}

/**
 * The holes "<#name>" of `coppie` filled as `SostituisciChiave` fills them pair after pair, in one pass
 * over the text and one over each value. One pair after another, a hole that an earlier value brings
 * in is filled by a later pair with its key, and a hole is filled by the first pair of its key; so a
 * hole of the text takes the value of the first pair of its name, filled in turn by the pairs after
 * that one. This holds while no filling joins characters into a hole that was not written whole,
 * which the pieces around every hole tell (see `chiuso`); when one could, or a key is not a plain
 * hole, the pairs are applied one after the other.
 * SostituisciBuchi('<#a> <#b>', [['<#a>', '1<#b>'], ['<#b>', '2']]) === '12 2'
 */
export function SostituisciBuchi(Testo: string, coppie: readonly Coppia[]): string {
  const indice = new IndiceBuchi(coppie);
  const inUnaPassata = indice.semplice ? new Buchi(indice, coppie).riempi(Testo, 0) : null;
  if (inUnaPassata !== null) return inUnaPassata;
  return unaDopoLAltra(Testo, coppie);
}

function unaDopoLAltra(Testo: string, coppie: readonly Coppia[]): string {
  let testo = Testo;
  for (const coppia of coppie) testo = SostituisciChiave(testo, coppia[0], valoreCoppia(coppia));
  return testo;
}

/**
 * `SostituisciBuchi` for a text filled again and again by pairs of the same keys, as the prepared
 * matrix of an hour is: the holes the keys fill in it, and whether the text around them is closed,
 * are found once for the text and the keys, and kept; only the values are read for each filling.
 */
export function RiempiMatrice(matrice: string, coppie: readonly Coppia[]): string {
  const { indice, piano } = PianoMatrice(matrice, coppie);
  const inUnaPassata = piano === null ? null : new Buchi(indice, coppie).riempiPiano(piano);
  if (inUnaPassata !== null) return inUnaPassata;
  return unaDopoLAltra(matrice, coppie);
}

/**
 * The text of a matrix cut at the holes its keys fill: `pezzi[k]` stands before the hole filled by the
 * pair `coppie[k]`, and the last piece after the last hole.
 */
interface Piano {
  readonly pezzi: readonly string[];
  readonly coppie: readonly number[];
}

/** A matrix's plan for one list of keys; `piano` null when a filling could join a new hole in it. */
interface VocePiano {
  readonly chiavi: readonly string[];
  readonly indice: IndiceBuchi;
  readonly piano: Piano | null;
}

// The plans by matrix, a few lists of keys each (an hour's pairs differ by an optional piece or two).
// A memory of a pure function of the text and the keys, bounded like the matrices of a corpus.
const PIANI = new Map<string, VocePiano[]>();
const MASSIMO_PIANI = 256;
const MASSIMO_VOCI = 4;

function stesseChiavi(chiavi: readonly string[], coppie: readonly Coppia[]): boolean {
  if (chiavi.length !== coppie.length) return false;
  for (let i = 0; i < chiavi.length; i++) if (chiavi[i] !== coppie[i]?.[0]) return false;
  return true;
}

function PianoMatrice(matrice: string, coppie: readonly Coppia[]): VocePiano {
  let voci = PIANI.get(matrice);
  if (voci !== undefined) {
    for (const voce of voci) if (stesseChiavi(voce.chiavi, coppie)) return voce;
  } else {
    if (PIANI.size >= MASSIMO_PIANI) PIANI.clear();
    voci = [];
    PIANI.set(matrice, voci);
  }
  const indice = new IndiceBuchi(coppie);
  const voce: VocePiano = {
    chiavi: coppie.map(([chiave]) => chiave),
    indice,
    piano: indice.semplice ? indice.piano(matrice) : null,
  };
  if (voci.length >= MASSIMO_VOCI) voci.shift();
  voci.push(voce);
  return voce;
}

/** The shape of a hole key: its length and the first letter of its name. */
function forma(lunghezza: number, lettera: number): number {
  return lunghezza * 0x10000 + lettera;
}

/** The keys of a list of pairs, indexed. */
class IndiceBuchi {
  // The keys by their length and the first letter of their name, each with the indices of its pairs:
  // a "<#" of the text is then looked up without hashing a new string, and `startsWith` tells which
  // key stands there.
  private readonly perForma = new Map<number, { chiave: string; indici: number[] }[]>();
  /** Every key is a plain hole. */
  readonly semplice: boolean = true;

  constructor(coppie: readonly Coppia[]) {
    for (let i = 0; i < coppie.length; i++) {
      const chiave = coppie[i]?.[0] ?? '';
      if (!buco(chiave)) this.semplice = false;
      const f = forma(chiave.length, chiave.charCodeAt(2));
      let stessa = this.perForma.get(f);
      if (stessa === undefined) {
        stessa = [];
        this.perForma.set(f, stessa);
      }
      let voce: { chiave: string; indici: number[] } | undefined;
      for (const v of stessa) if (v.chiave === chiave) voce = v;
      if (voce === undefined) stessa.push({ chiave, indici: [i] });
      else voce.indici.push(i);
    }
  }

  /** The first pair from `da` on whose key stands at `p` (its ">" at `q`), or -1. */
  coppiaIn(testo: string, p: number, q: number, da: number): number {
    const stessa = this.perForma.get(forma(q + 1 - p, testo.charCodeAt(p + 2)));
    if (stessa === undefined) return -1;
    for (const { chiave, indici } of stessa) {
      if (!testo.startsWith(chiave, p)) continue;
      for (const indice of indici) if (indice >= da) return indice;
      return -1;
    }
    return -1;
  }

  /** The plan of `testo` filled from the first pair on, as `Buchi.riempi` walks it; null where it gives up. */
  piano(testo: string): Piano | null {
    const pezzi: string[] = [];
    const coppie: number[] = [];
    let copia = 0;
    for (let p = AperturaBuco(testo, 0); p >= 0; p = AperturaBuco(testo, p + 2)) {
      const q = testo.indexOf('>', p + 2);
      if (q < 0) break;
      const i = this.coppiaIn(testo, p, q, 0);
      if (i < 0) continue;
      if (!chiuso(testo, copia, p)) return null;
      pezzi.push(testo.substring(copia, p));
      coppie.push(i);
      copia = q + 1;
      p = q - 1;
    }
    if (copia !== 0 && !chiuso(testo, copia, testo.length)) return null;
    pezzi.push(copia === 0 ? testo : testo.substring(copia));
    return { pezzi, coppie };
  }
}

/** The pairs of one filling, on their index, and the values filled so far. */
class Buchi {
  private readonly indice: IndiceBuchi;
  private readonly coppie: readonly Coppia[];
  private readonly riempiti: (string | undefined)[] = [];

  constructor(indice: IndiceBuchi, coppie: readonly Coppia[]) {
    this.indice = indice;
    this.coppie = coppie;
  }

  // The value of the pair `i`, filled by the pairs after it; null when a filling could join a new hole.
  private valore(i: number): string | null {
    let valore = this.riempiti[i];
    if (valore === undefined) {
      const coppia = this.coppie[i];
      const prima = this.coppie[i - 1];
      const riempita = this.riempiti[i - 1];
      // A pair that puts in what the pair before it puts in (the antiphon said again after its
      // psalm) is filled as that one, once that one is: the pairs from the one before on fill its
      // text as the pairs after it do, but where they meet a hole of this pair's key that this one
      // is the first of, and then this value was filled there, on the way.
      if (riempita !== undefined && coppia?.[1] === prima?.[1] && coppia?.[2] === prima?.[2]) {
        valore = riempita;
      } else {
        const pieno = this.riempi(valoreCoppia(coppia), i + 1);
        if (pieno === null) return null;
        valore = pieno;
      }
      this.riempiti[i] = valore;
    }
    return valore;
  }

  /** The text filled by the pairs from `da` on; null when a filling could join a new hole. */
  riempi(testo: string, da: number): string | null {
    // No pair left to fill a hole of a value: it is only checked.
    if (da > 0 && da >= this.coppie.length) return chiuso(testo, 0, testo.length) ? testo : null;
    let risultato = '';
    let copia = 0;
    for (let p = AperturaBuco(testo, 0); p >= 0; p = AperturaBuco(testo, p + 2)) {
      const q = testo.indexOf('>', p + 2);
      if (q < 0) break;
      const i = this.indice.coppiaIn(testo, p, q, da);
      if (i < 0) continue;
      if (!chiuso(testo, copia, p)) return null;
      const valore = this.valore(i);
      if (valore === null) return null;
      risultato += testo.substring(copia, p) + valore;
      copia = q + 1;
      p = q - 1;
    }
    // A value is a piece of the text it goes into; the text itself only around what it fills.
    if (!(copia === 0 && da === 0) && !chiuso(testo, copia, testo.length)) return null;
    return copia === 0 ? testo : risultato + testo.substring(copia);
  }

  /** The text of `piano` filled from the first pair on; null when a filling could join a new hole. */
  riempiPiano({ pezzi, coppie }: Piano): string | null {
    let risultato = pezzi[0] ?? '';
    for (let k = 0; k < coppie.length; k++) {
      const valore = this.valore(coppie[k] ?? 0);
      if (valore === null) return null;
      risultato += valore + (pezzi[k + 1] ?? '');
    }
    return risultato;
  }
}

/** The text before `Inizio`, then `Pezzo`, then the text from `Fine` on. */
export function SostituisciPezzo(Testo: string, Pezzo: string, Inizio: number, Fine: number): string {
  return Testo.substring(0, Inizio) + Pezzo + Testo.substring(Fine);
}

/**
 * The spans from each literal `Inizio` to the nearest following literal `Fine`, marks included, each
 * handed to `span` with its inside; an `Inizio` with no `Fine` after it stays as it is. Plain searches,
 * so that a start mark left open by a faulty archive costs one look to the end and not one per mark.
 */
function sostituisciSpan(
  Testo: string,
  Inizio: string,
  Fine: string,
  span: (interno: string) => string,
): string {
  if (Inizio === '' || Fine === '') return Testo;
  let risultato = '';
  let da = 0;
  for (;;) {
    const i = Testo.indexOf(Inizio, da);
    if (i < 0) break;
    const f = Testo.indexOf(Fine, i + Inizio.length);
    if (f < 0) break;
    risultato += Testo.substring(da, i) + span(Testo.substring(i + Inizio.length, f));
    da = f + Fine.length;
  }
  return da === 0 ? Testo : risultato + Testo.substring(da);
}

/** Every span from the mark `Inizio` to the nearest following mark `Fine`, both included, becomes `Con`. */
export function SostituisciTraCon(Testo: string, Inizio: string, Fine: string, Con: string): string {
  return sostituisciSpan(Testo, Inizio, Fine, () => Con);
}

/** In every span from the mark `Inizio` to the nearest `Fine` the two marks are removed and what stands between stays. */
export function SostituisciTraConInterno(Testo: string, Inizio: string, Fine: string): string {
  return sostituisciSpan(Testo, Inizio, Fine, (interno) => interno);
}

/** Removes every Latin span, "<LAT>" to the nearest "<FLAT>", marks included. */
export function EliminaLatino(Testo: string): string {
  return SostituisciTraCon(Testo, '<LAT>', '<FLAT>', '');
}

/**
 * The first occurrence of the literal `Chiave` becomes `Sostituto` followed by n + 1, the next one
 * `Sostituto` followed by n + 2, and so on until none is left.
 * SostituisciIncrementale('XfZ XfZ', 'XfZ', 'F', 0) === 'F1 F2'
 */
export function SostituisciIncrementale(Testo: string, Chiave: string, Sostituto: string, n: number): string {
  if (Chiave === '') return Testo;
  let testo = Testo;
  let numero = n;
  // Searching again from just before the last insertion finds what a search from the start would find,
  // since the text before that point held no occurrence. The bound guards a substitute that, with its
  // neighbours, rebuilds the key.
  let da = 0;
  const limite = Testo.length + 1;
  for (let volte = 0; volte < limite; volte++) {
    const p = testo.indexOf(Chiave, da);
    if (p < 0) break;
    numero += 1;
    const pezzo = Sostituto + String(numero);
    testo = testo.substring(0, p) + pezzo + testo.substring(p + Chiave.length);
    da = Math.max(0, p - Chiave.length + 1);
  }
  return testo;
}

/** The first occurrence of the literal `Find` replaced by `Replace`. */
export function SostituisciPrimaOccorrenza(Source: string, Find: string, Replace: string): string {
  return Source.replace(Find, () => Replace);
}

/** White space of every kind removed from both ends. */
export function TestaCoda(Testo: string): string {
  return Testo.trim();
}

/** Blanks, carriage returns and line feeds (only those) removed from the left end. */
export function ltrim(s: string): string {
  let i = 0;
  while (i < s.length && (s[i] === ' ' || s[i] === '\r' || s[i] === '\n')) i++;
  return s.substring(i);
}

/** Blanks, carriage returns and line feeds (only those) removed from the right end. */
export function rtrim(s: string): string {
  let i = s.length;
  while (i > 0 && (s[i - 1] === ' ' || s[i - 1] === '\r' || s[i - 1] === '\n')) i--;
  return s.substring(0, i);
}

export function Coda(Testo: string): string {
  return rtrim(Testo);
}

/** `Carattere` occurs in `Stringa` (the empty string occurs in every string). */
export function CarattereTrovato(Stringa: string, Carattere: string): boolean {
  return Stringa.includes(Carattere);
}

/** Each blank before the first other character becomes "&nbsp;": paragraph indents survive HTML. */
export function BlankIniziali(Testo: string): string {
  let i = 0;
  while (i < Testo.length && Testo[i] === ' ') i++;
  return i === 0 ? Testo : '&nbsp;'.repeat(i) + Testo.substring(i);
}

/** `BlankIniziali` on every line; every line, the last included, followed by a line feed. */
export function NormalizzaSezione(Testo: string): string {
  let risultato = '';
  let inizio = 0;
  for (;;) {
    const fine = Testo.indexOf(Lf, inizio);
    risultato += BlankIniziali(Testo.substring(inizio, fine < 0 ? Testo.length : fine)) + Lf;
    if (fine < 0) return risultato;
    inizio = fine + 1;
  }
}

/**
 * A section body made ready for a matrix: indents kept, the leading line feed and up to two trailing
 * ones dropped, line feeds turned into "<BR>".
 * EvidenziaSezione('\nFirst\nSecond\n\n') === 'First<BR>Second<BR>'
 */
export function EvidenziaSezione(Testo: string): string {
  // Most sections indent no line, and their normal form is the text with a line feed after it.
  const semplice = Testo.charCodeAt(0) === 32 ? null : EvidenziataSemplice(Testo);
  return semplice ?? EvidenziaSezioneNormalizzata(Testo);
}

/** `EvidenziaSezione` by way of the normal form of every line (see `NormalizzaSezione`), for any text. */
export function EvidenziaSezioneNormalizzata(Testo: string): string {
  let testo = NormalizzaSezione(Testo);
  if (testo.startsWith(Lf)) testo = testo.substring(1);
  for (let volta = 0; volta < 2; volta++) {
    if (testo.length > 1 && testo.endsWith(Lf)) testo = testo.substring(0, testo.length - 1);
  }
  if (testo === Lf) testo = '';
  return testo.replaceAll(Lf, '<BR>');
}

/** Character `i` of the normal form of `Testo` (the text, then a line feed) is a line feed. */
function aCapoInForma(Testo: string, i: number): boolean {
  return i === Testo.length || Testo.charCodeAt(i) === 10;
}

// `EvidenziaSezione` of a text that starts with no blank, read off the text itself, or null when a
// line of it starts with a blank: where it starts after its leading line feed, where it ends before up
// to two trailing ones (the one of the normal form first), and each line feed between turned into
// "<BR>" in the one pass that looks for the indented lines.
function EvidenziataSemplice(Testo: string): string | null {
  const lunghezza = Testo.length;
  // The body of a section of one line, as most are written: its line feed, its line, a blank line.
  if (
    lunghezza > 3 &&
    Testo.charCodeAt(0) === 10 &&
    Testo.charCodeAt(1) !== 32 &&
    Testo.indexOf(Lf, 1) === lunghezza - 2 &&
    Testo.charCodeAt(lunghezza - 1) === 10
  )
    return `${Testo.substring(1, lunghezza - 2)}<BR>`;
  const inizio = aCapoInForma(Testo, 0) ? 1 : 0;
  let fine = lunghezza + 1;
  for (let volta = 0; volta < 2; volta++) if (fine - inizio > 1 && aCapoInForma(Testo, fine - 1)) fine--;
  const vuota = fine <= inizio || (fine - inizio === 1 && aCapoInForma(Testo, inizio));
  const ultimo = Math.min(fine, lunghezza);
  let risultato = '';
  let copia = inizio;
  for (let p = Testo.indexOf(Lf); p >= 0; p = Testo.indexOf(Lf, p + 1)) {
    if (Testo.charCodeAt(p + 1) === 32) return null;
    if (p >= inizio && p < ultimo) {
      risultato += `${Testo.substring(copia, p)}<BR>`;
      copia = p + 1;
    }
  }
  if (vuota) return '';
  risultato += Testo.substring(copia, ultimo);
  return fine <= lunghezza ? risultato : `${risultato}<BR>`;
}

/**
 * The first line of a reading (its scriptural reference) set in the Risalto style, the leading line
 * feed dropped. A text that does not begin with a line feed has its first line highlighted; a text
 * without a further line feed is highlighted whole.
 * RiferimentoEvidenziato('\n2 Cor 1, 3-5\n\nText') === '<F1>2 Cor 1, 3-5</F>\n\nText'
 */
export function RiferimentoEvidenziato(Testo: string): string {
  const inizio = Testo.startsWith(Lf) ? 1 : 0;
  const fine = Testo.indexOf(Lf, inizio + 1);
  if (fine < 0) return `<F1>${Testo.substring(inizio)}</F>`;
  return `<F1>${Testo.substring(inizio, fine)}</F>${Testo.substring(fine)}`;
}

/**
 * Template filling: "{n}" becomes argument n, "{-1}" a "{", "{-2}" a "}", any other negative index
 * and a missing argument nothing.
 * format('{0}-{1}', 5, 'x') === '5-x'
 */
export function format(modello: string, ...argomenti: readonly (string | number)[]): string {
  return modello.replace(/\{(-?\d+)\}/g, (_, cifre: string) => {
    const indice = Number.parseInt(cifre, 10);
    if (indice >= 0) {
      const valore = argomenti[indice];
      return valore === undefined ? '' : String(valore);
    }
    if (indice === -1) return '{';
    if (indice === -2) return '}';
    return '';
  });
}
