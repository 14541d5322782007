// The text being expanded, held as blocks of whole lines. A pass changes one place of the text: with
// blocks it rebuilds the few blocks around that place instead of copying the whole text, and it finds
// the first directive of each kind from what every block remembers of itself.
// Blocks end at a line feed (all but the last), and no directive word holds a line feed, so a word
// never straddles two blocks.
// This is the plain form of the expansion: the row of prepared pieces (`pezzi.ts`) is checked against
// it, and goes on with it where a word may have been made across the join of two pieces.

const DIMENSIONE = 2048;

export class TestoABlocchi {
  private readonly parole: readonly string[];
  private blocchi: string[] = [];
  /** Offset of the first character of every block. */
  private inizi: number[] = [];
  /**
   * For every block, the first position of every word inside it, or -1; a word not looked for yet is
   * written -2 - f, where f is a position before which it does not start. A pass needs the words
   * up to the first one present, so the later ones are looked for only when they are asked for.
   */
  private prime: number[][] = [];
  length = 0;

  constructor(testo: string, parole: readonly string[]) {
    this.parole = parole;
    this.sostituisciBlocchi(0, 0, testo);
  }

  toString(): string {
    return this.blocchi.join('');
  }

  /** The first word present, in the order of `parole`, and its first position; null when none is. */
  primaParola(): { indice: number; posizione: number } | null {
    for (let indice = 0; indice < this.parole.length; indice++) {
      for (let b = 0; b < this.blocchi.length; b++) {
        const p = this.posizione(b, indice);
        if (p >= 0) return { indice, posizione: (this.inizi[b] ?? 0) + p };
      }
    }
    return null;
  }

  // The first position of word `indice` in block `b`, looked for now when it was not yet.
  private posizione(b: number, indice: number): number {
    const prime = this.prime[b];
    const p = prime?.[indice] ?? -1;
    if (p >= -1 || prime === undefined) return p;
    const trovata = (this.blocchi[b] ?? '').indexOf(this.parole[indice] ?? '', -2 - p);
    prime[indice] = trovata;
    return trovata;
  }

  /** Index of the block that holds position `p` (the last block for the end of the text). */
  blocco(p: number): number {
    let basso = 0;
    let alto = this.blocchi.length - 1;
    while (basso < alto) {
      const medio = (basso + alto + 1) >> 1;
      if ((this.inizi[medio] ?? 0) <= p) basso = medio;
      else alto = medio - 1;
    }
    return basso;
  }

  inizio(b: number): number {
    return this.inizi[b] ?? 0;
  }

  /** Blocks `da` to `a`, both included, as one string. */
  tratto(da: number, a: number): string {
    if (da === a) return this.blocchi[da] ?? '';
    return this.blocchi.slice(Math.max(0, da), a + 1).join('');
  }

  /** The first block at or after `b` that holds `carattere` at or after position `p`, or the last block. */
  bloccoCon(carattere: string, b: number, p: number): number {
    for (let i = b; i < this.blocchi.length; i++) {
      const testo = this.blocchi[i] ?? '';
      if (testo.indexOf(carattere, Math.max(0, p - this.inizio(i))) >= 0) return i;
    }
    return this.blocchi.length - 1;
  }

  numeroBlocchi(): number {
    return this.blocchi.length;
  }

  /** The span [inizio, fine) of the text becomes `sostituto`. */
  sostituisci(inizio: number, fine: number, sostituto: string): void {
    const a = this.blocco(inizio);
    const z = Math.max(a, this.blocco(Math.max(inizio, fine - 1)));
    const testa = (this.blocchi[a] ?? '').substring(0, inizio - this.inizio(a));
    const coda = (this.blocchi[z] ?? '').substring(fine - this.inizio(z));
    this.sostituisciBlocchi(a, z + 1, testa + sostituto + coda, testa.length);
  }

  // What is known of the first words of `blocco`, which begins with the first `invariato` characters
  // of the block whose first positions were `prima`: a word that occurred whole in that unchanged head
  // still occurs first there; any other does not start before the last characters of the head, nor
  // before where it was known not to start.
  private primePosizioni(blocco: string, invariato: number, prima: readonly number[] | undefined): number[] {
    return this.parole.map((parola, indice) => {
      if (prima === undefined) return -2;
      const p = prima[indice] ?? -2;
      if (p >= 0 && p + parola.length <= invariato && p + parola.length <= blocco.length) return p;
      const dopoTesta = Math.max(0, invariato - parola.length + 1);
      return -2 - (p <= -2 ? Math.min(-2 - p, dopoTesta) : dopoTesta);
    });
  }

  // Blocks [da, a) become the text `nuovo`, cut again into blocks of whole lines; its first
  // `invariato` characters are those of block `da` as it was.
  private sostituisciBlocchi(da: number, a: number, nuovo: string, invariato = 0): void {
    let testo = nuovo;
    let fine = a;
    // A short piece joins the block after it, so that blocks do not crumble pass after pass.
    if (testo.length < DIMENSIONE / 2 && fine < this.blocchi.length) {
      testo += this.blocchi[fine] ?? '';
      fine++;
    }
    const nuovi: string[] = [];
    let inizio = 0;
    while (inizio < testo.length) {
      const lf = testo.indexOf('\n', inizio + DIMENSIONE - 1);
      const taglio = lf < 0 ? testo.length : lf + 1;
      nuovi.push(testo.substring(inizio, taglio));
      inizio = taglio;
    }
    if (nuovi.length === 0 && this.blocchi.length - (fine - da) === 0) nuovi.push('');
    this.blocchi.splice(da, fine - da, ...nuovi);
    const prima = invariato > 0 ? this.prime[da] : undefined;
    this.prime.splice(
      da,
      fine - da,
      ...nuovi.map((blocco, i) =>
        this.primePosizioni(blocco, i === 0 ? invariato : 0, i === 0 ? prima : undefined),
      ),
    );
    let offset = da > 0 ? this.inizio(da - 1) + (this.blocchi[da - 1]?.length ?? 0) : 0;
    this.inizi.length = this.blocchi.length;
    for (let i = da; i < this.blocchi.length; i++) {
      this.inizi[i] = offset;
      offset += this.blocchi[i]?.length ?? 0;
    }
    this.length = offset;
  }
}
