// Facts of the lectionary archives beyond the references table: how each book is announced, the
// psalms of the Easter Vigil, the gospels of the palm procession, the captions of the Masses of the
// days with more than one, and the titles of the days that the calendar tables do not name.

/** The announcement of a reading by the abbreviation of its book (Italian style). */
export const LIBRI: Readonly<Record<string, string>> = {
  Gen: 'Dal libro della Genesi',
  Es: "Dal libro dell'Esodo",
  Lv: 'Dal libro del Levitico',
  Nm: 'Dal libro dei Numeri',
  Dt: 'Dal libro del Deuteronomio',
  Gs: 'Dal libro di Giosu&egrave;',
  Gdc: 'Dal libro dei Giudici',
  Rt: 'Dal libro di Rut',
  '1 Sam': 'Dal primo libro di Samuele',
  '2 Sam': 'Dal secondo libro di Samuele',
  '1 Re': 'Dal primo libro dei Re',
  '2 Re': 'Dal secondo libro dei Re',
  '1 Cr': 'Dal primo libro delle Cronache',
  '2 Cr': 'Dal secondo libro delle Cronache',
  Esd: 'Dal libro di Esdra',
  Ne: 'Dal libro di Neemia',
  Tb: 'Dal libro di Tobia',
  Est: 'Dal libro di Ester',
  '1 Mac': 'Dal primo libro dei Maccabei',
  '2 Mac': 'Dal secondo libro dei Maccabei',
  Gb: 'Dal libro di Giobbe',
  Prv: 'Dal libro dei Proverbi',
  Qo: 'Dal libro del Qo&egrave;let',
  Ct: 'Dal Cantico dei Cantici',
  Sap: 'Dal libro della Sapienza',
  Sir: 'Dal libro del Siracide',
  Is: 'Dal libro del profeta Isaia',
  Ger: 'Dal libro del profeta Geremia',
  Lam: 'Dal libro delle Lamentazioni',
  Bar: 'Dal libro del profeta Baruc',
  Ez: 'Dal libro del profeta Ezechiele',
  Dn: 'Dal libro del profeta Daniele',
  Os: 'Dal libro del profeta Osea',
  Gl: 'Dal libro del profeta Gioele',
  Am: 'Dal libro del profeta Amos',
  Gio: 'Dal libro del profeta Giona',
  Mi: 'Dal libro del profeta Michea',
  Na: 'Dal libro del profeta Naum',
  Ab: 'Dal libro del profeta Abacuc',
  Sof: 'Dal libro del profeta Sofonia',
  Ag: 'Dal libro del profeta Aggeo',
  Zc: 'Dal libro del profeta Zaccaria',
  Ml: 'Dal libro del profeta Malachia',
  Mt: 'Dal Vangelo secondo Matteo',
  Mc: 'Dal Vangelo secondo Marco',
  Lc: 'Dal Vangelo secondo Luca',
  Gv: 'Dal Vangelo secondo Giovanni',
  At: 'Dagli Atti degli Apostoli',
  Rm: 'Dalla lettera di san Paolo apostolo ai Romani',
  '1 Cor': 'Dalla prima lettera di san Paolo apostolo ai Corinzi',
  '2 Cor': 'Dalla seconda lettera di san Paolo apostolo ai Corinzi',
  Gal: 'Dalla lettera di san Paolo apostolo ai Galati',
  Ef: 'Dalla lettera di san Paolo apostolo agli Efesini',
  Fil: 'Dalla lettera di san Paolo apostolo ai Filippesi',
  Col: 'Dalla lettera di san Paolo apostolo ai Colossesi',
  '1 Ts': 'Dalla prima lettera di san Paolo apostolo ai Tessalonicesi',
  '2 Ts': 'Dalla seconda lettera di san Paolo apostolo ai Tessalonicesi',
  '1 Tm': 'Dalla prima lettera di san Paolo apostolo a Timoteo',
  '2 Tm': 'Dalla seconda lettera di san Paolo apostolo a Timoteo',
  Tt: 'Dalla lettera di san Paolo apostolo a Tito',
  Fm: 'Dalla lettera di san Paolo apostolo a Filemone',
  Eb: 'Dalla lettera agli Ebrei',
  Gc: 'Dalla lettera di san Giacomo apostolo',
  '1 Pt': 'Dalla prima lettera di san Pietro apostolo',
  '2 Pt': 'Dalla seconda lettera di san Pietro apostolo',
  '1 Gv': 'Dalla prima lettera di san Giovanni apostolo',
  '2 Gv': 'Dalla seconda lettera di san Giovanni apostolo',
  '3 Gv': 'Dalla terza lettera di san Giovanni apostolo',
  Gd: 'Dalla lettera di san Giuda apostolo',
  Ap: "Dal libro dell'Apocalisse di san Giovanni apostolo",
};

