// The voice of the app: while an hour is composed, every piece that the hour parts assemble is handed
// here and kept in its spoken form; listening later pours these pieces into an audio matrix.
import { EvidenziaSezione } from '../base/stringhe.ts';
import { DescrizioneOraLiturgica, OraLiturgicaDominante } from '../calendario/DateLiturgiche.ts';
import { dirAudio, dirTesto } from '../testi/Archivi.ts';
import { IdFine, IdPausa, MotoreMuto, type MotoreVocale } from './motore.ts';
import {
  ChiaviAudio,
  FraseUdibile,
  LezionarioUdibile,
  PuliziaUdibile,
  SostituisciCaratteri,
  StrofeInvitatorio,
  TestoUdibile,
} from './udibile.ts';

/** What listening reads of the day variables: the hour, the title, the season. */
export interface VariabiliAudio {
  Titolo: string;
  OraLiturgica: string;
  OraLiturgicaRichiesta: string;
  OraLiturgicaDominante?: string;
  UnicaAntifonaOraMedia?: boolean;
  Variabili: { Tempo: string; TempoForte: boolean; GiornoSettimana: string };
}

/** The context of a composition as listening uses it: the stores, the day variables, the reader. */
export interface ContestoAudio {
  corpus: { LeggiArchivio(archivio: string): string };
  vl: VariabiliAudio;
  g?: { GiornoSettimana: string };
  p: { PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string };
}

/** The day variables of the text on the page, kept when it was composed: listening reads that hour. */
export interface Composizione {
  Titolo: string;
  OraLiturgica: string;
  OraLiturgicaRichiesta: string;
  OraLiturgicaDominante: string;
  UnicaAntifonaOraMedia: boolean;
  Tempo: string;
  TempoForte: boolean;
  /** Weekday letter of the celebration record, and of the civil day. */
  GiornoSettimana: string;
  GiornoCivile: string;
  SenzaInvitatorio: boolean;
  /** The assembled text of the hour before its rendering. */
  Testo: string;
}

/** The final fills of the office that the audible text shares (alleluia endings, prayer endings). */
export interface Rifiniture {
  alleluia(testo: string, tempo: string): string;
  /** The prayer endings, read from the shared texts of the composition's corpus. */
  orazione(testo: string, oraliturgica: string, contesto: ContestoAudio): string;
}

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
  const apertura = new RegExp(`<div id="${id}"[^<>]*>`, 'i').exec(testo);
  if (apertura === null) return '';
  // The end is searched once from the block's start: a lazy span in one pattern would search again
  // from every later opening when the block has no end.
  const chiusura = /<\/div>/gi;
  chiusura.lastIndex = apertura.index + apertura[0].length;
  const fine = chiusura.exec(testo);
  return fine === null ? '' : testo.slice(apertura.index + apertura[0].length, fine.index);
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

const NESSUNA_RIFINITURA: Rifiniture = { alleluia: (t) => t, orazione: (t) => t };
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

function cifre(n: number, quante: number): string {
  return String(Math.max(0, Math.trunc(n)))
    .padStart(quante, '0')
    .slice(-quante);
}

/**
 * Capture operations, called by the hour parts in the order they assemble the hour:
 * `Azzera()` before every composition; `Invitatorio(t)`, `Inno(t)`, `Antifona(t, 1..6)`,
 * `Salmo(t, 1..6)` (4 to 6: the complementary psalmody), `Versetto(t)`, `Lettura(t, 0|1|2)`,
 * `Responsorio(t, 0|1|2)` (0 the short reading, 1 and 2 the Office of Readings; any other number,
 * such as 3 for the alternative hagiographic reading, keeps nothing), `AntifonaCantico(t)`,
 * `Cantico(t)`, `Prece(t)`, `Orazione(t)`. Each one replaces what its field held.
 */
