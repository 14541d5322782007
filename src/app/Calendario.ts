// The month calendar page: one row per day with its celebration, grade and psalter week, coloured by
// season. The days are computed once as values; the rows are drawn from them and from the choice in
// force on each day, which the calendar's controller holds.
import { DueCifre, Intero } from '../base/numeri.ts';
import {
  CnAnno,
  CnMese,
  DataSpiazzata,
  DataSuccessiva,
  DateUguali,
  DescrizioneMese,
  type NData,
  PrimaDataMese,
  SiglaGiornoSettimana,
  UltimaDataMese,
} from '../calendario/Date.ts';
import { NumerazioneRomanaSettimana, Pentecoste } from '../calendario/DateLiturgiche.ts';
import {
  type CelebrazioneScelte,
  type Scelta,
  ScelteDelGiorno,
  type ScelteGiorno,
  type VariabiliScelte,
} from '../ufficio/scelte.ts';

export interface GiornataCalendario {
  Data: NData;
  Giorno: string;
  gs: number;
}

export interface VariabiliCalendario extends VariabiliScelte {
  Variabili: CelebrazioneScelte & { SettimanaSalterio: string };
  Modo: string;
}

/** What a row needs to know of its day. */
export interface GiornoCalendario {
  g: GiornataCalendario;
  vl: VariabiliCalendario;
}

/** The facts of a day of the month, computed for the row with values of their own. */
export type FattiGiorno = (data: NData, memoriaFacoltativa: boolean) => GiornoCalendario;

export const MOSTRATO = 'display:block; visibility:visible';
export const NASCOSTO = 'display:none; visibility:hidden';
const NBSP = '&nbsp;';

export function calendarDate(dataCalendario: NData): string {
  return `${DescrizioneMese(Intero(CnMese(dataCalendario)))} ${CnAnno(dataCalendario)}`;
}

export function calendarTitle(titolo: string): string {
  return titolo;
}

function blocco(dd: string, s: Scelta, inVigore: boolean): string {
  const classe = s.stella ? ' class="star"' : '';
  return `<div id="Tr_P${dd}_${s.posizione}"${classe} style="${inVigore ? MOSTRATO : NASCOSTO}">${s.titolo}</div>`;
}

/** The facts of one day of the month calendar, computed once when the month is drawn. */
export interface GiornoMese {
  Data: NData;
  /** Day of the month, two digits. */
  dd: string;
  /** Weekday, 0 Sunday. */
  gs: number;
  /** Season code of the celebration record, for the colour of the row. */
  tempo: string;
  /** Grade code as the row shows it (a Sunday shows none unless a solemnity). */
  grado: string;
  /** The psalter-week column: a Roman numeral, "P" or a non-breaking space. */
  settimana: string;
  /** The choices of the day, position 0 first. */
  giorno: ScelteGiorno;
}

/**
 * The days of the month of `dataCalendario`, each from the facts that `giorno` computes for it
 * day in turn: the caller hands a context of the calendar's own, never one that composes texts.
 */
export function GiorniMese(
  giorno: FattiGiorno,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): GiornoMese[] {
  const prima = PrimaDataMese(dataCalendario);
  const ultima = UltimaDataMese(dataCalendario);
  const anno = CnAnno(dataCalendario);
  const dopoPentecoste = DataSuccessiva(Pentecoste(anno));
  const giorni: GiornoMese[] = [];
  let numeralePendente = '';
  // A month has at most 31 days; the bound keeps a malformed date from looping.
  for (let k = 0, d = prima; k < 31; k++, d = DataSpiazzata(d, 1)) {
    const rf = giorno(d, memoriaFacoltativa);
    const c = rf.vl.Variabili;
    const gs = rf.g.gs;
    const domenica = gs === 0;

    let settimana = NBSP;
    if (domenica) {
      numeralePendente = NumerazioneRomanaSettimana(c.SettimanaSalterio);
      if (rf.vl.Modo !== 'P') {
        settimana = numeralePendente;
        numeralePendente = '';
      } else settimana = 'P';
    } else if (rf.vl.Modo === 'P') {
      settimana = 'P';
    } else if (numeralePendente !== '') {
      if (DateUguali(d, dopoPentecoste)) numeralePendente = NumerazioneRomanaSettimana(c.SettimanaSalterio);
      settimana = numeralePendente;
      numeralePendente = '';
    }

    giorni.push({
      Data: rf.g.Data,
      dd: rf.g.Giorno,
      gs,
      tempo: c.Tempo,
      grado: domenica && c.Grado !== 's' ? '' : c.Grado,
      settimana,
      giorno: ScelteDelGiorno(rf.vl, gs, memoriaFacoltativa),
    });
    if (DateUguali(d, ultima)) break;
  }
  return giorni;
}

