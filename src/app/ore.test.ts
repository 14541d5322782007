/*
 * Checks the choice of the starting hour from the clock and the wrapping of the hour arrows, both
 * pure functions on hour indices.
 */
import { describe, expect, it } from 'vitest';
import { OraDaOrologio, OraSpostata } from './ore.ts';

describe('OraDaOrologio', () => {
  // Each pair of rows holds the first and last clock hour of one band, so a shifted limit fails: 5
  // still gives 1, 6 already gives 2.
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
    [11, 3],
    [12, 4],
    [14, 4],
    [15, 5],
    [16, 5],
    [17, 6],
    [20, 6],
    [21, 7],
    [23, 7],
  ])("at %i o'clock starts on hour %i", (ora, indice) => {
    expect(OraDaOrologio(true, ora)).toBe(indice);
  });

  it('starts on Lauds whatever the clock when hours are not synchronised', () => {
    expect([0, 7, 13, 22].map((h) => OraDaOrologio(false, h))).toEqual([2, 2, 2, 2]);
  });
});

describe('OraSpostata', () => {
  // Starting from 8 without the lectionary, a step forward makes 9, above 7, and wraps to 0, while
  // a step back makes 7, which is kept.
  it.each([
    { ora: 7, passo: 1, lezionario: true, attesa: 8 },
    { ora: 7, passo: 1, lezionario: false, attesa: 0 },
    { ora: 0, passo: -1, lezionario: true, attesa: 8 },
    { ora: 0, passo: -1, lezionario: false, attesa: 7 },
    { ora: 8, passo: 1, lezionario: false, attesa: 0 },
    { ora: 8, passo: -1, lezionario: false, attesa: 7 },
    { ora: 3, passo: 1, lezionario: false, attesa: 4 },
  ] as const)(
    '$ora by $passo (lectionary $lezionario) gives $attesa',
    ({ ora, passo, lezionario, attesa }) => {
      expect(OraSpostata(ora, passo, lezionario)).toBe(attesa);
    },
  );
});
