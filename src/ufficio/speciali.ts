// The pieces that are more than one section in one hole: the alternative second readings, the
// Te Deum, the vigil extension of the Office of Readings, and the two final fills of every text,
// the alleluia endings and the prayer conclusions.
import {
  AperturaBuco,
  ContieneChiave,
  EvidenziaSezione,
  SostituisciChiave,
  SostituisciPrimaOccorrenza,
} from '../base/stringhe.ts';
import { Anticiclo } from '../calendario/DateLiturgiche.ts';
import { dirTesto, dirVigiliare } from '../testi/Archivi.ts';
import { IndiceSezioni, TrovaChiaveVigiliare } from '../testi/sezioni.ts';
import { ConGloria, ImpostaGloria, type LettoreGenerale, SezioneGenerale, Variante } from './comuni.ts';
import { Lettura2c, Responsorio2c } from './letture.ts';
import { LeggiMatrice } from './matrici.ts';
import type { RiferimentiOra } from './tipi.ts';

/**
 * Attribute of the hidden element `AAgiografica` that carries the change list of the second reading:
 * the numbers of the alternatives found, in increasing order, joined by commas ("1,3"); the day's own
 * reading (element `Agiografica`) always comes first and is not written. The page's controller reads
 * it, so the composed text holds no script.
 */
export const AttributoAlternative = 'data-agiografiche';

/** The alternative second readings of a memorial that draws on a common, hidden, with their list. */
export function AgiograficaN(rf: RiferimentiOra, precompilato: string): string {
  const modello = SostituisciPrimaOccorrenza(LeggiMatrice(rf, 'AgiograficaN'), '\r\n', '');
  const qualifica = rf.vl.Variabili.Qualifica;
  const Q = qualifica !== '' ? `_${qualifica}` : '';
  const elenco: string[] = [];
  let blocco = '';
  for (let n = 1; n <= 5; n++) {
    if (!rf.p.EsisteSezione(precompilato, `UL_L2${Q}_c${n}`)) continue;
    elenco.push(String(n));
    let copia = SostituisciChiave(
      modello,
      '<#Lettura2c>',
      EvidenziaSezione(Lettura2c(rf, precompilato, Q, n)),
    );
    copia = SostituisciChiave(
      copia,
      '<#Responsorio2c>',
      EvidenziaSezione(Responsorio2c(rf, precompilato, Q, n)),
    );
    blocco += SostituisciChiave(copia, '<#N>', String(n));
  }
  const lista = `<span id="AAgiografica" ${AttributoAlternative}="${elenco.join(',')}" hidden></span>`;
  return SostituisciPrimaOccorrenza(lista + blocco, '\r\n', '');
}

export function TeDeum(rf: RiferimentiOra): string {
  return SezioneGenerale(rf, 'TeDeum');
}

/** Whether the Te Deum is said: flag of the archive, solemnity, weekday feast, Sunday outside Lent. */
export function DiceTeDeum(rf: RiferimentiOra): boolean {
  const { Grado, GiornoSettimana, Tempo } = rf.vl.Variabili;
  return (
    rf.vl.TeDeum ||
    Grado === 's' ||
    (Grado === 'f' && GiornoSettimana !== 'D') ||
    (GiornoSettimana === 'D' && Tempo !== 'Q')
  );
}

export function STeDeum(rf: RiferimentiOra): string {
  if (!DiceTeDeum(rf)) return '';
  return (
    '<div id="TeDeum" style="visibility:visible; display:block"><F1>T<F2>E DEUM</F></F><BR><BR>' +
    EvidenziaSezione(TeDeum(rf)) +
    '<BR><BR></div>'
  );
}

/** The archive and the section of one vigil part, from its own index line or by the default. */
export function RicercaSezioniVigiliari(
  rf: RiferimentiOra,
  indice: string,
  sottochiave: string,
  archivioVigiliare: string,
): { archivio: string; sezione: string } {
  const riga = RigaVigiliare(rf, indice, sottochiave);
  if (riga.Trovata) {
    const ciclo = rf.vl.Variabili.CicloFestivo;
    const sezione = riga.Chiave.split('<ciclo>').join(ciclo).split('<anticiclo>').join(Anticiclo(ciclo));
    // A line with an empty archive field names the index itself, the sub-key its own section.
    if (riga.Archivio === '') return { archivio: `${dirVigiliare}Vigiliare`, sezione: sottochiave };
    return { archivio: riga.Archivio === '*' ? archivioVigiliare : riga.Archivio, sezione };
  }
  return { archivio: archivioVigiliare, sezione: sottochiave.split('_')[2] ?? '' };
}

