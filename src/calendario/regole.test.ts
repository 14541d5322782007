/*
 * Checks the rules of the day as plain functions of codes and numbers, without building a calendar
 * or a celebration record. Each table row holds the arguments and the one exact result, compared
 * with toBe, so blanks and letter case count. Many rows differ from a neighbour in a single value,
 * which shows the input that turns the result.
 */
import { describe, expect, it } from 'vitest';
import { Disposizione, LiturgiaPropria, Modo, Precedenza, TitoloSenzaGrado } from './regole.ts';

describe('Precedenza takes the smaller of the row and the default of the day', () => {
  // The row's number wins only when it is smaller: "1000" on a Lenten Saturday gives min(1000,
  // 920) = 920, but 1000 in Ordinary Time, where the default is 1330. Both "abc" and an empty row
  // count as 9999. On weekdays only Advent looks at both letters of the season, hence 1300 for
  // "Aa" and 900 for "Ab".
  it.each([
    ['', 'D', 'Aa', 210],
    ['', 'D', 'Qb', 210],
    ['', 'D', 'Pb', 210],
    ['', 'D', 'Na', 600],
    ['', 'D', 'Ob', 600],
    ['', 'L', 'Qa', 920],
    ['', 'M', 'Pa', 1320],
    ['', 'R', 'Oa', 1330],
    ['', 'G', 'Aa', 1300],
    ['', 'V', 'Ab', 900],
    ['', 'S', 'Nb', 9999],
    ['1000', 'S', 'Qa', 920],
    ['1000', 'S', 'Oa', 1000],
    ['302', 'D', 'Aa', 210],
    ['1310', 'V', 'Nb', 1310],
    ['abc', 'L', 'Oa', 1330],
    ['', '', '', 9999],
  ])('row "%s" on weekday %s of %s gives %i', (riga, giorno, te, attesa) => {
    expect(Precedenza(riga, giorno, te)).toBe(attesa);
  });
});

describe('LiturgiaPropria', () => {
  // The festive types are tested first, then Sunday, then the grade, so "m" on a Sunday is false
  // even with optional memorials on. "XN" counts as festive only with grade "s", and the flag
  // changes nothing but "mf".
  it.each([
    ['F', 'D', 's', false, true],
    ['FD', 'D', 'f', false, true],
    ['FS', 'D', 'f', false, true],
    ['XN', 'D', 's', false, true],
    ['XN', 'D', 'p', false, false],
    ['', 'D', 's', false, false],
    ['', 'D', 'm', true, false],
    ['', 'L', 'm', false, true],
    ['', 'L', 'x', false, true],
    ['', 'L', 'y', false, true],
    ['', 'L', 'p', false, true],
    ['', 'L', 'mf', false, false],
    ['', 'L', 'mf', true, true],
    ['', 'L', '', true, false],
  ])('type "%s" on %s with grade "%s" (optional memorials %s) is %s', (tipo, giorno, grado, mf, attesa) => {
    expect(LiturgiaPropria(tipo, giorno, grado, mf)).toBe(attesa);
  });
});

