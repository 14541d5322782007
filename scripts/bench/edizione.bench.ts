// An edition imported in the app: reading the demonstration edition packed as a zip (bounds, paths,
// text, active content), and the check of one batch of seven days, the unit a checking worker of the
// app takes (the app runs a year of them on several workers).
import { readFileSync } from 'node:fs';
import { zipSync } from 'fflate';
import { Corpus } from '../../src/testi/Archivi.ts';
import { cartellaAssets, fileDellaSorgente } from '../../src/testi/corpusNode.ts';
import { LeggiEdizioneZip } from '../../src/testi/edizione.ts';
import { Calendari, VerificaCalendario } from '../../src/verifica/giorno.ts';
import { misura } from './misura.ts';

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
