/*
 * The cut is checked from both sides: HTML that can be split, compared by the text before the
 * split, and HTML that must stay whole, where the function gives -1.
 */
import { describe, expect, it } from 'vitest';
import { TaglioPrimaSchermata } from './taglio.ts';

/** The text before the cut, or null when there is none. */
const prima = (html: string, righe: number): string | null => {
  // For 'a<br>b<br>c' and one line the index is 5, so the result is 'a<br>'; -1 becomes null,
  // which no expected text can equal.
  const taglio = TaglioPrimaSchermata(html, righe);
  return taglio < 0 ? null : html.substring(0, taglio);
};

describe('the cut after the first screen', () => {
  // A cut needs both the line count and no open element: inside `font` the first break already
  // reaches 1, but the cut waits for the end tag. In the last case the index is returned before
  // `p`, which would refuse the cut, is reached.
  it.each([
    { caso: 'after the line that completes the count', html: 'a<br>b<br>c', righe: 1, atteso: 'a<br>' },
    {
      caso: 'upper-case marks as the corpus writes them',
      html: '<FONT CLASS=R>a</FONT><BR>b',
      righe: 1,
      atteso: '<FONT CLASS=R>a</FONT><BR>',
    },
    {
      caso: 'never inside an element, whose lines count',
      html: '<font>a<br>b<br></font>c<br>d',
      righe: 1,
      atteso: '<font>a<br>b<br></font>',
    },
    {
      caso: 'past a hidden part, whose lines do not count',
      html: '<div style="visibility:hidden; display:none">x<br>y<br></div>a<br>b',
      righe: 1,
      atteso: '<div style="visibility:hidden; display:none">x<br>y<br></div>a<br>',
    },
    {
      caso: 'a ">" inside a quoted value',
      html: '<span title="a>b">x</span><br>c',
      righe: 1,
      atteso: '<span title="a>b">x</span><br>',
    },
    { caso: 'what follows the cut is not read', html: 'a<br><p>b<table><td>c', righe: 1, atteso: 'a<br>' },
  ])('cuts $caso', ({ html, righe, atteso }) => {
    expect(prima(html, righe)).toBe(atteso);
  });

  // In the second case the count is reached at index 5, the length of the text, so no rest
  // remains. The malformed cases have a later break that would allow a cut if the reader skipped
  // the odd mark instead of stopping.
  it.each([
    { caso: 'fewer lines than the screen', html: 'a<br>b', righe: 3 },
    { caso: 'nothing after the last line', html: 'a<br>', righe: 1 },
    { caso: 'a comment', html: 'a<!-- x --><br>b', righe: 1 },
    { caso: 'an element the parser may close by itself', html: '<p>a<br></p>b', righe: 1 },
    { caso: 'a stray end tag', html: 'a</i><br>b', righe: 1 },
    { caso: 'an end tag of a line break, which the parser reads as one', html: 'a</br><br>b', righe: 1 },
    { caso: 'misnested marks', html: '<b><i>a</b></i><br>b', righe: 1 },
    { caso: 'a button inside a button', html: '<button>a<button>b</button></button><br>c', righe: 1 },
    { caso: 'a "<" that opens no tag', html: 'a < b<br>c', righe: 1 },
    { caso: 'a tag without its end', html: 'a<span class="x<br>b', righe: 1 },
    { caso: 'a self-closed element that is not void', html: '<div/>a<br>b', righe: 1 },
  ])('leaves uncut $caso', ({ html, righe }) => {
    expect(TaglioPrimaSchermata(html, righe)).toBe(-1);
  });
});