describe('Disposizione', () => {
  // The numbers in p are the precedences of the day, the day before and the morrow, in that order.
  // With 304, 300, 310 the day yields to yesterday but not to the morrow, so "S"; with 304, 1330,
  // 300 it is the reverse, so "r". A type in "X" returns before any precedence is read. All
  // comparisons are strict, so three equal values leave the "F" already set.
  it.each([
    { caso: 'a type X with a second letter', w: 'S', t: 'XN', tm: 'F', p: [100, 100, 100], attesa: 'N' },
    { caso: 'a type X alone', w: 'L', t: 'X', tm: '', p: [1, 2, 3], attesa: ' ' },
    { caso: 'a type XR', w: 'L', t: 'XR', tm: '', p: [1, 2, 3], attesa: 'R' },
    { caso: 'an ordinary weekday', w: 'M', t: '', tm: '', p: [920, 920, 920], attesa: 'N' },
    { caso: 'a Saturday before a Sunday', w: 'S', t: '', tm: '', p: [1000, 1330, 600], attesa: 'P' },
    { caso: 'the eve of a festive day', w: 'R', t: '', tm: 'F', p: [920, 920, 304], attesa: 'P' },
    { caso: 'a festive day between lesser days', w: 'S', t: 'F', tm: '', p: [302, 1000, 600], attesa: 'F' },
    { caso: 'a festive day after a greater one', w: 'L', t: 'F', tm: '', p: [304, 300, 310], attesa: 'S' },
    { caso: 'a festive day between greater ones', w: 'L', t: 'F', tm: '', p: [500, 300, 310], attesa: 'P' },
    { caso: 'a festive day before a greater one', w: 'L', t: 'F', tm: '', p: [304, 1330, 300], attesa: 'r' },
    {
      caso: 'a Sunday before a lesser festive day',
      w: 'D',
      t: '',
      tm: 'F',
      p: [210, 1200, 302],
      attesa: 'F',
    },
    {
      caso: 'a Sunday before a greater festive day',
      w: 'D',
      t: '',
      tm: 'F',
      p: [600, 1200, 304],
      attesa: 'r',
    },
    { caso: 'a Sunday before a greater FD day', w: 'D', t: '', tm: 'FD', p: [600, 1000, 500], attesa: 'F' },
    { caso: 'a Sunday between greater days', w: 'D', t: '', tm: '', p: [600, 300, 500], attesa: 'P' },
    { caso: 'a Sunday after a greater day', w: 'D', t: '', tm: '', p: [600, 300, 1330], attesa: 'S' },
    { caso: 'an FD weekday', w: 'L', t: 'FD', tm: '', p: [500, 600, 1200], attesa: 'S' },
    { caso: 'an FD weekday before a greater day', w: 'L', t: 'FD', tm: '', p: [500, 600, 300], attesa: 'P' },
    { caso: 'an FD Sunday', w: 'D', t: 'FD', tm: '', p: [500, 1330, 1330], attesa: 'F' },
    { caso: 'an Fx Sunday', w: 'D', t: 'Fx', tm: '', p: [500, 1330, 1330], attesa: 'F' },
    { caso: 'equal precedences', w: 'D', t: '', tm: 'F', p: [600, 600, 600], attesa: 'F' },
  ])('$caso gives "$attesa"', ({ w, t, tm, p, attesa }) => {
    // Every row gives three numbers, so the zeros never apply. A row short of one would still run,
    // with 0 ranking above every other precedence.
    const [pO = 0, pI = 0, pD = 0] = p;
    expect(Disposizione(w, t, tm, pO, pI, pD)).toBe(attesa);
  });
});

describe('Modo', () => {
  // Sundays look at the type and the movable flag, weekdays at the grade alone: "F" with the flag
  // set still gives the numeral on a Thursday. The expected numerals carry their trailing blanks,
  // six characters in all.
  it.each([
    ['2', 'D', 'FD', 'f', false, 'P'],
    ['2', 'D', 'Fx', '', false, 'P'],
    ['2', 'D', '', '', true, 'P'],
    ['2', 'D', '', '', false, 'II    '],
    ['2', 'D', '', 's', false, 'II    '],
    ['3', 'L', '', 'm', false, 'III   '],
    ['3', 'L', '', 'f', false, 'P'],
    ['4', 'M', '', 'p', false, 'P'],
    ['1', 'G', '', 's', false, 'P'],
    ['1', 'G', 'F', 'mf', true, 'I     '],
  ])('psalter week %s on %s, type "%s", grade "%s", movable %s gives "%s"', (s, w, t, g, part, attesa) => {
    expect(Modo(s, w, t, g, part)).toBe(attesa);
  });
});

describe('TitoloSenzaGrado', () => {
  // The first value only names the case. Either flag, movable or own office, lets the title
  // through, but grade "x" and a memorial in Lent blank it even when the office is the day's own.
  it.each([
    ['a day with its own office', 'San Giuseppe', 's', false, true, false, 'San Giuseppe'],
    ['a movable day', 'Sabato Santo', 'p', true, false, false, 'Sabato Santo'],
    ['a day without an office of its own', 'San Fabiano', 'mf', false, false, false, ''],
    ['24 December', 'Vigilia', 'x', false, true, false, ''],
    ['a memorial in Lent', 'Sante Perpetua e Felicita', 'm', false, true, true, ''],
  ])('is right for %s', (_caso, titolo, grado, part, propria, quaresima, attesa) => {
    expect(TitoloSenzaGrado(titolo, grado, part, propria, quaresima)).toBe(attesa);
  });
});
