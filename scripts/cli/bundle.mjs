// The prebuilt command line: src/cli/index.ts bundled into build/cli/canticella.mjs (Node's own
// modules left outside), with the list of its inputs and their stat in build/cli/ingressi.json, so
// that a start can tell in a millisecond whether the bundle is older than any of its sources.
// `node scripts/cli/bundle.mjs` (npm run build:cli) builds it when needed (`--sempre`: in any case)
// and then brings the corpus pack up to date through build/cli/pacco.mjs, bundled with it.
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const radice = fileURLToPath(new URL('../../', import.meta.url));
export const fileBundle = fileURLToPath(new URL('../../build/cli/canticella.mjs', import.meta.url));
const filePacco = fileURLToPath(new URL('../../build/cli/pacco.mjs', import.meta.url));
const fileIngressi = fileURLToPath(new URL('../../build/cli/ingressi.json', import.meta.url));
const cartellaBundle = fileURLToPath(new URL('../../build/cli/', import.meta.url));

function firma(percorso) {
  const info = statSync(percorso, { throwIfNoEntry: false });
  return info === undefined ? null : [info.size, info.mtimeMs];
}

/** Whether the bundle exists and every input it was built from is unchanged. */
export function bundleAggiornato() {
  let ingressi;
  try {
    ingressi = JSON.parse(readFileSync(fileIngressi, 'utf8'));
  } catch {
    return false;
  }
  if (!Array.isArray(ingressi) || firma(fileBundle) === null || firma(filePacco) === null) return false;
  return ingressi.every((voce) => {
    if (!Array.isArray(voce)) return false;
    const [percorso, dimensione, modifica] = voce;
    const ora = typeof percorso === 'string' ? firma(`${radice}${percorso}`) : null;
    return ora !== null && ora[0] === dimensione && ora[1] === modifica;
  });
}

/** Builds the bundle and notes its inputs. */
export async function costruisciBundle() {
  const { build } = await import('esbuild');
  // The inputs are noted before the build reads them: one changed meanwhile leaves the bundle stale.
  const risultato = await build({
    absWorkingDir: radice,
    entryPoints: { canticella: 'src/cli/index.ts', pacco: 'scripts/cli/pacco.ts' },
    outdir: cartellaBundle,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    metafile: true,
    write: false,
    legalComments: 'none',
    logLevel: 'warning',
  });
  const ingressi = Object.keys(risultato.metafile.inputs)
    .sort()
    .map((percorso) => [percorso, ...(firma(`${radice}${percorso}`) ?? [-1, -1])]);
  mkdirSync(cartellaBundle, { recursive: true });
  for (const file of risultato.outputFiles) {
    const provvisorio = `${file.path}.${process.pid}.tmp`;
    writeFileSync(provvisorio, file.contents);
    renameSync(provvisorio, file.path);
  }
  writeFileSync(fileIngressi, `${JSON.stringify(ingressi)}\n`);
}

/** Builds the bundle unless it is up to date; true when it built. */
export async function bundlePronto(sempre = false) {
  if (!sempre && bundleAggiornato()) return false;
  await costruisciBundle();
  return true;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await bundlePronto(process.argv.includes('--sempre'));
  await import(pathToFileURL(filePacco).href);
}
