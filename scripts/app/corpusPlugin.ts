// Build plugin that bundles the corpus: the module "virtual:canticella-corpus" exports the same
// `path -> text` maps that the Node loader reads, from `assets/` or from CANTICELLA_CORPUS.
import { relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import {
  CaricaCorpus,
  CorpusNonValido,
  cartellaCorpus,
  verificaCartellaCorpus,
} from '../../src/testi/corpusNode.ts';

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
    configResolved(config) {
      cartella = cartellaCorpus();
      // A build (also the one of `npm start`) on a folder without the five stores ends with the one
      // line that the command line gives, not inside the bundler's report.
      if (config.command !== 'build') return;
      try {
        verificaCartellaCorpus(cartella);
        // Reading checks every archive: a corpus that carries code ends the build here too.
        CaricaCorpus(cartella);
      } catch (errore) {
        if (!(errore instanceof CorpusNonValido)) throw errore;
        process.stderr.write(`${errore.message}\n`);
        process.exit(2);
      }
    },
    // The development server stops at its first build the same way, with the bundler's report.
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
