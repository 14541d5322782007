// The civil day with its neighbours, re-pointed by `Imposta` to whatever day the caller needs.
import { Intero } from '../base/numeri.ts';
import {
  CGiornoSettimana,
  CnAnno,
  CnGiorno,
  CnMese,
  DataDelNumero,
  DescrizioneGiornoSettimana,
  DescrizioneMese,
  GiornoSettimanaNumero,
  type NData,
  NumeroGiorno,
  SiglaGiornoSettimana,
} from './Date.ts';

export class Giornata {
  Data: NData = '';
  Giorno = '';
  Mese = '';
  Anno = '';
  gs = 0;
  GiornoSettimana = '';
  DescrizioneGiornoSettimana = '';
  SiglaGiornoSettimana = '';
  GiornoCompleto = '';
  Ieri: NData = '';
  GiornoSettimanaIeri = '';
  Domani: NData = '';
  GiornoSettimanaDomani = '';

  constructor(ndata: NData) {
    this.Imposta(ndata);
  }

  /** Points the object to `ndata`; nothing to do when it already holds that day. */
  Imposta(ndata: NData): void {
    if (this.Data === ndata) return;
    this.Data = ndata;
    this.Giorno = CnGiorno(ndata);
    this.Mese = CnMese(ndata);
    this.Anno = CnAnno(ndata);
    const numero = NumeroGiorno(ndata);
    this.gs = GiornoSettimanaNumero(numero);
    this.GiornoSettimana = CGiornoSettimana(this.gs);
    this.DescrizioneGiornoSettimana = DescrizioneGiornoSettimana(this.gs);
    this.SiglaGiornoSettimana = SiglaGiornoSettimana(this.gs);
    this.GiornoCompleto = `${this.DescrizioneGiornoSettimana} ${this.Giorno} ${DescrizioneMese(Intero(this.Mese))} ${this.Anno}`;
    this.Ieri = DataDelNumero(numero - 1);
    this.GiornoSettimanaIeri = CGiornoSettimana(GiornoSettimanaNumero(numero - 1));
    this.Domani = DataDelNumero(numero + 1);
    this.GiornoSettimanaDomani = CGiornoSettimana(GiornoSettimanaNumero(numero + 1));
  }
}
