// The composed HTML made safe to put into the page: a corpus is outside input, and its archives and
// matrices become markup. Without a DOM, the text is read tag by tag the way a browser's parser reads
// it, and only the elements and attributes that the hour matrices and the corpus use go through:
// no script, no event handler, no frame or object, no URL of a scheme or of another origin. A tag with
// nothing to remove is kept exactly as written, so a sound corpus composes byte for byte the same.

/** Elements a composed hour may hold. */
const ELEMENTI = new Set([
  'b',
  'i',
  'u',
  'em',
  'strong',
  'small',
  'sub',
  'sup',
  'font',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'center',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'button',
  'input',
  'label',
  'img',
]);

/**
 * Elements whose content the parser reads as plain text up to their end tag (and `plaintext` to the
 * end of the page): they go with their content, which would otherwise show as text.
 */
const TESTO_GREZZO = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

/** Attributes every element of the list may carry, besides `aria-*` and `data-*`. */
const ATTRIBUTI_COMUNI = new Set([
  'id',
  'class',
  'style',
  'role',
  'tabindex',
  'hidden',
  'title',
  'lang',
  'dir',
]);

/** Attributes of one element only. */
const ATTRIBUTI_PROPRI: Readonly<Record<string, ReadonlySet<string>>> = {
  img: new Set(['src', 'alt', 'width', 'height']),
  input: new Set(['type', 'checked', 'disabled', 'name', 'value']),
  label: new Set(['for']),
  button: new Set(['type', 'disabled']),
  font: new Set(['color', 'size', 'face']),
  td: new Set(['colspan', 'rowspan', 'align']),
  th: new Set(['colspan', 'rowspan', 'align']),
  p: new Set(['align']),
  div: new Set(['align']),
  ol: new Set(['start']),
};

/** Kinds of input that neither fetch nor send anything. */
const TIPI_INPUT = new Set(['checkbox', 'radio', 'button']);

/** A relative path inside the app: letters, digits and the punctuation of file names only. */
const PERCORSO_LOCALE = /^(?!\/\/)[A-Za-z0-9._~/-]+$/;

