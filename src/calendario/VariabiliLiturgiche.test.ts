/*
 * Checks the day variables on chosen dates of the Roman table, from the evening disposition to the
 * title, and the hour selection that follows. Most cases build a fresh object already updated for
 * one date, then select hours on it and read its fields. The update has to come first, because the
 * hour selection relies on the disposition and the two records it leaves behind. Selecting an
 * evening hour can replace the day's record, so cases do not share objects.
 */
import { describe, expect, it } from 'vitest';
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../base/Tabella.ts';
import { celebrazioni as tabellaRomana } from '../dati/Celebrazioni.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';
import { CalcolaGiorno } from './Giorno.ts';
import { IndiceOra, VariabiliLiturgiche } from './VariabiliLiturgiche.ts';

/**
 * Field 7 of a row is its title. Expected titles are read from the table itself, so rewording a
 * celebration breaks no test; what is checked is that the right row is used and its title passes
 * the title rule.
 */
function titolo(chiave: string): string {
  return SeparaCelebrazione(TrovaChiaveArchivio(tabellaRomana, chiave))[7] ?? '';
}

function variabili(data: string, mf = false, tabella = tabellaRomana): VariabiliLiturgiche {
  const vl = new VariabiliLiturgiche(tabella);
  const g = new Giornata(data);
  vl.PrelevaVariabiliLiturgiche(g, new GiorniLiturgici(g.Anno), mf, '', false);
  return vl;
}

/**
 * Vespers must be read before Compline is selected, since both calls write the same field.
 * Afterwards `vl` may hold the morrow's record.
 */
function sera(vl: VariabiliLiturgiche): [string, string] {
  vl.AggiornaOraLiturgica(6);
  const vespri = vl.OraLiturgicaRichiesta;
  vl.AggiornaOraLiturgica(7);
  return [vespri, vl.OraLiturgicaRichiesta];
}

describe('dispositions and evening hours', () => {
  // The pairs show which day wins the evening: the Assumption on a Saturday keeps it against the
  // Sunday (F), while Sunday 23 June 2024 yields it to Saint John the Baptist (r). Holy Saturday
  // stays N although Easter follows.
  it.each([
    ['Saturday 17/01/2026, a memorial before a Sunday', '17/01/2026', 'P', 'PV', 'PC'],
    ['Sunday 18/01/2026', '18/01/2026', 'F', 'SV', 'SC'],
    ['Tuesday 17/03/2026 of Lent', '17/03/2026', 'N', 'V', 'C'],
    ['Wednesday 18/03/2026, eve of Saint Joseph', '18/03/2026', 'P', 'PV', 'PC'],
    ['Sunday 07/12/2025 of Advent, before the Immaculate Conception', '07/12/2025', 'F', 'SV', 'SC'],
    ['Sunday 23/06/2024, before Saint John the Baptist', '23/06/2024', 'r', 'PV', 'PC'],
    ['Holy Saturday 04/04/2026', '04/04/2026', 'N', 'V', 'C'],
    ['Easter 05/04/2026', '05/04/2026', 'N', 'V', 'C'],
    ['All Saints on Saturday 01/11/2025', '01/11/2025', 'F', 'SV', 'SC'],
    ['the Assumption on Saturday 15/08/2026', '15/08/2026', 'F', 'SV', 'SC'],
    ['Saturday 01/02/2025, before the Presentation on a Sunday', '01/02/2025', 'P', 'PV', 'PC'],
    ['Sunday 01/02/2026, before the Presentation on a Monday', '01/02/2026', 'F', 'SV', 'SC'],
    ['the Presentation on Monday 02/02/2026', '02/02/2026', 'S', 'SV', 'SC'],
    ['the Immaculate Heart on Saturday 13/06/2026', '13/06/2026', 'P', 'PV', 'PC'],
  ])('%s: "%s", %s and %s', (_caso, data, disposizione, vespri, compieta) => {
    const vl = variabili(data);
    expect(vl.Disposizione).toBe(disposizione);
    // R occurs in no row above, but it hands the evening to the morrow just as P and r do.
    expect(vl.GiornoSuccessivo).toBe(['P', 'r', 'R'].includes(disposizione));
    expect(sera(vl)).toEqual([vespri, compieta]);
  });
});

