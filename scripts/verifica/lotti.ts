// The days of a check cut into batches, checked by a pool of worker threads (or in this thread), and
// their findings gathered: one finding per day, calendar, hour and kind of fault, with the first
// combination of options that shows it and the count of the others.
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Corpus } from '../../src/testi/Archivi.ts';
import { CorpusNode } from '../../src/testi/corpusNode.ts';
import {
  type NomeCalendario,
  Raggruppa,
  type Reperto,
  type RepertoRaggruppato,
  TipiReperto,
  type TipoReperto,
  VerificaCalendario,
} from '../../src/verifica/giorno.ts';

export type { RepertoRaggruppato };

export interface Lotto {
  indice: number;
  giorni: string[];
  calendari: NomeCalendario[];
  ore: number[];
  /** The kinds of finding to keep; all when empty. */
  tipi: TipoReperto[];
}

export interface EsitoLotto {
  indice: number;
  reperti: RepertoRaggruppato[];
}

export interface DatiLavoratore {
  cartella: string;
  calendari: NomeCalendario[];
  ore: number[];
}

/** Where the lectionary's own agreement check lives, once its module exists. */
const moduloLezionario = fileURLToPath(new URL('../lezionario/controllo.ts', import.meta.url));

export type ControlloGiornoLezionario = (
  corpus: Corpus,
  data: string,
  calendario?: NomeCalendario,
) => string[];

/**
 * The check that the lectionary hour and the liturgy page agree on a day, on the active celebrations
 * table, when the hours include the lectionary and its module is there; null otherwise.
 */
export async function ControlloLezionario(ore: readonly number[]): Promise<ControlloGiornoLezionario | null> {
  if (!ore.includes(8) || !existsSync(moduloLezionario)) return null;
  const modulo = (await import(pathToFileURL(moduloLezionario).href)) as {
    controllaLezionario?: ControlloGiornoLezionario;
  };
  return typeof modulo.controllaLezionario === 'function' ? modulo.controllaLezionario : null;
}

/** Checks one batch on the checks of its calendars. */
export function VerificaLotto(
  corpus: Corpus,
  lotto: Lotto,
  verifiche: ReadonlyMap<NomeCalendario, VerificaCalendario>,
  lezionario: ControlloGiornoLezionario | null,
): EsitoLotto {
  const reperti: Reperto[] = [];
  for (const data of lotto.giorni) {
    for (const calendario of lotto.calendari) {
      const verifica = verifiche.get(calendario);
      if (verifica !== undefined) reperti.push(...verifica.Giorno(data, lotto.ore));
    }
    if (lezionario === null) continue;
    for (const calendario of lotto.calendari) {
      try {
        for (const cosa of lezionario(corpus, data, calendario)) {
          reperti.push({ data, calendario, opzioni: '', ora: 8, tipo: 'lezionario', cosa });
        }
      } catch (errore) {
        const cosa = `controllo del lezionario: ${errore instanceof Error ? errore.message : String(errore)}`;
        reperti.push({ data, calendario, opzioni: '', ora: 8, tipo: 'eccezione', cosa });
      }
    }
  }
  if (lotto.tipi.length > 0) {
    const tenuti = reperti.filter((r) => lotto.tipi.includes(r.tipo));
    reperti.splice(0, reperti.length, ...tenuti);
  }
  // By day, calendar and hour, each in the order of the batch (the sort is stable).
  const posto = (r: Reperto) =>
    (lotto.giorni.indexOf(r.data) * lotto.calendari.length + lotto.calendari.indexOf(r.calendario)) * 10 +
    r.ora;
  reperti.sort((a, b) => posto(a) - posto(b));
  return { indice: lotto.indice, reperti: Raggruppa(reperti) };
}

export interface Incarico {
  giorni: readonly string[];
  calendari: NomeCalendario[];
  ore: number[];
  /** The kinds of finding to keep; all when empty. */
  tipi?: TipoReperto[];
  /** The corpus folder, already verified. */
  cartella: string;
  /** Stop once this many findings are known for the days from the first on; Infinity for all. */
  massimo: number;
  /** Worker threads; 0 checks in this thread. */
  lavoratori?: number;
}

export interface Risultato {
  reperti: RepertoRaggruppato[];
  /** Days whose check is complete, from the first on. */
  giorniVerificati: number;
  interrotto: boolean;
}

const GIORNI_PER_LOTTO = 7;

function lotti(incarico: Incarico): Lotto[] {
  const elenco: Lotto[] = [];
  for (let i = 0; i < incarico.giorni.length; i += GIORNI_PER_LOTTO) {
    elenco.push({
      indice: elenco.length,
      giorni: incarico.giorni.slice(i, i + GIORNI_PER_LOTTO),
      calendari: incarico.calendari,
      ore: incarico.ore,
      tipi: incarico.tipi ?? [],
    });
  }
  return elenco;
}

/** The threads worth starting: one per core up to 8, never more than the batches. */
export function LavoratoriPredefiniti(): number {
  return Math.max(1, Math.min(8, availableParallelism()));
}

