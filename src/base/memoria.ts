// A memory of a pure function of a string: each value made on its first request and kept, so that a
// string built once (a path, a key) keeps its hash for the lookups that take it. Bounded: a memory
// that would grow past its bound is emptied first, the values being cheap to make again; the bound
// only stops an input without end (a faulty corpus) from making it grow without end.
export class Memoria<T> {
  private readonly valori = new Map<string, T>();
  private readonly massimo: number;
  private readonly calcola: (chiave: string) => T;

  constructor(massimo: number, calcola: (chiave: string) => T) {
    this.massimo = massimo;
    this.calcola = calcola;
  }

  /** The value of `chiave`, made now if it is not kept. */
  valore(chiave: string): T {
    const noto = this.valori.get(chiave);
    if (noto !== undefined || this.valori.has(chiave)) return noto as T;
    if (this.valori.size >= this.massimo) this.valori.clear();
    const valore = this.calcola(chiave);
    this.valori.set(chiave, valore);
    return valore;
  }
}
