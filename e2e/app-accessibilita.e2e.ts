// Accessibility of every page and menu: an automated scan with no serious or critical finding, names on
// icon-only buttons, touch targets a finger can hit, and use with the keyboard alone.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { apriApp, assestata, avviaBrowser, paginaCorrente, testoAssestato, vaiPagina } from './browser.ts';

/**
 * One browser serves the whole file, while each test opens its own context through `apriApp` and
 * closes it at the end, so storage and options set by one test do not reach the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: `browser` is then still undefined,
  // and the hook must not hide the first error under a second one. Closing the browser also ends
  // any context that a failed test left open.
  await browser?.close();
});

/**
 * A finding cut down to plain data, since it has to travel from the page back to the test process.
 * `nodi` holds the selectors of at most five elements, which keeps a failed comparison readable.
 */
interface Rilievo {
  id: string;
  impact: string | null | undefined;
  nodi: string[];
}

/** The serious and critical findings of axe on what the page shows now. */
async function scansione(pagina: Page): Promise<Rilievo[]> {
  // Evaluated by the test's driver: the page's policy forbids inline script, rightly, to a script tag.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(axe.source);
  // The callback runs inside the page, where this module's imports do not exist, so axe is reached
  // through `window`, where the source evaluated above has put it.
  return pagina.evaluate(async () => {
    const risultato = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    // `target` is a list of selectors, with more than one entry when the element sits inside a
    // frame or a shadow tree, hence the join.
    return risultato.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodi: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
  });
}

/**
 * These names serve both as the argument of `vaiPagina` and as the keys of the findings, so a
 * failure names its page.
 */
const PAGINE = ['testo', 'liturgia', 'ore', 'giorni', 'data', 'calendario', 'mobili'];

