/*
 * Checks the way from a day's key to the displayed Mass references, one layer at a time: choosing
 * a line by cycle, formatting it, joining the Masses of a day, and falling back from a celebration
 * to its weekday. Small tables built in place isolate precedence and separators, while the shipped
 * table pins real references, so an edit to the data can fail these cases as well as an edit to
 * the code. The expected texts are compared exactly, including punctuation and breaks.
 */
import { describe, expect, it } from 'vitest';
import { Lezionari } from '../dati/lezionari.ts';
import { Letture, ProvaChiave, TrovaLezionario, TrovaLezionarioCelebrazione } from './Letture.ts';

/**
 * The empty string put before the fields makes the text after the bar start with a tab, so the
 * kind falls at index 1, the first reading at 2 and the gospel at 5, the positions Letture reads.
 */
const riga = (chiave: string, ...campi: string[]) => `[${chiave}]|${['', ...campi].join('\t')}\n`;

describe('ProvaChiave', () => {
  // The first reading of each line names its form instead of a passage, so a result shows which
  // line won. K has all four forms, J only the plain and the festive one.
  const tabella =
    riga('K', 'D', 'Piana', 'Sal 1', '', 'Mt 1,1') +
    riga('K_B', 'D', 'Festiva', 'Sal 1', '', 'Mt 1,1') +
    riga('K_2', 'Fr', 'Feriale', 'Sal 1', '', 'Mt 1,1') +
    riga('K_B_2', 'Fr', 'Entrambi', 'Sal 1', '', 'Mt 1,2') +
    riga('J', 'D', 'Piana', 'Sal 2', '', 'Mt 2,1') +
    riga('J_A', 'D', 'Festiva', 'Sal 2', '', 'Mt 2,1');

  // The last form found wins and a missing one never clears an earlier find. For K in A/2 the
  // tries are K, K_A, K_2 and K_A_2; only K and K_2 exist, so "Feriale" remains.
  it.each([
    { chiave: 'K', cI: 'B', cII: '2', prima: 'Entrambi', perche: 'the line of both cycles wins over all' },
    { chiave: 'K', cI: 'A', cII: '2', prima: 'Feriale', perche: 'the ferial line wins over the plain' },
    { chiave: 'K', cI: 'B', cII: '1', prima: 'Festiva', perche: 'the festive line wins over the plain' },
    { chiave: 'K', cI: 'C', cII: '1', prima: 'Piana', perche: 'the plain line answers the other cycles' },
    { chiave: 'J', cI: 'A', cII: '2', prima: 'Festiva', perche: 'a festive line only' },
  ])('$chiave in $cI/$cII: $perche', ({ chiave, cI, cII, prima }) => {
    expect(ProvaChiave(tabella, chiave, cI, cII).split('\t')[2]).toBe(prima);
  });

  it('gives the empty text for a key without lines, also the never-formed 9900', () => {
    // An unknown key gives the empty text and not null, which Letture then accepts without a
    // check.
    expect(ProvaChiave(tabella, 'X', 'A', '1')).toBe('');
    expect(ProvaChiave(Lezionari, '9900', 'A', '1')).toBe('');
  });
});

describe('Letture', () => {
  it('joins the present fields with "; " and keeps the gospel as it stands', () => {
    expect(Letture('\tD\tIs 1\tSal 2\tRm 3\tMt 4')).toBe('Is 1; Sal 2; Rm 3; Mt 4');
    // An empty second reading drops its separator too, so no doubled "; " appears before the
    // gospel.
    expect(Letture('\tFr\tIs 1\tSal 2\t\tMt 4')).toBe('Is 1; Sal 2; Mt 4');
  });

  it('ends with "; " when only the gospel is missing, and is empty for an empty line', () => {
    // The separator belongs to the field before it, not to the gap between two fields, which is
    // why it stays at the end when the gospel is empty.
    expect(Letture('\tFr\tIs 1\tSal 2\t\t')).toBe('Is 1; Sal 2; ');
    expect(Letture('')).toBe('');
  });
});

