// Moving through hours and days: the hour arrows, the weekday page, the way every change of day lands
// on Lauds, the mode without invitatory, and the bounds of the years where Easter is defined.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import {
  apriApp,
  assestata,
  avviaBrowser,
  oraAttiva,
  paginaCorrente,
  testoAssestato,
  vaiPagina,
} from './browser.ts';

/**
 * Walks the app from hour to hour and from day to day and checks where each move lands. Small
 * helpers bring the app to a known hour or option; the tests then use the arrows, the weekday,
 * date, month and movable feast pages, and compare the active hour, the date or the whole drawn
 * page. Each test opens its own app on the shared browser, with the clock fixed at a time that
 * makes the starting hour known.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Starts the app on hour 7, the last one before the lectionary, so one or two presses of the
 * forward arrow already reach the wrap, and a landing on Lauds cannot be the clock's doing.
 */
const COMPIETA = '2026-01-20T21:30:00';

/**
 * The arrows are hidden at the start, and Playwright waits for an element to be visible before
 * clicking, so this must run before any use of navL or navR.
 */
async function mostraFrecce(pagina: Page): Promise<void> {
  await pagina.click(`#${ID.btnRightmenu}`);
  await pagina.click(`#${ID.scorrimentoore}`);
}

/**
 * The menu is closed again so that it does not cover what the test clicks next. "Salva" is not
 * pressed: the option has to work for the running app without being stored.
 */
async function opzione(pagina: Page, id: string): Promise<void> {
  await pagina.click(`#${ID.btnLeftmenu}`);
  await pagina.click(`#${id}`);
  await pagina.click(`#${ID.closeLeftmenu}`);
}

async function scegliOra(pagina: Page, indice: number): Promise<void> {
  await vaiPagina(pagina, 'ore');
  await pagina.click(`#ora-${indice}`);
}

const giornoCorrente = (pagina: Page) => testoAssestato(pagina, `#${ID.gdata}`);
/**
 * Waits for the page to settle before reading, since two whole texts are compared and a half-drawn
 * one would give a false difference.
 */
const testo = async (pagina: Page) => {
  await assestata(pagina);
  return pagina.$eval(`#${ID.testoliturgia}`, (e) => e.textContent ?? '');
};

describe('hour arrows', () => {
  // From hour 7 with the lectionary, forward gives 8, 0, 1; from hour 1 backward gives 0, 8, 7.
  // Without it hour 8 drops out of the ring, so 7 is followed by 0, and 0 going back leads to 7.
  it.each([
    { lezionario: true, avanti: [8, 0, 1], indietro: [0, 8, 7] },
    { lezionario: false, avanti: [0, 1], indietro: [0, 7] },
  ])('wrap around with the lectionary $lezionario', async ({ lezionario, avanti, indietro }) => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: COMPIETA,
      deposito: { Lezionario: String(lezionario) },
    });
    expect(await pagina.isVisible(`#${ID.navR}`)).toBe(false);
    await mostraFrecce(pagina);
    expect(await oraAttiva(pagina)).toBe(7);
    const visti: number[] = [];
    for (const _ of avanti) {
      await pagina.click(`#${ID.navR}`);
      // Collects every hour passed, so a failure shows the whole path and not just its end.
      visti.push(await oraAttiva(pagina));
    }
    expect(visti).toEqual(avanti);
    // Sets the start of the backward path explicitly, so it does not depend on where the forward
    // presses ended.
    await scegliOra(pagina, 1);
    const indietroVisti: number[] = [];
    for (const _ of indietro) {
      await pagina.click(`#${ID.navL}`);
      indietroVisti.push(await oraAttiva(pagina));
    }
    expect(indietroVisti).toEqual(indietro);
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('keep the lectionary hour when the lectionary is switched off, then skip it', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: COMPIETA });
    await mostraFrecce(pagina);
    await pagina.click(`#${ID.navR}`);
    expect(await oraAttiva(pagina)).toBe(8);
    await opzione(pagina, 'lezionario');
    // Switching the lectionary off while it is on screen must not take the text away from the
    // reader; hour 8 is left out only from the next arrow press.
    expect(await oraAttiva(pagina)).toBe(8);
    await pagina.click(`#${ID.navR}`);
    expect(await oraAttiva(pagina)).toBe(0);
    // Forward to 1, then back to 0 and back again: the last press must go from 0 to 7, skipping
    // hour 8 in this direction too.
    await pagina.click(`#${ID.navR}`);
    await pagina.click(`#${ID.navL}`);
    await pagina.click(`#${ID.navL}`);
    expect(await oraAttiva(pagina)).toBe(7);
    await contesto.close();
  });
});

