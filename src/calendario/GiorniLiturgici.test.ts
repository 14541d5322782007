/*
 * Checks the four-digit code that GiorniLiturgici gives to each day of a year. A movable day gets
 * 00 and its position in the inquadramento list; any other day gets its month and day, unless the
 * mobili list replaces it because a solemnity was transferred. Fixed cases cover the collisions,
 * one test recomputes the codes of a year from the two lists, and a sweep over 1583-2499 checks
 * that no transferable solemnity is lost. The object holds one year at a time and moves to the
 * year of the date it is asked about.
 */
import { describe, expect, it } from 'vitest';
import { DataSuccessiva } from './Date.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';

/**
 * Codes of all the days of a year, in calendar order. The loop stops when the date leaves the
 * year, and the counter caps it at 366 days.
 */
function codici(anno: number): Map<string, string> {
  const g = new GiorniLiturgici(String(anno));
  const esito = new Map<string, string>();
  for (
    let data = `01/01/${anno}`, n = 0;
    n < 366 && data.endsWith(String(anno));
    data = DataSuccessiva(data), n++
  ) {
    esito.set(data, g.Inquadramento(data));
  }
  return esito;
}

describe('frame codes', () => {
  // When a fixed solemnity meets a movable day, the movable code wins and the solemnity appears on
  // another date: in 2008 Easter is 23 March, so 0319 goes back to the 15th and 0325 on to the
  // 31st. 9900 shows on a vacated day that has no movable code, as on Sunday 19/03/2023. Code 0031
  // falls on 5 November, or on the 6th when the 5th is a Sunday, as in 2028.
  it.each([
    ['11/01/2026', '0001'],
    ['18/02/2026', '0002'],
    ['19/02/2026', '0003'],
    ['21/02/2026', '0005'],
    ['29/03/2026', '0006'],
    ['02/04/2026', '0010'],
    ['05/04/2026', '0013'],
    ['11/04/2026', '0019'],
    ['12/04/2026', '0020'],
    ['17/05/2026', '0021'],
    ['24/05/2026', '0022'],
    ['25/05/2026', '0030'],
    ['31/05/2026', '0023'],
    ['07/06/2026', '0024'],
    ['12/06/2026', '0025'],
    ['13/06/2026', '0029'],
    ['22/11/2026', '0026'],
    ['27/12/2026', '0027'],
    ['04/01/2026', '0028'],
    ['19/03/2026', '0319'],
    ['25/03/2026', '0325'],
    ['15/08/2026', '0815'],
    ['19/03/2023', '9900'],
    ['20/03/2023', '0319'],
    ['01/01/2023', '0101'],
    ['08/01/2023', '0001'],
    ['19/03/2008', '0009'],
    ['15/03/2008', '0319'],
    ['25/03/2008', '0015'],
    ['31/03/2008', '0325'],
    ['19/03/2035', '0007'],
    ['17/03/2035', '0319'],
    ['25/03/2035', '0013'],
    ['02/04/2035', '0325'],
    ['25/03/2024', '0007'],
    ['08/04/2024', '0325'],
    ['19/03/2024', '0319'],
    ['25/03/2007', '9900'],
    ['26/03/2007', '0325'],
    ['24/06/2022', '0025'],
    ['23/06/2022', '0624'],
    ['25/06/2022', '0029'],
    ['29/06/2019', '0629'],
    ['24/06/2017', '0624'],
    ['24/06/2057', '0024'],
    ['25/06/2057', '0624'],
    ['29/06/2057', '0025'],
    ['08/12/2024', '1208'],
    ['05/11/2026', '0031'],
    ['05/11/2028', '1105'],
    ['06/11/2028', '0031'],
  ])('%s is %s', (data, codice) => {
    // The object starts on 2000, a year no row uses, so each row also checks the move to the year
    // of the date.
    expect(new GiorniLiturgici('2000').Inquadramento(data)).toBe(codice);
  });

  // 0029 falls 69 days after Easter. That is 29 June in 2019 and 24 June in 2017, where the fixed
  // solemnity keeps the day.
  it.each([2019, 2017])('no day of %i gives "0029"', (anno) => {
    expect([...codici(anno).values()]).not.toContain('0029');
  });

  it.each([1962, 1973, 1984, 2057, 2068])(
    'with Easter on 22 April (%i) Saints Peter and Paul move to 30 June and the Immaculate Heart yields',
    (anno) => {
      // Counting from 22 April, 63 days lead to 24 June and 68 to 29 June, so both fixed
      // solemnities move on by one day. The second lands on 30 June, the 69th day, which leaves no
      // place for 0029.
      const anni = codici(anno);
      expect(anni.get(`24/06/${anno}`)).toBe('0024');
      expect(anni.get(`25/06/${anno}`)).toBe('0624');
      expect(anni.get(`29/06/${anno}`)).toBe('0025');
      expect(anni.get(`30/06/${anno}`)).toBe('0629');
      expect([...anni.values()]).not.toContain('0029');
    },
  );
});

