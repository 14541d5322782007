// The app shell: the page controllers, each holding the state of its page, wired to one another and
// to the page's events. Every handler runs to completion on the interface thread; the order of its
// steps matters (the text is composed before the liturgy page reads what the composition found).
import { CnData, CnMese, DataSpiazzata, DateUguali, NData, Oggi } from '../calendario/Date.ts';
import { dataAmmessa } from './anni.ts';
import { ascoltoGestione } from './ascolto.ts';
import type { Deposito } from './deposito.ts';
import { ControlloreIndirizzo } from './indirizzo.ts';
import { Lega, LegamiApp } from './legami.ts';
import { TitoloScelta } from './liturgia.ts';
import { LODI, OraDaOrologio, OraSpostata } from './ore.ts';
import { ControlloreCalendario } from './pagine/calendario.ts';
import { ControlloreData } from './pagine/data.ts';
import { ControlloreLiturgia } from './pagine/liturgia.ts';
import { ControlloreMenu } from './pagine/menu.ts';
import { ControlloreMobili } from './pagine/mobili.ts';
import { type CasellaOpzione, ControlloreOpzioni } from './pagine/opzioni.ts';
import { ControlloreOre } from './pagine/ore.ts';
import { Scorrimento } from './pagine/scorrimento.ts';
import { ControlloreSettimana, type VoceSettimana } from './pagine/settimana.ts';
import { ControlloreTema } from './pagine/tema.ts';
import { ControlloreTesto, type OpzioniTesto } from './pagine/testo.ts';
import { ControlloreVisualizzazione, type Edizione } from './pagine/visualizzazione.ts';
import type { RichiestaColore, Servizi } from './servizi.ts';
import { DopoIlQuadro, type Elementi, NelTempoLibero, TrovaElementi } from './vista.ts';

export { VERSIONE } from './pagine/visualizzazione.ts';
/** The listening feature: off unless the app is built with VITE_ASCOLTO=true. */
export { ascoltoGestione };

/** What the app is told by its host at start. */
export interface OpzioniApp {
  /** The texts in use: the demonstration edition built in, or an edition imported by the user. */
  edizione?: Edizione;
}

/** The pages whose drawing a change of day leaves for after its frame. */
type PaginaRinviata = 'liturgia' | 'data' | 'calendario';

