// Date strings and civil calendar arithmetic.
//
// Days travel as `NData` ("gg/mm/aaaa") and are compared as `IData` ("aaaammgg"). The arithmetic works
// on universal-time day numbers, so a day that lasts 23 or 25 hours (or a local midnight that does not
// exist) never shifts a result; only `TData`, `IData(tdata)` and `NData(tdata)` touch the local calendar.
// None of the functions validates its input: a malformed string gives a malformed result, never an error.
import { DueCifre, Intero } from '../base/numeri.ts';

/** A day as "gg/mm/aaaa". */
export type NData = string;
/** A day as "aaaammgg"; two of them compare as text in the order of the days. */
export type IData = string;
/** A date value of the local calendar, at midnight local time. */
export type TData = Date;

const CGIORNI = ['D', 'L', 'M', 'R', 'G', 'V', 'S'] as const;
const SIGLE_GIORNI = ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'] as const;
const NOMI_GIORNI = [
  'Domenica',
  'Luned&igrave;',
  'Marted&igrave;',
  'Mercoled&igrave;',
  'Gioved&igrave;',
  'Venerd&igrave;',
  'Sabato',
] as const;
const SIGLE_MESI = [
  '',
  'Gen',
  'Feb',
  'Mar',
  'Apr',
  'Mag',
  'Giu',
  'Lug',
  'Ago',
  'Set',
  'Ott',
  'Nov',
  'Dic',
] as const;
const NOMI_MESI = [
  '',
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
] as const;

function nome(tabella: readonly string[], n: number): string {
  return tabella[n] ?? '';
}

// --- conversions and parts ---------------------------------------------------------------------------

export function CiGiorno(idata: IData): string {
  return idata.substring(6, 8);
}
export function CiMese(idata: IData): string {
  return idata.substring(4, 6);
}
export function CiAnno(idata: IData): string {
  return idata.substring(0, 4);
}
export function CnGiorno(ndata: NData): string {
  return ndata.substring(0, 2);
}
export function CnMese(ndata: NData): string {
  return ndata.substring(3, 5);
}
export function CnAnno(ndata: NData): string {
  return ndata.substring(6, 10);
}

/** The same day as `NData`: "20260405" gives "05/04/2026". */
export function CiData(idata: IData): NData {
  return `${CiGiorno(idata)}/${CiMese(idata)}/${CiAnno(idata)}`;
}

/** The same day as `IData`: "05/04/2026" gives "20260405"; the empty text stays empty. */
export function CnData(ndata: NData): IData {
  if (ndata === '') return '';
  return CnAnno(ndata) + CnMese(ndata) + CnGiorno(ndata);
}

/** Month-day key of an `NData`: "05/04/2026" gives "0405". */
export function MeseGiorno(ndata: NData): string {
  return CnMese(ndata) + CnGiorno(ndata);
}

/** Month-day key of an `IData`: "20260405" gives "0405". */
export function MeseGiornoIData(idata: IData): string {
  return CiMese(idata) + CiGiorno(idata);
}

/** `NData` of a day given by numbers: (5, 4, 2026) gives "05/04/2026". */
export function DataCelebrazione(giorno: number, mese: number, anno: number | string): NData {
  return `${DueCifre(giorno)}/${DueCifre(mese)}/${anno}`;
}

/** The date value of an `IData`, at midnight local time. */
export function TData(idata: IData): TData {
  return new Date(Intero(CiAnno(idata)), Intero(CiMese(idata)) - 1, Intero(CiGiorno(idata)));
}

/** `IData` of a date value, read in the local calendar. */
export function IData(tdata: TData): IData {
  return String(tdata.getFullYear()) + DueCifre(tdata.getMonth() + 1) + DueCifre(tdata.getDate());
}

/** `NData` of a date value, read in the local calendar. */
export function NData(tdata: TData): NData {
  return `${DueCifre(tdata.getDate())}/${DueCifre(tdata.getMonth() + 1)}/${tdata.getFullYear()}`;
}

