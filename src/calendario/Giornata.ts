// The civil day with its neighbours, re-pointed by `Imposta` to whatever day the caller needs.

import { Memoria } from '../base/memoria.ts';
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
    // Field by field from the day's values, worked out once: every composition sets a day, and the
    // same strings for the neighbours keep their hashes for the lookups of the day's records.
    const nota = GIORNATE.valore(ndata);
    this.Data = nota.Data;
    this.Giorno = nota.Giorno;
    this.Mese = nota.Mese;
    this.Anno = nota.Anno;
    this.gs = nota.gs;
    this.GiornoSettimana = nota.GiornoSettimana;
    this.DescrizioneGiornoSettimana = nota.DescrizioneGiornoSettimana;
    this.SiglaGiornoSettimana = nota.SiglaGiornoSettimana;
    this.GiornoCompleto = nota.GiornoCompleto;
    this.Ieri = nota.Ieri;
    this.GiornoSettimanaIeri = nota.GiornoSettimanaIeri;
    this.Domani = nota.Domani;
    this.GiornoSettimanaDomani = nota.GiornoSettimanaDomani;
  }
}

// The values of the day `ndata`, worked out from its text, in an object of the same shape that no
// caller holds ("" is the day a new one starts on, so the constructor leaves it alone).
function calcolata(ndata: NData): Giornata {
  const g = new Giornata('');
  g.Data = ndata;
  g.Giorno = CnGiorno(ndata);
  g.Mese = CnMese(ndata);
  g.Anno = CnAnno(ndata);
  const numero = NumeroGiorno(ndata);
  g.gs = GiornoSettimanaNumero(numero);
  g.GiornoSettimana = CGiornoSettimana(g.gs);
  g.DescrizioneGiornoSettimana = DescrizioneGiornoSettimana(g.gs);
  g.SiglaGiornoSettimana = SiglaGiornoSettimana(g.gs);
  g.GiornoCompleto = `${g.DescrizioneGiornoSettimana} ${g.Giorno} ${DescrizioneMese(Intero(g.Mese))} ${g.Anno}`;
  g.Ieri = DataDelNumero(numero - 1);
  g.GiornoSettimanaIeri = CGiornoSettimana(GiornoSettimanaNumero(numero - 1));
  g.Domani = DataDelNumero(numero + 1);
  g.GiornoSettimanaDomani = CGiornoSettimana(GiornoSettimanaNumero(numero + 1));
  return g;
}

// Some years of days with their neighbours: a month calendar, the days of a week, a year swept by a
// tool. Emptied when full, since a day is cheap to work out again.
const GIORNATE = new Memoria<Giornata>(2048, calcolata);
