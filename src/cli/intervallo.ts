// The date range shared by the day-by-day commands: --da and --a as gg/mm/aaaa, refused with one clear
// line when a date is not a real day, lies outside the years in which Easter is defined, or the range
// runs backwards.
import { CnAnno, ComparaDate, DataSpiazzata, DataSuccessiva, type NData } from '../calendario/Date.ts';
import { ANNO_MASSIMO, ANNO_MINIMO } from '../calendario/DateLiturgiche.ts';

/** Bad input of a command: its message is the one line shown on stderr. */
export class ErroreUso extends Error {}

/** The day as given when it is a real gg/mm/aaaa day of 1583-2499; otherwise refuses it. */
export function leggiData(testo: string | undefined, opzione: string): NData {
  if (testo === undefined || testo === '') throw new ErroreUso(`manca ${opzione} GG/MM/AAAA`);
  if (!/^\d\d\/\d\d\/\d{4}$/.test(testo) || DataSpiazzata(testo, 0) !== testo) {
    throw new ErroreUso(`${opzione} ${testo}: non è una data reale nella forma GG/MM/AAAA`);
  }
  const anno = Number(CnAnno(testo));
  if (anno < ANNO_MINIMO || anno > ANNO_MASSIMO) {
    throw new ErroreUso(`${opzione} ${testo}: l'anno deve stare tra ${ANNO_MINIMO} e ${ANNO_MASSIMO}`);
  }
  return testo;
}

/** The days from `da` to `a`, both included; `a` defaults to `da`. */
export function leggiIntervallo(da: string | undefined, a: string | undefined): { da: NData; a: NData } {
  const inizio = leggiData(da, '--da');
  const fine = a === undefined ? inizio : leggiData(a, '--a');
  if (ComparaDate(fine, inizio) < 0) throw new ErroreUso(`--a ${fine} viene prima di --da ${inizio}`);
  return { da: inizio, a: fine };
}

/** Calls `lavoro` on every day of the range, in order. */
export function perOgniGiorno(intervallo: { da: NData; a: NData }, lavoro: (data: NData) => void): void {
  // The range is bounded by the supported years, so the loop ends within 335,000 steps.
  for (let data = intervallo.da, n = 0; n < 400000; data = DataSuccessiva(data), n++) {
    lavoro(data);
    if (data === intervallo.a) break;
  }
}

/** Collects output lines and writes them in large pieces. */
export class Uscita {
  private righe: string[] = [];

  riga(testo: string): void {
    this.righe.push(testo);
    if (this.righe.length >= 2000) this.svuota();
  }

  svuota(): void {
    if (this.righe.length === 0) return;
    process.stdout.write(`${this.righe.join('\n')}\n`);
    this.righe = [];
  }
}

// The refusals of `parseArgs`, told in the language of the command line.
function messaggioUso(errore: unknown): string | undefined {
  if (errore instanceof ErroreUso) return errore.message;
  if (!(errore instanceof TypeError) || !('code' in errore) || typeof errore.code !== 'string')
    return undefined;
  const citato = /'([^']*)'/.exec(errore.message)?.[1] ?? '';
  switch (errore.code) {
    case 'ERR_PARSE_ARGS_UNKNOWN_OPTION':
      return `opzione sconosciuta: ${citato}`;
    case 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL':
      return `argomento inatteso: ${citato}`;
    case 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE':
      return `valore mancante o non valido per l'opzione ${citato.split(' ')[0] ?? ''}`.trimEnd();
    default:
      return undefined;
  }
}

/** Refuses an option given twice: which of the two was meant cannot be known. */
export function rifiutaRipetute(tokens: readonly { kind: string; name?: string; rawName?: string }[]): void {
  const viste = new Set<string>();
  for (const token of tokens) {
    if (token.kind !== 'option' || token.name === undefined) continue;
    if (viste.has(token.name)) throw new ErroreUso(`opzione ripetuta: --${token.name}`);
    viste.add(token.name);
  }
}

/** A message kept on one line: line breaks and other control characters of a value written as escapes. */
export function suUnaRiga(messaggio: string): string {
  return messaggio.replace(/[\p{Cc}\u2028\u2029]/gu, (c) => {
    if (c === '\n') return '\\n';
    if (c === '\r') return '\\r';
    if (c === '\t') return '\\t';
    return `\\u${(c.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`;
  });
}

/**
 * Runs a command body, which returns its exit code (0 when it returns nothing): bad input becomes one
 * line on stderr and exit code 2. A reader that closes the pipe early (`| head`) ends the output quietly.
 */
export function esegui(corpo: () => number | undefined): number {
  process.stdout.on('error', (errore: NodeJS.ErrnoException) => {
    if (errore.code === 'EPIPE') process.exit(0);
    throw errore;
  });
  try {
    return corpo() ?? 0;
  } catch (errore) {
    const messaggio = messaggioUso(errore);
    if (messaggio === undefined) throw errore;
    process.stderr.write(`${suUnaRiga(messaggio)}\n`);
    return 2;
  }
}
