/*
 * Runs the lectionary check against the real corpus, read from disk once when the module loads.
 * One group of cases expects an empty problem list on days of different kinds. The others change
 * one archive or matrix in a copy of the corpus and expect the messages which that change causes.
 * Since the edits start from shipped texts, the expected references depend on the content of those
 * archives.
 */
import { describe, expect, it } from 'vitest';
import { Corpus } from '../../src/testi/Archivi.ts';
import { CaricaCorpus, cartellaAssets } from '../../src/testi/corpusNode.ts';
import { controllaLezionario } from './controllo.ts';

const corpus = CaricaCorpus(cartellaAssets);

/** The shipped corpus with some lectionary archives or matrices changed (null removes one). */
function conModifiche(
  lezionario: Record<string, string | null>,
  matrici: Record<string, string | null> = {},
): Corpus {
  // Works on a shallow copy because every case shares the one loaded corpus: an edit made in place
  // would leak into later tests.
  const cambia = (voci: Readonly<Record<string, string>>, modifiche: Record<string, string | null>) => {
    const esito: Record<string, string> = { ...voci };
    for (const [percorso, testo] of Object.entries(modifiche)) {
      // Null deletes the key, so the path is absent from the store, while an empty string would
      // stay as an entry with no text.
      if (testo === null) delete esito[percorso];
      else esito[percorso] = testo;
    }
    return esito;
  };
  return new Corpus({
    ...corpus,
    lezionario: cambia(corpus.lezionario, lezionario),
    matriceLezionario: cambia(corpus.matriceLezionario, matrici),
  });
}

const spedito = new Corpus(corpus);

/**
 * An unknown path gives an empty string instead of throwing, so a mistyped name in a case surfaces
 * as a different problem list.
 */
const archivio = (percorso: string): string => corpus.lezionario[percorso] ?? '';

describe('the check of the lectionary hour', () => {
  it.each([
    '18/01/2026', // a Sunday of year A
    '20/01/2026', // a weekday of ferial cycle 2, with an optional memorial
    '21/01/2026', // a memorial with the weekday's readings
    '29/03/2026', // Palm Sunday
    '02/04/2026', // Holy Thursday, two Masses
    '05/04/2026', // Easter: vigil, day, evening
    '24/05/2026', // Pentecost with its vigil
    '24/06/2026', // a solemnity with a vigil Mass
    '02/11/2026', // All Souls, three formularies
    '17/12/2026', // Advent weekday from 17 December
    '25/12/2026', // Christmas, four Masses
  ])('finds nothing on %s', (data) => {
    // On 20/01/2026 the check composes the hour twice, since the optional memorial reads another
    // archive; both passes must be clean.
    expect(controllaLezionario(spedito, data)).toEqual([]);
  });

  interface Caso {
    caso: string;
    modifica: Record<string, string | null>;
    data: string;
    /**
     * Order counts: references the hour lacks come before those it shows in excess. Turning Gv
     * 1,29-34 into Gv 1,29-35 therefore yields two lines, the lost one first.
     */
    atteso: string[];
  }
  it.each<Caso>([
    {
      caso: 'a missing archive',
      modifica: { 'O02D.txt': null },
      data: '18/01/2026',
      atteso: ['18/01/2026 assets/lezionario/O02D.txt: archivio del lezionario assente o vuoto'],
    },
    {
      caso: 'a reference that differs from the table',
      modifica: { 'O02D.txt': archivio('O02D.txt').replaceAll('Gv 1,29-34', 'Gv 1,29-35') },
      data: '18/01/2026',
      atteso: [
        "18/01/2026 assets/lezionario/O02D.txt: la pagina della liturgia indica Gv 1,29-34, l'ora no",
        "18/01/2026 assets/lezionario/O02D.txt: l'ora mostra Gv 1,29-35, la pagina della liturgia no",
      ],
    },
    {
      caso: 'a Sunday that lost its two-readings flag',
      modifica: { 'O02D.txt': archivio('O02D.txt').replace('[festivo]\n', '') },
      data: '18/01/2026',
      atteso: [
        "18/01/2026 assets/lezionario/O02D.txt: la pagina della liturgia indica 1 Cor 1,1-3, l'ora no",
      ],
    },
    {
      caso: 'a Mass of Christmas without its first reading',
      modifica: { 'Proprio/1225.txt': archivio('Proprio/1225.txt').replace('[1n]', '[xn]') },
      data: '25/12/2026',
      atteso: [
        '25/12/2026 assets/lezionario/Proprio/1225.txt: parte vuota: 1n',
        "25/12/2026 assets/lezionario/Proprio/1225.txt: la pagina della liturgia indica Is 9,1-6, l'ora no",
      ],
    },
    {
      caso: 'an optional memorial whose archive is missing',
      modifica: { 'Proprio/mf/0120.txt': null },
      data: '20/01/2026',
      atteso: ['20/01/2026 assets/lezionario/Proprio/mf/0120.txt: archivio del lezionario assente o vuoto'],
    },
  ])('reports $caso', ({ modifica, data, atteso }) => {
    // Exact equality also proves that the edit causes no further problem. Renaming [1n] gives two
    // lines, because an empty part is skipped before its references are collected, so Is 9,1-6 is
    // missing too.
    expect(controllaLezionario(conModifiche(modifica), data)).toEqual(atteso);
  });

  it('reports a matrix the store lacks and a hole left in the page', () => {
    const feriale = corpus.matriceLezionario['Feriale.htm'] ?? '';
    // Only membership is tested, as the pass with the optional memorial can add lines of its own
    // for the same matrix.
    expect(
      controllaLezionario(conModifiche({}, { 'Feriale.htm': `${feriale}<#Ignoto>` }), '20/01/2026'),
    ).toContain('20/01/2026 assets/lezionario/O02M.txt: resta nel testo: <#Ignoto>');
    expect(controllaLezionario(conModifiche({}, { 'Feriale.htm': null }), '20/01/2026')).toContain(
      '20/01/2026 assets/lezionario/O02M.txt: matrice assente',
    );
  });
});
