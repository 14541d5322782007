// The speech engine as the voice sees it: every request carries an id, every operation answers with a
// promise that the voice never waits for. The browser adapter is `MotoreWeb`; tests use a recorder.

export interface MotoreVocale {
  /** Gets ready for the requests that follow at once. */
  init(): Promise<unknown>;
  /** A silence of `durata` milliseconds, after everything sent before it. */
  silence(durata: number, id: string): Promise<unknown>;
  /** Speaks `frase` in Italian, after everything sent before it. */
  speak(frase: string, id: string): Promise<unknown>;
  /** Ends playback: after what was sent before when it closes a burst of requests, otherwise at once. */
  stop(id: string): Promise<unknown>;
  /** Stops speaking at once and drops the requests not yet carried out. */
  pause(id: string): Promise<unknown>;
  /** The id of the request that was being carried out when the last pause came. */
  values(): Promise<string>;
}

/** The fixed ids of the end, of the Stop control and of the pause. */
export const IdFine = 'E000099999';
export const IdPausa = 'P000099998';

/** An engine that does nothing: where no speech engine exists, listening composes but stays silent. */
export class MotoreMuto implements MotoreVocale {
  init(): Promise<unknown> {
    return Promise.resolve();
  }
  silence(): Promise<unknown> {
    return Promise.resolve();
  }
  speak(): Promise<unknown> {
    return Promise.resolve();
  }
  stop(): Promise<unknown> {
    return Promise.resolve();
  }
  pause(): Promise<unknown> {
    return Promise.resolve();
  }
  values(): Promise<string> {
    return Promise.resolve('');
  }
}

export interface Richiesta {
  operazione: 'init' | 'silence' | 'speak' | 'stop' | 'pause' | 'values';
  id: string;
  /** The phrase of a speak, the length of a silence. */
  argomento: string | number;
}

/**
 * Records every request in order; `values()` answers `posizione`, which a test sets to the id of the
 * request that is "being spoken". `fallisci` makes every operation fail.
 */
export class MotoreRegistratore implements MotoreVocale {
  richieste: Richiesta[] = [];
  posizione = '';
  fallisci = false;

  private registra(
    operazione: Richiesta['operazione'],
    id: string,
    argomento: string | number,
  ): Promise<unknown> {
    this.richieste.push({ operazione, id, argomento });
    return this.fallisci ? Promise.reject(new Error(operazione)) : Promise.resolve();
  }
  init(): Promise<unknown> {
    return this.registra('init', '', '');
  }
  silence(durata: number, id: string): Promise<unknown> {
    return this.registra('silence', id, durata);
  }
  speak(frase: string, id: string): Promise<unknown> {
    return this.registra('speak', id, frase);
  }
  stop(id: string): Promise<unknown> {
    return this.registra('stop', id, '');
  }
  pause(id: string): Promise<unknown> {
    return this.registra('pause', id, '');
  }
  values(): Promise<string> {
    return this.registra('values', '', '').then(() => this.posizione);
  }
  /** Forgets what was recorded. */
  svuota(): void {
    this.richieste = [];
  }
}
