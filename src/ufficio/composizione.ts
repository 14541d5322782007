// The composition of an hour: a context of its own on the request's day and hour, the archive of the
// request read and expanded, and its text compiled (./compilazione.ts), with what the page needs.
import { CalcolaGiorno, type GiornoLiturgico } from '../calendario/Giorno.ts';
import type { NomeCalendario, TabelleCalendario } from '../dati/Celebrazioni.ts';
import { CartellaRiferimenti, type Corpus } from '../testi/Archivi.ts';
import type { ArchivioGiorno, LimitiEspansione, MotivoLimite } from '../testi/espansione.ts';
import { Aggiorna } from '../testi/Locale.ts';
import { Parse } from '../testi/Parse.ts';
import { CompilaOra, type OsservatoreMatrice } from './compilazione.ts';
import { PercorsoRichiesta, type RichiestaOra } from './richiesta.ts';
import { ScelteDelGiorno, type ScelteGiorno } from './scelte.ts';
import type { OsservatoreMatrici, ParseOra, RiferimentiOra, VoceOra } from './tipi.ts';

/** What the composition of an hour gives back: the text and what the page needs to know. */
export interface OraComposta {
  /** The HTML of the hour, as the text page shows it. */
  Testo: string;
  /**
   * A bound stopped the work on a faulty corpus: the text is what was composed up to there, and the
   * page says that it is incomplete.
   */
  Incompleto: boolean;
  /** The full path of the day's archive when no store holds it (the page is then empty), else "". */
  ArchivioMancante: string;
  /** The first piece of code that the corpus put into the page and the page did not get, else "". */
  CodiceAttivo: string;
  /** The title of the hour, as the day's archive declares it. */
  Titolo: string;
  /**
   * The composition's own day, after the hour was chosen: at first Vespers and their Compline the
   * record is the morrow's. The liturgy page and listening read it; nobody else holds it.
   */
  Giorno: GiornoLiturgico;
  /** The choices of the requested day as the month calendar offers them, before the hour was chosen. */
  Scelte: ScelteGiorno;
  /** The controls the text carries, by the id of their element. */
  Controlli: readonly IdControlloTesto[];
  /** The bound that first stopped an expansion of this composition, "" when none did. */
  Limite: MotivoLimite;
  /** The expander of this composition, for tools that read further sections as it did. */
  Lettore: ParseOra;
}

/** What a composition may be given beyond its request. For tools and for the voice, never required. */
export interface OpzioniComposizione {
  /** The capture of the audible pieces; the app's voice. None by default. */
  voce?: VoceOra;
  /** Sees the prepared matrix before it is filled (the corpus check). */
  osservaMatrice?: OsservatoreMatrice;
  /** Sees every matrix read by name (the corpus check). */
  osservaMatrici?: OsservatoreMatrici;
  limiti?: Partial<LimitiEspansione>;
}

/** The controls a composed text may carry, by the id of their element. */
export const IdControlliTesto = [
  'CambioInvitatorio',
  'SalmodiaComplementare',
  'CambioIntercessione',
  'CelebrazioneVigiliare',
  'VaiLetture',
  'VaiLodi',
  'AAgiografica',
] as const;
export type IdControlloTesto = (typeof IdControlliTesto)[number];

/** The controls whose element `html` holds, `id="..."` as written, in the order of the list. */
export function ControlliDelTesto(html: string): IdControlloTesto[] {
  // One walk over the ids of the page in place of a search of the page for each control; every
  // `id="` is looked at, so that one written inside another value is found as a search finds it.
  // The walk goes by the quotes, a few dozen in a page where its letter "i" is some hundreds, and
  // takes those that end an `id="`: the same places, in the same order.
  // Each value is compared in place with the controls of its length, with no string made of it.
  const presenti = new Set<IdControlloTesto>();
  for (let q = html.indexOf('"'); q >= 0; q = html.indexOf('"', q + 1)) {
    if (q < 3 || !html.startsWith('id=', q - 3)) continue;
    const fine = html.indexOf('"', q + 1);
    if (fine < 0) break;
    for (const id of CONTROLLI_PER_LUNGHEZZA[fine - q - 1] ?? []) {
      if (html.startsWith(id, q + 1)) presenti.add(id);
    }
  }
  return presenti.size === 0 ? [] : IdControlliTesto.filter((id) => presenti.has(id));
}

/** The controls by the length of their id. */
const CONTROLLI_PER_LUNGHEZZA: IdControlloTesto[][] = [];
for (const id of IdControlliTesto) {
  const stessi = CONTROLLI_PER_LUNGHEZZA[id.length] ?? [];
  stessi.push(id);
  CONTROLLI_PER_LUNGHEZZA[id.length] = stessi;
}

