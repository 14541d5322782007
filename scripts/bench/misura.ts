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
