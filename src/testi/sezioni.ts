// The scanners of the section reader that need no day: finding a key, listing the keys of a header, the
// tokens of a matrix, the hour of a key, the reference of a vigil. `Parse` exposes them as its methods.

export interface ChiaveTrovata {
  Trovata: boolean;
  /** Position of the "[" of the first occurrence; 0 when the key is absent. */
  Posizione: number;
}

/** The first occurrence of "[" + Chiave + "]", wherever it stands, also inside a multi-key header. */
export function TrovaChiave(Testo: string, Chiave: string): ChiaveTrovata {
  const p = Testo.indexOf(`[${Chiave}]`);
  return p < 0 ? { Trovata: false, Posizione: 0 } : { Trovata: true, Posizione: p };
}

/** "[" + Sezione + "]" occurs in the text; a flag section with an empty body exists too. */
export function EsisteSezione(Testo: string, Sezione: string): boolean {
  return Testo.includes(`[${Sezione}]`);
}

/** Where a key was found: its header line and, when that line carries one, the reference after "|". */
export interface IntestazioneSezione {
  /** Position of the "[" of the key. */
  Posizione: number;
  /** Position of the line feed that ends the header line. */
  FineRiga: number;
  /** The text after "|" on the header line, or null when the line carries no reference. */
  Riferimento: string | null;
}

// Keys longer than this are not indexed (no archive has one); looking one up searches the text.
export const CHIAVE_MASSIMA = 256;

// Every key that the indexes built from prepared texts have met, by a number of its own given on its
// first request, for the life of the process: the corpus holds some thousands. Bounded, so that a
// faulty corpus cannot make it grow without end; past the bound a key gets no number.
const NumeriChiavi = new Map<string, number>();
const NUMERI_MASSIMI = 1 << 16;
const NESSUNA: Map<string, number> = new Map();

/** The number of a key, the same on every request; -1 once the numbers are all given. */
export function NumeroChiave(chiave: string): number {
  const noto = NumeriChiavi.get(chiave);
  if (noto !== undefined) return noto;
  const numero = NumeriChiavi.size;
  if (numero >= NUMERI_MASSIMI) return -1;
  NumeriChiavi.set(chiave, numero);
  return numero;
}

/**
 * The first places of the keys of one text, by their numbers (see `NumeroChiave`): a table with open
 * addressing, made for at most `quante` keys.
 */
export class PrimiPosti {
  // Pairs of cells: the number plus one (0: free) and its place. An array of small integers, which
  // is made at once where a typed array of this size takes a store of its own.
  private readonly celle: number[];
  private readonly maschera: number;

  constructor(quante: number) {
    // At most three cells in four taken.
    let n = 8;
    while (n * 3 < quante * 4) n <<= 1;
    this.celle = new Array<number>(n * 2).fill(0);
    this.maschera = n - 1;
  }

  /** `posto` becomes the place of `numero`, unless it has one already. */
  nota(numero: number, posto: number): void {
    const celle = this.celle;
    for (let h = Math.imul(numero, 0x9e3779b1) & this.maschera; ; h = (h + 1) & this.maschera) {
      const cella = celle[h * 2] ?? 0;
      if (cella === numero + 1) return;
      if (cella === 0) {
        celle[h * 2] = numero + 1;
        celle[h * 2 + 1] = posto;
        return;
      }
    }
  }

  /** The place of `numero`, or -1. */
  posto(numero: number): number {
    const celle = this.celle;
    for (let h = Math.imul(numero, 0x9e3779b1) & this.maschera; ; h = (h + 1) & this.maschera) {
      const cella = celle[h * 2] ?? 0;
      if (cella === numero + 1) return celle[h * 2 + 1] ?? -1;
      if (cella === 0) return -1;
    }
  }
}

/**
 * Where every key of a text first occurs: the same positions as a search for "[" + key + "]" from the
 * start, for any key without "]" (a key with one is searched for). The keys are read in one pass
 * from the start, only as far as a lookup needs: a key near the start costs what a search for it
 * costs, an absent key reads the rest of the text once, and every key read is found again at once.
 */
export class IndiceSezioni {
  readonly Testo: string;
  private readonly prime: Map<string, number>;
  // The next "[" to read (-1 once the text is read to its end), and the "]" that closes the keys
  // read last: each "[" opens the key that ends at the first "]" after it, which serves every "["
  // before it.
  private prossima: number;
  private chiusa = -1;
  // Every key of the text by its number, when the index was made with them.
  private readonly posti: PrimiPosti | undefined;

  /** `posti`, when given, holds the first place of every key of the text, as this index would read them. */
  constructor(Testo: string, posti?: PrimiPosti) {
    this.Testo = Testo;
    this.posti = posti;
    // With `posti` the keys read are never asked for.
    this.prime = posti === undefined ? new Map() : NESSUNA;
    this.prossima = posti === undefined ? Testo.indexOf('[') : -1;
  }

  /** Position of the "[" of the first "[" + Sezione + "]", or -1. */
  Posizione(Sezione: string): number {
    // No key read holds "]" or is longer than the longest indexed: those are searched for.
    if (this.posti !== undefined) {
      if (Sezione.length > CHIAVE_MASSIMA || Sezione.includes(']')) return this.Testo.indexOf(`[${Sezione}]`);
      // A key without a number is in no text.
      const numero = NumeriChiavi.get(Sezione);
      return numero === undefined ? -1 : this.posti.posto(numero);
    }
    const letta = this.prime.get(Sezione);
    if (letta !== undefined) return letta;
    if (Sezione.length > CHIAVE_MASSIMA || Sezione.includes(']')) return this.Testo.indexOf(`[${Sezione}]`);
    return this.leggiFino(Sezione);
  }

