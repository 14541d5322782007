// The events of the page and what each does, as one table: a selector, an event, a handler of the app.
// After a handler that can change what is shown, the address follows it.
import type { ControlloreIndirizzo } from './indirizzo.ts';
import { ControlloreMenu } from './pagine/menu.ts';
import type { ControlloreMobili } from './pagine/mobili.ts';
import { CASELLE_OPZIONI, type CasellaOpzione, type ControlloreOpzioni } from './pagine/opzioni.ts';
import type { Scorrimento } from './pagine/scorrimento.ts';
import { VOCI_SETTIMANA, type VoceSettimana } from './pagine/settimana.ts';
import { type ControlloreTema, LeggiTema } from './pagine/tema.ts';
import type { ControlloreVisualizzazione } from './pagine/visualizzazione.ts';
import { casella, type Elementi } from './vista.ts';

/** What the bindings reach of the app: its controllers and the handlers of its events. */
export interface AppLegata {
  readonly documento: Document;
  readonly el: Elementi;
  readonly menu: ControlloreMenu;
  readonly opzioni: ControlloreOpzioni;
  readonly mobili: ControlloreMobili;
  readonly tema: ControlloreTema;
  readonly visualizzazione: ControlloreVisualizzazione;
  readonly indirizzo: ControlloreIndirizzo;
  readonly scorrimento: Scorrimento;
  ScegliOra(ora: number): void;
  Freccia(passo: -1 | 1): void;
  TapGiorno(voce: VoceSettimana): void;
  CambioOpzione(id: CasellaOpzione, spuntata: boolean): void;
  VisualizzaTesto(): void;
  RuotaMemoriaLiturgia(): void;
  MemoriaFacoltativaCalendario(spuntata: boolean): void;
  MeseCalendario(passo: -1 | 1): void;
  GiornoCalendario(cella: Element): void;
  SceltaCalendario(cella: Element): void;
  TapFestaMobile(riga: string): void;
  ScaricaCalendario(): void;
  GiornoVicino(passo: -1 | 1): void;
  VaiOggi(): void;
  Ritorno(): void;
}

/** One binding of the page: the elements a selector finds, the event, the handler. */
export interface Legame {
  /** A CSS selector under the document, or `document` or `window` themselves. */
  bersaglio: string;
  evento: string;
  azione: (evento: Event, elemento: HTMLElement) => void;
  cattura?: boolean;
}

/** Events that show nothing new by themselves (or put the address in order on their own). */
const SENZA_INDIRIZZO: ReadonlySet<string> = new Set([
  'visibilitychange',
  'focus',
  'pageshow',
  'popstate',
  'hashchange',
  'touchstart',
  'touchend',
  'keydown',
]);

const clic = (bersaglio: string, azione: (elemento: HTMLElement) => void): Legame => ({
  bersaglio,
  evento: 'click',
  azione: (_e, elemento) => azione(elemento),
});