export class Voce {
  invitatorio = '';
  inno = '';
  antifona1 = '';
  antifona2 = '';
  antifona3 = '';
  antifona4 = '';
  antifona5 = '';
  antifona6 = '';
  salmo1 = '';
  salmo2 = '';
  salmo3 = '';
  salmo4 = '';
  salmo5 = '';
  salmo6 = '';
  versetto = '';
  lettura = '';
  responsorio = '';
  lettura1 = '';
  responsorio1 = '';
  lettura2 = '';
  responsorio2 = '';
  antifonacantico = '';
  cantico = '';
  prece = '';
  orazione = '';

  /** The audible text, its key list and the playback position. */
  testo = '';
  chiavi: string[] = [];
  numerochiavi = 0;
  chiavecorrente = 0;
  bloccocorrente = 0;
  ultimoblocco = 0;
  readonly linguaggio = 'it-IT';
  readonly velocita = 1.3;

  /** The speech engine; silent until the app gives it one. */
  MTTS: MotoreVocale = new MotoreMuto();
  /** Where the engine's answers are reported (the diagnostic console). */
  diagnostica: (riga: string) => void = (riga) => console.log(riga);

  private composizione: Composizione | null = null;
  /** The context of the hour on the page, kept when it was composed. */
  private contesto: ContestoAudio | null = null;
  private lettore: ContestoAudio['p'] = { PrelevaSezione: () => '' };
  /** Bumped by every pause, so that only the answer to the last one moves the position. */
  private pausa = 0;
  private rifiniture: Rifiniture;

  constructor(rifiniture: Rifiniture = NESSUNA_RIFINITURA) {
    this.rifiniture = rifiniture;
  }

  /** The final fills of the office (`ComponiTestoAlleluia`, `ComponiTestoOrazione`) for the audio. */
  ImpostaRifiniture(rifiniture: Rifiniture): void {
    this.rifiniture = rifiniture;
  }

  /** Empties every capture, the audible text and its key list. */
  Azzera(): void {
    this.invitatorio = '';
    this.inno = '';
    this.antifona1 = '';
    this.antifona2 = '';
    this.antifona3 = '';
    this.antifona4 = '';
    this.antifona5 = '';
    this.antifona6 = '';
    this.salmo1 = '';
    this.salmo2 = '';
    this.salmo3 = '';
    this.salmo4 = '';
    this.salmo5 = '';
    this.salmo6 = '';
    this.versetto = '';
    this.lettura = '';
    this.responsorio = '';
    this.lettura1 = '';
    this.responsorio1 = '';
    this.lettura2 = '';
    this.responsorio2 = '';
    this.antifonacantico = '';
    this.cantico = '';
    this.prece = '';
    this.orazione = '';
    this.testo = '';
    this.chiavi = [];
    this.numerochiavi = 0;
    this.composizione = null;
    this.contesto = null;
  }

  /**
   * Keeps the day variables of the hour just composed and its assembled text (before rendering);
   * the composition calls it once the final fill is done. `Azzera` forgets it.
   */
  RegistraComposizione(rf: ContestoAudio, testo: string, senzainvitatorio = false): void {
    this.contesto = rf;
    const vl = rf.vl;
    this.composizione = {
      Titolo: vl.Titolo,
      OraLiturgica: vl.OraLiturgica,
      OraLiturgicaRichiesta: vl.OraLiturgicaRichiesta,
      OraLiturgicaDominante: vl.OraLiturgicaDominante ?? OraLiturgicaDominante(vl.OraLiturgicaRichiesta),
      UnicaAntifonaOraMedia: vl.UnicaAntifonaOraMedia === true,
      Tempo: vl.Variabili.Tempo,
      TempoForte: vl.Variabili.TempoForte,
      GiornoSettimana: vl.Variabili.GiornoSettimana,
      GiornoCivile: rf.g?.GiornoSettimana ?? vl.Variabili.GiornoSettimana,
      SenzaInvitatorio: senzainvitatorio,
      Testo: testo,
    };
  }

