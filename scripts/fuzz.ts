// `npm run fuzz -- --casi N --seme S [--lavoratori W] [--blocco MS]`: real archives changed at random
// (lines dropped, doubled, moved; directives that read their own archive; span marks left open; line
// ends and byte-order marks; cuts; noise; markup that would run script), then expanded alone or
// composed into the hour that reads them, on worker threads. It reports the exceptions, the cases over
// one second, the pages over the bound and the cases that do not end within the block time (their
// worker is stopped and started again); exit code 1 when any of these occurs.
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { CorpusNonValido, cartellaCorpus, verificaCartellaCorpus } from '../src/testi/corpusNode.ts';
import { type EsitoCaso, LimitePagina } from './fuzz/casi.ts';

function esci(messaggio: string, codice: number): never {
  process.stderr.write(`fuzz: ${messaggio}\n`);
  process.exit(codice);
}

function numero(testo: string | undefined, opzione: string, predefinito: number, massimo: number): number {
  if (testo === undefined) return predefinito;
  if (!/^\d{1,9}$/.test(testo) || Number(testo) < 1 || Number(testo) > massimo) {
    return esci(`${opzione} ${testo}: serve un numero da 1 a ${massimo}`, 2);
  }
  return Number(testo);
}

const { values } = (() => {
  try {
    return parseArgs({
      options: {
        casi: { type: 'string' },
        seme: { type: 'string' },
        lavoratori: { type: 'string' },
        blocco: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    });
  } catch (errore) {
    return esci(errore instanceof Error ? errore.message : String(errore), 2);
  }
})();

const casi = numero(values.casi, '--casi', 1000, 10_000_000);
const seme = values.seme === undefined ? 1 : numero(values.seme, '--seme', 1, 2 ** 31);
const lavoratori = numero(values.lavoratori, '--lavoratori', Math.max(1, availableParallelism()), 64);
/** A case that has not ended after this many milliseconds counts as blocked and its worker is stopped. */
const blocco = numero(values.blocco, '--blocco', 20_000, 600_000);
const cartella = cartellaCorpus();
try {
  verificaCartellaCorpus(cartella);
} catch (errore) {
  if (errore instanceof CorpusNonValido) esci(errore.message, 2);
  throw errore;
}

const LENTO = 1000;
const eccezioni: EsitoCaso[] = [];
const lenti: EsitoCaso[] = [];
const grandi: EsitoCaso[] = [];
const bloccati: number[] = [];
let fatti = 0;
let incompleti = 0;
let espansioni = 0;
let massimo: EsitoCaso | null = null;
const inizio = performance.now();

// Cases are handed out in small batches from one queue, so that slow cases do not hold up the rest.
let prossimo = 0;
/** Cases of a batch whose worker was stopped, handed out again first. */
const rimandati: number[] = [];
const LOTTO = 50;
function lotto(): number[] {
  const uno = rimandati.splice(0, LOTTO);
  while (uno.length < LOTTO && prossimo < casi) uno.push(prossimo++);
  return uno;
}

function registra(esito: EsitoCaso): void {
  fatti++;
  if (esito.tipo === 'espansione') espansioni++;
  if (esito.incompleto) incompleti++;
  if (esito.eccezione !== '') eccezioni.push(esito);
  if (esito.millisecondi > LENTO) lenti.push(esito);
  if (esito.tipo === 'ora' && esito.lunghezza > LimitePagina) grandi.push(esito);
  if (massimo === null || esito.millisecondi > massimo.millisecondi) massimo = esito;
}

function avvia(): Promise<void> {
  return new Promise((fatto, fallito) => {
    const worker = new Worker(new URL('./fuzz/avvio.mjs', import.meta.url), {
      workerData: { cartella, seme },
    });
    let corrente = -1;
    let timer: NodeJS.Timeout | undefined;
    let inAttesa: number[] = [];
    const arma = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The case does not end: it is counted, and the rest of its batch goes to a new worker.
        bloccati.push(corrente);
        fatti++;
        rimandati.push(...inAttesa.slice(inAttesa.indexOf(corrente) + 1));
        void worker.terminate();
        avvia().then(fatto, fallito);
      }, blocco);
    };
    const manda = () => {
      inAttesa = lotto();
      if (inAttesa.length === 0) {
        clearTimeout(timer);
        void worker.terminate().then(() => fatto());
        return;
      }
      worker.postMessage(inAttesa);
    };
    worker.on('message', (m: { pronto?: true; inizio?: number; esito?: EsitoCaso; fatto?: true }) => {
      if (m.pronto) manda();
      else if (m.inizio !== undefined) {
        corrente = m.inizio;
        arma();
      } else if (m.esito !== undefined) {
        clearTimeout(timer);
        registra(m.esito);
      } else if (m.fatto) manda();
    });
    worker.on('error', fallito);
  });
}

await Promise.all(Array.from({ length: Math.min(lavoratori, casi) }, () => avvia()));

const secondi = ((performance.now() - inizio) / 1000).toFixed(1);
const riga = (e: EsitoCaso, cosa: string) => `  caso ${e.caso} (${cosa}): ${e.descrizione}`;
process.stdout.write(
  `fuzz: ${fatti} casi (seme ${seme}; ${espansioni} espansioni, ${fatti - espansioni} ore composte) in ${secondi} s su ${lavoratori} thread\n` +
    `  eccezioni: ${eccezioni.length}\n` +
    `  casi oltre ${LENTO} ms: ${lenti.length}\n` +
    `  pagine oltre ${LimitePagina} caratteri: ${grandi.length}\n` +
    `  casi bloccati oltre ${blocco} ms: ${bloccati.length}\n` +
    `  fermati da un limite (testo incompleto): ${incompleti}\n` +
    (massimo === null
      ? ''
      : `  caso più lento: ${(massimo as EsitoCaso).millisecondi.toFixed(0)} ms (caso ${(massimo as EsitoCaso).caso})\n`),
);
for (const e of eccezioni.slice(0, 10)) process.stdout.write(`${riga(e, e.eccezione)}\n`);
for (const e of lenti.slice(0, 10)) process.stdout.write(`${riga(e, `${e.millisecondi.toFixed(0)} ms`)}\n`);
for (const e of grandi.slice(0, 10)) process.stdout.write(`${riga(e, `${e.lunghezza} caratteri`)}\n`);
for (const c of bloccati.slice(0, 10)) process.stdout.write(`  caso ${c}: bloccato\n`);
process.exit(eccezioni.length + lenti.length + grandi.length + bloccati.length > 0 ? 1 : 0);
