// Composing the office: every hour 0-8 of every day of one year on the corpus in use, and the start-up
// of the core (stores read and indexed, shared context built).
import { DataSuccessiva } from '../../src/calendario/Date.ts';
import { Celebrazioni, CL_ImpostaCelebrazioni } from '../../src/dati/Celebrazioni.ts';
import { ImpostaCorpusNode } from '../../src/testi/corpusNode.ts';
import { TestoOra } from '../../src/ufficio/composizione.ts';
import { creaRiferimenti } from '../../src/ufficio/contesto.ts';
import { misura } from './misura.ts';

const ANNO = '2026';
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

misura(
  'core start-up: stores indexed and context built',
  () => {
    ImpostaCorpusNode();
    CL_ImpostaCelebrazioni('romano');
    return creaRiferimenti(Celebrazioni, `01/01/${ANNO}`);
  },
  5,
  1,
);

const giorni: string[] = [];
for (let data = `01/01/${ANNO}`; data.endsWith(ANNO); data = DataSuccessiva(data)) giorni.push(data);

const rf = creaRiferimenti(Celebrazioni, `01/01/${ANNO}`);
let totale = 0;
let caratteri = 0;
for (let ora = 0; ora <= 8; ora++) {
  const { mediana } = misura(
    `hour ${ora} (${NOMI[ora]}) of every day of ${ANNO}, ${giorni.length} texts`,
    () => {
      caratteri = 0;
      for (const Data of giorni) {
        caratteri += TestoOra(rf, {
          Data,
          OraLiturgica: ora,
          MemoriaFacoltativa: false,
          Biennale: false,
          Abbreviazione: false,
          SenzaInvitatorio: false,
        }).length;
      }
    },
    3,
    1,
  );
  totale += mediana;
  console.log(
    `  ${(mediana / giorni.length).toFixed(3)} ms per text, ${Math.round(caratteri / giorni.length)} characters on average`,
  );
}
console.log(`every hour of every day of ${ANNO}: ${totale.toFixed(0)} ms in all (sum of the medians)`);
