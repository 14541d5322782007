/*
 * Checks the generated archives in two ways: first as plain text, a map from store path to
 * content, then through the hours composed from them. The two generators run once at load and
 * every later test reads their maps, so a test must not alter them. The text tests compare keys
 * and contents, follow paths and braces to other archives, hold the committed assets to the
 * generator's output and try the removal of stale files in a temporary folder. The composed hours
 * use a corpus built from the same two maps, so a change in a generator shows there before the
 * assets are written again.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../../../src/calendario/Giorno.ts';
import { TabelleCalendari } from '../../../src/dati/Celebrazioni.ts';
import { Corpus } from '../../../src/testi/Archivi.ts';
import { CaricaCorpus } from '../../../src/testi/corpusNode.ts';
import { ComponiOra } from '../../../src/ufficio/composizione.ts';
import { SceltaDelCalendario } from '../../../src/ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../../../src/ufficio/scelte.ts';
import { TestoSemplice } from '../../../src/ufficio/testoSemplice.ts';
import { generaTemporale } from '../genera.ts';
import { GRUPPI, SCHEMI } from './comuni.ts';
import { diQuestaFamiglia, generaPropri, scrivi } from './genera.ts';
import { celebrazioniProprie, schemaDi } from './propri.ts';

/**
 * Both generators run while the module loads, so one that throws fails the whole file before a
 * single test is registered.
 */
const propri = generaPropri();
const temporale = generaTemporale();

