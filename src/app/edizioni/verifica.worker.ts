// Worker that checks an edition: takes its corpus once, then composes every hour of the batches of
// days it is sent, under the calendars asked, with every combination of the options.
import { Corpus } from '../../testi/Archivi.ts';
import {
  type NomeCalendario,
  Raggruppa,
  type Reperto,
  type TipoReperto,
  VerificaCalendario,
} from '../../verifica/giorno.ts';
import type { AllaVerifica, DallaVerifica } from './messaggi.ts';

/** Findings of a batch sent back in full; the rest are only counted. */
const PRIMI = 20;
const ORE = [0, 1, 2, 3, 4, 5, 6, 7, 8];

const invia = (m: DallaVerifica): void => postMessage(m);

function contaPerTipo(reperti: readonly Reperto[]): Partial<Record<TipoReperto, number>> {
  const conti: Partial<Record<TipoReperto, number>> = {};
  for (const r of reperti) conti[r.tipo] = (conti[r.tipo] ?? 0) + 1;
  return conti;
}
// The worker is a program of its own: it holds the checks of the edition it was last sent.
let verifiche: VerificaCalendario[] = [];

self.onmessage = (evento: MessageEvent<AllaVerifica>) => {
  const m = evento.data;
  try {
    if (m.tipo === 'corpus') {
      const corpus = new Corpus(m.corpus);
      verifiche = m.calendari.map((c: NomeCalendario) => new VerificaCalendario(corpus, c));
      invia({ tipo: 'pronto' });
      return;
    }
    const reperti: Reperto[] = [];
    for (const data of m.giorni) for (const v of verifiche) reperti.push(...v.Giorno(data, ORE));
    const raggruppati = Raggruppa(reperti);
    invia({
      tipo: 'lotto',
      indice: m.indice,
      conteggio: raggruppati.length,
      perTipo: contaPerTipo(raggruppati),
      primi: raggruppati.slice(0, PRIMI),
    });
  } catch (errore) {
    invia({ tipo: 'errore', messaggio: errore instanceof Error ? errore.message : String(errore) });
  }
};
