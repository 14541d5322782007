/*
 * Checks the page content built for a liturgical day: titles, grade, office line, readings, notes
 * and the rotation among memorials. The first suite computes a day from small tables written here
 * and passes the result to the content builder, so an expected string can be traced to a row
 * above. The second runs the same two steps on the real Roman tables, for days whose readings come
 * in several named sets. The last calls the title lookup directly.
 */
import { describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../calendario/Giorno.ts';
import { TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Lezionari } from '../dati/lezionari.ts';
import { ContenutoLiturgia, TitoloScelta } from './liturgia.ts';

/**
 * Builds one table row: the key in brackets, a bar, then tab-separated fields ended by a newline.
 * Fields count by position, so the empty strings in the rows below hold places and cannot be
 * dropped.
 */
const riga = (chiave: string, campi: string[]): string => `[${chiave}]|${campi.join('\t')}\n`;
/**
 * Keys are month and day, with a further digit for another celebration of the same date: 0120 and
 * 01201 both fall on 20 January. Keys starting with 00 name no calendar date: 0001 is met on
 * 11/01/2026 and 0013 on 05/04/2026.
 */
const CELEBRAZIONI =
  riga('0000', ['', '', 'Prova']) +
  riga('0001', ['f', '', '', 'F', '', '', '600', 'Battesimo del Signore']) +
  riga('0013', ['s', '', '', 'XN', 'UL', '', '100', 'Pasqua']) +
  riga('0117', ['m', '', 'a', '', '', '', '1000', 'Sant&apos;Abate']) +
  riga('0120', ['mf', '', 'p', '', '', '', '1200', 'San Primo']) +
  riga('01201', ['mf', '', 'm', '', '', '', '1200', 'San Secondo']) +
  riga('0208', ['m', '', '', '', '', '', '1000', 'Santa Domenicale']) +
  riga('1229', ['y', '', '', '', '', '', '910', 'Ottava di Natale']) +
  riga('12291', ['mf', '', 'v', '', '', '', '1200', 'San Martire']) +
  riga('0319', ['s', '', '', 'F', '', '', '304', 'San Giuseppe']);
/**
 * These titles are deliberately longer than the names in the table above, so an expectation such
 * as "San Primo, papa e martire" proves that the text came from here and not from the celebration
 * row.
 */
const TITOLI =
  riga('0001', ['Battesimo del Signore (titolo pieno)']) +
  riga('0013', ['Domenica di Pasqua']) +
  riga('0120', ['San Primo, papa e martire']) +
  riga('01201', ['San Secondo, martire']) +
  riga('1229', ['V giorno fra l&apos;Ottava']) +
  riga('12291', ['San Martire, vergine']) +
  riga('0208', ['Santa Domenicale, vergine']) +
  riga('O05D', ['V domenica del tempo ordinario']);
/**
 * The suffix is the cycle: A serves Sunday 08/02/2026, 2 serves Saturday 17/01/2026. The second
 * row leaves its fourth reading empty, to show that a missing reading leaves no stray separator.
 */
const LEZIONARI =
  riga('O05D_A', ['', 'D', 'Is 58,7-10', 'Sal 111', '1 Cor 2,1-5', 'Mt 5,13-16']) +
  riga('O01S_2', ['', 'Fr', 'Eb 4,12-16', 'Sal 18', '', 'Mc 2,13-17']);
const tabelle = { titoli: TITOLI, lezionari: LEZIONARI };

function pagina(data: string, { memoriaFacoltativa = false, nmf = 0, pos = 0 } = {}) {
  const rf = CalcolaGiorno(CELEBRAZIONI, data, { MemoriaFacoltativa: memoriaFacoltativa, Biennale: false });
  // Updates the computed day in place, so it must come before the content is built from it.
  rf.vl.AggiornaOraLiturgica(2);
  return ContenutoLiturgia(rf, tabelle, nmf, pos);
}

describe('ContenutoLiturgia', () => {
  it.each([
    { nome: 'a weekday of Ordinary Time', data: '21/01/2026', titolo: 'Feria', ufficio: 'della feria' },
    { nome: 'a weekday of Lent', data: '17/03/2026', titolo: 'Feria di Quaresima', ufficio: 'della feria' },
    { nome: 'a weekday of Advent', data: '02/12/2025', titolo: 'Feria di Avvento', ufficio: 'della feria' },
    { nome: 'a weekday of Easter time', data: '14/04/2026', titolo: 'Feria', ufficio: 'della feria' },
    { nome: 'a free Saturday', data: '24/01/2026', titolo: 'Feria', ufficio: 'di sabato' },
  ])('shows $nome as "$titolo" with the office line "$ufficio"', ({ data, titolo, ufficio }) => {
    const p = pagina(data);
    expect(p.ltitolo).toBe(titolo);
    expect(p.lgrado).toBe('');
    expect(p.lufficio).toBe(`<b>Cnt</b> ${ufficio}`);
    expect(p.lindicazioni).toBe('');
  });

  it('fills the date, the psalter week, the cycles and the readings of a Sunday', () => {
    const p = pagina('08/02/2026');
    expect(p).toMatchObject({
      ldata: 'Domenica 08 Febbraio 2026',
      gdata: '08/02/2026',
      lciclofestivo: 'A',
      lcicloferiale: '2',
      ltitolo: 'V domenica del tempo ordinario',
      lufficio: '<b>Cnt</b> della domenica',
      llz: 'Is 58,7-10; Sal 111; 1 Cor 2,1-5; Mt 5,13-16',
    });
    expect(p.lsettimanasalterio.trim()).toBe('I');
    // 8 February is also the date of row 0208: the Sunday wins, and the memorial survives only as
    // this note.
    expect(p.lindicazioni).toBe('La memoria di <b>Santa Domenicale, vergine</b> si omette.');
  });

  it('gives Easter Sunday its title, its grade and the office of the solemnity', () => {
    const p = pagina('05/04/2026');
    expect(p.ltitolo).toBe('Domenica di Pasqua');
    expect(p.lgrado).toBe('solennit&agrave;');
    expect(p.lufficio).toBe('<b>Cnt</b> della solennit&agrave;');
  });

  it('gives the Baptism of the Lord its feast and no omission note', () => {
    const p = pagina('11/01/2026');
    expect(p.ltitolo).toBe('Battesimo del Signore (titolo pieno)');
    expect(p.lgrado).toBe('festa');
    expect(p.lufficio).toBe('<b>Cnt</b> della festa');
    expect(p.lindicazioni).toBe('');
  });

  // 17/01/2026 has the memorial 0117 but no readings under that key, so the expected ones are
  // those of row O01S_2, the Saturday of the first week.
  it('shows the weekday readings of a memorial that has none of its own', () => {
    const p = pagina('17/01/2026');
    expect(p.lgrado).toBe('memoria');
    expect(p.llz).toBe('Eb 4,12-16; Sal 18; Mc 2,13-17');
  });

  it('lists the optional memorials as notes while they are off', () => {
    const p = pagina('20/01/2026', { nmf: 2 });
    expect(p.ltitolo).toBe('Feria');
    expect(p.lgrado).toBe('');
    expect(p.lufficio).toBe('<b>Cnt</b> della feria');
    expect(p.memoriaMultipla).toBe(false);
    expect(p.lindicazioni).toBe(
      'Facoltativo : <br><b>San Primo, papa e martire</b><br><b>San Secondo, martire</b><br><b></b>',
    );
  });

  it('offers the rotation when the optional memorials are on', () => {
    const principale = pagina('20/01/2026', { memoriaFacoltativa: true, nmf: 2 });
    expect(principale).toMatchObject({
      ltitolo: 'San Primo, papa e martire',
      lgrado: 'memoria facoltativa',
      lufficio: '<b>Cnt</b> della memoria facoltativa',
      memoriaMultipla: true,
      lindicazioni: '',
    });
    // Position 0 is the row 0120 and position 1 the row 01201, so moving the position by one
    // changes the title.
    expect(pagina('20/01/2026', { memoriaFacoltativa: true, nmf: 2, pos: 1 }).ltitolo).toBe(
      'San Secondo, martire',
    );
    // Outside the calendar's month the count reads 0: no rotation.
    expect(pagina('20/01/2026', { memoriaFacoltativa: true }).memoriaMultipla).toBe(false);
  });

  // The optional memorials are left off here, yet the rotation is offered, unlike on 20 January
  // with the same count. Position 0 keeps the octave day and position 1 gives the memorial of row
  // 12291.
  it('offers the rotation on a day of the Christmas octave that has an optional memorial', () => {
    const p = pagina('29/12/2026', { nmf: 2 });
    expect(p.ltitolo).toBe('V giorno fra l&apos;Ottava');
    expect(p.memoriaMultipla).toBe(true);
    expect(pagina('29/12/2026', { nmf: 2, pos: 1 }).ltitolo).toBe('San Martire, vergine');
  });

  // 17/01/2026 is a Saturday, so its evening belongs to Sunday; 18/03/2026 is a Wednesday, and its
  // evening belongs to the solemnity of row 0319.
  it.each([
    { data: '17/01/2026', v: 'della domenica seguente' },
    { data: '18/03/2026', v: 'della solennit&agrave; seguente' },
  ])('writes the evening note on $data', ({ data, v }) => {
    expect(pagina(data).lvespertina).toBe(
      `<hr><br><b>Messa vespertina</b> ${v}<br><b>Cnt</b> primi vespri ${v}`,
    );
  });

  it('writes no evening note when the evening is the day own', () => {
    expect(pagina('17/03/2026').lvespertina).toBe('');
  });
});

describe('days with more than one Mass, on the real tables', () => {
  const reale = (data: string) => {
    const { celebrazioni, titoli } = TabelleCalendari.romano;
    const giorno = CalcolaGiorno(celebrazioni, data, { MemoriaFacoltativa: false, Biennale: false });
    return ContenutoLiturgia(giorno, { titoli, lezionari: Lezionari }, 0, 0);
  };
  // Collects the Mass names in page order, so the comparisons below check their sequence as well
  // as their presence.
  const nomi = (llz: string) => [...llz.matchAll(/<b class="NomeMessa">([^<]*)<\/b>/g)].map((m) => m[1]);

  it.each([
    [
      '25/12/2026',
      ['Messa vespertina nella vigilia', 'Messa nella notte', "Messa dell'aurora", 'Messa del giorno'],
    ],
    ['05/04/2026', ['Veglia pasquale nella notte santa', 'Messa del giorno', 'Messa vespertina']],
    ['02/04/2026', ['Messa del crisma', 'Messa nella Cena del Signore']],
    ['24/05/2026', ['Messa vespertina nella vigilia', 'Messa del giorno']],
    ['02/11/2026', ['Prima Messa', 'Seconda Messa', 'Terza Messa']],
  ])('names each set of readings on %s', (data, attesi) => {
    const llz = reale(data).llz;
    // A blank line parts the sets. A name without references would end its part right after the
    // closing tag and fail the match.
    expect(nomi(llz)).toEqual(attesi);
    // Each name heads references of its own.
    for (const parte of llz.split('<br><br>')) expect(parte).toMatch(/<\/b><br>\S/);
  });

  it('keeps one unnamed set on an ordinary day', () => {
    expect(reale('21/01/2026').llz).not.toContain('NomeMessa');
  });

  // 2 November is a Sunday in 2025 and a Monday in 2026, so the two years cover the clash and the
  // plain case.
  it('says that All Souls on a Sunday keeps its Masses and gives the office to the Sunday', () => {
    const domenica = reale('02/11/2025');
    expect(domenica.ltitolo).toContain('Domenica');
    expect(domenica.lindicazioni).toContain('Commemorazione di tutti i fedeli defunti');
    expect(domenica.lindicazioni).toContain('della domenica');
    expect(nomi(domenica.llz)).toEqual(['Prima Messa', 'Seconda Messa', 'Terza Messa']);
    expect(reale('02/11/2026').lindicazioni).toBe('');
  });
});

describe('TitoloScelta', () => {
  // Positions 0 and 1 find the full titles of rows 0120 and 01201. Position 2 has no row 01202, so
  // the choice's own text is the title, while "Nessuna" gives the weekday.
  it.each([
    { posizione: 1, scelta: 'San Secondo', atteso: 'San Secondo, martire' },
    { posizione: 0, scelta: 'San Primo', atteso: 'San Primo, papa e martire' },
    { posizione: 2, scelta: 'Memoria di Santa Maria in Sabato', atteso: 'Memoria di Santa Maria in Sabato' },
    { posizione: 3, scelta: 'Nessuna', atteso: 'Feria' },
  ])('titles position $posizione as "$atteso"', ({ posizione, scelta, atteso }) => {
    expect(TitoloScelta(TITOLI, '01', '20', posizione, scelta)).toBe(atteso);
  });
});
