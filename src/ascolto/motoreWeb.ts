// The speech engine of the app over the Web Speech API. The browser's own queue cannot be emptied
// selectively nor asked what it is speaking, so the engine keeps a queue of its own and hands the
// browser one utterance at a time: a pause drops what is not yet spoken and remembers the id of the
// request it interrupted.
import { Spezza, TestoParlabile } from './frasi.ts';
import type { MotoreVocale } from './motore.ts';

/** What the engine uses of a browser voice (`SpeechSynthesisVoice`). */
export interface VoceSintesi {
  readonly lang: string;
  readonly localService: boolean;
  readonly name: string;
}

/** What the engine uses of an utterance (`SpeechSynthesisUtterance`). */
export interface Enunciato {
  text: string;
  lang: string;
  rate: number;
  voice: VoceSintesi | null;
  onend: ((evento: unknown) => void) | null;
  onerror: ((evento: { error?: string }) => void) | null;
}

/** What the engine uses of the browser's speech synthesis (`window.speechSynthesis`). */
export interface Sintesi {
  speak(enunciato: Enunciato): void;
  cancel(): void;
  getVoices(): readonly VoceSintesi[];
}

/** Keeps the screen on while the hour is read, where the platform allows it. */
export interface Schermo {
  tieniAcceso(): void;
  lascia(): void;
}

export interface OpzioniMotoreWeb {
  lingua?: string;
  velocita?: number;
  schermo?: Schermo;
  /** Timers; the page's by default. */
  attendi?: (azione: () => void, millisecondi: number) => unknown;
  annulla?: (attesa: unknown) => void;
}

interface Lavoro {
  tipo: 'frase' | 'silenzio' | 'fine';
  id: string;
  testo: string;
  durata: number;
  fatto: (esito: unknown) => void;
  fallito: (errore: unknown) => void;
}

/** Errors that only say that the engine itself cut the utterance short. */
const INTERRUZIONI = new Set(['interrupted', 'canceled']);

/** The voice for a language: an offline one first, then any of the language, then of its family. */
export function ScegliVoce(voci: readonly VoceSintesi[], lingua: string): VoceSintesi | null {
  const stessa = (v: VoceSintesi) => v.lang.replace('_', '-').toLowerCase() === lingua.toLowerCase();
  const famiglia = (v: VoceSintesi) => v.lang.toLowerCase().startsWith(lingua.slice(0, 2).toLowerCase());
  return (
    voci.find((v) => stessa(v) && v.localService) ??
    voci.find(stessa) ??
    voci.find((v) => famiglia(v) && v.localService) ??
    voci.find(famiglia) ??
    null
  );
}

export class MotoreWeb implements MotoreVocale {
  private readonly sintesi: Sintesi;
  private readonly creaEnunciato: (testo: string) => Enunciato;
  private readonly lingua: string;
  private readonly velocita: number;
  private readonly schermo: Schermo | undefined;
  private readonly attendi: (azione: () => void, millisecondi: number) => unknown;
  private readonly annulla: (attesa: unknown) => void;

  private coda: Lavoro[] = [];
  private corrente: Lavoro | null = null;
  /** Bumped whenever the work in hand is dropped, so that late browser events are recognised. */
  private generazione = 0;
  private attesa: unknown = null;
  private interrotto = '';
  /** The id of the last request carried out to its end. */
  private ultimo = '';
  private voce: VoceSintesi | null = null;
  /** True while requests are being sent in one run of the page's code (see `stop`). */
  private raffica = false;

  constructor(sintesi: Sintesi, creaEnunciato: (testo: string) => Enunciato, opzioni: OpzioniMotoreWeb = {}) {
    this.sintesi = sintesi;
    this.creaEnunciato = creaEnunciato;
    this.lingua = opzioni.lingua ?? 'it-IT';
    this.velocita = opzioni.velocita ?? 1.3;
    this.schermo = opzioni.schermo;
    this.attendi = opzioni.attendi ?? ((azione, ms) => setTimeout(azione, ms));
    this.annulla = opzioni.annulla ?? ((attesa) => clearTimeout(attesa as ReturnType<typeof setTimeout>));
  }

  /**
   * Picks the voice and says an empty utterance: some browsers let speech start only inside a tap,
   * and the first phrase comes after the first silence, outside the tap of "Ascolta".
   */
  init(): Promise<unknown> {
    this.voce = ScegliVoce(this.sintesi.getVoices(), this.lingua);
    const apertura = this.creaEnunciato('');
    apertura.lang = this.voce?.lang ?? this.lingua;
    apertura.voice = this.voce;
    apertura.rate = this.velocita;
    this.sintesi.speak(apertura);
    return Promise.resolve(this.voce?.name ?? '');
  }

