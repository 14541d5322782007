// The frame of the app: which page is shown, the two side menus, and the view options of the right
// menu (header, footer, hour arrows), none of them persisted.
import { PAGINE, type Pagina } from '../ids.ts';
import type { Elementi } from '../vista.ts';

// 50 pixels, plus the safe area of a phone with a notch or a home bar (0 elsewhere).
const OFFSET_ALTO = 'calc(50px + env(safe-area-inset-top, 0px))';
const OFFSET_BASSO = 'calc(50px + env(safe-area-inset-bottom, 0px))';

export type Menu = 'leftmenu' | 'rightmenu';

export class ControlloreMenu {
  private readonly el: Elementi;
  private readonly documento: Document;
  /** The page on screen; the page starts on the text. */
  pagina: Pagina = 'testo';
  /** What a page does as it comes on screen. */
  private readonly alloMostrarsi = new Map<Pagina, () => void>();

  constructor(documento: Document, el: Elementi) {
    this.documento = documento;
    this.el = el;
  }

  /** Shows `pagina`, marks its footer icon and closes the side menus. */
  Attiva(pagina: Pagina): void {
    for (const icona of this.el.choice.querySelectorAll<HTMLElement>('[data-page]')) {
      const attiva = icona.dataset.page === pagina;
      icona.classList.toggle('active', attiva);
      if (attiva) icona.setAttribute('aria-current', 'page');
      else icona.removeAttribute('aria-current');
    }
    for (const p of PAGINE) this.documento.getElementById(p)?.classList.toggle('current', p === pagina);
    this.pagina = pagina;
    this.alloMostrarsi.get(pagina)?.();
    this.NascondiMenu();
  }

  /** `azione` runs each time `pagina` is shown. */
  quandoMostrata(pagina: Pagina, azione: () => void): void {
    this.alloMostrarsi.set(pagina, azione);
  }

  AttivaPaginaTesto(): void {
    this.Attiva('testo');
  }

  /** The page named by a footer icon's `data-page`, when it is one. */
  static paginaDi(nome: string | undefined): Pagina | undefined {
    return PAGINE.find((p) => p === nome);
  }

  MostraMenu(menu: Menu, mostra: boolean): void {
    this.el[menu].hidden = !mostra;
    const pulsante = menu === 'leftmenu' ? this.el.btnLeftmenu : this.el.btnRightmenu;
    pulsante.setAttribute('aria-expanded', String(mostra));
  }

  /** Opens one side menu, closing the other, and moves the focus to its close button. */
  Apri(menu: Menu): void {
    this.MostraMenu(menu === 'leftmenu' ? 'rightmenu' : 'leftmenu', false);
    this.MostraMenu(menu, true);
    (menu === 'leftmenu' ? this.el.closeLeftmenu : this.el.closeRightmenu).focus();
  }

  NascondiMenu(): void {
    this.MostraMenu('leftmenu', false);
    this.MostraMenu('rightmenu', false);
  }

  MenuAperto(): boolean {
    return !this.el.leftmenu.hidden || !this.el.rightmenu.hidden;
  }

  /** Listening hides the side menus while it plays. */
  VisibilitaMenu(value: 'hidden' | 'visible'): void {
    this.el.leftmenu.style.visibility = value;
    this.el.rightmenu.style.visibility = value;
  }

  Intestazione(mostra: boolean): void {
    this.el.pages.style.top = mostra ? OFFSET_ALTO : '0px';
    this.el.pages.classList.toggle('senza-intestazione', !mostra);
    this.el.header.classList.toggle('min', !mostra);
    this.el.titolo.classList.toggle('hidden', !mostra);
    this.el.btnLeftmenu.classList.toggle('hidden', !mostra);
  }

  Piede(mostra: boolean): void {
    this.el.footer.hidden = !mostra;
    this.el.pages.style.bottom = mostra ? OFFSET_BASSO : '0px';
  }

  /** The hour arrows beside the text; the text page comes to the front. */
  Frecce(mostra: boolean): void {
    this.el.navL.classList.toggle('hidden', !mostra);
    this.el.navR.classList.toggle('hidden', !mostra);
    this.documento.getElementById('testo')?.classList.toggle('con-frecce', mostra);
    this.AttivaPaginaTesto();
  }
}
