// The app shell: the page controllers, each holding the state of its page, wired to one another and
// to the page's events. Every handler runs to completion on the interface thread; the order of its
// steps matters (the text is composed before the liturgy page reads what the composition found).
import {
  CnData,
  CnMese,
  DataCelebrazione,
  DataSpiazzata,
  DateUguali,
  NData,
  Oggi,
} from '../calendario/Date.ts';
import { dataAmmessa, PrimoGennaio } from './anni.ts';
import { ascoltoGestione } from './ascolto.ts';
import type { Deposito } from './deposito.ts';
import { TitoloScelta } from './liturgia.ts';
import { LODI, OraDaOrologio, OraSpostata } from './ore.ts';
import { ControlloreCalendario } from './pagine/calendario.ts';
import { ControlloreData } from './pagine/data.ts';
import { ControlloreLiturgia } from './pagine/liturgia.ts';
import { ControlloreMenu } from './pagine/menu.ts';
import { ControlloreMobili } from './pagine/mobili.ts';
import { CASELLE_OPZIONI, type CasellaOpzione, ControlloreOpzioni } from './pagine/opzioni.ts';
import { ControlloreOre } from './pagine/ore.ts';
import { ControlloreSettimana, VOCI_SETTIMANA } from './pagine/settimana.ts';
import { ControlloreTema, LeggiTema } from './pagine/tema.ts';
import { ControlloreTesto } from './pagine/testo.ts';
import { type Destinazione, LeggiPercorso, ScriviPercorso } from './percorso.ts';
import type { Servizi } from './servizi.ts';
import { casella, type Elementi, TrovaElementi } from './vista.ts';

/** The listening feature: off unless the app is built with VITE_ASCOLTO=true. */
export { ascoltoGestione };

export const VERSIONE = 'Versione 4.2.4';

/** What the information panel says of the texts shipped with the app. */
export const EDIZIONE_DIMOSTRATIVA =
  'Edizione dei testi: dimostrativa. Ogni testo liturgico è sostituito da una breve riga che dice che cosa vi si trova. ' +
  'Sono reali le date, i titoli e i gradi delle celebrazioni, i colori, i salmi e i cantici di ogni ora e i riferimenti delle letture.';

/** What the information panel says of an edition imported in the app. */
export const EDIZIONE_IMPORTATA =
  "Edizione dei testi: un'edizione importata, scelta nelle opzioni in «Edizione dei testi»; i suoi testi sono di chi l'ha preparata. " +
  "Le date, i titoli e i gradi delle celebrazioni, i colori e i riferimenti delle letture sono quelli di quest'app.";

/** What the app is told by its host at start. */
export interface OpzioniApp {
  /** The texts in use: the demonstration edition built in, or an edition imported by the user. */
  edizione?: 'dimostrativa' | 'importata';
}

/** A horizontal swipe of at least this many pixels, mostly sideways, changes the day. */
const SCORRIMENTO_MINIMO = 60;

/** One binding of the page: the elements a selector finds, the event, the handler. */
interface Legame {
  /** A CSS selector under the document, or `document` or `window` themselves. */
  bersaglio: string;
  evento: string;
  azione: (evento: Event, elemento: HTMLElement) => void;
  cattura?: boolean;
}

export class Applicazione {
  readonly documento: Document;
  readonly servizi: Servizi;
  readonly el: Elementi;
  readonly opzioni: ControlloreOpzioni;
  readonly menu: ControlloreMenu;
  readonly testo: ControlloreTesto;
  readonly ore: ControlloreOre;
  readonly settimana: ControlloreSettimana;
  readonly datario: ControlloreData;
  readonly calendario: ControlloreCalendario;
  readonly liturgia: ControlloreLiturgia;
  readonly mobili: ControlloreMobili;
  readonly tema: ControlloreTema;
  /** The civil day on which the app started, or last moved to today by itself. */
  private giornoAvvio: NData;
  /** A destination of the history is being shown: it adds no entry of its own. */
  private inRipristino = false;
  private attesaAvviso: ReturnType<typeof setTimeout> | undefined;

