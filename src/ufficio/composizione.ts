// The composition of an hour: the archive of the request, its expansion, the prepared matrix with its
// tokens, the hour's assembly, the final fill, the spans that are never shown, and the rendering.

import {
  SostituisciACapo,
  SostituisciCaratteri,
  SostituisciFont,
  xSostituisciFont,
} from '../base/rendering.ts';
import { CodiceAttivo, SanificaHtml } from '../base/sanificazione.ts';
import {
  EvidenziaSezione,
  SostituisciChiave,
  SostituisciTraCon,
  SostituisciTraConInterno,
} from '../base/stringhe.ts';
import { DescrizioneGrado } from '../calendario/DateLiturgiche.ts';
import { CalcolaGiorno, type GiornoLiturgico } from '../calendario/Giorno.ts';
import type { NomeCalendario, TabelleCalendario } from '../dati/Celebrazioni.ts';
import { CartellaRiferimenti, type Corpus, dirLezionario, dirTesto } from '../testi/Archivi.ts';
import { Aggiorna } from '../testi/Locale.ts';
import { type ArchivioGiorno, type LimitiEspansione, type MotivoLimite, Parse } from '../testi/Parse.ts';
import { PrelevaToken } from '../testi/sezioni.ts';
import { MatriceOraLezionario } from './lezionario.ts';
import { MatriceLiturgiaOre } from './matrici.ts';
import { Parti } from './parti.ts';
import { MEMORIA_SABATO, ScelteDelGiorno, type ScelteGiorno } from './scelte.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from './speciali.ts';
import type {
  CelebrazioneOra,
  OsservatoreMatrici,
  ParseOra,
  RiferimentiOra,
  VariabiliOra,
  VoceOra,
} from './tipi.ts';

/**
 * What the text page knows of the day from the month calendar: present only while the calendar
 * shows the month of the requested day.
 */
export interface SceltaCalendario {
  /** Position of the chosen celebration: 0 the day's own, 1 to 6 the alternatives. */
  posizione: number;
  /** Title shown for the chosen alternative (position above 0), "" otherwise. */
  titolo: string;
  /** The day's row marks a celebration of the particular calendar. */
  stella: boolean;
}

/**
 * The calendar's facts for the choice at `posizione` among the choices of the day, as the month
 * calendar hands them to a text request; undefined when the day does not offer that position.
 */
export function SceltaDelCalendario(giorno: ScelteGiorno, posizione: number): SceltaCalendario | undefined {
  const scelta = giorno.scelte[posizione];
  if (scelta === undefined) return undefined;
  return { posizione, titolo: posizione > 0 ? scelta.titolo : '', stella: giorno.stella };
}

/** A text request: the day, the hour, the calendar and the options of the text. */
export interface RichiestaOra {
  /** The civil day, "gg/mm/aaaa". */
  Data: string;
  /** Hour index 0 (Invitatory) to 7 (Compline), 8 the lectionary. */
  OraLiturgica: number | string;
  /** The calendar in force: its tables decide the celebration of the day. */
  Calendario: NomeCalendario;
  MemoriaFacoltativa: boolean;
  Biennale: boolean;
  Abbreviazione: boolean;
  /** The hour follows the invitatory: Lauds and the Office of Readings lose their introduction. */
  SenzaInvitatorio: boolean;
  /** The month calendar's facts for the day; absent when the calendar shows another month. */
  Scelta?: SceltaCalendario | undefined;
  CorrettoreMemoriaFacoltativa?: string | undefined;
}

/**
 * The full path of the archive of the request, for a context already on the request's day and hour.
 * For the Saturday memorial of Mary, and for a further choice of a Christmas weekday, the context's
 * celebration record takes grade "mf" (the record is the composition's own).
 */
