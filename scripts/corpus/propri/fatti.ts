// Facts of the propers of the Roman calendar: the source of the second reading of the Office of
// Readings (an author and a work: a fact, while the text is not ours), the reference of its first
// reading where the celebration has one of its own, and the psalms of the offices that are wholly
// proper. A celebration without an entry for a part takes it from its common or from the feria.
// The readings that the fact tables of ../tabelle/ give win over the ones written here.

import { fattiTabella, primaSanti } from '../tabelle/propri.ts';

/**
 * Every field is optional, and an absent one has a meaning: the part comes from elsewhere. An
 * entry should leave out what it does not have instead of holding an empty string, because the
 * "??" steps in unisci pass over only null and undefined and would keep an empty string as if it
 * were a fact.
 */
export interface FattiProprio {
  /** Source of the second reading, as the heading names it. */
  l2?: string;
  /** Reference of the first reading, where the celebration has its own. */
  l1?: string;
  /** Psalms of an office of its own, three items each ("Sal 2 | Sal 8 | Sal 95"). */
  UL?: string;
  /**
   * First Vespers may be missing even where the rest of the office is given: "1102" has UL and V
   * but no PV, and its brevi leave out PV as well.
   */
  PV?: string;
  /**
   * Independent of UL: "1225" gives psalms for the Office of Readings alone and none for either
   * Vespers, so code that finds one psalmody must not assume the others.
   */
  V?: string;
  /** Short readings of an office of its own: first Vespers, Lauds, the midday hours, Vespers. */
  brevi?: { PV?: string; L: string; OM3?: string; OM6?: string; OM9?: string; V: string };
}

/**
 * A complete heading, preposition and title included, used as it stands for l2. It fits only the
 * entries that cite the sermons without further detail. "0020" writes its own longer line because
 * it adds the hearers, and "1122" because it names another work by the same author.
 */
const Agostino = "Dai «Discorsi» di sant'Agostino, vescovo";
/**
 * Kept apart from the line of "0820", which names the sermons on the Song of Songs. Editing this
 * constant changes every entry that uses it, from "0915" to "1229".
 */
const Bernardo = 'Dai «Discorsi» di san Bernardo, abate';
/**
 * For the sermons only; "0325" cites the letters of the same pope and so spells its source out.
 */
const Leone = 'Dai «Discorsi» di san Leone Magno, papa';
/**
 * The general form, without the book commented on. Entries whose homilies are on a given book,
 * such as "0725" on Matthew or "0824" on First Corinthians, write the full title themselves.
 */
const Crisostomo = 'Dalle «Omelie» di san Giovanni Crisostomo, vescovo';
/**
 * Names the homilies on the gospels, so it does not serve "0210", taken from the Dialogues, or
 * "0903", from the homilies on Ezekiel.
 */
const Gregorio = 'Dalle «Omelie sui vangeli» di san Gregorio Magno, papa';

/**
 * Keys are four characters: month and day for fixed dates, so "0624" is 24 June, and "00" plus a
 * number for the movable days. They must stay quoted, since a bare 0101 is not a valid key in a
 * module. The order of the lines has no effect, so "1226" may follow "1231". What is written here
 * is only the base: unisci may replace l1, l2 and single short readings with those of the tables,
 * while UL, PV and V pass through unchanged.
 */
