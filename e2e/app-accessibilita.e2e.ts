// Accessibility of every page and menu: an automated scan with no serious or critical finding, names on
// icon-only buttons, touch targets a finger can hit, and use with the keyboard alone.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apriApp, avviaBrowser, paginaCorrente, vaiPagina } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Rilievo {
  id: string;
  impact: string | null | undefined;
  nodi: string[];
}

/** The serious and critical findings of axe on what the page shows now. */
async function scansione(pagina: Page): Promise<Rilievo[]> {
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.addScriptTag({ content: axe.source });
  return pagina.evaluate(async () => {
    const risultato = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return risultato.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodi: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
  });
}

const PAGINE = ['testo', 'liturgia', 'ore', 'giorni', 'data', 'calendario', 'mobili'];

describe('accessibility', () => {
  it.each([360, 1280])('finds nothing serious on any page or menu at %ipx', async (larghezza) => {
    const { pagina, contesto } = await apriApp(browser, {
      ora: '2026-01-20T10:00:00',
      deposito: { MemoriaFacoltativa: 'true' },
      larghezza,
      altezza: larghezza === 360 ? 640 : 800,
    });
    const rilievi: Record<string, Rilievo[]> = {};
    for (const nome of PAGINE) {
      await vaiPagina(pagina, nome);
      rilievi[nome] = await scansione(pagina);
    }
    await pagina.click('#btn-leftmenu');
    rilievi.leftmenu = await scansione(pagina);
    await pagina.click('#btn-rightmenu');
    rilievi.rightmenu = await scansione(pagina);
    // The Invitatory carries controls of its own.
    await pagina.click('#close-rightmenu');
    await vaiPagina(pagina, 'ore');
    await pagina.click('#ora-0');
    rilievi.invitatorio = await scansione(pagina);
    expect(rilievi).toEqual(Object.fromEntries(Object.keys(rilievi).map((k) => [k, []])));
    await contesto.close();
  });

  it('names every icon-only button and gives the fixed controls room for a finger', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.click('#btn-rightmenu');
    await pagina.click('#scorrimentoore');
    const senzaNome = await pagina.$$eval('button', (b) =>
      b.filter((x) => x.textContent?.trim() === '' && !x.getAttribute('aria-label')).map((x) => x.outerHTML),
    );
    expect(senzaNome).toEqual([]);
    const piccoli = await pagina.$$eval(
      '#header button, #choice button, #navL, #navR, #ore .voce, #giorni .voce, #mobili button',
      (b) =>
        b
          .map((x) => ({ id: x.id || x.getAttribute('data-page'), r: x.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && (r.width < 40 || r.height < 40))
          .map(({ id, r }) => `${id} ${Math.round(r.width)}x${Math.round(r.height)}`),
    );
    expect(piccoli).toEqual([]);
    await contesto.close();
  });

  it('works with the keyboard: footer icons, menus, hours and the calendar', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await pagina.focus('#choice [data-page="ore"]');
    await pagina.keyboard.press('Enter');
    expect(await paginaCorrente(pagina)).toBe('ore');
    await pagina.focus('#ora-6');
    await pagina.keyboard.press('Space');
    expect(await paginaCorrente(pagina)).toBe('testo');
    expect(await pagina.getAttribute('#ora-6', 'class')).toContain('active');

    await pagina.focus('#btn-leftmenu');
    await pagina.keyboard.press('Enter');
    expect(await pagina.isVisible('#leftmenu')).toBe(true);
    expect(await pagina.evaluate(() => document.activeElement?.id)).toBe('close-leftmenu');
    await pagina.keyboard.press('Escape');
    expect(await pagina.isVisible('#leftmenu')).toBe(false);

    await vaiPagina(pagina, 'calendario');
    await pagina.focus('#Tr_22 .calendar-day');
    await pagina.keyboard.press('Enter');
    expect(await pagina.textContent('#gdata')).toBe('22/01/2026');
    await vaiPagina(pagina, 'mobili');
    await pagina.focus('#mob-1');
    await pagina.keyboard.press('Enter');
    expect(await pagina.textContent('#gdata')).toBe('05/04/2026');
    await contesto.close();
  });
});
