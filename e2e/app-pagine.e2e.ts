// The liturgy page, the date picker and the movable-feasts page in the app, with their effects on the
// other pages.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import {
  apriApp,
  avviaBrowser,
  istanteLocale,
  oraAttiva,
  paginaCorrente,
  testoAssestato,
  vaiPagina,
} from './browser.ts';

/**
 * One browser serves all the tests here; each test gets its own page from apriApp and closes the
 * returned context at its end, so options or a day changed in one test do not reach the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
// The optional call matters when the launch itself fails: browser is then still undefined, and a
// plain call would add a second error on top of the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * The id goes straight after the #, so a descendant selector works too: 'dater-body .dater_today'
 * becomes '#dater-body .dater_today'. Runs of white space shrink to one space, and a null text
 * reads as '', so an expectation of '' does not tell a null from an empty element.
 */
const testoDi = async (pagina: Page, id: string): Promise<string> =>
  ((await testoAssestato(pagina, `#${id}`)) ?? '').replace(/\s+/g, ' ').trim();

describe('liturgy page', () => {
  // Each row is a kind of day with its own wording: weekdays of Lent, Advent, Easter time and
  // Ordinary Time, a Saturday, a plain Sunday, a solemnity and a feast. Only the last two have a
  // degree; the others must leave it empty.
  it.each([
    { data: '2026-03-17', titolo: 'Feria di Quaresima', grado: '', ufficio: 'Cnt della feria' },
    { data: '2025-12-02', titolo: 'Feria di Avvento', grado: '', ufficio: 'Cnt della feria' },
    { data: '2026-04-14', titolo: 'Feria', grado: '', ufficio: 'Cnt della feria' },
    { data: '2026-02-07', titolo: 'Feria', grado: '', ufficio: 'Cnt di sabato' },
    {
      data: '2026-02-08',
      titolo: 'V Domenica del Tempo Ordinario',
      grado: '',
      ufficio: 'Cnt della domenica',
    },
    { data: '2026-04-05', titolo: 'Domenica di Pasqua', grado: 'solennità', ufficio: 'Cnt della solennità' },
    { data: '2026-01-11', titolo: 'Battesimo del Signore', grado: 'festa', ufficio: 'Cnt della festa' },
  ])('sums up $data: "$titolo", "$ufficio"', async ({ data, titolo, grado, ufficio }) => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: `${data}T10:00:00` });
    expect(await testoDi(pagina, 'ltitolo')).toContain(titolo);
    expect(await testoDi(pagina, 'lgrado')).toBe(grado);
    expect(await testoDi(pagina, 'lufficio')).toBe(ufficio);
    expect(await pagina.isVisible(`#${ID.lmemoriamultipla}`)).toBe(false);
    // The page writes the day first, so the ISO date is turned round: 2026-03-17 is expected as
    // 17/03/2026.
    expect(await testoDi(pagina, 'gdata')).toBe(data.split('-').reverse().join('/'));
    // The psalter week and the two lectionary cycles are checked for their form only. A wrong but
    // well-formed value, such as B in place of A, passes here; the movable-feasts tests below
    // compare exact cycles.
    expect(await testoDi(pagina, 'lsettimanasalterio')).toMatch(/^I{1,3}V?$|^IV$/);
    expect(await testoDi(pagina, 'lciclofestivo')).toMatch(/^[ABC]$/);
    expect(await testoDi(pagina, 'lcicloferiale')).toMatch(/^[12]$/);
    // This Sunday displaces a memorial, and the note must say that it is omitted. The pattern
    // leaves the names free, but the sentence must be the whole text of the element.
    if (data === '2026-02-08')
      expect(await testoDi(pagina, 'lindicazioni')).toMatch(/^La .+ di .+ si omette\.$/);
    if (data === '2026-01-11') expect(await testoDi(pagina, 'lindicazioni')).toBe('');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('lists the optional memorials as notes while they are off, and rotates them while on', async () => {
    // No stored options are passed, so this half runs on the defaults, with the optional memorials
    // off: the title stays the weekday and the saints appear only in the notes.
    const spento = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    expect(await testoDi(spento.pagina, 'ltitolo')).toBe('Feria');
    const note = await spento.pagina.$$eval(`#${ID.lindicazioni} b`, (e) => e.map((b) => b.textContent));
    expect(note).toHaveLength(3);
    expect(note[0]).toContain('Fabiano');
    expect(note[1]).toContain('Sebastiano');
    expect(note[2]).toBe('');
    await spento.contesto.close();

    // A second context starts with the option already stored, as the string 'true', so the app
    // reads it at startup and no menu has to be opened.
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      deposito: { MemoriaFacoltativa: 'true' },
    });
    await vaiPagina(pagina, 'liturgia');
    expect(await testoDi(pagina, 'lgrado')).toBe('memoria facoltativa');
    expect(await testoDi(pagina, 'lindicazioni')).toBe('');
    const principale = await testoDi(pagina, 'ltitolo');
    expect(principale).toContain('Fabiano');
    // The day has two memorials, so the control is a cycle of two: the first tap goes from Fabiano
    // to Sebastiano, the second comes back to exactly the title saved in principale.
    await pagina.click(`#${ID.lmemoriamultipla}`);
    expect(await testoDi(pagina, 'ltitolo')).toContain('Sebastiano');
    await pagina.click(`#${ID.lmemoriamultipla}`);
    expect(await testoDi(pagina, 'ltitolo')).toBe(principale);
    await contesto.close();
  });

  it('offers the optional memorials of a day reached from another month', async () => {
    // The app starts in December with the option on and reaches 20 January only through the
    // picker. The memorials must therefore be worked out for the day chosen, not just for the day
    // of startup.
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2025-12-20T10:00:00',
      deposito: { MemoriaFacoltativa: 'true' },
    });
    await vaiPagina(pagina, 'data');
    await pagina.click('#next-dater');
    // Cells are numbered from 1, starting with the Sunday of the first row. Thursday 1 January is
    // datG5, so the 20th is 5 + 19 = 24.
    await pagina.click('#datG24'); // 20 January 2026: the month starts on a Thursday
    await vaiPagina(pagina, 'liturgia');
    expect(await testoDi(pagina, 'gdata')).toBe('20/01/2026');
    expect(await pagina.isVisible(`#${ID.lmemoriamultipla}`)).toBe(true);
    await pagina.click(`#${ID.lmemoriamultipla}`);
    expect(await testoDi(pagina, 'ltitolo')).toContain('Sebastiano');
    await contesto.close();
  });

  // The two eves differ in what follows: 17 January 2026 is a Saturday, before an ordinary Sunday,
  // while 18 March comes before the solemnity of Saint Joseph.
  it.each([
    { data: '2026-01-17', v: 'della domenica seguente' },
    { data: '2026-03-18', v: 'della solennità seguente' },
  ])('writes the evening note on the eve $data', async ({ data, v }) => {
    const { pagina, contesto } = await apriApp(browser, { ora: `${data}T10:00:00` });
    // The Mass and the first Vespers are separate pieces of the note, and their texts are read
    // with nothing between them, hence no space before 'Cnt'.
    expect(await testoDi(pagina, 'lvespertina')).toBe(`Messa vespertina ${v}Cnt primi vespri ${v}`);
    await contesto.close();
  });

  it('opens the current hour from the title, and keeps its content through a change of calendar', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2025-10-04T10:00:00' });
    await vaiPagina(pagina, 'liturgia');
    expect(await testoDi(pagina, 'lgrado')).toBe('festa');
    // The markup is saved before the calendar is switched in the menu. The switch alone must not
    // redraw the page, so the comparison below is on the exact HTML.
    const prima = await pagina.$eval('#liturgia', (e) => e.innerHTML);
    await pagina.click(`#${ID.btnLeftmenu}`);
    await pagina.click(`#${ID.serafico}`);
    await pagina.click(`#${ID.closeLeftmenu}`);
    expect(await pagina.$eval('#liturgia', (e) => e.innerHTML)).toBe(prima);

    await pagina.click(`#${ID.ltitolo}`);
    expect(await paginaCorrente(pagina)).toBe('testo');
    // At 10:00 the current hour has index 3, the one after Lauds, which is 2 in the Easter test
    // below.
    expect(await oraAttiva(pagina)).toBe(3);
    await vaiPagina(pagina, 'giorni');
    // 4 October 2025 is a Saturday, so giorno-6 picks the day already open. Choosing it again
    // composes it under the new calendar, and the same date goes from 'festa' to 'solennità'.
    await pagina.click('#giorno-6');
    await vaiPagina(pagina, 'liturgia');
    expect(await testoDi(pagina, 'lgrado')).toBe('solennità');
    await contesto.close();
  });
});

