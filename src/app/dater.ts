// The date picker: a month grid of six weeks from Sunday, two buttons to step the month, two selectors
// for month and year, and "Oggi". It keeps a current date and the date of today and reports a picked
// day through its callback. It computes no liturgical data.
import { DescrizioneMese, SiglaGiornoSettimana, SiglaMese } from '../calendario/Date.ts';
import { ANNO_MASSIMO, ANNO_MINIMO } from '../calendario/DateLiturgiche.ts';

/**
 * These two years bound only the year selector. The buttons can step past them, up to the limits
 * in `meseSpostato`, and the selector then goes blank.
 */
export const PRIMO_ANNO_SELETTORE = 1950;
export const ULTIMO_ANNO_SELETTORE = 2050;

/** Days in a month: 32 minus the day that "day 32" of the month falls on. */
export function giorniDelMese(mese: number, anno: number): number {
  // `Date` carries the excess days into the next month: "32 February 2024" is 3 March, and 32 - 3
  // = 29.
  const d = new Date(anno, mese, 32);
  return 32 - d.getDate();
}

/** Weekday (0 Sunday) of the first day of the month. */
export function primoGiornoSettimana(mese: number, anno: number): number {
  const d = new Date(anno, mese, 1);
  return d.getDay();
}

/** The 42 values of the grid, cell 1 first: 0 for an empty cell, else the day of the month it shows. */
export function valoriGriglia(mese: number, anno: number): number[] {
  // Six weeks cover the longest case, 31 days starting on a Saturday: 6 empty cells + 31 = 37.
  const valori = new Array<number>(42).fill(0);
  const w = primoGiornoSettimana(mese, anno);
  const n = giorniDelMese(mese, anno);
  // Day 1 lands at index `w`. February 2024 starts on a Thursday, so `w` is 4 and its 29 days take
  // indexes 4 to 32, which are cells 5 to 33.
  for (let giorno = 1; giorno <= n; giorno++) valori[giorno + w - 1] = giorno;
  return valori;
}

/** One month forward or back, kept within the years the app can show. */
export function meseSpostato(mese: number, anno: number, passo: -1 | 1): { mese: number; anno: number } {
  let m = mese + passo;
  let a = anno;
  if (m < 0) {
    m = 11;
    a--;
  } else if (m > 11) {
    m = 0;
    a++;
  }
  // Past a limit the month passed in comes back unchanged, so the step does nothing: back from
  // January 1583 is still January 1583, not December.
  if (a < ANNO_MINIMO || a > ANNO_MASSIMO) return { mese, anno };
  return { mese: m, anno: a };
}

export interface OpzioniDatario {
  oggi?: Date;
  corrente?: Date;
  sceltaGiorno?: (data: Date) => void;
}

/**
 * Compares local calendar fields and ignores the hour, because `oggi` may carry the current time
 * while a day picked in the grid is at midnight.
 */
const stessoGiorno = (a: Date, giorno: number, mese: number, anno: number): boolean =>
  a.getDate() === giorno && a.getMonth() === mese && a.getFullYear() === anno;

function crea<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributi: Record<string, string> = {},
  testo = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // Written as attributes, not properties: a `td` has no `value` property, and `mostraMese` and
  // `scegli` read that value back with `getAttribute`.
  for (const [nome, valore] of Object.entries(attributi)) e.setAttribute(nome, valore);
  if (testo) e.textContent = testo;
  return e;
}

/**
 * Keeps the picked day (`corrente`) apart from the month on display (`meseScelto`, `annoScelto`).
 * The step buttons and the selectors change only the month on display; a click on a day, "Oggi"
 * and `impostaCorrente` also set the picked day. `mostraMese` draws the month it is given without
 * storing it, so the two fields must be set to that same month, or a click would be turned into a
 * date of another month.
 */
export class Datario {
  oggi: Date;
  private corrente: Date;
  private readonly sceltaGiorno: (data: Date) => void;
  annoScelto: number;
  /**
   * Counted from 0 as in `Date`; the name functions of the calendar count from 1, hence the `mese
   * + 1` in their calls.
   */
  meseScelto: number;
  private readonly titolo: HTMLElement;
  private readonly celle: HTMLTableCellElement[] = [];
  private readonly selettoreMese: HTMLSelectElement;
  private readonly selettoreAnno: HTMLSelectElement;

