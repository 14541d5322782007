// Brotli and gzip copies of the built files, written beside them ("app.js.br", "app.js.gz"), so that a
// server sends a first visit a fraction of the bytes without compressing at every request.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const CODIFICHE = [
  { nome: 'br', estensione: '.br' },
  { nome: 'gzip', estensione: '.gz' },
] as const;

// Formats that are compressed already: a copy would only grow.
const GIA_COMPRESSI = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.avif',
  '.woff',
  '.woff2',
  '.br',
  '.gz',
  '.zip',
  '.mp3',
  '.ogg',
]);

/** Smaller files gain too little to be worth a second request header's worth of bytes. */
const MINIMO = 512;

export function daComprimere(file: string): boolean {
  return !GIA_COMPRESSI.has(extname(file).toLowerCase());
}

export function comprimiBrotli(dati: Buffer): Buffer {
  return brotliCompressSync(dati, {
    params: {
      // Quality 10 with a 16 MB window: within a few per cent of the best, at a fifth of its time.
      [constants.BROTLI_PARAM_QUALITY]: 10,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_SIZE_HINT]: dati.length,
    },
  });
}

export function comprimiGzip(dati: Buffer): Buffer {
  return gzipSync(dati, { level: 9 });
}

/**
 * Writes the compressed copies of the files `file` (paths relative to `cartella`) that gain from it;
 * a copy is written only when it saves more than a twentieth of the file. Returns the copies written.
 */
export function scriviCompressi(cartella: string, file: readonly string[]): string[] {
  const scritti: string[] = [];
  for (const f of file) {
    if (!daComprimere(f)) continue;
    const dati = readFileSync(join(cartella, f));
    if (dati.length < MINIMO) continue;
    for (const [estensione, copia] of [
      ['.br', comprimiBrotli(dati)],
      ['.gz', comprimiGzip(dati)],
    ] as const) {
      if (copia.length > dati.length * 0.95) continue;
      writeFileSync(join(cartella, f + estensione), copia);
      scritti.push(f + estensione);
    }
  }
  return scritti;
}
