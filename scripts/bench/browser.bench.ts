// The app in the system Chromium with the CPU slowed four times: the first composed text after a
// navigation (against the baseline of a blank page of the same origin, same slowdown), and a change
// of day on the weekdays page (until the new day's text is laid out). Builds the app first.
import type { Browser, Page } from 'playwright-core';
import { percorsoChromium } from '../../e2e/browser.ts';
import { ServiAlBrowser } from './chromium.ts';
import { ms, rapporto, statistiche } from './misura.ts';

const RALLENTAMENTO = 4;
const VOLTE = 9;

const eseguibile = percorsoChromium();

async function pagina(browser: Browser): Promise<Page> {
  const contesto = await browser.newContext({
    serviceWorkers: 'block',
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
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
 * The times of each tap on a day of the week. A tap whose page on screen is not the text of the new
 * day fails the run rather than give a figure.
 */
async function cambiGiorno(browser: Browser, indirizzo: string): Promise<TempoCambio[]> {
  const p = await pagina(browser);
  await p.goto(`${indirizzo}${SETTIMANA}`);
  await p.waitForSelector('html[data-avviata="true"]', { state: 'attached' });
  const tempi: TempoCambio[] = [];
  for (let i = 0; i < VOLTE * 2; i++) {
    await p.click('#choice [data-page="giorni"]');
    const giorno = `#giorno-${i % 2 === 0 ? 2 : 5}`;
    const { tempo, mostrato } = await p.evaluate(async (selettore) => {
      const data = document.getElementById('datacivile');
      const testo = document.getElementById('testoliturgia');
      const prima = { data: data?.textContent, testo: testo?.innerHTML };
      const voce = document.querySelector<HTMLElement>(selettore);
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
      // A message posted from the frame's callback is handled once that frame is painted.
      const dipinto = await new Promise<number>((fatto) =>
        requestAnimationFrame(() => {
          const canale = new MessageChannel();
          canale.port1.onmessage = () => fatto(performance.now() - inizio);
          canale.port2.postMessage(0);
        }),
      );
      return { tempo: { disposto, dipinto }, mostrato };
    }, giorno);
    if (!mostrato) throw new Error(`the tap on ${giorno} did not show the new day's text`);
    tempi.push(tempo);
  }
  await p.context().close();
  return tempi;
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
    const cambi = await cambiGiorno(browser, indirizzo);
    const disposto = statistiche(cambi.map((c) => c.disposto));
    const dipinto = statistiche(cambi.map((c) => c.dipinto));
    console.log(
      `  change of day on the weekdays page, until its text is laid out: median ${ms(disposto.mediana)}, worst ${ms(disposto.p99)} (${VOLTE * 2} taps)`,
    );
    console.log(
      `  the same, until the next frame is painted: median ${ms(dipinto.mediana)}, worst ${ms(dipinto.p99)}`,
    );
  } finally {
    await chiudi();
  }
}
