import { describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { record, variabili } from './fixture.test-utils.ts';
import { Modello, type Richiamo, RiempiModello, Segnaposto, SostituisciSegnaposto } from './segnaposto.ts';

// The placeholders as the table reads: one after the other, each at all its occurrences.
function unoAllaVolta(testo: string, c: Richiamo): string {
  return Segnaposto.reduce((t, [segnaposto, valore]) => t.replaceAll(segnaposto, () => valore(c)), testo);
}

describe('SostituisciSegnaposto', () => {
  const c = (NomeSchema: string): Richiamo => ({
    r: record({ Tempo: 'O', Giorno: '24', Settimana: '12', Archivio: 'O_L4' }),
    vl: variabili({}, { OraLiturgicaDominante: 'L' }),
    NomeSchema,
    Sezione: 'UL_N',
    OraLiturgicaChiave: 'V',
    Numero: 2,
  });

  it('gives the text of one placeholder after another, on random references', () => {
    const pezzi = ['<tempo>', '<giorno>', '<numero>', '<nomeschema>', '<schemadominante>', '<tempo', 'po>'];
    pezzi.push('<', '>', 'x', ';', '<altro>', '<settimana>', '<settimanasalteriogiorno>', '_');
    const caso = Caso(7);
    // A common name that itself holds a placeholder, or half of one, must change nothing either.
    for (const schema of ['martiri', '<tempo>', 'a<', '>b']) {
      for (let prova = 0; prova < 1500; prova++) {
        let testo = '';
        for (let i = caso(12); i > 0; i--) testo += pezzi[caso(pezzi.length)];
        const atteso = unoAllaVolta(testo, c(schema));
        expect(SostituisciSegnaposto(testo, c(schema)), JSON.stringify([testo, schema])).toBe(atteso);
        // The same reference cut once and filled.
        expect(RiempiModello(Modello(testo), c(schema)), JSON.stringify([testo, schema])).toBe(atteso);
      }
    }
  });
});
