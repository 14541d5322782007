// The Paschal Triduum, Easter and its octave: the days whose hours change their matrix. From Holy
// Thursday evening an antiphon takes the place of the short responsory at Lauds, Vespers and Compline
// until the second Sunday of Easter; Compline is Sunday's; Easter night replaces the Office of
// Readings with the readings of the Vigil.

import { righeMobili } from '../../../src/dati/celebrazioni/romano.ts';
import type { Archivi } from '../ferie.ts';
import { blocco, descrizione, dir, flag, rif, sep, sez } from '../forma.ts';
import { letturaBreve as breveDelGiorno } from '../tabelle/temporale.ts';
import { antifona, inno, invocazioni, letturaBreve, orazione } from '../testiComuni.ts';
import { fatti } from './fatti.ts';
import { primaLettura, responsorio, salmodia, secondaLettura, versetto } from './testi.ts';

/** The frame codes written here rather than by the general builders. */
export const SETTIMANA_SANTA: readonly string[] = [
  '0010',
  '0011',
  '0012',
  '0013',
  '0014',
  '0015',
  '0016',
  '0017',
  '0018',
  '0019',
  '0020',
];

/**
 * These values serve both as prefixes of section keys and as hour names in the table of short
 * readings, so the two must keep the same spelling.
 */
const ore3 = ['OM3', 'OM6', 'OM9'] as const;
const nomiOre: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

/**
 * The octave's weekdays use both lists. Easter Sunday takes only V, since the Vigil replaces its
 * Office of Readings, and the second Sunday uses V for both its Vespers.
 */
const salmiPasqua = {
  UL: 'Sal 1 | Sal 2 | Sal 3',
  V: 'Sal 109,1-5.7 | Sal 113A | Ap 19,1-7',
};

/**
 * The title is the ninth column, the same that propri.ts reads as titolo. The bar after the code
 * makes the whole code match. A code without a row gives an empty title rather than an error.
 */
function titoloDi(codice: string): string {
  const riga = righeMobili.split('\n').find((r) => r.startsWith(`${codice}|`)) ?? '';
  return riga.split('|')[8] ?? '';
}

/** The antiphon said instead of the short responsory. */
function invece(quale: 'obbediente' | 'giorno', di: string): string {
  // The result describes the antiphon by its reference and theme. "obbediente" serves from Holy
  // Thursday to Holy Saturday, "giorno" from Easter Sunday to the second Sunday.
  const testo =
    quale === 'obbediente'
      ? "(Fil 2, 8-9): l'obbedienza di Cristo fino alla morte di croce"
      : '(Sal 117, 24): il giorno fatto dal Signore, alleluia';
  return descrizione(`Antifona che sostituisce il responsorio breve, ${di} ${testo}`);
}

/**
 * Each pair becomes one section: ['L', 'LodiSettimanaSantaPasqua'] writes matrice_L with that
 * name. An hour left out of the list gets no matrix section from the day's archive.
 */
function matrici(coppie: readonly (readonly [string, string])[]): string {
  return coppie.map(([ora, nome]) => sez(`matrice_${ora}`, nome)).join('');
}

/**
 * Title and name are the same full text here, whereas propri.ts cuts the name at the first comma.
 * No schema section is written, so these days name no common.
 */
function testa(codice: string): string {
  return sez('titolo', titoloDi(codice)) + sez('nome', titoloDi(codice));
}

/** These days read the same readings in both years of the two-year cycle. */
const biennio = (chiave: string): string[] => [chiave, `${chiave}d`, `${chiave}p`];

/**
 * The first reading and its responsory appear only where the facts give a passage. The second
 * reading is written in any case, with a general description when the facts have none, so its
 * responsory always has a reading to follow. Easter Sunday does not pass through here: its
 * readings are those of the Vigil.
 */
function letture(codice: string, di: string): string {
  const f = fatti[codice] ?? {};
  let a = '';
  if (f.l1 !== undefined) {
    a += sez(biennio('UL_L1'), ...primaLettura(f.l1));
    a += sez(biennio('UL_R1'), ...responsorio(`alla prima lettura, ${di}`, f.l1));
  }
  a += sez(
    biennio('UL_L2'),
    ...(f.l2 !== undefined
      ? secondaLettura(f.l2, di)
      : [
          `<F1>Lettura patristica</F>`,
          descrizione(`Seconda lettura ${di}: testo di un autore della tradizione`),
        ]),
  );
  a += sez(biennio('UL_R2'), ...responsorio(`alla seconda lettura, ${di}`));
  return a;
}

