// The text being expanded, held as a row of pieces, each a stretch of a prepared text: a text searched
// once for every occurrence of the words (the archives of the corpus are prepared once for its life).
// A replacement cuts the piece it falls in and puts the stretch of its own text in between, so no
// character is copied until the end, and the words of every piece are read from the prepared text
// instead of being searched again. The row gives the same first words as a search of the whole
// text as long as no word is made across the join of two pieces; `sostituisci` says when that could
// have happened, and the caller then goes on with the whole text. Once the expansion is over, the row
// also gives the text without its Latin spans and the index of its keys, from what each prepared text
// holds of those marks (found once for the text, on the first request).

import { CHIAVE_MASSIMA, NumeroChiave, PrimiPosti } from './sezioni.ts';

/** A text with every occurrence of the words found, overlapping ones too, in order of position. */
export interface TestoPreparato {
  readonly testo: string;
  readonly posizioni: Int32Array;
  /** The index of the word at each position. */
  readonly parole: Uint8Array;
  /** The marks of the text that the reader of an expanded text looks for, found when first asked for. */
  segni: Segni | undefined;
  /** The directive lines of the text read so far, by the position of their word: `RigaPreparata` keeps them. */
  righe: Map<number, unknown> | undefined;
}

// The marks: the "[" that opens a key, and the two ends of a Latin span (five and six characters).
const MARCHI = ['[', '<LAT>', '<FLAT>'] as const;
const APERTA = 0;
const LATINO = 1;
const FINE_LATINO = 2;

// The number of a "[" whose key is longer than any the index holds, and of one whose key got none.
const LUNGA = -1;
const SENZA_NUMERO = -2;

/**
 * The marks of a prepared text, in order of position; for each "[", the first "]" after it in the
 * text (-1: none) and the number of the key between the two (see `NumeroChiave`), or `LUNGA` or
 * `SENZA_NUMERO`.
 */
export interface Segni {
  readonly marchi: TestoPreparato;
  readonly chiuse: Int32Array;
  readonly numeri: Int32Array;
  /** The text holds a "<LAT>" or a "<FLAT>". */
  readonly latino: boolean;
}

function segniDi(t: TestoPreparato): Segni {
  if (t.segni !== undefined) return t.segni;
  const testo = t.testo;
  const marchi = Prepara(testo, MARCHI);
  const n = marchi.posizioni.length;
  const chiuse = new Int32Array(n).fill(-1);
  const numeri = new Int32Array(n).fill(LUNGA);
  let chiusa = -1;
  let finiteChiuse = false;
  let latino = false;
  for (let i = 0; i < n; i++) {
    if (marchi.parole[i] !== APERTA) {
      latino = true;
      continue;
    }
    const p = marchi.posizioni[i] ?? 0;
    // Once a "[" has no "]" after it, none after it has.
    if (chiusa <= p && !finiteChiuse) {
      chiusa = testo.indexOf(']', p + 1);
      finiteChiuse = chiusa < 0;
    }
    if (chiusa < 0) continue;
    chiuse[i] = chiusa;
    numeri[i] = numeroDi(testo, p, chiusa);
  }
  t.segni = { marchi, chiuse, numeri, latino };
  return t.segni;
}

// The number of the key between the "[" at `aperta` and the "]" at `chiusa`.
function numeroDi(testo: string, aperta: number, chiusa: number): number {
  if (chiusa - aperta - 1 > CHIAVE_MASSIMA) return LUNGA;
  const numero = NumeroChiave(testo.substring(aperta + 1, chiusa));
  return numero < 0 ? SENZA_NUMERO : numero;
}

// Where the row's keys start and their numbers, in order, while an index is made (see `chiavi`).
let postiLetti = new Int32Array(256);
let numeriLetti = new Int32Array(256);

function allunga(celle: Int32Array): Int32Array<ArrayBuffer> {
  const nuove = new Int32Array(celle.length * 2);
  nuove.set(celle);
  return nuove;
}

// The characters that may stand on the two sides of a join inside a Latin mark: "<L", "LA", "AT",
// "T>", "<F", "FL".
function primaInMarchio(codice: number): boolean {
  return codice === 60 || codice === 76 || codice === 65 || codice === 84 || codice === 70;
}
function dopoInMarchio(codice: number): boolean {
  return codice === 76 || codice === 65 || codice === 84 || codice === 62 || codice === 70;
}

