// The frame of one civil year: its movable days, the frame list whose positions are the codes of the
// movable celebrations (one of them proper to the Seraphic calendar), and the transfers of the solemnities of 19 March, 25 March, 24 June and
// 29 June. `Inquadramento` turns a date into the key under which the calendar tables are read.
import { DueCifre } from '../base/numeri.ts';
import { CnAnno, CnData, DataSpiazzata, GiornoSettimana, MeseGiorno, type NData } from './Date.ts';
import {
  Avvento,
  Battesimo,
  DallaPasqua,
  Pasqua,
  SantaFamiglia,
  SecondaDomenicaNatale,
  Tempo,
} from './DateLiturgiche.ts';

/** Code of the own day of a solemnity moved away from it; no table row has this key. */
export const SOLENNITA_TRASFERITA = '9900';

export interface Trasferimento {
  /** Month-day key of the day. */
  id: string;
  /** The frame code that day takes. */
  val: string;
}

/** What `Imposta` works out for a year. */
type CorniceAnno = Pick<
  GiorniLiturgici,
  | 'Anno'
  | 'SecondaDomenicaNatale'
  | 'BattesimoSignore'
  | 'GiornoCeneri'
  | 'DomenicaPalme'
  | 'Pasqua'
  | 'DomenicaAlbis'
  | 'Ascensione'
  | 'Pentecoste'
  | 'Trinita'
  | 'CorpusDomini'
  | 'PrimaDomenicaAvvento'
  | 'SantaFamiglia'
  | 'mobili'
  | 'inquadramento'
>;

// Every day's facts build a frame of their own, and the frame of a year never changes: each year's is
// worked out once (the years are four digits, so the memory stays bounded) and copied in. Its lists
// are shared, and frozen so that no frame can change another's.
const corniciAnni = new Map<string, CorniceAnno>();

export class GiorniLiturgici {
  Anno = '';
  SecondaDomenicaNatale: NData = '';
  BattesimoSignore: NData = '';
  GiornoCeneri: NData = '';
  DomenicaPalme: NData = '';
  Pasqua: NData = '';
  DomenicaAlbis: NData = '';
  Ascensione: NData = '';
  Pentecoste: NData = '';
  Trinita: NData = '';
  CorpusDomini: NData = '';
  PrimaDomenicaAvvento: NData = '';
  SantaFamiglia: NData = '';
  /** Month-day keys of the movable days; the position is the code ("0001" is position 1). */
  inquadramento: string[] = [];
  /** Transfers, in order; the first pair of a key wins. */
  mobili: Trasferimento[] = [];

  constructor(anno: string) {
    this.Imposta(anno);
  }

  /** Points the object to the year `anno`; nothing to do when it already holds it. */
  Imposta(anno: string): void {
    if (this.Anno === anno) return;
    const nota = corniciAnni.get(anno);
    if (nota !== undefined) {
      Object.assign(this, nota);
      return;
    }
    this.Anno = anno;
    this.SecondaDomenicaNatale = SecondaDomenicaNatale(anno);
    this.BattesimoSignore = Battesimo(anno);
    this.GiornoCeneri = DallaPasqua(anno, -46);
    this.DomenicaPalme = DallaPasqua(anno, -7);
    this.Pasqua = Pasqua(anno);
    this.DomenicaAlbis = DallaPasqua(anno, 7);
    this.Ascensione = DallaPasqua(anno, 42);
    this.Pentecoste = DallaPasqua(anno, 49);
    this.Trinita = DallaPasqua(anno, 56);
    this.CorpusDomini = DallaPasqua(anno, 63);
    this.PrimaDomenicaAvvento = Avvento(anno);
    this.SantaFamiglia = SantaFamiglia(anno);
    this.mobili = this.pasquaNota() ? this.trasferimenti() : [];
    this.inquadramento = this.cornice();
    if (/^\d{4}$/.test(anno)) {
      const { Anno, SecondaDomenicaNatale, BattesimoSignore, GiornoCeneri, DomenicaPalme, Pasqua } = this;
      const { DomenicaAlbis, Ascensione, Pentecoste, Trinita, CorpusDomini, PrimaDomenicaAvvento } = this;
      corniciAnni.set(anno, {
        Anno,
        SecondaDomenicaNatale,
        BattesimoSignore,
        GiornoCeneri,
        DomenicaPalme,
        Pasqua,
        DomenicaAlbis,
        Ascensione,
        Pentecoste,
        Trinita,
        CorpusDomini,
        PrimaDomenicaAvvento,
        SantaFamiglia: this.SantaFamiglia,
        mobili: Object.freeze(this.mobili) as Trasferimento[],
        inquadramento: Object.freeze(this.inquadramento) as string[],
      });
    }
  }

  /** The frame code of a date; re-points the object to the year of `ndata` first. */
  Inquadramento(ndata: NData): string {
    const chiave = MeseGiorno(ndata);
    this.Imposta(CnAnno(ndata));
    const p = this.inquadramento.indexOf(chiave);
    if (p > 0) return `00${DueCifre(p)}`;
    return this.mobili.find((t) => t.id === chiave)?.val ?? chiave;
  }

