// The application controller: the current day, hour, options and page, and every handler of the
// screen. Each handler runs to completion on the interface thread; the order of its steps matters.
import { NS, SN } from '../base/numeri.ts';
import {
  CnAnno,
  CnData,
  CnGiorno,
  CnMese,
  DataCelebrazione,
  DataCompresa,
  DataInizioSettimana,
  DataSpiazzata,
  DateUguali,
  GiornoSettimana,
  NData,
  Oggi,
  PrimaDataMese,
  TData,
  UltimaDataMese,
} from '../calendario/Date.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { annoAmmesso, dataAmmessa, PrimoGennaio } from './anni.ts';
import { ascoltoGestione } from './ascolto.ts';
import { Calendario, MOSTRATO, NASCOSTO, SuffissoPosizione } from './Calendario.ts';
import { Dater } from './dater.ts';
import type { Deposito } from './deposito.ts';
import { Icona, PopolaIcone } from './icone.ts';
import { PAGINE, type Pagina } from './ids.ts';
import { ContenutoLiturgia, TitoloScelta } from './liturgia.ts';
import { CalcolaPaginaMobili } from './mobili.ts';
import { LODI, OraDaOrologio, OraSpostata } from './ore.ts';
import { DimensioneTesto, IndiceCarattere, Parametri, SincroniaAttiva, Vero } from './Parametri.ts';
import type { Servizi } from './servizi.ts';
import { ControlliTesto } from './testo.ts';
import { casella, type Elementi, TrovaElementi } from './vista.ts';

/** The listening feature: off unless the app is built with VITE_ASCOLTO=true. */
export { ascoltoGestione };

export const VERSIONE = 'Versione 4.2.4';

// 50 pixels, plus the safe area of a phone with a notch or a home bar (0 elsewhere).
const OFFSET_ALTO = 'calc(50px + env(safe-area-inset-top, 0px))';
const OFFSET_BASSO = 'calc(50px + env(safe-area-inset-bottom, 0px))';

export class Controllore {
  readonly rf: Servizi['rf'];
  readonly servizi: Servizi;
  readonly el: Elementi;
  readonly documento: Document;
  Datario: Dater;
  parametri: Parametri;
  Data: NData;
  Giorno: number;
  InizioSettimana: NData;
  OraLiturgica: number;
  SenzaInvitatorio = false;
  MemoriaFacoltativa: boolean;
  CorrettoreMemoriaFacoltativa = '';
  Abbreviazione: boolean;
  Biennale: boolean;
  Carattere: string;
  DataCalendario: NData;
  PrimaDataMeseCalendario: NData;
  UltimaDataMeseCalendario: NData;
  DataMobili: NData;
  readonly controlli: ControlliTesto;

  constructor(documento: Document, servizi: Servizi, deposito: Deposito) {
    this.documento = documento;
    this.servizi = servizi;
    this.rf = servizi.rf;
    this.el = TrovaElementi(documento);
    const oggi = Oggi();
    const ricerca = this.el.RicercaData;
    this.Datario = new Dater(ricerca, {
      today: TData(CnData(oggi)),
      current: TData(CnData(oggi)),
      onChangeDay: (d) => this.CalcolaDatario(d),
    });
    this.parametri = new Parametri(deposito);
    this.Data = oggi;
    this.Giorno = GiornoSettimana(oggi);
    this.InizioSettimana = DataInizioSettimana(oggi);
    this.OraLiturgica = this.CalcolaOraLiturgica();
    this.MemoriaFacoltativa = Vero(this.parametri.MemoriaFacoltativa);
    this.Abbreviazione = Vero(this.parametri.Abbreviazione);
    this.Biennale = Vero(this.parametri.Biennale);
    this.Carattere = this.parametri.Carattere;
    this.DataCalendario = oggi;
    this.PrimaDataMeseCalendario = PrimaDataMese(oggi);
    this.UltimaDataMeseCalendario = UltimaDataMese(oggi);
    this.DataMobili = `01/01/${CnAnno(oggi)}`;
    this.controlli = new ControlliTesto(this.el.testoliturgia, {
      VaiLetture: () => this.VaiLetture(),
      VaiLodi: () => this.VaiLodi(),
    });
    this.LegaGestori();
    this.inizializzazione();
  }