describe('date picker', () => {
  it('marks today and the current day, steps months and years, and picks a day', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2024-01-20T10:00:00' });
    await vaiPagina(pagina, 'data');
    expect(await testoDi(pagina, 'title-dater')).toBe('Gennaio 2024');
    // The grid has six rows of seven cells. Six are needed at worst: a 31-day month that starts in
    // the last column reaches cell 6 + 31 = 37.
    expect(await pagina.$$eval('#dater-body td', (c) => c.length)).toBe(42);
    expect(await testoDi(pagina, 'dater-body .dater_today')).toBe('20');
    expect(await testoDi(pagina, 'dater-body .dater_current')).toBe('20');
    expect(await pagina.$eval('#year-dater', (s) => (s as HTMLSelectElement).value)).toBe('2024');
    expect(
      await pagina.$$eval('#year-dater option', (o) => [o[0]?.textContent, o.at(-1)?.textContent]),
    ).toEqual(['1950', '2050']);

    await pagina.click('#previous-dater');
    expect(await testoDi(pagina, 'title-dater')).toBe('Dicembre 2023');
    expect(await pagina.$eval('#year-dater', (s) => (s as HTMLSelectElement).value)).toBe('2023');
    // Neither mark may appear on a month that does not contain the day: both belong to 20 January
    // 2024, and the grid now shows December 2023.
    expect(await pagina.$$eval('.dater_today, .dater_current', (c) => c.length)).toBe(0);
    expect(await testoDi(pagina, 'gdata')).toBe('20/01/2024'); // moving never changes the day

    // Month values count from 0, so '1' is February. The picker is still on 2023 after this step;
    // the title is read only once the year has been chosen as well.
    await pagina.selectOption('#month-dater', '1');
    await pagina.selectOption('#year-dater', '2024');
    expect(await testoDi(pagina, 'title-dater')).toBe('Febbraio 2024');
    await pagina.click('#datG5'); // 1 February 2024, a Thursday
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await testoDi(pagina, 'gdata')).toBe('01/02/2024');
    await vaiPagina(pagina, 'calendario');
    expect(await testoDi(pagina, 'calendar-date')).toBe('Febbraio 2024');
    await vaiPagina(pagina, 'data');
    expect(await testoDi(pagina, 'dater-body .dater_current')).toBe('1');
    // February 2024 starts in datG5, so cells 1 to 4 hold no day. A tap there must leave the
    // picker open instead of choosing a date and moving to the text.
    await pagina.click('#datG1'); // an empty cell
    expect(await paginaCorrente(pagina)).toBe('data');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('goes past December 2050 with no year selected and still picks days', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2050-12-10T10:00:00' });
    await vaiPagina(pagina, 'data');
    await pagina.click('#next-dater');
    expect(await testoDi(pagina, 'title-dater')).toBe('Gennaio 2051');
    // The list of years ends at 2050, so no option matches 2051 and the select reports -1. The
    // month shown must not depend on the value of that list.
    expect(await pagina.$eval('#year-dater', (s) => (s as HTMLSelectElement).selectedIndex)).toBe(-1);
    await pagina.click('#datG7'); // 1 January 2051 is a Sunday
    expect(await testoDi(pagina, 'gdata')).toBe('07/01/2051');
    await contesto.close();
  });

  it('follows a change of day made elsewhere, and "Oggi" keeps the day it was created on', async () => {
    // Ten minutes before midnight on the last day of a month: one step forward changes the month,
    // and a small move of the clock changes the date.
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-31T23:50:00' });
    await vaiPagina(pagina, 'giorni');
    await pagina.click('#giorno-s');
    await vaiPagina(pagina, 'data');
    expect(await testoDi(pagina, 'title-dater')).toBe('Febbraio 2026');
    expect(await testoDi(pagina, 'dater-body .dater_current')).toBe('1');
    expect(await pagina.$$eval('.dater_today', (c) => c.length)).toBe(0);

    // The clock passes to 1 February while the app stays open. The button and the 'today' mark
    // must still give 31 January, the day on which the picker was created.
    await pagina.clock.setFixedTime(istanteLocale('2026-02-01T02:50:00'));
    await pagina.click('#today-dater');
    expect(await testoDi(pagina, 'gdata')).toBe('31/01/2026');
    await vaiPagina(pagina, 'data');
    expect(await testoDi(pagina, 'title-dater')).toBe('Gennaio 2026');
    expect(await testoDi(pagina, 'dater-body .dater_today')).toBe('31');
    await contesto.close();
  });
});

