// The audible form of the office texts: what is read on the page but not spoken goes, and the
// markers of the audio matrices become numbered bracketed keys that playback walks through.

const Cr = '\r';
const Lf = '\n';
const CrLf = Cr + Lf;

/** Span marks whose whole span (marks and content) is not spoken, in the order they are removed. */
const SPAN_MUTI: readonly (readonly [string, string])[] = [
  ['<F2>', '</F>'], // inner small-capital spans first: headings nest them inside "<F1>"
  ['<F1>', '</F>'],
  ['<F3>', '</F>'],
  ['<F4>', '</F>'],
  ['<F5>', '</F>'],
  ['<F6>', '</F>'],
  ['<C>', '</C>'],
  ['(', ')'],
];

/** Markers of the audible text: the word, its placeholder mark and the letter of its numbered keys. */
const MARCATORI: readonly (readonly [string, string, string])[] = [
  ['FRA', 'XfZ', 'F'],
  ['RIT', 'XrZ', 'R'],
  ['BLO', 'XbZ', 'B'],
  ['INI', 'XiZ', 'I'],
  ['END', 'XeZ', 'E'],
];

/**
 * Entities of the rendering's character table and the characters they name, in the table's order.
 * Where the table maps two characters to one entity ("&dagger;", "&hellip;") the first row decides,
 * so only that row is listed.
 */
const ENTITA: readonly (readonly [string, string])[] = [
  ['&Aacute;', 'Á'],
  ['&aacute;', 'á'],
  ['&Agrave;', 'À'],
  ['&agrave;', 'à'],
  ['&Acirc;', 'Â'],
  ['&acirc;', 'â'],
  ['&Auml;', 'Ä'],
  ['&auml;', 'ä'],
  ['&Atilde;', 'Ã'],
  ['&atilde;', 'ã'],
  ['&Aring;', 'Å'],
  ['&aring;', 'å'],
  ['&AElig;', 'Æ'],
  ['&aelig;', 'æ'],
  ['&Ccedil;', 'Ç'],
  ['&ccedil;', 'ç'],
  ['&Eth;', '\u00d0'],
  ['&eth;', 'ð'],
  ['&Eacute;', 'É'],
  ['&eacute;', 'é'],
  ['&Egrave;', 'È'],
  ['&egrave;', 'è'],
  ['&Ecirc;', 'Ê'],
  ['&ecirc;', 'ê'],
  ['&Euml;', 'Ë'],
  ['&euml;', 'ë'],
  ['&Iacute;', '\u00cd'],
  ['&iacute;', 'í'],
  ['&Igrave;', 'Ì'],
  ['&igrave;', 'ì'],
  ['&Icirc;', 'Î'],
  ['&icirc;', 'î'],
  ['&Iuml;', '\u00cf'],
  ['&iuml;', 'ï'],
  ['&Ntilde;', 'Ñ'],
  ['&ntilde;', 'ñ'],
  ['&Oacute;', 'Ó'],
  ['&oacute;', 'ó'],
  ['&Ograve;', 'Ò'],
  ['&ograve;', 'ò'],
  ['&Ocirc;', 'Ô'],
  ['&ocirc;', 'ô'],
  ['&Ouml;', 'Ö'],
  ['&ouml;', 'ö'],
  ['&Otilde;', 'Õ'],
  ['&otilde;', 'õ'],
  ['&OElig;', '\u0152'],
  ['&oelig;', '\u0153'],
  ['&Oslash;', 'Ø'],
  ['&oslash;', 'ø'],
  ['&szlig;', 'ß'],
  ['&THORN;', 'Þ'],
  ['&thorn;', 'þ'],
  ['&Uacute;', 'Ú'],
  ['&uacute;', 'ú'],
  ['&Ugrave;', 'Ù'],
  ['&ugrave;', 'ù'],
  ['&Ucirc;', 'Û'],
  ['&ucirc;', 'û'],
  ['&Uuml;', 'Ü'],
  ['&uuml;', 'ü'],
  ['&Yacute;', 'Ý'],
  ['&yacute;', 'ý'],
  ['&yuml;', 'ÿ'],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
  ['&ldquo;', '\u201c'],
  ['&rdquo;', '\u201d'],
  ['&dagger;', '\u2020'],
  ['&hellip;', '\u2026'],
  ['<br>', '<BR>'],
];

