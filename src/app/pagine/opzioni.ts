// The options menu: the nine persisted options, shown in its controls. The values live in `Parametri`
// and are written to storage by "Salva" only; each change is reported to the composition root.
import type { Deposito } from '../deposito.ts';
import {
  CHIAVI_PARAMETRI,
  type ChiaveParametro,
  DimensioneTesto,
  IndiceCarattere,
  Parametri,
  SincroniaAttiva,
  Vero,
} from '../Parametri.ts';
import type { NomeCalendario } from '../servizi.ts';
import { casella, type Elementi } from '../vista.ts';

/** The options menu's check boxes and radio buttons, by id. */
export const CASELLE_OPZIONI = [
  'sincroniaore',
  'memoriafacoltativa',
  'abbreviazione',
  'ascolto',
  'lezionario',
  'biennale',
  'romano',
  'serafico',
] as const;
export type CasellaOpzione = (typeof CASELLE_OPZIONI)[number];

export class ControlloreOpzioni {
  readonly parametri: Parametri;
  private readonly el: Elementi;
  /** Whether listening is built in: without it its controls stay hidden. */
  private readonly ascoltoPresente: boolean;
  /** The values as last written to storage, to tell the changes not saved yet. */
  private salvati: Record<ChiaveParametro, string>;
  private attesa: ReturnType<typeof setTimeout> | undefined;

  constructor(el: Elementi, deposito: Deposito, ascoltoPresente: boolean) {
    this.el = el;
    this.parametri = new Parametri(deposito);
    this.salvati = this.valori();
    this.ascoltoPresente = ascoltoPresente;
  }

  private valori(): Record<ChiaveParametro, string> {
    const v = {} as Record<ChiaveParametro, string>;
    for (const k of CHIAVI_PARAMETRI) v[k] = this.parametri[k];
    return v;
  }

  /** Some option differs from what storage holds. */
  get modificate(): boolean {
    return CHIAVI_PARAMETRI.some((k) => this.parametri[k] !== this.salvati[k]);
  }

  /** "Salva" carries a mark while some change is not saved. */
  private mostraSalva(): void {
    const da = this.modificate;
    this.el.salvaSegno.hidden = !da;
    this.el.salvaparametri.classList.toggle('da-salvare', da);
    if (da) this.el.salvaStato.textContent = '';
  }

  get sincronia(): boolean {
    return SincroniaAttiva(this.parametri);
  }
  get memoriaFacoltativa(): boolean {
    return Vero(this.parametri.MemoriaFacoltativa);
  }
  get abbreviazione(): boolean {
    return Vero(this.parametri.Abbreviazione);
  }
  get biennale(): boolean {
    return Vero(this.parametri.Biennale);
  }
  get lezionario(): boolean {
    return Vero(this.parametri.Lezionario);
  }
  /** The calendar in force; a storage that names neither keeps the Roman one. */
  get calendario(): NomeCalendario | undefined {
    if (Vero(this.parametri.Serafico)) return 'serafico';
    if (Vero(this.parametri.Romano)) return 'romano';
    return undefined;
  }

  /** Shows every option in its control. */
  mostra(): void {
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
    this.mostraAscolto();
    if (!this.ascoltoPresente) {
      for (const e of [this.el.ascolto, this.el.ascoltolabel, this.el.btnLettura]) {
        e.style.visibility = 'hidden';
        e.setAttribute('aria-hidden', 'true');
        e.tabIndex = -1;
      }
    }
    this.mostraCarattere();
  }

  private mostraAscolto(): void {
    (this.el.btnLettura as HTMLButtonElement).disabled = !Vero(this.parametri.Ascolto);
  }

  /** The text size of the composed text and of the slider. */
  mostraCarattere(): void {
    const indice = IndiceCarattere(this.parametri.Carattere);
    this.el.testoliturgia.style.fontSize = DimensioneTesto(indice);
    casella(this.el.carattere).value = String(indice);
  }

  /**
   * Takes the new state of a control. Returns false when nothing changed (a radio button that was
   * unchecked), so the caller has nothing to redraw.
   */
  cambia(id: CasellaOpzione, spuntata: boolean): boolean {
    const testo = spuntata ? 'true' : 'false';
    const p = this.parametri;
    switch (id) {
      case 'sincroniaore':
        p.SincroniaOre = testo;
        break;
      case 'memoriafacoltativa':
        p.MemoriaFacoltativa = testo;
        break;
      case 'abbreviazione':
        p.Abbreviazione = testo;
        break;
      case 'ascolto':
        p.Ascolto = testo;
        this.mostraAscolto();
        break;
      case 'lezionario':
        p.Lezionario = testo;
        break;
      case 'biennale':
        p.Biennale = testo;
        break;
      case 'romano':
      case 'serafico':
        if (!spuntata) return false;
        p.Romano = id === 'romano' ? 'true' : 'false';
        p.Serafico = id === 'serafico' ? 'true' : 'false';
        break;
    }
    this.mostraSalva();
    return true;
  }

  /** The optional memorials set from the month calendar's own box. */
  impostaMemoriaFacoltativa(spuntata: boolean): void {
    this.parametri.MemoriaFacoltativa = spuntata ? 'true' : 'false';
    casella(this.el.memoriafacoltativa).checked = spuntata;
    this.mostraSalva();
  }

  /** The slider of the text size moved. */
  cambiaCarattere(): void {
    this.parametri.Carattere = casella(this.el.carattere).value;
    this.mostraCarattere();
    this.mostraSalva();
  }

  /** Writes the options and says so for a few seconds. */
  salva(): void {
    this.parametri.Salva();
    this.salvati = this.valori();
    this.mostraSalva();
    this.el.salvaStato.textContent = 'Opzioni salvate';
    clearTimeout(this.attesa);
    this.attesa = setTimeout(() => {
      this.el.salvaStato.textContent = '';
    }, 4000);
  }
}
