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

/** What `Imposta` works out for a year, kept for every year of four digits (frozen lists). */
type CorniceAnno = GiorniLiturgici;

const corniciAnni = new Map<string, CorniceAnno>();

// The dates whose frame codes a year keeps: all of its days.
const DATE_ANNO = 400;

// The codes as a search of the movable days, then of the transfers, finds them; position 0 ("0000")
// is no frame day.
function codiciDellaCornice(
  inquadramento: readonly string[],
  mobili: readonly Trasferimento[],
): ReadonlyMap<string, string> {
  const codici = new Map<string, string>();
  inquadramento.forEach((chiave, p) => {
    if (p > 0 && inquadramento.indexOf(chiave) === p) codici.set(chiave, `00${DueCifre(p)}`);
  });
  for (const { id, val } of mobili) {
    if (!codici.has(id) && inquadramento.indexOf(id) <= 0) codici.set(id, val);
  }
  return codici;
}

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
  /**
   * The frame code of each month-day key that has one other than itself: the position of its first
   * place among the movable days, else the first transfer of the key.
   */
  private codici: ReadonlyMap<string, string> = new Map();
  /**
   * The frame codes found so far by the full date, shared by every object on the year: each
   * composition asks for the codes of its day and of the days on either side, and a date read again
   * is one lookup of a string that keeps its hash.
   */
  private perData = new Map<NData, string>();

  constructor(anno: string) {
    this.Imposta(anno);
  }

  /** Points the object to the year `anno`; nothing to do when it already holds it. */
  Imposta(anno: string): void {
    if (this.Anno === anno) return;
    const nota = corniciAnni.get(anno);
    if (nota !== undefined) {
      this.copia(nota);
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
    this.codici = codiciDellaCornice(this.inquadramento, this.mobili);
    this.perData = new Map();
    if (/^\d{4}$/.test(anno)) {
      Object.freeze(this.mobili);
      Object.freeze(this.inquadramento);
      const nota = new GiorniLiturgici('');
      nota.copia(this);
      corniciAnni.set(anno, nota);
    }
  }

  // Field by field: the frame is set for every day's facts, and a generic copy costs more.
  private copia(nota: CorniceAnno): void {
    this.Anno = nota.Anno;
    this.SecondaDomenicaNatale = nota.SecondaDomenicaNatale;
    this.BattesimoSignore = nota.BattesimoSignore;
    this.GiornoCeneri = nota.GiornoCeneri;
    this.DomenicaPalme = nota.DomenicaPalme;
    this.Pasqua = nota.Pasqua;
    this.DomenicaAlbis = nota.DomenicaAlbis;
    this.Ascensione = nota.Ascensione;
    this.Pentecoste = nota.Pentecoste;
    this.Trinita = nota.Trinita;
    this.CorpusDomini = nota.CorpusDomini;
    this.PrimaDomenicaAvvento = nota.PrimaDomenicaAvvento;
    this.SantaFamiglia = nota.SantaFamiglia;
    this.mobili = nota.mobili;
    this.inquadramento = nota.inquadramento;
    this.codici = nota.codici;
    this.perData = nota.perData;
  }

  /** The frame code of a date; re-points the object to the year of `ndata` first. */
  Inquadramento(ndata: NData): string {
    this.Imposta(CnAnno(ndata));
    const noto = this.perData.get(ndata);
    if (noto !== undefined) return noto;
    const chiave = MeseGiorno(ndata);
    const codice = this.codici.get(chiave) ?? chiave;
    // The days of one year, and a few more only when malformed dates are asked for.
    if (this.perData.size < DATE_ANNO) this.perData.set(ndata, codice);
    return codice;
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