  // Reads keys on from where the last reading stopped, up to the first occurrence of `cercata`. The
  // state is held in locals while reading and written back when it stops.
  private leggiFino(cercata: string): number {
    const testo = this.Testo;
    const prime = this.prime;
    let chiusa = this.chiusa;
    let p = this.prossima;
    while (p >= 0) {
      if (chiusa <= p) {
        chiusa = testo.indexOf(']', p + 1);
        if (chiusa < 0) break;
      }
      const trovata = p;
      p = testo.indexOf('[', p + 1);
      if (chiusa - trovata - 1 > CHIAVE_MASSIMA) continue;
      const chiave = testo.substring(trovata + 1, chiusa);
      if (prime.has(chiave)) continue;
      prime.set(chiave, trovata);
      if (chiave === cercata) {
        this.prossima = p;
        this.chiusa = chiusa;
        return trovata;
      }
    }
    this.prossima = -1;
    this.chiusa = chiusa;
    return -1;
  }
}

/**
 * The header line of the first occurrence of a key; null when the key is absent or its line has no line
 * feed. `indice`, when given, is an index of this very text.
 */
export function Intestazione(
  Testo: string,
  Sezione: string,
  indice?: IndiceSezioni,
): IntestazioneSezione | null {
  const p = indice === undefined ? Testo.indexOf(`[${Sezione}]`) : indice.Posizione(Sezione);
  if (p < 0) return null;
  const e = Testo.indexOf('\n', p);
  if (e < 0) return null;
  // The reference is on the header line or nowhere: the search for "|" stops at its end.
  let barra = p;
  while (barra < e && Testo.charCodeAt(barra) !== 124) barra++;
  const Riferimento = barra < e ? Testo.substring(barra + 1, e) : null;
  return { Posizione: p, FineRiga: e, Riferimento };
}

/** The body that starts after a header line: up to the next "[" of the text, or to its end. */
export function CorpoSezione(Testo: string, FineRiga: number): string {
  const fine = Testo.indexOf('[', FineRiga + 1);
  return fine < 0 ? Testo.substring(FineRiga + 1) : Testo.substring(FineRiga + 1, fine);
}

/**
 * The archive and the key written after "|" on the header line of a key of the vigil index, with no
 * placeholders substituted. When the key is absent the two strings come back as the caller gave them;
 * a header line without "|" names nothing, so both come back empty.
 * TrovaChiaveVigiliare('[K]|*;K2\n', 'K') gives "*" and 'K2'
 */
export function TrovaChiaveVigiliare(
  Testo: string,
  Chiave: string,
  Archivio = '',
  ChiaveArchivio = '',
): { Trovata: boolean; Archivio: string; Chiave: string } {
  const chiave = `[${Chiave}]`;
  const p = Testo.indexOf(chiave);
  if (p < 0) return { Trovata: false, Archivio, Chiave: ChiaveArchivio };
  const e = Testo.indexOf('\n', p + chiave.length);
  const fineRiga = e < 0 ? Testo.length : e;
  const barra = Testo.indexOf('|', p + chiave.length);
  if (barra < 0 || barra >= fineRiga) return { Trovata: true, Archivio: '', Chiave: '' };
  const campi = `${Testo.substring(barra + 1, fineRiga)} ; `.split(';');
  return { Trovata: true, Archivio: (campi[0] ?? '').trim(), Chiave: (campi[1] ?? '').trim() };
}

/** Every bracketed key of the text with its brackets, in order; an "[" without "]" ends the scan. */
export function PrelevaChiavi(Dati: string): string[] {
  return PrelevaChiaviAudio(Dati, false);
}

/** As `PrelevaChiavi`; with `Ridotto` only the keys whose first character is "F". */
export function PrelevaChiaviAudio(Dati: string, Ridotto: boolean): string[] {
  const chiavi: string[] = [];
  let inizio = Dati.indexOf('[');
  while (inizio >= 0) {
    const fine = Dati.indexOf(']', inizio + 1);
    if (fine < 0) break;
    if (!Ridotto || Dati[inizio + 1] === 'F') chiavi.push(Dati.substring(inizio, fine + 1));
    inizio = Dati.indexOf('[', fine + 1);
  }
  return chiavi;
}

/** The names between "<@" and "@>", in order, duplicates kept; an "<@" without "@>" ends the scan. */
export function PrelevaToken(Dati: string): string[] {
  const nomi: string[] = [];
  let inizio = Dati.indexOf('<@');
  while (inizio >= 0) {
    const fine = Dati.indexOf('@>', inizio + 2);
    if (fine < 0) break;
    nomi.push(Dati.substring(inizio + 2, fine));
    inizio = Dati.indexOf('<@', fine + 2);
  }
  return nomi;
}

/** The hour of a bracketed key: "[OM3_A1]" gives "OM3"; "" without "[" or "_". */
export function EstraiOraLiturgica(Dati: string): string {
  const aperta = Dati.indexOf('[');
  const trattino = Dati.indexOf('_');
  if (aperta < 0 || trattino < 0) return '';
  return Dati.substring(aperta + 1, Math.max(aperta + 1, trattino));
}
