/*
 * Checks the tables of celebrations and titles, Roman and Seraphic, as data: their line format,
 * their sizes, the codes in each column and the way the Seraphic pair is laid over the Roman one.
 * Small helpers split a table text into rows and sort keys by form, independently of the lookup
 * functions the program uses, and the later tests then read the same texts through
 * `TrovaChiaveArchivio` and `SeparaCelebrazione`. Counts and key lists are written out in full, so
 * adding, moving or dropping a celebration must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../base/Tabella.ts';
import {
  CalendarioDiNome,
  celebrazioni,
  celebrazioni1,
  cGrado,
  cPrecedenza,
  cProprio,
  cTipo,
  cTitoloCelebrazione,
  RiferimentiHtml,
  TabellaCelebrazioniRomane,
  TabellaTitoliRomani,
  TabelleCalendari,
  titoli,
  titoli1,
} from './Celebrazioni.ts';

/**
 * One line of a table: the key found between the brackets and the tab-separated fields after the
 * bar.
 */
interface Riga {
  chiave: string;
  campi: string[];
}

/** The rows of a table text, comment and name rows included. */
function righe(tabella: string): Riga[] {
  return tabella
    .split('\n')
    .filter((l) => l !== '')
    .map((l) => {
      // The key ends at the first `]` and the fields start after the first `|`. A line `[0120]|a`,
      // tab, `b` gives key 0120 with fields a and b; a line without a bar, such as a bare
      // `[----]`, gives no fields at all.
      const fine = l.indexOf(']');
      const barra = l.indexOf('|');
      return { chiave: l.slice(1, fine), campi: barra < 0 ? [] : l.slice(barra + 1).split('\t') };
    });
}

/**
 * Leaves out the name row `0000` and every `----` row, which serves as header, note, separator and
 * closing line, so that only celebrations or titles remain.
 */
const dati = (tabella: string) => righe(tabella).filter((r) => r.chiave !== '0000' && r.chiave !== '----');

/**
 * Names the form of a key: 0013 is `mobile`, 0120 `giorno`, 01201 `giorno+cifra`, O05D `domenica`.
 * Month 00 does not exist, so movable keys and dates cannot be confused. The day is checked
 * against 31 whatever the month, so 0230 would still pass as a date.
 */
function forma(chiave: string): string {
  if (/^00(0[1-9]|[12]\d|3[01])$/.test(chiave)) return 'mobile';
  if (/^(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(chiave)) return 'giorno';
  if (/^(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])[1-5]$/.test(chiave)) return 'giorno+cifra';
  if (/^(A0[1-4]|Q0[1-5]|P0[1-6]|O(0[1-9]|[12]\d|3[0-3]))D$/.test(chiave)) return 'domenica';
  return 'altro';
}

/**
 * A value that does not occur has no entry, so comparing the whole record also proves that no
 * unexpected value is present.
 */
function conteggio(valori: string[]): Record<string, number> {
  const c: Record<string, number> = {};
  for (const v of valori) c[v] = (c[v] ?? 0) + 1;
  return c;
}

const tabelle = [
  { nome: 'Roman celebrations', testo: celebrazioni, titoli: titoli },
  { nome: 'Seraphic celebrations', testo: celebrazioni1, titoli: titoli1 },
];

