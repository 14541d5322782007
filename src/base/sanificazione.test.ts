/*
 * Checks the cleaning of composed HTML from two sides: fixed inputs with their exact output, and
 * pages joined from fragments on which two ways of reading must agree. The agreement tests set the
 * reading that steps over plain and remembered tags against one that reads each tag afresh, and
 * the joint reading against its two separate answers. The remembered tags live in the module under
 * test and are not reset between tests, so a tag kept in one test can be already known in a later
 * one.
 */
import { describe, expect, it } from 'vitest';
import { Caso } from './casoProva.ts';
import {
  CodiceAttivo,
  PrimaRimozione,
  type Rimozione,
  SanificaHtml,
  SanificaHtmlTagPerTag,
  SanificaPagina,
} from './sanificazione.ts';

describe('SanificaHtml', () => {
  it('keeps the markup of an hour exactly as written', () => {
    const ora =
      '<FONT CLASS=Titolo>Lodi</FONT><br><br><div id="Cantico" class="VisualizzaNascondiCantico" role="button" ' +
      'tabindex="0" aria-label="Mostra" style="visibility:hidden; display:none"><span id="ciS99" ' +
      'class="etichetta etichetta-neutra" data-valore="99" hidden>Sal 99</span></div><center><b>R.</b></center>' +
      '<input type="checkbox" id="salmodiacomplementare"><label for="salmodiacomplementare" class="Scelta">x</label>' +
      '<img class="immagini" src="image/testo-cambia.png" alt="Cambia" data-azione="ModificaLetturaAgiografica">' +
      '<button id="VaiLodi" class="bottone" type="button">Lodi</button><i data-icona="rotate"></i> a > b &amp; c';
    expect(SanificaHtml(ora)).toBe(ora);
    // The call above has remembered the tags it kept, so this reading steps over many of them;
    // null means that the callback did not hear a single removal.
    expect(PrimaRimozione(ora)).toBeNull();
  });

  // Some results follow from where a value ends. In `<img/onerror=alert(1)/src=a>` the unquoted
  // value runs on to the ">", so `/src=a` belongs to the handler and goes with it, leaving
  // `<img>`. In `<<x>img ...` the first "<" is text; once `<x>` is gone it would touch `img`, so
  // it is written as `&lt;`.
  it.each([
    { caso: 'a script with its code', html: 'a<script>alert(1)</script>b', atteso: 'ab' },
    { caso: 'a script in capitals, closed loosely', html: 'a<SCRIPT src=x>1</script >b', atteso: 'ab' },
    { caso: 'a script never closed', html: 'a<script>alert(1)<b>x</b>', atteso: 'a' },
    { caso: 'an event handler', html: '<img src=x onerror=alert(1)>', atteso: '<img src=x>' },
    {
      caso: 'a handler glued to a quoted value',
      html: '<img src="x"onerror="alert(1)">',
      atteso: '<img src="x">',
    },
    { caso: 'a handler after a slash', html: '<img/onerror=alert(1)/src=a>', atteso: '<img>' },
    { caso: 'an svg with onload', html: '<svg onload=alert(1)><circle/></svg>t', atteso: 't' },
    {
      caso: 'a frame with srcdoc',
      html: '<iframe srcdoc="<script>alert(1)</script>"></iframe>t',
      atteso: 't',
    },
    { caso: 'an object and an embed', html: '<object data=x.swf></object><embed src=x>t', atteso: 't' },
    { caso: 'a javascript: link', html: '<a href="javascript:alert(1)">x</a>', atteso: 'x' },
    { caso: 'an image from another origin', html: '<img src="https://a.example/p.png">', atteso: '<img>' },
    { caso: 'an image of another scheme', html: '<img src="data:image/png;base64,AA">', atteso: '<img>' },
    { caso: 'a protocol-relative image', html: '<img src="//a.example/p.png">', atteso: '<img>' },
    { caso: 'a character reference in a path', html: '<img src="jav&#x61;script:x">', atteso: '<img>' },
    {
      caso: 'a style that fetches',
      html: '<div style="background:url(//a.example/x)">t</div>',
      atteso: '<div>t</div>',
    },
    { caso: 'an input that submits an image', html: '<input type=image src=x>', atteso: '<input>' },
    { caso: 'a form and a base', html: '<base href=//a.example/><form action=x>t</form>', atteso: 't' },
    { caso: 'a comment', html: 'a<!-- <script>alert(1)</script> -->b<!--->c', atteso: 'abc' },
    { caso: 'a declaration and a bogus comment', html: '<!DOCTYPE html>a<?x>b</ x>c</>d', atteso: 'abcd' },
    { caso: 'a text that ends inside a tag', html: 'a<img src=x onerror="alert(1)', atteso: 'a' },
    {
      caso: 'a loose "<" before a removed tag',
      html: '<<x>img src=x onerror=alert(1)>',
      atteso: '&lt;img src=x onerror=alert(1)>',
    },
    {
      caso: 'the end tag of an allowed element with attributes',
      html: '<b>x</b onclick=y>',
      atteso: '<b>x</b>',
    },
    { caso: 'a title holding markup', html: '<title><img src=x onerror=alert(1)></title>t', atteso: 't' },
  ])('takes out $caso', ({ html, atteso }) => {
    expect(SanificaHtml(html)).toBe(atteso);
    // A tag that lost something is not remembered, so this second reading of the same text still
    // has it to report.
    expect(PrimaRimozione(html)).not.toBeNull();
  });

  // The lookup takes the text up to the first ">", here `<div title="a>`, which matches no
  // remembered tag; the tag is then read whole and loses its handler.
  it.each([
    {
      caso: 'a kept tag, then the same name with a handler',
      html: '<b>x</b><b onclick=y>z</b>',
      atteso: '<b>x</b><b>z</b>',
    },
    {
      caso: 'a quoted ">" inside a tag seen before without it',
      html: '<div title=a>t</div><div title="a>b" onclick=x>u</div>',
      atteso: '<div title=a>t</div><div title="a>b">u</div>',
    },
    { caso: 'a loose "<" before a removed tag after kept text', html: 'ab <<x>img>', atteso: 'ab &lt;img>' },
  ])('reads a page the same the second time, from the tags it remembers: $caso', ({ html, atteso }) => {
    expect(SanificaHtml(html)).toBe(atteso);
    expect(SanificaHtml(html)).toBe(atteso);
  });

  it('keeps the words of an unknown element and drops its tags', () => {
    // Unlike `script` or `title`, this element is not a raw-text one, so only its two tags go and
    // the text between them stays.
    expect(SanificaHtml('<marquee>Alleluia</marquee>')).toBe('Alleluia');
  });

  it('reads a great many open tags and marks in one pass', () => {
    // With no ">" anywhere, the first tag swallows the later ones as attribute names and reaches
    // the end of the text; the reading stops there instead of trying again at each "<".
    const aperti = '<img src=x '.repeat(50_000);
    expect(SanificaHtml(`t${aperti}`)).toBe('t');
    // The first tag opens raw text with no end tag, so all the others are its content and go in
    // one step.
    const script = '<script>'.repeat(50_000);
    expect(SanificaHtml(`t${script}`)).toBe('t');
    const meno = 'a < b <#buco> '.repeat(50_000);
    expect(SanificaHtml(meno)).toBe(meno);
    // The first "<" is followed by a space and stays text; the "</" after it is followed by "<",
    // so it is a broken end tag that runs to the end for want of a ">".
    const sciolti = '< </'.repeat(100_000);
    expect(SanificaHtml(sciolti)).toBe('< ');
    expect(CodiceAttivo(sciolti)).toBeNull();
  });
});