/** A colour that cannot be worked out leaves the page without one rather than stop it. */
function coloreSenzaGuasti(colore: () => string): string {
  try {
    return colore();
  } catch (errore) {
    console.error(errore);
    return '';
  }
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
  readonly visualizzazione: ControlloreVisualizzazione;
  readonly indirizzo: ControlloreIndirizzo;
  readonly scorrimento = new Scorrimento();
  /** The civil day on which the app started, or last moved to today by itself. */
  private giornoAvvio: NData;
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
    // A page shown gets at once what a change of day left for it.
    this.menu.quandoMostrata('calendario', () => {
      this.FaiIlRinviato();
      this.calendario.mostrata();
    });
    this.menu.quandoMostrata('liturgia', () => this.FaiIlRinviato());
    this.menu.quandoMostrata('data', () => this.FaiIlRinviato());
    this.liturgia = new ControlloreLiturgia(this.el);
    this.mobili = new ControlloreMobili(documento, this.el);
    this.tema = new ControlloreTema(documento, this.el, deposito);
    this.visualizzazione = new ControlloreVisualizzazione(this.el, documento.defaultView);
    this.indirizzo = new ControlloreIndirizzo(documento.defaultView, this);
    this.giornoAvvio = oggi;
    Lega(
      documento,
      LegamiApp(this),
      () => this.indirizzo.registra(),
      () => this.FaiIlRinviato(),
    );
    this.avvia();
  }

  private avvia(): void {
    const oggi = this.testo.data;
    this.opzioni.mostra();
    this.ore.mostraLezionario(this.opzioni.lezionario);
    const calendario = this.opzioni.calendario;
    if (calendario) this.servizi.impostaCalendario(calendario);
    this.ore.mostra(this.testo.ora);
    this.settimana.mostra();
    this.calendario.disegna(oggi, oggi, this.opzioni.memoriaFacoltativa);
    this.mobili.mostra();
    this.tema.applica();
    this.visualizzazione.mostra(this.opzioniApp.edizione ?? 'dimostrativa');
    this.VisualizzaTesto();
    this.mostraLiturgia();
    // A link opens its day, hour or page; the address then says what is shown.
    this.indirizzo.avvio();
  }

  // ---- What listening asks of the app ------------------------------------------------------------

  /** The text page on screen, with the whole text: listening reads what the text shows. */
  AttivaPaginaTesto(): void {
    this.testo.completa();
    this.menu.AttivaPaginaTesto();
  }

  NascondiMenu(): void {
    this.menu.NascondiMenu();
  }

  VisibilitaMenu(value: 'hidden' | 'visible'): void {
    this.menu.VisibilitaMenu(value);
  }

  // ---- Text and hours ----------------------------------------------------------------------------

  /** The options of the text in force. */
  private opzioniTesto(): OpzioniTesto {
    return {
      MemoriaFacoltativa: this.opzioni.memoriaFacoltativa,
      Abbreviazione: this.opzioni.abbreviazione,
      Biennale: this.opzioni.biennale,
    };
  }

  /** Composes the text of the current day and hour with the options in force. */
  private componiTesto(): void {
    this.testo.mostra(this.opzioniTesto(), this.calendario.scelta(this.testo.data));
    this.preparaVicini();
  }

  // Stops the composition ahead of the texts near the one shown.
  private fermaVicini: () => void = () => {};

  /**
   * The texts a change of day or of hour is likely to ask for next, composed in the time the page
   * has to spare: the day after and the day before at the hour shown (the day arrows), the days of
   * the week shown at Lauds (the weekdays page), the hour after and the hour before (the hour
   * arrows). Each request is made when its turn comes, from the state of the pages then, as a tap
   * would make it; a text shown meanwhile starts the list again.
   */
  private preparaVicini(): void {
    this.fermaVicini();
    const { data, ora } = this.testo;
    const vicini: [NData, number][] = [
      [DataSpiazzata(data, 1), ora],
      [DataSpiazzata(data, -1), ora],
    ];
    for (let i = 0; i <= 6; i++) {
      const giorno = DataSpiazzata(this.settimana.inizio, i);
      if (!DateUguali(giorno, data) || ora !== LODI) vicini.push([giorno, LODI]);
    }
    for (const passo of [1, -1] as const) {
      const altra = OraSpostata(ora, passo, this.opzioni.lezionario);
      if (altra !== ora) vicini.push([data, altra]);
    }
    let prossimo = 0;
    this.fermaVicini = NelTempoLibero(this.documento, () => {
      const vicino = vicini[prossimo++];
      if (vicino === undefined) return false;
      const [giorno, oraVicina] = vicino;
      if (dataAmmessa(giorno)) {
        const scelta = this.calendario.scelta(giorno);
        const composto = this.servizi.prepara(
          this.testo.richiesta(this.opzioniTesto(), scelta, giorno, oraVicina),
        );
        if (composto !== undefined) this.testo.preparaPagina(composto.Testo);
      }
      return prossimo < vicini.length;
    });
  }

  /** The text composed and brought to the front. */
  VisualizzaTesto(): void {
    this.componiTesto();
    this.menu.AttivaPaginaTesto();
  }

  /** The liturgy page of the current day; with `rinviata`, drawn once the new text is painted. */
  private mostraLiturgia(rinviata = false): void {
    const data = this.testo.data;
    const preparata = this.servizi.preparaLiturgia(
      data,
      this.opzioni.memoriaFacoltativa,
      this.calendario.scelteLiturgia(data),
    );
    const richiestaColore = this.richiestaColore();
    const disegna = (): void =>
      this.liturgia.mostra(
        preparata.pagina(),
        coloreSenzaGuasti(() => preparata.colore(richiestaColore)),
      );
    this.disegna('liturgia', disegna, rinviata);
  }

  // ---- Work left for after the frame -------------------------------------------------------------

  // What a change of day does on the pages that are not on screen, by page: done once the new text is
  // painted, or before the next handler runs, whichever comes first. Each piece reads, when it is
  // left, every value it depends on, so that it does what it would have done at once; a later piece
  // of the same page, or that page drawn at once, takes its place.
  private readonly rinviato = new Map<PaginaRinviata, () => void>();

  // `lavoro` draws `pagina`: with `rinviato` once the new text is painted, else at once, in place of
  // what was left for that page.
  private disegna(pagina: PaginaRinviata, lavoro: () => void, rinviato: boolean): void {
    this.rinviato.delete(pagina);
    if (!rinviato) {
      lavoro();
      return;
    }
    if (this.rinviato.size === 0) DopoIlQuadro(this.documento, () => this.FaiIlRinviato());
    this.rinviato.set(pagina, lavoro);
  }

  /** The work left for after the frame, done now. */
  FaiIlRinviato(): void {
    for (const [pagina, lavoro] of this.rinviato) {
      this.rinviato.delete(pagina);
      try {
        lavoro();
      } catch (errore) {
        // A page that cannot be drawn must not stop the others, nor the handler that comes next.
        console.error(errore);
      }
    }
  }

  /** The colour of the current day as a whole (of its Mass), with the choice in force on the calendar. */
  private coloreDelGiorno(): string {
    return coloreSenzaGuasti(() => this.servizi.colore(this.richiestaColore()));
  }

  private richiestaColore(): RichiestaColore {
    const data = this.testo.data;
    return {
      Data: data,
      OraLiturgica: -1,
      MemoriaFacoltativa: this.opzioni.memoriaFacoltativa,
      Biennale: this.opzioni.biennale,
      Calendario: this.calendario.scelta(data),
    };
  }

  private impostaOra(ora: number): void {
    this.testo.ora = ora;
    this.ore.mostra(ora);
  }

  ScegliOra(ora: number): void {
    this.impostaOra(ora);
    this.testo.senzaInvitatorio = false;
    this.VisualizzaTesto();
  }

  /** The hour arrows keep the mode without invitatory and the page. */
  Freccia(passo: -1 | 1): void {
    this.impostaOra(OraSpostata(this.testo.ora, passo, this.opzioni.lezionario));
    this.componiTesto();
  }

  /** The links of the invitatory to the Office of Readings or Lauds, which then lose their introduction. */
  VaiOra(ora: number): void {
    this.impostaOra(ora);
    this.testo.senzaInvitatorio = true;
    this.VisualizzaTesto();
    this.indirizzo.registra();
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
    this.mostraLiturgia(true);
  }

  /** The day picked on the date picker. */
  DataScelta(data: NData): void {
    // The picker reports from a handler of its own, not one of `Lega`: what an earlier change left is
    // done first, but for the picker itself, which already stands on the day it reports.
    this.rinviato.delete('data');
    this.FaiIlRinviato();
    this.PosizionaData(data);
    this.ridisegnaCalendarioOggi();
    this.indirizzo.registra();
  }

  TapGiorno(voce: VoceSettimana): void {
    if (this.settimana.tocca(voce) === null) return;
    this.giornoDallaSettimana();
    this.VisualizzaTesto();
    this.mostraLiturgia(true);
    this.datarioSulGiorno();
    this.ridisegnaCalendarioOggi(true);
  }

  TapFestaMobile(riga: string): void {
    const giorno = this.mobili.giornoDi(riga);
    if (giorno === null) return;
    this.PosizionaData(giorno);
    this.datarioSulGiorno();
    this.ridisegnaCalendarioOggi(true);
  }

  /**
   * Shows `data` at hour `ora` (the hour shown when absent): a new day refreshes every page of the
   * day; the same day only changes the hour.
   */
  vaiGiorno(data: NData, ora?: number): void {
    if (!dataAmmessa(data)) return;
    if (!DateUguali(data, this.testo.data)) {
      this.settimana.posiziona(data);
      this.testo.data = data;
      this.impostaOra(ora ?? this.testo.ora);
      this.componiTesto();
      this.mostraLiturgia(true);
      this.datarioSulGiorno();
      this.ridisegnaCalendarioOggi(true);
    } else if (ora !== undefined && ora !== this.testo.ora) {
      this.impostaOra(ora);
      this.componiTesto();
    }
  }

  /** The day before or after, at the same hour. */
  GiornoVicino(passo: -1 | 1): void {
    this.vaiGiorno(DataSpiazzata(this.testo.data, passo));
    this.menu.AttivaPaginaTesto();
  }

  /** The clock's day and hour. */
  private oraDellOrologio(): { data: NData; ora: number } {
    const adesso = this.servizi.adesso();
    return { data: NData(adesso), ora: OraDaOrologio(this.opzioni.sincronia, adesso.getHours()) };
  }

  /** "Oggi": today at the clock's hour. */
  VaiOggi(): void {
    const { data, ora } = this.oraDellOrologio();
    this.giornoAvvio = data;
    this.datario.impostaOggi(data);
    this.mobili.mostra();
    this.vaiGiorno(data, ora);
    this.menu.AttivaPaginaTesto();
  }

  /**
   * The app seen again (shown, focused, restored): on a later civil day than the one it started on,
   * and still on that day, it moves to today at the clock's hour. A day chosen on purpose stays.
   */
  Ritorno(): void {
    if (this.documento.visibilityState === 'hidden') return;
    const { data } = this.oraDellOrologio();
    if (CnData(data) <= CnData(this.giornoAvvio)) return;
    if (!DateUguali(this.testo.data, this.giornoAvvio)) return;
    this.VaiOggi();
    this.indirizzo.registra();
  }

  // ---- Options -----------------------------------------------------------------------------------

  /** The month calendar back on the month of the current day; with `rinviato`, once the text is painted. */
  private ridisegnaCalendarioOggi(rinviato = false): void {
    const data = this.testo.data;
    const memoriaFacoltativa = this.opzioni.memoriaFacoltativa;
    this.disegna('calendario', () => this.calendario.disegna(data, data, memoriaFacoltativa), rinviato);
  }

  /** The date picker moved to the current day; with `rinviato`, once the new text is painted. */
  private datarioSulGiorno(rinviato = true): void {
    const data = this.testo.data;
    this.disegna('data', () => this.datario.mostra(data), rinviato);
  }

  CambioOpzione(id: CasellaOpzione, spuntata: boolean): void {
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

  /** The month calendar on the month of `mese`, the current day marked. */
  mostraMese(mese: NData): void {
    this.calendario.disegna(this.testo.data, mese, this.opzioni.memoriaFacoltativa);
  }

  MeseCalendario(passo: -1 | 1): void {
    const mese = this.calendario.meseVicino(passo);
    if (mese === null) return;
    this.calendario.disegna(this.testo.data, mese, this.opzioni.memoriaFacoltativa);
  }

  /** The calendar's own box of the optional memorials: the option changes, the text stays. */
  MemoriaFacoltativaCalendario(spuntata: boolean): void {
    this.opzioni.impostaMemoriaFacoltativa(spuntata);
    this.calendario.disegna(this.testo.data, this.calendario.mese, spuntata);
  }

  GiornoCalendario(cella: Element): void {
    const g = this.calendario.giornoDellaCella(cella);
    if (g === undefined) return;
    this.calendario.segnaAttuale(g.Data);
    this.PosizionaData(g.Data);
    this.datarioSulGiorno(false);
  }

  /** "..." on a row: its next choice; on the current day the liturgy page takes its title. */
  SceltaCalendario(cella: Element): void {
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
  RuotaMemoriaLiturgia(): void {
    if (!this.liturgia.memoriaMultipla) return;
    const g = this.calendario.giorno(this.testo.data);
    if (g === undefined) return;
    this.calendario.ruota(g);
    this.titoloLiturgia(g.Data);
  }

  /** The year shown on the movable-feasts page as an iCalendar file, under the options in force. */
  ScaricaCalendario(): void {
    const nome = this.opzioni.calendario ?? 'romano';
    const anno = this.mobili.annoMostrato;
    this.mobili.scarica(
      `canticella-${nome}-${anno}.ics`,
      this.servizi.calendarioIcs(anno, nome, this.opzioni.memoriaFacoltativa),
    );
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