export function PercorsoRichiesta(vl: VariabiliOra, richiesta: Omit<RichiestaOra, 'Calendario'>): string {
  const scelta = richiesta.Scelta;
  const posizione = scelta === undefined ? -1 : scelta.posizione;
  const cifra = posizione > 0 ? String(posizione % 10) : '';
  if (vl.OraLiturgica === 'LZ') {
    return `${dirLezionario}${vl.Variabili.DirectoryLezionario}${vl.Variabili.Lezionario}.txt`;
  }
  // First Vespers and their Compline use the morrow's texts: the row of the requested day (its
  // chosen memorial, the Saturday of Mary, its star) says nothing about them, so the morrow's own
  // record decides, at its first position.
  if (vl.OraLiturgicaRichiesta === 'PV' || vl.OraLiturgicaRichiesta === 'PC') {
    const directory = StellaPropria(vl.Variabili, richiesta.MemoriaFacoltativa)
      ? CartellaParticolari
      : vl.Directory;
    return `${dirTesto}${directory}${vl.Archivio}.txt`;
  }
  const titolo = scelta !== undefined && posizione > 0 ? scelta.titolo : '';
  if (titolo === MEMORIA_SABATO) {
    vl.Variabili.Grado = 'mf';
    return `${dirTesto}Proprio/mf/7700.txt`;
  }
  let directory = vl.Directory;
  let archivio = vl.Archivio;
  const c = vl.Variabili;
  if (c.Grado === 'y') {
    // A Christmas weekday offers the optional memorials of its date as further choices; they stand
    // with the optional memorials, and only while those are celebrated. The day's own archive is its
    // proper, or after the Baptism the feria, which takes no digit.
    if (cifra !== '' && richiesta.MemoriaFacoltativa) {
      directory = 'Proprio/mf/';
      archivio = c.Inquadramento + cifra;
      // The text is the optional memorial's own office, and its grade line says so (also after the
      // Baptism, when the weekday itself has none).
      c.Grado = 'mf';
      c.LiturgiaPropria = true;
    }
  } else if (archivio === c.Inquadramento) {
    archivio += cifra;
  }
  // The particular calendar holds celebrations only: a ferial archive ("O_L1") keeps its own folder.
  if (scelta?.stella && !archivio.includes('_')) directory = CartellaParticolari;
  return `${dirTesto}${directory}${archivio}.txt`;
}

/** Folder of the texts of the particular calendar's celebrations. */
export const CartellaParticolari = 'Particolari/celebrazione1/';

/**
 * The star the month calendar puts on a day's own celebration: a proper solemnity, a proper feast or
 * memorial on a weekday, a proper optional memorial on a weekday while optional memorials are on.
 */
export function StellaPropria(c: CelebrazioneOra, memoriaFacoltativa: boolean): boolean {
  if (c.Proprio !== '*') return false;
  const feriale = c.GiornoSettimana !== 'D';
  return (
    c.Grado === 's' ||
    ((c.Grado === 'f' || c.Grado === 'm') && feriale) ||
    (c.Grado === 'mf' && feriale && memoriaFacoltativa)
  );
}

/**
 * Characters of a composed page. The largest hour of the shipped edition has under 10,000 and an
 * edition of full texts some 100,000; only a faulty corpus comes near this.
 */
export const MassimoPagina = 1_000_000;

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

const SENZA_VOCE: VoceOra = {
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
  return { ...contesto, archivio: LeggiArchivioOra(contesto) };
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
    Controlli: IdControlliTesto.filter((id) => html.includes(`id="${id}"`)),
    Limite: espansore.PrimoLimite,
    Lettore: espansore,
    CodiceAttivo: esito.CodiceAttivo,
  };
}

/**
 * Sees the prepared matrix of the hour before its tokens and holes are filled and returns the matrix to
 * use: the corpus check marks the holes there to find the parts that stay empty. Never used by the app.
 */
export type OsservatoreMatrice = (matrice: string) => string;

/** The prepared matrix of the hour: the lectionary's for hour "LZ", else the office's. */
export function Matrice(rf: RiferimentiOra, precompilato: string, SenzaInvitatorio: boolean): string {
  if (rf.vl.OraLiturgica === 'LZ') return MatriceOraLezionario(rf, precompilato);
  return MatriceLiturgiaOre(rf, precompilato, !rf.TestiCompleti, SenzaInvitatorio);
}

/** The rendered HTML of the hour from the expanded archive of the day. */
export function CompilaTesto(
  rf: RiferimentiOra,
  precompilato: string,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): string {
  return CompilaOra(rf, precompilato, senzainvitatorio, osserva).Testo;
}

