// Composing the office: the start-up of the core, then every hour 0-8 of every day of one year under
// both calendars, each text timed on its own (median, 99th percentile, total) in a second pass, in the
// quickest of five passes after it, and in the first pass of the process, against the baseline
// of a floor measured in the same run: for each text, every archive it reads fetched once from the
// store and read through once.
import { performance } from 'node:perf_hooks';
import type { Corpus } from '../../src/testi/Archivi.ts';
import { misura, ms, rapporto, type Statistiche, statistiche } from './misura.ts';
import { archiviLetti, Calendari, caricaCorpus, componi, giorniDellAnno } from './nucleo.ts';

const ANNO = 2026;
const ORE = 9;

misura('core start-up: stores read and indexed', () => caricaCorpus(), 5, 1);
const corpus = caricaCorpus();

const giorni = giorniDellAnno(ANNO);
interface Lavoro {
  componi: (c: Corpus) => string;
  archivi: string[];
}
const lavori: Lavoro[] = [];
for (const calendario of Calendari) {
  for (const data of giorni) {
    for (let ora = 0; ora < ORE; ora++) {
      lavori.push({ componi: (c) => componi(c, calendario, data, ora), archivi: [] });
    }
  }
}

function cronometra(passo: (lavoro: Lavoro) => unknown): Statistiche {
  const tempi: number[] = [];
  for (const lavoro of lavori) {
    const inizio = performance.now();
    passo(lavoro);
    tempi.push(performance.now() - inizio);
  }
  return statistiche(tempi);
}

// The first pass is what a new process sees: the code not yet compiled, and the values the corpus
// keeps of its archives (section indexes, filled matrices, archives in blocks) not yet worked out.
const primo = cronometra((lavoro) => lavoro.componi(corpus));

let caratteri = 0;
const ore = cronometra((lavoro) => {
  caratteri += lavoro.componi(corpus).length;
});

// A shared machine slows a whole pass now and then: the pass of least total time among five more is
// what the code itself costs, beside the second pass above.
const PASSI = 5;
let migliore = ore;
for (let passo = 0; passo < PASSI; passo++) {
  const s = cronometra((lavoro) => lavoro.componi(corpus));
  if (s.totale < migliore.totale) migliore = s;
}

// A pass that notes the archives of each text, for the baseline.
const testi = new Map<string, string>();
for (const lavoro of lavori) {
  lavoro.archivi = archiviLetti(corpus, lavoro.componi);
  for (const archivio of lavoro.archivi) testi.set(archivio, corpus.LeggiArchivio(archivio));
}
let letti = 0;
const base = cronometra((lavoro) => {
  for (const archivio of lavoro.archivi) {
    // indexOf of a character no archive holds reads every character once.
    const testo = testi.get(archivio) ?? '';
    letti += testo.length + testo.indexOf('\u0000') + 1;
  }
});

const riga = (nome: string, s: Statistiche): string =>
  `${nome}: median ${ms(s.mediana)}, p99 ${ms(s.p99)}, total ${ms(s.totale)}`;
console.log(
  riga(`every hour 0-${ORE - 1} of every day of ${ANNO}, both calendars (${lavori.length} texts)`, ore),
);
console.log(riga(`  the quickest of ${PASSI} more passes`, migliore));
console.log(riga('  first pass, in a new process', primo));
console.log(`  ${Math.round(caratteri / lavori.length)} characters per text on average`);
console.log(riga('  baseline: each archive of the text read once', base));
console.log(`  ${Math.round(letti / lavori.length)} characters of archives per text`);
console.log(
  `  ratios to the baseline: median ${rapporto(ore.mediana, base.mediana)}, p99 ${rapporto(ore.p99, base.p99)}, total ${rapporto(ore.totale, base.totale)}`,
);
