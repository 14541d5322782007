// The commons: "Proprio/" + schema + hour group, the texts a celebration takes when it has none of its
// own. Every common holds the invitatory, the psalmody of the Office of Readings and of Vespers (first
// and second), Sunday's psalms at Lauds, one antiphon and a short reading for each Midday hour, the
// first reading and the alternative second readings of the Office of Readings, and the Compline of the
// weekday. A common never writes the prayer of an hour: the celebration's "O" must win.

import type { Archivi } from '../ferie.ts';
import { blocco, sep, sez } from '../forma.ts';
import { breviComune } from '../tabelle/temporale.ts';
import {
  antifona,
  inno,
  invocazioni,
  letturaBreve,
  letturaPatristica,
  responsorioBreve,
} from '../testiComuni.ts';
import { primaLettura, responsorio, salmodia, versetto } from './testi.ts';

/**
 * The array order is the order in which generaComuni writes the commons, and the names themselves
 * become the start of the paths: "martiri" gives "Proprio/martiriUL.txt". Renaming an entry
 * therefore renames its files, and whatever refers to them has to follow. The "as const" keeps the
 * literal names, which Schema is derived from.
 */
export const SCHEMI = [
  'apostoli',
  'martiri',
  'pastori',
  'dottori',
  'vergini',
  'santi',
  'sante',
  'religiosi',
  'religiose',
  'mariano',
  'dedicazione',
] as const;
/**
 * Derived from the array so that list and type cannot drift apart. A name added to SCHEMI makes
 * the type checker demand an entry in comuniScritti, while comuniTabella is Partial, so a label
 * forgotten there goes unnoticed and the common simply keeps its written readings.
 */
export type Schema = (typeof SCHEMI)[number];

/**
 * These are the endings of the paths that generaComuni writes, but it spells them out in its own
 * calls instead of looping over this list, so a new group has to be added in both places.
 */
export const GRUPPI = ['I', 'UL', 'L', 'OM', 'V', 'C'] as const;

/**
 * What distinguishes one common from another. The psalms of Lauds are not here because salmiLodi
 * serves them all, and Compline has no field because its text does not depend on the common.
 */
interface Comune {
  /** "degli apostoli": the common as the descriptive lines name it. */
  di: string;
  /**
   * A psalmody is a single string of three items separated by " | ". An item may carry a verse
   * range and, where a psalm is divided, the roman numeral of its part, as in "Sal 44,2-10 I | Sal
   * 44,11-18 II".
   */
  UL: string;
  /**
   * Psalms and canticle of first Vespers; V below has those of the second. Both end up in the same
   * file, under different section names.
   */
  PV: string;
  V: string;
  /** First reading of the Office of Readings and the basis of its responsory. */
  lettura: string;
  /**
   * One reference for each hour that has a short reading. All six are required, so the spread
   * further down always starts from a full set.
   */
  brevi: { PV: string; L: string; OM3: string; OM6: string; OM9: string; V: string };
}

const salmiLodi = 'Sal 62,2-9 | Dn 3,57-88.56 | Sal 149';

/**
 * The written base, before the table of short readings is laid over it. Code that wants the final
 * values must read comuni instead, because a short reading changed here stays without effect when
 * the table gives one for the same hour.
 */
