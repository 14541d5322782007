// The day rules: precedence, own office, disposition of the evening, mode of the psalter and the short
// title. Plain functions of codes, so that the records and the day variables stay thin.
import { NumerazioneRomanaSettimana } from './DateLiturgiche.ts';

/** Precedence of a day without a row, or whose row has none; lower numbers take precedence. */
export const PRECEDENZA_NULLA = 9999;

const PRECEDENZE_DOMENICA: Record<string, number> = { A: 210, Q: 210, P: 210, N: 600, O: 600 };
const PRECEDENZE_FERIA: Record<string, number> = { Aa: 1300, Ab: 900, Q: 920, P: 1320, O: 1330, N: 9999 };

/**
 * The precedence of a day: the smaller of its row's value (9999 when empty) and the default of its
 * weekday and season, such as 210 for a Sunday of Advent or 1330 for a weekday of Ordinary Time.
 */
export function Precedenza(precedenza: string, GiornoSettimana: string, te: string): number {
  const letta = precedenza === '' ? PRECEDENZA_NULLA : Number.parseInt(precedenza, 10);
  const riga = Number.isNaN(letta) ? PRECEDENZA_NULLA : letta;
  const tempo = te.charAt(0);
  const predefinita =
    GiornoSettimana === 'D'
      ? PRECEDENZE_DOMENICA[tempo]
      : tempo === 'A'
        ? PRECEDENZE_FERIA[te]
        : PRECEDENZE_FERIA[tempo];
  return Math.min(riga, predefinita ?? PRECEDENZA_NULLA);
}

/** Types that keep their own office also on a Sunday. */
function festivo(Tipo: string, Grado: string): boolean {
  return Tipo === 'F' || Tipo === 'FD' || Tipo === 'FS' || (Tipo === 'XN' && Grado === 's');
}

const GRADI_FERIALI = new Set(['s', 'f', 'p', 'm', 'x', 'y']);

/** Whether the day has an office of its own: on a Sunday only a festive type counts. */
export function LiturgiaPropria(
  Tipo: string,
  GiornoSettimana: string,
  Grado: string,
  ConMemoriaFacoltativa: boolean,
): boolean {
  if (festivo(Tipo, Grado)) return true;
  if (GiornoSettimana === 'D') return false;
  return GRADI_FERIALI.has(Grado) || (Grado === 'mf' && ConMemoriaFacoltativa);
}

/** The dispositions of a day's evening. */
export const DISPOSIZIONI = ['N', 'F', 'S', 'P', 'r', 'R'] as const;

function festivoPieno(tipo: string): boolean {
  return tipo === 'F' || tipo === 'FS';
}

/**
 * Whether the evening hours of a day are its own ("N", "F", "S") or the first Vespers of the morrow
 * ("P", "r", "R"), from the weekday letter, the types of the day and of the morrow, and the precedences
 * of the day, the day before and the morrow (lower takes precedence; equal values satisfy no test).
 */
export function Disposizione(
  GiornoSettimana: string,
  Tipo: string,
  TipoDomani: string,
  pO: number,
  pI: number,
  pD: number,
): string {
  if (Tipo.startsWith('X')) return Tipo.charAt(1) || ' ';
  let d = 'N';
  if (GiornoSettimana === 'S' || festivoPieno(TipoDomani)) d = 'P';
  const domenica = GiornoSettimana === 'D';
  if (festivoPieno(Tipo) || ((Tipo === 'FD' || Tipo === 'Fx') && domenica)) {
    d = 'F';
    if (pO > pI && pO > pD) d = 'P';
    if (pO > pI && pO < pD) d = 'S';
    if (pO < pI && pO > pD) d = 'r';
  }
  if (domenica) {
    d = 'F';
    if (pO > pI && pO > pD) d = 'P';
    if (pO > pI && pO < pD) d = 'S';
    if (pO < pI && pO > pD && festivoPieno(TipoDomani)) d = 'r';
  }
  if (!domenica && Tipo === 'FD') {
    d = 'S';
    if (pO > pD) d = 'P';
  }
  return d;
}

/**
 * "P" when the day uses proper texts, otherwise the psalter week as a six-character Roman numeral:
 * on a Sunday for a festive type or a movable frame day, on a weekday for the grades "p", "f", "s".
 */
export function Modo(
  SettimanaSalterio: string,
  GiornoSettimana: string,
  Tipo: string,
  Grado: string,
  Particolare: boolean,
): string {
  if (GiornoSettimana === 'D') {
    if (Tipo.startsWith('F') || Particolare) return 'P';
  } else if (Grado === 'p' || Grado === 'f' || Grado === 's') {
    return 'P';
  }
  return NumerazioneRomanaSettimana(SettimanaSalterio);
}

/**
 * The short title the day shows: the row's title only for a movable frame day or a day with its own
 * office, never for 24 December (grade "x") nor for a memorial in Lent.
 */
export function TitoloSenzaGrado(
  TitoloCelebrazione: string,
  Grado: string,
  Particolare: boolean,
  liturgiaPropria: boolean,
  MemoriaInQuaresima: boolean,
): string {
  if (!Particolare && !liturgiaPropria) return '';
  if (Grado === 'x' || MemoriaInQuaresima) return '';
  return TitoloCelebrazione;
}
