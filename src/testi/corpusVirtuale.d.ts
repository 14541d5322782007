// The corpus bundled by the build plugin of scripts/app/corpusPlugin.ts.
declare module 'virtual:canticella-corpus' {
  import type { SorgentiCorpus } from './Archivi.ts';

  const sorgenti: SorgentiCorpus;
  export default sorgenti;
}