const comuniScritti: Readonly<Record<Schema, Comune>> = {
  apostoli: {
    di: 'degli apostoli',
    UL: 'Sal 18A | Sal 63 | Sal 96',
    PV: 'Sal 116 | Sal 147 | Ef 1,3-10',
    V: 'Sal 115 | Sal 125 | Ef 1,3-10',
    lettura: '1 Cor 4,1-16',
    brevi: {
      PV: 'At 2,42-45',
      L: 'Ef 2,19-22',
      OM3: '2 Cor 5,19b-20',
      OM6: '2 Cor 4,1-2',
      OM9: '2 Cor 4,5-6',
      V: 'Ef 2,19-22',
    },
  },
  martiri: {
    di: 'dei martiri',
    UL: 'Sal 2 | Sal 10 | Sal 16,1-7 I',
    PV: 'Sal 117 | Sal 147 | Ap 4,11-5,12',
    V: 'Sal 114 | Sal 115 | Ap 4,11-5,12',
    lettura: 'Rm 8,18-39',
    brevi: {
      PV: 'Rm 8,35.37-39',
      L: '2 Cor 1,3-5',
      OM3: '1 Pt 5,10-11',
      OM6: 'Eb 11,33',
      OM9: 'Sap 3,1-3',
      V: '1 Pt 4,13-14',
    },
  },
  pastori: {
    di: 'dei pastori',
    UL: 'Sal 20,2-8.14 | Sal 91 | Sal 23',
    PV: 'Sal 112 | Sal 145 | Ap 15,3-4',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    lettura: 'Ef 4,1-16',
    brevi: {
      PV: '1 Pt 5,1-4',
      L: 'Eb 13,7-9a',
      OM3: '1 Tm 4,16',
      OM6: '1 Tm 1,12',
      OM9: '1 Tm 3,13',
      V: '1 Pt 5,1-4',
    },
  },
  dottori: {
    di: 'dei dottori della Chiesa',
    UL: 'Sal 18A | Sal 36,1-11 I | Sal 36,12-29 II',
    PV: 'Sal 112 | Sal 145 | Ap 15,3-4',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    lettura: 'Sir 39,1-14',
    brevi: {
      PV: 'Gc 3,17-18',
      L: 'Sap 7,13-14',
      OM3: 'Sir 15,5',
      OM6: '2 Tm 1,13-14',
      OM9: 'Mt 23,8-9',
      V: 'Gc 3,17-18',
    },
  },
  vergini: {
    di: 'delle vergini',
    UL: 'Sal 18A | Sal 44,2-10 I | Sal 44,11-18 II',
    PV: 'Sal 112 | Sal 147 | Ef 1,3-10',
    V: 'Sal 121 | Sal 126 | Ef 1,3-10',
    lettura: '1 Cor 7,25-40',
    brevi: {
      PV: '1 Cor 7,32.34',
      L: 'Ct 8,7',
      OM3: '1 Cor 7,25',
      OM6: '2 Cor 11,2',
      OM9: 'Ap 19,6-7',
      V: '1 Cor 7,32.34',
    },
  },
  santi: {
    di: 'dei santi',
    UL: 'Sal 1 | Sal 14 | Sal 111',
    PV: 'Sal 112 | Sal 145 | Ap 15,3-4',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    lettura: 'Ef 4,1-24',
    brevi: {
      PV: 'Fil 3,7-8',
      L: 'Rm 12,1-2',
      OM3: 'Rm 8,28-30',
      OM6: '1 Gv 3,1-2',
      OM9: '1 Pt 1,15-16',
      V: 'Rm 8,28-30',
    },
  },
  sante: {
    di: 'delle sante',
    UL: 'Sal 18A | Sal 44,2-10 I | Sal 44,11-18 II',
    PV: 'Sal 112 | Sal 147 | Ef 1,3-10',
    V: 'Sal 121 | Sal 126 | Ef 1,3-10',
    lettura: 'Prv 31,10-31',
    brevi: {
      PV: 'Fil 3,7-8',
      L: 'Rm 12,1-2',
      OM3: 'Prv 31,10-12',
      OM6: 'Rm 8,28-30',
      OM9: '1 Pt 3,3-4',
      V: 'Rm 8,28-30',
    },
  },
  religiosi: {
    di: 'dei santi religiosi',
    UL: 'Sal 1 | Sal 14 | Sal 111',
    PV: 'Sal 112 | Sal 145 | Ap 15,3-4',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    lettura: 'Fil 3,7-4,1',
    brevi: {
      PV: 'Fil 3,7-8',
      L: 'Rm 12,1-2',
      OM3: 'Lc 12,35-36',
      OM6: 'Mt 11,29-30',
      OM9: 'Col 3,1-2',
      V: 'Rm 8,28-30',
    },
  },
  religiose: {
    di: 'delle sante religiose',
    UL: 'Sal 18A | Sal 44,2-10 I | Sal 44,11-18 II',
    PV: 'Sal 112 | Sal 147 | Ef 1,3-10',
    V: 'Sal 121 | Sal 126 | Ef 1,3-10',
    lettura: 'Fil 3,7-4,1',
    brevi: {
      PV: 'Fil 3,7-8',
      L: 'Ct 8,7',
      OM3: 'Lc 12,35-36',
      OM6: 'Mt 11,29-30',
      OM9: 'Col 3,1-2',
      V: 'Rm 8,28-30',
    },
  },
  mariano: {
    di: 'della beata Vergine Maria',
    UL: 'Sal 23 | Sal 45 | Sal 86',
    PV: 'Sal 112 | Sal 147 | Ef 1,3-10',
    V: 'Sal 121 | Sal 126 | Ef 1,3-10',
    lettura: 'Gn 3,9-20',
    brevi: {
      PV: 'Gal 4,4-5',
      L: 'Is 61,10',
      OM3: 'Sof 3,14-15',
      OM6: 'Zc 2,14',
      OM9: 'Gdt 13,18-19',
      V: 'Gal 4,4-5',
    },
  },
  dedicazione: {
    di: 'della dedicazione di una chiesa',
    UL: 'Sal 23 | Sal 83 | Sal 86',
    PV: 'Sal 146 | Sal 147 | Ap 19,1-7',
    V: 'Sal 45 | Sal 121 | Ap 19,1-7',
    lettura: 'Ap 21,9-27',
    brevi: {
      PV: 'Ef 2,19-22',
      L: 'Is 56,7',
      OM3: '1 Cor 3,16-17',
      OM6: '2 Cor 6,16',
      OM9: 'Ger 7,2b.4-5a.7',
      V: 'Ap 21,2-3.22.27',
    },
  },
};

