// A small static file server over node:http for the built app. Request paths are decoded, normalised
// and resolved inside the root folder; anything that would leave it, or is not a file, is a 404.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
};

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
    risposta.writeHead(200, {
      'Content-Type': TIPI[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (richiesta.method === 'HEAD') risposta.end();
    else createReadStream(file).pipe(risposta);
  });
  return new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(porta, host, () => ok(server));
  });
}
