/*
 * Checks the liturgical calendar functions with tables of expected values, many of them at the
 * edges of a rule, and with sweeps over every year from 1583 to 2499, the range in which Pasqua
 * gives a date. Easter comes first because the movable days, the seasons and most week counts
 * derive from it; cycles and Italian descriptions follow. Days travel as dd/mm/yyyy text, which
 * does not sort by time, so order is tested through ComparaDate or the yyyymmdd text of CnData.
 * The sweeps throw an error that names the failing year or date.
 */
import { describe, expect, it } from 'vitest';
import { CnData, ComparaDate, DataSpiazzata, DataSuccessiva, GiornoSettimana } from './Date.ts';
import {
  Anticiclo,
  Ascensione,
  Avvento,
  Battesimo,
  Ceneri,
  CicloFeriale,
  CicloFestivo,
  CorpusDomini,
  DallaPasqua,
  DescrizioneDomenica,
  DescrizioneGrado,
  DescrizioneOraLiturgica,
  DescrizioneTempoLiturgico,
  NumerazioneRomanaSettimana,
  OraLiturgicaDominante,
  OttavaPentecoste,
  Pasqua,
  Pentecoste,
  Posizione,
  SantaFamiglia,
  SecondaDomenicaNatale,
  Settimana,
  SettimanaSalterio,
  Tempo,
  TempoEsteso,
  Trinita,
} from './DateLiturgiche.ts';

// An independent computation of the Gregorian Easter (the anonymous algorithm), to check Gauss's
// method with its exceptions over every year.
function pasquaAnonima(y: number): string {
  // For 2026: a = 12, b = 20, c = 26, d = 5, e = 0, f = 1, g = 6, h = 12, i = 6, k = 2, l = 2, m =
  // 0. Then h + l + 114 = 128, which gives month 4 and day 4 + 1, so 05/04/2026.
  const a = y % 19;
  const b = Math.floor(y / 100);
  const c = y % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  // The 32 keeps the dividend from going below zero, since h is at most 29 and k at most 3; a
  // negative one would give a negative remainder in JavaScript.
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const mese = Math.floor((h + l - 7 * m + 114) / 31);
  const giorno = ((h + l - 7 * m + 114) % 31) + 1;
  return `${String(giorno).padStart(2, '0')}/${String(mese).padStart(2, '0')}/${y}`;
}

/**
 * Both end years are included, hence the + 1: 917 years.
 */
const ANNI = Array.from({ length: 2499 - 1583 + 1 }, (_, i) => 1583 + i);

describe('Easter', () => {
  // 1609, 1981 and 2076 compute to 26 April and must drop to the 19th; 1954 and 2049 compute to 25
  // April with d = 28 and e = 6 and must drop to the 18th. 1583 and 2499 are the ends of the
  // range.
  it.each([
    [2025, '20/04/2025'],
    [2026, '05/04/2026'],
    [2027, '28/03/2027'],
    [1954, '18/04/1954'],
    [1981, '19/04/1981'],
    [2049, '18/04/2049'],
    [2076, '19/04/2076'],
    [1609, '19/04/1609'],
    [1583, '10/04/1583'],
    [2499, '29/03/2499'],
  ])('of %i is %s', (anno, pasqua) => {
    expect(Pasqua(anno)).toBe(pasqua);
    // The text year is turned into a number before the cache lookup, so this call must find the
    // entry stored by the one above.
    expect(Pasqua(String(anno))).toBe(pasqua);
  });

  it('is a Sunday between 22 March and 25 April in every year 1583-2499, as the anonymous algorithm gives', () => {
    for (const anno of ANNI) {
      const pasqua = Pasqua(anno);
      const d = CnData(pasqua);
      if (pasqua !== pasquaAnonima(anno) || GiornoSettimana(pasqua) !== 0)
        throw new Error(`${anno}: ${pasqua}`);
      // Both sides are yyyymmdd text of equal length, so comparing strings compares dates.
      if (d < `${anno}0322` || d > `${anno}0425`) throw new Error(`${anno}: ${pasqua}`);
    }
  });

  it('is not defined outside 1583-2499', () => {
    // The years just outside the range must give "", and Ceneri must pass that "" on instead of
    // shifting it.
    expect(Pasqua(1582)).toBe('');
    expect(Pasqua(2500)).toBe('');
    expect(Ceneri(1500)).toBe('');
  });
});

