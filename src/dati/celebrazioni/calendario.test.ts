// Days whose celebration is certain, read through the real record of a day: the tables must give the
// celebration that an Italian ordo gives, across transfers, Holy Week, the Easter octave, Christmas time
// and the Sundays that feasts of the Lord take.
import { describe, expect, it } from 'vitest';
import { TrovaChiaveArchivio } from '../../base/Tabella.ts';
import { Celebrazione } from '../../calendario/Celebrazione.ts';
import { CnAnno, DataSuccessiva } from '../../calendario/Date.ts';
import { Giornata } from '../../calendario/Giornata.ts';
import { GiorniLiturgici } from '../../calendario/GiorniLiturgici.ts';
import { VariabiliLiturgiche } from '../../calendario/VariabiliLiturgiche.ts';
import { TrovaLezionario, TrovaLezionarioCelebrazione } from '../../lezionario/Letture.ts';
import { celebrazioni, celebrazioni1, titoli, titoli1 } from '../Celebrazioni.ts';
import { Lezionari } from '../lezionari.ts';

/**
 * The Seraphic text goes before the Roman text because a lookup takes the first line of a key. For
 * 1004 the Seraphic row with grade s is met before the Roman row with grade f; with the order
 * reversed, the Roman row would hide it.
 */
const calendari = {
  romano: { celebrazioni, titoli },
  serafico: { celebrazioni: celebrazioni1 + celebrazioni, titoli: titoli1 + titoli },
};
/**
 * Derived from the keys of the tables, so a case naming a calendar with no tables fails type
 * checking instead of reading undefined at run time.
 */
type Calendario = keyof typeof calendari;

/**
 * Takes the date as dd/mm/yyyy and builds a new year object for it on each call, so no case
 * depends on the one run before it. The calendar defaults to the Roman one; the Seraphic cases
 * must pass theirs.
 */
function giorno(data: string, calendario: Calendario = 'romano') {
  const c = new Celebrazione(
    calendari[calendario].celebrazioni,
    new Giornata(data),
    new GiorniLiturgici(CnAnno(data)),
  );
  // The full title comes from the second table of the pair, looked up with the key that the record
  // chose, so the two tables are tested for agreement. A missing title becomes the empty string,
  // which the cases can compare directly.
  return {
    chiave: c.Inquadramento,
    grado: c.Grado,
    titolo: c.TitoloCelebrazione,
    propria: c.LiturgiaPropria,
    stella: c.Proprio,
    completo: TrovaChiaveArchivio(calendari[calendario].titoli, c.Inquadramento) ?? '',
  };
}

/**
 * One day and the record expected for it, shared by the Roman and the Seraphic case lists.
 */
interface Caso {
  data: string;
  /**
   * Fixed days use month and day, as 0806 for 6 August; movable days use low numbers, as 0013 for
   * Easter. The cases expect 9900 on 19/03/2023 and 25/03/2007, Sundays whose solemnity moves to
   * the Monday.
   */
  chiave: string;
  /**
   * Empty when the day has no celebration of its own, as on 29/11/2026; the short title must then
   * be empty too.
   */
  grado: string;
  /**
   * The short title, not the full one. The Roman cases write accents as plain letters and the test
   * converts à, ì and ù; a case with another accented letter would need that conversion extended.
   */
  titolo: string;
  /**
   * Not implied by the grade: St Francis has grade f in the Roman calendar in both years, but
   * expects false on Sunday 04/10/2026 and true on Monday 04/10/2027.
   */
  propria: boolean;
}