  private readonly opzioniApp: OpzioniApp;

  constructor(documento: Document, servizi: Servizi, deposito: Deposito, opzioniApp: OpzioniApp = {}) {
    this.opzioniApp = opzioniApp;
    this.documento = documento;
    this.servizi = servizi;
    this.el = TrovaElementi(documento);
    const oggi = Oggi();
    this.opzioni = new ControlloreOpzioni(this.el, deposito, ascoltoGestione);
    this.menu = new ControlloreMenu(documento, this.el);
    const ora = OraDaOrologio(this.opzioni.sincronia, servizi.adesso().getHours());
    this.testo = new ControlloreTesto(
      this.el,
      servizi,
      { VaiLetture: () => this.VaiOra(1), VaiLodi: () => this.VaiOra(LODI) },
      oggi,
      ora,
    );
    this.ore = new ControlloreOre(documento, this.el);
    this.settimana = new ControlloreSettimana(documento, this.el, oggi);
    this.datario = new ControlloreData(this.el.RicercaData, oggi, (d) => this.DataScelta(d));
    this.calendario = new ControlloreCalendario(this.el.calendario, servizi, oggi);
    this.liturgia = new ControlloreLiturgia(this.el);
    this.mobili = new ControlloreMobili(documento, this.el);
    this.tema = new ControlloreTema(documento, this.el, deposito);
    this.giornoAvvio = oggi;
    this.lega();
    this.avvia();
  }

  private get finestra(): Window | null {
    return this.documento.defaultView;
  }

  private avvia(): void {
    const oggi = this.testo.data;
    this.el.versione.textContent = VERSIONE;
    this.opzioni.mostra();
    this.ore.mostraLezionario(this.opzioni.lezionario);
    const calendario = this.opzioni.calendario;
    if (calendario) this.servizi.impostaCalendario(calendario);
    this.ore.mostra(this.testo.ora);
    this.settimana.mostra();
    this.calendario.disegna(oggi, oggi, this.opzioni.memoriaFacoltativa);
    this.mobili.mostra();
    this.tema.applica();
    this.el.infoVersione.textContent = VERSIONE;
    this.el.infoEdizione.textContent =
      this.opzioniApp.edizione === 'importata' ? EDIZIONE_IMPORTATA : EDIZIONE_DIMOSTRATIVA;
    this.VisualizzaTesto();
    this.mostraLiturgia();
    // A link opens its day, hour or page; anything else opens today. The address then says what is shown.
    const destinazione = LeggiPercorso(this.finestra?.location.hash ?? '');
    if (destinazione) this.applica(destinazione);
    this.registra(true);
  }

  // ---- What listening asks of the app ------------------------------------------------------------

  AttivaPaginaTesto(): void {
    this.menu.AttivaPaginaTesto();
  }

  HideSideMenu(): void {
    this.menu.HideSideMenu();
  }

  VisibilitySideMenu(value: 'hidden' | 'visible'): void {
    this.menu.VisibilitySideMenu(value);
  }

  // ---- Text and hours ----------------------------------------------------------------------------

  /** Composes the text of the current day and hour with the options in force. */
  private componiTesto(): void {
    this.testo.mostra(
      {
        MemoriaFacoltativa: this.opzioni.memoriaFacoltativa,
        Abbreviazione: this.opzioni.abbreviazione,
        Biennale: this.opzioni.biennale,
      },
      this.calendario.scelta(this.testo.data),
    );
  }

  /** The text composed and brought to the front. */
  VisualizzaTesto(): void {
    this.componiTesto();
    this.menu.AttivaPaginaTesto();
  }

  private mostraLiturgia(): void {
    const data = this.testo.data;
    this.liturgia.mostra(
      this.servizi.liturgia(data, this.opzioni.memoriaFacoltativa, this.calendario.scelteLiturgia(data)),
      this.coloreDelGiorno(),
    );
  }