describe('movable and anchored days', () => {
  it('of 2026', () => {
    expect({
      ceneri: Ceneri(2026),
      ascensione: Ascensione(2026),
      pentecoste: Pentecoste(2026),
      trinita: Trinita(2026),
      ottava: OttavaPentecoste(2026),
      corpus: CorpusDomini(2026),
      avvento: Avvento(2026),
      famiglia: SantaFamiglia(2026),
      seconda: SecondaDomenicaNatale(2026),
      battesimo: Battesimo(2026),
      palme: DallaPasqua('2026', -7),
    }).toEqual({
      ceneri: '18/02/2026',
      ascensione: '17/05/2026',
      pentecoste: '24/05/2026',
      trinita: '31/05/2026',
      ottava: '31/05/2026',
      corpus: '07/06/2026',
      avvento: '29/11/2026',
      famiglia: '27/12/2026',
      seconda: '04/01/2026',
      battesimo: '11/01/2026',
      palme: '29/03/2026',
    });
  });

  // Sunday is weekday 0. Avvento counts it as 7, so 34 - 7 = 27 November; SantaFamiglia gets 32 -
  // 0 = 32, past the end of December, and falls back to the 30th.
  it('with Christmas on a Sunday (2022): Advent on 27 November, Holy Family on Friday 30 December', () => {
    expect(Avvento(2022)).toBe('27/11/2022');
    expect(SantaFamiglia(2022)).toBe('30/12/2022');
    expect(GiornoSettimana('30/12/2022')).toBe(5);
  });

  // The weekday of 6 January decides both. In 2019 it is a Sunday, in 2023 a Friday and in 2024 a
  // Saturday, so no Sunday falls between 2 and 5 January. In 2025 it is a Monday: 6 - 1 = 5 and 13
  // - 1 = 12.
  it.each([
    [2019, '', '13/01/2019'],
    [2023, '', '08/01/2023'],
    [2024, '', '07/01/2024'],
    [2025, '05/01/2025', '12/01/2025'],
    [2027, '03/01/2027', '10/01/2027'],
  ])('in %i the second Sunday after Christmas is "%s" and the Baptism %s', (anno, seconda, battesimo) => {
    expect(SecondaDomenicaNatale(anno)).toBe(seconda);
    expect(Battesimo(anno)).toBe(battesimo);
  });

  it('keeps Advent on the fourth Sunday before Christmas, the Holy Family and Baptism on Sundays, in every year', () => {
    for (const anno of ANNI) {
      const avvento = Avvento(anno);
      // With Christmas on a Sunday the first Sunday of Advent is as early as 27 November, with
      // Christmas on a Monday as late as 3 December.
      if (GiornoSettimana(avvento) !== 0 || ComparaDate(avvento, `27/11/${anno}`) < 0)
        throw new Error(avvento);
      if (ComparaDate(avvento, `03/12/${anno}`) > 0) throw new Error(avvento);
      const famiglia = SantaFamiglia(anno);
      // 30 December is the one date allowed to miss a Sunday.
      if (GiornoSettimana(famiglia) !== 0 && famiglia !== `30/12/${anno}`) throw new Error(famiglia);
      if (GiornoSettimana(Battesimo(anno)) !== 0) throw new Error(Battesimo(anno));
    }
  });
});

