// The final rendering of a composed hour: the character table, the font table, the extra font table and
// the line-break cleanup, each applied in its order. The three tables also run as one scanner, which
// gives the same text as their passes one after the other (the tests compare both on random inputs).
import { AperturaSemplice } from './sanificazione.ts';
import { SostituisciTraCon, SostituisciTraConInterno } from './stringhe.ts';

export type Coppia = readonly [da: string, a: string];

/** Raw characters that the corpus may still hold, and "<BR>" written in lower case. */
export const TabellaCaratteri: readonly Coppia[] = [
  ['\u00c1', '&Aacute;'],
  ['\u00e1', '&aacute;'],
  ['\u00c0', '&Agrave;'],
  ['\u00e0', '&agrave;'],
  ['\u00c2', '&Acirc;'],
  ['\u00e2', '&acirc;'],
  ['\u00c4', '&Auml;'],
  ['\u00e4', '&auml;'],
  ['\u00c3', '&Atilde;'],
  ['\u00e3', '&atilde;'],
  ['\u00c5', '&Aring;'],
  ['\u00e5', '&aring;'],
  ['\u00c6', '&AElig;'],
  ['\u00e6', '&aelig;'],
  ['\u00c7', '&Ccedil;'],
  ['\u00e7', '&ccedil;'],
  ['\u00d0', '&Eth;'],
  ['\u00f0', '&eth;'],
  ['\u00c9', '&Eacute;'],
  ['\u00e9', '&eacute;'],
  ['\u00c8', '&Egrave;'],
  ['\u00e8', '&egrave;'],
  ['\u00ca', '&Ecirc;'],
  ['\u00ea', '&ecirc;'],
  ['\u00cb', '&Euml;'],
  ['\u00eb', '&euml;'],
  ['\u00cd', '&Iacute;'],
  ['\u00ed', '&iacute;'],
  ['\u00cc', '&Igrave;'],
  ['\u00ec', '&igrave;'],
  ['\u00ce', '&Icirc;'],
  ['\u00ee', '&icirc;'],
  ['\u00cf', '&Iuml;'],
  ['\u00ef', '&iuml;'],
  ['\u00d1', '&Ntilde;'],
  ['\u00f1', '&ntilde;'],
  ['\u00d3', '&Oacute;'],
  ['\u00f3', '&oacute;'],
  ['\u00d2', '&Ograve;'],
  ['\u00f2', '&ograve;'],
  ['\u00d4', '&Ocirc;'],
  ['\u00f4', '&ocirc;'],
  ['\u00d6', '&Ouml;'],
  ['\u00f6', '&ouml;'],
  ['\u00d5', '&Otilde;'],
  ['\u00f5', '&otilde;'],
  ['\u0152', '&OElig;'],
  ['\u0153', '&oelig;'],
  ['\u00d8', '&Oslash;'],
  ['\u00f8', '&oslash;'],
  ['\u00df', '&szlig;'],
  ['\u00de', '&THORN;'],
  ['\u00fe', '&thorn;'],
  ['\u00da', '&Uacute;'],
  ['\u00fa', '&uacute;'],
  ['\u00d9', '&Ugrave;'],
  ['\u00f9', '&ugrave;'],
  ['\u00db', '&Ucirc;'],
  ['\u00fb', '&ucirc;'],
  ['\u00dc', '&Uuml;'],
  ['\u00fc', '&uuml;'],
  ['\u00dd', '&Yacute;'],
  ['\u00fd', '&yacute;'],
  ['\u00ff', '&yuml;'],
  ['\u00ab', '&laquo;'],
  ['\u00bb', '&raquo;'],
  ['\u201c', '&ldquo;'],
  ['\u201d', '&rdquo;'],
  ['\u2020', '&dagger;'],
  // The corpus writes the dagger as an inverted question mark and the ellipsis as an underscore.
  ['\u00bf', '&dagger;'],
  ['\u2026', '&hellip;'],
  ['_', '&hellip;'],
  // Lower case, so that the line-break cleanup finds "<br>" only.
  ['<BR>', '<br>'],
];

/** Style marks of the corpus. */
export const TabellaFont: readonly Coppia[] = [
  ['<F1>', '<FONT CLASS=Risalto>'],
  ['<F2>', '<FONT CLASS=Minuscoletto>'],
  ['<F3>', '<FONT CLASS=Spiegazione>'],
  ['<F4>', '<FONT CLASS=Citazione>'],
  ['<F5>', '<FONT CLASS=Rosso>'],
  ['<F6>', '<FONT CLASS=EvidenzaVersetto>'],
  ['<F7>', '<FONT CLASS=Rubrica>'],
  ['<F8>', '<FONT CLASS=Grado>'],
  ['<C>', '<CENTER>'],
  ['</C>', '</CENTER>'],
  ['</F>', '</FONT>'],
  ['</f>', '</FONT>'],
];