  constructor(proprietario: HTMLElement, opzioni: OpzioniDatario = {}) {
    // Read once, so that both defaults are the same instant even around midnight.
    const adesso = new Date();
    this.oggi = opzioni.oggi ?? adesso;
    this.corrente = opzioni.corrente ?? adesso;
    this.sceltaGiorno = opzioni.sceltaGiorno ?? (() => {});
    this.annoScelto = this.corrente.getFullYear();
    this.meseScelto = this.corrente.getMonth();

    const contenitore = crea('div', { class: 'container-dater' });
    this.titolo = crea('div', { id: 'title-dater', class: 'title-dater', 'aria-live': 'polite' });
    const pulsanti = crea('div', { class: 'button-container-dater' });
    const precedente = crea(
      'button',
      { id: 'previous-dater', type: 'button', 'aria-label': 'Mese precedente' },
      '‹',
    );
    const successivo = crea(
      'button',
      { id: 'next-dater', type: 'button', 'aria-label': 'Mese successivo' },
      '›',
    );
    pulsanti.append(precedente, successivo);

    const tabella = crea('table', { id: 'dater', class: 'table-dater' });
    const testa = crea('thead', { id: 'thead-month' });
    const rigaTesta = crea('tr');
    for (let giorno = 0; giorno < 7; giorno++) {
      rigaTesta.append(crea('th', { class: 'dater-day', scope: 'col' }, SiglaGiornoSettimana(giorno)));
    }
    testa.append(rigaTesta);
    const corpo = crea('tbody', { id: 'dater-body' });
    for (let r = 0; r < 6; r++) {
      const riga = crea('tr');
      for (let c = 0; c < 7; c++) {
        // Ids run from 1 to 42 row by row, while `celle` counts from 0: row 2, column 3 is
        // `datG18`, at index 17. The cells must be pushed in this order, since `mostraMese` pairs
        // them with the grid values by index.
        const i = r * 7 + c + 1;
        const cella = crea('td', { id: `datG${i}`, class: 'dater-picker', value: '0' });
        cella.append(crea('span'));
        this.celle.push(cella);
        riga.append(cella);
      }
      corpo.append(riga);
    }
    tabella.append(testa, corpo);

    const piede = crea('div', { class: 'footer-container-dater' });
    const pulsanteOggi = crea('button', { id: 'today-dater', type: 'button' }, 'Oggi');
    const vaiA = crea('div', { class: 'vai-dater' });
    const etichetta = crea('span', {}, 'Vai a: ');
    this.selettoreMese = crea('select', { id: 'month-dater', 'aria-label': 'Mese' });
    for (let mese = 0; mese < 12; mese++) {
      this.selettoreMese.append(crea('option', { value: String(mese) }, SiglaMese(mese + 1)));
    }
    this.selettoreAnno = crea('select', { id: 'year-dater', 'aria-label': 'Anno' });
    for (let a = PRIMO_ANNO_SELETTORE; a <= ULTIMO_ANNO_SELETTORE; a++) {
      this.selettoreAnno.append(crea('option', { value: String(a) }, String(a)));
    }
    vaiA.append(etichetta, this.selettoreMese, this.selettoreAnno);
    piede.append(pulsanteOggi, vaiA);

    contenitore.append(this.titolo, pulsanti, tabella, piede);
    proprietario.replaceChildren(contenitore);

    precedente.addEventListener('click', () => this.sposta(-1));
    successivo.addEventListener('click', () => this.sposta(1));
    pulsanteOggi.addEventListener('click', () => {
      // `corrente` and `oggi` become one `Date` object, which the callback also receives, so it
      // must not be mutated. It is set before the redraw, which places the mark from it.
      this.corrente = this.oggi;
      this.meseScelto = this.oggi.getMonth();
      this.annoScelto = this.oggi.getFullYear();
      this.mostraMese(this.meseScelto, this.annoScelto);
      this.allineaSelettori(this.meseScelto, this.annoScelto);
      this.sceltaGiorno(this.corrente);
    });
    // The year is kept even when its selector is blank: choosing May while 2060 is on display
    // draws May 2060. The selectors need no aligning, as they already show the choice.
    this.selettoreMese.addEventListener('change', () => {
      this.meseScelto = Number(this.selettoreMese.value);
      this.mostraMese(this.meseScelto, this.annoScelto);
    });
    this.selettoreAnno.addEventListener('change', () => {
      this.annoScelto = Number(this.selettoreAnno.value);
      this.mostraMese(this.meseScelto, this.annoScelto);
    });
    this.celle.forEach((cella, indice) => {
      cella.addEventListener('click', () => this.scegli(indice));
    });

    this.mostraMese(this.meseScelto, this.annoScelto);
    this.allineaSelettori(this.meseScelto, this.annoScelto);
  }

