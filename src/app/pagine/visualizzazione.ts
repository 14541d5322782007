// The view menu's own pieces: the version and the edition in "Informazioni", "Condividi", and the
// short message at the foot of the screen that confirms what was done.
import { version } from '../../../package.json';
import type { Elementi } from '../vista.ts';

/** The version the app shows: the one of package.json, the only version number of the project. */
export const VERSIONE = `Versione ${version}`;

/** What the information panel says of the texts shipped with the app. */
export const EDIZIONE_DIMOSTRATIVA =
  'Edizione dei testi: dimostrativa. Ogni testo liturgico è sostituito da una breve riga che dice che cosa vi si trova. ' +
  'Sono reali le date, i titoli e i gradi delle celebrazioni, i colori, i salmi e i cantici di ogni ora e i riferimenti delle letture.';

/** What the information panel says of an edition imported in the app. */
export const EDIZIONE_IMPORTATA =
  "Edizione dei testi: un'edizione importata, scelta nelle opzioni in «Edizione dei testi»; i suoi testi sono di chi l'ha preparata. " +
  "Le date, i titoli e i gradi delle celebrazioni, i colori e i riferimenti delle letture sono quelli di quest'app.";

export type Edizione = 'dimostrativa' | 'importata';

/** How long a message stays at the foot of the screen. */
const DURATA_AVVISO = 4000;

export class ControlloreVisualizzazione {
  private readonly el: Elementi;
  private readonly finestra: Window | null;
  private attesa: ReturnType<typeof setTimeout> | undefined;

  constructor(el: Elementi, finestra: Window | null) {
    this.el = el;
    this.finestra = finestra;
  }

  mostra(edizione: Edizione): void {
    this.el.versione.textContent = VERSIONE;
    this.el.infoVersione.textContent = VERSIONE;
    this.el.infoEdizione.textContent = edizione === 'importata' ? EDIZIONE_IMPORTATA : EDIZIONE_DIMOSTRATIVA;
  }

  /** Opens or closes the information panel. */
  Informazioni(): void {
    const aperto = this.el.pannelloInformazioni.hidden;
    this.el.pannelloInformazioni.hidden = !aperto;
    this.el.informazioni.setAttribute('aria-expanded', String(aperto));
  }

  /** Shares the address of what is shown; where the browser cannot, copies it and says so. */
  async Condividi(titolo: string): Promise<void> {
    const finestra = this.finestra;
    if (!finestra) return;
    const indirizzo = finestra.location.href;
    const navigatore = finestra.navigator;
    if (typeof navigatore.share === 'function') {
      try {
        await navigatore.share({ title: titolo, url: indirizzo });
        return;
      } catch (errore) {
        // Dismissed by the user: nothing to say. Refused by the browser: the clipboard instead.
        if (errore instanceof DOMException && errore.name === 'AbortError') return;
      }
    }
    try {
      await navigatore.clipboard.writeText(indirizzo);
      this.avviso('Link copiato negli appunti');
    } catch {
      this.avviso(`Link: ${indirizzo}`);
    }
  }

  /** A short message at the foot of the screen, for a few seconds. */
  avviso(testo: string): void {
    const el = this.el.avviso;
    el.textContent = testo;
    el.hidden = false;
    clearTimeout(this.attesa);
    this.attesa = setTimeout(() => {
      el.hidden = true;
      el.textContent = '';
    }, DURATA_AVVISO);
  }
}