describe('movable feasts page', () => {
  // The texts come in page order, and the tests rely on the positions: 1 is Easter, 5 the first
  // Sunday of Advent, 6 the Sunday cycle and 7 the weekday cycle.
  const feste = (pagina: Page) =>
    pagina.$$eval('#mobili .mobileGiornoMese', (e) => e.map((x) => x.textContent?.trim()));

  it('shows 2026 and 2027, steps back and forth, and returns to the current year', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-06-10T10:00:00' });
    await vaiPagina(pagina, 'mobili');
    // From Easter on 5 April, Ash Wednesday is 46 days before and Pentecost 49 days after.
    // Ascension and Corpus Christi are expected on Sundays, 42 and 63 days after, not on their
    // Thursdays.
    const anno2026 = [
      '18 Febbraio',
      '05 Aprile',
      '17 Maggio',
      '24 Maggio',
      '07 Giugno',
      '29 Novembre',
      'A',
      '2',
    ];
    expect(await feste(pagina)).toEqual(anno2026);
    expect(await testoDi(pagina, 'mobili-data')).toBe('2026');
    expect(await testoDi(pagina, 'mobili-today')).toBe('2026');

    await pagina.click(`#${ID.mobiliNext}`);
    const anno2027 = await feste(pagina);
    expect([anno2027[1], anno2027[5], anno2027[6], anno2027[7]]).toEqual([
      '28 Marzo',
      '28 Novembre',
      'B',
      '1',
    ]);
    await pagina.click(`#${ID.mobiliPrev}`);
    expect(await feste(pagina)).toEqual(anno2026);
    await pagina.click(`#${ID.mobiliPrev}`);
    await pagina.click(`#${ID.mobiliPrev}`);
    expect(await testoDi(pagina, 'mobili-data')).toBe('2024');
    await pagina.click(`#${ID.mobiliToday}`);
    expect(await feste(pagina)).toEqual(anno2026);
    await contesto.close();
  });

  it('opens Lauds of Easter 2026 from "Pasqua", moving the picker, the week and the calendar', async () => {
    // The clock is set late in the evening so that Lauds cannot come from the current time: index
    // 2 below shows that the feast link chooses the hour itself.
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-06-10T21:30:00' });
    await vaiPagina(pagina, 'mobili');
    await pagina.click('#mob-1');
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await oraAttiva(pagina)).toBe(2);
    expect(await testoDi(pagina, 'gdata')).toBe('05/04/2026');
    await vaiPagina(pagina, 'data');
    expect(await testoDi(pagina, 'title-dater')).toBe('Aprile 2026');
    expect(await testoDi(pagina, 'dater-body .dater_current')).toBe('5');
    await vaiPagina(pagina, 'giorni');
    expect(await testoDi(pagina, 'giorno-a')).toBe('05/04/2026');
    // Easter is a Sunday, so the active entry of the week must be number 0.
    expect(await pagina.getAttribute('#giorno-0', 'class')).toContain('active');
    await vaiPagina(pagina, 'calendario');
    expect(await testoDi(pagina, 'calendar-date')).toBe('Aprile 2026');
    // Comparing the whole list proves two things: the row of the 5th is highlighted, and no other
    // row is.
    expect(await pagina.$$eval('tr.RigaCalendarioE', (e) => e.map((x) => x.id))).toEqual(['Tr_05']);
    await vaiPagina(pagina, 'mobili');
    expect(await testoDi(pagina, 'mobili-data')).toBe('2026');
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