  /** The day marked as today, and that "Oggi" picks: the app moves it on when the civil day changes. */
  impostaOggi(data: Date): void {
    // Only the mark of today moves; the month on display and the picked day stay as they are.
    this.oggi = data;
    this.mostraMese(this.meseScelto, this.annoScelto);
  }

  /** Moves the picker to `data` without calling the callback. */
  impostaCorrente(data: Date): void {
    this.corrente = data;
    this.meseScelto = data.getMonth();
    this.annoScelto = data.getFullYear();
    this.mostraMese(this.meseScelto, this.annoScelto);
    this.allineaSelettori(this.meseScelto, this.annoScelto);
  }

  /** Draws the month; a cell keeps whatever it already shows as it should. */
  mostraMese(mese: number, anno: number): void {
    const titolo = `${DescrizioneMese(mese + 1)} ${anno}`;
    // The title is an `aria-live` region, so it is written only when the text changes, to avoid
    // needless announcements.
    if (this.titolo.textContent !== titolo) this.titolo.textContent = titolo;
    const valori = valoriGriglia(mese, anno);
    this.celle.forEach((cella, i) => {
      const giorno = valori[i] ?? 0;
      const valore = String(giorno);
      // The value "0" marks an empty cell, and `scegli` relies on it to ignore clicks there.
      if (cella.getAttribute('value') !== valore) cella.setAttribute('value', valore);
      const span = cella.firstElementChild;
      const cifre = giorno > 0 ? valore : '';
      if (span && span.textContent !== cifre) span.textContent = cifre;
      // The second argument of `toggle` forces the class on or off, so no mark lingers from the
      // month drawn before.
      cella.classList.toggle('dater_current', giorno > 0 && stessoGiorno(this.corrente, giorno, mese, anno));
      cella.classList.toggle('dater_today', giorno > 0 && stessoGiorno(this.oggi, giorno, mese, anno));
      if (giorno > 0) {
        if (cella.getAttribute('role') !== 'button') cella.setAttribute('role', 'button');
        if (cella.tabIndex !== 0) cella.tabIndex = 0;
      } else {
        // A cell that loses its day must also leave the tab order and stop being presented as a
        // button.
        cella.removeAttribute('role');
        cella.removeAttribute('tabindex');
      }
    });
  }

  allineaSelettori(mese: number, anno: number): void {
    const indiceAnno =
      anno >= PRIMO_ANNO_SELETTORE && anno <= ULTIMO_ANNO_SELETTORE ? anno - PRIMO_ANNO_SELETTORE : -1;
    if (this.selettoreMese.selectedIndex !== mese) this.selettoreMese.selectedIndex = mese;
    // An index of -1 leaves no year selected: 2024 gives 74, while 2060 gives -1.
    if (this.selettoreAnno.selectedIndex !== indiceAnno) this.selettoreAnno.selectedIndex = indiceAnno;
  }

  private sposta(passo: -1 | 1): void {
    const { mese, anno } = meseSpostato(this.meseScelto, this.annoScelto, passo);
    this.meseScelto = mese;
    this.annoScelto = anno;
    this.mostraMese(mese, anno);
    this.allineaSelettori(mese, anno);
  }

  private scegli(indice: number): void {
    const cella = this.celle[indice];
    if (!cella) return;
    const valore = Number(cella.getAttribute('value'));
    // Written as a negation so that `NaN` is turned away along with 0.
    if (!(valore > 0)) return;
    const w = primoGiornoSettimana(this.meseScelto, this.annoScelto);
    // Inverts the placing done in `valoriGriglia`: in February 2024 index 32 gives 32 + 1 - 4 =
    // 29.
    const giorno = indice + 1 - w;
    this.corrente = new Date(this.annoScelto, this.meseScelto, giorno);
    // The month on display does not change, so moving the mark is enough and no redraw is needed.
    for (const c of this.celle) c.classList.remove('dater_current');
    cella.classList.add('dater_current');
    this.sceltaGiorno(this.corrente);
  }
}
