/*
 * Generates whole years with CalendarioIcs and reads them back through ical.js, so the events are
 * judged as a calendar app would see them. The raw text is inspected only for what parsing hides:
 * line ends, folding and the time stamp. The parsed events are indexed by start date, which lets
 * each test look up single days. The last group calls the folding, escaping and address helpers
 * directly.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { TabelleCalendari } from '../dati/Celebrazioni.ts';
import { BaseAmmessa, CalendarioIcs, PiegaRiga, TestoIcs } from './iCalendar.ts';

/**
 * Months count from zero in Date.UTC, so 11 is December. The fixed moment makes DTSTAMP
 * predictable: 20261224T130500Z.
 */
const ADESSO = new Date(Date.UTC(2026, 11, 24, 13, 5, 0));

/**
 * The base ends with a slash because the event links are made by appending "#/" and the day to it.
 */
function anno(a: number, serafico = false, memorieFacoltative = false): string {
  return CalendarioIcs({
    anno: a,
    ...TabelleCalendari[serafico ? 'serafico' : 'romano'],
    calendario: serafico ? 'serafico' : 'romano',
    memorieFacoltative,
    base: 'https://example.org/canticella/',
    adesso: ADESSO,
  });
}

interface Evento {
  uid: string;
  inizio: string;
  fine: string;
  tuttoIlGiorno: boolean;
  titolo: string;
  descrizione: string;
  url: string;
}

/**
 * The parser undoes folding and escaping, so the descriptions hold real line breaks here.
 */
function eventi(testo: string): Map<string, Evento> {
  const calendario = new ICAL.Component(ICAL.parse(testo));
  const perGiorno = new Map<string, Evento>();
  for (const v of calendario.getAllSubcomponents('vevent')) {
    const e = new ICAL.Event(v);
    const inizio = e.startDate.toString();
    // A second event on the same day would silently replace the first in the map, so it is refused
    // before the insertion.
    expect(perGiorno.has(inizio), inizio).toBe(false);
    perGiorno.set(inizio, {
      uid: e.uid,
      inizio,
      fine: e.endDate.toString(),
      tuttoIlGiorno: e.startDate.isDate,
      titolo: e.summary,
      descrizione: e.description,
      url: String(v.getFirstPropertyValue('url')),
    });
  }
  return perGiorno;
}

