/*
 * Runs the on-disk pack against a real corpus folder in a temporary directory. Each case starts
 * from fresh plain files and no pack; a load writes the pack, and later loads must agree with the
 * plain loader whether the pack is used or rebuilt. Changes to the folder and a damaged pack must
 * both lead back to the plain files.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CaricaCorpus, CorpusNonValido, cartellaAssets } from './corpusNode.ts';
import { CaricaCorpusPacco, filePacco, filePaccoAssets, LeggiPacco } from './paccoNode.ts';

const radice = mkdtempSync(join(tmpdir(), 'canticella-pacco-'));
afterAll(() => rmSync(radice, { recursive: true, force: true }));
const cartella = join(radice, 'corpus');
/**
 * The pacchi folder is not made here: writing the pack has to create it.
 */
const pacco = join(radice, 'pacchi', 'corpus.pacco');

// Files written a minute ago, as an edited corpus is by the time the command line runs.
const unMinutoFa = () => (Date.now() - 60_000) / 1000;

function scrivi(percorso: string, testo: string): void {
  const completo = join(cartella, percorso);
  mkdirSync(join(completo, '..'), { recursive: true });
  writeFileSync(completo, testo);
  // The times are set back because a file modified less than two seconds before the signature
  // makes the pack unverifiable, and the second read would then give null.
  utimesSync(completo, unMinutoFa(), unMinutoFa());
}

beforeEach(() => {
  rmSync(cartella, { recursive: true, force: true });
  rmSync(pacco, { force: true });
  for (const store of ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio']) {
    scrivi(`${store}/VERSIONE`, 'ver. del 07/01/2024\n');
  }
  // 18 bytes in UTF-8, where the accented letter takes two: the same size as the Sabato! text that
  // replaces it in a case below.
  scrivi('testo/O_L1.txt', '[titolo]\n\nLuned\u00ec\n');
  scrivi('testo/Include/Vuoto.txt', '');
  scrivi('matrice/Lodi.htm', '<#Inno>\r\n');
});

describe('the packed corpus of the command line', () => {
  it('writes the pack on the first load and reads the same corpus from it afterwards', () => {
    expect(LeggiPacco(cartella, pacco)).toBeNull();
    expect(CaricaCorpusPacco(cartella, pacco)).toEqual(CaricaCorpus(cartella));
    expect(LeggiPacco(cartella, pacco)).toEqual(CaricaCorpus(cartella));
  });

  // Each change is one an editor of the corpus makes; the next load must see it.
  it.each([
    ['an archive edited, same size and time', () => scrivi('testo/O_L1.txt', '[titolo]\n\nSabato!\n')],
    ['an archive touched only', () => utimesSync(join(cartella, 'matrice/Lodi.htm'), 1, 1)],
    [
      'an archive rewritten just now, same size',
      () => writeFileSync(join(cartella, 'matrice/Lodi.htm'), '<#Inn1>\r\n'),
    ],
    ['an archive added', () => scrivi('testo/Proprio/0101.txt', '[titolo]\n\nMaria\n')],
    ['an archive added to an empty folder', () => scrivi('testo/Include/Nuovo.txt', 'x')],
    ['an archive removed', () => rmSync(join(cartella, 'testo/Include/Vuoto.txt'))],
    [
      'a folder linked in',
      () => symlinkSync(join(cartella, 'testo/Include'), join(cartella, 'audio/Include')),
    ],
    ['an edition file changed', () => scrivi('testo/VERSIONE', 'ver. del 08/01/2024\n')],
  ])('never serves a stale pack: %s', (_, cambia) => {
    CaricaCorpusPacco(cartella, pacco);
    cambia();
    // Checked before the next load, which would rewrite the pack and hide whether the old one was
    // refused.
    expect(LeggiPacco(cartella, pacco)).toBeNull();
    expect(CaricaCorpusPacco(cartella, pacco)).toEqual(CaricaCorpus(cartella));
  });

  it('reads the plain files over a damaged pack, and still refuses an unusable folder', () => {
    CaricaCorpusPacco(cartella, pacco);
    // The null signature is enough to refuse this pack; its header also claims 99 characters where
    // the body has one.
    writeFileSync(pacco, 'CANTICELLA-PACCO 1\n{"voci":[["testo","O_L1.txt",99]],"origine":null}\nx');
    expect(CaricaCorpusPacco(cartella, pacco)).toEqual(CaricaCorpus(cartella));
    // Losing a store changes the folder's listing, so the pack no longer matches and the plain
    // loader throws before a new one is written.
    rmSync(join(cartella, 'audio'), { recursive: true });
    expect(() => CaricaCorpusPacco(cartella, pacco)).toThrow(CorpusNonValido);
  });

  it('keeps a pack for the project corpus only', () => {
    expect(filePacco(cartellaAssets)).toBe(filePaccoAssets);
    // Without a pack path a load reads the plain files and writes nothing, which is why the cases
    // above pass theirs explicitly.
    expect(filePacco(cartella)).toBeNull();
  });
});