describe('the generated propers, commons and vigils', () => {
  it('come out the same on every run', () => {
    // A second run in the same process catches state kept between calls, such as a table that the
    // first run altered.
    const di_nuovo = generaPropri();
    // The loop below walks only the first map, so this comparison is what catches a path that only
    // the second run produces. Sorting leaves the insertion order out of it.
    expect([...di_nuovo.keys()].sort()).toEqual([...propri.keys()].sort());
    for (const [p, t] of propri) expect(di_nuovo.get(p), p).toBe(t);
  });

  it('give every celebration with an office of its own and every movable day its archive', () => {
    const codici = celebrazioniProprie().map((r) => r.codice);
    // The literal codes keep the loop below from passing on an empty or badly parsed table, where
    // it would check nothing.
    expect(codici).toContain('0030');
    expect(codici).toContain('1224');
    expect(codici).not.toContain('0120');
    for (const c of codici) expect(propri.has(`Proprio/${c}.txt`), c).toBe(true);
    for (const s of SCHEMI) for (const g of GRUPPI) expect(propri.has(`Proprio/${s}${g}.txt`)).toBe(true);
  });

  it.each([
    ['0117', 'religiosi'],
    ['0723', 'religiose'],
    ['0722', 'sante'],
    ['1117', 'sante'],
    ['0726', 'santi'],
    ['0206', 'martiri'],
    ['0629', 'apostoli'],
    ['1109', 'dedicazione'],
    ['0806', ''],
  ])('give %s the common %s', (codice, schema) => {
    const riga = celebrazioniProprie().find((r) => r.codice === codice);
    // A code without a row gives undefined, which toBe tells apart from ''. So 0806 passes only
    // when its row exists and takes no common. The commons of 0629 and 1109 come from the fixed
    // exceptions in schemaDi, not from their rows.
    expect(riga && schemaDi(riga)).toBe(schema);
  });

  it('name only commons that exist, and no common writes a prayer that would beat the day’s', () => {
    for (const [p, testo] of propri) {
      // The capture stops at the semicolon because a feast writes properties after its common:
      // "apostoli;UnicaAntifonaOraMedia" yields "apostoli".
      const schema = /^\[schema\]\n\n([^;\n]*)/m.exec(testo)?.[1];
      if (schema !== undefined) expect(SCHEMI as readonly string[], p).toContain(schema);
      // A memorial or plain feast that takes a common writes its prayer under O alone, so a common
      // may hold neither O nor an hour's key such as L_O. Keys with the solemnity's "s", such as
      // L_Os, do not match this pattern.
      if (/^Proprio\/[a-z]+(UL|L|OM|V)\.txt$/.test(p)) expect(testo, p).not.toMatch(/\[(\w+_)?O\]/);
    }
  });

  it('bring in by literal path only archives that the corpus holds', () => {
    const tutti = new Map([...temporale, ...propri]);
    const mancanti = new Set<string>();
    for (const [p, testo] of propri) {
      // The character class leaves out "<", so a path with a token, such as
      // Include/Memoria<oraliturgicadominante>.txt, is passed over: its real name is known only
      // when an hour is composed. Spaces are allowed, as in "Include/OM Sa_Complementare.txt".
      for (const m of testo.matchAll(/(?:ACQUIRE|INCLUDE|GET|HERE) ([^;\n:<]+\.txt)(?=[;\n:]|$)/g)) {
        if (!tutti.has(m[1] ?? '')) mancanti.add(`${p}: ${m[1]}`);
      }
      // Headers can also point to another archive after their bar, as [key]|name;key. The name may
      // lack its extension, which is added before the lookup; names with "*" or a token are passed
      // over.
      for (const m of testo.matchAll(/^\[[^\]]*\]\|([^;*\n<]+);/gm)) {
        const nome = m[1] ?? '';
        if (!tutti.has(nome.endsWith('.txt') ? nome : `${nome}.txt`)) mancanti.add(`${p}: ${nome}`);
      }
    }
    expect([...mancanti]).toEqual([]);
  });

  it('name in braces only psalms and canticles that have their archive', () => {
    const mancanti = new Set<string>();
    for (const [p, testo] of propri) {
      // Braces in a vigil resolve inside the vigils' own folder, which this generator fills;
      // braces elsewhere resolve in SalmiCantici/, which the temporale generator fills. The map
      // searched has to change together with the folder.
      const cartella = p.startsWith('UfficioLetture/Vigiliare/')
        ? 'UfficioLetture/Vigiliare/'
        : 'SalmiCantici/';
      const archivi = cartella === 'SalmiCantici/' ? temporale : propri;
      for (const m of testo.matchAll(/\{([^}]*)\}/g)) {
        if (!archivi.has(`${cartella}${m[1]}.txt`)) mancanti.add(`${p}: ${m[1]}`);
      }
    }
    expect([...mancanti]).toEqual([]);
  });

  it('keep raw brackets, bars and directive words on directive and header lines only', () => {
    const direttiva = /^(TEST|ACQUIRE|CASE|INCLUDE|HERE|GET) |^\[.*\](\|.*)?$/;
    for (const [p, testo] of propri) {
      for (const riga of testo.split('\n')) {
        if (direttiva.test(riga)) continue;
        // The words are sought anywhere in the line, not as whole words, so a text with "TESTO" in
        // capitals fails while "Testo" passes.
        expect(/[[|]|TEST|ACQUIRE|CASE|INCLUDE|HERE|GET/.test(riga), `${p}: ${riga}`).toBe(false);
      }
    }
  });

  it('are the files committed under assets/testo, with nothing stale beside them', () => {
    // Resolved from the module's own URL, so the result does not depend on the directory the tests
    // are started from.
    const testo = fileURLToPath(new URL('../../../assets/testo/', import.meta.url));
    for (const [percorso, contenuto] of propri) {
      // The comparison is exact and a missing file throws, so a change to a generator fails here
      // until the assets are written again.
      expect(readFileSync(join(testo, percorso), 'utf8'), percorso).toBe(contenuto);
    }
    for (const cartella of ['Proprio', 'UfficioLetture/Vigiliare']) {
      for (const nome of readdirSync(join(testo, cartella))) {
        const percorso = `${cartella}/${nome}`;
        // Names outside the families are skipped, because these folders also hold files of other
        // origin, such as five-digit memorials.
        if (diQuestaFamiglia(percorso)) expect(propri.has(percorso), percorso).toBe(true);
      }
    }
  });

  it.each([
    ['Proprio/0124.txt', true],
    ['Proprio/0013_I.txt', true],
    ['Proprio/martiriOM.txt', true],
    ['UfficioLetture/Vigiliare/Vigiliare.txt', true],
    ['Proprio/01031.txt', false],
    ['Proprio/mf/0120.txt', false],
    ['UfficioLetture/ordinario.txt', false],
    ['O_L2.txt', false],
  ])('count %s among its families: %s', (percorso, atteso) => {
    expect(diQuestaFamiglia(percorso)).toBe(atteso);
  });

  it('remove stale files of its families and leave the further memorials alone', () => {
    const cartella = mkdtempSync(join(tmpdir(), 'propri-'));
    for (const [p, t] of [
      ['Proprio/0999.txt', 'vecchio'],
      ['Proprio/01031.txt', 'memoria'],
      ['Proprio/mf/0120.txt', 'facoltativa'],
    ] as const) {
      // Joining ".." to the file's path gives its parent folder, and the recursive option lets the
      // second file find Proprio/ already there.
      mkdirSync(join(cartella, p, '..'), { recursive: true });
      writeFileSync(join(cartella, p), t);
    }
    // Of the three files on disk only 0999 belongs to the families and is absent from the new map,
    // hence one removal; 0124 is the one file written.
    expect(scrivi(cartella, new Map([['Proprio/0124.txt', '[A]\n\nx\n\n']]))).toEqual({
      scritti: 1,
      rimossi: 1,
    });
    expect(() => readFileSync(join(cartella, 'Proprio/0999.txt'))).toThrow();
    expect(readFileSync(join(cartella, 'Proprio/01031.txt'), 'utf8')).toBe('memoria');
    expect(readFileSync(join(cartella, 'Proprio/mf/0120.txt'), 'utf8')).toBe('facoltativa');
    // A path outside the families is refused with an error, since a later run would not recognise
    // that file as its own to remove.
    expect(() => scrivi(cartella, new Map([['Proprio/mf/X.txt', '']]))).toThrow(/fuori dalle famiglie/);
  });
});

