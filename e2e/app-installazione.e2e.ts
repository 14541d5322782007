// The app as an installable web app: its manifest and icons, nothing fetched from another origin, and
// a start with the network off after one visit.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import {
  apriApp,
  attendiAvvio,
  avviaBrowser,
  indirizzo,
  oraAttiva,
  paginaCorrente,
  testoAssestato,
  vaiPagina,
} from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('installable, offline web app', () => {
  it('declares a manifest with the name, a standalone display and icons that load', async () => {
    const { pagina, contesto } = await apriApp(browser);
    const href = await pagina.getAttribute('link[rel="manifest"]', 'href');
    const manifest = await pagina.evaluate(async (h) => (await fetch(h ?? '')).json(), href);
    expect(manifest).toMatchObject({ name: 'Canticella', display: 'standalone', lang: 'it' });
    const dimensioni = (manifest.icons as { sizes: string; src: string }[]).map((i) => i.sizes);
    expect(dimensioni).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icona of manifest.icons as { src: string; type: string }[]) {
      const stato = await pagina.evaluate(
        async (src) => (await fetch(new URL(src, new URL('manifest.webmanifest', location.href)))).status,
        icona.src,
      );
      expect(stato, icona.src).toBe(200);
    }
    await contesto.close();
  });

  it('fetches nothing from another origin and starts with the network off after one visit', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      serviceWorker: true,
    });
    const origine = new URL(indirizzo()).origin;
    const altrove: string[] = [];
    contesto.on('request', (r) => {
      if (!r.url().startsWith(origine) && !r.url().startsWith('data:')) altrove.push(r.url());
    });
    // The first visit installs the worker, which caches the whole app before it takes control.
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await pagina.reload();
    await attendiAvvio(pagina);
    expect(await pagina.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await contesto.setOffline(true);
    await pagina.reload();
    await attendiAvvio(pagina);
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await oraAttiva(pagina)).toBe(3);
    expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toBeTruthy();
    await vaiPagina(pagina, 'calendario');
    expect(await pagina.locator('#idcalendar tr').count()).toBe(31);
    await vaiPagina(pagina, 'ore');
    await pagina.click('#ora-8');
    expect(await oraAttiva(pagina)).toBe(8);
    // A page opened fresh, offline, also comes from the cache.
    const nuova = await contesto.newPage();
    await nuova.goto(indirizzo());
    await attendiAvvio(nuova);
    expect(await nuova.title()).toBe('Canticella');
    // A link to a day and hour opens it offline too, as the start address of the installed app would.
    const link = await contesto.newPage();
    await link.goto(`${indirizzo()}#/2026-12-24/compieta`);
    await attendiAvvio(link);
    expect(await testoAssestato(link, `#${ID.gdata}`)).toBe('24/12/2026');
    expect(await oraAttiva(link)).toBe(7);
    expect(altrove).toEqual([]);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