/** Further marks of the matrices and of the responsories. */
export const TabellaFontExtra: readonly Coppia[] = [
  ['<FN>', '<FONT CLASS=FN>'],
  ['<FR>', '<FONT CLASS=FR>'],
  ['<Fr>', '<FONT CLASS=Fr>'],
  ['<FT>', '<FONT CLASS=FT>'],
  ['<Fg>', '<FONT CLASS=Fg>'],
  ['<Fc>', '<FONT CLASS=Fc>'],
  ['<Ft>', '<FONT CLASS=Ft>'],
  ['<Fo>', '<FONT CLASS=Fo>'],
  ['<Fp>', '<FONT CLASS=Fp>'],
  ['<Fn>', '<FONT CLASS=Fn>'],
  ['<Fd>', '<FONT CLASS=Fd>'],
  ['<Fi>', '<FONT CLASS=Fi>'],
  ['<fu>', '<FONT CLASS=fu>'],
  ['<fs>', '<FONT CLASS=fs>'],
  ['<fc>', '<FONT CLASS=fc>'],
  ['<R><br />', '<DIV CLASS=Responsorio>'],
  ['</R>', '</DIV><DIV CLASS=RResponsorio><p>&#x211E;</p></DIV>'],
];

/**
 * One pass that applies the rows of several tables at once. It is equivalent to applying the rows one
 * after the other because no mark overlaps another (a suffix of one is never a prefix of another), no
 * mark occurs twice, and no replacement holds or, with its neighbours, forms a mark of any row.
 * The pattern names every mark, longest first (the marks that start with "<" behind one "<"), and the
 * single characters as one class: a tag of the page that is no mark is not even a candidate, which
 * spares a call for each of the many such tags of an hour.
 *
 * A text that holds none of the single characters (the usual page: plain ASCII, every accent written
 * as a character reference) goes through a scan of its "<" instead: there every match of the pattern
 * starts at a "<", and the marks of the first three characters there, longest first, are the
 * alternatives the pattern would try at that place, so both replace the same marks.
 */
function scanner(...tabelle: readonly (readonly Coppia[])[]): Scanner {
  const mappa = mappaDi(tabelle);
  const letterale = (k: string): string => k.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  const chiavi = [...mappa.keys()].sort((x, y) => y.length - x.length);
  const singoli = chiavi.filter((k) => k.length === 1);
  const caratteri = singoli.map(letterale);
  const lunghe = chiavi.filter((k) => k.length > 1);
  const tag = lunghe.filter((k) => k.startsWith('<')).map((k) => letterale(k.substring(1)));
  const alternative = lunghe.filter((k) => !k.startsWith('<')).map(letterale);
  if (tag.length > 0) alternative.push(`<(?:${tag.join('|')})`);
  if (caratteri.length > 0) alternative.push(`[${caratteri.join('')}]`);
  const re = new RegExp(alternative.join('|'), 'g');
  const perModello = (testo: string): string => testo.replace(re, (m) => mappa.get(m) ?? m);
  const segni = perSegni(lunghe, mappa);
  const singoliAscii = singoli.filter((k) => k.charCodeAt(0) < 0x80);
  // The line ends may go in the same pass when no mark and no replacement holds one: the marks found
  // are then those of the text with its line ends, and none comes in with a replacement.
  const conFineRiga = [...mappa].some(([da, a]) => FINE_RIGA.test(da) || FINE_RIGA.test(a));
  return (testo, senzaFineRiga, aperture = null) => {
    const veloce =
      segni !== null && soloAscii(testo) && !singoliAscii.some((k) => testo.includes(k)) && !conFineRiga;
    if (veloce) return segni(testo, senzaFineRiga, aperture);
    aperture?.push(NaN);
    const sostituito = perModello(testo);
    return senzaFineRiga ? SenzaFineRiga(sostituito) : sostituito;
  };
}

/** The rows of some tables by their mark, the first row of a mark where several have it. */
function mappaDi(tabelle: readonly (readonly Coppia[])[]): Map<string, string> {
  const mappa = new Map<string, string>();
  for (const tabella of tabelle) for (const [da, a] of tabella) if (!mappa.has(da)) mappa.set(da, a);
  return mappa;
}

/**
 * The rows of some tables applied to a text; with `senzaFineRiga`, its line ends dropped too. A scan
 * by "<" given `aperture` puts there, in order, the positions in the result of every "<" that does
 * not open a plain tag of the sanitiser (`AperturaSemplice`), and of some that do; any other reading
 * puts NaN there, so that the list is known to be wanting.
 */
