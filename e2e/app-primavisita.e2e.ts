// A first visit from the server of `npm start` over a slow phone network: the text shows quickly, and
// the offline cache is filled without downloading again what the page has just loaded. The bytes are
// counted on the wire, by a relay between the browser and the server.
import { existsSync, statSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDellaCartella, NOME_SW } from '../scripts/app/swPlugin.ts';
import { ID } from '../src/app/ids.ts';
import { attendiAvvio, avviaBrowser, FUSO, indirizzo } from './browser.ts';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));

let browser: Browser;
let relay: Server;
let porta = 0;
let ricevuti = 0;

beforeAll(async () => {
  browser = await avviaBrowser();
  const destinazione = new URL(indirizzo());
  relay = createServer((cliente) => {
    const server = connect(Number(destinazione.port), destinazione.hostname);
    server.on('data', (dati: Buffer) => {
      ricevuti += dati.length;
    });
    cliente.pipe(server);
    server.pipe(cliente);
    cliente.on('error', () => server.destroy());
    server.on('error', () => cliente.destroy());
  });
  await new Promise<void>((ok) => relay.listen(0, '127.0.0.1', ok));
  const a = relay.address();
  porta = typeof a === 'object' && a ? a.port : 0;
});

afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => relay?.close(ok));
});

/** The size of a file as the server sends it to a browser that takes brotli. */
function dimensioneInviata(f: string): number {
  const file = join(dist, f);
  return statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
}

describe('a first visit over a slow phone network', () => {
  it('shows the first text in under 3 s and transfers the compressed app once', async () => {
    const contesto = await browser.newContext({
      serviceWorkers: 'allow',
      viewport: { width: 360, height: 640 },
      locale: 'it-IT',
      timezoneId: FUSO,
    });
    const pagina = await contesto.newPage();
    const cdp = await contesto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    // 1.6 Mbps down, 750 kbps up, 150 ms of latency: a slow 4G or a good 3G connection.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });

    const inizio = Date.now();
    await pagina.goto(`http://127.0.0.1:${porta}/`, { waitUntil: 'commit' });
    await pagina.waitForSelector(`#${ID.testoliturgia} .Ora`);
    const primoTesto = Date.now() - inizio;
    await attendiAvvio(pagina);

    // The worker installs with what the page loaded; every file of the build is then in its cache.
    const file = fileDellaCartella(dist);
    const inCache = await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const nomi = await caches.keys();
      const cache = await caches.open(nomi[0] ?? '');
      return (await cache.keys()).length;
    });
    expect(inCache).toBe(file.length + 1);
    await contesto.close();

    const app = [...file, NOME_SW].reduce((somma, f) => somma + dimensioneInviata(f), 0);
    const bundle = file.filter((f) => f.endsWith('.js')).reduce((s, f) => s + dimensioneInviata(f), 0);
    console.info(
      `first visit: first text in ${primoTesto} ms; ${ricevuti} bytes received, ` +
        `the compressed app being ${app} bytes (its bundle ${bundle})`,
    );
    expect(primoTesto).toBeLessThan(3000);
    // The app once, plus the headers of some twenty responses and revalidations.
    expect(ricevuti).toBeLessThanOrEqual(app + 12_000);
  });
});