/** The short reading of an hour of a day of Holy Week ("Q", "06G") or of Easter time ("P", "01L"). */
function breve(t: 'Q' | 'P', chiave: string, ora: string): string {
  // The table answers a missing entry with an empty string. Throwing stops the generation, where
  // an empty section would otherwise enter the archive unnoticed.
  const r = breveDelGiorno(t, chiave, ora);
  if (r === '') throw new Error(`lettura breve mancante nella tabella: ${t} ${chiave} ${ora}`);
  return r;
}

/** Short readings of Terce, Sext and None of a day. */
function breviOraMedia(t: 'Q' | 'P', chiave: string): string {
  // For 'Q' and '06V' this asks the table for OM3, OM6 and OM9 of that day; one missing entry is
  // enough to make breve throw.
  return ore3.map((o) => sez(`${o}_L`, ...letturaBreve(breve(t, chiave, o)))).join('');
}

/** The key of a day of the Easter octave in the season's tables: "01D" to "01S". */
const chiaveOttava = (codice: string): string => `01${'DLMRGVS'.charAt(Number(codice) - 13)}`;

/** Compline of the Triduum and of the octave is Sunday's, after second Vespers. */
const compietaDomenica = blocco('Compieta', 'TEST Ora;EQ;C?ACQUIRE C_D.txt:');
/**
 * Each day's builder appends this last. The first occurrence of a section wins, so the weekday's
 * archive only fills what the day has not written.
 */
const feria = blocco('Feria', 'ACQUIRE <archiviobase>.txt');

/** The evening title of a day whose Vespers give way to the celebration of the Lord's Passion. */
function titoloVespri(codice: string, rubrica: string): string {
  // Kept in a section apart from titolo, so the rubric accompanies the evening title alone.
  return sez('titolo_V', titoloDi(codice), `<F7>${rubrica}</F>`);
}

/**
 * Only the evening leaves the ordinary form on this day: matrices are set for Vespers and
 * Compline, and the antiphon replaces the responsory in those two hours. Lauds gets its short
 * reading here but no L_R, which is left to the weekday's archive.
 */
function giovediSanto(): string {
  const di = 'del Giovedì santo';
  let a = titoloVespri(
    '0010',
    'I Vespri sono detti solo da chi non partecipa alla Messa nella Cena del Signore',
  );
  a += testa('0010');
  a += matrici([
    ['V', 'VespriSettimanaSantaPasqua'],
    ['C', 'CompietaSettimanaSantaPasqua'],
  ]);
  a += letture('0010', di);
  a += sez('L_L', ...letturaBreve(breve('Q', '06G', 'L')));
  a += breviOraMedia('Q', '06G');
  a += sez('V_L', ...letturaBreve(breve('Q', '06G', 'V')));
  a += sez('V_R', invece('obbediente', di));
  a += sez('C_R', invece('obbediente', di));
  return a + compietaDomenica + feria;
}

/**
 * One builder serves both days, with 0011 as Friday and 0012 as Saturday. They share the structure
 * and the order of sections; the psalms, the table key and the evening rubric, which Saturday does
 * not have, depend on the code.
 */