// The years are picked for their Easter dates. In 2008 St Joseph falls in Holy Week and is kept
// earlier, on 15 March; in 2024 the Annunciation falls there and is kept later, on 8 April. In
// 2022 the Sacred Heart takes 24 June and moves St John to the 23rd, while in 2017 he stays on the
// 24th.
describe('the Roman calendar', () => {
  it.each<Caso>([
    // Christmas time
    {
      data: '01/01/2026',
      chiave: '0101',
      grado: 's',
      titolo: 'Maria Santissima Madre di Dio',
      propria: true,
    },
    { data: '04/01/2026', chiave: '0028', grado: 'y', titolo: 'II Domenica dopo Natale', propria: false },
    { data: '06/01/2026', chiave: '0106', grado: 's', titolo: 'Epifania del Signore', propria: true },
    { data: '09/01/2026', chiave: '0109', grado: 'y', titolo: "Feria dopo l'Epifania", propria: true },
    { data: '11/01/2026', chiave: '0001', grado: 'f', titolo: 'Battesimo del Signore', propria: true },
    { data: '13/01/2019', chiave: '0001', grado: 'f', titolo: 'Battesimo del Signore', propria: true },
    { data: '12/01/2026', chiave: '0112', grado: 'y', titolo: "Feria dopo l'Epifania", propria: false },
    { data: '24/12/2026', chiave: '1224', grado: 'x', titolo: '24 dicembre', propria: true },
    { data: '25/12/2026', chiave: '1225', grado: 's', titolo: 'Natale del Signore', propria: true },
    { data: '27/12/2026', chiave: '0027', grado: 'f', titolo: 'Santa Famiglia', propria: true },
    { data: '30/12/2022', chiave: '0027', grado: 'f', titolo: 'Santa Famiglia', propria: true },
    { data: '28/12/2026', chiave: '1228', grado: 'f', titolo: 'Ss. Innocenti', propria: true },
    { data: '29/12/2026', chiave: '1229', grado: 'y', titolo: 'Ottava di Natale', propria: true },
    // Sundays that a feast of the Lord takes, and feasts that give way to a Sunday
    { data: '02/02/2025', chiave: '0202', grado: 'f', titolo: 'Presentazione del Signore', propria: true },
    { data: '06/08/2023', chiave: '0806', grado: 'f', titolo: 'Trasfigurazione del Signore', propria: true },
    {
      data: '14/09/2025',
      chiave: '0914',
      grado: 'f',
      titolo: 'Esaltazione della Santa Croce',
      propria: true,
    },
    {
      data: '09/11/2025',
      chiave: '1109',
      grado: 'f',
      titolo: 'Dedicazione della Basilica Lateranense',
      propria: true,
    },
    { data: '25/01/2026', chiave: '0125', grado: 'f', titolo: 'Conversione di S. Paolo', propria: false },
    { data: '04/10/2026', chiave: '1004', grado: 'f', titolo: "S. Francesco d'Assisi", propria: false },
    {
      data: '02/11/2025',
      chiave: '1102',
      grado: 'p',
      titolo: 'Commemorazione dei fedeli defunti',
      propria: false,
    },
    { data: '01/11/2026', chiave: '1101', grado: 's', titolo: 'Tutti i Santi', propria: true },
    {
      data: '08/12/2024',
      chiave: '1208',
      grado: 's',
      titolo: 'Immacolata Concezione della B. V. Maria',
      propria: true,
    },
    { data: '29/06/2025', chiave: '0629', grado: 's', titolo: 'Ss. Pietro e Paolo', propria: true },
    { data: '29/11/2026', chiave: '1129', grado: '', titolo: '', propria: false },
    // Lent, Holy Week and the Easter octave
    { data: '18/02/2026', chiave: '0002', grado: 'p', titolo: 'Mercoledì delle Ceneri', propria: true },
    { data: '19/02/2026', chiave: '0003', grado: 'y', titolo: 'Giovedì dopo le Ceneri', propria: true },
    { data: '29/03/2026', chiave: '0006', grado: 'p', titolo: 'Domenica delle Palme', propria: true },
    { data: '31/03/2026', chiave: '0008', grado: 'y', titolo: 'Martedì santo', propria: true },
    { data: '02/04/2026', chiave: '0010', grado: 'p', titolo: 'Giovedì santo', propria: true },
    { data: '03/04/2026', chiave: '0011', grado: 'p', titolo: 'Venerdì santo', propria: true },
    { data: '04/04/2026', chiave: '0012', grado: 'p', titolo: 'Sabato santo', propria: true },
    { data: '05/04/2026', chiave: '0013', grado: 's', titolo: 'Pasqua di Risurrezione', propria: true },
    {
      data: '06/04/2026',
      chiave: '0014',
      grado: 'p',
      titolo: "Lunedì fra l'Ottava di Pasqua",
      propria: true,
    },
    {
      data: '11/04/2026',
      chiave: '0019',
      grado: 'p',
      titolo: "Sabato fra l'Ottava di Pasqua",
      propria: true,
    },
    { data: '12/04/2026', chiave: '0020', grado: 'p', titolo: 'II Domenica di Pasqua', propria: true },
    // Transfers of 19 March, 25 March, 24 and 29 June
    { data: '19/03/2026', chiave: '0319', grado: 's', titolo: 'S. Giuseppe', propria: true },
    { data: '19/03/2023', chiave: '9900', grado: '', titolo: '', propria: false },
    { data: '20/03/2023', chiave: '0319', grado: 's', titolo: 'S. Giuseppe', propria: true },
    { data: '15/03/2008', chiave: '0319', grado: 's', titolo: 'S. Giuseppe', propria: true },
    { data: '19/03/2008', chiave: '0009', grado: 'y', titolo: 'Mercoledì santo', propria: true },
    { data: '25/03/2024', chiave: '0007', grado: 'y', titolo: 'Lunedì santo', propria: true },
    { data: '08/04/2024', chiave: '0325', grado: 's', titolo: 'Annunciazione del Signore', propria: true },
    { data: '25/03/2007', chiave: '9900', grado: '', titolo: '', propria: false },
    { data: '26/03/2007', chiave: '0325', grado: 's', titolo: 'Annunciazione del Signore', propria: true },
    { data: '02/04/2035', chiave: '0325', grado: 's', titolo: 'Annunciazione del Signore', propria: true },
    { data: '24/06/2022', chiave: '0025', grado: 's', titolo: 'Sacratissimo Cuore di Gesù', propria: true },
    {
      data: '23/06/2022',
      chiave: '0624',
      grado: 's',
      titolo: 'Natività di S. Giovanni Battista',
      propria: true,
    },
    {
      data: '24/06/2017',
      chiave: '0624',
      grado: 's',
      titolo: 'Natività di S. Giovanni Battista',
      propria: true,
    },
    { data: '29/06/2019', chiave: '0629', grado: 's', titolo: 'Ss. Pietro e Paolo', propria: true },
    // The Easter cycle after the octave, with the Italian Sundays of Ascension and Corpus Domini
    { data: '17/05/2026', chiave: '0021', grado: 's', titolo: 'Ascensione del Signore', propria: true },
    { data: '24/05/2026', chiave: '0022', grado: 's', titolo: 'Pentecoste', propria: true },
    { data: '25/05/2026', chiave: '0030', grado: 'm', titolo: 'Maria Madre della Chiesa', propria: true },
    { data: '31/05/2026', chiave: '0023', grado: 's', titolo: 'Santissima Trinità', propria: true },
    { data: '07/06/2026', chiave: '0024', grado: 's', titolo: 'Corpus Domini', propria: true },
    { data: '12/06/2026', chiave: '0025', grado: 's', titolo: 'Sacratissimo Cuore di Gesù', propria: true },
    { data: '13/06/2026', chiave: '0029', grado: 'm', titolo: 'Cuore Immacolato di Maria', propria: true },
    { data: '22/11/2026', chiave: '0026', grado: 's', titolo: "Cristo Re dell'universo", propria: true },
    // The patrons of Italy and of Europe, and the recent additions
    { data: '29/04/2026', chiave: '0429', grado: 'f', titolo: 'S. Caterina da Siena', propria: true },
    { data: '04/10/2027', chiave: '1004', grado: 'f', titolo: "S. Francesco d'Assisi", propria: true },
    { data: '14/02/2026', chiave: '0214', grado: 'f', titolo: 'Ss. Cirillo e Metodio', propria: true },
    { data: '11/07/2025', chiave: '0711', grado: 'f', titolo: 'S. Benedetto', propria: true },
    { data: '23/07/2026', chiave: '0723', grado: 'f', titolo: 'S. Brigida', propria: true },
    {
      data: '09/08/2025',
      chiave: '0809',
      grado: 'f',
      titolo: 'S. Teresa Benedetta della Croce',
      propria: true,
    },
    { data: '22/07/2026', chiave: '0722', grado: 'f', titolo: 'S. Maria Maddalena', propria: true },
    { data: '29/07/2026', chiave: '0729', grado: 'm', titolo: 'Ss. Marta, Maria e Lazzaro', propria: true },
    { data: '29/05/2026', chiave: '0529', grado: 'mf', titolo: 'S. Paolo VI', propria: false },
    { data: '10/12/2026', chiave: '1210', grado: 'mf', titolo: 'B. V. Maria di Loreto', propria: false },
    { data: '05/10/2026', chiave: '1005', grado: 'mf', titolo: 'S. Faustina Kowalska', propria: false },
    { data: '11/10/2027', chiave: '1011', grado: 'mf', titolo: 'S. Giovanni XXIII', propria: false },
    { data: '22/10/2026', chiave: '1022', grado: 'mf', titolo: 'S. Giovanni Paolo II', propria: false },
    { data: '15/08/2026', chiave: '0815', grado: 's', titolo: 'Assunzione della B. V. Maria', propria: true },
    { data: '08/08/2026', chiave: '0808', grado: 'm', titolo: 'S. Domenico', propria: true },
  ])('$data is $titolo ($chiave, $grado)', ({ data, chiave, grado, titolo, propria }) => {
    const g = giorno(data);
    // Compared as one array, so a failure shows the three values together and tells a wrong day
    // from a right day with a wrong grade.
    expect([g.chiave, g.grado, g.propria]).toEqual([chiave, grado, propria]);
    // Short titles are stored with character references; compare them written out.
    expect(g.titolo).toBe(
      titolo.replace(/à/g, '&agrave;').replace(/ì/g, '&igrave;').replace(/ù/g, '&ugrave;'),
    );
    // Works in both directions: a graded day must have a full title, and an ungraded one, such as
    // 9900, must have none.
    expect(g.completo === '').toBe(grado === '');
    // Roman rows are read with an empty own-calendar field, so a star here would mean that a
    // Seraphic row had entered the Roman table.
    expect(g.stella).toBe('');
  });
});

