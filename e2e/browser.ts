// The system Chromium and the app opened in it, with the clock and the storage set by the test.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

const NOMI = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** CHROMIUM_PATH, else the first Chromium on PATH; null when there is none. Never downloads one. */
export function percorsoChromium(): string | null {
  const indicato = process.env.CHROMIUM_PATH;
  if (indicato && existsSync(indicato)) return indicato;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of NOMI) {
      const file = join(dir, nome);
      if (dir && existsSync(file)) return file;
    }
  }
  return null;
}

export async function avviaBrowser(): Promise<Browser> {
  const eseguibile = percorsoChromium();
  if (eseguibile === null) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath: eseguibile, args: root ? ['--no-sandbox'] : [] });
}

export const indirizzo = (): string => inject('indirizzo');

/** The time zone of the device in every test. */
export const FUSO = 'Europe/Rome';

/** Minutes by which the wall clock of `fuso` is ahead of UTC at the instant `ms`. */
function scarto(ms: number, fuso: string): number {
  const parti = new Intl.DateTimeFormat('en-US', {
    timeZone: fuso,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const v = (t: string): number => Number(parti.find((p) => p.type === t)?.value);
  const muro = Date.UTC(v('year'), v('month') - 1, v('day'), v('hour'), v('minute'), v('second'));
  return (muro - Math.floor(ms / 1000) * 1000) / 60_000;
}

/** The instant at which the wall clock of `fuso` reads `locale` ("2026-01-20T05:59:00"). */
export function istanteLocale(locale: string, fuso = FUSO): Date {
  const [data = '', ora = '00:00:00'] = locale.split('T');
  const [a, m, g] = data.split('-').map(Number);
  const [h, min, s] = ora.split(':').map(Number);
  const muro = Date.UTC(a ?? 0, (m ?? 1) - 1, g ?? 1, h ?? 0, min ?? 0, s ?? 0);
  let istante = muro - scarto(muro, fuso) * 60_000;
  istante = muro - scarto(istante, fuso) * 60_000;
  return new Date(istante);
}

export interface OpzioniApertura {
  /** Date and time that the device clock reads, in its zone (FUSO): "2026-01-20T10:00:00". */
  ora?: string;
  /** Storage content before the app starts. */
  deposito?: Record<string, string>;
  /** A storage that throws at every access, or whose methods throw. */
  depositoRotto?: 'accesso' | 'metodi';
  larghezza?: number;
  altezza?: number;
  serviceWorker?: boolean;
  /** The fragment of the address opened, a link to a day, hour or page ("#/2026-12-24/vespri"). */
  percorso?: string;
  /** The system's colour preference. */
  schema?: 'light' | 'dark';
  /** A touch screen, for swipes. */
  tocco?: boolean;
}

export interface App {
  contesto: BrowserContext;
  pagina: Page;
  errori: string[];
}

/** Opens the app in a new context: clock fixed, storage seeded, service worker blocked unless asked. */
export async function apriApp(browser: Browser, opzioni: OpzioniApertura = {}): Promise<App> {
  const contesto = await browser.newContext({
    viewport: { width: opzioni.larghezza ?? 360, height: opzioni.altezza ?? 640 },
    serviceWorkers: opzioni.serviceWorker ? 'allow' : 'block',
    locale: 'it-IT',
    timezoneId: FUSO,
    colorScheme: opzioni.schema ?? 'light',
    hasTouch: opzioni.tocco ?? false,
  });
  const pagina = await contesto.newPage();
  const errori: string[] = [];
  pagina.on('pageerror', (e) => errori.push(String(e)));
  pagina.on('console', (m) => {
    if (m.type() === 'error') errori.push(m.text());
  });
  if (opzioni.ora) await pagina.clock.setFixedTime(istanteLocale(opzioni.ora));
  if (opzioni.depositoRotto === 'accesso') {
    await contesto.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Accesso negato', 'SecurityError');
        },
      });
    });
  } else if (opzioni.depositoRotto === 'metodi') {
    await contesto.addInitScript(() => {
      const lancia = () => {
        throw new DOMException('Quota superata', 'QuotaExceededError');
      };
      Storage.prototype.getItem = lancia;
      Storage.prototype.setItem = lancia;
    });
  }
  if (opzioni.deposito) {
    await pagina.goto(`${indirizzo()}manifest.webmanifest`);
    await pagina.evaluate((voci) => {
      for (const [k, v] of Object.entries(voci)) localStorage.setItem(k, v);
    }, opzioni.deposito);
  }
  await pagina.goto(indirizzo() + (opzioni.percorso ?? ''));
  await attendiAvvio(pagina);
  return { contesto, pagina, errori };
}

/** Waits until the start-up of the app has run to its end (after a goto or a reload). */
export async function attendiAvvio(pagina: Page): Promise<void> {
  await pagina.waitForSelector('html[data-avviata="true"]', { state: 'attached' });
  await assestata(pagina);
}

/** Reloads the page and waits for the start-up. */
export async function ricarica(pagina: Page): Promise<void> {
  await pagina.reload();
  await attendiAvvio(pagina);
}

/** The content of the local storage of the page. */
export function leggiDeposito(pagina: Page): Promise<Record<string, string>> {
  return pagina.evaluate(() => {
    const voci: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) voci[k] = localStorage.getItem(k) ?? '';
    }
    return voci;
  });
}

/** Taps a footer icon. */
/**
 * Once the next frame is painted and the task after it has run: what a change of day leaves for after
 * its frame (the hidden pages of the new day, the rest of its text) is then done.
 */
export function assestata(pagina: Page): Promise<void> {
  return pagina.evaluate(
    () =>
      new Promise<void>((fatto) =>
        requestAnimationFrame(() => {
          const canale = new MessageChannel();
          canale.port1.onmessage = () => setTimeout(fatto, 0);
          canale.port2.postMessage(0);
        }),
      ),
  );
}

/**
 * Once the page has nothing left to do in its idle time (the texts it composes ahead composed): three
 * idle periods in a row with nearly all of their time free, or under the clock of a test, whose idle
 * periods have no time left, thirty of them (the app takes at least one step in each, in turn with
 * these).
 */
export function inQuiete(pagina: Page): Promise<void> {
  return pagina.evaluate(
    () =>
      new Promise<void>((fatto) => {
        let libere = 0;
        let tutte = 0;
        function turno(scadenza: IdleDeadline): void {
          tutte++;
          libere = scadenza.timeRemaining() > 45 ? libere + 1 : 0;
          if (libere >= 3 || tutte >= 30) fatto();
          else requestIdleCallback(turno);
        }
        requestIdleCallback(turno);
      }),
  );
}

/** The text of a hidden page's element, read once the page has settled (see `assestata`). */
export async function testoAssestato(pagina: Page, selettore: string): Promise<string | null> {
  await assestata(pagina);
  return pagina.textContent(selettore);
}

export async function vaiPagina(pagina: Page, nome: string): Promise<void> {
  await pagina.click(`#choice [data-page="${nome}"]`);
}

/** The id of the current page. */
export function paginaCorrente(pagina: Page): Promise<string> {
  return pagina.evaluate(() => document.querySelector('#pages > .page.current')?.id ?? '');
}

/** The hour index marked on the hours page. */
export function oraAttiva(pagina: Page): Promise<number> {
  return pagina.evaluate(() => {
    const voce = document.querySelector('#ore .voce.active');
    return voce ? Number(voce.id.replace('ora-', '')) : -1;
  });
}
