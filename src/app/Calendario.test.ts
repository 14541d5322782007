/*
 * Checks the HTML of the month calendar against days computed by the real calendar engine from a
 * small table of celebrations. Each test renders a month, reads the rows back with regular
 * expressions and looks at classes, titles and the week column; the number of choices is read from
 * the computed days instead, since the page may show fewer than the day holds. Rows are in date
 * order, so the row of a day is at its number minus one. Nothing is changed between tests: the
 * table is constant and each test makes its own day function.
 */
import { describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../calendario/Giorno.ts';
import { calendarBody, calendarDate, calendarTemplate, GiorniMese, RigheCalendario } from './Calendario.ts';

// A small celebrations table in the line format of the real ones: grade, common, qualification,
// type, special text, proper mark, precedence, short title.
const riga = (chiave: string, campi: string[]): string => `[${chiave}]|${campi.join('\t')}\n`;
/**
 * A key is month and day, with one more digit for each further celebration of the same date: 0120,
 * 01201 and 01202 are the three memorials of 20 January. Keys 0022 and 0023 are not dates but the
 * movable Pentecost and Trinity. Changing a row changes the expected choices, stars or week
 * numerals below.
 */
const TABELLA =
  riga('0000', ['', '', 'Prova']) +
  riga('0120', ['mf', 'm', 'p', '', '', '', '1200', 'San Primo']) +
  riga('01201', ['mf', 'm', 'm', '', '', '*', '1200', 'San Secondo']) +
  riga('01202', ['mf', 'v', 'v', '', '', '', '1200', 'Santa Terza']) +
  riga('0112', ['y', '', '', '', '', '', '1310', 'Feria di Natale']) +
  riga('0308', ['mf', '', '', '', '', '', '1200', 'Memoria di domenica']) +
  riga('0307', ['s', '', '', 'F', '', '*', '304', 'Solennit&agrave; propria']) +
  riga('0309', ['f', '', '', '', '', '', '700', 'Festa del lunedi']) +
  riga('0416', ['m', '', '', '', '', '*', '1000', 'Memoria propria']) +
  riga('0614', ['f', '', '', 'F', '', '', '700', 'Festa di domenica']) +
  riga('1229', ['y', '', '', '', '', '', '910', 'Ottava di Natale']) +
  riga('12291', ['mf', 'm', 'v', '', '', '', '1200', 'San Martire']) +
  riga('0105', ['m', '', '', '', '', '*', '1000', 'Memoria del giorno']) +
  riga('01051', ['mf', '', '', '', '', '', '1200', 'Altra memoria']) +
  riga('0615', ['f', '', '', '', '', '', '700', 'Festa del giorno dopo']) +
  riga('0022', ['s', '', '', 'F', '', '', '200', 'Pentecoste']) +
  riga('0023', ['s', '', '', 'F', '', '', '300', 'Santissima Trinit&agrave;']);

/**
 * Returns the function that the calendar calls for each day, with the date and the optional
 * memorials flag; the two-year cycle option stays off throughout.
 */
const contesto = () => (data: string, mf: boolean) =>
  CalcolaGiorno(TABELLA, data, { MemoriaFacoltativa: mf, Biennale: false });

/** The rows of a month as a small DOM-free view: id, classes and cells. */
function righe(html: string) {
  // A row whose attributes differ from this pattern, or that contains a line break, is left out
  // rather than reported, so the test of February also checks the number of rows. The first item
  // of each match is the whole text and is skipped.
  return [...html.matchAll(/<tr id="(Tr_\d\d)" class="([^"]*)">(.*?)<\/tr>/g)].map(
    ([, id, classi, corpo]) => ({
      id,
      classi: (classi ?? '').split(' '),
      celle: [...(corpo ?? '').matchAll(/<td class="([^"]*)">(.*?)<\/td>/g)].map(([, c, t]) => ({
        classi: c ?? '',
        html: t ?? '',
      })),
    }),
  );
}
/**
 * Only tags are removed; entities such as &nbsp; stay as written.
 */
