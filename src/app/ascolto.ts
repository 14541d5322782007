// Listening in the app: the "Ascolta" button reads the hour on the text page aloud, the footer group
// `sound` pauses, resumes, steps between blocks and stops. Built only when the build switch is on.
import playerPause from '@tabler/icons/outline/player-pause.svg?raw';
import playerPlay from '@tabler/icons/outline/player-play.svg?raw';
import playerSkipBack from '@tabler/icons/outline/player-skip-back.svg?raw';
import playerTrackNext from '@tabler/icons/outline/player-track-next.svg?raw';
import playerTrackPrev from '@tabler/icons/outline/player-track-prev.svg?raw';
import { type Enunciato, MotoreWeb, type Schermo, type Sintesi } from '../ascolto/motoreWeb.ts';
import type { Rifiniture, Voce } from '../ascolto/Voce.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from '../ufficio/speciali.ts';

/** The build switch of listening: `VITE_ASCOLTO=true` at build time turns it on. */
export const ascoltoGestione: boolean = import.meta.env?.VITE_ASCOLTO === 'true';

/** What listening asks of the controller. */
export interface PaginaAscolto {
  AttivaPaginaTesto(): void;
  NascondiMenu(): void;
  VisibilitaMenu(value: 'hidden' | 'visible'): void;
}

/** What listening uses of the window: the speech synthesis and the screen wake lock, when present. */
export interface FinestraAscolto {
  speechSynthesis?: Sintesi;
  SpeechSynthesisUtterance?: new (testo: string) => Enunciato;
  navigator?: { wakeLock?: { request(tipo: 'screen'): Promise<BloccoSchermo> } };
}

export const ID_ASCOLTO = {
  lettura: 'btn-lettura',
  choice: 'choice',
  sound: 'sound',
  pausePlay: 'btn-pause-play',
  stop: 'btn-stop',
  rewind: 'btn-rewind',
  backward: 'btn-backward',
  forward: 'btn-forward',
  complementare: 'salmodiacomplementare',
} as const;

function svg(sorgente: string): string {
  return sorgente.replace('<svg', '<svg aria-hidden="true" focusable="false"');
}

/** What listening uses of a screen wake lock (`WakeLockSentinel`). */
export interface BloccoSchermo {
  readonly released?: boolean;
  release(): Promise<void>;
}

/** Keeps the screen on while the engine speaks; nothing where the browser has no wake lock. */
export function SchermoAcceso(finestra: FinestraAscolto): Schermo {
  let blocco: BloccoSchermo | null = null;
  let richiesto = false;
  return {
    tieniAcceso() {
      const wakeLock = finestra.navigator?.wakeLock;
      // the browser lets the lock go when the page is hidden: ask again once it is back
      if (blocco?.released === true) blocco = null;
      if (blocco !== null || richiesto || wakeLock === undefined) return;
      richiesto = true;
      wakeLock.request('screen').then(
        (b) => {
          blocco = b;
          richiesto = false;
        },
        () => {
          richiesto = false;
        },
      );
    },
    lascia() {
      const b = blocco;
      blocco = null;
      b?.release().catch(() => {});
    },
  };
}

/** The controller's listening: the handlers of "Ascolta" and of the footer group `sound`. */
export class Ascolto {
  isPlaying = false;
  private readonly documento: Document;
  private readonly pagina: PaginaAscolto;
  private readonly voce: Voce;

  constructor(documento: Document, pagina: PaginaAscolto, voce: Voce) {
    this.documento = documento;
    this.pagina = pagina;
    this.voce = voce;
  }

  private elemento(id: string): HTMLElement | null {
    return this.documento.getElementById(id);
  }

  /** Composes the audible text of the hour on the page and plays it; the footer shows `sound`. */
  AvviaAscolto(): void {
    this.MostraGruppo('sound');
    this.pagina.NascondiMenu();
    this.pagina.VisibilitaMenu('hidden');
    this.pagina.AttivaPaginaTesto();
    const complementare = this.elemento(ID_ASCOLTO.complementare);
    this.voce.ComponiAscolto({
      Complementare: complementare instanceof HTMLInputElement && complementare.checked,
      SalmoInvitatorio: this.SalmoInvitatorioMostrato(),
      IntercessioneBreve: this.Mostrato(this.elemento('IntercessioneBreve')),
      Vigilia: this.Mostrato(this.elemento('TestoVigiliare')),
      Agiografica:
        ['1', '2', '3', '4', '5'].find((n) => this.Mostrato(this.elemento(`Agiografica${n}`))) ?? '',
    });
    this.ImpostaRiproduzione(true);
    this.voce.riproduzione.Riproduci();
  }

  /** The pause/play button. */
  PausaRiproduci(): void {
    this.pagina.AttivaPaginaTesto();
    if (this.isPlaying) {
      this.ImpostaRiproduzione(false);
      this.voce.riproduzione.Pausa();
    } else {
      this.ImpostaRiproduzione(true);
      this.voce.riproduzione.Riproduci();
    }
  }

  /** The stop button: the footer gives back its page icons. */
  ArrestaAscolto(): void {
    this.MostraGruppo('choice');
    this.isPlaying = false;
    this.voce.riproduzione.Ferma();
    this.pagina.VisibilitaMenu('visible');
    this.pagina.AttivaPaginaTesto();
  }

  Riavvolgi(): void {
    this.ImpostaRiproduzione(true);
    this.voce.riproduzione.Riavvolgi();
  }

  BloccoPrecedente(): void {
    this.ImpostaRiproduzione(true);
    this.voce.riproduzione.BloccoPrecedente();
  }

  BloccoSuccessivo(): void {
    this.ImpostaRiproduzione(true);
    this.voce.riproduzione.BloccoSuccessivo();
  }

