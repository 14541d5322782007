// The years in which the app can move: those for which Easter is defined.
import { CnAnno, DataCelebrazione, type NData } from '../calendario/Date.ts';
import { ANNO_MASSIMO, ANNO_MINIMO } from '../calendario/DateLiturgiche.ts';

export const annoAmmesso = (anno: number): boolean =>
  Number.isInteger(anno) && anno >= ANNO_MINIMO && anno <= ANNO_MASSIMO;

/** True when the day lies in a year the app can show. */
export const dataAmmessa = (data: NData): boolean =>
  /^\d\d\/\d\d\/\d{4}$/.test(data) && annoAmmesso(Number(CnAnno(data)));

/** 1 January of `anno`, kept within the years the app can show. */
export function PrimoGennaio(anno: number): NData {
  const a = Math.min(ANNO_MASSIMO, Math.max(ANNO_MINIMO, Math.trunc(anno)));
  return DataCelebrazione(1, 1, a);
}
