// The corpus packed in one text: a first line naming the format, a second line with a JSON header
// (the archives in order, each with its store, path and length, and whatever the writer notes about
// where the pack comes from), then the texts of the archives one after the other. Reading it is one
// read of one file and a slice per archive, where the plain folders cost a read per file.
import { type NomeSorgente, NomiSorgenti, type SorgentiCorpus } from './Archivi.ts';

const FORMATO = 'CANTICELLA-PACCO 1';

/** The header of a pack: one entry per archive and, for the writer, its notes on the source. */
export interface IntestazionePacco<O = unknown> {
  voci: [NomeSorgente, string, number][];
  origine: O;
}

/** The pack of `corpus`, archives in the order of their stores and of their paths in each store. */
export function ImpaccaCorpus<O>(corpus: SorgentiCorpus, origine: O): string {
  const voci: [NomeSorgente, string, number][] = [];
  const testi: string[] = [];
  for (const sorgente of NomiSorgenti) {
    for (const [percorso, testo] of Object.entries(corpus[sorgente])) {
      voci.push([sorgente, percorso, testo.length]);
      testi.push(testo);
    }
  }
  const intestazione: IntestazionePacco<O> = { voci, origine };
  return `${FORMATO}\n${JSON.stringify(intestazione)}\n${testi.join('')}`;
}

/** The header of a pack, or null when the text is not a pack of this format. */
export function IntestazionePacco<O = unknown>(pacco: string): IntestazionePacco<O> | null {
  const aCapo = pacco.indexOf('\n');
  if (aCapo < 0 || pacco.slice(0, aCapo) !== FORMATO) return null;
  const fine = pacco.indexOf('\n', aCapo + 1);
  if (fine < 0) return null;
  try {
    const intestazione = JSON.parse(pacco.slice(aCapo + 1, fine)) as IntestazionePacco<O>;
    return Array.isArray(intestazione?.voci) ? intestazione : null;
  } catch {
    return null;
  }
}

/**
 * The corpus of a pack, or null when the text is not a whole pack of this format: a header that
 * does not describe the texts exactly, to the last character, is refused rather than half read.
 * `intestazione` is its header when the caller has read it already.
 */
export function ApriPacco(
  pacco: string,
  intestazione: IntestazionePacco | null = IntestazionePacco(pacco),
): SorgentiCorpus | null {
  if (intestazione === null) return null;
  // Stores without a prototype: a path is only ever a key, whatever it spells.
  const store = (): Record<string, string> => Object.create(null) as Record<string, string>;
  const corpus: Record<NomeSorgente, Record<string, string>> = {
    testo: store(),
    matrice: store(),
    lezionario: store(),
    matriceLezionario: store(),
    audio: store(),
  };
  let posizione = pacco.indexOf('\n', FORMATO.length + 1) + 1;
  for (const voce of intestazione.voci) {
    const [sorgente, percorso, lunghezza] = Array.isArray(voce) ? voce : [];
    const voci = typeof sorgente === 'string' && Object.hasOwn(corpus, sorgente) ? corpus[sorgente] : null;
    if (voci === null || typeof percorso !== 'string' || !Number.isSafeInteger(lunghezza)) return null;
    const fine = posizione + (lunghezza as number);
    if ((lunghezza as number) < 0 || fine > pacco.length) return null;
    voci[percorso] = pacco.slice(posizione, fine);
    posizione = fine;
  }
  return posizione === pacco.length ? corpus : null;
}
