/*
 * Checks the reading of the fact tables on two levels. The first suite gives literal strings to
 * the CSV reader, the reference converter and the source headings. The second composes hours for
 * each date of 2026 and 2027 and compares the references in the composed text with the table row
 * of that day. That row is found from the calendar by rules written again here, so an error in the
 * key logic of temporale.ts is not simply repeated. The days are filled in before the tests run,
 * and composed texts are kept for later tests to reuse.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Celebrazione } from '../../../src/calendario/Celebrazione.ts';
import { DataSuccessiva } from '../../../src/calendario/Date.ts';
import { Giornata } from '../../../src/calendario/Giornata.ts';
import { GiorniLiturgici } from '../../../src/calendario/GiorniLiturgici.ts';
import { CalcolaGiorno } from '../../../src/calendario/Giorno.ts';
import { celebrazioni, TabelleCalendari } from '../../../src/dati/Celebrazioni.ts';
import { Corpus } from '../../../src/testi/Archivi.ts';
import { CorpusNode } from '../../../src/testi/corpusNode.ts';
import { ComponiOra } from '../../../src/ufficio/composizione.ts';
import { SceltaDelCalendario } from '../../../src/ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../../../src/ufficio/scelte.ts';
import { TestoSemplice } from '../../../src/ufficio/testoSemplice.ts';
import { fonteSeconda } from './autori.ts';
import { leggiCsv, riferimentoItaliano, tabella } from './leggi.ts';

describe('the reader of the tables', () => {
  // The "\r\n" counts as one line end, and the blank line yields no record because a row whose
  // fields are all empty is dropped. The row "2,," survives thanks to its first field, and its
  // empty cells become "".
  it('reads quoted fields with commas and doubled quotes', () => {
    expect(leggiCsv('a,b,c\r\n1,"x, y","say ""hi"""\n\n2,,\n')).toEqual([
      { a: '1', b: 'x, y', c: 'say "hi"' },
      { a: '2', b: '', c: '' },
    ]);
  });

  // With a colon present, digit-colon becomes digit-comma before comma-space becomes a dot:
  // "5:1-2, 5-9" gives "5,1-2.5-9". Without one, as in "2, 9-17", the first comma is the
  // chapter's. The Judith, Jeremiah and Hebrews 11 cases are looked up whole before any
  // conversion.
  it.each([
    ['Isa 1:1-18', 'Is 1,1-18'],
    ['1 Pet 1:1-21', '1 Pt 1,1-21'],
    ['Isa 1:21-27; 2:1-5', 'Is 1,21-27;2,1-5'],
    ['Isa 51:17-52:2, 7-10', 'Is 51,17-52,2.7-10'],
    ['Dan 5:1-2, 5-9, 13-17, 25-6:1', 'Dn 5,1-2.5-9.13-17.25-6,1'],
    ['cf. 2 Thess 1:6, 7, 10', 'Cfr. 2 Ts 1,6.7.10'],
    ['Tob 14:8-9 (Vulgate numbering)', 'Tb 14,8-9'],
    ['[ES] Heb 2, 9-17', 'Eb 2,9-17'],
    ['Jdt 8:21b-23', 'Gdt 8,25-26a.27'],
    ['Jer 42:1-46; 43:4-7', 'Ger 42,1-16;43,4-7'],
    ['Heb 11:1-6', 'Eb 11,1-16'],
    ['', ''],
  ])('turns %s into %s', (inglese, italiano) => {
    expect(riferimentoItaliano(inglese)).toBe(italiano);
  });

  it('refuses a book it does not know rather than writing it', () => {
    expect(() => riferimentoItaliano('Hezekiah 1:1')).toThrow(/libro sconosciuto/);
  });

  // The expected headings also fix two conversions of numbers: Psalm 110 is cited as 109, and the
  // dashes of verse ranges come out as plain hyphens.
  it.each([
    ['Augustine', 'Sermon 185, 1.2.3', "Dai «Discorsi» di sant'Agostino, vescovo (Disc. 185, 1.2.3)"],
    ['Augustine', 'On Psalm 110, 1-3', "Dai «Commenti sui salmi» di sant'Agostino, vescovo (Sal 109, 1-3)"],
    [
      'Augustine',
      'Letter 130 to Proba 8, 15.17–9, 18',
      "Dalla «Lettera a Proba» di sant'Agostino, vescovo (Lett. 130, 8, 15.17-9, 18)",
    ],
    ['Letter to Diognetus', '8, 5–9, 6', 'Dalla «Lettera a Diogneto» (8, 5-9, 6)'],
    ['Charles Borromeo', 'Pastoral letter', 'Da una lettera pastorale di san Carlo Borromeo, vescovo'],
  ])('writes the source of %s, %s', (autore, opera, attesa) => {
    expect(fonteSeconda(autore, opera)).toBe(attesa);
  });

  it('names every author and work of the Proper of Seasons in Italian', () => {
    for (const r of tabella('office-readings.csv')) {
      const fonte = fonteSeconda(r.reading2_author ?? '', r.reading2_work ?? '');
      expect(fonte === '' || /^D(a|al|ai|all|alla|alle|allo|agli)[ '«]/.test(fonte)).toBe(true);
    }
  });
});

// The composed hours of two years agree with the tables on the days that take the season's texts:
// the table's row of each day is found here from the date, apart from the generators.

const giorniInglesi = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Index for index with giorniInglesi: "R" is at 3, as is "Wed". Reordering one without the other
 * would shift the weekdays.
 */