describe('CodiceAttivo', () => {
  // Each result is the tag as written. Spaces and control characters are ignored when a URL is
  // judged, and a numeric character reference counts without being decoded. The unclosed `<img` is
  // read as if a ">" followed, but the result is cut from the real text and so has none.
  it.each([
    ['<script>x</script>', '<script>'],
    ['a <IMG SRC=x ONERROR=y> b', '<IMG SRC=x ONERROR=y>'],
    ['<a href=" java\tscript:alert(1)">x</a>', '<a href=" java\tscript:alert(1)">'],
    ['<a href="jav&#x61;script:x">', '<a href="jav&#x61;script:x">'],
    ['<img src="//a.example/p.png">', '<img src="//a.example/p.png">'],
    ['<iframe srcdoc=x>', '<iframe srcdoc=x>'],
    ['<div style="background:url(x)">', '<div style="background:url(x)">'],
    ['testo <img src=x onerror=alert(1)', '<img src=x onerror=alert(1)'],
    ['<b>x</b> <b>y</b><b onclick=z>', '<b onclick=z>'],
  ])('finds the code in %j', (testo, atteso) => {
    expect(CodiceAttivo(testo)).toBe(atteso);
  });

  it('lets the marks of the corpus and plain markup pass', () => {
    // `<F1>` and `<LAT>` are read as tags but are not active elements, while `<#Salmo1>` opens no
    // tag at all. The https link passes because an `href` counts only when it runs code, unlike a
    // `src`.
    const archivio =
      '[titolo]\n\n<F1>I<F2>NNO</F></F> <#Salmo1> <@L_I@> <LAT>x<FLAT> a < b\nGET *;A\n' +
      '<img class="immagini" src="image/testo-cambia.png"><a href="#sopra">su</a> javascript: in parole' +
      '<a href="https://editore.example/">Editore</a>';
    expect(CodiceAttivo(archivio)).toBeNull();
  });
});