  private inizializzazione(): void {
    this.el.versione.textContent = VERSIONE;
    this.servizi.ImpostaRiferimentiArchivi('');
    this.VisualizzaParametri();
    this.ImpostaCelebrazioni();
    this.ImpostaDimensioneTesto(this.Carattere);
    this.ImpostaSceltaOraLiturgica();
    this.ImpostaSceltaGiornoSettimana();
    this.CalcolaCalendario(this.Data, this.Data, this.MemoriaFacoltativa);
    this.CalcolaMobili(this.DataMobili);
    this.VisualizzaTesto();
    this.DeterminaLiturgia();
  }

  // ---- Hours ---------------------------------------------------------------------------------------

  CalcolaOraLiturgica(): number {
    return OraDaOrologio(SincroniaAttiva(this.parametri), this.servizi.adesso().getHours());
  }

  ImpostaSceltaOraLiturgica(): void {
    for (let i = 0; i <= 8; i++) {
      const voce = this.documento.getElementById(`ora-${i}`);
      voce?.classList.toggle('active', i === this.OraLiturgica);
      if (i === this.OraLiturgica) voce?.setAttribute('aria-current', 'true');
      else voce?.removeAttribute('aria-current');
    }
  }

  private ScegliOra(ora: number): void {
    this.OraLiturgica = ora;
    this.SenzaInvitatorio = false;
    this.ImpostaSceltaOraLiturgica();
    this.VisualizzaTesto();
  }

  private Freccia(passo: -1 | 1): void {
    this.OraLiturgica = OraSpostata(this.OraLiturgica, passo, Vero(this.parametri.Lezionario));
    this.ImpostaSceltaOraLiturgica();
    this.DeterminaTesto();
    this.LegameEventi();
  }

  VaiLetture(): void {
    this.OraLiturgica = 1;
    this.SenzaInvitatorio = true;
    this.ImpostaSceltaOraLiturgica();
    this.VisualizzaTesto();
  }

  VaiLodi(): void {
    this.OraLiturgica = 2;
    this.SenzaInvitatorio = true;
    this.ImpostaSceltaOraLiturgica();
    this.VisualizzaTesto();
  }

  // ---- Days ----------------------------------------------------------------------------------------

  ImpostaSceltaGiornoSettimana(): void {
    for (let i = 0; i <= 6; i++) {
      const voce = this.documento.getElementById(`giorno-${i}`);
      voce?.classList.toggle('active', i === this.Giorno);
      if (i === this.Giorno) voce?.setAttribute('aria-current', 'date');
      else voce?.removeAttribute('aria-current');
    }
    this.el.giornoA.textContent = this.InizioSettimana;
  }

  ImpostaBaseGiorno(): void {
    this.Data = DataSpiazzata(this.InizioSettimana, this.Giorno);
    this.ImpostaSceltaGiornoSettimana();
    this.OraLiturgica = LODI;
    this.ImpostaSceltaOraLiturgica();
    this.DataCalendario = this.Data;
  }

  /** Makes `data` the current day and shows Lauds of it. */
  PosizionaData(data: NData): void {
    if (!dataAmmessa(data)) return;
    this.Giorno = GiornoSettimana(data);
    this.InizioSettimana = DataInizioSettimana(data);
    this.ImpostaBaseGiorno();
    this.VisualizzaTesto();
    this.DeterminaLiturgia();
  }

  /** The date picker's day callback. */
  CalcolaDatario(data: Date): void {
    const giorno = NData(data);
    if (!dataAmmessa(giorno)) return;
    this.PosizionaData(giorno);
    this.CalcolaCalendario(this.Data, this.Data, this.MemoriaFacoltativa);
  }

