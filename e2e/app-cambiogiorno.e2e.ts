// A change of day in its first frame: the text's first screen at once and the rest once it is painted,
// the hidden pages drawn after it, and nothing lost when something acts before that frame.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { TaglioPrimaSchermata } from '../src/app/taglio.ts';
import { Calendari, TabelleCalendari } from '../src/dati/Celebrazioni.ts';
import { CorpusNode } from '../src/testi/corpusNode.ts';
import { ComponiOra } from '../src/ufficio/composizione.ts';
import { apriApp, assestata, avviaBrowser, inQuiete, vaiPagina } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A low screen, so that the first part of a text is much shorter than the whole. Tests spread this
 * object first and then override what they need, such as the height or the clock.
 */
const APERTURA = { altezza: 400, ora: '2026-11-19T10:00:00' } as const;

/** The pages of a fresh start on `giorno` at `ora`, once everything has been drawn. */
async function paginePartenza(giorno: string, ora: string): Promise<Record<string, string>> {
  // The reference for the comparisons below: an app opened directly on the day and hour, in a
  // context of its own, has gone through no change of day, so its pages are what a change must
  // arrive at.
  const app = await apriApp(browser, {
    ...APERTURA,
    ora: `${giorno}T10:00:00`,
    percorso: `#/${giorno}/${ora}`,
  });
  await assestata(app.pagina);
  const pagine = await leggiPagine(app.pagina);
  await app.contesto.close();
  return pagine;
}

/** The text, the liturgy page and the date picker as they stand (the picker's mark of today aside). */
function leggiPagine(pagina: Page): Promise<Record<string, string>> {
  return pagina.evaluate(
    (ids) => {
      const html = (id: string) => {
        // Works on a copy, so that taking the mark away does not alter the page under test. The
        // mark has to go because the reference runs with its clock on the new day, while the
        // tested app still has the old one as today.
        const copia = document.getElementById(id)?.cloneNode(true) as HTMLElement | undefined;
        for (const e of copia?.querySelectorAll('.dater_today') ?? []) e.classList.remove('dater_today');
        return copia?.innerHTML ?? '';
      };
      return { testo: html(ids.testo), liturgia: html(ids.liturgia), data: html(ids.data) };
    },
    { testo: ID.testoliturgia, liturgia: 'liturgia', data: 'data' },
  );
}

