// The codes of the domain, each with one line of its meaning. The calendar tables, the celebration
// record, the day variables and the corpus are written in these codes; a value outside its table is a
// fault of the data (the property tests of the day variables walk every supported day against them).

/** A table of codes: the code, and what it means. */
type Vocabolario = Readonly<Record<string, string>>;
/** The codes of a table, as a type. */
type Codice<V extends Vocabolario> = Extract<keyof V, string>;

/** Field 0 of a celebrations row, `Celebrazione.Grado`. */
export const Gradi = {
  s: 'solemnity: its own office on any weekday, and on a Sunday when its type is festive',
  f: 'feast: its own office on weekdays; on a Sunday it gives way unless its type is festive',
  m: 'memorial: its own office on weekdays; in Lent a commemoration within the weekday office',
  mf: 'optional memorial: its own office on weekdays only while optional memorials are celebrated',
  p: 'privileged day (Ash Wednesday, the Triduum, the Easter octave, All Souls): its own office',
  y: 'weekday with texts of its own (Christmas weekdays, days after Ash Wednesday, Holy Week)',
  x: '24 December: its own office; no short title in the month calendar',
  '': 'no row: the weekday or Sunday office of the season and psalter week',
} as const satisfies Vocabolario;
export type CodiceGrado = Codice<typeof Gradi>;

/** Field 3 of a celebrations row, `Celebrazione.Tipo`. */
export const Tipi = {
  F: 'festive: its own office also on a Sunday; the evening before may be its first Vespers',
  FS: 'as "F" (the Holy Family)',
  FD: 'festive only on a Sunday; on a weekday it yields its Vespers to a more important morrow',
  XN: 'the disposition of the day is "N"; with grade "s" its own office also on a Sunday',
  Fx: 'recognised as "FD"; no row uses it',
  '': 'no type',
} as const satisfies Vocabolario;
export type CodiceTipo = Codice<typeof Tipi>;

/** Field 4 of a celebrations row, `Celebrazione.TestoSpeciale`: how a grade "y" or "p" is described. */
export const TestiSpeciali = {
  UL: 'Easter Sunday: the Office of Readings of the Easter Vigil',
  f: 'described as "feria"',
  F: 'described as "festa"',
  o: 'described as "ottava"',
  '': 'the grade alone describes the day',
} as const satisfies Vocabolario;

/** Field 1 of a celebrations row, `Celebrazione.Comune`: the common it draws on (kept, read by no rule). */
export const Comuni = {
  bv: 'the Blessed Virgin Mary',
  p: 'pastors',
  m: 'martyrs',
  mm: 'several martyrs',
  dc: 'doctors of the Church',
  v: 'virgins',
  s: 'holy men and women',
  a: 'apostles',
  '': 'no common',
} as const satisfies Vocabolario;

/**
 * Field 2 of a celebrations row, `Celebrazione.Qualifica`: who the saint was; it fills "<qualifica>"
 * and, after "_", the keys of the hagiographic reading.
 */
export const Qualifiche = {
  v: 'bishop',
  s: 'priest',
  r: 'religious man, abbot or monk',
  rr: 'religious woman',
  p: 'pope',
  P: 'missionary (pastors who spread the Gospel)',
  e: 'educator',
  c: 'of works of charity',
  '': 'no qualification',
} as const satisfies Vocabolario;

/** Field 5 of a celebrations row, `Celebrazione.Proprio`. */
export const MarchiProprio = {
  '*': 'a celebration of the particular (Seraphic) calendar, with texts in a folder of its own',
  '': 'a celebration of the general calendar',
} as const satisfies Vocabolario;

/** `Celebrazione.Tempo`, the first letter of `TempoEsteso`. */
export const Tempi = {
  A: 'Advent',
  N: 'Christmas',
  Q: 'Lent',
  P: 'Easter',
  O: 'Ordinary Time',
} as const satisfies Vocabolario;
export type CodiceTempo = Codice<typeof Tempi>;

