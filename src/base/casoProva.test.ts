/*
 * Checks the seeded generator for repeatability, range, cycle length and balance, since other
 * tests rely on it to replay their random cases.
 */
import { describe, expect, it } from 'vitest';
import { Caso } from './casoProva.ts';

describe('Caso', () => {
  it('draws the same numbers from the same seed, each in [0, n)', () => {
    const a = Caso(37);
    const b = Caso(37);
    for (let i = 0; i < 1000; i++) {
      const n = 1 + (i % 17);
      const x = a(n);
      expect(x).toBe(b(n));
      expect(Number.isInteger(x) && x >= 0 && x < n).toBe(true);
    }
  });

  it.each([1, 7, 37, 2147483647])('does not fall into a short cycle (seed %i)', (seme) => {
    const caso = Caso(seme);
    const visti = new Set<number>();
    // Drawing below 2^30 halves a 31-bit state, so two neighbouring states share one value; the
    // bound leaves room for a few such repeats.
    for (let i = 0; i < 100_000; i++) visti.add(caso(2 ** 30));
    // A sequence modulo 2^31 with a full period repeats no state within 100,000 draws.
    expect(visti.size).toBeGreaterThan(99_990);
  });

  it('spreads small draws over every value, the lowest bit included', () => {
    const caso = Caso(8);
    const volte = [0, 0];
    // Counts draws that differ from the one before: strict alternation would reach 10,000, even
    // independent draws about 5,000.
    let cambi = 0;
    let prima = -1;
    for (let i = 0; i < 10_000; i++) {
      const x = caso(2);
      volte[x] = (volte[x] ?? 0) + 1;
      if (x !== prima) cambi++;
      prima = x;
    }
    expect(volte[0]).toBeGreaterThan(4_500);
    expect(volte[1]).toBeGreaterThan(4_500);
    // Not the alternation of the low bit of the state.
    expect(cambi).toBeLessThan(6_000);
  });
});
