// The archives of the lectionary store, written from the lectionary references table, so that the
// readings of the hour and the references of the liturgy page always agree. The texts of the readings
// are short lines that say what stands there; references, books, titles and captions are real.
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../../src/base/Tabella.ts';
import { NumerazioneRomanaSettimana } from '../../src/calendario/DateLiturgiche.ts';
import { ProvaChiave } from '../../src/lezionario/Letture.ts';
import {
  LIBRI,
  Libro,
  MESSE,
  NOMI_GIORNI,
  NOMI_TEMPI,
  SALMI_VEGLIA,
  SALMO_EPISTOLA_VEGLIA,
  SEQUENZE,
  VANGELI_PROCESSIONE,
} from './fatti.ts';

const FESTIVI = ['A', 'B', 'C'] as const;
const FERIALI = ['1', '2'] as const;
/** The letters of the table's fields 2 to 5. */
const LETTERE = ['1', 'S', '2', 'V'] as const;
type Lettera = (typeof LETTERE)[number];

/** The text in capitals; character references keep their name, with its first letter raised. */
export function Maiuscolo(testo: string): string {
  return testo.replace(/&([a-zA-Z]+);|[^&]+|&/g, (pezzo, nome: string | undefined) => {
    if (nome === undefined) return pezzo.toUpperCase();
    return /^[a-z](grave|acute|circ|uml|tilde|cedil)$/.test(nome)
      ? `&${nome.charAt(0).toUpperCase()}${nome.substring(1)};`
      : pezzo;
  });
}

/** A section: its header of one or more keys, then its body. */
export function Sezione(chiavi: string | readonly string[], corpo = ''): string {
  const elenco = typeof chiavi === 'string' ? [chiavi] : chiavi;
  return `${elenco.map((k) => `[${k}]`).join('')}\n${corpo}`;
}

export const Separatore = (testo = ' ---- '): string => `[${testo}]\n`;

// ---- The parts of a Mass ----

/** A reading: summary, book, reference, text. */
export function CorpoLettura(riferimento: string, nome: string): string {
  const libro = LIBRI[Libro(riferimento)] ?? 'Lettura';
  return (
    `\n<F4>${nome}: frase di sintesi del brano</F>\n\n` +
    `<B>${libro}</B>\n<F5>${riferimento}</F>\n\n` +
    `${nome} (${riferimento}): testo della lettura.\n`
  );
}

/** A psalm or canticle: reference, refrain after the response sign, strophes. */
export function CorpoSalmo(riferimento: string): string {
  return (
    `<F5>${riferimento}</F>\n<F6>&#x211e; Ritornello del salmo responsoriale</F>\n\n` +
    `Strofe del salmo (${riferimento}), ciascuna seguita dal ritornello.\n`
  );
}

/** A gospel, or the passion: the cross sign, summary, book, reference, text. */
export function CorpoVangelo(riferimento: string, passione = false): string {
  const libro = (LIBRI[Libro(riferimento)] ?? 'Dal Vangelo').replace(
    'Dal Vangelo',
    passione ? 'Passione del Signore' : 'Dal Vangelo',
  );
  const nome = passione ? 'Passione del Signore' : 'Vangelo';
  return (
    `\n<F4>${nome}: frase di sintesi del brano</F>\n\n` +
    `<F5>&#x271d;</F> <B>${libro}</B>\n<F5>${riferimento}</F>\n\n` +
    `${nome} (${riferimento}): testo del Vangelo.\n`
  );
}

/** The gospel acclamation of a season: without alleluia in Lent. */
export function CorpoAcclamazione(tempo: string): string {
  return tempo === 'Q'
    ? '\n<F6>Acclamazione al Vangelo del tempo di Quaresima</F>\nVersetto prima del Vangelo, senza alleluia.\n'
    : '\n<F6>Alleluia, alleluia.</F>\nVersetto prima del Vangelo.\n<F6>Alleluia.</F>\n';
}

const NOMI_LETTURE: Readonly<Record<Lettera, string>> = {
  '1': 'Prima lettura',
  S: 'Salmo',
  '2': 'Seconda lettura',
  V: 'Vangelo',
};

function corpoDi(lettera: Lettera | 'P', riferimento: string): string {
  if (lettera === 'S') return CorpoSalmo(riferimento);
  if (lettera === 'V') return CorpoVangelo(riferimento);
  if (lettera === 'P') return CorpoVangelo(riferimento, true);
  return CorpoLettura(riferimento, NOMI_LETTURE[lettera]);
}

/** The fields 2 to 5 of a line, or four empty fields. */
function campi(riga: string): string[] {
  if (riga === '') return ['', '', '', ''];
  return SeparaCelebrazione(riga)
    .slice(2, 6)
    .concat(['', '', '', ''])
    .slice(0, 4)
    .map((c) => c.trim());
}