/** `Celebrazione.TempoEsteso`: the season and its part ("a" or "b", `Posizione`). */
export const TempiEstesi = {
  Aa: 'Advent, first part: first Sunday of Advent to 16 December',
  Ab: 'Advent, second part: 17 to 24 December',
  Na: 'Christmas, first part: 25 December to 5 January',
  Nb: 'Christmas, second part: 6 January to the Baptism of the Lord',
  Oa: 'Ordinary Time before Lent: after the Baptism to the day before Ash Wednesday',
  Qa: 'Lent: Ash Wednesday to the Saturday before Palm Sunday',
  Qb: 'Holy Week: Palm Sunday to Holy Saturday',
  Pa: 'Easter, first part: Easter Sunday to the Saturday before the Ascension',
  Pb: 'Easter, second part: the Ascension to Pentecost',
  Ob: 'Ordinary Time after Pentecost: to the Saturday before the first Sunday of Advent',
} as const satisfies Vocabolario;
export type CodiceTempoEsteso = Codice<typeof TempiEstesi>;

/** `Celebrazione.CicloFestivo`: the year of the Sunday and feast readings. */
export const CicliFestivi = { A: 'year A', B: 'year B', C: 'year C' } as const satisfies Vocabolario;
/** `Celebrazione.CicloFeriale`: the year of the weekday readings. */
export const CicliFeriali = { '1': 'odd year', '2': 'even year' } as const satisfies Vocabolario;
/** `Celebrazione.SettimanaSalterio`: the week of the four-week psalter. */
export const SettimaneSalterio = {
  '1': 'first week',
  '2': 'second week',
  '3': 'third week',
  '4': 'fourth week',
} as const satisfies Vocabolario;

/** `Celebrazione.AdeguamentoUfficioBiennale`: the suffix of the readings of the two-year cycle. */
export const AdeguamentiBiennale = {
  d: 'two-year cycle, ferial year 1',
  p: 'two-year cycle, ferial year 2',
  '': 'the one-year cycle of the Office of Readings',
} as const satisfies Vocabolario;

/** `Celebrazione.Directory` and `DirectoryLezionario`: the folder of the day's archive in its store. */
export const CartelleArchivio = {
  '': 'the season and psalter archives',
  'Proprio/': 'the proper of the saints and of the movable days',
  'Proprio/mf/': 'the optional memorials',
} as const satisfies Vocabolario;

/** `VariabiliLiturgiche.Disposizione`: to whom the evening hours of the day belong. */
export const Disposizioni = {
  N: 'the ordinary Vespers and Compline of the day ("V", "C")',
  F: 'a festive day: its second Vespers and the Compline after them ("SV", "SC")',
  S: 'second Vespers and the Compline after them ("SV", "SC")',
  P: 'first Vespers of the morrow and the Compline after them ("PV", "PC")',
  r: 'as "P": the day yields its evening to a more important festive morrow',
  R: 'as "P"; made only by a type of "X" and "R", which no row has',
} as const satisfies Vocabolario;
export type CodiceDisposizione = Codice<typeof Disposizioni>;

/**
 * `VariabiliLiturgiche.Modo`: what the month calendar shows in its week column, "P" for proper texts
 * or the psalter week as a Roman numeral filled with blanks to six characters.
 */
export const Modi = {
  P: 'proper texts: the psalter week gives way',
  'I     ': 'psalter week 1',
  'II    ': 'psalter week 2',
  'III   ': 'psalter week 3',
  'IV    ': 'psalter week 4',
} as const satisfies Vocabolario;
export type CodiceModo = Codice<typeof Modi>;

/** The hour codes of a request, `VariabiliLiturgiche.OraLiturgica`, by the app's hour index 0-8. */
export const Ore = {
  I: 'Invitatory',
  UL: 'Office of Readings',
  L: 'Lauds',
  OM3: 'Midday Prayer at the third hour',
  OM6: 'Midday Prayer at the sixth hour',
  OM9: 'Midday Prayer at the ninth hour',
  V: 'Vespers',
  C: 'Compline',
  LZ: 'the Mass readings (lectionary)',
} as const satisfies Vocabolario;
export type CodiceOra = Codice<typeof Ore>;

/** The requested hour codes, `VariabiliLiturgiche.OraLiturgicaRichiesta`: the evening hours in their forms. */
export const OreRichieste = {
  ...Ore,
  PV: 'first Vespers of the morrow',
  SV: 'second Vespers of the day',
  PVS: 'first Vespers (another name of "PV" in the matrices)',
  PC: 'Compline after first Vespers',
  SC: 'Compline after second Vespers',
  C1: 'Compline after first Vespers (matrix name)',
  C2: 'Compline after second Vespers (matrix name)',
} as const satisfies Vocabolario;
export type CodiceOraRichiesta = Codice<typeof OreRichieste>;

/** The codes of a table, for checks of the data. */
export function CodiciDi(vocabolario: Vocabolario): readonly string[] {
  return Object.keys(vocabolario);
}
