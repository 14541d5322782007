// The liturgy page: the summary of the current day, drawn from the values the core gives for it.
import { Icona } from '../icone.ts';
import type { PaginaLiturgia } from '../liturgia.ts';
import type { Elementi } from '../vista.ts';

/** The fields of the page written as HTML. */
type CampoHtml = 'ldata' | 'ltitolo' | 'lgrado' | 'llz' | 'lufficio' | 'lindicazioni' | 'lvespertina';

export class ControlloreLiturgia {
  private readonly el: Elementi;
  /** The page on screen, null before the first day is shown. */
  pagina: PaginaLiturgia | null = null;

  constructor(el: Elementi) {
    this.el = el;
  }

  /** The day offers a rotation between its optional memorials. */
  get memoriaMultipla(): boolean {
    return this.pagina?.memoriaMultipla ?? false;
  }

  /** Draws `pagina`; a field equal to the one on screen is left as it is. */
  mostra(pagina: PaginaLiturgia, colore: string): void {
    const prima = this.pagina;
    this.pagina = pagina;
    const el = this.el;
    const html = (e: HTMLElement, campo: CampoHtml): void => {
      if (prima === null || prima[campo] !== pagina[campo]) e.innerHTML = pagina[campo];
    };
    const testo = (e: HTMLElement, valore: string): void => {
      if (e.textContent !== valore) e.textContent = valore;
    };
    this.mostraColore(colore);
    html(el.ldata, 'ldata');
    testo(el.gdata, pagina.gdata);
    testo(el.lsettimanasalterio, pagina.lsettimanasalterio.trim());
    testo(el.lciclofestivo, pagina.lciclofestivo);
    testo(el.lcicloferiale, pagina.lcicloferiale);
    html(el.ltitolo, 'ltitolo');
    if (prima === null || prima.memoriaMultipla !== pagina.memoriaMultipla) {
      el.lmemoriamultipla.classList.toggle('LiturgiaMemoriaMultipla', pagina.memoriaMultipla);
      el.lmemoriamultipla.hidden = !pagina.memoriaMultipla;
      el.lmemoriamultipla.innerHTML = pagina.memoriaMultipla ? Icona('dots') : ' ';
    }
    html(el.lgrado, 'lgrado');
    html(el.llz, 'llz');
    html(el.lufficio, 'lufficio');
    html(el.lindicazioni, 'lindicazioni');
    html(el.lvespertina, 'lvespertina');
  }

  /** The title and colour after a rotation of the day's optional memorials. */
  mostraTitolo(titolo: string, colore: string): void {
    if (this.pagina) this.pagina = { ...this.pagina, ltitolo: titolo };
    this.el.ltitolo.innerHTML = titolo;
    this.mostraColore(colore);
  }

  private mostraColore(colore: string): void {
    const testo = colore === '' ? '' : `Colore liturgico: ${colore}`;
    if (this.el.lcolore.textContent !== testo) this.el.lcolore.textContent = testo;
    this.el.lcolore.hidden = colore === '';
  }
}
