// Where the composed HTML of an hour can be cut so that the page reads the lines of its first screen
// at once and the rest a frame later: a point between two elements of the top level, before which
// every element is closed in the order it was opened. The browser's parser leaves no state behind such
// a prefix (no open element, no formatting element to reconstruct), so reading the two parts one after
// the other builds the very nodes that reading the whole would. Anything this reader does not follow
// exactly (a comment, an element whose tags the parser may close or reopen by itself, a stray end tag)
// leaves the text uncut.

/** Elements that need no end tag. */
const VUOTI: ReadonlySet<string> = new Set(['br', 'input', 'img', 'hr', 'wbr']);

/**
 * Elements whose tags the parser takes as written while they nest properly; `button` only when not
 * inside another button (the parser would close the first).
 */
const SEMPLICI: ReadonlySet<string> = new Set([
  'font',
  'i',
  'b',
  'u',
  'em',
  'strong',
  'small',
  'sub',
  'sup',
  'span',
  'center',
  'div',
  'label',
  'button',
]);

/** A start tag that hides its element until a control shows it, as the matrices write it. */
const NASCOSTO = /\shidden[\s>=/]|display:\s*none/i;

/**
 * The index of `html` after which the rest can be read on its own, once the text before it holds at
 * least `righe` line breaks outside its hidden parts; -1 when the text is shorter or cannot be cut.
 * TaglioPrimaSchermata('a<br>b<br>c', 1) === 5
 */
export function TaglioPrimaSchermata(html: string, righe: number): number {
  const aperti: string[] = [];
  // How many of the open elements are hidden: their lines do not count.
  let nascosti = 0;
  const nascosto: boolean[] = [];
  let contate = 0;
  for (let p = html.indexOf('<'); p >= 0; p = html.indexOf('<', p)) {
    const fine = fineTag(html, p);
    if (fine < 0) return -1;
    const chiusura = html.charCodeAt(p + 1) === 47; // "/"
    const nome = nomeTag(html, chiusura ? p + 2 : p + 1);
    if (nome === '') return -1;
    if (chiusura) {
      if (aperti.pop() !== nome) return -1;
      if (nascosto.pop() === true) nascosti--;
    } else if (VUOTI.has(nome)) {
      if (nome === 'br' && nascosti === 0) contate++;
    } else {
      if (!SEMPLICI.has(nome) || (nome === 'button' && aperti.includes('button'))) return -1;
      if (html.charCodeAt(fine - 2) === 47) return -1; // "<div/>": the parser ignores the slash
      const chiuso = NASCOSTO.test(html.substring(p, fine));
      aperti.push(nome);
      nascosto.push(chiuso);
      if (chiuso) nascosti++;
    }
    p = fine;
    if (aperti.length === 0 && contate >= righe) return fine < html.length ? fine : -1;
  }
  return -1;
}

/** The index after the ">" of the tag at `p`, quotes of attribute values skipped; -1 without one. */
function fineTag(html: string, p: number): number {
  let virgolette = 0;
  for (let i = p + 1; i < html.length; i++) {
    const c = html.charCodeAt(i);
    if (virgolette !== 0) {
      if (c === virgolette) virgolette = 0;
    } else if (c === 34 || c === 39) virgolette = c;
    else if (c === 62) return i + 1;
    else if (c === 60) return -1; // a "<" inside a tag: not a tag this reader follows
  }
  return -1;
}

/** The tag name at `i`, in lower case (a letter, then letters and digits); "" when none starts there. */
function nomeTag(html: string, i: number): string {
  let j = i;
  for (; j < html.length; j++) {
    const c = html.charCodeAt(j);
    const lettera = (c | 0x20) >= 97 && (c | 0x20) <= 122;
    if (!(lettera || (j > i && c >= 48 && c <= 57))) break;
  }
  // The name ends at a blank, "/" or ">".
  if (j === i || !FINE_NOME.has(html.charCodeAt(j))) return '';
  return html.substring(i, j).toLowerCase();
}

/** ">", "/", space, tab, line feed, form feed, carriage return. */
const FINE_NOME: ReadonlySet<number> = new Set([62, 47, 32, 9, 10, 12, 13]);
