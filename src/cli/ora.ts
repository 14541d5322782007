// `canticella ora --data GG/MM/AAAA --ora N`: the text of an hour as the text page holds it, in HTML
// or as plain text. The choice of an optional memorial is made by its position among the choices the
// month calendar offers for the day.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { CalcolaGiorno } from '../calendario/Giorno.ts';
import { Calendari, type NomeCalendario, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Corpus, dirAssets } from '../testi/Archivi.ts';
import { CorpusNonValido, cartellaCorpus } from '../testi/corpusNode.ts';
import { CaricaCorpusPacco } from '../testi/paccoNode.ts';
import { ComponiOra } from '../ufficio/composizione.ts';
import { type RichiestaOra, SceltaDelCalendario } from '../ufficio/richiesta.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { TestoSemplice } from '../ufficio/testoSemplice.ts';
import { ErroreUso, esegui, leggiData, rifiutaRipetute, suUnaRiga } from './intervallo.ts';

/**
 * The first entry is the default: `leggiScelta` takes it when `--formato` is not given.
 */
const FORMATI = ['html', 'testo'];

/**
 * The pattern admits one or two digits, which already rules out signs, decimals and an empty
 * value; the limit is checked after that. With a limit of 8, `8` and `08` both give 8, while `9`
 * and `-1` are refused.
 */
function leggiIntero(testo: string, opzione: string, massimo: number): number {
  if (!/^\d{1,2}$/.test(testo) || Number(testo) > massimo) {
    throw new ErroreUso(`${opzione} ${testo}: serve un numero da 0 a ${massimo}`);
  }
  return Number(testo);
}

function leggiScelta<T extends string>(
  valore: string | undefined,
  opzione: string,
  ammessi: readonly T[],
): T {
  // A missing option takes the first admitted value, so the order of the list decides the default:
  // `romano` for the calendars, `html` for the formats.
  const scelta = valore ?? ammessi[0] ?? '';
  const trovata = ammessi.find((a) => a === scelta);
  if (trovata === undefined)
    throw new ErroreUso(`${opzione} ${scelta}: valori ammessi ${ammessi.join(', ')}`);
  // Returns the element of the list and not the text typed by the user, which gives the caller the
  // narrow type `T` without a cast.
  return trovata;
}

/** The month calendar's facts for the day, with the choice at `posizione`; refuses a position the day lacks. */
function sceltaDelGiorno(
  calendario: NomeCalendario,
  data: string,
  memoriaFacoltativa: boolean,
  posizione: number,
) {
  const { g, vl } = CalcolaGiorno(TabelleCalendari[calendario].celebrazioni, data, {
    MemoriaFacoltativa: memoriaFacoltativa,
    Biennale: false,
  });
  const giorno = ScelteDelGiorno(vl, g.gs, memoriaFacoltativa);
  const scelta = SceltaDelCalendario(giorno, posizione);
  // Undefined means that the day has no choice at this position. The message counts from 0: one
  // choice gives "solo la posizione 0", three give "le posizioni da 0 a 2".
  if (scelta === undefined) {
    const n = giorno.scelte.length;
    const offerte = n === 1 ? 'solo la posizione 0' : `le posizioni da 0 a ${n - 1}`;
    throw new ErroreUso(`--posizione ${posizione}: il ${data} offre ${offerte}`);
  }
  return scelta;
}

/**
 * Exit code 0 means a whole text, 1 a text printed with something lacking and explained on stderr,
 * 2 a refusal before anything was printed.
 */
export function ora(argomenti: string[]): number {
  return esegui(() => {
    const { values, tokens } = parseArgs({
      args: argomenti,
      options: {
        data: { type: 'string' },
        ora: { type: 'string' },
        calendario: { type: 'string' },
        'memorie-facoltative': { type: 'boolean', default: false },
        abbreviazione: { type: 'boolean', default: false },
        biennale: { type: 'boolean', default: false },
        'senza-invitatorio': { type: 'boolean', default: false },
        posizione: { type: 'string' },
        formato: { type: 'string' },
        corpus: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
      tokens: true,
    });
    // `parseArgs` keeps only the last value of an option given twice, so a repetition shows in the
    // tokens alone. This must run before the values are used.
    rifiutaRipetute(tokens);
    const data = leggiData(values.data, '--data');
    if (values.ora === undefined)
      throw new ErroreUso('manca --ora N (0 Invitatorio ... 7 Compieta, 8 Lezionario)');
    const indice = leggiIntero(values.ora, '--ora', 8);
    const calendario = leggiScelta(values.calendario, '--calendario', Calendari);
    const formato = leggiScelta(values.formato, '--formato', FORMATI);
    const memoriaFacoltativa = values['memorie-facoltative'];
    // The limit of 6 is only a first check of the form. How many positions the day really has is
    // known later, in `sceltaDelGiorno`.
    const posizione = values.posizione === undefined ? 0 : leggiIntero(values.posizione, '--posizione', 6);

    let cartella: string;
    let corpus: Corpus;
    // Finding and loading the corpus can both fail with `CorpusNonValido`, which becomes a
    // one-line refusal. Any other error is passed on, and `esegui` does not hide it either. The
    // options above are read first, so a wrong one is reported without loading the corpus.
    try {
      cartella = cartellaCorpus(process.env, values.corpus);
      corpus = new Corpus(CaricaCorpusPacco(cartella));
    } catch (errore) {
      if (errore instanceof CorpusNonValido) throw new ErroreUso(errore.message);
      throw errore;
    }
    // The choice is worked out while the request is built, so a position the day lacks is refused
    // before the text is composed or written.
    const richiesta: RichiestaOra = {
      Data: data,
      OraLiturgica: indice,
      Calendario: calendario,
      MemoriaFacoltativa: memoriaFacoltativa,
      Biennale: values.biennale,
      Abbreviazione: values.abbreviazione,
      SenzaInvitatorio: values['senza-invitatorio'],
      Scelta: sceltaDelGiorno(calendario, data, memoriaFacoltativa, posizione),
    };
    const composta = ComponiOra(corpus, TabelleCalendari, richiesta);
    const html = composta.Testo;
    // The HTML gets its final line break here; the plain text is written just as `TestoSemplice`
    // returns it.
    process.stdout.write(formato === 'html' ? `${html}\n` : TestoSemplice(html));
    // Tested after the write, so the reader still gets the text that could be composed. This case
    // comes before the one of an incomplete text, so when both hold only the missing archive is
    // reported.
    if (composta.ArchivioMancante !== '') {
      // The name carries the `dirAssets` prefix, which is cut off by its length and replaced with
      // the corpus in use, so that the message shows a path the user knows.
      const file = join(cartella, composta.ArchivioMancante.substring(dirAssets.length));
      process.stderr.write(`${suUnaRiga(`manca l'archivio del giorno "${file}"`)}\n`);
      return 1;
    }
    if (composta.Incompleto) {
      process.stderr.write('testo incompleto: il corpus ha fatto superare un limite alla composizione\n');
      return 1;
    }
    return 0;
  });
}