function triduo(codice: '0011' | '0012'): string {
  const venerdi = codice === '0011';
  const di = venerdi ? 'del Venerdì santo' : 'del Sabato santo';
  let a = venerdi
    ? titoloVespri(
        codice,
        'I Vespri sono detti solo da chi non partecipa alla celebrazione della Passione del Signore',
      )
    : '';
  a += testa(codice);
  a += matrici([
    ['L', 'LodiSettimanaSantaPasqua'],
    ['V', 'VespriSettimanaSantaPasqua'],
    ['C', 'CompietaSettimanaSantaPasqua'],
  ]);
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  a += salmodia(
    ['UL'],
    venerdi ? 'Sal 2 | Sal 21,2-12 I | Sal 37,2-5 I' : 'Sal 4 | Sal 15 | Sal 23',
    `dell'Ufficio delle letture, ${di}`,
    `${codice} UL`,
  );
  a += sez('UL_V', ...versetto(`dell'Ufficio delle letture, ${di}`));
  a += letture(codice, di);
  a += salmodia(
    ['L'],
    venerdi ? 'Sal 50 | Ab 3,2-4.13a.15-19 | Sal 147' : 'Sal 63 | Is 38,10-14.17-20 | Sal 150',
    `delle Lodi, ${di}`,
    `${codice} L`,
  );
  const giorno = venerdi ? '06V' : '06S';
  a += sez('L_L', ...letturaBreve(breve('Q', giorno, 'L')));
  a += sez('L_R', invece('obbediente', di));
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  // Terce, Sext and None each get an antiphon that names the hour, while the psalms further down
  // are given once for the three keys together.
  for (const o of ore3) a += sez(`${o}_A1`, antifona(`di ${nomiOre[o]}, ${di}`));
  a += salmodia(
    ore3,
    venerdi ? 'Sal 39,2-9 I | Sal 53,3-6.8-9 | Sal 87' : 'Sal 26,1-6 I | Sal 26,7-14 II | Sal 29',
    `dell'Ora media, ${di}`,
    `${codice} OM`,
  );
  a += breviOraMedia('Q', giorno);
  a += flag('UnicaAntifonaOraMedia');
  a += flag('NoSalmodiaComplementare');
  a += salmodia(['V'], 'Sal 115 | Sal 142,1-11 | Fil 2,6-11', `dei Vespri, ${di}`, `${codice} V`);
  a += sez('V_L', ...letturaBreve(breve('Q', giorno, 'V')));
  a += sez('V_R', invece('obbediente', di));
  a += sez('V_C', antifona(`al Magnificat, ${di}`));
  a += sez('V_P', ...invocazioni(`dei Vespri, ${di}`, 'Vespri'));
  a += sez('C_R', invece('obbediente', di));
  // The prayer is repeated under the key of each hour that may ask for it. These days have a
  // single Vespers, so V_O is enough and no PV_O or SV_O is written.
  a += sez(['O', 'UL_O', 'L_O', 'OM3_O', 'OM6_O', 'OM9_O', 'V_O'], orazione(di, 1));
  return a + compietaDomenica + feria;
}

/** Easter night: the Office of Readings in the form of the Vigil, filled through the matrix's tokens. */
function vegliaPasquale(di: string): string {
  // Each entry holds a reading, the psalm or canticle that answers it, and the theme named in the
  // antiphon. The order gives the numbers in the section names, so moving an entry renames its
  // sections.
  const parti: readonly (readonly [string, string, string])[] = [
    ['Gn 22,1-18', 'Sal 15', 'la fede di Abramo'],
    ['Es 14,15-15,1', 'Es 15,1-4a.8-13.17-18', 'il passaggio del mare'],
    ['Ez 36,16-17a.18-28', 'Sal 41', 'il cuore nuovo e lo spirito nuovo'],
  ];
  let a = sep('Ufficio delle letture nella forma della Veglia');
  parti.forEach(([lettura, salmo, tema], i) => {
    const n = i + 1;
    a += sez(`Lettura${n}`, ...primaLettura(lettura, `Lettura ${n} della Veglia`));
    a += sez(`Antifona${n}`, antifona(`${n} della Veglia pasquale: ${tema}`));
    // What does not begin with "Sal " is a canticle. "Sal 15" becomes "Salmo 15: testo del salmo",
    // and "Es 15,1-4a.8-13.17-18" becomes "Cantico Es 15, 1-4a.8-13.17-18: testo del cantico",
    // with a space added after the comma.
    const cantico = !salmo.startsWith('Sal ');
    const voce = salmo.replace(/^Sal /, '').replace(/,(?=\S)/g, ', ');
    a += sez(
      `Salmo${n}`,
      descrizione(`${cantico ? 'Cantico' : 'Salmo'} ${voce}: testo ${cantico ? 'del cantico' : 'del salmo'}`),
    );
    // Only the first two readings get a prayer of their own here, so no Orazione3 is written; the
    // prayer after the Te Deum is Orazione4.
    if (n < 3) a += sez(`Orazione${n}`, orazione(`dopo la ${n}ª lettura della Veglia pasquale`, 1));
  });
  a += sez('Lettura4', ...primaLettura('Rm 6,3-11', 'Lettura 4 della Veglia'));
  // The Te Deum is fetched from the general archive as part of the Vigil, which is why pasqua sets
  // the TeDeum flag on the weekdays only.
  a += dir('tedeum', 'GET generale.txt;TeDeum');
  a += sez('Orazione4', orazione(`${di}, a conclusione dell'Ufficio delle letture`, 1));
  return a;
}

