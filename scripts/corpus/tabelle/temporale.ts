// The facts of the Proper of Seasons read from the tables of this folder, by the day keys of the
// corpus ("02M" for a week and weekday, the day of the month from 17 December to the Baptism): the
// readings of the Office of Readings (office-readings.csv) and the short readings of the hours
// (short-readings.csv), in the Italian arrangement of the days (Epiphany on 6 January, the Ascension on
// the 7th Sunday of Easter).

import { fonteSeconda } from './autori.ts';
import { giorniTabelle, riferimentoItaliano, tabella } from './leggi.ts';

export type Stagione = 'A' | 'N' | 'Q' | 'P' | 'O';

/** A row of a table, found by season, week, weekday and date key. */
interface Chiave {
  season: string;
  week: string;
  weekday: string;
  date_key: string;
}

const nomiGiorni = Object.fromEntries(Object.entries(giorniTabelle).map(([en, it]) => [it, en]));
const giornoDopoEpifania = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The row of the tables that a day key of a season reads; `breve` for the short readings, whose table
 * keys the Christmas weekdays by date and the Ordinary Time by psalter week.
 */
function chiaveTabella(t: Stagione, chiave: string, breve: boolean): Chiave | null {
  const vuota = { season: '', week: '', weekday: '', date_key: '' };
  const settimana = chiave.length === 3 ? Number(chiave.slice(0, 2)) : Number.NaN;
  const giorno = nomiGiorni[chiave.slice(2)] ?? '';
  if (t === 'A') {
    if (chiave.length === 2) return { ...vuota, season: 'Advent', date_key: `12-${chiave}` };
    return { ...vuota, season: 'Advent', week: String(settimana), weekday: giorno };
  }
  if (t === 'N') {
    const d = Number(chiave);
    const mese = d >= 17 ? '12' : '01';
    if (breve || d === 1 || d === 6 || d >= 25)
      return { ...vuota, season: 'Christmas', date_key: `${mese}-${chiave}` };
    // In Italy Epiphany is always on 6 January: 2-5 January read the first four days of the week
    // before it, 7-12 January the six weekdays after it.
    if (d >= 2 && d <= 5)
      return {
        ...vuota,
        season: 'Christmas',
        week: 'before Epiphany',
        weekday: giornoDopoEpifania[d - 2] ?? '',
      };
    if (d >= 7 && d <= 12)
      return {
        ...vuota,
        season: 'Christmas',
        week: 'after Epiphany',
        weekday: giornoDopoEpifania[d - 7] ?? '',
      };
    return null;
  }
  if (t === 'Q') {
    if (settimana === 6) {
      const holy = breve ? 'HolyWeek' : 'Holy Week';
      return giorno === 'Sun'
        ? { ...vuota, season: holy, weekday: 'Sun', date_key: 'palm-sunday' }
        : { ...vuota, season: holy, weekday: giorno };
    }
    return { ...vuota, season: 'Lent', week: String(settimana), weekday: giorno };
  }
  if (t === 'P') {
    if (settimana === 1 && giorno === 'Sun')
      return { ...vuota, season: 'Easter', week: '1', weekday: 'Sun', date_key: 'easter-sunday' };
    if (settimana === 8)
      return giorno === 'Sun' ? { ...vuota, season: 'Easter', weekday: 'Sun', date_key: 'pentecost' } : null;
    // The Ascension is on the 7th Sunday: the Thursday before is a weekday, which at the Office of
    // Readings reads what the 7th Sunday reads where the Ascension is kept on the Thursday.
    if (!breve && settimana === 6 && giorno === 'Thu')
      return { ...vuota, season: 'Easter', week: '7', weekday: 'Sun' };
    if (!breve && settimana === 7 && giorno === 'Sun')
      return { ...vuota, season: 'Easter', week: '6', weekday: 'Thu', date_key: 'ascension' };
    return { ...vuota, season: 'Easter', week: String(settimana), weekday: giorno };
  }
  if (breve)
    return { ...vuota, season: 'Ordinary', week: String(((settimana - 1) % 4) + 1), weekday: giorno };
  return { ...vuota, season: 'Ordinary Time', week: String(settimana), weekday: giorno };
}

