// The messages between the app and the workers of an import: reading the edition, then checking it.
import type { SorgentiCorpus } from '../../testi/Archivi.ts';
import type { EdizioneLetta } from '../../testi/edizione.ts';
import type { NomeCalendario, RepertoRaggruppato, TipoReperto } from '../../verifica/giorno.ts';

/** A file of a picked folder, by its path inside the folder the user picked. */
export interface FileCartella {
  readonly percorso: string;
  readonly file: Blob;
}

/** To the reading worker: the bytes of a .zip, or the files of a picked folder. */
export type DaLeggere = { readonly zip: ArrayBuffer } | { readonly cartella: readonly FileCartella[] };

export type DallaLettura =
  | { readonly tipo: 'avanzamento'; readonly fatti: number; readonly totale: number }
  | { readonly tipo: 'letta'; readonly edizione: EdizioneLetta }
  | { readonly tipo: 'errore'; readonly messaggio: string };

/** To a checking worker: first the corpus, then batches of days. */
export type AllaVerifica =
  | {
      readonly tipo: 'corpus';
      readonly corpus: SorgentiCorpus;
      readonly calendari: readonly NomeCalendario[];
    }
  | { readonly tipo: 'lotto'; readonly indice: number; readonly giorni: readonly string[] };

export type DallaVerifica =
  | { readonly tipo: 'pronto' }
  | {
      readonly tipo: 'lotto';
      readonly indice: number;
      /** How many findings the batch has in all. */
      readonly conteggio: number;
      /** The findings by kind, the kinds with none left out. */
      readonly perTipo: Partial<Record<TipoReperto, number>>;
      /** The first of them, in order of day, calendar and hour. */
      readonly primi: readonly RepertoRaggruppato[];
    }
  | { readonly tipo: 'errore'; readonly messaggio: string };