/** `testo` searched for every occurrence of `parole` (at most 16 words, none the start of another). */
export function Prepara(testo: string, parole: readonly string[]): TestoPreparato {
  const trovate: number[] = [];
  for (let indice = 0; indice < parole.length; indice++) {
    const parola = parole[indice] ?? '';
    for (let p = testo.indexOf(parola); p >= 0; p = testo.indexOf(parola, p + 1))
      trovate.push(p * 16 + indice);
  }
  trovate.sort((x, y) => x - y);
  const posizioni = new Int32Array(trovate.length);
  const indici = new Uint8Array(trovate.length);
  trovate.forEach((codice, i) => {
    posizioni[i] = Math.floor(codice / 16);
    indici[i] = codice % 16;
  });
  return { testo, posizioni, parole: indici, segni: undefined, righe: undefined };
}

// The first index of `posizioni` at or after `p`, among those from `basso` to `alto`.
function primoDa(posizioni: Int32Array, p: number, basso = 0, alto = posizioni.length): number {
  while (basso < alto) {
    const medio = (basso + alto) >> 1;
    if ((posizioni[medio] ?? 0) < p) basso = medio + 1;
    else alto = medio;
  }
  return basso;
}

/** The stretch [a, b) of a prepared text, with the range of its occurrences that start inside it. */
export interface Pezzo {
  readonly t: TestoPreparato;
  readonly a: number;
  readonly b: number;
  readonly i0: number;
  readonly i1: number;
}

export function pezzo(t: TestoPreparato, a: number, b: number): Pezzo {
  const n = t.posizioni.length;
  // A whole text, as an archive brought in is, needs no search.
  const i0 = a === 0 ? 0 : primoDa(t.posizioni, a);
  const i1 = b === t.testo.length ? n : primoDa(t.posizioni, b, i0, n);
  return { t, a, b, i0, i1 };
}

// The stretch [a, b) of the piece `di`, which holds it: its occurrences are looked for among the
// few of that piece.
function parte(di: Pezzo, a: number, b: number): Pezzo {
  const posizioni = di.t.posizioni;
  const i0 = a === di.a ? di.i0 : primoDa(posizioni, a, di.i0, di.i1);
  const i1 = b === di.b ? di.i1 : primoDa(posizioni, b, i0, di.i1);
  return { t: di.t, a, b, i0, i1 };
}

/** A place of the row: the position `q` of the prepared text of piece `j`, between its `a` and `b`. */
export interface Punto {
  j: number;
  q: number;
}

/** The words looked for, as the row reads them. */
export class Parole {
  readonly lunghezze: Uint8Array;
  // The characters that some word of two or more characters holds: only where one of them ends a
  // piece and one begins the next can a word be made across their join.
  private readonly lettere = new Set<number>();
  private readonly lettereBrevi = new Uint8Array(128);

  constructor(parole: readonly string[]) {
    this.lunghezze = Uint8Array.from(parole, (parola) => parola.length);
    for (const parola of parole) {
      if (parola.length < 2) continue;
      for (let i = 0; i < parola.length; i++) {
        const codice = parola.charCodeAt(i);
        this.lettere.add(codice);
        if (codice < 128) this.lettereBrevi[codice] = 1;
      }
    }
  }

  /** The character can stand inside a word of two or more characters. */
  lettera(codice: number): boolean {
    return codice < 128 ? this.lettereBrevi[codice] === 1 : this.lettere.has(codice);
  }
}

export class TestoAPezzi {
  private readonly parole: Parole;
  private pezzi: Pezzo[] = [];
  // Where the last replacement was made (-1 before the first), the piece of the text it put in (-1
  // for none), and the kind of word it replaced (see `primaParola`).
  private ripresa = { j: -1, nuovo: -1, indice: 0 };
  length = 0;

  constructor(testo: TestoPreparato, parole: Parole) {
    this.parole = parole;
    if (testo.testo.length > 0) this.pezzi.push(pezzo(testo, 0, testo.testo.length));
    this.length = testo.testo.length;
  }

  toString(): string {
    const pezzi = this.pezzi;
    if (pezzi.length === 1) {
      const { t, a, b } = pezzi[0] as Pezzo;
      return t.testo.substring(a, b);
    }
    let testo = '';
    for (const { t, a, b } of pezzi) testo += t.testo.substring(a, b);
    return testo;
  }

