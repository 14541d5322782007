// The weekdays page: the week from its Sunday, the current day marked, and a step of a week either way.
import { DataInizioSettimana, DataSpiazzata, GiornoSettimana, type NData } from '../../calendario/Date.ts';
import { dataAmmessa } from '../anni.ts';
import type { Elementi } from '../vista.ts';

/** The controls of the page, by id: the two weeks either side and the seven days. */
export const VOCI_SETTIMANA = [
  'giorno-p',
  'giorno-s',
  'giorno-0',
  'giorno-1',
  'giorno-2',
  'giorno-3',
  'giorno-4',
  'giorno-5',
  'giorno-6',
] as const;
export type VoceSettimana = (typeof VOCI_SETTIMANA)[number];

export class ControlloreSettimana {
  private readonly documento: Document;
  private readonly el: Elementi;
  /** The Sunday that starts the week shown. */
  inizio: NData;
  /** The day of that week that is current, 0 Sunday. */
  giorno: number;

  constructor(documento: Document, el: Elementi, data: NData) {
    this.documento = documento;
    this.el = el;
    this.inizio = DataInizioSettimana(data);
    this.giorno = GiornoSettimana(data);
  }

  /** The current day of the week shown. */
  get data(): NData {
    return DataSpiazzata(this.inizio, this.giorno);
  }

  /** Makes `data` the current day and its week the week shown. */
  posiziona(data: NData): void {
    this.giorno = GiornoSettimana(data);
    this.inizio = DataInizioSettimana(data);
    this.mostra();
  }

  /**
   * A tap on one of the controls: the new current day (the Sunday of the new week for a step), or null
   * when a step would leave the years for which Easter is defined.
   */
  tocca(voce: VoceSettimana): NData | null {
    if (voce === 'giorno-p' || voce === 'giorno-s') {
      const inizio = DataSpiazzata(this.inizio, voce === 'giorno-p' ? -7 : 7);
      if (!dataAmmessa(inizio) || !dataAmmessa(DataSpiazzata(inizio, 6))) return null;
      this.inizio = inizio;
      this.giorno = 0;
    } else {
      this.giorno = Number(voce.slice(-1));
    }
    this.mostra();
    return this.data;
  }

  mostra(): void {
    for (let i = 0; i <= 6; i++) {
      const voce = this.documento.getElementById(`giorno-${i}`);
      voce?.classList.toggle('active', i === this.giorno);
      if (i === this.giorno) voce?.setAttribute('aria-current', 'date');
      else voce?.removeAttribute('aria-current');
    }
    this.el.giornoA.textContent = this.inizio;
  }
}