describe('the shape of the tables', () => {
  it.each(tabelle)('$nome: name row, header row, eight fields per data row, closing row', ({ testo }) => {
    const tutte = righe(testo);
    expect(tutte[0]?.chiave).toBe('0000');
    // The header shares its key with the closing row, so the two are told apart by position:
    // second and last.
    expect(tutte[1]).toEqual({
      chiave: '----',
      campi: ['gra', 'com', 'qua', 'tip', 'tspe', 'pro', 'prec', 'titolo'],
    });
    expect(tutte.at(-1)?.chiave).toBe('----');
    for (const r of dati(testo)) expect(r.campi, r.chiave).toHaveLength(8);
  });

  it.each([
    { nome: 'Roman', testo: celebrazioni, calendario: 'Romano' },
    { nome: 'Seraphic', testo: celebrazioni1, calendario: 'Serafico' },
  ])('$nome: the third field of the name row is the calendar name', ({ testo, calendario }) => {
    // Read through the program's own lookup, where the name row is found by its key like any
    // other.
    expect(SeparaCelebrazione(TrovaChiaveArchivio(testo, '0000'))[2]).toBe(calendario);
  });

  it.each([celebrazioni, celebrazioni1, titoli, titoli1])(
    'no key twice, no 9900, only known key forms',
    (t) => {
      const chiavi = dati(t).map((r) => r.chiave);
      expect(new Set(chiavi).size).toBe(chiavi.length);
      expect(chiavi).not.toContain('9900');
      // Comparing the filtered list with an empty one, and not its length with 0, makes a failure
      // show the offending keys.
      expect(chiavi.filter((k) => forma(k) === 'altro')).toEqual([]);
    },
  );

  it('keeps every text in line format: ASCII with character references, no bars, no carriage returns', () => {
    for (const t of [celebrazioni, celebrazioni1, titoli, titoli1]) {
      // Only tab, line feed and printable ASCII are admitted, so accented letters have to be
      // written as references and a carriage return fails.
      expect(t).toMatch(/^[\t\n -~]*$/);
      for (const l of t.split('\n').filter((x) => x !== '')) expect(l).toMatch(/^\[[^\]]+\](\|[^|]*)?$/);
      // The Seraphic tables are joined in front of the Roman ones by plain concatenation. Without
      // the final line break the last row of one would run into the first row of the other.
      expect(t.endsWith('\n')).toBe(true);
    }
    expect(TrovaChiaveArchivio(titoli, '0002')).toBe('Mercoled&igrave; delle Ceneri');
    // A letter with a named reference gets the name, as à does; ć becomes the number of its code
    // point, 263.
    expect(RiferimentiHtml('Mandić, solennità')).toBe('Mandi&#263;, solennit&agrave;');
  });

  it.each(tabelle)(
    '$nome: every title row has one field and matches a celebration',
    ({ testo, titoli: t }) => {
      const chiavi = new Set(dati(testo).map((r) => r.chiave));
      const titolati = dati(t);
      for (const r of titolati) expect(r.campi, r.chiave).toHaveLength(1);
      for (const r of titolati) {
        // Sundays are exempt because they have a title without needing a celebration row. Any
        // other title without a celebration would be one that no day can show.
        if (forma(r.chiave) !== 'domenica') expect(chiavi.has(r.chiave), r.chiave).toBe(true);
        expect(r.campi[0], r.chiave).not.toBe('');
      }
      const conTitolo = new Set(titolati.map((r) => r.chiave));
      // The opposite direction: a celebration without a full title is listed here by its key.
      expect([...chiavi].filter((k) => !conTitolo.has(k))).toEqual([]);
      for (const r of dati(testo)) expect(r.campi[cTitoloCelebrazione], r.chiave).not.toBe('');
    },
  );
});

