/*
 * Tests the generated temporal archives first as a map from path to text, then as the prayer text
 * they yield once an hour is composed. One generation run serves both groups. The first compares
 * it with a second run, searches its texts, checks its set of paths, and tries the writing step on
 * small maps in a temporary folder. The second copies it into a corpus, adds a hand-written
 * memorial with its commons, and looks for telltale phrases in the composed hours, each phrase
 * showing which archive won a section.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../../src/calendario/Giorno.ts';
import { TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import { Corpus } from '../../src/testi/Archivi.ts';
import { CaricaCorpus } from '../../src/testi/corpusNode.ts';
import { ComponiOra } from '../../src/ufficio/composizione.ts';
import { SceltaDelCalendario } from '../../src/ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../../src/ufficio/scelte.ts';
import { TestoSemplice } from '../../src/ufficio/testoSemplice.ts';
import { diQuestaFamiglia, generaTemporale, scrivi } from './genera.ts';

/**
 * Generated once when the module loads and shared by both groups, so a test must copy the map
 * before adding to it.
 */
const archivi = generaTemporale();

describe('the generated temporal families', () => {
  it('come out the same on every run', () => {
    // The keys are sorted because only the set of paths has to agree, not the order of insertion.
    // Once the two sets are equal, walking one map is enough to compare every text.
    const di_nuovo = generaTemporale();
    expect([...di_nuovo.keys()].sort()).toEqual([...archivi.keys()].sort());
    for (const [p, t] of archivi) expect(di_nuovo.get(p), p).toBe(t);
  });

  it('name in braces only psalms and canticles that have their archive', () => {
    const mancanti = new Set<string>();
    // What stands between braces is taken as the name of an archive in "SalmiCantici/", without
    // folder or extension. Names are collected rather than asserted one by one, so a failure lists
    // each missing psalm once.
    for (const testo of archivi.values()) {
      for (const m of testo.matchAll(/\{([^}]*)\}/g)) {
        if (!archivi.has(`SalmiCantici/${m[1]}.txt`)) mancanti.add(m[1] ?? '');
      }
    }
    expect([...mancanti]).toEqual([]);
  });

  it('keep raw brackets, bars and directive words on directive and header lines only', () => {
    // A weekday title puts the weekday's name before its directive.
    const direttiva =
      /^(<descrizionegiornosettimana> )?(TEST|ACQUIRE|CASE|INCLUDE|HERE|GET) |^\[.*\](\|.*)?$/;
    for (const [p, testo] of archivi) {
      for (const riga of testo.split('\n')) {
        // A header or directive line is skipped whole: "[L_S1]|generale;X" passes by its brackets,
        // "GET *;O" by the word and the space after it.
        if (direttiva.test(riga)) continue;
        // The directive words are sought anywhere, even inside a longer one: a text line holding
        // "TESTO" fails because it contains "TEST".
        expect(/[[|]|TEST|ACQUIRE|CASE|INCLUDE|HERE|GET/.test(riga), `${p}: ${riga}`).toBe(false);
      }
    }
  });

  it('hold the psalter of every season, weekday and psalter week, Christmas in weeks 1 and 2', () => {
    // Each digit is a psalter week: 18 season weeks by 7 weekdays give 126 days, each with three
    // day archives and four in the antiphonary.
    for (const [t, settimane] of [
      ['A', '1234'],
      ['N', '12'],
      ['Q', '1234'],
      ['P', '1234'],
      ['O', '1234'],
    ] as const) {
      for (const p of settimane) {
        for (const w of 'DLMRGVS') {
          for (const f of ['', '_OM', '_V']) expect(archivi.has(`${t}_${w}${p}${f}.txt`)).toBe(true);
          for (const g of ['UL', 'L', 'OM', 'V'])
            expect(archivi.has(`Antifonario/${t}_${w}${p}_${g}.txt`)).toBe(true);
        }
      }
    }
    expect(archivi.has('N_D3.txt')).toBe(false);
    // The number equals the entries built by fragmentiInclude, so adding or dropping a fragment
    // there means changing it here.
    expect([...archivi.keys()].filter((p) => p.startsWith('Include/'))).toHaveLength(30);
  });

  // The depth of the path decides as much as the folder: "UfficioLetture/" counts with one file
  // name below it, not with a further folder. "VERSIONE" lies at the top, where archives do count,
  // but lacks the ".txt" ending.
  it.each([
    ['O_L2.txt', true],
    ['Include/OM base tf.txt', true],
    ['UfficioLetture/pasqua.txt', true],
    ['UfficioLetture/Vigiliare/Vigiliare.txt', false],
    ['Proprio/0124.txt', false],
    ['Proprio/mf/7700.txt', false],
    ['Particolari/celebrazione1/0104.txt', false],
    ['VERSIONE', false],
  ])('count %s among its families: %s', (percorso, atteso) => {
    expect(diQuestaFamiglia(percorso)).toBe(atteso);
  });

  it('remove stale files of its families and leave the others alone', () => {
    const cartella = mkdtempSync(join(tmpdir(), 'temporale-'));
    // Only the first entry belongs to the families and is absent from the new map, hence the
    // single removal expected below.
    const presenti: [string, string][] = [
      ['Include/Vecchio.txt', 'x'],
      ['Proprio/0124.txt', 'proprio'],
      ['UfficioLetture/Vigiliare/Vigiliare.txt', 'indice'],
      ['VERSIONE', 'ver.'],
    ];
    for (const [p, t] of presenti) {
      // Joining ".." to the file's path gives its parent folder. For "VERSIONE" that is the
      // temporary folder itself, which the recursive option accepts as already there.
      mkdirSync(join(cartella, p, '..'), { recursive: true });
      writeFileSync(join(cartella, p), t);
    }
    const prova = new Map([['Include/Nuovo.txt', '[A]\n\nx\n\n']]);
    expect(scrivi(cartella, prova)).toEqual({ scritti: 1, rimossi: 1 });
    // Reading a file that does not exist throws, which is how the removal is shown.
    expect(() => readFileSync(join(cartella, 'Include/Vecchio.txt'))).toThrow();
    expect(readFileSync(join(cartella, 'Proprio/0124.txt'), 'utf8')).toBe('proprio');
    expect(readFileSync(join(cartella, 'UfficioLetture/Vigiliare/Vigiliare.txt'), 'utf8')).toBe('indice');
    expect(() => scrivi(cartella, new Map([['Proprio/X.txt', '']]))).toThrow(/fuori dalle famiglie/);
  });
});

