/*
 * Composes the lectionary hour from small archives held in memory and compares the rows of the
 * resulting page. The calendar tables are the real ones, so the date of each case decides the
 * archive key, the festive cycle and the ferial cycle. The cases cover the choice of matrix, the
 * choice of section by cycle, the archive commands and the fallback for absent text. The last
 * block checks directly the ordered list of section keys on which the cycle choice rests.
 */
import { describe, expect, it } from 'vitest';
import { TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Corpus } from '../testi/Archivi.ts';
import { ComponiOra } from '../ufficio/composizione.ts';
import type { RichiestaOra } from '../ufficio/richiesta.ts';
import { ChiaviParte, type VariabiliLezionario } from './Lezionario.ts';

// Matrices that show which one was chosen and what each part holds, one part per line.
const MATRICI = {
  'Feriale.htm': 'FERIALE<br>T=<#titolo><br>1=<#PrimaLettura><br>V=<#Vangelo>',
  'Festivo.htm': 'FESTIVO<br>T=<#titolo><br>1=<#PrimaLettura><br>2=<#SecondaLettura><br>V=<#Vangelo>',
  '0006M.htm': 'PALME<br>T=<#titolo><br>VP=<@VP@><br>P=<#Passio>',
};

/** Hour 8 of `data` on the Roman calendar over the given lectionary archives, one line per part. */
function ora8(data: string, lezionario: Record<string, string>, r: Partial<RichiestaOra> = {}): string[] {
  // A new corpus for each call holds only the archives of that case, so one case cannot find a
  // section left by another.
  const corpus = new Corpus({ lezionario, matriceLezionario: MATRICI });
  // The spread of r comes last so that a case can override these defaults or add a field such as
  // Scelta.
  const { Testo: html } = ComponiOra(corpus, TabelleCalendari, {
    Data: data,
    OraLiturgica: 8,
    Calendario: 'romano',
    MemoriaFacoltativa: false,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
    ...r,
  });
  // Sections end with a line feed, which shows as a break of its own.
  return html
    .split(/<br>/i)
    .map((riga) => riga.trim())
    .filter((riga) => riga !== '');
}

