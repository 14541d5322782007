// Links to what the app shows: the day and hour, or a page, as the fragment of the URL.
//   #/aaaa-mm-gg/<ora>        the text of an hour (invitatorio, letture, lodi, ..., messa)
//   #/aaaa-mm-gg/liturgia     the liturgy page of a day (also ore, settimana, data for those pages)
//   #/aaaa-mm/calendario      the month calendar
//   #/aaaa/feste              the movable feasts of a year
// A fragment that is not one of these, or names a day outside the years the app can show, reads as
// nothing, and the app opens today.
import { Intero } from '../base/numeri.ts';
import { DataCelebrazione, type NData } from '../calendario/Date.ts';
import { annoAmmesso } from './anni.ts';

/** The hour names of the links, by hour index 0-8. */
export const NOMI_ORE = [
  'invitatorio',
  'letture',
  'lodi',
  'terza',
  'sesta',
  'nona',
  'vespri',
  'compieta',
  'messa',
] as const;

/** The pages of a day that have a link of their own, by the name the link gives them. */
const PAGINE_GIORNO = { liturgia: 'liturgia', ore: 'ore', settimana: 'giorni', data: 'data' } as const;
type NomePaginaGiorno = keyof typeof PAGINE_GIORNO;
export type PaginaGiorno = (typeof PAGINE_GIORNO)[NomePaginaGiorno];

export type Destinazione =
  | { tipo: 'ora'; data: NData; ora: number }
  | { tipo: 'pagina'; data: NData; pagina: PaginaGiorno }
  | { tipo: 'calendario'; anno: number; mese: number }
  | { tipo: 'feste'; anno: number };

const due = (n: number): string => String(n).padStart(2, '0');

/** The day "gg/mm/aaaa" of a link's "aaaa-mm-gg", or null when it is no real day the app can show. */
function giornoDi(anno: string, mese: string, giorno: string): NData | null {
  const a = Intero(anno);
  const m = Intero(mese);
  const g = Intero(giorno);
  if (!annoAmmesso(a) || m < 1 || m > 12 || g < 1) return null;
  // The 30th of February and its kind do not exist.
  const fine = new Date(Date.UTC(a, m, 0)).getUTCDate();
  if (g > fine) return null;
  return DataCelebrazione(g, m, a);
}

/** What the fragment `frammento` ("#/2026-12-24/lodi") links to, or null. */
export function LeggiPercorso(frammento: string): Destinazione | null {
  let testo = frammento.startsWith('#') ? frammento.slice(1) : frammento;
  try {
    testo = decodeURIComponent(testo);
  } catch {
    return null;
  }
  const giorno = /^\/(\d{4})-(\d{2})-(\d{2})\/([a-z]+)\/?$/.exec(testo);
  if (giorno) {
    const [, a = '', m = '', g = '', nome = ''] = giorno;
    const data = giornoDi(a, m, g);
    if (data === null) return null;
    const ora = (NOMI_ORE as readonly string[]).indexOf(nome);
    if (ora >= 0) return { tipo: 'ora', data, ora };
    if (Object.hasOwn(PAGINE_GIORNO, nome))
      return { tipo: 'pagina', data, pagina: PAGINE_GIORNO[nome as NomePaginaGiorno] };
    return null;
  }
  const mese = /^\/(\d{4})-(\d{2})\/calendario\/?$/.exec(testo);
  if (mese) {
    const anno = Intero(mese[1] ?? '');
    const m = Intero(mese[2] ?? '');
    return annoAmmesso(anno) && m >= 1 && m <= 12 ? { tipo: 'calendario', anno, mese: m } : null;
  }
  const feste = /^\/(\d{4})\/feste\/?$/.exec(testo);
  if (feste) {
    const anno = Intero(feste[1] ?? '');
    return annoAmmesso(anno) ? { tipo: 'feste', anno } : null;
  }
  return null;
}

const giornoLink = (data: NData): string => `${data.slice(6, 10)}-${data.slice(3, 5)}-${data.slice(0, 2)}`;

/** The fragment of a destination. */
export function ScriviPercorso(d: Destinazione): string {
  switch (d.tipo) {
    case 'ora':
      return `#/${giornoLink(d.data)}/${NOMI_ORE[d.ora] ?? 'lodi'}`;
    case 'pagina': {
      const nome = (Object.keys(PAGINE_GIORNO) as NomePaginaGiorno[]).find(
        (k) => PAGINE_GIORNO[k] === d.pagina,
      );
      return `#/${giornoLink(d.data)}/${nome ?? 'liturgia'}`;
    }
    case 'calendario':
      return `#/${String(d.anno).padStart(4, '0')}-${due(d.mese)}/calendario`;
    case 'feste':
      return `#/${String(d.anno).padStart(4, '0')}/feste`;
  }
}
