// Serves dist/ on a free port for the whole run and hands its URL to the tests.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { servi } from '../scripts/app/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    indirizzo: string;
  }
}

export default async function setup(progetto: TestProject): Promise<() => Promise<void>> {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  if (!existsSync(`${dist}index.html`)) throw new Error('dist/ is missing: run `npm run build` first');
  const server = await servi(dist, 0);
  const indirizzo = server.address();
  const porta = typeof indirizzo === 'object' && indirizzo ? indirizzo.port : 0;
  progetto.provide('indirizzo', `http://127.0.0.1:${porta}/`);
  return () => new Promise((fatto) => server.close(() => fatto()));
}