// Most of these days also have a Roman row under the same key, so the expected values must differ
// from it somewhere. St Dominic on 08/08/2026 is m in the Roman calendar and f here.
describe('the Seraphic calendar', () => {
  it.each<Caso>([
    { data: '04/10/2026', chiave: '1004', grado: 's', titolo: "S. Francesco d'Assisi", propria: true },
    { data: '08/08/2026', chiave: '0808', grado: 'f', titolo: 'S. Domenico', propria: true },
    { data: '13/06/2025', chiave: '0613', grado: 'f', titolo: 'S. Antonio di Padova', propria: true },
    { data: '20/05/2026', chiave: '0520', grado: 'm', titolo: 'S. Bernardino da Siena', propria: true },
    {
      data: '24/05/2027',
      chiave: '0524',
      grado: 'f',
      titolo: 'Dedicazione della Basilica di S. Francesco',
      propria: true,
    },
    {
      data: '02/08/2027',
      chiave: '0802',
      grado: 'f',
      titolo: 'S. Maria degli Angeli della Porziuncola',
      propria: true,
    },
    { data: '11/08/2026', chiave: '0811', grado: 'f', titolo: 'S. Chiara', propria: true },
    {
      data: '17/09/2026',
      chiave: '0917',
      grado: 'f',
      titolo: 'Impressione delle Stimmate di S. Francesco',
      propria: true,
    },
    { data: '17/11/2026', chiave: '1117', grado: 'f', titolo: "S. Elisabetta d'Ungheria", propria: true },
    {
      data: '29/11/2027',
      chiave: '1129',
      grado: 'f',
      titolo: "Tutti i Santi dell'Ordine Serafico",
      propria: true,
    },
    { data: '16/01/2026', chiave: '0116', grado: 'm', titolo: 'Ss. Protomartiri francescani', propria: true },
    { data: '04/01/2027', chiave: '0104', grado: 'm', titolo: 'S. Angela da Foligno', propria: true },
    { data: '23/04/2026', chiave: '0423', grado: 'mf', titolo: "B. Egidio d'Assisi", propria: false },
    // A Sunday keeps its place before a Franciscan feast, but not before the solemnity of St Francis.
    {
      data: '02/08/2026',
      chiave: '0802',
      grado: 'f',
      titolo: 'S. Maria degli Angeli della Porziuncola',
      propria: false,
    },
  ])('$data is $titolo ($chiave, $grado)', ({ data, chiave, grado, titolo, propria }) => {
    const g = giorno(data, 'serafico');
    // The star shows that the row came from the Seraphic source, since the re-keyed Roman rows
    // have that field blanked. Titles are compared as stored, without converting accents, so a new
    // case with an accented title must write the character reference.
    expect([g.chiave, g.grado, g.titolo, g.propria, g.stella]).toEqual([chiave, grado, titolo, propria, '*']);
    expect(g.completo).not.toBe('');
  });

  // Days for which the lookup has to pass through the Seraphic text and reach the Roman one behind
  // it.
  it.each([
    { data: '25/12/2026', chiave: '1225' },
    { data: '05/04/2026', chiave: '0013' },
    { data: '19/03/2023', chiave: '9900' },
    { data: '20/03/2023', chiave: '0319' },
    { data: '12/01/2026', chiave: '0112' },
  ])('$data keeps the Roman celebration', ({ data, chiave }) => {
    const serafico = giorno(data, 'serafico');
    // Compares all six fields, including the empty star and the full title, so a Seraphic row that
    // merely repeated the Roman title would still fail.
    expect(serafico).toEqual(giorno(data, 'romano'));
    // Fixes the key as well; without it, both calendars could agree on the same wrong day and
    // pass.
    expect(serafico.chiave).toBe(chiave);
  });
});