describe('the sizes of the tables', () => {
  // The general calendar as it stands today, with the additions since 2019: St Paul VI, Our Lady of
  // Loreto, St Faustina, St Gregory of Narek, St John of Avila and St Hildegard (a further optional
  // memorial of 17 September).
  it('Roman celebrations: key forms and grades', () => {
    const r = dati(celebrazioni);
    // Both breakdowns must add up to this total: 210 + 23 + 30 by key form, and 17 + 32 + 65 + 116
    // + 13 + 19 + 1 by grade.
    expect(r).toHaveLength(263);
    expect(conteggio(r.map((x) => forma(x.chiave)))).toEqual({ giorno: 210, 'giorno+cifra': 23, mobile: 30 });
    expect(conteggio(r.map((x) => x.campi[cGrado] ?? ''))).toEqual({
      s: 17,
      f: 32,
      m: 65,
      mf: 116,
      p: 13,
      y: 19,
      x: 1,
    });
  });

  it('Roman titles: the celebrations and the 48 Sundays without one', () => {
    const r = dati(titoli);
    // The first three numbers equal those of the celebrations. The 48 Sundays are all that the key
    // form allows: 4 of Advent, 5 of Lent, 6 of Easter and 33 of Ordinary Time.
    expect(conteggio(r.map((x) => forma(x.chiave)))).toEqual({
      giorno: 210,
      'giorno+cifra': 23,
      mobile: 30,
      domenica: 48,
    });
  });

  it('Seraphic celebrations: 57 days, one movable day and 62 rows of its own, every own row starred, re-keyed Roman rows not', () => {
    const r = dati(celebrazioni1);
    // The rows are 57 + 19 + 1 = 77. With 62 of them starred, 15 are Roman rows repeated under a
    // new key.
    expect(conteggio(r.map((x) => forma(x.chiave)))).toEqual({ giorno: 57, 'giorno+cifra': 19, mobile: 1 });
    expect(conteggio(r.map((x) => x.campi[cGrado] ?? ''))).toEqual({ s: 1, f: 9, m: 21, mf: 45, p: 1 });
    expect(r.filter((x) => x.campi[cProprio] === '*')).toHaveLength(62);
    // A row without the star must have a suffixed key: a Roman row is repeated only to give it
    // another place among the further memorials of its day.
    expect(r.filter((x) => x.campi[cProprio] !== '*').every((x) => forma(x.chiave) === 'giorno+cifra')).toBe(
      true,
    );
    // One title for each celebration and no Sundays, which are left to the Roman titles lying
    // beneath.
    expect(dati(titoli1)).toHaveLength(r.length);
  });
});

