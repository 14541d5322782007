// The corpus bundled by the build plugin of src/testi/pluginCorpus.ts.
declare module 'virtual:canticella-corpus' {
  import type { Corpus } from './Archivi.ts';

  const corpus: Corpus;
  export default corpus;
}