  silence(durata: number, id: string): Promise<unknown> {
    return this.accoda('silenzio', id, '', durata);
  }

  speak(frase: string, id: string): Promise<unknown> {
    return this.accoda('frase', id, frase, 0);
  }

  /**
   * The stop that closes the requests of one playback (sent in the same run as them) waits its
   * turn; the stop of the Stop control, sent on its own, acts at once.
   */
  stop(id: string): Promise<unknown> {
    if (this.raffica) return this.accoda('fine', id, '', 0);
    this.interrompi();
    return Promise.resolve(id);
  }

  pause(id: string): Promise<unknown> {
    this.interrotto = this.corrente?.id ?? this.ultimo;
    this.interrompi();
    return Promise.resolve(id);
  }

  values(): Promise<string> {
    return Promise.resolve(this.interrotto);
  }

  /** The id of the request being carried out, or "" when the engine is idle. */
  get inCorso(): string {
    return this.corrente?.id ?? '';
  }

  private accoda(tipo: Lavoro['tipo'], id: string, testo: string, durata: number): Promise<unknown> {
    if (!this.raffica) {
      this.raffica = true;
      queueMicrotask(() => {
        this.raffica = false;
      });
    }
    return new Promise((fatto, fallito) => {
      this.coda.push({ tipo, id, testo, durata, fatto, fallito });
      if (this.corrente === null) this.prossimo();
    });
  }

  /** Drops the work in hand and the queue; the dropped requests count as done. */
  private interrompi(): void {
    this.generazione++;
    // a second pause while idle must answer the same position, not the request before it
    if (this.corrente !== null) this.ultimo = this.corrente.id;
    if (this.attesa !== null) this.annulla(this.attesa);
    this.attesa = null;
    const lasciati = this.corrente === null ? this.coda : [this.corrente, ...this.coda];
    this.corrente = null;
    this.coda = [];
    this.sintesi.cancel();
    for (const lavoro of lasciati) lavoro.fatto(lavoro.id);
    this.schermo?.lascia();
  }

  private prossimo(): void {
    const lavoro = this.coda.shift();
    this.corrente = lavoro ?? null;
    if (lavoro === undefined) {
      this.schermo?.lascia();
      return;
    }
    this.schermo?.tieniAcceso();
    const generazione = this.generazione;
    const concludi = (esito: 'fatto' | 'fallito', valore: unknown) => {
      if (generazione !== this.generazione || this.corrente !== lavoro) return;
      this.attesa = null;
      this.ultimo = lavoro.id;
      if (esito === 'fatto') lavoro.fatto(valore);
      else lavoro.fallito(valore);
      this.prossimo();
    };
    switch (lavoro.tipo) {
      case 'silenzio':
        this.attesa = this.attendi(() => concludi('fatto', lavoro.id), Math.max(0, lavoro.durata));
        break;
      case 'fine':
        concludi('fatto', lavoro.id);
        break;
      case 'frase':
        this.pronuncia(Spezza(TestoParlabile(lavoro.testo)), generazione, concludi);
        break;
    }
  }

  /** Speaks the pieces one after the other; the request is done when the last one ends. */
  private pronuncia(
    pezzi: readonly string[],
    generazione: number,
    concludi: (esito: 'fatto' | 'fallito', valore: unknown) => void,
  ): void {
    const [pezzo, ...resto] = pezzi;
    if (pezzo === undefined) {
      concludi('fatto', '');
      return;
    }
    this.voce ??= ScegliVoce(this.sintesi.getVoices(), this.lingua);
    const enunciato = this.creaEnunciato(pezzo);
    enunciato.lang = this.voce?.lang ?? this.lingua;
    enunciato.voice = this.voce;
    enunciato.rate = this.velocita;
    let finito = false;
    const avanti = () => {
      if (finito || generazione !== this.generazione) return;
      finito = true;
      if (this.attesa !== null) this.annulla(this.attesa);
      this.attesa = null;
      if (resto.length > 0) this.pronuncia(resto, generazione, concludi);
      else concludi('fatto', '');
    };
    enunciato.onend = avanti;
    enunciato.onerror = (evento) => {
      if (finito || generazione !== this.generazione) return;
      if (INTERRUZIONI.has(evento.error ?? '')) return;
      finito = true;
      concludi('fallito', new Error(evento.error ?? 'sintesi vocale'));
    };
    // Some engines never report the end of an utterance: after a generous estimate of its length
    // the engine goes on by itself rather than stall the whole hour.
    this.attesa = this.attendi(avanti, 8000 + pezzo.length * 150);
    this.sintesi.speak(enunciato);
  }
}