  private TapGiorno(id: string): void {
    if (id === 'giorno-p' || id === 'giorno-s') {
      const inizio = DataSpiazzata(this.InizioSettimana, id === 'giorno-p' ? -7 : 7);
      // Stepping stays within the years for which Easter is defined; at the edge nothing happens.
      if (!dataAmmessa(inizio) || !dataAmmessa(DataSpiazzata(inizio, 6))) return;
      this.InizioSettimana = inizio;
      this.Giorno = 0;
    } else {
      const cifra = /^giorno-([0-6])$/.exec(id)?.[1];
      if (cifra === undefined) return;
      this.Giorno = Number(cifra);
    }
    this.ImpostaBaseGiorno();
    this.VisualizzaTesto();
    this.DeterminaLiturgia();
    this.Datario.SetCurrentDate(TData(CnData(this.DataCalendario)));
    this.CalcolaCalendario(this.Data, this.DataCalendario, this.MemoriaFacoltativa);
  }

  // ---- Text ----------------------------------------------------------------------------------------

  /** Inside the calendar window the day's row tells the chosen optional memorial. */
  private FinestraCalendario(): boolean {
    return DataCompresa(this.Data, this.PrimaDataMeseCalendario, this.UltimaDataMeseCalendario);
  }

  DeterminaTesto(): void {
    const dd = CnGiorno(this.Data);
    const finestra = this.FinestraCalendario();
    const posizione = finestra ? this.PosizioneMemoriaFacolativa(dd) : -1;
    const titoloScelta =
      posizione > 0 ? (this.documento.getElementById(`Tr_P${dd}_${posizione}`)?.textContent ?? '') : '';
    const stella = finestra && this.documento.querySelector(`#Tr_${dd} .star`) !== null;
    let html = '';
    try {
      html = this.servizi.componi({
        Data: this.Data,
        OraLiturgica: this.OraLiturgica,
        MemoriaFacoltativa: this.MemoriaFacoltativa,
        CorrettoreMemoriaFacoltativa: this.CorrettoreMemoriaFacoltativa,
        Biennale: this.Biennale,
        Abbreviazione: this.Abbreviazione,
        SenzaInvitatorio: this.SenzaInvitatorio,
        posizione,
        titoloScelta,
        stella,
      });
    } catch (errore) {
      // A fault of the composition must not take the app down: the page stays usable, the text empty.
      console.error(errore);
    }
    this.el.testoliturgia.innerHTML = html;
    PopolaIcone(this.el.testoliturgia);
    this.el.pages.scrollTop = 0;
  }

  VisualizzaTesto(): void {
    this.DeterminaTesto();
    this.AttivaPaginaTesto();
    this.LegameEventi();
  }

  LegameEventi(): void {
    this.controlli.LegameEventi(this.Abbreviazione);
  }

  // ---- Options -------------------------------------------------------------------------------------

  ImpostaCelebrazioni(): void {
    if (Vero(this.parametri.Romano)) this.servizi.CL_ImpostaCelebrazioni('romano');
    if (Vero(this.parametri.Serafico)) this.servizi.CL_ImpostaCelebrazioni('serafico');
    this.rf.vl.ArchivioCelebrazioni = this.servizi.celebrazioni();
  }

  VisualizzaParametri(): void {
    const p = this.parametri;
    const spunta = (e: HTMLElement, valore: string): void => {
      casella(e).checked = Vero(valore);
    };
    spunta(this.el.sincroniaore, p.SincroniaOre);
    spunta(this.el.memoriafacoltativa, p.MemoriaFacoltativa);
    spunta(this.el.lezionario, p.Lezionario);
    spunta(this.el.abbreviazione, p.Abbreviazione);
    spunta(this.el.biennale, p.Biennale);
    spunta(this.el.ascolto, p.Ascolto);
    spunta(this.el.romano, p.Romano);
    spunta(this.el.serafico, p.Serafico);
    (this.el.btnLettura as HTMLButtonElement).disabled = !Vero(p.Ascolto);
    this.el.orelezionario.hidden = !Vero(p.Lezionario);
    if (!ascoltoGestione) {
      for (const e of [this.el.ascolto, this.el.ascoltolabel, this.el.btnLettura]) {
        e.style.visibility = 'hidden';
        e.setAttribute('aria-hidden', 'true');
        e.tabIndex = -1;
      }
    }
  }