type Scanner = (testo: string, senzaFineRiga: boolean, aperture?: number[] | null) => string;

const FINE_RIGA = /[\r\n]/;

/** The characters of `testo` are all ASCII (UTF-8 writes each of them in one byte, any other in more). */
function soloAscii(testo: string): boolean {
  if (testo.length > BYTE_ASCII.length) return !/[^\0-\x7f]/.test(testo);
  return CODIFICA.encodeInto(testo, BYTE_ASCII).written === testo.length;
}

const CODIFICA = new TextEncoder();
const BYTE_ASCII = new Uint8Array(1 << 16);

/**
 * The codes of the characters of `testo`, one byte each, then four zeros; null when some character
 * is not ASCII or the text does not fit. The bytes last until the next call. A read there costs the
 * scan of the page a load, where `charCodeAt` of a string made of pieces tells its kind at each read;
 * a zero past the end is for the readers of the page no character they look for, as the NaN that
 * `charCodeAt` gives there.
 */
function codiciAscii(testo: string): Uint8Array | null {
  const n = testo.length;
  if (n + 4 > BYTE_ASCII.length || CODIFICA.encodeInto(testo, BYTE_ASCII).written !== n) return null;
  BYTE_ASCII.fill(0, n, n + 4);
  return BYTE_ASCII;
}

/** The code at `i` of the bytes of `codiciAscii`. */
function codice(codici: Uint8Array, i: number): number {
  return codici[i] as number;
}

/**
 * The replacement of the marks `segni` at the "<" of a text, or null when some mark does not start
 * with "<" or is shorter than three characters. The marks are indexed by their second and third
 * characters (ASCII ones only, in a dense array), each list longest first. Line ends to drop are cut
 * out as the scan meets them, between the marks.
 */
function perSegni(segni: readonly string[], mappa: ReadonlyMap<string, string>): Scanner | null {
  const indice: ((readonly [string, string, readonly number[]])[] | null)[] = new Array<null>(0x4000).fill(
    null,
  );
  for (const segno of segni) {
    const c1 = segno.charCodeAt(1);
    const c2 = segno.charCodeAt(2);
    if (!segno.startsWith('<') || segno.length < 3 || c1 >= 0x80 || c2 >= 0x80) return null;
    const posto = (c1 << 7) | c2;
    const sostituto = mappa.get(segno) ?? segno;
    const voce = [segno, sostituto, aperteIn(sostituto)] as const;
    const lista = indice[posto];
    if (lista === null || lista === undefined) indice[posto] = [voce];
    else lista.push(voce);
  }
  for (const lista of indice) lista?.sort((x, y) => y[0].length - x[0].length);
  return (testo, senzaFineRiga, aperture = null) => {
    let risultato = '';
    let copia = 0;
    let cr = senzaFineRiga ? testo.indexOf('\r') : -1;
    let lf = senzaFineRiga ? testo.indexOf('\n') : -1;
    let p = testo.indexOf('<');
    for (;;) {
      const fineRiga = cr >= 0 && (lf < 0 || cr < lf) ? cr : lf;
      if (fineRiga >= 0 && (p < 0 || fineRiga < p)) {
        risultato += testo.substring(copia, fineRiga);
        copia = fineRiga + 1;
        if (fineRiga === cr) cr = testo.indexOf('\r', copia);
        else lf = testo.indexOf('\n', copia);
        continue;
      }
      if (p < 0) break;
      let dopo = p + 1;
      const c1 = testo.charCodeAt(p + 1);
      const c2 = testo.charCodeAt(p + 2);
      const lista = c1 < 0x80 && c2 < 0x80 ? indice[(c1 << 7) | c2] : null;
      if (lista !== null && lista !== undefined) {
        for (const [segno, sostituto, aperti] of lista) {
          if (!testo.startsWith(segno, p)) continue;
          if (aperture !== null && aperti.length > 0) {
            const qui = risultato.length + p - copia;
            for (const a of aperti) aperture.push(qui + a);
          }
          risultato += testo.substring(copia, p) + sostituto;
          copia = p + segno.length;
          dopo = copia;
          break;
        }
      }
      // A "<" that is no mark stays, and so does what follows it up to its ">" when that is a plain
      // tag: such a tag holds no line end, and no mark starts inside it.
      if (dopo === p + 1 && aperture !== null && !AperturaSemplice(testo, p)) {
        aperture.push(risultato.length + p - copia);
      }
      p = testo.indexOf('<', dopo);
    }
    return copia === 0 ? testo : risultato + testo.substring(copia);
  };
}

