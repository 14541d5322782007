/*
 * Checks the string helpers in two ways: tables of inputs with their exact results, and thousands
 * of random texts on which a quick routine must agree with a plainer way to the same result. The
 * plain way is a built-in string method, a reference written out here, or one SostituisciChiave
 * call after another. For template filling, SostituisciBuchi is held to that sequential
 * replacement, and RiempiMatrice either to SostituisciBuchi or to the sequence itself. The filling
 * plans live in module state that outlasts a test, so the RiempiMatrice loops repeat matrices and
 * key lists on purpose.
 */
import { describe, expect, it } from 'vitest';
import { Caso } from './casoProva.ts';
import {
  AperturaBuco,
  BlankIniziali,
  CarattereTrovato,
  Coda,
  ContieneChiave,
  chiuso,
  EliminaLatino,
  EvidenziaSezione,
  EvidenziaSezioneNormalizzata,
  format,
  ltrim,
  NormalizzaSezione,
  RiempiMatrice,
  RiferimentoEvidenziato,
  rtrim,
  SostituisciBuchi,
  SostituisciChiave,
  SostituisciIncrementale,
  SostituisciPezzo,
  SostituisciPrimaOccorrenza,
  SostituisciTraCon,
  SostituisciTraConInterno,
  TestaCoda,
} from './stringhe.ts';

describe('EvidenziaSezione', () => {
  // The normal form adds one line feed before any is dropped, which explains the counts.
  // '\n\n\nText\n\n' becomes '\n\n\nText\n\n\n', loses one at the front and two at the back, and
  // the three left give '<BR><BR>Text<BR>'. A text without a line feed, such as 'X', loses just
  // the added one.
  it.each([
    { testo: '\n    Text\n\n', atteso: '&nbsp;&nbsp;&nbsp;&nbsp;Text<BR>' },
    { testo: '\nFirst\nSecond\n\n', atteso: 'First<BR>Second<BR>' },
    { testo: '\n', atteso: '' },
    { testo: '\n\n\n', atteso: '' },
    { testo: '', atteso: '' },
    { testo: 'X', atteso: 'X' },
    { testo: 'A\nB', atteso: 'A<BR>B' },
    { testo: '\n\n\nText\n\n', atteso: '<BR><BR>Text<BR>' },
    { testo: '\n  a\n b \n', atteso: '&nbsp;&nbsp;a<BR>&nbsp;b ' },
  ])('$testo gives $atteso', ({ testo, atteso }) => {
    expect(EvidenziaSezione(testo)).toBe(atteso);
  });

  it('gives the text of the normal form of every line, on random texts', () => {
    const alto = Caso(31);
    // The blank matters most: a line that starts with one makes the direct reading give up and
    // hand over to the normal form, so both routes are taken. '\r' and a ready-made '<BR>' must
    // come through unchanged.
    const pezzi = ['\n', '\n', ' ', 'a', 'Lodi', '<BR>', '\r'];
    for (let volta = 0; volta < 3000; volta++) {
      const testo = Array.from({ length: alto(10) }, () => pezzi[alto(pezzi.length)]).join('');
      // The input goes into the failure message as JSON, since its line feeds and carriage returns
      // would not be readable otherwise.
      expect(EvidenziaSezione(testo), JSON.stringify(testo)).toBe(EvidenziaSezioneNormalizzata(testo));
    }
  });

  it('normalises every line and ends each with a line feed', () => {
    expect(NormalizzaSezione('  a\nb')).toBe('&nbsp;&nbsp;a\nb\n');
    expect(NormalizzaSezione('')).toBe('\n');
    // The text splits into four lines: an empty one, three blanks, ' x', and the empty one after
    // the last line feed. That last empty line gets its own line feed too, hence the two at the
    // end.
    expect(NormalizzaSezione('\n   \n x\n')).toBe('\n&nbsp;&nbsp;&nbsp;\n&nbsp;x\n\n');
    expect(BlankIniziali('  a b ')).toBe('&nbsp;&nbsp;a b ');
  });
});