  /**
   * The first word present, in the order of the words, and where it starts; null when none is. A
   * piece holds the occurrences of its prepared text that start and end inside its stretch.
   */
  primaParola(): { indice: number; punto: Punto } | null {
    // The last replacement was of the first word of the least kind present: no word of a lesser
    // kind stands anywhere but in the text it put in, and none of its kind before that text. So the
    // least word of that text, if it is of that kind or less, is the one; else the first of that
    // kind after it. Only once that kind is gone is the whole row searched.
    const { j, nuovo, indice } = this.ripresa;
    if (j >= 0) {
      if (nuovo >= 0) {
        const dentro = this.cerca(nuovo, nuovo + 1, indice + 1, false);
        if (dentro !== null) return dentro;
      }
      const dopo = this.cerca(nuovo >= 0 ? nuovo + 1 : j, this.pezzi.length, indice + 1, true);
      if (dopo !== null) return dopo;
    }
    return this.cerca(0, this.pezzi.length, this.parole.lunghezze.length, false);
  }

  // The first word among the first `parole` words in pieces `da` to `a` (excluded), and where it
  // starts: of the least kind found, or with `primo` the first found.
  private cerca(
    da: number,
    a: number,
    parole: number,
    primo: boolean,
  ): { indice: number; punto: Punto } | null {
    let migliore = parole;
    let j0 = 0;
    let q0 = 0;
    const pezzi = this.pezzi;
    const lunghezze = this.parole.lunghezze;
    for (let j = da; j < a; j++) {
      const { t, b, i0, i1 } = pezzi[j] as Pezzo;
      for (let i = i0; i < i1; i++) {
        const indice = t.parole[i] ?? 0;
        if (indice >= migliore) continue;
        const p = t.posizioni[i] ?? 0;
        if (p + (lunghezze[indice] ?? 0) > b) continue;
        if (primo || indice === 0) return { indice, punto: { j, q: p } };
        migliore = indice;
        j0 = j;
        q0 = p;
      }
    }
    return migliore === parole ? null : { indice: migliore, punto: { j: j0, q: q0 } };
  }

  pezzo(j: number): Pezzo | undefined {
    return this.pezzi[j];
  }

  /** The first `carattere` at or after `da`, or null when the row holds none there. */
  avanti(da: Punto, carattere: string): Punto | null {
    for (let j = da.j; j < this.pezzi.length; j++) {
      const { t, a, b } = this.pezzi[j] as Pezzo;
      const q = t.testo.indexOf(carattere, j === da.j ? da.q : a);
      if (q >= 0 && q < b) return { j, q };
    }
    return null;
  }

  /** The place just after the last `carattere` before `da`, or the start of the row. */
  dopoUltimo(da: Punto, carattere: string): Punto {
    for (let j = da.j; j >= 0; j--) {
      const { t, a, b } = this.pezzi[j] as Pezzo;
      const prima = j === da.j ? da.q : b;
      if (prima <= a) continue;
      const q = t.testo.lastIndexOf(carattere, prima - 1);
      if (q >= a) return { j, q: q + 1 };
    }
    return this.inizio();
  }

  /** The place before `da` by one character; `da` itself at the start of the row. */
  precedente(da: Punto): Punto {
    const { a } = this.pezzi[da.j] as Pezzo;
    if (da.q > a) return { j: da.j, q: da.q - 1 };
    const prima = this.pezzi[da.j - 1];
    return prima === undefined ? da : { j: da.j - 1, q: prima.b - 1 };
  }

  /** The piece `j` is the last, or the next one starts with a line feed. */
  finisceRiga(j: number): boolean {
    const dopo = this.pezzi[j + 1];
    return dopo === undefined || dopo.t.testo.charCodeAt(dopo.a) === 10;
  }

  /** The place after the line feed that ends the line of `da`, or the end of the row. */
  dopoRiga(da: Punto): Punto {
    const fine = this.avanti(da, '\n');
    return fine === null ? this.fine() : { j: fine.j, q: fine.q + 1 };
  }

  /** The start of the row. */
  inizio(): Punto {
    return { j: 0, q: this.pezzi[0]?.a ?? 0 };
  }

  /** The end of the row. */
  fine(): Punto {
    const ultimo = this.pezzi.length - 1;
    return { j: Math.max(0, ultimo), q: this.pezzi[ultimo]?.b ?? 0 };
  }