describe('the lectionary hour', () => {
  // 20/01/2026 lies in ferial year 2, so the sections with the suffix 2 answer. The weekday matrix
  // has no hole for a second reading, hence four rows.
  it('reads the weekday archive of a Tuesday of week 2 in Ordinary Time and shows the weekday matrix', () => {
    const righe = ora8('20/01/2026', {
      'O02M.txt': '[titolo]\nMARTEDI\n[1_2]\nprima\n[V_2]\nvangelo\n',
    });
    expect(righe).toEqual(['FERIALE', 'T=MARTEDI', '1=prima', 'V=vangelo']);
  });

  it.each([
    { caso: '[festivo]', archivio: '[festivo]\n', data: '20/01/2026', matrice: 'FESTIVO' },
    {
      caso: '[ferialefestivo] on a Sunday',
      archivio: '[ferialefestivo]\n',
      data: '18/01/2026',
      matrice: 'FESTIVO',
    },
    {
      caso: '[ferialefestivo] on a weekday',
      archivio: '[ferialefestivo]\n',
      data: '20/01/2026',
      matrice: 'FERIALE',
    },
    {
      caso: '[matrice] 0006M with [festivo]',
      archivio: '[festivo]\n[matrice]\n 0006M \n',
      data: '20/01/2026',
      matrice: 'PALME',
    },
    {
      caso: '[matrice] naming a matrix the store lacks',
      archivio: '[festivo]\n[matrice]\nNessuna\n',
      data: '20/01/2026',
      matrice: '',
    },
  ])('chooses the matrix by $caso', ({ archivio, data, matrice }) => {
    // The archive must be stored under the key the calendar gives for the date: 18/01/2026 is the
    // Sunday O02D, the other date the Tuesday O02M.
    const chiave = data === '18/01/2026' ? 'O02D' : 'O02M';
    // The first row names the matrix. A name the store lacks gives no rows at all, so the fallback
    // to the empty text stands for an empty page, and "[festivo]" does not step in.
    expect(ora8(data, { [`${chiave}.txt`]: `[titolo]\nT\n${archivio}` })[0] ?? '').toBe(matrice);
  });

  it.each([
    {
      caso: 'the plain section in every year with [tutticicli]',
      tutti: true,
      data: '17/01/2027',
      atteso: '1=tutti',
    },
    { caso: 'the festive cycle B on a Sunday of year B', tutti: false, data: '17/01/2027', atteso: '1=B' },
    { caso: 'the festive cycle A on a Sunday of year A', tutti: false, data: '18/01/2026', atteso: '1=A' },
  ])('takes $caso', ({ tutti, data, atteso }) => {
    // The archive is the same in each case except for the marker. With it the plain "[1]" wins
    // although "[1_B]" exists; without it the section of the year's cycle is taken.
    const archivio = `${tutti ? '[tutticicli]\n' : ''}[1]\ntutti\n[1_A]\nA\n[1_B]\nB\n[1_C]\nC\n`;
    expect(ora8(data, { 'O02D.txt': archivio })).toContain(atteso);
  });

  it('falls back on a weekday from the ferial cycle to the festive cycle, then to both', () => {
    // 19/01/2027: ferial cycle 1, festive cycle B, no "[ciclofestivo]".
    const soloFestivi = '[1_A]\nA\n[1_B]\nB\n[1_C]\nC\n[V_1_A]\nno\n[V_1_B]\nentrambi\n';
    // For the gospel neither V_1 nor V_B exists, so the search reaches V_1_B and passes over
    // V_1_A, which belongs to another festive year.
    expect(ora8('19/01/2027', { 'O02M.txt': soloFestivi })).toEqual(['FERIALE', 'T=', '1=B', 'V=entrambi']);
    // The ferial section wins over the festive one, and "[ciclofestivo]" turns the order round.
    const ferialeEFestivo = '[1_1]\nuno\n[1_B]\nB\n';
    expect(ora8('19/01/2027', { 'O02M.txt': ferialeEFestivo })).toContain('1=uno');
    expect(ora8('19/01/2027', { 'O02M.txt': `[ciclofestivo]\n${ferialeEFestivo}` })).toContain('1=B');
  });

  it('counts a section of blank lines as absent and leaves a part without text empty', () => {
    // Section 1_2 would match the ferial year but holds only blanks, so the search goes on to 1_A.
    // No gospel section exists, and its row stays with nothing after the sign.
    const righe = ora8('20/01/2026', { 'O02M.txt': '[1_2]\n  \n\n[1_A]\nA\n' });
    expect(righe).toEqual(['FERIALE', 'T=', '1=A', 'V=']);
  });

  it("shows a memorial's title with the weekday's readings it acquires", () => {
    // The token in the ACQUIRE line becomes the weekday key O02R. The memorial's own title stays
    // ahead of the acquired MERCOLEDI, and the three headings on one line share the text below
    // them.
    const righe = ora8('21/01/2026', {
      'Proprio/0121.txt':
        '[titolo]\nSANT AGNESE\n[ --- memoria ---- ]\n[ ---- ]\nACQUIRE <lezionariobase>.txt\n[ ---- ]\n',
      'O02R.txt': '[titolo]\nMERCOLEDI\n[1_2]\nprima del mercoledi\n[V_A][V_B][V_C]\nvangelo\n',
    });
    expect(righe).toEqual(['FERIALE', 'T=SANT AGNESE', '1=prima del mercoledi', 'V=vangelo']);
  });

  it.each([
    ['18/01/2026', 'V=vangelo A'],
    ['17/01/2027', 'V=vangelo B'],
  ])('chooses the gospel of the festive cycle by "GET *;V_<ciclofestivo>" on %s', (data, atteso) => {
    // One archive serves both dates, because the token in the GET line is replaced by the festive
    // cycle of the day before the section is fetched.
    const archivio = '[tutticicli]\n[V]\nGET *;V_<ciclofestivo>\n[V_A]\nvangelo A\n[V_B]\nvangelo B\n';
    expect(ora8(data, { 'O02D.txt': archivio })).toContain(atteso);
  });

  it('fills the tokens of a matrix as they stand and the holes by cycle', () => {
    // VP stands in the matrix as a token and is read under its plain name, so its section must
    // pick the year itself with GET. The Passio hole needs no such line: P_A is found through the
    // cycle keys.
    const archivio =
      '[matrice]\n0006M\n[VP]\nGET *;VP_<ciclofestivo>\n[VP_A]\nprocessione A\n[VP_B]\nprocessione B\n[P_A]\npassione A\n';
    expect(ora8('18/01/2026', { 'O02D.txt': archivio })).toEqual([
      'PALME',
      'T=',
      'VP=processione A',
      'P=passione A',
    ]);
  });

  it.each([
    { caso: 'an archive with an empty text', lezionario: { 'O02M.txt': '' } },
    { caso: 'a missing archive', lezionario: {} as Record<string, string> },
  ])('shows the weekday matrix with an empty title and empty parts for $caso', ({ lezionario }) => {
    expect(ora8('20/01/2026', lezionario)).toEqual(['FERIALE', 'T=', '1=', 'V=']);
  });

  it("reads the requested day's own archive, never the morrow's, whatever the calendar page chose", () => {
    // Saturdays: their evening belongs to Sunday's first Vespers, not their Mass readings; 17/01/2026
    // keeps its memorial whatever position, star or Saturday of Mary the month page holds.
    const lezionario = {
      'O01S.txt': '[titolo]\nSABATO\n',
      'O02D.txt': '[titolo]\nDOMENICA\n',
      'Proprio/0117.txt': '[titolo]\nSANT ANTONIO\n',
      'Proprio/mf/0117.txt': '[titolo]\nFACOLTATIVA\n',
    };
    // The choice passed here has a position, a title and a star, and archives for the optional
    // memorial and for Sunday are present too, so a wrong pick would show another title.
    const sabato = ora8('17/01/2026', lezionario, {
      Scelta: { posizione: 1, titolo: 'Memoria di Santa Maria in Sabato', stella: true },
    });
    expect(sabato[1]).toBe('T=SANT ANTONIO');
    const feria = { 'O04S.txt': '[titolo]\nSABATO\n', 'O05D.txt': '[titolo]\nDOMENICA\n' };
    // With no memorial on this Saturday the weekday archive O04S must answer, not O05D of the next
    // day.
    expect(ora8('07/02/2026', feria)[1]).toBe('T=SABATO');
  });
});

describe('keys of a part', () => {
  // The cycles are fixed at B and 1, so only the two arguments change the order of the keys.
  const vl = (TuttiCicli: boolean, Ciclo: string): VariabiliLezionario => ({
    Variabili: { CicloFestivo: 'B', CicloFeriale: '1' },
    DueLetture: false,
    TuttiCicli,
    Ciclo,
  });
  it.each([
    { tutti: true, ciclo: 'B', chiavi: ['1', '1_B', '1_B', '1_1', '1_1_B'] },
    { tutti: false, ciclo: '1', chiavi: ['1_1', '1_B', '1_1', '1_1_B'] },
  ])('are tried in the order of the cycle choice (tutticicli $tutti)', ({ tutti, ciclo, chiavi }) => {
    // The first key with text wins here, unlike ProvaChiave, where the last does. The chosen cycle
    // is put ahead of the fixed run of festive, ferial and both, so it appears twice; the repeat
    // finds nothing new, but the exact comparison expects it.
    expect(ChiaviParte('1', vl(tutti, ciclo))).toEqual(chiavi);
  });
});
