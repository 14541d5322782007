// The controls of the text page: the change of the second reading on a composed Office of Readings
// and on a small text of our own put in place of the composed one, the vigil extension and taps that
// must change nothing. The other controls of the real hours are tested with the composition.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { apriApp, assestata, avviaBrowser, vaiPagina } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const MOSTRA = 'visibility:visible; display:block';
const NASCONDI = 'visibility:hidden; display:none';

/**
 * The numbers 1 and 3 leave a gap on purpose of the test: the counter must follow the position in
 * the list, so that the third reading is marked 3/3 and is Agiografica3. At the start only the
 * day's own reading is visible, and it comes last in the markup, so document order cannot stand in
 * for list order.
 */
const TESTO =
  '<p><img class="immagini" src="image/testo-cambia.png" alt="Cambia la seconda lettura" ' +
  'data-azione="ModificaLetturaAgiografica" role="button" tabindex="0"> <span id="SAgiografica"></span>' +
  '<span id="AAgiografica" data-agiografiche="1,3" hidden></span></p>' +
  `<div id="Agiografica1" style="${NASCONDI}">Lettura alternativa uno</div>` +
  `<div id="Agiografica3" style="${NASCONDI}">Lettura alternativa tre</div>` +
  `<div id="Agiografica" style="${MOSTRA}">Lettura del giorno</div>` +
  '<div id="CelebrazioneVigiliare">Celebrazione vigiliare <input type="checkbox" aria-label="Vigilia"></div>' +
  `<div id="TestoVigiliare" style="${NASCONDI}">Testo della vigilia</div>` +
  '<div id="CambioInvitatorio">Salmo: <span id="ciS" data-valore="">94</span></div>';

/**
 * Replaces the composed hour with the small text. The new nodes bring no listeners with them, so
 * the controls respond only if the app handles their events from outside the replaced markup.
 */
async function metti(pagina: Page): Promise<void> {
  // The callback runs in the browser, where the constants of this module do not exist, so the
  // markup has to travel as an argument.
  await pagina.$eval(
    `#${ID.testoliturgia}`,
    (e, html) => {
      e.innerHTML = html;
    },
    TESTO,
  );
}

/**
 * The result follows the order of the taps, the day's own reading first, then 1, then 3; the
 * boolean triples in the test use the same order.
 */
const letture = (pagina: Page) =>
  Promise.all(['Agiografica', 'Agiografica1', 'Agiografica3'].map((id) => pagina.isVisible(`#${id}`)));

describe('controls of the text page', () => {
  it('changes the second reading in list order, back to the day own, and starts again after a composition', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await metti(pagina);
    // The first tap already leaves the day's own reading, so the marks begin at 2/3 and the third
    // tap returns to 1/3.
    const attesi: [string, boolean[]][] = [
      ['2/3', [false, true, false]],
      ['3/3', [false, false, true]],
      ['1/3', [true, false, false]],
    ];
    for (const [segno, visibili] of attesi) {
      await pagina.click('[data-azione="ModificaLetturaAgiografica"]');
      expect(await pagina.textContent('#SAgiografica')).toBe(segno);
      expect(await letture(pagina)).toEqual(visibili);
    }
    // With the keyboard too.
    await pagina.focus('[data-azione="ModificaLetturaAgiografica"]');
    await pagina.keyboard.press('Enter');
    expect(await pagina.textContent('#SAgiografica')).toBe('2/3');

    // A new composition starts at the day's own reading.
    await vaiPagina(pagina, 'ore');
    // Choosing an hour composes the text anew and must reset the position, which the Enter key had
    // left at 2. Without the reset, the next tap would give 3/3 on the fresh markup.
    await pagina.click('#ora-1');
    await metti(pagina);
    await pagina.click('[data-azione="ModificaLetturaAgiografica"]');
    expect(await pagina.textContent('#SAgiografica')).toBe('2/3');
    expect(await pagina.$$eval(`#${ID.testoliturgia} script`, (s) => s.length)).toBe(0);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('changes the second reading of a composed Office of Readings, and starts again after the arrows', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-01-21T05:00:00' });
    const elenco =
      (await pagina.getAttribute(`#${ID.testoliturgia} [data-agiografiche]`, 'data-agiografiche')) ?? '';
    // An empty list would still give two entries here, because splitting '' yields one empty
    // string. Asking for more than two therefore also catches a missing attribute.
    const ids = ['Agiografica', ...elenco.split(',').map((n) => `Agiografica${n}`)];
    const n = ids.length;
    expect(n).toBeGreaterThan(2);
    const mostrate = async () => {
      // Visibility is read at once, with no retry, so the page has to settle first.
      await assestata(pagina);
      return Promise.all(ids.map((id) => pagina.isVisible(`#testoliturgia [id="${id}"]`)));
    };
    expect(await pagina.textContent('#SAgiografica')).toBe(`1/${n}`);
    expect(await mostrate()).toEqual(ids.map((_, i) => i === 0));
    // The last tap closes the circle. With n = 3 the marks are 2/3, 3/3 and 1/3, since k % n is 0
    // when k reaches n.
    for (let k = 1; k <= n; k++) {
      await pagina.click('[data-azione="ModificaLetturaAgiografica"]');
      expect(await pagina.textContent('#SAgiografica')).toBe(`${(k % n) + 1}/${n}`);
      expect(await mostrate()).toEqual(ids.map((_, i) => i === k % n));
    }
    // One more tap leaves the day's own reading; otherwise the return to 1/n after the arrows
    // would prove nothing.
    await pagina.click('[data-azione="ModificaLetturaAgiografica"]');
    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.click(`#${ID.scorrimentoore}`);
    // Forward and back ends on the same hour, but composed again, so the reading must be the day's
    // own once more.
    await pagina.click(`#${ID.navR}`);
    await pagina.click(`#${ID.navL}`);
    expect(await pagina.textContent('#SAgiografica')).toBe(`1/${n}`);
    expect(await mostrate()).toEqual(ids.map((_, i) => i === 0));
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('shows the vigil text only while its box is checked, and ignores taps beside the controls', async () => {
    const { pagina, contesto } = await apriApp(browser, { ora: '2026-01-20T10:00:00' });
    await metti(pagina);
    // Two pixels from the corner the tap falls on the box's container, not on the checkbox, and
    // must not open the vigil text.
    await pagina.click('#CelebrazioneVigiliare', { position: { x: 2, y: 2 } });
    expect(await pagina.isVisible('#TestoVigiliare')).toBe(false);
    await pagina.check('#CelebrazioneVigiliare input');
    expect(await pagina.isVisible('#TestoVigiliare')).toBe(true);
    await pagina.uncheck('#CelebrazioneVigiliare input');
    expect(await pagina.isVisible('#TestoVigiliare')).toBe(false);

    // The snapshot is taken after the vigil steps, which may have rewritten inline styles, so that
    // only the tap beside the psalm control is measured.
    const prima = await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML);
    await pagina.click('#CambioInvitatorio', { position: { x: 2, y: 2 } });
    expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML)).toBe(prima);
    await contesto.close();
  });
});