function trova(
  righe: Record<string, string>[],
  k: Chiave,
  filtro: (r: Record<string, string>) => boolean = () => true,
) {
  return righe.filter(
    (r) =>
      r.season === k.season &&
      r.week === k.week &&
      r.weekday === k.weekday &&
      (r.date_key === k.date_key || (k.date_key === '' && r.date_key === '')) &&
      filtro(r),
  );
}

export interface LettureUfficio {
  /** The first reading in the compact Italian form ("Is 1,1-18"), or "" where the table has none. */
  prima: string;
  /** The heading of the second reading, or "" where the table has none. */
  seconda: string;
}

/** The readings of the Office of Readings of a season's day key, or null for a day the table lacks. */
export function lettureUfficio(t: Stagione, chiave: string): LettureUfficio | null {
  const k = chiaveTabella(t, chiave, false);
  if (k === null) return null;
  const [r] = trova(tabella('office-readings.csv'), k);
  if (r === undefined) return null;
  return {
    prima: riferimentoItaliano(r.reading1_ref ?? ''),
    seconda: fonteSeconda(r.reading2_author ?? '', r.reading2_work ?? ''),
  };
}

/** The hours of the short-readings table by the corpus's hour keys. */
const oreTabella: Readonly<Record<string, string>> = {
  L: 'Lauds',
  OM3: 'Terce',
  OM6: 'Sext',
  OM9: 'None',
  PV: 'Vespers1',
  V: 'Vespers2',
  C: 'Compline',
};

/** The short reading of an hour of a season's day key, or "" where the table has none. */
export function letturaBreve(t: Stagione, chiave: string, ora: keyof typeof oreTabella | string): string {
  const k = chiaveTabella(t, chiave, true);
  if (k === null) return '';
  const [r] = trova(tabella('short-readings.csv'), k, (x) => x.hour === oreTabella[ora]);
  return r === undefined ? '' : riferimentoItaliano(r.ref ?? '');
}

/** The short reading of a movable day or a proper by its table label ("trinity-sunday"), and hour. */
export function letturaBreveEtichetta(etichetta: string, ora: string): string {
  const [r] = tabella('short-readings.csv').filter(
    (x) => x.date_key === etichetta && x.hour === oreTabella[ora],
  );
  return r === undefined ? '' : riferimentoItaliano(r.ref ?? '');
}

/** The Office of Readings of a movable day or a proper by its table label. */
export function lettureEtichetta(etichetta: string): LettureUfficio | null {
  const [r] = tabella('office-readings.csv').filter((x) => x.date_key === etichetta);
  if (r === undefined) return null;
  return {
    prima: riferimentoItaliano(r.reading1_ref ?? ''),
    seconda: fonteSeconda(r.reading2_author ?? '', r.reading2_work ?? ''),
  };
}

/** The short reading of Compline of a weekday letter ("S" is Compline after first Vespers of Sunday). */
export function letturaCompieta(giorno: string): string {
  const [r] = tabella('short-readings.csv').filter(
    (x) => x.season === 'Ordinary' && x.hour === 'Compline' && x.weekday === nomiGiorni[giorno],
  );
  return r === undefined ? '' : riferimentoItaliano(r.ref ?? '');
}

/** The short readings of a common (`Common-Pastors`) by hour key; hours the table lacks are absent. */
export function breviComune(comune: string): Partial<Record<string, string>> {
  const esito: Partial<Record<string, string>> = {};
  for (const [ora, inglese] of Object.entries(oreTabella)) {
    const [r] = tabella('short-readings.csv').filter((x) => x.season === comune && x.hour === inglese);
    if (r !== undefined) esito[ora] = riferimentoItaliano(r.ref ?? '');
  }
  return esito;
}
