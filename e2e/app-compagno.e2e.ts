// The app as a daily companion: the date and colour on the text page, the day before and after,
// "Oggi", links and Back, the new day after a night, "Salva" that shows its states, night mode.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { MESSAGGIO_GUASTO } from '../src/app/pagine/testo.ts';
import {
  apriApp,
  attendiAvvio,
  avviaBrowser,
  indirizzo,
  istanteLocale,
  leggiDeposito,
  oraAttiva,
  paginaCorrente,
  ricarica,
  testoAssestato,
  vaiPagina,
} from './browser.ts';

/**
 * Drives the running app in a real browser and checks what a daily reader meets: dates and
 * colours, day steps, links and history, the change of day at midnight, saving and themes. Apart
 * from the loading test, which builds its own context, each test gets a fresh one from apriApp
 * with a chosen clock time, acts on the page, reads the result back and closes it. The browser is
 * the one thing shared, so stored options and history do not pass from test to test. Where errori
 * is compared with an empty list, the steps must also have raised no error on the way.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  // If the launch in beforeAll fails, browser is still undefined; the optional call keeps this
  // cleanup from adding a second error on top of the real one.
  await browser?.close();
});

/**
 * Turns a key of ID into a CSS selector. Since nome is limited to the keys of ID, a mistyped or
 * removed key fails type checking instead of timing out as a selector that matches nothing.
 */
const id = (nome: keyof typeof ID): string => `#${ID[nome]}`;
/**
 * Playwright waits for the element to exist, not for its text to change, so an assertion on this
 * value expects the new date to be in place as soon as the preceding action returns.
 */
const dataCivile = (p: Page) => p.textContent(id('datacivile'));
/**
 * Reads the colour name from the data attribute, so these checks do not depend on the shades the
 * style sheet gives to each name.
 */
const colore = (p: Page) => p.getAttribute(id('colore'), 'data-colore');
/**
 * The value includes the leading "#", as the expected strings do.
 */
const frammento = (p: Page) => p.evaluate(() => location.hash);