/** The text cut to the page bound, never inside a surrogate pair, a tag or a character reference. */
function Troncato(testo: string): string {
  let fine = MassimoPagina;
  const ultimo = testo.charCodeAt(fine - 1);
  if (ultimo >= 0xd800 && ultimo <= 0xdbff) fine--;
  const tag = testo.lastIndexOf('<', fine - 1);
  if (tag >= 0 && testo.indexOf('>', tag) >= fine) fine = tag;
  const riferimento = testo.lastIndexOf('&', fine - 1);
  if (riferimento >= 0 && fine - riferimento <= 12 && !testo.substring(riferimento, fine).includes(';'))
    fine = riferimento;
  return testo.substring(0, fine);
}

/**
 * `CompilaTesto` with the page bound: a text over it is cut there, the steps that only fill it stop,
 * and the rendering still runs on what is left.
 */
function CompilaOra(
  rf: RiferimentiOra,
  precompilato: string,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): { Testo: string; Incompleto: boolean; CodiceAttivo: string } {
  let incompleto = false;
  const entro = (testo: string): string => {
    if (testo.length <= MassimoPagina) return testo;
    incompleto = true;
    return Troncato(testo);
  };
  const archivio = precompilato.replace('[]\n\n', '');
  let matrice = Matrice(rf, archivio, senzainvitatorio);
  if (osserva !== undefined) matrice = osserva(matrice);
  for (const chiave of PrelevaToken(matrice)) {
    const token = `<@${chiave}@>`;
    if (!matrice.includes(token)) continue;
    const sezione = EvidenziaSezione(rf.p.PrelevaSezione(archivio, chiave, '', 0));
    matrice = entro(matrice.split(token).join(sezione));
    if (incompleto) break;
  }
  rf.vl.MemoriaComune = rf.p.EsisteSezione(archivio, 'memoriacomune');
  if (rf.vl.OraLiturgica === 'UL' && !rf.vl.MemoriaComune) {
    matrice = SostituisciTraCon(matrice, '<LMEM>', '<FLMEM>', '');
  }
  let testo = Parti(rf, archivio, matrice);
  testo = entro(ComponiTesto(rf, testo, !rf.TestiCompleti));
  rf.vc.RegistraComposizione?.(rf, testo, senzainvitatorio);
  testo = SostituisciTraCon(testo, '<fs>', '</f>', '');
  testo = SostituisciTraCon(testo, '<fu>', '</f>', '');
  testo = SostituisciTraCon(testo, '<Fd>', '</F><BR><BR>', '');
  testo = SostituisciTraConInterno(testo, '<LMEM>', '<FLMEM>');
  testo = SostituisciCaratteri(testo);
  testo = SostituisciFont(testo);
  testo = xSostituisciFont(testo);
  testo = entro(SostituisciACapo(testo));
  // The corpus is outside input: the page gets only the markup that an hour is made of.
  return { Testo: SanificaHtml(testo), Incompleto: incompleto, CodiceAttivo: CodiceAttivo(testo) ?? '' };
}

/** The grade line under the title: feasts and solemnities, memorials outside Lent, of an own office. */
export function RigaGrado(vl: VariabiliOra): string {
  const { Grado, LiturgiaPropria, MemoriaInQuaresima } = vl.Variabili;
  const mostrato =
    LiturgiaPropria &&
    (Grado === 'f' || Grado === 's' || ((Grado === 'm' || Grado === 'mf') && !MemoriaInQuaresima));
  return mostrato ? `<BR><BR><F8>${DescrizioneGrado(Grado)}</F>` : '';
}

/** Title, grade line, name, weekday, alleluia endings, prayer conclusions and runs of blanks. */
export function ComponiTesto(rf: RiferimentiOra, Testo: string, ConAbbreviazione: boolean): string {
  const vl = rf.vl;
  let testo = SostituisciChiave(Testo, '<#titolo>', vl.Titolo);
  testo = SostituisciChiave(testo, '<#grado>', RigaGrado(vl));
  testo = SostituisciChiave(testo, '<#nome>', vl.Nome);
  testo = SostituisciChiave(testo, '<#descrizionegiornosettimana>', rf.g.DescrizioneGiornoSettimana);
  testo = ComponiTestoAlleluia(testo, vl.Variabili.Tempo);
  testo = ComponiTestoOrazione(rf, testo, vl.OraLiturgica, ConAbbreviazione);
  for (const n of [2, 4, 6, 8]) testo = SostituisciChiave(testo, `<#${n}nbsp>`, '&nbsp;'.repeat(n));
  return testo;
}