// Hours composed on the generated families, with a memorial written as the corpus guide says: its own
// sections win, the weekday's psalmody and first reading come before the common, the feria fills the rest.
describe('hours composed on the generated families', () => {
  // The order of the pieces matters because the first occurrence of a key wins: the memorial's own
  // sections come first, then the shared fragment for the hour, then the weekday's additions.
  const memoria = [
    '[titolo]\n\nMemoria di prova\n\n',
    '[schema]\npastori\n',
    '[UL_L2]\n\nSeconda lettura propria\n\n',
    '[O]\n\nOrazione propria <#OF1>\n\n',
    '[ --- ]\nTEST Ora;IN;IC?:ACQUIRE Include/Memoria<oraliturgicadominante>.txt\n',
    'ACQUIRE C_<giornosettimana>.txt\n[ ---- ]\n',
  ].join('');
  // Every text here names the common, so its presence or absence in an hour tells whether the
  // common won. Its antiphon and prayer are there to lose, its short reading to be used.
  const comune = (ora: string) =>
    `[${ora}_A1]\n\nAntifona del comune\n\n[${ora}_L]\n\nRif 1\nLettura del comune\n\n[O]\n\nOrazione del comune\n\n[UL_L1]\n\nPrima lettura del comune\n\n[UL_L2]\n\nSeconda del comune\n\n`;

  let corpus = new Corpus();
  beforeAll(() => {
    // A new record is made, so the memorial and the commons added below do not enter the shared
    // map.
    const testo: Record<string, string> = Object.fromEntries(archivi);
    testo['Proprio/0124.txt'] = memoria;
    // There is no common for Midday Prayer because MemoriaOM acquires only the feria.
    for (const g of ['UL', 'L', 'V']) testo[`Proprio/pastori${g}.txt`] = comune(g);
    // The whole text part is replaced while the other parts of the loaded corpus stay, so the
    // hours read the archives just generated and the ones written here.
    corpus = new Corpus({ ...CaricaCorpus(), testo });
  });

  function componi(data: string, ora: number, biennale = false): string {
    const { g, vl } = CalcolaGiorno(TabelleCalendari.romano.celebrazioni, data, {
      MemoriaFacoltativa: false,
      Biennale: biennale,
    });
    // Position 0 is the choice composed. The calendar and the request get the same options, so the
    // choice belongs to the day being composed.
    const scelta = SceltaDelCalendario(ScelteDelGiorno(vl, g.gs, false), 0);
    if (scelta === undefined) throw new Error('nessuna scelta');
    return TestoSemplice(
      ComponiOra(corpus, TabelleCalendari, {
        Data: data,
        OraLiturgica: ora,
        Calendario: 'romano',
        MemoriaFacoltativa: false,
        Biennale: biennale,
        Abbreviazione: false,
        SenzaInvitatorio: false,
        Scelta: scelta,
      }).Testo,
    );
  }

  it('says its own prayer at Lauds, with the psalter antiphons and the common reading', () => {
    const lodi = componi('24/01/2025', 2);
    expect(lodi).toContain('Memoria di prova');
    expect(lodi).toContain('Orazione propria');
    // MemoriaL opens by pointing "L_O" at the day's "O", so the feria's own Lauds prayer, acquired
    // last, comes too late.
    expect(lodi).not.toContain('Orazione delle Lodi');
    // The psalter fragment precedes the common in MemoriaL, so "L_A1" is already taken when the
    // common offers its antiphon.
    expect(lodi).toContain('Antifona 1 delle Lodi, venerdì');
    expect(lodi).not.toContain('Antifona del comune');
    expect(lodi).toContain('Lettura del comune');
  });

  it.each([
    [false, 'Responsorio dopo la prima lettura, venerdì'],
    [true, 'Responsorio dopo la prima lettura, anno dispari, venerdì'],
  ])('reads the feria first reading and its own second (two-year %s)', (biennale, prima) => {
    const letture = componi('24/01/2025', 1, biennale);
    // 2025 is an odd year, so the two-year form expected is the one marked "anno dispari".
    // MemoriaUL writes the plain and both two-year keys before the common, which therefore cannot
    // supply the first reading in either cycle.
    expect(letture).toContain(prima);
    expect(letture).not.toContain('Prima lettura del comune');
    // With the two-year cycle on, this holds through the aliases of biennaleProprio, which make
    // "UL_L2d" and "UL_L2p" read "UL_L2".
    expect(letture).toContain('Seconda lettura propria');
    expect(letture).toContain('Orazione propria');
  });

  // Hours of ferias whose texts hang on the part of the season or on the evening's Sunday.
  it.each([
    ['10/12/2024', 0, ["dell'invitatorio, tempo di Avvento fino al 16 dicembre"]],
    ['10/12/2024', 2, ['Responsorio breve delle Lodi di Avvento, fino al 16 dicembre']],
    ['19/12/2024', 6, ['Responsorio breve dei Vespri di Avvento, dal 17 dicembre', '«O Radice di Iesse»']],
    // A Sunday of those days: first Vespers take the Saturday's great antiphon, second the Sunday's.
    ['21/12/2024', 6, ['Primi vespri', '«O Astro che sorgi»']],
    ['17/12/2023', 6, ['Secondi vespri', '«O Sapienza»']],
    ['18/01/2025', 6, ['Primi vespri', 'SALMO 118, 105-112 XIV', 'II domenica del tempo ordinario, anno C']],
    ['07/05/2025', 7, ['SALMO 30, 2-6', 'SALMO 129', 'triplice alleluia']],
    ['16/03/2025', 6, ['CANTICO 1 Pt 2, 21-24']],
  ] as const)('composes %s, hour %i, with its season texts', (data, ora, attesi) => {
    const testo = componi(data, ora);
    // Each phrase is sought on its own; their order in the hour is not checked.
    for (const atteso of attesi) expect(testo).toContain(atteso);
  });

  it('keeps the Midday prayer of the memorial and the weekday Compline', () => {
    // The prayer keys of the three Midday hours are aliases of "O", so the memorial needs no
    // section of its own for them.
    expect(componi('24/01/2025', 4)).toContain('Orazione propria');
    const compieta = componi('24/01/2025', 7);
    // 24 January 2025 is a Friday: the weekday in the prayer's title shows that Compline still
    // follows the feria.
    expect(compieta).toContain('Orazione di Compieta, venerdì');
    expect(compieta).toContain('SALMO 87');
  });
});