// The hours composed on the generated corpus, as a user of the app would read them.
describe('the hours of the propers', () => {
  let corpus = new Corpus();
  beforeAll(() => {
    // The generated texts replace the loaded ones because testo comes after the spread; the other
    // parts of the corpus stay as loaded.
    corpus = new Corpus({ ...CaricaCorpus(), testo: Object.fromEntries([...temporale, ...propri]) });
  });

  // Composes one hour as markup. In the cases below ora 1 is the Office of Readings, 2 Lauds, 3
  // Terce, 6 Vespers and 7 Compline; dates are day/month/year. The two-year setting goes both to
  // the day's calculation and to the composition, which have to agree.
  function html(data: string, ora: number, biennale = false): string {
    const { g, vl } = CalcolaGiorno(TabelleCalendari.romano.celebrazioni, data, {
      MemoriaFacoltativa: false,
      Biennale: biennale,
    });
    const scelta = SceltaDelCalendario(ScelteDelGiorno(vl, g.gs, false), 0);
    if (scelta === undefined) throw new Error('nessuna scelta');
    return ComponiOra(corpus, TabelleCalendari, {
      Data: data,
      OraLiturgica: ora,
      Calendario: 'romano',
      MemoriaFacoltativa: false,
      Biennale: biennale,
      Abbreviazione: false,
      SenzaInvitatorio: false,
      Scelta: scelta,
    }).Testo;
  }
  const testo = (data: string, ora: number) => TestoSemplice(html(data, ora));

  // The strings in "no" matter as much as those in "si" where two fragments compete. On 15 August
  // 2027, a Sunday, both conditions of oraMediaSolenne hold at Terce and the first inclusion wins,
  // so Psalm 117 stands and 119 must be absent. In 2025 the day is a Friday, only the second
  // holds, and 119 appears.
  it.each([
    {
      caso: 'a memorial takes the feria’s first reading and its own second',
      data: '31/01/2026',
      ora: 1,
      si: ['Dalle «Lettere» di san Giovanni Bosco', 'sabato della III settimana del tempo ordinario'],
      no: ['comune dei pastori: prima parte', 'TE DEUM'],
    },
    {
      caso: 'a memorial keeps the psalter at Lauds and the common’s short reading',
      data: '31/01/2026',
      ora: 2,
      si: [
        'Antifona 1 delle Lodi, sabato della III settimana',
        'Eb 13, 7-9a',
        'Orazione della memoria di san Giovanni Bosco',
      ],
      no: [],
    },
    {
      caso: 'a feast reads its common and says the Te Deum',
      data: '25/04/2026',
      ora: 1,
      si: ['Ef 4, 1-16', "sant'Ireneo", 'TE DEUM'],
      no: [],
    },
    {
      caso: 'a solemnity on a weekday says the complementary psalms at Terce',
      data: '15/08/2025',
      ora: 3,
      si: ['SALMO 119'],
      no: ['SALMO 118'],
    },
    {
      caso: 'a solemnity on a Sunday says Sunday’s psalms at Terce',
      data: '15/08/2027',
      ora: 3,
      si: ['SALMO 117, 1-9 I'],
      no: ['SALMO 119'],
    },
    {
      caso: 'the eve of a solemnity gives its first Vespers',
      data: '14/08/2026',
      ora: 6,
      si: ['Primi vespri', 'Assunzione della Beata Vergine Maria', 'SALMO 112'],
      no: [],
    },
    {
      caso: 'Easter night replaces the Office of Readings with the Vigil',
      data: '05/04/2026',
      ora: 1,
      si: ['Lettura 1 della Veglia', 'QUARTA LETTURA', 'Rm 6, 3-11', 'TE DEUM'],
      no: ['INNO'],
    },
    {
      caso: 'Good Friday says an antiphon in place of the responsory',
      data: '03/04/2026',
      ora: 2,
      si: ['Invece del responsorio breve', 'SALMO 50'],
      no: ['RESPONSORIO BREVE'],
    },
    {
      caso: 'Compline of the Easter octave is Sunday’s with one psalm',
      data: '08/04/2026',
      ora: 7,
      si: ['SALMO 90', 'Invece del responsorio breve'],
      no: ['SALMO 129'],
    },
    {
      caso: 'the octave of Easter says the Te Deum on a weekday',
      data: '08/04/2026',
      ora: 1,
      si: ['TE DEUM', '1 Pt 2, 11-25'],
      no: [],
    },
    {
      caso: 'Christmas day has the Christmas Lauds',
      data: '25/12/2026',
      ora: 2,
      si: ['Natale del Signore', 'SALMO 62, 2-9'],
      no: [],
    },
    {
      caso: 'the Sunday after Christmas keeps its second Vespers',
      data: '04/01/2026',
      ora: 6,
      si: ['Secondi vespri', 'SALMO 109, 1-5.7', '1 Gv 5, 20'],
      no: [],
    },
  ])('$caso', ({ data, ora, si, no }) => {
    const t = testo(data, ora);
    for (const s of si) expect(t).toContain(s);
    for (const s of no) expect(t).not.toContain(s);
  });

  it.each([
    ['a Sunday of Ordinary Time', '18/01/2026', ['Cantico Is 33, 2-10', 'Vangelo della risurrezione']],
    [
      'a solemnity',
      '15/08/2026',
      ['Cantico Sir 39, 17-21', 'Assunzione della Beata Vergine Maria (Lc 1, 39-56)'],
    ],
  ])('offers the vigil on %s', (_, data, attesi) => {
    // The markup itself is searched, since the vigil is recognised by an element's id.
    const h = html(data, 1);
    expect(h).toContain('id="CelebrazioneVigiliare"');
    for (const a of attesi) expect(h).toContain(a);
  });

  it.each([
    ['a solemnity', '24/05/2026', 'Rm 8, 5-27'],
    ['a day of the Easter octave', '08/04/2026', '1 Pt 2, 11-25'],
    ['a feast', '25/04/2026', "sant'Ireneo"],
  ])('keeps the own readings of %s in the two-year cycle', (_, data, lettura) => {
    // With the two-year cycle on, the days of the Easter octave rely on readings written under the
    // keys with "d" and "p" as well as the plain one.
    expect(TestoSemplice(html(data, 1, true))).toContain(lettura);
  });

  it('offers the common’s readings as alternatives on a memorial, keyed by its qualification', () => {
    // 26 January: Timothy and Titus, bishops (qualification "v").
    const h = html('26/01/2026', 1);
    for (const n of [1, 2]) expect(h).toContain(`id="Agiografica${n}"`);
    // Together with the loop above, this fixes the number of alternatives at exactly two.
    expect(h).not.toContain('id="Agiografica3"');
    expect(h).toContain('per un vescovo');
  });
});
