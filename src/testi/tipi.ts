// What the expander reads and writes of the day. The real classes of src/calendario satisfy these
// shapes structurally, so the expander's tests can run on small hand-made days.

/** The celebration record whose texts are used (the morrow's at first Vespers and their Compline). */
export interface CelebrazioneTesti {
  readonly Giorno: string;
  readonly GiornoSettimana: string;
  readonly CicloFestivo: string;
  readonly CicloFeriale: string;
  readonly Settimana: string;
  readonly SettimanaSalterio: string;
  readonly GiornoSettimanaSalterio: string;
  readonly SettimanaGiorno: string;
  readonly SettimanaSalterioGiorno: string;
  readonly Modificatore: string;
  readonly Tempificatore: string;
  readonly TempoForte: boolean;
  readonly TempoEsteso: string;
  readonly Tempo: string;
  readonly Posizione: string;
  readonly Qualifica: string;
  readonly Grado: string;
  readonly Archivio: string;
  readonly ArchivioBase: string;
  readonly Notturno: string;
  readonly Parita: string;
  readonly Lezionario: string;
  readonly LezionarioBase: string;
}

/** The day variables: the hour fields read, the fields that the day's archive declares written. */
export interface VariabiliTesti {
  readonly Variabili: CelebrazioneTesti | undefined;
  readonly OraLiturgica: string;
  readonly OraLiturgicaRichiesta: string;
  readonly OraLiturgicaDominante: string;
  NomeSchema: string;
  ProprietaSchema: string;
  Titolo: string;
  Nome: string;
  DueLetture: boolean;
  TuttiCicli: boolean;
  Ciclo: string;
}

/** The requested civil day. */
export interface GiornataTesti {
  readonly GiornoSettimana: string;
  readonly DescrizioneGiornoSettimana: string;
}
