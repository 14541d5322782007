/*
 * Checks the edition reader from single path rules up to whole archives, with small editions built
 * in memory. Fixtures start as a record from path to bytes, which is either zipped and read
 * through the full route or turned into a file list and handed straight to `CorpusDaFile`, which
 * skips the zip stage. Refusals go through one helper that returns the error message, so a case
 * can tell which rule stopped the edition.
 */
import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { CaricaCorpus, cartellaAssets, fileDellaSorgente } from './corpusNode.ts';
import {
  ContenutoAttivo,
  CorpusDaFile,
  EdizioneNonValida,
  type FileEdizione,
  LeggiEdizioneZip,
  LeggiZip,
  LimitiEdizione,
  SegmentiSicuri,
} from './edizione.ts';

const STORES = ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio'];

/** A small edition: one archive per store, under `radice`. */
function piccola(radice = '', altri: Record<string, string | Uint8Array> = {}): Record<string, Uint8Array> {
  const voci: Record<string, Uint8Array> = {};
  for (const s of STORES) voci[`${radice}${s}/a.txt`] = strToU8(`[titolo]\n\n${s}\n`);
  // `radice` is put before these paths too, so an absolute or climbing path keeps its form only
  // when `radice` is empty. An entry named like a default one, such as `testo/a.txt`, replaces it.
  for (const [p, t] of Object.entries(altri)) voci[`${radice}${p}`] = typeof t === 'string' ? strToU8(t) : t;
  return voci;
}

const file = (voci: Record<string, Uint8Array>): FileEdizione[] =>
  Object.entries(voci).map(([percorso, dati]) => ({ percorso, dati }));

function motivo(azione: () => unknown): string {
  try {
    azione();
  } catch (errore) {
    // A failure of another class, such as a TypeError, fails the test here instead of passing as a
    // refusal.
    expect(errore).toBeInstanceOf(EdizioneNonValida);
    return (errore as Error).message;
  }
  // Stands outside the `try`, so the catch above cannot take it for a refusal.
  throw new Error('not refused');
}

describe('paths of an edition', () => {
  it.each([
    ['testo/Proprio/0113.txt', ['testo', 'Proprio', '0113.txt']],
    ['./testo//a.txt', ['testo', 'a.txt']],
    ['corpus\\testo\\a.txt', ['corpus', 'testo', 'a.txt']],
    ['testo/intercessioni brevi.txt', ['testo', 'intercessioni brevi.txt']],
    ['../fuori.txt', null],
    ['testo/../../fuori.txt', null],
    ['..\\fuori.txt', null],
    ['/etc/passwd', null],
    ['C:/Windows/x.txt', null],
    ['testo/a\u0000.txt', null],
  ])('%j -> %j', (percorso, atteso) => {
    expect(SegmentiSicuri(percorso)).toEqual(atteso);
  });
});