// --- arithmetic --------------------------------------------------------------------------------------

// Day numbers of the proleptic Gregorian calendar, counted from 1 January 1970: plain integer
// arithmetic, so no local clock, daylight-saving change or skipped local day can move a result. A day or
// month out of range carries into the neighbouring months and years, as the platform's dates do.
function numeroGiorno(anno: number, mese: number, giorno: number): number {
  const y0 = anno + Math.floor((mese - 1) / 12);
  const m = ((((mese - 1) % 12) + 12) % 12) + 1;
  const y = m <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const annoEra = y - era * 400;
  const giornoAnno = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + giorno - 1;
  const giornoEra = annoEra * 365 + Math.floor(annoEra / 4) - Math.floor(annoEra / 100) + giornoAnno;
  return era * 146097 + giornoEra - 719468;
}

function giornoCivile(numero: number): { anno: number; mese: number; giorno: number } {
  const z = numero + 719468;
  const era = Math.floor(z / 146097);
  const giornoEra = z - era * 146097;
  const annoEra = Math.floor(
    (giornoEra -
      Math.floor(giornoEra / 1460) +
      Math.floor(giornoEra / 36524) -
      Math.floor(giornoEra / 146096)) /
      365,
  );
  const giornoAnno = giornoEra - (365 * annoEra + Math.floor(annoEra / 4) - Math.floor(annoEra / 100));
  const mp = Math.floor((5 * giornoAnno + 2) / 153);
  const mese = mp < 10 ? mp + 3 : mp - 9;
  return {
    anno: annoEra + era * 400 + (mese <= 2 ? 1 : 0),
    mese,
    giorno: giornoAnno - Math.floor((153 * mp + 2) / 5) + 1,
  };
}

function idataNumero(numero: number): IData {
  const { anno, mese, giorno } = giornoCivile(numero);
  return String(anno) + DueCifre(mese) + DueCifre(giorno);
}

function numeroNData(ndata: NData): number {
  return numeroGiorno(Intero(CnAnno(ndata)), Intero(CnMese(ndata)), Intero(CnGiorno(ndata)));
}

/** The day number of an `NData` (days from 01/01/1970), for code that steps through many days. */
export function NumeroGiorno(ndata: NData): number {
  return numeroNData(ndata);
}

/** The `NData` of a day number. */
export function DataDelNumero(numero: number): NData {
  const { anno, mese, giorno } = giornoCivile(numero);
  return `${DueCifre(giorno)}/${DueCifre(mese)}/${anno}`;
}

/** Weekday number 0-6 from Sunday of a day number. */
export function GiornoSettimanaNumero(numero: number): number {
  return (((numero + 4) % 7) + 7) % 7;
}

/** The `IData` of the day `giorni` days later (earlier when negative). */
export function SpiazzaData(idata: IData, giorni: number): IData {
  return idataNumero(
    numeroGiorno(
      Intero(CiAnno(idata)),
      Intero(CiMese(idata)),
      Intero(CiGiorno(idata)) + Math.trunc(Number(giorni)),
    ),
  );
}

/** The `NData` of the day `giorni` days later (earlier when negative). */
export function DataSpiazzata(ndata: NData, giorni: number): NData {
  return CiData(SpiazzaData(CnData(ndata), giorni));
}

export function DataSuccessiva(ndata: NData): NData {
  return DataSpiazzata(ndata, 1);
}

export function DataPrecedente(ndata: NData): NData {
  return DataSpiazzata(ndata, -1);
}

/** Whole days from `a` to `b` (negative when `b` is earlier), on their local calendar days. */
export function dateDiffInDays(a: TData, b: TData): number {
  return (
    numeroGiorno(b.getFullYear(), b.getMonth() + 1, b.getDate()) -
    numeroGiorno(a.getFullYear(), a.getMonth() + 1, a.getDate())
  );
}