// The findings of the complete batches from the first on, in order; the run can stop once they
// reach the maximum, and the listing is then the same whatever the threads did.
class Raccolta {
  private readonly esiti: (RepertoRaggruppato[] | undefined)[];
  private completi = 0;
  private contati = 0;
  private readonly elenco: Lotto[];

  constructor(elenco: Lotto[]) {
    this.elenco = elenco;
    this.esiti = new Array(elenco.length);
  }

  /** Takes the findings of a batch; true when the findings in order have reached `massimo`. */
  aggiungi(esito: EsitoLotto, massimo: number): boolean {
    this.esiti[esito.indice] = esito.reperti;
    while (this.completi < this.esiti.length) {
      const reperti = this.esiti[this.completi];
      if (reperti === undefined) break;
      this.contati += reperti.length;
      this.completi++;
    }
    return this.contati >= massimo;
  }

  risultato(interrotto: boolean): Risultato {
    const reperti = this.esiti.slice(0, this.completi).flatMap((r) => r ?? []);
    const giorniVerificati = this.elenco.slice(0, this.completi).reduce((n, l) => n + l.giorni.length, 0);
    return { reperti, giorniVerificati, interrotto };
  }
}

/** Checks the days of `incarico`, on worker threads unless told otherwise. */
export async function Verifica(incarico: Incarico): Promise<Risultato> {
  const elenco = lotti(incarico);
  const raccolta = new Raccolta(elenco);
  const lavoratori = Math.min(incarico.lavoratori ?? LavoratoriPredefiniti(), elenco.length);
  if (lavoratori <= 0) {
    const corpus = CorpusNode(incarico.cartella);
    const verifiche = new Map(incarico.calendari.map((c) => [c, new VerificaCalendario(corpus, c)]));
    const lezionario = await ControlloLezionario(incarico.ore);
    for (const lotto of elenco) {
      if (raccolta.aggiungi(VerificaLotto(corpus, lotto, verifiche, lezionario), incarico.massimo)) {
        return raccolta.risultato(lotto.indice < elenco.length - 1);
      }
    }
    return raccolta.risultato(false);
  }
  return new Promise<Risultato>((risolvi, rifiuta) => {
    const dati: DatiLavoratore = {
      cartella: incarico.cartella,
      calendari: incarico.calendari,
      ore: incarico.ore,
    };
    const attivi: Worker[] = [];
    let prossimo = 0;
    let finiti = 0;
    let chiuso = false;
    const chiudi = (esito: () => void) => {
      if (chiuso) return;
      chiuso = true;
      for (const w of attivi) void w.terminate();
      esito();
    };
    const assegna = (w: Worker) => {
      const lotto = elenco[prossimo];
      if (lotto === undefined) return;
      prossimo++;
      w.postMessage(lotto);
    };
    for (let i = 0; i < lavoratori; i++) {
      const w = new Worker(new URL('./avvio.mjs', import.meta.url), { workerData: dati });
      attivi.push(w);
      w.on('message', (messaggio: EsitoLotto | 'pronto') => {
        if (messaggio === 'pronto') return assegna(w);
        finiti++;
        const pieno = raccolta.aggiungi(messaggio, incarico.massimo);
        if (finiti === elenco.length) chiudi(() => risolvi(raccolta.risultato(false)));
        else if (pieno) chiudi(() => risolvi(raccolta.risultato(true)));
        else assegna(w);
      });
      w.on('error', (errore) => chiudi(() => rifiuta(errore)));
      // A thread that ends before the work is done leaves days unchecked: that is a failure too.
      w.on('exit', (codice) => {
        chiudi(() => rifiuta(new Error(`corpus:check: un thread si è fermato (codice ${codice})`)));
      });
    }
  });
}

/** Counts of the findings by kind, in the order of the kinds; zero counts left out. */
export function ContaPerTipo(reperti: readonly Reperto[]): [string, number][] {
  const conti = new Map<string, number>();
  for (const r of reperti) conti.set(r.tipo, (conti.get(r.tipo) ?? 0) + 1);
  return TipiReperto.filter((t) => conti.has(t)).map((t) => [t, conti.get(t) ?? 0]);
}

const NOMI_ORE = [
  'Invitatorio',
  'Letture',
  'Lodi',
  'Terza',
  'Sesta',
  'Nona',
  'Vespri',
  'Compieta',
  'Lezionario',
];

/** One line of the listing: date, calendar, options, hour, kind and what. */
export function RigaReperto(r: RepertoRaggruppato): string {
  const ora = r.ora < 0 ? 'giorno' : `${r.ora} ${NOMI_ORE[r.ora] ?? ''}`;
  const opzioni = r.opzioni === '' ? '-' : r.altre > 0 ? `${r.opzioni} (+${r.altre})` : r.opzioni;
  return `${r.data}\t${r.calendario}\t${opzioni}\tora ${ora}\t${r.tipo}\t${r.cosa}`;
}
