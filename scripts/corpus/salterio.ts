// The four-week psalter: which psalm or canticle is said at which hour of which day. Psalms carry the
// numbering of the Italian books (the Greek numbering); a part of a psalm is written "Sal 17,2-7 I".
// Canticles are written by their book: "Dn 3,57-88.56". Saturday evening belongs to Sunday ("PV").

import type { Giorno } from './forma.ts';

/**
 * Each value is one string that `elenco` in salmi.ts cuts at "|" and trims, so the spaces round
 * the bar are free but the spelling inside an item is not. The type cannot say which optional
 * fields go together: in the table the `D` entries have `PV` and `SV` and no `V`, while the other
 * six days have `V` alone. A reader of these fields therefore has to choose by day and allow for
 * undefined.
 */
export interface GiornoSalterio {
  /** Office of Readings, Lauds, Midday Prayer: three items each. */
  UL: string;
  /**
   * The middle item is a canticle and the outer two are psalms on every day of the four weeks. A
   * book name with a space in it is fine: "1 Cr 29,10-13" does not start with "Sal ", so `salmo`
   * takes it as a canticle named "Cantico 1 Cr 29, 10-13". The two Daniel canticles must stay
   * spelled exactly as in `senzaGloria`, which is searched by the item's text. `L` and `V` are
   * also day keys one level up, so `L.L` and `V.V` are both valid paths.
   */
  L: string;
  /**
   * A closing Roman numeral marks the part of a divided psalm. `salmo` shows it in the heading but
   * leaves it out of the archive name: "Sal 117,1-9 I" gives the reference "117, 1-9 I" and the
   * archive "Salmo 117, 1-9". On `D`, weeks 1 and 3 have the same string, and so do weeks 2 and 4.
   * The psalms of `complementare` are not in these strings; they are arrays with one item per
   * element.
   */
  OM: string;
  /** Vespers of a weekday, or of Sunday: first ("PV") and second ("SV"). */
  V?: string;
  /**
   * Each of these strings also stands as the `V` of day `S` in the week before, with week 4
   * leading round to week 1. For example, 'Sal 112 | Sal 115 | Fil 2,6-11' is `PV` of week 3 and
   * `V` of `S` in week 2. The two copies are typed separately and nothing compares them, so a
   * change to one has to be made in the other.
   */
  PV?: string;
  /**
   * In all four weeks the first item is "Sal 109,1-5.7" and the last "Ap 19,1-7"; only the middle
   * psalm changes. The first is listed in `conFlexa` under that very spelling, so shortening it
   * here would drop the dagger line from its archive. The Lenten canticle is a separate constant,
   * `canticoQuaresimaSV`, and holds a single item, so it can stand in for the third item but not
   * for the whole string.
   */
  SV?: string;
}

/**
 * Being a Record over `Giorno`, a week must define every day, and leaving one out is a type error.
 * Readonly reaches only one level: a day cannot be replaced through this type, but the strings
 * inside it are still assignable as far as the compiler knows. The weeks above it are keyed by the
 * strings '1' to '4', the same form that `settimaneSalterio` in stagioni.ts returns.
 */
type Settimana = Readonly<Record<Giorno, GiornoSalterio>>;