/** The voice of a composition given none: it keeps nothing. */
export const SENZA_VOCE: VoceOra = {
  Azzera() {},
  Invitatorio() {},
  Inno() {},
  Antifona() {},
  Salmo() {},
  Versetto() {},
  Lettura() {},
  Responsorio() {},
  AntifonaCantico() {},
  Cantico() {},
  Prece() {},
  Orazione() {},
};

/** A composition under way: its own context on the request's day and hour, and its archive's path. */
export interface ContestoPreparato {
  rf: RiferimentiOra;
  giorno: GiornoLiturgico;
  /** The choices of the requested day, before the hour was chosen. */
  scelte: ScelteGiorno;
  /** The full path of the archive of the request. */
  percorso: string;
  /** The expander of the composition (the context's `p`). */
  espansore: Parse;
}

/** A composition whose archive is read: what the archive declares is in the context's day variables. */
export interface OraPreparata extends ContestoPreparato {
  archivio: ArchivioGiorno;
}

/** A context of its own on the request's day and hour, with the path of the request's archive. */
export function ContestoOra(
  corpus: Corpus,
  tabelle: Readonly<Record<NomeCalendario, TabelleCalendario>>,
  richiesta: RichiestaOra,
  opzioni: OpzioniComposizione = {},
): ContestoPreparato {
  const giorno = CalcolaGiorno(tabelle[richiesta.Calendario].celebrazioni, richiesta.Data, richiesta);
  const scelte = ScelteDelGiorno(giorno.vl, giorno.g.gs, richiesta.MemoriaFacoltativa);
  const { g, vl } = giorno;
  vl.AggiornaOraLiturgica(richiesta.OraLiturgica);
  const percorso = PercorsoRichiesta(vl, richiesta);
  const espansore = new Parse(corpus, giorno, {
    base: CartellaRiferimenti(percorso),
    ritocco: Aggiorna,
    ...(opzioni.limiti === undefined ? {} : { limiti: opzioni.limiti }),
  });
  const rf: RiferimentiOra = {
    corpus,
    g,
    vl,
    p: espansore,
    vc: opzioni.voce ?? SENZA_VOCE,
    TestiCompleti: !richiesta.Abbreviazione,
    osservaMatrici: opzioni.osservaMatrici,
  };
  return { rf, giorno, scelte, percorso, espansore };
}

/**
 * The archive `percorso` (the request's by default) expanded for the context's hour; what it declares
 * goes into the context's own day variables, where the hour parts read it.
 */
export function LeggiArchivioOra(c: ContestoPreparato, percorso: string = c.percorso): ArchivioGiorno {
  const archivio = c.espansore.PrelevaPrecompilato(percorso);
  const vl = c.giorno.vl;
  vl.NomeSchema = archivio.NomeSchema;
  vl.ProprietaSchema = archivio.ProprietaSchema;
  vl.Titolo = archivio.Titolo;
  vl.Nome = archivio.Nome;
  vl.DueLetture = archivio.DueLetture;
  vl.TuttiCicli = archivio.TuttiCicli;
  vl.Ciclo = archivio.Ciclo;
  return archivio;
}

/** The first half of a composition: its context, the voice emptied, and the request's archive read. */
export function PreparaOra(
  corpus: Corpus,
  tabelle: Readonly<Record<NomeCalendario, TabelleCalendario>>,
  richiesta: RichiestaOra,
  opzioni: OpzioniComposizione = {},
): OraPreparata {
  const contesto = ContestoOra(corpus, tabelle, richiesta, opzioni);
  contesto.rf.vc.Azzera();
  const { rf, giorno, scelte, percorso, espansore } = contesto;
  return { rf, giorno, scelte, percorso, espansore, archivio: LeggiArchivioOra(contesto) };
}

/**
 * The hour of the request on the corpus and the calendar tables: a function of those three, which
 * builds a context of its own for the day and leaves nothing behind but what it returns (and the
 * pieces it hands to the voice, when given one).
 */
export function ComponiOra(
  corpus: Corpus,
  tabelle: Readonly<Record<NomeCalendario, TabelleCalendario>>,
  richiesta: RichiestaOra,
  opzioni: OpzioniComposizione = {},
): OraComposta {
  const { rf, giorno, scelte, percorso, archivio, espansore } = PreparaOra(
    corpus,
    tabelle,
    richiesta,
    opzioni,
  );
  const esito = CompilaOra(rf, archivio.Testo, richiesta.SenzaInvitatorio, opzioni.osservaMatrice);
  const html = esito.Testo;
  const mancante = corpus.EsisteArchivio(percorso) ? '' : percorso;
  return {
    Testo: html,
    Incompleto: esito.Incompleto || mancante !== '' || espansore.LimitiRaggiunti > 0,
    ArchivioMancante: mancante,
    Titolo: rf.vl.Titolo,
    Giorno: giorno,
    Scelte: scelte,
    Controlli: ControlliDelTesto(html),
    Limite: espansore.PrimoLimite,
    Lettore: espansore,
    CodiceAttivo: esito.CodiceAttivo,
  };
}