/**
 * `TrovaChiaveVigiliare` of the vigil index `indice` for `chiave`: most keys of the parts are not in
 * it, and the sections index that the corpus keeps of it tells so without reading it through.
 */
function RigaVigiliare(
  rf: RiferimentiOra,
  indice: string,
  chiave: string,
): ReturnType<typeof TrovaChiaveVigiliare> {
  const sezioni = rf.corpus.Derivato?.('sezioni', INDICE_VIGILIARE, (testo) => new IndiceSezioni(testo));
  if (sezioni !== undefined && sezioni.Testo === indice && sezioni.Posizione(chiave) < 0) {
    return { Trovata: false, Archivio: '', Chiave: '' };
  }
  return TrovaChiaveVigiliare(indice, chiave);
}

/** Path of an archive named in the vigil index: relative to the text store, ".txt" added when missing. */
function PercorsoVigiliare(archivio: string): string {
  return dirTesto + (archivio.endsWith('.txt') ? archivio : `${archivio}.txt`);
}

/** The folder of the vigil extensions, its path made once. */
const CARTELLA_VIGILIARE = `${dirTesto}${dirVigiliare}`;

/** The index of the vigil extensions, its path made once. */
const INDICE_VIGILIARE = `${dirTesto}${dirVigiliare}Vigiliare.txt`;

/** The vigil extension of the Office of Readings for the indicator, or "" when the day has none. */
export function CelebrazioneVigiliare(rf: RiferimentiOra, indicatore: string): string {
  if (indicatore === '') return '';
  const indice = rf.corpus.LeggiArchivio(INDICE_VIGILIARE);
  const celebrazione = RigaVigiliare(rf, indice, indicatore);
  if (!celebrazione.Trovata || celebrazione.Archivio === '') return '';
  const archivio = celebrazione.Archivio;
  const parte = (suffisso: string) => {
    const { archivio: a, sezione } = RicercaSezioniVigiliari(
      rf,
      indice,
      `${indicatore}_${suffisso}`,
      archivio,
    );
    return rf.p.LeggiSezione(PercorsoVigiliare(a), sezione, '', 0);
  };
  let testo = LeggiMatrice(rf, 'CelebrazioneVigiliare');
  const antifona = EvidenziaSezione(parte('V_A'));
  testo = SostituisciChiave(testo, '<#AntifonaVigiliare>', antifona);
  testo = SostituisciChiave(testo, '<#AntifonaVigiliarer>', antifona);
  for (let i = 1; i <= 3; i++) {
    const cantico = Variante(rf, parte(`V_C${i}`), CARTELLA_VIGILIARE);
    const completo = ImpostaGloria(rf, cantico, rf.TestiCompleti, ConGloria(cantico));
    testo = SostituisciChiave(testo, `<#CanticoVigiliare${i}>`, EvidenziaSezione(completo));
  }
  return SostituisciChiave(testo, '<#VangeloVigiliare>', EvidenziaSezione(parte('V_V')));
}

/** The alleluia holes by season, in this order. */
const ALLELUIA: readonly (readonly [buco: string, quaresima: string, pasqua: string, altri: string])[] = [
  ['<#QAlleluia.>', '', 'Alleluia.', 'Alleluia.'],
  ['<#,alleluia>', '', ', alleluia', ''],
  ['<#alleluia>', '', ' alleluia', ''],
  ['<#Alleluia>', '', ' Alleluia', ''],
  ['<#Alleluia.>', '', ' Alleluia.', ''],
];

const FINE_RIGA = new Set(['\n', '\r', '\u2028', '\u2029']);

/** Character `c` of a text agrees with character `i` of an alleluia key: "." is any but a line end. */
function comeNellaChiave(chiave: string, i: number, c: string): boolean {
  return chiave[i] === '.' ? c !== '' && !FINE_RIGA.has(c) : c === chiave[i];
}

/**
 * The "<#" at `p`, which opens no alleluia hole, could open one once a hole after it is filled: the
 * text up to the next "<#" agrees with the start of a key that goes on past it.
 */
function potrebbeAprirne(testo: string, p: number): boolean {
  const prossimo = testo.indexOf('<#', p + 2);
  if (prossimo < 0) return false;
  return ALLELUIA.some(([chiave]) => {
    for (let i = 0; i < chiave.length; i++) {
      if (p + i >= prossimo) return true;
      if (!comeNellaChiave(chiave, i, testo.charAt(p + i))) return false;
    }
    return false;
  });
}

/**
 * The index in the table of the alleluia key that the "<#" at `p` opens, or -1: the first key of the
 * table that stands there, "." standing for any character but a line end, as in the keys.
 */