/** Where in a replacement a "<" does not open, within it, a plain tag of the sanitiser. */
function aperteIn(sostituto: string): number[] {
  const aperti: number[] = [];
  for (let a = sostituto.indexOf('<'); a >= 0; a = sostituto.indexOf('<', a + 1)) {
    if (!AperturaSemplice(sostituto, a)) aperti.push(a);
  }
  return aperti;
}

/**
 * The page as it leaves the tables and the cleanup of the breaks, in one scan of its "<": the marks
 * replaced, the line ends dropped, and each chain of breaks cleaned up where the scan meets its first
 * break. Every break of the result is a break mark or a break written as such, so a chain is read
 * from the text itself: its breaks and, between them, blanks and line ends (the result keeps the
 * blanks only). Only a line end inside a tag could make, once dropped, a break that is neither: the
 * scan stops there. Its answer where it cannot read the page is what stopped it: a character of the
 * tables that is no mark (the page has raw characters), a start mark of the final spans (with
 * `conSpan`: a page without any of them is one that their removal keeps whole), or a line end inside
 * a tag.
 */
type ScannerPagina = (testo: string, conSpan: boolean) => PaginaResa | Arresto;

/** The scan of a plain ASCII page given the codes of its characters (`codiciAscii`). */
type LetturaPagina = (testo: string, codici: Uint8Array, conSpan: boolean) => PaginaResa | Arresto;

type Arresto = 'carattere' | 'span' | 'fineRigaNelTag';

/** The start marks of the spans that `SostituisciSpanFinali` removes or opens. */
const INIZI_SPAN = ['<fs>', '<fu>', '<Fd>', '<LMEM>'] as const;

/** The break of the result. */
const ROTTURA = '<br>';

/** What the scan of the page does at a "<" that its index knows. */
const MARCA = 0;
/** The break mark: a mark whose replacement is the break, read with the chain it starts. */
const MARCA_ROTTURA = 1;
/** A break written as such, read with the chain it starts. */
const ROTTURA_SCRITTA = 2;
/** A plain tag of the sanitiser that is no mark: it stays as written. */
const TENUTO = 3;
/** A start mark of the spans that is no mark of the tables. */
const SOLO_SPAN = 4;

interface VocePagina {
  segno: string;
  tipo: number;
  /** The replacement of a mark (the text as written for any other kind). */
  sostituto: string;
  /** Where in the replacement a "<" does not open a plain tag of the sanitiser. */
  aperti: readonly number[];
  /** The fourth character of the mark, or -1 for a mark of three. */
  quarto: number;
  span: boolean;
  /** The next mark of the same second and third characters, shorter or as long. */
  altra: VocePagina | undefined;
}

/**
 * The plain tags of the sanitiser that a page holds most often besides the marks: the scan knows
 * where each of them ends, so that it can look at what follows it.
 */
const TENUTI = [
  '<I>',
  '</I>',
  '<B>',
  '</B>',
  '<CENTER>',
  '</CENTER>',
  '</FONT>',
  '</DIV>',
  '</div>',
  '</span>',
  '</label>',
  '</button>',
];

/**
 * The scan of the page for the marks `segni` (all of them start with "<" and have an ASCII second and
 * third character), or null when the result could hold a break that no break mark and no written
 * break makes: a replacement with a break or the start of one in it, or a mark other than the break
 * mark that starts like a break.
 */