/** The book abbreviation of a reference: "1 Cor 1,3-9" gives "1 Cor". */
export function Libro(riferimento: string): string {
  const m = /^((?:\d )?[A-Z][a-z]*) /.exec(riferimento);
  return m?.[1] ?? '';
}

/** The Easter Vigil: its seven readings and the epistle with the psalm or canticle after each. */
export const SALMI_VEGLIA: readonly string[] = [
  'Sal 103',
  'Sal 15',
  'Da Es 15',
  'Sal 29',
  'Da Is 12',
  'Sal 18',
  'Sal 41-42',
];
export const SALMO_EPISTOLA_VEGLIA = 'Sal 117';

/** The gospel read at the procession with the palms, by festive cycle. */
export const VANGELI_PROCESSIONE: Readonly<Record<string, string>> = {
  A: 'Mt 21,1-11',
  B: 'Mc 11,1-10',
  C: 'Lc 19,28-40',
};

/** The sequences of the days that have one. */
export const SEQUENZE: Readonly<Record<string, string>> = {
  '0013': 'Sequenza pasquale: la lode alla vittima pasquale, cantata prima del Canto al Vangelo.',
  '0022':
    'Sequenza di Pentecoste: l&#39;invocazione dello Spirito Santo, cantata prima del Canto al Vangelo.',
};

/** Captions of the Masses of the days with more than one. */
export const MESSE: Readonly<Record<string, readonly string[]>> = {
  '1225': ['Messa della vigilia', 'Messa della notte', "Messa dell'aurora", 'Messa del giorno'],
  '0010': ['Messa del Crisma', 'Messa nella Cena del Signore'],
  '0013': ['Veglia pasquale nella notte santa', 'Messa del giorno'],
  '0022': ['Messa della vigilia', 'Messa del giorno'],
  '0624': ['Messa della vigilia', 'Messa del giorno'],
  '0629': ['Messa della vigilia', 'Messa del giorno'],
  '0815': ['Messa della vigilia', 'Messa del giorno'],
  '1102': ['Prima Messa', 'Seconda Messa', 'Terza Messa'],
};

/** Titles of the lectionary keys that the calendar tables leave without one. */
export const TITOLI_PROPRI: Readonly<Record<string, string>> = {
  '1217': '17 dicembre - Feria di Avvento',
  '1218': '18 dicembre - Feria di Avvento',
  '1219': '19 dicembre - Feria di Avvento',
  '1220': '20 dicembre - Feria di Avvento',
  '1221': '21 dicembre - Feria di Avvento',
  '1222': '22 dicembre - Feria di Avvento',
  '1223': '23 dicembre - Feria di Avvento',
  '7700': 'Memoria di Santa Maria in Sabato',
};

export const NOMI_GIORNI: Readonly<Record<string, string>> = {
  D: 'Domenica',
  L: 'Luned&igrave;',
  M: 'Marted&igrave;',
  R: 'Mercoled&igrave;',
  G: 'Gioved&igrave;',
  V: 'Venerd&igrave;',
  S: 'Sabato',
};

export const NOMI_TEMPI: Readonly<Record<string, string>> = {
  A: 'di Avvento',
  N: 'del tempo di Natale',
  Q: 'di Quaresima',
  P: 'di Pasqua',
  O: 'del tempo ordinario',
};
