// The lines of the directives read for their fields, which hold for every day: a TEST's condition and
// branches, the name (and key) that the other kinds name, placeholders not yet filled. A line of a
// prepared text (an archive of the corpus) is read at its first pass and kept with that text, together
// with the archive it named last, so that the next day that names the same one finds it at once.

import type { Pezzo, TestoPreparato } from './pezzi.ts';
import { Modello, type ModelloSegnaposto } from './segnaposto.ts';
import type { IndiceSezioni } from './sezioni.ts';

/** Fields are split at ";" and trimmed; a missing field is empty. */
export function campi(testo: string): string[] {
  return testo.split(';').map((campo) => campo.trim());
}

/** The first field of `testo`, as `campi` gives it. */
export function primoCampo(testo: string): string {
  const fine = testo.indexOf(';');
  return (fine < 0 ? testo : testo.substring(0, fine)).trim();
}

/** The first two fields of `testo`, as `campi` gives them; undefined when it has fewer. */
export function dueCampi(testo: string): [string, string] | undefined {
  const primo = testo.indexOf(';');
  if (primo < 0) return undefined;
  const secondo = testo.indexOf(';', primo + 1);
  return [
    testo.substring(0, primo).trim(),
    testo.substring(primo + 1, secondo < 0 ? testo.length : secondo).trim(),
  ];
}

/** A directive line of kind TEST, ACQUIRE, INCLUDE, HERE or GET, read. */
export interface RigaDirettiva {
  /** The end of the line (its line feed, or the end of the text). */
  readonly fine: number;
  /** The end it was read with (`LeggiRiga`'s `FineRiga`). */
  readonly fineData: number;
  /** TEST: the operand; ACQUIRE, INCLUDE: the archive's name; HERE, GET: the archive's name. */
  readonly nome: string;
  /** TEST: the operation. */
  readonly operazione: string;
  /** TEST: the term; HERE, GET: the key. */
  readonly chiave: string;
  /** HERE, GET: the line has a key. */
  readonly conChiave: boolean;
  /** TEST: the branches, and where they start in the text. */
  readonly vera: string;
  readonly falsa: string;
  readonly daVera: number;
  readonly daFalsa: number;
  /** ACQUIRE, HERE, GET: the name and the key cut at their placeholders. */
  readonly modelloNome: ModelloSegnaposto | undefined;
  readonly modelloChiave: ModelloSegnaposto | undefined;
  // The archive named last: the folder and the name it was named with, its full path, and what the
  // corpus keeps of it, worked out when first asked for.
  base: string;
  risolto: string;
  archivio: string;
  preparato: TestoPreparato | undefined;
  indice: IndiceSezioni | undefined;
  // HERE, GET: the key last read in that archive, as a stretch of its text (-1: none), before the
  // bound of a section.
  sezione: string | undefined;
  corpo: string;
  da: number;
  /** The piece of the row made last of what the line gave (see `pezzi.ts`). */
  pezzo: Pezzo | undefined;
}

/**
 * The line of the directive of kind `Tipo` whose word stands at `Posizione` of `Testo`, read; the line
 * ends at `FineRiga` when given (it goes on in another text), else at the next line feed.
 */
export function LeggiRiga(Testo: string, Tipo: string, Posizione: number, FineRiga = -1): RigaDirettiva {
  const lf = FineRiga >= 0 ? FineRiga : Testo.indexOf('\n', Posizione);
  const fine = lf < 0 ? Testo.length : lf;
  const inizioResto = Posizione + Tipo.length;
  const resto = Testo.substring(inizioResto, fine);
  let nome = '';
  let operazione = '';
  let chiave = '';
  let conChiave = false;
  let vera = '';
  let falsa = '';
  let daVera = 0;
  let daFalsa = 0;
  if (Tipo === 'TEST') {
    // One character after the word is skipped; the rest is condition "?" branches: up to the next
    // "?", "then" before the first ":", "else" up to the next one.
    const corpo = resto.substring(1);
    const domanda = corpo.indexOf('?');
    [nome = '', operazione = '', chiave = ''] = campi(domanda < 0 ? corpo : corpo.substring(0, domanda));
    if (domanda >= 0) {
      const dopoDomanda = domanda + 1;
      const altra = corpo.indexOf('?', dopoDomanda);
      const fineRami = altra < 0 ? corpo.length : altra;
      const duePunti = corpo.indexOf(':', dopoDomanda);
      const fineVera = duePunti < 0 || duePunti > fineRami ? fineRami : duePunti;
      const altriDuePunti = fineVera < fineRami ? corpo.indexOf(':', fineVera + 1) : -1;
      const fineFalsa = altriDuePunti < 0 || altriDuePunti > fineRami ? fineRami : altriDuePunti;
      vera = corpo.substring(dopoDomanda, fineVera);
      falsa = fineVera < fineRami ? corpo.substring(fineVera + 1, fineFalsa) : '';
      // corpo starts one character after the word.
      daVera = inizioResto + 1 + dopoDomanda;
      daFalsa = inizioResto + 1 + fineVera + 1;
    }
  } else if (Tipo === 'ACQUIRE') {
    nome = primoCampo(resto);
  } else if (Tipo === 'INCLUDE') {
    nome = (resto.split('$')[0] ?? '').trim();
  } else {
    const elenco = dueCampi(resto);
    conChiave = elenco !== undefined;
    [nome, chiave] = elenco ?? ['', ''];
  }
  return {
    fine,
    fineData: FineRiga,
    nome,
    operazione,
    chiave,
    conChiave,
    vera,
    falsa,
    daVera,
    daFalsa,
    modelloNome: Tipo === 'ACQUIRE' || Tipo === 'HERE' || Tipo === 'GET' ? Modello(nome) : undefined,
    modelloChiave: Tipo === 'HERE' || Tipo === 'GET' ? Modello(chiave) : undefined,
    base: '',
    risolto: '',
    archivio: '',
    preparato: undefined,
    indice: undefined,
    sezione: undefined,
    corpo: '',
    da: -1,
    pezzo: undefined,
  };
}

/** `LeggiRiga` of a prepared text, read once for that text and kept with it. */
export function RigaPreparata(
  preparato: TestoPreparato,
  Tipo: string,
  Posizione: number,
  FineRiga = -1,
): RigaDirettiva {
  // Only this function writes the lines of a text.
  preparato.righe ??= new Map<number, RigaDirettiva>();
  const righe = preparato.righe as Map<number, RigaDirettiva>;
  let riga = righe.get(Posizione);
  if (riga === undefined) {
    riga = LeggiRiga(preparato.testo, Tipo, Posizione, FineRiga);
    righe.set(Posizione, riga);
  }
  // The line of a word may end where its piece does, and that piece may end elsewhere another time.
  return riga.fineData === FineRiga ? riga : LeggiRiga(preparato.testo, Tipo, Posizione, FineRiga);
}
