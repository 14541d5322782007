// Listening in the browser: the app built with the switch on, a stubbed speech synthesis that
// records what it is asked to say and ends an utterance only when the test says so; and the default
// build, where no listening control can be seen.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servi } from '../scripts/app/server.ts';
import { ID } from '../src/app/ids.ts';
import { apriApp, assestata, attendiAvvio, avviaBrowser, FUSO, inQuiete, istanteLocale } from './browser.ts';

/**
 * Resolves to the parent of the folder holding this module, the project root. The build below runs
 * there.
 */
const radice = fileURLToPath(new URL('..', import.meta.url));
// One folder per run: several runs may share the checkout.
const distAscolto = fileURLToPath(new URL(`../.tmp/dist-ascolto-${process.pid}/`, import.meta.url));

let browser: Browser;
let server: Server;
/**
 * Filled in by beforeAll and ends with a slash, so apri can append a fragment such as
 * "#/2026-01-21/lodi" directly.
 */
let indirizzoAscolto = '';

beforeAll(async () => {
  // spawnSync blocks until the build process has ended, so the server never starts on a
  // half-written folder. Running process.execPath uses the same Node as the tests. VITE_ASCOLTO is
  // set for this child process alone, on top of the inherited environment.
  const build = spawnSync(
    process.execPath,
    [
      fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)),
      'build',
      '--outDir',
      distAscolto,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: radice, stdio: 'inherit', env: { ...process.env, VITE_ASCOLTO: 'true' } },
  );
  // status is null when the process could not start or was killed by a signal, so comparing with 0
  // catches those cases as well as a failing exit code.
  if (build.status !== 0) throw new Error('the build with listening on failed');
  server = await servi(distAscolto, 0);
  const a = server.address();
  // The real port is known only once the server listens. address() may also give a string or null
  // by its type, and only the object form carries a port.
  indirizzoAscolto = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/`;
  browser = await avviaBrowser();
});

afterAll(async () => {
  // The order matters: the browser goes first because server.close() calls back only when open
  // connections have ended, and the folder goes last, once nothing serves from it. The `?.` here
  // and the test on `server` cover a set-up that stopped before assigning them.
  await browser?.close();
  await new Promise<void>((fatto) => (server ? server.close(() => fatto()) : fatto()));
  rmSync(distAscolto, { recursive: true, force: true });
});

/**
 * What the test side sees of the record kept in the page. The utterance being spoken is left out,
 * since its handlers are functions and cannot cross from the page to the test.
 */
interface Registro {
  detti: string[];
  /**
   * Counts every call of cancel(), even with nothing being spoken, so tests check that it is above
   * zero rather than an exact number.
   */
  annullati: number;
  aperture: boolean[];
}

/** Opens the listening build with a stubbed speech synthesis (or none) and the options given. */
async function apri(opzioni: {
  /**
   * With false, both speech globals become undefined and none of the page helpers is installed, so
   * registro, detti and finisci must not be called on such a page.
   */
  sintesi: boolean;
  deposito: Record<string, string>;
  percorso?: string;
}): Promise<{
  contesto: BrowserContext;
  pagina: Page;
  errori: string[];
}> {
  // A context of its own gives each call separate storage, which lets one test keep two openings
  // side by side. The caller must close it.
  const contesto = await browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
    locale: 'it-IT',
    timezoneId: FUSO,
  });
  // Must be registered before goto, so that it runs ahead of the app's own scripts. The function
  // is sent to the page as source text and sees nothing of this module, hence the options passed
  // as its argument. It runs at each document load, so a reload would write the seeded storage
  // again.
  await contesto.addInitScript(
    ({ sintesi, deposito }) => {
      for (const [k, v] of Object.entries(deposito)) localStorage.setItem(k, v);
      if (!sintesi) {
        // The properties still exist with an undefined value: a check with `in` would find them, a
        // check of the value would not.
        Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
        Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: undefined, configurable: true });
        return;
      }
      interface Finto {
        text: string;
        onend: ((e: unknown) => void) | null;
        onerror: ((e: { error: string }) => void) | null;
      }
      const registro = {
        detti: [] as string[],
        annullati: 0,
        corrente: null as Finto | null,
        /** For each empty opening utterance: whether it was said inside a tap. */
        aperture: [] as boolean[],
      };
      // Stands in for the browser's utterance. The app sets the handlers on the instance, and the
      // stub calls them later to report an end or an interruption.
      class Enunciato {
        text: string;
        lang = '';
        rate = 1;
        voice = null;
        onend: ((e: unknown) => void) | null = null;
        onerror: ((e: { error: string }) => void) | null = null;
        constructor(testo: string) {
          this.text = testo;
        }
      }
      const finta = {
        // Holds one utterance and has no queue: a second speak() replaces the current one without
        // ending it. Nothing ends by itself except the empty text, so a test decides exactly how
        // far the reading goes.
        speak(u: Finto) {
          // the empty utterance that opens listening inside the tap ends at once
          if (u.text === '') {
            registro.aperture.push(
              (navigator as unknown as { userActivation?: { isActive: boolean } }).userActivation
                ?.isActive === true,
            );
            // Deferred as a real engine would do, and onend is looked up only when the timer
            // fires, so a handler attached after speak() is still called.
            setTimeout(() => u.onend?.({}), 0);
            return;
          }
          registro.detti.push(u.text);
          registro.corrente = u;
        },
        // Reports the current utterance as interrupted through onerror, never through onend, so
        // the app can tell a cancelled phrase from a finished one.
        cancel() {
          registro.annullati++;
          const u = registro.corrente;
          // Cleared before the handler runs: if the handler speaks at once, its new utterance must
          // remain the current one.
          registro.corrente = null;
          u?.onerror?.({ error: 'interrupted' });
        },
        // Pause and resume do nothing here, so a pause silences this engine only if the app calls
        // cancel().
        pause() {},
        resume() {},
        getVoices: () => [{ lang: 'it-IT', localService: true, name: 'Voce finta', default: true }],
        speaking: false,
        paused: false,
      };
      const w = window as unknown as Record<string, unknown>;
      // The browser exposes speechSynthesis as a read-only attribute, so a plain assignment would
      // not replace it; defining the property does.
      Object.defineProperty(window, 'speechSynthesis', { value: finta, configurable: true });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Enunciato, configurable: true });
      w.__registro = registro;
      // A screen wake lock that records when it is taken and let go.
      const schermo = { eventi: [] as string[], corrente: null as { released: boolean } | null };
      const wakeLock = {
        request: async () => {
          const blocco = {
            released: false,
            // Logs every call, even on a lock already released, so a double release would show up
            // as two entries.
            release: async () => {
              blocco.released = true;
              schermo.eventi.push('rilascio');
            },
          };
          // Logged as soon as request() is called, before its promise resolves.
          schermo.eventi.push('richiesta');
          schermo.corrente = blocco;
          return blocco;
        },
      };
      Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
      w.__schermo = schermo;
      // The browser lets the lock go by itself, as when the page is hidden.
      w.__perdiSchermo = () => {
        // Only the flag changes: no "rilascio" is logged and no release event is fired. The app
        // can notice the loss only by reading `released`, and the log still shows only what the
        // app did itself.
        if (schermo.corrente) schermo.corrente.released = true;
      };
      // Ends the utterance being spoken, as the engine does when it has said it.
      w.__finisci = () => {
        // After a cancel() there is no current utterance, and the call does nothing. As in
        // cancel(), the field is cleared first because onend may start the next phrase.
        const u = registro.corrente;
        registro.corrente = null;
        u?.onend?.({});
      };
    },
    { sintesi: opzioni.sintesi, deposito: opzioni.deposito },
  );
  const pagina = await contesto.newPage();
  const errori: string[] = [];
  // Attached before goto to catch errors thrown during start-up. Only uncaught exceptions are
  // collected, not console messages.
  pagina.on('pageerror', (e) => errori.push(String(e)));
  // In January Rome is one hour ahead of UTC, so 07:30 on the wall clock is the instant 06:30 UTC.
  // Only the date is frozen: timers keep running, which the pauses between phrases and the stub's
  // setTimeout need.
  await pagina.clock.setFixedTime(istanteLocale('2026-01-20T07:30:00'));
  await pagina.goto(indirizzoAscolto + (opzioni.percorso ?? ''));
  await attendiAvvio(pagina);
  return { contesto, pagina, errori };
}

/**
 * Returns a snapshot: what is said later does not change it, so a test can hold one and compare it
 * with a newer one.
 */
const registro = (pagina: Page): Promise<Registro> =>
  pagina.evaluate(() => {
    const r = (window as unknown as { __registro: Registro }).__registro;
    return { detti: [...r.detti], annullati: r.annullati, aperture: [...r.aperture] };
  });

/**
 * Resolves when the onend handler has returned. The next phrase may come later, after a pause, so
 * callers follow this with detti.
 */
const finisci = (pagina: Page): Promise<void> =>
  pagina.evaluate(() => (window as unknown as { __finisci: () => void }).__finisci());

/** Waits until the engine has been asked to say `n` utterances. */
async function detti(pagina: Page, n: number): Promise<string[]> {
  // The count runs from the loading of the page, not from the last call, so successive steps ask
  // for 1, 2, 3. A reading that never gets there fails by timeout.
  await pagina.waitForFunction(
    (quanti) => (window as unknown as { __registro: Registro }).__registro.detti.length >= quanti,
    n,
  );
  return (await registro(pagina)).detti;
}

/**
 * Starts the reading from the right menu, which must be closed beforehand. Playwright's click is
 * real input to the browser and so counts as a user's tap, which a click() called from page script
 * would not.
 */
async function ascolta(pagina: Page): Promise<void> {
  await pagina.click(`#${ID.btnRightmenu}`);
  expect(await pagina.isEnabled(`#${ID.btnLettura}`)).toBe(true);
  await pagina.click(`#${ID.btnLettura}`);
}

