// The page is safe against its corpus: the content security policy raises no violation anywhere in
// the app, and a corpus that carries script (tags, handlers, frames, links) composes to a page that
// runs none of it, with nothing left for the policy to block.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { attendiAvvio, avviaBrowser, FUSO, indirizzo, istanteLocale, vaiPagina } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Sorvegliata {
  contesto: BrowserContext;
  pagina: Page;
  /** Console errors, page errors and dialogs. */
  errori: string[];
  violazioni: () => Promise<string[]>;
}

/** A page that records every policy violation, console error and dialog, opened at `ora`. */
async function sorvegliata(
  ora: string,
  prepara?: (contesto: BrowserContext) => Promise<unknown>,
): Promise<Sorvegliata> {
  const contesto = await browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
    locale: 'it-IT',
    timezoneId: FUSO,
  });
  await contesto.addInitScript(() => {
    const registro: string[] = [];
    Object.defineProperty(window, '__violazioni', { value: registro });
    document.addEventListener('securitypolicyviolation', (e) => {
      registro.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`);
    });
  });
  await prepara?.(contesto);
  const pagina = await contesto.newPage();
  const errori: string[] = [];
  pagina.on('pageerror', (e) => errori.push(String(e)));
  pagina.on('console', (m) => {
    if (m.type() === 'error') errori.push(m.text());
  });
  pagina.on('dialog', async (d) => {
    errori.push(`dialog: ${d.message()}`);
    await d.dismiss();
  });
  await pagina.clock.setFixedTime(istanteLocale(ora));
  await pagina.goto(indirizzo());
  await attendiAvvio(pagina);
  const violazioni = () =>
    pagina.evaluate(() => (window as unknown as { __violazioni: string[] }).__violazioni);
  return { contesto, pagina, errori, violazioni };
}

describe('content security policy', () => {
  it('is raised by no page, hour or menu of the app', async () => {
    const { contesto, pagina, errori, violazioni } = await sorvegliata('2026-04-05T08:00:00');
    for (let ora = 0; ora <= 8; ora++) {
      await vaiPagina(pagina, 'ore');
      await pagina.click(`#ora-${ora}`);
      await pagina.waitForSelector(`#${ID.testoliturgia} :first-child`, { state: 'attached' });
    }
    for (const nome of ['liturgia', 'ore', 'giorni', 'data', 'calendario', 'mobili', 'testo']) {
      await vaiPagina(pagina, nome);
    }
    for (const [apri, chiudi] of [
      [ID.btnLeftmenu, ID.closeLeftmenu],
      [ID.btnRightmenu, ID.closeRightmenu],
    ]) {
      await pagina.click(`#${apri}`);
      await pagina.waitForSelector(`#${apri}[aria-expanded="true"]`, { state: 'attached' });
      await pagina.click(`#${chiudi}`);
    }
    const policy = await pagina.$eval('meta[http-equiv="Content-Security-Policy"]', (m) =>
      m.getAttribute('content'),
    );
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(await violazioni()).toEqual([]);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});

// Every way for an archive to run script that a browser knows of, put into the title of a day.
const INIEZIONE = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(2)><circle r=1></circle></svg>',
  '<iframe srcdoc="<script>alert(3)</script>"></iframe>',
  '<a href="javascript:alert(4)" id=collegamento>collegamento</a>',
  '<script>alert(5)</script>',
  '<img src="https://a.example/traccia.png">',
  '<div style="background:url(//a.example/x)" onclick=alert(6) id=cliccabile>Tutti i Santi</div>',
  '<object data=x></object><embed src=x>',
].join('');

describe('a corpus that carries script', () => {
  it('composes to a page that runs none of it and needs no blocking', async () => {
    const { contesto, pagina, errori, violazioni } = await sorvegliata('2026-11-01T08:00:00', (c) =>
      c.route('**/assets/index-*.js', async (route) => {
        const risposta = await route.fetch();
        const bundle = await risposta.text();
        const archivio = '"Proprio/1101.txt":`[titolo]\n\n';
        expect(bundle).toContain(archivio);
        await route.fulfill({ response: risposta, body: bundle.replace(archivio, archivio + INIEZIONE) });
      }),
    );
    const testo = await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML);
    expect(testo).toContain('Tutti i Santi');
    const pericolosi = await pagina.$$eval(
      ['script', 'iframe', 'svg', 'object', 'embed', 'a', '[onerror]', '[onclick]', '[onload]']
        .map((cosa) => `#${ID.testoliturgia} ${cosa}`)
        .join(', '),
      (elementi) => elementi.map((e) => e.outerHTML),
    );
    expect(pericolosi).toEqual([]);
    if ((await pagina.$('#cliccabile')) !== null) await pagina.click('#cliccabile');
    expect(await violazioni()).toEqual([]);
    // The image that kept its plain path asks this origin for it, and is not found there.
    expect(errori.filter((e) => !e.includes('status of 404'))).toEqual([]);
    await contesto.close();
  });
});
