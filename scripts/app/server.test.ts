/*
 * Checks the static server's decisions without opening a port: which file a request path names,
 * then which bytes and headers answer for it. Both halves run against real temporary folders,
 * because the functions under test consult the disk for files, compressed copies, sizes and times.
 * The tests only read those folders once they are filled, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CACHE_DA_VERIFICARE,
  CACHE_IMMUTABILE,
  fileRichiesto,
  nomeConImpronta,
  rispostaPer,
} from './server.ts';

const radice = mkdtempSync(join(tmpdir(), 'canticella-dist-'));
mkdirSync(join(radice, 'assets'));
writeFileSync(join(radice, 'index.html'), '<!doctype html>');
writeFileSync(join(radice, 'assets', 'app.js'), '');
// Placed in the parent of the root, so that the paths climbing out aim at a file that exists and a
// null is not due to its absence there.
writeFileSync(join(radice, '..', 'segreto.txt'), 'x');

// A folder resolves to its index.html, the query is ignored, and %61 decodes to "a".
describe('fileRichiesto', () => {
  it.each([
    ['/', 'index.html'],
    ['/index.html?v=1', 'index.html'],
    ['/assets/app.js', join('assets', 'app.js')],
    ['/assets/%61pp.js', join('assets', 'app.js')],
  ])('serves %s from inside the folder', (url, file) => {
    expect(fileRichiesto(radice, url)).toBe(join(radice, file));
  });

  // The last four fail for other reasons than climbing out: a missing file, a folder without
  // index.html, a NUL character, and a malformed escape that makes decoding throw.
  it.each([
    '/../segreto.txt',
    '/%2e%2e/segreto.txt',
    '/assets/..%2f..%2fsegreto.txt',
    '/%2e%2e%5csegreto.txt',
    '/manca.js',
    '/assets',
    '/%00',
    '/%E0%A4%A',
  ])('refuses %s', (url) => {
    expect(fileRichiesto(radice, url)).toBeNull();
  });
});

describe('what the server sends for a file', () => {
  // The copies hold short plain texts instead of compressed data, which is enough because
  // rispostaPer picks a file and reads its size and time without opening it.
  const cartella = mkdtempSync(join(tmpdir(), 'canticella-copie-'));
  mkdirSync(join(cartella, 'assets'));
  for (const [f, testo] of [
    ['index.html', 'pagina'],
    ['index.html.br', 'p-br'],
    ['index.html.gz', 'p-gz'],
    ['assets/index-YYFTiQ9F.js', 'codice'],
    ['assets/index-YYFTiQ9F.js.gz', 'c-gz'],
    ['icona.png', 'png'],
  ] as const) {
    writeFileSync(join(cartella, f), testo);
  }
  const chiedi = (f: string, intestazioni: Record<string, string> = {}) =>
    rispostaPer(cartella, join(cartella, f), intestazioni);

  // The type is that of the requested file even when a copy is sent, while the length is that of
  // the copy. Vary is present for "identity" too, since a cache must know that the answer depends
  // on the header.
  it.each([
    ['br, gzip', 'index.html.br', 'br'],
    ['gzip, deflate, br;q=0', 'index.html.gz', 'gzip'],
    ['x-gzip', 'index.html.gz', 'gzip'],
    ['identity', 'index.html', undefined],
    ['', 'index.html', undefined],
  ])('Accept-Encoding "%s" gets %s', (accetta, corpo, codifica) => {
    const r = chiedi('index.html', { 'accept-encoding': accetta });
    expect(r.corpo).toBe(join(cartella, corpo));
    expect(r.intestazioni['Content-Encoding']).toBe(codifica);
    expect(r.intestazioni.Vary).toBe('Accept-Encoding');
    expect(r.intestazioni['Content-Type']).toBe('text/html; charset=utf-8');
    expect(r.intestazioni['Content-Length']).toBe(String(statSync(r.corpo).size));
  });

  // The script has only a gzip copy, so br is passed over although the browser accepts it.
  it('takes the coding that has a copy, and says nothing of codings for a file without copies', () => {
    const js = chiedi('assets/index-YYFTiQ9F.js', { 'accept-encoding': 'br, gzip' });
    expect(js.intestazioni['Content-Encoding']).toBe('gzip');
    expect(js.intestazioni['Content-Type']).toBe('text/javascript; charset=utf-8');
    const png = chiedi('icona.png', { 'accept-encoding': 'br, gzip' });
    expect(png.corpo).toBe(join(cartella, 'icona.png'));
    expect(png.intestazioni.Vary).toBeUndefined();
  });

  it.each([
    ['assets/index-YYFTiQ9F.js', CACHE_IMMUTABILE],
    ['index.html', CACHE_DA_VERIFICARE],
    ['icona.png', CACHE_DA_VERIFICARE],
  ])('caching of %s', (f, cache) => {
    expect(chiedi(f).intestazioni['Cache-Control']).toBe(cache);
  });

  // Both copies are 4 bytes long, so size alone could not tell them apart; the coding at the end
  // of the ETag does.
  it('answers a revalidation of the same bytes with 304, and a change of coding with the file', () => {
    const prima = chiedi('index.html', { 'accept-encoding': 'br' });
    const etag = prima.intestazioni.ETag ?? '';
    expect(chiedi('index.html', { 'accept-encoding': 'br', 'if-none-match': etag }).stato).toBe(304);
    expect(chiedi('index.html', { 'accept-encoding': 'gzip', 'if-none-match': etag }).stato).toBe(200);
  });

  // The hash needs at least 8 characters, directly before a single extension and under assets/.
  // "a1B2_c3-" is exactly 8, with its final hyphen counted.
  it.each([
    ['assets/index-CrhFNIYM.css', true],
    ['assets/corpus-a1B2_c3-.bin', true],
    ['assets/index.js', false],
    ['index.html', false],
    ['sw.js', false],
    ['icone/icona-512.png', false],
    ['assets/index-YYFTiQ9F.js.br', false],
  ])('%s has a name that changes with its content: %s', (f, atteso) => {
    expect(nomeConImpronta(f)).toBe(atteso);
  });
});