describe('RiferimentoEvidenziato', () => {
  // The search for the end of the line starts one character after the dropped line feed. In
  // '\n\nNext\nText' the second line feed is therefore skipped as an end and falls inside the
  // highlight, which runs on to the one after 'Next'.
  it.each([
    { testo: '\n2 Cor 1, 3-5\n\nText', atteso: '<F1>2 Cor 1, 3-5</F>\n\nText' },
    { testo: '\n\nNext\nText', atteso: '<F1>\nNext</F>\nText' },
    { testo: '', atteso: '<F1></F>' },
    // Not a section body: nothing is lost, the first line is highlighted.
    { testo: 'Ref\nText', atteso: '<F1>Ref</F>\nText' },
    { testo: '\nRef only', atteso: '<F1>Ref only</F>' },
  ])('$testo gives $atteso', ({ testo, atteso }) => {
    expect(RiferimentoEvidenziato(testo)).toBe(atteso);
  });
});

describe('pattern replacement', () => {
  it('replaces every match, the substitute taken literally', () => {
    // '$&' and '$1' have a meaning in a replacement string given to replace or replaceAll. The
    // helpers concatenate the substitute or return it from a function, so these characters arrive
    // as written.
    expect(SostituisciChiave('a<#X>b<#X>', '<#X>', '$&$1')).toBe('a$&$1b$&$1');
  });

  it('lets a full stop in a key match any character but a line break', () => {
    // The full stop sends this key through a compiled pattern instead of the literal search. The
    // pattern has no flag that lets a full stop match a line feed, so the third hole stays.
    expect(SostituisciChiave('<#Alleluia,> <#Alleluia.> <#Alleluia\n>', '<#Alleluia.>', 'A')).toBe(
      'A A <#Alleluia\n>',
    );
  });

  it('takes a key that is not a valid pattern literally', () => {
    // The unclosed parentheses make the RegExp constructor throw. That failure is remembered as
    // null and the text is split at the key instead: 'a' and 'c' joined by 'X'.
    expect(SostituisciChiave('a(b(c', '(b(', 'X')).toBe('aXc');
  });

  it('finds a hole by its "#" as a search of the text finds it, on random texts', () => {
    const caso = Caso(7);
    // The pieces aim at the search by '#': '&#39;' has a '#' with no '<' before it, '<<#' has a
    // spare '<' in front, and '<#<#a>' is a false start followed at once by a real one. None of
    // the keys holds a pattern character, so the built-in literal methods are a fair reference.
    const pezzi = ['<#a>', '<#a', '#a>', '<', '#', '<<#', '&#39;', '<#<#a>', 'a>', '>', '<br>', 'x'];
    const chiavi = ['<#a>', '<#<#a>', '<#', '<#a<#a>'];
    for (let volta = 0; volta < 3000; volta++) {
      const testo = Array.from({ length: caso(12) }, () => pezzi[caso(pezzi.length)]).join('');
      for (const chiave of chiavi) {
        expect(SostituisciChiave(testo, chiave, '[v]'), `${testo} ${chiave}`).toBe(
          testo.replaceAll(chiave, '[v]'),
        );
        expect(ContieneChiave(testo, chiave)).toBe(testo.includes(chiave));
      }
      // The start may fall on the '#' of a hole or beyond the end of the text. From 1 in '<#a>'
      // both searches must give -1, because the opening begins before the start.
      const da = caso(6);
      expect(AperturaBuco(testo, da)).toBe(testo.indexOf('<#', da));
    }
  });

  // Spans do not nest. In the last row the first '<fs>' pairs with the nearest '</f>', swallowing
  // the second '<fs>', and the final '</f>' is left as plain text.
  it.each([
    { testo: 'a<fs>x</f>b<fs>y</f>c', atteso: 'abc' },
    { testo: 'a<fs>x\ny</f>b', atteso: 'ab' },
    { testo: 'a<fs>x', atteso: 'a<fs>x' },
    { testo: 'a<fs>x<fs>y</f>b</f>', atteso: 'ab</f>' },
  ])('removes spans: $testo', ({ testo, atteso }) => {
    expect(SostituisciTraCon(testo, '<fs>', '</f>', '')).toBe(atteso);
  });

  it('keeps the inside of a span and drops its marks', () => {
    expect(SostituisciTraConInterno('a<LMEM>x<FLMEM>b<LMEM>y\nz<FLMEM>', '<LMEM>', '<FLMEM>')).toBe(
      'axby\nz',
    );
    // Marks are literal text, not patterns.
    expect(SostituisciTraConInterno('a<(x)>in</>b<x>k</>', '<(x)>', '</>')).toBe('ainb<x>k</>');
    // Start and end marks may be the same text, because the end is looked for after the start
    // mark: the stops at 1 and 3 delimit one span.
    expect(SostituisciTraCon('a.b.c', '.', '.', '$&')).toBe('a$&c');
  });

  // Each search starts where the last one ended: start marks left open cost one look to the end.
  it.each([
    ['SostituisciTraCon', (t: string) => SostituisciTraCon(t, '<fs>', '</f>', '')],
    ['SostituisciTraConInterno', (t: string) => SostituisciTraConInterno(t, '<LMEM>', '<FLMEM>')],
    ['EliminaLatino', EliminaLatino],
  ])('%s keeps open start marks as they stand, in linear time', (_, togli) => {
    // Each function has one of these marks as its own start mark and sees the other two as
    // ordinary text. No time is measured here: a search to the end for every open mark would mean
    // 200,000 looks through a text of at least a million characters.
    for (const mark of ['<fs>', '<LMEM>', '<LAT>']) {
      const aperti = `${mark}x`.repeat(200_000);
      expect(togli(`${aperti}`)).toBe(aperti);
    }
  });

  it('removes Latin spans across line feeds', () => {
    expect(EliminaLatino('A<LAT>a\nb<FLAT>B<LAT>c')).toBe('AB<LAT>c');
  });

  it('splices and replaces first occurrences', () => {
    // The end position is exclusive: characters 2 and 3 go, 'ef' stays.
    expect(SostituisciPezzo('abcdef', 'X', 2, 4)).toBe('abXef');
    expect(SostituisciPrimaOccorrenza('a\r\nb\r\n', '\r\n', '')).toBe('ab\r\n');
    expect(SostituisciPrimaOccorrenza('abc', 'z', '$&')).toBe('abc');
  });

  // The counter is raised before it is written, so n = 9 numbers the first match 10. In the 'aab'
  // row the match at 1 becomes 'a1', the search steps back to 0 to catch a key formed with the
  // neighbour, and finds none in 'aa1'.
  it.each([
    { testo: 'XfZ XfZ XfZ', chiave: 'XfZ', sostituto: 'F', n: 0, atteso: 'F1 F2 F3' },
    { testo: 'a a', chiave: 'a', sostituto: 'b', n: 9, atteso: 'b10 b11' },
    { testo: 'none', chiave: 'x', sostituto: 'y', n: 0, atteso: 'none' },
    // A substitute that rebuilds the key with its neighbour still ends.
    { testo: 'aab', chiave: 'ab', sostituto: 'a', n: 0, atteso: 'aa1' },
  ])('numbers $chiave in $testo', ({ testo, chiave, sostituto, n, atteso }) => {
    expect(SostituisciIncrementale(testo, chiave, sostituto, n)).toBe(atteso);
  });

  it('ends even when the substitute keeps rebuilding the key', () => {
    expect(SostituisciIncrementale('xa', 'xa', 'x', 0).length).toBeLessThan(20);
  });
});

