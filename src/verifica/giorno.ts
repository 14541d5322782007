// The check of the days: every hour of a day composed under one calendar with every combination of
// the text options and every optional-memorial position the calendar offers, each composition
// examined for what it read, what it left empty and what it left unfilled.
import { CalcolaGiorno } from '../calendario/Giorno.ts';
import { type NomeCalendario, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { type Corpus, dirSalmi, dirTesto } from '../testi/Archivi.ts';
import { ComponiOra } from '../ufficio/composizione.ts';
import { type RichiestaOra, SceltaDelCalendario } from '../ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { LeggiMarcato, MarcaMatrice, Residui, TestoVisibile } from './esame.ts';

export type { NomeCalendario } from '../dati/Celebrazioni.ts';
export { Calendari } from '../dati/Celebrazioni.ts';

export const TipiReperto = [
  'archivio',
  'vuoto',
  'riferimento',
  'buco',
  'token',
  'direttiva',
  'parentesi',
  'barra',
  'script',
  'limite',
  'eccezione',
  'lezionario',
] as const;
export type TipoReperto = (typeof TipiReperto)[number];

/** One finding: where it was found and what. */
export interface Reperto {
  data: string;
  calendario: NomeCalendario;
  /** The options of the composition, as `DescriviOpzioni` writes them; "" for findings of the day. */
  opzioni: string;
  ora: number;
  tipo: TipoReperto;
  cosa: string;
}

/** A finding with the number of further option combinations that show it too. */
export interface RepertoRaggruppato extends Reperto {
  altre: number;
}

/** Findings that differ only by the options become one, in the order they were found. */
export function Raggruppa(reperti: readonly Reperto[]): RepertoRaggruppato[] {
  const gruppi = new Map<string, RepertoRaggruppato>();
  for (const r of reperti) {
    const chiave = `${r.data}\t${r.calendario}\t${r.ora}\t${r.tipo}\t${r.cosa}`;
    const gruppo = gruppi.get(chiave);
    if (gruppo === undefined) gruppi.set(chiave, { ...r, altre: 0 });
    else gruppo.altre++;
  }
  return [...gruppi.values()];
}

/** The options of one composition of an hour. */
export interface Opzioni {
  memoriaFacoltativa: boolean;
  abbreviazione: boolean;
  biennale: boolean;
  posizione: number;
}

export function DescriviOpzioni(o: Opzioni): string {
  const segno = (v: boolean) => (v ? '+' : '-');
  return `mf${segno(o.memoriaFacoltativa)} abbr${segno(o.abbreviazione)} bienn${segno(o.biennale)} pos${o.posizione}`;
}

/** Checks the days of one calendar on one corpus; one instance per calendar. */
export class VerificaCalendario {
  readonly calendario: NomeCalendario;
  private readonly corpus: Corpus;
  /** Whether each psalm archive read so far has a body; the stores do not change during a check. */
  private readonly corpiSalmi = new Map<string, boolean>();

  constructor(corpus: Corpus, calendario: NomeCalendario) {
    this.corpus = corpus;
    this.calendario = calendario;
  }

  /** Every finding of the day `data` for the hours `ore`. */
  Giorno(data: string, ore: readonly number[]): Reperto[] {
    const reperti: Reperto[] = [];
    for (const memoriaFacoltativa of [false, true]) {
      let posizioni: number[];
      try {
        const { g, vl } = CalcolaGiorno(TabelleCalendari[this.calendario].celebrazioni, data, {
          MemoriaFacoltativa: memoriaFacoltativa,
          Biennale: false,
        });
        const giorno = ScelteDelGiorno(vl, g.gs, memoriaFacoltativa);
        posizioni = giorno.scelte.map((s) => s.posizione);
        for (const ora of ore) {
          // The lectionary follows the requested day's own record: no position, no text options.
          const suOra = ora === 8 ? [0] : posizioni;
          for (const posizione of suOra) {
            for (const abbreviazione of ora === 8 ? [false] : [false, true]) {
              for (const biennale of [false, true]) {
                const opzioni = { memoriaFacoltativa, abbreviazione, biennale, posizione };
                const richiesta: RichiestaOra = {
                  Data: data,
                  OraLiturgica: ora,
                  Calendario: this.calendario,
                  MemoriaFacoltativa: memoriaFacoltativa,
                  Biennale: biennale,
                  Abbreviazione: abbreviazione,
                  SenzaInvitatorio: false,
                  Scelta: SceltaDelCalendario(giorno, posizione),
                };
                this.Esamina(richiesta, opzioni, reperti);
              }
            }
          }
        }
      } catch (errore) {
        reperti.push(this.reperto(data, '', -1, 'eccezione', descriviErrore(errore)));
      }
    }
    return reperti;
  }

  private reperto(data: string, opzioni: string, ora: number, tipo: TipoReperto, cosa: string): Reperto {
    return { data, calendario: this.calendario, opzioni, ora, tipo, cosa };
  }

  /** Composes one hour and adds what is wrong with it to `reperti`. */
  private Esamina(richiesta: RichiestaOra, opzioni: Opzioni, reperti: Reperto[]): void {
    const { Data: data } = richiesta;
    const ora = Number(richiesta.OraLiturgica);
    const descritte = DescriviOpzioni(opzioni);
    const aggiungi = (tipo: TipoReperto, cosa: string) =>
      reperti.push(this.reperto(data, descritte, ora, tipo, cosa));
    const mancanti: string[] = [];
    const salmi: string[] = [];
    const corpus = this.corpus.Osservato((archivio, trovato) => {
      if (!trovato && !mancanti.includes(archivio)) mancanti.push(archivio);
      if (trovato && archivio.startsWith(cartellaSalmi()) && !salmi.includes(archivio)) salmi.push(archivio);
    });
    // Every matrix is marked as it is read, sub-matrices included; the lectionary's, read by the
    // lectionary itself, is marked once prepared. Lauds and the Office of Readings drop the
    // invitatory's hole on purpose.
    const esclusi = ora === 1 || ora === 2 ? SENZA_INVITATORIO : NESSUNO;
    const marca = (matrice: string): string => MarcaMatrice(matrice, esclusi);
    let composizione: ReturnType<typeof ComponiOra>;
    try {
      composizione = ComponiOra(corpus, TabelleCalendari, richiesta, {
        osservaMatrice: marca,
        osservaMatrici: (_nome, testo) => MarcaMatrice(testo, esclusi),
      });
    } catch (errore) {
      aggiungi('eccezione', descriviErrore(errore));
      return;
    }
    const composto = composizione.Testo;
    for (const archivio of mancanti) aggiungi('archivio', archivio);
    // The page never gets it, but the corpus must not carry it.
    if (composizione.CodiceAttivo !== '') aggiungi('script', `"${composizione.CodiceAttivo}"`);
    // A psalm or canticle is read as the section with the empty key of its archive.
    for (const archivio of salmi) {
      let pieno = this.corpiSalmi.get(archivio);
      if (pieno === undefined) {
        pieno =
          TestoVisibile(
            composizione.Lettore.PrelevaSezione(this.corpus.LeggiArchivio(archivio), '', '', 0),
          ) !== '';
        this.corpiSalmi.set(archivio, pieno);
      }
      if (!pieno) aggiungi('vuoto', `${archivio}: la sezione "[]" del testo manca o è vuota`);
    }
    if (composizione.Limite !== '') {
      aggiungi('limite', `espansione fermata dal limite "${composizione.Limite}"`);
    }
    const { html, vuoti, senzaRiferimento } = LeggiMarcato(composto);
    if (html.trim() === '') aggiungi('vuoto', 'testo dell\u2019ora vuoto');
    for (const parte of vuoti) aggiungi('vuoto', parte);
    for (const parte of senzaRiferimento) aggiungi('riferimento', `senza riferimento biblico: ${parte}`);
    for (const r of Residui(html)) aggiungi(r.tipo, r.cosa);
  }
}

const cartellaSalmi = (): string => `${dirTesto}${dirSalmi}`;

const SENZA_INVITATORIO: ReadonlySet<string> = new Set(['Invitatorio']);
const NESSUNO: ReadonlySet<string> = new Set();

function descriviErrore(errore: unknown): string {
  if (errore instanceof Error) {
    const dove = errore.stack?.split('\n')[1]?.trim() ?? '';
    return `${errore.name}: ${errore.message}${dove === '' ? '' : ` (${dove})`}`;
  }
  return String(errore);
}
