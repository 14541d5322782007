// The text page: the day and hour shown, and the composed text with its controls.
import type { ColoreLiturgico } from '../../calendario/Colore.ts';
import type { NData } from '../../calendario/Date.ts';
import type { SceltaCalendario } from '../../ufficio/richiesta.ts';
import { DataCivile } from '../dataCivile.ts';
import { PopolaIcone } from '../icone.ts';
import { RichiestaColoreDelTesto, type RichiestaTesto, type Servizi } from '../servizi.ts';
import { TaglioPrimaSchermata } from '../taglio.ts';
import { type AzioniTesto, ControlliTesto } from '../testo.ts';
import { DopoIlQuadro, type Elementi } from '../vista.ts';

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

/**
 * Line breaks of the text laid out before its first frame where the screen cannot be measured: more
 * lines than a tall screen shows at the smallest text size (some 18 px a line).
 */
export const RIGHE_PRIMA_SCHERMATA = 60;

/** How many first screens of texts composed ahead the page keeps read. */
const PRIME_SCHERMATE = 12;

/** The first screen of a text read ahead: the lines it was cut for, where, and its nodes. */
interface PrimaSchermata {
  righe: number;
  taglio: number;
  nodi: DocumentFragment;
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
    this.controlli = new ControlliTesto(el.testoliturgia, azioni, () => this.completa());
    // A print takes the whole text, whenever it is asked for.
    el.testoliturgia.ownerDocument.defaultView?.addEventListener('beforeprint', () => this.completa());
  }

  /** The liturgical colour of the hour shown, as its band draws it. */
  colore: ColoreLiturgico | '' = '';

  /**
   * Composes the hour of `data` and `ora` and shows it under its civil date and colour band, its
   * controls bound, scrolled to the top.
   */
  mostra(opzioni: OpzioniTesto, scelta: SceltaCalendario | undefined): void {
    this.el.datacivile.textContent = DataCivile(this.data);
    const richiesta = this.richiesta(opzioni, scelta);
    let html = '';
    let guasto = false;
    let incompleto = false;
    try {
      const composto = this.servizi.componi(richiesta);
      html = composto.Testo;
      incompleto = composto.Incompleto;
    } catch (errore) {
      // A fault of the composition must not take the app down: the page says so and stays usable.
      console.error(errore);
      guasto = true;
    }
    // The page reads the lines of its first screen at once and the rest once they are painted, which
    // lays out a screen instead of the whole hour; the controls are set up on the whole text.
    const testo = this.el.testoliturgia;
    const documento = testo.ownerDocument;
    const righe = this.righeSchermata();
    const pronta = guasto ? undefined : this.primeSchermate.get(html);
    if (pronta !== undefined) this.primeSchermate.delete(html);
    let taglio: number;
    if (pronta !== undefined && pronta.righe === righe) {
      taglio = pronta.taglio;
      testo.replaceChildren(pronta.nodi);
    } else {
      taglio = guasto ? -1 : TaglioPrimaSchermata(html, righe);
      testo.innerHTML = taglio < 0 ? html : html.substring(0, taglio);
      PopolaIcone(testo);
    }
    this.inAttesa =
      taglio < 0 ? null : { resto: html.substring(taglio), abbreviazione: opzioni.Abbreviazione };
    if (incompleto) {
      // What there is stays shown, headed by one line that says the corpus left it unfinished.
      const avviso = documento.createElement('p');
      avviso.className = 'testo-incompleto';
      avviso.setAttribute('role', 'status');
      avviso.textContent = MESSAGGIO_INCOMPLETO;
      testo.prepend(avviso);
    }
    if (guasto) {
      const avviso = documento.createElement('p');
      avviso.className = 'guasto-composizione';
      avviso.setAttribute('role', 'alert');
      avviso.textContent = MESSAGGIO_GUASTO;
      testo.replaceChildren(avviso);
    }
    this.mostraColore(richiesta);
    if (this.inAttesa === null) this.controlli.LegameEventi(opzioni.Abbreviazione);
    this.inCima();
    this.dopoIlPrimoQuadro();
  }

  // The first screens of texts composed ahead, read into nodes of their own (their icons drawn) in
  // time the page had to spare, by the HTML of the whole text; each is taken by the `mostra` of its
  // text when the screen still takes as many lines as it was cut for.
  private readonly primeSchermate = new Map<string, PrimaSchermata>();

  /** The first screen of the composed text `html` read ahead, for a `mostra` of that text to come. */
  preparaPagina(html: string): void {
    if (this.primeSchermate.has(html)) return;
    const righe = this.righeSchermata();
    const taglio = TaglioPrimaSchermata(html, righe);
    if (taglio < 0) return;
    const documento = this.el.testoliturgia.ownerDocument;
    const lettura = documento.createElement('div');
    lettura.innerHTML = html.substring(0, taglio);
    PopolaIcone(lettura);
    const nodi = documento.createDocumentFragment();
    nodi.append(...lettura.childNodes);
    if (this.primeSchermate.size >= PRIME_SCHERMATE)
      this.primeSchermate.delete(this.primeSchermate.keys().next().value ?? '');
    this.primeSchermate.set(html, { righe, taglio, nodi });
  }

  // The line height of the text, and the height of the pages' area below the top of the text, in
  // pixels, read once a frame of the text is painted (when reading them costs no layout); 0 until then.
  private riga = 0;
  private altezza = 0;

  /**
   * The lines of text the screen shows below the head of the text page, and two more: every line
   * break makes at least one line of that height (the smaller marks are inline, on the text's own
   * lines); a fixed count until the measures are known.
   */
  private righeSchermata(): number {
    if (!(this.riga > 0) || !(this.altezza > 0)) return RIGHE_PRIMA_SCHERMATA;
    return Math.ceil(this.altezza / this.riga) + 2;
  }

  // The part of the text that waits for the first frame of the new text to be painted, with the
  // option its controls start from.
  private inAttesa: { resto: string; abbreviazione: boolean } | null = null;
  // The texts shown so far, to tell the last one.
  private testiMostrati = 0;

  /** The whole text on the page: the part waiting for the first frame, if any, put in now. */
  completa(): void {
    const attesa = this.inAttesa;
    if (attesa === null) return;
    this.inAttesa = null;
    const testo = this.el.testoliturgia;
    // Read in an element like the page's own, with its icons, then moved to the page; the controls
    // start from the state of the whole text.
    const resto = testo.ownerDocument.createElement('div');
    resto.innerHTML = attesa.resto;
    PopolaIcone(resto);
    testo.append(...resto.childNodes);
    this.controlli.LegameEventi(attesa.abbreviazione);
  }

  // The rest of the text once its first frame is painted; the measures of the screen are read then.
  private dopoIlPrimoQuadro(): void {
    const documento = this.el.testoliturgia.ownerDocument;
    const turno = ++this.testiMostrati;
    DopoIlQuadro(documento, () => {
      // A text shown since then has its own turn.
      if (turno !== this.testiMostrati) return;
      const finestra = documento.defaultView;
      if (finestra !== null) {
        const testo = this.el.testoliturgia;
        this.riga = Number.parseFloat(finestra.getComputedStyle(testo).lineHeight);
        // The text's offset within the pages' area (the head of the page above it); a hidden page
        // measures the whole area.
        this.altezza =
          this.el.pages.clientHeight - (testo.offsetParent === this.el.pages ? testo.offsetTop : 0);
      }
      this.completa();
    });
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

  /**
   * The request of the text of `data` at `ora` (the page's own by default) with the options and the
   * choice of the day given, as the page makes it.
   */
  richiesta(
    opzioni: OpzioniTesto,
    scelta: SceltaCalendario | undefined,
    data: NData = this.data,
    ora: number = this.ora,
  ): RichiestaTesto {
    return {
      Data: data,
      OraLiturgica: ora,
      MemoriaFacoltativa: opzioni.MemoriaFacoltativa,
      CorrettoreMemoriaFacoltativa: this.correttoreMemoriaFacoltativa,
      Biennale: opzioni.Biennale,
      Abbreviazione: opzioni.Abbreviazione,
      SenzaInvitatorio: this.senzaInvitatorio,
      Calendario: scelta,
    };
  }

  private mostraColore(richiesta: RichiestaTesto): void {
    try {
      this.colore = this.servizi.colore(RichiestaColoreDelTesto(richiesta));
    } catch (errore) {
      console.error(errore);
      this.colore = '';
    }
    if (this.colore === '') delete this.el.colore.dataset.colore;
    else this.el.colore.dataset.colore = this.colore;
  }
}
