// Every day that the calendar supports builds its record and day variables under both calendars, with
// codes from the vocabularies of the system only.
import { describe, expect, it } from 'vitest';
import { celebrazioni, celebrazioni1 } from '../dati/Celebrazioni.ts';
import { DataSuccessiva, MeseGiorno } from './Date.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';
import { VariabiliLiturgiche } from './VariabiliLiturgiche.ts';
import {
  AdeguamentiBiennale,
  CartelleArchivio,
  CicliFeriali,
  CicliFestivi,
  CodiciDi,
  Comuni,
  Disposizioni,
  Gradi,
  MarchiProprio,
  Modi,
  Qualifiche,
  SettimaneSalterio,
  TempiEstesi,
  TestiSpeciali,
  Tipi,
} from './vocabolario.ts';

/**
 * The keys are field names of the day's record, looked up by name in `difetti`. A key that matches
 * no field reads as the text "undefined" and is reported like any code outside its list.
 */
const VOCABOLARI: Record<string, readonly string[]> = {
  TempoEsteso: CodiciDi(TempiEstesi),
  Grado: CodiciDi(Gradi),
  Tipo: CodiciDi(Tipi),
  TestoSpeciale: CodiciDi(TestiSpeciali),
  Proprio: CodiciDi(MarchiProprio),
  Comune: CodiciDi(Comuni),
  Qualifica: CodiciDi(Qualifiche),
  CicloFestivo: CodiciDi(CicliFestivi),
  CicloFeriale: CodiciDi(CicliFeriali),
  AdeguamentoUfficioBiennale: CodiciDi(AdeguamentiBiennale),
  SettimanaSalterio: CodiciDi(SettimaneSalterio),
  Directory: CodiciDi(CartelleArchivio),
  DirectoryLezionario: CodiciDi(CartelleArchivio),
};
const DISPOSIZIONI = CodiciDi(Disposizioni);
const MODI = CodiciDi(Modi);
/**
 * The Vespers and Compline codes each disposition must lead to, written out here apart from the
 * code that selects them: N keeps the plain hours, F and S take the day's second Vespers, and P, r
 * and R take the first Vespers of the morrow.
 */
const SERA: Record<string, [string, string]> = {
  N: ['V', 'C'],
  F: ['SV', 'SC'],
  S: ['SV', 'SC'],
  P: ['PV', 'PC'],
  r: ['PV', 'PC'],
  R: ['PV', 'PC'],
};

