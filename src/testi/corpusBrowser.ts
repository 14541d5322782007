// The browser side of the corpus: the stores bundled at build time, as a `Corpus`.
import sorgenti from 'virtual:canticella-corpus';
import { Corpus } from './Archivi.ts';

/** The bundled corpus, indexed; the app's start builds it once. */
export function CorpusBrowser(): Corpus {
  return new Corpus(sorgenti);
}