const testo = (html: string): string => html.replace(/<[^>]*>/g, '');
/** The count of choices that the calendar holds for the day `data` of its month. */
const numeroScelte = (data: string, mf: boolean): number =>
  GiorniMese(contesto(), data, mf)[Number(data.slice(0, 2)) - 1]?.giorno.scelte.length ?? -1;
/**
 * The week is the fourth cell. A missing row gives an empty string, which differs from the &nbsp;
 * of a day without a numeral.
 */
const settimana = (r: ReturnType<typeof righe>[number] | undefined): string => r?.celle[3]?.html.trim() ?? '';

describe('calendarBody', () => {
  it('lists every day of February 2024, one row each, coloured by season and marking the current day', () => {
    // The first date is the current day, which gets the mark, and the second picks the month
    // shown: hence row 10 is marked and not row 15.
    const rows = righe(calendarBody(contesto(), '10/02/2024', '15/02/2024', false));
    expect(rows).toHaveLength(29);
    expect(rows.map((r) => r.id)).toEqual(
      Array.from({ length: 29 }, (_, i) => `Tr_${String(i + 1).padStart(2, '0')}`),
    );
    // In the class ending the first letter is the season and the second tells Sunday (F) from
    // weekday (N): OF is a Sunday of Ordinary Time, QN a weekday of Lent.
    expect(rows[3]?.classi).toEqual(['calendar-row', 'RigaCalendarioOF']); // Sunday 4
    expect(rows[5]?.classi).toEqual(['calendar-row', 'RigaCalendarioON']);
    expect(rows[9]?.classi).toContain('RigaCalendarioE');
    // The mark of the current day must not spread to a second row.
    expect(rows.filter((r) => r.classi.includes('RigaCalendarioE'))).toHaveLength(1);
    expect(rows[13]?.classi).toContain('RigaCalendarioQN'); // Ash Wednesday
    expect(rows[17]?.classi).toContain('RigaCalendarioQF');
    expect(rows[0]?.celle.map((c) => testo(c.html).trim())[1]).toBe('Gio');
    for (const c of rows[0]?.celle ?? []) expect(c.classi).toMatch(/^calendar-picker CampoCalendarioO /);
  });

  it('offers the further optional memorials of a weekday, all hidden but the first', () => {
    // Index 19 is 20 January, the date with three memorials in the table.
    const conMemorie = righe(calendarBody(contesto(), '01/01/2026', '20/01/2026', true))[19];
    const cella5 = conMemorie?.celle[4];
    expect(cella5?.classi).toContain('cambiomemoria');
    expect(cella5?.html).toContain('id="Tr_G20">...</span>');
    expect(numeroScelte('20/01/2026', true)).toBe(3);
    const tre = conMemorie?.celle[2]?.html ?? '';
    expect(tre).toMatch(/^<span class="Grado_Fr"><span class="Grado_mf">/);
    expect(tre).toContain('<div id="Tr_P20_0" style="display:block; visibility:visible">San Primo</div>');
    expect(tre).toContain(
      '<div id="Tr_P20_1" class="star" style="display:none; visibility:hidden">San Secondo</div>',
    );
    expect(tre).toContain('<div id="Tr_P20_2" style="display:none; visibility:hidden">Santa Terza</div>');

    const senza = righe(calendarBody(contesto(), '01/01/2026', '20/01/2026', false))[19];
    // With the option off the dots that offer a change disappear, but the day still holds its
    // three choices: the flag alters what is drawn, not what is computed.
    expect(senza?.celle[4]?.html).toContain('id="Tr_G20"></span>');
    expect(numeroScelte('20/01/2026', false)).toBe(3);
    expect(senza?.celle[2]?.html).not.toContain('star');
  });

  it('draws each day at the choice in force, the others hidden', () => {
    const giorni = GiorniMese(contesto(), '20/01/2026', true);
    // The map goes from the two-digit day to the index of the choice, so day 20 shows its third
    // memorial and hides the first.
    const riga = righe(RigheCalendario(giorni, '01/01/2026', true, new Map([['20', 2]])))[19];
    const tre = riga?.celle[2]?.html ?? '';
    expect(tre).toContain('<div id="Tr_P20_0" style="display:none; visibility:hidden">San Primo</div>');
    expect(tre).toContain('<div id="Tr_P20_2" style="display:block; visibility:visible">Santa Terza</div>');
    // Without a map each day is drawn at its default choice, which must give the same HTML as
    // calendarBody computing and drawing in one go.
    expect(RigheCalendario(giorni, '01/01/2026', true)).toBe(
      calendarBody(contesto(), '01/01/2026', '20/01/2026', true),
    );
  });

  it.each([
    { nome: 'a day of the Christmas octave', data: '29/12/2026', scelte: 2 },
    // An obligatory memorial (as a particular calendar may raise one) leaves nothing to choose.
    { nome: 'a memorial', data: '05/01/2026', scelte: 1 },
    { nome: 'a Sunday of the Christmas octave', data: '29/12/2024', scelte: 1 },
  ])('offers the optional memorials of its date on $nome: $scelte choice(s)', ({ data, scelte }) => {
    const dd = data.slice(0, 2);
    const riga = righe(calendarBody(contesto(), data, data, true))[Number(dd) - 1];
    const cella5 = riga?.celle[4];
    expect(numeroScelte(data, true)).toBe(scelte);
    // The class of the fifth cell follows the count: more than one choice makes it change the
    // memorial, a single one the day.
    expect(cella5?.classi).toContain(scelte > 1 ? 'cambiomemoria' : 'cambiogiorno');
    if (scelte > 1) {
      const tre = riga?.celle[2]?.html ?? '';
      expect(tre).toContain(
        `<div id="Tr_P${dd}_0" style="display:block; visibility:visible">Ottava di Natale</div>`,
      );
      expect(tre).toContain(
        `<div id="Tr_P${dd}_1" style="display:none; visibility:hidden">San Martire</div>`,
      );
    }
  });

  it('offers the Saturday memorial of Mary on a free Saturday of Ordinary Time', () => {
    const sabato = righe(calendarBody(contesto(), '01/01/2026', '01/07/2026', false))[3]; // 04/07/2026
    expect(numeroScelte('04/07/2026', false)).toBe(2);
    expect(sabato?.celle[4]?.classi).toContain('cambiomemoria');
    // The weekday itself is choice 0 and has no title, so no element is drawn for it; the memorial
    // of Mary is therefore number 1 and starts hidden.
    expect(sabato?.celle[2]?.html).not.toContain('Tr_P04_0');
    expect(sabato?.celle[2]?.html).toContain(
      '<div id="Tr_P04_1" style="display:none; visibility:hidden">Memoria di Santa Maria in Sabato</div>',
    );
  });

  it('gives a Sunday optional memorial no further choice and the empty grade', () => {
    // The table has an optional memorial on 8 March, which in 2026 is a Sunday of Lent: the Sunday
    // prevails, even with the option on.
    const domenica = righe(calendarBody(contesto(), '01/01/2026', '01/03/2026', true))[7]; // Sunday 08/03/2026
    expect(domenica?.classi).toContain('RigaCalendarioQF');
    expect(domenica?.celle[2]?.html).toMatch(/^<span class="Grado_Fs"><span class="Grado_">/);
    expect(numeroScelte('08/03/2026', true)).toBe(1);
    expect(domenica?.celle[4]?.classi).toContain('cambiogiorno');
  });

  it('stars proper solemnities, and proper feasts or memorials on weekdays, whatever the option', () => {
    // The option is off here, which removes the star of a proper optional memorial on 20 January;
    // a solemnity and an obligatory memorial keep theirs.
    const marzo = righe(calendarBody(contesto(), '01/01/2026', '01/03/2026', false));
    expect(marzo[6]?.celle[2]?.html).toContain(
      '<div id="Tr_P07_0" class="star" style="display:block; visibility:visible">',
    );
    const aprile = righe(calendarBody(contesto(), '01/01/2026', '01/04/2026', false));
    expect(aprile[15]?.celle[2]?.html).toContain('class="star"'); // Thursday 16/04/2026
  });

  it('shows no title for a Christmas weekday that falls after the Baptism of the Lord', () => {
    // In 2026 the Baptism of the Lord is Sunday 11 January, so the table's Christmas weekday of
    // the 12th no longer applies although its key matches the date.
    const giorno = righe(calendarBody(contesto(), '01/01/2026', '01/01/2026', false))[11]; // 12/01/2026
    expect(testo(giorno?.celle[2]?.html ?? '')).toBe('');
  });

  describe('week column', () => {
    it('shows the psalter week on an ordinary Sunday and nothing on the weekdays after it', () => {
      const febbraio = righe(calendarBody(contesto(), '01/01/2026', '01/02/2026', false));
      // This is the fifth Sunday of Ordinary Time; the psalter repeats every four weeks, so 5
      // gives week I.
      expect(settimana(febbraio[7])).toBe('I'); // 08/02/2026
      expect(febbraio[8]?.celle[3]?.html).toBe('&nbsp;');
    });

    it('carries the numeral of a proper Sunday past a proper Monday to the next ordinary day', () => {
      const giugno = righe(calendarBody(contesto(), '01/01/2026', '01/06/2026', false)).map(settimana);
      // Sunday 14 and Monday 15 have feasts of their own and show P. The Sunday opens week 11, and
      // 11 - 8 = 3, so the III waits until Tuesday 16 and is then used up: Wednesday is blank.
      expect(giugno.slice(13, 17)).toEqual(['P', 'P', 'III', '&nbsp;']); // 14/06/2026 to 17/06/2026
    });

    it('shows the own psalter week of the day after Pentecost, not the one of Pentecost', () => {
      const maggio = righe(calendarBody(contesto(), '01/01/2024', '01/05/2024', false));
      expect(settimana(maggio[18])).toBe('P'); // Pentecost 19/05/2024
      // Ordinary Time resumes on this Monday in week 7, and 7 - 4 = 3 gives III.
      expect(settimana(maggio[19])).toBe('III');
    });

    it('never carries a numeral into the next month', () => {
      const maggio = righe(calendarBody(contesto(), '01/01/2026', '01/05/2026', false));
      // Trinity falls on the last day of May and shows P, so its numeral is still pending when the
      // month ends; June starts with nothing carried over.
      expect(settimana(maggio[30])).toBe('P'); // Trinity, 31/05/2026
      const giugno = righe(calendarBody(contesto(), '01/01/2026', '01/06/2026', false));
      expect(giugno[0]?.celle[3]?.html).toBe('&nbsp;');
    });
  });
});

