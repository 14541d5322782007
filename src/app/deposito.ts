// The small storage interface behind the options. The browser one wraps `localStorage`; a storage that
// is missing, throws (private mode, quota, blocked cookies) or holds garbage never stops the app.
export interface Deposito {
  leggi(chiave: string): string | null;
  scrivi(chiave: string, valore: string): void;
}

/** A storage held in memory: the fallback of the browser and the storage of the tests. */
export function depositoMemoria(
  iniziale: Record<string, string> = {},
): Deposito & { voci: Map<string, string> } {
  const voci = new Map(Object.entries(iniziale));
  return {
    voci,
    leggi: (chiave) => voci.get(chiave) ?? null,
    scrivi: (chiave, valore) => {
      voci.set(chiave, valore);
    },
  };
}

interface MemoriaWeb {
  getItem(chiave: string): string | null;
  setItem(chiave: string, valore: string): void;
}

/**
 * The persistent storage of the browser. Every failure is swallowed: a read that throws or gives a
 * value that is not text counts as absent, a write that throws is dropped.
 */
export function depositoWeb(memoria: () => MemoriaWeb | null | undefined): Deposito {
  const accedi = (): MemoriaWeb | null => {
    try {
      return memoria() ?? null;
    } catch {
      return null;
    }
  };
  return {
    leggi(chiave) {
      try {
        const valore = accedi()?.getItem(chiave);
        return typeof valore === 'string' ? valore : null;
      } catch {
        return null;
      }
    },
    scrivi(chiave, valore) {
      try {
        accedi()?.setItem(chiave, valore);
      } catch {
        // Quota or private mode: the option lives in memory until the app closes.
      }
    },
  };
}