describe('the step over the plain and the known tags', () => {
  it('gives the text of a reading of every tag, on random pages around the plain and quoted tags', () => {
    const caso = Caso(11);
    // Several pieces are cut mid-tag so that their joins make new ones: `<span title='a>` followed
    // by `b'>` is one whole tag, and followed by `' onclick=x>` it is the same start with a
    // handler.
    const pezzi = [
      '<br>',
      '<BR>',
      '<I>',
      '</I>',
      '<B>',
      '</B>',
      '<B',
      '</label>',
      '</button>',
      '</label',
      '<CENTER>',
      '</CENTER>',
      '</FONT>',
      '</DIV>',
      '</div>',
      '</span>',
      '<FONT CLASS=Rosso>',
      '<DIV CLASS=R1>',
      '<FONT CLASS=R',
      '<FONT CLASS="a">',
      '<div id="a">',
      '<div id="a" onclick="x">',
      "<span title='a>",
      "b'>",
      "' onclick=x>",
      '<span title="a">',
      '<br/>',
      '<br >',
      '<script>',
      '</script>',
      '<!--',
      '-->',
      '<img src=x onerror=y>',
      '<',
      '</',
      '>',
      '"',
      '=',
      ' onclick=x',
      'a',
      ' ',
      '\n',
    ];
    // Tags remembered from earlier rounds are met again in later ones, while the reference reading
    // neither uses nor fills that memory.
    for (let volta = 0; volta < 4000; volta++) {
      const html = Array.from({ length: caso(14) }, () => pezzi[caso(pezzi.length)]).join('');
      const tolti: Rimozione[] = [];
      const toltiTagPerTag: Rimozione[] = [];
      expect(
        SanificaHtml(html, (r) => tolti.push(r)),
        html,
      ).toBe(SanificaHtmlTagPerTag(html, (r) => toltiTagPerTag.push(r)));
      // The removals must also agree in order, text and position, not only in the resulting page.
      expect(tolti, html).toEqual(toltiTagPerTag);
    }
  });

  it('knows a quoted tag kept once as that whole tag only', () => {
    // Its first ">" stands inside a quote: the same start before another end is another tag.
    expect(SanificaHtml("<span title='a>b'>x")).toBe("<span title='a>b'>x");
    // The text up to the first ">" is `<span title='a>`, which was not remembered because that ">"
    // did not close the earlier tag.
    expect(SanificaHtml("<span title='a>' onclick=x>z")).toBe("<span title='a>'>z");
    expect(SanificaHtml('<div id="a">x<div id="a">')).toBe('<div id="a">x<div id="a">');
    expect(SanificaHtml('<div id="a" onclick="x">')).toBe('<div id="a">');
  });

  it('reads every tag of a page of many tags alike, beyond the few it knows by their shape', () => {
    // The ids run from a10 to a49, and quoted lowercase tags are outside the plain shapes, so the
    // second copy of the run relies on the memory.
    const alike = Array.from({ length: 40 }, (_, i) => `<div id="a${10 + i}">`).join('');
    expect(SanificaHtml(`${alike}${alike}<div id="a99" onclick="x">`)).toBe(`${alike}${alike}<div id="a99">`);
  });
});

describe('SanificaPagina', () => {
  it('gives the text of SanificaHtml and the answer of CodiceAttivo, on random pages', () => {
    const caso = Caso(5);
    // `</b <img onload=x>` makes the two readings part: the sanitiser takes it as one end tag,
    // while `CodiceAttivo` finds the `<img` inside. `<div style=javascript:x>` is the opposite
    // case, kept as written yet counted as active, so a page that loses nothing can still have an
    // answer.
    const pezzi = [
      '<b>',
      '</b>',
      '<FONT CLASS=Rosso>',
      '</FONT>',
      '<br>',
      '<img src=x onerror=y>',
      '<div style="color:red">',
      '<div style=javascript:x>',
      '<a href="javascript:x">',
      '<script>',
      '</script>',
      '<!--',
      '-->',
      '<title>',
      '</b <img onload=x>',
      '<',
      '</',
      '>',
      '"',
      'a',
      ' ',
    ];
    for (let volta = 0; volta < 4000; volta++) {
      const html = Array.from({ length: caso(12) }, () => pezzi[caso(pezzi.length)]).join('');
      // The joint reading runs before the two separate ones, so it is the first to meet any tag
      // new to this page.
      expect(SanificaPagina(html), html).toEqual({
        Testo: SanificaHtml(html),
        CodiceAttivo: CodiceAttivo(html),
      });
    }
  });
});
