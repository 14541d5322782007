/*
 * Compares the colour worked out for a date with the expected one, using records built from the
 * real Roman and Seraphic tables instead of hand-made ones. The first block builds one celebration
 * record per case and passes it to ColoreLiturgico. The second fills the day variables and asks
 * ColoreDellOra, which also has to choose between the record of the day and that of the morrow.
 * The dates are picked for their weekday and their place in that year's calendar, so a case moved
 * to another year may test something else.
 */
import { describe, expect, it } from 'vitest';
import { TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Celebrazione } from './Celebrazione.ts';
import { ColoreDellOra, ColoreLiturgico } from './Colore.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';
import { VariabiliLiturgiche } from './VariabiliLiturgiche.ts';

/**
 * data, mf and serafico shape the record; ora and memoriaSabato go to ColoreLiturgico as options.
 */
interface Caso {
  data: string;
  colore: string;
  /** Optional memorials on, with the suffix of a further one of the day. */
  mf?: string;
  serafico?: boolean;
  /**
   * Left out, it asks for the day as a whole, which takes the colour of its Mass. Hour 0 is a real
   * hour and not the same as leaving it out.
   */
  ora?: number;
  memoriaSabato?: boolean;
}

/**
 * Both blocks share these table objects, so a change made to one of them in a case would reach the
 * cases after it.
 */
const tabellaRomana = TabelleCalendari.romano.celebrazioni;
const tabellaSerafica = TabelleCalendari.serafico.celebrazioni;

/**
 * mf has three states, hence the test against undefined and not for truthiness: absent leaves
 * optional memorials off, '' turns them on without a suffix, '1' turns them on and picks a further
 * one. For 20/01/2026 these give verde, rosso and rosso.
 */
function record({ data, mf, serafico }: Caso): Celebrazione {
  const g = new Giornata(data);
  return new Celebrazione(
    serafico ? tabellaSerafica : tabellaRomana,
    g,
    new GiorniLiturgici(g.Anno),
    mf !== undefined,
    mf ?? '',
    false,
  );
}

