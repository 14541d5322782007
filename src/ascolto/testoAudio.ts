// The audible text of an hour: its audio matrix, with the fixed placeholders filled from the shared
// texts and the captured pieces poured in, the options that the text page shows applied, and the
// office's final fills; then the numbered markers that playback walks.
import { EvidenziaSezione } from '../base/stringhe.ts';
import { DescrizioneOraLiturgica } from '../calendario/DateLiturgiche.ts';
import { dirAudio, dirTesto } from '../testi/Archivi.ts';
import {
  type CatturaUdibile,
  type Composizione,
  ComposizioneDi,
  type ContestoAudio,
  SegnapostiAudio,
} from './cattura.ts';
import {
  FraseUdibile,
  LezionarioUdibile,
  PuliziaUdibile,
  StrofeInvitatorio,
  TestoUdibile,
} from './udibile.ts';

/** The final fills of the office that the audible text shares (alleluia endings, prayer endings). */
export interface Rifiniture {
  alleluia(testo: string, tempo: string): string;
  /** The prayer endings, read from the shared texts of the composition's corpus. */
  orazione(testo: string, oraliturgica: string, contesto: ContestoAudio): string;
}

export const NESSUNA_RIFINITURA: Rifiniture = { alleluia: (t) => t, orazione: (t) => t };

/** Options of one listening that the text page holds: the psalmody shown at Midday Prayer. */
export interface OpzioniAscolto {
  Complementare?: boolean;
  /** The alternative invitatory psalm shown ("99", "66", "23"); "" or absent: the weekday's. */
  SalmoInvitatorio?: string;
  /** The brief intercession of Vespers is shown in place of the full intercessions. */
  IntercessioneBreve?: boolean;
  /** The vigil extension of the Office of Readings is shown. */
  Vigilia?: boolean;
  /** The alternative second reading shown ("1" to "5"); "" or absent: the day's own. */
  Agiografica?: string;
}

/** An alternative second reading of the composed text: its reading and its responsory. */
function AgiograficaComposta(testo: string, numero: string): [string, string] | null {
  if (!/^[1-5]$/.test(numero)) return null;
  const blocco = BloccoComposto(testo, `Agiografica${numero}`);
  if (blocco === '') return null;
  const responsorio = blocco.indexOf('<F1>R<F2>ESPONSORIO');
  return responsorio < 0 ? [blocco, ''] : [blocco.slice(0, responsorio), blocco.slice(responsorio)];
}

/** The content of the block `id` of the composed text, as its hour matrix writes it. */
function BloccoComposto(testo: string, id: string): string {
  return new RegExp(`<div id="${id}"[^<>]*>([\\s\\S]*?)<\\/div>`, 'i').exec(testo)?.[1] ?? '';
}

/** The vigil extension as audio-matrix lines: one block, a phrase for each line of its matrix. */
function VigiliaUdibile(blocco: string): string {
  const parti = blocco
    .split('<br>')
    .map((parte) => PuliziaUdibile(FraseUdibile(parte)).trim())
    .filter((parte) => parte !== '');
  if (parti.length === 0) return '';
  return `BLO\n${parti.map((parte) => `<XfZ>\n${parte}\nRIT\n`).join('')}`;
}

const SALMI_INVITATORIO_ALTERNATIVI = new Set(['99', '66', '23']);

const SEZIONI_GENERALI: readonly (readonly [string, string])[] = [
  ['<#InUL>', 'InUL-l'],
  ['<#In>', 'In-l'],
  ['<#PadreNostro>', 'PadreNostro'],
  ['<#Fne>', 'Fne'],
  ['<#Fnr>', 'Fnr'],
  ['<#Fnc>', 'Fnc'],
];

function sostituisci(testo: string, cerca: string, con: string): string {
  return testo.split(cerca).join(con);
}

/** The name of the audio matrix of the hour, without its extension; "" for an hour without one. */
export function NomeMatriceAudio(c: Composizione, SenzaInvitatorio: boolean): string {
  const ua = c.TempoForte || c.UnicaAntifonaOraMedia ? 'ua' : '';
  switch (c.OraLiturgicaDominante) {
    case 'OM':
      return 'OM' + ua;
    case 'UL':
    case 'L':
      return c.OraLiturgicaDominante + (SenzaInvitatorio ? 'r' : '');
    case 'C': {
      // the psalms that the page shows: two on Wednesday and after first Vespers, one otherwise;
      // in the Easter season the two stand under one antiphon
      const R = c.OraLiturgicaRichiesta;
      const due = R === 'PC' || R === 'C1' || (R === 'C' && c.GiornoCivile === 'R');
      return due ? (c.Tempo === 'P' ? 'C2P' : 'C2') : 'C1';
    }
    default:
      return c.OraLiturgicaDominante;
  }
}