/** The commons of the short-readings table by schema; religious men and women have none of their own. */
const comuniTabella: Readonly<Partial<Record<Schema, string>>> = {
  apostoli: 'Common-Apostles',
  martiri: 'Common-Martyr',
  pastori: 'Common-Pastors',
  dottori: 'Common-Doctors',
  vergini: 'Common-Virgins',
  santi: 'Common-HolyMen',
  sante: 'Common-HolyWomen',
  mariano: 'Common-BVM',
  dedicazione: 'Common-Dedication',
};

/** The commons with the short readings of the table; an hour the table lacks keeps the one above. */
export const comuni: Readonly<Record<Schema, Comune>> = Object.fromEntries(
  SCHEMI.map((schema) => {
    const c = comuniScritti[schema];
    const etichetta = comuniTabella[schema];
    // The order of the spreads decides who wins: the table comes last, so its hours replace the
    // written ones. New objects are built, which leaves comuniScritti untouched. Without a label,
    // as for "religiosi", the written object itself is returned, shared and not copied. The cast
    // after fromEntries is needed because that call loses the exact key names; it holds because
    // the map runs over the whole of SCHEMI.
    return [schema, etichetta === undefined ? c : { ...c, brevi: { ...c.brevi, ...breviComune(etichetta) } }];
  }),
) as Record<Schema, Comune>;

/** Qualifications of the calendar rows: the alternative readings of a common are keyed by them. */
export const QUALIFICHE: Readonly<Record<string, string>> = {
  '': '',
  v: 'per un vescovo',
  s: 'per un sacerdote',
  p: 'per un papa',
  r: 'per un religioso',
  rr: 'per una religiosa',
  P: 'per un missionario',
  e: 'per un educatore',
  c: 'per chi si dedicò alle opere di carità',
};

/**
 * The literal types matter: comuneOM uses these values to index brevi, which a plain string could
 * not do under strict checking.
 */
const ore3 = ['OM3', 'OM6', 'OM9'] as const;
const nomiOre: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

/** The alternative second readings: three for the common, two more for each qualification. */
function alternative(c: Comune): string {
  let a = sep('Letture agiografiche alternative');
  for (const [q, per] of Object.entries(QUALIFICHE)) {
    // The empty qualification stands for the common itself and gets three choices, the other eight
    // get two each: 3 + 8 × 2 = 19 readings, each followed by its responsory.
    const n = q === '' ? 3 : 2;
    for (let i = 1; i <= n; i++) {
      // The qualification goes between the part and the choice: "" gives UL_L2_c1, "v" gives
      // UL_L2_v_c1. The key "c" gives UL_L2_c_c1, which stays distinct from the plain first
      // choice. Case counts too, since "p" and "P" are different qualifications.
      const qq = q === '' ? '' : `_${q}`;
      const di = `dal comune ${c.di}${per === '' ? '' : `, ${per}`}, ${i}ª scelta`;
      a += sez(`UL_L2${qq}_c${i}`, ...letturaPatristica(di));
      a += sez(`UL_R2${qq}_c${i}`, ...responsorio(di));
    }
  }
  return a;
}

/**
 * The section is named UL_N although it goes to the "I" file, so the group of a file cannot be
 * read from the prefix of its sections.
 */
function comuneI(c: Comune): string {
  return sez('UL_N', antifona(`dell'invitatorio, comune ${c.di}`));
}