describe('the codes of the rows', () => {
  // Kept apart because some rules hold for the Roman rows alone, while the vocabularies bind both
  // tables. Each row is passed to `expect` with its key, so a failure names the celebration.
  const romane = dati(celebrazioni);
  const tutte = [...romane, ...dati(celebrazioni1)];
  const campo = (k: string, i: number) => romane.find((r) => r.chiave === k)?.campi[i];

  it('uses only the codes of the vocabularies', () => {
    for (const { chiave, campi } of tutte) {
      const [grado, comune, qualifica, tipo, speciale, proprio, precedenza] = campi;
      expect(['s', 'f', 'm', 'mf', 'p', 'y', 'x'], chiave).toContain(grado);
      expect(['bv', 'p', 'm', 'mm', 'dc', 'v', 's', 'a', ''], chiave).toContain(comune);
      expect(['v', 's', 'r', 'p', 'P', 'e', 'c', 'rr', ''], chiave).toContain(qualifica);
      expect(['F', 'FS', 'FD', 'XN', ''], chiave).toContain(tipo);
      expect(speciale, chiave).toBe(chiave === '0013' ? 'UL' : '');
      expect(['*', ''], chiave).toContain(proprio);
      // Three or four digits without a leading zero, so the values compared as text elsewhere have
      // one spelling only.
      expect(precedenza, chiave).toMatch(/^[1-9]\d{2,3}$/);
    }
    // The star marks rows proper to the Seraphic calendar. One in the Roman table would make a
    // Roman day look Seraphic.
    expect(romane.some((r) => r.campi[cProprio] === '*')).toBe(false);
  });

  it('gives the types to the rows that carry them', () => {
    const di = (tipo: string) => romane.filter((r) => r.campi[cTipo] === tipo).map((r) => r.chiave);
    // Sorting makes the check independent of the order of the rows in the table.
    expect(di('FD').sort()).toEqual(['0202', '0806', '0914', '1109']);
    expect(di('XN').sort()).toEqual(['0012', '0013', '1102']);
    expect(di('FS')).toEqual(['0027']);
    expect(di('F')).toHaveLength(19);
    // Every solemnity but Easter is festive, with first Vespers.
    for (const r of romane.filter((x) => x.campi[cGrado] === 's' && x.chiave !== '0013')) {
      expect(r.campi[cTipo], r.chiave).toBe('F');
    }
  });

  it.each([
    { precedenza: '100', chiavi: ['0010', '0011', '0012', '0013'] },
    { precedenza: '200', chiavi: ['0021', '0022', '0106', '1225'] },
    { precedenza: '210', chiavi: ['0006', '0020'] },
    { precedenza: '220', chiavi: ['0002', '0007', '0008', '0009'] },
    { precedenza: '230', chiavi: ['0014', '0015', '0016', '0017', '0018', '0019'] },
    { precedenza: '300', chiavi: ['0023', '0024', '0025', '0026', '0325'] },
    { precedenza: '302', chiavi: ['0101', '0815', '1208'] },
    { precedenza: '304', chiavi: ['0319', '0624', '0629', '1101'] },
    { precedenza: '310', chiavi: ['1102'] },
    { precedenza: '500', chiavi: ['0202', '0806', '0914'] },
    { precedenza: '600', chiavi: ['0001', '0027', '0028'] },
    { precedenza: '900', chiavi: ['1224'] },
    { precedenza: '910', chiavi: ['1229', '1230', '1231'] },
    { precedenza: '920', chiavi: ['0003', '0004', '0005'] },
    { precedenza: '1310', chiavi: ['0103', '0104', '0105', '0107', '0108', '0109', '0110', '0111', '0112'] },
  ])('precedence $precedenza belongs to exactly its days', ({ precedenza, chiavi }) => {
    // Whole lists are compared, so the test fails both when a listed day has another precedence
    // and when an unlisted day has this one.
    const trovate = romane.filter((r) => r.campi[cPrecedenza] === precedenza).map((r) => r.chiave);
    expect(trovate.sort()).toEqual([...chiavi].sort());
  });

  it('ranks the other rows by grade: feasts 700, memorials 1000, optional memorials 1200', () => {
    const attesa: Record<string, string> = { f: '700', m: '1000', mf: '1200' };
    // The feasts of the Lord that take a Sunday's place keep their own numbers (checked above).
    const proprie = new Set(['0202', '0806', '0914', '0001', '0027']);
    for (const { chiave, campi } of tutte) {
      const grado = campi[cGrado] ?? '';
      // Only feasts, memorials and optional memorials have a fixed number; rows of other grades
      // are passed over by `grado in attesa`. For example, a row of grade `m` must carry 1000.
      if (!proprie.has(chiave) && grado in attesa) expect(campi[cPrecedenza], chiave).toBe(attesa[grado]);
    }
    // Not covered by the loop, since its grade has no fixed number there. It shares 304 with Roman
    // days such as 0319 and 0624.
    expect(SeparaCelebrazione(TrovaChiaveArchivio(celebrazioni1, '1004'))[cPrecedenza]).toBe('304');
  });

  it('keeps further memorials optional and hangs them on a day that can take them', () => {
    // The Seraphic table is read with the Roman one behind it, because a Seraphic further memorial
    // may hang on a day that only the Roman table has.
    for (const t of [celebrazioni, celebrazioni1 + celebrazioni]) {
      for (const r of dati(t).filter((x) => forma(x.chiave) === 'giorno+cifra')) {
        expect(r.campi[cGrado], r.chiave).toBe('mf');
        // The first four characters are the day, so 04231 hangs on 0423. In the joined text the
        // lookup gives the Seraphic row when both tables have that day.
        const principale = SeparaCelebrazione(TrovaChiaveArchivio(t, r.chiave.slice(0, 4)))[cGrado];
        expect(['mf', 'y', 'm', 'f'], r.chiave).toContain(principale);
        // Suffixes follow one another from 1, so the month calendar finds them in order.
        const cifra = Number(r.chiave.slice(4));
        // 04232 is accepted only if 04231 exists; suffix 1 has no predecessor to look for.
        if (cifra > 1)
          expect(TrovaChiaveArchivio(t, r.chiave.slice(0, 4) + (cifra - 1)), r.chiave).not.toBeNull();
      }
    }
    expect(campo('0120', cGrado)).toBe('mf');
  });

  it('closes the Roman table with the seven default precedences', () => {
    // Of the `----` rows the first is the header and the last closes the table, so `slice(1, -1)`
    // leaves the notes in between, each with a precedence in the usual column.
    const note = righe(celebrazioni)
      .filter((r) => r.chiave === '----')
      .slice(1, -1)
      .map((r) => r.campi[cPrecedenza]);
    expect(note).toEqual(['210', '600', '1300', '900', '920', '1320', '1330']);
  });
});

