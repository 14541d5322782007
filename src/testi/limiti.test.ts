// An archive that brings itself back must not hang the expansion, and the positions the expander keeps
// between passes must give exactly the passes of a search from the start.
import { beforeEach, describe, expect, it } from 'vitest';
import { RenderingFinale } from '../base/rendering.ts';
import { EvidenziaSezione } from '../base/stringhe.ts';
import { dirTesto } from './Archivi.ts';
import { BilancioEspansione } from './bilancio.ts';
import { Direttive, LimitiPredefiniti } from './espansione.ts';
import { archivi, parse, variabili } from './fixture.test-utils.ts';
import type { Parse } from './Parse.ts';
import { PrelevaChiavi } from './sezioni.ts';

// The plain form of the expansion: every pass looks for every kind from the start of the text.
function espandiSemplice(p: Parse, iniziale: string, passiMassimi: number): string {
  // Each pass replaces one directive and searches the new text from its start, so a directive that
  // a replacement brings in or joins together is found next. When the passes run out, the text
  // comes back as it stands.
  let testo = iniziale;
  for (let passo = 0; passo < passiMassimi; passo++) {
    // The order of Direttive chooses, not the place in the text: the first word of that list found
    // anywhere wins, at its first occurrence, even with another directive before it.
    const trovata = Direttive.map((parola) => [parola, testo.indexOf(parola)] as const).find(
      ([, pos]) => pos >= 0,
    );
    if (trovata === undefined) break;
    const { Inizio, Fine, Sostituto } = p.Sostituzione(testo, trovata[0], trovata[1]);
    testo = testo.substring(0, Inizio) + Sostituto + testo.substring(Fine);
  }
  return testo;
}

/**
 * A linear congruential generator: one seed gives one sequence, so a failing case comes back on
 * every run. The product stays under 2 ** 53 and is therefore exact before >>> 0 cuts it to 32
 * bits. Seed 5 first gives 1022226848 / 2 ** 32, about 0.238.
 */