/** Easter Sunday and the days of its octave. */
function pasqua(codice: string): string {
  // Code 0013 is the Sunday and 0014 to 0019 are Monday to Saturday. Texts labelled with ottavaDi
  // have the same wording on all seven days; those labelled with di, such as the Benedictus and
  // Magnificat antiphons and the prayer, belong to the single day.
  const domenica = codice === '0013';
  const di = domenica
    ? 'della domenica di Pasqua'
    : `del giorno fra l'ottava di Pasqua (${titoloDi(codice)})`;
  const ottavaDi = 'dell’ottava di Pasqua';
  let a = testa(codice);
  a += matrici([
    ...(domenica ? [['UL', '0013UL'] as const] : []),
    ['L', 'LodiSettimanaSantaPasqua'],
    ['V', 'VespriOttavaPasqua'],
    ['C', 'CompietaSettimanaSantaPasqua'],
  ]);
  if (!domenica) a += flag('TeDeum');
  a += flag('UnicaAntifonaOraMedia');
  a += flag('NoSalmodiaComplementare');
  a += sez('UL_N', antifona(`dell'invitatorio, ${ottavaDi}`));
  // The Vigil writes its own numbered sections, so on Sunday the usual psalms, versicle and UL
  // readings are not written at all.
  if (domenica) a += vegliaPasquale(di);
  else {
    a += salmodia(['UL'], salmiPasqua.UL, `dell'Ufficio delle letture, ${ottavaDi}`, `${codice} UL`);
    a += sez('UL_V', ...versetto(`dell'Ufficio delle letture, ${ottavaDi}`));
    a += letture(codice, di);
  }
  // The psalms of Lauds come from an included archive, so there is no psalm at hand to look up in
  // conFlexa as propri.ts does elsewhere. The flag is fixed on the first antiphon and depends on
  // the order of psalms in that archive.
  for (const i of [1, 2, 3]) a += sez(`L_A${i}`, antifona(`${i} delle Lodi, ${ottavaDi}`, i === 1));
  // The last two digits less 13 pick the letter: 0013 gives index 0 and "01D", 0016 gives 3 and
  // "01R", 0019 gives 6 and "01S". With "01S" the Vespers reading below is looked up as PV of
  // "02D"; the other days ask for V under their own key.
  const giorno = chiaveOttava(codice);
  a += sez('L_L', ...letturaBreve(breve('P', giorno, 'L')));
  a += sez(['L_R', 'L_R_P'], invece('giorno', ottavaDi));
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  for (const o of ore3) a += sez(`${o}_A1`, antifona(`di ${nomiOre[o]}, ${ottavaDi}`));
  a += breviOraMedia('P', giorno);
  a += salmodia(['V'], salmiPasqua.V, `dei Vespri, ${ottavaDi}`, `${codice} V`);
  // Saturday evening of the octave is first Vespers of the second Sunday.
  a += sez(
    'V_L',
    ...letturaBreve(breve('P', giorno === '01S' ? '02D' : giorno, giorno === '01S' ? 'PV' : 'V')),
  );
  a += sez(['V_R', 'V_R_P'], invece('giorno', ottavaDi));
  a += sez('V_C', antifona(`al Magnificat, ${di}`));
  a += sez('V_P', ...invocazioni(`dei Vespri, ${di}`, 'Vespri'));
  a += sez(['C_R', 'C_R_P'], invece('giorno', ottavaDi));
  const chiavi = ['O', 'UL_O', 'L_O', 'OM3_O', 'OM6_O', 'OM9_O', 'V_O'];
  // Sunday writes its hour keys with the solemnity's "s", as UL_Os and V_Os, and leaves O plain;
  // the weekdays use all the keys unsuffixed.
  a += sez(domenica ? ['O', ...chiavi.slice(1).map((k) => `${k}s`)] : chiavi, orazione(di, 1));
  // All seven days draw on the one hymns archive stored under Easter Sunday's code.
  a += blocco('Inni', 'ACQUIRE Proprio/0013_I.txt');
  a += blocco(
    'Salmodia',
    'TEST Ora;EQ;L?INCLUDE Include/SalmiLodiFestivi.txt:',
    'TEST Ora;EQ;O?INCLUDE Include/OM Sa_PrimaDomenica.txt:',
  );
  return a + compietaDomenica + feria;
}

