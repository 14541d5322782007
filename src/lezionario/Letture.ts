// The references of the Mass readings of a day, as the liturgy page shows them, read from the
// lectionary references table (lines "[" key "]|" and six tab-separated fields).
import { DerivatoTabella, RigaTabella, SeparaCelebrazione } from '../base/Tabella.ts';

/** What the lookup reads of a celebration record. */
export interface CelebrazioneLezionario {
  Lezionario: string;
  LezionarioBase: string;
  CicloFestivo: string;
  CicloFeriale: string;
}

/**
 * The line text of a base key for the two cycles: the last that exists of the plain key, the key with
 * the festive cycle, the key with the ferial cycle and the key with both (a weekday of Ordinary Time
 * whose gospel the Sunday of one festive year has just read: "O18L_A_1"); the empty text when none
 * exists.
 *
 * @example ProvaChiave(tabella, '0001', 'A', '2') // the line of "[0001_A]"
 */
export function ProvaChiave(lezionario: string, chiave: string, cI: string, cII: string): string {
  let riga = '';
  for (const prova of [chiave, `${chiave}_${cI}`, `${chiave}_${cII}`, `${chiave}_${cI}_${cII}`]) {
    const trovata = RigaTabella(lezionario, prova);
    if (trovata !== null) riga = trovata;
  }
  return riga;
}

/**
 * The display form of one line: first reading, psalm and second reading each followed by "; " when
 * present, then the gospel as it stands.
 *
 * @example Letture('\tD\tIs 42,1-4.6-7\tSal 28\tAt 10,34-38\tMt 3,13-17') // 'Is 42,1-4.6-7; Sal 28; At 10,34-38; Mt 3,13-17'
 */
export function Letture(c: string): string {
  if (c === '') return '';
  const campi = SeparaCelebrazione(c);
  let testo = '';
  for (const indice of [2, 3, 4]) {
    const campo = campi[indice] ?? '';
    if (campo !== '') testo += campo + '; ';
  }
  return testo + (campi[5] ?? '');
}

/** A day with several Masses: its sub-keys in order and the separator that follows each but the last. */
interface MessePiu {
  sottochiavi: readonly string[];
  separatori: readonly string[];
}

const DUE = ['<br><br>'];

/**
 * Base keys with more than one Mass. All Souls (1102) is here too: its three formularies carry keys
 * that the cycle lookup alone would never form, and the day would otherwise show no readings at all.
 */
const MESSE_PIU: Readonly<Record<string, MessePiu>> = {
  '1225': {
    sottochiavi: ['1225V', '1225N', '1225A', '1225'],
    separatori: ['<br><br>', '<br><br>', '<br><br>'],
  },
  '0010': { sottochiavi: ['0010CR', '0010CD'], separatori: DUE },
  '0013': {
    sottochiavi: ['0013N1', '0013N2', '0013N', '0013', '0013V'],
    separatori: ['<br>', '<br>', '<br><br>', '<br><br>'],
  },
  '0022': { sottochiavi: ['0022V', '0022'], separatori: DUE },
  '0624': { sottochiavi: ['0624V', '0624'], separatori: DUE },
  '0629': { sottochiavi: ['0629V', '0629'], separatori: DUE },
  '0815': { sottochiavi: ['0815V', '0815'], separatori: DUE },
  '1102': { sottochiavi: ['1102M1', '1102M2', '1102M3'], separatori: ['<br><br>', '<br><br>'] },
};

/**
 * The display text of every Mass of a base key; a sub-key without a line contributes the empty text
 * and its separators stay.
 *
 * @example TrovaLezionario(tabella, '0010', 'A', '2') // 'Es 12,...; ...<br><br>Es 12,...; ...'
 */
export function TrovaLezionario(lezionario: string, archivio: string, c1: string, c2: string): string {
  const messe = MESSE_PIU[archivio];
  if (messe === undefined) return Letture(ProvaChiave(lezionario, archivio, c1, c2));
  let testo = '';
  messe.sottochiavi.forEach((sottochiave, indice) => {
    testo += Letture(ProvaChiave(lezionario, sottochiave, c1, c2)) + (messe.separatori[indice] ?? '');
  });
  return testo;
}

/**
 * The line texts of every Mass of a base key, in the order of `TrovaLezionario`; a sub-key without a
 * line gives the empty text.
 */
export function RigheLezionario(lezionario: string, archivio: string, c1: string, c2: string): string[] {
  const messe = MESSE_PIU[archivio];
  const chiavi = messe === undefined ? [archivio] : messe.sottochiavi;
  return chiavi.map((chiave) => ProvaChiave(lezionario, chiave, c1, c2));
}

/**
 * The base key whose references a celebration record shows. A memorial without readings of its own
 * is celebrated with the weekday's (its lectionary archive acquires them), so when the celebration's
 * key has no line the weekday key of its season and week answers instead.
 */
export function ChiaveLezionarioCelebrazione(lezionario: string, c: CelebrazioneLezionario): string {
  if (c.Lezionario === c.LezionarioBase || HaRighe(lezionario, c.Lezionario)) return c.Lezionario;
  return c.LezionarioBase;
}

/** The references of the day of a celebration record (see `ChiaveLezionarioCelebrazione`). */
export function TrovaLezionarioCelebrazione(lezionario: string, c: CelebrazioneLezionario): string {
  // The same keys and cycles come back every year and at every hour of a day: each is worked out once.
  const { Lezionario, LezionarioBase, CicloFestivo, CicloFeriale } = c;
  return DerivatoTabella(
    lezionario,
    `${Lezionario}\n${LezionarioBase}\n${CicloFestivo}\n${CicloFeriale}`,
    () =>
      TrovaLezionario(lezionario, ChiaveLezionarioCelebrazione(lezionario, c), CicloFestivo, CicloFeriale),
  );
}

/** Whether the table has a line for a base key in any of the forms the lookup builds. */
function HaRighe(lezionario: string, chiave: string): boolean {
  const messe = MESSE_PIU[chiave];
  const chiavi = messe === undefined ? [chiave] : messe.sottochiavi;
  return chiavi.some(
    (k) =>
      RigaTabella(lezionario, k) !== null ||
      ['_A', '_B', '_C', '_1', '_2'].some((s) => RigaTabella(lezionario, k + s) !== null),
  );
}
