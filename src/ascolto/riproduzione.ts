// Playback of an audible text: its numbered markers become the requests to the speech engine (a
// silence for a block "[Bn]" or a pause "[Rn]", the phrase of "[Fn]", the stop of "[En]"), and the
// position (key and block) moves with pauses, rewinds and steps between blocks.
import { IdFine, IdPausa, MotoreMuto, type MotoreVocale } from './motore.ts';
import { ChiaviAudio } from './udibile.ts';

/** The reader of the phrases: the section of each "[Fn]" key of the audible text. */
export interface LettorePassi {
  PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string;
}

function cifre(n: number, quante: number): string {
  return String(Math.max(0, Math.trunc(n)))
    .padStart(quante, '0')
    .slice(-quante);
}

export class Riproduzione {
  /** The audible text, its key list and the playback position. */
  testo = '';
  chiavi: string[] = [];
  numerochiavi = 0;
  chiavecorrente = 0;
  bloccocorrente = 0;
  ultimoblocco = 0;

  /** The speech engine; silent until the app gives it one. */
  motore: MotoreVocale = new MotoreMuto();
  /** Where the engine's answers are reported (the diagnostic console). */
  diagnostica: (riga: string) => void = (riga) => console.log(riga);

  private lettore: LettorePassi = { PrelevaSezione: () => '' };
  /** Bumped by every pause, so that only the answer to the last one moves the position. */
  private pausa = 0;

  /** Forgets the text and its keys. */
  Svuota(): void {
    this.testo = '';
    this.chiavi = [];
    this.numerochiavi = 0;
  }

  /** Takes the audible text `testo`, puts the position at its start and readies the engine. */
  Carica(testo: string, lettore: LettorePassi): void {
    this.testo = testo;
    this.chiavi = ChiaviAudio(testo);
    this.numerochiavi = this.chiavi.length;
    this.chiavecorrente = 0;
    this.bloccocorrente = 0;
    this.ultimoblocco = this.UltimoBlocco(this.chiavi, this.numerochiavi - 1);
    this.lettore = lettore;
    this.Riferisci(this.motore.init(), 'I');
  }

  /** Sends the requests from the current key to the end of the text, all at once. */
  Riproduci(): void {
    let b = this.bloccocorrente;
    for (let i = Math.max(0, this.chiavecorrente); i < this.chiavi.length; i++) {
      const chiave = (this.chiavi[i] ?? '').slice(1, -1);
      switch (chiave.charAt(0)) {
        case 'B':
          b++;
          this.Riferisci(this.motore.silence(10, 'B' + this.IdRichiesta(b, i)), 'B');
          break;
        case 'R':
          this.Riferisci(this.motore.silence(1500, 'R' + this.IdRichiesta(b, i)), 'R');
          break;
        case 'F':
          this.Riferisci(
            this.motore.speak(
              this.lettore.PrelevaSezione(this.testo, chiave, '', 0),
              'F' + this.IdRichiesta(b, i),
            ),
            'F',
          );
          break;
        case 'E':
          this.Riferisci(this.motore.stop(IdFine), 'E');
          break;
      }
    }
  }

  /** Pauses the engine and, when it answers, keeps the position it had reached. */
  Pausa(): void {
    this.Riferisci(this.motore.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {});
  }

  /** Ends playback; the position stays, a new listening composes again from the start. */
  Ferma(): void {
    this.Riferisci(this.motore.stop(IdFine), 'E');
  }

  /** Back to the first key and played from there. */
  Riavvolgi(): void {
    this.Riferisci(this.motore.pause(IdPausa), 'P');
    this.pausa++;
    this.chiavecorrente = 0;
    this.bloccocorrente = 0;
    this.Riproduci();
  }

  /** Pauses, then plays from the start of the block before the one being spoken. */
  BloccoPrecedente(): void {
    this.Riferisci(this.motore.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {
      const inizio = this.UltimoBlocco(this.chiavi, this.chiavecorrente);
      this.Posiziona(inizio > 0 ? this.UltimoBlocco(this.chiavi, inizio - 1) : 0);
      this.Riproduci();
    });
  }

  /** Pauses, then plays from the start of the block after the one being spoken (or goes on there). */
  BloccoSuccessivo(): void {
    this.Riferisci(this.motore.pause(IdPausa), 'P');
    this.ChiediPosizione(() => {
      let i = this.chiavecorrente + 1;
      while (i < this.chiavi.length && !(this.chiavi[i] ?? '').startsWith('[B')) i++;
      if (i < this.chiavi.length) this.Posiziona(i);
      this.Riproduci();
    });
  }

  /** The nine digits of a request id: the block as four digits, the key index as five. */
  IdRichiesta(blocco: number, chiave: number): string {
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
    this.motore.values().then(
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