describe('the Seraphic layering', () => {
  it('repeats Roman optional memorials under further suffixes, unchanged but for the star', () => {
    // Finds the first bare `[----]` line. The header does not match, because a bar follows its
    // bracket. The rows after this line include the Roman ones repeated under new keys.
    const sep = celebrazioni1.indexOf('\n[----]\n');
    // If the line were missing, the index would be -1 and the slice below would keep only the last
    // character of the table.
    expect(sep).toBeGreaterThan(0);
    const rinumerate = dati(celebrazioni1.slice(sep)).filter((r) => r.campi[cProprio] !== '*');
    // Without this an empty list would pass the loop below with nothing compared.
    expect(rinumerate.length).toBeGreaterThan(0);
    for (const r of rinumerate) {
      const campi = r.campi.map((c, i) => (i === cProprio ? '' : c));
      // All eight fields are compared as one text, so the repeated row may differ from its Roman
      // source in the key and in nothing else.
      const romana = dati(celebrazioni).find((x) => x.campi.join('\t') === campi.join('\t'));
      expect(romana, r.chiave).toBeDefined();
      // The full title has to follow the row to its new key, or the day would show the title of
      // another saint.
      expect(TrovaChiaveArchivio(titoli1, r.chiave)).toBe(TrovaChiaveArchivio(titoli, romana?.chiave ?? ''));
    }
  });

  it('leaves every Roman optional memorial of a day reachable when a Seraphic one takes its key', () => {
    const attiva = celebrazioni1 + celebrazioni;
    // These are the rows that cover a Roman key of the plain date form. A Roman optional memorial
    // on that key would be lost to the lookup unless it is repeated under a suffix.
    for (const r of dati(celebrazioni1).filter(
      (x) => x.campi[cGrado] === 'mf' && forma(x.chiave) === 'giorno',
    )) {
      // `startsWith` takes the principal row together with the suffixed ones, so for 0423 it also
      // gathers 04231.
      const romane = dati(celebrazioni).filter(
        (x) => x.chiave.startsWith(r.chiave) && x.campi[cGrado] === 'mf',
      );
      // Adding the number to the key joins text: 0423 and 1 give 04231. A suffix that is not in
      // use gives an empty title.
      const titoliAttivi = [1, 2, 3, 4, 5].map(
        (i) => SeparaCelebrazione(TrovaChiaveArchivio(attiva, r.chiave + i))[cTitoloCelebrazione],
      );
      // Titles are compared because the keys have moved: S. Adalberto is 04231 in the Roman table
      // and 04232 in the Seraphic one.
      for (const romana of romane)
        expect(titoliAttivi, romana.chiave).toContain(romana.campi[cTitoloCelebrazione]);
    }
  });
});