function perPagina(segni: readonly string[], mappa: ReadonlyMap<string, string>): LetturaPagina | null {
  const liste: (VocePagina[] | undefined)[] = new Array<undefined>(0x4000);
  const voce = (segno: string, tipo: number, sostituto: string): void => {
    const c1 = segno.charCodeAt(1);
    const c2 = segno.charCodeAt(2);
    const posto = (c1 << 7) | c2;
    const span = (INIZI_SPAN as readonly string[]).includes(segno);
    const quarto = segno.length > 3 ? segno.charCodeAt(3) : -1;
    const aperti = tipo === MARCA ? aperteIn(sostituto) : [];
    const v: VocePagina = { segno, tipo, sostituto, aperti, quarto, span, altra: undefined };
    const lista = liste[posto];
    if (lista === undefined) liste[posto] = [v];
    else lista.push(v);
  };
  for (const segno of segni) {
    const sostituto = mappa.get(segno) ?? segno;
    const c1 = segno.charCodeAt(1);
    const c2 = segno.charCodeAt(2);
    if (!segno.startsWith('<') || segno.length < 3 || c1 >= 0x80 || c2 >= 0x80) return null;
    if (sostituto !== ROTTURA && /<br|<b$|<$/i.test(sostituto)) return null;
    if (sostituto !== ROTTURA && /^<br/i.test(segno)) return null;
    if (sostituto === ROTTURA && segno.length !== ROTTURA.length) return null;
    voce(segno, sostituto === ROTTURA ? MARCA_ROTTURA : MARCA, sostituto);
  }
  for (const inizio of INIZI_SPAN) if (!mappa.has(inizio)) voce(inizio, SOLO_SPAN, inizio);
  if (!mappa.has(ROTTURA)) voce(ROTTURA, ROTTURA_SCRITTA, ROTTURA);
  // A plain tag that a mark starts would be that mark (and the rest of it text).
  for (const tenuto of TENUTI) {
    if (AperturaSemplice(tenuto, 0) && !segni.some((segno) => tenuto.startsWith(segno))) {
      voce(tenuto, TENUTO, tenuto);
    }
  }
  // Each place holds its longest mark, and each mark the next one to try.
  const indice: (VocePagina | undefined)[] = new Array<undefined>(0x4000);
  liste.forEach((lista, posto) => {
    if (lista === undefined) return;
    lista.sort((x, y) => y.segno.length - x.segno.length);
    lista.forEach((v, i) => {
      v.altra = lista[i + 1];
    });
    indice[posto] = lista[0];
  });
  const spazi: Spazi = { tra: [], quanti: 0 };

  return (testo, codici, conSpan) => {
    const aperture: number[] = [];
    const n = testo.length;
    let risultato = '';
    let copia = 0;
    // The next carriage return, line feed, either of them and "<": each `n` where there is none.
    let cr = prossimo(testo, '\r', 0);
    let lf = prossimo(testo, '\n', 0);
    let fineRiga = Math.min(cr, lf);
    let p = prossimo(testo, '<', 0);
    for (;;) {
      if (fineRiga < p) {
        risultato += testo.substring(copia, fineRiga);
        copia = fineRiga + 1;
        if (fineRiga === cr) cr = prossimo(testo, '\r', copia);
        else lf = prossimo(testo, '\n', copia);
        fineRiga = Math.min(cr, lf);
        continue;
      }
      if (p >= n) break;
      const c1 = codice(codici, p + 1);
      const c2 = codice(codici, p + 2);
      let trovata = c1 < 0x80 && c2 < 0x80 ? indice[(c1 << 7) | c2] : undefined;
      while (trovata !== undefined) {
        if (trovata.quarto < 0 || codice(codici, p + 3) === trovata.quarto) {
          if (trovata.segno.length <= 4 || testo.startsWith(trovata.segno, p)) break;
        }
        trovata = trovata.altra;
      }
      if (trovata?.span === true && conSpan) return 'span';
      if (trovata === undefined || trovata.tipo === SOLO_SPAN) {
        if (fineRigaDopo(codici, p, c1, c2)) return 'fineRigaNelTag';
        // A "<" that is no mark stays, and so does what follows it up to its ">" when that is a
        // plain tag: such a tag holds no line end, and no mark starts inside it.
        if (!AperturaSemplice(testo, p)) aperture.push(risultato.length + p - copia);
        p = prossimo(testo, '<', p + 1);
        continue;
      }
      // Where the mark, the plain tag or the chain ends.
      let fine = p + trovata.segno.length;
      if (trovata.tipo === MARCA) {
        if (trovata.aperti.length > 0) {
          const qui = risultato.length + p - copia;
          for (const a of trovata.aperti) aperture.push(qui + a);
        }
        risultato += copia === p ? trovata.sostituto : testo.substring(copia, p) + trovata.sostituto;
        copia = fine;
      } else if (trovata.tipo !== TENUTO) {
        fine = catenaDa(codici, p, spazi);
        if (fine < 0) return 'fineRigaNelTag';
        const pulita = fine > p + ROTTURA.length;
        if (pulita || trovata.tipo === MARCA_ROTTURA) {
          const sostituto = pulita ? catenaPulita(spazi) : ROTTURA;
          risultato += copia === p ? sostituto : testo.substring(copia, p) + sostituto;
          copia = fine;
        }
      }
      // The line ends right after it go here, in the cut that its replacement made or in one of
      // their own (a chain has taken those between its breaks).
      let dopo = codice(codici, fine);
      if (dopo === 10 || dopo === 13) {
        if (copia < fine) risultato += testo.substring(copia, fine);
        do dopo = codice(codici, ++fine);
        while (dopo === 10 || dopo === 13);
        copia = fine;
      }
      if (fineRiga < copia) {
        if (cr < copia) cr = prossimo(testo, '\r', copia);
        if (lf < copia) lf = prossimo(testo, '\n', copia);
        fineRiga = Math.min(cr, lf);
      }
      // Tags follow one another often: the next "<" is then where this one ends.
      p = dopo === 0x3c ? fine : prossimo(testo, '<', fine);
    }
    return { Testo: copia === 0 ? testo : risultato + testo.substring(copia), Aperture: aperture };
  };
}

