// A short seeded run of the fuzz: changed archives never make the expansion or the composition throw,
// and no page goes over its bound. The long run is made by hand (`npm run fuzz`).
import { describe, expect, it } from 'vitest';
import { CaricaCorpus } from '../../src/testi/corpusNode.ts';
import { Banco, LimitePagina } from './casi.ts';

describe('the fuzz', () => {
  const banco = new Banco(CaricaCorpus());

  it('composes 60 changed archives without an exception or a page over the bound', () => {
    const esiti = Array.from({ length: 60 }, (_, caso) => banco.Esegui(3, caso));
    expect(esiti.filter((e) => e.eccezione !== '').map((e) => e.descrizione)).toEqual([]);
    expect(esiti.filter((e) => e.lunghezza > LimitePagina)).toEqual([]);
    expect(new Set(esiti.map((e) => e.tipo))).toEqual(new Set(['espansione', 'ora']));
  });

  it('runs a case again exactly from its seed and number', () => {
    const { millisecondi: _a, ...prima } = banco.Esegui(5, 17);
    const { millisecondi: _b, ...dopo } = banco.Esegui(5, 17);
    expect(dopo).toEqual(prima);
  });
});
