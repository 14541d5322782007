// The date picker: a month grid of six weeks from Sunday, two buttons to step the month, two selectors
// for month and year, and "Oggi". It keeps a current date and the date of today and reports a picked
// day through its callback. It computes no liturgical data.
import { ANNO_MASSIMO, ANNO_MINIMO } from '../calendario/DateLiturgiche.ts';

export const MonthsI = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
] as const;
export const Months = [
  'Gen',
  'Feb',
  'Mar',
  'Apr',
  'Mag',
  'Giu',
  'Lug',
  'Ago',
  'Set',
  'Ott',
  'Nov',
  'Dic',
] as const;
export const Days = ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'] as const;

export const PRIMO_ANNO_SELETTORE = 1950;
export const ULTIMO_ANNO_SELETTORE = 2050;

/** Days in a month: 32 minus the day that "day 32" of the month falls on. */
export function giorniDelMese(mese: number, anno: number): number {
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
  const valori = new Array<number>(42).fill(0);
  const w = primoGiornoSettimana(mese, anno);
  const n = giorniDelMese(mese, anno);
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
  if (a < ANNO_MINIMO || a > ANNO_MASSIMO) return { mese, anno };
  return { mese: m, anno: a };
}

export interface OpzioniDater {
  today?: Date;
  current?: Date;
  onChangeDay?: (data: Date) => void;
}

const stessoGiorno = (a: Date, giorno: number, mese: number, anno: number): boolean =>
  a.getDate() === giorno && a.getMonth() === mese && a.getFullYear() === anno;

function crea<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributi: Record<string, string> = {},
  testo = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [nome, valore] of Object.entries(attributi)) e.setAttribute(nome, valore);
  if (testo) e.textContent = testo;
  return e;
}

export class Dater {
  today: Date;
  private current: Date;
  private readonly onChangeDay: (data: Date) => void;
  yearSelected: number;
  monthSelected: number;
  private readonly titolo: HTMLElement;
  private readonly celle: HTMLTableCellElement[] = [];
  private readonly selettoreMese: HTMLSelectElement;
  private readonly selettoreAnno: HTMLSelectElement;

  constructor(proprietario: HTMLElement, opzioni: OpzioniDater = {}) {
    const adesso = new Date();
    this.today = opzioni.today ?? adesso;
    this.current = opzioni.current ?? adesso;
    this.onChangeDay = opzioni.onChangeDay ?? (() => {});
    this.yearSelected = this.current.getFullYear();
    this.monthSelected = this.current.getMonth();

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
    for (const giorno of Days) rigaTesta.append(crea('th', { class: 'dater-day', scope: 'col' }, giorno));
    testa.append(rigaTesta);
    const corpo = crea('tbody', { id: 'dater-body' });
    for (let r = 0; r < 6; r++) {
      const riga = crea('tr');
      for (let c = 0; c < 7; c++) {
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
    const oggi = crea('button', { id: 'today-dater', type: 'button' }, 'Oggi');
    const vaiA = crea('div', { class: 'vai-dater' });
    const etichetta = crea('span', {}, 'Vai a: ');
    this.selettoreMese = crea('select', { id: 'month-dater', 'aria-label': 'Mese' });
    Months.forEach((nome, i) => {
      this.selettoreMese.append(crea('option', { value: String(i) }, nome));
    });
    this.selettoreAnno = crea('select', { id: 'year-dater', 'aria-label': 'Anno' });
    for (let a = PRIMO_ANNO_SELETTORE; a <= ULTIMO_ANNO_SELETTORE; a++) {
      this.selettoreAnno.append(crea('option', { value: String(a) }, String(a)));
    }
    vaiA.append(etichetta, this.selettoreMese, this.selettoreAnno);
    piede.append(oggi, vaiA);

    contenitore.append(this.titolo, pulsanti, tabella, piede);
    proprietario.replaceChildren(contenitore);

    precedente.addEventListener('click', () => this.sposta(-1));
    successivo.addEventListener('click', () => this.sposta(1));
    oggi.addEventListener('click', () => {
      this.current = this.today;
      this.monthSelected = this.today.getMonth();
      this.yearSelected = this.today.getFullYear();
      this.ShowDater(this.monthSelected, this.yearSelected);
      this.setOptions(this.monthSelected, this.yearSelected);
      this.onChangeDay(this.current);
    });
    this.selettoreMese.addEventListener('change', () => {
      this.monthSelected = Number(this.selettoreMese.value);
      this.ShowDater(this.monthSelected, this.yearSelected);
    });
    this.selettoreAnno.addEventListener('change', () => {
      this.yearSelected = Number(this.selettoreAnno.value);
      this.ShowDater(this.monthSelected, this.yearSelected);
    });
    this.celle.forEach((cella, indice) => {
      cella.addEventListener('click', () => this.scegli(indice));
    });

    this.ShowDater(this.monthSelected, this.yearSelected);
    this.setOptions(this.monthSelected, this.yearSelected);
  }

  GetCurrentDate(): Date {
    return this.current;
  }

  /** The day marked as today, and that "Oggi" picks: the app moves it on when the civil day changes. */
  SetToday(data: Date): void {
    this.today = data;
    this.ShowDater(this.monthSelected, this.yearSelected);
  }

  /** Moves the picker to `data` without calling the callback. */
  SetCurrentDate(data: Date): void {
    this.current = data;
    this.monthSelected = data.getMonth();
    this.yearSelected = data.getFullYear();
    this.ShowDater(this.monthSelected, this.yearSelected);
    this.setOptions(this.monthSelected, this.yearSelected);
  }

  ShowDater(mese: number, anno: number): void {
    this.titolo.textContent = `${MonthsI[mese] ?? ''} ${anno}`;
    const valori = valoriGriglia(mese, anno);
    this.celle.forEach((cella, i) => {
      const giorno = valori[i] ?? 0;
      cella.setAttribute('value', String(giorno));
      cella.classList.remove('dater_current', 'dater_today');
      const span = cella.firstElementChild;
      if (span) span.textContent = giorno > 0 ? String(giorno) : '';
      if (giorno > 0) {
        cella.setAttribute('role', 'button');
        cella.tabIndex = 0;
        if (stessoGiorno(this.current, giorno, mese, anno)) cella.classList.add('dater_current');
        if (stessoGiorno(this.today, giorno, mese, anno)) cella.classList.add('dater_today');
      } else {
        cella.removeAttribute('role');
        cella.removeAttribute('tabindex');
      }
    });
  }

  setOptions(mese: number, anno: number): void {
    this.selettoreMese.selectedIndex = mese;
    this.selettoreAnno.selectedIndex =
      anno >= PRIMO_ANNO_SELETTORE && anno <= ULTIMO_ANNO_SELETTORE ? anno - PRIMO_ANNO_SELETTORE : -1;
  }

  private sposta(passo: -1 | 1): void {
    const { mese, anno } = meseSpostato(this.monthSelected, this.yearSelected, passo);
    this.monthSelected = mese;
    this.yearSelected = anno;
    this.ShowDater(mese, anno);
    this.setOptions(mese, anno);
  }

  private scegli(indice: number): void {
    const cella = this.celle[indice];
    if (!cella) return;
    const valore = Number(cella.getAttribute('value'));
    if (!(valore > 0)) return;
    const w = primoGiornoSettimana(this.monthSelected, this.yearSelected);
    const giorno = indice + 1 - w;
    this.current = new Date(this.yearSelected, this.monthSelected, giorno);
    for (const c of this.celle) c.classList.remove('dater_current');
    cella.classList.add('dater_current');
    this.onChangeDay(this.current);
  }
}