  ImpostaDimensioneTesto(dimensione: string): void {
    const indice = IndiceCarattere(dimensione);
    this.el.testoliturgia.style.fontSize = DimensioneTesto(indice);
    casella(this.el.carattere).value = String(indice);
  }

  private RicostruisciCalendarioOggi(): void {
    this.DataCalendario = this.Data;
    this.CalcolaCalendario(this.Data, this.DataCalendario, this.MemoriaFacoltativa);
  }

  private CambioOpzione(id: string, spuntata: boolean): void {
    const testo = spuntata ? 'true' : 'false';
    const p = this.parametri;
    switch (id) {
      case 'sincroniaore':
        p.SincroniaOre = testo;
        break;
      case 'memoriafacoltativa':
        p.MemoriaFacoltativa = testo;
        this.MemoriaFacoltativa = spuntata;
        this.RicostruisciCalendarioOggi();
        if (this.PaginaCorrente() === 'calendario') this.AttivaPaginaCalendario();
        this.DeterminaTesto();
        this.LegameEventi();
        break;
      case 'abbreviazione':
        p.Abbreviazione = testo;
        this.Abbreviazione = spuntata;
        this.DeterminaTesto();
        this.LegameEventi();
        break;
      case 'ascolto':
        p.Ascolto = testo;
        (this.el.btnLettura as HTMLButtonElement).disabled = !spuntata;
        break;
      case 'lezionario':
        p.Lezionario = testo;
        this.el.orelezionario.hidden = !spuntata;
        break;
      case 'biennale':
        p.Biennale = testo;
        this.Biennale = spuntata;
        this.DeterminaTesto();
        this.LegameEventi();
        break;
      case 'romano':
      case 'serafico':
        if (!spuntata) return;
        p.Romano = id === 'romano' ? 'true' : 'false';
        p.Serafico = id === 'serafico' ? 'true' : 'false';
        this.ImpostaCelebrazioni();
        this.RicostruisciCalendarioOggi();
        this.DeterminaTesto();
        this.LegameEventi();
        break;
    }
  }

  // ---- View, pages and menus -----------------------------------------------------------------------

  MostraHeader(): void {
    this.el.pages.style.top = OFFSET_ALTO;
    this.el.header.classList.remove('min');
    this.el.titolo.classList.remove('hidden');
    this.el.btnLeftmenu.classList.remove('hidden');
  }

  NascondiHeader(): void {
    this.el.btnLeftmenu.classList.add('hidden');
    this.el.titolo.classList.add('hidden');
    this.el.header.classList.add('min');
    this.el.pages.style.top = '0px';
  }

  MostraFooter(): void {
    this.el.footer.hidden = false;
    this.el.pages.style.bottom = OFFSET_BASSO;
  }

  NascondiFooter(): void {
    this.el.footer.hidden = true;
    this.el.pages.style.bottom = '0px';
  }

  MostraNav(): void {
    this.el.navL.classList.remove('hidden');
    this.el.navR.classList.remove('hidden');
    this.AttivaPaginaTesto();
  }

  NascondiNav(): void {
    this.el.navL.classList.add('hidden');
    this.el.navR.classList.add('hidden');
    this.AttivaPaginaTesto();
  }

  PaginaCorrente(): Pagina | undefined {
    return PAGINE.find((p) => this.documento.getElementById(p)?.classList.contains('current'));
  }

  cambioPagina(daPagina: string | undefined, aPagina: string): void {
    if (daPagina) this.documento.getElementById(daPagina)?.classList.remove('current');
    this.documento.getElementById(aPagina)?.classList.add('current');
    this.HideSideMenu();
  }

