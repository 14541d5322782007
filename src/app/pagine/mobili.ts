// The movable-feasts page: one civil year at a time, its feasts and cycles; a tap on a feast opens its day.

import { Intero } from '../../base/numeri.ts';
import { CnAnno, type NData, Oggi } from '../../calendario/Date.ts';
import { annoAmmesso, dataAmmessa, PrimoGennaio } from '../anni.ts';
import { CalcolaPaginaMobili, type PaginaMobili } from '../mobili.ts';
import type { Elementi } from '../vista.ts';

export class ControlloreMobili {
  private readonly documento: Document;
  private readonly el: Elementi;
  /** 1 January of the year shown. */
  anno: NData;
  private pagina: PaginaMobili | null = null;

  constructor(documento: Document, el: Elementi) {
    this.documento = documento;
    this.el = el;
    this.anno = PrimoGennaio(Intero(CnAnno(Oggi())));
  }

  mostra(): void {
    const pagina = CalcolaPaginaMobili(this.anno);
    this.pagina = pagina;
    for (const festa of pagina.feste) {
      const campo = this.documento.getElementById(festa.campo);
      if (campo) campo.textContent = festa.testo;
    }
    this.el.MCicloFestivo.textContent = pagina.cicloFestivo;
    this.el.MCicloFeriale.textContent = pagina.cicloFeriale;
    this.el.mobiliData.textContent = pagina.anno;
    const corrente = CnAnno(Oggi());
    this.el.mobiliToday.textContent = corrente;
    this.el.mobiliToday.setAttribute('aria-label', `Anno corrente, ${corrente}`);
  }

  /** One year back or forward, within the years for which Easter is defined. */
  sposta(passo: -1 | 1): void {
    const anno = Intero(CnAnno(this.anno)) + passo;
    if (!annoAmmesso(anno)) return;
    this.anno = PrimoGennaio(anno);
    this.mostra();
  }

  annoCorrente(): void {
    this.anno = PrimoGennaio(Intero(CnAnno(Oggi())));
    this.mostra();
  }

  /** The year shown. */
  get annoMostrato(): number {
    return Intero(CnAnno(this.anno));
  }

  /** Hands `testo` to the browser as the download of the file `nome`. */
  scarica(nome: string, testo: string): void {
    const url = URL.createObjectURL(new Blob([testo], { type: 'text/calendar;charset=utf-8' }));
    const collegamento = this.documento.createElement('a');
    collegamento.href = url;
    collegamento.download = nome;
    collegamento.hidden = true;
    this.documento.body.append(collegamento);
    collegamento.click();
    collegamento.remove();
    // Some browsers read the file after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  /** The day of the feast on the row `riga` ("mob-0" ...), or null. */
  giornoDi(riga: string): NData | null {
    const data = this.pagina?.feste.find((f) => f.riga === riga)?.data ?? '';
    return dataAmmessa(data) ? data : null;
  }
}
