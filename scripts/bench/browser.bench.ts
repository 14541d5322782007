// The app in the system Chromium with the CPU slowed four times: the first composed text after a
// navigation (against the baseline of a blank page of the same origin, same slowdown), and a change
// of day on the weekdays page (until the new day's text is laid out, against the baseline of the same
// change made by hand with the whole text and no code of the app), on a page with idle time (the days
// near the one shown composed ahead) and on one without. Builds the app first.
import type { Browser, Page } from 'playwright-core';
import { percorsoChromium } from '../../e2e/browser.ts';
import { ServiAlBrowser } from './chromium.ts';
import { ms, rapporto, statistiche } from './misura.ts';

const RALLENTAMENTO = 4;

/** In the page: the moment of the next painted frame (see `pagina`). */
declare const dopoIlQuadro: () => Promise<number>;
const VOLTE = 9;
/** Taps on the weekdays page: the first ones warm the page code up and are not counted. */
const TOCCHI = 30;
const TOCCHI_DI_AVVIO = 4;

const eseguibile = percorsoChromium();

async function pagina(browser: Browser, senzaTempoLibero = false): Promise<Page> {
  const contesto = await browser.newContext({
    serviceWorkers: 'block',
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  // A page that never has time to spare: an idle callback runs only when its timeout, if any, is up.
  // Nothing is then composed ahead, and every change of day composes its text in the tap.
  if (senzaTempoLibero) {
    // Written as text: a function given here would carry the helpers of the transpiler.
    await contesto.addInitScript({
      content: `window.requestIdleCallback = function (fatto, opzioni) {
        var scadenza = { didTimeout: true, timeRemaining: function () { return 0; } };
        if (!opzioni || opzioni.timeout === undefined) return 0;
        return window.setTimeout(function () { fatto(scadenza); }, opzioni.timeout);
      };`,
    });
  }
  // The moment the text page first holds a text, by the clock of the page (0 is the navigation).
  await contesto.addInitScript(() => {
    const w = window as unknown as { primoTesto?: number };
    new MutationObserver((_, osservatore) => {
      const testo = document.getElementById('testoliturgia');
      if (testo?.textContent?.trim()) {
        w.primoTesto = performance.now();
        osservatore.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The moment the next frame is painted: a message posted from the first callback of that frame is
  // handled once it is. Asked for before a tap, so that its callback comes before any that the tap
  // leaves, and nothing the page does after the paint is counted.
  await contesto.addInitScript(() => {
    (window as unknown as { dopoIlQuadro: () => Promise<number> }).dopoIlQuadro = () =>
      new Promise<number>((fatto) =>
        requestAnimationFrame(() => {
          const canale = new MessageChannel();
          canale.port1.onmessage = () => fatto(performance.now());
          canale.port2.postMessage(0);
        }),
      );
  });
  await contesto.route('**/vuoto.html', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="it"><title>-</title><p>-</p></html>',
    }),
  );
  const p = await contesto.newPage();
  const cdp = await contesto.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALLENTAMENTO });
  return p;
}

async function primoTesto(browser: Browser, indirizzo: string): Promise<number> {
  const p = await pagina(browser);
  await p.goto(indirizzo);
  await p.waitForFunction(() => (window as unknown as { primoTesto?: number }).primoTesto !== undefined);
  const t = await p.evaluate(() => (window as unknown as { primoTesto: number }).primoTesto);
  await p.context().close();
  return t;
}

async function paginaVuota(browser: Browser, indirizzo: string): Promise<number> {
  const p = await pagina(browser);
  await p.goto(`${indirizzo}vuoto.html`);
  const t = await p.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return nav?.domContentLoadedEventEnd ?? 0;
  });
  await p.context().close();
  return t;
}

/** The week of the taps, the same on any date the bench runs: a Thursday in Ordinary Time. */
const SETTIMANA = '#/2026-11-19/lodi';

/** The times of one tap on a day of the week, both from the tap. */
interface TempoCambio {
  /** Until the new day's text is laid out: the handler, the microtasks it leaves, the style and layout. */
  disposto: number;
  /** Until the frame after it is painted, the wait for that frame included. */
  dipinto: number;
}

/**
 * The times of each tap on a day of the week, then those of the baseline: the browser's own work of
 * the same change with no code of the app, the weekdays page swapped for the text page and the other
 * day's whole text put in as the app composed it. A tap whose page on screen is not the text of the
 * new day fails the run rather than give a figure.
 */
async function cambiGiorno(
  browser: Browser,
  indirizzo: string,
  senzaTempoLibero: boolean,
): Promise<{ tocchi: TempoCambio[]; base: TempoCambio[] }> {
  const p = await pagina(browser, senzaTempoLibero);
  await p.goto(`${indirizzo}${SETTIMANA}`);
  await p.waitForSelector('html[data-avviata="true"]', { state: 'attached' });
  const tempi: TempoCambio[] = [];
  for (let i = 0; i < TOCCHI_DI_AVVIO + TOCCHI; i++) {
    await p.click('#choice [data-page="giorni"]');
    const giorno = `#giorno-${i % 2 === 0 ? 2 : 5}`;
    const { tempo, mostrato } = await p.evaluate(async (selettore) => {
      const data = document.getElementById('datacivile');
      const testo = document.getElementById('testoliturgia');
      const prima = { data: data?.textContent, testo: testo?.innerHTML };
      const voce = document.querySelector<HTMLElement>(selettore);
      const dipinto = dopoIlQuadro();
      const inizio = performance.now();
      voce?.click();
      await Promise.resolve();
      void document.body.offsetHeight;
      const disposto = performance.now() - inizio;
      const mostrato =
        document.getElementById('testo')?.classList.contains('current') === true &&
        data?.textContent !== prima.data &&
        testo?.innerHTML !== prima.testo &&
        (testo?.textContent?.trim() ?? '') !== '';
      return { tempo: { disposto, dipinto: (await dipinto) - inizio }, mostrato };
    }, giorno);
    if (!mostrato) throw new Error(`the tap on ${giorno} did not show the new day's text`);
    if (i >= TOCCHI_DI_AVVIO) tempi.push(tempo);
  }
  // The two days' whole texts, as the page holds them once the change has settled.
  const testi: string[] = [];
  for (const giorno of ['#giorno-2', '#giorno-5']) {
    await p.click('#choice [data-page="giorni"]');
    await p.click(giorno);
    await p.waitForTimeout(100);
    testi.push(await p.$eval('#testoliturgia', (e) => e.innerHTML));
  }
  const base: TempoCambio[] = [];
  for (let i = 0; i < TOCCHI_DI_AVVIO + TOCCHI; i++) {
    await p.click('#choice [data-page="giorni"]');
    const tempo = await p.evaluate(
      async (html) => {
        const dipinto = dopoIlQuadro();
        const inizio = performance.now();
        document.getElementById('giorni')?.classList.remove('current');
        document.getElementById('testo')?.classList.add('current');
        const testo = document.getElementById('testoliturgia');
        if (testo) testo.innerHTML = html;
        await Promise.resolve();
        void document.body.offsetHeight;
        const disposto = performance.now() - inizio;
        return { disposto, dipinto: (await dipinto) - inizio };
      },
      testi[i % 2] ?? '',
    );
    if (i >= TOCCHI_DI_AVVIO) base.push(tempo);
  }
  await p.context().close();
  return { tocchi: tempi, base };
}

if (eseguibile === null) {
  console.log('app in Chromium: skipped, no Chromium found (CHROMIUM_PATH)');
} else {
  const { browser, indirizzo, chiudi } = await ServiAlBrowser(eseguibile, true);
  try {
    // One of each first, so that the browser's own caches are as warm for the first timed run as for the last.
    await primoTesto(browser, indirizzo);
    await paginaVuota(browser, indirizzo);
    const testo: number[] = [];
    const vuota: number[] = [];
    for (let i = 0; i < VOLTE; i++) {
      testo.push(await primoTesto(browser, indirizzo));
      vuota.push(await paginaVuota(browser, indirizzo));
    }
    const t = statistiche(testo).mediana;
    const b = statistiche(vuota).mediana;
    console.log(
      `app in Chromium, CPU ${RALLENTAMENTO}x slower: first composed text ${ms(t)} after navigation (median of ${VOLTE})`,
    );
    console.log(`  baseline: a blank page of the same origin, ${ms(b)}; ${rapporto(t, b)} the baseline`);
    for (const senzaTempoLibero of [false, true]) {
      const { tocchi, base } = await cambiGiorno(browser, indirizzo, senzaTempoLibero);
      const disposto = statistiche(tocchi.map((c) => c.disposto));
      const dipinto = statistiche(tocchi.map((c) => c.dipinto));
      const baseDisposto = statistiche(base.map((c) => c.disposto));
      const baseDipinto = statistiche(base.map((c) => c.dipinto));
      console.log(
        senzaTempoLibero
          ? `  the same change on a page with no idle time (nothing composed ahead, the text composed in the tap): median ${ms(disposto.mediana)}, worst ${ms(disposto.p99)}`
          : `  change of day on the weekdays page (the days of the week composed ahead in idle time), until its text is laid out: median ${ms(disposto.mediana)}, worst ${ms(disposto.p99)} (${TOCCHI} taps after ${TOCCHI_DI_AVVIO} not counted)`,
      );
      console.log(
        `    until the next frame is painted: median ${ms(dipinto.mediana)}, worst ${ms(dipinto.p99)}`,
      );
      console.log(
        `    baseline: the page swapped and the other day's whole text put in, no code of the app: ${ms(baseDisposto.mediana)} laid out, ${ms(baseDipinto.mediana)} painted; ${rapporto(disposto.mediana, baseDisposto.mediana)} and ${rapporto(dipinto.mediana, baseDipinto.mediana)} the baseline`,
      );
    }
  } finally {
    await chiudi();
  }
}
