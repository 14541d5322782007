import { describe, expect, it } from 'vitest';
import { Calendari, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { CorpusNode } from '../testi/corpusNode.ts';
import { ComponiOra } from '../ufficio/composizione.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from '../ufficio/speciali.ts';
import { IdFine, MotoreRegistratore } from './motore.ts';
import { Voce } from './Voce.ts';

// Every hour of the shipped corpus read aloud: a placeholder or a tag left in the audible text would
// become a key that silences the rest of its phrase, so only the marker keys may remain.

const corpus = CorpusNode();

/** Every third day of a year, so that each weekday and each season is met. */
function giorni(anno: number): string[] {
  const date: string[] = [];
  for (let g = new Date(anno, 0, 1); g.getFullYear() === anno; g.setDate(g.getDate() + 3)) {
    date.push(`${String(g.getDate()).padStart(2, '0')}/${String(g.getMonth() + 1).padStart(2, '0')}/${anno}`);
  }
  return date;
}

describe.each(Calendari)('listening to every hour of the corpus, %s calendar', (calendario) => {
  it('reads each hour to its end with only the marker keys', () => {
    const voce = new Voce({
      alleluia: ComponiTestoAlleluia,
      orazione: (testo, ora, contesto) => ComponiTestoOrazione(contesto, testo, ora, false),
    });
    const motore = new MotoreRegistratore();
    voce.riproduzione.motore = motore;
    voce.riproduzione.diagnostica = () => {};
    const guasti: string[] = [];
    for (const Data of giorni(2026)) {
      for (let OraLiturgica = 0; OraLiturgica <= 8; OraLiturgica++) {
        ComponiOra(
          corpus,
          TabelleCalendari,
          {
            Data,
            OraLiturgica,
            Calendario: calendario,
            MemoriaFacoltativa: false,
            Biennale: false,
            Abbreviazione: false,
            SenzaInvitatorio: false,
          },
          { voce },
        );
        motore.svuota();
        voce.ComponiAscolto();
        voce.riproduzione.Riproduci();
        const estranee = voce.riproduzione.chiavi.filter((chiave) => !/^\[[FRBIE]\d+\]$/.test(chiave));
        if (estranee.length > 0)
          guasti.push(`${Data} ora ${OraLiturgica}: ${estranee.slice(0, 3).join(' ')}`);
        if (motore.richieste.at(-1)?.id !== IdFine) guasti.push(`${Data} ora ${OraLiturgica}: no end`);
      }
    }
    expect(guasti).toEqual([]);
    // a bound for a machine busy with the whole suite, not a measure of speed
  }, 120_000);
});
