// The audible form of the office texts: what is read on the page but not spoken goes, and the
// markers of the audio matrices become numbered bracketed keys that playback walks through.
import { TabellaCaratteri } from '../base/rendering.ts';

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
 * Where the table maps two characters to one entity ("&dagger;", "&hellip;") the first row decides.
 */
const ENTITA: readonly (readonly [string, string])[] = (() => {
  const inverse = new Map<string, string>();
  for (const [carattere, entita] of TabellaCaratteri)
    if (!inverse.has(entita)) inverse.set(entita, carattere);
  return [...inverse];
})();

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

/** Every span from `inizio` to the nearest following `fine` replaced by what stands between the marks. */
function tieniInterno(testo: string, inizio: string, fine: string): string {
  let risultato = '';
  let da = 0;
  for (;;) {
    const i = testo.indexOf(inizio, da);
    if (i < 0) break;
    const f = testo.indexOf(fine, i + inizio.length);
    if (f < 0) break;
    risultato += testo.slice(da, i) + testo.slice(i + inizio.length, f);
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
  t = tieniInterno(t, '<I>', '</I>');
  t = sostituisci(sostituisci(t, '*', ''), '¿', '');
  t = taglia(t);
  return sostituisci(t, CrLf + CrLf, CrLf + 'FRA' + CrLf);
}

/** Character entities of the rendering table turned back into the characters they name. */
export function DecodificaCaratteri(testo: string): string {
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
  return DecodificaCaratteri(t);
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

/** Tags of the page that end a line: a line end in their place keeps the words apart. */
const TAG_DI_BLOCCO = /<\/?(?:div|p|center|table|tr|td|th|hr|h[1-6]|li|ul|ol)\b[^<>]*>/gi;

/**
 * Markup that the audible text must not keep: in the audible text every "[" ends a phrase and the
 * text after a key that is not a phrase key is never spoken, so a bold mark or a rubric left in a
 * piece would silence the rest of it. Rubrics and the spans the page never shows go with their
 * content; every other tag goes and its content stays. The phrase marker and "<BR>" stay.
 */
export function PuliziaUdibile(testo: string): string {
  let t = togliSpan(testo, '<F7>', '</F>');
  t = togliSpan(t, '<fs>', '</f>');
  t = togliSpan(t, '<fu>', '</f>');
  t = togliSpan(t, '<Fd>', '</F>');
  t = t.replace(/<br\s*\/?>/gi, '<BR>');
  t = t.replace(/<#[2468]nbsp>/g, ' ');
  t = t.replace(TAG_DI_BLOCCO, CrLf);
  return t.replace(/<(?!XfZ>|BR>)\/?[A-Za-z#][^<>]*>/g, '');
}

/**
 * The stanzas of an invitatory psalm as audio-matrix lines: each stanza a block, followed by the
 * antiphon. Stanzas are the paragraphs of the section; one that has nothing to say (a heading, a
 * rubric) is left out.
 */
export function StrofeInvitatorio(salmo: string, antifona: string): string {
  let righe = '';
  for (const paragrafo of salmo.replace(/\r/g, '').split(/\n[ \t]*\n/)) {
    const strofa = PuliziaUdibile(FraseUdibile(paragrafo));
    if (strofa.trim() === '') continue;
    righe += `BLO${Lf}<XfZ>${Lf}${strofa}${Lf}RIT${Lf}<XfZ>${Lf}${antifona}${Lf}RIT${Lf}`;
  }
  return righe;
}

/**
 * The words in capitals of a text (the lectionary page writes the day's title so) with only their
 * first letter kept in capitals: the marker words of the audible text would otherwise split them
 * ("FRANCESCO", "TRINIT&Agrave;"), and engines may spell such words letter by letter. Tags, and
 * Roman numerals, are left as they are.
 */
export function MinuscoleUdibili(testo: string): string {
  return DecodificaCaratteri(testo).replace(
    /(^|>)([^<]+)/g,
    (_, prima: string, parole: string) =>
      prima +
      parole.replace(/\p{L}{2,}/gu, (parola) =>
        parola === parola.toUpperCase() && parola !== parola.toLowerCase() && !/^[IVXLCDM]+$/.test(parola)
          ? parola.charAt(0) + parola.slice(1).toLowerCase()
          : parola,
      ),
  );
}

/** Classes of the lectionary page whose elements open a part: the title, a caption, a heading. */
// A tag is found first and its class looked at apart: one pattern doing both would go back over the
// attributes once for every "class" in a tag left open.
const TAG = /<[A-Za-z]+\b[^<>]*>/g;
const CLASSE_PARTE = /\bclass\s*=\s*["']?(?:Titolo|Ora|lezionarioRisalto)\b/i;

/**
 * The composed lectionary hour as audio-matrix lines: every part (title, caption of a Mass, reading,
 * psalm, acclamation, gospel) a block of its own, followed by a pause. Headings, summaries and
 * references go, as on the office; the refrain of the psalm stays.
 */
export function LezionarioUdibile(composto: string): string {
  let t = MinuscoleUdibili(composto);
  t = togliSpan(t, '<fs>', '</f>');
  t = togliSpan(t, '<fu>', '</f>');
  t = togliSpan(t, '<Fd>', '</F>');
  t = tieniInterno(t, '<F6>', '</F>');
  let parti = 0;
  t = t.replace(TAG, (tag) => {
    if (!CLASSE_PARTE.test(tag)) return tag;
    parti++;
    return `${Lf}RIT${Lf}BLO${Lf}<XfZ>${Lf}${tag}`;
  });
  if (parti === 0) return `BLO${Lf}<XfZ>${Lf}${t}${Lf}RIT`;
  // no pause before the first part
  return `${t.replace(`${Lf}RIT${Lf}BLO`, `${Lf}BLO`)}${Lf}RIT`;
}
