// The liturgy page: the summary of the current day, drawn from the values the core gives for it.
import { Icona } from '../icone.ts';
import type { PaginaLiturgia } from '../liturgia.ts';
import type { Elementi } from '../vista.ts';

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

  mostra(pagina: PaginaLiturgia, colore: string): void {
    this.pagina = pagina;
    const el = this.el;
    this.mostraColore(colore);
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

  /** The title and colour after a rotation of the day's optional memorials. */
  mostraTitolo(titolo: string, colore: string): void {
    if (this.pagina) this.pagina = { ...this.pagina, ltitolo: titolo };
    this.el.ltitolo.innerHTML = titolo;
    this.mostraColore(colore);
  }

  private mostraColore(colore: string): void {
    this.el.lcolore.textContent = colore === '' ? '' : `Colore liturgico: ${colore}`;
    this.el.lcolore.hidden = colore === '';
  }
}
