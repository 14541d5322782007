// The capture of the audible pieces: while an hour is composed, every piece that the hour parts
// assemble is handed here and kept in its spoken form under the placeholder of the audio matrix it
// fills; the capture also keeps the context and the assembled text of the hour just composed.
import { OraLiturgicaDominante } from '../calendario/DateLiturgiche.ts';
import { FraseUdibile } from './udibile.ts';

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
  p: {
    PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string;
    PrelevaSezioneArchivio(Archivio: string, Sezione: string): string;
  };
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

/** The day variables of `rf` as a composition record, with the assembled text `testo`. */
export function ComposizioneDi(
  rf: Pick<ContestoAudio, 'vl' | 'g'>,
  testo: string,
  senzaInvitatorio: boolean,
): Composizione {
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
    SenzaInvitatorio: senzaInvitatorio,
    Testo: testo,
  };
}

/**
 * The placeholders of the audio matrices that captured pieces fill, in the order in which they are
 * filled. Antiphons and psalms 4 to 6 are the complementary psalmody of Midday Prayer; reading and
 * responsory 0 are the short ones, 1 and 2 those of the Office of Readings.
 */
export const SegnapostiAudio = [
  '<#Invitatorio>',
  '<#Inno>',
  '<#Antifona1>',
  '<#Antifona2>',
  '<#Antifona3>',
  '<#Salmo1>',
  '<#Salmo2>',
  '<#Salmo3>',
  '<#AntifonaC1>',
  '<#AntifonaC2>',
  '<#AntifonaC3>',
  '<#SalmoC1>',
  '<#SalmoC2>',
  '<#SalmoC3>',
  '<#Versetto>',
  '<#Lettura>',
  '<#Responsorio>',
  '<#Lettura1>',
  '<#Responsorio1>',
  '<#Lettura2>',
  '<#Responsorio2>',
  '<#AntifonaCantico>',
  '<#Cantico>',
  '<#Orazione>',
  '<#Invocazione>',
] as const;
export type SegnapostoAudio = (typeof SegnapostiAudio)[number];

// The psalmody by its number 1 to 6, the readings and responsories by theirs, 0 to 2.
const ANTIFONE: readonly SegnapostoAudio[] = [
  '<#Antifona1>',
  '<#Antifona2>',
  '<#Antifona3>',
  '<#AntifonaC1>',
  '<#AntifonaC2>',
  '<#AntifonaC3>',
];
const SALMI: readonly SegnapostoAudio[] = [
  '<#Salmo1>',
  '<#Salmo2>',
  '<#Salmo3>',
  '<#SalmoC1>',
  '<#SalmoC2>',
  '<#SalmoC3>',
];
const LETTURE: readonly SegnapostoAudio[] = ['<#Lettura>', '<#Lettura1>', '<#Lettura2>'];
const RESPONSORI: readonly SegnapostoAudio[] = ['<#Responsorio>', '<#Responsorio1>', '<#Responsorio2>'];

/** The placeholder of number `numero` in a table that starts at number `primo`. */
function numerato(
  tabella: readonly SegnapostoAudio[],
  numero: number,
  primo: number,
): SegnapostoAudio | undefined {
  const n = Number(numero);
  return Number.isInteger(n) ? tabella[n - primo] : undefined;
}

/**
 * Capture operations, called by the hour parts in the order they assemble the hour: `Azzera()` before
 * every composition; then each piece replaces what its placeholder held. A number outside its range
 * (such as 3 for the alternative hagiographic reading) keeps nothing.
 */
export class CatturaUdibile {
  private readonly pezzi = new Map<SegnapostoAudio, string>();
  private composizione: Composizione | null = null;
  private contesto: ContestoAudio | null = null;

  /** Empties every piece and forgets the composition. */
  Azzera(): void {
    this.pezzi.clear();
    this.composizione = null;
    this.contesto = null;
  }

  private metti(segnaposto: SegnapostoAudio | undefined, testo: string): void {
    if (segnaposto !== undefined) this.pezzi.set(segnaposto, FraseUdibile(testo));
  }

  Invitatorio(testo: string): void {
    this.metti('<#Invitatorio>', testo);
  }
  Inno(testo: string): void {
    this.metti('<#Inno>', testo);
  }
  /** Antiphon `numero` 1 to 6 of the psalmody. */
  Antifona(testo: string, numero: number): void {
    this.metti(numerato(ANTIFONE, numero, 1), testo);
  }
  /** Psalm `numero` 1 to 6 of the psalmody, as the hour shows it with its doxology. */
  Salmo(testo: string, numero: number): void {
    this.metti(numerato(SALMI, numero, 1), testo);
  }
  Versetto(testo: string): void {
    this.metti('<#Versetto>', testo);
  }
  /** 0 the short reading, 1 and 2 the readings of the Office of Readings. */
  Lettura(testo: string, numero: number): void {
    this.metti(numerato(LETTURE, numero, 0), testo);
  }
  /** 0 the short responsory, 1 and 2 the responsories of the Office of Readings. */
  Responsorio(testo: string, numero: number): void {
    this.metti(numerato(RESPONSORI, numero, 0), testo);
  }
  AntifonaCantico(testo: string): void {
    this.metti('<#AntifonaCantico>', testo);
  }
  Cantico(testo: string): void {
    this.metti('<#Cantico>', testo);
  }
  Prece(testo: string): void {
    this.metti('<#Invocazione>', testo);
  }
  Orazione(testo: string): void {
    this.metti('<#Orazione>', testo);
  }

  /**
   * Keeps the context and the assembled text (before rendering) of the hour just composed; the
   * composition calls it once the final fill is done. `Azzera` forgets it.
   */
  RegistraComposizione(rf: ContestoAudio, testo: string, senzainvitatorio = false): void {
    this.contesto = rf;
    this.composizione = ComposizioneDi(rf, testo, senzainvitatorio);
  }

  /** A capture apart, for a composition made ahead of the one on the page. */
  Separata(): CatturaUdibile {
    return new CatturaUdibile();
  }

  /**
   * What `cattura` captured, made this capture's own as if its composition had been made with it:
   * emptied first, as before every composition, then its pieces, its composition and its context.
   */
  Adotta(cattura: CatturaUdibile): void {
    this.Azzera();
    for (const [segnaposto, testo] of cattura.pezzi) this.pezzi.set(segnaposto, testo);
    this.composizione = cattura.composizione;
    this.contesto = cattura.contesto;
  }

  /** The spoken form of the piece of `segnaposto`, "" when the hour had none. */
  Pezzo(segnaposto: SegnapostoAudio): string {
    return this.pezzi.get(segnaposto) ?? '';
  }

  /** The kept composition, null before the first. */
  Composizione(): Composizione | null {
    return this.composizione;
  }

  /** The context of the kept composition, null before the first. */
  Contesto(): ContestoAudio | null {
    return this.contesto;
  }
}