/** Declarations of plain words, numbers and colours: no url(), no escape, no character reference. */
const STILE_SEMPLICE = /^[A-Za-z0-9\s:;.,%#!-]*$/;

function minuscole(testo: string): string {
  // Only the capitals A-Z change; a name in plain ASCII (all of them, in a page) is lowered at once.
  if (!NON_ASCII.test(testo)) return testo.toLowerCase();
  return testo.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

const NON_ASCII = /[\u0080-\uffff]/;

function spazio(c: string | undefined): boolean {
  return c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
}

function lettera(c: string | undefined): boolean {
  return c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
}

interface Attributo {
  nome: string;
  /** The value as written, quotes and character references included; null for a bare name. */
  grezzo: string | null;
  /** The attribute as written, from its name to the end of its value. */
  testo: string;
}

interface Tag {
  nome: string;
  chiusura: boolean;
  attributi: Attributo[];
  /** Position just after the closing ">". */
  fine: number;
}

/**
 * The tag that starts at `inizio` (a "<" followed by a letter, or "</" followed by a letter), read as
 * the parser reads it; null when the text ends inside it, where the parser drops it with the rest.
 */
function leggiTag(html: string, inizio: number): Tag | null {
  const chiusura = html[inizio + 1] === '/';
  let i = inizio + (chiusura ? 2 : 1);
  const da = i;
  while (i < html.length && !spazio(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const nome = minuscole(html.substring(da, i));
  const attributi: Attributo[] = [];
  for (;;) {
    while (i < html.length && (spazio(html[i]) || html[i] === '/')) i++;
    if (i >= html.length) return null;
    if (html[i] === '>') return { nome, chiusura, attributi, fine: i + 1 };
    const inizioAttributo = i;
    // A "=" where a name begins is part of the name.
    i++;
    while (i < html.length && !spazio(html[i]) && !'/>='.includes(html.charAt(i))) i++;
    const nomeAttributo = minuscole(html.substring(inizioAttributo, i));
    let j = i;
    while (j < html.length && spazio(html[j])) j++;
    let grezzo: string | null = null;
    if (html[j] === '=') {
      j++;
      while (j < html.length && spazio(html[j])) j++;
      const virgolette = html[j];
      if (virgolette === '"' || virgolette === "'") {
        const chiude = html.indexOf(virgolette, j + 1);
        if (chiude < 0) return null;
        grezzo = html.substring(j, chiude + 1);
        i = chiude + 1;
      } else {
        const da = j;
        while (j < html.length && !spazio(html[j]) && html[j] !== '>') j++;
        grezzo = html.substring(da, j);
        i = j;
      }
    }
    attributi.push({ nome: nomeAttributo, grezzo, testo: html.substring(inizioAttributo, i) });
  }
}

/** The value of an attribute without its quotes (character references left as written). */
function valore(grezzo: string | null): string {
  if (grezzo === null) return '';
  const q = grezzo.charAt(0);
  return (q === '"' || q === "'") && grezzo.length >= 2 ? grezzo.slice(1, -1) : grezzo;
}

/** The attribute may stay on the element `elemento`. */
function attributoAmmesso(elemento: string, attributo: Attributo): boolean {
  const { nome } = attributo;
  const v = valore(attributo.grezzo);
  if (nome.startsWith('aria-') || nome.startsWith('data-')) return /^[a-z][a-z0-9._-]*$/.test(nome);
  if (!ATTRIBUTI_COMUNI.has(nome) && !ATTRIBUTI_PROPRI[elemento]?.has(nome)) return false;
  if (nome === 'style') return STILE_SEMPLICE.test(v);
  if (nome === 'src') return PERCORSO_LOCALE.test(v);
  if (nome === 'type' && elemento === 'input') return TIPI_INPUT.has(minuscole(v));
  return true;
}

/** Where the text of a raw-text element ends: just after its end tag, or the end of the text. */
function fineTestoGrezzo(html: string, nome: string, da: number): number {
  const fine = new RegExp(`</${nome}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  fine.lastIndex = da;
  const trovata = fine.exec(html);
  if (trovata === null) return html.length;
  return leggiTag(html, trovata.index)?.fine ?? html.length;
}

/** Where a comment or a markup declaration that starts at `inizio` ends, its ">" included. */
function fineCommento(html: string, inizio: number): number {
  if (html.startsWith('<!--', inizio)) {
    if (html.startsWith('<!-->', inizio)) return inizio + 5;
    if (html.startsWith('<!--->', inizio)) return inizio + 6;
    let i = inizio + 4;
    for (;;) {
      const p = html.indexOf('--', i);
      if (p < 0) return html.length;
      if (html[p + 2] === '>') return p + 3;
      if (html[p + 2] === '!' && html[p + 3] === '>') return p + 4;
      i = p + 1;
    }
  }
  const fine = html.indexOf('>', inizio);
  return fine < 0 ? html.length : fine + 1;
}

/** What a reading of the composed HTML found that it had to take out. */
export interface Rimozione {
  /** The tag, comment or attribute as written, cut to a readable length. */
  testo: string;
  /** Position in the text. */
  posizione: number;
}

/**
 * Tags already read, and found to stay exactly as written (or to run nothing). The reader of a tag
 * looks at nothing past its closing ">", so the text of a tag alone decides what the reader makes of
 * it, and a known text that stands at a "<" is that whole tag. A tag is looked up by the text up to
 * its first ">", so only tags whose first ">" closes them are kept (a quoted value may hold one).
 * The lists above never change, so what is known is never stale; it is forgotten when full, since a
 * page repeats a few dozen tags.
 */
class TagNoti {
  private readonly testi = new Set<string>();

  /**
   * The length of the known tag that starts at `inizio`, 0 when the tag there is not known. A "<"
   * that opens no tag is not looked at further, so that a text of loose "<" stays linear.
   */
  lunghezza(html: string, inizio: number): number {
    const dopo = CodiceIn(html, inizio + 1) | 0x20;
    if (!(dopo >= 0x61 && dopo <= 0x7a) && dopo !== 0x2f) return 0;
    const fine = html.indexOf('>', inizio);
    if (fine < 0 || fine - inizio >= TagNoti.LUNGHEZZA) return 0;
    return this.testi.has(html.substring(inizio, fine + 1)) ? fine + 1 - inizio : 0;
  }

  ricorda(testo: string): void {
    if (testo.length > TagNoti.LUNGHEZZA) return;
    if (this.testi.size >= 4096) this.testi.clear();
    this.testi.add(testo);
  }

  /** Tags longer than this are read each time: their text is not worth keeping. */
  private static readonly LUNGHEZZA = 512;
}

/**
 * The code of the character at `i` of `testo`, or 0xffff past its end, which no test of a reader
 * takes for anything (as it takes NaN, the code that `charCodeAt` gives there). The readers of the
 * page look a few characters past each "<" and each tag, and so past the end of most pages: a read
 * there would make the engine, from then on, call out for every read at that place.
 */
export function CodiceIn(testo: string, i: number): number {
  return i < testo.length ? testo.charCodeAt(i) : 0xffff;
}

/**
 * A "<" that does not open one of the plain tags of a page: a break, an italic, a bold, a centred
 * block, the end of a label or of a button, a style mark of the rendering tables (an element of the list with one class of letters and digits,
 * no quote, no other attribute) or the end of one. Each of those is kept as written and runs
 * nothing wherever it stands, so the reading steps over them in the pattern's own scan: they are
 * most tags of a page.
 */
const NON_SEMPLICE =
  /<(?!(?:br|BR|I|\/I|B|\/B|CENTER|\/CENTER|\/FONT|\/DIV|\/div|\/span|\/label|\/button|(?:FONT|DIV) CLASS=[A-Za-z0-9]+)>)/g;

/**
 * The "<" at `p` of `html` opens one of the plain tags of `NON_SEMPLICE` (the pattern does not match
 * there), read by hand from the character after it: a scan that meets the "<" of a page anyway tells
 * the sanitiser which ones it need not look at.
 */
export function AperturaSemplice(html: string, p: number): boolean {
  switch (CodiceIn(html, p + 1)) {
    case 0x62: // b
      return html.startsWith('br>', p + 1);
    case 0x42: // B
      return CodiceIn(html, p + 2) === 0x3e || html.startsWith('BR>', p + 1);
    case 0x49: // I
      return CodiceIn(html, p + 2) === 0x3e;
    case 0x43: // C
      return html.startsWith('CENTER>', p + 1);
    case 0x46: // F
      return html.startsWith('FONT CLASS=', p + 1) && classeEFine(html, p + 12);
    case 0x44: // D
      return html.startsWith('DIV CLASS=', p + 1) && classeEFine(html, p + 11);
    case 0x2f: // /
      switch (CodiceIn(html, p + 2)) {
        case 0x49: // I
        case 0x42: // B
          return CodiceIn(html, p + 3) === 0x3e;
        case 0x43: // C
          return html.startsWith('/CENTER>', p + 1);
        case 0x46: // F
          return html.startsWith('/FONT>', p + 1);
        case 0x44: // D
          return html.startsWith('/DIV>', p + 1);
        case 0x64: // d
          return html.startsWith('/div>', p + 1);
        case 0x6c: // l
          return html.startsWith('/label>', p + 1);
        case 0x62: // b
          return html.startsWith('/button>', p + 1);
        case 0x73: // s
          return html.startsWith('/span>', p + 1);
        default:
          return false;
      }
    default:
      return false;
  }
}

/** One or more letters and digits from `q`, then ">". */
function classeEFine(html: string, q: number): boolean {
  const inizio = q;
  for (;;) {
    const c = CodiceIn(html, q);
    if (!((c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a))) break;
    q++;
  }
  return q > inizio && CodiceIn(html, q) === 0x3e;
}

/** The tags the sanitiser keeps as written, and those `CodiceAttivo` finds to run and fetch nothing. */
const TENUTI = new TagNoti();
const INERTI = new TagNoti();

function ricorda(noti: TagNoti | null, html: string, inizio: number, fine: number): void {
  const letto = noti === null ? null : testoDelTag(html, inizio, fine);
  if (letto !== null) noti?.ricorda(letto);
}

/** The text of the tag read from `inizio` to `fine` when its first ">" closes it, else null. */
function testoDelTag(html: string, inizio: number, fine: number): string | null {
  return html.indexOf('>', inizio) === fine - 1 ? html.substring(inizio, fine) : null;
}

/**
 * The HTML with every element, attribute and URL that is not on the lists removed; `rimosso`, when
 * given, hears each thing taken out. Text stays as it is (a hole left in the page still shows as
 * written), but a "<" that opens no tag and stands just before something taken out is written as a
 * character reference, so that the removal cannot join it to the text after into a new tag.
 */
export function SanificaHtml(html: string, rimosso?: (r: Rimozione) => void): string {
  return sanifica(html, rimosso);
}

/** A composed page made safe, and the first piece of code it held as `CodiceAttivo` finds it. */
export interface PaginaSanificata {
  Testo: string;
  CodiceAttivo: string | null;
}

/**
 * `SanificaHtml` and `CodiceAttivo` of the page in one reading. When nothing is taken out, the reading
 * met every start tag that `CodiceAttivo` reads, in its order and read alike (no comment, raw text or
 * broken tag, where the two readings part, stands in such a page), so the first of them that runs
 * something is its answer; a page that lost anything is looked at again by `CodiceAttivo` itself.
 *
 * `aperture`, when given, lists in increasing order positions of "<" of `html` among which is every
 * "<" that does not open a plain tag (`AperturaSemplice`); the reading then looks at those in place
 * of the ones its pattern finds, and reads the same: a plain tag it is sent to is read whole, kept as
 * written and runs nothing, and holds no other "<", so the next "<" it looks at is the one after it
 * either way.
 */
export function SanificaPagina(html: string, aperture?: readonly number[]): PaginaSanificata {
  // The "<" to look at all open tags kept before, each as written and running nothing (the reading
  // steps over those inside one): the page stays whole and holds no active code.
  if (aperture !== undefined && tuttiNoti(html, aperture)) return { Testo: html, CodiceAttivo: null };
  let tolto = false;
  let attivo: string | null = null;
  const Testo = sanifica(
    html,
    () => {
      tolto = true;
    },
    (da, a) => {
      attivo ??= html.substring(da, Math.min(a, da + 120));
    },
    aperture,
  );
  return { Testo, CodiceAttivo: tolto ? CodiceAttivo(html) : attivo };
}

/** Every position of `aperture` opens a tag the sanitiser kept, or stands inside one before it. */
function tuttiNoti(html: string, aperture: readonly number[]): boolean {
  let fine = 0;
  for (const p of aperture) {
    if (p < fine) continue;
    const noto = TENUTI.lunghezza(html, p);
    if (noto === 0) return false;
    fine = p + noto;
  }
  return true;
}

/**
 * `SanificaHtml` reading every tag afresh, the plain ones and the known ones too: the reference for
 * the step over them.
 */
export function SanificaHtmlTagPerTag(html: string, rimosso?: (r: Rimozione) => void): string {
  return sanifica(html, rimosso, undefined, OGNI_APERTURA, null);
}

const OGNI_APERTURA = /</g;

function sanifica(
  html: string,
  rimosso?: (r: Rimozione) => void,
  attivo?: (da: number, a: number) => void,
  aperture: RegExp | readonly number[] = NON_SEMPLICE,
  noti: TagNoti | null = TENUTI,
): string {
  // The "<" to look at: those the pattern finds, or the positions of a list in their order.
  let k = 0;
  const prossima = (da: number): number => {
    if (aperture instanceof RegExp) {
      aperture.lastIndex = da;
      return aperture.exec(html)?.index ?? -1;
    }
    while (k < aperture.length && (aperture[k] as number) < da) k++;
    return k < aperture.length ? (aperture[k] as number) : -1;
  };
  // What stays as written is not copied piece by piece: the output is the pieces of `uscita`, then
  // the text from `copia` to where the reading stands. A page with nothing to remove is `html` itself.
  // Pieces, rather than one joined string, keep a page with many removals linear.
  const uscita: string[] = [];
  let copia = 0;
  const scarta = (da: number, a: number, sostituto = ''): void => {
    if (da > copia) uscita.push(html.substring(copia, da));
    if (sostituto !== '') uscita.push(sostituto);
    copia = a;
  };
  let i = 0;
  const togli = (da: number, a: number): void => {
    rimosso?.({ testo: html.substring(da, Math.min(a, da + 120)), posizione: da });
    // A "<" that opened no tag stays text, unless what is taken out after it would let it open one.
    if (da > copia) {
      if (html.charCodeAt(da - 1) === 60) scarta(da - 1, da, '&lt;');
      return;
    }
    const ultimo = uscita.length - 1;
    const pezzo = uscita[ultimo];
    if (pezzo?.endsWith('<')) uscita[ultimo] = `${pezzo.slice(0, -1)}&lt;`;
  };
  while (i < html.length) {
    const p = prossima(i);
    if (p < 0) break;
    // Most tags of a page are known: each of them starts with "<" and a letter, or "</" and a letter.
    const noto = noti?.lunghezza(html, p) ?? 0;
    if (noto > 0) {
      i = p + noto;
      continue;
    }
    const dopo = html[p + 1];
    if (dopo === '!' || dopo === '?' || (dopo === '/' && !lettera(html[p + 2]))) {
      if (dopo === '/' && p + 2 >= html.length) {
        i = p + 2;
        continue;
      }
      // Comments, declarations and broken end tags: nothing of them is shown.
      i = fineCommento(html, p);
      togli(p, i);
      scarta(p, i);
      continue;
    }
    if (!lettera(dopo) && dopo !== '/') {
      i = p + 1;
      continue;
    }
    const tag = leggiTag(html, p);
    if (tag === null) {
      // The text ends inside the tag: the parser would drop it and all that follows.
      togli(p, html.length);
      scarta(p, html.length);
      break;
    }
    i = tag.fine;
    if (!ELEMENTI.has(tag.nome)) {
      togli(p, tag.fine);
      scarta(p, tag.fine);
      if (tag.nome === 'plaintext' && !tag.chiusura) {
        copia = html.length;
        break;
      }
      if (TESTO_GREZZO.has(tag.nome) && !tag.chiusura) {
        i = fineTestoGrezzo(html, tag.nome, tag.fine);
        copia = i;
      }
      continue;
    }
    if (tag.chiusura) {
      // An end tag carries nothing: attributes written on it are dropped.
      if (tag.attributi.length > 0) {
        togli(p, tag.fine);
        scarta(p, tag.fine, `</${tag.nome}>`);
      } else ricorda(noti, html, p, tag.fine);
      continue;
    }
    const tenuti = tag.attributi.filter((a) => attributoAmmesso(tag.nome, a));
    if (tenuti.length === tag.attributi.length) {
      // A known start tag stays as written and runs nothing, so that one reading answers both.
      if (tagAttivo(tag)) attivo?.(p, tag.fine);
      else ricorda(noti, html, p, tag.fine);
      continue;
    }
    for (const a of tag.attributi) if (!tenuti.includes(a)) togli(p, tag.fine);
    // The first name of the tag as written, then the attributes that stay, each as written.
    const nome = html.substring(p + 1, p + 1 + tag.nome.length);
    scarta(p, tag.fine, `<${nome}${tenuti.map((a) => ` ${a.testo}`).join('')}>`);
  }
  if (uscita.length === 0) return copia === 0 ? html : html.substring(copia);
  if (copia < html.length) uscita.push(html.substring(copia));
  return uscita.join('');
}

/** The first thing that `SanificaHtml` would take out of `html`, or null when it would keep it all. */
export function PrimaRimozione(html: string): Rimozione | null {
  let prima: Rimozione | null = null;
  SanificaHtml(html, (r) => {
    prima ??= r;
  });
  return prima;
}

/** Elements that run, embed or redirect something: an archive holding one is refused. */
const ATTIVI = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'base',
  'link',
  'meta',
  'form',
  'portal',
]);

/** Attributes whose value is a URL that the browser follows or fetches. */
const ATTRIBUTI_URL = new Set([
  'src',
  'srcset',
  'action',
  'formaction',
  'data',
  'poster',
  'background',
  'ping',
  'xlink:href',
]);

/** A URL of a scheme or of another host, however written. */
function urlEsterna(grezzo: string | null): boolean {
  const v = valore(grezzo).replace(/[\p{Cc}\s]/gu, '');
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(v) || /^[/\\]{2}/.test(v) || /&(#|colon;)/i.test(v);
}

/** A URL that runs code (javascript:, vbscript:, a data: page), however written. */
function urlScript(grezzo: string | null): boolean {
  const v = valore(grezzo).replace(/[\p{Cc}\s]/gu, '');
  return /^(?:java|vb)script:|^data:/i.test(v) || /&(#|colon;)/i.test(v);
}

/** The start tag runs, embeds or fetches something: its element, a handler, a URL or a style. */
function tagAttivo(tag: Tag): boolean {
  if (ATTIVI.has(tag.nome)) return true;
  return tag.attributi.some(
    (a) =>
      a.nome.startsWith('on') ||
      a.nome === 'srcdoc' ||
      (ATTRIBUTI_URL.has(a.nome) && urlEsterna(a.grezzo)) ||
      // A link is followed only when tapped, and the page drops it anyway; one that runs code is refused.
      (a.nome === 'href' && urlScript(a.grezzo)) ||
      (a.nome === 'style' && /url\s*\(|expression\s*\(|javascript:/i.test(valore(a.grezzo))),
  );
}

/**
 * The first piece of markup in `testo` that would run or fetch something (a script, a frame, an
 * object, an event handler, a javascript: or outside URL), as written, or null when there is none.
 * The markup of the corpus itself (its span marks, holes and tokens) is not code and passes.
 */
export function CodiceAttivo(testo: string): string | null {
  const scritto = (da: number, a: number): string => testo.substring(da, Math.min(a, da + 120));
  let i = testo.indexOf('<');
  while (i >= 0) {
    const dopo = testo[i + 1];
    if (lettera(dopo)) {
      const noto = INERTI.lunghezza(testo, i);
      if (noto > 0) {
        i = testo.indexOf('<', i + noto);
        continue;
      }
      // A tag left open at the end is read as if closed there: what follows it in a page may close it.
      const tag = leggiTag(testo, i) ?? leggiTag(`${testo}>`, i);
      if (tag === null) return null;
      if (tagAttivo(tag)) return scritto(i, tag.fine);
      ricorda(INERTI, testo, i, tag.fine);
      i = testo.indexOf('<', tag.fine);
    } else {
      i = testo.indexOf('<', i + 1);
    }
  }
  return null;
}
