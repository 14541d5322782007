// A small static file server over node:http for the built app. Request paths are decoded, normalised
// and resolved inside the root folder; anything that would leave it, or is not a file, is a 404.
// It sends the brotli or gzip copy the build wrote beside a file when the browser accepts it, lets the
// browser keep the files whose names carry a content hash for a year, and has it check everything
// else (the page, the service worker, the manifest and the icons) at every use.
import { createReadStream, type Stats, statSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const TIPI: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.br': 'application/x-brotli',
  '.gz': 'application/gzip',
};

export const CACHE_IMMUTABILE = 'public, max-age=31536000, immutable';
export const CACHE_DA_VERIFICARE = 'no-cache';

/** The file of `radice` that a request path names, or null when there is none inside it. */
export function fileRichiesto(radice: string, percorsoUrl: string): string | null {
  let percorso: string;
  try {
    percorso = decodeURIComponent(new URL(percorsoUrl, 'http://x').pathname);
  } catch {
    return null;
  }
  if (percorso.includes('\0')) return null;
  const base = resolve(radice);
  const file = resolve(base, `.${sep}${normalize(percorso)}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    const info = statSync(file);
    if (info.isDirectory()) {
      const indice = join(file, 'index.html');
      return statSync(indice).isFile() ? indice : null;
    }
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Whether a file of the build has a name that changes with its content (Vite's "assets/name-hash.ext"),
 * so that it can be kept for good.
 */
export function nomeConImpronta(percorsoRelativo: string): boolean {
  return /^assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/.test(percorsoRelativo);
}

/** The codings of Accept-Encoding that the browser takes, by name, without those it refuses (q=0). */
export function codificheAccettate(intestazione: string | undefined): Set<string> {
  const accettate = new Set<string>();
  for (const voce of (intestazione ?? '').split(',')) {
    const [nome = '', ...parametri] = voce.trim().toLowerCase().split(';');
    const q = parametri.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (nome === '' || (q !== undefined && !(Number(q.slice(2)) > 0))) continue;
    accettate.add(nome);
  }
  return accettate;
}

function statFile(percorso: string): Stats | null {
  try {
    const info = statSync(percorso);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

export interface Risposta {
  /** The file whose bytes are sent: the file itself or one of its compressed copies. */
  corpo: string;
  stato: 200 | 304;
  intestazioni: Record<string, string>;
}

/** The answer to a GET or HEAD of `file` (a file of `radice`) with the request's headers. */
export function rispostaPer(radice: string, file: string, richiesta: IncomingHttpHeaders): Risposta {
  const accettate = codificheAccettate(
    Array.isArray(richiesta['accept-encoding'])
      ? richiesta['accept-encoding'].join(',')
      : richiesta['accept-encoding'],
  );
  const relativo = relative(resolve(radice), file).split(sep).join('/');
  let corpo = file;
  let codifica = '';
  let copie = false;
  for (const [nome, estensione] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (statFile(file + estensione) === null) continue;
    copie = true;
    if (codifica === '' && (accettate.has(nome) || (nome === 'gzip' && accettate.has('x-gzip')))) {
      corpo = file + estensione;
      codifica = nome;
    }
  }
  const info = statFile(corpo) ?? statSync(file);
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${codifica ? `-${codifica}` : ''}"`;
  const intestazioni: Record<string, string> = {
    'Content-Type': TIPI[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': nomeConImpronta(relativo) ? CACHE_IMMUTABILE : CACHE_DA_VERIFICARE,
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (copie) intestazioni.Vary = 'Accept-Encoding';
  if (codifica !== '') intestazioni['Content-Encoding'] = codifica;
  const condizione = richiesta['if-none-match'] ?? '';
  if (condizione.split(',').some((t) => t.trim() === etag || t.trim() === '*')) {
    return { corpo, stato: 304, intestazioni };
  }
  intestazioni['Content-Length'] = String(info.size);
  return { corpo, stato: 200, intestazioni };
}

export function servi(radice: string, porta: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer((richiesta, risposta) => {
    if (richiesta.method !== 'GET' && richiesta.method !== 'HEAD') {
      risposta.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileRichiesto(radice, richiesta.url ?? '/');
    if (file === null) {
      risposta.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Non trovato');
      return;
    }
    let r: Risposta;
    try {
      r = rispostaPer(radice, file, richiesta.headers);
    } catch {
      risposta.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Non trovato');
      return;
    }
    risposta.writeHead(r.stato, r.intestazioni);
    if (richiesta.method === 'HEAD' || r.stato === 304) {
      risposta.end();
      return;
    }
    const flusso = createReadStream(r.corpo);
    flusso.on('error', () => risposta.destroy());
    flusso.pipe(risposta);
  });
  return new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(porta, host, () => ok(server));
  });
}
