// The check of the lectionary hour of one day (Roman calendar): hour 8 must show a title and every
// part its matrix asks for, and its references must be those that the liturgy page shows for the day.
// The corpus check calls it for every day of the years it covers, so it composes each hour once.
import { SeparaCelebrazione } from '../../src/base/Tabella.ts';
import type { Celebrazione } from '../../src/calendario/Celebrazione.ts';
import { CalcolaGiorno } from '../../src/calendario/Giorno.ts';
import { type NomeCalendario, TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import { Lezionari } from '../../src/dati/lezionari.ts';
import { ChiaveLezionarioCelebrazione, RigheLezionario } from '../../src/lezionario/Letture.ts';
import { BuchiLezionario, ParteLezionario } from '../../src/lezionario/Lezionario.ts';
import type { Corpus } from '../../src/testi/Archivi.ts';
import { PrelevaToken } from '../../src/testi/sezioni.ts';
import { CompilaTesto } from '../../src/ufficio/compilazione.ts';
import { PreparaOra } from '../../src/ufficio/composizione.ts';
import { MatriceOraLezionario, VariabiliDelLezionario } from '../../src/ufficio/lezionario.ts';
import type { RichiestaOra } from '../../src/ufficio/richiesta.ts';

/** Keys of matrix tokens that are no reading (titles, captions, acclamations, sequences). */
const NON_LETTURE = /^(titolo\d?|messa\d|C\w*|seq|Sq)$/;
/** Reading tokens whose references the table does not hold: the psalms of the Easter Vigil, the procession gospel. */
const FUORI_TABELLA = /^(S[1-7]|VP)$/;

/** The references a part shows: the contents of its "<F5>" marks that are not the cross sign. */
export function RiferimentiParte(testo: string): string[] {
  const trovati: string[] = [];
  for (const m of testo.matchAll(/<F5>([^<]*)<\/F>/g)) {
    const riferimento = (m[1] ?? '').trim();
    if (riferimento !== '' && !riferimento.startsWith('&#x')) trovati.push(riferimento);
  }
  return trovati;
}

/** The references of the table's lines for the day, the way the liturgy page looks them up. */
function riferimentiTabella(c: Celebrazione): string[] {
  const chiave = ChiaveLezionarioCelebrazione(Lezionari, c);
  const righe = RigheLezionario(Lezionari, chiave, c.CicloFestivo, c.CicloFeriale);
  return righe
    .flatMap((riga) => (riga === '' ? [] : SeparaCelebrazione(riga).slice(2, 6)))
    .filter((f) => f !== '');
}

/** The problems of hour 8 of one request, each prefixed by the day and the archive. */
function controllaRichiesta(corpus: Corpus, richiesta: RichiestaOra): string[] {
  const { rf: r, giorno, percorso, archivio: dichiarato } = PreparaOra(corpus, TabelleCalendari, richiesta);
  const problemi: string[] = [];
  const segnala = (testo: string): void => {
    problemi.push(`${richiesta.Data} ${percorso}: ${testo}`);
  };
  const precompilato = dichiarato.Testo;
  if (precompilato.trim() === '') {
    segnala('archivio del lezionario assente o vuoto');
    return problemi;
  }
  const archivio = precompilato.replace('[]\n\n', '');
  const vl = VariabiliDelLezionario(r.vl);
  if (r.vl.Titolo === '') segnala('manca il titolo');
  const matrice = MatriceOraLezionario(r, archivio);
  if (matrice === '') {
    segnala('matrice assente');
    return problemi;
  }

  // What each part of the matrix shows, by the key of its section or the letter of its hole.
  const parti: [string, string][] = [];
  for (const chiave of PrelevaToken(matrice)) {
    parti.push([chiave, r.p.PrelevaSezione(archivio, chiave, '', 0)]);
  }
  for (const [buco, lettera] of BuchiLezionario) {
    if (matrice.includes(buco)) parti.push([lettera, ParteLezionario(archivio, lettera, vl, r.p)]);
  }
  const mostrati: string[] = [];
  for (const [chiave, testo] of parti) {
    if (testo.trim() === '') {
      segnala(`parte vuota: ${chiave}`);
      continue;
    }
    if (NON_LETTURE.test(chiave)) continue;
    const riferimenti = RiferimentiParte(testo);
    if (riferimenti.length === 0) segnala(`parte senza riferimento: ${chiave}`);
    if (!FUORI_TABELLA.test(chiave)) mostrati.push(...riferimenti);
  }

  const attesi = riferimentiTabella(giorno.vl.Variabili);
  for (const riferimento of new Set(attesi)) {
    if (!mostrati.includes(riferimento)) segnala(`la pagina della liturgia indica ${riferimento}, l'ora no`);
  }
  for (const riferimento of new Set(mostrati)) {
    if (!attesi.includes(riferimento)) segnala(`l'ora mostra ${riferimento}, la pagina della liturgia no`);
  }

  const html = CompilaTesto(r, precompilato, false);
  const resti = /<#\w+>|<@\w+@>|\b(ACQUIRE|INCLUDE|GET|HERE|CASE) /.exec(html);
  if (resti !== null) segnala(`resta nel testo: ${resti[0].trim()}`);
  return problemi;
}

/**
 * The problems of hour 8 of `corpus` on a day "gg/mm/aaaa" of the Roman calendar (or of the calendar
 * given), without and, when the day has one, with its optional memorial: [] when the hour is whole
 * and agrees with the liturgy page.
 */
export function controllaLezionario(
  corpus: Corpus,
  data: string,
  calendario: NomeCalendario = 'romano',
): string[] {
  const richiesta = (MemoriaFacoltativa: boolean): RichiestaOra => ({
    Data: data,
    OraLiturgica: 8,
    Calendario: calendario,
    MemoriaFacoltativa,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
  });
  const lezionario = (MemoriaFacoltativa: boolean): string => {
    const { Variabili } = CalcolaGiorno(TabelleCalendari[calendario].celebrazioni, data, {
      MemoriaFacoltativa,
      Biennale: false,
    }).vl;
    return Variabili.DirectoryLezionario + Variabili.Lezionario;
  };
  const problemi = controllaRichiesta(corpus, richiesta(false));
  if (lezionario(true) !== lezionario(false)) problemi.push(...controllaRichiesta(corpus, richiesta(true)));
  return problemi;
}