describe('trimming', () => {
  it('TestaCoda removes every kind of white space', () => {
    expect(TestaCoda(' \n x \n')).toBe('x');
    expect(TestaCoda('\t\u00a0x\r\n')).toBe('x');
  });

  it('ltrim and rtrim remove blanks, carriage returns and line feeds only', () => {
    // A tab is not among the characters removed, so it stops the loop at once and also shields the
    // blank before it. TestaCoda, which uses trim, would take both.
    expect(rtrim('x \t')).toBe('x \t');
    expect(rtrim('x \r\n ')).toBe('x');
    expect(ltrim(' \r\n\tx ')).toBe('\tx ');
    expect(Coda('a \n')).toBe('a');
  });

  it('CarattereTrovato finds substrings, the empty one everywhere', () => {
    expect(CarattereTrovato('abc', 'bc')).toBe(true);
    expect(CarattereTrovato('abc', '')).toBe(true);
    expect(CarattereTrovato('abc', 'd')).toBe(false);
  });
});

describe('format', () => {
  // Replacement is a single pass: the '{0}' built from '{-1}0{-2}' is not read again as a
  // placeholder. An index must be digits with an optional minus directly inside the braces, so
  // '{x}' and '{ 0}' remain, whereas '{2}' without a third argument vanishes.
  it.each([
    { modello: '{0}-{1}', argomenti: [5, 'x'], atteso: '5-x' },
    { modello: '{-1}0{-2}', argomenti: [], atteso: '{0}' },
    { modello: '{-3}a{1}{0}', argomenti: ['p', 'q'], atteso: 'aqp' },
    { modello: '{2}', argomenti: ['p'], atteso: '' },
    { modello: '{x}{ 0}', argomenti: ['p'], atteso: '{x}{ 0}' },
  ])('$modello', ({ modello, argomenti, atteso }) => {
    expect(format(modello, ...argomenti)).toBe(atteso);
  });
});

