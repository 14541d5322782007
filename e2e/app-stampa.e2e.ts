// Beyond the phone: the year's celebrations downloaded from the movable-feasts page as an iCalendar
// file, and the text of an hour printed alone.
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ICAL from 'ical.js';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { apriApp, avviaBrowser, indirizzo, vaiPagina } from './browser.ts';

/**
 * Shared by both groups of tests; the downloads and the printing each run in a context of their
 * own, closed at the end of the test.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the calendar of the year as a file', () => {
  // The uid joins the date of Easter 2027, without dashes, to the name of the calendar, so the two
  // calendars give different identifiers for the same feast. The last field says whether optional
  // memorials must be among the events.
  it.each<{ deposito: Record<string, string>; nome: string; uid: string; mf: boolean }>([
    { deposito: {}, nome: 'canticella-romano-2027.ics', uid: '20270328-romano@canticella', mf: false },
    {
      deposito: { Romano: 'false', Serafico: 'true', MemoriaFacoltativa: 'true' },
      nome: 'canticella-serafico-2027.ics',
      uid: '20270328-serafico@canticella',
      mf: true,
    },
  ])(
    'downloads $nome for the year shown, under the options in force',
    async ({ deposito, nome, uid, mf }) => {
      // The clock stays in 2026 while the page is moved on to 2027. A file built for the current
      // year instead of the year shown would fail on its name and on the uid.
      const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-12-24T10:00:00', deposito });
      await vaiPagina(pagina, 'mobili');
      await pagina.click(`#${ID.mobiliNext}`);
      expect(await pagina.textContent(`#${ID.mobiliData}`)).toBe('2027');
      // The wait is set up together with the click, not after it: a download that started before
      // anyone listened would be missed, and the test would hang until its timeout.
      const [scaricamento] = await Promise.all([
        pagina.waitForEvent('download'),
        pagina.click('#mobili-ics'),
      ]);
      expect(scaricamento.suggestedFilename()).toBe(nome);
      // The download must be read before the context is closed, because Playwright deletes its
      // files then.
      const testo = readFileSync((await scaricamento.path()) ?? '', 'utf8');
      const eventi = new ICAL.Component(ICAL.parse(testo))
        .getAllSubcomponents('vevent')
        .map((v) => new ICAL.Event(v));
      const pasqua = eventi.find((e) => e.uid === uid);
      // A date with no time part is expected, since an all-day event prints as 2027-03-28 alone.
      // If no event has the uid, the value is undefined and the check fails here.
      expect(pasqua?.startDate.toString()).toBe('2027-03-28');
      // Each event leads back to the app at the address it was opened from.
      expect(pasqua?.component.getFirstPropertyValue('url')).toBe(`${indirizzo()}#/2027-03-28/liturgia`);
      // An optional memorial is an event only with the optional memorials on.
      expect(eventi.some((e) => e.startDate.toString() === '2027-01-20')).toBe(mf);
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );
});

describe('printing', () => {
  it.each(['light', 'dark'] as const)(
    'prints the text of the hour alone, from whatever page is open (%s system theme)',
    async (tema) => {
      const { pagina, contesto, errori } = await apriApp(browser, { ora: '2026-12-24T08:00:00' });
      // Another page is opened first, so the text of the hour is not the one on screen when the
      // print styles take over and have to bring it back.
      await vaiPagina(pagina, 'liturgia');
      await pagina.emulateMedia({ media: 'print', colorScheme: tema });
      // An element with display none, or inside one, has no offsetParent. The filter keeps the
      // selectors that still have a laid-out element, so a failure names the parts that would be
      // printed by mistake.
      const visibili = await pagina.evaluate(() =>
        [
          '#header',
          '#footer',
          '#liturgia',
          '#leftmenu',
          '#rightmenu',
          '#navL',
          '#navR',
          '#testo button',
          '#testo input',
          '#CambioInvitatorio',
          '#SalmodiaComplementare',
        ].filter((s) =>
          [...document.querySelectorAll(s)].some((e) => e instanceof HTMLElement && e.offsetParent !== null),
        ),
      );
      expect(visibili).toEqual([]);
      const testo = pagina.locator(`#${ID.testoliturgia}`);
      expect(await testo.isVisible()).toBe(true);
      expect(await pagina.textContent(`#${ID.testoliturgia} .Ora`)).toContain('Lodi');
      // The text starts at the top of the sheet and is printed whole, not in a scrolling box.
      const riquadro = await testo.boundingBox();
      expect(riquadro?.y).toBeLessThan(20);
      expect(
        await pagina.evaluate(
          () => getComputedStyle(document.getElementById('pages') as HTMLElement).position,
        ),
      ).toBe('static');
      // Dark ink on white paper.
      expect(
        await pagina.evaluate(() => {
          // The computed colours are compared, so the dark theme must give way completely: both
          // runs expect the same black on white.
          const stile = getComputedStyle(document.getElementById('testoliturgia') as HTMLElement);
          return [stile.color, getComputedStyle(document.body).backgroundColor];
        }),
      ).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
      // The picture and the PDF stay in the temporary folder to be looked at by eye. The theme is
      // in their names, so the second run does not overwrite the first.
      await pagina.screenshot({ path: join(tmpdir(), `canticella-stampa-lodi-${tema}.png`), fullPage: true });
      const pdf = await pagina.pdf({ format: 'A4' });
      // A PDF file begins with these five bytes; the check shows only that a document was
      // produced, not what it looks like.
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
      writeFileSync(join(tmpdir(), `canticella-stampa-lodi-${tema}.pdf`), pdf);
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );
});
