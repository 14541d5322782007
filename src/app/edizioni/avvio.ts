// The edition the app starts on, and the hook that puts the "Edizione dei testi" section in the options.
import type { SorgentiCorpus } from '../../testi/Archivi.ts';
import { ArchivioEdizioni, DIMOSTRATIVA, EdizioneIlleggibile } from './archivio.ts';
import { LavoratoriApp } from './importazione.ts';
import { SezioneEdizioni } from './sezione.ts';

export interface EdizioneAvvio {
  /** The archives of the active imported edition; null for the demonstration edition. */
  readonly sorgenti: SorgentiCorpus | null;
  readonly inUso: string;
  /** A line for the options when the active edition could not be read; "" otherwise. */
  readonly avviso: string;
}

/** The browser's store of editions, or null where there is no IndexedDB. */
export function ArchivioDelBrowser(): ArchivioEdizioni | null {
  try {
    return typeof indexedDB === 'undefined' ? null : new ArchivioEdizioni(indexedDB);
  } catch {
    return null;
  }
}

// A storage that never answers must not keep the app from starting.
const ATTESA_MASSIMA = 5000;

class TempoScaduto extends Error {}

/**
 * The active edition, read before the app starts. Whatever goes wrong, the app starts on the
 * demonstration edition: a stored edition that cannot be read, or a storage that does not answer, is
 * told in the options; a browser that keeps no storage at all (a private window) is told there when
 * the list of editions is read.
 */
export async function EdizioneAllAvvio(archivio: ArchivioEdizioni | null): Promise<EdizioneAvvio> {
  const dimostrativa = (avviso: string): EdizioneAvvio => ({ sorgenti: null, inUso: DIMOSTRATIVA, avviso });
  if (archivio === null) return dimostrativa('');
  let scaduto: ReturnType<typeof setTimeout> | undefined;
  try {
    const attesa = new Promise<never>((_, rifiuta) => {
      scaduto = setTimeout(() => rifiuta(new TempoScaduto()), ATTESA_MASSIMA);
    });
    const salvata = await Promise.race([archivio.caricaAttiva(), attesa]);
    if (salvata === null) return dimostrativa('');
    return { sorgenti: salvata.corpus, inUso: salvata.scheda.id, avviso: '' };
  } catch (errore) {
    const detto = errore instanceof EdizioneIlleggibile || errore instanceof TempoScaduto;
    return dimostrativa(
      detto ? 'L\u2019edizione attiva non si pu\u00f2 leggere: si usa l\u2019edizione dimostrativa.' : '',
    );
  } finally {
    clearTimeout(scaduto);
  }
}

/** Adds the section to the options panel `contenitore`; without a store of editions, nothing. */
export function CollegaEdizioni(
  doc: Document,
  contenitore: HTMLElement | null,
  archivio: ArchivioEdizioni | null,
  avvio: EdizioneAvvio,
  anno: number,
): SezioneEdizioni | null {
  if (archivio === null || contenitore === null) return null;
  return new SezioneEdizioni(doc, contenitore, {
    archivio,
    lavoratori: LavoratoriApp(),
    inUso: avvio.inUso,
    avviso: avvio.avviso,
    anno,
    riavvia: () => doc.defaultView?.location.reload(),
    persistente: async () => {
      const storage = doc.defaultView?.navigator.storage;
      if (storage?.persist === undefined) return false;
      return (await storage.persisted()) || storage.persist();
    },
  });
}