/** Where the next `carattere` of `testo` from `da` stands, or the length of `testo` if none does. */
function prossimo(testo: string, carattere: string, da: number): number {
  const i = testo.indexOf(carattere, da);
  return i < 0 ? testo.length : i;
}

/** A line end stands among the three characters after the "<" at `p` (the first two are `c1`, `c2`). */
function fineRigaDopo(codici: Uint8Array, p: number, c1: number, c2: number): boolean {
  if (c1 === 10 || c1 === 13 || c2 === 10 || c2 === 13) return true;
  const c3 = codice(codici, p + 3);
  return c3 === 10 || c3 === 13;
}

/** A break, as a mark or as written, stands at `q`. */
function rotturaIn(codici: Uint8Array, q: number): boolean {
  if (codice(codici, q) !== 0x3c || codice(codici, q + 3) !== 0x3e) return false;
  const c1 = codice(codici, q + 1);
  const c2 = codice(codici, q + 2);
  return (c1 === 0x62 && c2 === 0x72) || (c1 === 0x42 && c2 === 0x52);
}

/** The blanks between each two breaks of a chain: the first `quanti` of `tra`. */
interface Spazi {
  tra: number[];
  quanti: number;
}

/**
 * The chain of breaks whose first break stands at `p`: where its last break ends, and in `spazi` the
 * blanks between each two of its breaks (a line end between them is not counted: the result drops
 * it). -1 when a line end inside the tag after the chain could make one more break of it.
 */
function catenaDa(codici: Uint8Array, p: number, spazi: Spazi): number {
  let fine = p + ROTTURA.length;
  // Most breaks stand alone, or before a text: the chain is that break.
  const dopo = codice(codici, fine);
  if (dopo !== 32 && dopo !== 60 && dopo !== 10 && dopo !== 13) return fine;
  spazi.quanti = 0;
  for (;;) {
    let q = fine;
    let bianchi = 0;
    for (;;) {
      const c = codice(codici, q);
      if (c === 32) bianchi++;
      else if (c !== 10 && c !== 13) break;
      q++;
    }
    if (!rotturaIn(codici, q)) {
      if (codice(codici, q) === 60 && fineRigaDopo(codici, q, codice(codici, q + 1), codice(codici, q + 2)))
        return -1;
      return fine;
    }
    spazi.tra[spazi.quanti++] = bianchi;
    fine = q + ROTTURA.length;
  }
}

const scannerCaratteri = scanner(TabellaCaratteri);
const scannerFont = scanner(TabellaFont);
const scannerFontExtra = scanner(TabellaFontExtra);
const scannerTabelle = scanner(TabellaCaratteri, TabellaFont, TabellaFontExtra);
const scannerPagina = paginaDi(TabellaCaratteri, TabellaFont, TabellaFontExtra);

/** The scan of the page for some tables, or null where it cannot read them. */
function paginaDi(...tabelle: readonly (readonly Coppia[])[]): ScannerPagina | null {
  const mappa = mappaDi(tabelle);
  const chiavi = [...mappa.keys()];
  const singoli = chiavi.filter((k) => k.length === 1);
  if ([...mappa].some(([da, a]) => FINE_RIGA.test(da) || FINE_RIGA.test(a))) return null;
  const pagina = perPagina(
    chiavi.filter((k) => k.length > 1),
    mappa,
  );
  if (pagina === null) return null;
  // Only a text that holds none of the single characters: the scan looks at its "<" alone.
  const singoliAscii = singoli.filter((k) => k.charCodeAt(0) < 0x80);
  return (testo, conSpan) => {
    const codici = codiciAscii(testo);
    return codici !== null && !singoliAscii.some((k) => testo.includes(k))
      ? pagina(testo, codici, conSpan)
      : 'carattere';
  };
}

/** The character table, row by row. */
export function SostituisciCaratteri(Testo: string): string {
  return scannerCaratteri(Testo, false);
}

/** The font table, row by row. */
export function SostituisciFont(Testo: string): string {
  return scannerFont(Testo, false);
}

/** The extra font table, row by row. */
export function xSostituisciFont(Testo: string): string {
  return scannerFontExtra(Testo, false);
}