describe('TabelleCalendari', () => {
  const romano = TabelleCalendari.romano;
  const serafico = TabelleCalendari.serafico;
  const proprio = (tabella: string, chiave: string) =>
    SeparaCelebrazione(TrovaChiaveArchivio(tabella, chiave))[cProprio] === '*';

  it('builds the same tables on every call, the Roman pair under the Roman calendar', () => {
    expect(TabellaCelebrazioniRomane()).toBe(celebrazioni);
    expect(TabellaTitoliRomani()).toBe(titoli);
    expect(romano).toEqual({ celebrazioni, titoli });
    // The order of the sum is what makes the layering work: the lookup takes the first row with a
    // key, so the Seraphic rows must stand in front.
    expect(serafico).toEqual({ celebrazioni: celebrazioni1 + celebrazioni, titoli: titoli1 + titoli });
  });

  // 01201 begins with the same four digits, so the lookup has to match the key up to its bracket
  // and not as a prefix.
  it('finds the principal row of 0120, not the row 01201', () => {
    const campi = SeparaCelebrazione(TrovaChiaveArchivio(romano.celebrazioni, '0120'));
    expect(campi[cGrado]).toBe('mf');
    expect(campi[cTitoloCelebrazione]).toBe('S. Fabiano');
  });

  it('gives nothing for an absent key and for 9900', () => {
    for (const chiave of ['9900', '0230', '01209']) {
      expect(TrovaChiaveArchivio(romano.celebrazioni, chiave)).toBeNull();
      // Splitting a null gives ten empty fields, so callers can read any column of an absent day
      // without testing for null first.
      expect(SeparaCelebrazione(TrovaChiaveArchivio(romano.celebrazioni, chiave))).toEqual(
        Array(10).fill(''),
      );
      expect(proprio(serafico.celebrazioni, chiave)).toBe(false);
    }
  });

  it('lets a Seraphic row hide the Roman row of its key, and leaves the Roman tables as they are', () => {
    // 0808 is in both tables: a feast with the star here, a memorial without it in the Roman
    // table, as the end of this test confirms.
    const domenico = SeparaCelebrazione(TrovaChiaveArchivio(serafico.celebrazioni, '0808'));
    expect([domenico[cGrado], domenico[cProprio]]).toEqual(['f', '*']);
    expect(SeparaCelebrazione(TrovaChiaveArchivio(serafico.celebrazioni, '0423'))[cTitoloCelebrazione]).toBe(
      "B. Egidio d'Assisi",
    );
    expect(SeparaCelebrazione(TrovaChiaveArchivio(serafico.celebrazioni, '04231'))[cTitoloCelebrazione]).toBe(
      'S. Giorgio',
    );
    expect(SeparaCelebrazione(TrovaChiaveArchivio(serafico.celebrazioni, '04232'))[cTitoloCelebrazione]).toBe(
      'S. Adalberto',
    );
    expect(proprio(serafico.celebrazioni, '04231')).toBe(false);
    expect(TrovaChiaveArchivio(serafico.titoli, '0808')).toBe('San Domenico, sacerdote');
    // The joined text has two name rows, and the one in front gives the calendar its name.
    expect(SeparaCelebrazione(TrovaChiaveArchivio(serafico.celebrazioni, '0000'))[2]).toBe('Serafico');

    // The same keys read in the Roman table still give the Roman rows, so the layering changes
    // nothing for the other calendar.
    const romana = SeparaCelebrazione(TrovaChiaveArchivio(romano.celebrazioni, '0808'));
    expect([romana[cGrado], romana[cProprio]]).toEqual(['m', '']);
    expect(SeparaCelebrazione(TrovaChiaveArchivio(romano.celebrazioni, '04231'))[cTitoloCelebrazione]).toBe(
      'S. Adalberto',
    );
  });

  // The name must match exactly: `Romano` with a capital letter is not known. The commands rely on
  // undefined to refuse a calendar.
  it.each([
    ['romano', 'romano'],
    ['serafico', 'serafico'],
    ['', undefined],
    ['Romano', undefined],
    ['francescano', undefined],
  ])('knows the calendar "%s" as %s', (nome, atteso) => {
    expect(CalendarioDiNome(nome)).toBe(atteso);
  });

  it('gives full titles to Sundays of a season but not to its weekdays', () => {
    expect(TrovaChiaveArchivio(romano.titoli, 'O05D')).toBe('V Domenica del Tempo Ordinario');
    // `O05L` has the shape of a weekday key. Null here means that the title of such a day cannot
    // be taken from this table.
    expect(TrovaChiaveArchivio(romano.titoli, 'O05L')).toBeNull();
    expect(TrovaChiaveArchivio(romano.titoli, 'A03D')).toBe('III Domenica di Avvento');
  });
});