describe('the year held', () => {
  it('gives a year read again the same frame as when it was worked out', () => {
    // A year of its own in this file: the first object works the frame out, the next ones copy it.
    const calcolato = new GiorniLiturgici('2417');
    const copiato = new GiorniLiturgici('2417');
    expect(copiato).toEqual(calcolato);
    // Leaving the year first matters: asking for the year already held would return without
    // copying anything.
    copiato.Imposta('2418');
    copiato.Imposta('2417');
    expect(copiato).toEqual(calcolato);
    for (let data = '01/01/2417'; data.endsWith('2417'); data = DataSuccessiva(data)) {
      // Turns dd/mm/yyyy into the mmdd form used by both lists: 05/04/2417 becomes 0405.
      const mg = data.slice(3, 5) + data.slice(0, 2);
      // The code as a search of the movable days, then of the transfers, gives it.
      const p = calcolato.inquadramento.indexOf(mg);
      // Position 0 holds the filler 0000 and a missing day gives -1, so only positions from 1 up
      // are movable days.
      const atteso =
        p > 0 ? `00${String(p).padStart(2, '0')}` : (calcolato.mobili.find((t) => t.id === mg)?.val ?? mg);
      if (copiato.Inquadramento(data) !== atteso) throw new Error(`${data}: ${copiato.Inquadramento(data)}`);
    }
  });

  it('follows the date asked and does no work for the same year', () => {
    const g = new GiorniLiturgici('2026');
    expect(g).toMatchObject({
      Anno: '2026',
      SecondaDomenicaNatale: '04/01/2026',
      BattesimoSignore: '11/01/2026',
      GiornoCeneri: '18/02/2026',
      DomenicaPalme: '29/03/2026',
      Pasqua: '05/04/2026',
      DomenicaAlbis: '12/04/2026',
      Ascensione: '17/05/2026',
      Pentecoste: '24/05/2026',
      Trinita: '31/05/2026',
      CorpusDomini: '07/06/2026',
      PrimaDomenicaAvvento: '29/11/2026',
      SantaFamiglia: '27/12/2026',
    });
    expect(g.inquadramento).toHaveLength(32);
    expect(g.inquadramento[0]).toBe('0000');

    g.Inquadramento('01/01/2027');
    expect(g).toMatchObject({ Anno: '2027', Pasqua: '28/03/2027', SantaFamiglia: '26/12/2027' });

    const lista = g.inquadramento;
    g.Imposta('2027');
    // toBe compares identity, so a list rebuilt with equal contents would fail.
    expect(g.inquadramento).toBe(lista);
  });

  it('lists the transfers of a year in order', () => {
    // Each transfer is a pair: the day left is marked 9900, then the new day receives the
    // solemnity's code.
    expect(new GiorniLiturgici('2008').mobili).toEqual([
      { id: '0319', val: '9900' },
      { id: '0315', val: '0319' },
      { id: '0325', val: '9900' },
      { id: '0331', val: '0325' },
    ]);
    expect(new GiorniLiturgici('2026').mobili).toEqual([]);
  });

  it('gives every day 1583-2499 a four-character code, and each movable code at most once a year', () => {
    for (let anno = 1583; anno <= 2499; anno++) {
      const visti = new Set<string>();
      for (const [data, codice] of codici(anno)) {
        if (!/^\d{4}$/.test(codice)) throw new Error(`${data}: ${codice}`);
        // Limited to codes starting with 00, so 9900 may occur more than once in a year.
        if (codice.startsWith('00') && visti.has(codice)) throw new Error(`${data}: ${codice} twice`);
        visti.add(codice);
      }
      // The four transferable solemnities are kept every year, on their day or another.
      for (const solennita of ['0319', '0325', '0624', '0629']) {
        if (!visti.has(solennita)) throw new Error(`${anno}: ${solennita} lost`);
      }
    }
  });

  it('holds no movable day in a year without Easter, and never throws', () => {
    // With no Easter there is nothing to collide with, so days fall back to their own month and
    // day.
    const g = new GiorniLiturgici('2600');
    expect(g.Pasqua).toBe('');
    expect(g.Inquadramento('05/04/2600')).toBe('0405');
    expect(g.Inquadramento('19/03/2600')).toBe('0319');
  });
});