describe('seasons and weeks', () => {
  // Rows pair the days around a change of season or week. Ash Wednesday to Saturday count as week
  // 0, because flooring a negative day difference gives -1 before the 1 is added. After Pentecost
  // the weeks are counted back from Advent: in 2026 the two Sundays are 27 weeks apart, so 25 May
  // is in week 35 - 27 = 8 and the last week is 34.
  it.each([
    ['17/02/2026', 'Oa', 6, '2'],
    ['18/02/2026', 'Qa', 0, '4'],
    ['21/02/2026', 'Qa', 0, '4'],
    ['22/02/2026', 'Qa', 1, '1'],
    ['28/03/2026', 'Qa', 5, '1'],
    ['29/03/2026', 'Qb', 6, '2'],
    ['04/04/2026', 'Qb', 6, '2'],
    ['05/04/2026', 'Pa', 1, '1'],
    ['16/05/2026', 'Pa', 6, '2'],
    ['17/05/2026', 'Pb', 7, '3'],
    ['24/05/2026', 'Pb', 8, '4'],
    ['25/05/2026', 'Ob', 8, '4'],
    ['22/11/2026', 'Ob', 34, '2'],
    ['28/11/2026', 'Ob', 34, '2'],
    ['29/11/2026', 'Aa', 1, '1'],
    ['09/06/2025', 'Ob', 10, '2'],
    ['16/12/2025', 'Aa', 3, '3'],
    ['17/12/2025', 'Ab', 3, '3'],
    ['24/12/2025', 'Ab', 4, '4'],
    ['25/12/2025', 'Na', 1, '1'],
    ['31/12/2025', 'Na', 1, '1'],
    ['03/01/2026', 'Na', 1, '1'],
    ['04/01/2026', 'Na', 2, '2'],
    ['05/01/2026', 'Na', 2, '2'],
    ['06/01/2026', 'Nb', 2, '2'],
    ['11/01/2026', 'Nb', 1, '1'],
    ['12/01/2026', 'Oa', 1, '1'],
    ['06/01/2019', 'Nb', 2, '2'],
    ['12/01/2019', 'Nb', 2, '2'],
    ['13/01/2019', 'Nb', 1, '1'],
    ['14/01/2019', 'Oa', 1, '1'],
  ])('%s is %s week %i, psalter week %s', (data, codice, settimana, salterio) => {
    expect(TempoEsteso(data)).toBe(codice);
    expect(Tempo(data)).toBe(codice.charAt(0));
    expect(Posizione(data)).toBe(codice.charAt(1));
    expect(Settimana(data)).toBe(settimana);
    expect(SettimanaSalterio(Settimana(data))).toBe(salterio);
  });

  it('gives the psalter week of a week number or its text', () => {
    // map also passes an index and the array, which the one-parameter function ignores. Week 34
    // leaves 2 when divided by 4.
    expect([0, 1, 2, 3, 4, 5, 34].map(SettimanaSalterio)).toEqual(['4', '1', '2', '3', '4', '1', '2']);
    expect(SettimanaSalterio('08')).toBe('4');
  });

  // A civil year starts and ends in Christmas time, so "Na" stands at both ends.
  const ORDINE = ['Na', 'Nb', 'Oa', 'Qa', 'Qb', 'Pa', 'Pb', 'Ob', 'Aa', 'Ab', 'Na'];
  // Lowest and highest week allowed for each code. "Ab" starts at 3 because 17 December is 14 to
  // 20 days after the first Sunday of Advent, whatever the year.
  const LIMITI: Record<string, [number, number]> = {
    Aa: [1, 3],
    Ab: [3, 4],
    Na: [1, 2],
    Nb: [1, 2],
    Oa: [1, 9],
    Qa: [0, 5],
    Qb: [6, 6],
    Pa: [1, 6],
    Pb: [7, 8],
    Ob: [6, 34],
  };

  it('follows Na, Nb, Oa, Qa, Qb, Pa, Pb, Ob, Aa, Ab, Na within each civil year, weeks in range, 1583-2499', () => {
    for (const anno of ANNI) {
      const visti: string[] = [];
      // Last week before Lent and first week after Pentecost, with 0 meaning not met yet. For 2026
      // they end up as 6 and 8.
      let ultimaOa = 0;
      let primaOb = 0;
      let domenicheAvvento = 0;
      for (
        let data = `01/01/${anno}`, n = 0;
        n < 366 && data.endsWith(String(anno));
        data = DataSuccessiva(data), n++
      ) {
        const codice = TempoEsteso(data);
        const settimana = Settimana(data);
        // An unknown code gets the empty range 1 to 0, which rejects every week.
        const [min, max] = LIMITI[codice] ?? [1, 0];
        // Negating the whole test also rejects NaN, which would slip through two separate
        // out-of-range comparisons.
        if (!(settimana >= min && settimana <= max)) throw new Error(`${data}: ${codice} ${settimana}`);
        // Only changes are recorded, so a season that came back later in the year would appear
        // twice and break the comparison with ORDINE.
        if (visti[visti.length - 1] !== codice) visti.push(codice);
        if (codice === 'Oa') ultimaOa = settimana;
        if (codice === 'Ob' && primaOb === 0) primaOb = settimana;
        if ((codice === 'Aa' || codice === 'Ab') && GiornoSettimana(data) === 0) domenicheAvvento++;
      }
      // Ordinary Time resumes after Pentecost on a later week than the one it left for Lent.
      if (visti.join() !== ORDINE.join() || primaOb <= ultimaOa || domenicheAvvento !== 4) {
        throw new Error(`${anno}: ${visti.join()} ${ultimaOa}/${primaOb} ${domenicheAvvento}`);
      }
    }
  });
});

describe('cycles', () => {
  // Both cycles change on the first Sunday of Advent, not on 1 January. 28/11/2026 still counts as
  // 2025, with remainders 0 by 3 and 1 by 2, hence A and 2; the next day counts as 2026, hence B
  // and 1.
  it.each([
    ['28/11/2026', 'A', '2'],
    ['29/11/2026', 'B', '1'],
    ['01/01/2026', 'A', '2'],
    ['30/11/2025', 'A', '2'],
    ['29/11/2025', 'C', '1'],
  ])('%s has festive cycle %s and ferial cycle %s', (data, festivo, feriale) => {
    expect(CicloFestivo(data)).toBe(festivo);
    expect(CicloFeriale(data)).toBe(feriale);
  });

  it.each([
    ['A', 'C'],
    ['B', 'A'],
    ['C', 'B'],
    ['D', ''],
    ['', ''],
  ])('Anticiclo of "%s" is "%s"', (ciclo, prima) => {
    expect(Anticiclo(ciclo)).toBe(prima);
  });
});