describe('hour selection', () => {
  it("gives the evening to the morrow's record, which stays until the next update", () => {
    const vl = variabili('17/01/2026');
    vl.AggiornaOraLiturgica(2);
    expect([vl.OraLiturgicaRichiesta, vl.Archivio, vl.Variabili.Data]).toEqual(['L', '0117', '17/01/2026']);
    expect(vl.Directory).toBe('Proprio/');
    // Disposition P turns V into PV and brings in the record of Sunday 18 January, so the archive
    // passes from 0117 to O_D2. The dominant hour folds PV back to V.
    vl.AggiornaOraLiturgica(6);
    expect([vl.OraLiturgica, vl.OraLiturgicaRichiesta, vl.OraLiturgicaDominante]).toEqual(['V', 'PV', 'V']);
    expect([vl.Variabili.Data, vl.Directory, vl.Archivio, vl.ArchivioBase]).toEqual([
      '18/01/2026',
      '',
      'O_D2',
      'O_D2',
    ]);
    // Going back to a morning hour resets the hour codes but not the record: the morrow's stays in
    // use until `PrelevaVariabiliLiturgiche` runs again. A caller that wants the same day's Lauds
    // after its Vespers must update first.
    vl.AggiornaOraLiturgica(2);
    expect([vl.OraLiturgicaRichiesta, vl.Variabili.Data, vl.Archivio]).toEqual(['L', '18/01/2026', 'O_D2']);
  });

  // These indices ignore the disposition, so requested code and selected code agree. The three
  // middle hours keep codes of their own but share the dominant OM.
  it.each([
    [0, 'I', 'I'],
    [1, 'UL', 'UL'],
    [3, 'OM3', 'OM'],
    [4, 'OM6', 'OM'],
    [5, 'OM9', 'OM'],
    [8, 'LZ', 'LZ'],
  ])('index %i selects %s, dominant %s', (indice, codice, dominante) => {
    const vl = variabili('20/01/2026');
    vl.AggiornaOraLiturgica(indice);
    expect([vl.OraLiturgica, vl.OraLiturgicaRichiesta, vl.OraLiturgicaDominante]).toEqual([
      codice,
      codice,
      dominante,
    ]);
  });

  it('takes the index as its one-digit text too, and nothing else', () => {
    const numero = variabili('18/01/2026');
    numero.AggiornaOraLiturgica(6);
    const testo = variabili('18/01/2026');
    testo.AggiornaOraLiturgica('6');
    // The whole objects are compared, records included, so the text index must have exactly the
    // effects of the number.
    expect(testo).toEqual(numero);
    // Text must be a single digit, which rules out "07", and a number must be a whole one from 0
    // to 8, which rules out 9 and 1.5.
    expect([
      IndiceOra('7'),
      IndiceOra('07'),
      IndiceOra(9),
      IndiceOra(''),
      IndiceOra(1.5),
      IndiceOra('x'),
    ]).toEqual([7, -1, -1, -1, -1, -1]);
    // An index out of range becomes -1, finds no hour and clears the codes left by the Vespers
    // selected before, without throwing.
    testo.AggiornaOraLiturgica(12);
    expect([testo.OraLiturgica, testo.OraLiturgicaRichiesta, testo.OraLiturgicaDominante]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('mode, vigil indicator and title', () => {
  // Psalter modes are padded to six characters and compared with their spaces. The vigil indicator
  // is the frame code when the day has a solemnity or feast of its own, so Sunday 2 February 2025
  // gives 0202; a plain Sunday gives season and week, as O02 does.
  it.each([
    ['the Presentation on Sunday 02/02/2025', '02/02/2025', 'P', '0202', titolo('0202')],
    [
      'an ordinary Sunday in psalter week 2',
      '18/01/2026',
      'II    ',
      'O02',
      'II     domenica del tempo ordinario',
    ],
    ['a weekday memorial', '17/01/2026', 'I     ', '', titolo('0117')],
    ['a weekday feast', '25/01/2027', 'P', '0125', titolo('0125')],
    ['24 December', '24/12/2025', 'IV    ', '', ''],
    ['a memorial in Lent', '07/03/2026', 'II    ', '', ''],
    ['a Sunday of Advent', '14/12/2025', 'III   ', 'A03', 'III    domenica di avvento'],
    ['an optional memorial left aside', '20/01/2026', 'II    ', '', ''],
    ['Easter', '05/04/2026', 'P', '0013', titolo('0013')],
  ])('%s', (_caso, data, modo, vigilia, titolo) => {
    // In this callback `titolo` is the expected text of the row and hides the helper of the same
    // name, which the table above has already called.
    const vl = variabili(data);
    expect([vl.Modo, vl.IndicatoreCelebrazioneVigiliare, vl.Variabili.TitoloCelebrazione]).toEqual([
      modo,
      vigilia,
      titolo,
    ]);
  });

  // The update applies the title rule to both records, so the Sunday's name is ready when first
  // Vespers bring in the morrow.
  it('gives the Sunday title to the morrow of first Vespers', () => {
    const vl = variabili('17/01/2026');
    vl.AggiornaOraLiturgica(6);
    expect(vl.Variabili.TitoloCelebrazione).toBe('II     domenica del tempo ordinario');
    expect(vl.GradoDomani).toBe('');
  });

  it('resets the flags that the composition sets', () => {
    const vl = variabili('20/01/2026');
    // Each value set here is the opposite of what the update must restore, which is why
    // `NoSalmodiaComplementare` starts as false. The same object is then updated for another day.
    Object.assign(vl, { Nome: 'x', NomeSchema: 'x', ProprietaSchema: 'x', TeDeum: true });
    Object.assign(vl, { NoSalmodiaComplementare: false, UnicaAntifonaOraMedia: true, OraLiturgica: 'L' });
    vl.PrelevaVariabiliLiturgiche(new Giornata('21/01/2026'), new GiorniLiturgici('2026'), false, '', false);
    expect(vl).toMatchObject({
      Nome: '',
      NomeSchema: '',
      ProprietaSchema: '',
      TeDeum: false,
      NoSalmodiaComplementare: true,
      UnicaAntifonaOraMedia: false,
      OraLiturgica: '',
      OraLiturgicaRichiesta: '',
      OraLiturgicaDominante: '',
    });
  });
});

describe('further optional memorials', () => {
  it('lists the suffixed rows of a day in order', () => {
    const vl = new VariabiliLiturgiche(tabellaRomana);
    expect(vl.RicercaTitoliInquadramenti('0120')).toEqual([
      { Inquadramento: '01201', TitoloCelebrazione: titolo('01201'), Proprio: '' },
    ]);
    expect(vl.RicercaTitoliInquadramenti('0121')).toEqual([]);
    // Suffix 2 is absent, which shows that the search skips a gap instead of stopping at it. The
    // tabs matter: the asterisk falls in field 5 and the title in field 7.
    const due = new VariabiliLiturgiche(
      '[04231]|mf\t\t\t\t\t\t1200\tUno\n[04233]|mf\t\t\t\t\t*\t1200\tTre\n',
    );
    expect(due.RicercaTitoliInquadramenti('0423').map((v) => [v.Inquadramento, v.Proprio])).toEqual([
      ['04231', ''],
      ['04233', '*'],
    ]);
  });
});

describe('CalcolaGiorno', () => {
  it('builds the day, its frame and its variables as values of their own', () => {
    const giorno = CalcolaGiorno(tabellaRomana, '05/04/2026', { MemoriaFacoltativa: false, Biennale: false });
    expect([giorno.g.Data, giorno.gl.Anno, giorno.vl.Variabili.Inquadramento]).toEqual([
      '05/04/2026',
      '2026',
      '0013',
    ]);
    // The last day of a year needs the record of a morrow that belongs to the next year's frame.
    const fine = CalcolaGiorno(tabellaRomana, '31/12/2026', { MemoriaFacoltativa: false, Biennale: false });
    expect(fine.vl.CelebrazioneDomani.Data).toBe('01/01/2027');
    // A later day changes nothing of an earlier one.
    expect(giorno.g.Data).toBe('05/04/2026');
    expect(giorno.vl).not.toBe(fine.vl);
  });
});
