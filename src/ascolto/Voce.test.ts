/*
 * Checks the text steps of listening and the store between them on small hand-written inputs.
 * `FraseUdibile` reduces a page fragment to its spoken form, `CatturaUdibile` keeps that form
 * under a placeholder, and `TestoUdibile` turns matrix words into numbered keys. The expected
 * strings are exact down to blanks and CR LF, so a changed space fails a case. Only the clearing
 * case builds a `Voce`, because its `Azzera` also reaches the playback.
 */
import { describe, expect, it } from 'vitest';
import { CatturaUdibile, SegnapostiAudio } from './cattura.ts';
import { DecodificaCaratteri, FraseUdibile, LezionarioUdibile, TestoUdibile } from './udibile.ts';
import { Voce } from './Voce.ts';

describe('FraseUdibile: the spoken form of a piece', () => {
  it.each([
    {
      nome: 'an alternative text goes from "<F5>Oppure" on',
      testo: 'Prima.\n<F5>Oppure</F>\nAltra.',
      atteso: 'Prima.',
    },
    { nome: 'a heading in small capitals leaves nothing', testo: '<F1>I<F2>NNO</F></F>', atteso: '' },
    { nome: 'a psalm reference in parentheses leaves nothing', testo: 'Testo (Sal 94, 1)', atteso: 'Testo' },
    { nome: 'italics keep their words', testo: 'una <I>parola</I> sola', atteso: 'una parola sola' },
    {
      nome: 'rubrics, citations, red and centred spans go',
      testo: 'a<F3>x</F>b<F4>y</F>c<F6>z</F>d<C>w</C>e',
      atteso: 'abcde',
    },
    { nome: 'spans run across line ends', testo: 'a<F4>x\ny</F>b', atteso: 'ab' },
    { nome: 'asterisks and inverted question marks go', testo: 'Dio * mio¿', atteso: 'Dio  mio' },
    { nome: 'blanks and line ends go at both ends', testo: ' \r\n Testo \n\r ', atteso: 'Testo' },
    {
      nome: 'other markup stays',
      testo: '<F7>rubrica</F> <B>x</B><#alleluia>',
      atteso: '<F7>rubrica</F> <B>x</B><#alleluia>',
    },
    { nome: 'an unmatched start mark stays', testo: 'a<F1>b', atteso: 'a<F1>b' },
    { nome: 'an unmatched italic stays', testo: 'a<I>b</I>c<I>d', atteso: 'abc<I>d' },
  ])('$nome', ({ testo, atteso }) => {
    // The cases separate spans that vanish with their words (F1 to F4, F6, C) from italics, which
    // lose only their tags, and from F7 and B, which pass through untouched for a later step.
    expect(FraseUdibile(testo)).toBe(atteso);
  });

  it('passes over a great many open marks in one look', () => {
    // None of the 100,000 marks has a closing tag, so each one could send a search to the end of
    // the text. Repeating that search for every mark would make the time grow with the square of
    // the length.
    const aperti = '<I>Antifona\n'.repeat(100_000);
    expect(FraseUdibile(`${aperti}fine`)).toBe(`${aperti}fine`);
    const lezionario = '<p class=Titolo class=Titolo '.repeat(50_000);
    expect(LezionarioUdibile(lezionario)).toBe(`BLO\n<XfZ>\n${lezionario}\nRIT`);
  });

  it('turns the short doxology after an empty line in CR LF form into a phrase of its own', () => {
    // The empty line itself becomes the word FRA, which `TestoUdibile` later numbers as a phrase
    // key.
    expect(FraseUdibile('Salmo\r\n\r\nGloria')).toBe('Salmo\r\nFRA\r\nGloria');
    // single line feeds, as the corpus writes them, are not a phrase marker
    expect(FraseUdibile('Salmo\n\nGloria')).toBe('Salmo\n\nGloria');
  });
});

describe('TestoUdibile: the audible text with numbered markers', () => {
  it('numbers each family of markers from 1 in the order of the text', () => {
    const matrice = 'BLO\n<XfZ>\nTitolo\nRIT\nFRA\nUno\nBLO\n<XfZ>\nDue\nEND';
    // FRA and `<XfZ>` share the F counter: the first `<XfZ>` gives F1, FRA gives F2 and the second
    // `<XfZ>` gives F3. BLO, RIT and END each count on their own.
    expect(TestoUdibile(matrice)).toBe('[B1]\n[F1]\nTitolo\n[R1]\n[F2]\nUno\n[B2]\n[F3]\nDue\n[E1]');
  });

  it.each([
    { parola: 'FRATELLI', atteso: '[F1]TELLI' },
    { parola: 'SPIRITO', atteso: 'SPI[R1]O' },
    { parola: 'BLOCCO', atteso: '[B1]CCO' },
    { parola: 'INIZIO', atteso: '[I1]ZIO' },
    { parola: 'ATTENDERE', atteso: 'ATT[E1]ERE' },
  ])('splits the capital word $parola by a marker', ({ parola, atteso }) => {
    // Markers are found inside words too: FRATELLI starts with FRA and ATTENDERE contains END.
    // Text in capitals therefore does not come through this step unchanged.
    expect(TestoUdibile(parola)).toBe(atteso);
  });

  it.each([
    { nome: 'hyphens become commas', testo: 'Sal 62, 2-9', atteso: 'Sal 62, 2,9' },
    { nome: 'line breaks become CR LF', testo: 'a<BR>b', atteso: 'a\r\nb' },
    { nome: 'no-break spaces become blanks', testo: 'a&nbsp;b<#8nbsp>c', atteso: 'a b c' },
    { nome: 'the dagger goes', testo: 'a &dagger; b', atteso: 'a  b' },
    {
      nome: 'entities become characters',
      testo: 'perch&eacute; &egrave; cos&igrave;&hellip;',
      atteso: 'perché è così…',
    },
    { nome: 'other markup becomes a bracketed key', testo: 'a<B>b</B>', atteso: 'a[B]b[/B]' },
  ])('$nome', ({ testo, atteso }) => {
    // A removed sign leaves the blanks on both sides, hence two in "a  b". The key made from other
    // markup has no number, which tells `[B]` apart from a block key such as `[B1]`.
    expect(TestoUdibile(testo)).toBe(atteso);
  });
});