/** Every event of the page and its handler. */
export function LegamiApp(app: AppLegata): Legame[] {
  const { menu, opzioni, mobili, tema, visualizzazione, indirizzo, el } = app;
  const vista = (mostra: (si: boolean) => void) => (_e: Event, elemento: HTMLElement) => {
    mostra(casella(elemento).checked);
    menu.NascondiMenu();
  };
  return [
    ...Array.from({ length: 9 }, (_, i) => clic(`#ora-${i}`, () => app.ScegliOra(i))),
    clic('#navL', () => app.Freccia(-1)),
    clic('#navR', () => app.Freccia(1)),
    ...VOCI_SETTIMANA.map((voce) => clic(`#${voce}`, () => app.TapGiorno(voce))),
    ...CASELLE_OPZIONI.map(
      (id): Legame => ({
        bersaglio: `#${id}`,
        evento: 'change',
        azione: (_e, elemento) => app.CambioOpzione(id, casella(elemento).checked),
      }),
    ),
    { bersaglio: '#carattere', evento: 'input', azione: () => opzioni.cambiaCarattere() },
    clic('#salvaparametri', () => opzioni.salva()),
    { bersaglio: '#intestazioni', evento: 'change', azione: vista((si) => menu.Intestazione(si)) },
    { bersaglio: '#scelte', evento: 'change', azione: vista((si) => menu.Piede(si)) },
    { bersaglio: '#scorrimentoore', evento: 'change', azione: vista((si) => menu.Frecce(si)) },
    clic('#choice [data-page]', (icona) => {
      const pagina = ControlloreMenu.paginaDi(icona.dataset.page);
      if (pagina) menu.Attiva(pagina);
    }),
    clic('#titolo', () => {
      el.pages.scrollTop = 0;
    }),
    clic('#btn-leftmenu', () => menu.Apri('leftmenu')),
    clic('#btn-rightmenu', () => menu.Apri('rightmenu')),
    clic('#close-leftmenu', () => menu.MostraMenu('leftmenu', false)),
    clic('#close-rightmenu', () => menu.MostraMenu('rightmenu', false)),
    // A tap on the page area closes the menus and still acts on what it hits.
    {
      bersaglio: '#pages',
      evento: 'click',
      cattura: true,
      azione: () => {
        if (menu.MenuAperto()) menu.NascondiMenu();
      },
    },
    clic('#ltitolo', () => app.VisualizzaTesto()),
    clic('#lmemoriamultipla', () => app.RuotaMemoriaLiturgia()),
    { bersaglio: '#calendario', evento: 'click', azione: (e) => ToccoCalendario(app, e) },
    {
      bersaglio: '#calendario',
      evento: 'change',
      azione: (e) => {
        const b = e.target;
        if (b instanceof HTMLInputElement && b.id === 'calendar-checkbox')
          app.MemoriaFacoltativaCalendario(b.checked);
      },
    },
    clic('#mobili-prev', () => mobili.sposta(-1)),
    clic('#mobili-next', () => mobili.sposta(1)),
    clic('#mobili-today', () => mobili.annoCorrente()),
    clic('#mobili .X', (riga) => app.TapFestaMobile(riga.id)),
    clic('#mobili-ics', () => app.ScaricaCalendario()),
    clic('#giorno-prec', () => app.GiornoVicino(-1)),
    clic('#giorno-succ', () => app.GiornoVicino(1)),
    clic('#vai-oggi', () => app.VaiOggi()),
    clic('#condividi', () => {
      menu.NascondiMenu();
      void visualizzazione.Condividi(app.documento.title);
    }),
    clic('#informazioni', () => visualizzazione.Informazioni()),
    {
      bersaglio: 'input[name="tema"]',
      evento: 'change',
      azione: (_e, elemento) => tema.scegli(LeggiTema(casella(elemento).value)),
    },
    { bersaglio: '#testo', evento: 'touchstart', azione: (e) => app.scorrimento.tocco(e as TouchEvent) },
    {
      bersaglio: '#testo',
      evento: 'touchend',
      azione: (e) => {
        const passo = app.scorrimento.fine(e as TouchEvent);
        if (passo === null) return;
        app.GiornoVicino(passo);
        indirizzo.registra();
      },
    },
    { bersaglio: 'document', evento: 'keydown', azione: (e) => Tasto(app, e as KeyboardEvent) },
    { bersaglio: 'document', evento: 'visibilitychange', azione: () => app.Ritorno() },
    { bersaglio: 'window', evento: 'focus', azione: () => app.Ritorno() },
    { bersaglio: 'window', evento: 'pageshow', azione: () => app.Ritorno() },
    { bersaglio: 'window', evento: 'popstate', azione: () => indirizzo.cambio() },
    { bersaglio: 'window', evento: 'hashchange', azione: () => indirizzo.cambio() },
  ];
}

/** A tap on the month calendar: a month either way, a day's next choice, or the day itself. */
function ToccoCalendario(app: AppLegata, e: Event): void {
  const bersaglio = e.target;
  if (!(bersaglio instanceof Element)) return;
  const cella = bersaglio.closest('td');
  if (bersaglio.closest('#calendar-prev')) app.MeseCalendario(-1);
  else if (bersaglio.closest('#calendar-next')) app.MeseCalendario(1);
  else if (cella?.classList.contains('cambiomemoria')) app.SceltaCalendario(cella);
  else if (cella?.classList.contains('cambiogiorno')) app.GiornoCalendario(cella);
}

function Tasto(app: AppLegata, e: KeyboardEvent): void {
  if (e.key === 'Escape' && app.menu.MenuAperto()) {
    app.menu.NascondiMenu();
    return;
  }
  // Elements that act as buttons without being buttons answer to Enter and Space.
  const bersaglio = e.target;
  if (!(bersaglio instanceof HTMLElement) || bersaglio instanceof HTMLButtonElement) return;
  if (bersaglio.getAttribute('role') !== 'button') return;
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    bersaglio.click();
  }
}

/**
 * Binds every entry of `legami` under `documento`: before each handler `prima` (what the last one left
 * for later is done first), after each handler that can show something new `dopo`.
 */
export function Lega(
  documento: Document,
  legami: readonly Legame[],
  dopo: () => void,
  prima: () => void = () => {},
): void {
  const finestra = documento.defaultView;
  for (const { bersaglio, evento, azione, cattura } of legami) {
    let elementi: EventTarget[];
    if (bersaglio === 'document') elementi = [documento];
    else if (bersaglio === 'window') elementi = finestra ? [finestra] : [];
    else elementi = [...documento.querySelectorAll<HTMLElement>(bersaglio)];
    const segui = !SENZA_INDIRIZZO.has(evento);
    for (const elemento of elementi) {
      elemento.addEventListener(
        evento,
        (e) => {
          prima();
          azione(e, elemento as HTMLElement);
          if (segui) dopo();
        },
        { capture: cattura ?? false, passive: evento.startsWith('touch') },
      );
    }
  }
}