describe('listening with the switch on', () => {
  it('reads the hour, pauses, resumes at the phrase being spoken and stops', async () => {
    // With SincroniaOre off the app starts on Lauds whatever the clock says.
    const { contesto, pagina, errori } = await apri({
      sintesi: true,
      deposito: { Ascolto: 'true', SincroniaOre: 'false' },
    });
    await pagina.click(`#${ID.btnLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.ascoltolabel}`)).toBe(true);
    await pagina.click(`#${ID.closeLeftmenu}`);
    await ascolta(pagina);
    expect(await pagina.isVisible(`#${ID.sound}`)).toBe(true);
    expect(await pagina.isVisible(`#${ID.choice}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.rightmenu}`)).toBe(false);
    expect(await pagina.$eval('#testo', (e) => e.classList.contains('current'))).toBe(true);
    for (const id of ['#btn-rewind', '#btn-backward', '#btn-pause-play', '#btn-forward', '#btn-stop']) {
      expect(await pagina.isVisible(id)).toBe(true);
    }

    const [primo] = await detti(pagina, 1);
    // the engine was opened inside the tap, as browsers that speak only after a tap require
    expect((await registro(pagina)).aperture).toEqual([true]);
    await finisci(pagina);
    const dopoPrimo = await detti(pagina, 2);
    // The second phrase is left unfinished on purpose: it is the one the pause interrupts and the
    // resume must repeat.
    const inCorso = dopoPrimo[1];
    expect(inCorso).not.toBe(primo);

    await pagina.click('#btn-pause-play');
    expect(await pagina.getAttribute('#btn-pause-play', 'aria-label')).toBe('Riprendi');
    const inPausa = await registro(pagina);
    expect(inPausa.annullati).toBeGreaterThan(0);
    // The cancelled utterance is no longer current, so this ends nothing. The wait that follows
    // gives a wrongly scheduled phrase time to appear.
    await finisci(pagina);
    // nothing more is said while paused
    await pagina.waitForTimeout(200);
    expect((await registro(pagina)).detti).toHaveLength(2);

    await pagina.click('#btn-pause-play');
    expect(await pagina.getAttribute('#btn-pause-play', 'aria-label')).toBe('Pausa');
    const ripresi = await detti(pagina, 3);
    // The record now reads first phrase, second phrase, second phrase again: an interrupted phrase
    // is spoken once more from its beginning, not skipped.
    expect(ripresi[2]).toBe(inCorso);

    await pagina.click('#btn-stop');
    expect(await pagina.isVisible(`#${ID.sound}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.choice}`)).toBe(true);
    expect(await pagina.$eval(`#${ID.rightmenu}`, (e) => (e as HTMLElement).style.visibility)).toBe(
      'visible',
    );
    // Taken after the stop, so that the comparison below fails if even one phrase is added.
    const fermato = await registro(pagina);
    await finisci(pagina);
    await pagina.waitForTimeout(200);
    expect((await registro(pagina)).detti).toHaveLength(fermato.detti.length);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('steps to the next block and rewinds to the start', async () => {
    const { contesto, pagina } = await apri({
      sintesi: true,
      deposito: { Ascolto: 'true', SincroniaOre: 'false' },
    });
    await ascolta(pagina);
    const [primo] = await detti(pagina, 1);
    // No utterance is ended in this test: the buttons alone must interrupt the current one and
    // start another. The record grows from one to two with forward and to three with rewind.
    await pagina.click('#btn-forward');
    const avanti = await detti(pagina, 2);
    expect(avanti[1]).not.toBe(primo);
    await pagina.click('#btn-rewind');
    const daCapo = await detti(pagina, 3);
    expect(daCapo[2]).toBe(primo);
    await pagina.click('#btn-stop');
    await contesto.close();
  });

  it.each([
    { ora: 7, primo: 'Compieta', poi: "Versetto d'introduzione" },
    { ora: 8, primo: 'Martedì Della II Settimana Del Tempo Ordinario', poi: 'Dal primo libro di Samuele' },
  ])('reads hour $ora too, starting with $primo', async ({ ora, primo, poi }) => {
    // The lectionary is switched on because hour 8 belongs to it; hour 7 runs with the same
    // storage.
    const { contesto, pagina, errori } = await apri({
      sintesi: true,
      deposito: { Ascolto: 'true', SincroniaOre: 'false', Lezionario: 'true' },
    });
    await pagina.click(`#${ID.choice} [data-page="ore"]`);
    await pagina.click(`#ora-${ora}`);
    await ascolta(pagina);
    const [detto] = await detti(pagina, 1);
    expect(detto?.trim()).toBe(primo);
    await finisci(pagina);
    // after the pause that closes the first block
    const [, secondo] = await detti(pagina, 2);
    // Only the beginning is compared, as the second utterance may go on beyond these words.
    expect(secondo?.startsWith(poi)).toBe(true);
    await pagina.click('#btn-stop');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('reads a day composed ahead as it reads that day opened by a link', async () => {
    const deposito = { Ascolto: 'true', SincroniaOre: 'false' };
    // The first blocks of the hour: each utterance ended, the next one asked for after its pause.
    const primiBlocchi = async (pagina: Page): Promise<string[]> => {
      await ascolta(pagina);
      // Phrases 1 to 3 are awaited and ended in turn; the fourth is awaited but left unfinished,
      // so the stub holds the reading at four texts until the stop.
      for (let n = 1; n < 4; n++) {
        await detti(pagina, n);
        await finisci(pagina);
      }
      const letti = await detti(pagina, 4);
      await pagina.click('#btn-stop');
      return letti;
    };
    const { contesto, pagina, errori } = await apri({ sintesi: true, deposito });
    // Gives the app its idle time to compose the next day beforehand. Without this wait the click
    // could compose it on the spot, and the test would no longer compare the two ways.
    await inQuiete(pagina);
    await pagina.click(`#${ID.giornoSucc}`);
    await assestata(pagina);
    const frammento = await pagina.evaluate(() => location.hash);
    expect(frammento).toBe('#/2026-01-21/lodi');
    const letti = await primiBlocchi(pagina);
    // Opens the same day directly from its fragment in a second context, where it is the starting
    // day and not one reached by moving forward.
    const link = await apri({ sintesi: true, deposito, percorso: frammento });
    expect(letti).toEqual(await primiBlocchi(link.pagina));
    expect(letti[0]?.trim()).toBe(
      await pagina.$eval(`#${ID.testoliturgia} .Titolo`, (e) => e.textContent?.trim() ?? ''),
    );
    expect(errori).toEqual([]);
    expect(link.errori).toEqual([]);
    await link.contesto.close();
    await contesto.close();
  });

  it('reads the day the text page shows after the day was changed on another page', async () => {
    const { contesto, pagina, errori } = await apri({
      sintesi: true,
      deposito: { Ascolto: 'true', SincroniaOre: 'false' },
    });
    // Queries the page at each call, so it gives the title of the day shown at that moment.
    const titolo = () => pagina.$eval(`#${ID.testoliturgia} .Titolo`, (e) => e.textContent?.trim() ?? '');
    const primo = await titolo();
    // the weekday page moves to the next week; the month calendar is rebuilt after the text
    await pagina.click(`#${ID.choice} [data-page="giorni"]`);
    await pagina.click('#giorno-s');
    // The choice of the weekday may already have led to the text page; the footer is used only if
    // it has not.
    if (!(await pagina.isVisible(`#${ID.testoliturgia}`)))
      await pagina.click(`#${ID.choice} [data-page="testo"]`);
    const mostrato = await titolo();
    // Proves that the day really changed. Otherwise a reading of the old day would pass the last
    // check too.
    expect(mostrato).not.toBe(primo);
    await ascolta(pagina);
    const [detto] = await detti(pagina, 1);
    expect(detto?.trim()).toBe(mostrato);
    await pagina.click('#btn-stop');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('keeps the screen on while reading, lets it go on pause and stop, asks again once lost', async () => {
    const { contesto, pagina } = await apri({
      sintesi: true,
      deposito: { Ascolto: 'true', SincroniaOre: 'false' },
    });
    const eventi = () =>
      pagina.evaluate(() => [...(window as unknown as { __schermo: { eventi: string[] } }).__schermo.eventi]);
    await ascolta(pagina);
    await detti(pagina, 1);
    expect(await eventi()).toEqual(['richiesta']);
    await finisci(pagina);
    await detti(pagina, 2);
    // one lock for the whole reading, not one per phrase
    expect(await eventi()).toEqual(['richiesta']);
    await pagina.click('#btn-pause-play');
    // The release may follow the click with a delay, so the log is awaited rather than read at
    // once.
    await pagina.waitForFunction(() =>
      (window as unknown as { __schermo: { eventi: string[] } }).__schermo.eventi.includes('rilascio'),
    );
    await pagina.click('#btn-pause-play');
    await detti(pagina, 3);
    expect(await eventi()).toEqual(['richiesta', 'rilascio', 'richiesta']);
    // The loss leaves no entry in the log. When the next phrase starts, the app must find the lock
    // released and ask again, which gives two "richiesta" in a row.
    await pagina.evaluate(() => (window as unknown as { __perdiSchermo: () => void }).__perdiSchermo());
    await finisci(pagina);
    await detti(pagina, 4);
    expect(await eventi()).toEqual(['richiesta', 'rilascio', 'richiesta', 'richiesta']);
    await pagina.click('#btn-stop');
    expect((await eventi()).at(-1)).toBe('rilascio');
    await contesto.close();
  });

  it('keeps "Ascolta" disabled while the option is off, and where the browser cannot speak', async () => {
    const spento = await apri({ sintesi: true, deposito: { Ascolto: 'false' } });
    expect(await spento.pagina.isEnabled(`#${ID.btnLettura}`)).toBe(false);
    await spento.contesto.close();

    // The reverse case: the option is stored as on, but there is no engine to speak.
    const muto = await apri({ sintesi: false, deposito: { Ascolto: 'true' } });
    expect(await muto.pagina.isEnabled(`#${ID.btnLettura}`)).toBe(false);
    await muto.pagina.click(`#${ID.btnLeftmenu}`);
    await muto.pagina.click(`#${ID.ascolto}`);
    // The second click brings the option back on, having gone from on to off and on again. Neither
    // change may enable the button.
    await muto.pagina.click(`#${ID.ascolto}`);
    expect(await muto.pagina.isChecked(`#${ID.ascolto}`)).toBe(true);
    expect(await muto.pagina.isEnabled(`#${ID.btnLettura}`)).toBe(false);
    expect(muto.errori).toEqual([]);
    await muto.contesto.close();
  });
});

describe('listening with the switch off (the default build)', () => {
  it('shows no listening control, even with the option stored as on', async () => {
    // apriApp opens the address provided to the whole test run, not the listening build served
    // above, and it installs no speech stub.
    const { contesto, pagina } = await apriApp(browser, {
      ora: '2026-01-20T07:30:00',
      deposito: { Ascolto: 'true' },
    });
    await pagina.click(`#${ID.btnRightmenu}`);
    expect(await pagina.isVisible(`#${ID.btnLettura}`)).toBe(false);
    await pagina.click(`#${ID.btnLeftmenu}`);
    expect(await pagina.isVisible(`#${ID.ascolto}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.ascoltolabel}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.sound}`)).toBe(false);
    for (const id of ['#btn-rewind', '#btn-backward', '#btn-pause-play', '#btn-forward', '#btn-stop']) {
      expect(await pagina.isVisible(id)).toBe(false);
    }
    // even a click that reaches the hidden button starts nothing
    await pagina.evaluate(() => document.getElementById('btn-lettura')?.click());
    expect(await pagina.isVisible(`#${ID.sound}`)).toBe(false);
    expect(await pagina.isVisible(`#${ID.choice}`)).toBe(true);
    await contesto.close();
  });
});