describe('EvidenziaSezione, on random sections', () => {
  // The section made ready step by step: its normal form, the leading line feed and up to two
  // trailing ones dropped, line feeds turned into breaks.
  function aPassi(Testo: string): string {
    // The normal form is taken from the module, where literal cases above pin it; the steps after
    // it are written out here independently.
    let testo = NormalizzaSezione(Testo);
    if (testo.startsWith('\n')) testo = testo.substring(1);
    for (let volta = 0; volta < 2; volta++) {
      // The length check keeps a lone line feed, which the test below turns into an empty text
      // instead of a '<BR>'.
      if (testo.length > 1 && testo.endsWith('\n')) testo = testo.substring(0, testo.length - 1);
    }
    if (testo === '\n') testo = '';
    return testo.replaceAll('\n', '<BR>');
  }

  it('gives the text of its steps, on random sections of lines, blanks and indents', () => {
    const caso = Caso(13);
    const pezzi = ['\n', '\n', '\n\n', ' ', '  ', 'a', 'Ant.', '\r', '<BR>'];
    for (let volta = 0; volta < 3000; volta++) {
      const testo = Array.from({ length: caso(9) }, () => pezzi[caso(pezzi.length)]).join('');
      expect(EvidenziaSezione(testo), JSON.stringify(testo)).toBe(aPassi(testo));
    }
  });
});

describe('SostituisciBuchi', () => {
  const coppie = [
    ['<#titolo>', 'San Giuseppe'],
    ['<#grado>', '<BR><F8>Solennit&agrave;</F>'],
    ['<#nome>', 'Giuseppe'],
  ] as const;
  // The reference: each pair runs over the whole result of the pairs before it, so the order of
  // the list decides which holes inside values still get filled.
  const unoAllaVolta = (testo: string, c: readonly (readonly [string, string])[] = coppie): string =>
    c.reduce((t, [chiave, valore]) => SostituisciChiave(t, chiave, valore), testo);

  // In the last two rows the text before a matching hole ends in an open '<', so the single pass
  // gives up and the pairs are applied in turn. '<#<#titolo>' then gives '<#San Giuseppe'.
  it.each([
    ['every hole, each as often as it stands', '<#titolo><#grado> e <#titolo>, <#nome>.'],
    ['holes of other names left', '<#titolo> <#altro> <#> <#nome'],
    ['a text without holes', 'Lodi mattutine'],
    ['a "<#" whose name another "<" interrupts', '<#ti<#nome>tolo> <#gr<#titolo>'],
    ['a hole that a filling completes', '<#<#titolo>'],
  ])('gives the text of one replacement after another: %s', (_, testo) => {
    expect(SostituisciBuchi(testo, coppie)).toBe(unoAllaVolta(testo));
  });

  it('lets a later hole in an earlier value be filled, as one replacement after another does', () => {
    const annidate = [
      ['<#titolo>', 'Santa <#nome>'],
      ['<#nome>', 'Maria&#39;s'],
    ] as const;
    expect(SostituisciBuchi('<#titolo>', annidate)).toBe('Santa Maria&#39;s');
    expect(SostituisciBuchi('<#titolo>', annidate)).toBe(unoAllaVolta('<#titolo>', annidate));
  });
});

