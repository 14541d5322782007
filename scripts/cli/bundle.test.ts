/*
 * Runs the command line in child processes, through its bin script and from the TypeScript sources
 * under tsx, and compares the two. The sources' output is the reference, so no expected text is
 * kept here, and a change that alters both alike still passes.
 */
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const radice = fileURLToPath(new URL('../../', import.meta.url));
const bin = fileURLToPath(new URL('../../bin/canticella.mjs', import.meta.url));

function esegui(argomenti: string[], cwd = radice) {
  // Taken out of the child's environment, so that a value set in the calling shell reaches neither
  // run.
  const { CANTICELLA_CORPUS: _, ...ambiente } = process.env;
  return spawnSync(process.execPath, argomenti, { cwd, encoding: 'utf8', env: ambiente });
}

describe('the canticella command', () => {
  // The bundle (built here when it is stale) over the packed corpus prints what the sources print.
  it.each([
    ['ora', '--data', '24/12/2026', '--ora', '6', '--calendario', 'serafico'],
    ['ora', '--data', '02/11/2026', '--ora', '8', '--formato', 'testo'],
    ['giorni', '--da', '30/12/2026', '--a', '02/01/2027', '--memorie-facoltative'],
  ])('%s %s %s ... gives the output of the sources, from any folder', (...argomenti) => {
    // The entry path is relative, so this run needs the project root as its folder, the default of
    // esegui.
    const sorgenti = esegui(['--import', 'tsx', 'src/cli/index.ts', ...argomenti]);
    expect(sorgenti.status).toBe(0);
    const comando = esegui([bin, ...argomenti], tmpdir());
    expect(comando.stderr).toBe('');
    expect(comando.status).toBe(0);
    expect(comando.stdout).toBe(sorgenti.stdout);
  });

  it('keeps its exit code and message for bad input', () => {
    // 31 February has the right form but does not exist.
    const sbagliato = esegui([bin, 'ora', '--data', '31/02/2026', '--ora', '2']);
    expect(sbagliato.status).toBe(2);
    expect(sbagliato.stderr).toBe(
      esegui(['--import', 'tsx', 'src/cli/index.ts', 'ora', '--data', '31/02/2026', '--ora', '2']).stderr,
    );
  });
});