  /** The alternative invitatory psalm that the text page shows, or "" for the weekday's. */
  private SalmoInvitatorioMostrato(): string {
    for (const valore of ['99', '66', '23']) {
      if (this.Mostrato(this.elemento(`SalmoInvitatorio${valore}`))) return valore;
    }
    return '';
  }

  /** Whether a block of the composed text is shown (its controls hide it with an inline style). */
  private Mostrato(blocco: HTMLElement | null): boolean {
    return blocco !== null && blocco.style.display !== 'none' && !blocco.hidden;
  }

  private MostraGruppo(gruppo: 'choice' | 'sound'): void {
    const choice = this.elemento(ID_ASCOLTO.choice);
    const sound = this.elemento(ID_ASCOLTO.sound);
    if (choice) choice.hidden = gruppo !== 'choice';
    if (sound) sound.hidden = gruppo !== 'sound';
  }

  /** `isPlaying` and the look of the pause/play button. */
  private ImpostaRiproduzione(suona: boolean): void {
    this.isPlaying = suona;
    const pulsante = this.elemento(ID_ASCOLTO.pausePlay);
    if (!pulsante) return;
    pulsante.innerHTML = svg(suona ? playerPause : playerPlay);
    pulsante.setAttribute('aria-label', suona ? 'Pausa' : 'Riprendi');
  }
}

/** The three block-navigation buttons of `sound`, around pause/play, added when the page lacks them. */
function AggiungiNavigazione(documento: Document): void {
  const sound = documento.getElementById(ID_ASCOLTO.sound);
  const pausa = documento.getElementById(ID_ASCOLTO.pausePlay);
  if (!sound) return;
  const pulsante = (id: string, icona: string, etichetta: string): HTMLElement => {
    const esistente = documento.getElementById(id);
    if (esistente) return esistente;
    const b = documento.createElement('button');
    b.id = id;
    b.type = 'button';
    b.className = 'pulsante-icona';
    b.setAttribute('aria-label', etichetta);
    b.innerHTML = svg(icona);
    return b;
  };
  const prima = [
    pulsante(ID_ASCOLTO.rewind, playerSkipBack, "Dall'inizio"),
    pulsante(ID_ASCOLTO.backward, playerTrackPrev, 'Blocco precedente'),
  ];
  const dopo = pulsante(ID_ASCOLTO.forward, playerTrackNext, 'Blocco successivo');
  for (const b of prima) if (!b.isConnected) sound.insertBefore(b, pausa);
  if (!dopo.isConnected) sound.insertBefore(dopo, pausa?.nextSibling ?? null);
}

export interface ImpostazioniAscolto {
  documento: Document;
  pagina: PaginaAscolto;
  /** The voice that the compositions of the text page hand their pieces to. */
  voce: Voce;
  /** The final fills of the office, so the audio ends prayers and antiphons as the page does. */
  rifiniture: Rifiniture;
  finestra?: FinestraAscolto;
  /** The build switch; off, nothing is bound and playback cannot start. */
  attivo?: boolean;
}

/**
 * Binds listening to the page, once, after the controller has bound its own handlers. With the
 * switch off it does nothing; where the browser has no speech synthesis "Ascolta" stays disabled.
 */
export function ImpostaAscolto(impostazioni: ImpostazioniAscolto): Ascolto | null {
  const { documento, pagina, voce, rifiniture } = impostazioni;
  const finestra = impostazioni.finestra ?? (globalThis as FinestraAscolto);
  if (!(impostazioni.attivo ?? ascoltoGestione)) return null;
  const lettura = documento.getElementById(ID_ASCOLTO.lettura);
  const sintesi = finestra.speechSynthesis;
  const Enunciato = finestra.SpeechSynthesisUtterance;
  if (sintesi === undefined || Enunciato === undefined) {
    // the option may be switched on, but there is nothing to speak with
    const spegni = () => {
      if (lettura instanceof HTMLButtonElement) lettura.disabled = true;
    };
    spegni();
    documento.getElementById('ascolto')?.addEventListener('change', spegni);
    return null;
  }
  voce.ImpostaRifiniture(rifiniture);
  voce.riproduzione.motore = new MotoreWeb(sintesi, (testo) => new Enunciato(testo), {
    lingua: voce.linguaggio,
    velocita: voce.velocita,
    schermo: SchermoAcceso(finestra),
  });
  const ascolto = new Ascolto(documento, pagina, voce);
  AggiungiNavigazione(documento);
  const suClick = (id: string, gestore: () => void) =>
    documento.getElementById(id)?.addEventListener('click', gestore);
  suClick(ID_ASCOLTO.lettura, () => ascolto.AvviaAscolto());
  suClick(ID_ASCOLTO.pausePlay, () => ascolto.PausaRiproduci());
  suClick(ID_ASCOLTO.stop, () => ascolto.ArrestaAscolto());
  suClick(ID_ASCOLTO.rewind, () => ascolto.Riavvolgi());
  suClick(ID_ASCOLTO.backward, () => ascolto.BloccoPrecedente());
  suClick(ID_ASCOLTO.forward, () => ascolto.BloccoSuccessivo());
  return ascolto;
}

/**
 * Listening wired to the controller: the voice that the text compositions feed, the office's alleluia
 * and prayer endings. Called once by the composition root after the controller.
 */
export function CollegaAscolto(documento: Document, pagina: PaginaAscolto, voce: Voce): Ascolto | null {
  return ImpostaAscolto({
    documento,
    pagina,
    voce,
    rifiniture: {
      alleluia: ComponiTestoAlleluia,
      orazione: (testo, ora, contesto) => ComponiTestoOrazione(contesto, testo, ora, false),
    },
  });
}