describe('the liturgical colour of a day', () => {
  // Several rows share a date so that only one input differs. Holy Thursday 02/04/2026 is bianco
  // with no hour, viola at hour 2 and bianco again from hour 6. All Souls on Sunday 02/11/2025 is
  // viola for its Masses but verde at hour 2.
  it.each<[string, Caso]>([
    ['a weekday of Ordinary Time', { data: '13/01/2026', colore: 'verde' }],
    ['a Sunday of Ordinary Time over a memorial', { data: '16/08/2026', colore: 'verde' }],
    ['a weekday of Advent', { data: '01/12/2026', colore: 'viola' }],
    ['Gaudete, with a memorial on its date', { data: '14/12/2025', colore: 'rosa' }],
    ['Laetare', { data: '15/03/2026', colore: 'rosa' }],
    ['another Sunday of Lent', { data: '08/03/2026', colore: 'viola' }],
    ['Ash Wednesday', { data: '18/02/2026', colore: 'viola' }],
    ['a Christmas weekday', { data: '05/01/2026', colore: 'bianco' }],
    ['a Christmas weekday row after the Baptism of the Lord', { data: '10/01/2024', colore: 'verde' }],
    ['the Immaculate Conception in Advent', { data: '08/12/2026', colore: 'bianco' }],
    ['Palm Sunday', { data: '29/03/2026', colore: 'rosso' }],
    ['Holy Thursday, its Mass', { data: '02/04/2026', colore: 'bianco' }],
    ['Holy Thursday, Lauds', { data: '02/04/2026', ora: 2, colore: 'viola' }],
    ['Holy Thursday, Vespers', { data: '02/04/2026', ora: 6, colore: 'bianco' }],
    ['Good Friday', { data: '03/04/2026', colore: 'rosso' }],
    ['Holy Saturday', { data: '04/04/2026', colore: 'viola' }],
    ['Easter', { data: '05/04/2026', colore: 'bianco' }],
    ['Pentecost', { data: '24/05/2026', colore: 'rosso' }],
    ['Christ the King', { data: '22/11/2026', colore: 'bianco' }],
    ['the Holy Cross on a Sunday', { data: '14/09/2025', colore: 'rosso' }],
    ['All Souls on a weekday', { data: '02/11/2026', colore: 'viola' }],
    ['All Souls on a Sunday, its Masses', { data: '02/11/2025', colore: 'viola' }],
    ['All Souls on a Sunday, the Sunday office', { data: '02/11/2025', ora: 2, colore: 'verde' }],
    ['St Stephen', { data: '26/12/2025', colore: 'rosso' }],
    ['St John, apostle but no martyr', { data: '27/12/2025', colore: 'bianco' }],
    ['the Holy Innocents', { data: '28/12/2026', colore: 'rosso' }],
    ['St Mark in Easter time', { data: '25/04/2026', colore: 'rosso' }],
    ['St Barnabas, a memorial of an apostle', { data: '11/06/2026', colore: 'rosso' }],
    ['Saints Peter and Paul', { data: '29/06/2026', colore: 'rosso' }],
    ['the Conversion of St Paul', { data: '25/01/2027', colore: 'bianco' }],
    ['the Chair of St Peter, in Lent', { data: '22/02/2027', colore: 'bianco' }],
    ['the Nativity of St John the Baptist', { data: '24/06/2026', colore: 'bianco' }],
    ['the Martyrdom of St John the Baptist', { data: '29/08/2026', colore: 'rosso' }],
    ['a virgin martyr', { data: '21/01/2026', colore: 'rosso' }],
    ['a doctor', { data: '28/01/2026', colore: 'bianco' }],
    ['the Guardian Angels', { data: '02/10/2026', colore: 'bianco' }],
    ['a memorial of martyrs in Lent', { data: '07/03/2026', colore: 'viola' }],
    ['an optional memorial left to the weekday', { data: '20/01/2026', colore: 'verde' }],
    ['an optional memorial of a martyr, kept', { data: '20/01/2026', mf: '', colore: 'rosso' }],
    ['a further optional memorial of a martyr', { data: '20/01/2026', mf: '1', colore: 'rosso' }],
    ['an optional memorial after 16 December', { data: '21/12/2026', mf: '', colore: 'viola' }],
    ['a martyr within the Christmas octave', { data: '29/12/2026', mf: '1', colore: 'bianco' }],
    ['a Saturday of Ordinary Time', { data: '18/07/2026', colore: 'verde' }],
    ['the Saturday memorial of Mary', { data: '18/07/2026', memoriaSabato: true, colore: 'bianco' }],
    ['Seraphic: the Stigmata of St Francis', { data: '17/09/2026', serafico: true, colore: 'bianco' }],
    ['Seraphic: the Franciscan protomartyrs', { data: '16/01/2026', serafico: true, colore: 'rosso' }],
    ['Seraphic: St Maximilian Kolbe as a feast', { data: '14/08/2026', serafico: true, colore: 'rosso' }],
    ['Seraphic: a Roman martyr of the day', { data: '21/01/2026', serafico: true, colore: 'rosso' }],
    ['Seraphic: the deceased of the Order', { data: '06/11/2028', serafico: true, colore: 'viola' }],
    ['Roman: the same day, a weekday', { data: '06/11/2028', colore: 'verde' }],
  ])('%s', (_, caso) => {
    // An ora left undefined falls back to -1 in ColoreLiturgico, so passing the key with no value
    // equals omitting it.
    expect(ColoreLiturgico(record(caso), { ora: caso.ora, memoriaSabato: caso.memoriaSabato })).toBe(
      caso.colore,
    );
  });
});

describe('the colour of an hour', () => {
  // The variables must be filled for the day before any colour is read from them. Optional
  // memorials stay off here.
  function variabili(data: string): VariabiliLiturgiche {
    const g = new Giornata(data);
    const vl = new VariabiliLiturgiche(tabellaRomana);
    vl.PrelevaVariabiliLiturgiche(g, new GiorniLiturgici(g.Anno), false, '', false);
    return vl;
  }

  // Hours 6 and 7 take the morrow's record when the evening belongs to it. Saturday 18/07/2026
  // shows that the choice of Mary's memorial is then dropped: bianco at hour 2, but verde at hour
  // 6, from the Sunday.
  it.each([
    ['the first Vespers of Gaudete', '12/12/2026', 6, false, 'rosa'],
    ['the Compline after the first Vespers of Christmas', '24/12/2026', 7, false, 'bianco'],
    ['Lauds of 24 December', '24/12/2026', 2, false, 'viola'],
    ['the first Vespers of Pentecost', '23/05/2026', 6, false, 'rosso'],
    ['a Saturday memorial of Mary, whose evening is the Sunday', '18/07/2026', 6, true, 'verde'],
    ['a Saturday memorial of Mary, Lauds', '18/07/2026', 2, true, 'bianco'],
  ])('%s', (_, data, ora, memoriaSabato, colore) => {
    // Each row needs its own object, because selecting an hour below changes it.
    const vl = variabili(data);
    // Asked before an hour is selected; moved after AggiornaOraLiturgica, it would no longer cover
    // the freshly filled state.
    expect(ColoreDellOra(vl, ora, memoriaSabato)).toBe(colore);
    // The same answer once the hour is selected, whose record may be the morrow's.
    vl.AggiornaOraLiturgica(ora);
    expect(ColoreDellOra(vl, ora, memoriaSabato)).toBe(colore);
  });
});