// When a movable day and a fixed one meet, the grade decides. In 2035 Easter is 25 March, so the
// Monday after Pentecost is 14 May: the memorial 0030, grade m, gives way to the feast of St
// Matthias, 0514. On 13/06/2026 St Anthony wins only in the Seraphic calendar, where he has grade
// f.
describe('a movable day outranked by the celebration of its fixed day', () => {
  it.each([
    { data: '14/05/2035', calendario: 'romano', chiave: '0514', titolo: 'S. Mattia' },
    { data: '31/05/2004', calendario: 'romano', chiave: '0531', titolo: 'Visitazione della B. V. Maria' },
    { data: '03/07/2038', calendario: 'romano', chiave: '0703', titolo: 'S. Tommaso' },
    { data: '22/02/2042', calendario: 'romano', chiave: '0222', titolo: 'Cattedra di S. Pietro' },
    { data: '14/02/2024', calendario: 'romano', chiave: '0002', titolo: 'Mercoled&igrave; delle Ceneri' },
    { data: '13/06/2026', calendario: 'serafico', chiave: '0613', titolo: 'S. Antonio di Padova' },
    // The fixed day holds only a memorial, or the movable day ranks higher: the movable day stays.
    { data: '20/05/2024', calendario: 'serafico', chiave: '0030', titolo: 'Maria Madre della Chiesa' },
    { data: '13/06/2026', calendario: 'romano', chiave: '0029', titolo: 'Cuore Immacolato di Maria' },
    { data: '26/05/2042', calendario: 'romano', chiave: '0030', titolo: 'Maria Madre della Chiesa' },
    { data: '31/05/2026', calendario: 'romano', chiave: '0023', titolo: 'Santissima Trinit&agrave;' },
    { data: '27/12/2020', calendario: 'romano', chiave: '0027', titolo: 'Santa Famiglia' },
  ] as const)('$calendario $data is $titolo ($chiave)', ({ data, calendario, chiave, titolo }) => {
    // Built directly rather than through giorno(), whose result leaves out the archive and
    // lectionary keys checked below.
    const c = new Celebrazione(
      calendari[calendario].celebrazioni,
      new Giornata(data),
      new GiorniLiturgici(CnAnno(data)),
    );
    // The titles in these cases are already written with character references, so they are
    // compared without conversion.
    expect([c.Inquadramento, c.TitoloCelebrazione]).toEqual([chiave, titolo]);
    // The archive and the lectionary entry follow the celebration kept; a feast of the particular
    // calendar reads its own Mass.
    const messa = c.Proprio === '*' && c.Grado === 'f' ? `S${chiave}` : chiave;
    // For St Anthony in the Seraphic calendar this expects archive 0613 and lectionary S0613; for
    // the Immaculate Heart on the same date in the Roman one, 0029 for both. The prefix belongs to
    // the lectionary key alone.
    expect([c.Archivio, c.Lezionario]).toEqual([chiave, messa]);
  });
});

