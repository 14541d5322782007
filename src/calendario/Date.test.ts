/*
 * Pins down the date functions with fixed examples, then walks every day from 1583 to 2499 to
 * check that stepping, counting, weekdays and ordering agree with one another. Most examples use
 * the "gg/mm/aaaa" form, and CnData turns them into "aaaammgg" where a function wants that form or
 * a local date value is needed. The Giornata cases check the fields derived from a day, and that
 * objects set to the same day do not share changes.
 */
import { describe, expect, it } from 'vitest';
import {
  CGiornoSettimana,
  CiData,
  CnData,
  ComparaDate,
  DataCelebrazione,
  DataCompresa,
  DataFineSettimana,
  DataInizioSettimana,
  DataPrecedente,
  DataR,
  DataRR,
  DataSpiazzata,
  DataSuccessiva,
  DateDiverse,
  DateUguali,
  DescrizioneGiornoSettimana,
  DescrizioneMese,
  DifferenzaDate,
  dateDiffInDays,
  GiornoAnno,
  GiornoSettimana,
  IData,
  MeseGiorno,
  MeseGiornoIData,
  NData,
  Oggi,
  PrimaDataMese,
  PrimaDomenicaMese,
  SiglaGiornoSettimana,
  SiglaMese,
  SpiazzaData,
  TData,
  UltimaDataMese,
} from './Date.ts';
import { Giornata } from './Giornata.ts';

describe('conversions', () => {
  // The parts are cut out by position, so each string form needs its own month-day function. The
  // empty text must stay empty because ComparaDate relies on that to put its default date in
  // place.
  it('rearranges the two string forms and takes the month-day key from either', () => {
    expect(CiData('20260405')).toBe('05/04/2026');
    expect(CnData('05/04/2026')).toBe('20260405');
    expect(CnData('')).toBe('');
    expect(MeseGiorno('05/04/2026')).toBe('0405');
    expect(MeseGiornoIData('20260405')).toBe('0405');
    expect(DataCelebrazione(5, 4, 2026)).toBe('05/04/2026');
    expect(DataCelebrazione(19, 3, '2026')).toBe('19/03/2026');
  });

  it('builds a local date value at midnight and reads it back', () => {
    const t = TData('20260405');
    // Month 3 is April: the platform counts months from 0, so TData subtracts one and IData and
    // NData add it back.
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours()]).toEqual([2026, 3, 5, 0]);
    expect(IData(t)).toBe('20260405');
    expect(NData(t)).toBe('05/04/2026');
  });

  // Only the shape can be checked, since the value follows the device's clock.
  it('gives today in the NData form', () => {
    expect(Oggi()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  });
});

describe('shifting carries across months and years', () => {
  // A day out of range carries over. For 05/04/2026 by -46 the day becomes -41 of April, which is
  // -10 of March and so 18 February. The rows for 1900 and 2000 hold the century rule: 1900 has no
  // 29 February, 2000 has one.
  it.each([
    ['31/12/2025', 1, '01/01/2026'],
    ['01/03/2024', -1, '29/02/2024'],
    ['01/03/2025', -1, '28/02/2025'],
    ['01/01/1583', -1, '31/12/1582'],
    ['28/02/1900', 1, '01/03/1900'],
    ['28/02/2000', 1, '29/02/2000'],
    ['30/03/2025', 1, '31/03/2025'],
    ['05/04/2026', -46, '18/02/2026'],
    ['05/04/2026', 365, '05/04/2027'],
  ])('%s by %i gives %s', (data, giorni, attesa) => {
    expect(DataSpiazzata(data, giorni)).toBe(attesa);
    expect(SpiazzaData(CnData(data), giorni)).toBe(CnData(attesa));
  });

  it('steps to the next and the previous day', () => {
    expect(DataSuccessiva('28/02/2024')).toBe('29/02/2024');
    expect(DataPrecedente('01/01/2026')).toBe('31/12/2025');
  });
});

