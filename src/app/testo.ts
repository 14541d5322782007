// The controls that the composed text carries, bound after every composition. Events are delegated to
// the text page, so a new composition replaces every earlier binding and a control that the text lacks
// is simply never hit.
import { Icona } from './icone.ts';
import { Mostra, Nascondi } from './vista.ts';

/** The values of the four invitatory psalm choices. */
export const AInvitatorio = ['', '99', '66', '23'] as const;

export interface AzioniTesto {
  VaiLetture(): void;
  VaiLodi(): void;
}

const TAG_EVIDENZIATO = 'etichetta-evidenziata';
const TAG_NEUTRO = 'etichetta-neutra';

/** The alternatives of the second reading: "" for the day's own, then the numbers found. */
export function ElencoAgiografiche(radice: HTMLElement): string[] {
  const portatore = radice.querySelector<HTMLElement>('[data-agiografiche]');
  if (portatore) {
    const elenco = (portatore.dataset.agiografiche ?? '').split(',').map((v) => v.trim());
    return ['', ...elenco.filter((v) => /^\d$/.test(v))];
  }
  const trovati = ['1', '2', '3', '4', '5'].filter((n) => radice.querySelector(`#Agiografica${n}`) !== null);
  return ['', ...trovati];
}

export class ControlliTesto {
  CanticoNascosto = true;
  IntercessioneBreve = false;
  private agiografica = 0;
  private readonly radice: HTMLElement;
  private readonly azioni: AzioniTesto;
  private readonly completa: () => void;

  /** `completa` puts the whole text on the page when part of it still waits: a control acts on all of it. */
  constructor(radice: HTMLElement, azioni: AzioniTesto, completa: () => void = () => {}) {
    this.radice = radice;
    this.azioni = azioni;
    this.completa = completa;
    radice.addEventListener('click', (e) => this.tocco(e));
    radice.addEventListener('change', (e) => this.cambio(e));
  }

  /** After every composition: the controls start from the state the composed text carries. */
  LegameEventi(abbreviazione: boolean): void {
    this.CanticoNascosto = abbreviazione;
    this.IntercessioneBreve = false;
    this.agiografica = 0;
    // The text starts at the day's own second reading; the counter says so when there is a choice.
    const elenco = ElencoAgiografiche(this.radice);
    const segno = this.trova('SAgiografica');
    if (segno) segno.textContent = elenco.length > 1 ? `1/${elenco.length}` : '';
  }

  private trova(id: string): HTMLElement | null {
    return this.radice.querySelector<HTMLElement>(`[id="${id}"]`);
  }

  private tocco(evento: Event): void {
    this.completa();
    const bersaglio = evento.target;
    if (!(bersaglio instanceof Element)) return;
    const tag = bersaglio.closest<HTMLElement>('#CambioInvitatorio [data-valore]');
    if (tag) this.CambioInvitatorio(tag);
    else if (bersaglio.closest('#CambioIntercessione')) this.CambioIntercessione();
    else if (bersaglio.closest('.VisualizzaNascondiCantico')) this.VisualizzaNascondiCantico();
    else if (bersaglio.closest('#VaiLetture')) this.azioni.VaiLetture();
    else if (bersaglio.closest('#VaiLodi')) this.azioni.VaiLodi();
    else if (bersaglio.closest('[data-azione="ModificaLetturaAgiografica"]'))
      this.ModificaLetturaAgiografica();
  }

  private cambio(evento: Event): void {
    this.completa();
    const casella = evento.target;
    if (!(casella instanceof HTMLInputElement)) return;
    if (casella.closest('#SalmodiaComplementare')) this.SalmodiaComplementare(casella.checked);
    else if (casella.closest('#CelebrazioneVigiliare')) this.GestioneVigiliare(casella.checked);
  }

  SalmodiaComplementare(complementare: boolean): void {
    if (complementare) {
      Nascondi(this.trova('Normale'));
      Mostra(this.trova('Complementare'));
    } else {
      Nascondi(this.trova('Complementare'));
      Mostra(this.trova('Normale'));
    }
  }

  CambioIntercessione(): void {
    this.IntercessioneBreve = !this.IntercessioneBreve;
    if (this.IntercessioneBreve) {
      Nascondi(this.trova('Intercessione'));
      Mostra(this.trova('IntercessioneBreve'));
    } else {
      Nascondi(this.trova('IntercessioneBreve'));
      Mostra(this.trova('Intercessione'));
    }
  }

  VisualizzaNascondiCantico(): void {
    this.CanticoNascosto = !this.CanticoNascosto;
    const icona = Icona(this.CanticoNascosto ? 'arrow-down' : 'arrow-up');
    for (const area of this.radice.querySelectorAll('.VisualizzaNascondiCantico')) {
      for (const segno of area.querySelectorAll('.mostranascondi')) segno.innerHTML = icona;
    }
    if (this.CanticoNascosto) Nascondi(this.trova('Cantico'));
    else Mostra(this.trova('Cantico'));
  }

  NascondiInvitatori(valore: string): void {
    Nascondi(this.trova(`SalmoInvitatorio${valore}`));
  }

  CambioInvitatorio(tag: HTMLElement): void {
    const valore = tag.dataset.valore ?? '';
    if (!(AInvitatorio as readonly string[]).includes(valore)) return;
    for (const v of AInvitatorio) this.NascondiInvitatori(v);
    const area = this.trova('CambioInvitatorio');
    for (const t of area?.querySelectorAll<HTMLElement>('[data-valore]') ?? []) {
      t.classList.remove(TAG_EVIDENZIATO);
      t.classList.add(TAG_NEUTRO);
      t.setAttribute('aria-pressed', 'false');
    }
    const scelto = this.trova(`ciS${valore}`);
    scelto?.classList.remove(TAG_NEUTRO);
    scelto?.classList.add(TAG_EVIDENZIATO);
    scelto?.setAttribute('aria-pressed', 'true');
    Mostra(this.trova(`SalmoInvitatorio${valore}`));
  }

  GestioneVigiliare(vigiliare: boolean): void {
    if (vigiliare) Mostra(this.trova('TestoVigiliare'));
    else Nascondi(this.trova('TestoVigiliare'));
  }

  /** Each tap shows the next of the day's own second reading and its alternatives, then the first again. */
  ModificaLetturaAgiografica(): void {
    const elenco = ElencoAgiografiche(this.radice);
    if (elenco.length < 2) return;
    this.agiografica = (this.agiografica + 1) % elenco.length;
    elenco.forEach((n, i) => {
      const lettura = this.trova(`Agiografica${n}`);
      if (i === this.agiografica) Mostra(lettura);
      else Nascondi(lettura);
    });
    const segno = this.trova('SAgiografica');
    if (segno) segno.textContent = `${this.agiografica + 1}/${elenco.length}`;
  }
}
