/*
 * Pins down how the record of a civil day is built and how built records are shared. The first
 * group constructs records directly, mostly through one helper, and compares their codes, flags
 * and archive names with literal values from real dates. The second group goes through the
 * per-table registry: it checks that a copy is complete, that a kept record comes back only for
 * the same day, options and frame code, and that kept records equal newly built ones over random
 * days.
 */
import { describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../base/Tabella.ts';
import { celebrazioni as tabellaRomana, celebrazioni1 as tabellaSerafica } from '../dati/Celebrazioni.ts';
import { Celebrazione, GiornoDellaData, RegistroDelGiorno } from './Celebrazione.ts';
import { CnAnno, DataDelNumero, MeseGiorno, NumeroGiorno } from './Date.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';

/**
 * The expected title is read from the table row itself, so these tests follow the table's wording
 * instead of repeating it.
 */
function titolo(chiave: string): string {
  return SeparaCelebrazione(TrovaChiaveArchivio(tabellaRomana, chiave))[7] ?? '';
}

function record(
  data: string,
  memorieFacoltative = false,
  biennale = false,
  tabella = tabellaRomana,
): Celebrazione {
  // The frame starts at 2000 whatever the date. This works because `Imposta` asks the frame for
  // the day's code, which moves it to that day's year, before it reads the Baptism of the Lord.
  // Reversing those two steps would compare the day with the Baptism of another year.
  return new Celebrazione(
    tabella,
    new Giornata(data),
    new GiorniLiturgici('2000'),
    memorieFacoltative,
    '',
    biennale,
  );
}

describe('the record of a day', () => {
  // `attesa` follows the order of the array in the test body: frame code, grade, type, precedence,
  // own liturgy, then folder, name and base name for the office and again for the lectionary. On
  // 20/01/2026 season O, weekday M and psalter week 2 give `O_M2`, and season, two-digit week and
  // weekday give `O02M`. The two halves can part ways: 19/12/2025 keeps the weekday office `A_V3`
  // but reads the lectionary under `1219`.
  it.each([
    {
      caso: 'Easter 05/04/2026',
      data: '05/04/2026',
      mf: false,
      attesa: ['0013', 's', 'XN', 100, true, 'Proprio/', '0013', 'P_D1', 'Proprio/', '0013', 'P01D'],
    },
    {
      caso: 'Tuesday 20/01/2026, optional memorials off',
      data: '20/01/2026',
      mf: false,
      attesa: ['0120', 'mf', '', 1200, false, '', 'O_M2', 'O_M2', '', 'O02M', 'O02M'],
    },
    {
      caso: 'Tuesday 20/01/2026, optional memorials on',
      data: '20/01/2026',
      mf: true,
      attesa: ['0120', 'mf', '', 1200, true, 'Proprio/mf/', '0120', 'O_M2', 'Proprio/mf/', '0120', 'O02M'],
    },
    {
      caso: 'a memorial on Saturday 07/03/2026 of Lent',
      data: '07/03/2026',
      mf: false,
      attesa: ['0307', 'm', '', 920, true, '', 'Q_S2', 'Q_S2', '', 'Q02S', 'Q02S'],
    },
    {
      caso: 'Friday 19/12/2025 without a row',
      data: '19/12/2025',
      mf: false,
      attesa: ['1219', '', '', 900, false, '', 'A_V3', 'A_V3', 'Proprio/', '1219', 'A03V'],
    },
    {
      caso: 'Friday 09/01/2026, a Christmas weekday',
      data: '09/01/2026',
      mf: false,
      attesa: ['0109', 'y', '', 1310, true, 'Proprio/', '0109', 'N_V2', 'Proprio/', '0109', 'N02V'],
    },
    {
      caso: 'Monday 12/01/2026 after the Baptism',
      data: '12/01/2026',
      mf: false,
      attesa: ['0112', 'y', '', 1310, false, '', 'O_L1', 'O_L1', '', 'O01L', 'O01L'],
    },
    {
      caso: 'Sunday of Lent 19/03/2023, Saint Joseph moved away',
      data: '19/03/2023',
      mf: false,
      attesa: ['9900', '', '', 210, false, '', 'Q_D4', 'Q_D4', '', 'Q04D', 'Q04D'],
    },
    {
      caso: 'the Presentation on Sunday 02/02/2025',
      data: '02/02/2025',
      mf: false,
      attesa: ['0202', 'f', 'FD', 500, true, 'Proprio/', '0202', 'O_D4', 'Proprio/', '0202', 'O04D'],
    },
    {
      caso: 'All Souls on Sunday 02/11/2025: the Sunday office, the Masses of All Souls',
      data: '02/11/2025',
      mf: false,
      attesa: ['1102', 'p', 'XN', 310, false, '', 'O_D3', 'O_D3', 'Proprio/', '1102', 'O31D'],
    },
    {
      caso: 'All Souls on Monday 02/11/2026',
      data: '02/11/2026',
      mf: false,
      attesa: ['1102', 'p', 'XN', 310, true, 'Proprio/', '1102', 'O_L3', 'Proprio/', '1102', 'O31L'],
    },
  ])('$caso', ({ data, mf, attesa }) => {
    const c = record(data, mf);
    expect([
      c.Inquadramento,
      c.Grado,
      c.Tipo,
      c.Precedenza,
      c.LiturgiaPropria,
      c.Directory,
      c.Archivio,
      c.ArchivioBase,
      c.DirectoryLezionario,
      c.Lezionario,
      c.LezionarioBase,
    ]).toEqual(attesa);
  });

  it('flags the memorial in Lent and the Christmas weekday after the Baptism', () => {
    expect(record('07/03/2026').MemoriaInQuaresima).toBe(true);
    // The flag needs grade `y` and a date from the Baptism to 12 January, both ends included. 9
    // January 2026 has the same grade but comes before the Baptism.
    expect(record('12/01/2026').OltreBattesimo).toBe(true);
    expect(record('09/01/2026').OltreBattesimo).toBe(false);
  });

  it('goes by the day of the month from 17 December to the end of Christmas time', () => {
    expect(record('19/12/2025')).toMatchObject({
      Modificatore: '19',
      SettimanaGiorno: '19',
      SettimanaSalterioGiorno: '19',
      GiornoSettimanaSalterio: '19',
      Tempificatore: '_A',
    });
    // Outside those days the names combine week and weekday: `02` + `M`, `2` + `M`, and `M` + `2`
    // with the weekday first. Psalter weeks 1 and 3 take nocturn 1, the others nocturn 2.
    expect(record('20/01/2026')).toMatchObject({
      Modificatore: '',
      SettimanaGiorno: '02M',
      SettimanaSalterioGiorno: '2M',
      GiornoSettimanaSalterio: 'M2',
      Notturno: '2',
      Parita: '2',
      Tempificatore: '',
      TempoForte: false,
      Settimana: '02',
    });
  });

  it('reads every field of the row and the season of the day', () => {
    expect(record('20/01/2026', true)).toMatchObject({
      Data: '20/01/2026',
      Giorno: '20',
      CicloFestivo: 'A',
      CicloFeriale: '2',
      TempoEsteso: 'Oa',
      Tempo: 'O',
      Posizione: 'a',
      GiornoSettimana: 'M',
      SettimanaSalterio: '2',
      Comune: 'm',
      Qualifica: 'p',
      TestoSpeciale: '',
      Proprio: '',
      TitoloCelebrazione: titolo('0120'),
      Particolare: false,
      Memoria: true,
    });
    expect(record('05/04/2026')).toMatchObject({ TestoSpeciale: 'UL', Particolare: true, Parita: '1' });
    // Ash Wednesday falls in week 0, which counts as even, so `Parita` is 2, while its psalter
    // week is 4.
    expect(record('18/02/2026')).toMatchObject({
      Settimana: '00',
      SettimanaSalterio: '4',
      Parita: '2',
      Notturno: '2',
    });
  });

  // The letter depends on the weekday cycle, `d` for cycle 1 and `p` otherwise. The cycle turns
  // with Advent, so 1 December already belongs to the next year's cycle.
  it.each([
    [false, '01/12/2025', ''],
    [true, '01/12/2025', 'p'],
    [true, '01/12/2026', 'd'],
  ])(
    'with the two-year office %s, %s adjusts the Office of Readings by "%s"',
    (biennale, data, adeguamento) => {
      expect(record(data, false, biennale).AdeguamentoUfficioBiennale).toBe(adeguamento);
    },
  );

  it('gives a memorial on a Sunday of Ordinary Time no office of its own', () => {
    // 17/01/2027 is a Sunday.
    const c = record('17/01/2027');
    // The row still supplies the grade, but without a liturgy of its own and with a code not
    // starting with `00`, the archive stays at the base name of the Sunday.
    expect([c.Grado, c.LiturgiaPropria, c.Archivio, c.Precedenza]).toEqual(['m', false, 'O_D2', 600]);
  });

  it('reads the suffixed row only through the optional-memorial corrector', () => {
    // Built by hand because the helper always passes an empty corrector. With optional memorials
    // on, the corrector is appended to the frame code, `0120` + `1`; with them off it is ignored.
    const c = new Celebrazione(
      tabellaRomana,
      new Giornata('20/01/2026'),
      new GiorniLiturgici('2026'),
      true,
      '1',
      false,
    );
    expect(c.TitoloCelebrazione).toBe(titolo('01201'));
    const spento = new Celebrazione(
      tabellaRomana,
      new Giornata('20/01/2026'),
      new GiorniLiturgici('2026'),
      false,
      '1',
      false,
    );
    expect(spento.TitoloCelebrazione).toBe(titolo('0120'));
  });

  it('does no work when built again for the same day', () => {
    const c = record('05/04/2026');
    c.TitoloCelebrazione = 'segno';
    // `Imposta` compares only the date, so even different options leave the record as it was.
    // Another set of options needs a new record.
    c.Imposta(tabellaRomana, new Giornata('05/04/2026'), new GiorniLiturgici('2026'), true, '', true);
    expect(c.TitoloCelebrazione).toBe('segno');
    expect(c.AdeguamentoUfficioBiennale).toBe('');
  });

  it('gives a day without a row empty codes and the default precedence', () => {
    const c = record('21/01/2026', false, false, '');
    expect([c.Grado, c.Tipo, c.TitoloCelebrazione, c.Precedenza, c.LiturgiaPropria]).toEqual([
      '',
      '',
      '',
      1330,
      false,
    ]);
  });
});

describe('the records kept for the days', () => {
  it('copies every field of a record into one of its own', () => {
    // Every field takes a value of its own, so a field the copy forgets shows as its default.
    const originale = record('20/01/2026');
    const campi = originale as unknown as Record<string, unknown>;
    let n = 0;
    for (const campo of Object.keys(campi)) {
      const v = campi[campo];
      n++;
      // The counter gives each string a different value, so a field copied from its neighbour
      // shows as well.
      campi[campo] = typeof v === 'boolean' ? !v : typeof v === 'number' ? 1000 + n : `valore ${n}`;
    }
    const copia = originale.Copia();
    expect(copia).not.toBe(originale);
    expect(copia).toEqual(originale);
    // `toEqual` ignores key order and undefined properties; comparing the key lists covers both.
    expect(Object.keys(copia)).toEqual(Object.keys(originale));
  });

  it('gives each day, options and frame its own record, and the same one when asked again', () => {
    const gl = new GiorniLiturgici('2026');
    const senza = RegistroDelGiorno(tabellaRomana, '20/01/2026', gl, false, '', false);
    expect(RegistroDelGiorno(tabellaRomana, '20/01/2026', gl, false, '', false)).toBe(senza);
    const con = RegistroDelGiorno(tabellaRomana, '20/01/2026', gl, true, '', false);
    expect([senza.Archivio, con.Archivio]).toEqual(['O_M2', '0120']);
    expect(
      RegistroDelGiorno(tabellaRomana, '20/01/2026', gl, false, '', true).AdeguamentoUfficioBiennale,
    ).toBe('p');
    // A frame that gives the day another code gets the record of that code, not the one kept.
    const altra = { Inquadramento: () => '0815', BattesimoSignore: gl.BattesimoSignore };
    // Same table, day and options reach the same kept entry, but its code `0120` does not match
    // `0815`, so a new record replaces it. The next request with the real frame replaces it again.
    expect(RegistroDelGiorno(tabellaRomana, '20/01/2026', altra, false, '', false).Inquadramento).toBe(
      '0815',
    );
    expect(RegistroDelGiorno(tabellaRomana, '20/01/2026', gl, false, '', false).Inquadramento).toBe('0120');
  });

  it('keeps records equal to new ones, for days of many years asked in any order', () => {
    // Days around two new years and days of any year, asked at random under both tables and every
    // option, through one frame that each record moves to its year; each record is checked against
    // one built on a frame of its own whose codes are searched for in the frame's lists.
    const caso = Caso(2026);
    const primo = NumeroGiorno('01/01/2026');
    // The first two runs go from 2 November to 1 March, around the new years of 2026 and 2027; the
    // third spreads over some 914 years from 1583. These 360 days exceed the 128 records kept for
    // each table and set of options, so the draws can also exercise eviction.
    const giorni = [
      ...Array.from({ length: 120 }, (_, i) => DataDelNumero(primo - 60 + i)),
      ...Array.from({ length: 120 }, (_, i) => DataDelNumero(primo + 305 + i)),
      ...Array.from({ length: 120 }, () => DataDelNumero(NumeroGiorno('01/01/1583') + caso(334_000))),
    ];
    const gl = new GiorniLiturgici('2026');
    for (let n = 0; n < 4000; n++) {
      const data = giorni[caso(giorni.length)] ?? '';
      const tabella = caso(2) === 0 ? tabellaRomana : tabellaSerafica;
      const [mf, biennale] = [caso(2) === 0, caso(2) === 0];
      const tenuto = RegistroDelGiorno(tabella, data, gl, mf, '', biennale);
      const anno = new GiorniLiturgici(CnAnno(data));
      const mg = MeseGiorno(data);
      const p = anno.inquadramento.indexOf(mg);
      // A position in the frame's list becomes the code, so 13 gives `0013`; position 0 counts as
      // not found. Otherwise a moved celebration's value applies, or else the plain month and day.
      const codice =
        p > 0 ? `00${String(p).padStart(2, '0')}` : (anno.mobili.find((t) => t.id === mg)?.val ?? mg);
      // The fixed code keeps the comparison record independent of the frame's own lookup.
      const cornice = { Inquadramento: () => codice, BattesimoSignore: anno.BattesimoSignore };
      const nuovo = new Celebrazione(tabella, GiornoDellaData(data), cornice, mf, '', biennale);
      // The assertion runs only on a mismatch, and its extra fields then name the day, table and
      // options that differ.
      if (JSON.stringify(tenuto) !== JSON.stringify(nuovo)) {
        expect({ data, tabella: tabella === tabellaRomana ? 'R' : 'S', mf, biennale, tenuto }).toEqual({
          data,
          tabella: tabella === tabellaRomana ? 'R' : 'S',
          mf,
          biennale,
          tenuto: nuovo,
        });
      }
    }
  });
});
