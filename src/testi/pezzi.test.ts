import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { Corpus, dirTesto } from './Archivi.ts';
import { BilancioEspansione } from './bilancio.ts';
import type { LimitiEspansione } from './espansione.ts';
import { giornata, variabili } from './fixture.test-utils.ts';
import { Parse } from './Parse.ts';
import { NumeroChiave } from './sezioni.ts';

// Pieces of archives glued at random: whole directive lines of every kind, words split in two so that
// a replacement can join them, words that overlap, placeholders, references to the archives of the
// case and to itself.
const pezzi = [
  'TEST Tempo;EQ;Q?',
  'TEST Ora;IN;LV?ACQUIRE A.txt:INCLUDE B.txt',
  'TEST Tempo;EQ;O?GET C.txt;K:HERE *;A',
  'TEST Giorno;EQ;x?:TE',
  'TEST Tempo;EQ;Q?[K]|C;K:[J@]|B;J<numero>',
  '\nTEST Tempo;EQ;O?[A]|C;K<numero>:',
  '[A]TEST Tempo;EQ;O?|B;J:',
  'GETEST Giorno;EQ;x?:B.txt;J',
  'TESTEST Tempo;EQ;Q?:*;A',
  'TEST Tempo;EQ;Q?ST Giorno;EQ;x?:y:QUIRE A.txt',
  'TEST Tempo;EQ;O?ET *;A:LUDE B.txt',
  'ACQUIRE A.txt',
  'ACQUIRE C<tempo>.txt',
  'ACQUIRE Giorno.txt',
  'INCLUDE B.txt$1',
  'INCLUDE Manca.txt',
  'HERE C.txt;K',
  'HERE *;B',
  'GET *;A',
  'GET C.txt;K<numero>',
  'GET C.txt;K<tempo>',
  'HERE C<tempo>.txt;J',
  'GET B.txt;J',
  'CASE C.txt;J',
  'CASE A.txt;K',
  '[A]',
  '[B]',
  '[K]',
  '[J@]',
  '[K1]|C;K<numero>',
  '[A][B]|B;J',
  '|A;A',
  'TE',
  'ST',
  'GE',
  'T ',
  'INC',
  'LUDE A.txt',
  'AC',
  'CA',
  'G',
  'QUIRE B.txt',
  'HE',
  'RE *;K',
  ';',
  '?',
  ':',
  '*',
  '[',
  ']',
  '<tempo>',
  'testo',
  ' ',
  '\n',
  '\n',
  '\n',
];

// The ends of words, for the start of an archive that comes in after the start of a word.
const code = [
  'ST Tempo;EQ;Q?x:y',
  'QUIRE B.txt',
  'LUDE C.txt',
  'ET *;K',
  'RE C.txt;K',
  'SE C.txt;J',
  'T ',
  '|C;K',
];

function testo(caso: (n: number) => number, quanti: number): string {
  let t = '';
  // A third of the pieces end their line, so that many directives stand alone on theirs.
  for (let i = 0; i < quanti; i++) t += (pezzi[caso(pezzi.length)] ?? '') + (caso(3) === 0 ? '\n' : '');
  return t;
}

function limiti(caso: (n: number) => number): Partial<LimitiEspansione> {
  // Tight bounds half the time, so that both expansions stop, and must stop at the same pass.
  if (caso(2) === 0) return { passi: 400, lunghezza: 50_000 };
  return {
    passi: 1 + caso(120),
    lunghezza: 20 + caso(3000),
    lavoro: 50 + caso(40_000),
    composizione: 20_000 + caso(3_000_000),
    sezione: 5 + caso(400),
    sezioni: caso(2000),
    profondita: 1 + caso(6),
  };
}