describe('the iCalendar file of a year', () => {
  // Built once while the tests are collected and shared by the tests of this group, which only
  // read it.
  const testo = anno(2027);

  it('is made of CRLF lines of at most 75 octets', () => {
    expect(testo.endsWith('\r\n')).toBe(true);
    // The final CRLF is cut first; otherwise the split would end with an empty string and the last
    // line would not be END:VCALENDAR.
    const righe = testo.slice(0, -2).split('\r\n');
    expect(righe.some((r) => r.includes('\n') || r.includes('\r'))).toBe(false);
    // The limit counts octets, not characters: an accented letter such as "à" takes two in UTF-8.
    for (const riga of righe) expect(Buffer.byteLength(riga, 'utf8'), riga).toBeLessThanOrEqual(75);
    expect(righe[0]).toBe('BEGIN:VCALENDAR');
    expect(righe.at(-1)).toBe('END:VCALENDAR');
    expect(testo).toContain('\r\nDTSTAMP:20261224T130500Z\r\n');
  });

  it('opens in a calendar parser with one all-day event per day with a celebration', () => {
    const perGiorno = eventi(testo);
    // Every Sunday and every day with a celebration of its own, no plain weekday.
    expect(perGiorno.size).toBe(161);
    expect(perGiorno.has('2027-01-12')).toBe(false);
    for (const e of perGiorno.values()) {
      expect(e.tuttoIlGiorno).toBe(true);
      // The end date of an all-day event is exclusive, so it must be the following day. Working in
      // UTC keeps the local time zone out, and setUTCDate carries over month ends: 2027-01-31
      // gives 2027-02-01.
      const domani = new Date(`${e.inizio}T12:00:00Z`);
      domani.setUTCDate(domani.getUTCDate() + 1);
      expect(e.fine).toBe(domani.toISOString().slice(0, 10));
      // The calendar's name is part of the identifier, so the Roman and Seraphic events of one day
      // stay distinct.
      expect(e.uid).toBe(`${e.inizio.replaceAll('-', '')}-romano@canticella`);
      expect(e.url).toBe(`https://example.org/canticella/#/${e.inizio}/liturgia`);
      expect(e.descrizione).toMatch(/Colore liturgico: (verde|viola|rosa|bianco|rosso)\.\n/);
      expect(e.descrizione.endsWith(e.url)).toBe(true);
    }
  });

  // The first line of a description holds the grade, when there is one, and then the colour; the
  // link stands on the second line. Sundays and All Souls have no grade text, so their line starts
  // with the colour.
  it.each([
    [
      '2027-01-01',
      "Maria Santissima Madre di Dio, nell'Ottava di Natale",
      'Solennità. Colore liturgico: bianco.',
    ],
    ['2027-02-05', "Sant'Agata, vergine e martire", 'Memoria. Colore liturgico: rosso.'],
    ['2027-03-21', 'Domenica delle Palme e della Passione del Signore', 'Colore liturgico: rosso.'],
    ['2027-11-02', 'Commemorazione di tutti i fedeli defunti', 'Colore liturgico: viola.'],
    ['2027-12-12', 'III Domenica di Avvento', 'Colore liturgico: rosa.'],
    ['2027-12-27', 'San Giovanni, apostolo ed evangelista', 'Festa. Colore liturgico: bianco.'],
  ])('%s: %s', (giorno, titolo, descrizione) => {
    const e = eventi(testo).get(giorno);
    expect(e?.titolo).toBe(titolo);
    expect(e?.descrizione.split('\n')[0]).toBe(descrizione);
  });

  it('names All Souls on a Sunday by its Masses and tells whose office is said', () => {
    // 2 November 2025 is a Sunday: the title and the colour follow the Masses of the day, and a
    // further sentence names the Sunday whose office is kept.
    const e = eventi(anno(2025)).get('2025-11-02');
    expect(e?.titolo).toBe('Commemorazione di tutti i fedeli defunti');
    expect(e?.descrizione.split('\n')[0]).toBe(
      'Colore liturgico: viola. Ufficio della domenica: XXXI Domenica del Tempo Ordinario.',
    );
  });

  it('follows the calendar and the optional memorials asked', () => {
    const serafico = eventi(anno(2027, true));
    expect(serafico.get('2027-10-04')?.titolo).toMatch(/^San Francesco d'Assisi, diacono/);
    expect(serafico.get('2027-10-04')?.uid).toBe('20271004-serafico@canticella');
    expect(serafico.get('2027-09-17')?.titolo).toBe('Impressione delle Stimmate di San Francesco');
    // A Roman celebration stands in the Seraphic calendar too.
    expect(serafico.get('2027-01-25')?.titolo).toBe('Conversione di San Paolo, apostolo');
    // 20 January has only an optional memorial in the Roman table, so its event appears only when
    // the third argument of anno is true.
    expect(eventi(testo).has('2027-01-20')).toBe(false);
    expect(eventi(anno(2027, false, true)).get('2027-01-20')?.descrizione).toMatch(
      /^Memoria facoltativa\. Colore liturgico: rosso\./,
    );
  });
});

describe('iCalendar text', () => {
  // The cases use characters of one to four octets. The 200 letters fold into 75, 74 and 51, since
  // a continuation line spends one octet on its blank. The last character of the third case is a
  // surrogate pair, which would break if the text were cut by string index.
  it.each(['A'.repeat(200), `SUMMARY:${'Solennità '.repeat(30)}`, `DESCRIPTION:${'àèìòù€𝄞'.repeat(40)}`])(
    'folds a long line without splitting a character (%#)',
    (riga) => {
      const piegata = PiegaRiga(riga);
      for (const r of piegata.split('\r\n')) expect(Buffer.byteLength(r, 'utf8')).toBeLessThanOrEqual(75);
      expect(
        piegata
          .split('\r\n')
          .slice(1)
          .every((r) => r.startsWith(' ')),
      ).toBe(true);
      // Unfolding removes the CRLF and exactly one blank, so a blank of the text itself that falls
      // at a fold must survive.
      expect(piegata.replaceAll('\r\n ', '')).toBe(riga);
    },
  );

  it('escapes what a TEXT value must escape', () => {
    // The backslashes added before the semicolon and the comma, and the one of the line end, must
    // not be doubled in turn.
    expect(TestoIcs('a\\b;c,d\ne')).toBe('a\\\\b\\;c\\,d\\ne');
  });

  // An accepted address loses its fragment, and a bare host gains the final slash that the links
  // need. Text without a scheme makes the URL constructor throw, which also gives null.
  it.each([
    ['https://example.org/app/#/2027-01-01/lodi', 'https://example.org/app/'],
    ['http://localhost:4173', 'http://localhost:4173/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['example.org', null],
  ])('takes %s as the address of the app: %s', (testo, atteso) => {
    expect(BaseAmmessa(testo)).toBe(atteso);
  });
});
