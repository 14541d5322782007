// The facts of one day under one celebrations table: the civil day, its year frame and the day
// variables, computed with values of their own for whoever asks (a text request, a row of the month
// calendar, the command line), so that no day is ever read "as another page left it".
import type { NData } from './Date.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';
import { VariabiliLiturgiche } from './VariabiliLiturgiche.ts';

/** The options that change the facts of a day. */
export interface OpzioniGiorno {
  MemoriaFacoltativa: boolean;
  /** A correction of the optional memorial of the day; "" in this system. */
  CorrettoreMemoriaFacoltativa?: string | undefined;
  Biennale: boolean;
}

/** One day's facts: the civil day, the frame of its year and the day variables updated for it. */
export interface GiornoLiturgico {
  readonly g: Giornata;
  readonly gl: GiorniLiturgici;
  readonly vl: VariabiliLiturgiche;
}

/** The facts of `data` on the celebrations table `celebrazioni`. */
export function CalcolaGiorno(celebrazioni: string, data: NData, opzioni: OpzioniGiorno): GiornoLiturgico {
  const g = new Giornata(data);
  const gl = new GiorniLiturgici(g.Anno);
  const vl = new VariabiliLiturgiche(celebrazioni);
  vl.PrelevaVariabiliLiturgiche(
    g,
    gl,
    opzioni.MemoriaFacoltativa,
    opzioni.CorrettoreMemoriaFacoltativa ?? '',
    opzioni.Biennale,
  );
  return { g, gl, vl };
}