  /** The number of characters from `da` to `a`. */
  distanza(da: Punto, a: Punto): number {
    if (da.j === a.j) return a.q - da.q;
    let n = 0;
    for (let j = da.j; j <= a.j; j++) {
      const { a: inizio, b } = this.pezzi[j] as Pezzo;
      n += (j === a.j ? a.q : b) - (j === da.j ? da.q : inizio);
    }
    return n;
  }

  /** The text from `da` to `a`. */
  tratto(da: Punto, a: Punto): string {
    if (da.j === a.j) return (this.pezzi[da.j] as Pezzo).t.testo.substring(da.q, a.q);
    let testo = '';
    for (let j = da.j; j <= a.j; j++) {
      const { t, a: inizio, b } = this.pezzi[j] as Pezzo;
      testo += t.testo.substring(j === da.j ? da.q : inizio, j === a.j ? a.q : b);
    }
    return testo;
  }

  /** The place `n` characters after `da` (at the end of a piece rather than at the start of the next). */
  avanza(da: Punto, n: number): Punto {
    let { j, q } = da;
    let resto = n;
    for (;;) {
      const { b } = this.pezzi[j] as Pezzo;
      if (q + resto <= b || j + 1 >= this.pezzi.length) return { j, q: q + resto };
      resto -= b - q;
      j++;
      q = (this.pezzi[j] as Pezzo).a;
    }
  }

  /**
   * Every span from a "<LAT>" to the nearest "<FLAT>" after it, both marks included, taken out of the
   * row, as `EliminaLatino` takes them out of the whole text. False, the row left as it is, when a mark
   * may stand across a join: the row does not know those.
   */
  senzaLatino(): boolean {
    const pezzi = this.pezzi;
    for (let j = 1; j < pezzi.length; j++) {
      const prima = pezzi[j - 1] as Pezzo;
      const dopo = pezzi[j] as Pezzo;
      if (
        primaInMarchio(prima.t.testo.charCodeAt(prima.b - 1)) &&
        dopoInMarchio(dopo.t.testo.charCodeAt(dopo.a))
      )
        return false;
    }
    // The spans, in places of the row: from each "<LAT>" after the last span to the end of the first
    // "<FLAT>" after it. A piece of a text without either mark neither opens nor closes one.
    const tagli: number[] = [];
    let aperta = -1;
    let g = 0;
    for (const { t, a, b } of pezzi) {
      const { marchi, latino } = segniDi(t);
      if (!latino) {
        g += b - a;
        continue;
      }
      const { posizioni, parole } = marchi;
      for (let i = a === 0 ? 0 : primoDa(posizioni, a); i < posizioni.length; i++) {
        const q = posizioni[i] ?? 0;
        if (q >= b) break;
        const parola = parole[i] ?? APERTA;
        if (parola === APERTA || q + (parola === LATINO ? 5 : 6) > b) continue;
        const posto = g + q - a;
        // No "<LAT>" starts inside the "<FLAT>" that ends a span, nor a "<FLAT>" inside its "<LAT>".
        if (aperta < 0) {
          if (parola === LATINO) aperta = posto;
        } else if (parola === FINE_LATINO) {
          tagli.push(aperta, posto + 6);
          aperta = -1;
        }
      }
      g += b - a;
    }
    if (tagli.length > 0) this.taglia(tagli);
    return true;
  }

  // The spans [tagli[2k], tagli[2k + 1]) of the row, in order and apart, taken out.
  private taglia(tagli: readonly number[]): void {
    const nuovi: Pezzo[] = [];
    let k = 0;
    let g = 0;
    let tolti = 0;
    for (const p of this.pezzi) {
      const fine = g + p.b - p.a;
      let s = g;
      while (s < fine) {
        while (k < tagli.length && (tagli[k + 1] ?? 0) <= s) k += 2;
        const da = k < tagli.length ? (tagli[k] ?? 0) : fine;
        if (da >= fine) {
          nuovi.push(s === g ? p : parte(p, p.a + s - g, p.b));
          break;
        }
        if (da > s) nuovi.push(parte(p, p.a + s - g, p.a + da - g));
        const a = tagli[k + 1] ?? 0;
        tolti += Math.min(a, fine) - Math.max(da, s);
        s = a;
      }
      g = fine;
    }
    this.pezzi = nuovi;
    this.length -= tolti;
    this.ripresa = { j: -1, nuovo: -1, indice: 0 };
  }