const lettere = 'DLMRGVS';
const ordine = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Giorno {
  data: string;
  c: Celebrazione;
}

/**
 * Columns absent from `campi` are not compared, except date_key: when it is not given, rows that
 * carry one are refused, so a dated row cannot stand in for a plain weekday. Easter Sunday is let
 * through because it is sought by week and weekday although its row has a date key.
 */
function riga(righe: Record<string, string>[], campi: Record<string, string>, ora?: string) {
  return righe.find(
    (r) =>
      Object.entries(campi).every(([k, v]) => (r[k] ?? '') === v) &&
      (ora === undefined || r.hour === ora) &&
      (campi.date_key !== undefined || r.date_key === '' || r.date_key === 'easter-sunday'),
  );
}

/** The table's row of a day: by date at Christmas and from 17 December, else by week and weekday. */
function campiDelGiorno(g: Giorno, breve: boolean): Record<string, string> | null {
  const [dd = '', mm = ''] = g.data.split('/');
  const w = giorniInglesi[lettere.indexOf(g.c.GiornoSettimana)] ?? '';
  // Turned into a number and back to drop a leading zero, since the rows are matched as text: "06"
  // would not equal "6".
  const s = String(Number(g.c.Settimana));
  if (g.c.Tempo === 'N') {
    const d = Number(dd);
    if (breve || mm === '12' || d === 1 || d === 6) return { season: 'Christmas', date_key: `${mm}-${dd}` };
    // The position in the week comes from the date, not from the real weekday: 3 January reads
    // index 1, "Tue", in whatever year.
    if (d <= 5) return { season: 'Christmas', week: 'before Epiphany', weekday: ordine[d - 2] ?? '' };
    return { season: 'Christmas', week: 'after Epiphany', weekday: ordine[d - 7] ?? '' };
  }
  // Sundays of this period fall through to the next line and are keyed by week.
  if (g.c.TempoEsteso === 'Ab' && w !== 'Sun') return { season: 'Advent', date_key: `12-${dd}` };
  if (g.c.Tempo === 'A') return { season: 'Advent', week: s, weekday: w };
  // The two tables spell this season differently. It must precede the Lent line, which would
  // otherwise take week 6.
  if (g.c.Tempo === 'Q' && s === '6') return { season: breve ? 'HolyWeek' : 'Holy Week', weekday: w };
  if (g.c.Tempo === 'Q') return { season: 'Lent', week: s, weekday: w };
  if (g.c.Tempo === 'P' && s === '6' && w === 'Thu' && !breve)
    return { season: 'Easter', week: '7', weekday: 'Sun' };
  if (g.c.Tempo === 'P') return { season: 'Easter', week: s, weekday: w };
  // The psalter week comes from the calendar, while temporale.ts computes it from the week number
  // (week 6 gives (5 % 4) + 1 = 2), so the two must agree.
  if (breve) return { season: 'Ordinary', week: g.c.SettimanaSalterio, weekday: w };
  return { season: 'Ordinary Time', week: s, weekday: w };
}