/** The reference of each letter in each pair of cycles, as the references table gives it. */
type Valori = Map<string, string>; // festive + ferial ("A1") -> reference

function valori(lezionario: string, chiave: string): Record<Lettera, Valori> {
  const esito = { '1': new Map(), S: new Map(), '2': new Map(), V: new Map() } as Record<Lettera, Valori>;
  for (const x of FESTIVI) {
    for (const y of FERIALI) {
      const f = campi(ProvaChiave(lezionario, chiave, x, y));
      LETTERE.forEach((lettera, i) => {
        esito[lettera].set(x + y, f[i] ?? '');
      });
    }
  }
  return esito;
}

type Dipendenza = 'nessuna' | 'festivo' | 'feriale' | 'entrambi';

function dipendenza(v: Valori): Dipendenza {
  const di = (x: string, y: string): string => v.get(x + y) ?? '';
  const festivo = FESTIVI.some((x) => FERIALI.some((y) => di(x, y) !== di('A', y)));
  const feriale = FERIALI.some((y) => FESTIVI.some((x) => di(x, y) !== di(x, '1')));
  if (festivo && feriale) return 'entrambi';
  if (festivo) return 'festivo';
  if (feriale) return 'feriale';
  return 'nessuna';
}

/** Sections of one letter with a cycle suffix; equal texts share one multi-key header. */
function sezioniCiclo(
  lettera: string,
  voci: readonly (readonly [suffisso: string, riferimento: string])[],
  corpo: (r: string) => string,
): string {
  const gruppi = new Map<string, string[]>();
  for (const [suffisso, riferimento] of voci) {
    if (riferimento === '') continue;
    gruppi.set(riferimento, [...(gruppi.get(riferimento) ?? []), `${lettera}_${suffisso}`]);
  }
  let testo = '';
  for (const [riferimento, chiavi] of gruppi) testo += Sezione(chiavi, corpo(riferimento));
  return testo;
}

/** The acclamation: of its season in a season archive; chosen by the day's season in a proper's. */
function sezioneAcclamazione(chiavi: string | readonly string[], tempo: string): string {
  return Sezione(chiavi, tempo === '' ? 'GET *;C<tempo>\n' : CorpoAcclamazione(tempo));
}

/** The acclamations of every season, which "GET *;C<tempo>" chooses from; added once to an archive. */
export function ConAcclamazioni(testo: string): string {
  if (!testo.includes('GET *;C<tempo>')) return testo;
  return (
    testo +
    Separatore() +
    Sezione(['CA', 'CN', 'CP', 'CO'], CorpoAcclamazione('O')) +
    Sezione('CQ', CorpoAcclamazione('Q'))
  );
}

export interface OpzioniMessa {
  /** Season letter of a season archive; "" for a proper, whose acclamation follows the day's season. */
  tempo: string;
  /** The gospel is the passion (letter "P"). */
  passione?: boolean;
  /** The day can fall on a weekday: a festive-cycle dependence is declared with "[ciclofestivo]". */
  feriale?: boolean;
}

/**
 * The sections of the Mass read through the holes, with their flags: "[tutticicli]" when one text
 * serves every cycle (a gospel that changes with the festive cycle is then chosen by GET), cycle
 * suffixes otherwise; "[festivo]" when the table gives a second reading.
 */
export function MessaBuchi(lezionario: string, chiave: string, o: OpzioniMessa): string {
  const v = valori(lezionario, chiave);
  const dip = Object.fromEntries(LETTERE.map((l) => [l, dipendenza(v[l])])) as Record<Lettera, Dipendenza>;
  const letteraDi = (l: Lettera): Lettera | 'P' => (l === 'V' && o.passione ? 'P' : l);
  const primo = (l: Lettera): string => v[l].get('A1') ?? '';
  let flag = '';
  if ([...v['2'].values()].some((r) => r !== '')) flag += Sezione('festivo');
  const tutti = LETTERE.every((l) => dip[l] === 'nessuna' || (l === 'V' && dip[l] === 'festivo'));
  if (LETTERE.some((l) => dip[l] === 'festivo') && o.feriale) flag += Sezione('ciclofestivo');
  let testo = '';
  if (tutti) {
    flag += Sezione('tutticicli');
    for (const l of LETTERE) {
      const lettera = letteraDi(l);
      if (dip[l] === 'festivo') {
        testo += Sezione(lettera, `GET *;${lettera}_<ciclofestivo>\n`);
        testo += sezioniCiclo(
          lettera,
          FESTIVI.map((x) => [x, v[l].get(`${x}1`) ?? ''] as const),
          (r) => corpoDi(lettera, r),
        );
      } else if (primo(l) !== '') {
        testo += Sezione(lettera, corpoDi(lettera, primo(l)));
      }
    }
    return flag + testo + sezioneAcclamazione('C', o.tempo);
  }
  for (const l of LETTERE) {
    const lettera = letteraDi(l);
    const corpo = (r: string): string => corpoDi(lettera, r);
    const di = (x: string, y: string): string => v[l].get(x + y) ?? '';
    switch (dip[l]) {
      case 'nessuna':
        testo += sezioniCiclo(
          lettera,
          FESTIVI.map((x) => [x, di(x, '1')] as const),
          corpo,
        );
        break;
      case 'festivo':
        testo += sezioniCiclo(
          lettera,
          FESTIVI.map((x) => [x, di(x, '1')] as const),
          corpo,
        );
        break;
      case 'feriale':
        testo += sezioniCiclo(
          lettera,
          FERIALI.map((y) => [y, di('A', y)] as const),
          corpo,
        );
        break;
      case 'entrambi':
        testo += sezioniCiclo(
          lettera,
          FERIALI.flatMap((y) => FESTIVI.map((x) => [`${y}_${x}`, di(x, y)] as const)),
          corpo,
        );
        break;
    }
  }
  return flag + testo + sezioneAcclamazione(['C_A', 'C_B', 'C_C'], o.tempo);
}