describe('changes of day', () => {
  it('land on Lauds of the new day from every page, also when the hours follow the clock', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: COMPIETA });
    const daCompieta = async (passo: () => Promise<void>, giorno: string): Promise<void> => {
      // Each change of day leaves the app on Lauds, so Compline is chosen again before the next
      // one. Otherwise the expected hour 2 could simply be the hour kept from before.
      await scegliOra(pagina, 7);
      expect(await oraAttiva(pagina)).toBe(7);
      await passo();
      expect(await paginaCorrente(pagina)).toBe('testo');
      expect(await oraAttiva(pagina)).toBe(2);
      expect(await giornoCorrente(pagina)).toBe(giorno);
      expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toBe('Lodi');
    };

    await daCompieta(async () => {
      await vaiPagina(pagina, 'giorni');
      // The week on screen begins on Sunday 18 January, so entry 4 is Thursday the 22nd.
      await pagina.click('#giorno-4');
    }, '22/01/2026');
    await daCompieta(async () => {
      await vaiPagina(pagina, 'data');
      await pagina.click('#datG12'); // 8 January 2026: the month starts on a Thursday, in cell 5
    }, '08/01/2026');
    await daCompieta(async () => {
      await vaiPagina(pagina, 'calendario');
      await pagina.click('#Tr_15 .calendar-picker-day');
    }, '15/01/2026');
    await daCompieta(async () => {
      await vaiPagina(pagina, 'mobili');
      // The first movable day of 2026 is Ash Wednesday, 18 February, 46 days before Easter on 5
      // April.
      await pagina.click('#mob-0');
    }, '18/02/2026');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('steps one week back from the week of Sunday 03/03/2024 to Sunday 25/02/2024', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2024-03-05T10:00:00' });
    await vaiPagina(pagina, 'giorni');
    expect(await pagina.textContent(`#${ID.giornoA}`)).toBe('03/03/2024');
    expect(await pagina.getAttribute('#giorno-2', 'class')).toContain('active');
    // The step goes to the Sunday of the week before, not to the same weekday: from Tuesday 5
    // March it gives 25 February and not the 27th.
    await pagina.click('#giorno-p');
    expect(await giornoCorrente(pagina)).toBe('25/02/2024');
    await vaiPagina(pagina, 'giorni');
    expect(await pagina.textContent(`#${ID.giornoA}`)).toBe('25/02/2024');
    // Compares the full list of active entries, so a mark left behind on Tuesday would fail as
    // well.
    expect(await pagina.$$eval('#giorni .voce.active', (e) => e.map((x) => x.id))).toEqual(['giorno-0']);
    // The date picker and the month calendar follow.
    await vaiPagina(pagina, 'data');
    expect(await pagina.textContent('#title-dater')).toBe('Febbraio 2024');
    expect(await pagina.textContent('.dater_current')).toBe('25');
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.textContent('#calendar-date')).toBe('Febbraio 2024');
    expect(await pagina.$$eval('tr.RigaCalendarioE', (e) => e.map((x) => x.id))).toEqual(['Tr_25']);
    // The dividers do nothing.
    await vaiPagina(pagina, 'giorni');
    await pagina.click(`#${ID.giornoA}`);
    expect(await paginaCorrente(pagina)).toBe('giorni');
    await pagina.click('#giorno-s');
    // Seven days on from 25 February is 3 March because 2024 is a leap year; without the 29th it
    // would be the 4th.
    expect(await giornoCorrente(pagina)).toBe('03/03/2024');
    await contesto.close();
  });

  it('shows a new day from the top of its text, every page as a start on that day draws it', async () => {
    // The low window makes the text longer than its view, so that there is something to scroll.
    // The same options are used for the fresh starts, or the drawings could not be equal.
    const opzioni = { altezza: 400, deposito: { MemoriaFacoltativa: 'true' } };
    const { pagina, contesto, errori } = await apriApp(browser, { ...opzioni, ora: '2026-01-20T10:00:00' });
    const scorrimento = () => pagina.$eval(`#${ID.pages}`, (e) => e.scrollTop);
    const inFondo = () =>
      pagina.$eval(`#${ID.pages}`, (e) => {
        // The browser limits the value to the largest possible offset, so the full height means
        // the very bottom.
        e.scrollTop = e.scrollHeight;
      });
    // Choices moved on the month's rows go back to the first at the next change of day.
    await vaiPagina(pagina, 'calendario');
    // Moves the choice on the row of the 20th. The comparison with a fresh start below would show
    // it if the change of day did not reset it.
    await pagina.click('#Tr_20 td.cambiomemoria');
    await vaiPagina(pagina, 'testo');
    await inFondo();
    // Makes sure the page really was scrolled; otherwise the 0 expected after the step would prove
    // nothing.
    expect(await scorrimento()).toBeGreaterThan(0);
    await pagina.click(`#${ID.giornoSucc}`);
    expect(await giornoCorrente(pagina)).toBe('21/01/2026');
    expect(await scorrimento()).toBe(0);
    await inFondo();
    await vaiPagina(pagina, 'giorni');
    await pagina.click('#giorno-5');
    expect(await giornoCorrente(pagina)).toBe('23/01/2026');
    expect(await scorrimento()).toBe(0);

    // The pages as drawn from nothing on that day (the date picker's mark of today aside), read once
    // the month calendar has been on screen.
    const disegni = async (p: Page) => {
      await vaiPagina(p, 'calendario');
      return p.$$eval('#pages > .page', (pagine) =>
        pagine.map((originale) => {
          // Works on a copy, so tidying the classes does not alter the running app, which is used
          // again afterwards.
          const copia = originale.cloneNode(true) as HTMLElement;
          for (const e of [copia, ...copia.querySelectorAll('[class]')]) {
            // Sorted, because the order of classes depends on the path taken to reach a state. The
            // mark of today is left out since this app's clock stays on 20 January while the fresh
            // one's is on the day compared.
            const classi = [...e.classList].filter((c) => c !== 'dater_today' && c !== 'current').sort();
            e.setAttribute('class', classi.join(' '));
          }
          return copia.outerHTML;
        }),
      );
    };
    // The fresh app opens at Lauds because that is where choosing a day lands. It has a context of
    // its own, closed once its pages are read.
    const nuovoAvvio = async (giorno: string) => {
      const app = await apriApp(browser, {
        ...opzioni,
        ora: `${giorno}T10:00:00`,
        percorso: `#/${giorno}/lodi`,
      });
      const visti = await disegni(app.pagina);
      await app.contesto.close();
      return visti;
    };
    expect(await disegni(pagina)).toEqual(await nuovoAvvio('2026-01-23'));

    // Into the next month from the date picker, the calendar hidden meanwhile.
    await vaiPagina(pagina, 'data');
    await pagina.click('#next-dater');
    await pagina.click('#datG10'); // 10 February 2026: the month starts on a Sunday
    expect(await giornoCorrente(pagina)).toBe('10/02/2026');
    expect(await disegni(pagina)).toEqual(await nuovoAvvio('2026-02-10'));
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('keeps the mode without invitatory across arrows and days until a tap on the hours page', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T07:30:00' });
    // Taken before the mode is switched on, as the reference for the normal Lauds of this day.
    const completa = await testo(pagina);
    await mostraFrecce(pagina);
    await scegliOra(pagina, 0);
    // This link inside the text of hour 0 leads to Lauds and turns on the mode without invitatory.
    await pagina.click('#VaiLodi');
    expect(await oraAttiva(pagina)).toBe(2);
    const senza = await testo(pagina);
    // The two texts must differ, or the equalities below would hold even if the mode did nothing.
    expect(senza).not.toBe(completa);

    await pagina.click(`#${ID.navL}`);
    expect(await oraAttiva(pagina)).toBe(1);
    await pagina.click(`#${ID.navR}`);
    // The arrows go from 2 to 1 and back to 2, composing Lauds again, and the mode must survive
    // that.
    expect(await testo(pagina)).toBe(senza);

    await vaiPagina(pagina, 'giorni');
    await pagina.click('#giorno-2'); // the same Tuesday, composed again
    expect(await testo(pagina)).toBe(senza);

    // Choosing Lauds on the hours page ends the mode, although the hour and the day are the same
    // as before.
    await scegliOra(pagina, 2);
    expect(await testo(pagina)).toBe(completa);
    await contesto.close();
  });
});

