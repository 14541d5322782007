/*
 * Checks the section scanners and the index of keys, together with the `Parse` methods that follow
 * references between archives. A hook sets four small archives before each test, and a test that
 * needs others calls `archivi` itself before it makes its reader. The pure scanners are compared
 * with fixed results. The index is compared with a plain `indexOf` from the start of the same
 * text, which is the answer it must reproduce whatever was looked up earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { archivi, parse, variabili } from './fixture.test-utils.ts';
import type { Parse } from './Parse.ts';
import {
  EstraiOraLiturgica,
  IndiceSezioni,
  Intestazione,
  PrelevaChiavi,
  PrelevaChiaviAudio,
  PrelevaToken,
  TrovaChiave,
  TrovaChiaveVigiliare,
} from './sezioni.ts';

beforeEach(() => {
  // The "[ --- ]" header ends the section "J", so its body is exactly a line feed, "Da Y" and two
  // line feeds; the expectations on references below count on these blank lines.
  archivi({
    'Y.txt': '[J]\n\nDa Y\n\n[ --- ]\n',
    'X.txt': '[S_L]\nLodi\n[S_V]\nVespri\n',
    'Avv.txt': '[UL_N]\nsenza giorno\n[UL_N4M]\ncon giorno\n',
    'Z.txt': '[Z]\nZ espansa\n[W]\nGET Y.txt;J\n',
  });
});

describe('PrelevaSezione', () => {
  let p: Parse;
  // The outer hook runs before this one, so the reader is made when the archives of the test are
  // already set.
  beforeEach(() => {
    p = parse();
  });
  it.each([
    {
      nome: 'one body for every key of a header',
      testo: '[OM6_A1][OM6_A2][OM6_A3]\nCorpo\n',
      chiave: 'OM6_A2',
      atteso: 'Corpo\n',
    },
    {
      nome: 'a key is not a prefix of another',
      testo: '[ferialefestivo]\n\n',
      chiave: 'festivo',
      atteso: '',
    },
    { nome: 'no digit is guessed', testo: '[L_A1]\nA\n', chiave: 'L_A', atteso: '' },
    {
      nome: 'the first occurrence wins',
      testo: '[O]\nprima\n[O]\nseconda\n',
      chiave: 'O',
      atteso: 'prima\n',
    },
    { nome: 'line feeds are kept', testo: '[K]\n\nText\n\n[J]', chiave: 'K', atteso: '\nText\n\n' },
    { nome: 'the last section runs to the end', testo: '[matrice]\nX', chiave: 'matrice', atteso: 'X' },
    { nome: 'consecutive headers', testo: '[A]\n[B]\nText', chiave: 'A', atteso: '' },
    { nome: 'consecutive headers, the last', testo: '[A]\n[B]\nText', chiave: 'B', atteso: 'Text' },
    { nome: 'the anonymous section', testo: '[]\n\nPsalm text', chiave: '', atteso: '\nPsalm text' },
    { nome: 'a header without a line feed', testo: 'x[K]', chiave: 'K', atteso: '' },
    { nome: 'a bar on the next line is body', testo: '[K]\n|Y;J\n', chiave: 'K', atteso: '|Y;J\n' },
    { nome: 'case matters', testo: '[k]\nx\n', chiave: 'K', atteso: '' },
  ])('$nome', ({ testo, chiave, atteso }) => {
    // These texts hold no placeholder, so the empty hour and the zero have nothing to fill.
    expect(p.PrelevaSezione(testo, chiave, '', 0)).toBe(atteso);
  });

  it('follows a reference on the header line into the named archive, expanded', () => {
    // The result is the body of "J" alone: the blank line under "[K]" itself does not appear in
    // it.
    expect(p.PrelevaSezione('[K]|Y;J\n\n[L]', 'K', '', 0)).toBe('\nDa Y\n\n');
    // The spaces around the archive and the key are dropped. "W" is itself a GET line, replaced by
    // the body of "J"; the line feed that ended that line stays, hence one more than above.
    expect(p.PrelevaSezione('[K] | Z ; W \n', 'K', '', 0)).toBe('\nDa Y\n\n\n');
    expect(p.PrelevaSezione('[K]|Y\n', 'K', '', 0)).toBe('');
    expect(p.PrelevaSezione('[K]|Manca;J\n', 'K', '', 0)).toBe('');
  });

  it('substitutes the placeholders of a reference with the key, the hour and the number', () => {
    expect(p.PrelevaSezione('[K]|X;S_<oraliturgica>\n', 'K', 'V', 0)).toBe('Vespri\n');
    // In the last days of Advent the invitatory antiphon is not one per weekday.
    const avvento = parse(variabili({ TempoEsteso: 'Aa', SettimanaSalterioGiorno: '4M' }));
    // Asked for as "UL_N" with `TempoEsteso` "Aa", the placeholder gives an empty text, so the key
    // sought is plain "UL_N".
    expect(avvento.PrelevaSezione('[UL_N]|Avv;UL_N<settimanasalteriogiorno>\n', 'UL_N', '', 0)).toBe(
      'senza giorno\n',
    );
    // The same reference asked for from "UL_X" takes "4M" and reads "UL_N4M": the exception hangs
    // on the section requested, not on the key that is named.
    expect(avvento.PrelevaSezione('[UL_X]|Avv;UL_N<settimanasalteriogiorno>\n', 'UL_X', '', 0)).toBe(
      'con giorno\n',
    );
  });

  it('LeggiSezione expands the archive and keeps its Latin', () => {
    archivi({ 'L.txt': '[A]\n<LAT>Gloria<FLAT> x\nGET M.txt;B\n[C]\n', 'M.txt': '[B]\nda M' });
    expect(parse().LeggiSezione('assets/testo/L.txt', 'A', '', 0)).toBe('<LAT>Gloria<FLAT> x\nda M\n');
  });
});

describe('keys and tokens', () => {
  const p = parse();
  it('EsisteSezione tells an empty section from an absent one', () => {
    // `PrelevaSezione` gives an empty text both for an empty section and for an absent one, so
    // only this check can tell them apart.
    expect(p.EsisteSezione('[festivo]\n\n[O]\n', 'festivo')).toBe(true);
    expect(p.EsisteSezione('[ferialefestivo]\n', 'festivo')).toBe(false);
    expect(TrovaChiave('ab[O][P]', 'P')).toEqual({ Trovata: true, Posizione: 5 });
    // Position 0 is also where a key at the very start would stand, so `Trovata` must be read
    // before it.
    expect(TrovaChiave('ab', 'P')).toEqual({ Trovata: false, Posizione: 0 });
  });

  // In "[a[b]" the scan goes from the first "[" to the first "]" and resumes after it, giving one
  // key; `IndiceSezioni` also finds "b" there.
  it.each([
    { dati: '[L_A1][ --- ]', atteso: ['[L_A1]', '[ --- ]'] },
    { dati: 'x [A]\n[B] [C', atteso: ['[A]', '[B]'] },
    { dati: '[a[b]', atteso: ['[a[b]'] },
    { dati: '', atteso: [] },
  ])('PrelevaChiavi of $dati', ({ dati, atteso }) => {
    expect(PrelevaChiavi(dati)).toEqual(atteso);
  });

  it('PrelevaChiaviAudio keeps the "F" keys only when reduced', () => {
    expect(PrelevaChiaviAudio('[F1][R1][F2]', true)).toEqual(['[F1]', '[F2]']);
    expect(PrelevaChiaviAudio('[F1][R1][F2]', false)).toEqual(['[F1]', '[R1]', '[F2]']);
  });

  // In "<@>" the "@" cannot serve both marks: the closing one is sought two characters after the
  // opening, so the scan ends there.
  it.each([
    { dati: '<@a@> x <@b@> <@a@>', atteso: ['a', 'b', 'a'] },
    { dati: '<@a@> <@b', atteso: ['a'] },
    { dati: '<@@> <@>', atteso: [''] },
  ])('PrelevaToken of $dati', ({ dati, atteso }) => {
    expect(PrelevaToken(dati)).toEqual(atteso);
  });

  // In "x_[A]" the "_" comes before the "[". The end is held at the start of the key, since
  // `substring` would otherwise swap its bounds and give "_[".
  it.each([
    { dati: '[OM3_A1]', atteso: 'OM3' },
    { dati: '[UL_N]', atteso: 'UL' },
    { dati: '[O]', atteso: '' },
    { dati: 'OM3_A1', atteso: '' },
    { dati: 'x_[A]', atteso: '' },
  ])('EstraiOraLiturgica of $dati', ({ dati, atteso }) => {
    expect(EstraiOraLiturgica(dati)).toBe(atteso);
  });

  // A bar past the header's line feed is ignored, and the caller's two strings come back only when
  // the key is absent.
  it.each([
    { testo: '[K]|', atteso: { Trovata: true, Archivio: '', Chiave: '' } },
    { testo: '[K]|X\n[J]|Y;Z', atteso: { Trovata: true, Archivio: 'X', Chiave: '' } },
    { testo: '[K]|*;K2', atteso: { Trovata: true, Archivio: '*', Chiave: 'K2' } },
    {
      testo: '[K]| UfficioLetture/Vigiliare/V<ciclo> ; A \n',
      atteso: { Trovata: true, Archivio: 'UfficioLetture/Vigiliare/V<ciclo>', Chiave: 'A' },
    },
    { testo: '[K]\n|X;Y', atteso: { Trovata: true, Archivio: '', Chiave: '' } },
    { testo: '[J]|X;Y', atteso: { Trovata: false, Archivio: 'prima', Chiave: 'dopo' } },
  ])('TrovaChiaveVigiliare of $testo', ({ testo, atteso }) => {
    expect(TrovaChiaveVigiliare(testo, 'K', 'prima', 'dopo')).toEqual(atteso);
  });
});

describe('the index of the keys of a text', () => {
  // Longer than `CHIAVE_MASSIMA` (256), so the index skips this key when reading and searches the
  // text for it.
  const lunga = 'k'.repeat(300);
  const testo =
    '[L_S1][L_S2][L_S3]\nCorpo\n[O]\nprima\n[O]\nseconda\n[a[b]\n[x]y]\n[]\nanonima\n' +
    `[${lunga}]\nlunga\n[R]|Y;J\n[F]\n| non qui\n[senza chiusa\n`;
  // One index serves all the cases below, so later keys may be answered from what earlier lookups
  // read.
  const indice = new IndiceSezioni(testo);
  it.each([
    'L_S1',
    'L_S2',
    'L_S3',
    'O',
    'a[b',
    'b',
    'x',
    'x]y',
    '',
    lunga,
    'R',
    'F',
    'senza chiusa',
    'assente',
    'L_S',
  ])('finds %j where a search from the start finds it, with its header line', (chiave) => {
    // An absent key gives -1 on both sides, as does "senza chiusa", whose "[" has no "]" after it.
    expect(indice.Posizione(chiave)).toBe(testo.indexOf(`[${chiave}]`));
    expect(Intestazione(testo, chiave, indice)).toEqual(Intestazione(testo, chiave));
  });

  it('answers alike whatever the order of the lookups, read as far as each one needs', () => {
    const chiavi = ['F', 'assente', 'O', 'b', 'a[b', 'x]y', '', 'L_S2', lunga, 'senza chiusa', 'R', 'x'];
    const caso = Caso(3);
    // Twenty draws from twelve keys repeat at least eight times, so each fresh index answers both
    // by reading on and from keys already read.
    for (let volta = 0; volta < 50; volta++) {
      const nuovo = new IndiceSezioni(testo);
      for (let i = 0; i < 20; i++) {
        const chiave = chiavi[caso(chiavi.length)] ?? '';
        expect(nuovo.Posizione(chiave), chiave).toBe(testo.indexOf(`[${chiave}]`));
      }
    }
  });

  it('reads the reference of a header on its own line only', () => {
    expect(Intestazione(testo, 'R')?.Riferimento).toBe('Y;J');
    // Null means that the line has no bar; a bar with nothing after it would give an empty string
    // instead.
    expect(Intestazione(testo, 'F')?.Riferimento).toBeNull();
  });
});

describe('archives read a section at a time', () => {
  it('give their sections, references followed, to every reader of the same corpus', () => {
    archivi({
      'Grande.txt': `${'[A]\nprima A\n[B]\n'.repeat(50)}[C]\nultima\n`,
      'Giorno.txt': '[K]\nGET Grande.txt;C\n[L]\nGET Grande.txt;A\n[M]\nGET Grande.txt;Z\n',
      'Rif.txt': '[R]|Grande;B\n',
    });
    // The second reader finds the archives as the first left them, since `archivi` is not called
    // in between.
    for (const p of [parse(), parse()]) {
      expect(p.LeggiSezione('assets/testo/Grande.txt', 'C', '', 0)).toBe('ultima\n');
      // The first "[B]" is followed at once by the next "[A]", so its body is empty.
      expect(p.LeggiSezione('assets/testo/Grande.txt', 'B', '', 0)).toBe('');
      expect(p.LeggiSezione('assets/testo/Giorno.txt', 'K', '', 0)).toBe('ultima\n\n');
      expect(p.LeggiSezione('assets/testo/Giorno.txt', 'L', '', 0)).toBe('prima A\n\n');
      // A GET of an absent key leaves nothing but the line feed of its own line.
      expect(p.LeggiSezione('assets/testo/Giorno.txt', 'M', '', 0)).toBe('\n');
      expect(p.LeggiSezione('assets/testo/Rif.txt', 'R', '', 0)).toBe('');
    }
  });
});
