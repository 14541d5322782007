// What the composition reads and writes of the shared context. The real classes (the celebration
// record, the day variables, the expander and the voice) satisfy these shapes structurally; keeping
// the composition on them lets its tests run on small hand-made contexts.

/** The celebration record of the day whose texts are used. */
export interface CelebrazioneOra {
  Tempo: string;
  TempoForte: boolean;
  GiornoSettimana: string;
  Grado: string;
  Qualifica: string;
  AdeguamentoUfficioBiennale: string;
  CicloFestivo: string;
  Inquadramento: string;
  Proprio: string;
  LiturgiaPropria: boolean;
  MemoriaInQuaresima: boolean;
  DirectoryLezionario: string;
  Lezionario: string;
}

/** The day variables after the day update and the hour selection. */
export interface VariabiliOra {
  Variabili: CelebrazioneOra;
  OraLiturgica: string;
  OraLiturgicaRichiesta: string;
  NomeSchema: string;
  ProprietaSchema: string;
  Titolo: string;
  Nome: string;
  Directory: string;
  Archivio: string;
  IndicatoreCelebrazioneVigiliare: string;
  NoSalmodiaComplementare: boolean;
  TeDeum: boolean;
  MemoriaComune: boolean;
  AggiornaOraLiturgica(ora: number | string): void;
}

/** The civil day of the request. */
export interface GiornataOra {
  Data: string;
  Giorno: string;
  GiornoSettimana: string;
  DescrizioneGiornoSettimana: string;
}

/** The section reader and expander. */
export interface ParseOra {
  PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string;
  /** `PrelevaSezione` of the archive of that full path, as the store holds it. */
  PrelevaSezioneArchivio(Archivio: string, Sezione: string): string;
  EsisteSezione(Testo: string, Sezione: string): boolean;
  LeggiSezione(Archivio: string, Sezione: string, OraLiturgica: string, Numero: number): string;
}

/** The audible-text capture: every piece the hour puts into the page is handed over. */
export interface VoceOra {
  Azzera(): void;
  Invitatorio(testo: string): void;
  Inno(testo: string): void;
  Antifona(testo: string, numero: number): void;
  Salmo(testo: string, numero: number): void;
  Versetto(testo: string): void;
  Lettura(testo: string, numero: number): void;
  Responsorio(testo: string, numero: number): void;
  AntifonaCantico(testo: string): void;
  Cantico(testo: string): void;
  Prece(testo: string): void;
  Orazione(testo: string): void;
  /** Keeps the context and the assembled text of the hour just composed (listening). */
  RegistraComposizione?(rf: RiferimentiOra, testo: string, senzainvitatorio: boolean): void;
}

/** The stores as the composition reads them: an archive by its full path, "" when there is none. */
export interface LettoreArchivi {
  LeggiArchivio(archivio: string): string;
  /** A value worked out of the archive once for the corpus (see `Corpus.Derivato`); none without it. */
  Derivato?<T>(tipo: string, archivio: string, calcola: (testo: string) => T): T;
}

/** Sees every matrix read by name and returns the text to use; for the corpus check, never the app. */
export type OsservatoreMatrici = (nome: string, testo: string) => string;

/**
 * The context of one composition: the corpus, the requested day with its variables, the expander and
 * the voice, and the text options. Each composition makes its own and drops it when done.
 */
export interface RiferimentiOra {
  corpus: LettoreArchivi;
  g: GiornataOra;
  vl: VariabiliOra;
  p: ParseOra;
  vc: VoceOra;
  /** Texts are shown in full: the abbreviated-texts option is off. */
  TestiCompleti: boolean;
  osservaMatrici?: OsservatoreMatrici | undefined;
}
