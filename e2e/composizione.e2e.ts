// The composed hours in the app and the controls they carry: invitatory psalms, complementary
// psalmody, brief intercessions, the closed canticle of an abbreviated text, the way from the
// invitatory to Lauds, and the controls of a text reached with the hour arrows.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { apriApp, assestata, avviaBrowser, oraAttiva, vaiPagina } from './browser.ts';

/**
 * One browser serves all the tests here; each test gets its own page and contesto from apriApp and
 * closes that contesto when it is done.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  // If avviaBrowser fails, browser is still undefined here, and the ?. keeps a second error from
  // being added to the real one.
  await browser?.close();
});

// A Tuesday of Ordinary Time whose evening is its own: ordinary Vespers, Midday Prayer with the
// complementary psalmody.
const MARTEDI = '2026-01-20T07:30:00';

/**
 * Chooses an hour by its position in the list, so that 0 gives Invitatorio, 4 Sesta and 6 Vespri.
 * It returns when the list marks the entry as active, which says nothing yet about the text: the
 * readers below wait for that through assestata.
 */
async function scegliOra(pagina: Page, indice: number): Promise<void> {
  await vaiPagina(pagina, 'ore');
  await pagina.click(`#ora-${indice}`);
  // The predicate runs in the page and cannot see indice from the test, so the number is passed as
  // an argument.
  await pagina.waitForFunction((n) => document.querySelector('#ore .voce.active')?.id === `ora-${n}`, indice);
}

// The whole text is read once its first frame has been painted and the rest of it put in.
const visibile = async (pagina: Page, id: string) => {
  await assestata(pagina);
  // isVisible answers at once and gives false for an absent element as well as a hidden one, so a
  // false here does not prove that the element exists.
  return pagina.isVisible(`#testoliturgia [id="${id}"]`);
};
const testo = async (pagina: Page) => {
  await assestata(pagina);
  return pagina.$eval(`#${ID.testoliturgia}`, (e) => e.textContent ?? '');
};
const html = async (pagina: Page) => {
  await assestata(pagina);
  // Unlike testo, this keeps the tags, which a search for elements needs.
  return pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML);
};

