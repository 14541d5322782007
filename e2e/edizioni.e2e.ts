// An edition of the texts imported in the app: read, checked, confirmed, kept across reloads and
// offline starts, switched; broken and hostile archives refused with the edition in use untouched.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { strToU8, unzipSync, zipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ID } from '../src/app/ids.ts';
import { MESSAGGIO_INCOMPLETO } from '../src/app/pagine/testo.ts';
import { cartellaAssets, fileDellaSorgente } from '../src/testi/corpusNode.ts';
import { apriApp, attendiAvvio, avviaBrowser } from './browser.ts';

/**
 * Shared by the tests of this file. What an import stores belongs to the contesto of its test, so
 * the tests that expect a single listed edition do not see the editions of the others.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await avviaBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Monday of the second week of the psalter in Ordinary Time, at the hour of Lauds.
const ORA = '2026-01-19T08:00:00';
/**
 * The title as the page shows it: the archive writes the accented letter as the entity igrave,
 * which the browser turns into the character used here.
 */
const TITOLO_PROVA = "Luned\u00ec dell'edizione di prova";
// The check of a year of the demonstration edition takes seconds, more on a loaded machine.
const LUNGO = 150_000;

/** A small edition in a folder "prova/": the Lauds of one day, and whatever else `altri` adds. */
function edizione(altri: Record<string, string | Uint8Array> = {}): Uint8Array {
  // Names ending in a slash are folder entries without content. The four real files are enough for
  // one hour: the title and hymn come from O_L2.txt, the opening verse from generale.txt, and the
  // two files in matrice hold the layout.
  const voci: Record<string, Uint8Array> = {
    'prova/testo/generale.txt': strToU8('[In-l]\n\nO Dio, vieni a salvarmi.\n\n'),
    'prova/testo/O_L2.txt': strToU8(
      "[titolo]\n\nLuned&igrave; dell'edizione di prova\n\n[L_I]\n\nInno del mattino dell'edizione di prova\n\n",
    ),
    'prova/matrice/Lodi.htm': strToU8(
      '<FONT CLASS=Titolo><#titolo></FONT><br><br>\n<FONT CLASS=Ora>Lodi</FONT><br><br><#Introduzione><#Inno>',
    ),
    'prova/matrice/ConIntroduzioneLodi.htm': strToU8('<#In><br><br>'),
    'prova/lezionario/': new Uint8Array(0),
    'prova/matriceLezionario/': new Uint8Array(0),
    'prova/audio/': new Uint8Array(0),
  };
  // Applied after the defaults, so a path already listed is replaced and a new one is added. Paths
  // go into the archive as given, which lets a test pass '../fuori.txt'.
  for (const [p, t] of Object.entries(altri)) voci[p] = typeof t === 'string' ? strToU8(t) : t;
  // The entries are compressed, so a file of 80 MB of zeros makes a small archive that grows when
  // it is unpacked.
  return zipSync(voci);
}

/** The demonstration edition as an editor would pack it, its folder zipped; `cambiati` replace files. */
function dimostrativa(cambiati: Record<string, string> = {}): Uint8Array {
  const voci: Record<string, Uint8Array> = {};
  // Reads the files from disk at each call, under an assets/ folder, so the archive follows the
  // demonstration edition as it is now.
  for (const [p, f] of fileDellaSorgente(cartellaAssets)) voci[`assets/${p}`] = readFileSync(f);
  // Must come after the loop that reads the disk, or the original files would overwrite the
  // replacements.
  for (const [p, t] of Object.entries(cambiati)) voci[`assets/${p}`] = strToU8(t);
  return zipSync(voci, { level: 6 });
}

const apriOpzioni = async (pagina: Page): Promise<void> => {
  // Clicks the button when the menu is hidden and otherwise does nothing, so callers may ask for
  // the options without knowing whether they are open.
  if (await pagina.isHidden(`#${ID.leftmenu}`)) await pagina.click(`#${ID.btnLeftmenu}`);
};

/**
 * Reads the line as it is at this moment and does not wait for it to change; call it after
 * something that has already settled the outcome.
 */
const stato = (pagina: Page): Promise<string> => pagina.textContent('#edizione-stato').then((t) => t ?? '');

const titolo = (pagina: Page): Promise<string> =>
  pagina.textContent(`#${ID.testoliturgia} .Titolo`).then((t) => (t ?? '').trim());

