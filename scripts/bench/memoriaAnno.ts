// Run by memoria.bench.ts in a process of its own: loads the corpus, then (unless `--solo-corpus`)
// composes every hour 0-8 of every day of 2026 under both calendars, and prints the peak resident
// memory and the peak of the heap, sampled after every day, as JSON.
import { getHeapStatistics } from 'node:v8';
import { Calendari, caricaCorpus, componi, giorniDellAnno } from './nucleo.ts';

let piccoHeap = 0;
const campiona = (): void => {
  piccoHeap = Math.max(piccoHeap, getHeapStatistics().used_heap_size);
};
const corpus = caricaCorpus();
campiona();
if (!process.argv.includes('--solo-corpus')) {
  for (const calendario of Calendari) {
    for (const data of giorniDellAnno(2026)) {
      for (let ora = 0; ora <= 8; ora++) componi(corpus, calendario, data, ora);
      campiona();
    }
  }
}
process.stdout.write(`${JSON.stringify({ rss: process.resourceUsage().maxRSS * 1024, heap: piccoHeap })}\n`);