describe('years outside 1583-2499', () => {
  // Both days lie in the outermost week that can be stepped from: before the week of Sunday 2
  // January 1583 comes 26 December 1582, and after that of Sunday 27 December 2499 comes 3 January
  // 2500.
  it.each([
    { ora: '1583-01-04T10:00:00', indietro: true, anno: '1583', mese: 'Gennaio 1583', giorno: '04/01/1583' },
    {
      ora: '2499-12-28T10:00:00',
      indietro: false,
      anno: '2499',
      mese: 'Dicembre 2499',
      giorno: '28/12/2499',
    },
  ])('are never reached by stepping from $anno', async ({ ora, indietro, anno, mese, giorno }) => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora });
    await vaiPagina(pagina, 'calendario');
    await pagina.click(indietro ? '#calendar-prev' : '#calendar-next');
    expect(await pagina.textContent('#calendar-date')).toBe(mese);

    await vaiPagina(pagina, 'mobili');
    await pagina.click(indietro ? `#${ID.mobiliPrev}` : `#${ID.mobiliNext}`);
    expect(await pagina.textContent(`#${ID.mobiliData}`)).toBe(anno);

    await vaiPagina(pagina, 'giorni');
    await pagina.click(indietro ? '#giorno-p' : '#giorno-s');
    // A refused week step leaves the day as it was; it does not move to the nearest permitted
    // date.
    expect(await giornoCorrente(pagina)).toBe(giorno);

    await vaiPagina(pagina, 'data');
    // Pressed twice, so that a first refused step which still moved some inner count would show up
    // at the second.
    for (let i = 0; i < 2; i++) await pagina.click(indietro ? '#previous-dater' : '#next-dater');
    expect(await pagina.textContent('#title-dater')).toBe(mese);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
