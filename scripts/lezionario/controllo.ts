// The check of the lectionary hour of one day (Roman calendar): hour 8 must show a title and every
// part its matrix asks for, and its references must be those that the liturgy page shows for the day.
// The corpus check calls it for every day of the years it covers, so it composes each hour once.
import { SeparaCelebrazione } from '../../src/base/Tabella.ts';
import { celebrazioni } from '../../src/dati/Celebrazioni.ts';
import { Lezionari } from '../../src/dati/lezionari.ts';
import { ChiaveLezionarioCelebrazione, RigheLezionario } from '../../src/lezionario/Letture.ts';
import { BuchiLezionario, ParteLezionario } from '../../src/lezionario/Lezionario.ts';
import { lezionarioSorgente, matricelezionarioSorgente } from '../../src/testi/Archivi.ts';
import { ImpostaCorpusNode } from '../../src/testi/corpusNode.ts';
import { PrelevaToken } from '../../src/testi/sezioni.ts';
import { CompilaTesto, ImpostaRichiesta, type RichiestaTesto } from '../../src/ufficio/composizione.ts';
import { creaRiferimenti, type Riferimenti } from '../../src/ufficio/contesto.ts';
import { MatriceLezionario, VariabiliDelLezionario } from '../../src/ufficio/lezionario.ts';

const contesti = new Map<string, Riferimenti>();

// The stores may already hold a corpus (the corpus check loads the one it checks): keep it then.
function contesto(data: string, tabella: string): Riferimenti {
  if (lezionarioSorgente.length <= 1 || matricelezionarioSorgente.length <= 1) ImpostaCorpusNode();
  let rf = contesti.get(tabella);
  if (rf === undefined) {
    rf = creaRiferimenti(tabella, data);
    contesti.set(tabella, rf);
  }
  return rf;
}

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
function riferimentiTabella(r: Riferimenti): string[] {
  const c = r.vl.Variabili;
  const chiave = ChiaveLezionarioCelebrazione(Lezionari, c);
  const righe = RigheLezionario(Lezionari, chiave, c.CicloFestivo, c.CicloFeriale);
  return righe
    .flatMap((riga) => (riga === '' ? [] : SeparaCelebrazione(riga).slice(2, 6)))
    .filter((f) => f !== '');
}

/** The problems of hour 8 of one request, each prefixed by the day and the archive. */
function controllaRichiesta(r: Riferimenti, richiesta: RichiestaTesto): string[] {
  const percorso = ImpostaRichiesta(r, richiesta);
  const problemi: string[] = [];
  const segnala = (testo: string): void => {
    problemi.push(`${richiesta.Data} ${percorso}: ${testo}`);
  };
  r.vc.Azzera();
  const precompilato = r.p.PrelevaPrecompilato(percorso);
  if (precompilato.trim() === '') {
    segnala('archivio del lezionario assente o vuoto');
    return problemi;
  }
  const archivio = precompilato.replace('[]\n\n', '');
  const vl = VariabiliDelLezionario(r.vl);
  if (r.vl.Titolo === '') segnala('manca il titolo');
  const matrice = MatriceLezionario(r, archivio);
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

  const attesi = riferimentiTabella(r);
  for (const riferimento of new Set(attesi)) {
    if (!mostrati.includes(riferimento)) segnala(`la pagina della liturgia indica ${riferimento}, l'ora no`);
  }
  for (const riferimento of new Set(mostrati)) {
    if (!attesi.includes(riferimento)) segnala(`l'ora mostra ${riferimento}, la pagina della liturgia no`);
  }

  const html = CompilaTesto(r, precompilato, false, false);
  const resti = /<#\w+>|<@\w+@>|\b(ACQUIRE|INCLUDE|GET|HERE|CASE) /.exec(html);
  if (resti !== null) segnala(`resta nel testo: ${resti[0].trim()}`);
  return problemi;
}

/**
 * The problems of hour 8 on a day "gg/mm/aaaa" of the Roman calendar (or of the celebrations table
 * given), without and, when the day has one, with its optional memorial: [] when the hour is whole
 * and agrees with the liturgy page.
 */
export function controllaLezionario(data: string, tabella: string = celebrazioni): string[] {
  const r = contesto(data, tabella);
  const richiesta = (MemoriaFacoltativa: boolean): RichiestaTesto => ({
    Data: data,
    OraLiturgica: 8,
    MemoriaFacoltativa,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
  });
  const problemi = controllaRichiesta(r, richiesta(false));
  const senza = r.vl.Variabili.DirectoryLezionario + r.vl.Variabili.Lezionario;
  r.Imposta(data, true, '', false);
  const con = r.vl.Variabili.DirectoryLezionario + r.vl.Variabili.Lezionario;
  if (con !== senza) problemi.push(...controllaRichiesta(r, richiesta(true)));
  return problemi;
}
