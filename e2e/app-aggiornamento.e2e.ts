// A new build published on an ordinary host that lets browsers keep every file for ten minutes: the
// installed app must show the new build at its next start and start offline, a build that cannot be
// fetched whole must leave the installed one alone, and a deep path must open the app offline too.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileRichiesto } from '../scripts/app/server.ts';
import { NOME_SW, scriviServiceWorker } from '../scripts/app/swPlugin.ts';
import { ID } from '../src/app/ids.ts';
import { attendiAvvio, avviaBrowser, FUSO } from './browser.ts';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const lavoro = mkdtempSync(join(tmpdir(), 'canticella-aggiornamento-'));

/**
 * A copy of the build whose bundle marks the page with `build` and has a name of its own, as a new
 * build of changed code would, with its worker.
 */
function pubblica(build: string): string {
  const cartella = join(lavoro, build);
  cpSync(dist, cartella, { recursive: true });
  const assets = join(cartella, 'assets');
  for (const f of readdirSync(cartella, { recursive: true, encoding: 'utf8' })) {
    if (f.endsWith('.br') || f.endsWith('.gz')) rmSync(join(cartella, f));
  }
  const bundle = readdirSync(assets).find((f) => /^index-.+\.js$/.test(f)) ?? '';
  const nuovo = `index-prova${build}0.js`;
  const codice = readFileSync(join(assets, bundle), 'utf8');
  writeFileSync(join(assets, nuovo), `${codice}\ndocument.documentElement.dataset.build = '${build}';\n`);
  rmSync(join(assets, bundle));
  const pagina = join(cartella, 'index.html');
  writeFileSync(pagina, readFileSync(pagina, 'utf8').replace(bundle, nuovo));
  scriviServiceWorker(cartella);
  return cartella;
}

const versione = (cartella: string): string =>
  /const CACHE = '([^']+)'/.exec(readFileSync(join(cartella, NOME_SW), 'utf8'))?.[1] ?? '';

// The host: every file with max-age=600, no validators, no compression; the folder it serves changes
// when a build is published.
let radice = '';
let server: Server;
let indirizzo = '';
let browser: Browser;

beforeAll(async () => {
  browser = await avviaBrowser();
  server = createServer((richiesta, risposta) => {
    const file = fileRichiesto(radice, richiesta.url ?? '/');
    if (file === null) {
      risposta.writeHead(404).end();
      return;
    }
    const tipo = file.endsWith('.html')
      ? 'text/html; charset=utf-8'
      : file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.css')
          ? 'text/css'
          : 'application/octet-stream';
    risposta.writeHead(200, { 'Content-Type': tipo, 'Cache-Control': 'max-age=600' });
    risposta.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const a = server.address();
  indirizzo = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/`;
});

afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => server?.close(ok));
  rmSync(lavoro, { recursive: true, force: true });
});

const buildMostrata = (pagina: Page): Promise<string | undefined> =>
  pagina.evaluate(() => document.documentElement.dataset.build);
const cache = (pagina: Page): Promise<string[]> => pagina.evaluate(() => caches.keys());

/** Asks the browser to look for a new worker and waits until it is installed and active, or dropped. */
async function cercaAggiornamento(pagina: Page): Promise<void> {
  await pagina.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    await reg.update().catch(() => {});
    const inCorso = () =>
      reg.installing !== null || reg.waiting !== null || reg.active?.state !== 'activated';
    while (inCorso()) await new Promise((ok) => setTimeout(ok, 50));
  });
}

/** A start with the network off and the HTTP cache gone, as after a day away. */
async function avvioSenzaRete(contesto: BrowserContext, pagina: Page, url = indirizzo): Promise<Page> {
  const cdp = await contesto.newCDPSession(pagina);
  await cdp.send('Network.clearBrowserCache');
  await contesto.setOffline(true);
  const nuova = await contesto.newPage();
  await nuova.goto(url);
  await attendiAvvio(nuova);
  return nuova;
}

describe('an update on a host that lets browsers cache every file', () => {
  it('shows the new build at the next start, starts it offline, and ignores a build that is not whole', async () => {
    const v1 = pubblica('1');
    const v2 = pubblica('2');
    // A build whose new bundle is listed but missing on the host.
    const v3 = pubblica('3');
    rmSync(join(v3, 'assets', 'index-prova30.js'));
    expect(new Set([versione(v1), versione(v2), versione(v3)]).size).toBe(3);

    radice = v1;
    const contesto = await browser.newContext({
      serviceWorkers: 'allow',
      viewport: { width: 360, height: 640 },
      locale: 'it-IT',
      timezoneId: FUSO,
    });
    const errori: string[] = [];
    contesto.on('weberror', (e) => errori.push(String(e.error())));
    const pagina = await contesto.newPage();
    await pagina.goto(indirizzo);
    await attendiAvvio(pagina);
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await buildMostrata(pagina)).toBe('1');
    expect(await cache(pagina)).toEqual([versione(v1)]);

    // Published while the app is open: the page in use stays as it is, the new build is installed.
    radice = v2;
    await pagina.reload();
    await attendiAvvio(pagina);
    expect(await buildMostrata(pagina)).toBe('1');
    await cercaAggiornamento(pagina);
    expect(await cache(pagina)).toEqual([versione(v2)]);

    // The next start shows it, online, and offline once the browser's own cache is gone.
    await pagina.reload();
    await attendiAvvio(pagina);
    expect(await buildMostrata(pagina)).toBe('2');
    expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toBeTruthy();
    // A path the host does not have opens the start page.
    const altra = await contesto.newPage();
    await altra.goto(`${indirizzo}manca/qui`);
    await attendiAvvio(altra);
    expect(new URL(altra.url()).pathname).toBe('/');
    await altra.close();

    // A build that cannot be fetched whole is not installed, and the one in use is kept.
    radice = v3;
    await cercaAggiornamento(pagina);
    expect(await cache(pagina)).toEqual([versione(v2)]);

    const senzaRete = await avvioSenzaRete(contesto, pagina);
    expect(await buildMostrata(senzaRete)).toBe('2');
    expect(await senzaRete.textContent(`#${ID.testoliturgia} .Ora`)).toBeTruthy();

    // A deep path of the app opens the start page, offline (and online where the host has no page).
    const profonda = await contesto.newPage();
    await profonda.goto(`${indirizzo}una/pagina/profonda?x=1`);
    await attendiAvvio(profonda);
    expect(new URL(profonda.url()).pathname).toBe('/');
    expect(await buildMostrata(profonda)).toBe('2');
    expect(await profonda.textContent(`#${ID.testoliturgia} .Ora`)).toBeTruthy();
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
