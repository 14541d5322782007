// Small writers for the text-archive format: content sections, directive sections, separators, flags,
// headings in small capitals and the descriptive lines of the demonstration edition.

const entita: Readonly<Record<string, string>> = {
  à: '&agrave;',
  è: '&egrave;',
  é: '&eacute;',
  ì: '&igrave;',
  ò: '&ograve;',
  ù: '&ugrave;',
  À: '&Agrave;',
  È: '&Egrave;',
  É: '&Eacute;',
  Ì: '&Igrave;',
  Ò: '&Ograve;',
  Ù: '&Ugrave;',
  ñ: '&ntilde;',
  '«': '&laquo;',
  '»': '&raquo;',
  '’': "'",
  '–': '-',
};

/** The text with every letter outside ASCII written as an HTML character reference. */
export function html(testo: string): string {
  let esito = '';
  for (const carattere of testo) {
    const codice = carattere.codePointAt(0) ?? 0;
    if (codice < 128) esito += carattere;
    else esito += entita[carattere] ?? `&#x${codice.toString(16)};`;
  }
  return esito;
}

function intestazioni(chiavi: string | readonly string[]): string {
  const elenco = typeof chiavi === 'string' ? [chiavi] : chiavi;
  for (const chiave of elenco) {
    if (chiave.includes(']') || chiave.includes('[')) throw new Error(`chiave non valida: ${chiave}`);
  }
  return elenco.map((k) => `[${k}]`).join('');
}

/** Refuses the characters and words that the expander or the section reader would act on. */
export function verificaTesto(testo: string, dove: string): string {
  if (testo.includes('[') || testo.includes('|')) throw new Error(`"[" o "|" nel testo di ${dove}: ${testo}`);
  if (/TEST|ACQUIRE|CASE|INCLUDE|HERE|GET/.test(testo)) {
    throw new Error(`parola di direttiva nel testo di ${dove}: ${testo}`);
  }
  return testo;
}

/** A content section: header line, a blank line, the text, a blank line. */
export function sez(chiavi: string | readonly string[], ...righe: string[]): string {
  const testo = html(righe.join('\n'));
  verificaTesto(testo, intestazioni(chiavi));
  return `${intestazioni(chiavi)}\n\n${testo}\n\n`;
}

/** A section whose body is one directive, on the line right after the header. */
export function dir(chiavi: string | readonly string[], direttiva: string): string {
  return `${intestazioni(chiavi)}\n${direttiva}\n`;
}

/** A reference line: the keys, "|", the archive without extension, ";", the key. */
export function rif(chiavi: string | readonly string[], archivio: string, chiave: string): string {
  return `${intestazioni(chiavi)}|${archivio};${chiave}\n`;
}

/** A flag section: the header and a blank line. */
export function flag(chiave: string): string {
  return `[${chiave}]\n\n`;
}

/** A separator header; its wording only groups the archive for its readers. */
export function sep(parola = ''): string {
  return parola === '' ? '[ ---- ]\n' : `[ --- ${parola} --- ]\n`;
}

/** Directive lines framed by separators, so that what they bring in stays apart from what follows. */
export function blocco(parola: string, ...direttive: string[]): string {
  return `${sep(parola)}${direttive.join('\n')}\n${sep()}`;
}

/** A heading in small capitals: "<F1>S<F2>ALMO</F> 112</F>". */
export function maiuscoletto(parola: string, resto = ''): string {
  const parole = parola.split(' ').map((p) => `${p.slice(0, 1)}<F2>${p.slice(1)}</F>`);
  return `<F1>${parole.join(' ')}${resto === '' ? '' : ` ${resto}`}</F>`;
}

/**
 * A line of the demonstration edition saying what stands in its place. Italic, not a style mark: the
 * listening feature skips the style marks (rubrics, headings) but reads these lines aloud.
 */
export function descrizione(testo: string): string {
  return `<I>${testo}</I>`;
}

export const Versetto = '<F6>&#x2123;</F>';
export const Risposta = '<F6>&#x211e;</F>';

/** Roman numerals of the weeks, as the headings write them. */
export function romano(n: number): string {
  const cifre: [number, string][] = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let resto = n;
  let esito = '';
  for (const [valore, segno] of cifre) {
    while (resto >= valore) {
      esito += segno;
      resto -= valore;
    }
  }
  return esito;
}

export const giorni = ['D', 'L', 'M', 'R', 'G', 'V', 'S'] as const;
export type Giorno = (typeof giorni)[number];
export const nomiGiorni: Readonly<Record<Giorno, string>> = {
  D: 'domenica',
  L: 'lunedì',
  M: 'martedì',
  R: 'mercoledì',
  G: 'giovedì',
  V: 'venerdì',
  S: 'sabato',
};

export const due = (n: number): string => String(n).padStart(2, '0');
