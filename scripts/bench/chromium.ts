// The built app served on a free port to the system Chromium, for the benchmarks that time it there.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { servi } from '../app/server.ts';

const radice = fileURLToPath(new URL('../../', import.meta.url));
const dist = fileURLToPath(new URL('../../dist/', import.meta.url));

export interface AppServita {
  browser: Browser;
  indirizzo: string;
  chiudi(): Promise<void>;
}

/**
 * Builds the app (always with `ricostruisci`, else only when `dist/` has none), serves it and starts
 * the Chromium at `eseguibile`.
 */
export async function ServiAlBrowser(eseguibile: string, ricostruisci: boolean): Promise<AppServita> {
  if (ricostruisci || !existsSync(join(dist, 'index.html'))) {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
      {
        cwd: radice,
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const server = await servi(dist, 0);
  const indirizzo = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: eseguibile, args: root ? ['--no-sandbox'] : [] });
  return {
    browser,
    indirizzo,
    chiudi: async () => {
      await browser.close();
      server.close();
    },
  };
}
