/*
 * Checks when the bounded memory calls its function, by recording or counting the calls.
 */
import { describe, expect, it } from 'vitest';
import { Memoria } from './memoria.ts';

describe('a bounded memory of a function', () => {
  it('makes each value once, and again only after it was emptied at its bound', () => {
    const fatti: string[] = [];
    // Each call returns a fresh object, so identity tells a kept value from one made again.
    const m = new Memoria(2, (k) => {
      fatti.push(k);
      return { k };
    });
    const a = m.valore('a');
    expect(m.valore('a')).toBe(a);
    m.valore('b');
    expect(fatti).toEqual(['a', 'b']);
    // A third key empties the memory: "a" is made anew, with the same value.
    m.valore('c');
    expect(m.valore('a')).toEqual(a);
    expect(m.valore('a')).not.toBe(a);
    expect(fatti).toEqual(['a', 'b', 'c', 'a']);
  });

  it('keeps a value that is undefined', () => {
    let volte = 0;
    // A stored undefined reads like a missing key through get alone, so the count would reach 2
    // without the has check.
    const m = new Memoria<undefined>(4, () => {
      volte++;
      return undefined;
    });
    m.valore('x');
    m.valore('x');
    expect(volte).toBe(1);
  });
});
