import { describe, expect, it } from 'vitest';
import { Caso } from './casoProva.ts';
import {
  type Coppia,
  RenderingFinale,
  RendiPagina,
  SostituisciACapo,
  SostituisciCaratteri,
  SostituisciFont,
  SostituisciSpanFinali,
  SostituisciTabelle,
  SostituisciTabelleEACapo,
  SostituisciTabelleEACapoConAperture,
  TabellaCaratteri,
  TabellaFont,
  TabellaFontExtra,
  xSostituisciFont,
} from './rendering.ts';
import { SanificaPagina } from './sanificazione.ts';

// The plain form: each row in its order, replaced at all its occurrences.
function perRighe(testo: string, ...tabelle: readonly (readonly Coppia[])[]): string {
  let risultato = testo;
  for (const tabella of tabelle) for (const [da, a] of tabella) risultato = risultato.replaceAll(da, a);
  return risultato;
}

// A small seeded generator, so that a failing case can be replayed.
function casuale(seme: number): () => number {
  let s = seme >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('the rendering tables', () => {
  it('have 73, 12 and 17 rows', () => {
    expect(TabellaCaratteri).toHaveLength(73);
    expect(TabellaFont).toHaveLength(12);
    expect(TabellaFontExtra).toHaveLength(17);
  });

  it.each([
    { testo: '\u00dd\u00c1', atteso: '&Yacute;&Aacute;' },
    { testo: '\u00bf\u2020', atteso: '&dagger;&dagger;' },
    { testo: 'a_b\u2026', atteso: 'a&hellip;b&hellip;' },
    { testo: 'x<BR>y<Br>', atteso: 'x<br>y<Br>' },
    { testo: '\u0152uvre \u00ab\u201cx\u201d\u00bb', atteso: '&OElig;uvre &laquo;&ldquo;x&rdquo;&raquo;' },
  ])('characters: $testo', ({ testo, atteso }) => {
    expect(SostituisciCaratteri(testo)).toBe(atteso);
  });

  it('renders the style marks', () => {
    expect(SostituisciFont('<F1>S<F2>ALMO</F></F>')).toBe(
      '<FONT CLASS=Risalto>S<FONT CLASS=Minuscoletto>ALMO</FONT></FONT>',
    );
    expect(SostituisciFont('<C>x</C><F8>g</f>')).toBe('<CENTER>x</CENTER><FONT CLASS=Grado>g</FONT>');
    expect(xSostituisciFont('<R><br />x</R>')).toBe(
      '<DIV CLASS=Responsorio>x</DIV><DIV CLASS=RResponsorio><p>&#x211E;</p></DIV>',
    );
  });

  // Random texts built from the marks, their pieces and the characters around them: the scanner must
  // give exactly what the rows give one after the other.
  const pezzi = [
    ...[...TabellaCaratteri, ...TabellaFont, ...TabellaFontExtra].map(([da]) => da),
    ...[...TabellaFont, ...TabellaFontExtra].map(([, a]) => a),
    '<',
    '>',
    '/',
    'F',
    'f',
    'R',
    'BR',
    '<br',
    ' />',
    ' ',
    '\n',
    'x',
    '&',
    ';',
  ];
  it('as one scanner gives the same text as row by row, on random inputs', () => {
    const r = casuale(17);
    for (let prova = 0; prova < 3000; prova++) {
      let testo = '';
      const quanti = Math.floor(r() * 30);
      for (let i = 0; i < quanti; i++) testo += pezzi[Math.floor(r() * pezzi.length)] ?? '';
      expect(SostituisciCaratteri(testo)).toBe(perRighe(testo, TabellaCaratteri));
      expect(SostituisciFont(testo)).toBe(perRighe(testo, TabellaFont));
      expect(xSostituisciFont(testo)).toBe(perRighe(testo, TabellaFontExtra));
      expect(SostituisciTabelle(testo)).toBe(
        perRighe(testo, TabellaCaratteri, TabellaFont, TabellaFontExtra),
      );
    }
  });

  // A page with no single character of the tables goes through the scan of its "<": the same random
  // texts without those characters, and with the tags that are no mark.
  it('as a scan of the "<" gives the same text as row by row, on random ASCII inputs', () => {
    const ascii = [...pezzi.filter((pezzo) => pezzo.length > 1), '<b>', '<Fx>', '<R>', '<br />', '<'];
    const caso = Caso(23);
    for (let prova = 0; prova < 3000; prova++) {
      let testo = '';
      for (let i = caso(30); i > 0; i--) testo += ascii[caso(ascii.length)];
      expect(SostituisciTabelle(testo), testo).toBe(
        perRighe(testo, TabellaCaratteri, TabellaFont, TabellaFontExtra),
      );
    }
  });
});

describe('SostituisciTabelleEACapo', () => {
  // Line ends inside and around the marks, on pages with and without the single characters.
  it('gives the tables then the line-break cleanup, on random texts', () => {
    const pezzi = [
      ...[...TabellaFont, ...TabellaFontExtra].map(([da]) => da),
      '<BR>',
      '<br>',
      '<B',
      'R>',
      '<',
      ' ',
      '\n',
      '\r',
      '\r\n',
      'x',
      '\u00e0',
      '_',
    ];
    const caso = Caso(29);
    for (let prova = 0; prova < 4000; prova++) {
      let testo = '';
      for (let i = caso(30); i > 0; i--) testo += pezzi[caso(pezzi.length - (prova % 2) * 2)];
      expect(SostituisciTabelleEACapo(testo), JSON.stringify(testo)).toBe(
        SostituisciACapo(SostituisciTabelle(testo)),
      );
    }
  });
});

describe('SostituisciTabelleEACapoConAperture', () => {
  // Marks, plain tags and tags alike but not plain, tags the sanitiser cuts, chains of breaks, line
  // ends (also inside a tag), blanks and a raw character for the other reading.
  const pezzi = [
    ...[...TabellaFont, ...TabellaFontExtra].map(([da]) => da),
    '<BR>',
    '<br>',
    '<I>',
    '</I>',
    '<FONT CLASS=Ora>',
    '<DIV CLASS=x1>',
    '</DIV>',
    '</span>',
    '<B>',
    '</B>',
    '<B onclick=x>',
    '</label>',
    '</button>',
    '</div>',
    '<CENTER>',
    '</FONT>',
    '</FON',
    '<CENTE',
    '<FONT CLASS=>',
    '<FONT CLASS=a onclick=x>',
    '<I onclick=x>',
    '<br style="a:url(x)">',
    '<p>',
    '<script>x</script>',
    '<!--',
    '<div id="a" onclick="b">',
    '<',
    '</',
    '<b\nr>',
    '<I\n>',
    ' ',
    '\n',
    '\r\n',
    'x',
    '>',
    '\u00e0',
  ];
  it('reads the page as the tables, the cleanup and the sanitiser one after the other', () => {
    const pezzo = Caso(41);
    let conAperture = 0;
    for (let prova = 0; prova < 4000; prova++) {
      let testo = '';
      for (let i = pezzo(30); i > 0; i--) testo += pezzi[pezzo(pezzi.length - (prova % 2))];
      const atteso = SostituisciACapo(SostituisciTabelle(testo));
      const reso = SostituisciTabelleEACapoConAperture(testo);
      expect(reso.Testo, JSON.stringify(testo)).toBe(atteso);
      if (reso.Aperture !== null) conAperture++;
      expect(SanificaPagina(reso.Testo, reso.Aperture ?? undefined), JSON.stringify(testo)).toEqual(
        SanificaPagina(atteso),
      );
    }
    expect(conAperture).toBeGreaterThan(1500);
  });

  // The same pieces with the start and end marks of the final spans, and runs of breaks, blanks and
  // line ends between breaks: the page scan must give what the span removal then the tables give.
  const conSpan = [
    ...pezzi,
    '<fs>',
    '<fu>',
    '</f>',
    '<Fd>',
    '</F><BR><BR>',
    '<LMEM>',
    '<FLMEM>',
    '<br><br><br>',
    '<BR> \n <br>',
    '   ',
    '<b',
    'r>',
  ];
  // Chains of breaks with blanks and line ends between them, and marks that start alike.
  const catene = [
    '<br>',
    '<BR>',
    ' ',
    '  ',
    '\n',
    '\r\n',
    'x',
    '<b\nr>',
    '<I>',
    '<R>',
    '<R><br />',
    '<br />',
    '<',
  ];
  it('gives in one scan of the page the span removal, then the tables and the cleanup', () => {
    const pezzo = Caso(43);
    for (let prova = 0; prova < 6000; prova++) {
      const tra = prova % 3 === 0 ? catene : conSpan;
      let testo = '';
      for (let i = pezzo(30); i > 0; i--) testo += tra[pezzo(tra.length)];
      const atteso = SostituisciACapo(SostituisciTabelle(SostituisciSpanFinali(testo)));
      const reso = RendiPagina(testo);
      expect(reso.Testo, JSON.stringify(testo)).toBe(atteso);
      expect(SanificaPagina(reso.Testo, reso.Aperture ?? undefined), JSON.stringify(testo)).toEqual(
        SanificaPagina(atteso),
      );
    }
  });

  it.each([
    { testo: 'a<BR><br>\n<BR>b', atteso: 'a<br><br>b' },
    { testo: 'a<br>\n <br> \r\n <BR>  b', atteso: 'a<br><br>  b' },
    { testo: 'a<BR>   <BR>x', atteso: 'a<br><br>x' },
    { testo: '<br><br><br><b\nr>x', atteso: '<br><br>x' },
    { testo: '<BR><br\n>x', atteso: '<br><br>x' },
  ])('cleans the chain $testo as the steps one after the other', ({ testo, atteso }) => {
    expect(SostituisciACapo(SostituisciTabelle(testo))).toBe(atteso);
    expect(RendiPagina(testo).Testo).toBe(atteso);
  });
});

describe('RendiPagina', () => {
  // The scan reads a page's characters from a buffer that the page before may have filled further:
  // past its end it must read no character, whatever that page held there.
  it.each([
    { prima: 'a<BR>b', pagina: 'a<B' },
    { prima: 'a<F1>x', pagina: 'a<F' },
  ])('reads nothing past the end of $pagina after $prima', ({ prima, pagina }) => {
    RendiPagina(prima);
    expect(RendiPagina(pagina).Testo).toBe(SostituisciACapo(SostituisciTabelle(pagina)));
  });
});

describe('SostituisciSpanFinali', () => {
  it.each([
    { testo: 'a<fs>ridotto</f>b', atteso: 'ab' },
    { testo: 'a<fu>breve</f>b', atteso: 'ab' },
    { testo: 'a<Fd>nota</F><BR><BR>b', atteso: 'ab' },
    { testo: 'a<LMEM>memoria<FLMEM>b', atteso: 'amemoriab' },
    { testo: 'a<fu>x<fs>y</f>z</f>b', atteso: 'ab' },
    { testo: 'a</f><fs>x<FLMEM>', atteso: 'a</f><fs>x<FLMEM>' },
  ])('$testo', ({ testo, atteso }) => {
    expect(SostituisciSpanFinali(testo)).toBe(atteso);
  });
});

describe('SostituisciACapo', () => {
  it.each([
    { testo: 'a<br><br><br><br>b', atteso: 'a<br><br>b' },
    { testo: 'a<br> <br>b', atteso: 'a<br><br>b' },
    { testo: 'a<br>   <br>b', atteso: 'a<br><br>b' },
    { testo: 'a<br>    <br>b', atteso: 'a<br>    <br>b' },
    { testo: 'a\r\nb', atteso: 'ab' },
    { testo: 'a\rb\nc', atteso: 'abc' },
    { testo: `a${'<br>'.repeat(9)}b`, atteso: 'a<br><br>b' },
    { testo: `a${'<BR>'.repeat(5)}b`, atteso: 'a<BR><BR>b' },
    { testo: 'a<br> <br> <br>b', atteso: 'a<br><br> <br>b' },
  ])('$testo', ({ testo, atteso }) => {
    expect(SostituisciACapo(testo)).toBe(atteso);
  });

  // The cleanup as its steps read, one after the other: the reference for the one pass.
  function aPassi(Testo: string): string {
    let testo = Testo.replaceAll('\r', '').replaceAll('\n', '');
    for (const br of ['<br>', '<BR>']) {
      for (const spazi of ['   ', '  ', ' ']) testo = testo.replaceAll(`${br}${spazi}${br}`, br + br);
    }
    for (const br of ['<br>', '<BR>']) {
      for (let volta = 0; volta < 4; volta++) testo = testo.replaceAll(br.repeat(3), br.repeat(2));
    }
    return testo;
  }

  it('gives the text of its steps one after the other on random runs of breaks and blanks', () => {
    const pezzi = ['<br>', '<br>', '<BR>', ' ', ' ', '  ', '\n', '\r\n', 'x', '<', 'br>', '<b', '\nr>'];
    const caso = Caso(20260101);
    for (let prova = 0; prova < 3000; prova++) {
      let testo = '';
      for (let i = caso(40); i > 0; i--) testo += pezzi[caso(pezzi.length)];
      expect(SostituisciACapo(testo), JSON.stringify(testo)).toBe(aPassi(testo));
    }
  });
});

describe('RenderingFinale', () => {
  it('removes the reduced texts, keeps the memorial, renders and cleans the breaks', () => {
    const testo =
      '<F1>S<F2>ALMO</F></F><BR>\n<fs>ridotto</f><fu>breve</f><Fd>nota</F><BR><BR>' +
      '<LMEM>memoria<FLMEM><br><br>_\u00e0';
    expect(RenderingFinale(testo)).toBe(
      '<FONT CLASS=Risalto>S<FONT CLASS=Minuscoletto>ALMO</FONT></FONT><br>memoria<br><br>&hellip;&agrave;',
    );
  });

  it('meets a section trailing break with the matrix breaks as two breaks', () => {
    expect(RenderingFinale('Testo<BR><br><br>Dopo')).toBe('Testo<br><br>Dopo');
  });
});
