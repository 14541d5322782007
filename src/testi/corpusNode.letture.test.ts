// Reads that the system refuses (a folder or a file without permission) end in one clear refusal of
// the corpus, whoever runs the tests: the refusal is simulated for paths with a marked name.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';

vi.mock('node:fs', async (originale) => {
  const fs = await originale<typeof import('node:fs')>();
  const negato = (percorso: unknown): never => {
    const errore = new Error(
      `EACCES: permission denied, open '${String(percorso)}'`,
    ) as NodeJS.ErrnoException;
    errore.code = 'EACCES';
    throw errore;
  };
  return {
    ...fs,
    readFileSync: ((percorso: string, ...resto: []) =>
      String(percorso).includes('chiuso')
        ? negato(percorso)
        : fs.readFileSync(percorso, ...resto)) as typeof fs.readFileSync,
    readdirSync: ((percorso: string, ...resto: []) =>
      String(percorso).endsWith('chiusa')
        ? negato(percorso)
        : fs.readdirSync(percorso, ...resto)) as typeof fs.readdirSync,
  };
});

const { CaricaCorpus, CorpusNonValido } = await import('./corpusNode.ts');

const radice = mkdtempSync(join(tmpdir(), 'canticella-letture-'));
afterAll(() => rmSync(radice, { recursive: true, force: true }));

function corpus(nome: string, percorso: string, cartella: boolean): string {
  for (const store of ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio']) {
    mkdirSync(join(radice, nome, store), { recursive: true });
  }
  const completo = join(radice, nome, percorso);
  mkdirSync(cartella ? completo : join(completo, '..'), { recursive: true });
  if (!cartella) writeFileSync(completo, 'x');
  return join(radice, nome);
}

describe('a corpus that cannot be read', () => {
  it.each([
    { caso: 'a file', percorso: 'testo/Proprio/chiuso.txt', cartella: false },
    { caso: 'a folder', percorso: 'testo/Proprio/chiusa', cartella: true },
  ])('is refused in one line naming $caso and the reason', ({ caso, percorso, cartella }) => {
    const radiceCorpus = corpus(caso.replace(' ', ''), percorso, cartella);
    const lettura = () => CaricaCorpus(radiceCorpus);
    expect(lettura).toThrow(CorpusNonValido);
    expect(lettura).toThrow(
      `non si può leggere "${join(radiceCorpus, percorso)}" del corpus: permesso negato`,
    );
  });
});