describe('accessibility', () => {
  it.each([
    { larghezza: 360, schema: 'light' },
    { larghezza: 360, schema: 'dark' },
    { larghezza: 1280, schema: 'light' },
    { larghezza: 1280, schema: 'dark' },
  ] as const)(
    'finds nothing serious on any page or menu at $larghezza px, $schema',
    async ({ larghezza, schema }) => {
      // Advent and Christmas in one month, then Lent and Ordinary Time: every season colour of the calendar.
      const { pagina, contesto } = await apriApp(browser, {
        ora: '2026-12-20T10:00:00',
        deposito: { MemoriaFacoltativa: 'true' },
        larghezza,
        altezza: larghezza === 360 ? 640 : 800,
        schema,
      });
      // Findings are collected over the whole walk and compared once at the end, so one run
      // reports every failing page instead of stopping at the first.
      const rilievi: Record<string, Rilievo[]> = {};
      for (const nome of PAGINE) {
        await vaiPagina(pagina, nome);
        rilievi[nome] = await scansione(pagina);
      }
      for (const mese of ['2026-03', '2026-07']) {
        // The month is passed as an argument because the callback is sent to the page as text and
        // cannot see the loop variable.
        await pagina.evaluate((m) => {
          location.hash = `#/${m}/calendario`;
        }, mese);
        await pagina.waitForFunction((m) => location.hash === `#/${m}/calendario`, mese);
        await pagina.waitForSelector('#calendar-date');
        rilievi[`calendario ${mese}`] = await scansione(pagina);
      }
      await pagina.click(`#${ID.btnLeftmenu}`);
      await pagina.click(`#${ID.abbreviazione}`);
      // The menu is scanned once with an option just changed and once more after the save, as two
      // separate states under two keys.
      rilievi.leftmenu = await scansione(pagina);
      await pagina.click(`#${ID.salvaparametri}`);
      rilievi['leftmenu salvato'] = await scansione(pagina);
      await pagina.click(`#${ID.btnRightmenu}`);
      await pagina.click(`#${ID.informazioni}`);
      rilievi.rightmenu = await scansione(pagina);
      // The Invitatory carries controls of its own.
      await pagina.click(`#${ID.closeRightmenu}`);
      await vaiPagina(pagina, 'ore');
      await pagina.click('#ora-0');
      rilievi.invitatorio = await scansione(pagina);
      // The expected object is built from the same keys with an empty list for each, so the
      // difference printed on failure shows the page, the rule and the elements at once.
      expect(rilievi).toEqual(Object.fromEntries(Object.keys(rilievi).map((k) => [k, []])));
      await contesto.close();
    },
  );

  it('names every icon-only button and gives the fixed controls room for a finger', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click(`#${ID.btnRightmenu}`);
    // Brings up the hour arrows, which the size check further down would otherwise pass over as
    // boxes of no width.
    await pagina.click(`#${ID.scorrimentoore}`);
    // Hidden buttons are examined too, since the query does not ask for visibility. An empty
    // `aria-label` counts as a missing one.
    const senzaNome = await pagina.$$eval('button', (b) =>
      b.filter((x) => x.textContent?.trim() === '' && !x.getAttribute('aria-label')).map((x) => x.outerHTML),
    );
    expect(senzaNome).toEqual([]);
    // Lists the visible boxes with a side under 44 pixels. A width of zero means not displayed and
    // is skipped. The comparison uses the exact size and only the message is rounded: a button 40
    // by 48 is reported as `40x48`, and one 43.6 wide is still reported although it prints as 44.
    const piccoli = (selettore: string) =>
      pagina.$$eval(selettore, (b) =>
        b
          .map((x) => ({
            id: x.id || x.getAttribute('data-page') || x.className,
            r: x.getBoundingClientRect(),
          }))
          .filter(({ r }) => r.width > 0 && (r.width < 44 || r.height < 44))
          .map(({ id, r }) => `${id} ${Math.round(r.width)}x${Math.round(r.height)}`),
      );
    expect(
      await piccoli(
        `#${ID.header} button, #choice button, #navL, #navR, #testo .testata button, #ore .voce, #giorni .voce, #mobili button`,
      ),
    ).toEqual([]);
    // The calendar has to be open before its buttons are measured, because boxes of a hidden page
    // have no width and would drop out of the list.
    await vaiPagina(pagina, 'calendario');
    expect(await piccoli(`#${ID.calendario} button`)).toEqual([]);
    // The complementary psalmody of Midday Prayer: its caption is the box's target.
    await vaiPagina(pagina, 'ore');
    await pagina.click('#ora-3');
    // Counted first, because a missing label would also give an empty list of small targets.
    expect(await pagina.locator('#SalmodiaComplementare label').count()).toBe(1);
    expect(await piccoli('#SalmodiaComplementare label')).toEqual([]);
    await contesto.close();
  });

  it('works with the keyboard: footer icons, menus, hours and the calendar', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    // Focus followed by a key press, without the mouse: the control must be able to take focus and
    // must answer the key by itself.
    await pagina.focus(`#${ID.choice} [data-page="ore"]`);
    await pagina.keyboard.press('Enter');
    expect(await paginaCorrente(pagina)).toBe('ore');
    await pagina.focus('#ora-6');
    // Space here and Enter elsewhere, since a button is expected to answer both.
    await pagina.keyboard.press('Space');
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await pagina.getAttribute('#ora-6', 'class')).toContain('active');

    await pagina.focus(`#${ID.btnLeftmenu}`);
    await pagina.keyboard.press('Enter');
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(true);
    // Opening the menu must carry the focus into it, onto its close button, or a keyboard user
    // would go on tabbing through the page behind.
    expect(await pagina.evaluate(() => document.activeElement?.id)).toBe('close-leftmenu');
    await pagina.keyboard.press('Escape');
    expect(await pagina.isVisible(`#${ID.leftmenu}`)).toBe(false);

    await vaiPagina(pagina, 'calendario');
    await pagina.focus('#Tr_22 .calendar-day');
    await pagina.keyboard.press('Enter');
    expect(await testoAssestato(pagina, `#${ID.gdata}`)).toBe('22/01/2026');
    await vaiPagina(pagina, 'mobili');
    // The movable feast behind this entry is Easter, which in 2026 falls on 5 April.
    await pagina.focus('#mob-1');
    await pagina.keyboard.press('Enter');
    expect(await testoAssestato(pagina, `#${ID.gdata}`)).toBe('05/04/2026');
    await contesto.close();
  });

  it.each([
    { larghezza: 360, altezza: 640 },
    { larghezza: 1280, altezza: 800 },
  ])('captions every footer icon at $larghezza px', async ({ larghezza, altezza }) => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00', larghezza, altezza });
    const didascalie = await pagina.$$eval(`#${ID.choice} [data-page]`, (icone) =>
      icone.map((i) => {
        const d = i.querySelector('.didascalia')?.getBoundingClientRect();
        const r = i.getBoundingClientRect();
        // The caption must have a width and lie within its own icon, with one pixel of tolerance
        // for fractional layout: in an icon ending at 51.4, a caption ending at 52 passes and one
        // ending at 53 fails.
        return {
          testo: i.querySelector('.didascalia')?.textContent,
          visibile: d !== undefined && d.width > 0 && d.left >= r.left - 1 && d.right <= r.right + 1,
          nome: i.getAttribute('aria-label') ?? '',
        };
      }),
    );
    expect(didascalie.map((d) => d.testo)).toEqual([
      'Testo',
      'Liturgia',
      'Ore',
      'Giorni',
      'Data',
      'Mese',
      'Feste',
    ]);
    // `every` is true of an empty list, but the comparison above has already fixed the seven
    // captions.
    expect(didascalie.every((d) => d.visibile)).toBe(true);
    // The accessible name contains the visible caption.
    for (const d of didascalie) expect(d.nome.toLowerCase()).toContain((d.testo ?? '').toLowerCase());
    await contesto.close();
  });
});

