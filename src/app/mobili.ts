// The movable feasts and the cycles of one civil year.
import { CnAnno, DataR, type NData } from '../calendario/Date.ts';
import {
  Ascensione,
  Avvento,
  Ceneri,
  CicloFeriale,
  CicloFestivo,
  CorpusDomini,
  Pasqua,
  Pentecoste,
} from '../calendario/DateLiturgiche.ts';

export interface FestaMobile {
  /** Id of the row, "mob-0" to "mob-5". */
  riga: string;
  /** Id of the element that shows the date. */
  campo: string;
  etichetta: string;
  /** The feast's day, kept in the row's `data-day`. */
  data: NData;
  /** The date as shown: "18 Febbraio". */
  testo: string;
}

export interface PaginaMobili {
  anno: string;
  feste: FestaMobile[];
  cicloFestivo: string;
  cicloFeriale: string;
}

const FESTE: ReadonlyArray<{ campo: string; etichetta: string; calcola: (anno: string) => NData }> = [
  { campo: 'MCeneri', etichetta: 'Ceneri', calcola: Ceneri },
  { campo: 'MPasqua', etichetta: 'Pasqua', calcola: Pasqua },
  { campo: 'MAscensione', etichetta: 'Ascensione', calcola: Ascensione },
  { campo: 'MPentecoste', etichetta: 'Pentecoste', calcola: Pentecoste },
  { campo: 'MCorpusDomini', etichetta: 'Corpus Domini', calcola: CorpusDomini },
  { campo: 'MAvvento', etichetta: 'Avvento', calcola: Avvento },
];

/**
 * The page for the year of `ndata` (1 January of it). The cycles are those running on 1 January, so
 * they belong to the liturgical year begun at the previous Advent.
 */
export function CalcolaPaginaMobili(ndata: NData): PaginaMobili {
  const anno = CnAnno(ndata);
  const feste = FESTE.map((f, i) => {
    const data = f.calcola(anno);
    return { riga: `mob-${i}`, campo: f.campo, etichetta: f.etichetta, data, testo: data ? DataR(data) : '' };
  });
  return { anno, feste, cicloFestivo: CicloFestivo(ndata), cicloFeriale: CicloFeriale(ndata) };
}