/**
 * The row of one day. `posizione` is the choice in force (0 the day's own), `attuale` marks the
 * current day of the app.
 */
export function RigaCalendario(
  g: GiornoMese,
  attuale: boolean,
  memoriaFacoltativa: boolean,
  posizione = 0,
): string {
  const domenica = g.gs === 0;
  const dd = g.dd;
  const classiRiga = [`calendar-row`, `RigaCalendario${g.tempo}${domenica ? 'F' : 'N'}`];
  if (attuale) classiRiga.push('RigaCalendarioE');

  const { scelte } = g.giorno;
  const [principale, ...ulteriori] = scelte;
  let testo = principale?.blocco ? blocco(dd, principale, posizione === 0) : (principale?.titolo ?? '');
  for (const s of ulteriori) testo += blocco(dd, s, s.posizione === posizione);
  testo = `<span class="${domenica ? 'Grado_Fs' : 'Grado_Fr'}"><span class="Grado_${g.grado}">${testo}</span></span>`;

  const altre = scelte.length > 1;
  const campo = `calendar-picker CampoCalendario${g.tempo}`;
  const segno = altre && memoriaFacoltativa ? '...' : '';
  const titolare = `<span id="Tr_G${dd}">${segno}</span>`;
  const quinta = altre
    ? `<td class="${campo} calendar-picker-next cambiomemoria"><button type="button" class="calendar-choice" aria-label="Altra celebrazione del giorno ${Intero(dd)}">${titolare}</button></td>`
    : `<td class="${campo} calendar-picker-next cambiogiorno">${titolare}</td>`;

  return (
    `<tr id="Tr_${dd}" class="${classiRiga.join(' ')}">` +
    `<td class="${campo} calendar-picker-day cambiogiorno"><button type="button" class="calendar-day" aria-label="${g.Data}">${dd}</button></td>` +
    `<td class="${campo} calendar-picker-dayofweek cambiogiorno">${SiglaGiornoSettimana(g.gs)}</td>` +
    `<td class="${campo} calendar-picker-text cambiogiorno">${testo}</td>` +
    `<td class="${campo} calendar-picker-week cambiogiorno">${g.settimana}</td>` +
    quinta +
    '</tr>'
  );
}

/** The rows of the month of `dataCalendario`, `dataAttuale` marked, every day at its first choice. */
export function calendarBody(
  giorno: FattiGiorno,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): string {
  return RigheCalendario(
    GiorniMese(giorno, dataCalendario, memoriaFacoltativa),
    dataAttuale,
    memoriaFacoltativa,
  );
}

export function RigheCalendario(
  giorni: readonly GiornoMese[],
  dataAttuale: NData,
  memoriaFacoltativa: boolean,
  posizioni: ReadonlyMap<string, number> = new Map(),
): string {
  return giorni
    .map((g) =>
      RigaCalendario(g, DateUguali(g.Data, dataAttuale), memoriaFacoltativa, posizioni.get(g.dd) ?? 0),
    )
    .join('');
}

/** The page of the month from the days already computed. */
export function PaginaCalendario(
  giorni: readonly GiornoMese[],
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
  posizioni?: ReadonlyMap<string, number>,
): string {
  return (
    '<div class="calendar-page">' +
    '<div class="calendar-navigator">' +
    '<button id="calendar-prev" class="calendar-button" type="button" aria-label="Mese precedente">‹</button>' +
    `<h2 id="calendar-date" class="calendar-date">${calendarDate(dataCalendario)}</h2>` +
    '<button id="calendar-next" class="calendar-button" type="button" aria-label="Mese successivo">›</button>' +
    '</div>' +
    '<div class="calendar-navigator">' +
    `<label><input id="calendar-checkbox" type="checkbox"${memoriaFacoltativa ? ' checked' : ''}>` +
    '<span id="calendar-checkbox-label">memoria facoltativa</span></label>' +
    '</div>' +
    `<div id="calendar-title" class="calendar-title">${calendarTitle('')}</div>` +
    `<table id="idcalendar" class="calendar-body"><tbody>${RigheCalendario(giorni, dataAttuale, memoriaFacoltativa, posizioni)}</tbody></table>` +
    '</div>'
  );
}

export function calendarTemplate(
  giorno: FattiGiorno,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): string {
  return PaginaCalendario(
    GiorniMese(giorno, dataCalendario, memoriaFacoltativa),
    dataAttuale,
    dataCalendario,
    memoriaFacoltativa,
  );
}

export function Calendario(
  giorno: FattiGiorno,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): string {
  return calendarTemplate(giorno, dataAttuale, dataCalendario, memoriaFacoltativa);
}

/** The frame-code suffix of a position: "" for 0, else its digit. */
export function SuffissoPosizione(posizione: number): string {
  return posizione > 0 ? DueCifre(posizione).slice(-1) : '';
}