// Items are separated by "|"; every string has three.
export const salterio: Readonly<Record<'1' | '2' | '3' | '4', Settimana>> = {
  '1': {
    D: {
      PV: 'Sal 140,1-9 | Sal 141 | Fil 2,6-11',
      UL: 'Sal 1 | Sal 2 | Sal 3',
      L: 'Sal 62,2-9 | Dn 3,57-88.56 | Sal 149',
      OM: 'Sal 117,1-9 I | Sal 117,10-18 II | Sal 117,19-29 III',
      SV: 'Sal 109,1-5.7 | Sal 113A | Ap 19,1-7',
    },
    L: {
      UL: 'Sal 6 | Sal 9A,2-11 I | Sal 9A,12-21 II',
      L: 'Sal 5,2-10.12-13 | 1 Cr 29,10-13 | Sal 28',
      OM: 'Sal 18B,8-15 | Sal 7,2-10 I | Sal 7,11-18 II',
      V: 'Sal 10 | Sal 14 | Ef 1,3-10',
    },
    M: {
      UL: 'Sal 9B,1-11 I | Sal 9B,12-18 II | Sal 11',
      L: 'Sal 23 | Tb 13,2-8 | Sal 32',
      OM: 'Sal 118,1-8 I | Sal 12 | Sal 13',
      V: 'Sal 19 | Sal 20,2-8.14 | Ap 4,11-5,12',
    },
    R: {
      UL: 'Sal 17,2-7 I | Sal 17,8-20 II | Sal 17,21-30 III',
      L: 'Sal 35 | Gdt 16,1-2.13-15 | Sal 46',
      OM: 'Sal 118,9-16 II | Sal 16,1-7 I | Sal 16,8-15 II',
      V: 'Sal 26,1-6 I | Sal 26,7-14 II | Col 1,12-20',
    },
    G: {
      UL: 'Sal 17,31-37 IV | Sal 17,38-46 V | Sal 17,47-51 VI',
      L: 'Sal 56 | Ger 31,10-14 | Sal 47',
      OM: 'Sal 118,17-24 III | Sal 24,1-11 I | Sal 24,12-22 II',
      V: 'Sal 29 | Sal 31 | Ap 11,17-18;12,10b-12a',
    },
    V: {
      UL: 'Sal 34,1-2.3c.9-12 I | Sal 34,13-16 II | Sal 34,17-19.22-23.27-28 III',
      L: 'Sal 50 | Is 45,15-25 | Sal 99',
      OM: 'Sal 118,25-32 IV | Sal 25 | Sal 27,1-3.6-9',
      V: 'Sal 40 | Sal 45 | Ap 15,3-4',
    },
    S: {
      UL: 'Sal 104,1-15 I | Sal 104,16-27 II | Sal 104,28-45 III',
      L: 'Sal 118,145-152 XIX | Es 15,1-4a.8-13.17-18 | Sal 116',
      OM: 'Sal 118,33-40 V | Sal 33,2-11 I | Sal 33,12-23 II',
      V: 'Sal 118,105-112 XIV | Sal 15 | Fil 2,6-11',
    },
  },
  '2': {
    D: {
      PV: 'Sal 118,105-112 XIV | Sal 15 | Fil 2,6-11',
      UL: 'Sal 103,1-12 I | Sal 103,13-23 II | Sal 103,24-35 III',
      L: 'Sal 117 | Dn 3,52-57 | Sal 150',
      OM: 'Sal 22 | Sal 75,2-7 I | Sal 75,8-13 II',
      SV: 'Sal 109,1-5.7 | Sal 113B | Ap 19,1-7',
    },
    L: {
      UL: 'Sal 30,2-9 I | Sal 30,10-17 II | Sal 30,20-25 III',
      L: 'Sal 41 | Sir 36,1-7.13-16 | Sal 18A',
      OM: 'Sal 118,41-48 VI | Sal 39,2-9 I | Sal 39,10-12.17-18 II',
      V: 'Sal 44,2-10 I | Sal 44,11-18 II | Ef 1,3-10',
    },
    M: {
      UL: 'Sal 36,1-11 I | Sal 36,12-29 II | Sal 36,30-40 III',
      L: 'Sal 42 | Is 38,10-14.17-20 | Sal 64',
      OM: 'Sal 118,49-56 VII | Sal 52 | Sal 53,3-6.8-9',
      V: 'Sal 48,2-13 I | Sal 48,14-21 II | Ap 4,11-5,12',
    },
    R: {
      UL: 'Sal 38,2-7 I | Sal 38,8-14 II | Sal 51',
      L: 'Sal 76 | 1 Sam 2,1-10 | Sal 96',
      OM: 'Sal 118,57-64 VIII | Sal 54,2-9 I | Sal 54,17-24 II',
      V: 'Sal 61 | Sal 66 | Col 1,12-20',
    },
    G: {
      UL: 'Sal 43,2-9 I | Sal 43,10-17 II | Sal 43,18-27 III',
      L: 'Sal 79 | Is 12,1-6 | Sal 80',
      OM: 'Sal 118,65-72 IX | Sal 55,2-7b.9-14 | Sal 56',
      V: 'Sal 71,1-11 I | Sal 71,12-19 II | Ap 11,17-18;12,10b-12a',
    },
    V: {
      UL: 'Sal 37,2-5 I | Sal 37,6-13 II | Sal 37,16-23 III',
      L: 'Sal 50 | Ab 3,2-4.13a.15-19 | Sal 147',
      OM: 'Sal 118,73-80 X | Sal 58,2-5.10-11.17-18 | Sal 59',
      V: 'Sal 114 | Sal 120 | Ap 15,3-4',
    },
    S: {
      UL: 'Sal 105,1-18 I | Sal 105,19-33 II | Sal 105,34-48 III',
      L: 'Sal 91 | Dt 32,1-12 | Sal 8',
      OM: 'Sal 118,81-88 XI | Sal 60 | Sal 63',
      V: 'Sal 112 | Sal 115 | Fil 2,6-11',
    },
  },
  '3': {
    D: {
      PV: 'Sal 112 | Sal 115 | Fil 2,6-11',
      UL: 'Sal 144,1-7 I | Sal 144,8-13 II | Sal 144,14-21 III',
      L: 'Sal 92 | Dn 3,57-88.56 | Sal 148',
      OM: 'Sal 117,1-9 I | Sal 117,10-18 II | Sal 117,19-29 III',
      SV: 'Sal 109,1-5.7 | Sal 110 | Ap 19,1-7',
    },
    L: {
      UL: 'Sal 49,1-6 I | Sal 49,7-15 II | Sal 49,16-23 III',
      L: 'Sal 83 | Is 2,2-5 | Sal 95',
      OM: 'Sal 118,89-96 XII | Sal 70,1-13 I | Sal 70,14-24 II',
      V: 'Sal 122 | Sal 123 | Ef 1,3-10',
    },
    M: {
      UL: 'Sal 67,2-11 I | Sal 67,12-24 II | Sal 67,25-36 III',
      L: 'Sal 84 | Is 26,1-4.7-9.12 | Sal 66',
      OM: 'Sal 118,97-104 XIII | Sal 73,1-12 I | Sal 73,13-23 II',
      V: 'Sal 124 | Sal 130 | Ap 4,11-5,12',
    },
    R: {
      UL: 'Sal 88,2-19 I | Sal 88,20-30 II | Sal 88,31-38 III',
      L: 'Sal 85 | Is 33,13-16 | Sal 97',
      OM: 'Sal 118,105-112 XIV | Sal 69 | Sal 74',
      V: 'Sal 125 | Sal 126 | Col 1,12-20',
    },
    G: {
      UL: 'Sal 88,39-46 IV | Sal 88,47-53 V | Sal 89',
      L: 'Sal 86 | Is 40,10-17 | Sal 98',
      OM: 'Sal 118,113-120 XV | Sal 78,1-5.8-11.13 | Sal 79',
      V: 'Sal 131,1-10 I | Sal 131,11-18 II | Ap 11,17-18;12,10b-12a',
    },
    V: {
      UL: 'Sal 68,2-13 I | Sal 68,14-22 II | Sal 68,30-37 III',
      L: 'Sal 50 | Ger 14,17-21 | Sal 99',
      OM: 'Sal 21,2-12 I | Sal 21,13-23 II | Sal 21,24-32 III',
      V: 'Sal 134,1-12 I | Sal 134,13-21 II | Ap 15,3-4',
    },
    S: {
      UL: 'Sal 106,1-16 I | Sal 106,17-32 II | Sal 106,33-43 III',
      L: 'Sal 118,145-152 XIX | Sap 9,1-6.9-11 | Sal 116',
      OM: 'Sal 118,121-128 XVI | Sal 33,2-11 I | Sal 33,12-23 II',
      V: 'Sal 121 | Sal 129 | Fil 2,6-11',
    },
  },
  '4': {
    D: {
      PV: 'Sal 121 | Sal 129 | Fil 2,6-11',
      UL: 'Sal 23 | Sal 65,1-12 I | Sal 65,13-20 II',
      L: 'Sal 117 | Dn 3,52-57 | Sal 150',
      OM: 'Sal 22 | Sal 75,2-7 I | Sal 75,8-13 II',
      SV: 'Sal 109,1-5.7 | Sal 111 | Ap 19,1-7',
    },
    L: {
      UL: 'Sal 72,1-12 I | Sal 72,13-20 II | Sal 72,21-28 III',
      L: 'Sal 89 | Is 42,10-16 | Sal 134,1-12',
      OM: 'Sal 118,129-136 XVII | Sal 81 | Sal 119',
      V: 'Sal 135,1-9 I | Sal 135,10-26 II | Ef 1,3-10',
    },
    M: {
      UL: 'Sal 101,2-12 I | Sal 101,13-23 II | Sal 101,24-29 III',
      L: 'Sal 100 | Dn 3,26.27.29.34-41 | Sal 143,1-10',
      OM: 'Sal 118,137-144 XVIII | Sal 87,2-10 I | Sal 87,11-19 II',
      V: 'Sal 136,1-6 | Sal 137 | Ap 4,11-5,12',
    },
    R: {
      UL: 'Sal 102,1-7 I | Sal 102,8-16 II | Sal 102,17-22 III',
      L: 'Sal 107 | Is 61,10-62,5 | Sal 145',
      OM: 'Sal 118,145-152 XIX | Sal 93,1-11 I | Sal 93,12-23 II',
      V: 'Sal 138,1-12 I | Sal 138,13-18.23-24 II | Col 1,12-20',
    },
    G: {
      UL: 'Sal 43,2-9 I | Sal 43,10-17 II | Sal 43,18-27 III',
      L: 'Sal 142,1-11 | Is 66,10-14a | Sal 146',
      OM: 'Sal 118,153-160 XX | Sal 127 | Sal 128',
      V: 'Sal 143,1-8 I | Sal 143,9-15 II | Ap 11,17-18;12,10b-12a',
    },
    V: {
      UL: 'Sal 54,2-9 I | Sal 54,10-15 II | Sal 54,17-24 III',
      L: 'Sal 50 | Tb 13,8-11.13-15 | Sal 147',
      OM: 'Sal 118,161-168 XXI | Sal 132 | Sal 139',
      V: 'Sal 144,1-13 I | Sal 144,14-21 II | Ap 15,3-4',
    },
    S: {
      UL: 'Sal 77,1-16 I | Sal 77,17-31 II | Sal 77,32-39 III',
      L: 'Sal 91 | Ez 36,24-28 | Sal 8',
      OM: 'Sal 118,169-176 XXII | Sal 44,2-10 I | Sal 44,11-18 II',
      V: 'Sal 140,1-9 | Sal 141 | Fil 2,6-11',
    },
  },
};

