// The modules of src/ import one another without a circle, type imports included: a circle is where
// the order of the layers has been lost, and where a change at one end silently reaches the other.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const radice = resolve(import.meta.dirname, '../src');

function moduli(cartella: string): string[] {
  return readdirSync(cartella, { withFileTypes: true }).flatMap((voce) => {
    const percorso = join(cartella, voce.name);
    if (voce.isDirectory()) return moduli(percorso);
    return voce.name.endsWith('.ts') ? [percorso] : [];
  });
}

// Static imports and re-exports (`import type` too) and dynamic imports of a relative module.
const IMPORTAZIONE = /(?:\bimport|\bexport)\s[^;'"]*?\bfrom\s+'(\.[^']+)'|\bimport\(\s*'(\.[^']+)'\s*\)/g;

function grafo(): Map<string, string[]> {
  const archi = new Map<string, string[]>();
  for (const modulo of moduli(radice)) {
    const testo = readFileSync(modulo, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const bersagli = [...testo.matchAll(IMPORTAZIONE)]
      .map((m) => resolve(dirname(modulo), m[1] ?? m[2] ?? ''))
      .filter((bersaglio) => bersaglio.startsWith(radice) && bersaglio.endsWith('.ts'));
    archi.set(modulo, bersagli);
  }
  return archi;
}

/** The first circle met by a depth-first walk, as the list of its modules, or null. */
function primoCircolo(archi: Map<string, string[]>): string[] | null {
  const stato = new Map<string, 'aperto' | 'chiuso'>();
  const cammino: string[] = [];
  const visita = (modulo: string): string[] | null => {
    stato.set(modulo, 'aperto');
    cammino.push(modulo);
    for (const bersaglio of archi.get(modulo) ?? []) {
      if (stato.get(bersaglio) === 'aperto') return [...cammino.slice(cammino.indexOf(bersaglio)), bersaglio];
      if (stato.get(bersaglio) === undefined) {
        const circolo = visita(bersaglio);
        if (circolo) return circolo;
      }
    }
    cammino.pop();
    stato.set(modulo, 'chiuso');
    return null;
  };
  for (const modulo of archi.keys()) {
    if (stato.get(modulo) !== undefined) continue;
    const circolo = visita(modulo);
    if (circolo) return circolo;
  }
  return null;
}

describe('imports of src/', () => {
  it('finds the imports of the modules, type imports and dynamic ones included', () => {
    const archi = grafo();
    const di = (modulo: string) => (archi.get(join(radice, modulo)) ?? []).map((m) => relative(radice, m));
    expect(di('app/legami.ts')).toContain('app/pagine/menu.ts');
    expect(di('app/legami.ts')).toContain('app/indirizzo.ts');
  });

  it('form no circle', () => {
    expect(primoCircolo(grafo())?.map((m) => relative(radice, m)) ?? null).toBeNull();
  });

  it('report a circle when there is one', () => {
    const archi = new Map([
      ['/a.ts', ['/b.ts']],
      ['/b.ts', ['/c.ts']],
      ['/c.ts', ['/b.ts']],
    ]);
    expect(primoCircolo(archi)).toEqual(['/b.ts', '/c.ts', '/b.ts']);
  });
});