describe('SostituisciBuchi, on holes that fillings bring in', () => {
  const unoAllaVolta = (testo: string, coppie: readonly (readonly [string, string])[]): string =>
    coppie.reduce((t, [chiave, valore]) => SostituisciChiave(t, chiave, valore), testo);

  // In the first row '<#a>' becomes 'x<F1>y</F><#a>': the hole brought in by the last pair has no
  // pair after it. The rows that join characters into a hole, and the pattern key, must fall back
  // to sequential replacement; '<<#a>#b>' with an empty first value turns into '<#b>' and then
  // '2'. With blanks in names, '<#a b>' ends as '123'.
  it.each([
    {
      caso: 'later holes in earlier values, a hole filled by the first pair of its name',
      testo: '<#a> <#b> <#a>',
      coppie: [
        ['<#a>', 'x<#b><#c>'],
        ['<#b>', '<F1>y</F>'],
        ['<#a>', 'no'],
        ['<#c>', '<#a>'],
      ],
    },
    {
      caso: 'an earlier hole in a later value, left as written',
      testo: '<#b>',
      coppie: [
        ['<#a>', '1'],
        ['<#b>', '<#a>'],
      ],
    },
    {
      caso: 'an empty value joining "<" and "#"',
      testo: '<<#a>#b>',
      coppie: [
        ['<#a>', ''],
        ['<#b>', '2'],
      ],
    },
    {
      caso: 'a value ending in "<"',
      testo: '<#a>#b>',
      coppie: [
        ['<#a>', 'x<'],
        ['<#b>', '2'],
      ],
    },
    {
      caso: 'a value opening a hole the text closes',
      testo: '<#a>b>',
      coppie: [
        ['<#a>', '<#'],
        ['<#b>', '2'],
      ],
    },
    {
      caso: 'a name another "<" interrupts',
      testo: '<#x<#a> <#a',
      coppie: [
        ['<#a>', 'b>'],
        ['<#xb>', '3'],
      ],
    },
    {
      caso: 'a key that is a pattern',
      testo: '<#a.> <#ab>',
      coppie: [
        ['<#a.>', '1'],
        ['<#b>', '2'],
      ],
    },
    {
      caso: 'names with blanks, one inside another',
      testo: '<#a b> <#a> <#a b c>',
      coppie: [
        ['<#a b>', '1<#a>'],
        ['<#a>', '2<#a b c>'],
        ['<#a b c>', '3'],
      ],
    },
    { caso: 'a text without holes', testo: 'Lodi <b>mattutine</b> a < b > c', coppie: [['<#a>', '1']] },
  ])('gives the text of one replacement after another: $caso', ({ testo, coppie }) => {
    expect(SostituisciBuchi(testo, coppie as [string, string][])).toBe(
      unoAllaVolta(testo, coppie as [string, string][]),
    );
  });

  it('gives the text of one replacement after another on random texts and values', () => {
    const caso = Caso(16);
    const pezzi = ['<#a>', '<#b>', '<#c>', '<', '#', '>', 'a', 'b', '<#', ' ', '<BR>'];
    const testo = (lunghezza: number): string =>
      Array.from({ length: caso(lunghezza) }, () => pezzi[caso(pezzi.length)]).join('');
    for (let volta = 0; volta < 3000; volta++) {
      // Keys are drawn from the first three pieces, so those must stay the whole holes. Up to five
      // pairs over three keys make repeated keys common, where the first pair of a key has to win.
      const coppie = Array.from({ length: 1 + caso(5) }, () => [pezzi[caso(3)] ?? '', testo(6)] as const);
      const t = testo(12);
      expect(SostituisciBuchi(t, coppie), JSON.stringify([t, coppie])).toBe(unoAllaVolta(t, coppie));
    }
  });
});