const scritti: Readonly<Record<string, FattiProprio>> = {
  // Movable days
  '0001': {
    l1: 'Is 42,1-9;49,1-9',
    l2: 'Dai «Discorsi» di san Gregorio Nazianzeno, vescovo',
    UL: 'Sal 28 | Sal 65,1-12 I | Sal 65,13-20 II',
    PV: 'Sal 134,1-12 I | Sal 134,13-21 II | Ap 15,3-4',
    V: 'Sal 109,1-5.7 | Sal 111 | Ap 15,3-4',
    brevi: { PV: 'At 10,37-38', L: 'Is 61,1-2a', V: 'At 10,37-38' },
  },
  '0002': { l1: 'Is 58,1-12', l2: 'Dalla «Lettera ai Corinzi» di san Clemente I, papa' },
  '0006': { l1: 'Eb 10,1-18', l2: "Dai «Discorsi» di sant'Andrea di Creta, vescovo" },
  '0007': { l1: 'Eb 10,19-39', l2: Agostino },
  '0008': { l1: 'Eb 12,1-13' },
  '0009': { l1: 'Eb 12,14-29' },
  '0010': { l1: 'Eb 4,14-5,10', l2: "Dall'«Omelia sulla Pasqua» di Melitone di Sardi, vescovo" },
  '0011': { l1: 'Eb 9,11-28', l2: 'Dalle «Catechesi» di san Giovanni Crisostomo, vescovo' },
  '0012': { l1: 'Eb 4,1-13', l2: "Da un'antica «Omelia sul Sabato santo»" },
  '0014': { l1: '1 Pt 1,1-12' },
  '0015': { l1: '1 Pt 1,13-25' },
  '0016': { l1: '1 Pt 2,1-10' },
  '0017': { l1: '1 Pt 2,11-25' },
  '0018': { l1: '1 Pt 3,1-17' },
  '0019': { l1: '1 Pt 3,18-4,11' },
  '0020': { l1: 'Col 3,1-17', l2: "Dai «Discorsi» di sant'Agostino, vescovo, ai neofiti" },
  '0021': {
    l1: 'Ef 4,1-24',
    l2: Agostino,
    UL: 'Sal 8 | Sal 18A | Sal 23',
    PV: 'Sal 116 | Sal 147 | Ap 11,17-18;12,10b-12a',
    V: 'Sal 109,1-5.7 | Sal 46 | Ap 11,17-18;12,10b-12a',
    brevi: { PV: 'Ef 2,4-6', L: 'Eb 10,12-14', V: '1 Pt 3,18.22' },
  },
  '0022': {
    l1: 'Rm 8,5-27',
    l2: "Dal trattato «Contro le eresie» di sant'Ireneo, vescovo",
    UL: 'Sal 67,2-11 I | Sal 67,12-24 II | Sal 67,25-36 III',
    PV: 'Sal 112 | Sal 147 | Ap 15,3-4',
    V: 'Sal 109,1-5.7 | Sal 113A | Ap 19,1-7',
    brevi: { PV: 'Rm 8,11', L: 'At 5,30-32', V: 'Ef 4,3-6' },
  },
  '0023': {
    l1: '1 Cor 2,1-16',
    l2: "Dalle «Lettere» di sant'Atanasio, vescovo",
    UL: 'Sal 8 | Sal 32 | Sal 103,1-12 I',
    PV: 'Sal 112 | Sal 147 | Ef 1,3-10',
    V: 'Sal 114 | Sal 121 | Ef 1,3-10',
    brevi: { PV: 'Rm 11,33-36', L: '1 Cor 12,4-6', V: 'Ef 4,3-6' },
  },
  '0024': {
    l1: 'Es 24,1-11',
    l2: "Dalle «Opere» di san Tommaso d'Aquino, sacerdote",
    UL: 'Sal 22 | Sal 41 | Sal 80',
    PV: 'Sal 110 | Sal 147 | Ap 11,17-18;12,10b-12a',
    V: 'Sal 109,1-5.7 | Sal 115 | Ap 19,1-7',
    brevi: { PV: '1 Cor 10,16-17', L: 'Ml 1,11', V: '1 Cor 11,23-25' },
  },
  '0025': {
    l1: 'Rm 8,28-39',
    l2: 'Dalle «Opere» di san Bonaventura, vescovo',
    UL: 'Sal 35 | Sal 60 | Sal 97',
    PV: 'Sal 112 | Sal 145 | Ef 1,3-10',
    V: 'Sal 109,1-5.7 | Sal 110 | Fil 2,6-11',
    brevi: { PV: 'Rm 5,8-9', L: 'Ger 31,33', V: 'Ef 5,25b-27' },
  },
  '0026': {
    l1: 'Ap 1,4-6.10.12-18',
    l2: "Dall'opuscolo «La preghiera» di Origene, sacerdote",
    UL: 'Sal 2 | Sal 71,1-11 I | Sal 71,12-19 II',
    PV: 'Sal 112 | Sal 116 | Ap 4,11-5,12',
    V: 'Sal 109,1-5.7 | Sal 144,1-13 I | Ap 19,1-7',
    brevi: { PV: '1 Cor 15,25-28', L: 'Ef 1,20-23', V: '1 Cor 15,25-28' },
  },
  '0027': {
    l1: 'Ef 5,21-6,4',
    l2: 'Dai «Discorsi» di san Paolo VI, papa, a Nazaret',
    UL: 'Sal 44,2-10 I | Sal 44,11-18 II | Sal 86',
    PV: 'Sal 112 | Sal 147 | Fil 2,6-11',
    V: 'Sal 121 | Sal 126 | Ef 1,3-10',
    brevi: { PV: '2 Cor 8,9', L: 'Rm 12,10-13', V: 'Fil 2,6-7' },
  },
  '0029': { l2: 'Dai «Discorsi» di san Lorenzo Giustiniani, vescovo' },
  '0030': { l2: 'Dai «Discorsi» di san Paolo VI, papa, alla chiusura della terza sessione del Concilio' },

  // January
  '0101': { l1: 'Eb 2,9-17', l2: "Dalle «Lettere» di sant'Atanasio, vescovo" },
  '0102': { l2: 'Dai «Discorsi» di san Gregorio Nazianzeno, vescovo' },
  '0106': {
    l1: 'Is 60,1-22',
    l2: Leone,
    UL: 'Sal 71,1-11 I | Sal 71,12-19 II | Sal 96',
    PV: 'Sal 134,1-12 I | Sal 134,13-21 II | Ap 15,3-4',
    V: 'Sal 109,1-5.7 | Sal 111 | Ap 15,3-4',
    brevi: { PV: '2 Tm 1,9-10', L: 'Is 52,7-10', V: 'Tt 3,4-5' },
  },
  '0117': { l2: "Dalla «Vita di sant'Antonio» scritta da sant'Atanasio, vescovo" },
  '0121': { l2: "Dal trattato «Sulle vergini» di sant'Ambrogio, vescovo" },
  '0124': { l2: "Dall'«Introduzione alla vita devota» di san Francesco di Sales, vescovo" },
  '0125': { l1: 'At 9,1-22', l2: Crisostomo },
  '0126': { l2: Crisostomo },
  '0128': { l2: "Dalle «Conferenze» di san Tommaso d'Aquino, sacerdote" },
  '0131': { l2: 'Dalle «Lettere» di san Giovanni Bosco, sacerdote' },
  // February
  '0202': {
    l1: 'Es 13,1-3a.11-16',
    l2: 'Dai «Discorsi» di san Sofronio, vescovo',
    UL: 'Sal 2 | Sal 18A | Sal 86',
    PV: 'Sal 112 | Sal 147 | Fil 2,6-11',
    V: 'Sal 109,1-5.7 | Sal 129 | Col 1,12-20',
    brevi: { PV: 'Eb 10,5-7', L: 'Ml 3,1', V: 'Eb 4,15-16' },
  },
  '0205': { l2: 'Dai «Discorsi» di san Metodio Siculo, vescovo' },
  '0206': { l2: 'Dalla «Storia del martirio dei santi Paolo Miki e compagni» di un autore contemporaneo' },
  '0210': { l2: 'Dai «Dialoghi» di san Gregorio Magno, papa' },
  '0214': { l2: 'Dalla «Vita di Costantino» in lingua slava' },
  '0222': { l2: Leone },
  '0223': { l2: 'Dalla «Lettera della Chiesa di Smirne sul martirio di san Policarpo»' },
  // March
  '0307': { l2: 'Dalla «Passione delle sante martiri di Cartagine»' },
  '0319': {
    l1: 'Eb 11,1-16',
    l2: 'Dai «Discorsi» di san Bernardino da Siena, sacerdote',
    UL: 'Sal 20,2-8.14 | Sal 91 | Sal 111',
    PV: 'Sal 112 | Sal 145 | Ef 1,3-10',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    brevi: { PV: 'Col 3,23-24', L: 'Sir 45,1-2a.5a', V: 'Col 3,23-24' },
  },
  '0325': {
    l1: '1 Cr 17,1-15',
    l2: 'Dalle «Lettere» di san Leone Magno, papa',
    UL: 'Sal 18A | Sal 44,2-10 I | Sal 44,11-18 II',
    PV: 'Sal 112 | Sal 147 | Fil 2,6-11',
    V: 'Sal 109,1-5.7 | Sal 129 | Col 1,12-20',
    brevi: { PV: '1 Gv 1,1-2', L: 'Is 7,14b-15', V: '1 Gv 1,1-2' },
  },
  // April
  '0407': { l2: 'Dalle «Meditazioni» di san Giovanni Battista de La Salle, sacerdote' },
  '0411': { l2: 'Dalle «Lettere» di san Cipriano, vescovo e martire' },
  '0425': { l2: "Dal trattato «Contro le eresie» di sant'Ireneo, vescovo" },
  '0429': { l2: 'Dal «Dialogo della Divina Provvidenza» di santa Caterina da Siena, vergine' },
  // May
  '0502': { l2: "Dai «Discorsi» di sant'Atanasio, vescovo" },
  '0503': { l2: 'Dal trattato «Sulla prescrizione degli eretici» di Tertulliano, sacerdote' },
  '0514': {
    l1: 'At 1,15-26',
    l2: 'Dalle «Omelie sugli Atti degli Apostoli» di san Giovanni Crisostomo, vescovo',
  },
  '0526': { l2: Agostino },
  '0531': { l1: 'Ct 2,8-14;8,6-7', l2: 'Dalle «Omelie» di san Beda il Venerabile, sacerdote' },
  // June
  '0601': { l2: 'Dagli «Atti del martirio di san Giustino e compagni»' },
  '0603': { l2: "Dall'omelia di san Paolo VI, papa, nella canonizzazione dei martiri dell'Uganda" },
  '0605': { l2: 'Dalle «Lettere» di san Bonifacio, vescovo e martire' },
  '0611': { l2: 'Dai «Trattati su Matteo» di san Cromazio, vescovo' },
  '0613': { l2: "Dai «Discorsi» di sant'Antonio di Padova, sacerdote" },
  '0621': { l2: 'Dalle «Lettere» di san Luigi Gonzaga, religioso' },
  '0624': {
    l1: 'Ger 1,4-10.17-19',
    l2: Agostino,
    UL: 'Sal 20,2-8.14 | Sal 91 | Sal 111',
    PV: 'Sal 112 | Sal 145 | Ef 1,3-10',
    V: 'Sal 14 | Sal 111 | Ap 15,3-4',
    brevi: { PV: 'At 13,23-25', L: 'Ml 3,23-24', V: 'At 13,23-25' },
  },
  '0628': { l2: "Dal trattato «Contro le eresie» di sant'Ireneo, vescovo" },
  '0629': { l1: 'Gal 1,15-2,10', l2: Agostino },
  // July
  '0703': { l2: Gregorio },
  '0711': { l2: 'Dalla «Regola» di san Benedetto, abate' },
  '0715': { l2: "Dall'«Itinerario della mente in Dio» di san Bonaventura, vescovo" },
  '0722': { l1: 'Ct 3,1-4a;8,6-7', l2: Gregorio },
  '0723': { l2: 'Dalle «Preghiere» attribuite a santa Brigida' },
  '0725': { l2: 'Dalle «Omelie su Matteo» di san Giovanni Crisostomo, vescovo' },
  '0726': { l2: 'Dai «Discorsi» di san Giovanni Damasceno, sacerdote' },
  '0729': { l2: Agostino },
  '0731': { l2: "Dagli «Atti» raccolti dalla bocca di sant'Ignazio da Luigi Gonzalez" },
  // August
  '0801': { l2: "Dalle «Opere» di sant'Alfonso Maria de' Liguori, vescovo" },
  '0804': { l2: 'Dalla «Catechesi» di san Giovanni Maria Vianney, sacerdote' },
  '0806': {
    l1: '2 Cor 3,7-4,6',
    l2: 'Dai «Discorsi» di Anastasio Sinaita, monaco',
    UL: 'Sal 83 | Sal 96 | Sal 98',
    PV: 'Sal 116 | Sal 120 | Ap 4,11-5,12',
    V: 'Sal 109,1-5.7 | Sal 120 | Ap 19,1-7',
    brevi: { PV: 'Rm 8,16-17', L: 'Ap 21,10.23', V: 'Rm 8,16-17' },
  },
  '0808': { l2: "Dalle «Storie dell'Ordine dei Predicatori»" },
  '0809': { l2: 'Dagli «Scritti» di santa Teresa Benedetta della Croce, vergine e martire' },
  '0810': { l1: '2 Cor 9,6-10', l2: Agostino },
  '0811': { l2: 'Dalla «Lettera alla beata Agnese di Praga» di santa Chiara, vergine' },
  '0814': { l2: 'Dalle «Lettere» di san Massimiliano Maria Kolbe, sacerdote e martire' },
  '0815': {
    l1: '1 Cor 15,35-57',
    l2: 'Dalla costituzione apostolica «Munificentissimus Deus» di Pio XII, papa',
  },
  '0820': { l2: 'Dai «Discorsi sul Cantico dei Cantici» di san Bernardo, abate' },
  '0821': { l2: 'Dalla costituzione apostolica «Divino afflatu» di san Pio X, papa' },
  '0822': { l2: "Dalle «Omelie» di sant'Amedeo di Losanna, vescovo" },
  '0824': { l2: 'Dalle «Omelie sulla prima lettera ai Corinzi» di san Giovanni Crisostomo, vescovo' },
  '0827': { l2: "Dalle «Confessioni» di sant'Agostino, vescovo" },
  '0828': { l2: "Dalle «Confessioni» di sant'Agostino, vescovo" },
  '0829': { l2: 'Dalle «Omelie» di san Beda il Venerabile, sacerdote' },
  // September
  '0903': { l2: 'Dalle «Omelie su Ezechiele» di san Gregorio Magno, papa' },
  '0908': { l2: "Dai «Discorsi» di sant'Andrea di Creta, vescovo" },
  '0913': { l2: Crisostomo },
  '0914': {
    l1: 'Gal 2,19-3,7.13-14;6,14-16',
    l2: "Dai «Discorsi» di sant'Andrea di Creta, vescovo",
    UL: 'Sal 2 | Sal 8 | Sal 95',
    PV: 'Sal 146 | Sal 147 | Fil 2,6-11',
    V: 'Sal 109,1-5.7 | Sal 115 | Ap 4,11-5,12',
    brevi: { PV: '1 Cor 1,23-24', L: 'Eb 2,9b-10', V: '1 Cor 1,23-24' },
  },
  '0915': { l2: Bernardo },
  '0916': { l2: 'Dalle «Lettere» di san Cipriano, vescovo e martire' },
  '0920': { l2: "Dall'ultima esortazione di sant'Andrea Kim Taegon, sacerdote e martire" },
  '0921': { l1: 'Ef 4,1-16', l2: 'Dalle «Omelie» di san Beda il Venerabile, sacerdote' },
  '0923': { l2: 'Dalle «Lettere» di san Pio da Pietrelcina, sacerdote' },
  '0927': { l2: "Dalle «Lettere» di san Vincenzo de' Paoli, sacerdote" },
  '0929': {
    l1: 'Ap 12,1-17',
    l2: Gregorio,
    UL: 'Sal 96 | Sal 137 | Sal 148',
    PV: 'Sal 112 | Sal 147 | Col 1,12-20',
    V: 'Sal 8 | Sal 137 | Col 1,12-20',
    brevi: { PV: 'Col 1,16', L: 'Es 23,20-21a', V: 'Ap 8,3-4' },
  },
  '0930': { l2: 'Dal «Commento al profeta Isaia» di san Girolamo, sacerdote' },
  // October
  '1001': { l2: "Dall'«Autobiografia» di santa Teresa di Gesù Bambino, vergine" },
  '1002': { l2: Bernardo },
  '1004': { l2: "Dalla «Lettera a tutti i fedeli» di san Francesco d'Assisi" },
  '1007': { l2: Bernardo },
  '1015': { l2: 'Dalle «Opere» di santa Teresa di Gesù, vergine' },
  '1017': { l2: "Dalla «Lettera ai Romani» di sant'Ignazio di Antiochia, vescovo e martire" },
  '1018': { l2: Gregorio },
  '1028': { l2: "Dal «Commento sul vangelo di Giovanni» di san Cirillo d'Alessandria, vescovo (Lib. 12, 1)" },
  // November
  '1101': {
    l1: 'Ap 7,2-4.9-17',
    l2: Bernardo,
    UL: 'Sal 8 | Sal 14 | Sal 23',
    PV: 'Sal 112 | Sal 147 | Ap 19,1-7',
    V: 'Sal 109,1-5.7 | Sal 115 | Ap 19,1-7',
    brevi: { PV: 'Eb 12,22-24', L: 'Ef 1,17-18', V: '2 Cor 6,16b' },
  },
  '1102': {
    l1: '1 Cor 15,12-34',
    l2: "Dal libro «Sulla morte del fratello Satiro» di sant'Ambrogio, vescovo",
    UL: 'Sal 39,2-9 I | Sal 39,10-12.17-18 II | Sal 41',
    V: 'Sal 120 | Sal 129 | Fil 2,6-11',
    brevi: { L: '1 Ts 4,14', V: '1 Cor 15,55-57' },
  },
  '1104': { l2: "Dal discorso tenuto da san Carlo Borromeo, vescovo, nell'ultimo sinodo" },
  '1109': { l2: 'Dai «Discorsi» di san Cesario di Arles, vescovo' },
  '1110': { l2: Leone },
  '1111': { l2: 'Dalle «Lettere» di Sulpicio Severo' },
  '1112': { l2: 'Dalla lettera enciclica «Ecclesiam Dei» di Pio XI, papa' },
  '1117': { l2: 'Da una lettera di Corrado di Marburgo, direttore spirituale di santa Elisabetta' },
  '1121': { l2: Agostino },
  '1122': { l2: "Dai «Commenti sui salmi» di sant'Agostino, vescovo" },
  '1124': { l2: 'Da una lettera di san Paolo Le-Bao-Tinh, sacerdote e martire' },
  '1130': { l2: 'Dalle «Omelie sul vangelo di Giovanni» di san Giovanni Crisostomo, vescovo' },
  // December
  '1203': { l2: "Dalle «Lettere» di san Francesco Saverio, sacerdote, a sant'Ignazio" },
  '1207': { l2: "Dalle «Lettere» di sant'Ambrogio, vescovo" },
  '1208': { l1: 'Rm 5,12-21', l2: "Dai «Discorsi» di sant'Anselmo, vescovo" },
  '1213': { l2: "Dal trattato «Sulla verginità» di sant'Ambrogio, vescovo" },
  '1214': { l2: 'Dal «Cantico spirituale» di san Giovanni della Croce, sacerdote' },
  '1225': {
    l1: 'Is 11,1-10',
    l2: Leone,
    UL: 'Sal 2 | Sal 18A | Sal 44,2-10 I',
    brevi: { PV: 'Gal 4,4-5', L: 'Eb 1,1-2', V: '1 Gv 1,1-3' },
  },
  '1229': { l1: 'Col 1,1-14', l2: Bernardo },
  '1230': { l1: 'Col 1,15-2,3', l2: "Dal trattato «Contro l'eresia di Noeto» di sant'Ippolito, sacerdote" },
  '1231': { l1: 'Col 2,4-15', l2: Leone },
  '1226': { l1: 'At 6,8-7,2a.44-59', l2: 'Dai «Discorsi» di san Fulgenzio di Ruspe, vescovo' },
  '1227': { l1: '1 Gv 1,1-2,3', l2: "Dai «Trattati su Giovanni» di sant'Agostino, vescovo" },
  '1228': { l1: 'Es 1,8-16.22', l2: 'Dai «Discorsi» di san Quodvultdeus, vescovo' },
};

