/*
 * Pins the small readers and writers of numeric fields at their edges: leading zeros, trailing
 * letters, missing digits and the step from 9 to 10.
 */
import { describe, expect, it } from 'vitest';
import { CifraUnita, DueCifre, Intero } from './numeri.ts';

describe('Intero reads the leading whole number in base 10', () => {
  it.each([
    ['08', 8],
    ['09', 9],
    ['12a', 12],
    ['2026', 2026],
  ])('%s gives %i', (testo, n) => {
    expect(Intero(testo)).toBe(n);
  });

  it('gives NaN for a text without a leading number', () => {
    expect(Intero('x1')).toBeNaN();
    expect(Intero('')).toBeNaN();
  });
});

describe('DueCifre pads values below 10 with one zero', () => {
  // Padding never shortens: 123 stays whole, and the text "7" is padded like a number.
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
    ['7', '07'],
  ])('%s gives %s', (n, testo) => {
    expect(DueCifre(n)).toBe(testo);
  });
});

describe('CifraUnita gives the units digit', () => {
  // 3 is padded to "03" first, so its second character is still the units digit.
  it.each([
    [3, '3'],
    [13, '3'],
    [0, '0'],
    [10, '0'],
  ])('%i gives %s', (n, cifra) => {
    expect(CifraUnita(n)).toBe(cifra);
  });
});