describe('chiuso', () => {
  // The pieces checked by their searches alone: the last "<" closed inside, the first ">" opened inside.
  function perRicerche(testo: string, da: number, a: number): boolean {
    // An empty piece counts as closed. The function under test has shortcuts for a piece ending in
    // '>' or starting with '<'; this version goes without them. For 'I>a' cut out of '<I>a' the
    // '>' has its '<' before the piece, so the answer is false.
    if (a <= da) return true;
    const aperta = testo.lastIndexOf('<', a - 1);
    if (aperta >= da) {
      const dopo = testo.indexOf('>', aperta + 1);
      if (dopo < 0 || dopo >= a) return false;
    }
    const chiusa = testo.indexOf('>', da);
    return chiusa < 0 || chiusa >= a || testo.lastIndexOf('<', chiusa) >= da;
  }

  it('tells what the searches tell, on random pieces of random texts', () => {
    const caso = Caso(47);
    const pezzi = ['<', '>', 'a', '<I>', '</I>', '<#a>', '#'];
    for (let volta = 0; volta < 3000; volta++) {
      const testo = Array.from({ length: caso(9) }, () => pezzi[caso(pezzi.length)]).join('');
      // Both bounds can reach the length of the text and may coincide, so empty pieces and pieces
      // at the very end are drawn too, always with da no greater than a.
      const da = caso(testo.length + 1);
      const a = da + caso(testo.length + 1 - da);
      expect(chiuso(testo, da, a), JSON.stringify([testo, da, a])).toBe(perRicerche(testo, da, a));
    }
  });
});