/** Book, chapter and first verse: "Is 51,17-52,2" -> "Is 51,17". */
const inizio = (r: string): string =>
  r
    .replace(/^Cfr\. /, '')
    .replace(/\s/g, '')
    .match(/^\d?[A-Za-z]+\d+,\d+/)?.[0] ?? r;

describe('the readings of the composed hours of 2026 and 2027', () => {
  const giorni: Giorno[] = [];
  const composti = new Map<string, string>();
  let corpus = new Corpus();

  // The end date is excluded, which leaves 730 days. They are stored in date order, and the
  // Vespers test relies on that when it takes the next element as tomorrow.
  beforeAll(() => {
    corpus = CorpusNode();
    const g = new Giornata('01/01/2026');
    for (let data = '01/01/2026'; data !== '01/01/2028'; data = DataSuccessiva(data)) {
      g.Imposta(data);
      const gl = new GiorniLiturgici(data.slice(6));
      giorni.push({ data, c: new Celebrazione(celebrazioni, g, gl, false, '', false) });
    }
  });

  // Composed texts are cached by date and hour alone, which suffices because the other options are
  // fixed here. An option that varied between calls would have to enter the key.
  function testo(data: string, ora: number): string {
    const chiave = `${data} ${ora}`;
    const fatto = composti.get(chiave);
    if (fatto !== undefined) return fatto;
    const rf = CalcolaGiorno(celebrazioni, data, { MemoriaFacoltativa: false, Biennale: false });
    const scelta = SceltaDelCalendario(ScelteDelGiorno(rf.vl, rf.g.gs, false), 0);
    if (scelta === undefined) throw new Error(`nessuna scelta il ${data}`);
    const t = TestoSemplice(
      ComponiOra(corpus, TabelleCalendari, {
        Data: data,
        OraLiturgica: ora,
        Calendario: 'romano',
        MemoriaFacoltativa: false,
        Biennale: false,
        Abbreviazione: false,
        SenzaInvitatorio: false,
        Scelta: scelta,
      }).Testo,
    );
    composti.set(chiave, t);
    return t;
  }

  /** A day with the season's own texts: the base archive of its season, or a Christmas weekday. */
  const semplice = (g: Giorno): boolean => g.c.Directory === '';

  it('read the first reading of the Office of Readings of the table, and name the second reading’s author', () => {
    const diversi: string[] = [];
    let visti = 0;
    for (const g of giorni) {
      const t = testo(g.data, 1);
      // Every second reading, feasts and memorials included, names where it is taken from.
      const seconda = t.match(/SECONDA LETTURA\s+(.*)/)?.[1] ?? '';
      // A missing heading leaves "", which fails the pattern and is reported too, unless the text
      // contains "Veglia".
      if (!/^D(a|al|ai|all|alla|alle|allo|agli|all')[ '«]/.test(seconda) && !t.includes('Veglia')) {
        diversi.push(`${g.data}: seconda lettura senza fonte "${seconda}"`);
      }
      if (!semplice(g)) continue;
      const campi = campiDelGiorno(g, false);
      const r = campi === null ? undefined : riga(tabella('office-readings.csv'), campi);
      if (r === undefined || (r.reading1_ref ?? '') === '') continue;
      visti++;
      const letta = t.match(/Prima lettura \(([^)]+)\)/)?.[1] ?? '';
      // Only the beginnings are compared, with spaces removed: "Tb 4, 15a" and "Tb 4,15a" both
      // become "Tb4,15". Different ends of a passage therefore go unnoticed.
      if (inizio(letta) !== inizio(riferimentoItaliano(r.reading1_ref ?? ''))) {
        diversi.push(`${g.data}: prima lettura ${letta}, tabella ${r.reading1_ref}`);
      }
    }
    expect(diversi).toEqual([]);
    // Days without a row are skipped, so an empty list of differences could also mean that nothing
    // was compared; this minimum rules that out.
    expect(visti).toBeGreaterThan(400);
  });

  it.each([
    ['Lodi', 2, 'Lauds'],
    ['Terza', 3, 'Terce'],
    ['Sesta', 4, 'Sext'],
    ['Nona', 5, 'None'],
    ['Vespri', 6, 'Vespers2'],
  ])('read the short reading of %s of the table', (_, ora, oraTabella) => {
    const diversi: string[] = [];
    let visti = 0;
    giorni.forEach((g, i) => {
      if (!semplice(g)) return;
      let campi = campiDelGiorno(g, true);
      let quale = oraTabella;
      if (ora === 6) {
        // The evening of a plain day is its own, unless the next day begins at first Vespers.
        const domani = giorni[i + 1];
        // Three outcomes: a plain day before a plain day, Saturday apart, keeps Vespers2; a
        // Saturday before a plain Sunday is checked against that Sunday's Vespers1, though
        // composed under Saturday's date; other evenings are skipped, as is the last day, which
        // has no tomorrow.
        if (domani === undefined || !semplice(domani) || g.c.GiornoSettimana === 'S') {
          if (g.c.GiornoSettimana !== 'S' || domani === undefined || !semplice(domani)) return;
          campi = campiDelGiorno(domani, true);
          quale = 'Vespers1';
        }
      }
      const r = campi === null ? undefined : riga(tabella('short-readings.csv'), campi, quale);
      if (r === undefined) return;
      visti++;
      const letta = testo(g.data, ora).match(/Lettura breve \((.+?)\): testo/)?.[1] ?? '';
      const attesa = riferimentoItaliano(r.ref ?? '');
      if (inizio(letta) !== inizio(attesa)) diversi.push(`${g.data}: ${letta}, tabella ${r.ref}`);
    });
    expect(diversi).toEqual([]);
    expect(visti).toBeGreaterThan(300);
  });

  // The line break after a psalm number marks its end: without it, "SALMO 11" would be found
  // inside "SALMO 118" and the first case would fail.
  it.each([
    {
      caso: 'Midday Prayer of Tuesday of psalter week IV',
      data: '03/02/2026',
      ora: 3,
      si: ['SALMO 118, 137-144', 'SALMO 87, 2-10', 'SALMO 87, 11-19'],
      no: ['SALMO 11\n', 'SALMO 12\n'],
    },
    {
      caso: 'the Office of Readings of 30 December, with the psalms of Christmas Day',
      data: '30/12/2026',
      ora: 1,
      si: ['SALMO 2\n', 'SALMO 18A', 'SALMO 44, 2-10'],
      no: [],
    },
  ])('say the psalmody of $caso', ({ data, ora, si, no }) => {
    const t = testo(data, ora);
    for (const x of si) expect(t).toContain(x);
    for (const x of no) expect(t).not.toContain(x);
  });

  // The whole verse list is checked here, because the comparison by first verse above would stop
  // at "4,15".
  it('keep the Italian numbering where the tables give another one', () => {
    // Wednesday of psalter week I, 14 January 2026.
    expect(testo('14/01/2026', 2)).toContain('Tb 4, 15a.16a.18a.19');
  });
});
