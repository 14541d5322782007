// A worker of the fingerprints: loads the corpus once, then answers each month it is sent.
import { parentPort, workerData } from 'node:worker_threads';
import { CorpusNode } from '../../src/testi/corpusNode.ts';
import { ImpronteMese, type Mese } from './calcolo.ts';

const corpus = CorpusNode(workerData as string);
parentPort?.on('message', (m: Mese) => {
  parentPort?.postMessage(ImpronteMese(corpus, m));
});
parentPort?.postMessage('pronto');