/** The sections of a further Mass of the day, read through its tokens (letter + suffix). */
export function MessaToken(lezionario: string, chiave: string, suffisso: string, tempo: string): string {
  const v = valori(lezionario, chiave);
  let testo = '';
  for (const l of LETTERE) {
    const riferimento = v[l].get('A1') ?? '';
    if (riferimento !== '') testo += Sezione(l + suffisso, corpoDi(l, riferimento));
  }
  return testo + sezioneAcclamazione(`C${suffisso}`, tempo);
}

// ---- Titles ----

/** Title of a season key ("O05L"): weekday and week of the season, or the Sunday. */
export function TitoloTempo(chiave: string): string {
  const tempo = chiave.charAt(0);
  const settimana = chiave.substring(1, 3);
  const giorno = chiave.charAt(3);
  const nomeTempo = NOMI_TEMPI[tempo] ?? '';
  const romano = NumerazioneRomanaSettimana(settimana).trim();
  if (settimana === '00') return Maiuscolo(`${NOMI_GIORNI[giorno] ?? ''} dopo le Ceneri`);
  if (giorno === 'D') return Maiuscolo(`${romano} Domenica ${nomeTempo}`);
  return Maiuscolo(`${NOMI_GIORNI[giorno] ?? ''} della ${romano} settimana ${nomeTempo}`);
}

/** The title line of a table of titles, or "". */
export function TitoloTabella(titoli: string, chiave: string): string {
  const riga = TrovaChiaveArchivio(titoli, chiave);
  return riga === null ? '' : (SeparaCelebrazione(riga)[0] ?? '').trim();
}

// ---- Whole archives ----

/** Whether the table has any line for a base key, with or without cycle. */
export function HaRighe(lezionario: string, chiave: string): boolean {
  return FESTIVI.some((x) => FERIALI.some((y) => ProvaChiave(lezionario, chiave, x, y) !== ''));
}

/** A season archive at the top of the store. */
export function ArchivioTempo(lezionario: string, chiave: string): string {
  const tempo = chiave.charAt(0);
  const domenica = chiave.charAt(3) === 'D';
  return (
    Sezione('titolo', `${TitoloTempo(chiave)}\n`) +
    (domenica ? '' : Sezione('feriale')) +
    MessaBuchi(lezionario, chiave, { tempo, feriale: !domenica })
  );
}

/**
 * The archive of a memorial without readings of its own, or of an optional memorial: its title, then
 * the readings of the weekday, acquired. A weekday with readings of its own (Advent from 17 December,
 * the weekdays of Christmas time) is acquired from its proper, except once Ordinary Time has begun.
 */
export function ArchivioMemoria(titolo: string, propriaFeria: string): string {
  const acquisizione =
    propriaFeria === ''
      ? 'ACQUIRE <lezionariobase>.txt\n'
      : `TEST Tempo;EQ;O?ACQUIRE <lezionariobase>.txt:ACQUIRE Proprio/${propriaFeria}.txt\n`;
  return (
    Sezione('titolo', `${titolo}\n`) +
    Separatore(' --- memoria ---- ') +
    Separatore() +
    acquisizione +
    Separatore()
  );
}

