/*
 * Packs a small corpus into one text and checks that opening it gives the same stores back, while
 * a text with a wrong format line, header or length is refused whole with null. The refusals start
 * from one good pack, damaged by string replacement.
 */
import { describe, expect, it } from 'vitest';
import type { SorgentiCorpus } from './Archivi.ts';
import { ApriPacco, ImpaccaCorpus, IntestazionePacco } from './pacco.ts';

const corpus: SorgentiCorpus = {
  // fromEntries makes "__proto__" an own key, as a file of that name would be.
  testo: Object.fromEntries([
    ['O_L1.txt', '[titolo]\n\nLuned\u00ec\n'],
    ['Vuoto.txt', ''],
    ['Include/Salmo 150.txt', 'Lodate \u{1D400} nel suo santuario\r\n\uFEFF'],
    ['__proto__', 'a path is a key like any other'],
  ]),
  matrice: { 'Lodi.htm': '<#Inno>\n' },
  lezionario: {},
  matriceLezionario: { 'LZ.htm': '<#Vangelo>' },
  audio: { 'A.txt': 'x' },
};

describe('the corpus pack', () => {
  it('gives back every archive of every store exactly, and the notes of its writer', () => {
    const pacco = ImpaccaCorpus(corpus, { scritto: 'oggi' });
    const aperto = ApriPacco(pacco);
    expect(aperto).not.toBeNull();
    for (const store of Object.keys(corpus) as (keyof SorgentiCorpus)[]) {
      // Comparing entries as lists checks the order of the paths as well as their texts.
      expect(Object.entries(aperto?.[store] ?? {})).toEqual(Object.entries(corpus[store]));
    }
    expect(Object.getPrototypeOf(aperto?.testo)).toBeNull();
    expect(IntestazionePacco(pacco)?.origine).toEqual({ scritto: 'oggi' });
  });

  const buono = ImpaccaCorpus(corpus, null);
  // JSON escapes line feeds, so the second line is the whole header whatever the paths and notes
  // hold.
  const intestazione = buono.split('\n')[1] ?? '';
  it.each([
    ['an empty text', ''],
    ['another format', buono.replace('PACCO 1', 'PACCO 2')],
    ['a header that is not JSON', buono.replace(intestazione, '{"voci":')],
    ['a header without entries', buono.replace(intestazione, '{"origine":null}')],
    ['a store that does not exist', buono.replace('"testo"', '"altro"')],
    ['a negative length', buono.replace('"O_L1.txt",', '"O_L1.txt",-')],
    ['a length that is not a whole number', buono.replace('"Lodi.htm",8', '"Lodi.htm",8.5')],
    ['texts cut short', buono.slice(0, -1)],
    ['texts longer than the header says', `${buono}x`],
  ])('refuses %s', (_, pacco) => {
    // With one character less, the last range ends past the pack; with one more, the ranges stop
    // short of its end.
    expect(ApriPacco(pacco)).toBeNull();
  });
});