/** What every composed text must hold: its hour heading, texts, no script and no unfilled hole. */
async function composto(pagina: Page, intestazione: string): Promise<void> {
  expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toBe(intestazione);
  const contenuto = await testo(pagina);
  expect(contenuto.length).toBeGreaterThan(400);
  // The HTML parser leaves an angle bracket followed by # as plain text, so an unfilled hole such
  // as #Inno is still readable in textContent. The word undefined would come from a missing value
  // joined into a string.
  expect(contenuto).not.toMatch(/<#|<@|#[A-Za-z]+>|undefined/);
  expect(await html(pagina)).not.toMatch(/<script/i);
}

describe('composed hours and their controls', () => {
  it('shows Lauds with its introduction, and the Invitatory whose tags switch the psalms', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: MARTEDI });
    // No hour has been picked yet: at 07:30 the app opens by itself on index 2, which the next
    // check shows to be Lauds.
    expect(await oraAttiva(pagina)).toBe(2);
    await composto(pagina, 'Lodi');
    const conIntroduzione = await testo(pagina);

    await scegliOra(pagina, 0);
    await composto(pagina, 'Invitatorio');
    const salmi = ['SalmoInvitatorio', 'SalmoInvitatorio99', 'SalmoInvitatorio66', 'SalmoInvitatorio23'];
    // Promise.all keeps the order of salmi whichever answer comes first, so each boolean stands
    // for the psalm at the same index.
    expect(await Promise.all(salmi.map((id) => visibile(pagina, id)))).toEqual([true, false, false, false]);
    expect(await pagina.getAttribute('#ciS', 'class')).toContain('etichetta-evidenziata');

    // Each row pairs the ending of a tag's id with the index of the psalm it must show: '66'
    // clicks ciS66 and expects false, false, true, false. The last row goes back to the psalm
    // shown at the start.
    for (const [valore, indice] of [
      ['66', 2],
      ['23', 3],
      ['', 0],
    ] as const) {
      await pagina.click(`#ciS${valore}`);
      const attesi = salmi.map((_, i) => i === indice);
      expect(await Promise.all(salmi.map((id) => visibile(pagina, id)))).toEqual(attesi);
      expect((await pagina.textContent(`[id="${salmi[indice]}"]`))?.trim().length).toBeGreaterThan(20);
      for (const tag of ['ciS', 'ciS99', 'ciS66', 'ciS23']) {
        const classi = (await pagina.getAttribute(`#${tag}`, 'class')) ?? '';
        // Exactly one tag may be highlighted, so the three others are checked for having lost the
        // class too.
        expect(classi.includes('etichetta-evidenziata')).toBe(tag === `ciS${valore}`);
      }
    }

    // From the invitatory to Lauds: the same hour without its introduction.
    await pagina.click('#VaiLodi');
    expect(await oraAttiva(pagina)).toBe(2);
    await composto(pagina, 'Lodi');
    const senzaIntroduzione = await testo(pagina);
    expect(senzaIntroduzione.length).toBeLessThan(conIntroduzione.length);
    // Lauds reached from the invitatory must differ at the beginning but not at the end, so its
    // last 200 characters are looked for in the longer text. Runs of white space are reduced to
    // one blank on both sides, since line breaks are no part of the comparison.
    expect(conIntroduzione.replace(/\s+/g, ' ')).toContain(
      senzaIntroduzione.replace(/\s+/g, ' ').slice(-200),
    );
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('switches Midday Prayer to the complementary psalmody and Vespers to the brief intercession', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: MARTEDI });
    await scegliOra(pagina, 4);
    await composto(pagina, 'Ora media - Sesta');
    expect([await visibile(pagina, 'Normale'), await visibile(pagina, 'Complementare')]).toEqual([
      true,
      false,
    ]);
    // The box must swap the two psalmodies, not add one to the other, so both are read after each
    // change.
    await pagina.check('#salmodiacomplementare');
    expect([await visibile(pagina, 'Normale'), await visibile(pagina, 'Complementare')]).toEqual([
      false,
      true,
    ]);
    expect((await pagina.textContent('#Complementare'))?.trim().length).toBeGreaterThan(100);
    await pagina.uncheck('#salmodiacomplementare');
    expect([await visibile(pagina, 'Normale'), await visibile(pagina, 'Complementare')]).toEqual([
      true,
      false,
    ]);

    await scegliOra(pagina, 6);
    await composto(pagina, 'Vespri');
    expect([await visibile(pagina, 'Intercessione'), await visibile(pagina, 'IntercessioneBreve')]).toEqual([
      true,
      false,
    ]);
    // The same control works both ways: this click brings in the brief form and the one further
    // down restores the full one.
    await pagina.click('#CambioIntercessione');
    expect([await visibile(pagina, 'Intercessione'), await visibile(pagina, 'IntercessioneBreve')]).toEqual([
      false,
      true,
    ]);
    expect((await pagina.textContent('#IntercessioneBreve'))?.trim().length).toBeGreaterThan(10);
    await pagina.click('#CambioIntercessione');
    expect(await visibile(pagina, 'Intercessione')).toBe(true);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('opens and closes the canticle of abbreviated Lauds, also after the hour arrows', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ora: MARTEDI,
      deposito: { Abbreviazione: 'true' },
    });
    await composto(pagina, 'Lodi');
    const icone = async () => {
      await assestata(pagina);
      // Reduces each icon to its arrow name, so that a class icon-tabler-arrow-up becomes
      // arrow-up; an icon of another kind gives an empty string and fails the comparison.
      return pagina.$$eval(`#${ID.testoliturgia} .VisualizzaNascondiCantico .mostranascondi svg`, (svg) =>
        svg.map((s) => (s.getAttribute('class') ?? '').match(/icon-tabler-(arrow-\w+)/)?.[1] ?? ''),
      );
    };
    expect(await visibile(pagina, 'Cantico')).toBe(false);
    expect(await testo(pagina)).toContain('Padre nostro');
    // Two controls match, and the one inside Cantico cannot be clicked while the canticle is
    // closed, so the first is taken.
    await pagina.click(`#${ID.testoliturgia} .VisualizzaNascondiCantico >> nth=0`);
    expect(await visibile(pagina, 'Cantico')).toBe(true);
    // Both controls must turn their arrows, whichever of them was clicked.
    expect(await icone()).toEqual(['arrow-up', 'arrow-up']);
    expect((await pagina.textContent('#Cantico'))?.trim().length).toBeGreaterThan(40);
    await pagina.click('#Cantico .VisualizzaNascondiCantico');
    expect(await visibile(pagina, 'Cantico')).toBe(false);
    expect(await icone()).toEqual(['arrow-down', 'arrow-down']);

    // The arrows move to Terce and back; the new texts' controls answer.
    await pagina.click(`#${ID.btnRightmenu}`);
    await pagina.check(`#${ID.scorrimentoore}`);
    await pagina.click(`#${ID.navR}`);
    expect(await oraAttiva(pagina)).toBe(3);
    await composto(pagina, 'Ora media - Terza');
    // This text replaced the one the page started with, so a handler tied to the earlier elements
    // would not answer here.
    await pagina.check('#salmodiacomplementare');
    expect(await visibile(pagina, 'Complementare')).toBe(true);
    await pagina.click(`#${ID.navL}`);
    expect(await oraAttiva(pagina)).toBe(2);
    expect(await visibile(pagina, 'Cantico')).toBe(false);
    await pagina.click(`#${ID.testoliturgia} .VisualizzaNascondiCantico >> nth=0`);
    expect(await visibile(pagina, 'Cantico')).toBe(true);
    expect(errori).toEqual([]);
    await contesto.close();
  });
});