function corpoProprio(lezionario: string, chiave: string, titolo: string): string {
  const messe = MESSE[chiave] ?? [];
  const testa = Sezione('titolo', `${titolo}\n`);
  const didascalie = messe.map((m, i) => Sezione(`messa${i + 1}`, `${m}\n`)).join('');
  const matrice = (nome: string): string => Sezione('matrice', `${nome}\n`);
  switch (chiave) {
    case '0624':
    case '0629':
    case '0815':
      return (
        testa +
        matrice('FestivoVigiliare') +
        Sezione('titolo2', `${titolo}\n`) +
        didascalie +
        MessaToken(lezionario, `${chiave}V`, 'v', '') +
        Separatore() +
        MessaBuchi(lezionario, chiave, { tempo: '', feriale: true })
      );
    case '0022':
      return (
        testa +
        matrice('0022') +
        Sezione('titolo2', `${titolo}\n`) +
        didascalie +
        MessaToken(lezionario, '0022V', 'v', 'P') +
        Sezione('seq', `\n<F4>${SEQUENZE['0022'] ?? ''}</F>\n`) +
        Separatore() +
        MessaBuchi(lezionario, chiave, { tempo: 'P' })
      );
    case '1225':
      return (
        testa +
        matrice('1225M') +
        didascalie +
        MessaToken(lezionario, '1225V', 'v', 'N') +
        MessaToken(lezionario, '1225N', 'n', 'N') +
        MessaToken(lezionario, '1225A', 'a', 'N') +
        Separatore() +
        MessaBuchi(lezionario, chiave, { tempo: 'N', feriale: true })
      );
    case '1102':
      return (
        testa +
        matrice('1102M') +
        didascalie +
        [1, 2, 3].map((n) => MessaToken(lezionario, `1102M${n}`, `m${n}`, '')).join('')
      );
    case '0010':
      return (
        testa +
        matrice('0010M') +
        Sezione('titolo1', `${titolo}\n`) +
        Sezione('titolo2', `${titolo}\n`) +
        didascalie +
        MessaToken(lezionario, '0010CR', 'cr', 'Q') +
        MessaToken(lezionario, '0010CD', 'cd', 'Q')
      );
    case '0006':
      return (
        testa +
        matrice('0006M') +
        Sezione('VP', 'GET *;VP_<ciclofestivo>\n') +
        FESTIVI.map((x) => Sezione(`VP_${x}`, CorpoVangelo(VANGELI_PROCESSIONE[x] ?? ''))).join('') +
        Separatore() +
        MessaBuchi(lezionario, chiave, { tempo: 'Q', passione: true })
      );
    case '0011':
      return testa + matrice('0011M') + MessaBuchi(lezionario, chiave, { tempo: 'Q', passione: true });
    case '0012':
      return testa + matrice('0012M');
    case '0013':
      return testa + matrice('0013M') + didascalie + ArchivioVegliaPasquale(lezionario);
    default:
      return testa + MessaBuchi(lezionario, chiave, { tempo: '', feriale: true });
  }
}

/** The Easter Vigil, the Mass of the day and the evening gospel. */
function ArchivioVegliaPasquale(lezionario: string): string {
  const n1 = campi(ProvaChiave(lezionario, '0013N1', '', ''));
  const n2 = campi(ProvaChiave(lezionario, '0013N2', '', ''));
  const letture = [...n1, ...n2.slice(0, 3)];
  let testo = '';
  letture.forEach((riferimento, i) => {
    testo += Sezione(`${i + 1}`, CorpoLettura(riferimento, `Lettura ${i + 1} della Veglia`));
    testo += Sezione(`S${i + 1}`, CorpoSalmo(SALMI_VEGLIA[i] ?? ''));
  });
  testo += Sezione('E', CorpoLettura(n2[3] ?? '', 'Epistola'));
  testo += Sezione('SE', CorpoSalmo(SALMO_EPISTOLA_VEGLIA));
  testo += sezioniCiclo(
    'V',
    FESTIVI.map((x) => [x, campi(ProvaChiave(lezionario, '0013N', x, ''))[3] ?? ''] as const),
    (r) => CorpoVangelo(r),
  );
  testo += Separatore();
  const giorno = campi(ProvaChiave(lezionario, '0013', '', ''));
  testo += Sezione('1g', CorpoLettura(giorno[0] ?? '', 'Prima lettura'));
  testo += Sezione('Sg', CorpoSalmo(giorno[1] ?? ''));
  testo += Sezione('2g', CorpoLettura(giorno[2] ?? '', 'Seconda lettura'));
  testo += Sezione('Sq', `\n<F4>${SEQUENZE['0013'] ?? ''}</F>\n`);
  testo += Sezione('Cg', CorpoAcclamazione('P'));
  testo += Sezione('Vg', CorpoVangelo(giorno[3] ?? ''));
  const sera = campi(ProvaChiave(lezionario, '0013V', '', ''));
  testo += Sezione('Vv', CorpoVangelo(sera[3] ?? ''));
  return testo;
}

/** The archive of a celebration with readings of its own, for every Mass of the day. */
export function ArchivioProprio(lezionario: string, chiave: string, titolo: string): string {
  return ConAcclamazioni(corpoProprio(lezionario, chiave, titolo));
}