describe('differences in days', () => {
  // The last row covers 917 years: 917 × 365 = 334705, plus 223 leap days, less one because the
  // count runs from the first day to the last.
  it.each([
    ['30/03/2025', '31/03/2025', 1],
    ['29/03/2025', '31/03/2025', 2],
    ['25/10/2025', '27/10/2025', 2],
    ['10/01/2026', '03/01/2026', -7],
    ['01/01/1583', '31/12/2499', 334927],
  ])('from %s to %s is %i', (da, a, giorni) => {
    expect(DifferenzaDate(da, a)).toBe(giorni);
    // The same count from local date values. It compares calendar days and not elapsed hours, so a
    // day of 23 or 25 hours still counts as one.
    expect(dateDiffInDays(TData(CnData(da)), TData(CnData(a)))).toBe(giorni);
  });
});

describe('days of the year, months and weeks', () => {
  // The count is the distance from 1 January plus one: 01/03/2024 is 31 + 29 + 1 = 61.
  it.each([
    ['31/12/2024', 366],
    ['01/01/2025', 1],
    ['31/12/2025', 365],
    ['01/03/2024', 61],
  ])('day of the year of %s is %i', (data, n) => {
    expect(GiornoAnno(data)).toBe(n);
  });

  // The day is 8 minus the weekday of the 1st, with Sunday taken as 7. April 2026 opens on a
  // Wednesday, so 8 - 3 = 5; February opens on a Sunday, so 8 - 7 = 1. The result stays within
  // 1-7, which is why a single leading zero is enough.
  it.each([
    ['15/02/2026', '01/02/2026'],
    ['10/04/2026', '05/04/2026'],
    ['31/01/2026', '04/01/2026'],
    ['20/03/2027', '07/03/2027'],
  ])('first Sunday of the month of %s is %s', (data, domenica) => {
    expect(PrimaDomenicaMese(data)).toBe(domenica);
    expect(GiornoSettimana(domenica)).toBe(0);
  });

  // The last day is worked out as day 0 of the next month. For December that is month 13, which
  // must carry into January of the following year.
  it.each([
    ['10/02/2024', '29/02/2024'],
    ['10/02/2025', '28/02/2025'],
    ['10/02/1900', '28/02/1900'],
    ['31/12/2026', '31/12/2026'],
    ['15/04/2026', '30/04/2026'],
  ])('last day of the month of %s is %s', (data, ultimo) => {
    expect(UltimaDataMese(data)).toBe(ultimo);
  });

  it('gives the first day of the month', () => {
    expect(PrimaDataMese('15/02/2026')).toBe('01/02/2026');
  });

  // A Sunday is its own start and a Saturday its own end. Thursday 01/01/2026 goes back 4 days,
  // into the previous year.
  it('bounds a week from Sunday to Saturday', () => {
    expect(DataInizioSettimana('05/04/2026')).toBe('05/04/2026');
    expect(DataFineSettimana('04/04/2026')).toBe('04/04/2026');
    expect(DataInizioSettimana('01/01/2026')).toBe('28/12/2025');
    expect(DataFineSettimana('29/12/2025')).toBe('03/01/2026');
  });

  // 15/10/1582 lies before 1970, so its day number is negative and the remainder has to be brought
  // back into 0-6.
  it.each([
    ['05/04/2026', 0],
    ['01/01/2026', 4],
    ['15/10/1582', 5],
    ['01/01/2000', 6],
  ])('weekday of %s is %i', (data, gs) => {
    expect(GiornoSettimana(data)).toBe(gs);
  });
});

describe('comparison', () => {
  it('counts an empty date as 01/01/1990', () => {
    expect(ComparaDate('', '01/01/1990')).toBe(0);
    expect(ComparaDate('', '02/01/1990')).toBe(-1);
    expect(DateUguali('', '01/01/1990')).toBe(true);
  });

  // As plain text "31/01/2026" would sort after "01/02/2026"; the order is right only because both
  // are first turned into year-month-day form.
  it('orders days, not texts of the NData form', () => {
    expect(ComparaDate('31/01/2026', '01/02/2026')).toBe(-1);
    expect(ComparaDate('01/02/2026', '31/01/2026')).toBe(1);
    expect(DateDiverse('01/02/2026', '31/01/2026')).toBe(true);
  });

  it('includes both ends of a range', () => {
    expect(DataCompresa('01/03/2026', '01/03/2026', '31/03/2026')).toBe(true);
    expect(DataCompresa('31/03/2026', '01/03/2026', '31/03/2026')).toBe(true);
    expect(DataCompresa('01/04/2026', '01/03/2026', '31/03/2026')).toBe(false);
  });
});

