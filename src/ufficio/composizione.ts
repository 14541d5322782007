// The composition of an hour: the archive of the request, its expansion, the prepared matrix with its
// tokens, the hour's assembly, the final fill, the spans that are never shown, and the rendering.

import {
  SostituisciACapo,
  SostituisciCaratteri,
  SostituisciFont,
  xSostituisciFont,
} from '../base/rendering.ts';
import {
  EvidenziaSezione,
  SostituisciChiave,
  SostituisciTraCon,
  SostituisciTraConInterno,
} from '../base/stringhe.ts';
import { DescrizioneGrado } from '../calendario/DateLiturgiche.ts';
import { dirLezionario, dirTesto, EsisteArchivio } from '../testi/Archivi.ts';
import { MatriceLezionario } from './lezionario.ts';
import { MatriceLiturgiaOre } from './matrici.ts';
import { Parti } from './parti.ts';
import type { ScelteGiorno } from './scelte.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from './speciali.ts';
import type { CelebrazioneOra, RiferimentiOra, VariabiliOra } from './tipi.ts';

/** The title of the Saturday memorial of Mary as the month calendar shows it. */
export const SantaMariaInSabato = 'Memoria di Santa Maria in Sabato';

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

/** A text request: the day, the hour and the options of the text. */
export interface RichiestaTesto {
  /** The civil day, "gg/mm/aaaa". */
  Data: string;
  /** Hour index 0 (Invitatory) to 7 (Compline), 8 the lectionary. */
  OraLiturgica: number | string;
  MemoriaFacoltativa: boolean;
  Biennale: boolean;
  Abbreviazione: boolean;
  /** The hour follows the invitatory: Lauds and the Office of Readings lose their introduction. */
  SenzaInvitatorio: boolean;
  /** The calendar's facts for the day; absent when the calendar shows another month. */
  Calendario?: SceltaCalendario | undefined;
  CorrettoreMemoriaFacoltativa?: string;
}

/**
 * Sets the context to the day and hour of the request and returns the full path of its archive.
 * For the Saturday memorial of Mary, and for a further choice of a Christmas weekday, the celebration
 * record's grade becomes "mf".
 */
export function ImpostaRichiesta(rf: RiferimentiOra, richiesta: RichiestaTesto): string {
  const scelta = richiesta.Calendario;
  const posizione = scelta === undefined ? -1 : scelta.posizione;
  const cifra = posizione > 0 ? String(posizione % 10) : '';
  rf.Imposta(
    richiesta.Data,
    richiesta.MemoriaFacoltativa,
    richiesta.CorrettoreMemoriaFacoltativa ?? '',
    richiesta.Biennale,
  );
  rf.vl.AggiornaOraLiturgica(richiesta.OraLiturgica);
  const vl = rf.vl;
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
  if (titolo === SantaMariaInSabato) {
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

/** A composed hour. */
export interface OraComposta {
  /** The HTML of the text page. */
  Testo: string;
  /**
   * A bound stopped the work on a faulty corpus: the text is what was composed up to there, and the
   * page says that it is incomplete.
   */
  Incompleto: boolean;
  /** The full path of the day's archive when no store holds it (the page is then empty), else "". */
  ArchivioMancante: string;
}

/**
 * The hour of the request, as the text page shows it. The context is re-pointed to the request's day;
 * the voice holds the pieces of this hour afterwards.
 */
export function ComponiOra(
  rf: RiferimentiOra,
  richiesta: RichiestaTesto,
  osserva?: OsservatoreMatrice,
): OraComposta {
  const percorso = ImpostaRichiesta(rf, richiesta);
  rf.vc.Azzera();
  const limitiPrima = rf.p.LimitiRaggiunti ?? 0;
  const precompilato = rf.p.PrelevaPrecompilato(percorso);
  const esito = CompilaOra(rf, precompilato, richiesta.Abbreviazione, richiesta.SenzaInvitatorio, osserva);
  const mancante = EsisteArchivio(percorso) ? '' : percorso;
  return {
    Testo: esito.Testo,
    Incompleto: esito.Incompleto || mancante !== '' || (rf.p.LimitiRaggiunti ?? 0) !== limitiPrima,
    ArchivioMancante: mancante,
  };
}

/** The HTML of the hour of the request (see `ComponiOra`). */
export function TestoOra(
  rf: RiferimentiOra,
  richiesta: RichiestaTesto,
  osserva?: OsservatoreMatrice,
): string {
  return ComponiOra(rf, richiesta, osserva).Testo;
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
 * Sees the prepared matrix of the hour before its tokens and holes are filled and returns the matrix to
 * use: the corpus check marks the holes there to find the parts that stay empty. Never used by the app.
 */
export type OsservatoreMatrice = (matrice: string) => string;

/** The prepared matrix of the hour: the lectionary's for hour "LZ", else the office's. */
export function Matrice(
  rf: RiferimentiOra,
  precompilato: string,
  ConAbbreviazione: boolean,
  SenzaInvitatorio: boolean,
): string {
  if (rf.vl.OraLiturgica === 'LZ') return MatriceLezionario(rf, precompilato);
  return MatriceLiturgiaOre(rf, precompilato, ConAbbreviazione, SenzaInvitatorio);
}

/** The rendered HTML of the hour from the expanded archive of the day. */
export function CompilaTesto(
  rf: RiferimentiOra,
  precompilato: string,
  abbreviazione: boolean,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): string {
  return CompilaOra(rf, precompilato, abbreviazione, senzainvitatorio, osserva).Testo;
}

/**
 * `CompilaTesto` with the page bound: a text over it is cut there, the steps that only fill it stop,
 * and the rendering still runs on what is left.
 */
function CompilaOra(
  rf: RiferimentiOra,
  precompilato: string,
  abbreviazione: boolean,
  senzainvitatorio: boolean,
  osserva?: OsservatoreMatrice,
): { Testo: string; Incompleto: boolean } {
  let incompleto = false;
  const entro = (testo: string): string => {
    if (testo.length <= MassimoPagina) return testo;
    incompleto = true;
    return Troncato(testo);
  };
  const archivio = precompilato.replace('[]\n\n', '');
  let matrice = Matrice(rf, archivio, abbreviazione, senzainvitatorio);
  if (osserva !== undefined) matrice = osserva(matrice);
  for (const chiave of rf.p.PrelevaToken(matrice)) {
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
  let testo = Parti(rf, archivio, matrice, abbreviazione);
  testo = entro(ComponiTesto(rf, testo, abbreviazione));
  rf.vc.RegistraComposizione?.(rf, testo, senzainvitatorio);
  testo = SostituisciTraCon(testo, '<fs>', '</f>', '');
  testo = SostituisciTraCon(testo, '<fu>', '</f>', '');
  testo = SostituisciTraCon(testo, '<Fd>', '</F><BR><BR>', '');
  testo = SostituisciTraConInterno(testo, '<LMEM>', '<FLMEM>');
  testo = SostituisciCaratteri(testo);
  testo = SostituisciFont(testo);
  testo = xSostituisciFont(testo);
  testo = entro(SostituisciACapo(testo));
  return { Testo: testo, Incompleto: incompleto };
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
