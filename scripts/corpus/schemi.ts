// The common a celebration takes, by the common and qualification codes of its calendar row and by its
// title: one mapping for the propers and for the optional memorials and the Seraphic calendar.

import type { Schema } from './propri/comuni.ts';

const donne = /^(Santa|Sante|Beata|Sant'(Angela|Agnese|Agata|Elisabetta|Edvige))\b/;
const religiosi = /religios|abate|eremita|monaco|penitente/;

/**
 * The schema of the commons for a row's common code ("bv", "a", "m", "mm", "p", "dc", "v", "s");
 * holy men and women are religious by their qualification ("r", "rr"), or by their title where the row
 * gives no other qualification (one given to works of charity, "c", takes the common of saints). An empty or
 * unknown code gives "": the celebration has an office wholly its own.
 */
export function schemaDelComune(comune: string, qualifica: string, titolo: string): Schema | '' {
  switch (comune) {
    case 'bv':
      return 'mariano';
    case 'a':
      return 'apostoli';
    case 'm':
    case 'mm':
      return 'martiri';
    case 'p':
      return 'pastori';
    case 'dc':
      return 'dottori';
    case 'v':
      return 'vergini';
    case 's': {
      const donna = donne.test(titolo);
      const religioso =
        qualifica === 'r' || qualifica === 'rr' || (qualifica === '' && religiosi.test(titolo));
      if (religioso) return donna ? 'religiose' : 'religiosi';
      return donna ? 'sante' : 'santi';
    }
    default:
      return '';
  }
}
