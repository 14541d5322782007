// Seeded random numbers for the tests that compare two ways of doing one thing on random inputs: the
// same seed gives the same cases on every machine, so that a failure can be run again as it was.

/**
 * A draw of a whole number in [0, n), from a linear congruential sequence started at `seme`.
 * const caso = Caso(7); caso(10) === caso(10) is false, and Caso(7) always draws the same numbers.
 */
export function Caso(seme: number): (n: number) => number {
  let stato = seme;
  return (n) => {
    stato = (stato * 1103515245 + 12345) % 2147483648;
    return stato % n;
  };
}
