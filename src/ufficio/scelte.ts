// The choices of a day as the month calendar offers them: the day's own celebration at position 0,
// then its further optional memorials, then, on a Saturday of Ordinary Time, the Saturday memorial of
// Mary. The calendar page and the command line share this, so both compose the same text for the same
// choice.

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

export interface TitoloInquadramento {
  Inquadramento: string;
  TitoloCelebrazione: string;
  Proprio: string;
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
 * The choices of the day for which `vl` was last updated; `gs` is its weekday (0 Sunday) and
 * `memoriaFacoltativa` the optional-memorials option. Stars on optional memorials show only with the
 * option on; a proper solemnity, or a proper feast or memorial on a weekday, always has its star.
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

  if (!domenica && c.Grado === 'mf') {
    principale.blocco = true;
    principale.stella = c.Proprio === '*' && memoriaFacoltativa;
    for (const voce of vl.RicercaTitoliInquadramenti(c.Inquadramento)) {
      ulteriori.push({
        posizione: ulteriori.length + 1,
        titolo: voce.TitoloCelebrazione,
        stella: voce.Proprio === '*' && memoriaFacoltativa,
        blocco: true,
      });
    }
  }
  if (gs === 6 && c.Tempo === 'O' && (c.Grado === '' || c.Grado === 'mf')) {
    ulteriori.push({ posizione: ulteriori.length + 1, titolo: MEMORIA_SABATO, stella: false, blocco: true });
  }
  if (c.Proprio === '*' && (c.Grado === 's' || ((c.Grado === 'f' || c.Grado === 'm') && !domenica))) {
    principale.blocco = true;
    principale.stella = true;
  }
  const scelte = [principale, ...ulteriori];
  return { scelte, stella: scelte.some((s) => s.stella) };
}