/** The character table, then the font table, then the extra font table, in one pass. */
export function SostituisciTabelle(Testo: string): string {
  return scannerTabelle(Testo, false);
}

/** `SostituisciACapo(SostituisciTabelle(Testo))`, the line ends dropped in the pass of the tables. */
export function SostituisciTabelleEACapo(Testo: string): string {
  return PulisciCatene(scannerTabelle(Testo, true), null);
}

/** The rendered page and where its "<" that the sanitiser must look at stand, or null where unknown. */
export interface PaginaResa {
  Testo: string;
  Aperture: number[] | null;
}

/**
 * `SostituisciTabelleEACapo`, and the positions of the "<" of its text that `SanificaPagina` must
 * look at: every "<" that opens no plain tag, in order (with a few that do). The scan of the tables
 * meets every "<" of the page anyway: a mark's replacement brings its own, known when the tables are
 * made, and a "<" that is no mark is tried there, where the sanitiser's own pattern would try it
 * again. The cleanup of the breaks then moves them by what it took out before them, and drops those
 * of the chains it cleans, which are all breaks. The text of any other reading (a page with raw
 * characters) gives no list.
 */
export function SostituisciTabelleEACapoConAperture(Testo: string): PaginaResa {
  const resa = scannerPagina?.(Testo, false) ?? 'carattere';
  return typeof resa === 'string' ? perScanner(Testo) : resa;
}

/**
 * `SostituisciTabelleEACapoConAperture(SostituisciSpanFinali(Testo))`: a page that holds no start
 * mark of the spans (nearly every page) is read once for all of it.
 */
export function RendiPagina(Testo: string): PaginaResa {
  const resa = scannerPagina?.(Testo, true) ?? 'carattere';
  return typeof resa === 'string' ? SostituisciTabelleEACapoConAperture(SostituisciSpanFinali(Testo)) : resa;
}

/** `SostituisciTabelleEACapoConAperture` by the scanner of the tables, then the cleanup of the chains. */
function perScanner(Testo: string): PaginaResa {
  const aperture: number[] = [];
  const testo = scannerTabelle(Testo, true, aperture);
  if (aperture.some(Number.isNaN)) return { Testo: PulisciCatene(testo, null), Aperture: null };
  return { Testo: PulisciCatene(testo, aperture), Aperture: aperture };
}

/** One round of the runs of breaks: every three breaks in a row become two, left to right. */
function tagliaRun(n: number): number {
  return n - Math.floor(n / 3);
}

/**
 * The breaks from `p` on that only blanks separate (a chain), cleaned up as the steps of the
 * cleanup would clean them: a gap of exactly three, then two, then one blank between two breaks is
 * dropped, each step left to right and never at a break that the step has just joined; then every
 * run of joined breaks loses one break in three, four rounds over. Returns the text and where the
 * chain ends.
 */
function catena(testo: string, p: number, br: string): { testo: string; fine: number } {
  // Most chains are a run of breaks with no blank: the run is then only cut.
  let unita = p + br.length;
  let quante = 1;
  while (testo.startsWith(br, unita)) {
    unita += br.length;
    quante++;
  }
  if (testo.charCodeAt(unita) !== 32) {
    for (let volta = 0; volta < 4; volta++) quante = tagliaRun(quante);
    return { testo: br.repeat(quante), fine: unita };
  }
  const spazi: number[] = [];
  let fine = p + br.length;
  for (;;) {
    let q = fine;
    while (testo.charCodeAt(q) === 32) q++;
    if (!testo.startsWith(br, q)) break;
    spazi.push(q - fine);
    fine = q + br.length;
  }
  return { testo: catenaPulita({ tra: spazi, quanti: spazi.length }, br), fine };
}

/**
 * The text of a chain of breaks `br` with `spazi` blanks between each two, cleaned up: a gap of
 * exactly three, then two, then one blank is dropped, each step left to right and never at a break
 * that the step has just joined; then every run of joined breaks loses one break in three, four
 * rounds over. `spazi` is used up.
 */
function catenaPulita({ tra, quanti }: Spazi, br = ROTTURA): string {
  let unite = true;
  for (let i = 0; i < quanti; i++) if (tra[i] !== 0) unite = false;
  if (unite) return rotture(br, quanti + 1);
  for (let gap = 3; gap > 0; gap--) {
    let unito = false;
    for (let i = 0; i < quanti; i++) {
      unito = !unito && tra[i] === gap;
      if (unito) tra[i] = 0;
    }
  }
  let risultato = '';
  let run = 1;
  for (let i = 0; i < quanti; i++) {
    const s = tra[i] as number;
    if (s === 0) {
      run++;
      continue;
    }
    risultato += rotture(br, run) + ' '.repeat(s);
    run = 1;
  }
  return risultato + rotture(br, run);
}