  private pasquaNota(): boolean {
    return this.Pasqua !== '';
  }

  // Shifts a movable day; a year without Easter has no movable days.
  private da(ndata: NData, giorni: number): string {
    return ndata === '' ? '' : MeseGiorno(DataSpiazzata(ndata, giorni));
  }

  private cornice(): string[] {
    const mg = (ndata: NData): string => (ndata === '' ? '' : MeseGiorno(ndata));
    const cuore = this.da(this.CorpusDomini, 5);
    let cuoreImmacolato = this.da(this.CorpusDomini, 6);
    // The Immaculate Heart yields to the solemnities of 24 and 29 June, and also to Saints Peter and
    // Paul moved to 30 June when the Sacred Heart takes 29 June (Easter on 22 April): otherwise the
    // memorial would be found first on 30 June and the solemnity would be lost that year.
    const ricevente = this.mobili.some((t) => t.id === cuoreImmacolato && t.val !== SOLENNITA_TRASFERITA);
    if (cuoreImmacolato === '0624' || cuoreImmacolato === '0629' || ricevente) {
      cuoreImmacolato = SOLENNITA_TRASFERITA;
    }
    return [
      '0000',
      mg(this.BattesimoSignore),
      mg(this.GiornoCeneri),
      this.da(this.GiornoCeneri, 1),
      this.da(this.GiornoCeneri, 2),
      this.da(this.GiornoCeneri, 3),
      mg(this.DomenicaPalme),
      this.da(this.Pasqua, -6),
      this.da(this.Pasqua, -5),
      this.da(this.Pasqua, -4),
      this.da(this.Pasqua, -3),
      this.da(this.Pasqua, -2),
      this.da(this.Pasqua, -1),
      mg(this.Pasqua),
      this.da(this.Pasqua, 1),
      this.da(this.Pasqua, 2),
      this.da(this.Pasqua, 3),
      this.da(this.Pasqua, 4),
      this.da(this.Pasqua, 5),
      this.da(this.Pasqua, 6),
      mg(this.DomenicaAlbis),
      mg(this.Ascensione),
      mg(this.Pentecoste),
      mg(this.Trinita),
      mg(this.CorpusDomini),
      cuore,
      this.da(this.PrimaDomenicaAvvento, -7),
      mg(this.SantaFamiglia),
      mg(this.SecondaDomenicaNatale),
      cuoreImmacolato,
      this.da(this.Pentecoste, 1),
      this.defuntiSerafici(),
    ];
  }

  /**
   * The commemoration of all the deceased of the Seraphic Order: its appointed day, 5 November, or the
   * Monday after when the 5th is a Sunday (no solemnity can fall on either day). Only the Seraphic
   * table has a row for this code; under the Roman one the day reads its date as before.
   */
  private defuntiSerafici(): string {
    if (!this.pasquaNota()) return '';
    return GiornoSettimana(`05/11/${this.Anno}`) === 0 ? '1106' : '1105';
  }

  private trasferimenti(): Trasferimento[] {
    const anno = this.Anno;
    const mobili: Trasferimento[] = [];
    const palme = CnData(this.DomenicaPalme);
    const giovediSanto = CnData(DataSpiazzata(this.DomenicaPalme, 4));
    const albis = CnData(this.DomenicaAlbis);
    const domenicaDiQuaresima = (ndata: NData): boolean =>
      GiornoSettimana(ndata) === 0 && Tempo(ndata) === 'Q';

    const giuseppe = `${anno}0319`;
    if (palme <= giuseppe && giuseppe <= giovediSanto) {
      mobili.push(
        { id: '0319', val: SOLENNITA_TRASFERITA },
        { id: this.da(this.DomenicaPalme, -1), val: '0319' },
      );
    } else if (domenicaDiQuaresima(`19/03/${anno}`)) {
      mobili.push({ id: '0319', val: SOLENNITA_TRASFERITA }, { id: '0320', val: '0319' });
    }

    const annunciazione = `${anno}0325`;
    if (palme <= annunciazione && annunciazione <= albis) {
      mobili.push(
        { id: '0325', val: SOLENNITA_TRASFERITA },
        { id: this.da(this.DomenicaAlbis, 1), val: '0325' },
      );
    } else if (domenicaDiQuaresima(`25/03/${anno}`)) {
      mobili.push({ id: '0325', val: SOLENNITA_TRASFERITA }, { id: '0326', val: '0325' });
    }

    const corpus = MeseGiorno(this.CorpusDomini);
    const cuore = this.da(this.CorpusDomini, 5);
    if (corpus === '0624') mobili.push({ id: '0625', val: '0624' });
    if (cuore === '0624') mobili.push({ id: '0623', val: '0624' });
    if (cuore === '0629') mobili.push({ id: '0630', val: '0629' });
    return mobili;
  }
}
