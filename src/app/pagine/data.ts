// The date picker page: the picker shows the current day and reports the day the user picks.
import { CnData, NData, TData } from '../../calendario/Date.ts';
import { dataAmmessa } from '../anni.ts';
import { Datario } from '../dater.ts';

export class ControlloreData {
  private readonly datario: Datario;

  constructor(proprietario: HTMLElement, oggi: NData, scelta: (data: NData) => void) {
    this.datario = new Datario(proprietario, {
      oggi: TData(CnData(oggi)),
      corrente: TData(CnData(oggi)),
      sceltaGiorno: (d) => {
        const giorno = NData(d);
        if (dataAmmessa(giorno)) scelta(giorno);
      },
    });
  }

  /** The day the picker marks as today. */
  impostaOggi(data: NData): void {
    this.datario.impostaOggi(TData(CnData(data)));
  }

  /** Moves the picker to `data` without reporting it. */
  mostra(data: NData): void {
    this.datario.impostaCorrente(TData(CnData(data)));
  }
}
