/*
 * Checks the movable feasts page for two consecutive years, given 1 January of each, against fixed
 * dates, labels and cycles.
 */
import { describe, expect, it } from 'vitest';
import { CalcolaPaginaMobili } from './mobili.ts';

describe('CalcolaPaginaMobili', () => {
  it.each([
    {
      anno: '2026',
      date: ['18 Febbraio', '05 Aprile', '17 Maggio', '24 Maggio', '07 Giugno', '29 Novembre'],
      festivo: 'A',
      feriale: '2',
    },
    {
      anno: '2027',
      date: ['10 Febbraio', '28 Marzo', '09 Maggio', '16 Maggio', '30 Maggio', '28 Novembre'],
      festivo: 'B',
      feriale: '1',
    },
  ])('shows the feasts and the cycles running on 1 January of $anno', ({ anno, date, festivo, feriale }) => {
    const pagina = CalcolaPaginaMobili(`01/01/${anno}`);
    expect(pagina.anno).toBe(anno);
    expect(pagina.feste.map((f) => f.testo)).toEqual(date);
    // Rows are compared by position, so this order must match that of the `FESTE` table.
    expect(pagina.feste.map((f) => f.etichetta)).toEqual([
      'Ceneri',
      'Pasqua',
      'Ascensione',
      'Pentecoste',
      'Corpus Domini',
      'Avvento',
    ]);
    // On 1 January 2026 the year begun at the previous Advent still runs, giving A and 2; the
    // Advent of 29 November 2026 opens the B and 1 expected for 2027.
    expect(pagina.cicloFestivo).toBe(festivo);
    expect(pagina.cicloFeriale).toBe(feriale);
  });

  it('keeps the full date of each feast for the tap on its row', () => {
    const pasqua = CalcolaPaginaMobili('01/01/2026').feste[1];
    expect(pasqua).toMatchObject({ riga: 'mob-1', campo: 'MPasqua', data: '05/04/2026' });
  });
});