// The length of the text at every pass, and of every text a replacement would make, as the budget
// is asked for them.
let conti: number[] = [];
beforeEach(() => {
  const passo = BilancioEspansione.prototype.passo;
  const entroLunghezza = BilancioEspansione.prototype.entroLunghezza;
  vi.spyOn(BilancioEspansione.prototype, 'passo').mockImplementation(function (this: BilancioEspansione, n) {
    conti.push(n);
    return passo.call(this, n);
  });
  vi.spyOn(BilancioEspansione.prototype, 'entroLunghezza').mockImplementation(function (
    this: BilancioEspansione,
    n,
  ) {
    conti.push(-n);
    return entroLunghezza.call(this, n);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

// What a call gives, what a caller can see of the expander after it, and the budget it spent.
function chiama<T>(p: Parse, chiamata: (p: Parse) => T) {
  conti = [];
  const dato = chiamata(p);
  return { dato, stato: [p.LimiteRaggiunto, p.MotivoLimite, p.LimitiRaggiunti, p.PrimoLimite], conti };
}

describe('the expansion over pieces', () => {
  it('gives what the passes over the whole text give, bounds and budget included, on random archives', () => {
    const caso = Caso(16);
    let fermati = 0;
    for (let prova = 0; prova < 800; prova++) {
      const corpus = new Corpus({
        testo: {
          'A.txt': (code[caso(code.length)] ?? '') + testo(caso, caso(12)),
          'B.txt': (caso(2) === 0 ? (code[caso(code.length)] ?? '') : '') + testo(caso, caso(12)),
          'C.txt': `[K]\n${testo(caso, caso(10))}\n[J]\n${testo(caso, caso(6))}\n[K1]\nuno\n[KQ]\nq\n[KO]\no\n`,
          'CQ.txt': testo(caso, caso(8)),
          'Giorno.txt': testo(caso, 1 + caso(30)),
        },
      });
      const vincoli = limiti(caso);
      const altro = testo(caso, caso(20));
      // Two days on the same corpus: what the corpus keeps of its archives serves both.
      for (const tempo of caso(2) === 0 ? ['Q', 'O'] : ['O', 'Q']) {
        const giorno = { g: giornata(), vl: variabili({ Tempo: tempo }) };
        const pezzi = new Parse(corpus, giorno, { limiti: vincoli });
        const passi = new Parse(corpus, giorno, { limiti: vincoli, soloPassi: true });
        // The day's archive, from its prepared form; then other texts, and sections read one after
        // another, which carry the work of the earlier calls.
        const chiamate: ((p: Parse) => unknown)[] = [
          (p) => p.PrelevaPrecompilato(`${dirTesto}Giorno.txt`),
          (p) => p.Precompilato(altro),
          ...['K', 'J1', 'A'].map(
            (chiave) => (p: Parse) => p.LeggiSezione(`${dirTesto}C.txt`, chiave, 'L', 1),
          ),
        ];
        for (const chiamata of chiamate) {
          expect(chiama(pezzi, chiamata), `case ${prova}`).toEqual(chiama(passi, chiamata));
        }
        if (passi.LimitiRaggiunti > 0) fermati++;
      }
    }
    // Both the cases that a bound stops and those that it does not are many.
    expect(fermati).toBeGreaterThan(200);
    expect(fermati).toBeLessThan(1400);
  });

  it.each([
    {
      nome: 'a reference line begun before the archive that holds its bar',
      testo: 'x[K]ACQUIRE R.txt\n',
      atteso: '[K]\nsezione K\n\n',
    },
    {
      nome: 'a word made across the join of an archive and the text before it',
      testo: 'GEACQUIRE T.txt\n',
      atteso: 'GE\n\n',
    },
    {
      nome: 'a CASE brought in in the middle of a line',
      testo: '[A]\nriga ACQUIRE S.txt\n[B]\n',
      atteso: '[A]\nrigasezione K\n[Z]\n\n[B]\n',
    },
    {
      nome: 'a section of the text itself, read once hundreds of replacements have cut it',
      testo: `${'TEST Tempo;EQ;O?x:y\n'.repeat(300)}GET *;A\n[A]\nz\n`,
      atteso: `${'y\n'.repeat(300)}z\n\n[A]\nz\n`,
    },
  ])('reads the text around a join as the whole text has it: $nome', ({ testo, atteso }) => {
    const corpus = new Corpus({
      testo: {
        'R.txt': '|C;K\n',
        'C.txt': '[K]\nsezione K\n[J]\nGE',
        'T.txt': 'T C.txt;J\n',
        'S.txt': 'CASE C.txt;K\nvia\n[Z]\n',
      },
    });
    const giorno = { g: giornata(), vl: variabili() };
    expect(new Parse(corpus, giorno).Precompilato(testo)).toBe(atteso);
    expect(new Parse(corpus, giorno, { soloPassi: true }).Precompilato(testo)).toBe(atteso);
  });
});

// Pieces of days and of the archives they bring in, around the marks that the reading of an expanded
// day looks for: Latin spans whole, open or cut in two across a join, keys whole or cut, long keys,
// keys that hold "[", the flags that a day declares.
const segni = [
  '<LAT>',
  '<FLAT>',
  '<LAT>latino<FLAT>',
  '<LA',
  'T>',
  '<FL',
  'AT>',
  'LAT>',
  '<',
  '>',
  '[',
  ']',
  '[K]',
  '[K',
  'K]',
  '[a[b]',
  `[${'k'.repeat(300)}]`,
  '[festivo]',
  '[titolo]\nTitolo',
  '[titolo_L]',
  '[nome]\nNome',
  '[tutticicli]',
  '[ciclofestivo]',
  '[ferialefestivo]',
  'TEST Tempo;EQ;Q?<LAT>:<FLAT>',
  'TEST Tempo;EQ;O?[K:]',
  'ACQUIRE L.txt',
  'ACQUIRE M.txt',
  'INCLUDE N.txt',
  '<LAINCLUDE N.txt',
  '<INCLUDE N.txt',
  '<LATINCLUDE N.txt',
  '<FLATINCLUDE N.txt',
  '<FLACQUIRE N.txt',
  '[KINCLUDE N.txt',
  '[K]CASE L.txt;A',
  '[K]|L;A',
  'GET L.txt;K',
  'HERE M.txt;A',
  'testo',
  ' ',
  '\n',
  '\n',
];

function giornoSegnato(caso: (n: number) => number, quanti: number): string {
  let t = '';
  for (let i = 0; i < quanti; i++) t += (segni[caso(segni.length)] ?? '') + (caso(3) === 0 ? '\n' : '');
  return t;
}

describe('the pieces a line of an archive makes', () => {
  it('are made again for a section that another bound cuts elsewhere', () => {
    const corpus = new Corpus({ testo: { 'Giorno.txt': 'GET C.txt;K\n', 'C.txt': '[K]\nuna sezione\n' } });
    const giorno = { g: giornata(), vl: variabili() };
    const leggi = (sezione: number) =>
      new Parse(corpus, giorno, { limiti: { sezione } }).PrelevaPrecompilato(`${dirTesto}Giorno.txt`).Testo;
    expect([leggi(5), leggi(100), leggi(3), leggi(5)]).toEqual([
      '\nuna s\n',
      '\nuna sezione\n\n',
      '\nuna\n',
      '\nuna s\n',
    ]);
  });
});

describe("the day's archive read over its pieces", () => {
  it('gives the text without its Latin and the keys of its sections that the whole text gives', () => {
    const caso = Caso(61);
    const chiavi = [
      'K',
      'A',
      'a[b',
      'b',
      'festivo',
      'titolo',
      'titolo_L',
      'nome',
      'k'.repeat(300),
      'x]y',
      'Z',
    ];
    let latini = 0;
    for (let prova = 0; prova < 600; prova++) {
      const corpus = new Corpus({
        testo: {
          'Giorno.txt': giornoSegnato(caso, 1 + caso(40)),
          'L.txt': `[K]\n${giornoSegnato(caso, caso(10))}\n[A]\n${giornoSegnato(caso, caso(6))}`,
          'M.txt': giornoSegnato(caso, caso(8)),
          'N.txt': `${['T>', 'AT>', 'LAT>', 'FLAT>', 'K]', ']', '>'][caso(7)]}${giornoSegnato(caso, caso(5))}`,
        },
      });
      // A local retouch that changes the text, now and then, is applied before the Latin goes.
      const ritocco = caso(4) === 0 ? (t: string) => t.replace('testo', '<LAT>') : undefined;
      const giorno = { g: giornata(), vl: variabili({ Tempo: caso(2) === 0 ? 'Q' : 'O' }) };
      const leggi = (p: Parse) => {
        const archivio = p.PrelevaPrecompilato(`${dirTesto}Giorno.txt`);
        const sezioni = chiavi.map((k) => [
          p.EsisteSezione(archivio.Testo, k),
          p.PrelevaSezione(archivio.Testo, k, '', 0),
        ]);
        return { archivio, sezioni, stato: [p.LimiteRaggiunto, p.LimitiRaggiunti] };
      };
      const opzioni = ritocco === undefined ? {} : { ritocco };
      const pezzi = leggi(new Parse(corpus, giorno, opzioni));
      expect(pezzi, `case ${prova}`).toEqual(
        leggi(new Parse(corpus, giorno, { ...opzioni, soloPassi: true })),
      );
      if (corpus.LeggiArchivio(`${dirTesto}Giorno.txt`).includes('<LAT>')) latini++;
    }
    expect(latini).toBeGreaterThan(100);
  });
});

describe("the keys of a long day's archive read over its pieces", () => {
  // Long enough for the index of its keys.
  const lunga = 'riga\n'.repeat(110);

  it.each([
    {
      nome: 'a key whose "]" is brought in after its "["',
      giorno: '[KINCLUDE N.txt\nx\n[K]\nsecondo\n',
      n: ']\nprimo\n',
    },
    {
      nome: 'a key made of two pieces',
      giorno: '[tiINCLUDE N.txt\n[titolo]\nsecondo\n',
      n: 'tolo]\nprimo\n',
    },
    { nome: 'a "[" with no "]" after it', giorno: '[K]\nprimo\nINCLUDE N.txt\n', n: '[K' },
  ])('are those of its whole text: $nome', ({ giorno, n }) => {
    const corpus = new Corpus({ testo: { 'Giorno.txt': `${lunga}${giorno}`, 'N.txt': n } });
    const leggi = (p: Parse) => {
      const { Testo } = p.PrelevaPrecompilato(`${dirTesto}Giorno.txt`);
      return ['K', 'titolo'].map((k) => [p.EsisteSezione(Testo, k), p.PrelevaSezione(Testo, k, '', 0)]);
    };
    const delGiorno = { g: giornata(), vl: variabili() };
    const pezzi = leggi(new Parse(corpus, delGiorno));
    expect(pezzi).toEqual(leggi(new Parse(corpus, delGiorno, { soloPassi: true })));
    expect(pezzi.some(([esiste]) => esiste)).toBe(true);
  });
});

describe('the numbers of the keys', () => {
  it('once all given, leave the index of a day to the reading of its text, with the same keys', () => {
    // Days long enough to be indexed.
    const lungo = `${'riga\n'.repeat(120)}`;
    const giorno = { g: giornata(), vl: variabili() };
    const leggi = (testo: Record<string, string>, chiavi: string[]) => {
      const p = new Parse(new Corpus({ testo }), giorno);
      const { Testo, DueLetture } = p.PrelevaPrecompilato(`${dirTesto}Giorno.txt`);
      return [DueLetture, ...chiavi.map((k) => p.PrelevaSezione(Testo, k, '', 0))];
    };
    const primo = {
      'Giorno.txt': `[nuova]\nuno\nACQUIRE M.txt\n[festivo]\n${lungo}`,
      'M.txt': '[altra]\ndue',
    };
    const chiavi = ['nuova', 'altra', 'festivo', 'manca'];
    const atteso = [true, 'uno\n', 'due\n', lungo, ''];
    expect(leggi(primo, chiavi)).toEqual(atteso);
    for (let i = 0; NumeroChiave(`riempitivo ${i}`) >= 0; i++);
    // A key met for the first time now gets no number.
    const secondo = { 'Giorno.txt': `[nuovissima]\ntre\nACQUIRE M.txt\n${lungo}`, 'M.txt': '[altra]\ndue' };
    expect(leggi(secondo, ['nuovissima', 'altra', 'manca'])).toEqual([false, 'tre\n', `due\n${lungo}`, '']);
    expect(leggi(primo, chiavi)).toEqual(atteso);
  });
});
