// The few calls of the core that the benchmarks make, in one place: the corpus in use, the day record
// that `canticella giorni` prints, the `tempo` record of the calendar arithmetic alone, and the text
// of an hour under either calendar.
import { CnAnno, DataSuccessiva } from '../../src/calendario/Date.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
import { CalcolaGiorno } from '../../src/calendario/Giorno.ts';
import { rigaGiornoLiturgico } from '../../src/cli/giorni.ts';
import { RigaTempo } from '../../src/cli/tempo.ts';
import { Calendari, type NomeCalendario, TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import type { Corpus } from '../../src/testi/Archivi.ts';
import { CorpusNode } from '../../src/testi/corpusNode.ts';
import { ComponiOra } from '../../src/ufficio/composizione.ts';

export { Calendari };

/** Every civil day of `anno`, "gg/mm/aaaa". */
export function giorniDellAnno(anno: number): string[] {
  const giorni: string[] = [];
  for (let data = `01/01/${anno}`; CnAnno(data) === String(anno); data = DataSuccessiva(data))
    giorni.push(data);
  return giorni;
}

/** The corpus in use (assets/ or CANTICELLA_CORPUS), read and indexed. */
export function caricaCorpus(): Corpus {
  return CorpusNode();
}

/** The JSON lines that `canticella giorni` prints for `giorni`, built as it builds them. */
export function righeGiorni(calendario: NomeCalendario, giorni: readonly string[]): string[] {
  const { celebrazioni } = TabelleCalendari[calendario];
  const opzioni = { MemoriaFacoltativa: false, Biennale: false };
  return giorni.map((data) => rigaGiornoLiturgico(CalcolaGiorno(celebrazioni, data, opzioni)));
}

/** The JSON lines that `canticella tempo` prints for `giorni`: season, weeks, cycles and frame code. */
export function righeTempo(giorni: readonly string[]): string[] {
  const anni = new GiorniLiturgici(CnAnno(giorni[0] ?? '01/01/2026'));
  return giorni.map((data) => RigaTempo(data, anni));
}

/** The HTML of the text page for an hour of a day under a calendar, with the default options. */
export function componi(
  corpus: Corpus,
  Calendario: NomeCalendario,
  Data: string,
  OraLiturgica: number,
): string {
  return ComponiOra(corpus, TabelleCalendari, {
    Data,
    OraLiturgica,
    Calendario,
    MemoriaFacoltativa: false,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
  }).Testo;
}

/** The full paths of the archives that `lavoro` reads from `corpus`, each once, in the order of their first read. */
export function archiviLetti(corpus: Corpus, lavoro: (osservato: Corpus) => unknown): string[] {
  const letti = new Set<string>();
  lavoro(
    corpus.Osservato((archivio, trovato) => {
      if (trovato) letti.add(archivio);
    }),
  );
  return [...letti];
}
