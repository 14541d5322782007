// Inlines the icons of the page at build time: every `<i data-icona="name"></i>` of index.html becomes
// the SVG of that icon from the bundled icon set, so nothing is fetched at run time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const NOME = /^[a-z0-9-]+$/;

export function svgIcona(nome: string): string {
  if (!NOME.test(nome)) throw new Error(`icon name not allowed: ${nome}`);
  const percorso = require.resolve(`@tabler/icons/outline/${nome}.svg`);
  return readFileSync(percorso, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s*\n\s*/g, ' ')
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" ')
    .trim();
}

export function iconePlugin(): Plugin {
  return {
    name: 'canticella-icone',
    transformIndexHtml(html) {
      return html.replace(/<i data-icona="([a-z0-9-]+)"><\/i>/g, (_, nome: string) => svgIcona(nome));
    },
  };
}
