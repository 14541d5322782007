// The voice of the app: it captures the pieces of every hour composed for the text page (./cattura.ts),
// composes the audible text of the hour on the page when listening starts (./testoAudio.ts), and
// plays it (./riproduzione.ts). The app hands it to the compositions and to the listening controls.
import { CatturaUdibile, type ContestoAudio } from './cattura.ts';
import { Riproduzione } from './riproduzione.ts';
import {
  FonteAudio,
  NESSUNA_RIFINITURA,
  type OpzioniAscolto,
  type Rifiniture,
  TestoAudio,
} from './testoAudio.ts';

export type { Composizione, ContestoAudio, VariabiliAudio } from './cattura.ts';
export type { OpzioniAscolto, Rifiniture } from './testoAudio.ts';

export class Voce extends CatturaUdibile {
  readonly linguaggio = 'it-IT';
  readonly velocita = 1.3;
  /** The playback of the audible text last composed. */
  readonly riproduzione = new Riproduzione();
  private rifiniture: Rifiniture;

  constructor(rifiniture: Rifiniture = NESSUNA_RIFINITURA) {
    super();
    this.rifiniture = rifiniture;
  }

  /** The final fills of the office (`ComponiTestoAlleluia`, `ComponiTestoOrazione`) for the audio. */
  ImpostaRifiniture(rifiniture: Rifiniture): void {
    this.rifiniture = rifiniture;
  }

  /** Before every composition: the pieces, the kept composition and the audible text are forgotten. */
  override Azzera(): void {
    super.Azzera();
    this.riproduzione.Svuota();
  }

  /**
   * Composes the audible text of the hour on the page (the kept composition, or the context `rf` as it
   * stands before any) with the page's options, puts the position at its start and readies the engine.
   */
  ComponiAudio(rf: ContestoAudio, opzioni: OpzioniAscolto = {}): void {
    const c = FonteAudio(rf, this.Composizione());
    this.riproduzione.Carica(TestoAudio(rf, c, this, opzioni, this.rifiniture), rf.p);
  }

  /** `ComponiAudio` on the context of the hour last composed; nothing before the first. */
  ComponiAscolto(opzioni: OpzioniAscolto = {}): void {
    const contesto = this.Contesto();
    if (contesto !== null) this.ComponiAudio(contesto, opzioni);
  }
}
