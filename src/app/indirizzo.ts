// The address follows what is shown: every change of day, hour or page is a new entry of the history,
// so Back returns to it, and a link, Back or Forward shows what the address names.
import { DataCelebrazione, type NData } from '../calendario/Date.ts';
import { PrimoGennaio } from './anni.ts';
import type { Pagina } from './ids.ts';
import { type Destinazione, LeggiPercorso, ScriviPercorso } from './percorso.ts';

/** What the address reads and moves of the app. */
export interface AppIndirizzo {
  readonly testo: { readonly data: NData; readonly ora: number };
  readonly menu: { readonly pagina: Pagina; Attiva(pagina: Pagina): void };
  readonly calendario: { readonly mese: NData; contiene(data: NData): boolean };
  readonly mobili: { anno: NData; mostra(): void };
  /** Shows `data` at `ora` (the hour shown when absent). */
  vaiGiorno(data: NData, ora?: number): void;
  /** Draws the month calendar on the month of `mese`. */
  mostraMese(mese: NData): void;
  /** Today at the clock's hour. */
  VaiOggi(): void;
}

export class ControlloreIndirizzo {
  private readonly finestra: Window | null;
  private readonly app: AppIndirizzo;
  /** A destination of the history is being shown: it adds no entry of its own. */
  private inRipristino = false;

  constructor(finestra: Window | null, app: AppIndirizzo) {
    this.finestra = finestra;
    this.app = app;
  }

  /** What the app shows, as a link. */
  destinazione(): Destinazione {
    const { testo, menu, calendario, mobili } = this.app;
    const anno = (data: NData): number => Number(data.slice(6, 10));
    switch (menu.pagina) {
      case 'testo':
        return { tipo: 'ora', data: testo.data, ora: testo.ora };
      case 'calendario':
        return { tipo: 'calendario', anno: anno(calendario.mese), mese: Number(calendario.mese.slice(3, 5)) };
      case 'mobili':
        return { tipo: 'feste', anno: anno(mobili.anno) };
      default:
        return { tipo: 'pagina', data: testo.data, pagina: menu.pagina };
    }
  }

  /** Puts what is shown in the address: a new entry of the history when it changed. */
  registra(sostituisci = false): void {
    const finestra = this.finestra;
    if (!finestra || this.inRipristino) return;
    const frammento = ScriviPercorso(this.destinazione());
    if (finestra.location.hash === frammento) return;
    try {
      if (sostituisci) finestra.history.replaceState(null, '', frammento);
      else finestra.history.pushState(null, '', frammento);
    } catch {
      // A page that cannot rewrite its address (a sandboxed frame) simply keeps it.
    }
  }

  /** At start: a link opens its day, hour or page; anything else leaves today. */
  avvio(): void {
    const d = LeggiPercorso(this.finestra?.location.hash ?? '');
    if (d) this.applica(d);
    this.registra(true);
  }

  /** Back, Forward, or a link opened in the running app. */
  cambio(): void {
    const frammento = this.finestra?.location.hash ?? '';
    if (frammento === ScriviPercorso(this.destinazione())) return;
    const d = LeggiPercorso(frammento);
    if (d) this.applica(d);
    else {
      this.app.VaiOggi();
      this.registra(true);
    }
  }

  /** Shows what a link names. */
  private applica(d: Destinazione): void {
    const app = this.app;
    this.inRipristino = true;
    try {
      switch (d.tipo) {
        case 'ora':
          app.vaiGiorno(d.data, d.ora);
          app.menu.Attiva('testo');
          break;
        case 'pagina':
          app.vaiGiorno(d.data);
          app.menu.Attiva(d.pagina);
          break;
        case 'calendario': {
          const mese = DataCelebrazione(1, d.mese, d.anno);
          if (!app.calendario.contiene(mese)) app.mostraMese(mese);
          app.menu.Attiva('calendario');
          break;
        }
        case 'feste':
          app.mobili.anno = PrimoGennaio(d.anno);
          app.mobili.mostra();
          app.menu.Attiva('mobili');
          break;
      }
    } finally {
      this.inRipristino = false;
    }
  }
}