function comuneUL(c: Comune, nome: Schema): string {
  const di = `dell'Ufficio delle letture, comune ${c.di}`;
  let a = sez('UL_I', ...inno(di, true));
  a += salmodia(['UL'], c.UL, di, `${nome}UL`);
  a += sez('UL_V', ...versetto(di));
  a += sez('UL_L1', ...primaLettura(c.lettura));
  // Takes the same reference as the first reading above, so changing c.lettura moves reading and
  // responsory together.
  a += sez('UL_R1', ...responsorio(`alla prima lettura, comune ${c.di}`, c.lettura));
  a += sez('UL_L2', ...letturaPatristica(`dal comune ${c.di}`));
  a += sez('UL_R2', ...responsorio(`alla seconda lettura, comune ${c.di}`));
  return a + alternative(c);
}

function comuneL(c: Comune, nome: Schema): string {
  const di = `delle Lodi, comune ${c.di}`;
  let a = sez('L_I', ...inno(di, true));
  // The one psalmody that is not taken from c: every common has the same three items at Lauds.
  a += salmodia(['L'], salmiLodi, di, `${nome}L`);
  a += sez('L_L', ...letturaBreve(c.brevi.L));
  a += sez('L_R', ...responsorioBreve(di));
  // The ending _R_P marks the Easter form of the responsory, whereas L_P below holds the
  // intercessions.
  a += sez('L_R_P', ...responsorioBreve(`${di}, nel tempo pasquale`));
  a += sez('L_C', antifona(`al Benedictus, comune ${c.di}`));
  a += sez('L_P', ...invocazioni(di, 'Lodi'));
  return a;
}

function comuneOM(c: Comune): string {
  let a = '';
  for (const o of ore3) {
    a += sez(`${o}_A1`, antifona(`di ${nomiOre[o]}, comune ${c.di}`));
    a += sez(`${o}_L`, ...letturaBreve(c.brevi[o]));
  }
  return a;
}

function comuneV(c: Comune, nome: Schema): string {
  const primi = `dei primi Vespri, comune ${c.di}`;
  const secondi = `dei secondi Vespri, comune ${c.di}`;
  const pv = ['PV'];
  // The evening parts are written for two prefixes, V and SV, with the same content. First Vespers
  // have the single prefix PV and texts of their own.
  const sv = ['V', 'SV'];
  // Joins each prefix to a part: k(sv, 'R_P') gives ["V_R_P", "SV_R_P"]. Passing both names in one
  // call keeps the two in step when a part is edited.
  const k = (chiavi: readonly string[], parte: string) => chiavi.map((x) => `${x}_${parte}`);
  let a = sep('Primi Vespri');
  a += sez('PV_I', ...inno(primi, true));
  a += salmodia(pv, c.PV, primi, `${nome}V (primi)`);
  a += sez('PV_L', ...letturaBreve(c.brevi.PV));
  a += sez('PV_R', ...responsorioBreve(primi));
  a += sez('PV_R_P', ...responsorioBreve(`${primi}, nel tempo pasquale`));
  a += sez('PV_C', antifona(`al Magnificat ${primi}`));
  a += sez('PV_P', ...invocazioni(primi, 'Vespri'));
  a += sep('Vespri');
  a += sez(k(sv, 'I'), ...inno(secondi, true));
  a += salmodia(sv, c.V, secondi, `${nome}V`);
  a += sez(k(sv, 'L'), ...letturaBreve(c.brevi.V));
  a += sez(k(sv, 'R'), ...responsorioBreve(secondi));
  a += sez(k(sv, 'R_P'), ...responsorioBreve(`${secondi}, nel tempo pasquale`));
  a += sez(k(sv, 'C'), antifona(`al Magnificat ${secondi}`));
  a += sez(k(sv, 'P'), ...invocazioni(secondi, 'Vespri'));
  return a;
}

/** Compline is the weekday's in every common. */
const comuneC = blocco('Compieta', 'ACQUIRE C_<giornosettimana>.txt');

/**
 * Fills the given archive and returns nothing: 11 schemas by 6 groups make 66 paths. It reads
 * comuni, so the table's short readings are already in place.
 */
export function generaComuni(archivi: Archivi): void {
  for (const nome of SCHEMI) {
    const c = comuni[nome];
    archivi.set(`Proprio/${nome}I.txt`, comuneI(c));
    archivi.set(`Proprio/${nome}UL.txt`, comuneUL(c, nome));
    archivi.set(`Proprio/${nome}L.txt`, comuneL(c, nome));
    archivi.set(`Proprio/${nome}OM.txt`, comuneOM(c));
    archivi.set(`Proprio/${nome}V.txt`, comuneV(c, nome));
    archivi.set(`Proprio/${nome}C.txt`, comuneC);
  }
}
