import { beforeAll, describe, expect, it } from 'vitest';
import { Celebrazioni, CL_ImpostaCelebrazioni } from '../dati/Celebrazioni.ts';
import { ImpostaCorpusNode } from '../testi/corpusNode.ts';
import { TestoOra } from '../ufficio/composizione.ts';
import { creaRiferimenti } from '../ufficio/contesto.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from '../ufficio/speciali.ts';
import { IdFine, MotoreRegistratore } from './motore.ts';

// Every hour of the shipped corpus read aloud: a placeholder or a tag left in the audible text would
// become a key that silences the rest of its phrase, so only the marker keys may remain.

beforeAll(() => ImpostaCorpusNode());

/** Every third day of a year, so that each weekday and each season is met. */
function giorni(anno: number): string[] {
  const date: string[] = [];
  for (let g = new Date(anno, 0, 1); g.getFullYear() === anno; g.setDate(g.getDate() + 3)) {
    date.push(`${String(g.getDate()).padStart(2, '0')}/${String(g.getMonth() + 1).padStart(2, '0')}/${anno}`);
  }
  return date;
}

describe.each(['romano', 'serafico'])('listening to every hour of the corpus, %s calendar', (calendario) => {
  it('reads each hour to its end with only the marker keys', () => {
    CL_ImpostaCelebrazioni(calendario);
    const rf = creaRiferimenti(Celebrazioni, '01/01/2026');
    const motore = new MotoreRegistratore();
    rf.vc.MTTS = motore;
    rf.vc.diagnostica = () => {};
    rf.vc.ImpostaRifiniture({
      alleluia: ComponiTestoAlleluia,
      orazione: (testo, ora) => ComponiTestoOrazione(rf, testo, ora, false),
    });
    const guasti: string[] = [];
    for (const Data of giorni(2026)) {
      for (let OraLiturgica = 0; OraLiturgica <= 8; OraLiturgica++) {
        TestoOra(rf, {
          Data,
          OraLiturgica,
          MemoriaFacoltativa: false,
          Biennale: false,
          Abbreviazione: false,
          SenzaInvitatorio: false,
        });
        motore.svuota();
        rf.vc.ComponiAudio(rf);
        rf.vc.Play();
        const estranee = rf.vc.chiavi.filter((chiave) => !/^\[[FRBIE]\d+\]$/.test(chiave));
        if (estranee.length > 0)
          guasti.push(`${Data} ora ${OraLiturgica}: ${estranee.slice(0, 3).join(' ')}`);
        if (motore.richieste.at(-1)?.id !== IdFine) guasti.push(`${Data} ora ${OraLiturgica}: no end`);
      }
    }
    CL_ImpostaCelebrazioni('romano');
    expect(guasti).toEqual([]);
    // a bound for a machine busy with the whole suite, not a measure of speed
  }, 120_000);
});
