// The night mode: automatic (the system's preference), light or dark, chosen in the view menu and
// remembered at once under a key of its own, apart from the options that "Salva" writes.
import type { Deposito } from '../deposito.ts';
import { casella, type Elementi } from '../vista.ts';

export const CHIAVE_TEMA = 'Tema';
export const TEMI = ['automatico', 'chiaro', 'scuro'] as const;
export type Tema = (typeof TEMI)[number];

/** The colour of the browser's bars by theme in use. */
const COLORE_BARRA = { chiaro: '#7a1f1f', scuro: '#1d1a17' } as const;

/** A stored text that names no theme counts as automatic. */
export function LeggiTema(testo: string | null): Tema {
  return (TEMI as readonly (string | null)[]).includes(testo) ? (testo as Tema) : 'automatico';
}

export class ControlloreTema {
  private readonly documento: Document;
  private readonly el: Elementi;
  private readonly deposito: Deposito;
  private readonly scuroDiSistema: MediaQueryList | null;
  tema: Tema;

  constructor(documento: Document, el: Elementi, deposito: Deposito) {
    this.documento = documento;
    this.el = el;
    this.deposito = deposito;
    this.tema = LeggiTema(deposito.leggi(CHIAVE_TEMA));
    this.scuroDiSistema = documento.defaultView?.matchMedia?.('(prefers-color-scheme: dark)') ?? null;
    this.scuroDiSistema?.addEventListener('change', () => this.applica());
  }

  /** The theme in use: the system's when automatic. */
  get inUso(): 'chiaro' | 'scuro' {
    if (this.tema !== 'automatico') return this.tema;
    return this.scuroDiSistema?.matches ? 'scuro' : 'chiaro';
  }

  scegli(tema: Tema): void {
    this.tema = tema;
    this.deposito.scrivi(CHIAVE_TEMA, tema);
    this.applica();
  }

  applica(): void {
    const radice = this.documento.documentElement;
    radice.dataset.tema = this.inUso;
    radice.style.colorScheme = this.inUso === 'scuro' ? 'dark' : 'light';
    this.documento
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', COLORE_BARRA[this.inUso]);
    const caselle = {
      automatico: this.el.temaAutomatico,
      chiaro: this.el.temaChiaro,
      scuro: this.el.temaScuro,
    };
    for (const t of TEMI) casella(caselle[t]).checked = t === this.tema;
  }
}