describe('names', () => {
  it('gives the weekday and month names, and nothing outside the tables', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(CGiornoSettimana).join('')).toBe('DLMRGVS');
    expect(SiglaGiornoSettimana(3)).toBe('Mer');
    // Weekday names hold HTML entities, so they suit markup; shown as plain text, the entity
    // itself would appear.
    expect(DescrizioneGiornoSettimana(4)).toBe('Gioved&igrave;');
    expect(SiglaMese(9)).toBe('Set');
    expect(DescrizioneMese(12)).toBe('Dicembre');
    expect(CGiornoSettimana(7)).toBe('');
    // The month tables have an empty entry at 0, so that months index them from 1; 13 falls
    // outside the table and also gives the empty text.
    expect(DescrizioneMese(0)).toBe('');
    expect(DescrizioneMese(13)).toBe('');
  });

  it('writes a day with the full and the short month name', () => {
    expect(DataR('05/04/2026')).toBe('05 Aprile');
    expect(DataRR('05/04/2026')).toBe('05 Apr');
  });
});

describe('Giornata', () => {
  it('holds the day, its weekday and its neighbours', () => {
    const g = new Giornata('05/04/2026');
    expect(g).toMatchObject({
      Data: '05/04/2026',
      Giorno: '05',
      Mese: '04',
      Anno: '2026',
      gs: 0,
      GiornoSettimana: 'D',
      DescrizioneGiornoSettimana: 'Domenica',
      SiglaGiornoSettimana: 'Dom',
      GiornoCompleto: 'Domenica 05 Aprile 2026',
      Ieri: '04/04/2026',
      GiornoSettimanaIeri: 'S',
      Domani: '06/04/2026',
      GiornoSettimanaDomani: 'L',
    });
  });

  it('does no work when set to the day it holds', () => {
    const g = new Giornata('31/12/2025');
    expect(g.Domani).toBe('01/01/2026');
    // A mark that no real day could produce: if it survives the next call, nothing was recomputed.
    // Setting a different day must then overwrite it.
    g.Ieri = 'segno';
    g.Imposta('31/12/2025');
    expect(g.Ieri).toBe('segno');
    g.Imposta('01/01/2026');
    expect(g).toMatchObject({ Ieri: '31/12/2025', GiornoSettimana: 'G', Anno: '2026' });
  });

  it('gives each object values of its own, the same however many days were set before', () => {
    const prima = new Giornata('05/04/2026');
    // The copy has to be taken before the marks are written, or it would hold them too and the
    // comparison would prove nothing.
    const campi = { ...prima };
    prima.Ieri = 'segno';
    prima.GiornoCompleto = 'segno';
    expect({ ...new Giornata('05/04/2026') }).toEqual(campi);
    // More days than the values kept: the day is worked out again, to the same values.
    const g = new Giornata('01/01/2000');
    // Each step reads the Domani left by the step before, so one wrong neighbour would shift the
    // final date. From 01/01/2000, 5000 days lead to 09/09/2013.
    for (let n = 0; n < 5000; n++) g.Imposta(g.Domani);
    expect({ ...new Giornata('05/04/2026') }).toEqual(campi);
    expect(g).toMatchObject({ Data: '09/09/2013', Ieri: '08/09/2013', GiornoSettimana: 'L' });
  });
});

describe('every day from 1583 to 2499', () => {
  it('steps, counts and names days consistently', () => {
    let data = '01/01/1583';
    let gs = GiornoSettimana(data);
    let n = 0;
    // The bound on n ends the walk even if the end date is never met; the real count, 334928,
    // stays well below it.
    while (data !== '01/01/2500' && n < 400000) {
      const domani = DataSuccessiva(data);
      if (DifferenzaDate(data, domani) !== 1 || DataPrecedente(domani) !== data) throw new Error(data);
      // The weekday is carried forward from the first day alone, so it checks GiornoSettimana
      // without calling it for the expected value.
      gs = (gs + 1) % 7;
      if (GiornoSettimana(domani) !== gs) throw new Error(`weekday of ${domani}`);
      if (ComparaDate(data, domani) !== -1) throw new Error(`order of ${domani}`);
      data = domani;
      n++;
    }
    // Tells a walk that reached its end from one stopped by the bound.
    expect(data).toBe('01/01/2500');
    expect(n).toBe(DifferenzaDate('01/01/1583', '01/01/2500'));
  });
});