// A further memorial has the four digits of its day plus one more digit: 0525 offers 05251 and
// 05252. The Seraphic table carries Roman rows re-keyed in this way, so that a day whose main key
// it takes over can still offer them.
describe('the further optional memorials of a day', () => {
  it.each([
    { calendario: 'romano' as const, chiave: '0120', attese: ['01201'] },
    { calendario: 'romano' as const, chiave: '0525', attese: ['05251', '05252'] },
    { calendario: 'romano' as const, chiave: '0917', attese: ['09171'] },
    { calendario: 'romano' as const, chiave: '0121', attese: [] },
    { calendario: 'serafico' as const, chiave: '0423', attese: ['04231', '04232'] },
    { calendario: 'serafico' as const, chiave: '0512', attese: ['05121', '05122'] },
    { calendario: 'serafico' as const, chiave: '0120', attese: ['01201'] },
    { calendario: 'romano' as const, chiave: '0103', attese: ['01031'] },
    // The Holy Name is the Seraphic memorial of the day: not offered a second time.
    { calendario: 'serafico' as const, chiave: '0103', attese: [] },
    { calendario: 'serafico' as const, chiave: '0107', attese: ['01071', '01072'] },
  ])('$calendario $chiave offers $attese', ({ calendario, chiave, attese }) => {
    // The search needs the celebrations text alone; titles are looked up separately below.
    const vl = new VariabiliLiturgiche(calendari[calendario].celebrazioni);
    const voci = vl.RicercaTitoliInquadramenti(chiave);
    // The order counts as well as the content, and a day with no further memorials must give an
    // empty list.
    expect(voci.map((v) => v.Inquadramento)).toEqual(attese);
    // An offered key must also have a full title. The re-keyed rows go into both Seraphic tables,
    // so leaving them out of the titles would fail here.
    for (const v of voci)
      expect(TrovaChiaveArchivio(calendari[calendario].titoli, v.Inquadramento)).not.toBeNull();
  });

  // In the Seraphic calendar 0423 is Blessed Giles, so the Roman memorials of 23 April can be
  // offered only under suffixed keys. The empty second value shows that they keep their Roman
  // standing.
  it('keeps the Roman optional memorials of a Seraphic day, unstarred', () => {
    const voci = new VariabiliLiturgiche(calendari.serafico.celebrazioni).RicercaTitoliInquadramenti('0423');
    expect(voci.map((v) => [v.TitoloCelebrazione, v.Proprio])).toEqual([
      ['S. Giorgio', ''],
      ['S. Adalberto', ''],
    ]);
  });
});

