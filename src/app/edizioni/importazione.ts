// The import of an edition, off the interface thread: one worker reads the archive, then a few
// workers check the year, each on batches of days handed out as they finish. Nothing is stored here.
import type { SorgentiCorpus } from '../../testi/Archivi.ts';
import type { EdizioneLetta } from '../../testi/edizione.ts';
import { Calendari, type RepertoRaggruppato, TipiReperto, type TipoReperto } from '../../verifica/giorno.ts';
import type { AllaVerifica, DaLeggere, DallaLettura, DallaVerifica } from './messaggi.ts';

/** The step under way and how much of it is done, from 0 to 1. */
export type SuAvanzamento = (fase: 'lettura' | 'verifica', frazione: number) => void;

export interface EsitoVerifica {
  readonly anno: number;
  /** Findings in all (those that differ only by the options count once). */
  readonly conteggio: number;
  /** The findings by kind, in the order of the kinds; kinds with none left out. */
  readonly perTipo: readonly (readonly [TipoReperto, number])[];
  /** The first findings, in order of day, calendar and hour. */
  readonly primi: readonly RepertoRaggruppato[];
}

/** An import that went wrong; its message is one Italian line for the user. */
export class ImportazioneFallita extends Error {
  override name = 'ImportazioneFallita';
}

export interface Lavoratori {
  lettore(): Worker;
  verificatore(): Worker;
  /** Checking workers to start. */
  quanti: number;
}

/** The workers of the app's build. */
export function LavoratoriApp(): Lavoratori {
  const core = typeof navigator === 'undefined' ? 2 : navigator.hardwareConcurrency || 2;
  return {
    lettore: () => new Worker(new URL('./lettura.worker.ts', import.meta.url), { type: 'module' }),
    verificatore: () => new Worker(new URL('./verifica.worker.ts', import.meta.url), { type: 'module' }),
    quanti: Math.max(1, Math.min(12, core - 1)),
  };
}

// Small batches keep the bar moving and the workers evenly loaded.
const GIORNI_PER_LOTTO = 3;
const PRIMI = 20;

/** Every day of `anno` as "gg/mm/aaaa". */
export function GiorniDellAnno(anno: number): string[] {
  const giorni: string[] = [];
  const due = (n: number): string => String(n).padStart(2, '0');
  for (
    let d = new Date(Date.UTC(anno, 0, 1));
    d.getUTCFullYear() === anno;
    d.setUTCDate(d.getUTCDate() + 1)
  ) {
    giorni.push(`${due(d.getUTCDate())}/${due(d.getUTCMonth() + 1)}/${anno}`);
  }
  return giorni;
}

export class Importazione {
  private readonly lavoratori: Lavoratori;
  private readonly suAvanzamento: SuAvanzamento;
  private readonly attivi = new Set<Worker>();
  private interrompi: ((motivo: ImportazioneFallita) => void)[] = [];

  constructor(lavoratori: Lavoratori, suAvanzamento: SuAvanzamento) {
    this.lavoratori = lavoratori;
    this.suAvanzamento = suAvanzamento;
  }

  private avvia(crea: () => Worker): Worker {
    const w = crea();
    this.attivi.add(w);
    return w;
  }

  private ferma(w: Worker): void {
    w.terminate();
    this.attivi.delete(w);
  }

  /** Stops every worker; a step under way rejects with "importazione annullata". */
  annulla(): void {
    for (const w of this.attivi) w.terminate();
    this.attivi.clear();
    const attese = this.interrompi;
    this.interrompi = [];
    for (const r of attese) r(new ImportazioneFallita('importazione annullata'));
  }

  /** Reads and checks the structure of an edition in the reading worker. */
  leggi(da: DaLeggere, trasferiti: Transferable[] = []): Promise<EdizioneLetta> {
    return new Promise<EdizioneLetta>((risolvi, rifiuta) => {
      const w = this.avvia(this.lavoratori.lettore);
      this.interrompi.push(rifiuta);
      w.onmessage = (e: MessageEvent<DallaLettura>) => {
        const m = e.data;
        if (m.tipo === 'avanzamento') {
          this.suAvanzamento('lettura', m.totale > 0 ? m.fatti / m.totale : 0);
          return;
        }
        this.ferma(w);
        if (m.tipo === 'letta') risolvi(m.edizione);
        else rifiuta(new ImportazioneFallita(m.messaggio));
      };
      w.onerror = (e) => {
        e.preventDefault();
        this.ferma(w);
        rifiuta(new ImportazioneFallita('la lettura dell\u2019edizione si \u00e8 interrotta'));
      };
      w.postMessage(da, trasferiti);
    });
  }

  /** Composes every hour of every day of `anno` on `corpus`, both calendars, every option combination. */
  verifica(corpus: SorgentiCorpus, anno: number): Promise<EsitoVerifica> {
    const giorni = GiorniDellAnno(anno);
    const lotti: string[][] = [];
    for (let i = 0; i < giorni.length; i += GIORNI_PER_LOTTO)
      lotti.push(giorni.slice(i, i + GIORNI_PER_LOTTO));
    const esiti: (Omit<DallaVerifica & { tipo: 'lotto' }, 'tipo' | 'indice'> | undefined)[] = new Array(
      lotti.length,
    );
    return new Promise<EsitoVerifica>((risolvi, rifiuta) => {
      let prossimo = 0;
      let finiti = 0;
      const chiudi = (): void => {
        for (const w of [...this.attivi]) this.ferma(w);
      };
      const fallisci = (motivo: string): void => {
        chiudi();
        rifiuta(new ImportazioneFallita(motivo));
      };
      this.interrompi.push(rifiuta);
      const assegna = (w: Worker): void => {
        const giorniLotto = lotti[prossimo];
        if (giorniLotto === undefined) return;
        const m: AllaVerifica = { tipo: 'lotto', indice: prossimo, giorni: giorniLotto };
        prossimo++;
        w.postMessage(m);
      };
      const quanti = Math.min(this.lavoratori.quanti, lotti.length);
      this.suAvanzamento('verifica', 0);
      for (let i = 0; i < quanti; i++) {
        const w = this.avvia(this.lavoratori.verificatore);
        w.onmessage = (e: MessageEvent<DallaVerifica>) => {
          const m = e.data;
          if (m.tipo === 'pronto') return assegna(w);
          if (m.tipo === 'errore') return fallisci(`la verifica si \u00e8 interrotta (${m.messaggio})`);
          esiti[m.indice] = { conteggio: m.conteggio, perTipo: m.perTipo, primi: m.primi };
          finiti++;
          this.suAvanzamento('verifica', finiti / lotti.length);
          if (finiti < lotti.length) return assegna(w);
          chiudi();
          const tutti = esiti.flatMap((x) => (x === undefined ? [] : [x]));
          risolvi({
            anno,
            conteggio: tutti.reduce((n, x) => n + x.conteggio, 0),
            perTipo: TipiReperto.map(
              (t) => [t, tutti.reduce((n, x) => n + (x.perTipo[t] ?? 0), 0)] as const,
            ).filter(([, n]) => n > 0),
            primi: tutti.flatMap((x) => x.primi).slice(0, PRIMI),
          });
        };
        w.onerror = (e) => {
          e.preventDefault();
          fallisci('la verifica dell\u2019edizione si \u00e8 interrotta');
        };
        const avvio: AllaVerifica = { tipo: 'corpus', corpus, calendari: Calendari };
        w.postMessage(avvio);
      }
    });
  }
}