describe('the date and the colour of the day', () => {
  // Two expected colours per day, because the band follows the office while the liturgy page
  // follows the Mass. They agree in the first seven rows; the last row is the one that would catch
  // a single colour being used for both.
  it.each([
    { giorno: '2026-12-24', data: 'giovedì 24 dicembre 2026', banda: 'viola', messa: 'viola' },
    { giorno: '2026-12-13', data: 'domenica 13 dicembre 2026', banda: 'rosa', messa: 'rosa' },
    { giorno: '2026-03-15', data: 'domenica 15 marzo 2026', banda: 'rosa', messa: 'rosa' },
    { giorno: '2026-12-25', data: 'venerdì 25 dicembre 2026', banda: 'bianco', messa: 'bianco' },
    { giorno: '2026-06-29', data: 'lunedì 29 giugno 2026', banda: 'rosso', messa: 'rosso' },
    { giorno: '2026-07-14', data: 'martedì 14 luglio 2026', banda: 'verde', messa: 'verde' },
    { giorno: '2026-11-02', data: 'lunedì 2 novembre 2026', banda: 'viola', messa: 'viola' },
    // All Souls on a Sunday: the office of the Sunday, the Masses of the dead.
    { giorno: '2025-11-02', data: 'domenica 2 novembre 2025', banda: 'verde', messa: 'viola' },
  ])(
    '$giorno reads "$data", band $banda, $messa on the liturgy page',
    async ({ giorno, data, banda, messa }) => {
      const { pagina, contesto, errori } = await apriApp(browser, { ora: `${giorno}T08:00:00` });
      expect(await dataCivile(pagina)).toBe(data);
      expect(await colore(pagina)).toBe(banda);
      // The test does not open the liturgy page first, so its colour line must be filled in at the
      // start, together with the text page.
      expect(await testoAssestato(pagina, id('lcolore'))).toBe(`Colore liturgico: ${messa}`);
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );
});

describe('the day before and after', () => {
  it('keeps the hour, with the buttons and with a swipe, and "Oggi" comes back at the clock hour', async () => {
    // At 10:00 the app opens on hour 3, Terce. Touch is switched on for the swipes further down.
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T10:00:00', tocco: true });
    expect(await oraAttiva(pagina)).toBe(3);
    await pagina.click(id('giornoSucc'));
    expect(await dataCivile(pagina)).toBe('mercoledì 21 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(3);
    expect(await testoAssestato(pagina, id('gdata'))).toBe('21/01/2026');
    // The address follows each step: the day in ISO form, then the name of the hour, so hour 3
    // appears as "terza".
    expect(await frammento(pagina)).toBe('#/2026-01-21/terza');
    await pagina.click(id('giornoPrec'));
    // Two steps back from the 21st pass over today, the 20th, and stop on Monday the 19th.
    await pagina.click(id('giornoPrec'));
    expect(await dataCivile(pagina)).toBe('lunedì 19 gennaio 2026');
    await vaiPagina(pagina, 'giorni');
    // Entry 1 is Monday. The clock still says Tuesday the 20th, so the mark has to follow the day
    // on screen and not today.
    expect(await pagina.getAttribute('#giorno-1', 'aria-current')).toBe('date');
    await vaiPagina(pagina, 'testo');

    // A finger moving to the left turns to the next day; a vertical move scrolls and changes nothing.
    const scorri = async (dx: number, dy: number) => {
      // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events through
      // the DevTools protocol, which ties this test to Chromium.
      const cdp = await contesto.newCDPSession(pagina);
      const punto = (x: number, y: number) => [{ x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(200, 300) });
      // The finger moves in two stages, so the app sees a movement under way and not one jump. For
      // scorri(-150, 10) the points are (200, 300), (125, 305) and (50, 310).
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: punto(200 + dx / 2, 300 + dy / 2),
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: punto(200 + dx, 300 + dy),
      });
      // The protocol wants an empty list of points at touchEnd, as no finger is left on the
      // screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    };
    await scorri(-150, 10);
    expect(await dataCivile(pagina)).toBe('martedì 20 gennaio 2026');
    await scorri(150, 0);
    expect(await dataCivile(pagina)).toBe('lunedì 19 gennaio 2026');
    // 20 pixels across against 200 down: the sideways part is there, but the gesture is a scroll
    // and must leave the 19th in place.
    await scorri(20, 200);
    expect(await dataCivile(pagina)).toBe('lunedì 19 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(3);

    await vaiPagina(pagina, 'ore');
    // Vespers is chosen before "Oggi" is pressed, so that the 4 expected below can come only from
    // the clock at 12:30 and not from an hour that was kept.
    await pagina.click('#ora-6');
    // Setting the fixed time changes what the page reads as now but sends it no event, so the app
    // is still on the 19th until the button is pressed.
    await pagina.clock.setFixedTime(istanteLocale('2026-01-20T12:30:00'));
    await pagina.click(id('vaiOggi'));
    expect(await dataCivile(pagina)).toBe('martedì 20 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(4);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('stops at the last day the app can show', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2499-12-31T10:00:00' });
    // Playwright clicks only an enabled button, so the button must stay usable on the last day,
    // and the step into the year 2500 must do nothing and raise no error.
    await pagina.click(id('giornoSucc'));
    expect(await dataCivile(pagina)).toBe('giovedì 31 dicembre 2499');
    expect(errori).toEqual([]);
    await contesto.close();
  });
});

describe('links and Back', () => {
  it('opens the day and hour of a link, and Back returns to each thing shown before', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      percorso: '#/2026-12-24/vespri',
    });
    // The link wins over the clock, which says 20 January at 10:00: the day comes from the first
    // part of the address and hour 6 from "vespri".
    expect(await dataCivile(pagina)).toBe('giovedì 24 dicembre 2026');
    expect(await oraAttiva(pagina)).toBe(6);
    expect(await paginaCorrente(pagina)).toBe('testo');
    await vaiPagina(pagina, 'liturgia');
    expect(await frammento(pagina)).toBe('#/2026-12-24/liturgia');
    await vaiPagina(pagina, 'calendario');
    // The calendar's address holds a month and no day, unlike the liturgy page's, which keeps the
    // whole date.
    expect(await frammento(pagina)).toBe('#/2026-12/calendario');
    // Turning the month adds a history entry of its own, here across the end of the year. The
    // first goBack to the December calendar below depends on it.
    await pagina.click('#calendar-next');
    expect(await frammento(pagina)).toBe('#/2027-01/calendario');
    // Choosing a day in the calendar opens it at Lauds, although Vespers was the hour shown
    // before.
    await pagina.click('#Tr_06 td.calendar-picker-text');
    expect(await frammento(pagina)).toBe('#/2027-01-06/lodi');

    // The history now holds five entries: Vespers of 24 December, its liturgy page, the December
    // calendar, the January calendar and Lauds of 6 January. Four steps back go through them one
    // at a time, and the last must restore the hour as well as the day.
    await pagina.goBack();
    expect(await paginaCorrente(pagina)).toBe('calendario');
    expect(await pagina.textContent('#calendar-date')).toBe('Gennaio 2027');
    await pagina.goBack();
    expect(await pagina.textContent('#calendar-date')).toBe('Dicembre 2026');
    await pagina.goBack();
    expect(await paginaCorrente(pagina)).toBe('liturgia');
    await pagina.goBack();
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await dataCivile(pagina)).toBe('giovedì 24 dicembre 2026');
    expect(await oraAttiva(pagina)).toBe(6);
    expect(await frammento(pagina)).toBe('#/2026-12-24/vespri');
    // Going back must not have written new entries, or there would be nothing left to go forward
    // to.
    await pagina.goForward();
    expect(await paginaCorrente(pagina)).toBe('liturgia');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it.each([
    { percorso: '#/2026-03/calendario', pagina: 'calendario', vedi: '#calendar-date', testo: 'Marzo 2026' },
    { percorso: '#/2030/feste', pagina: 'mobili', vedi: id('mobiliData'), testo: '2030' },
    { percorso: '#/2026-12-25/messa', pagina: 'testo', vedi: id('gdata'), testo: '25/12/2026' },
  ])('opens $percorso', async ({ percorso, pagina: attesa, vedi, testo }) => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T10:00:00', percorso });
    expect(await paginaCorrente(pagina)).toBe(attesa);
    expect(await pagina.textContent(vedi)).toBe(testo);
    // A valid address must stay exactly as it was given. The "messa" link, for example, opens the
    // text page and still keeps its own name in the address.
    expect(await frammento(pagina)).toBe(percorso);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  // Each link fails in its own way: a day that February does not have, a year past 2499, an
  // unknown hour name, a fragment with no recognisable form, and a month 99.
  it.each([
    '#/2026-02-30/lodi',
    '#/3000-01-01/lodi',
    '#/2026-01-20/mattutino',
    '#qualcosa',
    '#/2026-99/calendario',
  ])('opens today at the clock hour for the link %s, with no error', async (percorso) => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T18:00:00', percorso });
    expect(await dataCivile(pagina)).toBe('martedì 20 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(6);
    // The bad fragment is also replaced by the address of what is really shown, so a reload or a
    // shared link does not carry it further. At 18:00 that is hour 6, "vespri".
    expect(await frammento(pagina)).toBe('#/2026-01-20/vespri');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('follows a link opened in the running app', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // Assigning the hash does not reload the page, so the app has to notice the change while
    // running.
    await pagina.evaluate(() => {
      location.hash = '#/2026-04-05/letture';
    });
    // The browser reports a hash change after the assignment has returned, so the test waits for
    // the new date before reading the hour.
    await pagina.waitForFunction(() => document.getElementById('gdata')?.textContent === '05/04/2026');
    expect(await oraAttiva(pagina)).toBe(1);
    await contesto.close();
  });

  it('shares the link, or copies it with a short confirmation', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // Without these permissions the read of the clipboard below could be refused, and perhaps the
    // app's own write too.
    await contesto.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pagina.evaluate(() => {
      // An own property on navigator hides the browser's share function, which sends the app down
      // the copying path whatever the platform offers. It must be configurable, or the second
      // defineProperty further down would throw.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await pagina.click(id('btnRightmenu'));
    await pagina.click(id('condividi'));
    await pagina.waitForSelector(`${id('avviso')}:not([hidden])`);
    expect(await pagina.textContent(id('avviso'))).toBe('Link copiato negli appunti');
    // Only the end of the link is matched, because the address of the test server comes before it.
    expect(await pagina.evaluate(() => navigator.clipboard.readText())).toMatch(/#\/2026-01-20\/terza$/);

    await pagina.evaluate(() => {
      const w = window as unknown as { condiviso: unknown };
      Object.defineProperty(navigator, 'share', {
        value: (dati: unknown) => {
          w.condiviso = dati;
          return Promise.resolve();
        },
        configurable: true,
      });
    });
    await pagina.click(id('btnRightmenu'));
    await pagina.click(id('condividi'));
    const condiviso = await pagina.evaluate(
      () => (window as unknown as { condiviso: { url: string } }).condiviso,
    );
    expect(condiviso.url).toMatch(/#\/2026-01-20\/terza$/);
    await contesto.close();
  });
});

describe('the new day', () => {
  // Moves the clock first and only then sends the event, because the app reads the time while
  // handling it. In the other order it would still see the old day.
  const sveglia = (p: Page, ora: string) =>
    p.clock
      .setFixedTime(istanteLocale(ora))
      .then(() => p.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))));

  it('brings today at the clock hour when the app is seen again after midnight', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T23:30:00' });
    expect(await oraAttiva(pagina)).toBe(7);
    // The calendar is left open on purpose: the check for the text page below then shows that the
    // new day also changes the page.
    await vaiPagina(pagina, 'calendario');
    // Being seen again on the same date, one minute before midnight, must change nothing.
    await sveglia(pagina, '2026-01-20T23:59:00');
    expect(await dataCivile(pagina)).toBe('martedì 20 gennaio 2026');
    await sveglia(pagina, '2026-01-21T07:10:00');
    expect(await dataCivile(pagina)).toBe('mercoledì 21 gennaio 2026');
    // At 07:10 the clock's hour is 2, Lauds. Compline, hour 7, was open the night before and must
    // not be carried over.
    expect(await oraAttiva(pagina)).toBe(2);
    expect(await paginaCorrente(pagina)).toBe('testo');
    // The date picker marks the new today.
    await vaiPagina(pagina, 'data');
    expect(await pagina.textContent('.dater_today')).toBe('21');
    // Focus and page show do the same on the next morning.
    await pagina.clock.setFixedTime(istanteLocale('2026-01-22T09:30:00'));
    // Window focus is sent alone, with no visibility event, so it has to bring the new day by
    // itself.
    await pagina.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(await dataCivile(pagina)).toBe('giovedì 22 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(3);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('leaves a day chosen on purpose', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T23:30:00' });
    // Stepping back to the 19th makes the shown day differ from the clock's day. That is what must
    // hold it in place after midnight, along with hour 7, though the clock would give hour 2.
    await pagina.click(id('giornoPrec'));
    await sveglia(pagina, '2026-01-21T07:10:00');
    expect(await dataCivile(pagina)).toBe('lunedì 19 gennaio 2026');
    expect(await oraAttiva(pagina)).toBe(7);
    await contesto.close();
  });
});

