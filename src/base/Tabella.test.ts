/*
 * Pins how rows are read out of one bracket-keyed, tab-separated table text. The plain search is
 * checked first against literal answers, and the splitter takes its text or its null. The search
 * then serves as the reference for the indexed lookup, which must agree with it on ordinary,
 * missing and malformed keys.
 */
import { describe, expect, it } from 'vitest';
import { RigaTabella, SeparaCelebrazione, TrovaChiaveArchivio } from './Tabella.ts';

/**
 * 01201 stands before 0120, so a search that ignored the closing bracket would answer San
 * Sebastiano for 0120. The repeated 0120 row must lose to the first.
 */
const tabella =
  '[0000]|\t\tRomano\n' +
  '[01201]|mf\t\t\t\t\t\t1200\tSan Sebastiano\n' +
  '[0120]|mf\t\t\t\t\t\t1200\tSan Fabiano\n' +
  '[0120]|m\t\t\t\t\t\t1000\tduplicato\n' +
  '[----]\n' +
  '[0121]|m\tv\t\t\t\t\t1000\tSant&#39;Agnese\n' +
  '[0122]|';

describe('TrovaChiaveArchivio', () => {
  it('matches the whole bracketed key, not a longer key that starts the same', () => {
    expect(TrovaChiaveArchivio(tabella, '0120')).toBe('mf\t\t\t\t\t\t1200\tSan Fabiano');
    expect(TrovaChiaveArchivio(tabella, '01201')).toBe('mf\t\t\t\t\t\t1200\tSan Sebastiano');
  });

  it('gives null for an absent key, distinct from the empty text of a line without fields', () => {
    expect(TrovaChiaveArchivio(tabella, '9900')).toBeNull();
    expect(TrovaChiaveArchivio(tabella, '')).toBeNull();
    expect(TrovaChiaveArchivio(tabella, '0122')).toBe('');
    expect(TrovaChiaveArchivio('', '0101')).toBeNull();
  });

  it('does not read the next line for a bare separator row', () => {
    // The next "|" belongs to the 0121 row, beyond the line feed, so it must not count.
    expect(TrovaChiaveArchivio(tabella, '----')).toBe('');
  });

  it('reads the last line even without a closing line feed', () => {
    expect(TrovaChiaveArchivio('[0101]|s\tx', '0101')).toBe('s\tx');
  });
});

describe('SeparaCelebrazione', () => {
  it('splits at every tab, keeping empty fields', () => {
    expect(SeparaCelebrazione('m\tv\t\t\t\t\t1000\tSant&#39;Agnese')).toEqual([
      'm',
      'v',
      '',
      '',
      '',
      '',
      '1000',
      'Sant&#39;Agnese',
    ]);
    // Empty text still splits into one empty field, unlike null, which gives ten.
    expect(SeparaCelebrazione('')).toEqual(['']);
  });

  it('gives ten empty fields for a missing row', () => {
    expect(SeparaCelebrazione(null)).toEqual(['', '', '', '', '', '', '', '', '', '']);
    expect(SeparaCelebrazione(TrovaChiaveArchivio(tabella, '9900'))).toHaveLength(10);
  });
});

describe('RigaTabella', () => {
  // Keys holding a bracket or line feed bypass the index; the others are answered from it.
  const chiavi = [
    '0120',
    '01201',
    '0000',
    '----',
    '0121',
    '0122',
    '9900',
    '',
    '012',
    '0120]',
    '[0120',
    '01\n20',
  ];

  it.each(chiavi)('gives the line of %j that the search gives', (chiave) => {
    expect(RigaTabella(tabella, chiave)).toBe(TrovaChiaveArchivio(tabella, chiave));
  });

  it('answers by the search when a key could stand inside a line, and for a line feed before a key', () => {
    // [0102] also occurs inside the first line, where the search stops and gives "x"; an index of
    // line starts would give "m".
    const dentro = '[0101]|s\t\t\tF\t\t\t302\tMaria [0102]|x\n[0102]|m\n';
    expect(RigaTabella(dentro, '0102')).toBe('x');
    const crlf = '[0101]|s\tx\r\n[0102]\r\n[0103]|m';
    for (const chiave of ['0101', '0102', '0103']) {
      expect(RigaTabella(crlf, chiave)).toBe(TrovaChiaveArchivio(crlf, chiave));
    }
  });
});
