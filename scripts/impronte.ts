// `npm run impronte -- [--anno AAAA] [--salva FILE | --confronta FILE]`: fingerprints (sha256) of
// everything a user sees for a year under both calendars: the HTML of every hour 0-8 of every day with
// every text option and choice of the day, the liturgy page after each, the audible text, and the
// month calendar of each month. `--salva` writes them, `--confronta` lists the keys that differ from a
// saved file (exit 1 on any difference). A change meant to leave the screen alone is checked with a
// record taken before it and a comparison after it, on the same corpus.
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { CorpusNonValido, cartellaCorpus, verificaCartellaCorpus } from '../src/testi/corpusNode.ts';
import { Calendari, Impronta, type Impronte, type Mese } from './impronte/calcolo.ts';

function esci(messaggio: string, codice: number): never {
  process.stderr.write(`impronte: ${messaggio}\n`);
  process.exit(codice);
}

const { values } = (() => {
  try {
    return parseArgs({
      options: {
        anno: { type: 'string', default: '2026' },
        salva: { type: 'string' },
        confronta: { type: 'string' },
        lavoratori: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    });
  } catch (errore) {
    return esci(errore instanceof Error ? errore.message : String(errore), 2);
  }
})();

if (!/^\d{4}$/.test(values.anno) || Number(values.anno) < 1583 || Number(values.anno) > 2499) {
  esci(`--anno ${values.anno}: serve un anno da 1583 a 2499`, 2);
}
if (values.lavoratori !== undefined && !/^[1-9]\d?$/.test(values.lavoratori)) {
  esci(`--lavoratori ${values.lavoratori}: serve un numero da 1 a 99`, 2);
}
const anno = Number(values.anno);
const cartella = cartellaCorpus();
try {
  verificaCartellaCorpus(cartella);
} catch (errore) {
  if (errore instanceof CorpusNonValido) esci(errore.message, 2);
  throw errore;
}

let salvate: Impronte | undefined;
if (values.confronta !== undefined) {
  try {
    salvate = JSON.parse(readFileSync(values.confronta, 'utf8')) as Impronte;
  } catch (errore) {
    esci(`${values.confronta}: ${errore instanceof Error ? errore.message : String(errore)}`, 2);
  }
}

const lavoro: Mese[] = Calendari.flatMap((calendario) =>
  Array.from({ length: 12 }, (_, i) => ({ calendario, anno, mese: i + 1 })),
);

function calcola(): Promise<Impronte> {
  const quanti = Math.min(
    lavoro.length,
    values.lavoratori === undefined
      ? Math.max(1, Math.min(8, availableParallelism()))
      : Number(values.lavoratori),
  );
  const tutte: Impronte = {};
  let prossimo = 0;
  let finiti = 0;
  return new Promise((risolvi, rifiuta) => {
    const attivi: Worker[] = [];
    const chiudi = () => {
      for (const w of attivi) void w.terminate();
    };
    for (let i = 0; i < quanti; i++) {
      const w = new Worker(new URL('./impronte/avvio.mjs', import.meta.url), { workerData: cartella });
      attivi.push(w);
      const assegna = () => {
        const m = lavoro[prossimo++];
        if (m !== undefined) w.postMessage(m);
      };
      w.on('message', (messaggio: Impronte | 'pronto') => {
        if (messaggio !== 'pronto') {
          Object.assign(tutte, messaggio);
          if (++finiti === lavoro.length) {
            chiudi();
            risolvi(tutte);
            return;
          }
        }
        assegna();
      });
      w.on('error', (errore) => {
        chiudi();
        rifiuta(errore);
      });
    }
  });
}

const inizio = performance.now();
const calcolate = await calcola();
const ordinate: Impronte = {};
for (const chiave of Object.keys(calcolate).sort()) ordinate[chiave] = calcolate[chiave] ?? '';
const secondi = ((performance.now() - inizio) / 1000).toFixed(1);
const totale = Impronta(JSON.stringify(ordinate));
const n = Object.keys(ordinate).length;

if (values.salva !== undefined) {
  writeFileSync(values.salva, `${JSON.stringify(ordinate, null, 0)}\n`);
  process.stdout.write(
    `impronte: ${n} impronte del ${anno} salvate in ${values.salva} (${totale}; ${secondi} s)\n`,
  );
}
if (salvate !== undefined) {
  const diverse: string[] = [];
  for (const chiave of new Set([...Object.keys(salvate), ...Object.keys(ordinate)])) {
    if (salvate[chiave] !== ordinate[chiave]) diverse.push(chiave);
  }
  diverse.sort();
  for (const chiave of diverse) {
    const prima = salvate[chiave] ?? '(assente)';
    const dopo = ordinate[chiave] ?? '(assente)';
    process.stdout.write(`${chiave}\t${prima}\t${dopo}\n`);
  }
  if (diverse.length > 0) {
    process.stdout.write(`impronte: ${diverse.length} chiavi diverse su ${n} (${secondi} s)\n`);
    process.exit(1);
  }
  process.stdout.write(`impronte: nessuna differenza su ${n} impronte del ${anno} (${secondi} s)\n`);
} else if (values.salva === undefined) {
  process.stdout.write(`impronte: ${n} impronte del ${anno}, ${totale} (${secondi} s)\n`);
}
