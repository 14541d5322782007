// The five read-only stores of archives and the folders that archive paths are made of.
// The stores come as plain `path -> text` maps (from disk in Node, bundled in the browser) and are
// indexed once; `LeggiArchivio` reads an archive by its full path and moves `dirBase`.

export const NomiSorgenti = ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio'] as const;
export type NomeSorgente = (typeof NomiSorgenti)[number];

/** What the loaders hand over: for each store, the text of every archive by its path inside the store. */
export type Corpus = Readonly<Record<NomeSorgente, Readonly<Record<string, string>>>>;

/** The file in each store folder that holds the edition remark ("ver. del ..."); never read as an archive. */
export const FileVersione = 'VERSIONE';

export interface VoceArchivio {
  readonly Percorso: string;
  readonly Testo: string;
}

// Every store ends with an entry whose path and text are empty.
const Termine: VoceArchivio = { Percorso: '', Testo: '' };

export let testoSorgente: readonly VoceArchivio[] = [Termine];
export let matriceSorgente: readonly VoceArchivio[] = [Termine];
export let lezionarioSorgente: readonly VoceArchivio[] = [Termine];
export let matricelezionarioSorgente: readonly VoceArchivio[] = [Termine];
export let audioSorgente: readonly VoceArchivio[] = [Termine];

// A store holds each path once, so the first entry of a path is the one a sequential search finds.
type Indice = ReadonlyMap<string, string>;
const vuoto: Indice = new Map([['', '']]);
let indiceTesto = vuoto;
let indiceMatrice = vuoto;
let indiceLezionario = vuoto;
let indiceMatriceLezionario = vuoto;
let indiceAudio = vuoto;

/**
 * An archive as the readers expect it: line feeds only and no byte-order mark. An editor on another
 * system may save either, and both would otherwise show as blank lines and a stray character.
 */
export function NormalizzaArchivio(testo: string): string {
  const senzaMarca = testo.charCodeAt(0) === 0xfeff ? testo.substring(1) : testo;
  return senzaMarca.includes('\r\n') ? senzaMarca.replaceAll('\r\n', '\n') : senzaMarca;
}

function sorgente(voci: Readonly<Record<string, string>> | undefined): readonly VoceArchivio[] {
  const elenco: VoceArchivio[] = [];
  for (const [Percorso, Testo] of Object.entries(voci ?? {})) {
    if (Percorso !== '' && typeof Testo === 'string')
      elenco.push({ Percorso, Testo: NormalizzaArchivio(Testo) });
  }
  elenco.push(Termine);
  return elenco;
}

function indice(voci: readonly VoceArchivio[]): Indice {
  const mappa = new Map<string, string>();
  for (const voce of voci) if (!mappa.has(voce.Percorso)) mappa.set(voce.Percorso, voce.Testo);
  return mappa;
}

/** Puts the archives of a corpus in the five stores; a store missing from `corpus` is empty. */
export function ImpostaArchivi(corpus: Partial<Corpus>): void {
  testoSorgente = sorgente(corpus.testo);
  matriceSorgente = sorgente(corpus.matrice);
  lezionarioSorgente = sorgente(corpus.lezionario);
  matricelezionarioSorgente = sorgente(corpus.matriceLezionario);
  audioSorgente = sorgente(corpus.audio);
  indiceTesto = indice(testoSorgente);
  indiceMatrice = indice(matriceSorgente);
  indiceLezionario = indice(lezionarioSorgente);
  indiceMatriceLezionario = indice(matricelezionarioSorgente);
  indiceAudio = indice(audioSorgente);
}

export let dirAssets = '';
export let dirTesto = '';
export let dirMatrice = '';
export let dirAudio = '';
export let dirLezionario = '';
export let dirMatriceLezionario = '';
export let dirFormati = '';
export let dirParametri = '';
export const dirSalmi = 'SalmiCantici/';
export const dirVigiliare = 'UfficioLetture/Vigiliare/';
/** Remote propers have no place here: the system fetches nothing, so this stays empty. */
export const dirPropri = '';
/** The folder against which the relative paths of directives are resolved; moved by `LeggiArchivio`. */
export let dirBase = '';

/** Sets the folder variables from the application folder ("" in this system) and clears `dirBase`. */
export function ImpostaRiferimentiArchivi(dirApplication: string): void {
  dirAssets = dirApplication === '' ? 'assets/' : `${dirApplication}www/assets/`;
  dirTesto = `${dirAssets}testo/`;
  dirMatrice = `${dirAssets}matrice/`;
  dirAudio = `${dirAssets}audio/`;
  dirLezionario = `${dirAssets}lezionario/`;
  dirMatriceLezionario = `${dirAssets}matriceLezionario/`;
  dirFormati = `${dirAssets}formati/`;
  dirParametri = `${dirAssets}parametri/`;
  dirBase = '';
}

// Paths are never resolved against empty folders, which every path would match.
ImpostaRiferimentiArchivi('');

/** Sees every archive read: its full path and whether a store holds it. For tools, never for the user. */
export type OsservatoreLetture = (archivio: string, trovato: boolean) => void;

let osservatore: OsservatoreLetture | null = null;

/** Sets (or, with null, removes) the one observer of archive reads; returns the previous one. */
export function OsservaLetture(nuovo: OsservatoreLetture | null): OsservatoreLetture | null {
  const precedente = osservatore;
  osservatore = nuovo;
  return precedente;
}

/** A store holds the archive whose full path is `archivio`; reading nothing, it leaves `dirBase` alone. */
export function EsisteArchivio(archivio: string): boolean {
  const cartelle: readonly (readonly [string, Indice])[] = [
    [dirTesto, indiceTesto],
    [dirMatrice, indiceMatrice],
    [dirLezionario, indiceLezionario],
    [dirMatriceLezionario, indiceMatriceLezionario],
    [dirAudio, indiceAudio],
  ];
  for (const [cartella, indice] of cartelle) {
    if (!archivio.startsWith(cartella)) continue;
    const nome = archivio.substring(cartella.length);
    return nome !== '' && indice.has(nome);
  }
  return false;
}

/**
 * The text of the archive whose full path is `archivio`, or "" when there is none.
 * A read under `dirTesto` or `dirLezionario` moves `dirBase` there, found or not.
 * LeggiArchivio(dirTesto + 'Include/MemoriaL.txt')
 */
export function LeggiArchivio(archivio: string): string {
  // The order matters only in principle: every folder ends with "/", so "matriceLezionario/" is not
  // taken for "matrice/".
  const cartelle: readonly (readonly [string, Indice | null])[] = [
    [dirTesto, indiceTesto],
    [dirMatrice, indiceMatrice],
    [dirLezionario, indiceLezionario],
    [dirMatriceLezionario, indiceMatriceLezionario],
    [dirFormati, null],
    [dirAudio, indiceAudio],
  ];
  for (const [cartella, indice] of cartelle) {
    if (!archivio.startsWith(cartella)) continue;
    if (cartella === dirTesto || cartella === dirLezionario) dirBase = cartella;
    const nome = archivio.substring(cartella.length);
    const testo = indice?.get(nome);
    // The terminating entry answers an empty name, but no archive has one.
    osservatore?.(archivio, testo !== undefined && nome !== '');
    return testo ?? '';
  }
  osservatore?.(archivio, false);
  return '';
}
