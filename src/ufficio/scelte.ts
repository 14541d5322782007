// The choices of a day as the month calendar offers them: the day's own celebration at position 0,
// then its further optional memorials, then, on a Saturday of Ordinary Time, the Saturday memorial of
// Mary. The calendar page and the command line share this, so both compose the same text for the same
// choice.
import type { TitoloInquadramento } from '../calendario/VariabiliLiturgiche.ts';

export const MEMORIA_SABATO = 'Memoria di Santa Maria in Sabato';

/** What the choices need of a celebration record (the day variables' `Variabili`). */
export interface CelebrazioneScelte {
  Tempo: string;
  OltreBattesimo: boolean;
  TitoloCelebrazione: string;
  Grado: string;
  Proprio: string;
  Inquadramento: string;
}

/** What the choices need of the day variables, updated for the day. */
export interface VariabiliScelte {
  Variabili: CelebrazioneScelte;
  RicercaTitoliInquadramenti(inquadramento: string): TitoloInquadramento[];
}

export interface Scelta {
  posizione: number;
  /** The text shown for the choice (HTML character references kept). */
  titolo: string;
  /** The choice carries the star of the particular calendar. */
  stella: boolean;
  /** The choice stands in a block of its own (`Tr_P` + dd + "_" + position). */
  blocco: boolean;
}

export interface ScelteGiorno {
  /** Position 0 first; the count of the calendar's `data-posizioni` is `scelte.length`. */
  scelte: Scelta[];
  /** Some choice of the day carries the star (hidden alternatives count too). */
  stella: boolean;
}

/**
 * A day admits the further optional memorials of its date when it is a weekday (not a Sunday) whose
 * celebration is an optional memorial itself or a weekday with texts of its own (grade "y": the
 * Christmas octave and the Christmas weekdays), as the Italian ordo keeps them.
 */
export function AmmetteMemorieFacoltative(grado: string, gs: number): boolean {
  return gs !== 0 && (grado === 'mf' || grado === 'y');
}

/**
 * The choices of the day for which `vl` was last updated; `gs` is its weekday (0 Sunday) and
 * `memoriaFacoltativa` the optional-memorials option. Stars on optional memorials show only with the
 * option on; a proper solemnity, or a proper feast, memorial or privileged day on a weekday, always has
 * its star.
 */
export function ScelteDelGiorno(vl: VariabiliScelte, gs: number, memoriaFacoltativa: boolean): ScelteGiorno {
  const c = vl.Variabili;
  const domenica = gs === 0;
  const principale: Scelta = {
    posizione: 0,
    titolo: c.OltreBattesimo ? '' : c.TitoloCelebrazione,
    stella: false,
    blocco: false,
  };
  const ulteriori: Scelta[] = [];

  if (AmmetteMemorieFacoltative(c.Grado, gs)) {
    for (const voce of vl.RicercaTitoliInquadramenti(c.Inquadramento)) {
      ulteriori.push({
        posizione: ulteriori.length + 1,
        titolo: voce.TitoloCelebrazione,
        stella: voce.Proprio === '*' && memoriaFacoltativa,
        blocco: true,
      });
    }
    // An optional memorial stands in a block of its own; a weekday with texts of its own only when
    // it has something to rotate with.
    if (c.Grado === 'mf' || ulteriori.length > 0) {
      principale.blocco = true;
      principale.stella = c.Proprio === '*' && c.Grado === 'mf' && memoriaFacoltativa;
    }
  }
  if (gs === 6 && c.Tempo === 'O' && (c.Grado === '' || c.Grado === 'mf')) {
    ulteriori.push({ posizione: ulteriori.length + 1, titolo: MEMORIA_SABATO, stella: false, blocco: true });
  }
  const giornoProprio = c.Grado === 'f' || c.Grado === 'm' || c.Grado === 'p';
  if (c.Proprio === '*' && (c.Grado === 's' || (giornoProprio && !domenica))) {
    principale.blocco = true;
    principale.stella = true;
  }
  const scelte = [principale, ...ulteriori];
  return { scelte, stella: scelte.some((s) => s.stella) };
}