  /** The colour of the current day as a whole (of its Mass), with the choice in force on the calendar. */
  private coloreDelGiorno(): string {
    const data = this.testo.data;
    try {
      return this.servizi.colore({
        Data: data,
        OraLiturgica: -1,
        MemoriaFacoltativa: this.opzioni.memoriaFacoltativa,
        Biennale: this.opzioni.biennale,
        Calendario: this.calendario.scelta(data),
      });
    } catch (errore) {
      console.error(errore);
      return '';
    }
  }

  private impostaOra(ora: number): void {
    this.testo.ora = ora;
    this.ore.mostra(ora);
  }

  private ScegliOra(ora: number): void {
    this.impostaOra(ora);
    this.testo.senzaInvitatorio = false;
    this.VisualizzaTesto();
  }

  /** The hour arrows keep the mode without invitatory and the page. */
  private Freccia(passo: -1 | 1): void {
    this.impostaOra(OraSpostata(this.testo.ora, passo, this.opzioni.lezionario));
    this.componiTesto();
  }

  /** The links of the invitatory to the Office of Readings or Lauds, which then lose their introduction. */
  private VaiOra(ora: number): void {
    this.impostaOra(ora);
    this.testo.senzaInvitatorio = true;
    this.VisualizzaTesto();
    this.registra();
  }

  // ---- Days --------------------------------------------------------------------------------------

  /** Makes the weekdays page's current day the app's current day, at Lauds. */
  private giornoDallaSettimana(): void {
    this.testo.data = this.settimana.data;
    this.impostaOra(LODI);
  }

  /** Makes `data` the current day and shows Lauds of it. */
  PosizionaData(data: NData): void {
    if (!dataAmmessa(data)) return;
    this.settimana.posiziona(data);
    this.giornoDallaSettimana();
    this.VisualizzaTesto();
    this.mostraLiturgia();
  }

  /** The day picked on the date picker. */
  private DataScelta(data: NData): void {
    this.PosizionaData(data);
    this.ridisegnaCalendarioOggi();
    this.registra();
  }

  private TapGiorno(voce: (typeof VOCI_SETTIMANA)[number]): void {
    if (this.settimana.tocca(voce) === null) return;
    this.giornoDallaSettimana();
    this.VisualizzaTesto();
    this.mostraLiturgia();
    this.datario.mostra(this.testo.data);
    this.ridisegnaCalendarioOggi();
  }

  private TapFestaMobile(riga: string): void {
    const giorno = this.mobili.giornoDi(riga);
    if (giorno === null) return;
    this.PosizionaData(giorno);
    this.datario.mostra(this.testo.data);
    this.ridisegnaCalendarioOggi();
  }

  /**
   * Shows `data` at hour `ora` (the hour shown when absent): a new day refreshes every page of the
   * day; the same day only changes the hour.
   */
  private vaiGiorno(data: NData, ora?: number): void {
    if (!dataAmmessa(data)) return;
    if (!DateUguali(data, this.testo.data)) {
      this.settimana.posiziona(data);
      this.testo.data = data;
      this.impostaOra(ora ?? this.testo.ora);
      this.componiTesto();
      this.mostraLiturgia();
      this.datario.mostra(data);
      this.ridisegnaCalendarioOggi();
    } else if (ora !== undefined && ora !== this.testo.ora) {
      this.impostaOra(ora);
      this.componiTesto();
    }
  }

  /** The day before or after, at the same hour. */
  private GiornoVicino(passo: -1 | 1): void {
    this.vaiGiorno(DataSpiazzata(this.testo.data, passo));
    this.menu.AttivaPaginaTesto();
  }

  /** The clock's day and hour. */
  private oraDellOrologio(): { data: NData; ora: number } {
    const adesso = this.servizi.adesso();
    return { data: NData(adesso), ora: OraDaOrologio(this.opzioni.sincronia, adesso.getHours()) };
  }

