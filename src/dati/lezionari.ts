// The lectionary references table: the readings of every Sunday, weekday and celebration of the
// Italian lectionary, one line "[" key "]|" and six tab-separated fields (empty, kind, first reading,
// psalm, second reading, gospel). Built once from the season and saints lists of lezionari/.
import { RIGHE_DOMENICHE, RIGHE_FERIE_ORDINARIO } from './lezionari/ordinario.ts';
import { RIGHE_SANTI } from './lezionari/santi.ts';
import { RIGHE_SERAFICHE } from './lezionari/serafico.ts';
import { RIGHE_AVVENTO, RIGHE_NATALE, RIGHE_PASQUA, RIGHE_QUARESIMA } from './lezionari/tempiForti.ts';

/** One line of the table as the lists write it. */
export interface RigaLezionario {
  chiave: string;
  tipo: string;
  prima: string;
  salmo: string;
  seconda: string;
  vangelo: string;
}

function campi(riga: string): string[] {
  return riga.split('|').map((campo) => campo.trim());
}

/** The lines of a list written as "key | kind | first | psalm | second | gospel". */
function leggiElenco(elenco: string): RigaLezionario[] {
  const righe: RigaLezionario[] = [];
  for (const riga of elenco.split('\n')) {
    if (riga.trim() === '') continue;
    const [chiave = '', tipo = '', prima = '', salmo = '', seconda = '', vangelo = ''] = campi(riga);
    righe.push({ chiave, tipo, prima, salmo, seconda, vangelo });
  }
  return righe;
}

/** The weekdays of Ordinary Time, one list line giving the lines of both ferial cycles. */
function leggiFerie(elenco: string): RigaLezionario[] {
  const righe: RigaLezionario[] = [];
  for (const riga of elenco.split('\n')) {
    if (riga.trim() === '') continue;
    const [chiave = '', vangelo = '', prima1 = '', salmo1 = '', prima2 = '', salmo2 = ''] = campi(riga);
    righe.push({ chiave: chiave + '_1', tipo: 'Fr', prima: prima1, salmo: salmo1, seconda: '', vangelo });
    righe.push({ chiave: chiave + '_2', tipo: 'Fr', prima: prima2, salmo: salmo2, seconda: '', vangelo });
  }
  return righe;
}

/** Every line of the table, in table order. */
export function RigheLezionari(): RigaLezionario[] {
  return [
    ...leggiElenco(RIGHE_AVVENTO),
    ...leggiElenco(RIGHE_NATALE),
    ...leggiElenco(RIGHE_QUARESIMA),
    ...leggiElenco(RIGHE_PASQUA),
    ...leggiElenco(RIGHE_DOMENICHE),
    ...leggiFerie(RIGHE_FERIE_ORDINARIO),
    ...leggiElenco(RIGHE_SANTI),
    ...leggiElenco(RIGHE_SERAFICHE),
  ];
}

/** The table text: one line per key, in the line format of the calendar tables. */
export function TabellaLezionari(): string {
  return RigheLezionari()
    .map((r) => `[${r.chiave}]|${['', r.tipo, r.prima, r.salmo, r.seconda, r.vangelo].join('\t')}\n`)
    .join('');
}

/** The table, built once when the module loads. */
export const lezionari = TabellaLezionari();
export const Lezionari = lezionari;
