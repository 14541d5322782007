// The few calls of the core that the benchmarks make, in one place: a corpus loaded into the stores,
// the day record that `canticella giorni` prints, the `tempo` record of the calendar arithmetic alone,
// and the text of an hour under either calendar.
import { CnAnno, DataSuccessiva } from '../../src/calendario/Date.ts';
import {
  CicloFeriale,
  CicloFestivo,
  Settimana,
  SettimanaSalterio,
  TempoEsteso,
} from '../../src/calendario/DateLiturgiche.ts';
import { Giornata } from '../../src/calendario/Giornata.ts';
import { GiorniLiturgici } from '../../src/calendario/GiorniLiturgici.ts';
import { VariabiliLiturgiche } from '../../src/calendario/VariabiliLiturgiche.ts';
import { giornoLiturgico } from '../../src/cli/giorni.ts';
import { Celebrazioni, CL_ImpostaCelebrazioni } from '../../src/dati/Celebrazioni.ts';
import { LeggiArchivio, OsservaLetture } from '../../src/testi/Archivi.ts';
import { ImpostaCorpusNode } from '../../src/testi/corpusNode.ts';
import { TestoOra } from '../../src/ufficio/composizione.ts';
import { creaRiferimenti, type Riferimenti } from '../../src/ufficio/contesto.ts';

export const Calendari = ['romano', 'serafico'] as const;
export type Calendario = (typeof Calendari)[number];

/** Every civil day of `anno`, "gg/mm/aaaa". */
export function giorniDellAnno(anno: number): string[] {
  const giorni: string[] = [];
  for (let data = `01/01/${anno}`; CnAnno(data) === String(anno); data = DataSuccessiva(data))
    giorni.push(data);
  return giorni;
}

/** Loads the corpus in use (assets/ or CANTICELLA_CORPUS) into the stores. */
export function caricaCorpus(): void {
  ImpostaCorpusNode();
}

/** The JSON lines that `canticella giorni` prints for `giorni`, built as it builds them. */
export function righeGiorni(calendario: Calendario, giorni: readonly string[]): string[] {
  CL_ImpostaCelebrazioni(calendario);
  const vl = new VariabiliLiturgiche(Celebrazioni);
  const g = new Giornata(giorni[0] ?? '01/01/2026');
  const gl = new GiorniLiturgici(g.Anno);
  return giorni.map((data) => {
    g.Imposta(data);
    return JSON.stringify(giornoLiturgico(vl, g, gl, false, false));
  });
}

/** The JSON lines that `canticella tempo` prints for `giorni`: season, weeks, cycles and frame code. */
export function righeTempo(giorni: readonly string[]): string[] {
  const anni = new GiorniLiturgici(CnAnno(giorni[0] ?? '01/01/2026'));
  return giorni.map((data) => {
    const esteso = TempoEsteso(data);
    const settimana = Settimana(data);
    return JSON.stringify({
      Data: data,
      TempoEsteso: esteso,
      Tempo: esteso.charAt(0),
      Posizione: esteso.charAt(1),
      Settimana: settimana,
      SettimanaSalterio: SettimanaSalterio(settimana),
      CicloFestivo: CicloFestivo(data),
      CicloFeriale: CicloFeriale(data),
      Inquadramento: anni.Inquadramento(data),
    });
  });
}

/** Composes hours of one calendar: `componi(data, ora)` gives the HTML of the text page. */
export function compositore(calendario: Calendario): (data: string, ora: number) => string {
  CL_ImpostaCelebrazioni(calendario);
  const rf: Riferimenti = creaRiferimenti(Celebrazioni, '01/01/2026');
  return (Data, OraLiturgica) => {
    CL_ImpostaCelebrazioni(calendario);
    return TestoOra(rf, {
      Data,
      OraLiturgica,
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
  };
}

/** The full paths of the archives that `lavoro` reads, each once, in the order of their first read. */
export function archiviLetti(lavoro: () => unknown): string[] {
  const letti = new Set<string>();
  const precedente = OsservaLetture((archivio, trovato) => {
    if (trovato) letti.add(archivio);
  });
  try {
    lavoro();
  } finally {
    OsservaLetture(precedente);
  }
  return [...letti];
}

/** The text of an archive by its full path, as the composition reads it. */
export const testoArchivio = LeggiArchivio;
