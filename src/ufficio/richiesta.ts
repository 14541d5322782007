// A text request and the archive it reads: the day, the hour, the calendar and the options, with the
// month calendar's choice of the day; the path of the archive follows from the day variables.

import type { NomeCalendario } from '../dati/Celebrazioni.ts';
import { dirLezionario, dirTesto } from '../testi/Archivi.ts';
import { MEMORIA_SABATO, type ScelteGiorno } from './scelte.ts';
import type { CelebrazioneOra, VariabiliOra } from './tipi.ts';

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
    ((c.Grado === 'f' || c.Grado === 'm' || c.Grado === 'p') && feriale) ||
    (c.Grado === 'mf' && feriale && memoriaFacoltativa)
  );
}
