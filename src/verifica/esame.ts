// The examination of one composed hour: the parts that came out empty, the holes and tokens left,
// the directive words, brackets and bars that reached the page.
//
// Empty parts are found by marking, in every matrix as it is read, each hole and token that must receive a
// text: each one is wrapped between private-use characters that the composition carries along
// untouched, so that after the composition the text between the marks is exactly what filled it. The
// only other trace they leave: a run of line breaks split by a mark escapes the final cleanup's
// shortening (on the 2026 corpus nothing else differs), which no finding depends on.

/** Holes that rightly stay empty on some days, or that carry no text of the day. */
export const BuchiFacoltativi: ReadonlySet<string> = new Set([
  'grado',
  'nome',
  'descrizionegiornosettimana',
  'CNT',
  'TeDeum',
  'CelebrazioneVigiliare',
  'AgiograficaN',
  // The number of an alternative reading, written into its element's id.
  'N',
  '2nbsp',
  '4nbsp',
  '6nbsp',
  '8nbsp',
  'QAlleluia.',
  ',alleluia',
  'alleluia',
  'Alleluia',
  'Alleluia.',
  'OF1',
  'OF2',
  'OF3',
]);

const APRI = '\uE000';
const NOME = '\uE001';
const CHIUDI = '\uE002';
const SEPARA = '\uE003';

const BUCO_O_TOKEN = /<#([^<>]*)>|<@([^<>]*?)@>/g;
// A heading of the matrices: the initial in "<F1>", the rest in "<F2>"; or an antiphon label.
const INTESTAZIONE = /<F1>([^<])<F2>([^<]*)<\/F><\/F>|<F1>((?:\d )?[Aa]nt\.)<\/F>/g;

/**
 * Wraps every hole and token that must receive a text in marks that name it and its heading. Holes
 * in `esclusi` and those already marked are left as they are.
 */
