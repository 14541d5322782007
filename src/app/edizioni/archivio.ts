// The imported editions, kept in the browser's IndexedDB: a short record of each edition, its corpus
// apart (so that listing the editions reads none of the texts), and which edition is active. The
// service worker has nothing to do with them: they never travel over the network.
import { NomiSorgenti, type SorgentiCorpus } from '../../testi/Archivi.ts';

/** What the options show of an imported edition. */
export interface SchedaEdizione {
  readonly id: string;
  readonly nome: string;
  /** When it was imported, as an ISO instant. */
  readonly importata: string;
  readonly archivi: number;
  readonly byte: number;
  /** The edition remark of its `testo/VERSIONE`, or "". */
  readonly versione: string;
  /** Findings of the check of the year at import. */
  readonly reperti: number;
}

export interface EdizioneSalvata {
  readonly scheda: SchedaEdizione;
  readonly corpus: SorgentiCorpus;
}

/** A stored edition that cannot be read back (a record lost or damaged). */
export class EdizioneIlleggibile extends Error {
  override name = 'EdizioneIlleggibile';
}

/** The id of the demonstration edition, which is always there and is never stored. */
export const DIMOSTRATIVA = '';

const NOME_DB = 'canticella-edizioni';
const SCHEDE = 'edizioni';
const CORPORA = 'corpora';
const STATO = 'stato';
const ATTIVA = 'attiva';

function richiesta<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((risolvi, rifiuta) => {
    r.onsuccess = () => risolvi(r.result);
    r.onerror = () => rifiuta(r.error ?? new Error('IndexedDB'));
  });
}

function fine(tx: IDBTransaction): Promise<void> {
  return new Promise((risolvi, rifiuta) => {
    tx.oncomplete = () => risolvi();
    tx.onerror = () => rifiuta(tx.error ?? new Error('IndexedDB'));
    tx.onabort = () => rifiuta(tx.error ?? new Error('IndexedDB: transazione annullata'));
  });
}

/** A corpus read back from storage has the shape that the stores take, or it is not used. */
export function eCorpus(valore: unknown): valore is SorgentiCorpus {
  if (typeof valore !== 'object' || valore === null) return false;
  const v = valore as Record<string, unknown>;
  return NomiSorgenti.every((n) => {
    const s = v[n];
    return typeof s === 'object' && s !== null && Object.values(s).every((t) => typeof t === 'string');
  });
}

/** The editions of one IndexedDB database; every method rejects when the browser refuses storage. */
export class ArchivioEdizioni {
  private db: Promise<IDBDatabase> | null = null;
  private readonly fabbrica: IDBFactory;
  private readonly nome: string;

  constructor(fabbrica: IDBFactory = indexedDB, nome = NOME_DB) {
    this.fabbrica = fabbrica;
    this.nome = nome;
  }

  private apri(): Promise<IDBDatabase> {
    if (this.db === null) {
      this.db = new Promise<IDBDatabase>((risolvi, rifiuta) => {
        const r = this.fabbrica.open(this.nome, 1);
        r.onupgradeneeded = () => {
          const db = r.result;
          if (!db.objectStoreNames.contains(SCHEDE)) db.createObjectStore(SCHEDE, { keyPath: 'id' });
          if (!db.objectStoreNames.contains(CORPORA)) db.createObjectStore(CORPORA);
          if (!db.objectStoreNames.contains(STATO)) db.createObjectStore(STATO);
        };
        r.onsuccess = () => {
          // Another tab of a newer build may need to upgrade: let it.
          r.result.onversionchange = () => r.result.close();
          risolvi(r.result);
        };
        r.onerror = () => rifiuta(r.error ?? new Error('IndexedDB'));
        r.onblocked = () => rifiuta(new Error('IndexedDB bloccato da un\u2019altra scheda'));
      });
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  /** The imported editions, in the order they were imported. */
  async elenco(): Promise<SchedaEdizione[]> {
    const db = await this.apri();
    const schede = await richiesta(db.transaction(SCHEDE).objectStore(SCHEDE).getAll());
    return (schede as SchedaEdizione[]).sort((a, b) => a.importata.localeCompare(b.importata));
  }

  /** The active imported edition with its corpus, or null for the demonstration edition. */
  async caricaAttiva(): Promise<EdizioneSalvata | null> {
    const db = await this.apri();
    const tx = db.transaction([STATO, SCHEDE, CORPORA]);
    const id = await richiesta(tx.objectStore(STATO).get(ATTIVA));
    if (typeof id !== 'string' || id === DIMOSTRATIVA) return null;
    const [scheda, corpus] = await Promise.all([
      richiesta(tx.objectStore(SCHEDE).get(id)),
      richiesta(tx.objectStore(CORPORA).get(id)),
    ]);
    if (scheda === undefined || !eCorpus(corpus)) throw new EdizioneIlleggibile(`edizione ${id} illeggibile`);
    return { scheda: scheda as SchedaEdizione, corpus };
  }

  /** Stores an edition and makes it the active one, in one transaction: all of it or nothing. */
  async salvaEAttiva(scheda: SchedaEdizione, corpus: SorgentiCorpus): Promise<void> {
    const db = await this.apri();
    const tx = db.transaction([SCHEDE, CORPORA, STATO], 'readwrite');
    const finita = fine(tx);
    tx.objectStore(CORPORA).put(corpus, scheda.id);
    tx.objectStore(SCHEDE).put(scheda);
    tx.objectStore(STATO).put(scheda.id, ATTIVA);
    await finita;
  }

  /** Makes `id` the active edition (`DIMOSTRATIVA` for the demonstration one); an unknown id is refused. */
  async rendiAttiva(id: string): Promise<void> {
    const db = await this.apri();
    const tx = db.transaction([SCHEDE, STATO], 'readwrite');
    const finita = fine(tx);
    if (id !== DIMOSTRATIVA) {
      const scheda = await richiesta(tx.objectStore(SCHEDE).get(id));
      if (scheda === undefined) {
        tx.abort();
        await finita.catch(() => undefined);
        throw new Error(`edizione ${id} inesistente`);
      }
    }
    tx.objectStore(STATO).put(id, ATTIVA);
    await finita;
  }

  /** Removes an imported edition; if it was active, the demonstration edition becomes active. */
  async rimuovi(id: string): Promise<void> {
    const db = await this.apri();
    const tx = db.transaction([SCHEDE, CORPORA, STATO], 'readwrite');
    const finita = fine(tx);
    tx.objectStore(SCHEDE).delete(id);
    tx.objectStore(CORPORA).delete(id);
    const stato = tx.objectStore(STATO);
    const attiva = await richiesta(stato.get(ATTIVA));
    if (attiva === id) stato.put(DIMOSTRATIVA, ATTIVA);
    await finita;
  }
}
