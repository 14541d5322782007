/*
 * Checks the month arithmetic behind the picker without building any DOM, with months counted from
 * 0: which of the 42 cells a month fills, and how a step crosses into another year or stays put at
 * the limits.
 */
import { describe, expect, it } from 'vitest';
import { giorniDelMese, meseSpostato, valoriGriglia } from './dater.ts';

/**
 * Gives the 1-based numbers of the cells that hold a day, so the first and last entries show where
 * the month begins and ends.
 */
const celleOccupate = (mese: number, anno: number): number[] =>
  valoriGriglia(mese, anno)
    .map((v, i) => (v > 0 ? i + 1 : 0))
    .filter((i) => i > 0);

describe('date picker grid', () => {
  it('starts a month whose first day is a Sunday in cell 1', () => {
    expect(celleOccupate(8, 2024)[0]).toBe(1); // September 2024
  });

  it('ends a 31-day month beginning on a Saturday in cell 37', () => {
    const celle = celleOccupate(2, 2025); // March 2025
    expect(celle[0]).toBe(7);
    expect(celle.at(-1)).toBe(37);
  });

  it('fills cells 5 to 33 for February 2024', () => {
    const celle = celleOccupate(1, 2024);
    expect([celle[0], celle.at(-1), celle.length]).toEqual([5, 33, 29]);
    expect(giorniDelMese(1, 2023)).toBe(28);
  });
});

describe('meseSpostato', () => {
  it.each([
    { mese: 0, anno: 2024, passo: -1, atteso: { mese: 11, anno: 2023 } },
    { mese: 11, anno: 2050, passo: 1, atteso: { mese: 0, anno: 2051 } },
    { mese: 0, anno: 1583, passo: -1, atteso: { mese: 0, anno: 1583 } },
    { mese: 11, anno: 2499, passo: 1, atteso: { mese: 11, anno: 2499 } },
  ] as const)('$mese/$anno by $passo', ({ mese, anno, passo, atteso }) => {
    expect(meseSpostato(mese, anno, passo)).toEqual(atteso);
  });
});