describe('calendarTemplate', () => {
  it('heads the page with the month and year and ties the check box to the option', () => {
    expect(calendarDate('15/05/2024')).toBe('Maggio 2024');
    const acceso = calendarTemplate(contesto(), '15/05/2024', '15/05/2024', true);
    expect(acceso).toContain('<h2 id="calendar-date" class="calendar-date">Maggio 2024</h2>');
    expect(acceso).toContain('<input id="calendar-checkbox" type="checkbox" checked>');
    // The closing bracket right after the type proves that the checked attribute is absent.
    expect(calendarTemplate(contesto(), '15/05/2024', '15/05/2024', false)).toContain(
      '<input id="calendar-checkbox" type="checkbox">',
    );
  });

  it('asks for each day of the month once, with the option of the page', () => {
    const chiesti: string[] = [];
    const giorno = contesto();
    calendarTemplate(
      (data, mf) => {
        // The plus sign records that the option was on, so one string checks both arguments. The
        // call is then passed on, as the template needs a real day to draw.
        chiesti.push(`${data}${mf ? '+' : ''}`);
        return giorno(data, mf);
      },
      '15/02/2024',
      '15/02/2024',
      true,
    );
    // Comparing the whole list catches a day asked for twice, left out, out of order or taken from
    // a neighbouring month.
    expect(chiesti).toEqual(
      Array.from({ length: 29 }, (_, i) => `${String(i + 1).padStart(2, '0')}/02/2024+`),
    );
  });
});
