// The calendar tables: Roman and Seraphic celebrations and titles, each one text in the line format of
// ../base/Tabella.ts, and the choice of the active pair. The rows themselves live in ./celebrazioni/.
import { noteRomane, righeDomeniche, righeFisse, righeMobili } from './celebrazioni/romano.ts';
import { righeSerafiche, rinumerazioni } from './celebrazioni/serafico.ts';

// Positions of the fields of a celebrations row.
export const cGrado = 0;
export const cComune = 1;
export const cQualifica = 2;
export const cTipo = 3;
export const cTestoSpeciale = 4;
export const cProprio = 5;
export const cPrecedenza = 6;
export const cTitoloCelebrazione = 7;

const intestazione = ['gra', 'com', 'qua', 'tip', 'tspe', 'pro', 'prec', 'titolo'];

/** A celebration as written in the row sources: the eight fields and the full title. */
interface RigaSorgente {
  chiave: string;
  campi: string[];
  titolo: string;
}

const nomiRiferimenti: Record<string, string> = {
  à: '&agrave;',
  á: '&aacute;',
  è: '&egrave;',
  é: '&eacute;',
  ì: '&igrave;',
  í: '&iacute;',
  ò: '&ograve;',
  ó: '&oacute;',
  ù: '&ugrave;',
  ú: '&uacute;',
  ñ: '&ntilde;',
  ç: '&ccedil;',
  ä: '&auml;',
  ë: '&euml;',
  ï: '&iuml;',
  ö: '&ouml;',
  ü: '&uuml;',
  À: '&Agrave;',
  È: '&Egrave;',
  É: '&Eacute;',
  Ì: '&Igrave;',
  Ò: '&Ograve;',
  Ù: '&Ugrave;',
};

/** Every letter outside ASCII as an HTML character reference: "Lunedì" gives "Luned&igrave;". */
export function RiferimentiHtml(testo: string): string {
  return testo.replace(/[^\t\n -~]/gu, (c) => nomiRiferimenti[c] ?? '&#' + (c.codePointAt(0) ?? 63) + ';');
}

function righeDi(sorgente: string): string[] {
  return sorgente.split('\n').filter((riga) => riga.trim() !== '');
}

/** Reads "key|grade|common|qualification|type|special|precedence|short title|full title" lines. */
function leggiCelebrazioni(sorgente: string, proprio: string): RigaSorgente[] {
  return righeDi(sorgente).map((riga) => {
    const parti = riga.split('|');
    const [chiave, grado, comune, qualifica, tipo, testoSpeciale, precedenza, breve, titolo] = parti;
    if (parti.length !== 9 || chiave === undefined || breve === undefined || titolo === undefined) {
      // A slip in the row sources; the table tests catch it before it ships.
      throw new Error(`Celebrazioni: malformed row "${riga}"`);
    }
    const campi = [grado, comune, qualifica, tipo, testoSpeciale, proprio, precedenza, breve].map(
      (c) => c ?? '',
    );
    return { chiave, campi, titolo };
  });
}

/** Reads "key|text" lines. */
function leggiCoppie(sorgente: string): [string, string][] {
  return righeDi(sorgente).map((riga) => {
    const barra = riga.indexOf('|');
    if (barra < 0) throw new Error(`Celebrazioni: malformed row "${riga}"`);
    return [riga.slice(0, barra), riga.slice(barra + 1)];
  });
}

function riga(chiave: string, campi: string[]): string {
  return '[' + chiave + ']|' + RiferimentiHtml(campi.join('\t')) + '\n';
}

function rigaNome(nome: string): string {
  return riga('0000', ['', '', nome, '', '', '', '', '']);
}

const rigaIntestazione = riga('----', intestazione);
const rigaChiusura = riga('----', ['', '', '', '', '', '', '', 'fine']);

const romane = [...leggiCelebrazioni(righeFisse, ''), ...leggiCelebrazioni(righeMobili, '')];
const serafiche = leggiCelebrazioni(righeSerafiche, '*');

/** The Roman rows that the Seraphic table repeats under a further suffix, with their new keys. */
function romaneRinumerate(): RigaSorgente[] {
  return leggiCoppie(rinumerazioni).map(([nuova, romana]) => {
    const originale = romane.find((r) => r.chiave === romana);
    if (originale === undefined) throw new Error(`Celebrazioni: no Roman row ${romana} to re-key`);
    return { ...originale, chiave: nuova };
  });
}

/** The Roman celebrations table. */
export function TabellaCelebrazioniRomane(): string {
  const note = leggiCoppie(noteRomane).map(([precedenza, nota]) =>
    riga('----', ['', '', '', '', '', '', precedenza, nota]),
  );
  return (
    rigaNome('Romano') +
    rigaIntestazione +
    romane.map((r) => riga(r.chiave, r.campi)).join('') +
    note.join('') +
    rigaChiusura
  );
}

/** The Seraphic celebrations table, to be read before the Roman one. */
export function TabellaCelebrazioniSerafiche(): string {
  return (
    rigaNome('Serafico') +
    rigaIntestazione +
    serafiche.map((r) => riga(r.chiave, r.campi)).join('') +
    '[----]\n' +
    romaneRinumerate()
      .map((r) =>
        riga(
          r.chiave,
          r.campi.map((c, i) => (i === cProprio ? '' : c)),
        ),
      )
      .join('') +
    rigaChiusura
  );
}

/** The Roman titles table, with the titles of the Sundays without a celebration of their own. */
export function TabellaTitoliRomani(): string {
  return (
    leggiCoppie(righeDomeniche)
      .map(([chiave, titolo]) => riga(chiave, [titolo]))
      .join('') + romane.map((r) => riga(r.chiave, [r.titolo])).join('')
  );
}

/** The Seraphic titles table, to be read before the Roman one. */
export function TabellaTitoliSerafici(): string {
  return [...serafiche, ...romaneRinumerate()].map((r) => riga(r.chiave, [r.titolo])).join('');
}

export const celebrazioni = TabellaCelebrazioniRomane();
export const celebrazioni1 = TabellaCelebrazioniSerafiche();
export const titoli = TabellaTitoliRomani();
export const titoli1 = TabellaTitoliSerafici();

/** The two calendars: the Roman general calendar and the Seraphic (Franciscan) one. */
export const Calendari = ['romano', 'serafico'] as const;
export type NomeCalendario = (typeof Calendari)[number];

/** The pair of tables a calendar reads: celebrations and titles, each one text. */
export interface TabelleCalendario {
  readonly celebrazioni: string;
  readonly titoli: string;
}

/**
 * The tables of each calendar: the Roman pair, and the Seraphic tables followed by the Roman ones (the
 * first line of a key wins, so a Seraphic row hides the Roman row of the same key).
 */
export const TabelleCalendari: Readonly<Record<NomeCalendario, TabelleCalendario>> = {
  romano: { celebrazioni, titoli },
  serafico: { celebrazioni: celebrazioni1 + celebrazioni, titoli: titoli1 + titoli },
};

/** The calendar of a name as the options and the command line write it; undefined for any other. */
export function CalendarioDiNome(nome: string): NomeCalendario | undefined {
  return Calendari.find((c) => c === nome);
}