function casuale(seme: number): () => number {
  let s = seme >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Pieces of directives and text, glued at random: words also inside other words and across lines.
const pezzi = [
  'TEST',
  'TEST Tempo;EQ;Q?',
  'TEST Ora;IN;LV?GET *;A:HERE *;B',
  'ACQUIRE ',
  'ACQUIRE A.txt',
  'ACQUIRE B<tempo>.txt',
  'CASE ',
  'CASE B.txt;K',
  'INCLUDE ',
  'INCLUDE A.txt$x',
  'HERE ',
  'HERE *;A',
  'GET ',
  'GET *;B',
  'GET B.txt;K<numero>',
  '[A]',
  '[B]',
  '[K]',
  '[K@]',
  '[OM3_A@]',
  '|',
  '|B;K',
  '|A;A',
  ';',
  ':',
  '?',
  '$',
  '*',
  '[',
  ']',
  '\n',
  '\n',
  ' ',
  'testo',
  'TES',
  'T',
  'GE',
  '<tempo>',
  '<LAT>',
  '<FLAT>',
  '<F1>',
  '</F>',
  '<BR>',
];

function testoCasuale(r: () => number, quanti: number): string {
  let testo = '';
  for (let i = 0; i < quanti; i++) testo += pezzi[Math.floor(r() * pezzi.length)] ?? '';
  return testo;
}

// Made again before each case, since some cases put a corpus of their own in its place; Se.txt,
// Rif.txt and Incluso.txt name themselves.
beforeEach(() => {
  archivi({
    'A.txt': '[A]\nda A\n[ --- ]\n',
    'BQ.txt': '[K]\nTEST Tempo;EQ;Q?uno:due\n',
    'B.txt': '[K]\n\nK di B\n\n[K0]\nzero\n[K1]\nGET B.txt;K\n[ --- ]',
    'Se.txt': 'ACQUIRE Se.txt\nriga\n',
    'Rif.txt': '[A@]|Rif;A<numero>\n[A1]\nuno\n',
    'Incluso.txt': '[X]\nINCLUDE Incluso.txt\n',
  });
});

describe('an archive that brings itself back', () => {
  it.each([
    { nome: 'ACQUIRE of its own name', testo: 'ACQUIRE Se.txt\n' },
    { nome: 'INCLUDE of its own name', testo: 'INCLUDE Incluso.txt\n' },
    { nome: 'GET * of a section holding the same GET', testo: '[A]\nx GET *;A\n' },
    { nome: 'HERE of the section it stands in', testo: '[A]\nHERE *;A\n' },
    { nome: 'a reference line that reads itself', testo: '[A@]|Rif;A<numero>\n' },
    { nome: 'a header reference that reads itself', testo: 'GET Rif.txt;A1\n[Z]|Rif;A@\nGET *;Z\n' },
  ])('stops within the bound: $nome', ({ testo }) => {
    const p = parse(variabili(), undefined, { passi: 2000, lunghezza: 200_000 });
    // Read before the call because the check is on the difference: one stopped call adds exactly
    // one, however many passes it made.
    const prima = p.LimitiRaggiunti;
    const espanso = p.Precompilato(testo);
    expect(p.LimiteRaggiunto).toBe(true);
    expect(p.LimitiRaggiunti).toBe(prima + 1);
    expect(espanso.length).toBeLessThanOrEqual(200_000);
    // The next call starts afresh.
    expect(p.Precompilato('niente')).toBe('niente');
    expect(p.LimiteRaggiunto).toBe(false);
  });

  it('keeps what it expanded before the bound', () => {
    // A pass replaces the directive but not the line feed after it, so Se.txt puts its own ACQUIRE
    // back at the head and adds riga with two line feeds. Four passes leave four such pieces.
    const p = parse(variabili(), undefined, { passi: 4 });
    expect(p.Precompilato('ACQUIRE Se.txt\n')).toBe(`ACQUIRE Se.txt\n${'riga\n\n'.repeat(4)}`);
    expect(p.MotivoLimite).toBe('passi');
  });

  it('stops on the length of the text', () => {
    // The text starts at 15 characters and grows by 6 a pass: fourteen passes bring it to 99, and
    // a fifteenth would make 105.
    const p = parse(variabili(), undefined, { lunghezza: 100 });
    const espanso = p.Precompilato('ACQUIRE Se.txt\n');
    expect(p.MotivoLimite).toBe('lunghezza');
    expect(espanso.length).toBeLessThanOrEqual(100);
    expect(espanso.startsWith('ACQUIRE Se.txt\nriga\n')).toBe(true);
  });

  it('cuts a section over its bound and counts the cut, the text around it untouched', () => {
    const p = parse(variabili(), undefined, { sezione: 10 });
    const prima = p.LimitiRaggiunti;
    expect(p.PrelevaSezione('[A]\n0123456789abc\n[B]\nbreve\n', 'A', '', 0)).toBe('0123456789');
    expect(p.LimitiRaggiunti).toBe(prima + 1);
    expect(p.MotivoLimite).toBe('sezione');
    expect(p.PrelevaSezione('[A]\n0123456789abc\n[B]\nbreve\n', 'B', '', 0)).toBe('breve\n');
    // What the sections handed out add up to is bounded as well.
    const q = parse(variabili(), undefined, { sezione: 10, sezioni: 15 });
    // The first section takes 10 of the 15 characters, its line feed cut off by the bound on one
    // section; the second finds 5 left and the third none.
    expect(q.PrelevaSezione('[A]\n0123456789\n', 'A', '', 0)).toBe('0123456789');
    expect(q.PrelevaSezione('[A]\nabcdefghij\n', 'A', '', 0)).toBe('abcde');
    expect(q.MotivoLimite).toBe('sezioni');
    expect(q.PrelevaSezione('[A]\nxyz\n', 'A', '', 0)).toBe('');
    // A surrogate pair is never split.
    expect(p.PrelevaSezione(`[A]\n${'x'.repeat(9)}\u{1F54A}`, 'A', '', 0)).toBe('x'.repeat(9));
  });

  it('returns within the default bounds, for the day too', () => {
    // The archive ends by acquiring itself. The second [titolo] in the expected start shows that a
    // replacement took place, and the title must still be readable in the stopped text.
    archivi({ 'Giorno.txt': '[titolo]\nFERIA\n[ --- ]\nACQUIRE Giorno.txt\n' });
    const p = parse(variabili());
    const archivio = p.PrelevaPrecompilato(`${dirTesto}Giorno.txt`);
    expect(p.LimiteRaggiunto).toBe(true);
    expect(p.PrimoLimite).not.toBe('');
    expect(archivio.Testo.startsWith('\n[titolo]\nFERIA\n[ --- ]\n[titolo]')).toBe(true);
    expect(archivio.Titolo).toBe('FERIA');
  });

  it('stops the plainest self-inclusion after a small multiple of the passes of a real day', () => {
    // This Se.txt holds nothing but its directive, so the 15 characters at the start gain one a
    // pass, and a length under 6000 means fewer than 5985 passes.
    archivi({ 'Se.txt': 'ACQUIRE Se.txt\n' });
    const p = parse();
    // The text grows by one line feed a pass, so its length counts the passes.
    expect(p.Precompilato('ACQUIRE Se.txt\n').length).toBeLessThan(6_000);
    // Every pass counts for a least amount of the expander's work, so that bound comes first.
    expect(p.MotivoLimite).toBe('composizione');
  });

  it('bounds the nesting of references', () => {
    // The reference yields only another reference to the same section, so the nesting of the reads
    // grows rather than the text, and the result is an empty section.
    archivi({ 'N.txt': '[A]|N;A\n' });
    const p = parse();
    expect(p.PrelevaSezione('[A]|N;A\n', 'A', '', 0)).toBe('');
    expect(p.MotivoLimite).toBe('profondita');
  });
});

describe('a call that has to stop at once', () => {
  it('works out what it gives only then, and the call that goes on never does', () => {
    // With one level allowed, the outer call takes it and the inner one is refused, so the inner
    // call gives the fallback and the outer passes it on.
    const bilancio = new BilancioEspansione({ ...LimitiPredefiniti, profondita: 1 });
    let fatti = 0;
    const vuoto = () => {
      fatti++;
      return 'vuoto';
    };
    const interna = () => bilancio.chiamataOppure(() => 'fatta', vuoto);
    expect(bilancio.chiamataOppure(interna, vuoto)).toBe('vuoto');
    expect(bilancio.MotivoLimite).toBe('profondita');
    expect(fatti).toBe(1);
    expect(bilancio.chiamataOppure(() => 'fatta', vuoto)).toBe('fatta');
    expect(fatti).toBe(1);
  });
});

describe('the kept positions', () => {
  it('give the same text as the plain passes, on random texts', () => {
    const r = casuale(5);
    for (let prova = 0; prova < 1500; prova++) {
      const testo = testoCasuale(r, 1 + Math.floor(r() * 25));
      const p = parse(variabili({ Tempo: r() < 0.5 ? 'Q' : 'O' }), undefined, { passi: 300 });
      const veloce = p.Precompilato(testo);
      // The plain form knows a bound on passes only, so a text that the expander stopped has no
      // plain result to match.
      if (p.LimiteRaggiunto) continue;
      expect(veloce, JSON.stringify(testo)).toBe(espandiSemplice(parse(p.vl), testo, 300));
    }
  });
});

describe('random texts', () => {
  it('are expanded, read and rendered without throwing, within the bound', () => {
    const r = casuale(11);
    // One expander serves all the texts, so whatever it keeps from one call, even a stopped one,
    // must not upset the next.
    const p = parse(variabili(), undefined, { passi: 5000, lunghezza: 100_000 });
    for (let prova = 0; prova < 3000; prova++) {
      const testo = testoCasuale(r, Math.floor(r() * 40));
      const espanso = p.Precompilato(testo);
      expect(espanso.length).toBeLessThanOrEqual(100_000);
      // Keys come with their brackets, which slice(1, -1) takes off because PrelevaSezione is
      // given the bare name.
      for (const chiave of PrelevaChiavi(espanso).slice(0, 5)) {
        const sezione = p.PrelevaSezione(espanso, chiave.slice(1, -1), 'L', 1);
        expect(typeof RenderingFinale(EvidenziaSezione(sezione))).toBe('string');
      }
      expect(typeof RenderingFinale(espanso)).toBe('string');
    }
  });
});