describe('descriptions', () => {
  // The second code matters only for "y" and "p", and its case counts: "f" is a feria, "F" a
  // festa. The other grades ignore it.
  it.each([
    ['mf', '', 'memoria facoltativa'],
    ['m', 'o', 'memoria'],
    ['f', '', 'festa'],
    ['s', 'F', 'solennit&agrave;'],
    ['y', 'f', 'feria'],
    ['y', 'F', 'festa'],
    ['y', 'o', 'ottava'],
    ['p', 'F', 'festa'],
    ['p', 'o', 'ottava'],
    ['p', 'f', ''],
    ['y', '', ''],
    ['x', 'F', ''],
    ['', '', ''],
  ])('grade "%s" with special text "%s" is "%s"', (grado, speciale, descrizione) => {
    expect(DescrizioneGrado(grado, speciale)).toBe(descrizione);
  });

  it('leaves the grade "y" without a special-text code undescribed', () => {
    expect(DescrizioneGrado('y')).toBe('');
  });

  it('describes the seasons', () => {
    // "toString" exists on every plain object by inheritance; only the own-key check keeps it from
    // being returned as a description.
    expect(['A', 'N', 'Q', 'P', 'O', 'X', 'toString'].map(DescrizioneTempoLiturgico)).toEqual([
      'avvento',
      'natale',
      'quaresima',
      'pasqua',
      'ordinario',
      '',
      '',
    ]);
  });

  // The longest numerals, such as XXVIII, fill all six characters, so shorter ones are padded to
  // the same width.
  it.each([
    [0, ''],
    [1, 'I     '],
    [4, 'IV    '],
    [9, 'IX    '],
    [14, 'XIV   '],
    [28, 'XXVIII'],
    [33, 'XXXIII'],
    [35, 'XXXV  '],
    [36, ''],
    [-1, ''],
  ])('week %i in Roman numerals is "%s"', (n, numerale) => {
    expect(NumerazioneRomanaSettimana(n)).toBe(numerale);
  });

  it('titles a Sunday without a celebration of its own', () => {
    // The padding stays inside the title: III plus three blanks plus the blank before "domenica".
    expect(DescrizioneDomenica(3, 'O')).toBe('III    domenica del tempo ordinario');
    expect(DescrizioneDomenica(2, 'A')).toBe('II     domenica di avvento');
    expect(DescrizioneDomenica('05', 'Q')).toBe('V      domenica di quaresima');
  });

  // "SC" is a known hour with an empty description, so it still has a dominant. "OM" is only a
  // dominant value, not a key, and gives "" for both.
  it.each([
    ['I', 'Invitatorio', 'I'],
    ['UL', 'Ufficio letture', 'UL'],
    ['L', 'Lodi', 'L'],
    ['OM3', 'Ora media terza', 'OM'],
    ['OM6', 'Ora media sesta', 'OM'],
    ['OM9', 'Ora media nona', 'OM'],
    ['V', 'Vespri', 'V'],
    ['PV', 'Primi vespri', 'V'],
    ['SV', 'Secondi vespri', 'V'],
    ['PVS', 'Primi vespri', 'V'],
    ['C', 'Compieta', 'C'],
    ['C1', 'Compieta dopo Primi vespri', 'C'],
    ['PC', 'Compieta dopo Primi vespri', 'C'],
    ['C2', 'Compieta dopo Secondi vespri', 'C'],
    ['SC', '', 'C'],
    ['LZ', 'Lezionario', 'LZ'],
    ['OM', '', ''],
    ['constructor', '', ''],
  ])('hour %s is "%s", dominant %s', (ora, descrizione, dominante) => {
    expect(DescrizioneOraLiturgica(ora)).toBe(descrizione);
    expect(OraLiturgicaDominante(ora)).toBe(dominante);
  });
});

describe('years where Easter is not defined', () => {
  it('never throw', () => {
    // Only the absence of an exception is checked here; the values returned for such years are
    // left open.
    expect(() => [
      TempoEsteso('01/06/1500'),
      Settimana('01/06/2600'),
      CicloFestivo('01/01/1000'),
    ]).not.toThrow();
    expect(DataSpiazzata('', 1)).toBeTypeOf('string');
  });
});