describe('a change of day', () => {
  it('shows the first screen of the text at once and the rest after that frame, as a start on that day', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ...APERTURA,
      percorso: '#/2026-11-19/lodi',
    });
    await assestata(pagina);
    await vaiPagina(pagina, 'giorni');
    // The press and the measurements share one evaluation. The handlers run inside `click()` and
    // the browser cannot paint before the function returns, so this sees what exists before the
    // first frame; two separate calls could already find the whole text.
    const subito = await pagina.evaluate(
      ({ testo, pagine }) => {
        // The days of the week count from Monday as 1, so on the week of Thursday 19 November 2026
        // number 5 is Friday the 20th.
        document.querySelector<HTMLElement>('#giorno-5')?.click();
        const fondoTesto = document.getElementById(testo)?.getBoundingClientRect().bottom ?? 0;
        const fondoPagine = document.getElementById(pagine)?.getBoundingClientRect().bottom ?? 0;
        return { nodi: document.getElementById(testo)?.childNodes.length ?? 0, fondoTesto, fondoPagine };
      },
      { testo: ID.testoliturgia, pagine: ID.pages },
    );
    // The first part reaches below the bottom of the screen, and is much less than Lauds.
    expect(subito.fondoTesto).toBeGreaterThan(subito.fondoPagine);
    await assestata(pagina);
    const alla = await leggiPagine(pagina);
    const nodi = await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.childNodes.length);
    // Bounds the size of the first part: if the whole has 100 nodes, at most 49 may be there at
    // once.
    expect(subito.nodi).toBeLessThan(nodi / 2);
    expect(alla).toEqual(await paginePartenza('2026-11-20', 'lodi'));
    expect(errori).toEqual([]);
    await contesto.close();
  });

  // The expected hour depends on the control: the day arrows keep Vespers, the hour arrow moves on
  // to Compline of the same day, and a day of the week opens Lauds.
  it.each([
    { come: 'the next-day arrow', clic: ['#giorno-succ'], giorno: '2026-11-20', ora: 'vespri' },
    { come: 'the previous-day arrow', clic: ['#giorno-prec'], giorno: '2026-11-18', ora: 'vespri' },
    {
      come: 'the next-hour arrow',
      clic: [`#${ID.btnRightmenu}`, `#${ID.scorrimentoore}`, `#${ID.navR}`],
      giorno: '2026-11-19',
      ora: 'compieta',
    },
    {
      come: 'a day of the week',
      clic: ['#choice [data-page="giorni"]', '#giorno-1'],
      giorno: '2026-11-16',
      ora: 'lodi',
    },
  ])(
    'shows a text composed ahead, reached by $come, as a start on that day and hour',
    async ({ clic, giorno, ora }) => {
      const { pagina, contesto, errori } = await apriApp(browser, {
        ...APERTURA,
        percorso: '#/2026-11-19/vespri',
      });
      // Waits for the app to be idle, so that the neighbouring texts are ready before the first
      // press; pressing sooner could have them composed on demand and would test another path.
      await inQuiete(pagina);
      for (const selettore of clic) await pagina.click(selettore);
      await assestata(pagina);
      expect(await leggiPagine(pagina)).toEqual(await paginePartenza(giorno, ora));
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );

  it('composes anew for the options and the calendar changed after the days were composed ahead', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ...APERTURA,
      percorso: '#/2026-10-03/lodi',
    });
    // The next day must already be composed with the old options, since the test is about such a
    // text not being reused.
    await inQuiete(pagina);
    // The morrow is the solemnity of the founder on the Franciscan calendar.
    await pagina.click(`#${ID.btnLeftmenu}`);
    await pagina.click(`#${ID.serafico}`);
    await pagina.click(`#${ID.abbreviazione}`);
    await pagina.click(`#${ID.salvaparametri}`);
    await pagina.keyboard.press('Escape');
    await pagina.click(`#${ID.giornoSucc}`);
    await assestata(pagina);
    const dopo = await leggiPagine(pagina);
    // The saved options are handed to a second app, which starts on the next day with the same
    // settings and serves as the reference.
    const deposito = await pagina.evaluate(() => ({ ...localStorage }));
    const app = await apriApp(browser, {
      ...APERTURA,
      ora: '2026-10-04T10:00:00',
      percorso: '#/2026-10-04/lodi',
      deposito,
    });
    await assestata(app.pagina);
    expect(dopo).toEqual(await leggiPagine(app.pagina));
    // Guards the comparison above: if the options made no difference to this day, a stale text
    // would pass as well.
    expect(dopo.testo).not.toEqual((await paginePartenza('2026-10-04', 'lodi')).testo);
    await app.contesto.close();
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('lets a control of the first screen act on the whole text before that frame', async () => {
    // A screen of 420 pixels shows the antiphon and the psalm choice but not the other invitatory psalms.
    const { pagina, contesto, errori } = await apriApp(browser, {
      ...APERTURA,
      altezza: 420,
      percorso: '#/2026-11-19/invitatorio',
    });
    await assestata(pagina);
    // The next day at the same hour, and at once the choice of Psalm 99, whose text is further down.
    const mostrato = await pagina.evaluate(() => {
      document.getElementById('giorno-succ')?.click();
      // Looked up before the choice is pressed, to prove that the psalm is still in the part not
      // yet inserted. The second lookup is needed because the element did not exist at the first.
      const prima = document.getElementById('SalmoInvitatorio99');
      document.querySelector<HTMLElement>('#CambioInvitatorio [data-valore="99"]')?.click();
      const salmo = document.getElementById('SalmoInvitatorio99');
      return { primaDelTocco: prima !== null, visibile: salmo?.style.display === 'block' };
    });
    // Were the first value true, the cut would have fallen after the psalm and the test would
    // prove nothing about completing the text early.
    expect(mostrato).toEqual({ primaDelTocco: false, visibile: true });
    expect(await pagina.textContent(`#${ID.datacivile}`)).toContain('20 novembre 2026');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  // In the second case the arrow moves to the 20th and the picker then to the 25th. November 2026
  // starts on a Sunday, so cell 25 is day 25.
  it.each([
    { come: 'the next-day arrow twice', giorno: '2026-11-21', clic: ['#giorno-succ', '#giorno-succ'] },
    {
      come: 'the arrow, then a day of the date picker',
      giorno: '2026-11-25',
      clic: ['#giorno-succ', '#datG25'],
    },
  ])('leaves every page on the last day after $come within one frame', async ({ giorno, clic }) => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ...APERTURA,
      percorso: '#/2026-11-19/lodi',
    });
    await assestata(pagina);
    // All presses happen in one evaluation, with no frame between them, so work put off by the
    // first change is still pending when the second arrives and must not draw the older day over
    // the newer.
    await pagina.evaluate((selettori) => {
      for (const s of selettori) document.querySelector<HTMLElement>(s)?.click();
    }, clic);
    await assestata(pagina);
    expect(await leggiPagine(pagina)).toEqual(await paginePartenza(giorno, 'lodi'));
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('shows a hidden page of the new day when a link opens it with the change', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, {
      ...APERTURA,
      percorso: '#/2026-11-19/liturgia',
    });
    await assestata(pagina);
    // The address changed by hand: the day and the liturgy page in one handler (of the history's
    // event), read before its frame.
    const data = await pagina.evaluate(
      (id) =>
        new Promise<string>((fatto) => {
          // Added before the address changes, so the event cannot be missed. Listeners on the same
          // target run in the order they were added, so this one reads the page after those
          // registered at the start.
          addEventListener('popstate', () => fatto(document.getElementById(id)?.textContent ?? ''), {
            once: true,
          });
          location.hash = '#/2026-11-21/liturgia';
        }),
      ID.gdata,
    );
    expect(data).toContain('21');
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it('reads the two parts of a cut text into the very nodes of the whole, for every hour of a year', async () => {
    // Every hour of every fifth day of 2026 under both calendars, with every option in turn, cut after
    // 1, 4, 10 and 25 lines.
    const corpus = CorpusNode();
    const testi: { html: string; tagli: number[] }[] = [];
    let interi = 0;
    let tagli = 0;
    // Steps of 5 from 0 to 360 give 73 days.
    for (let giorno = 0; giorno < 365; giorno += 5) {
      // The day number may run past the end of January and the date rolls over: for 35 it is 36
      // January, that is 5 February, written below as `05/02/2026`. UTC keeps the machine's time
      // zone from shifting the day.
      const data = new Date(Date.UTC(2026, 0, 1 + giorno));
      const Data = `${String(data.getUTCDate()).padStart(2, '0')}/${String(data.getUTCMonth() + 1).padStart(2, '0')}/2026`;
      for (const Calendario of Calendari) {
        for (let OraLiturgica = 0; OraLiturgica <= 8; OraLiturgica++) {
          // The step of 5 is odd, so the parity flips from one sampled day to the next and each
          // hour meets both settings: hour 2 has the option on for day 0 (sum 2) and off for day 5
          // (sum 7). `Biennale` takes the opposite value.
          const opzione = (giorno + OraLiturgica) % 2 === 0;
          const html = ComponiOra(corpus, TabelleCalendari, {
            Data,
            OraLiturgica,
            Calendario,
            MemoriaFacoltativa: opzione,
            Biennale: !opzione,
            Abbreviazione: opzione,
            SenzaInvitatorio: false,
          }).Testo;
          // A negative result means that there is no cut and the text goes in whole; other results
          // are positions in the string, used below to split it.
          const punti = [1, 4, 10, 25].map((righe) => TaglioPrimaSchermata(html, righe));
          interi += punti.filter((p) => p < 0).length;
          tagli += punti.filter((p) => p >= 0).length;
          testi.push({ html, tagli: punti.filter((p) => p >= 0) });
        }
      }
    }
    // Without this, a function that hardly ever cuts would pass, having nothing to compare.
    expect(tagli).toBeGreaterThan(interi * 2);
    const { pagina, contesto } = await apriApp(browser, APERTURA);
    // The texts are composed in Node but parsed in the page, because the result depends on a
    // browser's own HTML parser.
    const diversi = await pagina.evaluate((testi) => {
      // The nodes as the markup they make and their count, which tells two text nodes from one.
      const forma = (radice: Node): string => {
        // Two neighbouring text nodes `a` and `b` print the same markup as a single `ab`, but
        // count 2 against 1.
        let nodi = 0;
        const giro = document.createTreeWalker(radice);
        while (giro.nextNode()) nodi++;
        return `${nodi} ${(radice as Element).innerHTML}`;
      };
      let diversi = 0;
      for (const { html, tagli } of testi) {
        const intero = document.createElement('div');
        intero.innerHTML = html;
        const attesa = forma(intero);
        for (const taglio of tagli) {
          // Each part is parsed on its own, so a cut inside an open element shows: `<p>a` and
          // `b</p>` become a closed paragraph, a loose `b` and an empty paragraph, not the one
          // paragraph of the whole.
          const diviso = document.createElement('div');
          diviso.innerHTML = html.substring(0, taglio);
          const seconda = document.createElement('div');
          seconda.innerHTML = html.substring(taglio);
          // The spread takes a fixed list of the nodes before they move; `childNodes` is live and
          // empties as they go to the other parent.
          diviso.append(...seconda.childNodes);
          if (forma(diviso) !== attesa) diversi++;
        }
      }
      return diversi;
    }, testi);
    expect(diversi).toBe(0);
    await contesto.close();
  });
});
