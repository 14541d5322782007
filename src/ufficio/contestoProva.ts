// A small hand-made context for the composition's tests: a plain section reader over fixture stores,
// day variables set by the test, and a voice that records every capture in order.
import { Corpus } from '../testi/Archivi.ts';
import type { CelebrazioneOra, RiferimentiOra, VariabiliOra, VoceOra } from './tipi.ts';

const CODICI = ['I', 'UL', 'L', 'OM3', 'OM6', 'OM9', 'V', 'C', 'LZ'];

function corpo(Testo: string, Sezione: string): string {
  const p = Testo.indexOf(`[${Sezione}]`);
  if (p < 0) return '';
  const e = Testo.indexOf('\n', p);
  if (e < 0) return '';
  const f = Testo.indexOf('[', e + 1);
  return Testo.substring(e + 1, f < 0 ? Testo.length : f);
}

export interface Cattura {
  parte: string;
  testo: string;
  numero?: number;
}

export class VoceRegistratore implements VoceOra {
  catture: Cattura[] = [];
  azzerata = 0;
  Azzera(): void {
    this.azzerata++;
    this.catture = [];
  }
  Invitatorio(testo: string): void {
    this.catture.push({ parte: 'Invitatorio', testo });
  }
  Inno(testo: string): void {
    this.catture.push({ parte: 'Inno', testo });
  }
  Antifona(testo: string, numero: number): void {
    this.catture.push({ parte: 'Antifona', testo, numero });
  }
  Salmo(testo: string, numero: number): void {
    this.catture.push({ parte: 'Salmo', testo, numero });
  }
  Versetto(testo: string): void {
    this.catture.push({ parte: 'Versetto', testo });
  }
  Lettura(testo: string, numero: number): void {
    this.catture.push({ parte: 'Lettura', testo, numero });
  }
  Responsorio(testo: string, numero: number): void {
    this.catture.push({ parte: 'Responsorio', testo, numero });
  }
  AntifonaCantico(testo: string): void {
    this.catture.push({ parte: 'AntifonaCantico', testo });
  }
  Cantico(testo: string): void {
    this.catture.push({ parte: 'Cantico', testo });
  }
  Prece(testo: string): void {
    this.catture.push({ parte: 'Prece', testo });
  }
  Orazione(testo: string): void {
    this.catture.push({ parte: 'Orazione', testo });
  }
  /** The captures in order, as "Parte" or "Parte n". */
  elenco(): string[] {
    return this.catture.map((c) => (c.numero === undefined ? c.parte : `${c.parte} ${c.numero}`));
  }
}

export interface OpzioniProva {
  ora?: string;
  richiesta?: string;
  giornoCivile?: string;
  celebrazione?: Partial<CelebrazioneOra>;
  variabili?: Partial<Omit<VariabiliOra, 'Variabili' | 'AggiornaOraLiturgica'>>;
  /** The abbreviated-texts option is off (the default). */
  testiCompleti?: boolean;
}

export interface ContestoProva extends RiferimentiOra {
  vc: VoceRegistratore;
}

// The fixture corpus of the test running, read by the contexts that `contestoProva` makes after it.
// Test code only: each test sets it with `ImpostaProva` before building its context.
let corpusDiProva = new Corpus();

/** Fixture stores: the office texts and the matrices, by path inside their store. */
export function ImpostaProva(testo: Record<string, string>, matrice: Record<string, string> = {}): Corpus {
  corpusDiProva = new Corpus({ testo, matrice });
  return corpusDiProva;
}

export function contestoProva(opzioni: OpzioniProva = {}): ContestoProva {
  const ora = opzioni.ora ?? 'L';
  const Variabili: CelebrazioneOra = {
    Tempo: 'O',
    TempoForte: false,
    GiornoSettimana: 'L',
    Grado: '',
    Qualifica: '',
    AdeguamentoUfficioBiennale: '',
    CicloFestivo: 'A',
    Inquadramento: '0120',
    Proprio: '',
    LiturgiaPropria: false,
    MemoriaInQuaresima: false,
    DirectoryLezionario: '',
    Lezionario: 'O02L',
    ...opzioni.celebrazione,
  };
  const vl: VariabiliOra = {
    Variabili,
    OraLiturgica: ora,
    OraLiturgicaRichiesta: opzioni.richiesta ?? ora,
    NomeSchema: '',
    ProprietaSchema: '',
    Titolo: '',
    Nome: '',
    Directory: '',
    Archivio: 'O_L2',
    IndicatoreCelebrazioneVigiliare: '',
    NoSalmodiaComplementare: true,
    TeDeum: false,
    MemoriaComune: false,
    ...opzioni.variabili,
    AggiornaOraLiturgica(indice: number | string) {
      const codice = CODICI[Number(indice)] ?? '';
      this.OraLiturgica = codice;
      this.OraLiturgicaRichiesta = codice;
    },
  };
  const giornoCivile = opzioni.giornoCivile ?? Variabili.GiornoSettimana;
  const corpus = corpusDiProva;
  return {
    corpus,
    TestiCompleti: opzioni.testiCompleti ?? true,
    g: {
      Data: '19/01/2026',
      Giorno: '19',
      GiornoSettimana: giornoCivile,
      DescrizioneGiornoSettimana: 'Luned&igrave;',
    },
    vl,
    p: {
      PrelevaSezione: (Testo, Sezione) => corpo(Testo, Sezione),
      PrelevaSezioneArchivio: (Archivio, Sezione) => corpo(corpus.LeggiArchivio(Archivio), Sezione),
      EsisteSezione: (Testo, Sezione) => Testo.includes(`[${Sezione}]`),
      LeggiSezione: (Archivio, Sezione) => corpo(corpus.LeggiArchivio(Archivio), Sezione),
    },
    vc: new VoceRegistratore(),
  };
}
