/*
 * Checks the long Italian form of a date, for a leap day, a New Year's Day and years centuries
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { DataCivile } from './dataCivile.ts';

describe('DataCivile', () => {
  it.each([
    ['24/12/2026', 'giovedì 24 dicembre 2026'],
    ['01/01/2027', 'venerdì 1 gennaio 2027'],
    ['29/02/2024', 'giovedì 29 febbraio 2024'],
    ['15/10/1583', 'sabato 15 ottobre 1583'],
  ])('%s reads %s', (data, atteso) => {
    expect(DataCivile(data)).toBe(atteso);
  });
});
