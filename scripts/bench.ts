// Runs every benchmark module in scripts/bench/ and prints one line per figure.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const cartella = fileURLToPath(new URL('./bench/', import.meta.url));
const moduli = readdirSync(cartella)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
for (const modulo of moduli) {
  await import(pathToFileURL(join(cartella, modulo)).href);
}