describe('reading an edition', () => {
  it('gives back the demonstration edition, zipped inside a folder, exactly as the folder loader reads it', () => {
    const voci: Record<string, Uint8Array> = {};
    // With every path under `demo/`, no store stands at the top, and the single top folder is
    // taken as the root.
    for (const [p, f] of fileDellaSorgente(cartellaAssets)) voci[`demo/${p}`] = readFileSync(f);
    const letta = LeggiEdizioneZip(zipSync(voci));
    expect(letta.corpus).toEqual(CaricaCorpus(cartellaAssets));
    expect(letta.saltati).toEqual(['demo/README.md: fuori dalle cartelle dell\u2019edizione']);
  });

  it('takes the stores at the top, keeps empty store folders, drops what zipping tools add', () => {
    const voci = piccola('', {
      '__MACOSX/testo/._a.txt': 'x',
      'testo/.DS_Store': 'x',
      'testo/VERSIONE': 'ver. del 01/12/2026\n',
    });
    delete voci['audio/a.txt'];
    // With its only file deleted, the audio store is known from this folder entry alone;
    // `LeggiZip` passes folders on as empty files, and without it the edition would be refused for
    // a missing store.
    voci['audio/'] = new Uint8Array(0);
    const letta = LeggiEdizioneZip(zipSync(voci));
    expect(Object.keys(letta.corpus.testo)).toEqual(['a.txt']);
    expect(letta.corpus.audio).toEqual({});
    expect(letta.versione).toBe('ver. del 01/12/2026');
    expect(letta.saltati).toEqual([]);
  });

  it('lists and skips files that are not text or stand outside the stores', () => {
    // The first byte, 0x89, cannot start a UTF-8 sequence, so the fatal decoder throws and the
    // file is skipped.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    // In UTF-8, 0xe0 opens a three-byte sequence; here the text ends right after it, so decoding
    // fails.
    const latin1 = new Uint8Array([0x63, 0x69, 0x74, 0xe0]);
    const letta = CorpusDaFile(
      file(piccola('ed/', { 'testo/icona.png': png, 'testo/vecchio.txt': latin1, 'LEGGIMI.txt': 'x' })),
    );
    expect(letta.saltati).toEqual([
      'ed/testo/icona.png: non \u00e8 un file di testo',
      'ed/testo/vecchio.txt: non \u00e8 un file di testo',
      'ed/LEGGIMI.txt: fuori dalle cartelle dell\u2019edizione',
    ]);
    // One archive per store; the three skipped files are not counted.
    expect(letta.archivi).toBe(5);
  });

  it('keeps a file named like a property of objects as a file', () => {
    const letta = CorpusDaFile(file(piccola('', { 'testo/__proto__': 'x', 'testo/constructor': 'y' })));
    // This holds because each store is an object without a prototype; on a plain object, assigning
    // a string to `__proto__` would create no key.
    expect(Object.keys(letta.corpus.testo).sort()).toEqual(['__proto__', 'a.txt', 'constructor']);
  });

  it.each([
    ['a path that leaves the edition', { 'testo/../../fuori.txt': 'x' }, /esce dalla cartella/],
    ['an absolute path', { '/etc/passwd': 'x' }, /esce dalla cartella/],
    ['a script element', { 'testo/x.txt': '[L_I]\n\n<script>alert(1)</script>\n' }, /<script>/],
    ['an event handler', { 'matrice/Lodi.htm': '<img src=x onerror=alert(1)>' }, /attributo di evento/],
    ['a javascript: link', { 'testo/x.txt': '<a href="javascript:alert(1)">x</a>' }, /javascript:/],
    [
      'a resource of another site',
      { 'matrice/L.htm': '<img src="https://altrove.example/p.png">' },
      /altro sito/,
    ],
    ['a frame', { 'testo/x.txt': '<iframe src="a.htm"></iframe>' }, /un elemento <iframe>/],
    [
      'a disguised javascript: link',
      { 'testo/x.txt': '<a href="&#106;ava&#x09;script&colon;x()">x</a>' },
      /javascript:/,
    ],
    [
      'a protocol-relative resource',
      { 'matrice/L.htm': '<span style="background:url(//x.example/a)">' },
      /altro sito/,
    ],
  ])('refuses %s', (_nome, altri, atteso) => {
    // The two path cases stop in `LeggiZip`, the others at the content check. The disguised link
    // decodes to "java", a tab, "script:", and matches once the tab is removed.
    expect(motivo(() => LeggiEdizioneZip(zipSync(piccola('', altri))))).toMatch(atteso);
  });

  it('refuses an edition without some store folder, naming them', () => {
    const voci = piccola();
    delete voci['lezionario/a.txt'];
    delete voci['audio/a.txt'];
    expect(motivo(() => CorpusDaFile(file(voci)))).toBe(
      'nell\u2019edizione mancano le cartelle lezionario/, audio/',
    );
    // `x` is tried as the root but holds no store; with all five missing the message changes from
    // a list of gaps to "not an edition".
    expect(motivo(() => CorpusDaFile(file({ 'x/y.txt': strToU8('z') })))).toMatch(
      /^non \u00e8 un\u2019edizione/,
    );
  });

  it('leaves alone the markup of the matrices: check boxes, styles, images of the app', () => {
    for (const testo of [
      '<input type="checkbox" id="salmodiacomplementare">',
      '<span style="visibility:hidden;">x</span>',
      '<img class="immagini" src="image/testo-cambia.png" alt="Cambia">',
      '[L_I]\n\nLa lezione di oggi: con gioia, sotto la croce.\n',
      // A link is no resource the page loads; the composition's own rules decide what it keeps.
      '<a href="https://editore.example/">Editore</a>',
    ]) {
      // The image passes because its `src` is relative, with neither a scheme nor a leading `//`;
      // the link passes because `href` is not among the attributes checked for outside addresses.
      expect(ContenutoAttivo(testo)).toBeNull();
    }
  });

  it('reads a text of open tags in one pass', () => {
    // The patterns stop at the next "<", so each stretch is read once. One that ran past it would
    // rescan to the end from each of the 200,000 tags, and the test would time out.
    expect(ContenutoAttivo('<a '.repeat(200_000))).toBeNull();
    expect(ContenutoAttivo(`${'<a '.repeat(200_000)}onclick=x>`)).toMatch(/attributo di evento/);
  });
});

