/*
 * Checks that the generated lectionary archives and the references table lead to the same
 * readings. Small tables go through the archive writers, the result is loaded as the only
 * lectionary store of a corpus, and hour 8 is composed from it with the generated matrices. The
 * references printed in red on the page are then compared, in order, with those looked up in the
 * table. The capitals of titles are tested by themselves.
 */
import { describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../../src/calendario/Giorno.ts';
import { celebrazioni, TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import { Letture, ProvaChiave } from '../../src/lezionario/Letture.ts';
import { Corpus } from '../../src/testi/Archivi.ts';
import { ComponiOra } from '../../src/ufficio/composizione.ts';
import { ArchivioMemoria, ArchivioProprio, ArchivioTempo, Maiuscolo } from './archivi.ts';
import { MatriciLezionario } from './matrici.ts';

/**
 * The two leading tabs leave fields 0 and 1 empty, so the references land in fields 2 to 5, where
 * the writers look for them. A missing second reading still needs its empty place ("Sal 1 |  | Mc
 * 1,1"), or the gospel would slide into its field.
 */
const riga = (chiave: string, campi: string): string => `[${chiave}]|\t\t${campi.split(' | ').join('\t')}\n`;

// Table lines of the shapes the references table has, under keys the dates below read.
const TABELLE: Record<string, string> = {
  'three festive cycles':
    riga('O02D_A', 'Is 1,1 | Sal 1 | Rm 1,1 | Mt 1,1') +
    riga('O02D_B', 'Is 2,2 | Sal 2 | Rm 2,2 | Mc 2,2') +
    riga('O02D_C', 'Is 3,3 | Sal 3 | Rm 3,3 | Lc 3,3'),
  'one line for every cycle': riga('O02D', 'Is 1,1 | Sal 1 | Rm 1,1 | Mt 1,1'),
  'a gospel by festive cycle only':
    riga('O02D_A', 'Is 1,1 | Sal 1 | Rm 1,1 | Mt 1,1') +
    riga('O02D_B', 'Is 1,1 | Sal 1 | Rm 1,1 | Mc 2,2') +
    riga('O02D_C', 'Is 1,1 | Sal 1 | Rm 1,1 | Lc 3,3'),
  'a plain line under festive lines':
    riga('O02D', 'Is 9,9 | Sal 9 | Rm 9,9 | Gv 9,9') + riga('O02D_B', 'Is 2,2 | Sal 2 | Rm 2,2 | Mc 2,2'),
  'two ferial cycles, one gospel':
    riga('O02M_1', 'Eb 1,1 | Sal 1 |  | Mc 1,1') + riga('O02M_2', '1 Sam 2,2 | Sal 2 |  | Mc 1,1'),
};

/**
 * Consecutive years, so that every cycle suffix is read at least once.
 */
const DATE = {
  O02D: ['18/01/2026', '17/01/2027', '16/01/2028'], // festive cycles A, B, C
  O02M: ['20/01/2026', '19/01/2027'], // ferial cycles 2, 1
};

/** The references that hour 8 shows, in page order. */
function riferimentiMostrati(data: string, lezionario: Record<string, string>): string[] {
  const matrici = Object.fromEntries(Object.entries(MatriciLezionario()).map(([n, t]) => [`${n}.htm`, t]));
  const corpus = new Corpus({ lezionario, matriceLezionario: matrici });
  const { Testo: html } = ComponiOra(corpus, TabelleCalendari, {
    Data: data,
    OraLiturgica: 8,
    Calendario: 'romano',
    MemoriaFacoltativa: false,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
  });
  // Other red text is dropped by shape: an optional book number, a capitalised abbreviation, then
  // a digit. "1 Sam 2,2" and "Sal 2" pass, a title in capitals does not.
  return [...html.matchAll(/<FONT CLASS=Rosso>([^<]*)<\/FONT>/g)]
    .map((m) => (m[1] ?? '').trim())
    .filter((r) => /^(\d )?[A-Z][a-z]* \d/.test(r));
}

describe('the archives written from the references table', () => {
  it.each(Object.keys(TABELLE))('show the references of the liturgy page on every day (%s)', (forma) => {
    const tabella = TABELLE[forma] ?? '';
    const chiave = tabella.includes('O02M') ? 'O02M' : 'O02D';
    const lezionario = { [`${chiave}.txt`]: ArchivioTempo(tabella, chiave) };
    for (const data of DATE[chiave]) {
      const rf = CalcolaGiorno(celebrazioni, data, { MemoriaFacoltativa: false, Biennale: false });
      const { CicloFestivo, CicloFeriale } = rf.vl.Variabili;
      // On 17/01/2027, cycle B, the three-cycle table gives Is 2,2, Sal 2, Rm 2,2 and Mc 2,2.
      const attese = Letture(ProvaChiave(tabella, chiave, CicloFestivo, CicloFeriale)).split('; ');
      expect(riferimentiMostrati(data, lezionario), data).toEqual(attese);
    }
  });

  it("give a memorial its own title and the weekday's readings, and a proper its tokens' Masses", () => {
    const tabella = TABELLE['two ferial cycles, one gospel'] ?? '';
    // The memorial holds only a title and an ACQUIRE of the weekday's archive, so that archive
    // must be in the store too.
    const memoria = {
      'Proprio/0121.txt': ArchivioMemoria('SANT&#39;AGNESE', ''),
      'O02R.txt': ArchivioTempo(tabella.replaceAll('O02M', 'O02R'), 'O02R'),
    };
    expect(riferimentiMostrati('21/01/2026', memoria)).toEqual(['1 Sam 2,2', 'Sal 2', 'Mc 1,1']);
    // The "0624V" line becomes the vigil sections with suffix "v", the "0624" line the Mass of the
    // day; the page shows the vigil first.
    const vigilia =
      riga('0624V', 'Ger 1,4 | Sal 70 | 1 Pt 1,8 | Lc 1,5') +
      riga('0624', 'Is 49,1 | Sal 138 | At 13,22 | Lc 1,57');
    const proprio = { 'Proprio/0624.txt': ArchivioProprio(vigilia, '0624', 'NATIVIT&Agrave;') };
    expect(riferimentiMostrati('24/06/2026', proprio)).toEqual([
      ...['Ger 1,4', 'Sal 70', '1 Pt 1,8', 'Lc 1,5'],
      ...['Is 49,1', 'Sal 138', 'At 13,22', 'Lc 1,57'],
    ]);
  });

  it.each([
    ['Lunedì', 'LUNEDÌ'],
    ['Luned&igrave; della II settimana', 'LUNED&Igrave; DELLA II SETTIMANA'],
    ["Sant'Agnese &amp; Pe&ntilde;a &#263;", "SANT'AGNESE &amp; PE&Ntilde;A &#263;"],
  ])('write titles in capitals, character references kept: %s', (testo, atteso) => {
    expect(Maiuscolo(testo)).toBe(atteso);
  });
});