  /** "Oggi": today at the clock's hour. */
  private VaiOggi(): void {
    const { data, ora } = this.oraDellOrologio();
    this.giornoAvvio = data;
    this.vaiGiorno(data, ora);
    this.menu.AttivaPaginaTesto();
  }

  /**
   * The app seen again (shown, focused, restored): on a later civil day than the one it started on,
   * and still on that day, it moves to today at the clock's hour. A day chosen on purpose stays.
   */
  private Ritorno(): void {
    if (this.documento.visibilityState === 'hidden') return;
    const { data } = this.oraDellOrologio();
    if (CnData(data) <= CnData(this.giornoAvvio)) return;
    if (!DateUguali(this.testo.data, this.giornoAvvio)) return;
    this.VaiOggi();
    this.registra();
  }

  // ---- Links and history -------------------------------------------------------------------------

  /** What the app shows, as a link. */
  private destinazione(): Destinazione {
    const data = this.testo.data;
    switch (this.menu.pagina) {
      case 'testo':
        return { tipo: 'ora', data, ora: this.testo.ora };
      case 'calendario': {
        const mese = this.calendario.mese;
        return { tipo: 'calendario', anno: Number(mese.slice(6, 10)), mese: Number(mese.slice(3, 5)) };
      }
      case 'mobili':
        return { tipo: 'feste', anno: Number(this.mobili.anno.slice(6, 10)) };
      default:
        return { tipo: 'pagina', data, pagina: this.menu.pagina };
    }
  }

