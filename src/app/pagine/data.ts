// The date picker page: the picker shows the current day and reports the day the user picks.
import { CnData, NData, TData } from '../../calendario/Date.ts';
import { dataAmmessa } from '../anni.ts';
import { Dater } from '../dater.ts';

export class ControlloreData {
  private readonly datario: Dater;

  constructor(proprietario: HTMLElement, oggi: NData, scelta: (data: NData) => void) {
    this.datario = new Dater(proprietario, {
      today: TData(CnData(oggi)),
      current: TData(CnData(oggi)),
      onChangeDay: (d) => {
        const giorno = NData(d);
        if (dataAmmessa(giorno)) scelta(giorno);
      },
    });
  }

  /** The day the picker marks as today. */
  impostaOggi(data: NData): void {
    this.datario.SetToday(TData(CnData(data)));
  }

  /** Moves the picker to `data` without reporting it. */
  mostra(data: NData): void {
    this.datario.SetCurrentDate(TData(CnData(data)));
  }
}
