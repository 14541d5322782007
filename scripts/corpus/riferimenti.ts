// Biblical references of the short readings of the psalter, day by day, and the headings of the
// books read at the Office of Readings. Only references this edition is sure of are written here.

/** The heading of a reading from each book, as the Office of Readings writes it. */
export const libri: Readonly<Record<string, string>> = {
  Gn: 'Dal libro della Genesi',
  Es: "Dal libro dell'Esodo",
  Lv: 'Dal libro del Levitico',
  Nm: 'Dal libro dei Numeri',
  Dt: 'Dal libro del Deuteronomio',
  Gs: 'Dal libro di Giosuè',
  Gdc: 'Dal libro dei Giudici',
  '1 Sam': 'Dal primo libro di Samuele',
  '2 Sam': 'Dal secondo libro di Samuele',
  '1 Re': 'Dal primo libro dei Re',
  '2 Re': 'Dal secondo libro dei Re',
  Ne: 'Dal libro di Neemia',
  Tb: 'Dal libro di Tobia',
  Gb: 'Dal libro di Giobbe',
  Prv: 'Dal libro dei Proverbi',
  Qo: 'Dal libro del Qoèlet',
  Sap: 'Dal libro della Sapienza',
  Sir: 'Dal libro del Siracide',
  Is: 'Dal libro del profeta Isaia',
  Ger: 'Dal libro del profeta Geremia',
  Ez: 'Dal libro del profeta Ezechiele',
  Dn: 'Dal libro del profeta Daniele',
  Os: 'Dal libro del profeta Osea',
  Am: 'Dal libro del profeta Amos',
  Mi: 'Dal libro del profeta Michea',
  Zc: 'Dal libro del profeta Zaccaria',
  At: 'Dagli Atti degli Apostoli',
  Rm: 'Dalla lettera ai Romani di san Paolo, apostolo',
  '1 Cor': 'Dalla prima lettera ai Corinzi di san Paolo, apostolo',
  '2 Cor': 'Dalla seconda lettera ai Corinzi di san Paolo, apostolo',
  Gal: 'Dalla lettera ai Gàlati di san Paolo, apostolo',
  Ef: 'Dalla lettera agli Efesini di san Paolo, apostolo',
  Col: 'Dalla lettera ai Colossesi di san Paolo, apostolo',
  '1 Tm': 'Dalla prima lettera a Timòteo di san Paolo, apostolo',
  Eb: 'Dalla lettera agli Ebrei',
  Gc: 'Dalla lettera di san Giacomo, apostolo',
  '1 Pt': 'Dalla prima lettera di san Pietro, apostolo',
  '1 Gv': 'Dalla prima lettera di san Giovanni, apostolo',
  Ap: "Dal libro dell'Apocalisse di san Giovanni, apostolo",
};

/** Short readings of Lauds and Vespers of the psalter, for the ordinary weekdays. */
export const breviSalterio: Readonly<Record<string, { L: string; V: string; PV?: string }>> = {
  D1: { PV: 'Rm 11,33-36', L: 'Ap 7,10.12', V: '2 Cor 1,3-4' },
  L1: { L: '2 Ts 3,10b-13', V: 'Col 1,9b-11' },
  M1: { L: 'Rm 13,11b.12-13a', V: '1 Gv 3,1a.2' },
  R1: { L: 'Tb 4,15a.16a.18a.19', V: 'Gc 1,22.25' },
  G1: { L: 'Rm 14,17-19', V: '1 Pt 1,6-9' },
  V1: { L: 'Ef 4,29-32', V: 'Rm 15,1-3' },
  S1: { L: '2 Pt 1,10-11', V: 'Col 1,2b-6a' },
  D2: { PV: 'Col 1,2b-6a', L: 'Ez 37,12b-14', V: '2 Ts 2,13-14' },
  L2: { L: 'Ger 15,16', V: '1 Ts 2,13' },
  M2: { L: '1 Ts 5,4-5', V: 'Rm 3,21-22a' },
  R2: { L: 'Rm 8,35.37', V: 'Ef 3,20-21' },
  G2: { L: 'Rm 8,18-21', V: '1 Pt 1,22-23' },
  V2: { L: 'Ef 2,13-16', V: '1 Cor 2,7-10a' },
  S2: { L: 'Rm 12,14-16a', V: '1 Pt 1,3-5' },
  D3: { PV: '1 Pt 1,3-5', L: 'Ez 36,25-27', V: 'Eb 12,22-24' },
  L3: { L: 'Gc 2,12-13', V: 'Gc 4,11-12' },
  M3: { L: '1 Gv 4,14-15', V: 'Rm 12,9-12' },
  R3: { L: 'Gb 1,21;2,10b', V: '1 Pt 5,5b-7' },
  G3: { L: 'Is 66,1-2', V: '1 Pt 3,8-9' },
  V3: { L: '2 Cor 12,9b-10', V: 'Gc 1,2-4' },
  S3: { L: 'Fil 2,14-15', V: '2 Pt 1,19-21' },
  D4: { PV: '2 Pt 1,19-21', L: '2 Tm 2,8.11-13', V: 'Ap 7,9-10' },
  L4: { L: 'Gdt 8,25-26a.27', V: '1 Ts 3,12-13' },
  M4: { L: 'Is 55,1', V: 'Col 3,16' },
  R4: { L: 'Dt 4,39-40a', V: '1 Gv 2,3-6' },
  G4: { L: 'Rm 8,28-30', V: 'Col 1,23' },
  V4: { L: 'Gal 2,19b-20', V: 'Rm 8,1-2' },
  S4: { L: '2 Pt 3,13-15a', V: 'Rm 11,33-36' },
};

/**
 * Short readings of the three Midday hours of the psalter, by weekday and psalter week; a day this
 * table does not hold shows its reading without a reference rather than a guessed one.
 */
export const breviOraMedia: Readonly<Record<string, readonly [string, string, string]>> = {
  D1: ['1 Gv 4,16', 'Gal 6,7b-8', 'Gal 6,9-10'],
};
