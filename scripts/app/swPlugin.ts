// Writes the service worker after the build: it lists every file of the output folder with the hash of
// its content, so that the first visit caches the whole app, later visits work with the network off,
// and an update is installed whole and consistent or not at all. Then it writes the compressed copies
// of every file, the worker included.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { scriviCompressi } from './compressione.ts';

export const NOME_SW = 'sw.js';

/** The files of the built folder, as paths relative to it, without the worker, maps and copies. */
export function fileDellaCartella(cartella: string): string[] {
  const risultato: string[] = [];
  const visita = (dir: string): void => {
    for (const voce of readdirSync(dir).sort()) {
      const percorso = join(dir, voce);
      if (statSync(percorso).isDirectory()) visita(percorso);
      else risultato.push(relative(cartella, percorso).split(sep).join('/'));
    }
  };
  visita(cartella);
  return risultato.filter(
    (f) => f !== NOME_SW && !f.endsWith('.map') && !f.endsWith('.br') && !f.endsWith('.gz'),
  );
}

/** The SHA-256 of the content, in hex, as the worker computes it. */
export function impronta(dati: Buffer): string {
  return createHash('sha256').update(dati).digest('hex');
}

/** Relative URL of each file of the app, with the hash of its content; "./" is the start page. */
export type Elenco = Record<string, string>;

export function elencoDellaCartella(cartella: string): Elenco {
  const elenco: Elenco = {};
  for (const f of fileDellaCartella(cartella)) {
    elenco[`./${f}`] = impronta(readFileSync(join(cartella, f)));
  }
  const pagina = elenco['./index.html'];
  if (pagina !== undefined) elenco['./'] = pagina;
  return elenco;
}

export function versioneDi(elenco: Elenco): string {
  const h = createHash('sha256');
  for (const url of Object.keys(elenco).sort()) h.update(`${url}\n${elenco[url]}\n`);
  return h.digest('hex').slice(0, 12);
}

export function codiceServiceWorker(elenco: Elenco, versione: string): string {
  return `// Generated at build time: caches the whole app at its first visit and serves it from the cache.
// Each file is checked against the hash of the build; the HTTP cache is trusted only where it holds the
// same bytes, so an update never mixes the page of one build with the code of another.
const CACHE = 'canticella-${versione}';
const FILE = ${JSON.stringify(elenco, null, 1)};

const esadecimale = (b) => Array.from(new Uint8Array(b), (x) => x.toString(16).padStart(2, '0')).join('');

async function scarica(url, attesa) {
  // First what the browser holds (the page has just loaded most of it), then past its HTTP cache.
  for (const cache of ['default', 'reload']) {
    const r = await fetch(new Request(url, { cache, credentials: 'same-origin' }));
    if (!r.ok) continue;
    const corpo = await r.arrayBuffer();
    if (esadecimale(await crypto.subtle.digest('SHA-256', corpo)) !== attesa) continue;
    return new Response(corpo, {
      headers: { 'Content-Type': r.headers.get('Content-Type') || 'application/octet-stream' },
    });
  }
  throw new Error('Canticella: ' + url + ' does not match this build');
}

async function installa() {
  const urls = Object.keys(FILE);
  const risposte = new Map();
  // One download per content: the start page is listed both as "./" and as "./index.html".
  const perImpronta = new Map();
  for (const url of urls) {
    if (!perImpronta.has(FILE[url])) perImpronta.set(FILE[url], scarica(new URL(url, self.location).href, FILE[url]));
  }
  for (const url of urls) risposte.set(url, await perImpronta.get(FILE[url]));
  const cache = await caches.open(CACHE);
  for (const [url, r] of risposte) await cache.put(new URL(url, self.location).href, r.clone());
}

self.addEventListener('install', (e) => {
  e.waitUntil(
    installa().then(
      () => self.skipWaiting(),
      // All or nothing: a partial cache is dropped, and the version in use stays.
      (errore) => caches.delete(CACHE).then(() => Promise.reject(errore)),
    ),
  );
});

self.addEventListener('activate', (e) => {
  e.waitUntil(
    caches.keys()
      .then((k) => Promise.all(k.filter((n) => n.startsWith('canticella-') && n !== CACHE).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});

const PORTATA = new URL('./', self.location).href;

async function rispondi(richiesta) {
  const url = new URL(richiesta.url);
  const cache = await caches.open(CACHE);
  const trovata = await cache.match(url.origin + url.pathname);
  if (trovata) return trovata;
  // A page at another path is the host's when it has one; else, and offline, it is the app's start
  // page, where the relative files resolve. The fragment (the day and hour asked) goes with it.
  if (richiesta.mode === 'navigate' && url.href.startsWith(PORTATA) && (await cache.match(PORTATA))) {
    try {
      const r = await fetch(richiesta);
      if (r.status !== 404) return r;
    } catch {
      // Offline.
    }
    return Response.redirect(PORTATA + url.search, 302);
  }
  return fetch(richiesta);
}

self.addEventListener('fetch', (e) => {
  if (e.request.method !== 'GET') return;
  if (new URL(e.request.url).origin !== self.location.origin) return;
  e.respondWith(rispondi(e.request));
});
`;
}

/** Writes the worker of the built folder `cartella`. */
export function scriviServiceWorker(cartella: string): void {
  const elenco = elencoDellaCartella(cartella);
  writeFileSync(join(cartella, NOME_SW), codiceServiceWorker(elenco, versioneDi(elenco)));
}

/** Writes the worker of the built folder `cartella`, then the compressed copies of every file. */
export function completaCartella(cartella: string): void {
  scriviServiceWorker(cartella);
  scriviCompressi(cartella, [...fileDellaCartella(cartella), NOME_SW]);
}

export function swPlugin(): Plugin {
  let cartella = 'dist';
  return {
    name: 'canticella-service-worker',
    apply: 'build',
    configResolved(config) {
      cartella = config.build.outDir.startsWith('/')
        ? config.build.outDir
        : join(config.root, config.build.outDir);
    },
    // After every plugin has written its files, so that the worker lists them all and each one gets
    // its compressed copies.
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        if (existsSync(join(cartella, 'index.html'))) completaCartella(cartella);
      },
    },
  };
}
