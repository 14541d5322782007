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

// The tables are read many times a day (three celebration rows, the optional memorials, the Mass
// readings in up to six key forms), so each table text gets an index of its keys, built on its first
// lookup. It holds exactly the lines `TrovaChiaveArchivio` finds, and is used only when every "[" of
// the table opens a line, so that no key can be found in the middle of a line instead. The few
// indexes are kept here, by table text, since the tables are plain texts that any caller may hand in;
// an index never changes an answer, only its cost.
interface Indice {
  tabella: string;
  righe: Map<string, string | null> | null;
  /** The fields of the rows read so far, split once. */
  campi: Map<string, readonly string[]>;
  /** Values that readers of the table derive from its rows, by a key of theirs. */
  derivati: Map<string, unknown>;
}

// The Roman and the Seraphic celebrations and titles, the lectionary, and a test table or two.
const MASSIMO_INDICI = 8;
const indici: Indice[] = [];

function indice(tabella: string): Indice {
  for (const i of indici) if (i.tabella === tabella) return i;
  let righe: Map<string, string | null> | null = null;
  if (!/[^\n]\[/.test(tabella)) {
    righe = new Map();
    for (const riga of tabella.split('\n')) {
      const fine = riga.indexOf(']');
      if (!riga.startsWith('[') || fine < 0) continue;
      const chiave = riga.slice(1, fine);
      if (righe.has(chiave)) continue;
      // The first line of the key is where the search would stop: its fields, as the search reads them.
      const barra = riga.indexOf('|', fine + 1);
      righe.set(chiave, barra < 0 ? '' : riga.slice(barra + 1));
    }
  }
  const nuovo = {
    tabella,
    righe,
    campi: new Map<string, readonly string[]>(),
    derivati: new Map<string, string>(),
  };
  if (indici.length >= MASSIMO_INDICI) indici.shift();
  indici.push(nuovo);
  return nuovo;
}

/** The fields text of the row of `chiave`, exactly as `TrovaChiaveArchivio` gives it, through the index. */
export function RigaTabella(tabella: string, chiave: string): string | null {
  const { righe } = indice(tabella);
  if (righe === null || /[[\]\n]/.test(chiave)) return TrovaChiaveArchivio(tabella, chiave);
  return righe.get(chiave) ?? null;
}

const CAMPI_ASSENTI: readonly string[] = Object.freeze(SeparaCelebrazione(null));

/**
 * The fields of the row of `chiave` as `SeparaCelebrazione` splits them (ten empty fields for a
 * missing row), split once per table and key: the array is shared, and never to be changed.
 */
export function CampiTabella(tabella: string, chiave: string): readonly string[] {
  const i = indice(tabella);
  if (i.righe === null || /[[\]\n]/.test(chiave))
    return SeparaCelebrazione(TrovaChiaveArchivio(tabella, chiave));
  const noti = i.campi.get(chiave);
  if (noti !== undefined) return noti;
  const riga = i.righe.get(chiave);
  const campi = riga === undefined || riga === null ? CAMPI_ASSENTI : Object.freeze(riga.split('\t'));
  i.campi.set(chiave, campi);
  return campi;
}

// Derived values kept per table: enough for every day of a few years and every key of the lectionary.
const MASSIMO_DERIVATI = 4096;

/**
 * A value derived from the rows of `tabella` by a pure function of the table and `chiave`, worked
 * out once per table: `calcola` runs on the first request of a key, later requests get its answer.
 * The answer is shared, so a caller that changes what it gets must change a copy. At most `massimo`
 * answers are kept, the oldest forgotten first.
 */
export function DerivatoTabella<T>(
  tabella: string,
  chiave: string,
  calcola: () => T,
  massimo = MASSIMO_DERIVATI,
): T {
  const { derivati } = indice(tabella);
  if (derivati.has(chiave)) return derivati.get(chiave) as T;
  const valore = calcola();
  if (derivati.size >= massimo) {
    const primo = derivati.keys().next();
    if (!primo.done) derivati.delete(primo.value);
  }
  derivati.set(chiave, valore);
  return valore;
}