// A sweep for clashes that the chosen dates may miss. It checks that key and title agree, not that
// the celebration is the right one.
describe('every day from 2000 to 2060', () => {
  it.each(['romano', 'serafico'] as const)(
    'has a row or a plain weekday, never a key without title (%s)',
    (cal) => {
      const { celebrazioni: tabella, titoli: t } = calendari[cal];
      // A single year object, created for 2000, serves the whole run, so the loop also exercises
      // records whose date lies outside the year it was created with.
      const gl = new GiorniLiturgici('2000');
      let g = new Giornata('01/01/2000');
      // 61 years of 365 days make 22,265, and the 16 leap years from 2000 to 2060 bring it to
      // 22,281, so the last day read is 31/12/2060.
      for (let i = 0; i < 22_281; i++) {
        const c = new Celebrazione(tabella, g, gl);
        // A graded day must have a title; an ungraded one must still have a four-digit key, which
        // 9900 satisfies. The date is passed as the message, because one test covers thousands of
        // days and a failure would not otherwise say which.
        if (c.Grado !== '') expect(TrovaChiaveArchivio(t, c.Inquadramento), c.Data).not.toBeNull();
        else expect(/^\d{4}$/.test(c.Inquadramento), c.Data).toBe(true);
        g = new Giornata(g.Domani);
      }
    },
  );
});