export function MarcaMatrice(matrice: string, esclusi: ReadonlySet<string> = new Set()): string {
  const intestazioni: { fine: number; testo: string }[] = [];
  for (const m of matrice.matchAll(INTESTAZIONE)) {
    const testo = m[3] ?? `${m[1] ?? ''}${m[2] ?? ''}`;
    intestazioni.push({ fine: (m.index ?? 0) + m[0].length, testo });
  }
  return matrice.replace(
    BUCO_O_TOKEN,
    (intero: string, buco: string | undefined, token: string | undefined, inizio: number) => {
      if (buco !== undefined && (BuchiFacoltativi.has(buco) || esclusi.has(buco))) return intero;
      if (matrice[inizio - 1] === NOME) return intero;
      // The heading that stands over the hole: the last one before it with only blanks, line breaks
      // and block tags in between.
      let sopra = '';
      for (const h of intestazioni) {
        if (h.fine > inizio) break;
        const tra = matrice
          .substring(h.fine, inizio)
          .replace(/<#\d+nbsp>|<#CNT>|<br\s*\/?>|<\/?div[^>]*>|\s/gi, '');
        sopra = tra === '' ? h.testo : '';
      }
      // The name travels in the marks without "<", so no step of the composition takes it for a hole.
      const nome = buco !== undefined ? `#${buco}` : `@${token ?? ''}@`;
      return `${APRI}${sopra}${SEPARA}${nome}${NOME}${intero}${CHIUDI}`;
    },
  );
}

const MARCATO = /\uE000([^\uE001]*)\uE001([^\uE000\uE002]*)\uE002/g;

/** The visible letters of a piece of HTML: tags, character references of blanks and white space removed. */
export function TestoVisibile(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|&#xa0;/gi, '')
    .replace(/\s+/g, '');
}

// The Te Deum comes as a block of its own: its heading and the text of the hymn.
const TE_DEUM = /<div id="TeDeum"[^>]*>([\s\S]*?)<\/div>/;

export interface EsitoMarcato {
  /** The composed HTML without the marks. */
  html: string;
  /** The parts whose text came out empty, named by their heading and hole. */
  vuoti: string[];
  /** Readings whose first line names no chapter and verse, with that line. */
  senzaRiferimento: string[];
}

// Readings whose first line is their scriptural reference: the short reading of every hour, the first
// reading of the Office of Readings (the second may be a Father's, named without numbers).
const CON_RIFERIMENTO = new Set(['#Lettura', '#Lettura1']);

/** Reads the marks out of a composed text: which parts came out empty, and the text without marks. */
export function LeggiMarcato(composto: string): EsitoMarcato {
  const vuoti: string[] = [];
  const senzaRiferimento: string[] = [];
  for (const m of composto.matchAll(MARCATO)) {
    const contenuto = m[2] ?? '';
    const [sopra = '', nome = ''] = (m[1] ?? '').split(SEPARA);
    const parte = sopra === '' ? `<${nome}>` : `${sopra} <${nome}>`;
    if (TestoVisibile(contenuto) === '') {
      if (!vuoti.includes(parte)) vuoti.push(parte);
    } else if (CON_RIFERIMENTO.has(nome)) {
      const prima = contenuto.split(/<br\s*\/?>/i).find((riga) => TestoVisibile(riga) !== '') ?? '';
      const visibile = prima
        .replace(/<[^>]*>/g, '')
        .replace(/&nbsp;/g, ' ')
        .trim();
      const voce = `${parte}: "${visibile.slice(0, 60)}"`;
      if (!/\d/.test(visibile) && !senzaRiferimento.includes(voce)) senzaRiferimento.push(voce);
    }
  }
  const html = composto.replace(/\uE000[^\uE001]*\uE001/g, '').replace(/[\uE000-\uE003]/g, '');
  const teDeum = TE_DEUM.exec(html)?.[1];
  if (teDeum !== undefined && TestoVisibile(teDeum).replace(/^TEDEUM/i, '') === '') vuoti.push('TE DEUM');
  return { html, vuoti, senzaRiferimento };
}

/** Directive words as the expander looks for them: anywhere, also inside a longer word. */
const DIRETTIVE = ['TEST', 'ACQUIRE', 'CASE', 'INCLUDE', 'HERE', 'GET'] as const;

/** Some characters around `indice` in `testo`, on one line, to show where a finding stands. */
function intorno(testo: string, indice: number, lunghezza: number): string {
  const da = Math.max(0, indice - 25);
  const a = Math.min(testo.length, indice + lunghezza + 25);
  return testo.substring(da, a).replace(/\s+/g, ' ').trim();
}

export interface Residuo {
  tipo: 'buco' | 'token' | 'direttiva' | 'parentesi' | 'barra' | 'script';
  cosa: string;
}

/**
 * What must never reach the page: holes, tokens, code, and in the text outside tags directive words,
 * "[", "{" and "|".
 */
export function Residui(html: string): Residuo[] {
  const trovati: Residuo[] = [];
  const visti = new Set<string>();
  const aggiungi = (tipo: Residuo['tipo'], cosa: string): void => {
    const chiave = `${tipo}\t${cosa}`;
    if (visti.has(chiave)) return;
    visti.add(chiave);
    trovati.push({ tipo, cosa });
  };
  for (const m of html.matchAll(/<#[^<>]*>/g)) aggiungi('buco', m[0]);
  for (const m of html.matchAll(/<@[^<>]*?@>/g)) aggiungi('token', m[0]);
  // The composed text is put into the page as it is: it must carry no code.
  const attivo = /<script\b|<[^>]*\son[a-z]+\s*=|javascript:/i.exec(html);
  if (attivo !== null) aggiungi('script', `"${intorno(html, attivo.index, attivo[0].length)}"`);
  // Tags become a line feed, so that letters on either side of a tag are not read as one word.
  const testo = html.replace(/<[^>]*>/g, '\n');
  for (const parola of DIRETTIVE) {
    const i = testo.indexOf(parola);
    if (i >= 0) aggiungi('direttiva', `${parola} in "${intorno(testo, i, parola.length)}"`);
  }
  // "[" opens a section key; "{" a psalm reference that was not resolved (only the first of a text is).
  for (const segno of ['[', '{']) {
    const i = testo.indexOf(segno);
    if (i >= 0) aggiungi('parentesi', `"${segno}" in "${intorno(testo, i, 1)}"`);
  }
  const barra = testo.indexOf('|');
  if (barra >= 0) aggiungi('barra', `"|" in "${intorno(testo, barra, 1)}"`);
  return trovati;
}
