/*
 * Runs the last build step on a small made-up folder and inspects what it leaves on disk: the
 * generated worker, then the compressed copies. The worker is read as text and its file list and
 * cache name are extracted by pattern, so the tests depend on how those two constants are written.
 * Each test builds its own folder, since completaCartella adds files to it.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { completaCartella, NOME_SW } from './swPlugin.ts';

/**
 * The page (2215 bytes) and the script (6500) are repetitive and above the 512-byte minimum, so
 * both earn copies. The PNG is 2000 equal bytes, which would compress well, so a missing copy can
 * only come from its extension.
 */
function cartellaDiProva(): string {
  const cartella = mkdtempSync(join(tmpdir(), 'canticella-build-'));
  mkdirSync(join(cartella, 'assets'));
  writeFileSync(join(cartella, 'index.html'), `<!doctype html>${'<p>Lodi</p>'.repeat(200)}`);
  writeFileSync(join(cartella, 'assets', 'index-AbCd1234.js'), 'const x = 1;\n'.repeat(500));
  writeFileSync(join(cartella, 'assets', 'index-AbCd1234.js.map'), '{}');
  writeFileSync(join(cartella, 'icona.png'), Buffer.alloc(2000, 7));
  return cartella;
}

const sha = (b: Buffer): string => createHash('sha256').update(b).digest('hex');

describe('the finished build folder', () => {
  it('lists every file of the app with the hash of its content in the worker', () => {
    const cartella = cartellaDiProva();
    completaCartella(cartella);
    const sw = readFileSync(join(cartella, NOME_SW), 'utf8');
    // If the list is not found, the empty object fails the comparison below.
    const elenco = JSON.parse(/const FILE = (\{[\s\S]*?\});/.exec(sw)?.[1] ?? '{}');
    const pagina = sha(readFileSync(join(cartella, 'index.html')));
    expect(elenco).toEqual({
      './': pagina,
      './index.html': pagina,
      './assets/index-AbCd1234.js': sha(readFileSync(join(cartella, 'assets', 'index-AbCd1234.js'))),
      './icona.png': sha(readFileSync(join(cartella, 'icona.png'))),
    });
    // A new build of the same files is the same version; one changed byte is another.
    const versione = /const CACHE = '([^']+)'/.exec(sw)?.[1];
    // The folder now also holds the worker and copies of the first run; they must stay out of the
    // list, or the version would change.
    completaCartella(cartella);
    expect(readFileSync(join(cartella, NOME_SW), 'utf8')).toContain(`'${versione}'`);
    writeFileSync(join(cartella, 'index.html'), '<!doctype html><p>Vespri</p>');
    completaCartella(cartella);
    expect(readFileSync(join(cartella, NOME_SW), 'utf8')).not.toContain(`'${versione}'`);
  });

  it('writes brotli and gzip copies that give back each file, the worker included, never of a PNG', () => {
    const cartella = cartellaDiProva();
    completaCartella(cartella);
    for (const f of ['index.html', 'assets/index-AbCd1234.js', NOME_SW]) {
      const originale = readFileSync(join(cartella, f));
      expect(brotliDecompressSync(readFileSync(join(cartella, `${f}.br`)))).toEqual(originale);
      expect(gunzipSync(readFileSync(join(cartella, `${f}.gz`)))).toEqual(originale);
    }
    expect(existsSync(join(cartella, 'icona.png.br'))).toBe(false);
    // Maps are left out earlier than the PNG, when the folder is listed.
    expect(existsSync(join(cartella, 'assets', 'index-AbCd1234.js.map.br'))).toBe(false);
  });
});
