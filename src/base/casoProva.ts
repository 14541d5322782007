// Seeded random numbers for the tests that compare two ways of doing one thing on random inputs: the
// same seed gives the same cases on every machine, so that a failure can be run again as it was.

/**
 * A draw of a whole number in [0, n), from a linear congruential sequence modulo 2^31 started at
 * `seme`: the same seed draws the same numbers on every machine. The product is taken in 32-bit
 * integers, exact where a product of doubles would round past 2^53 and repeat after a few hundred
 * draws; the draw is read from the high bits of the state, since its low bits repeat with short
 * periods (the lowest one alternates).
 * const caso = Caso(7); [caso(10), caso(10)] is the same pair on every run.
 */
export function Caso(seme: number): (n: number) => number {
  let stato = seme >>> 0;
  return (n) => {
    stato = (Math.imul(stato, 1103515245) + 12345) & 0x7fffffff;
    return Math.floor((stato / 0x80000000) * n);
  };
}
