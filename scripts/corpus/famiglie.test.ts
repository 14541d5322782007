import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CaricaCorpus } from '../../src/testi/corpusNode.ts';
import { famiglie } from './famiglie.ts';
import { differenze } from './scrittura.ts';

const assets = fileURLToPath(new URL('../../assets/', import.meta.url));

// An edit of a generated file by hand, or of a fact table without regenerating, shows here.
describe('the committed corpus', () => {
  it.each(famiglie.map((f) => [f.nome, f] as const))(
    'holds what the generator of %s writes',
    (_, f) => {
      expect(differenze(join(assets, f.store), f.genera(), f.famiglia)).toEqual([]);
      // a bound for a machine busy with the whole suite, not a measure of speed
    },
    120_000,
  );
});

it('is read without the notes of its generated folders', () => {
  const corpus = CaricaCorpus(assets);
  for (const store of Object.values(corpus)) {
    expect(Object.keys(store).filter((p) => p.endsWith('LEGGIMI'))).toEqual([]);
  }
  expect(Object.keys(corpus.testo)).toContain('Proprio/1004.txt');
});