  /** What the audio is composed from: the kept composition, or the context as it stands. */
  private Fonte(rf: ContestoAudio): Composizione {
    if (this.composizione !== null) return this.composizione;
    const vl = rf.vl;
    return {
      Titolo: vl.Titolo,
      OraLiturgica: vl.OraLiturgica,
      OraLiturgicaRichiesta: vl.OraLiturgicaRichiesta,
      OraLiturgicaDominante: vl.OraLiturgicaDominante ?? OraLiturgicaDominante(vl.OraLiturgicaRichiesta),
      UnicaAntifonaOraMedia: vl.UnicaAntifonaOraMedia === true,
      Tempo: vl.Variabili.Tempo,
      TempoForte: vl.Variabili.TempoForte,
      GiornoSettimana: vl.Variabili.GiornoSettimana,
      GiornoCivile: rf.g?.GiornoSettimana ?? vl.Variabili.GiornoSettimana,
      SenzaInvitatorio: false,
      Testo: '',
    };
  }

  Invitatorio(testo: string): void {
    this.invitatorio = FraseUdibile(testo);
  }

  Inno(testo: string): void {
    this.inno = FraseUdibile(testo);
  }

  /** Antiphon `numero` 1 to 6 of the psalmody; any other number keeps nothing. */
  Antifona(testo: string, numero: number): void {
    const frase = FraseUdibile(testo);
    switch (Number(numero)) {
      case 1:
        this.antifona1 = frase;
        break;
      case 2:
        this.antifona2 = frase;
        break;
      case 3:
        this.antifona3 = frase;
        break;
      case 4:
        this.antifona4 = frase;
        break;
      case 5:
        this.antifona5 = frase;
        break;
      case 6:
        this.antifona6 = frase;
        break;
    }
  }

  /** Psalm `numero` 1 to 6 of the psalmody, as the hour shows it with its doxology. */
  Salmo(testo: string, numero: number): void {
    const frase = FraseUdibile(testo);
    switch (Number(numero)) {
      case 1:
        this.salmo1 = frase;
        break;
      case 2:
        this.salmo2 = frase;
        break;
      case 3:
        this.salmo3 = frase;
        break;
      case 4:
        this.salmo4 = frase;
        break;
      case 5:
        this.salmo5 = frase;
        break;
      case 6:
        this.salmo6 = frase;
        break;
    }
  }

  Versetto(testo: string): void {
    this.versetto = FraseUdibile(testo);
  }

  /** 0 the short reading, 1 and 2 the readings of the Office of Readings. */
  Lettura(testo: string, numero: number): void {
    const frase = FraseUdibile(testo);
    switch (Number(numero)) {
      case 0:
        this.lettura = frase;
        break;
      case 1:
        this.lettura1 = frase;
        break;
      case 2:
        this.lettura2 = frase;
        break;
    }
  }

  /** 0 the short responsory, 1 and 2 the responsories of the Office of Readings. */
  Responsorio(testo: string, numero: number): void {
    const frase = FraseUdibile(testo);
    switch (Number(numero)) {
      case 0:
        this.responsorio = frase;
        break;
      case 1:
        this.responsorio1 = frase;
        break;
      case 2:
        this.responsorio2 = frase;
        break;
    }
  }

  AntifonaCantico(testo: string): void {
    this.antifonacantico = FraseUdibile(testo);
  }

  Cantico(testo: string): void {
    this.cantico = FraseUdibile(testo);
  }

  Prece(testo: string): void {
    this.prece = FraseUdibile(testo);
  }

  Orazione(testo: string): void {
    this.orazione = FraseUdibile(testo);
  }

  FraseUdibile(testo: string): string {
    return FraseUdibile(testo);
  }

  TestoUdibile(testo: string): string {
    return TestoUdibile(testo);
  }

  SostituisciCaratteri(testo: string): string {
    return SostituisciCaratteri(testo);
  }

