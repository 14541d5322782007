// Two-digit fields of the date strings and of the section names, read and written.

/** The whole number at the start of the text, base 10 ("08" gives 8, "12a" gives 12); NaN when none. */
export function Intero(testo: string | number): number {
  return Number.parseInt(String(testo), 10);
}

/** The decimal text of `n`, with one "0" in front when its value is below 10 (5 gives "05"). */
export function DueCifre(n: number | string): string {
  return Number(n) < 10 ? `0${n}` : String(n);
}

/** The second character of `DueCifre(n)`: the units digit of 0-99, for one-digit suffixes ("Salmo3"). */
export function CifraUnita(n: number | string): string {
  return DueCifre(n).charAt(1);
}