/** Whole days from `ndata1` to `ndata2`, positive when `ndata2` is later. */
export function DifferenzaDate(ndata1: NData, ndata2: NData): number {
  return numeroNData(ndata2) - numeroNData(ndata1);
}

/** Weekday number 0-6 from Sunday. */
export function GiornoSettimana(ndata: NData): number {
  return GiornoSettimanaNumero(numeroNData(ndata));
}

/** Day of the year, 1 on 1 January. */
export function GiornoAnno(ndata: NData): number {
  return DifferenzaDate(`01/01/${CnAnno(ndata)}`, ndata) + 1;
}

export function PrimaDataMese(ndata: NData): NData {
  return `01${ndata.substring(2)}`;
}

/** The first Sunday of the month, "0d/mm/aaaa". */
export function PrimaDomenicaMese(ndata: NData): NData {
  const w = GiornoSettimana(PrimaDataMese(ndata)) || 7;
  return `0${8 - w}${ndata.substring(2)}`;
}

/** The last day of the month: day 0 of the following month. */
export function UltimaDataMese(ndata: NData): NData {
  return CiData(idataNumero(numeroGiorno(Intero(CnAnno(ndata)), Intero(CnMese(ndata)) + 1, 0)));
}

/** The Sunday on or before `ndata`. */
export function DataInizioSettimana(ndata: NData): NData {
  return DataSpiazzata(ndata, -GiornoSettimana(ndata));
}

/** The Saturday on or after `ndata`. */
export function DataFineSettimana(ndata: NData): NData {
  return DataSpiazzata(ndata, 6 - GiornoSettimana(ndata));
}

// --- comparison --------------------------------------------------------------------------------------

/** -1, 0 or 1 as `ndata1` is earlier, equal or later than `ndata2`; an empty date is 01/01/1990. */
export function ComparaDate(ndata1: NData, ndata2: NData): number {
  const a = CnData(ndata1) || '19900101';
  const b = CnData(ndata2) || '19900101';
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export function DateUguali(ndata1: NData, ndata2: NData): boolean {
  return ComparaDate(ndata1, ndata2) === 0;
}

export function DateDiverse(ndata1: NData, ndata2: NData): boolean {
  return ComparaDate(ndata1, ndata2) !== 0;
}

/** `ndata1` <= `ndata` <= `ndata2`. */
export function DataCompresa(ndata: NData, ndata1: NData, ndata2: NData): boolean {
  return ComparaDate(ndata1, ndata) <= 0 && ComparaDate(ndata, ndata2) <= 0;
}

// --- names and today ---------------------------------------------------------------------------------

/** Weekday letter of the system: "D", "L", "M", "R", "G", "V", "S"; "" outside 0-6. */
export function CGiornoSettimana(n: number): string {
  return nome(CGIORNI, n);
}
export function SiglaGiornoSettimana(n: number): string {
  return nome(SIGLE_GIORNI, n);
}
export function DescrizioneGiornoSettimana(n: number): string {
  return nome(NOMI_GIORNI, n);
}
/** Three-letter month name, 1-12; "" otherwise. */
export function SiglaMese(n: number): string {
  return nome(SIGLE_MESI, n);
}
export function DescrizioneMese(n: number): string {
  return nome(NOMI_MESI, n);
}

/** "05 Aprile" for 05/04/2026. */
export function DataR(ndata: NData): string {
  return `${DueCifre(Intero(CnGiorno(ndata)))} ${DescrizioneMese(Intero(CnMese(ndata)))}`;
}

/** "05 Apr" for 05/04/2026. */
export function DataRR(ndata: NData): string {
  return `${DueCifre(Intero(CnGiorno(ndata)))} ${SiglaMese(Intero(CnMese(ndata)))}`;
}

/** Today from the device's local clock. */
export function Oggi(): NData {
  return NData(new Date());
}
