// `npm run corpus:check -- --da GG/MM/AAAA --a GG/MM/AAAA`: composes every hour of every day of the
// range under both calendars, with every combination of the text options and every optional-memorial
// position, and lists what is wrong: one line per finding, then the counts by kind. Exit code 1 when
// anything was found, 2 for bad input.
import { parseArgs } from 'node:util';
import { ErroreUso, esegui, leggiIntervallo, perOgniGiorno } from '../src/cli/intervallo.ts';
import { CorpusNonValido, cartellaCorpus, LeggiCorpus } from '../src/testi/corpusNode.ts';
import { Calendari, type NomeCalendario, TipiReperto, type TipoReperto } from '../src/verifica/giorno.ts';
import { ContaPerTipo, LavoratoriPredefiniti, RigaReperto, Verifica } from './verifica/lotti.ts';

function leggiOre(testo: string | undefined): number[] {
  if (testo === undefined) return [0, 1, 2, 3, 4, 5, 6, 7, 8];
  const ore = testo.split(',').map((t) => t.trim());
  for (const o of ore) {
    if (!/^[0-8]$/.test(o)) throw new ErroreUso(`--ora ${testo}: servono ore da 0 a 8, separate da virgole`);
  }
  return [...new Set(ore.map(Number))].sort((a, b) => a - b);
}

function leggiCalendari(testo: string | undefined): NomeCalendario[] {
  if (testo === undefined) return [...Calendari];
  const scelto = Calendari.find((c) => c === testo);
  if (scelto === undefined)
    throw new ErroreUso(`--calendario ${testo}: valori ammessi ${Calendari.join(', ')}`);
  return [scelto];
}

function leggiTipi(testo: string | undefined): TipoReperto[] {
  if (testo === undefined) return [];
  const tipi = testo.split(',').map((t) => t.trim());
  const ignoto = tipi.find((t) => !(TipiReperto as readonly string[]).includes(t));
  if (ignoto !== undefined) throw new ErroreUso(`--tipo ${ignoto}: valori ammessi ${TipiReperto.join(', ')}`);
  return tipi as TipoReperto[];
}

function leggiNumero(testo: string | undefined, opzione: string): number | undefined {
  if (testo === undefined) return undefined;
  if (!/^\d{1,6}$/.test(testo)) throw new ErroreUso(`${opzione} ${testo}: serve un numero intero`);
  return Number(testo);
}

const USO =
  'uso: npm run corpus:check -- --da GG/MM/AAAA [--a GG/MM/AAAA] [--calendario romano|serafico] ' +
  '[--ora N[,N...]] [--tipo T[,T...]] [--max N] [--lavoratori N] [--corpus CARTELLA|FILE.zip]';

interface Richiesta {
  giorni: string[];
  calendari: NomeCalendario[];
  ore: number[];
  tipi: TipoReperto[];
  massimo: number;
  lavoratori: number;
  cartella: string;
  /** Files of the corpus that are not read, with the reason. */
  saltati: readonly string[];
}

/** The request of the command line; bad input throws `ErroreUso`. */
function leggiRichiesta(argomenti: string[]): Richiesta | null {
  const { values } = parseArgs({
    args: argomenti,
    options: {
      da: { type: 'string' },
      a: { type: 'string' },
      calendario: { type: 'string' },
      ora: { type: 'string' },
      max: { type: 'string' },
      tipo: { type: 'string' },
      lavoratori: { type: 'string' },
      corpus: { type: 'string' },
      aiuto: { type: 'boolean', short: 'h', default: false },
    },
    strict: true,
    allowPositionals: false,
  });
  if (values.aiuto) return null;
  const intervallo = leggiIntervallo(values.da, values.a);
  const calendari = leggiCalendari(values.calendario);
  const ore = leggiOre(values.ora);
  const tipi = leggiTipi(values.tipo);
  const massimo = leggiNumero(values.max, '--max') ?? Number.POSITIVE_INFINITY;
  if (massimo === 0) throw new ErroreUso('--max 0: serve almeno 1');
  const lavoratori = leggiNumero(values.lavoratori, '--lavoratori') ?? LavoratoriPredefiniti();
  let cartella: string;
  let saltati: readonly string[];
  try {
    cartella = cartellaCorpus(process.env, values.corpus);
    // Read once here, so that a corpus that cannot be used is one line, before any thread starts.
    saltati = LeggiCorpus(cartella).saltati;
  } catch (errore) {
    if (errore instanceof CorpusNonValido) throw new ErroreUso(errore.message);
    throw errore;
  }
  const giorni: string[] = [];
  perOgniGiorno(intervallo, (data) => giorni.push(data));
  return { giorni, calendari, ore, tipi, massimo, lavoratori, cartella, saltati };
}

async function verifica(richiesta: Richiesta): Promise<number> {
  const { giorni, calendari, ore, massimo } = richiesta;
  const inizio = performance.now();
  const risultato = await Verifica(richiesta);
  const secondi = ((performance.now() - inizio) / 1000).toFixed(1);

  const { reperti } = risultato;
  const righe = richiesta.saltati.map((s) => `corpus:check: saltato ${s}`);
  righe.push(...reperti.slice(0, Number.isFinite(massimo) ? massimo : undefined).map(RigaReperto));
  const conti = ContaPerTipo(reperti);
  const esaminati = `${risultato.giorniVerificati} giorni su ${giorni.length}, calendari ${calendari.join(' e ')}, ore ${ore.join(',')}${richiesta.tipi.length > 0 ? `, solo ${richiesta.tipi.join(',')}` : ''}`;
  righe.push(
    reperti.length === 0
      ? `corpus:check: nessun problema (${esaminati}; ${secondi} s)`
      : `corpus:check: ${reperti.length} problemi (${conti.map(([t, n]) => `${t} ${n}`).join(', ')}; ${esaminati}; ${secondi} s)`,
  );
  if (reperti.length > massimo || risultato.interrotto) {
    const resto = risultato.interrotto ? ', verifica fermata' : '';
    righe.push(`corpus:check: elencati i primi ${massimo} (--max)${resto}`);
  }
  process.stdout.write(`${righe.join('\n')}\n`);
  return reperti.length === 0 ? 0 : 1;
}

// Bad input is one line on stderr with exit code 2, as in the command line.
let richiesta: Richiesta | null = null;
const codice = esegui(() => {
  richiesta = leggiRichiesta(process.argv.slice(2));
});
if (codice !== 0) process.exitCode = codice;
else if (richiesta === null) process.stdout.write(`${USO}\n`);
else process.exitCode = await verifica(richiesta);
