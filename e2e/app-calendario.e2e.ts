// The month calendar in the app: the rows of a month, the marked day, picking a day, rotating the
// choices of a day (optional memorials, the Saturday memorial of Mary) and the check box tied to the
// options menu.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import {
  apriApp,
  assestata,
  avviaBrowser,
  leggiDeposito,
  oraAttiva,
  paginaCorrente,
  testoAssestato,
  vaiPagina,
} from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns a list and not a single id, so that no mark and two marks both show up as failures.
 */
const marcate = (pagina: Page) => pagina.$$eval('tr.RigaCalendarioE', (e) => e.map((x) => x.id));
/**
 * `isVisible` does not wait, and answers false both for an element that does not exist and for one
 * on a page that is not shown.
 */
const mostrato = (pagina: Page, id: string) => pagina.isVisible(`[id="${id}"]`);
/** The choice of the day shown on its row: the suffix of its one block on display. */
const posizione = (pagina: Page, dd: string) =>
  pagina.$$eval(
    `[id^="Tr_P${dd}_"]`,
    (blocchi) =>
      (blocchi.find((b) => (b as HTMLElement).style.display !== 'none')?.id ?? '').split('_').at(-1) ?? '',
  );
/** The choices a day offers, one block each. */
const scelte = (pagina: Page, dd: string) => pagina.locator(`[id^="Tr_P${dd}_"]`).count();

