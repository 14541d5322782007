// Build plugin that bundles the corpus: the module "virtual:canticella-corpus" exports the same
// `path -> text` maps that the Node loader reads, from `assets/` or from CANTICELLA_CORPUS.
import { relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { CaricaCorpus, cartellaCorpus, verificaCartellaCorpus } from './corpusNode.ts';

export const idCorpusVirtuale = 'virtual:canticella-corpus';
const idRisolto = `\0${idCorpusVirtuale}`;

export function corpusCanticella(): Plugin {
  let cartella = cartellaCorpus();
  const dentroCorpus = (file: string): boolean => {
    const rel = relative(cartella, resolve(file));
    return rel !== '' && !rel.startsWith('..') && !rel.startsWith(sep);
  };
  return {
    name: 'canticella-corpus',
    configResolved() {
      cartella = cartellaCorpus();
    },
    // A folder without the five stores stops the build with a clear message, before any work.
    buildStart() {
      verificaCartellaCorpus(cartella);
    },
    resolveId(id) {
      return id === idCorpusVirtuale ? idRisolto : undefined;
    },
    load(id) {
      if (id !== idRisolto) return undefined;
      return `export default ${JSON.stringify(CaricaCorpus(cartella))};\n`;
    },
    configureServer(server) {
      // During development an edit of the corpus reloads the page with the new texts.
      server.watcher.add(cartella);
      const ricarica = (file: string): void => {
        if (!dentroCorpus(file)) return;
        const modulo = server.moduleGraph.getModuleById(idRisolto);
        if (modulo !== undefined) server.moduleGraph.invalidateModule(modulo);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('change', ricarica);
      server.watcher.on('add', ricarica);
      server.watcher.on('unlink', ricarica);
    },
  };
}
