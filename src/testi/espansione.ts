// The terms of the directive expander: the directive kinds, the bounds of one expansion, one
// replacement, what a day's archive declares of itself, and how an expander is made.
import type { Giornata } from '../calendario/Giornata.ts';
import type { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import type { TestoPreparato } from './pezzi.ts';
import type { RigaDirettiva } from './righe.ts';

/** The directive kinds, in the order in which a pass looks for them. */
export const Direttive = ['TEST', 'ACQUIRE', 'CASE', 'INCLUDE', 'HERE', 'GET', '|'] as const;
export type Direttiva = (typeof Direttive)[number];

/**
 * Bounds of one expansion, nested readings included. An archive that brings itself back would grow or
 * loop for ever; when a bound is reached the expansion stops with what it has expanded so far.
 * The largest day of the corpus takes about a hundred passes and under two million characters of work.
 * The passes follow the directives, not the wording, so their bound can be tight (a self-inclusion
 * stops in a fraction of a second); the work and length bounds leave room for a corpus of full texts.
 */
export interface LimitiEspansione {
  /** Passes over all the texts expanded by one call. */
  passi: number;
  /** Length of a text being expanded. */
  lunghezza: number;
  /** Sum of the lengths of the texts at each pass: the work of one call. */
  lavoro: number;
  /** Archives read and expanded inside one another by references. */
  profondita: number;
  /**
   * Length of a section taken out of a text. A section is one piece of an hour (a psalm, a reading),
   * and the hour puts some pieces in several places, so this bounds what a page can grow to.
   */
  sezione: number;
  /**
   * Length of all the sections one expander hands out (a composition makes its own): the page holds
   * them, and each one more slows the filling of the rest. The hours of the corpus take out at most
   * some 5,000 characters.
   */
  sezioni: number;
  /**
   * Work of all the calls of one expander (a composition makes its own): an hour reads many sections,
   * each an expansion of its own, so a faulty archive read by all of them would otherwise spend the
   * work bound again for every one. The largest hour of the corpus spends under four million.
   */
  composizione: number;
}

export const LimitiPredefiniti: Readonly<LimitiEspansione> = {
  passi: 5_000,
  lunghezza: 4_000_000,
  lavoro: 50_000_000,
  profondita: 24,
  sezione: 100_000,
  sezioni: 500_000,
  composizione: 60_000_000,
};

export type MotivoLimite = '' | keyof LimitiEspansione;

/** One replacement: the span [Inizio, Fine) of the text becomes Sostituto. */
export interface Sostituzione {
  Inizio: number;
  Fine: number;
  Sostituto: string;
  /** Where Sostituto starts, when it is a stretch of the prepared text `Origine`. */
  Da?: number;
  Origine?: TestoPreparato;
  /** The line of a prepared text that made it, which keeps the piece made of it last. */
  Riga?: RigaDirettiva;
}

/** What the day's archive declares of itself, read once it is expanded for the hour. */
export interface ArchivioGiorno {
  /** The archive expanded for the hour. */
  Testo: string;
  /** The common named by "[schema]", and the properties after its ";". */
  NomeSchema: string;
  ProprietaSchema: string;
  /** The title of the hour ("[titolo_<hour>]", else "[titolo]"), and "[nome]". */
  Titolo: string;
  Nome: string;
  /** The lectionary flags: two readings before the gospel, every cycle, the cycle in force. */
  DueLetture: boolean;
  TuttiCicli: boolean;
  Ciclo: string;
}

/** How an expander is made beyond its day. */
export interface OpzioniParse {
  /**
   * The folder against which the relative names of the texts handed in are resolved; an archive read
   * by its full path resolves its own names against its store. The text store by default.
   */
  base?: string;
  limiti?: Partial<LimitiEspansione>;
  /**
   * Expand by passes over the whole text alone, never over the prepared pieces: the reference against
   * which the pieces are checked. False by default.
   */
  soloPassi?: boolean;
  /** Where a local edition may retouch the expanded day's archive; the text as it is by default. */
  ritocco?: (precompilato: string) => string;
}

/** The day that an expander reads its placeholders and tests from. */
export interface GiornoParse {
  g: Giornata;
  vl: VariabiliLiturgiche;
}
