// The shared context of the whole system: the civil day, the year frame, the day variables, and the
// directive expander `p` and the voice `vc`, which live in later layers and are built here by the
// factories the caller supplies, so that this module depends on none of them.
import { CnAnno, type NData, Oggi } from './Date.ts';
import { Giornata } from './Giornata.ts';
import { GiorniLiturgici } from './GiorniLiturgici.ts';
import { VariabiliLiturgiche } from './VariabiliLiturgiche.ts';

/** How the context builds its expander and its voice; the expander holds the same three objects. */
export interface FabbricheRiferimenti<P, V> {
  parse: (g: Giornata, gl: GiorniLiturgici, vl: VariabiliLiturgiche) => P;
  voce: () => V;
}

export class RiferimentiFunzionali<P, V> {
  g: Giornata;
  gl: GiorniLiturgici;
  vl: VariabiliLiturgiche;
  p: P;
  vc: V;

  /** Builds, in order, the day on today, its year frame, the day variables on `celebrazioni`, p and vc. */
  constructor(celebrazioni: string, fabbriche: FabbricheRiferimenti<P, V>, oggi: NData = Oggi()) {
    this.g = new Giornata(oggi);
    this.gl = new GiorniLiturgici(this.g.Anno);
    this.vl = new VariabiliLiturgiche(celebrazioni);
    this.p = fabbriche.parse(this.g, this.gl, this.vl);
    this.vc = fabbriche.voce();
  }

  /** Points the whole context to `ndata` and updates the day variables for it. */
  Imposta(
    ndata: NData,
    memoriafacoltativa: boolean,
    correttorememoriafacoltativa: string,
    biennale: boolean,
  ): void {
    this.g.Imposta(ndata);
    this.gl.Imposta(CnAnno(this.g.Data));
    this.vl.PrelevaVariabiliLiturgiche(
      this.g,
      this.gl,
      memoriafacoltativa,
      correttorememoriafacoltativa,
      biennale,
    );
  }
}