describe('bounds of a zip', () => {
  const stretti = { voci: 20, byte: 10_000, byteArchivio: 4_000 };

  it('refuses more entries than the bound, before inflating any', () => {
    const voci = piccola();
    // Five store files and these twenty make 25 entries, so the refusal comes at the 21st.
    for (let i = 0; i < 20; i++) voci[`testo/x${i}.txt`] = strToU8('x');
    expect(motivo(() => LeggiZip(zipSync(voci), stretti))).toBe(
      'l\u2019archivio contiene pi\u00f9 di 20 voci',
    );
  });

  it('refuses a zip bomb by its declared sizes, a file or the whole', () => {
    const zeri = (n: number) => new Uint8Array(n);
    expect(motivo(() => LeggiZip(zipSync(piccola('', { 'testo/b.txt': zeri(5_000) })), stretti))).toMatch(
      /"testo\/b.txt" supera/,
    );
    // Each file is under the 4,000 bound, but together they declare 11,700 bytes, over the 10,000
    // for the whole.
    const molti = piccola('', {
      'testo/b.txt': zeri(3_900),
      'testo/c.txt': zeri(3_900),
      'testo/d.txt': zeri(3_900),
    });
    expect(motivo(() => LeggiZip(zipSync(molti), stretti))).toMatch(/l\u2019archivio supera/);
  });

  it('stops a zip bomb that lies about its sizes while inflating it', () => {
    const zip = zipSync({ 'testo/b.txt': new Uint8Array(2_000_000) });
    // Both headers claim 10 bytes for the two megabytes of zeros.
    const vista = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    // Headers follow data of varying length, so they have no alignment and every byte offset is
    // tried.
    for (let i = 0; i < zip.length - 4; i++) {
      const firma = vista.getUint32(i, true);
      // The uncompressed size stands 22 bytes into a local header and 24 into a central directory
      // header, little-endian in both.
      if (firma === 0x04034b50) vista.setUint32(i + 22, 10, true);
      if (firma === 0x02014b50) vista.setUint32(i + 24, 10, true);
    }
    // Under the default bounds two megabytes are allowed for one file, so only the comparison with
    // the declared 10 bytes can stop it.
    expect(motivo(() => LeggiZip(zip))).toMatch(/supera la dimensione dichiarata/);
  });

  it('refuses what is not a zip, or a truncated one', () => {
    const zip = zipSync(piccola());
    expect(motivo(() => LeggiZip(strToU8('non sono un archivio')))).toBe(
      'il file non \u00e8 un archivio .zip leggibile',
    );
    // Cutting 30 bytes removes the end record of the zip, 22 bytes long without a comment, so the
    // central directory cannot be found.
    expect(() => LeggiZip(zip.subarray(0, zip.length - 30))).toThrow(EdizioneNonValida);
    // Keeps the total bound above ten times the 2.6 MB of the demonstration edition: 64 against
    // 26.
    expect(LimitiEdizione.byte).toBeGreaterThan(10 * 2.6 * 1024 * 1024);
  });
});
