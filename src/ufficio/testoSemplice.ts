// A plain-text reading of a composed hour for a terminal: what the text page shows, without tags,
// with its character references decoded and its line breaks kept. Elements the page starts hidden
// (the alternative invitatory psalms, the complementary psalmody, a closed canticle, the vigil) are
// left out, as the page leaves them out until the user asks for them.
import { TabellaCaratteri } from '../base/rendering.ts';

const NOMINATI: ReadonlyMap<string, string> = (() => {
  const mappa = new Map<string, string>([
    ['nbsp', ' '],
    ['amp', '&'],
    ['lt', '<'],
    ['gt', '>'],
    ['quot', '"'],
    ['apos', "'"],
    ['hellip', '…'],
    ['dagger', '†'],
    ['laquo', '«'],
    ['raquo', '»'],
    ['ldquo', '“'],
    ['rdquo', '”'],
  ]);
  for (const [carattere, riferimento] of TabellaCaratteri) {
    const nome = /^&([A-Za-z]+);$/.exec(riferimento)?.[1];
    if (nome !== undefined && carattere.length === 1 && !mappa.has(nome)) mappa.set(nome, carattere);
  }
  return mappa;
})();

/** Every character reference, named or numeric, turned into its character; unknown ones stay. */
export function DecodificaRiferimenti(testo: string): string {
  return testo.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z]+);/g, (tutto, corpo: string) => {
    if (corpo.startsWith('#')) {
      const codice =
        corpo[1] === 'x' || corpo[1] === 'X' ? Number.parseInt(corpo.slice(2), 16) : Number(corpo.slice(1));
      return Number.isInteger(codice) && codice > 0 && codice <= 0x10ffff
        ? String.fromCodePoint(codice)
        : tutto;
    }
    return NOMINATI.get(corpo) ?? tutto;
  });
}

const ETICHETTA = /<(\/?)([A-Za-z][A-Za-z0-9]*)\b([^>]*)>/g;
// Tags after which the page starts a new line.
const A_CAPO = new Set(['br', 'div', 'p', 'center', 'tr', 'button', 'table']);
const VUOTI = new Set(['br', 'img', 'input', 'hr']);

function nascosto(attributi: string): boolean {
  return /display\s*:\s*none/i.test(attributi) || /(^|\s)hidden(\s|=|$)/i.test(attributi);
}

/** A line without the blanks, tabs and no-break spaces at its end. */
function senzaBianchiFinali(riga: string): string {
  let fine = riga.length;
  while (fine > 0 && ' \t\u00a0'.includes(riga.charAt(fine - 1))) fine--;
  return riga.slice(0, fine);
}

/** The plain text of the HTML of a composed hour. */
export function TestoSemplice(html: string): string {
  let uscita = '';
  let ultimo = 0;
  // Depth of nesting inside a hidden element, and its tag, while one is being skipped.
  let saltaTag = '';
  let salta = 0;
  // Tags are looked for only up to the last ">": past it an opening "<" can close no tag, and each
  // one would be followed to the end of the text in vain.
  const etichette = html.substring(0, html.lastIndexOf('>') + 1);
  ETICHETTA.lastIndex = 0;
  for (let m = ETICHETTA.exec(etichette); m !== null; m = ETICHETTA.exec(etichette)) {
    const [tutto, chiusura = '', nome = '', attributi = ''] = m;
    const tag = nome.toLowerCase();
    if (salta === 0) uscita += html.substring(ultimo, m.index);
    ultimo = m.index + tutto.length;
    if (salta > 0) {
      if (tag === saltaTag && !VUOTI.has(tag)) salta += chiusura === '' ? 1 : -1;
      continue;
    }
    if (chiusura === '' && nascosto(attributi) && !VUOTI.has(tag)) {
      saltaTag = tag;
      salta = 1;
      continue;
    }
    if (A_CAPO.has(tag) && (tag === 'br' || chiusura !== '' || tag === 'div' || tag === 'center'))
      uscita += '\n';
  }
  if (salta === 0) uscita += html.substring(ultimo);
  return DecodificaRiferimenti(uscita)
    .split('\n')
    .map(senzaBianchiFinali)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .concat('\n');
}
