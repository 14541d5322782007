/*
 * Drives the app in a real browser and checks what a user finds at start-up, how the options take
 * effect and reach storage, and how menus and pages open and close. Each test opens its own
 * context through apriApp, with the clock and, where needed, the storage prepared, and closes it
 * at the end; only the browser process is shared. Results are read from the page itself:
 * visibility, styles, the marked hour, the stored entries. Where persistence matters, ricarica
 * restarts the app in the same context, so the storage survives while the state in memory is lost.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { CHIAVI_PARAMETRI } from '../src/app/Parametri.ts';
import {
  apriApp,
  avviaBrowser,
  leggiDeposito,
  oraAttiva,
  paginaCorrente,
  ricarica,
  vaiPagina,
} from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  // May still be unset if the launch failed, for instance with no Chromium found.
  await browser?.close();
});

describe('start-up', () => {
  it('writes the nine options on an empty storage and starts on the hour of the clock at 1.1em', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T07:30:00' });
    const deposito = await leggiDeposito(pagina);
    // Both lists are sorted because storage has no useful order. The comparison is exact: a
    // missing key fails, and so does an extra one.
    expect(Object.keys(deposito).sort()).toEqual([...CHIAVI_PARAMETRI].sort());
    expect(deposito).toMatchObject({
      SincroniaOre: 'true',
      Romano: 'true',
      Serafico: 'false',
      Carattere: '7',
    });
    expect(await pagina.title()).toBe('Canticella');
    expect(await pagina.textContent(`#${ID.titolo}`)).toBe('Canticella');
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await oraAttiva(pagina)).toBe(2);
    // Compares pixels as the browser computes them: with a body text of 16px the liturgy must
    // measure 17.6px. The inline style is checked separately below.
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => getComputedStyle(e).fontSize)).toBe(
      await pagina.evaluate(() => `${Number.parseFloat(getComputedStyle(document.body).fontSize) * 1.1}px`),
    );
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => (e as HTMLElement).style.fontSize)).toBe(
      '1.1em',
    );
    expect(await pagina.isChecked(`#${ID.romano}`)).toBe(true);
    expect(await pagina.isChecked(`#${ID.serafico}`)).toBe(false);
    expect(await pagina.textContent(`#${ID.versione}`)).toBe('Versione 4.2.4');
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.rightmenu}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.sound}`)).toBe(false);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  // Most of the times sit on either side of a change of hour: 05:59 still gives 1 and 06:00 gives
  // 2, 11:59 gives 3 and 12:00 gives 4, 20:59 gives 6 and 21:00 gives 7.
  it.each([
    { ora: '05:59', indice: 1 },
    { ora: '06:00', indice: 2 },
    { ora: '11:59', indice: 3 },
    { ora: '12:00', indice: 4 },
    { ora: '16:59', indice: 5 },
    { ora: '20:59', indice: 6 },
    { ora: '21:00', indice: 7 },
  ])('starts at $ora on hour $indice', async ({ ora, indice }) => {
    const { pagina, contesto } = await apriApp(browser, { ora: `2026-01-20T${ora}:00` });
    expect(await oraAttiva(pagina)).toBe(indice);
    await contesto.close();
  });

  it('starts on Lauds whatever the clock when the hours are not synchronised', async () => {
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2026-01-20T22:30:00',
      deposito: { SincroniaOre: 'false' },
    });
    // 22:30 is past the 21:00 at which hour 7 begins in the table above, so a 2 here cannot come
    // from the clock.
    expect(await oraAttiva(pagina)).toBe(2);
    expect(await pagina.isChecked(`#${ID.sincroniaore}`)).toBe(false);
    await contesto.close();
  });

  // "accesso" makes the mere reading of window.localStorage throw; "metodi" leaves the object
  // reachable but makes getItem and setItem throw. The app has to survive both.
  it.each(['accesso', 'metodi'] as const)(
    'runs on the defaults when the storage throws (%s)',
    async (modo) => {
      const { pagina, contesto, errori } = await apriApp(browser, {
        ora: '2026-01-20T10:00:00',
        depositoRotto: modo,
      });
      expect(await oraAttiva(pagina)).toBe(3);
      expect(await pagina.isChecked(`#${ID.lezionario}`)).toBe(true);
      await pagina.click(`#${ID.btnLeftmenu}`);
      // Saving is tried as well, since writing fails separately from reading.
      await pagina.click(`#${ID.salvaparametri}`);
      expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(true);
      // apriApp collects console errors along with uncaught exceptions, so the app must get over
      // the failing storage without logging an error either.
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );

  it('runs on a storage holding garbage', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      deposito: { Carattere: 'enorme', Romano: '{]', Lezionario: 'sì', SincroniaOre: '' },
    });
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => (e as HTMLElement).style.fontSize)).toBe(
      '1.1em',
    );
    // "enorme" is no number, so the slider falls back to 7, the same default that an empty storage
    // gives.
    expect(await pagina.inputValue(`#${ID.carattere}`)).toBe('7');
    expect(await pagina.isVisible(`#${ID.orelezionario}`)).toBe(false);
    expect(await oraAttiva(pagina)).toBe(3);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});

describe('options', () => {
  it('reach storage only through "Salva"', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(`#${ID.btnLeftmenu}`);
    await pagina.click(`#${ID.abbreviazione}`);
    // The change was made but not saved, so the reload must lose it. After "Salva" the second
    // reload must keep it.
    await ricarica(pagina);
    await pagina.click(`#${ID.btnLeftmenu}`);
    expect(await pagina.isChecked(`#${ID.abbreviazione}`)).toBe(false);
    await pagina.click(`#${ID.abbreviazione}`);
    await pagina.click(`#${ID.salvaparametri}`);
    await ricarica(pagina);
    expect(await pagina.isChecked(`#${ID.abbreviazione}`)).toBe(true);
    expect((await leggiDeposito(pagina)).Abbreviazione).toBe('true');
    await contesto.close();
  });

  it('sets the text size from the slider', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(`#${ID.btnLeftmenu}`);
    // fill sets the slider and fires its input event, so the size changes at once, without
    // "Salva". The steps are uneven: from 1 to 7 the size grows from 0.7em to 1.1em, from 7 to 12
    // by another 0.4em to 1.5em.
    await pagina.fill(`#${ID.carattere}`, '12');
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => (e as HTMLElement).style.fontSize)).toBe(
      '1.5em',
    );
    await pagina.fill(`#${ID.carattere}`, '1');
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => (e as HTMLElement).style.fontSize)).toBe(
      '0.7em',
    );
    await contesto.close();
  });

  it('shows the lectionary card only while the lectionary is on, keeping the hour', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await vaiPagina(pagina, 'ore');
    await pagina.click('#ora-8');
    // Goes back to the hours page, where the card can be seen, in case choosing the hour has left
    // it.
    await vaiPagina(pagina, 'ore');
    await pagina.click(`#${ID.btnLeftmenu}`);
    // The storage was empty and the lectionary is on by default, so this first click turns it off
    // and the later one turns it on again.
    await pagina.click(`#${ID.lezionario}`);
    await pagina.click(`#${ID.closeLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.orelezionario}`)).toBe(false);
    // The mark is read from the class of the entry, which works even while the card around it is
    // hidden.
    expect(await oraAttiva(pagina)).toBe(8);
    await pagina.click(`#${ID.btnLeftmenu}`);
    await pagina.click(`#${ID.lezionario}`);
    await pagina.click(`#${ID.closeLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.orelezionario}`)).toBe(true);
    await contesto.close();
  });

  it('keeps listening hidden in this build', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(`#${ID.btnRightmenu}`);
    expect(await pagina.isVisible(`#${ID.btnLettura}`)).toBe(false);
    await pagina.click(`#${ID.closeRightmenu}`);
    await pagina.click(`#${ID.btnLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.ascolto}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.ascoltolabel}`)).toBe(false);
    await contesto.close();
  });
});

describe('view menu and side menus', () => {
  it('hides and shows the header, the footer and the hour arrows, closing the menus', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // Distances of the page area from the top and bottom edges: they make room for the header and
    // the footer, and must drop to 0px when these are hidden.
    const offset = () =>
      pagina.$eval(`#${ID.pages}`, (e) => [getComputedStyle(e).top, getComputedStyle(e).bottom]);
    expect(await offset()).toEqual(['50px', '50px']);
    expect(await pagina.isVisible(`#${ID.navL}`)).toBe(false);

    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.intestazioni}`);
    expect(await pagina.isVisible(`#${ID.rightmenu}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.titolo}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.btnLeftmenu}`)).toBe(false);
    // The right button must outlive the header, because its menu is the way to bring the header
    // back.
    expect(await pagina.isVisible(`#${ID.btnRightmenu}`)).toBe(true);
    expect(await pagina.getAttribute(`#${ID.header}`, 'class')).toContain('min');

    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.scelte}`);
    expect(await pagina.isVisible(`#${ID.footer}`)).toBe(false);
    expect(await offset()).toEqual(['0px', '0px']);

    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.scorrimentoore}`);
    expect(await pagina.isVisible(`#${ID.navL}`)).toBe(true);
    expect(await pagina.isVisible(`#${ID.navR}`)).toBe(true);

    // Each choice closes the menu, so it has to be reopened before the next one.
    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.intestazioni}`);
    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.scelte}`);
    expect(await offset()).toEqual(['50px', '50px']);
    expect(await pagina.isVisible(`#${ID.titolo}`)).toBe(true);

    // Not persisted: a restart shows header and footer and hides the arrows.
    await ricarica(pagina);
    expect(await pagina.isVisible(`#${ID.navL}`)).toBe(false);
    expect(await pagina.isChecked(`#${ID.intestazioni}`)).toBe(true);
    await contesto.close();
  });

  it('shows at most one side menu and closes them on a tap on the page area', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(`#${ID.btnLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(true);
    await pagina.click(`#${ID.btnRightmenu}`);
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.rightmenu}`)).toBe(true);
    // The point must fall on the page area and outside the open right menu; in a viewport 360
    // pixels wide, x = 20 is close to the left edge.
    await pagina.mouse.click(20, 300);
    expect(await pagina.isVisible(`#${ID.rightmenu}`)).toBe(false);
    await pagina.click(`#${ID.btnLeftmenu}`);
    await pagina.click(`#${ID.closeLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(false);
    await contesto.close();
  });

  it('changes page from the footer, highlighting its icon', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // "testo" comes last because the app starts there: clicked first, it would prove no change of
    // page.
    for (const nome of ['liturgia', 'ore', 'giorni', 'data', 'calendario', 'mobili', 'testo']) {
      await pagina.click(`#choice [data-page="${nome}"]`);
      expect(await paginaCorrente(pagina)).toBe(nome);
      // Collects every highlighted icon, so the check also fails if the previous one stays lit.
      expect(
        await pagina.$$eval(`#${ID.choice} .active`, (e) => e.map((x) => x.getAttribute('data-page'))),
      ).toEqual([nome]);
    }
    await contesto.close();
  });
});
