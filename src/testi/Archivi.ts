// The five read-only stores of archives, as one value: a `Corpus` is built once from the plain
// `path -> text` maps that a loader hands over (from disk in Node, bundled in the browser, imported
// at run time), indexed once, and passed to whatever reads it. Archives are read by their full path,
// the store folder followed by the path inside the store.

export const NomiSorgenti = ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio'] as const;
export type NomeSorgente = (typeof NomiSorgenti)[number];

/** What the loaders hand over: for each store, the text of every archive by its path inside the store. */
export type SorgentiCorpus = Readonly<Record<NomeSorgente, Readonly<Record<string, string>>>>;

/** The file in each store folder that holds the edition remark ("ver. del ..."); never read as an archive. */
export const FileVersione = 'VERSIONE';

/** The note in a generated folder of the stores, saying what writes it; never read as an archive. */
export const FileNota = 'LEGGIMI';

/** Whether a path inside a store names a generated folder's note ("LEGGIMI", "Proprio/LEGGIMI"). */
export const ENota = (percorso: string): boolean =>
  percorso === FileNota || percorso.endsWith(`/${FileNota}`);

/** The folder of the stores, and of each store, in a full archive path. */
export const dirAssets = 'assets/';
export const dirTesto = `${dirAssets}testo/`;
export const dirMatrice = `${dirAssets}matrice/`;
export const dirAudio = `${dirAssets}audio/`;
export const dirLezionario = `${dirAssets}lezionario/`;
export const dirMatriceLezionario = `${dirAssets}matriceLezionario/`;
/** Folders inside the text store. */
export const dirSalmi = 'SalmiCantici/';
export const dirVigiliare = 'UfficioLetture/Vigiliare/';

// Every folder ends with "/", so "matriceLezionario/" is never taken for "matrice/", and no full path
// names archives of two stores.
const CARTELLE: readonly (readonly [string, NomeSorgente])[] = [
  [dirTesto, 'testo'],
  [dirMatrice, 'matrice'],
  [dirLezionario, 'lezionario'],
  [dirMatriceLezionario, 'matriceLezionario'],
  [dirAudio, 'audio'],
];

/**
 * The folder against which the relative names written in an archive are resolved: the store that
 * holds it when that is the text or the lectionary store (their archives name one another), "" for
 * any other path.
 */
export function CartellaRiferimenti(archivio: string): string {
  if (archivio.startsWith(dirTesto)) return dirTesto;
  if (archivio.startsWith(dirLezionario)) return dirLezionario;
  return '';
}

/** Sees every archive read: its full path and whether a store holds it. For tools, never for the user. */
export type OsservatoreLetture = (archivio: string, trovato: boolean) => void;

type Indici = ReadonlyMap<NomeSorgente, ReadonlyMap<string, string>>;

/** Every archive of the stores by its full path: a read is one lookup. */
function perPercorsoCompleto(indici: Indici): ReadonlyMap<string, string> {
  const tutti = new Map<string, string>();
  for (const [cartella, nome] of CARTELLE) {
    for (const [percorso, testo] of indici.get(nome) ?? []) tutti.set(cartella + percorso, testo);
  }
  return tutti;
}

/**
 * An archive as the readers expect it: line feeds only and no byte-order mark. An editor on another
 * system may save either, and both would otherwise show as blank lines and a stray character.
 */
export function NormalizzaArchivio(testo: string): string {
  const senzaMarca = testo.charCodeAt(0) === 0xfeff ? testo.substring(1) : testo;
  return senzaMarca.includes('\r\n') ? senzaMarca.replaceAll('\r\n', '\n') : senzaMarca;
}

function indicizza(sorgenti: Partial<SorgentiCorpus>): Indici {
  const indici = new Map<NomeSorgente, ReadonlyMap<string, string>>();
  for (const nome of NomiSorgenti) {
    const mappa = new Map<string, string>();
    for (const [percorso, testo] of Object.entries(sorgenti[nome] ?? {})) {
      // No archive has an empty name, and only text is an archive.
      if (percorso !== '' && typeof testo === 'string') mappa.set(percorso, NormalizzaArchivio(testo));
    }
    indici.set(nome, mappa);
  }
  return indici;
}

/** The five stores of one edition, indexed; a store missing from the sources is empty. */
export class Corpus {
  private readonly indici: Indici;
  private readonly completi: ReadonlyMap<string, string>;
  private readonly osservatore: OsservatoreLetture | null;
  // What the readers work out of an archive, once for the life of the corpus (the archives never
  // change): by kind, then by full path.
  private readonly derivati: Map<string, Map<string, unknown>>;

  constructor(sorgenti: Partial<SorgentiCorpus> = {}) {
    this.indici = indicizza(sorgenti);
    this.completi = perPercorsoCompleto(this.indici);
    this.osservatore = null;
    this.derivati = new Map();
  }

  /** The same stores, with every read reported to `osservatore` (the corpus check's view). */
  Osservato(osservatore: OsservatoreLetture): Corpus {
    const vista: Corpus = Object.create(Corpus.prototype);
    Object.assign(vista, {
      indici: this.indici,
      completi: this.completi,
      osservatore,
      derivati: this.derivati,
    });
    return vista;
  }

  /**
   * A value of kind `tipo` that `calcola` derives from the text of the archive `archivio` alone,
   * worked out on its first request and kept. Nothing is reported: the reader reports its own read.
   * The value is shared, never to be changed by whoever gets it.
   */
  Derivato<T>(tipo: string, archivio: string, calcola: (testo: string) => T): T {
    let perTipo = this.derivati.get(tipo);
    if (perTipo === undefined) {
      perTipo = new Map();
      this.derivati.set(tipo, perTipo);
    }
    const noto = perTipo.get(archivio);
    if (noto !== undefined || perTipo.has(archivio)) return noto as T;
    const valore = calcola(this.testo(archivio) ?? '');
    perTipo.set(archivio, valore);
    return valore;
  }

  // The text of a full path, undefined when no store holds it.
  private testo(archivio: string): string | undefined {
    return this.completi.get(archivio);
  }

  /** The paths inside the store `nome`, in the order the loader gave them. */
  Percorsi(nome: NomeSorgente): string[] {
    return [...(this.indici.get(nome)?.keys() ?? [])];
  }

  /** A store holds the archive whose full path is `archivio` (nothing is read, nor reported). */
  EsisteArchivio(archivio: string): boolean {
    return this.completi.has(archivio);
  }

  /**
   * The text of the archive whose full path is `archivio`, or "" when there is none.
   * corpus.LeggiArchivio(dirTesto + 'Include/MemoriaL.txt')
   */
  LeggiArchivio(archivio: string): string {
    const testo = this.testo(archivio);
    this.osservatore?.(archivio, testo !== undefined);
    return testo ?? '';
  }
}
