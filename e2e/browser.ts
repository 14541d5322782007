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

export interface OpzioniApertura {
  /** Local date and time of the device clock, "2026-01-20T10:00". */
  ora?: string;
  /** Storage content before the app starts. */
  deposito?: Record<string, string>;
  /** A storage that throws at every access, or whose methods throw. */
  depositoRotto?: 'accesso' | 'metodi';
  larghezza?: number;
  altezza?: number;
  serviceWorker?: boolean;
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
    timezoneId: 'Europe/Rome',
  });
  const pagina = await contesto.newPage();
  const errori: string[] = [];
  pagina.on('pageerror', (e) => errori.push(String(e)));
  pagina.on('console', (m) => {
    if (m.type() === 'error') errori.push(m.text());
  });
  if (opzioni.ora) await pagina.clock.setFixedTime(new Date(opzioni.ora));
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
  await pagina.goto(indirizzo());
  await pagina.waitForSelector('#versione:has-text("Versione")');
  return { contesto, pagina, errori };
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