  /** Puts what is shown in the address: a new entry of the history when it changed, so Back returns. */
  private registra(sostituisci = false): void {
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

  /** Shows what a link names. */
  private applica(d: Destinazione): void {
    this.inRipristino = true;
    try {
      switch (d.tipo) {
        case 'ora':
          this.vaiGiorno(d.data, d.ora);
          this.menu.Attiva('testo');
          break;
        case 'pagina':
          this.vaiGiorno(d.data);
          this.menu.Attiva(d.pagina);
          break;
        case 'calendario': {
          const mese = DataCelebrazione(1, d.mese, d.anno);
          if (!this.calendario.contiene(mese))
            this.calendario.disegna(this.testo.data, mese, this.opzioni.memoriaFacoltativa);
          this.menu.Attiva('calendario');
          break;
        }
        case 'feste':
          this.mobili.anno = PrimoGennaio(d.anno);
          this.mobili.mostra();
          this.menu.Attiva('mobili');
          break;
      }
    } finally {
      this.inRipristino = false;
    }
  }

  /** Back, Forward, or a link opened in the running app. */
  private CambioIndirizzo(): void {
    const frammento = this.finestra?.location.hash ?? '';
    if (frammento === ScriviPercorso(this.destinazione())) return;
    const d = LeggiPercorso(frammento);
    if (d) this.applica(d);
    else {
      this.VaiOggi();
      this.registra(true);
    }
  }

  private async Condividi(): Promise<void> {
    this.menu.HideSideMenu();
    const finestra = this.finestra;
    if (!finestra) return;
    const indirizzo = finestra.location.href;
    const navigatore = finestra.navigator;
    if (typeof navigatore.share === 'function') {
      try {
        await navigatore.share({ title: this.documento.title, url: indirizzo });
        return;
      } catch (errore) {
        // Dismissed by the user: nothing to say. Refused by the browser: fall back to the clipboard.
        if (errore instanceof DOMException && errore.name === 'AbortError') return;
      }
    }
    try {
      await navigatore.clipboard.writeText(indirizzo);
      this.avviso('Link copiato negli appunti');
    } catch {
      this.avviso(`Link: ${indirizzo}`);
    }
  }

  /** A short message at the foot of the screen. */
  private avviso(testo: string): void {
    const el = this.el.avviso;
    el.textContent = testo;
    el.hidden = false;
    clearTimeout(this.attesaAvviso);
    this.attesaAvviso = setTimeout(() => {
      el.hidden = true;
      el.textContent = '';
    }, 4000);
  }

  private Informazioni(): void {
    const aperto = this.el.pannelloInformazioni.hidden;
    this.el.pannelloInformazioni.hidden = !aperto;
    this.el.informazioni.setAttribute('aria-expanded', String(aperto));
  }

  // ---- Swipe -------------------------------------------------------------------------------------

  private inizioTocco: { x: number; y: number } | null = null;

  private ToccoInizio(e: TouchEvent): void {
    const t = e.touches[0];
    this.inizioTocco = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  }

  private ToccoFine(e: TouchEvent): void {
    const inizio = this.inizioTocco;
    this.inizioTocco = null;
    const t = e.changedTouches[0];
    if (!inizio || !t) return;
    const dx = t.clientX - inizio.x;
    const dy = t.clientY - inizio.y;
    if (Math.abs(dx) < SCORRIMENTO_MINIMO || Math.abs(dy) > Math.abs(dx) / 2) return;
    // A finger moving to the left brings the next day, as a page turned.
    this.GiornoVicino(dx < 0 ? 1 : -1);
    this.registra();
  }

  // ---- Options -----------------------------------------------------------------------------------

  /** The month calendar back on the month of the current day. */
  private ridisegnaCalendarioOggi(): void {
    const data = this.testo.data;
    this.calendario.disegna(data, data, this.opzioni.memoriaFacoltativa);
  }

  private CambioOpzione(id: CasellaOpzione, spuntata: boolean): void {
    if (!this.opzioni.cambia(id, spuntata)) return;
    switch (id) {
      case 'memoriafacoltativa':
        this.ridisegnaCalendarioOggi();
        if (this.menu.pagina === 'calendario') this.menu.Attiva('calendario');
        this.componiTesto();
        break;
      case 'abbreviazione':
      case 'biennale':
        this.componiTesto();
        break;
      case 'lezionario':
        this.ore.mostraLezionario(spuntata);
        break;
      case 'romano':
      case 'serafico':
        this.servizi.impostaCalendario(id);
        this.ridisegnaCalendarioOggi();
        this.componiTesto();
        break;
      case 'sincroniaore':
      case 'ascolto':
        break;
    }
  }

  // ---- Month calendar ----------------------------------------------------------------------------

  private MeseCalendario(passo: -1 | 1): void {
    const mese = this.calendario.meseVicino(passo);
    if (mese === null) return;
    this.calendario.disegna(this.testo.data, mese, this.opzioni.memoriaFacoltativa);
  }

  /** The calendar's own box of the optional memorials: the option changes, the text stays. */
  private MemoriaFacoltativaCalendario(spuntata: boolean): void {
    this.opzioni.impostaMemoriaFacoltativa(spuntata);
    this.calendario.disegna(this.testo.data, this.calendario.mese, spuntata);
  }

  private GiornoCalendario(cella: Element): void {
    const g = this.calendario.giornoDellaCella(cella);
    if (g === undefined) return;
    this.calendario.segnaAttuale(g.Data);
    this.PosizionaData(g.Data);
    this.datario.mostra(this.testo.data);
  }

  /** "..." on a row: its next choice; on the current day the liturgy page takes its title. */
  private SceltaCalendario(cella: Element): void {
    const g = this.calendario.giornoDellaCella(cella);
    if (g === undefined) return;
    this.calendario.ruota(g);
    if (DateUguali(this.testo.data, g.Data)) this.titoloLiturgia(g.Data);
  }

  private titoloLiturgia(data: NData): void {
    const g = this.calendario.giorno(data);
    if (g === undefined) return;
    this.liturgia.mostraTitolo(
      TitoloScelta(
        this.servizi.titoli(),
        CnMese(this.calendario.mese),
        g.dd,
        this.calendario.posizione(g.dd),
        this.calendario.testoScelta(g),
      ),
      this.coloreDelGiorno(),
    );
  }

  /** The rotation on the liturgy page acts on the current day's row while the calendar shows its month. */
  private RuotaMemoriaLiturgia(): void {
    if (!this.liturgia.memoriaMultipla) return;
    const g = this.calendario.giorno(this.testo.data);
    if (g === undefined) return;
    this.calendario.ruota(g);
    this.titoloLiturgia(g.Data);
  }

  // ---- Bindings ----------------------------------------------------------------------------------

  /** Every event of the page and its handler. */
  private legami(): Legame[] {
    const el = this.el;
    const clic = (bersaglio: string, azione: (elemento: HTMLElement) => void): Legame => ({
      bersaglio,
      evento: 'click',
      azione: (_e, elemento) => azione(elemento),
    });
    const vista = (mostra: (si: boolean) => void) => (_e: Event, elemento: HTMLElement) => {
      mostra(casella(elemento).checked);
      this.menu.HideSideMenu();
    };
    return [
      ...Array.from({ length: 9 }, (_, i) => clic(`#ora-${i}`, () => this.ScegliOra(i))),
      clic('#navL', () => this.Freccia(-1)),
      clic('#navR', () => this.Freccia(1)),
      ...VOCI_SETTIMANA.map((voce) => clic(`#${voce}`, () => this.TapGiorno(voce))),
      ...CASELLE_OPZIONI.map(
        (id): Legame => ({
          bersaglio: `#${id}`,
          evento: 'change',
          azione: (_e, elemento) => this.CambioOpzione(id, casella(elemento).checked),
        }),
      ),
      { bersaglio: '#carattere', evento: 'input', azione: () => this.opzioni.cambiaCarattere() },
      clic('#salvaparametri', () => this.opzioni.salva()),
      { bersaglio: '#intestazioni', evento: 'change', azione: vista((si) => this.menu.Intestazione(si)) },
      { bersaglio: '#scelte', evento: 'change', azione: vista((si) => this.menu.Piede(si)) },
      { bersaglio: '#scorrimentoore', evento: 'change', azione: vista((si) => this.menu.Frecce(si)) },
      clic('#choice [data-page]', (icona) => {
        const pagina = ControlloreMenu.paginaDi(icona.dataset.page);
        if (pagina) this.menu.Attiva(pagina);
      }),
      clic('#titolo', () => {
        el.pages.scrollTop = 0;
      }),
      clic('#btn-leftmenu', () => this.menu.Apri('leftmenu')),
      clic('#btn-rightmenu', () => this.menu.Apri('rightmenu')),
      clic('#close-leftmenu', () => this.menu.MostraMenu('leftmenu', false)),
      clic('#close-rightmenu', () => this.menu.MostraMenu('rightmenu', false)),
      // A tap on the page area closes the menus and still acts on what it hits.
      {
        bersaglio: '#pages',
        evento: 'click',
        cattura: true,
        azione: () => {
          if (this.menu.MenuAperto()) this.menu.HideSideMenu();
        },
      },
      clic('#ltitolo', () => this.VisualizzaTesto()),
      clic('#lmemoriamultipla', () => this.RuotaMemoriaLiturgia()),
      { bersaglio: '#calendario', evento: 'click', azione: (e) => this.ToccoCalendario(e) },
      {
        bersaglio: '#calendario',
        evento: 'change',
        azione: (e) => {
          const b = e.target;
          if (b instanceof HTMLInputElement && b.id === 'calendar-checkbox')
            this.MemoriaFacoltativaCalendario(b.checked);
        },
      },
      clic('#mobili-prev', () => this.mobili.sposta(-1)),
      clic('#mobili-next', () => this.mobili.sposta(1)),
      clic('#mobili-today', () => this.mobili.annoCorrente()),
      clic('#mobili .X', (riga) => this.TapFestaMobile(riga.id)),
      clic('#mobili-ics', () => this.ScaricaCalendario()),
      clic('#giorno-prec', () => this.GiornoVicino(-1)),
      clic('#giorno-succ', () => this.GiornoVicino(1)),
      clic('#vai-oggi', () => this.VaiOggi()),
      clic('#condividi', () => void this.Condividi()),
      clic('#informazioni', () => this.Informazioni()),
      {
        bersaglio: 'input[name="tema"]',
        evento: 'change',
        azione: (_e, elemento) => this.tema.scegli(LeggiTema(casella(elemento).value)),
      },
      { bersaglio: '#testo', evento: 'touchstart', azione: (e) => this.ToccoInizio(e as TouchEvent) },
      { bersaglio: '#testo', evento: 'touchend', azione: (e) => this.ToccoFine(e as TouchEvent) },
      { bersaglio: 'document', evento: 'keydown', azione: (e) => this.Tasto(e as KeyboardEvent) },
      { bersaglio: 'document', evento: 'visibilitychange', azione: () => this.Ritorno() },
      { bersaglio: 'window', evento: 'focus', azione: () => this.Ritorno() },
      { bersaglio: 'window', evento: 'pageshow', azione: () => this.Ritorno() },
      { bersaglio: 'window', evento: 'popstate', azione: () => this.CambioIndirizzo() },
      { bersaglio: 'window', evento: 'hashchange', azione: () => this.CambioIndirizzo() },
    ];
  }

  /** The year shown on the movable-feasts page as an iCalendar file, under the calendar and options in force. */
  private ScaricaCalendario(): void {
    const nome = this.opzioni.calendario ?? 'romano';
    const anno = this.mobili.annoMostrato;
    this.mobili.scarica(
      `canticella-${nome}-${anno}.ics`,
      this.servizi.calendarioIcs(anno, nome, this.opzioni.memoriaFacoltativa),
    );
  }

  private ToccoCalendario(e: Event): void {
    const bersaglio = e.target;
    if (!(bersaglio instanceof Element)) return;
    const cella = bersaglio.closest('td');
    if (bersaglio.closest('#calendar-prev')) this.MeseCalendario(-1);
    else if (bersaglio.closest('#calendar-next')) this.MeseCalendario(1);
    else if (cella?.classList.contains('cambiomemoria')) this.SceltaCalendario(cella);
    else if (cella?.classList.contains('cambiogiorno')) this.GiornoCalendario(cella);
  }

  private Tasto(e: KeyboardEvent): void {
    if (e.key === 'Escape' && this.menu.MenuAperto()) {
      this.menu.HideSideMenu();
      return;
    }
    // Elements that act as buttons without being buttons answer to Enter and Space.
    const bersaglio = e.target;
    if (!(bersaglio instanceof HTMLElement) || bersaglio instanceof HTMLButtonElement) return;
    if (bersaglio.getAttribute('role') !== 'button') return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      bersaglio.click();
    }
  }

