/*
 * Tests the memorial archives of the two celebration folders, from the table rows they start from
 * to the hours composed with them. Small cases check the common and the name drawn from a row, and
 * the form that name takes inside a sentence. The archives, generated in memory, are then compared
 * with the committed files and with the paths that seven years of calendar days ask for. The last
 * hours are composed from a named archive on chosen dates, to see when a memorial gives way to the
 * weekday.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../../../src/calendario/Giorno.ts';
import { Calendari, TabelleCalendari } from '../../../src/dati/Celebrazioni.ts';
import { Corpus, dirTesto } from '../../../src/testi/Archivi.ts';
import { CorpusNode } from '../../../src/testi/corpusNode.ts';
import { CompilaTesto } from '../../../src/ufficio/compilazione.ts';
import { ContestoOra, LeggiArchivioOra } from '../../../src/ufficio/composizione.ts';
import { PercorsoRichiesta, SceltaDelCalendario } from '../../../src/ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../../../src/ufficio/scelte.ts';
import { LEGGIMI } from '../scrittura.ts';
import { diNome, nomeDi, schemaDi } from './archivi.ts';
import { type CelebrazioneMf, celebrazioniSerafiche, memorieRomane } from './celebrazioni.ts';
import { CARTELLA_MF, CARTELLA_PARTICOLARI, generaMemorie } from './genera.ts';

/**
 * Three levels up from this folder is the root of the project. Starting from the module's own
 * address makes the result independent of the folder the tests are run from.
 */
const testo = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'assets', 'testo');
const archivi = generaMemorie();

/**
 * The same key can stand for different celebrations in the two tables, as 0819 does, so the caller
 * says which one to search. An unknown key throws with its name instead of failing later on an
 * undefined row.
 */
function riga(chiave: string, serafica = false): CelebrazioneMf {
  const c = (serafica ? celebrazioniSerafiche() : memorieRomane()).find((r) => r.chiave === chiave);
  if (c === undefined) throw new Error(`nessuna riga ${chiave}`);
  return c;
}

function giorni(da: number, a: number): string[] {
  const elenco: string[] = [];
  // Dates advance in UTC, so a change to or from summer time cannot skip or repeat a day. Adding
  // one to the last day rolls over: 31 January becomes day 32, which is 1 February. The final year
  // is included, so 2024 to 2030 gives 2557 days.
  for (let d = new Date(Date.UTC(da, 0, 1)); d.getUTCFullYear() <= a; d.setUTCDate(d.getUTCDate() + 1)) {
    const due = (n: number) => String(n).padStart(2, '0');
    // Months count from zero in JavaScript dates, hence the added one; the result has the form
    // "04/03/2019".
    elenco.push(`${due(d.getUTCDate())}/${due(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`);
  }
  return elenco;
}

describe('the common and the name of a celebration', () => {
  // Keys start with month and day; 0208 and 02081 are separate rows, and they take different
  // commons.
  it.each([
    { chiave: '0120', schema: 'martiri' },
    { chiave: '0706', schema: 'martiri' },
    { chiave: '02081', schema: 'vergini' },
    { chiave: '0208', schema: 'santi' },
    { chiave: '0704', schema: 'sante' },
    { chiave: '0402', schema: 'religiosi' },
    // Given to works of charity: the common of saints, whatever the title says.
    { chiave: '0308', schema: 'santi' },
    { chiave: '0309', schema: 'religiose' },
    { chiave: '0211', schema: 'mariano' },
    { chiave: '1118', schema: 'apostoli' },
    { chiave: '0609', schema: 'dottori' },
    { chiave: '1024', schema: 'pastori' },
  ])('Roman $chiave takes the common "$schema"', ({ chiave, schema }) => {
    expect(schemaDi(riga(chiave))).toBe(schema);
  });

  it.each([
    { chiave: '0104', schema: 'religiose' },
    { chiave: '0825', schema: 'santi' },
    { chiave: '1117', schema: 'sante' },
    { chiave: '0802', schema: 'mariano' },
  ])('Seraphic $chiave takes the common "$schema"', ({ chiave, schema }) => {
    expect(schemaDi(riga(chiave, true))).toBe(schema);
  });

  it.each([
    { chiave: '0302', nome: "Sant'Agnese di Praga" },
    { chiave: '0423', nome: "Beato Egidio d'Assisi" },
    { chiave: '0206', nome: 'Santi Pietro Battista, Paolo Miki e compagni' },
  ])('the name of Seraphic $chiave is "$nome"', ({ chiave, nome }) => {
    expect(nomeDi(riga(chiave, true))).toBe(nome);
  });

  it.each([
    { chiave: '0816', nome: 'Santo Stefano di Ungheria' },
    { chiave: '0211', nome: 'Beata Vergine Maria di Lourdes' },
    { chiave: '0805', nome: 'Dedicazione della Basilica di Santa Maria Maggiore' },
  ])('the name of Roman $chiave is "$nome"', ({ chiave, nome }) => {
    expect(nomeDi(riga(chiave))).toBe(nome);
  });

  it('a Seraphic row keeps the Roman source only for the same celebration', () => {
    // 19 August is Saint John Eudes in the Roman table, Saint Louis of Anjou in the Seraphic one.
    expect(riga('0819', true).fonte).toBeUndefined();
    // Here both tables hold the same celebration under the same key, so the source must be the
    // Roman row's.
    expect(riga('0127', true).fonte).toBe(riga('0127').fonte);
  });
});