describe('RiempiMatrice', () => {
  // A few matrices and lists of keys, each filled many times with new values: the kept holes and
  // checks of a matrix, and more lists of keys than it keeps, must give what a fresh fill gives.
  it('gives the text of SostituisciBuchi on matrices filled again and again', () => {
    const alto = Caso(23);
    // '<#.>' is not a plain hole: a list holding it gets no plan and is applied pair after pair.
    // '<#a>' and '<#a b>' share their first letter and are told apart by length.
    const chiavi = ['<#a>', '<#b>', '<#c>', '<#a b>', '<#.>'];
    const pezzi = [...chiavi, '<', '#', '>', 'a', ' ', '<#', '<BR>', '&#39;'];
    const testo = (lunghezza: number): string =>
      Array.from({ length: alto(lunghezza) }, () => pezzi[alto(pezzi.length)]).join('');
    const matrici = Array.from({ length: 6 }, () => testo(16));
    // Nine lists against the four that are kept for a matrix: older entries are pushed out and
    // later built again.
    const liste = Array.from({ length: 9 }, () =>
      Array.from({ length: 1 + alto(5) }, () => chiavi[alto(chiavi.length)] ?? ''),
    );
    for (let volta = 0; volta < 4000; volta++) {
      const matrice = matrici[alto(matrici.length)] ?? '';
      // The keys come from a repeated list but the values are new each time, so a value carried
      // over from an earlier filling would show up as a difference.
      const coppie = (liste[alto(liste.length)] ?? []).map((chiave) => [chiave, testo(5)] as const);
      expect(RiempiMatrice(matrice, coppie), JSON.stringify([matrice, coppie])).toBe(
        SostituisciBuchi(matrice, coppie),
      );
    }
  });

  it('puts in a section body made ready, as its text made ready beforehand, on random matrices', () => {
    const caso = Caso(31);
    const chiavi = ['<#a>', '<#b>', '<#c>'];
    const pezzi = [...chiavi, '\n', ' ', '  x', 'a', '<', '>', '<#'];
    const testo = (lunghezza: number): string =>
      Array.from({ length: caso(lunghezza) }, () => pezzi[caso(pezzi.length)]).join('');
    for (let volta = 0; volta < 2000; volta++) {
      const matrice = testo(12);
      const coppie = Array.from(
        { length: 1 + caso(4) },
        () => [chiavi[caso(chiavi.length)] ?? '', testo(6), caso(2) === 0] as const,
      );
      // The flagged values are made ready in advance and the flag is left out. With the flag, '
      // x' must go in as '&nbsp;&nbsp;x'; without it, as it stands. Stray '<' and '>' also drive
      // some rounds through the sequential fallback, which has to honour the flag as well.
      const pronte = coppie.map(
        ([chiave, valore, sezione]) => [chiave, sezione ? EvidenziaSezione(valore) : valore] as const,
      );
      const scritto = JSON.stringify([matrice, coppie]);
      expect(RiempiMatrice(matrice, coppie), scritto).toBe(SostituisciBuchi(matrice, pronte));
      expect(SostituisciBuchi(matrice, coppie), scritto).toBe(SostituisciBuchi(matrice, pronte));
    }
  });

  // Aims at the reuse of the previous pair's filled value. With '<#a>' and '<#b>' both set to
  // 'x<#c>' and '<#c>' to '1', the text '<#a> <#b>' fills the first value to 'x1' and takes it
  // over for the second. If the shared value is 'x<#b>' instead, the results must differ: 'xx<#b>'
  // for the first, 'x<#b>' for the second.
  it('fills a value that the next pair puts in again as one replacement after another does', () => {
    const caso = Caso(29);
    const chiavi = ['<#a>', '<#b>', '<#c>'];
    // Closed markup and the keys, and now and then a "<", ">", "<#" or "#" of its own.
    const chiuse = [...chiavi, ...chiavi, '\n', ' ', '  x', 'a', '<I>', '</I>', '<BR>'];
    const aperte = [...chiuse, '<', '>', '<#', '#'];
    const testo = (lunghezza: number, chiavi: boolean): string => {
      // Most texts use closed pieces, since one stray mark is enough to abandon the single pass
      // and with it the reuse being tested.
      const pezzi = caso(4) === 0 ? aperte : chiuse;
      // The first six entries are the two copies of the three keys, and starting at 6 leaves them
      // out. This offset has to follow any change to the keys or to the number of copies.
      const da = chiavi ? 0 : 6;
      return Array.from({ length: caso(lunghezza) }, () => pezzi[da + caso(pezzi.length - da)]).join('');
    };
    for (let volta = 0; volta < 3000; volta++) {
      const matrice = testo(14, true);
      const coppie: [string, string, boolean][] = [];
      // Keys in turn, so that most pairs are the first of their key, from any of them on.
      const primaChiave = caso(chiavi.length);
      for (let i = 1 + caso(6); i > 0; i--) {
        const prima = coppie[coppie.length - 1];
        // Keys rotate, so the first three pairs have different keys and a fourth repeats the
        // first.
        const chiave = chiavi[(primaChiave + coppie.length) % chiavi.length] ?? '';
        // Half the pairs put in the text of the pair before, a third of those made ready otherwise.
        coppie.push(
          prima !== undefined && caso(2) === 0
            ? [chiave, prima[1], caso(3) === 0 ? !prima[2] : prima[2]]
            : [chiave, testo(5, caso(2) === 0), caso(2) === 0],
        );
      }
      const pronte = coppie.map(([chiave, valore, sezione]) => [
        chiave,
        sezione ? EvidenziaSezione(valore) : valore,
      ]);
      // The expected text comes from sequential replacement and not from SostituisciBuchi, because
      // both functions under test share the code that reuses values and would agree on a common
      // mistake.
      const attesa = pronte.reduce(
        (t, [chiave, valore]) => SostituisciChiave(t, chiave ?? '', valore ?? ''),
        matrice,
      );
      const scritto = JSON.stringify([matrice, coppie]);
      expect(RiempiMatrice(matrice, coppie), scritto).toBe(attesa);
      expect(SostituisciBuchi(matrice, coppie), scritto).toBe(attesa);
    }
  });
});