/** Picks a .zip in the options and waits for the findings or for the line that says why not. */
async function importa(pagina: Page, nome: string, zip: Uint8Array): Promise<'esito' | 'rifiuto'> {
  await apriOpzioni(pagina);
  // Setting the file is what starts the import. The name matters too, because the edition is later
  // listed under it without the extension: prova.zip appears as prova.
  await pagina.setInputFiles('#edizione-file', {
    name: nome,
    mimeType: 'application/zip',
    buffer: Buffer.from(zip),
  });
  // Polls the page until the function gives something truthy. Either string ends the wait and
  // tells the caller which way the import went, while false means it is still running.
  const esito = await pagina.waitForFunction(
    () => {
      // A missing findings box counts as hidden, so the wait goes on instead of failing inside the
      // page.
      if (!(document.getElementById('edizione-esito')?.hidden ?? true)) return 'esito';
      const riga = document.getElementById('edizione-stato')?.textContent ?? '';
      return riga.startsWith('Importazione non riuscita') ? 'rifiuto' : false;
    },
    undefined,
    { timeout: LUNGO },
  );
  // waitForFunction hands back a handle to a value in the page; jsonValue brings the string itself
  // over.
  return (await esito.jsonValue()) as 'esito' | 'rifiuto';
}

/** Taps something that restarts the page, and waits for the new start. */
async function eRiavvia(pagina: Page, azione: () => Promise<void>): Promise<void> {
  // The wait for load is set up before the action starts. Were the click awaited first, the page
  // could finish loading before anyone listened, and the wait would run into its timeout.
  await Promise.all([pagina.waitForEvent('load'), azione()]);
  // The load event says that the document is there, not that the app has finished starting, hence
  // this second wait.
  await attendiAvvio(pagina);
}

/**
 * Names come in the order of the list on the page, so the comparisons below check the order as
 * well as the names.
 */
const edizioniElencate = (pagina: Page): Promise<string[]> =>
  pagina.$$eval('#edizioni-elenco .edizione-nome', (n) => n.map((e) => e.textContent ?? ''));

