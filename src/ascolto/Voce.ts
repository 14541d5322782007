// The voice of the app: while an hour is composed, every piece that the hour parts assemble is handed
// here and kept in its spoken form; listening later pours these pieces into an audio matrix.
import { FraseUdibile, SostituisciCaratteri, TestoUdibile } from './udibile.ts';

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

  /** The audible text and its key list (listening). */
  testo = '';
  chiavi: string[] = [];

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
}