describe('TrovaLezionario on the shipped table', () => {
  // A line is taken whole and never merged field by field. Monday of week 18 takes its first
  // reading from the ferial year and its gospel from the festive one, so A/2 pairs Ger 28,1-17
  // with Mt 14,22-36 while C/1 pairs Nm 11,4b-15 with Mt 14,13-21. Holy Saturday is empty because
  // its line has empty fields, not because the key is unknown.
  it.each([
    {
      giorno: 'the Baptism in year A',
      chiave: '0001',
      cI: 'A',
      cII: '2',
      atteso: 'Is 42,1-4.6-7; Sal 28; At 10,34-38; Mt 3,13-17',
    },
    {
      giorno: 'Friday of week 13, year 1',
      chiave: 'O13V',
      cI: 'B',
      cII: '1',
      atteso: 'Gen 23,1-4.19; 24,1-8.62-67; Sal 105; Mt 9,9-13',
    },
    {
      giorno: 'Friday of week 13, year 2',
      chiave: 'O13V',
      cI: 'A',
      cII: '2',
      atteso: 'Am 8,4-6.9-12; Sal 118; Mt 9,9-13',
    },
    {
      giorno: 'the Holy Family in year B',
      chiave: '0027',
      cI: 'B',
      cII: '1',
      atteso: 'Gen 15,1-6; 21,1-3; Sal 104; Eb 11,8.11-12.17-19; Lc 2,22-40',
    },
    {
      giorno: 'the third Sunday of Advent, year C',
      chiave: 'A03D',
      cI: 'C',
      cII: '1',
      atteso: 'Sof 3,14-17; Da Is 12; Fil 4,4-7; Lc 3,10-18',
    },
    {
      giorno: '19 December',
      chiave: '1219',
      cI: 'A',
      cII: '2',
      atteso: 'Gdc 13,2-7.24-25a; Sal 70; Lc 1,5-25',
    },
    {
      giorno: 'Palm Sunday in year C',
      chiave: '0006',
      cI: 'C',
      cII: '1',
      atteso: 'Is 50,4-7; Sal 21; Fil 2,6-11; Lc 22,14-23,56',
    },
    { giorno: 'Holy Saturday', chiave: '0012', cI: 'A', cII: '2', atteso: '' },
    // Weekdays whose usual reading the Sunday before has just read in one festive year.
    {
      giorno: 'Monday of Advent week 1, year A',
      chiave: 'A01L',
      cI: 'A',
      cII: '2',
      atteso: 'Is 4,2-6; Sal 121; Mt 8,5-11',
    },
    {
      giorno: 'Monday of Advent week 1, year B',
      chiave: 'A01L',
      cI: 'B',
      cII: '1',
      atteso: 'Is 2,1-5; Sal 121; Mt 8,5-11',
    },
    {
      giorno: 'Monday of week 18, year A',
      chiave: 'O18L',
      cI: 'A',
      cII: '2',
      atteso: 'Ger 28,1-17; Sal 118; Mt 14,22-36',
    },
    {
      giorno: 'Tuesday of week 18, year A',
      chiave: 'O18M',
      cI: 'A',
      cII: '1',
      atteso: 'Nm 12,1-13; Sal 50; Mt 15,1-2.10-14',
    },
    {
      giorno: 'Monday of week 18, year C',
      chiave: 'O18L',
      cI: 'C',
      cII: '1',
      atteso: 'Nm 11,4b-15; Sal 80; Mt 14,13-21',
    },
    {
      giorno: 'Monday of Lent week 5, year C',
      chiave: 'Q05L',
      cI: 'C',
      cII: '1',
      atteso: 'Dn 13,1-9.15-17.19-30.33-62; Sal 22; Gv 8,12-20',
    },
    {
      giorno: 'Monday of Easter week 4, year A',
      chiave: 'P04L',
      cI: 'A',
      cII: '2',
      atteso: 'At 11,1-18; Sal 41-42; Gv 10,11-18',
    },
  ])('$giorno', ({ chiave, cI, cII, atteso }) => {
    expect(TrovaLezionario(Lezionari, chiave, cI, cII)).toBe(atteso);
  });

  it('gives the two Masses of Holy Thursday and the four of Christmas', () => {
    expect(TrovaLezionario(Lezionari, '0010', 'A', '2').split('<br><br>')).toEqual([
      'Is 61,1-3a.6a.8b-9; Sal 88; Ap 1,5-8; Lc 4,16-21',
      'Es 12,1-8.11-14; Sal 115; 1 Cor 11,23-26; Gv 13,1-15',
    ]);
    const natale = TrovaLezionario(Lezionari, '1225', 'B', '1').split('<br><br>');
    expect(natale).toHaveLength(4);
    expect(natale[3]).toBe('Is 52,7-10; Sal 97; Eb 1,1-6; Gv 1,1-18');
  });

  it('gives the Easter Vigil, the day and the evening with the separators of the day', () => {
    const pasqua = TrovaLezionario(Lezionari, '0013', 'B', '2');
    // Five sub-keys need four separators, and the last one gets none. Only the third piece depends
    // on the cycle here: 0013N has no plain line, so year B finds 0013N_B and its gospel from
    // Mark.
    expect(pasqua).toBe(
      'Gen 1,1-2,2; Gen 22,1-18; Es 14,15-15,1; Is 54,5-14<br>' +
        'Is 55,1-11; Bar 3,9-15.32-4,4; Ez 36,16-17a.18-28; Rm 6,3-11<br>' +
        'Sal 117; Mc 16,1-7<br><br>' +
        'At 10,34a.37-43; Sal 117; Col 3,1-4; Gv 20,1-9<br><br>' +
        'At 10,34a.37-43; Sal 117; Col 3,1-4; Lc 24,13-35',
    );
  });

  it('keeps the separators of a sub-key without a line', () => {
    // The table lacks 0624V on purpose. Its Mass gives the empty text but the separator after it
    // is still written, so the result begins with the double break.
    const tabella = riga('0624', 'S', 'Is 49,1-6', 'Sal 138', 'At 13,22-26', 'Lc 1,57-66.80');
    expect(TrovaLezionario(tabella, '0624', 'A', '1')).toBe(
      '<br><br>Is 49,1-6; Sal 138; At 13,22-26; Lc 1,57-66.80',
    );
  });

  it('shows the three Masses of All Souls, which the cycle lookup alone would leave empty', () => {
    const defunti = TrovaLezionario(Lezionari, '1102', 'A', '1').split('<br><br>');
    expect(defunti).toHaveLength(3);
    expect(defunti[0]).toBe('Gb 19,1.23-27a; Sal 26; Rm 5,5-11; Gv 6,37-40');
  });
});