/** The second Sunday of Easter closes the octave: its evening hours keep the octave's antiphon. */
function domenicaInAlbis(): string {
  // Unlike the days before it, this Sunday has first and second Vespers, so its evening keys begin
  // with PV and SV. The helper k writes a part for both: k('R') gives PV_R and SV_R.
  const di = 'della II domenica di Pasqua';
  const k = (parte: string) => ['PV', 'SV'].map((c) => `${c}_${parte}`);
  let a = testa('0020');
  a += matrici([
    ['PV', 'PrimiVespriOttavaPasqua'],
    ['L', 'LodiSettimanaSantaPasqua'],
    ['SV', 'SecondiVespriOttavaPasqua'],
    ['PC', 'CompietaSettimanaSantaPasqua'],
    ['SC', 'CompietaSettimanaSantaPasqua'],
  ]);
  a += letture('0020', di);
  a += sez('L_L', ...letturaBreve(breve('P', '02D', 'L')));
  a += sez(['L_R', 'L_R_P'], invece('giorno', 'dell’ottava di Pasqua'));
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += breviOraMedia('P', '02D');
  a += salmodia(['PV', 'SV'], salmiPasqua.V, `dei Vespri, ${di}`, '0020 V');
  a += sez('PV_L', ...letturaBreve(breve('P', '02D', 'PV')));
  // The table calls second Vespers V, while the section key is SV_L.
  a += sez('SV_L', ...letturaBreve(breve('P', '02D', 'V')));
  a += sez([...k('R'), ...k('R_P')], invece('giorno', 'dell’ottava di Pasqua'));
  a += sez('PV_C', antifona(`al Magnificat dei primi Vespri, ${di}`));
  a += sez('SV_C', antifona(`al Magnificat dei secondi Vespri, ${di}`));
  a += sez(k('P'), ...invocazioni(`dei Vespri, ${di}`, 'Vespri'));
  a += sez(['SC_R', 'SC_R_P', 'PC_R', 'PC_R_P'], invece('giorno', 'dell’ottava di Pasqua'));
  a += sep('Compieta della domenica anche dopo i primi Vespri');
  // After first Vespers each listed part of Compline points to the one said after second Vespers
  // in C_D. The responsory is not in the list because the octave's antiphon has just been written
  // in its place.
  for (const parte of ['I', 'A1', 'A1_P', 'S1', 'L', 'C', 'O']) a += rif(`PC_${parte}`, 'C_D', `SC_${parte}`);
  a += sez(['O', 'UL_O', 'L_O', 'OM3_O', 'OM6_O', 'OM9_O', 'PV_O', 'SV_O'], orazione(di, 1));
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  return a + feria;
}

/**
 * The keys are those of a day with a single Vespers, so the evening hymn stands under V_I only.
 */
function inniPasqua(): string {
  const di = 'della domenica di Pasqua e della sua ottava';
  let a = sez('UL_I', ...inno(`dell'Ufficio delle letture, ${di}`, true));
  a += sez('L_I', ...inno(`delle Lodi, ${di}`, true));
  a += sez('V_I', ...inno(`dei Vespri, ${di}`, true));
  return a;
}

/**
 * The general loop in propri.ts skips every code in SETTIMANA_SANTA, so each of them has to be set
 * here or its day would have no archive. A code added to that list needs a builder in this
 * function too.
 */
export function generaPasqua(archivi: Archivi): void {
  archivi.set('Proprio/0010.txt', giovediSanto());
  archivi.set('Proprio/0011.txt', triduo('0011'));
  archivi.set('Proprio/0012.txt', triduo('0012'));
  for (const c of ['0013', '0014', '0015', '0016', '0017', '0018', '0019']) {
    archivi.set(`Proprio/${c}.txt`, pasqua(c));
  }
  archivi.set('Proprio/0013_I.txt', inniPasqua());
  archivi.set('Proprio/0020.txt', domenicaInAlbis());
}
