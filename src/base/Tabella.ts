// The line format shared by the calendar tables and the lectionary references:
// "[" key "]" "|" fields separated by tabs, one line each; the first line of a key wins.

/**
 * The fields text of the line of `chiave`, or null when the table has no such key.
 * A key line without any field gives the empty text, which is not the same as a missing key.
 *
 * @example TrovaChiaveArchivio('[0120]|mf\t\t\t\t\t\t1200\tSan Fabiano\n', '0120') // 'mf\t...\tSan Fabiano'
 */
export function TrovaChiaveArchivio(tabella: string, chiave: string): string | null {
  const inizio = tabella.indexOf('[' + chiave + ']');
  if (inizio < 0) return null;
  const dopoChiave = inizio + chiave.length + 2;
  let fine = tabella.indexOf('\n', dopoChiave);
  if (fine < 0) fine = tabella.length;
  const barra = tabella.indexOf('|', dopoChiave);
  // A bare key line (a separator such as "[----]") has no fields: never read into the next line.
  if (barra < 0 || barra >= fine) return '';
  return tabella.slice(barra + 1, fine);
}

/** Number of fields a missing row stands for: more than any table row has. */
const CAMPI_VUOTI = 10;

/** The fields of a table line, split at every tab; a missing line gives ten empty fields. */
export function SeparaCelebrazione(testo: string | null): string[] {
  if (testo === null) return new Array<string>(CAMPI_VUOTI).fill('');
  return testo.split('\t');
}