  /**
   * Where every key of the row first occurs, as `IndiceSezioni` reads them from `testo`, the row's own
   * text: each "[" opens the key that ends at the first "]" after it; keys longer than the longest
   * indexed are left out, and the reading stops at a "[" with no "]" after it. Null when a key got no
   * number.
   */
  chiavi(testo: string): PrimiPosti | null {
    let quante = 0;
    let g = 0;
    lettura: for (const { t, a, b } of this.pezzi) {
      const { marchi, chiuse, numeri } = segniDi(t);
      const { posizioni, parole } = marchi;
      for (let i = a === 0 ? 0 : primoDa(posizioni, a); i < posizioni.length; i++) {
        const q = posizioni[i] ?? 0;
        if (q >= b) break;
        if (parole[i] !== APERTA) continue;
        const posto = g + q - a;
        const chiusa = chiuse[i] ?? -1;
        let numero: number;
        if (chiusa >= 0 && chiusa < b) numero = numeri[i] ?? LUNGA;
        else {
          // Its "]" is in a later piece, or nowhere.
          const fine = testo.indexOf(']', posto + 1);
          if (fine < 0) break lettura;
          numero = numeroDi(testo, posto, fine);
        }
        if (numero === LUNGA) continue;
        if (numero === SENZA_NUMERO) return null;
        if (quante === postiLetti.length) {
          postiLetti = allunga(postiLetti);
          numeriLetti = allunga(numeriLetti);
        }
        postiLetti[quante] = posto;
        numeriLetti[quante++] = numero;
      }
      g += b - a;
    }
    const posti = new PrimiPosti(quante);
    for (let k = 0; k < quante; k++) posti.nota(numeriLetti[k] ?? 0, postiLetti[k] ?? 0);
    return posti;
  }

  /**
   * The text from `da` to `a` becomes the stretch `nuovo` (nothing when null). False when a word may
   * have been made across a join: the row no longer knows every word of the text then.
   */
  sostituisci(da: Punto, a: Punto, nuovo: Pezzo | null, lunghezza: number, indice: number): boolean {
    const sinistro = this.pezzi[da.j] as Pezzo;
    const destro = this.pezzi[a.j] as Pezzo;
    const sinistra = da.q > sinistro.a ? parte(sinistro, sinistro.a, da.q) : null;
    const centro = nuovo !== null && nuovo.b > nuovo.a ? nuovo : null;
    const destra = a.q < destro.b ? parte(destro, a.q, destro.b) : null;
    const quanti = (sinistra === null ? 0 : 1) + (centro === null ? 0 : 1) + (destra === null ? 0 : 1);
    // Pieces da.j to a.j become those `quanti`, the ones after moved by hand (a splice costs more
    // than the few moves of a row of some tens of pieces).
    const pezzi = this.pezzi;
    const scarto = quanti - (a.j - da.j + 1);
    const vecchi = pezzi.length;
    if (scarto > 0) {
      for (let k = 0; k < scarto; k++) pezzi.push(sinistro);
      for (let k = vecchi - 1; k > a.j; k--) pezzi[k + scarto] = pezzi[k] as Pezzo;
    } else if (scarto < 0) {
      for (let k = a.j + 1; k < vecchi; k++) pezzi[k + scarto] = pezzi[k] as Pezzo;
      pezzi.length = vecchi + scarto;
    }
    let k = da.j;
    if (sinistra !== null) pezzi[k++] = sinistra;
    if (centro !== null) pezzi[k++] = centro;
    if (destra !== null) pezzi[k] = destra;
    this.length = lunghezza;
    this.ripresa.j = da.j;
    this.ripresa.nuovo = centro === null ? -1 : da.j + (sinistra === null ? 0 : 1);
    this.ripresa.indice = indice;
    const ultimo = Math.min(pezzi.length - 1, da.j + quanti);
    for (let j = Math.max(1, da.j); j <= ultimo; j++) {
      const prima = pezzi[j - 1] as Pezzo;
      const dopo = pezzi[j] as Pezzo;
      if (
        this.parole.lettera(prima.t.testo.charCodeAt(prima.b - 1)) &&
        this.parole.lettera(dopo.t.testo.charCodeAt(dopo.a))
      )
        return false;
    }
    return true;
  }
}
