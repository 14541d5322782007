// Small hand-made days and stores for the tests of the expander and the section reader.
import { Celebrazione } from '../calendario/Celebrazione.ts';
import { Giornata } from '../calendario/Giornata.ts';
import { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import { Corpus } from './Archivi.ts';
import type { LimitiEspansione } from './espansione.ts';
import { Parse } from './Parse.ts';

type CampiRecord = Partial<
  Pick<
    Celebrazione,
    | 'Giorno'
    | 'GiornoSettimana'
    | 'CicloFestivo'
    | 'CicloFeriale'
    | 'Settimana'
    | 'SettimanaSalterio'
    | 'GiornoSettimanaSalterio'
    | 'SettimanaGiorno'
    | 'SettimanaSalterioGiorno'
    | 'Modificatore'
    | 'Tempificatore'
    | 'TempoForte'
    | 'TempoEsteso'
    | 'Tempo'
    | 'Posizione'
    | 'Qualifica'
    | 'Grado'
    | 'Archivio'
    | 'ArchivioBase'
    | 'Notturno'
    | 'Parita'
    | 'Lezionario'
    | 'LezionarioBase'
  >
>;

type Ore = Partial<
  Pick<VariabiliLiturgiche, 'OraLiturgica' | 'OraLiturgicaRichiesta' | 'OraLiturgicaDominante'>
>;

/** A celebration record of a Tuesday of the fourth week of Lent, with the fields a test changes. */
export function record(campi: CampiRecord = {}): Celebrazione {
  return Object.assign(new Celebrazione(), {
    Giorno: '17',
    GiornoSettimana: 'M',
    CicloFestivo: 'A',
    CicloFeriale: '2',
    Settimana: '04',
    SettimanaSalterio: '4',
    GiornoSettimanaSalterio: 'M4',
    SettimanaGiorno: '04M',
    SettimanaSalterioGiorno: '4M',
    Modificatore: '',
    Tempificatore: '_Q',
    TempoForte: true,
    TempoEsteso: 'Qa',
    Tempo: 'Q',
    Posizione: 'a',
    Qualifica: '',
    Grado: '',
    Archivio: 'Q_M4',
    ArchivioBase: 'Q_M4',
    Notturno: '2',
    Parita: '2',
    Lezionario: 'Q04M',
    LezionarioBase: 'Q04M',
    ...campi,
  });
}

export function variabili(campi: CampiRecord = {}, ore: Ore = {}): VariabiliLiturgiche {
  return Object.assign(new VariabiliLiturgiche(''), {
    Variabili: record(campi),
    OraLiturgica: 'L',
    OraLiturgicaRichiesta: 'L',
    OraLiturgicaDominante: 'L',
    ...ore,
  });
}

// Days of March 2026 by weekday letter.
const giorni: Readonly<Record<string, string>> = {
  D: '22/03/2026',
  L: '16/03/2026',
  M: '17/03/2026',
  R: '18/03/2026',
  G: '19/03/2026',
  V: '20/03/2026',
  S: '21/03/2026',
};

/** A civil day with the given weekday letter. */
export function giornata(GiornoSettimana = 'M'): Giornata {
  return new Giornata(giorni[GiornoSettimana] ?? '17/03/2026');
}

// The fixture corpus of the test running, so that its cases build expanders with one short call.
// Test code only: each test file sets it with `archivi` before its cases.
let corpusDiProva = new Corpus();

/** Makes the text (and lectionary) archives of a test the corpus of the expanders that follow. */
export function archivi(testo: Record<string, string>, lezionario: Record<string, string> = {}): Corpus {
  corpusDiProva = new Corpus({ testo: { 'base.txt': '', ...testo }, lezionario });
  return corpusDiProva;
}

export function parse(
  vl: VariabiliLiturgiche = variabili(),
  g: Giornata = giornata(),
  limiti: Partial<LimitiEspansione> = {},
): Parse {
  return new Parse(corpusDiProva, { g, vl }, { limiti });
}
