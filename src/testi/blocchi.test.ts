import { describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { TestoABlocchi } from './blocchi.ts';

const PAROLE = ['TEST', 'GET', '|'];

// The first word present in the order of the list, and its first position, searched in the whole text.
function primaNelTesto(testo: string): { indice: number; posizione: number } | null {
  for (let indice = 0; indice < PAROLE.length; indice++) {
    const posizione = testo.indexOf(PAROLE[indice] ?? '');
    if (posizione >= 0) return { indice, posizione };
  }
  return null;
}

describe('TestoABlocchi', () => {
  it('finds the first words of the whole text after every replacement, on random edits', () => {
    const caso = Caso(7);
    const pezzi = ['TEST', 'TE', 'ST', 'GET', 'G', 'ET', '|', 'x', 'yy', '\n', 'z'.repeat(700)];
    const testo = (quanti: number, lunghi: boolean): string =>
      Array.from({ length: caso(quanti) }, () => pezzi[caso(pezzi.length - (lunghi ? 0 : 1))]).join('');
    for (let volta = 0; volta < 600; volta++) {
      // Half the texts fit in one block, the others span several.
      const lunghi = volta % 2 === 0;
      let atteso = testo(30, lunghi);
      const blocchi = new TestoABlocchi(atteso, PAROLE);
      for (let passo = 0; passo < 30; passo++) {
        const inizio = caso(atteso.length + 1);
        const fine = inizio + caso(Math.min(40, atteso.length - inizio) + 1);
        const sostituto = testo(6, lunghi);
        blocchi.sostituisci(inizio, fine, sostituto);
        atteso = atteso.substring(0, inizio) + sostituto + atteso.substring(fine);
        expect(blocchi.toString()).toBe(atteso);
        expect(blocchi.length).toBe(atteso.length);
        // Asked after some replacements only, so that words not looked for are carried over several.
        if (caso(3) === 0) expect(blocchi.primaParola()).toEqual(primaNelTesto(atteso));
      }
      expect(blocchi.primaParola()).toEqual(primaNelTesto(atteso));
    }
  });
});
