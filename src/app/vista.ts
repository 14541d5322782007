// The fixed elements of the page, looked up once.
import { ID, type NomeElemento } from './ids.ts';

export type Elementi = { readonly [K in NomeElemento]: HTMLElement };

export function TrovaElementi(documento: Document): Elementi {
  const trovati: Partial<Record<NomeElemento, HTMLElement>> = {};
  for (const [nome, id] of Object.entries(ID) as [NomeElemento, string][]) {
    const e = documento.getElementById(id);
    if (e === null) throw new Error(`index.html lacks the element #${id}`);
    trovati[nome] = e;
  }
  return trovati as Elementi;
}

export function casella(e: HTMLElement): HTMLInputElement {
  if (!(e instanceof HTMLInputElement)) throw new Error(`#${e.id} is not an input`);
  return e;
}

const MOSTRA_STILE = { display: 'block', visibility: 'visible' } as const;
const NASCONDI_STILE = { display: 'none', visibility: 'hidden' } as const;

/** Shown: displayed as a block and visible. */
export function Mostra(e: Element | null | undefined): void {
  if (e instanceof HTMLElement) Object.assign(e.style, MOSTRA_STILE);
}

/** Hidden: not displayed and invisible. */
export function Nascondi(e: Element | null | undefined): void {
  if (e instanceof HTMLElement) Object.assign(e.style, NASCONDI_STILE);
}

/**
 * `fatto` once the frame after the current task is painted: a message posted from the frame's callback
 * is handled after its paint. A document that draws no frames (hidden, or without a window) runs it at
 * once.
 */
export function DopoIlQuadro(documento: Document, fatto: () => void): void {
  const finestra = documento.defaultView;
  if (
    finestra === null ||
    typeof finestra.requestAnimationFrame !== 'function' ||
    typeof finestra.MessageChannel !== 'function' ||
    documento.visibilityState === 'hidden'
  ) {
    fatto();
    return;
  }
  finestra.requestAnimationFrame(() => {
    const canale = new finestra.MessageChannel();
    canale.port1.onmessage = () => fatto();
    canale.port2.postMessage(0);
  });
}

/** Idle time a step of `NelTempoLibero` leaves unused rather than start: about what one step takes. */
const MARGINE_LIBERO_MS = 4;

/**
 * `passo` run in the time the page has to spare, again and again while it returns true: in the
 * browser's idle periods (more steps in one while it has time left), or where there are none, a step
 * now and then. Gives back the function that stops it.
 */
export function NelTempoLibero(documento: Document, passo: () => boolean): () => void {
  const finestra = documento.defaultView;
  if (finestra === null) return () => {};
  let fermo = false;
  let attesa: number | undefined;
  const inattivo = typeof finestra.requestIdleCallback === 'function';
  const prossimo = (): void => {
    attesa = inattivo ? finestra.requestIdleCallback(turno) : finestra.setTimeout(() => turno(), 200);
  };
  const turno = (scadenza?: IdleDeadline): void => {
    attesa = undefined;
    do {
      if (fermo || !passo()) return;
    } while (scadenza !== undefined && scadenza.timeRemaining() > MARGINE_LIBERO_MS);
    prossimo();
  };
  prossimo();
  return () => {
    fermo = true;
    if (attesa === undefined) return;
    if (inattivo) finestra.cancelIdleCallback(attesa);
    else finestra.clearTimeout(attesa);
  };
}
