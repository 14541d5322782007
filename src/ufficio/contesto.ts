// The one shared context of the app and the command line: the civil day, the year frame and the day
// variables with the real expander and the real voice.
import { Voce } from '../ascolto/Voce.ts';
import type { NData } from '../calendario/Date.ts';
import { RiferimentiFunzionali } from '../calendario/RiferimentiFunzionali.ts';
import { Parse } from '../testi/Parse.ts';

export type Riferimenti = RiferimentiFunzionali<Parse, Voce>;

/**
 * The shared context on the celebrations table `celebrazioni`, pointed at `oggi` (today by default).
 * The stores are loaded apart, by the loader of the platform.
 */
export function creaRiferimenti(celebrazioni: string, oggi?: NData): Riferimenti {
  return new RiferimentiFunzionali<Parse, Voce>(
    celebrazioni,
    { parse: (g, gl, vl) => new Parse(g, gl, vl), voce: () => new Voce() },
    oggi,
  );
}
