/*
 * Checks how a corpus folder is read, refused and chosen, using small corpora written under one
 * temporary folder that the tests share and that is removed at the end. Most tests call the loader
 * in this process; two run a real Vite build in a child process and look at its exit status and
 * error output. The order matters in one place: the test of the stores reads the folder `buono`
 * that the test before it wrote.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { dirMatrice, dirTesto } from './Archivi.ts';
import { CaricaCorpus, CorpusNode, CorpusNonValido, cartellaAssets, cartellaCorpus } from './corpusNode.ts';

const radice = mkdtempSync(join(tmpdir(), 'canticella-corpus-'));
afterAll(() => rmSync(radice, { recursive: true, force: true }));

/**
 * Makes the parent folders first, so writing one file is enough to bring a store folder into
 * being.
 */
function scrivi(percorso: string, testo: string): void {
  const completo = join(radice, percorso);
  mkdirSync(join(completo, '..'), { recursive: true });
  writeFileSync(completo, testo);
}

function corpusDiProva(nome: string): string {
  // The version file gives each store a folder even when nothing else goes in it; the loader skips
  // it at the top of a store, which is why `audio` is expected to come out as `{}`.
  for (const store of ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio']) {
    scrivi(`${nome}/${store}/VERSIONE`, 'ver. del 07/01/2024\n');
  }
  scrivi(`${nome}/testo/Include/OM base tf.txt`, '[OM3_A1]\n\nAnt. \u00e0\n');
  scrivi(`${nome}/testo/.nascosto`, 'x');
  // The version file is skipped only while the path prefix is empty, so this one, a folder down,
  // has to be kept.
  scrivi(`${nome}/testo/Sub/VERSIONE`, 'a real archive that happens to have this name');
  scrivi(`${nome}/matrice/Lodi.htm`, '<#Inno>\r\n');
  return join(radice, nome);
}

describe('the Node corpus loader', () => {
  it('reads every file by its path inside its store, blanks, case and carriage returns kept', () => {
    const corpus = CaricaCorpus(corpusDiProva('buono'));
    expect(corpus.testo).toEqual({
      'Include/OM base tf.txt': '[OM3_A1]\n\nAnt. \u00e0\n',
      'Sub/VERSIONE': 'a real archive that happens to have this name',
    });
    expect(corpus.matrice).toEqual({ 'Lodi.htm': '<#Inno>\r\n' });
    expect(corpus.audio).toEqual({});
  });

  it('puts the corpus into the stores, with line feeds for line ends', () => {
    const corpus = CorpusNode(join(radice, 'buono'));
    expect(corpus.LeggiArchivio(`${dirTesto}Include/OM base tf.txt`)).toContain('Ant.');
    expect(corpus.LeggiArchivio(`${dirMatrice}Lodi.htm`)).toBe('<#Inno>\n');
    expect(corpus.LeggiArchivio(`${dirTesto}VERSIONE`)).toBe('');
  });

  it('refuses a folder without the five stores, naming what is missing', () => {
    scrivi('parziale/testo/a.txt', '');
    scrivi('parziale/matrice/a.htm', '');
    expect(() => CaricaCorpus(join(radice, 'parziale'))).toThrow(CorpusNonValido);
    expect(() => CaricaCorpus(join(radice, 'parziale'))).toThrow(
      /lezionario\/, matriceLezionario\/, audio\//,
    );
    expect(() => CaricaCorpus(join(radice, 'inesistente'))).toThrow(/non esiste/);
  });

  it('stops a build on a folder without the stores with that one line', () => {
    // Written again so that this test also works when run without the one before it.
    scrivi('parziale/testo/a.txt', '');
    const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));
    // Vite's script is run by the same Node executable, with no shell between.
    const r = spawnSync(process.execPath, [vite, 'build', '--outDir', join(radice, 'dist')], {
      cwd: fileURLToPath(new URL('../..', import.meta.url)),
      encoding: 'utf8',
      env: { ...process.env, CANTICELLA_CORPUS: join(radice, 'parziale') },
    });
    expect(r.status).toBe(2);
    // The whole output is compared as a one-element array, so a stack trace or a second line would
    // fail the test.
    expect(r.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/non contiene le cartelle lezionario\//),
    ]);
  });

  it('stops a build on a corpus that carries code with one line naming the archive', () => {
    // Starts from a complete corpus, so the five-folder check passes and the refusal comes from
    // the archive added next.
    const cartella = corpusDiProva('attivo');
    scrivi('attivo/testo/Proprio/1101.txt', '[titolo]\n\nTutti i Santi<img src=x onerror=alert(1)>\n');
    const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));
    const r = spawnSync(process.execPath, [vite, 'build', '--outDir', join(radice, 'dist')], {
      cwd: fileURLToPath(new URL('../..', import.meta.url)),
      encoding: 'utf8',
      env: { ...process.env, CANTICELLA_CORPUS: cartella },
    });
    expect(r.status).toBe(2);
    expect(r.stderr.trimEnd().split('\n')).toEqual([
      expect.stringMatching(/"testo\/Proprio\/1101\.txt" contiene un attributo di evento/),
    ]);
  });

  it('takes the folder from CANTICELLA_CORPUS when it is set', () => {
    // `radice` is already absolute, so `resolve` gives it back unchanged.
    expect(cartellaCorpus({ CANTICELLA_CORPUS: radice })).toBe(radice);
    expect(cartellaCorpus({ CANTICELLA_CORPUS: '' })).toBe(cartellaAssets);
    expect(cartellaCorpus({})).toBe(cartellaAssets);
  });
});