  private AttivaIcona(pagina: Pagina): void {
    for (const icona of this.el.choice.querySelectorAll<HTMLElement>('[data-page]')) {
      const attiva = icona.dataset.page === pagina;
      icona.classList.toggle('active', attiva);
      if (attiva) icona.setAttribute('aria-current', 'page');
      else icona.removeAttribute('aria-current');
    }
  }

  private Attiva(pagina: Pagina): void {
    this.AttivaIcona(pagina);
    this.cambioPagina(this.PaginaCorrente(), pagina);
  }

  AttivaPaginaTesto(): void {
    this.Attiva('testo');
  }

  AttivaPaginaCalendario(): void {
    this.Attiva('calendario');
  }

  HideSideMenu(): void {
    this.MostraMenu('leftmenu', false);
    this.MostraMenu('rightmenu', false);
  }

  VisibilitySideMenu(value: 'hidden' | 'visible'): void {
    this.el.leftmenu.style.visibility = value;
    this.el.rightmenu.style.visibility = value;
  }

  private MostraMenu(menu: 'leftmenu' | 'rightmenu', mostra: boolean): void {
    this.el[menu].hidden = !mostra;
    const pulsante = menu === 'leftmenu' ? this.el.btnLeftmenu : this.el.btnRightmenu;
    pulsante.setAttribute('aria-expanded', String(mostra));
  }

  private MenuAperto(): boolean {
    return !this.el.leftmenu.hidden || !this.el.rightmenu.hidden;
  }

  // ---- Month calendar ------------------------------------------------------------------------------

  CalcolaCalendario(dataAttuale: NData, dataCalendario: NData, memoriaFacoltativa: boolean): void {
    this.el.calendario.innerHTML = Calendario(this.rf, dataAttuale, dataCalendario, memoriaFacoltativa);
    this.PrimaDataMeseCalendario = PrimaDataMese(dataCalendario);
    this.UltimaDataMeseCalendario = UltimaDataMese(dataCalendario);
  }

  private MeseCalendario(passo: -1 | 1): void {
    const nuova =
      passo < 0
        ? PrimaDataMese(DataSpiazzata(PrimaDataMese(this.DataCalendario), -1))
        : DataSpiazzata(UltimaDataMese(this.DataCalendario), 1);
    if (!dataAmmessa(nuova)) return;
    this.DataCalendario = nuova;
    this.CalcolaCalendario(this.Data, this.DataCalendario, this.MemoriaFacoltativa);
  }

  ModificaMemoriaFacoltativa(spuntata: boolean): void {
    this.MemoriaFacoltativa = spuntata;
    this.parametri.MemoriaFacoltativa = spuntata ? 'true' : 'false';
    casella(this.el.memoriafacoltativa).checked = spuntata;
    this.CalcolaCalendario(this.Data, this.DataCalendario, this.MemoriaFacoltativa);
  }

  private GiornoDellaRiga(cella: Element): string | null {
    const riga = cella.closest('tr');
    const corpo = riga?.parentElement;
    if (!riga || !corpo) return null;
    const k = Array.prototype.indexOf.call(corpo.children, riga);
    return k < 0 ? null : SN(k + 1);
  }

  CambioGiornoCalendario(cella: Element): void {
    const dd = this.GiornoDellaRiga(cella);
    if (dd === null) return;
    const data = DataCelebrazione(NS(dd), NS(CnMese(this.DataCalendario)), CnAnno(this.DataCalendario));
    for (const r of this.el.calendario.querySelectorAll('tr.RigaCalendarioE'))
      r.classList.remove('RigaCalendarioE');
    cella.closest('tr')?.classList.add('RigaCalendarioE');
    this.PosizionaData(data);
    this.Datario.SetCurrentDate(TData(CnData(this.DataCalendario)));
  }

  CambioMemoriaFacoltativa(cella: Element): void {
    const dd = this.GiornoDellaRiga(cella);
    if (dd === null) return;
    this.EffettuaCambioMemoriaFacoltativaSuCalendario(dd);
    if (this.GiornoAttivo(dd)) this.EffettuaCambioMemoriaFacoltativaSuLiturgia(dd);
  }