describe('the generated families', () => {
  it('are the files committed under assets/testo, with nothing stale beside them', () => {
    // This direction finds archives that differ or are absent, since reading an absent file
    // throws. A change in the generator's output fails here until the files under "assets/testo"
    // are written again.
    for (const [percorso, contenuto] of archivi) {
      expect(readFileSync(join(testo, percorso), 'utf8'), percorso).toBe(contenuto);
    }
    for (const cartella of [CARTELLA_MF, CARTELLA_PARTICOLARI]) {
      // The folder's read-me is left out because it is not among the generated archives. Any other
      // entry without a counterpart in the map is reported as stale.
      const presenti = readdirSync(join(testo, cartella))
        .filter((f) => f !== LEGGIMI)
        .map((f) => `${cartella}/${f}`);
      expect(presenti.filter((p) => !archivi.has(p))).toEqual([]);
    }
  });

  it('hold no bracket or bar outside the header and directive lines', () => {
    for (const [percorso, contenuto] of archivi) {
      // A directive word exempts a line only when a space follows it: a text line opening with
      // "TESTO" stays in the list and is then caught by the search for "TEST".
      const testuali = contenuto
        .split('\n')
        .filter((r) => !r.startsWith('[') && !/^(TEST|ACQUIRE|CASE|INCLUDE|HERE|GET) /.test(r));
      expect(
        testuali.filter((r) => /[[|]|TEST|ACQUIRE|CASE|INCLUDE|HERE|GET/.test(r)),
        percorso,
      ).toEqual([]);
    }
  });
});

describe('every archive a day asks of these families exists', () => {
  it.each(Calendari)('under the %s calendar, 2024-2030, every choice of the month calendar', (calendario) => {
    const mancanti = new Set<string>();
    // Counts the paths that really fall in these families, so that an empty list of missing
    // archives cannot come from having looked at none.
    let letti = 0;
    for (const data of giorni(2024, 2030)) {
      for (const memoriaFacoltativa of [false, true]) {
        const opzioni = { MemoriaFacoltativa: memoriaFacoltativa, Biennale: false };
        const { g, vl } = CalcolaGiorno(TabelleCalendari[calendario].celebrazioni, data, opzioni);
        const giorno = ScelteDelGiorno(vl, g.gs, memoriaFacoltativa);
        // Hour 6 is checked besides a morning hour because an evening may already belong to the
        // following day, and so ask for another archive.
        for (const ora of [2, 6]) {
          for (const s of giorno.scelte) {
            // The day is computed anew for each choice because the next call is made for its
            // effect on this object; an hour set for one choice must not carry over to another.
            const suOra = CalcolaGiorno(TabelleCalendari[calendario].celebrazioni, data, opzioni).vl;
            suOra.AggiornaOraLiturgica(ora);
            // The path is asked for after the hour has been set on the day. The prefix is then
            // removed because the map's keys are relative to "assets/testo/".
            const percorso = PercorsoRichiesta(suOra, {
              Data: data,
              OraLiturgica: ora,
              MemoriaFacoltativa: memoriaFacoltativa,
              Biennale: false,
              Abbreviazione: false,
              SenzaInvitatorio: false,
              Scelta: SceltaDelCalendario(giorno, s.posizione),
            }).replace(/^assets\/testo\//, '');
            // Days whose choice leads to an archive of another family are passed over, since this
            // map does not hold those.
            if (!/^(Proprio\/mf|Particolari)\//.test(percorso)) continue;
            letti++;
            if (!archivi.has(percorso)) mancanti.add(`${data} ${percorso}`);
          }
        }
      }
    }
    expect([...mancanti]).toEqual([]);
    // A floor, not an exact count: it fails if the paths stop matching the pattern above, when the
    // previous check would pass with nothing examined.
    expect(letti).toBeGreaterThan(500);
  });
});

describe('a memorial on a privileged weekday', () => {
  let corpus = new Corpus();
  beforeAll(() => {
    // Loaded once for the whole group; the empty corpus above only holds the place until then.
    corpus = CorpusNode();
  });

  /** The hour (Office of Readings unless said) composed from the archive, with optional memorials on. */
  function ufficioLetture(data: string, archivio: string, ora = 1): string {
    const contesto = ContestoOra(corpus, TabelleCalendari, {
      Data: data,
      OraLiturgica: ora,
      Calendario: 'romano',
      MemoriaFacoltativa: true,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    // The archive is the one the caller names, not one looked up from the date: the date supplies
    // the weekday and season, the path supplies the celebration.
    return CompilaTesto(contesto.rf, LeggiArchivioOra(contesto, `${dirTesto}${archivio}`).Testo, false);
  }

  it('in Lent keeps the weekday office and offers the saint as a commemoration', () => {
    const html = ufficioLetture('17/03/2026', 'Proprio/mf/0317.txt');
    // The closing quote in the search keeps "Agiografica1", the hidden alternative, from matching.
    // If the id were absent, indexOf would give -1 and the slice would keep just the last
    // character, so the check on the reading would fail.
    const proprio = html.slice(html.indexOf('id="Agiografica"'));
    expect(html).toContain('Commemorazione');
    // The weekday's own second reading, Tuesday of the 4th week of Lent.
    expect(proprio).toContain('san Leone Magno');
    // The saint's own reading stands among the hidden alternatives.
    expect(html).toMatch(/id="Agiografica1"[\s\S]*Confessione/);
  });

  it('from 17 December keeps the Advent weekday, its Magnificat antiphon included', () => {
    const html = ufficioLetture('21/12/2026', 'Proprio/mf/1221.txt', 6);
    expect(html).toContain('Commemorazione');
    // The part between the two phrases may not contain "<", so the date has to stand in the same
    // run of text as the antiphon's title.
    expect(html).toMatch(/al Magnificat[^<]*21 dicembre/);
    // This pattern may cross tags and lines: it asks only that the saint's prayer come somewhere
    // after the commemoration's heading.
    expect(html).toMatch(/commemorazione:[\s\S]*Orazione della memoria di san Pietro Canisio/);
  });

  it('outside Lent is the memorial, its own reading first', () => {
    // Ash Wednesday fell on 6 March 2019: the 4th was a Monday of Ordinary Time.
    const html = ufficioLetture('04/03/2019', 'Proprio/mf/0304.txt');
    expect(html).not.toContain('Commemorazione');
    // The saint's title must begin within 400 characters of the start of the section, which shows
    // that his reading is the first there and not a later alternative.
    expect(html.slice(html.indexOf('id="Agiografica"'))).toMatch(/^[\s\S]{0,400}Vita di san Casimiro/);
  });
});

describe('the name in running text', () => {
  // The cases cover the choice of preposition and of the capital: "santo" and "beato" forms become
  // lower case, feast titles keep theirs. "Santissimo" begins with the same letters as "Santi" but
  // must take the singular "del" and stay capital, while "Tutti" takes a plain "di".
  it.each([
    { nome: "Sant'Adalberto", atteso: "di sant'Adalberto" },
    { nome: "Beato Egidio d'Assisi", atteso: "del beato Egidio d'Assisi" },
    { nome: 'Santi Nereo e Achilleo', atteso: 'dei santi Nereo e Achilleo' },
    { nome: 'Beata Vergine Maria di Lourdes', atteso: 'della beata Vergine Maria di Lourdes' },
    { nome: 'Santissimo Nome di Gesù', atteso: 'del Santissimo Nome di Gesù' },
    {
      nome: 'Impressione delle Stimmate di San Francesco',
      atteso: "dell'Impressione delle Stimmate di San Francesco",
    },
    { nome: "Tutti i Santi dell'Ordine Serafico", atteso: "di Tutti i Santi dell'Ordine Serafico" },
  ])('$nome: "$atteso"', ({ nome, atteso }) => {
    expect(diNome(nome)).toBe(atteso);
  });
});