/** A run of `n` joined breaks `br` after the four rounds of the cleanup. */
function rotture(br: string, n: number): string {
  const corte = br === ROTTURA && n < ROTTURE_CORTE.length ? ROTTURE_CORTE[n] : undefined;
  return corte ?? br.repeat(corto(n));
}

/** The short runs of breaks cut, made once. */
const ROTTURE_CORTE = Array.from({ length: 16 }, (_, n) => ROTTURA.repeat(corto(n)));

/** A run of `n` joined breaks after the four rounds of the cleanup. */
function corto(n: number): number {
  let m = n;
  for (let volta = 0; volta < 4; volta++) m = tagliaRun(m);
  return m;
}

/**
 * Where the cleanup has work: a break followed by a blank, or two breaks of the same case followed by
 * a blank or a third. A break alone or two in a row are left as they are, and the pattern's scan
 * steps over them.
 */
const CATENA = /<br>(?: |<br>(?: |<br>))|<BR>(?: |<BR>(?: |<BR>))/g;

/**
 * The line-break cleanup: line breaks removed, blanks between breaks removed, runs of breaks cut to
 * two (four rounds at most, one break in three each). One pass over the text after the line ends are
 * gone, the same text as the steps one after the other.
 * SostituisciACapo('a<br><br><br><br>b') === 'a<br><br>b'
 */
export function SostituisciACapo(Testo: string): string {
  return PulisciCatene(SenzaFineRiga(Testo), null);
}

/** The text without its carriage returns and line feeds. */
function SenzaFineRiga(Testo: string): string {
  // Two plain removals are quicker than one pattern of both characters.
  const senzaCr = Testo.includes('\r') ? Testo.replaceAll('\r', '') : Testo;
  return senzaCr.includes('\n') ? senzaCr.replaceAll('\n', '') : senzaCr;
}

/**
 * The runs of breaks and the blanks between them cleaned up, in a text without line ends. The
 * positions of `aperture` (in order) are moved, in place, to where their characters stand in the
 * result, and those inside a chain dropped: a chain is breaks and blanks only, and it starts and its
 * result starts with a "<", so what a "<" outside it opens is read alike before and after.
 */
function PulisciCatene(testo: string, aperture: number[] | null): string {
  let risultato = '';
  let da = 0;
  // The positions before `da` already moved, `tenute` of them kept; the text so far is `spostamento`
  // characters longer in the result.
  let letta = 0;
  let tenute = 0;
  let spostamento = 0;
  const sposta = (fino: number, dentro: number): void => {
    if (aperture === null) return;
    for (; letta < aperture.length && (aperture[letta] as number) < fino; letta++) {
      const a = aperture[letta] as number;
      if (a < dentro) aperture[tenute++] = a + spostamento;
    }
  };
  for (;;) {
    CATENA.lastIndex = da;
    const p = CATENA.exec(testo)?.index ?? -1;
    if (p < 0) break;
    const pulita = catena(testo, p, testo.charCodeAt(p + 1) === 98 ? '<br>' : '<BR>');
    sposta(pulita.fine, p);
    spostamento += pulita.testo.length - (pulita.fine - p);
    risultato += testo.substring(da, p) + pulita.testo;
    da = pulita.fine;
  }
  if (aperture !== null && da > 0) {
    sposta(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
    aperture.length = tenute;
  }
  return da === 0 ? testo : risultato + testo.substring(da);
}

/** A start mark of the spans that the end of a composition removes or opens. */
const APERTURA_SPAN = new RegExp(INIZI_SPAN.join('|'));

/**
 * The spans of the reduced and alternative texts removed and the memorial marks dropped, in their
 * order. Each step leaves a text without its start mark as it is, so a page without any of the four
 * (nearly every page) is kept whole after one search, where each step would search it again.
 */
export function SostituisciSpanFinali(Testo: string): string {
  if (!APERTURA_SPAN.test(Testo)) return Testo;
  let testo = SostituisciTraCon(Testo, '<fs>', '</f>', '');
  testo = SostituisciTraCon(testo, '<fu>', '</f>', '');
  testo = SostituisciTraCon(testo, '<Fd>', '</F><BR><BR>', '');
  return SostituisciTraConInterno(testo, '<LMEM>', '<FLMEM>');
}

/**
 * The end of every composition, in its order: the spans of the reduced and alternative texts removed,
 * the memorial marks dropped, the three tables, the line-break cleanup.
 */
export function RenderingFinale(Testo: string): string {
  return RendiPagina(Testo).Testo;
}
