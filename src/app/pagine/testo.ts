// The text page: the day and hour shown, and the composed text with its controls.
import type { NData } from '../../calendario/Date.ts';
import type { SceltaCalendario } from '../../ufficio/composizione.ts';
import { PopolaIcone } from '../icone.ts';
import type { Servizi } from '../servizi.ts';
import { type AzioniTesto, ControlliTesto } from '../testo.ts';
import type { Elementi } from '../vista.ts';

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

  /** Composes the hour of `data` and `ora` and shows it, its controls bound, scrolled to the top. */
  mostra(opzioni: OpzioniTesto, scelta: SceltaCalendario | undefined): void {
    let html = '';
    try {
      html = this.servizi.componi({
        Data: this.data,
        OraLiturgica: this.ora,
        MemoriaFacoltativa: opzioni.MemoriaFacoltativa,
        CorrettoreMemoriaFacoltativa: this.correttoreMemoriaFacoltativa,
        Biennale: opzioni.Biennale,
        Abbreviazione: opzioni.Abbreviazione,
        SenzaInvitatorio: this.senzaInvitatorio,
        Calendario: scelta,
      });
    } catch (errore) {
      // A fault of the composition must not take the app down: the page stays usable, the text empty.
      console.error(errore);
    }
    this.el.testoliturgia.innerHTML = html;
    PopolaIcone(this.el.testoliturgia);
    this.el.pages.scrollTop = 0;
    this.controlli.LegameEventi(opzioni.Abbreviazione);
  }
}