describe('"Salva"', () => {
  it('marks unsaved changes and confirms the saving', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(id('btnLeftmenu'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(false);
    // The click changes the option on screen only. The mark compares that state with the stored
    // one, which is why a second click makes it disappear again.
    await pagina.click(id('abbreviazione'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(true);
    expect(await pagina.textContent(id('salvaparametri'))).toContain('modifiche da salvare');
    // Back to the stored value: nothing left to save.
    await pagina.click(id('abbreviazione'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(false);
    await pagina.click(id('biennale'));
    await pagina.fill(id('carattere'), '10');
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(true);
    // The store still has the old value although the page shows the new one: nothing is written
    // before "Salva" is pressed.
    expect((await leggiDeposito(pagina)).Biennale).toBe('false');
    await pagina.click(id('salvaparametri'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(false);
    expect(await pagina.textContent(id('salvaStato'))).toBe('Opzioni salvate');
    const deposito = await leggiDeposito(pagina);
    // Options are stored as strings, so the switch is compared with 'true' and the size with '10'.
    expect([deposito.Biennale, deposito.Carattere]).toEqual(['true', '10']);
    await pagina.clock.runFor(5000).catch(() => undefined);
    await contesto.close();
  });
});

describe('night mode', () => {
  it('follows the system, then the choice of the view menu, remembered under its own key', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00', schema: 'dark' });
    const tema = () => pagina.getAttribute('html', 'data-tema');
    expect(await tema()).toBe('scuro');
    expect(await pagina.isChecked(id('temaAutomatico'))).toBe(true);
    // Reads the painted background too, since the attribute could change without any style
    // answering to it.
    const sfondo = () => pagina.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    const scuro = await sfondo();
    await pagina.click(id('btnRightmenu'));
    await pagina.click(id('temaChiaro'));
    expect(await tema()).toBe('chiaro');
    expect(await sfondo()).not.toBe(scuro);
    await ricarica(pagina);
    // The emulated system is still dark after the reload, so "chiaro" can come only from the
    // stored choice.
    expect(await tema()).toBe('chiaro');
    const deposito = await leggiDeposito(pagina);
    expect(deposito.Tema).toBe('chiaro');
    // The whole list of keys is compared, so adding, renaming or dropping a stored option breaks
    // this test. Sorting removes any dependence on the order of writing.
    expect(Object.keys(deposito).sort()).toEqual([
      'Abbreviazione',
      'Ascolto',
      'Biennale',
      'Carattere',
      'Lezionario',
      'MemoriaFacoltativa',
      'Romano',
      'Serafico',
      'SincroniaOre',
      'Tema',
    ]);
    await pagina.click(id('btnRightmenu'));
    await pagina.click(id('temaAutomatico'));
    // Back on automatic, the light choice must give way at once to the dark scheme of the system,
    // with no reload.
    expect(await tema()).toBe('scuro');
    await contesto.close();
  });
});

describe('the page around the text', () => {
  it('shows that it is loading until the first text is composed', async () => {
    // The context is made by hand because the route must be in place before the first load, and
    // the start must not be waited for while the script is blocked.
    const contesto = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const pagina = await contesto.newPage();
    // The script of the app never arrives: the page says it is loading, and nothing else.
    await pagina.route('**/*.js', (r) => r.abort());
    await pagina.goto(indirizzo());
    // With no script running, this text can come only from the HTML itself.
    expect(await pagina.textContent(id('testoliturgia'))).toBe('Caricamento dei testi…');
    await pagina.unroute('**/*.js');
    await pagina.reload();
    await attendiAvvio(pagina);
    // The loading notice must be gone from the document, not merely hidden, once the first text is
    // composed.
    expect(await pagina.locator('#caricamento').count()).toBe(0);
    expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toBeTruthy();
    await contesto.close();
  });

  it('says so in the page when an hour cannot be composed, and the controls keep working', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await vaiPagina(pagina, 'ore');
    // A fault deep in the composition, as a broken corpus or a defect would raise it.
    await pagina.evaluate(() => {
      // The original is kept so that it can serve ordinary calls and be put back afterwards.
      const originale = String.prototype.split;
      String.prototype.split = function (this: string, ...a: Parameters<typeof originale>) {
        if (
          document.querySelector('#ora-6:focus, #ora-6:active') !== null ||
          (window as { guasto?: boolean }).guasto
        )
          throw new Error('guasto di prova');
        return originale.apply(this, a);
      } as typeof originale;
      (window as { guasto?: boolean }).guasto = true;
      try {
        // The DOM's click() runs the handlers before it returns, so the fault is met only if the
        // hour is composed within the click. The finally block then restores split even if
        // something throws, or the rest of the test would run on a broken page.
        document.getElementById('ora-6')?.click();
      } finally {
        (window as { guasto?: boolean }).guasto = false;
        String.prototype.split = originale;
      }
    });
    // The app must still move from the hours page to the text page, because that is where the
    // message is shown.
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await pagina.textContent(`#${ID.testoliturgia} [role="alert"]`)).toBe(MESSAGGIO_GUASTO);
    // Showing a message is not enough: the original error must also be reported, or a real defect
    // would go unnoticed.
    expect(errori.some((e) => e.includes('guasto di prova'))).toBe(true);
    // The day, the hours and the pages still answer.
    await pagina.click(id('giornoSucc'));
    expect(await dataCivile(pagina)).toBe('mercoledì 21 gennaio 2026');
    // The hour whose composition failed stays selected, so stepping to the next day composes
    // Vespers again, this time with success.
    expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toContain('Vespri');
    await vaiPagina(pagina, 'liturgia');
    expect(await testoAssestato(pagina, id('gdata'))).toBe('21/01/2026');
    await contesto.close();
  });

  it('tells the edition, the version and the sources in "Informazioni"', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(id('btnRightmenu'));
    // The panel starts closed inside the menu. The button opens it and must say so in
    // aria-expanded for assistive technology.
    expect(await pagina.isVisible(id('pannelloInformazioni'))).toBe(false);
    await pagina.click(id('informazioni'));
    expect(await pagina.getAttribute(id('informazioni'), 'aria-expanded')).toBe('true');
    const testo = (await pagina.textContent(id('pannelloInformazioni'))) ?? '';
    expect(testo).toContain('dimostrativa');
    expect(testo).toContain('breve riga');
    expect(testo).toContain('Versione');
    expect(testo).toContain('Calendario romano generale');
    await contesto.close();
  });
});

// Runs the same daily path at phone and desktop size in both colour schemes. "as const" keeps
// schema as the literal 'light' or 'dark' instead of a plain string.
describe.each([
  { larghezza: 360, altezza: 640, schema: 'light' },
  { larghezza: 360, altezza: 640, schema: 'dark' },
  { larghezza: 1280, altezza: 800, schema: 'light' },
  { larghezza: 1280, altezza: 800, schema: 'dark' },
] as const)('at $larghezza x $altezza, $schema', ({ larghezza, altezza, schema }) => {
  it('shows the date, steps the day at the same hour, links and Back, the new day and "Salva"', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: '2026-03-14T23:00:00',
      larghezza,
      altezza,
      schema,
    });
    expect(await pagina.getAttribute('html', 'data-tema')).toBe(schema === 'dark' ? 'scuro' : 'chiaro');
    expect(await dataCivile(pagina)).toBe('sabato 14 marzo 2026');
    expect(await pagina.isVisible(id('colore'))).toBe(true);
    expect(await pagina.isVisible(id('giornoSucc'))).toBe(true);
    // Saturday evening: first Vespers of the fourth Sunday of Lent, in rose.
    expect(await oraAttiva(pagina)).toBe(7);
    expect(await colore(pagina)).toBe('rosa');

    await pagina.click(id('giornoSucc'));
    expect([await dataCivile(pagina), await oraAttiva(pagina)]).toEqual(['domenica 15 marzo 2026', 7]);
    await vaiPagina(pagina, 'liturgia');
    expect(await testoAssestato(pagina, id('lcolore'))).toBe('Colore liturgico: rosa');
    // The first Back leaves the liturgy page and the second undoes the step of the day, so both
    // were separate history entries.
    await pagina.goBack();
    expect(await paginaCorrente(pagina)).toBe('testo');
    await pagina.goBack();
    expect(await dataCivile(pagina)).toBe('sabato 14 marzo 2026');

    // Past midnight, seen again: today at the clock's hour.
    await pagina.clock.setFixedTime(istanteLocale('2026-03-15T06:30:00'));
    // Back has put the clock's own day, the 14th, on screen again, so the app follows the clock to
    // the 15th. A day other than today would have stayed.
    await pagina.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect([await dataCivile(pagina), await oraAttiva(pagina)]).toEqual(['domenica 15 marzo 2026', 2]);

    await pagina.click(id('btnLeftmenu'));
    await pagina.click(id('biennale'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(true);
    await pagina.click(id('salvaparametri'));
    expect(await pagina.isVisible(id('salvaSegno'))).toBe(false);
    expect(await pagina.isVisible(id('salvaStato'))).toBe(true);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