/** Every occurrence of the literal `cerca` replaced by `con`. */
function sostituisci(testo: string, cerca: string, con: string): string {
  return cerca === '' ? testo : testo.split(cerca).join(con);
}

/** Every span from `inizio` to the nearest following `fine`, marks included, removed. */
function togliSpan(testo: string, inizio: string, fine: string): string {
  let risultato = '';
  let da = 0;
  for (;;) {
    const i = testo.indexOf(inizio, da);
    if (i < 0) break;
    const f = testo.indexOf(fine, i + inizio.length);
    if (f < 0) break; // an unmatched start mark stays in the text
    risultato += testo.slice(da, i);
    da = f + fine.length;
  }
  return risultato + testo.slice(da);
}

/** Every literal `chiave` replaced, in the order of the text, by `prefisso` and 1, 2, 3 ... */
function numera(testo: string, chiave: string, prefisso: string): string {
  const pezzi = testo.split(chiave);
  let risultato = pezzi[0] ?? '';
  for (let n = 1; n < pezzi.length; n++) risultato += prefisso + n + (pezzi[n] ?? '');
  return risultato;
}

/** Blanks, carriage returns and line feeds removed at both ends (those three characters only). */
function taglia(testo: string): string {
  let inizio = 0;
  let fine = testo.length;
  while (inizio < fine && ' \r\n'.includes(testo.charAt(inizio))) inizio++;
  while (fine > inizio && ' \r\n'.includes(testo.charAt(fine - 1))) fine--;
  return testo.slice(inizio, fine);
}

/**
 * The spoken form of a piece: alternatives ("<F5>Oppure" on), headings, rubrics, references and
 * centred lines go; italics keep their words; an empty line in CR LF form becomes a phrase marker.
 * `FraseUdibile('<F1>I<F2>NNO</F></F>')` is ''.
 */
export function FraseUdibile(testo: string): string {
  let t = testo;
  const oppure = t.indexOf('<F5>Oppure');
  if (oppure >= 0) t = t.slice(0, oppure);
  for (const [inizio, fine] of SPAN_MUTI) t = togliSpan(t, inizio, fine);
  t = t.replace(/<I>([\s\S]*?)<\/I>/g, '$1');
  t = sostituisci(sostituisci(t, '*', ''), '¿', '');
  t = taglia(t);
  return sostituisci(t, CrLf + CrLf, CrLf + 'FRA' + CrLf);
}

/** Character entities of the rendering table turned back into the characters they name. */
export function SostituisciCaratteri(testo: string): string {
  let t = testo;
  for (const [entita, carattere] of ENTITA) t = sostituisci(t, entita, carattere);
  return t;
}

/**
 * The audible text: a sequence of sections headed by numbered keys, "[F1]" a phrase, "[R1]" a pause,
 * "[B1]" the start of a block, "[I1]" (unused), "[E1]" the end. Every occurrence of the marker words
 * counts, also inside a word written in capitals.
 */
export function TestoUdibile(testo: string): string {
  let t = sostituisci(testo, '&dagger;', '');
  t = sostituisci(t, '<BR>', CrLf);
  t = sostituisci(sostituisci(t, '&nbsp;', ' '), '<#8nbsp>', ' ');
  t = sostituisci(t, '-', ',');
  for (const [parola, segno] of MARCATORI) t = sostituisci(t, parola, '<' + segno + '>');
  t = sostituisci(sostituisci(t, '<', '['), '>', ']');
  for (const [, segno, lettera] of MARCATORI) t = numera(t, segno, lettera);
  return SostituisciCaratteri(t);
}

/** Every text between a "[" and the next "]", brackets included, in the order of the text. */
export function ChiaviAudio(testo: string): string[] {
  const chiavi: string[] = [];
  let i = testo.indexOf('[');
  while (i >= 0) {
    const f = testo.indexOf(']', i + 1);
    if (f < 0) break;
    chiavi.push(testo.slice(i, f + 1));
    i = testo.indexOf('[', f + 1);
  }
  return chiavi;
}

export { Cr, CrLf, Lf };
