// The month calendar page: the days of one month, computed once as values when the month is drawn,
// and the choice in force on each day (0 the day's own celebration), which a tap on "..." rotates.
import {
  DataCompresa,
  DataSpiazzata,
  DateUguali,
  type NData,
  PrimaDataMese,
  UltimaDataMese,
} from '../../calendario/Date.ts';
import { type SceltaCalendario, SceltaDelCalendario } from '../../ufficio/richiesta.ts';
import { dataAmmessa } from '../anni.ts';
import { type GiornoMese, MOSTRATO, NASCOSTO, PaginaCalendario } from '../Calendario.ts';
import type { ScelteLiturgia, Servizi } from '../servizi.ts';

export class ControlloreCalendario {
  private readonly radice: HTMLElement;
  private readonly servizi: Servizi;
  /** A day of the month shown. */
  mese: NData;
  /** The current day of the app, marked on its row. */
  attuale: NData;
  memoriaFacoltativa = false;
  private giorni: readonly GiornoMese[] = [];
  /** The choice in force by day of the month ("07"); a day that is absent is at its first choice. */
  private readonly posizioni = new Map<string, number>();
  /** The rows on the page are of another month than these values: they are written when needed. */
  private daScrivere = false;
  private scritturaChiesta = false;

  constructor(radice: HTMLElement, servizi: Servizi, oggi: NData) {
    this.radice = radice;
    this.servizi = servizi;
    this.mese = oggi;
    this.attuale = oggi;
  }

  /**
   * Draws the month of `mese`, `attuale` marked, every day back at its first choice. The same month
   * under the same options keeps its rows: only the mark and the choices moved since are put back.
   * Another month, while the page is hidden, is written when the page is shown or the browser is idle.
   */
  disegna(attuale: NData, mese: NData, memoriaFacoltativa: boolean): void {
    const giorni = this.servizi.giorniMese(mese, memoriaFacoltativa);
    const stesso = giorni === this.giorni && memoriaFacoltativa === this.memoriaFacoltativa;
    this.mese = mese;
    this.memoriaFacoltativa = memoriaFacoltativa;
    this.giorni = giorni;
    if (stesso && !this.daScrivere) {
      for (const [dd, posizione] of this.posizioni) if (posizione !== 0) this.mostraScelta(dd, posizione, 0);
      this.posizioni.clear();
      this.segnaAttuale(attuale);
      return;
    }
    this.attuale = attuale;
    this.posizioni.clear();
    this.daScrivere = true;
    if (this.radice.classList.contains('current')) this.scrivi();
    else this.chiediScrittura();
  }

  /** The page comes on screen: its rows are those of the values. */
  mostrata(): void {
    this.scrivi();
  }

  private scrivi(): void {
    if (!this.daScrivere) return;
    this.daScrivere = false;
    this.radice.innerHTML = PaginaCalendario(
      this.giorni,
      this.attuale,
      this.mese,
      this.memoriaFacoltativa,
      this.posizioni,
    );
  }

  private chiediScrittura(): void {
    if (this.scritturaChiesta) return;
    this.scritturaChiesta = true;
    const fatto = (): void => {
      this.scritturaChiesta = false;
      this.scrivi();
    };
    const finestra = this.radice.ownerDocument.defaultView;
    if (finestra?.requestIdleCallback) finestra.requestIdleCallback(fatto, { timeout: 1000 });
    else setTimeout(fatto, 100);
  }

  /** The first day of the month before or after, or null beyond the years the app can show. */
  meseVicino(passo: -1 | 1): NData | null {
    const nuova =
      passo < 0
        ? PrimaDataMese(DataSpiazzata(PrimaDataMese(this.mese), -1))
        : DataSpiazzata(UltimaDataMese(this.mese), 1);
    return dataAmmessa(nuova) ? nuova : null;
  }

  /** The month shown holds `data`: then its row tells the choice in force. */
  contiene(data: NData): boolean {
    return DataCompresa(data, PrimaDataMese(this.mese), UltimaDataMese(this.mese));
  }

  /** The day `data` when the month shown holds it. */
  giorno(data: NData): GiornoMese | undefined {
    return this.contiene(data) ? this.giorni.find((g) => DateUguali(g.Data, data)) : undefined;
  }

  /** The day of a row of the table, from one of its cells. */
  giornoDellaCella(cella: Element): GiornoMese | undefined {
    const id = cella.closest('tr')?.id ?? '';
    return this.giorni.find((g) => `Tr_${g.dd}` === id);
  }

  posizione(dd: string): number {
    return this.posizioni.get(dd) ?? 0;
  }

  /** What a text request of `data` needs of the calendar; undefined when the month shown is another. */
  scelta(data: NData): SceltaCalendario | undefined {
    const g = this.giorno(data);
    return g === undefined ? undefined : SceltaDelCalendario(g.giorno, this.posizione(g.dd));
  }

  /** The count and the position of the choices of `data` for the liturgy page. */
  scelteLiturgia(data: NData): ScelteLiturgia | undefined {
    const g = this.giorno(data);
    return g === undefined ? undefined : { numero: g.giorno.scelte.length, posizione: this.posizione(g.dd) };
  }

  /** The text of the choice in force on the day `g`. */
  testoScelta(g: GiornoMese): string {
    return g.giorno.scelte[this.posizione(g.dd)]?.titolo ?? '';
  }

  /** Marks `data` as the current day on its row. */
  segnaAttuale(data: NData): void {
    this.attuale = data;
    if (this.daScrivere) {
      this.scrivi();
      return;
    }
    const g = this.giorni.find((g) => DateUguali(g.Data, data));
    const id = g === undefined ? '' : `Tr_${g.dd}`;
    for (const riga of this.radice.querySelectorAll('tr.RigaCalendarioE')) {
      if (riga.id !== id) riga.classList.remove('RigaCalendarioE');
    }
    if (id !== '') this.radice.querySelector(`#${id}`)?.classList.add('RigaCalendarioE');
  }

  /** The next choice of the day `g`, back to the first after the last; its row shows it. */
  ruota(g: GiornoMese): number {
    const n = g.giorno.scelte.length;
    const prima = this.posizione(g.dd);
    const dopo = prima + 1 < n ? prima + 1 : 0;
    this.posizioni.set(g.dd, dopo);
    this.mostraScelta(g.dd, prima, dopo);
    return dopo;
  }

  /** The row of day `dd` shows choice `dopo` in place of `prima`. */
  private mostraScelta(dd: string, prima: number, dopo: number): void {
    if (this.daScrivere) {
      this.scrivi();
      return;
    }
    this.radice.querySelector(`#Tr_P${dd}_${prima}`)?.setAttribute('style', NASCOSTO);
    this.radice.querySelector(`#Tr_P${dd}_${dopo}`)?.setAttribute('style', MOSTRATO);
  }
}
