// The budget of an expander: the nesting, passes and work of the call in progress, the characters of
// the sections it hands out, and the bound that stopped it. The outermost call starts a fresh budget;
// the count of stopped calls and the first bound met last as long as the expander.
import type { LimitiEspansione, MotivoLimite } from './espansione.ts';

/** The first `lunghezza` characters of `testo`, one fewer when that would split a surrogate pair. */
function tagliato(testo: string, lunghezza: number): string {
  const ultimo = testo.charCodeAt(lunghezza - 1);
  return testo.substring(
    0,
    lunghezza > 0 && ultimo >= 0xd800 && ultimo <= 0xdbff ? lunghezza - 1 : lunghezza,
  );
}

/** The least work a pass counts for in the bound of all the calls (`composizione`). */
const LAVORO_MINIMO_PASSO = 20_000;

export class BilancioEspansione {
  readonly limiti: Readonly<LimitiEspansione>;

  /** A bound stopped the last call from outside. */
  LimiteRaggiunto = false;
  /** Which bound stopped it. */
  MotivoLimite: MotivoLimite = '';
  /** Calls stopped by a bound since the expander was built. */
  LimitiRaggiunti = 0;
  /** The bound that stopped the first of them, "" while none has. */
  PrimoLimite: MotivoLimite = '';

  private profondita = 0;
  private passiUsati = 0;
  private lavoroUsato = 0;
  private lavoroComposizione = 0;
  private sezioniLette = 0;
  private arrestato = false;

  constructor(limiti: Readonly<LimitiEspansione>) {
    this.limiti = limiti;
  }

  /** No call is in progress: what is asked now is asked from outside. */
  get fuori(): boolean {
    return this.profondita === 0;
  }

  /** The call in progress has to stop. */
  get fermo(): boolean {
    return this.arrestato;
  }

  // Every public entry point of the expander runs through here: the outermost call starts a fresh
  // budget; a nested call made once the expansion has to stop, or too deep, gives `altrimenti` at once.
  chiamata<T>(lavoro: () => T, altrimenti: T): T {
    if (!this.entra()) return altrimenti;
    this.profondita++;
    try {
      return lavoro();
    } finally {
      this.profondita--;
    }
  }

  /** As `chiamata`, with what it gives when it has to stop worked out only then. */
  chiamataOppure<T>(lavoro: () => T, altrimenti: () => T): T {
    if (!this.entra()) return altrimenti();
    this.profondita++;
    try {
      return lavoro();
    } finally {
      this.profondita--;
    }
  }

  // The start of a call: false when it has to stop at once.
  private entra(): boolean {
    if (this.profondita === 0) {
      this.passiUsati = 0;
      this.lavoroUsato = 0;
      this.arrestato = false;
      this.LimiteRaggiunto = false;
      this.MotivoLimite = '';
    } else if (this.profondita >= this.limiti.profondita) {
      this.segnala('profondita');
    }
    return !this.arrestato;
  }

  /** Counts one pass over a text of `lunghezza` characters; false, the call stopped, past a bound. */
  passo(lunghezza: number): boolean {
    this.passiUsati++;
    this.lavoroUsato += lunghezza;
    // A pass costs time even on a short text: it counts at least as a pass over a long one.
    this.lavoroComposizione += Math.max(lunghezza, LAVORO_MINIMO_PASSO);
    if (this.passiUsati > this.limiti.passi) this.segnala('passi');
    else if (this.lavoroUsato > this.limiti.lavoro) this.segnala('lavoro');
    else if (this.lavoroComposizione > this.limiti.composizione) this.segnala('composizione');
    return !this.arrestato;
  }

  /** A replacement would make the text `lunghezza` long; false, the call stopped, past the bound. */
  entroLunghezza(lunghezza: number): boolean {
    if (lunghezza <= this.limiti.lunghezza) return true;
    this.segnala('lunghezza');
    return false;
  }

  private segnala(motivo: keyof LimitiEspansione): void {
    this.arrestato = true;
    this.annota(motivo);
  }

  private annota(motivo: keyof LimitiEspansione): void {
    if (!this.LimiteRaggiunto) this.LimitiRaggiunti++;
    if (this.PrimoLimite === '') this.PrimoLimite = motivo;
    this.LimiteRaggiunto = true;
    this.MotivoLimite = motivo;
  }

  // A section over its bound is cut there (never inside a surrogate pair) and the cut is counted;
  // the work goes on, since the rest of the hour does not depend on this piece.
  entroSezione(corpo: string): string {
    if (corpo.length <= this.limiti.sezione) return corpo;
    if (this.profondita === 0) this.LimiteRaggiunto = false;
    this.annota('sezione');
    return tagliato(corpo, this.limiti.sezione);
  }

  // A section handed out to the composition draws on the bound of all of them; past it, what is left
  // of the section is cut and counted the same way.
  consegnata(corpo: string): string {
    const resto = Math.max(0, this.limiti.sezioni - this.sezioniLette);
    const dato = corpo.length <= resto ? corpo : tagliato(corpo, resto);
    if (dato.length < corpo.length) {
      this.LimiteRaggiunto = false;
      this.annota('sezioni');
    }
    this.sezioniLette += dato.length;
    return dato;
  }
}
