// Small hand-made days and stores for the tests of the expander and the section reader.
import {
  type Corpus,
  dirTesto,
  ImpostaArchivi,
  ImpostaRiferimentiArchivi,
  LeggiArchivio,
} from './Archivi.ts';
import { type LimitiEspansione, Parse } from './Parse.ts';
import type { CelebrazioneTesti, GiornataTesti, VariabiliTesti } from './tipi.ts';

export function record(campi: Partial<CelebrazioneTesti> = {}): CelebrazioneTesti {
  return {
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
  };
}

export function variabili(
  campi: Partial<CelebrazioneTesti> = {},
  ore: Partial<Pick<VariabiliTesti, 'OraLiturgica' | 'OraLiturgicaRichiesta' | 'OraLiturgicaDominante'>> = {},
): VariabiliTesti {
  return {
    Variabili: record(campi),
    OraLiturgica: 'L',
    OraLiturgicaRichiesta: 'L',
    OraLiturgicaDominante: 'L',
    NomeSchema: '',
    ProprietaSchema: '',
    Titolo: '',
    Nome: '',
    DueLetture: false,
    TuttiCicli: false,
    Ciclo: '',
    ...ore,
  };
}

export function giornata(
  GiornoSettimana = 'M',
  DescrizioneGiornoSettimana = 'Marted&igrave;',
): GiornataTesti {
  return { GiornoSettimana, DescrizioneGiornoSettimana };
}

/** Puts the text archives of a test into the stores and points `dirBase` at the text store. */
export function archivi(testo: Record<string, string>, lezionario: Record<string, string> = {}): void {
  const corpus: Partial<Corpus> = { testo: { 'base.txt': '', ...testo }, lezionario };
  ImpostaArchivi(corpus);
  ImpostaRiferimentiArchivi('');
  LeggiArchivio(`${dirTesto}base.txt`);
}

export function parse(
  vl: VariabiliTesti = variabili(),
  g: GiornataTesti = giornata(),
  limiti: Partial<LimitiEspansione> = {},
): Parse {
  return new Parse(g, undefined, vl, limiti);
}