function chiaveAlleluia(testo: string, p: number): number {
  for (let i = 0; i < ALLELUIA.length; i++) if (AlleluiaInPosizione(testo, p, i)) return i;
  return -1;
}

function contaAperture(testo: string): number {
  let n = 0;
  for (let p = AperturaBuco(testo, 0); p >= 0; p = AperturaBuco(testo, p + 2)) n++;
  return n;
}

/** The ending of a row of the table in the season `Tempo`. */
function valoreAlleluia(riga: (typeof ALLELUIA)[number] | undefined, Tempo: string): string {
  if (riga === undefined) return '';
  return Tempo === 'Q' ? riga[1] : Tempo === 'P' ? riga[2] : riga[3];
}

/** The keys of the alleluia table, in its order. */
export const CHIAVI_ALLELUIA: readonly string[] = ALLELUIA.map(([chiave]) => chiave);

/**
 * The key of the row `riga` of the alleluia table stands at `p` of `testo`, "." standing for any
 * character but a line end; asked of a hole "<#", a name with no "<" nor ">", ">" as long as the key,
 * it tells that the key is that hole. A key matches at the start of a hole only as that whole hole,
 * since no key holds a ">" but at its end (a "." that would be one ends the hole before the key's ">").
 */
export function AlleluiaInPosizione(testo: string, p: number, riga: number): boolean {
  const chiave = ALLELUIA[riga]?.[0] ?? '';
  let j = 2;
  while (j < chiave.length && comeNellaChiave(chiave, j, testo.charAt(p + j))) j++;
  return j === chiave.length;
}

/** The ending of the row `riga` of the alleluia table in the season `Tempo`. */
export function AlleluiaDellaRiga(riga: number, Tempo: string): string {
  return valoreAlleluia(ALLELUIA[riga], Tempo);
}

export function ComponiTestoAlleluia(Testo: string, Tempo: string): string {
  // Every key opens with "<#": a text without one is as it is.
  const primo = AperturaBuco(Testo, 0);
  if (primo < 0) return Testo;
  const valori = ALLELUIA.map((riga) => valoreAlleluia(riga, Tempo));
  // In one pass the holes take the first key of the table that they match, as they do one key after
  // another, unless a filling makes a new "<#" or completes one of the text: the values hold no "<"
  // nor "#", so a new one can only join a "<" and a "#" around an emptied hole (and then stays in the
  // text of one pass, where it is counted); no key goes past the ">" of another, so one of the text
  // can only be completed by a filling after it (which `potrebbeAprirne` tells). Otherwise the keys
  // are applied one after the other.
  let altri = 0;
  let incerto = false;
  let unaPassata = '';
  let copia = 0;
  for (let p = primo; p >= 0; ) {
    const indice = chiaveAlleluia(Testo, p);
    if (indice >= 0) {
      unaPassata += Testo.substring(copia, p) + (valori[indice] ?? '');
      copia = p + (ALLELUIA[indice]?.[0].length ?? 0);
      p = AperturaBuco(Testo, copia);
      continue;
    }
    altri++;
    if (potrebbeAprirne(Testo, p)) incerto = true;
    p = AperturaBuco(Testo, p + 2);
  }
  unaPassata = copia === 0 ? Testo : unaPassata + Testo.substring(copia);
  if (!incerto && contaAperture(unaPassata) === altri) return unaPassata;
  let testo = Testo;
  ALLELUIA.forEach(([buco], i) => {
    testo = SostituisciChiave(testo, buco, valori[i] ?? '');
  });
  return testo;
}

/** The conclusions of the prayers: short at Midday Prayer and Compline, else reduced or in full. */
export function ComponiTestoOrazione(
  rf: LettoreGenerale,
  Testo: string,
  OraLiturgica: string,
  ConAbbreviazione: boolean,
): string {
  let testo = Testo;
  for (let i = 1; i <= 3; i++) {
    if (!ContieneChiave(testo, `<#OF${i}>`)) continue;
    testo = SostituisciChiave(testo, `<#OF${i}>`, ConclusioneOrazione(rf, i, OraLiturgica, ConAbbreviazione));
  }
  return testo;
}

/** The conclusion `i` (1 to 3) of the prayers for the hole "<#OFi>" at the hour `OraLiturgica`. */
export function ConclusioneOrazione(
  rf: LettoreGenerale,
  i: number,
  OraLiturgica: string,
  ConAbbreviazione: boolean,
): string {
  const breve =
    OraLiturgica === 'OM3' || OraLiturgica === 'OM6' || OraLiturgica === 'OM9' || OraLiturgica === 'C';
  const forma = breve ? 'o' : ConAbbreviazione ? 'r' : 'e';
  return SezioneGenerale(rf, `OF${forma}_${i}`);
}
