// Composing the office: every hour 0-8 of every day of one year on the corpus in use, and the start-up
// of the core (stores read and indexed).
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import { CorpusNode } from '../../src/testi/corpusNode.ts';
import { ComponiOra } from '../../src/ufficio/composizione.ts';
import { misura } from './misura.ts';

const ANNO = '2026';
/**
 * Indexed by the hour number, so the order must follow hours 0 to 8; the names only label the
 * output.
 */
const NOMI = [
  'Invitatorio',
  'Ufficio delle letture',
  'Lodi',
  'Terza',
  'Sesta',
  'Nona',
  'Vespri',
  'Compieta',
  'Lezionario',
];

misura('core start-up: stores read and indexed', () => CorpusNode(), 5, 1);

const giorni: string[] = [];
// Dates are dd/mm/yyyy strings, so the year is their ending: the walk stops at 01/01/2027, leaving
// 365 entries for 2026.
for (let data = `01/01/${ANNO}`; data.endsWith(ANNO); data = DataSuccessiva(data)) giorni.push(data);

/**
 * One corpus serves all nine hours, which keeps the reading of the stores out of their timings.
 */
const corpus = CorpusNode();
let totale = 0;
let caratteri = 0;
for (let ora = 0; ora <= 8; ora++) {
  const { mediana } = misura(
    `hour ${ora} (${NOMI[ora]}) of every day of ${ANNO}, ${giorni.length} texts`,
    () => {
      // Reset on entry, so that however often the callback runs the count covers a single pass
      // over the year and the average below stays right.
      caratteri = 0;
      for (const Data of giorni) {
        caratteri += ComponiOra(corpus, TabelleCalendari, {
          Data,
          OraLiturgica: ora,
          Calendario: 'romano',
          MemoriaFacoltativa: false,
          Biennale: false,
          Abbreviazione: false,
          SenzaInvitatorio: false,
        }).Testo.length;
      }
    },
    3,
    1,
  );
  // Each median covers a whole year of one hour: 730 ms over 365 days would print as 2.000 ms per
  // text.
  totale += mediana;
  console.log(
    `  ${(mediana / giorni.length).toFixed(3)} ms per text, ${Math.round(caratteri / giorni.length)} characters on average`,
  );
}
console.log(`every hour of every day of ${ANNO}: ${totale.toFixed(0)} ms in all (sum of the medians)`);