/** The facts of a code: the tables' readings over the ones written above. */
function unisci(codice: string, f: FattiProprio): FattiProprio {
  // Asked once for each code and used for three things: l1, l2 and the short readings. Its fields
  // are read without a guard on the object itself, so a code unknown to the tables must still
  // yield an object, even an empty one.
  const t = fattiTabella(codice);
  // Three sources in order of precedence: the reading in the fact tables, then the one from
  // primaSanti, then the one written here. The "|| undefined" turns an empty string from
  // primaSanti into undefined, so that the "??" after it moves on to f.l1; without it the empty
  // string would win and hide the written reference. The parentheses are required, because the
  // language does not allow "||" and "??" to be mixed without them.
  const l1 = t.l1 ?? (primaSanti(codice) || undefined) ?? f.l1;
  // Only two sources here, since primaSanti concerns the first reading. A table that gives l1 but
  // not l2 leaves the written source in place: the choice is made field by field, not entry by
  // entry.
  const l2 = t.l2 ?? f.l2;
  // A shallow copy, so the assignments below do not alter the written entry. It also carries over
  // UL, PV and V, which have no other source.
  const esito: FattiProprio = { ...f };
  // The test keeps the key absent instead of present with the value undefined, so an entry without
  // a first reading has no l1 at all. Nothing is lost by skipping, because l1 is undefined only
  // when f.l1 is too.
  if (l1 !== undefined) esito.l1 = l1;
  if (l2 !== undefined) esito.l2 = l2;
  // Short readings are merged if the written entry has some, or if the table alone supplies both L
  // and V, the two hours the type requires. With nothing written and a table that gives only L,
  // the condition fails and that lone reading is dropped: an entry has a usable set or none.
  if (f.brevi !== undefined || (t.brevi?.L !== undefined && t.brevi.V !== undefined)) {
    // Merged hour by hour, with the table on top. If an entry has PV, L and V and the table gives
    // L and OM3, the result has the written PV and V and the table's L and OM3. Swapping the
    // spreads would reverse the precedence.
    const brevi = { ...f.brevi, ...t.brevi };
    // The merge leaves L and V possibly undefined for the type checker; the test narrows them, and
    // repeating them after the spread gives the object the required type. If the test fails, esito
    // keeps the written brevi it received with the copy.
    if (brevi.L !== undefined && brevi.V !== undefined) esito.brevi = { ...brevi, L: brevi.L, V: brevi.V };
  }
  return esito;
}

/**
 * Codes to look up in the tables even if nothing is written for them. Four of them, "0003",
 * "0004", "0005" and "0028", have no entry above and would otherwise never reach unisci; the other
 * six are written as well, and the Set removes the repetition. A celebration known only to the
 * tables has to be added here to appear in fatti.
 */
const codiciTabelle = ['0003', '0004', '0005', '0028', '0222', '0425', '0809', '0908', '1018', '1130'];

/**
 * Built once, when the module loads, so the imported tables must be ready by then. Codes without a
 * written entry start from an empty object and hold only what the tables give, possibly nothing;
 * finding a code here does not prove that it has facts. Do not rely on the order of the keys:
 * JavaScript lists integer-like names first, in ascending order, so "1001" to "1231" come before
 * "0001" and the other codes that begin with a zero.
 */
export const fatti: Readonly<Record<string, FattiProprio>> = Object.fromEntries(
  [...new Set([...Object.keys(scritti), ...codiciTabelle])].map((c) => [c, unisci(c, scritti[c] ?? {})]),
);