/** The boxes of the lines of text inside `radice` that the screen shows. */
async function righeDiTesto(pagina: Page, radice: string) {
  await assestata(pagina);
  return pagina.$eval(radice, (r) => {
    const scatole: { left: number; right: number; top: number; bottom: number }[] = [];
    const giro = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
    const intervallo = document.createRange();
    // The limit is tested between text nodes, so one long node may carry the list a little past
    // 400.
    for (let n = giro.nextNode(); n !== null && scatole.length < 400; n = giro.nextNode()) {
      if ((n.textContent ?? '').trim() === '') continue;
      intervallo.selectNodeContents(n);
      // A range gives one box for each line as laid out, not the rectangle of the whole block, so
      // the blank space beside a short line does not count as text.
      for (const b of intervallo.getClientRects()) {
        if (b.width > 0 && b.bottom > 0 && b.top < innerHeight)
          scatole.push({ left: b.left, right: b.right, top: b.top, bottom: b.bottom });
      }
    }
    return scatole;
  });
}

const scatola = (pagina: Page, selettore: string) =>
  pagina.$eval(selettore, (e) => {
    const b = e.getBoundingClientRect();
    return { left: b.left, right: b.right, top: b.top, bottom: b.bottom };
  });

type Scatola = Awaited<ReturnType<typeof scatola>>;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 44 and
 * another starting at 44 give false.
 */
const sovrapposte = (a: Scatola, b: Scatola) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('nothing overlaps', () => {
  it.each([
    { larghezza: 360, altezza: 640 },
    { larghezza: 1280, altezza: 800 },
  ])(
    'the hour arrows and the header button leave the text alone at $larghezza px',
    async ({ larghezza, altezza }) => {
      const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00', larghezza, altezza });
      await pagina.click(`#${ID.btnRightmenu}`);
      await pagina.click(`#${ID.scorrimentoore}`);
      await pagina.click(`#${ID.btnRightmenu}`);
      await pagina.click(`#${ID.intestazioni}`);
      const testo = [
        ...(await righeDiTesto(pagina, `#${ID.testoliturgia}`)),
        ...(await righeDiTesto(pagina, '#testo .testata')),
      ];
      // Guards the checks below, which an empty list of lines would pass.
      expect(testo.length).toBeGreaterThan(10);
      // The order matters: the two arrows and the menu button come first, as the destructuring
      // below expects, and the header's buttons follow. `Promise.all` keeps the order of its
      // input.
      const controlli = [
        ...(await Promise.all(
          [`#${ID.navL}`, `#${ID.navR}`, `#${ID.btnRightmenu}`].map((s) => scatola(pagina, s)),
        )),
        ...(await pagina.$$eval('#testo .testata button', (b) =>
          b.map((x) => {
            const r = x.getBoundingClientRect();
            return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
          }),
        )),
      ];
      const [sinistra, destra, menu, ...pulsanti] = controlli;
      const coperte = testo.filter((t) =>
        [sinistra, destra, menu].some((c) => c !== undefined && sovrapposte(c, t)),
      );
      expect(coperte).toEqual([]);
      // The header's one button and the buttons of the day do not cover one another.
      expect(pulsanti.filter((p) => menu !== undefined && sovrapposte(p, menu))).toEqual([]);
      await contesto.close();
    },
  );
});
