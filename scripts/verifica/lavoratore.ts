// A worker of the corpus check: loads the corpus once, then checks the batches of days it is sent.
import { parentPort, workerData } from 'node:worker_threads';
import { CorpusNode } from '../../src/testi/corpusNode.ts';
import { type NomeCalendario, VerificaCalendario } from '../../src/verifica/giorno.ts';
import { ControlloLezionario, type DatiLavoratore, type Lotto, VerificaLotto } from './lotti.ts';

const dati = workerData as DatiLavoratore;
const corpus = CorpusNode(dati.cartella);
const verifiche = new Map<NomeCalendario, VerificaCalendario>(
  dati.calendari.map((c) => [c, new VerificaCalendario(corpus, c)]),
);
const lezionario = await ControlloLezionario(dati.ore);

parentPort?.on('message', (lotto: Lotto) => {
  parentPort?.postMessage(VerificaLotto(corpus, lotto, verifiche, lezionario));
});
parentPort?.postMessage('pronto');
