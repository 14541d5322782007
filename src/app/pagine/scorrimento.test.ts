/*
 * Pins both limits of `Passo`: 60 px sideways counts while 59 does not, and 60 px down against 100
 * across exceeds half, giving null.
 */
import { describe, expect, it } from 'vitest';
import { Passo } from './scorrimento.ts';

describe('a swipe on the text page', () => {
  it.each([
    { dx: -150, dy: 10, passo: 1 },
    { dx: 150, dy: -30, passo: -1 },
    { dx: 60, dy: 0, passo: -1 },
    { dx: 59, dy: 0, passo: null },
    { dx: -100, dy: 60, passo: null }, // mostly a scroll
    { dx: 0, dy: 300, passo: null },
  ])('$dx, $dy px gives $passo', ({ dx, dy, passo }) => {
    expect(Passo(dx, dy)).toBe(passo);
  });
});