// The faults of one day, as text; empty when the day is sound.
function difetti(
  vl: VariabiliLiturgiche,
  g: Giornata,
  gl: GiorniLiturgici,
  mf: boolean,
  biennale: boolean,
): string {
  // A frame re-points itself to the year of whatever date it is asked about, so the shared one is
  // set back to the year of `g` before each day.
  gl.Imposta(g.Anno);
  vl.PrelevaVariabiliLiturgiche(g, gl, mf, '', biennale);
  const c = vl.Variabili;
  const errori: string[] = [];
  for (const [campo, ammessi] of Object.entries(VOCABOLARI)) {
    const valore = String(c[campo as keyof typeof c]);
    if (!ammessi.includes(valore)) errori.push(`${campo}=${valore}`);
  }
  const q = c.Inquadramento;
  // 0001 to 0031 are the positions of the frame list after its unused place 0. The other codes
  // admitted below come from the transfers: in 2024, with Easter on 31 March, 8 April reads 0325.
  const movibile = /^00(0[1-9]|[12]\d|3[01])$/.test(q);
  if (!(q === MeseGiorno(g.Data) || movibile || ['9900', '0319', '0325', '0624', '0629'].includes(q))) {
    errori.push(`Inquadramento=${q}`);
  }
  if (!/^([0-2]\d|3[0-4])$/.test(c.Settimana)) errori.push(`Settimana=${c.Settimana}`);
  if (!Number.isInteger(c.Precedenza) || c.Precedenza < 100 || c.Precedenza > 9999) {
    errori.push(`Precedenza=${c.Precedenza}`);
  }
  if (!/^([AQNPO]_[DLMRGVS][1-4]|\d{4})$/.test(c.Archivio)) errori.push(`Archivio=${c.Archivio}`);
  // The base archive must be a season, weekday and psalter week code such as O_D2, while
  // `Archivio` may also be a four-digit day key such as 0117.
  if (!/^[AQNPO]_[DLMRGVS][1-4]$/.test(c.ArchivioBase)) errori.push(`ArchivioBase=${c.ArchivioBase}`);
  if (!/^([AQNPO]\d\d[DLMRGVS]|S?\d{4})$/.test(c.Lezionario)) errori.push(`Lezionario=${c.Lezionario}`);
  // Only Sundays must have a title, since the title rule falls back to the Sunday's name; a
  // weekday may rightly show none.
  if (c.GiornoSettimana === 'D' && c.TitoloCelebrazione.trim() === '') errori.push('Sunday without a title');
  if (!DISPOSIZIONI.includes(vl.Disposizione)) errori.push(`Disposizione=${vl.Disposizione}`);
  if (!MODI.includes(vl.Modo)) errori.push(`Modo=${vl.Modo}`);
  // The final question mark admits the empty indicator of a weekday with no solemnity, feast or
  // similar celebration of its own.
  if (!/^([AQNPO]\d\d|\d{4})?$/.test(vl.IndicatoreCelebrazioneVigiliare)) {
    errori.push(`IndicatoreCelebrazioneVigiliare=${vl.IndicatoreCelebrazioneVigiliare}`);
  }
  // The hours come after the record checks because Vespers may put the morrow's record in place of
  // the day's; `c` still points to the day's own.
  vl.AggiornaOraLiturgica(6);
  const vespri = vl.OraLiturgicaRichiesta;
  const archivio = vl.Archivio;
  vl.AggiornaOraLiturgica(7);
  const attese = SERA[vl.Disposizione] ?? ['', ''];
  if (vespri !== attese[0] || vl.OraLiturgicaRichiesta !== attese[1])
    errori.push(`sera=${vespri},${vl.OraLiturgicaRichiesta}`);
  // Compared by identity, in both directions: the morrow's record must be in use when the evening
  // belongs to it, and must not be otherwise.
  if (vl.GiornoSuccessivo !== (vl.Variabili === vl.CelebrazioneDomani) || archivio === '')
    errori.push('sera del domani');
  return errori.length === 0 ? '' : `${g.Data} ${errori.join(' ')}`;
}

const CALENDARI = [
  { nome: 'Roman', tabella: celebrazioni },
  { nome: 'Seraphic', tabella: celebrazioni1 + celebrazioni },
];
const OPZIONI: [boolean, boolean][] = [
  [false, false],
  [true, false],
  [false, true],
  [true, true],
];

/**
 * Moves a single `Giornata` from `da` to `a`, both included, passing the count of days from 0. The
 * longest run here, 1583 to 2499, takes about 335,000 steps, below the bound that ends the loop.
 */
function scorri(da: string, a: string, lavoro: (g: Giornata, n: number) => void): void {
  const g = new Giornata(da);
  for (let n = 0; n < 400000; n++) {
    lavoro(g, n);
    if (g.Data === a) return;
    g.Imposta(DataSuccessiva(g.Data));
  }
}

describe.each(CALENDARI)('the $nome calendar', ({ tabella }) => {
  it('gives every day 1583-2499 sound codes, the options turning from day to day', () => {
    const vl = new VariabiliLiturgiche(tabella);
    const gl = new GiorniLiturgici('1583');
    const trovati: string[] = [];
    scorri('01/01/1583', '31/12/2499', (g, n) => {
      // Each date gets one option pair, 1 January 1583 the first and 2 January the second. Four
      // and seven share no factor, so every pair meets every weekday within 28 days.
      const [mf, biennale] = OPZIONI[n % 4] ?? [false, false];
      const d = difetti(vl, g, gl, mf, biennale);
      // Twenty faults are enough to read; one is enough to fail the test.
      if (d !== '' && trovati.length < 20) trovati.push(d);
    });
    expect(trovati).toEqual([]);
    // a bound for a machine busy with the whole suite, not a measure of speed
  }, 180_000);

  // Complements the long run, where a date sees a single option pair: here each date is built
  // under all four.
  it.each(OPZIONI)(
    'gives every day 2000-2060 sound codes with optional memorials %s and two-year office %s',
    (mf, biennale) => {
      const vl = new VariabiliLiturgiche(tabella);
      const gl = new GiorniLiturgici('2000');
      const trovati: string[] = [];
      scorri('01/01/2000', '31/12/2060', (g) => {
        const d = difetti(vl, g, gl, mf, biennale);
        if (d !== '' && trovati.length < 20) trovati.push(d);
      });
      expect(trovati).toEqual([]);
    },
  );
});
