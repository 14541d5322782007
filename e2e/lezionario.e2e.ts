// The lectionary hour in the app: turned on in the menu, opened on a Sunday, a weekday, Christmas and
// Easter; its headings, titles and captions, and its references against those of the liturgy page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { apriApp, avviaBrowser, oraAttiva, vaiPagina } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed in beforeAll, when browser was never assigned.
  await browser?.close();
});

const MESSA_FESTIVA = [
  'PRIMA LETTURA',
  'SALMO RESPONSORIALE',
  'SECONDA LETTURA',
  'CANTO AL VANGELO',
  'VANGELO',
];
const MESSA_FERIALE = ['PRIMA LETTURA', 'SALMO RESPONSORIALE', 'CANTO AL VANGELO', 'VANGELO'];
/**
 * The Easter case pairs each of these seven with a psalm heading, 14 headings in all. EPISTOLA,
 * its psalm and VANGELO bring the Vigil to 17, and the seven headings of the day and evening
 * complete the 24 expected.
 */
const ORDINALI = ['PRIMA', 'SECONDA', 'TERZA', 'QUARTA', 'QUINTA', 'SESTA', 'SETTIMA'];
/** The psalms after the readings of the Easter Vigil, which the liturgy page does not list. */
const SALMI_VEGLIA = ['Sal 103', 'Sal 15', 'Da Es 15', 'Sal 29', 'Da Is 12', 'Sal 18', 'Sal 41-42'];

// A reference: an optional "Da ", an optional book number, a book, a chapter.
const RIFERIMENTO = /^(Da )?(\d )?[A-Z][a-z]* \d/;

/** Turns the lectionary option on (it starts off) and opens hour 8. */
async function apriLezionario(pagina: Page): Promise<void> {
  await vaiPagina(pagina, 'ore');
  // Checking that the hour is hidden first proves that the click in the menu is what makes it
  // appear, so callers must open the app with the option off.
  expect(await pagina.isVisible(`#${ID.orelezionario}`)).toBe(false);
  await pagina.click(`#${ID.btnLeftmenu}`);
  await pagina.click(`#${ID.lezionario}`);
  await pagina.click(`#${ID.closeLeftmenu}`);
  expect(await pagina.isVisible(`#${ID.orelezionario}`)).toBe(true);
  await pagina.click('#ora-8');
  // The click can return before the app has marked the hour as active, and reading the text too
  // early could pick up another hour.
  await pagina.waitForFunction(() => document.querySelector('#ore .voce.active')?.id === 'ora-8');
}

interface Lezionario {
  titoli: string[];
  didascalie: string[];
  intestazioni: string[];
  riferimenti: string[];
  testo: string;
}

/**
 * Collects plain strings, so the result stays usable after the test moves on to the liturgy page.
 */
async function leggiLezionario(pagina: Page): Promise<Lezionario> {
  const testi = (selettore: string) =>
    pagina.$$eval(selettore, (elementi) => elementi.map((e) => (e.textContent ?? '').trim()));
  // The Rosso class also matches elements that are no reference, so the pattern keeps only texts
  // that begin like one: "Sal 103", "1 Cor 6" and "Da Es 15" pass, a text with no chapter number
  // after the book does not. The pattern has no end anchor, so verses may follow the chapter.
  return {
    titoli: await testi(`#${ID.testoliturgia} .Titolo`),
    didascalie: await testi(`#${ID.testoliturgia} .Ora`),
    intestazioni: await testi(`#${ID.testoliturgia} .lezionarioRisalto`),
    riferimenti: (await testi(`#${ID.testoliturgia} .Rosso`)).filter((t) => RIFERIMENTO.test(t)),
    testo: await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.textContent ?? ''),
  };
}

/** The references of the liturgy page, one per reading, in the order it lists them (without the names of the Masses). */
async function riferimentiLiturgia(pagina: Page): Promise<string[]> {
  // The names of the Masses are removed from a clone, which leaves the page itself untouched. The
  // markup is returned rather than the text because textContent would lose the br tags that
  // separate one Mass from the next.
  const html = await pagina.$eval(`#${ID.llz}`, (e) => {
    const copia = e.cloneNode(true) as HTMLElement;
    for (const nome of copia.querySelectorAll('.NomeMessa')) nome.remove();
    return copia.innerHTML;
  });
  // Splits first by Mass, then by reading: "A; B<br>C; D" gives A, B, C, D. Empty pieces, such as
  // the one after a trailing br, are dropped.
  return html
    .split(/<br\s*\/?>/i)
    .flatMap((messa) => messa.split('; '))
    .map((r) => r.trim())
    .filter((r) => r !== '');
}

