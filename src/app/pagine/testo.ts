// The text page: the day and hour shown, and the composed text with its controls.
import type { ColoreLiturgico } from '../../calendario/Colore.ts';
import type { NData } from '../../calendario/Date.ts';
import type { SceltaCalendario } from '../../ufficio/richiesta.ts';
import { DataCivile } from '../dataCivile.ts';
import { PopolaIcone } from '../icone.ts';
import type { Servizi } from '../servizi.ts';
import { type AzioniTesto, ControlliTesto } from '../testo.ts';
import type { Elementi } from '../vista.ts';

/** What the page says when the composition of an hour fails. */
export const MESSAGGIO_GUASTO =
  "Non è stato possibile comporre il testo di questa ora. Si può scegliere un'altra ora o un altro giorno.";

/** What the page says above a text that a bound of the composition cut short. */
export const MESSAGGIO_INCOMPLETO =
  "Testo incompleto: all'edizione dei testi in uso manca una parte di questa ora.";

/** The options of the text, read when it is composed. */
export interface OpzioniTesto {
  MemoriaFacoltativa: boolean;
  Abbreviazione: boolean;
  Biennale: boolean;
}

export class ControlloreTesto {
  private readonly el: Elementi;
  private readonly servizi: Servizi;
  private readonly controlli: ControlliTesto;
  data: NData;
  /** Hour index: 0 Invitatory ... 7 Compline, 8 the lectionary. */
  ora: number;
  /** Lauds or the Office of Readings reached from the invitatory: without their introduction. */
  senzaInvitatorio = false;
  /** Kept for the requests of the text; the app never sets it. */
  readonly correttoreMemoriaFacoltativa = '';

  constructor(el: Elementi, servizi: Servizi, azioni: AzioniTesto, data: NData, ora: number) {
    this.el = el;
    this.servizi = servizi;
    this.data = data;
    this.ora = ora;
    this.controlli = new ControlliTesto(el.testoliturgia, azioni);
  }

  /** The liturgical colour of the hour shown, as its band draws it. */
  colore: ColoreLiturgico | '' = '';

  /**
   * Composes the hour of `data` and `ora` and shows it under its civil date and colour band, its
   * controls bound, scrolled to the top.
   */
  mostra(opzioni: OpzioniTesto, scelta: SceltaCalendario | undefined): void {
    this.el.datacivile.textContent = DataCivile(this.data);
    let html = '';
    let guasto = false;
    let incompleto = false;
    try {
      const composto = this.servizi.componi({
        Data: this.data,
        OraLiturgica: this.ora,
        MemoriaFacoltativa: opzioni.MemoriaFacoltativa,
        CorrettoreMemoriaFacoltativa: this.correttoreMemoriaFacoltativa,
        Biennale: opzioni.Biennale,
        Abbreviazione: opzioni.Abbreviazione,
        SenzaInvitatorio: this.senzaInvitatorio,
        Calendario: scelta,
      });
      html = composto.Testo;
      incompleto = composto.Incompleto;
    } catch (errore) {
      // A fault of the composition must not take the app down: the page says so and stays usable.
      console.error(errore);
      guasto = true;
    }
    this.el.testoliturgia.innerHTML = html;
    if (incompleto) {
      // What there is stays shown, headed by one line that says the corpus left it unfinished.
      const avviso = this.el.testoliturgia.ownerDocument.createElement('p');
      avviso.className = 'testo-incompleto';
      avviso.setAttribute('role', 'status');
      avviso.textContent = MESSAGGIO_INCOMPLETO;
      this.el.testoliturgia.prepend(avviso);
    }
    if (guasto) {
      const avviso = this.el.testoliturgia.ownerDocument.createElement('p');
      avviso.className = 'guasto-composizione';
      avviso.setAttribute('role', 'alert');
      avviso.textContent = MESSAGGIO_GUASTO;
      this.el.testoliturgia.replaceChildren(avviso);
    }
    this.mostraColore(opzioni, scelta);
    PopolaIcone(this.el.testoliturgia);
    this.inCima();
    this.controlli.LegameEventi(opzioni.Abbreviazione);
  }

  private inCimaChiesta = false;

  /**
   * The pages back at the top once the handler that composed has run to its end: a scroll written
   * in the middle of it would lay out the page still on screen only for the handler to change it.
   */
  private inCima(): void {
    if (this.inCimaChiesta) return;
    this.inCimaChiesta = true;
    queueMicrotask(() => {
      this.inCimaChiesta = false;
      this.el.pages.scrollTop = 0;
    });
  }

  private mostraColore(opzioni: OpzioniTesto, scelta: SceltaCalendario | undefined): void {
    try {
      this.colore = this.servizi.colore({
        Data: this.data,
        OraLiturgica: this.ora,
        MemoriaFacoltativa: opzioni.MemoriaFacoltativa,
        Biennale: opzioni.Biennale,
        Calendario: scelta,
      });
    } catch (errore) {
      console.error(errore);
      this.colore = '';
    }
    if (this.colore === '') delete this.el.colore.dataset.colore;
    else this.el.colore.dataset.colore = this.colore;
  }
}
