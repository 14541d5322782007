// The app shell: the page controllers, each holding the state of its page, wired to one another and
// to the page's events. Every handler runs to completion on the interface thread; the order of its
// steps matters (the text is composed before the liturgy page reads what the composition found).
import { CnMese, DateUguali, type NData, Oggi } from '../calendario/Date.ts';
import { dataAmmessa } from './anni.ts';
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
import { ControlloreTesto } from './pagine/testo.ts';
import type { Servizi } from './servizi.ts';
import { casella, type Elementi, TrovaElementi } from './vista.ts';

/** The listening feature: off unless the app is built with VITE_ASCOLTO=true. */
export { ascoltoGestione };

export const VERSIONE = 'Versione 4.2.4';

/** One binding of the page: the elements a selector finds, the event, the handler. */
interface Legame {
  /** A CSS selector under the document, or `document` itself. */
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

  constructor(documento: Document, servizi: Servizi, deposito: Deposito) {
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
    this.lega();
    this.avvia();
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
    this.VisualizzaTesto();
    this.mostraLiturgia();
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
    );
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
      { bersaglio: 'document', evento: 'keydown', azione: (e) => this.Tasto(e as KeyboardEvent) },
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

  private lega(): void {
    for (const { bersaglio, evento, azione, cattura } of this.legami()) {
      const elementi: EventTarget[] =
        bersaglio === 'document'
          ? [this.documento]
          : [...this.documento.querySelectorAll<HTMLElement>(bersaglio)];
      for (const elemento of elementi) {
        elemento.addEventListener(evento, (e) => azione(e, elemento as HTMLElement), {
          capture: cattura ?? false,
        });
      }
    }
  }
}

/** Creates the app on the page: the start-up. */
export function AvviaApp(documento: Document, servizi: Servizi, deposito: Deposito): Applicazione {
  return new Applicazione(documento, servizi, deposito);
}