describe('TrovaLezionarioCelebrazione', () => {
  // The default cycles A and 2 are those of the 2026 date used below. The first argument is the
  // celebration's own key, the second the weekday key that stands behind it.
  const giorno = (Lezionario: string, LezionarioBase: string, CicloFestivo = 'A', CicloFeriale = '2') => ({
    Lezionario,
    LezionarioBase,
    CicloFestivo,
    CicloFeriale,
  });

  it('gives a memorial without readings of its own the readings of its weekday', () => {
    // 24/01/2026, Saint Francis de Sales, a Saturday of week 2.
    expect(TrovaLezionarioCelebrazione(Lezionari, giorno('0124', 'O02S'))).toBe(
      '2 Sam 1,1-4.11-12.19.23-27; Sal 79; Mc 3,20-21',
    );
  });

  it('keeps the readings of a celebration that has its own, and the empty Holy Saturday', () => {
    expect(TrovaLezionarioCelebrazione(Lezionari, giorno('0611', 'O10G'))).toBe(
      'At 11,21b-26; 13,1-3; Sal 97; Mt 10,7-13',
    );
    // Empty fields are not a missing line: the row 0012 exists, so the lookup stays on it and does
    // not turn to Q06S.
    expect(TrovaLezionarioCelebrazione(Lezionari, giorno('0012', 'Q06S'))).toBe('');
  });
});
