// Writes the service worker after the build: it lists every file of the output folder, so that the
// first visit caches the whole app and later visits work with the network off.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const NOME_SW = 'sw.js';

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
  return risultato.filter((f) => f !== NOME_SW && !f.endsWith('.map'));
}

export function codiceServiceWorker(file: string[], versione: string): string {
  const elenco = ['./', ...file.map((f) => `./${f}`)];
  return `// Generated at build time: caches the whole app at first visit, then serves it from the cache.
const CACHE = 'canticella-${versione}';
const FILE = ${JSON.stringify(elenco)};
self.addEventListener('install', (e) => {
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILE)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (e) => {
  e.waitUntil(
    caches.keys()
      .then((k) => Promise.all(k.filter((n) => n.startsWith('canticella-') && n !== CACHE).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (e) => {
  if (e.request.method !== 'GET') return;
  const url = new URL(e.request.url);
  if (url.origin !== self.location.origin) return;
  // A page of the app opened at another path of the scope gets the cached start page.
  e.respondWith(
    caches.match(e.request, { ignoreSearch: true }).then((r) => {
      if (r) return r;
      if (e.request.mode !== 'navigate') return fetch(e.request);
      return caches.match('./').then((pagina) => pagina || fetch(e.request));
    }),
  );
});
`;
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
    writeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        const file = fileDellaCartella(cartella);
        const impronta = createHash('sha256');
        for (const f of file) impronta.update(f).update(readFileSync(join(cartella, f)));
        writeFileSync(
          join(cartella, NOME_SW),
          codiceServiceWorker(file, impronta.digest('hex').slice(0, 12)),
        );
      },
    },
  };
}
