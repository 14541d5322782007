// The lectionary hour: the Mass of the day in full. Its matrix is named by the expanded archive or
// follows its two-readings flag; its parts are the reading sections of the right cycle.
import { EvidenziaSezione, TestaCoda } from '../base/stringhe.ts';
import { dirMatriceLezionario } from '../testi/Archivi.ts';
import { CorpoSezione, Intestazione } from '../testi/sezioni.ts';

/** The cycles of the celebration record of the requested day. */
export interface CicliLezionario {
  CicloFestivo: string;
  CicloFeriale: string;
}

/** What the lectionary hour reads of the day variables, as the expansion of the archive left them. */
export interface VariabiliLezionario {
  Variabili: CicliLezionario;
  DueLetture: boolean;
  TuttiCicli: boolean;
  Ciclo: string;
}

/** The section reader of the expander. */
export interface LettoreSezioni {
  PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string;
}

/** What the lectionary hour uses of a composition: the stores, the day variables and the reader. */
export interface RiferimentiLezionario {
  corpus: { LeggiArchivio(archivio: string): string };
  vl: VariabiliLezionario;
  p: LettoreSezioni;
}

/**
 * A reader for texts already expanded: the expansion has replaced every reference line, so the body
 * of the first occurrence of the key is all there is to read.
 */
const lettoreEspanso: LettoreSezioni = {
  PrelevaSezione(Testo, Sezione) {
    const intestazione = Intestazione(Testo, Sezione);
    if (intestazione === null || intestazione.Riferimento !== null) return '';
    return CorpoSezione(Testo, intestazione.FineRiga);
  },
};

/** The default matrices: one reading before the gospel, or two. */
export const MatriceFeriale = 'Feriale';
export const MatriceFestiva = 'Festivo';

/**
 * The lectionary matrix of the expanded archive: the one its first "[matrice]" names, else "Festivo"
 * with two readings and "Feriale" with one; a name the store lacks gives the empty text.
 */
export function MatriceLezionario(rf: RiferimentiLezionario, precompilato: string): string {
  let nome = TestaCoda(rf.p.PrelevaSezione(precompilato, 'matrice', '', 0));
  if (nome === '') nome = rf.vl.DueLetture ? MatriceFestiva : MatriceFeriale;
  return rf.corpus.LeggiArchivio(dirMatriceLezionario + nome + '.htm');
}

/** The holes of the parts of a Mass and the reading letter that fills each. */
export const BuchiLezionario: readonly (readonly [buco: string, lettera: string])[] = [
  ['<#PrimaLettura>', '1'],
  ['<#SalmoResponsoriale>', 'S'],
  ['<#SecondaLettura>', '2'],
  ['<#CantoVangelo>', 'C'],
  ['<#Vangelo>', 'V'],
  ['<#Passio>', 'P'],
];

/** The matrix with every part hole filled by the section of its reading letter for the day's cycles. */
export function Lezionario(
  precompilato: string,
  matrice: string,
  vl: VariabiliLezionario,
  p: LettoreSezioni = lettoreEspanso,
): string {
  let testo = matrice;
  for (const [buco, lettera] of BuchiLezionario) {
    if (!testo.includes(buco)) continue;
    const parte = EvidenziaSezione(ParteLezionario(precompilato, lettera, vl, p));
    testo = testo.replaceAll(buco, () => parte);
  }
  return testo;
}

/** The keys tried for a reading letter, in order. */
export function ChiaviParte(sezione: string, vl: VariabiliLezionario): string[] {
  const { CicloFestivo, CicloFeriale } = vl.Variabili;
  return [
    ...(vl.TuttiCicli ? [sezione] : []),
    `${sezione}_${vl.Ciclo}`,
    `${sezione}_${CicloFestivo}`,
    `${sezione}_${CicloFeriale}`,
    `${sezione}_${CicloFeriale}_${CicloFestivo}`,
  ];
}

/**
 * The text of one part of the Mass: the first of its keys whose section has a text. The letter alone
 * counts only in an archive that declares "[tutticicli]"; a body of blank lines counts as absent.
 */
export function ParteLezionario(
  precompilato: string,
  sezione: string,
  vl: VariabiliLezionario,
  p: LettoreSezioni = lettoreEspanso,
): string {
  for (const chiave of ChiaviParte(sezione, vl)) {
    const testo = p.PrelevaSezione(precompilato, chiave, '', 0);
    if (testo.trim() !== '') return testo;
  }
  return '';
}
