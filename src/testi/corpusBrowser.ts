// The browser side of the corpus: the stores bundled at build time, put into `Archivi`.
import corpus from 'virtual:canticella-corpus';
import { ImpostaArchivi } from './Archivi.ts';

/** Loads the bundled corpus into the stores; call once at start-up, before any text is read. */
export function ImpostaCorpusBrowser(): void {
  ImpostaArchivi(corpus);
}
