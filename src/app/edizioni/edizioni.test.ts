/*
 * Checks the days listed for a year's check and the Italian wording of editions and findings.
 * Plain values go in and whole strings are compared, so a change of punctuation or number format
 * fails here too.
 */
import { describe, expect, it } from 'vitest';
import { DescriviReperto, Dimensione, NomeEdizione, ProblemiPerTipo } from './descrizione.ts';
import { GiorniDellAnno } from './importazione.ts';

describe('the days a check composes', () => {
  it.each([
    [2026, 365, false],
    [2024, 366, true],
    [2100, 365, false],
    [2000, 366, true],
  ])('%i has %i days, 29 February %s', (anno, giorni, bisestile) => {
    // A century year is a leap year only when divisible by 400, so 2000 has 366 days and 2100 has
    // 365.
    const elenco = GiorniDellAnno(anno);
    expect(elenco).toHaveLength(giorni);
    expect(elenco[0]).toBe(`01/01/${anno}`);
    expect(elenco.at(-1)).toBe(`31/12/${anno}`);
    expect(elenco.includes(`29/02/${anno}`)).toBe(bisestile);
    // The length alone would not reveal a day listed twice in place of another.
    expect(new Set(elenco).size).toBe(giorni);
  });
});

describe('what the options say of an edition', () => {
  it('names an edition by its file or folder', () => {
    expect(NomeEdizione('Breviario 2027.ZIP')).toBe('Breviario 2027');
    expect(NomeEdizione('C:\\Utenti\\io\\edizione.zip')).toBe('edizione');
    // Nothing is left once the extension is cut, so the fallback name is used.
    expect(NomeEdizione('.zip')).toBe('Edizione importata');
  });

  it('says a finding, a size and the counts by kind in Italian', () => {
    const reperto = {
      data: '19/01/2026',
      calendario: 'serafico' as const,
      opzioni: 'mf- abbr- bienn- pos0',
      ora: 6,
      tipo: 'archivio' as const,
      cosa: 'assets/testo/O_L2_V.txt',
      altre: 3,
    };
    expect(DescriviReperto(reperto)).toBe(
      '19/01/2026, serafico, Vespri: manca l\u2019archivio testo/O_L2_V.txt',
    );
    // A negative hour means the finding concerns the whole day.
    expect(DescriviReperto({ ...reperto, ora: -1, tipo: 'eccezione', cosa: 'TypeError: x' })).toBe(
      '19/01/2026, serafico, giorno: errore di composizione: TypeError: x',
    );
    // 300 bytes round to 0 KB and are raised to 1; megabytes start at 1024 * 1024 bytes.
    expect([Dimensione(300), Dimensione(840 * 1024), Dimensione(2.6 * 1048576)]).toEqual([
      '1 KB',
      '840 KB',
      '2,6 MB',
    ]);
    expect(
      ProblemiPerTipo([
        ['archivio', 12000],
        ['vuoto', 18],
      ]),
    ).toBe('archivi mancanti 12.000, parti vuote 18');
  });
});
