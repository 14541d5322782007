// The celebrations of a civil year as an iCalendar file (RFC 5545), for the calendar apps of a phone
// or a computer: one all-day event per day that has a celebration of its own or is a Sunday, with its
// grade and colour, and a link to the summary of the day in the app.
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../base/Tabella.ts';
import { ColoreLiturgico } from '../calendario/Colore.ts';
import { CnData, DataSuccessiva, type NData } from '../calendario/Date.ts';
import { DescrizioneGrado } from '../calendario/DateLiturgiche.ts';
import { Giornata } from '../calendario/Giornata.ts';
import { GiorniLiturgici } from '../calendario/GiorniLiturgici.ts';
import { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import { DecodificaRiferimenti } from './testoSemplice.ts';

export interface RichiestaCalendarioIcs {
  anno: number;
  /** The active celebrations table and its titles. */
  celebrazioni: string;
  titoli: string;
  /** "romano" or "serafico": named in the calendar and in the identifiers of its events. */
  calendario: string;
  memorieFacoltative: boolean;
  /** The address of the app; each event links to `base#/aaaa-mm-gg/liturgia`. */
  base: string;
  /** The moment the file is written (DTSTAMP). */
  adesso: Date;
}

/** The app's address when none is given: the one `npm start` serves. */
export const BASE_PREDEFINITA = 'http://localhost:4173/';

/** The address of the app as given, without a fragment; null unless it is an http(s) URL. */
export function BaseAmmessa(testo: string): string | null {
  let url: URL;
  try {
    url = new URL(testo);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.hash = '';
  return url.href;
}

/** A TEXT value with its backslashes, semicolons, commas and line ends escaped. */
export function TestoIcs(testo: string): string {
  return testo.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

const codificatore = new TextEncoder();

/**
 * A content line folded so that no line exceeds 75 octets, the continuation lines starting with one
 * blank; a character is never split between two lines.
 */
export function PiegaRiga(riga: string): string {
  const pezzi: string[] = [];
  let corrente = '';
  let ottetti = 0;
  for (const carattere of riga) {
    const n = codificatore.encode(carattere).length;
    // The first line holds 75 octets; the others 74 after their leading blank.
    const limite = pezzi.length === 0 ? 75 : 74;
    if (ottetti + n > limite) {
      pezzi.push(corrente);
      corrente = '';
      ottetti = 0;
    }
    corrente += carattere;
    ottetti += n;
  }
  pezzi.push(corrente);
  return pezzi.join('\r\n ');
}

const COLORI_CSS: Readonly<Record<string, string>> = {
  verde: 'green',
  viola: 'purple',
  rosa: 'pink',
  bianco: 'white',
  rosso: 'red',
};

const dataIcs = (ndata: NData): string => CnData(ndata);

function istanteIcs(d: Date): string {
  return `${d.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

function titolo(titoli: string, chiave: string): string {
  const riga = TrovaChiaveArchivio(titoli, chiave);
  return riga === null ? '' : DecodificaRiferimenti(SeparaCelebrazione(riga)[0] ?? '');
}

const maiuscola = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1);

/** The event lines of the day of `g`, or none when the day has no celebration. */
function evento(
  vl: VariabiliLiturgiche,
  g: Giornata,
  gl: GiorniLiturgici,
  r: RichiestaCalendarioIcs,
  dtstamp: string,
): string[] {
  gl.Imposta(g.Anno);
  vl.PrelevaVariabiliLiturgiche(g, gl, r.memorieFacoltative, '', false);
  const c = vl.Variabili;
  // All Souls on a Sunday keeps its Masses while the office is the Sunday's.
  const messaPrivilegiata = c.Grado === 'p' && c.GiornoSettimana === 'D' && !c.LiturgiaPropria;
  if (c.TitoloCelebrazione === '' && !messaPrivilegiata) return [];
  const propria = c.LiturgiaPropria || c.Particolare;
  const domenica = `${c.Tempo}${c.Settimana}${c.GiornoSettimana}`;
  const nome =
    (propria || messaPrivilegiata ? titolo(r.titoli, c.Inquadramento) : titolo(r.titoli, domenica)) ||
    maiuscola(DecodificaRiferimenti(c.TitoloCelebrazione.replace(/\s+/g, ' ')));
  const grado = DecodificaRiferimenti(propria ? DescrizioneGrado(c.Grado, c.TestoSpeciale) : '');
  const colore = ColoreLiturgico(c);
  const righe = [grado === '' ? '' : `${maiuscola(grado)}.`, `Colore liturgico: ${colore}.`];
  if (messaPrivilegiata) righe.push(`Ufficio della domenica: ${titolo(r.titoli, domenica)}.`);
  const giorno = CnData(g.Data);
  const url = `${r.base}#/${giorno.slice(0, 4)}-${giorno.slice(4, 6)}-${giorno.slice(6, 8)}/liturgia`;
  const descrizione = `${righe.filter((t) => t !== '').join(' ')}\n${url}`;
  return [
    'BEGIN:VEVENT',
    `UID:${giorno}-${r.calendario}@canticella`,
    `DTSTAMP:${dtstamp}`,
    `DTSTART;VALUE=DATE:${giorno}`,
    `DTEND;VALUE=DATE:${dataIcs(DataSuccessiva(g.Data))}`,
    `SUMMARY:${TestoIcs(nome)}`,
    `DESCRIPTION:${TestoIcs(descrizione)}`,
    `URL:${url}`,
    `COLOR:${COLORI_CSS[colore] ?? 'green'}`,
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
  ];
}

/** The iCalendar text of the year, CRLF line ends and folded lines included. */
export function CalendarioIcs(r: RichiestaCalendarioIcs): string {
  const dtstamp = istanteIcs(r.adesso);
  const nomeCalendario = `Canticella - calendario ${r.calendario} ${r.anno}`;
  const righe = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Canticella//Calendario liturgico//IT',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `NAME:${TestoIcs(nomeCalendario)}`,
    `X-WR-CALNAME:${TestoIcs(nomeCalendario)}`,
  ];
  const vl = new VariabiliLiturgiche(r.celebrazioni);
  const primo: NData = `01/01/${r.anno}`;
  const g = new Giornata(primo);
  const gl = new GiorniLiturgici(g.Anno);
  const fine = `31/12/${r.anno}`;
  // A year has at most 366 days.
  for (let data = primo, n = 0; n < 366; data = DataSuccessiva(data), n++) {
    g.Imposta(data);
    righe.push(...evento(vl, g, gl, r, dtstamp));
    if (data === fine) break;
  }
  righe.push('END:VCALENDAR');
  return `${righe.map(PiegaRiga).join('\r\n')}\r\n`;
}