/** Compline, the same every week: the weekday's psalms; Saturday's are those after first Vespers. */
export const compieta: Readonly<Record<Giorno, string>> = {
  D: 'Sal 90',
  L: 'Sal 85',
  M: 'Sal 142,1-11',
  R: 'Sal 30,2-6 | Sal 129',
  G: 'Sal 15',
  V: 'Sal 87',
  S: 'Sal 4 | Sal 133',
};

/** Short readings of Compline, by weekday; Saturday's after first Vespers. */
export const lettureCompieta: Readonly<Record<Giorno, string>> = {
  D: 'Ap 22,4-5',
  L: '1 Ts 5,9-10',
  M: '1 Pt 5,8-9a',
  R: 'Ef 4,26-27',
  G: '1 Ts 5,23',
  V: 'Ger 14,9',
  S: 'Dt 6,4-7',
};

/** The complementary psalmody of Midday Prayer: the gradual psalms, one set for each hour. */
export const complementare: Readonly<Record<'OM3' | 'OM6' | 'OM9', readonly string[]>> = {
  OM3: ['Sal 119', 'Sal 120', 'Sal 121'],
  OM6: ['Sal 122', 'Sal 123', 'Sal 124'],
  OM9: ['Sal 125', 'Sal 126', 'Sal 127'],
};

/** Psalms and canticles after which the doxology is not said. */
export const senzaGloria: ReadonlySet<string> = new Set(['Dn 3,57-88.56', 'Dn 3,52-57']);

/** The Lenten replacement of the canticle of second Vespers on Sundays. */
export const canticoQuaresimaSV = '1 Pt 2,21-24';
