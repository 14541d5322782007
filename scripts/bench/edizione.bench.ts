// An edition imported in the app: reading the demonstration edition packed as a zip (bounds, paths,
// text, active content), the check of a batch of seven days as a checking worker of the app does it,
// and the whole import in the app in Chromium (the check of the year on several workers).
import { readFileSync } from 'node:fs';
import { zipSync } from 'fflate';
import { percorsoChromium } from '../../e2e/browser.ts';
import { Corpus } from '../../src/testi/Archivi.ts';
import { cartellaAssets, fileDellaSorgente } from '../../src/testi/corpusNode.ts';
import { LeggiEdizioneZip } from '../../src/testi/edizione.ts';
import { Calendari, VerificaCalendario } from '../../src/verifica/giorno.ts';
import { ServiAlBrowser } from './chromium.ts';
import { misura, ms } from './misura.ts';

const voci: Record<string, Uint8Array> = {};
for (const [p, f] of fileDellaSorgente(cartellaAssets)) voci[`assets/${p}`] = readFileSync(f);
const zip = zipSync(voci, { level: 6 });
console.log(`demonstration edition as a zip: ${(zip.length / 1048576).toFixed(2)} MB`);

misura(
  'edition read from the zip (unzip, structure, text, active content)',
  () => LeggiEdizioneZip(zip),
  5,
  1,
);

const corpus = new Corpus(LeggiEdizioneZip(zip).corpus);
const verifiche = Calendari.map((c) => new VerificaCalendario(corpus, c));
const settimana = [
  '19/01/2026',
  '20/01/2026',
  '21/01/2026',
  '22/01/2026',
  '23/01/2026',
  '24/01/2026',
  '25/01/2026',
];
misura(
  'check of a batch of 7 days, both calendars, every hour and option combination',
  () => {
    for (const data of settimana) for (const v of verifiche) v.Giorno(data, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  },
  3,
  1,
);

// The whole import in the app, in the system Chromium at full speed: from the pick of the zip to the
// findings shown, with the reading and the check of the year apart.
const eseguibile = percorsoChromium();
if (eseguibile === null) {
  console.log('import in Chromium: skipped, no Chromium found (CHROMIUM_PATH)');
} else {
  const { browser, indirizzo, chiudi } = await ServiAlBrowser(eseguibile, false);
  try {
    const contesto = await browser.newContext({ serviceWorkers: 'block', locale: 'it-IT' });
    const p = await contesto.newPage();
    await p.goto(indirizzo);
    await p.waitForSelector('html[data-avviata="true"]', { state: 'attached' });
    // Marks, by the page's clock, the start, the end of the reading (the check announced) and the end.
    await p.evaluate(() => {
      const w = window as unknown as { tempi: number[] };
      w.tempi = [];
      const stato = document.getElementById('edizione-stato') as HTMLElement;
      const esito = document.getElementById('edizione-esito') as HTMLElement;
      document.getElementById('edizione-file')?.addEventListener('change', () => {
        w.tempi.push(performance.now());
        const passo = setInterval(() => {
          if (w.tempi.length === 1 && stato.textContent?.startsWith('Verifica'))
            w.tempi.push(performance.now());
          if (w.tempi.length === 2 && !esito.hidden) {
            w.tempi.push(performance.now());
            clearInterval(passo);
          }
        }, 10);
      });
    });
    await p.setInputFiles('#edizione-file', {
      name: 'dimostrativa.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from(zip),
    });
    await p.waitForFunction(() => (window as unknown as { tempi: number[] }).tempi.length === 3, undefined, {
      timeout: 300_000,
    });
    const [inizio = 0, letta = 0, fine = 0] = await p.evaluate(
      () => (window as unknown as { tempi: number[] }).tempi,
    );
    const lavoratori = await p.evaluate(() =>
      Math.max(1, Math.min(12, (navigator.hardwareConcurrency || 2) - 1)),
    );
    console.log(
      `import in Chromium of the demonstration edition as a zip: ${ms(fine - inizio)} in all, reading ${ms(letta - inizio)}, check of the year ${ms(fine - letta)} (${lavoratori} workers)`,
    );
    await contesto.close();
  } finally {
    await chiudi();
  }
}