describe('the lectionary hour', () => {
  // Lists are compared whole and in page order. Captions are expected only on the days with
  // several Masses; Christmas repeats the five festive headings four times, 20 in all.
  it.each([
    {
      caso: 'a Sunday of year A',
      ora: '2026-01-18T10:00:00',
      titoli: ['II DOMENICA DEL TEMPO ORDINARIO'],
      didascalie: [],
      intestazioni: MESSA_FESTIVA,
    },
    {
      caso: 'a weekday of ferial cycle 2',
      ora: '2026-01-20T10:00:00',
      titoli: ['MARTEDÌ DELLA II SETTIMANA DEL TEMPO ORDINARIO'],
      didascalie: [],
      intestazioni: MESSA_FERIALE,
    },
    {
      caso: 'Christmas with its four Masses',
      ora: '2026-12-25T10:00:00',
      titoli: ['NATALE DEL SIGNORE'],
      didascalie: ['Messa della vigilia', 'Messa della notte', "Messa dell'aurora", 'Messa del giorno'],
      intestazioni: [...MESSA_FESTIVA, ...MESSA_FESTIVA, ...MESSA_FESTIVA, ...MESSA_FESTIVA],
    },
    {
      caso: 'Easter: the Vigil, the Mass of the day and the evening gospel',
      ora: '2026-04-05T10:00:00',
      titoli: [
        'DOMENICA DI PASQUA - RISURREZIONE DEL SIGNORE',
        'DOMENICA DI PASQUA - RISURREZIONE DEL SIGNORE',
      ],
      didascalie: ['Veglia pasquale nella notte santa', 'Messa del giorno'],
      intestazioni: [
        ...ORDINALI.flatMap((o) => [`${o} LETTURA`, 'SALMO RESPONSORIALE']),
        'EPISTOLA',
        'SALMO RESPONSORIALE',
        'VANGELO',
        'PRIMA LETTURA',
        'SALMO RESPONSORIALE',
        'SECONDA LETTURA',
        'SEQUENZA',
        'CANTO AL VANGELO',
        'VANGELO',
        'VANGELO DELLA MESSA VESPERTINA',
      ],
    },
  ])(
    'shows $caso with the references of the liturgy page',
    async ({ ora, titoli, didascalie, intestazioni }) => {
      // The stored option is set to off, which the first check of apriLezionario relies on. Each
      // case gets its own context from the shared browser.
      const { pagina, contesto, errori } = await apriApp(browser, { ora, deposito: { Lezionario: 'false' } });
      await apriLezionario(pagina);
      const l = await leggiLezionario(pagina);
      expect(l.titoli).toEqual(titoli);
      expect(l.didascalie).toEqual(didascalie);
      expect(l.intestazioni).toEqual(intestazioni);
      // Markup sequences and command words of this kind must not show up in the text that the
      // reader sees.
      expect(l.testo).not.toMatch(/<#|<@|@>|ACQUIRE|GET \*/);
      // Each gospel closes with this formula once, and so do no other readings. "CANTO AL VANGELO"
      // does not start with VANGELO, so Christmas expects 4 and Easter 3, the evening gospel
      // included.
      expect(l.testo.match(/Parola del Signore\./g)?.length).toBe(
        intestazioni.filter((i) => i.startsWith('VANGELO')).length,
      );

      await vaiPagina(pagina, 'liturgia');
      const attesi = await riferimentiLiturgia(pagina);
      // Without a minimum, two empty lists would compare as equal and the next check would prove
      // nothing.
      expect(attesi.length).toBeGreaterThanOrEqual(3);
      // Sets ignore order and repetition, so a reference printed more than once still matches. A
      // reference missing from either side fails, which is why the Vigil psalms are added for
      // Easter alone.
      expect(new Set(l.riferimenti)).toEqual(
        new Set([...attesi, ...(ora.startsWith('2026-04-05') ? SALMI_VEGLIA : [])]),
      );
      // Visiting the liturgy page must leave the chosen hour as it was.
      expect(await oraAttiva(pagina)).toBe(8);
      expect(errori).toEqual([]);
      await contesto.close();
    },
  );
});