describe('the commemoration of the deceased of the Seraphic Order', () => {
  // 5 November, or Monday the 6th when the 5th is a Sunday; the Roman calendar keeps the plain days.
  it.each([
    { anno: 2026, giorno: '05', domenica: undefined },
    { anno: 2027, giorno: '05', domenica: undefined },
    { anno: 2028, giorno: '06', domenica: '05' },
    { anno: 2034, giorno: '06', domenica: '05' },
  ])('falls on $giorno/11/$anno', ({ anno, giorno: gg, domenica }) => {
    // The day is kept as two-digit text in the cases because it goes unchanged into the date, and
    // into the Roman key expected below.
    const data = `${gg}/11/${anno}`;
    const c = new Celebrazione(
      celebrazioni1 + celebrazioni,
      new Giornata(data),
      new GiorniLiturgici(String(anno)),
    );
    // Checks just the named properties. The lectionary key has the S prefix although the grade is
    // p, so the prefix is not limited to grade f.
    expect(c).toMatchObject({ Inquadramento: '0031', Grado: 'p', Archivio: '0031', Lezionario: 'S0031' });
    // Looks in the Seraphic titles alone, without the Roman text behind them, so the title must
    // come from that table.
    expect(TrovaChiaveArchivio(titoli1, '0031')).toBe(
      "Commemorazione di tutti i defunti dell'Ordine Serafico",
    );
    expect(TrovaLezionarioCelebrazione(Lezionari, c)).toBe(
      'Sap 3,1-9; Sal 41-42; Ap 21,1-5a.6b-7; Mt 5,1-12a',
    );
    // The Roman calendar must have no celebration on the same date: key 1105 in 2026, 1106 in
    // 2028.
    expect(giorno(data, 'romano')).toMatchObject({ chiave: `11${gg}`, grado: '' });
    // Applies to the years when the commemoration moves. The 5th must then be an ungraded day
    // under its own key 1105, not 9900 as on 19/03/2023.
    if (domenica !== undefined) {
      expect(giorno(`${domenica}/11/${anno}`, 'serafico')).toMatchObject({ chiave: '1105', grado: '' });
    }
  });
});

describe('the Mass of the Seraphic feasts and solemnities', () => {
  // Two years are read because a feast skipped on a Sunday in one can be met on a weekday in the
  // other: 2 August is a Sunday in 2026 and a Monday in 2027.
  it('is their own or their common’s on every such day of 2026 and 2027, never the weekday’s', () => {
    const gl = new GiorniLiturgici('2026');
    // Collects the days that fail instead of stopping at the first, so one run names them all.
    const senza: string[] = [];
    let feste = 0;
    // The end date is excluded, so the last day read is 31/12/2027. The condition compares date
    // texts for equality, so the step must advance one day at a time or the loop would run past
    // the end.
    for (
      let g = new Giornata('01/01/2026');
      g.Data !== '01/01/2028';
      g = new Giornata(DataSuccessiva(g.Data))
    ) {
      const c = new Celebrazione(celebrazioni1 + celebrazioni, g, gl);
      // A feast on a Sunday gives way to the Sunday, Mass included.
      if (c.Proprio !== '*' || !['f', 's', 'p'].includes(c.Grado) || !c.LiturgiaPropria) continue;
      feste++;
      const messa = TrovaLezionarioCelebrazione(Lezionari, c);
      // The readings that the same date would have from its base entry and its Sunday and weekday
      // cycles, used as the yardstick for the celebration's Mass.
      const feria = TrovaLezionario(Lezionari, c.LezionarioBase, c.CicloFestivo, c.CicloFeriale);
      // Equal texts mean that the feast fell back to the readings of the day; an empty text means
      // that none were found.
      if (messa === '' || messa === feria) senza.push(`${g.Data} ${c.TitoloCelebrazione}`);
    }
    expect(senza).toEqual([]);
    // Keeps the check above from passing on nothing: if the filter let no day through, the list of
    // failures would be empty too.
    expect(feste).toBeGreaterThan(10);
  });

  it('leaves the Roman calendar its own Mass of St Francis', () => {
    // A Monday, when the Roman feast is kept as well; on Sunday 04/10/2026 it gives way, and the
    // two calendars could not be compared feast against feast.
    const g = new Giornata('04/10/2027');
    const gl = new GiorniLiturgici('2027');
    expect(TrovaLezionarioCelebrazione(Lezionari, new Celebrazione(celebrazioni, g, gl))).toBe(
      'Gal 6,14-18; Sal 15; Mt 11,25-30',
    );
    // The same day and year objects as above, with only the table text changed, so the different
    // readings must come from the Seraphic row found first.
    expect(
      TrovaLezionarioCelebrazione(Lezionari, new Celebrazione(celebrazioni1 + celebrazioni, g, gl)),
    ).toBe('Sir 50,1.3-7; Sal 15; Gal 6,14-18; Mt 11,25-30');
  });
});
