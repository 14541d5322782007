// The month calendar page: one row per day with its celebration, grade and psalter week, coloured by
// season, with the choices of a day held in attributes of its row.
import { NS, SN } from '../base/numeri.ts';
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
  type VariabiliScelte,
} from '../ufficio/scelte.ts';

export interface GiornataCalendario {
  Data: NData;
  Giorno: string;
  gs: number;
  Imposta(ndata: NData): void;
}

export interface AnnoCalendario {
  Imposta(anno: string): void;
}

export interface VariabiliCalendario extends VariabiliScelte {
  Variabili: CelebrazioneScelte & { SettimanaSalterio: string };
  Modo: string;
  PrelevaVariabiliLiturgiche(
    g: GiornataCalendario,
    gl: AnnoCalendario,
    ConMemoriaFacoltativa: boolean,
    CorrettoreMemoriaFacoltativa: string,
    Biennale: boolean,
  ): void;
}

/** What the calendar needs of the shared context. */
export interface ContestoCalendario {
  g: GiornataCalendario;
  gl: AnnoCalendario;
  vl: VariabiliCalendario;
}

export const MOSTRATO = 'display:block; visibility:visible';
export const NASCOSTO = 'display:none; visibility:hidden';
const NBSP = '&nbsp;';

export function calendarDate(dataCalendario: NData): string {
  return `${DescrizioneMese(NS(CnMese(dataCalendario)))} ${CnAnno(dataCalendario)}`;
}

export function calendarTitle(titolo: string): string {
  return titolo;
}

function blocco(dd: string, s: Scelta, inVigore: boolean): string {
  const classe = s.stella ? ' class="star"' : '';
  return `<div id="Tr_P${dd}_${s.posizione}"${classe} style="${inVigore ? MOSTRATO : NASCOSTO}">${s.titolo}</div>`;
}

/**
 * The rows of the month of `dataCalendario`, `dataAttuale` marked. Re-points the shared context to
 * every day of the month in turn, so it is left on the month's last day.
 */
export function calendarBody(
  rf: ContestoCalendario,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): string {
  const prima = PrimaDataMese(dataCalendario);
  const ultima = UltimaDataMese(dataCalendario);
  const anno = CnAnno(dataCalendario);
  const dopoPentecoste = DataSuccessiva(Pentecoste(anno));
  const righe: string[] = [];
  let numeralePendente = '';
  // A month has at most 31 days; the bound keeps a malformed date from looping.
  for (let k = 0, d = prima; k < 31; k++, d = DataSpiazzata(d, 1)) {
    rf.g.Imposta(d);
    rf.gl.Imposta(anno);
    rf.vl.PrelevaVariabiliLiturgiche(rf.g, rf.gl, memoriaFacoltativa, '', false);
    const c = rf.vl.Variabili;
    const gs = rf.g.gs;
    const domenica = gs === 0;
    const dd = rf.g.Giorno;
    const tempo = c.Tempo;

    const classiRiga = [`calendar-row`, `RigaCalendario${tempo}${domenica ? 'F' : 'N'}`];
    if (DateUguali(d, dataAttuale)) classiRiga.push('RigaCalendarioE');

    const { scelte } = ScelteDelGiorno(rf.vl, gs, memoriaFacoltativa);
    const [principale, ...ulteriori] = scelte;
    let testo = principale?.blocco ? blocco(dd, principale, true) : (principale?.titolo ?? '');
    for (const s of ulteriori) testo += blocco(dd, s, false);

    const grado = domenica && c.Grado !== 's' ? '' : c.Grado;
    testo = `<span class="${domenica ? 'Grado_Fs' : 'Grado_Fr'}"><span class="Grado_${grado}">${testo}</span></span>`;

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

    const altre = scelte.length > 1;
    const campo = `calendar-picker CampoCalendario${tempo}`;
    const segno = altre && memoriaFacoltativa ? '...' : '';
    const titolare = `<span id="Tr_G${dd}" data-posizioni="${scelte.length}" data-posizione="0">${segno}</span>`;
    const quinta = altre
      ? `<td class="${campo} calendar-picker-next cambiomemoria"><button type="button" class="calendar-choice" aria-label="Altra celebrazione del giorno ${NS(dd)}">${titolare}</button></td>`
      : `<td class="${campo} calendar-picker-next cambiogiorno">${titolare}</td>`;

    righe.push(
      `<tr id="Tr_${dd}" class="${classiRiga.join(' ')}">` +
        `<td class="${campo} calendar-picker-day cambiogiorno"><button type="button" class="calendar-day" aria-label="${rf.g.Data}">${dd}</button></td>` +
        `<td class="${campo} calendar-picker-dayofweek cambiogiorno">${SiglaGiornoSettimana(gs)}</td>` +
        `<td class="${campo} calendar-picker-text cambiogiorno">${testo}</td>` +
        `<td class="${campo} calendar-picker-week cambiogiorno">${settimana}</td>` +
        quinta +
        '</tr>',
    );
    if (DateUguali(d, ultima)) break;
  }
  return righe.join('');
}

export function calendarTemplate(
  rf: ContestoCalendario,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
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
    `<table id="idcalendar" class="calendar-body"><tbody>${calendarBody(rf, dataAttuale, dataCalendario, memoriaFacoltativa)}</tbody></table>` +
    '</div>'
  );
}

export function Calendario(
  rf: ContestoCalendario,
  dataAttuale: NData,
  dataCalendario: NData,
  memoriaFacoltativa: boolean,
): string {
  return calendarTemplate(rf, dataAttuale, dataCalendario, memoriaFacoltativa);
}

/** The frame-code suffix of a position: "" for 0, else its digit. */
export function SuffissoPosizione(posizione: number): string {
  return posizione > 0 ? SN(posizione).slice(-1) : '';
}
