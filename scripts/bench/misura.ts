// A tiny benchmark harness: warm up, then take the median of several timed runs.
import { performance } from 'node:perf_hooks';

export interface Misura {
  nome: string;
  mediana: number;
  minimo: number;
}

export function misura(nome: string, lavoro: () => unknown, ripetizioni = 7, riscaldamento = 2): Misura {
  for (let i = 0; i < riscaldamento; i++) lavoro();
  const tempi: number[] = [];
  for (let i = 0; i < ripetizioni; i++) {
    const inizio = performance.now();
    lavoro();
    tempi.push(performance.now() - inizio);
  }
  tempi.sort((a, b) => a - b);
  const risultato = { nome, mediana: tempi[Math.floor(tempi.length / 2)] ?? 0, minimo: tempi[0] ?? 0 };
  console.log(
    `${nome}: median ${risultato.mediana.toFixed(3)} ms, min ${risultato.minimo.toFixed(3)} ms (${ripetizioni} runs)`,
  );
  return risultato;
}

/** Median, 99th percentile and sum of a set of timings. */
export interface Statistiche {
  mediana: number;
  p99: number;
  totale: number;
}

export function statistiche(tempi: readonly number[]): Statistiche {
  const ordinati = [...tempi].sort((a, b) => a - b);
  const quantile = (q: number): number =>
    ordinati[Math.min(ordinati.length - 1, Math.ceil(q * ordinati.length) - 1)] ?? 0;
  return { mediana: quantile(0.5), p99: quantile(0.99), totale: ordinati.reduce((s, t) => s + t, 0) };
}

/** "x12.3": how many times the baseline a figure is. */
export function rapporto(figura: number, base: number): string {
  return base > 0 ? `x${(figura / base).toFixed(figura >= 10 * base ? 0 : 2)}` : 'x-';
}

/** Milliseconds with a precision that suits their size. */
export function ms(valore: number): string {
  return `${valore.toFixed(valore < 1 ? 3 : valore < 100 ? 1 : 0)} ms`;
}
