// A worker of the fuzz: loads the corpus once, then runs the cases it is sent, saying before each one
// which it starts, so that the main thread can tell a case that does not end.
import { parentPort, workerData } from 'node:worker_threads';
import { CaricaCorpus } from '../../src/testi/corpusNode.ts';
import { Banco } from './casi.ts';

const { cartella, seme } = workerData as { cartella: string; seme: number };
const banco = new Banco(CaricaCorpus(cartella));

parentPort?.on('message', (casi: number[]) => {
  for (const caso of casi) {
    parentPort?.postMessage({ inizio: caso });
    parentPort?.postMessage({ esito: banco.Esegui(seme, caso) });
  }
  parentPort?.postMessage({ fatto: true });
});
parentPort?.postMessage({ pronto: true });