describe('an imported edition', () => {
  it('is checked, confirmed, shown, kept offline and switched with the demonstration edition', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA, serviceWorker: true });
    // Waits until a service worker is active. The braces without a return matter: the registration
    // that ready resolves to is not something to send back to the test.
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page opened before its worker was active is by default not controlled by it; the next load
    // is.
    await pagina.reload();
    await attendiAvvio(pagina);
    const titoloDimostrativo = await titolo(pagina);
    // If the two titles were equal, the later checks on which edition is in use would prove
    // nothing.
    expect(titoloDimostrativo).not.toBe(TITOLO_PROVA);

    expect(await importa(pagina, 'prova.zip', edizione())).toBe('esito');
    // The small edition lacks most archives of the year: the check says so before anything changes.
    expect(await pagina.textContent('#edizione-problemi')).toMatch(
      /^Verifica dell\u2019anno 2026: [\d.]+ problemi \(archivi mancanti [\d.]+, parti vuote [\d.]+\)\.$/,
    );
    // The list stops at ten findings, while the line above it gives the totals, whose pattern
    // leaves room for dots between thousands.
    expect(await pagina.locator('#edizione-reperti li').count()).toBe(10);
    // textContent takes the first match, so this is the first finding, and it falls on the first
    // day of the year checked.
    expect(await pagina.textContent('#edizione-reperti li')).toMatch(
      /^01\/01\/2026, romano, .*manca l\u2019archivio/,
    );
    // Reading and checking an archive must not switch the edition; that happens at the
    // confirmation, which restarts the page.
    expect(await titolo(pagina)).toBe(titoloDimostrativo);
    await eRiavvia(pagina, () => pagina.click('#edizione-conferma'));

    expect(await titolo(pagina)).toBe(TITOLO_PROVA);
    expect(await pagina.textContent(`#${ID.testoliturgia}`)).toContain(
      "Inno del mattino dell'edizione di prova",
    );
    // A day the small edition lacks: what there is, under one line that says the text is incomplete.
    expect(await pagina.locator(`#${ID.testoliturgia} .testo-incompleto`).count()).toBe(0);
    // Goes to Tuesday 20 January, for which the archive has no text: its O_L2.txt serves the
    // Monday.
    await pagina.click(`#${ID.giornoSucc}`);
    expect(await pagina.textContent(`#${ID.testoliturgia} .testo-incompleto`)).toBe(MESSAGGIO_INCOMPLETO);
    await pagina.click(`#${ID.giornoPrec}`);
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);
    expect(await pagina.textContent(`#${ID.infoEdizione}`)).toContain('importata');
    expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa', 'prova']);
    // Imported editions carry an id that starts with ed-, so the entry can be found without
    // knowing the rest of the id.
    expect(await pagina.isChecked('#edizioni-elenco [data-edizione^="ed-"] input')).toBe(true);

    // A broken archive imported now leaves the imported edition in use.
    const intero = edizione();
    // A zip ends with a directory of its entries and a closing record of at least 22 bytes.
    // Cutting 40 bytes takes away that whole record and part of the directory, so the archive
    // cannot be opened although its first bytes are intact.
    expect(await importa(pagina, 'tronco.zip', intero.subarray(0, intero.length - 40))).toBe('rifiuto');
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);

    // From here the reload has no network: the app must come from the service worker and the texts
    // from what the import stored.
    await contesto.setOffline(true);
    await pagina.reload();
    await attendiAvvio(pagina);
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);

    await apriOpzioni(pagina);
    // Choosing an entry in the list is enough to switch, with no confirmation; the page restarts
    // by itself, so the choice goes through eRiavvia.
    await eRiavvia(pagina, () => pagina.check('#edizioni-elenco [data-edizione=""] input'));
    expect(await titolo(pagina)).toBe(titoloDimostrativo);
    await apriOpzioni(pagina);
    // No new import is needed: the edition stayed stored while the other one was in use.
    await eRiavvia(pagina, () => pagina.check('#edizioni-elenco [data-edizione^="ed-"] input'));
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);

    // Removing the active edition takes two taps and goes back to the demonstration edition.
    await apriOpzioni(pagina);
    // The first tap only asks for another and does not restart the page, so it must not be wrapped
    // in eRiavvia, which would wait for a load that never comes.
    await pagina.click('.edizione-rimuovi');
    expect(await stato(pagina)).toMatch(/^Tocca di nuovo/);
    await eRiavvia(pagina, () => pagina.click('.edizione-rimuovi'));
    expect(await titolo(pagina)).toBe(titoloDimostrativo);
    expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa']);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it(
    'leaves the edition in use when an archive is broken or the import is cancelled',
    async () => {
      const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
      // Kept to show at the end that neither the refusal nor the cancelled import changed what the
      // app displays.
      const prima = await titolo(pagina);

      const intero = edizione();
      expect(await importa(pagina, 'tronco.zip', intero.subarray(0, intero.length - 40))).toBe('rifiuto');
      expect(await stato(pagina)).toBe(
        'Importazione non riuscita: il file non \u00e8 un archivio .zip leggibile.',
      );

      // The Lauds hymn of a Monday names an archive that is not there: reported, then cancelled.
      const lunedi = readFileSync(`${cartellaAssets}testo/O_L2.txt`, 'utf8');
      // The new section is put ahead of the file's own text and the other files stay as they are.
      // The demonstration edition by itself passes the check with no problems, so what is reported
      // here comes from this change.
      const rotta = dimostrativa({ 'testo/O_L2.txt': `[L_I]\nGET mancante.txt;L_I\n${lunedi}` });
      expect(await importa(pagina, 'rotta.zip', rotta)).toBe('esito');
      expect(await pagina.textContent('#edizione-problemi')).toMatch(
        /^Verifica dell\u2019anno 2026: \d+ problemi \(archivi mancanti \d+, parti vuote \d+\)\.$/,
      );
      const reperti = await pagina.$$eval('#edizione-reperti li', (l) => l.map((e) => e.textContent));
      expect(reperti).toContain('19/01/2026, romano, Lodi: manca l\u2019archivio testo/mancante.txt');
      // The damage must stay within the one day. On an empty list every would be true, but the
      // check before it already requires a finding.
      expect(reperti.every((r) => r?.startsWith('19/01/2026, '))).toBe(true);
      await pagina.click('#edizione-annulla');
      expect(await stato(pagina)).toBe('Importazione annullata: resta l\u2019edizione in uso.');

      // The reload shows that the cancelled import left nothing stored, not merely that the page
      // went on showing the old text.
      await pagina.reload();
      await attendiAvvio(pagina);
      expect(await titolo(pagina)).toBe(prima);
      expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa']);
      expect(errori).toEqual([]);
      await contesto.close();
    },
    LUNGO,
  );

  it('refuses paths out of the edition, zip bombs and texts with code, running nothing', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
    // Collects the text of each dialog, so that an alert from an imported text leaves a trace; the
    // list must be empty at the end.
    const dialoghi: string[] = [];
    pagina.on('dialog', (d) => {
      dialoghi.push(d.message());
      // Once a dialog listener is set, Playwright leaves the answer to it, and an alert left open
      // would block the page and hang the test.
      void d.dismiss();
    });
    const prima = await titolo(pagina);
    // Each case has the file name, the archive and a pattern for the reason given. Matching the
    // reason shows that the archive was refused for its own defect and not for some other.
    const casi: [string, Uint8Array, RegExp][] = [
      ['fuori.zip', edizione({ '../fuori.txt': 'x' }), /percorso che esce dalla cartella/],
      ['bomba.zip', edizione({ 'prova/testo/zeri.txt': new Uint8Array(80 * 1024 * 1024) }), /supera/],
      [
        'script.zip',
        edizione({ 'prova/testo/O_L2.txt': '[titolo]\n\nX\n\n[L_I]\n\n<script>alert(1)</script>\n\n' }),
        /<script>/,
      ],
      [
        'evento.zip',
        edizione({ 'prova/matrice/Lodi.htm': '<img src=x onerror="alert(2)"><#titolo>' }),
        /evento/,
      ],
    ];
    // The cases run one after another on the same page, and the name passed to expect tells which
    // of them failed.
    for (const [nome, zip, motivo] of casi) {
      expect(await importa(pagina, nome, zip), nome).toBe('rifiuto');
      expect(await stato(pagina), nome).toMatch(motivo);
    }
    expect(await titolo(pagina)).toBe(prima);
    expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa']);
    expect(dialoghi).toEqual([]);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it(
    'imports the demonstration edition packed as a zip, the progress bar moving through the check',
    async () => {
      const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
      // The whole markup is kept here, not just the title, because the repacked edition must later
      // give exactly the same page.
      const prima = await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML);
      await apriOpzioni(pagina);
      // Samples the bar from the page itself while the import runs.
      await pagina.evaluate(() => {
        const barra = document.getElementById('edizione-avanzamento') as HTMLProgressElement;
        const valori: number[] = [];
        // Put on window because a later evaluate cannot reach this function's variables. It is the
        // same array that passo fills, so the later reading finds the samples.
        (window as unknown as { valori: number[] }).valori = valori;
        const passo = () => {
          // Samples count only while the bar is shown, so a value it holds before the import is
          // not mixed in.
          if (!barra.hidden) valori.push(barra.value);
          // Runs again every 50 ms until the findings appear, then stops by itself.
          if (document.getElementById('edizione-esito')?.hidden ?? true) setTimeout(passo, 50);
        };
        // Sampling starts before the file is chosen, so the beginning of the import is not missed.
        passo();
      });
      expect(await importa(pagina, 'dimostrativa.zip', dimostrativa())).toBe('esito');
      const valori = await pagina.evaluate(() => (window as unknown as { valori: number[] }).valori);
      // Keeps the different values strictly between 0.1 and 1. Samples 0.05, 0.2, 0.2, 0.5, 1
      // would leave 0.2 and 0.5, two values, where at least four are required.
      const distinti = [...new Set(valori)].filter((v) => v > 0.1 && v < 1);
      expect(distinti.length).toBeGreaterThan(3);
      // Equal to its own sorted copy means that the bar never went back; repeated values are
      // allowed. The copy is needed because sort changes the array it is called on.
      expect(valori).toEqual([...valori].sort((a, b) => a - b));
      expect(await pagina.textContent('#edizione-problemi')).toBe(
        'Verifica dell\u2019anno 2026: nessun problema.',
      );
      await eRiavvia(pagina, () => pagina.click('#edizione-conferma'));
      expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa', 'dimostrativa']);
      // The same texts by way of an import must compose to the same markup, character for
      // character.
      expect(await pagina.$eval(`#${ID.testoliturgia}`, (e) => e.innerHTML)).toBe(prima);
      expect(errori).toEqual([]);
      await contesto.close();
    },
    LUNGO,
  );

  it('imports a folder picked as a directory', async () => {
    // A fresh folder for each run, its name completed by the system, so runs side by side do not
    // share files.
    const radice = mkdtempSync(join(tmpdir(), 'canticella-edizione-'));
    try {
      // Unpacks the same archive the zip tests use, so both ways of importing are tried on the
      // same content.
      for (const [percorso, dati] of Object.entries(unzipSync(edizione()))) {
        const completo = join(radice, percorso);
        if (percorso.endsWith('/')) mkdirSync(completo, { recursive: true });
        else {
          // A file entry may come before any entry for its folder, so the folder is made first;
          // recursive also accepts one that already exists.
          mkdirSync(dirname(completo), { recursive: true });
          writeFileSync(completo, dati);
        }
      }
      // An empty folder is not among the files a browser hands over: the store folders get a file each.
      for (const s of ['lezionario', 'matriceLezionario', 'audio'])
        writeFileSync(join(radice, 'prova', s, 'VERSIONE'), 'x');
      const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
      await apriOpzioni(pagina);
      expect(await pagina.isVisible('#edizione-cartella')).toBe(true);
      // Given a folder path, Playwright hands the files below it to an input that accepts
      // directories.
      await pagina.setInputFiles('#edizione-dir', join(radice, 'prova'));
      // importa is tied to the zip input, so the wait is repeated here. It looks for the findings
      // alone: a refusal would show up as a timeout.
      await pagina.waitForFunction(() => !(document.getElementById('edizione-esito')?.hidden ?? true));
      // The name is that of the picked folder. The four archives are the two files in testo and
      // the two in matrice; the three VERSIONE files are not counted.
      expect(await pagina.textContent('.edizione-sintesi')).toBe('\u00abprova\u00bb: 4 archivi letti.');
      await eRiavvia(pagina, () => pagina.click('#edizione-conferma'));
      expect(await titolo(pagina)).toBe(TITOLO_PROVA);
      expect(errori).toEqual([]);
      await contesto.close();
    } finally {
      // Runs after a failed expectation too, so the temporary folder is not left behind.
      rmSync(radice, { recursive: true, force: true });
    }
  });

  it('starts on the demonstration edition, and says so, when the stored edition cannot be read', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
    const prima = await titolo(pagina);
    expect(await importa(pagina, 'prova.zip', edizione())).toBe('esito');
    await eRiavvia(pagina, () => pagina.click('#edizione-conferma'));
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);
    // The record of the texts damaged behind the app's back.
    await pagina.evaluate(
      () =>
        new Promise<void>((fatto, errore) => {
          // Opening without a version number takes the database at the version it has, so no
          // upgrade is set off.
          const r = indexedDB.open('canticella-edizioni');
          r.onsuccess = () => {
            const tx = r.result.transaction('corpora', 'readwrite');
            const store = tx.objectStore('corpora');
            // The records are stored without their key inside them, so put needs the key as its
            // second argument; the keys are read first for that.
            const chiavi = store.getAllKeys();
            // The writes are issued in this callback, while the transaction is still active. An
            // IndexedDB transaction commits once no request is pending, so waiting on something
            // else in between would make put fail.
            chiavi.onsuccess = () => {
              for (const k of chiavi.result) store.put({ testo: 'rotto' }, k);
            };
            // Resolves when the transaction has committed, not at the last put, so the reload is
            // sure to meet the damaged records. The connection is closed first.
            tx.oncomplete = () => {
              r.result.close();
              fatto();
            };
            tx.onerror = () => errore(tx.error);
          };
        }),
    );
    await pagina.reload();
    await attendiAvvio(pagina);
    // The unreadable edition must not keep the app from starting: it shows the same title as
    // before the import.
    expect(await titolo(pagina)).toBe(prima);
    expect(await stato(pagina)).toBe(
      'L\u2019edizione attiva non si pu\u00f2 leggere: si usa l\u2019edizione dimostrativa.',
    );
    // The list has to agree with what is shown, so the demonstration entry is the selected one
    // although the other had been confirmed.
    expect(await pagina.isChecked('#edizioni-elenco [data-edizione=""] input')).toBe(true);
    expect(errori).toEqual([]);
    await contesto.close();
  });

  it(
    'stops an import under way at "Annulla", its workers and all, and stores nothing',
    async () => {
      const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
      const prima = await titolo(pagina);
      await apriOpzioni(pagina);
      // importa would wait for the end of the import, and this test has to act in the middle of
      // it, so the file is set directly.
      await pagina.setInputFiles('#edizione-file', {
        name: 'dimostrativa.zip',
        mimeType: 'application/zip',
        buffer: Buffer.from(dimostrativa()),
      });
      // Once the check of the year has begun.
      await pagina.waitForFunction(
        () => (document.getElementById('edizione-avanzamento') as HTMLProgressElement).value > 0.1,
        undefined,
        { timeout: LUNGO },
      );
      await pagina.click('#edizione-interrompi');
      expect(await stato(pagina)).toBe('Importazione annullata: resta l\u2019edizione in uso.');
      // After the stop the controls must be back at rest: no bar, and the import button ready for
      // another try.
      expect(await pagina.isHidden('#edizione-avanzamento')).toBe(true);
      expect(await pagina.isEnabled('#edizione-importa')).toBe(true);
      // Nothing comes back later from the stopped workers.
      await pagina.waitForTimeout(1500);
      // A result arriving late from the interrupted check would have opened the findings box
      // during the wait.
      expect(await pagina.isHidden('#edizione-esito')).toBe(true);
      await pagina.reload();
      await attendiAvvio(pagina);
      expect(await titolo(pagina)).toBe(prima);
      expect(await edizioniElencate(pagina)).toEqual(['Edizione dimostrativa']);
      expect(errori).toEqual([]);
      await contesto.close();
    },
    LUNGO,
  );

  it('neutralises code that only the composition puts together, running nothing', async () => {
    const { pagina, contesto, errori } = await apriApp(browser, { ora: ORA });
    const dialoghi: string[] = [];
    pagina.on('dialog', (d) => {
      dialoghi.push(d.message());
      void d.dismiss();
    });
    // Neither file holds a handler or a script element; the hour joins them into both.
    const divisa = edizione({
      'prova/matrice/Lodi.htm':
        '<FONT CLASS=Titolo><#titolo></FONT><br><br><img src=x o<#Inno><br><scr<#Introduzione>',
      'prova/matrice/ConIntroduzioneLodi.htm': 'ipt>alert(4)</scr<#In>',
      'prova/testo/generale.txt': '[In-l]\n\nipt>\n\n',
      'prova/testo/O_L2.txt':
        "[titolo]\n\nLuned&igrave; dell'edizione di prova\n\n[L_I]\n\nnerror=alert(3)>\n\n",
    });
    // The img tag in Lodi.htm breaks off after an o, and the hymn begins with nerror=alert(3):
    // together they spell onerror. In the same way scr meets the ipt of ConIntroduzioneLodi.htm,
    // and the closing tag is completed from generale.txt. The import therefore reaches the
    // findings, unlike script.zip and evento.zip, which are refused.
    expect(await importa(pagina, 'divisa.zip', divisa)).toBe('esito');
    await eRiavvia(pagina, () => pagina.click('#edizione-conferma'));
    expect(await titolo(pagina)).toBe(TITOLO_PROVA);
    // Inspects the elements the browser really built, not the markup as text: script elements, and
    // elements with an attribute whose name starts with on.
    const attivi = await pagina.$$eval(
      `#${ID.testoliturgia} *`,
      (el) =>
        el.filter((e) => e.tagName === 'SCRIPT' || [...e.attributes].some((a) => a.name.startsWith('on')))
          .length,
    );
    expect(attivi).toBe(0);
    // The joined image is there, without its handler.
    expect(await pagina.locator(`#${ID.testoliturgia} img`).count()).toBe(1);
    // An error handler on an image runs only after the image has failed to load, so an alert could
    // come after the checks above; the pause gives it time.
    await pagina.waitForTimeout(500);
    expect(dialoghi).toEqual([]);
    // The image of the joined tag is asked for (and missing); nothing else is said.
    expect(errori.filter((e) => !/status of 404/.test(e))).toEqual([]);
    await contesto.close();
  });
});