  GiornoAttivo(giorno: string): boolean {
    const data = DataCelebrazione(NS(giorno), NS(CnMese(this.DataCalendario)), CnAnno(this.DataCalendario));
    return DateUguali(this.Data, data);
  }

  private Titolare(giorno: string): HTMLElement | null {
    return this.documento.getElementById(`Tr_G${giorno}`);
  }

  PosizioniMemorieFacolative(giorno: string): number {
    const n = NS(this.Titolare(giorno)?.dataset.posizioni ?? '');
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  PosizioneMemoriaFacolativa(giorno: string): number {
    const n = NS(this.Titolare(giorno)?.dataset.posizione ?? '');
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  ModificaPosizioneMemoriaFacoltativa(giorno: string, posizione: number): void {
    this.Titolare(giorno)?.setAttribute('data-posizione', SN(posizione).slice(-1));
  }

  PosizioneInquadramento(giorno: string): string {
    return SuffissoPosizione(this.PosizioneMemoriaFacolativa(giorno));
  }

  EffettuaCambioMemoriaFacoltativaSuCalendario(giorno: string): void {
    const n = this.PosizioniMemorieFacolative(giorno);
    let p = this.PosizioneMemoriaFacolativa(giorno);
    this.documento.getElementById(`Tr_P${giorno}_${p}`)?.setAttribute('style', NASCOSTO);
    p = p + 1 < n ? p + 1 : 0;
    this.documento.getElementById(`Tr_P${giorno}_${p}`)?.setAttribute('style', MOSTRATO);
    this.ModificaPosizioneMemoriaFacoltativa(giorno, p);
  }

  EffettuaCambioMemoriaFacoltativaSuLiturgia(giorno: string): void {
    const p = this.PosizioneMemoriaFacolativa(giorno);
    const testo = this.documento.getElementById(`Tr_P${giorno}_${p}`)?.textContent ?? '';
    this.el.ltitolo.innerHTML = TitoloScelta(
      this.servizi.titoli(),
      CnMese(this.DataCalendario),
      giorno,
      p,
      testo,
    );
  }

  // ---- Liturgy page --------------------------------------------------------------------------------

  DeterminaLiturgia(): void {
    const dd = CnGiorno(this.Data);
    const finestra = this.FinestraCalendario();
    const nmf = finestra ? this.PosizioniMemorieFacolative(dd) : this.ScelteFuoriCalendario();
    const pos = finestra ? this.PosizioneMemoriaFacolativa(dd) : 0;
    const pagina = ContenutoLiturgia(
      this.rf,
      { titoli: this.servizi.titoli(), lezionari: this.servizi.lezionari() },
      nmf,
      pos,
    );
    const el = this.el;
    el.ldata.innerHTML = pagina.ldata;
    el.gdata.textContent = pagina.gdata;
    el.lsettimanasalterio.textContent = pagina.lsettimanasalterio.trim();
    el.lciclofestivo.textContent = pagina.lciclofestivo;
    el.lcicloferiale.textContent = pagina.lcicloferiale;
    el.ltitolo.innerHTML = pagina.ltitolo;
    el.lmemoriamultipla.classList.toggle('LiturgiaMemoriaMultipla', pagina.memoriaMultipla);
    el.lmemoriamultipla.hidden = !pagina.memoriaMultipla;
    el.lmemoriamultipla.innerHTML = pagina.memoriaMultipla ? Icona('dots') : ' ';
    el.lgrado.innerHTML = pagina.lgrado;
    el.llz.innerHTML = pagina.llz;
    el.lufficio.innerHTML = pagina.lufficio;
    el.lindicazioni.innerHTML = pagina.lindicazioni;
    el.lvespertina.innerHTML = pagina.lvespertina;
  }

  /**
   * The count of choices of a day just reached in another month: the calendar is rebuilt on that month
   * right after, at the first choice of every day, so the page can already offer what it will show.
   * Evening hours of the morrow leave the context on the morrow's record: then there is nothing to count.
   */
  private ScelteFuoriCalendario(): number {
    const vl = this.rf.vl;
    if (vl.OraLiturgicaRichiesta === 'PV' || vl.OraLiturgicaRichiesta === 'PC') return 0;
    if (!DateUguali(this.rf.g.Data, this.Data)) return 0;
    return ScelteDelGiorno(vl, this.rf.g.gs, this.MemoriaFacoltativa).scelte.length;
  }

  private RuotaMemoriaLiturgia(): void {
    if (!this.el.lmemoriamultipla.classList.contains('LiturgiaMemoriaMultipla')) return;
    // The rotation acts on the current day's row only while the calendar shows its month.
    if (!this.FinestraCalendario()) return;
    const dd = CnGiorno(this.Data);
    this.EffettuaCambioMemoriaFacoltativaSuCalendario(dd);
    this.EffettuaCambioMemoriaFacoltativaSuLiturgia(dd);
  }

  // ---- Movable feasts ------------------------------------------------------------------------------

  CalcolaMobili(ndata: NData): void {
    const pagina = CalcolaPaginaMobili(ndata);
    for (const festa of pagina.feste) {
      const campo = this.documento.getElementById(festa.campo);
      if (campo) campo.textContent = festa.testo;
      this.documento.getElementById(festa.riga)?.setAttribute('data-day', festa.data);
    }
    this.el.MCicloFestivo.textContent = pagina.cicloFestivo;
    this.el.MCicloFeriale.textContent = pagina.cicloFeriale;
    this.el.mobiliData.textContent = pagina.anno;
    this.el.mobiliToday.textContent = CnAnno(Oggi());
    this.el.mobiliToday.setAttribute('aria-label', `Anno corrente, ${CnAnno(Oggi())}`);
  }

  private AnnoMobili(passo: -1 | 1): void {
    const anno = NS(CnAnno(this.DataMobili)) + passo;
    if (!annoAmmesso(anno)) return;
    this.DataMobili = PrimoGennaio(anno);
    this.CalcolaMobili(this.DataMobili);
  }

  private TapFestaMobile(riga: HTMLElement): void {
    const giorno = riga.dataset.day ?? '';
    if (!dataAmmessa(giorno)) return;
    this.PosizionaData(giorno);
    this.Datario.SetCurrentDate(TData(CnData(this.DataCalendario)));
    this.CalcolaCalendario(this.Data, this.DataCalendario, this.MemoriaFacoltativa);
  }

  // ---- Bindings ------------------------------------------------------------------------------------

  private LegaGestori(): void {
    const el = this.el;
    const suClick = (e: HTMLElement, gestore: (evento: MouseEvent) => void): void => {
      e.addEventListener('click', gestore);
    };

    for (let i = 0; i <= 8; i++) {
      const voce = this.documento.getElementById(`ora-${i}`);
      if (voce) suClick(voce, () => this.ScegliOra(i));
    }
    suClick(el.navL, () => this.Freccia(-1));
    suClick(el.navR, () => this.Freccia(1));

    for (const id of [
      'giorno-p',
      'giorno-s',
      'giorno-0',
      'giorno-1',
      'giorno-2',
      'giorno-3',
      'giorno-4',
      'giorno-5',
      'giorno-6',
    ]) {
      const voce = this.documento.getElementById(id);
      if (voce) suClick(voce, () => this.TapGiorno(id));
    }

    for (const id of [
      'sincroniaore',
      'memoriafacoltativa',
      'abbreviazione',
      'ascolto',
      'lezionario',
      'biennale',
      'romano',
      'serafico',
    ]) {
      const controllo = this.documento.getElementById(id);
      controllo?.addEventListener('change', () => this.CambioOpzione(id, casella(controllo).checked));
    }
    el.carattere.addEventListener('input', () => {
      this.Carattere = casella(el.carattere).value;
      this.parametri.Carattere = this.Carattere;
      this.ImpostaDimensioneTesto(this.Carattere);
    });
    suClick(el.salvaparametri, () => this.parametri.Salva());

    const vista: ReadonlyArray<[HTMLElement, () => void, () => void]> = [
      [el.intestazioni, () => this.MostraHeader(), () => this.NascondiHeader()],
      [el.scelte, () => this.MostraFooter(), () => this.NascondiFooter()],
      [el.scorrimentoore, () => this.MostraNav(), () => this.NascondiNav()],
    ];
    for (const [controllo, spuntato, tolto] of vista) {
      controllo.addEventListener('change', () => {
        if (casella(controllo).checked) spuntato();
        else tolto();
        this.HideSideMenu();
      });
    }

    for (const icona of el.choice.querySelectorAll<HTMLElement>('[data-page]')) {
      suClick(icona, () => {
        const pagina = PAGINE.find((p) => p === icona.dataset.page);
        if (pagina) this.Attiva(pagina);
      });
    }
    suClick(el.titolo, () => {
      el.pages.scrollTop = 0;
    });
    suClick(el.btnLeftmenu, () => {
      this.MostraMenu('rightmenu', false);
      this.MostraMenu('leftmenu', true);
      el.closeLeftmenu.focus();
    });
    suClick(el.btnRightmenu, () => {
      this.MostraMenu('leftmenu', false);
      this.MostraMenu('rightmenu', true);
      el.closeRightmenu.focus();
    });
    suClick(el.closeLeftmenu, () => this.MostraMenu('leftmenu', false));
    suClick(el.closeRightmenu, () => this.MostraMenu('rightmenu', false));
    // A tap on the page area closes the menus and still acts on what it hits.
    el.pages.addEventListener(
      'click',
      () => {
        if (this.MenuAperto()) this.HideSideMenu();
      },
      { capture: true },
    );
    this.documento.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && this.MenuAperto()) this.HideSideMenu();
    });