describe('DecodificaCaratteri: the characters of the audible text', () => {
  it('is the inverse of the character table, the first row deciding', () => {
    // The dagger is decoded here, although `TestoUdibile` drops it from the audible text.
    expect(DecodificaCaratteri('&Agrave; &Yacute; &laquo;x&raquo; &dagger; &hellip;')).toBe('À Ý «x» † …');
  });
});

describe('CatturaUdibile: capture operations', () => {
  it('keeps the spoken form of each piece under the placeholder it fills', () => {
    const v = new CatturaUdibile();
    v.Invitatorio('<F1>A<F2>NT.</F></F> Venite, adoriamo.');
    v.Inno('\nInno del mattino\n');
    v.Antifona('Prima antifona', 1);
    // Number 6 is looked up at index 5 of the antiphon table, which holds the third complementary
    // placeholder; psalm 4 below lands at index 3, the first complementary one.
    v.Antifona('Sesta antifona', 6);
    v.Salmo('Primo salmo', 1);
    v.Salmo('Salmo complementare', 4);
    v.Versetto('Versetto');
    v.Lettura('Breve', 0);
    v.Lettura('Prima', 1);
    v.Lettura('Seconda', 2);
    v.Responsorio('Resp. breve', 0);
    v.Responsorio('Resp. primo', 1);
    v.Responsorio('Resp. secondo', 2);
    v.AntifonaCantico('Ant. cantico');
    v.Cantico('Cantico');
    // Invocations are kept under a placeholder whose name differs from that of the method.
    v.Prece('Invocazioni');
    v.Orazione('Orazione');
    // Empty placeholders are filtered out, so the comparison also proves that no call filled a
    // second one.
    const pezzi = Object.fromEntries(SegnapostiAudio.map((s) => [s, v.Pezzo(s)]).filter(([, t]) => t !== ''));
    expect(pezzi).toEqual({
      '<#Invitatorio>': 'Venite, adoriamo.',
      '<#Inno>': 'Inno del mattino',
      '<#Antifona1>': 'Prima antifona',
      '<#AntifonaC3>': 'Sesta antifona',
      '<#Salmo1>': 'Primo salmo',
      '<#SalmoC1>': 'Salmo complementare',
      '<#Versetto>': 'Versetto',
      '<#Lettura>': 'Breve',
      '<#Lettura1>': 'Prima',
      '<#Lettura2>': 'Seconda',
      '<#Responsorio>': 'Resp. breve',
      '<#Responsorio1>': 'Resp. primo',
      '<#Responsorio2>': 'Resp. secondo',
      '<#AntifonaCantico>': 'Ant. cantico',
      '<#Cantico>': 'Cantico',
      '<#Invocazione>': 'Invocazioni',
      '<#Orazione>': 'Orazione',
    });
  });

  it('keeps nothing for a number outside the pieces, and a later piece replaces an earlier one', () => {
    const v = new CatturaUdibile();
    // Index 7 - 1 = 6 lies past the table, 0 - 1 = -1 lies before it, and 1.5 is refused as not
    // whole. Each lookup gives undefined, and nothing is stored.
    v.Antifona('x', 7);
    v.Salmo('x', 7);
    v.Antifona('x', 0);
    v.Salmo('x', 1.5);
    v.Lettura('x', 3);
    v.Lettura('x', -1);
    v.Responsorio('x', 3);
    expect(SegnapostiAudio.filter((s) => v.Pezzo(s) !== '')).toEqual([]);
    v.Orazione('prima');
    v.Orazione('seconda');
    expect(v.Pezzo('<#Orazione>')).toBe('seconda');
  });

  it('empties every capture, the kept composition, the audible text and the key list on Azzera', () => {
    const v = new Voce();
    v.Salmo('x', 2);
    v.Orazione('y');
    // A minimal context is enough, since `ComposizioneDi` only copies fields: without `g` the
    // civil day falls back to the weekday of the record, and the missing dominant hour is derived
    // from the requested one.
    v.RegistraComposizione(
      {
        corpus: { LeggiArchivio: () => '' },
        vl: {
          Titolo: 'T',
          OraLiturgica: 'L',
          OraLiturgicaRichiesta: 'L',
          Variabili: { Tempo: 'O', TempoForte: false, GiornoSettimana: 'L' },
        },
        p: { PrelevaSezione: () => '', PrelevaSezioneArchivio: () => '' },
      },
      'testo',
    );
    // Gives the playback a text with a key, so that clearing it has something to remove.
    v.riproduzione.Carica('[F1]\nz', { PrelevaSezione: () => '' });
    v.Azzera();
    expect(v.Pezzo('<#Salmo2>')).toBe('');
    expect(v.Pezzo('<#Orazione>')).toBe('');
    expect([v.Composizione(), v.Contesto()]).toEqual([null, null]);
    expect(v.riproduzione.testo).toBe('');
    expect(v.riproduzione.chiavi).toEqual([]);
  });
});