describe('month calendar', () => {
  it('lists February 2024 in 29 rows, keeps the mark across months and picks the last row', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2024-02-10T10:00:00' });
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.textContent('#calendar-date')).toBe('Febbraio 2024');
    // 2024 is a leap year, so a table with a fixed February would fail here.
    expect(await pagina.locator('#idcalendar tr').count()).toBe(29);
    expect(await marcate(pagina)).toEqual(['Tr_10']);

    await pagina.click('#calendar-next');
    expect(await pagina.textContent('#calendar-date')).toBe('Marzo 2024');
    // The selected date is still 10 February, so March has no row to mark, and going back must
    // find the mark again.
    expect(await marcate(pagina)).toEqual([]);
    await pagina.click('#calendar-prev');
    expect(await marcate(pagina)).toEqual(['Tr_10']);

    // A choice made on another day survives the pick, since the page is not rebuilt.
    const altra = await pagina.$eval('td.cambiomemoria', (td) => td.closest('tr')?.id.slice(3) ?? '');
    // `altra` is the two-digit day taken from a row id: `Tr_05` without its first three characters
    // is `05`. The first press moves the row from choice 0 to choice 1.
    await pagina.click(`#Tr_${altra} td.cambiomemoria`);
    expect(await posizione(pagina, altra)).toBe('1');

    // `nth` counts from zero, so this is the third cell of the 29th row.
    await pagina.locator('#idcalendar tr').nth(28).locator('td').nth(2).click();
    expect(await paginaCorrente(pagina)).toBe('testo');
    // Picking a day leads to the text at hour 2, whatever the clock says; it is the hour that
    // `lodi` opens further down.
    expect(await oraAttiva(pagina)).toBe(2);
    expect(await testoAssestato(pagina, `#${ID.gdata}`)).toBe('29/02/2024');
    await vaiPagina(pagina, 'calendario');
    expect(await marcate(pagina)).toEqual(['Tr_29']);
    // Had the pick redrawn the rows, this one would be back at its first choice.
    expect(await posizione(pagina, altra)).toBe('1');
    await vaiPagina(pagina, 'data');
    // The date picker must follow a day chosen in the calendar, as both show the same current
    // date.
    expect(await pagina.textContent('.dater_current')).toBe('29');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('rotates the optional memorials of the current day, on the page and on the liturgy title', async () => {
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      deposito: { MemoriaFacoltativa: 'true' },
    });
    await vaiPagina(pagina, 'calendario');
    expect(await scelte(pagina, '20')).toBe(2);
    expect(await pagina.textContent('#Tr_G20')).toBe('...');
    // Kept before any rotation, as the value the title must leave and later come back to.
    const principale = await testoAssestato(pagina, `#${ID.ltitolo}`);

    await pagina.click('#Tr_20 td.cambiomemoria');
    expect([await mostrato(pagina, 'Tr_P20_0'), await mostrato(pagina, 'Tr_P20_1')]).toEqual([false, true]);
    // `posizione` reads the inline display of the blocks, not their visibility, so it also works
    // while the calendar page is hidden, as it is further down.
    expect(await posizione(pagina, '20')).toBe('1');
    // Rotating a choice stays on the calendar, unlike picking a day, which moves to the text.
    expect(await paginaCorrente(pagina)).toBe('calendario');
    const alternativa = await testoAssestato(pagina, `#${ID.ltitolo}`);
    expect(alternativa).not.toBe(principale);
    // Compares just the last word of the row, so the title may word the rest differently: a row
    // ending in `Sebastiano` asks for that name in the title.
    expect(alternativa).toContain(((await pagina.textContent('#Tr_P20_1')) ?? '').trim().split(' ').at(-1));

    // Another day's rotation leaves the liturgy page alone.
    const altro = await pagina.$eval('td.cambiomemoria', (td) => td.closest('tr')?.id.slice(3) ?? '');
    // The first row that rotates may be the 20th itself, and then there is no other day to try.
    if (altro !== '20') {
      await pagina.click(`#Tr_${altro} td.cambiomemoria`);
      expect(await testoAssestato(pagina, `#${ID.ltitolo}`)).toBe(alternativa);
    }

    // The liturgy page's ellipsis rotates the same row, back to the first choice.
    await vaiPagina(pagina, 'liturgia');
    // With two choices the rotation wraps round: from 1 it goes back to 0.
    await pagina.click(`#${ID.lmemoriamultipla}`);
    expect(await testoAssestato(pagina, `#${ID.ltitolo}`)).toBe(principale);
    expect(await posizione(pagina, '20')).toBe('0');
    expect(await mostrato(pagina, 'Tr_P20_0')).toBe(false); // the calendar page is not shown
    // Written without a space after the colon, the match is on the attribute's own text; a display
    // set through the `style` object would read back as `display: block;`.
    expect(await pagina.getAttribute('#Tr_P20_0', 'style')).toContain('display:block');
    await contesto.close();
  });

  it('composes the chosen memorial, and the first choice once the calendar shows another month', async () => {
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      deposito: { MemoriaFacoltativa: 'true' },
    });
    // Reads the heading of the composed text, not the title of the liturgy page, so it changes
    // only when the hour is composed again.
    const titolo = () => pagina.textContent(`#${ID.testoliturgia} .Titolo`);
    // Choosing the hour anew is what makes the app compose, and so take up the choice made in the
    // calendar.
    const lodi = async (): Promise<void> => {
      await vaiPagina(pagina, 'ore');
      await pagina.click('#ora-2');
    };
    expect(await titolo()).toContain('Fabiano');
    await vaiPagina(pagina, 'calendario');
    await pagina.click('#Tr_20 td.cambiomemoria');
    await lodi();
    expect(await titolo()).toContain('Sebastiano');
    await vaiPagina(pagina, 'calendario');
    // February replaces January's rows, and with them the row that held the second choice, so the
    // next composition returns to the first.
    await pagina.click('#calendar-next');
    await lodi();
    expect(await titolo()).toContain('Fabiano');
    await contesto.close();
  });

  it('composes a celebration of the particular calendar from its own texts, also from another month', async () => {
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2025-09-20T10:00:00',
      deposito: { Romano: 'false', Serafico: 'true' },
    });
    const titolo = () => pagina.textContent(`#${ID.testoliturgia} .Titolo`);
    await vaiPagina(pagina, 'data');
    await pagina.click('#next-dater');
    // The cells count from 1 with Sunday first: Wednesday 1 October is cell 4, so Saturday the 4th
    // is cell 7.
    await pagina.click('#datG7'); // 4 October 2025: October starts on a Wednesday
    expect(await testoAssestato(pagina, `#${ID.gdata}`)).toBe('04/10/2025');
    // Composed before the calendar page has been opened; the same hour opened from the calendar's
    // month must give the same title.
    const dalDatario = await titolo();
    // Composed again now that the calendar shows October and its starred row.
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.locator('#Tr_04 .star').count()).toBe(1);
    await vaiPagina(pagina, 'ore');
    await pagina.click('#ora-2');
    expect(await titolo()).toBe(dalDatario);
    await contesto.close();
  });

  it('offers the Saturday memorial of Mary on a free Saturday, and cycles it with the option off', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-02-07T10:00:00' });
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.locator('#Tr_07 td.cambiomemoria').count()).toBe(1);
    // With the option off the row shows no ellipsis, yet its cell still rotates.
    expect(await pagina.textContent('#Tr_G07')).toBe('');
    // The weekday has no block of its own here: the rotation goes between nothing shown and block
    // 1, which is why the second press below hides the block and brings back `Feria`.
    expect(await pagina.locator('#Tr_P07_0').count()).toBe(0);
    await pagina.click('#Tr_07 td.cambiomemoria');
    expect(await mostrato(pagina, 'Tr_P07_1')).toBe(true);
    expect(await pagina.textContent('#Tr_P07_1')).toBe('Memoria di Santa Maria in Sabato');
    expect(await testoAssestato(pagina, `#${ID.ltitolo}`)).toBe('Memoria di Santa Maria in Sabato');
    await pagina.click('#Tr_07 td.cambiomemoria');
    expect(await mostrato(pagina, 'Tr_P07_1')).toBe(false);
    expect(await testoAssestato(pagina, `#${ID.ltitolo}`)).toBe('Feria');
    await contesto.close();
  });

  it('ties its check box to the options menu without composing the text or saving', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // The whole markup is kept, so that any new composition that changes the text is noticed.
    const prima = await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML);
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.textContent('#Tr_G20')).toBe('');
    await pagina.click('#calendar-checkbox-label');
    expect(await pagina.isChecked('#calendar-checkbox')).toBe(true);
    expect(await pagina.textContent('#Tr_G20')).toBe('...');
    expect(await pagina.isChecked(`#${ID.memoriafacoltativa}`)).toBe(true);
    // Waiting first gives a late composition the time to appear, or the comparison could pass too
    // early.
    await assestata(pagina);
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML)).toBe(prima);
    // The store holds strings, and still has the old value although both check boxes are on.
    expect((await leggiDeposito(pagina)).MemoriaFacoltativa).toBe('false');

    // The option of the menu rebuilds the calendar and keeps it shown.
    await pagina.click(`#${ID.btnLeftmenu}`);
    // The box was turned on from the calendar, so this press turns it off.
    await pagina.click(`#${ID.memoriafacoltativa}`);
    expect(await paginaCorrente(pagina)).toBe('calendario');
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(false);
    expect(await pagina.isChecked('#calendar-checkbox')).toBe(false);
    expect(await pagina.textContent('#Tr_G20')).toBe('');
    await contesto.close();
  });

  it('offers the optional memorial of a Christmas weekday', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2025-12-29T10:00:00' });
    await vaiPagina(pagina, 'calendario');
    // Counts the day itself and its memorial as blocks 0 and 1; one press reaches the second.
    expect(await scelte(pagina, '29')).toBe(2);
    await pagina.click('#Tr_29 td.cambiomemoria');
    expect(await pagina.textContent('#Tr_P29_1')).toContain('Becket');
    expect(await testoAssestato(pagina, `#${ID.ltitolo}`)).toContain('Becket');
    await contesto.close();
  });
});