/**
 * The composition that the audio of `rf` is made from: the kept one, or, before any, the context as
 * it stands with no text.
 */
export function FonteAudio(rf: ContestoAudio, tenuta: Composizione | null): Composizione {
  return tenuta ?? ComposizioneDi(rf, '', false);
}

/**
 * The audio matrix of the hour with its fixed placeholders filled: title, hour, introductions,
 * Lord's Prayer, closings and, at Midday Prayer, the psalmody.
 */
export function MatriceAudio(
  rf: ContestoAudio,
  c: Composizione,
  SenzaInvitatorio: boolean,
  Complementare: boolean,
): string {
  const generale = rf.corpus.LeggiArchivio(dirTesto + 'generale.txt');
  const nome = NomeMatriceAudio(c, SenzaInvitatorio);
  if (nome === '') return '';
  let matrice = rf.corpus.LeggiArchivio(dirAudio + nome + '.htm');
  if (c.OraLiturgicaDominante === 'OM') {
    const salmodia = rf.corpus.LeggiArchivio(dirAudio + nome + 'S' + (Complementare ? 'C' : '') + '.htm');
    matrice = sostituisci(matrice, '<#Salmodia>', salmodia);
  }
  const ora =
    DescrizioneOraLiturgica(c.OraLiturgicaRichiesta) || DescrizioneOraLiturgica(c.OraLiturgicaDominante);
  matrice = sostituisci(matrice, '<#titolo>', c.Titolo);
  matrice = sostituisci(matrice, '<#ora>', ora);
  for (const [segnaposto, sezione] of SEZIONI_GENERALI) {
    if (!matrice.includes(segnaposto)) continue;
    matrice = sostituisci(
      matrice,
      segnaposto,
      EvidenziaSezione(rf.p.PrelevaSezione(generale, sezione, '', 0)),
    );
  }
  return matrice;
}

/** The audible text of the composition `c` of `rf`, with the pieces of `cattura` and the page's options. */
export function TestoAudio(
  rf: ContestoAudio,
  c: Composizione,
  cattura: CatturaUdibile,
  opzioni: OpzioniAscolto,
  rifiniture: Rifiniture,
): string {
  let testo = MatriceAudio(rf, c, c.SenzaInvitatorio, opzioni.Complementare === true);
  const generale =
    testo.includes('<#StrofeInvitatorio>') || testo.includes('<#TeDeum>')
      ? rf.corpus.LeggiArchivio(dirTesto + 'generale.txt')
      : '';
  if (testo.includes('<#StrofeInvitatorio>')) {
    const alternativo = opzioni.SalmoInvitatorio ?? '';
    const sezione = SALMI_INVITATORIO_ALTERNATIVI.has(alternativo)
      ? 'SalmoInvitatorio' + alternativo
      : 'IN_' + c.GiornoSettimana;
    const salmo = rf.p.PrelevaSezione(generale, sezione, '', 0);
    testo = sostituisci(
      testo,
      '<#StrofeInvitatorio>',
      StrofeInvitatorio(salmo, cattura.Pezzo('<#Invitatorio>')),
    );
  }
  if (testo.includes('<#TeDeum>')) {
    const detto = /\bid\s*=\s*["']?TeDeum\b/i.test(c.Testo);
    const inno = detto ? EvidenziaSezione(rf.p.PrelevaSezione(generale, 'TeDeum', '', 0)) : '';
    testo = sostituisci(testo, '<#TeDeum>', inno === '' ? '' : `BLO\n<XfZ>\n${inno}\nRIT`);
  }
  if (testo.includes('<#Lezionario>')) {
    testo = sostituisci(testo, '<#Lezionario>', c.Testo === '' ? '' : LezionarioUdibile(c.Testo));
  }
  if (opzioni.IntercessioneBreve === true) {
    testo = sostituisci(testo, '<#Invocazione>', BloccoComposto(c.Testo, 'IntercessioneBreve'));
  }
  const agiografica = AgiograficaComposta(c.Testo, opzioni.Agiografica ?? '');
  if (agiografica !== null) {
    testo = sostituisci(testo, '<#Lettura2>', agiografica[0]);
    testo = sostituisci(testo, '<#Responsorio2>', agiografica[1]);
  }
  if (testo.includes('<#Vigilia>')) {
    const vigilia = opzioni.Vigilia === true ? VigiliaUdibile(BloccoComposto(c.Testo, 'TestoVigiliare')) : '';
    testo = sostituisci(testo, '<#Vigilia>\n', vigilia);
  }
  for (const segnaposto of SegnapostiAudio) testo = sostituisci(testo, segnaposto, cattura.Pezzo(segnaposto));
  testo = rifiniture.alleluia(testo, c.Tempo);
  testo = rifiniture.orazione(testo, c.OraLiturgica, rf);
  return TestoUdibile(PuliziaUdibile(FraseUdibile(testo)));
}