  /** The events that can change what is shown, by their handlers: after each, the address follows. */
  private static readonly SENZA_INDIRIZZO: ReadonlySet<string> = new Set([
    'visibilitychange',
    'focus',
    'pageshow',
    'popstate',
    'hashchange',
    'touchstart',
    'touchend',
    'keydown',
  ]);

  private lega(): void {
    const finestra = this.finestra;
    for (const { bersaglio, evento, azione, cattura } of this.legami()) {
      let elementi: EventTarget[];
      if (bersaglio === 'document') elementi = [this.documento];
      else if (bersaglio === 'window') elementi = finestra ? [finestra] : [];
      else elementi = [...this.documento.querySelectorAll<HTMLElement>(bersaglio)];
      const segui = !Applicazione.SENZA_INDIRIZZO.has(evento);
      for (const elemento of elementi) {
        elemento.addEventListener(
          evento,
          (e) => {
            azione(e, elemento as HTMLElement);
            if (segui) this.registra();
          },
          { capture: cattura ?? false, passive: evento.startsWith('touch') },
        );
      }
    }
  }
}

/** Creates the app on the page: the start-up. */
export function AvviaApp(
  documento: Document,
  servizi: Servizi,
  deposito: Deposito,
  opzioni: OpzioniApp = {},
): Applicazione {
  return new Applicazione(documento, servizi, deposito, opzioni);
}