    suClick(el.ltitolo, () => this.VisualizzaTesto());
    suClick(el.lmemoriamultipla, () => this.RuotaMemoriaLiturgia());

    el.calendario.addEventListener('click', (e) => {
      const bersaglio = e.target;
      if (!(bersaglio instanceof Element)) return;
      const cella = bersaglio.closest('td');
      if (bersaglio.closest('#calendar-prev')) this.MeseCalendario(-1);
      else if (bersaglio.closest('#calendar-next')) this.MeseCalendario(1);
      else if (cella?.classList.contains('cambiomemoria')) this.CambioMemoriaFacoltativa(cella);
      else if (cella?.classList.contains('cambiogiorno')) this.CambioGiornoCalendario(cella);
    });
    el.calendario.addEventListener('change', (e) => {
      const bersaglio = e.target;
      if (bersaglio instanceof HTMLInputElement && bersaglio.id === 'calendar-checkbox') {
        this.ModificaMemoriaFacoltativa(bersaglio.checked);
      }
    });

    el.mobiliPrev.addEventListener('click', (e) => {
      e.preventDefault();
      this.AnnoMobili(-1);
    });
    el.mobiliNext.addEventListener('click', (e) => {
      e.preventDefault();
      this.AnnoMobili(1);
    });
    el.mobiliToday.addEventListener('click', (e) => {
      e.preventDefault();
      this.DataMobili = `01/01/${CnAnno(Oggi())}`;
      this.CalcolaMobili(this.DataMobili);
    });
    for (const riga of this.documento.querySelectorAll<HTMLElement>('#mobili .X')) {
      riga.addEventListener('click', (e) => {
        e.preventDefault();
        this.TapFestaMobile(riga);
      });
    }

    // Elements that act as buttons without being buttons answer to Enter and Space.
    this.documento.addEventListener('keydown', (e) => {
      const bersaglio = e.target;
      if (!(bersaglio instanceof HTMLElement) || bersaglio instanceof HTMLButtonElement) return;
      if (bersaglio.getAttribute('role') !== 'button') return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        bersaglio.click();
      }
    });
  }
}

/** Creates the controller on the page: the start-up of the app. */
export function AvviaApp(documento: Document, servizi: Servizi, deposito: Deposito): Controllore {
  return new Controllore(documento, servizi, deposito);
}