  /** The name of the audio matrix of the hour, without its extension. */
  private NomeMatrice(c: Composizione, SenzaInvitatorio: boolean): string {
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
   * The audio matrix of the hour with its fixed placeholders filled: title, hour, introductions,
   * Lord's Prayer, closings and, at Midday Prayer, the psalmody.
   */
  MatriceAudio(rf: ContestoAudio, SenzaInvitatorio: boolean, Complementare: boolean): string {
    const c = this.Fonte(rf);
    const generale = rf.corpus.LeggiArchivio(dirTesto + 'generale.txt');
    const nome = this.NomeMatrice(c, SenzaInvitatorio);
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

  /** The captured pieces by their placeholders. */
  private Pezzi(): readonly (readonly [string, string])[] {
    return [
      ['<#Invitatorio>', this.invitatorio],
      ['<#Inno>', this.inno],
      ['<#Antifona1>', this.antifona1],
      ['<#Antifona2>', this.antifona2],
      ['<#Antifona3>', this.antifona3],
      ['<#Salmo1>', this.salmo1],
      ['<#Salmo2>', this.salmo2],
      ['<#Salmo3>', this.salmo3],
      ['<#AntifonaC1>', this.antifona4],
      ['<#AntifonaC2>', this.antifona5],
      ['<#AntifonaC3>', this.antifona6],
      ['<#SalmoC1>', this.salmo4],
      ['<#SalmoC2>', this.salmo5],
      ['<#SalmoC3>', this.salmo6],
      ['<#Versetto>', this.versetto],
      ['<#Lettura>', this.lettura],
      ['<#Responsorio>', this.responsorio],
      ['<#Lettura1>', this.lettura1],
      ['<#Responsorio1>', this.responsorio1],
      ['<#Lettura2>', this.lettura2],
      ['<#Responsorio2>', this.responsorio2],
      ['<#AntifonaCantico>', this.antifonacantico],
      ['<#Cantico>', this.cantico],
      ['<#Orazione>', this.orazione],
      ['<#Invocazione>', this.prece],
    ];
  }

  /**
   * Composes the audible text of the hour on the page and its key list, puts the position at the
   * start and readies the engine.
   */
  ComponiAudio(rf: ContestoAudio, opzioni: OpzioniAscolto = {}): void {
    const c = this.Fonte(rf);
    let testo = this.MatriceAudio(rf, c.SenzaInvitatorio, opzioni.Complementare === true);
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
      testo = sostituisci(testo, '<#StrofeInvitatorio>', StrofeInvitatorio(salmo, this.invitatorio));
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
      const vigilia =
        opzioni.Vigilia === true ? VigiliaUdibile(BloccoComposto(c.Testo, 'TestoVigiliare')) : '';
      testo = sostituisci(testo, '<#Vigilia>\n', vigilia);
    }
    for (const [segnaposto, pezzo] of this.Pezzi()) testo = sostituisci(testo, segnaposto, pezzo);
    testo = this.rifiniture.alleluia(testo, c.Tempo);
    testo = this.rifiniture.orazione(testo, c.OraLiturgica, rf);
    this.testo = TestoUdibile(PuliziaUdibile(FraseUdibile(testo)));
    this.chiavi = ChiaviAudio(this.testo);
    this.numerochiavi = this.chiavi.length;
    this.chiavecorrente = 0;
    this.bloccocorrente = 0;
    this.ultimoblocco = this.UltimoBlocco(this.chiavi, this.numerochiavi - 1);
    this.lettore = rf.p;
    this.Riferisci(this.MTTS.init(), 'I');
  }

  /** Composes the audible text of the hour last composed (nothing before the first) and readies it. */
  ComponiAscolto(opzioni: OpzioniAscolto = {}): void {
    if (this.contesto !== null) this.ComponiAudio(this.contesto, opzioni);
  }

  /** Sends the requests from the current key to the end of the text, all at once. */
  Play(): void {
    let b = this.bloccocorrente;
    for (let i = Math.max(0, this.chiavecorrente); i < this.chiavi.length; i++) {
      const chiave = (this.chiavi[i] ?? '').slice(1, -1);
      switch (chiave.charAt(0)) {
        case 'B':
          b++;
          this.Riferisci(this.MTTS.silence(10, 'B' + this.UtteranceID(b, i)), 'B');
          break;
        case 'R':
          this.Riferisci(this.MTTS.silence(1500, 'R' + this.UtteranceID(b, i)), 'R');
          break;
        case 'F':
          this.Riferisci(
            this.MTTS.speak(
              this.lettore.PrelevaSezione(this.testo, chiave, '', 0),
              'F' + this.UtteranceID(b, i),
            ),
            'F',
          );
          break;
        case 'E':
          this.Riferisci(this.MTTS.stop(IdFine), 'E');
          break;
      }
    }
  }

  /** Pauses the engine and, when it answers, keeps the position it had reached. */
  Pause(): void {
    this.Riferisci(this.MTTS.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {});
  }

  /** Ends playback; the position stays, a new listening composes again from the start. */
  Stop(): void {
    this.Riferisci(this.MTTS.stop(IdFine), 'E');
  }

  /** Back to the first key and played from there. */
  Riavvolgi(): void {
    this.Riferisci(this.MTTS.pause(IdPausa), 'P');
    this.pausa++;
    this.chiavecorrente = 0;
    this.bloccocorrente = 0;
    this.Play();
  }

  /** Pauses, then plays from the start of the block before the one being spoken. */
  BloccoPrecedente(): void {
    this.Riferisci(this.MTTS.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {
      const inizio = this.UltimoBlocco(this.chiavi, this.chiavecorrente);
      this.Posiziona(inizio > 0 ? this.UltimoBlocco(this.chiavi, inizio - 1) : 0);
      this.Play();
    });
  }

  /** Pauses, then plays from the start of the block after the one being spoken (or goes on there). */
  BloccoSuccessivo(): void {
    this.Riferisci(this.MTTS.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {
      let i = this.chiavecorrente + 1;
      while (i < this.chiavi.length && !(this.chiavi[i] ?? '').startsWith('[B')) i++;
      if (i < this.chiavi.length) this.Posiziona(i);
      this.Play();
    });
  }

  /** The nine digits of a request id: the block as four digits, the key index as five. */
  UtteranceID(blocco: number, chiave: number): string {
    return cifre(blocco, 4) + cifre(chiave, 5);
  }

  /** The index of the last key at or before `partenza` whose first letter is "B", or 0. */
  UltimoBlocco(chiavi: readonly string[], partenza: number): number {
    for (let i = Math.min(partenza, chiavi.length - 1); i >= 0; i--) {
      if ((chiavi[i] ?? '').charAt(1) === 'B') return i;
    }
    return 0;
  }

  /** Playback from key `indice`, with the block number of the blocks opened before it. */
  private Posiziona(indice: number): void {
    let blocchi = 0;
    for (let i = 0; i < indice && i < this.chiavi.length; i++)
      if ((this.chiavi[i] ?? '').charAt(1) === 'B') blocchi++;
    this.chiavecorrente = indice;
    this.bloccocorrente = blocchi;
  }

  /**
   * Asks the engine for the request it was carrying out when the pause came and moves the position
   * there; then `dopo`. An answer that names no key of this text leaves the position as it was.
   */
  private ChiediPosizione(dopo: () => void): void {
    const pausa = ++this.pausa;
    const chiavi = this.chiavi;
    this.MTTS.values().then(
      (id) => {
        this.diagnostica('--->V');
        if (pausa !== this.pausa || chiavi !== this.chiavi) return;
        const risposta = /^([BRF])(\d{4})(\d{5})$/.exec(String(id));
        // after the end of the text, playing again starts from its beginning
        if (id === IdFine) this.Posiziona(0);
        if (risposta !== null) {
          const chiave = Number(risposta[3]);
          if (chiave < this.chiavi.length) {
            this.chiavecorrente = chiave;
            // a block key met again on resuming opens its block once more
            this.bloccocorrente = Number(risposta[2]) - (risposta[1] === 'B' ? 1 : 0);
          }
        }
        dopo();
      },
      () => this.diagnostica('==>E V'),
    );
  }

  /** Writes the console line of an engine answer: "--->X" on success, "===>E X" on failure. */
  private Riferisci(risposta: Promise<unknown>, lettera: string): void {
    risposta.then(
      () => this.diagnostica('--->' + lettera),
      () => this.diagnostica('===>E ' + lettera),
    );
  }
}
