// What the controller needs of the core, gathered in one object so the composition root wires the
// real modules and nothing here reaches into them directly.
import type { NData } from '../calendario/Date.ts';
import type { ContestoCalendario } from './Calendario.ts';
import type { ContestoLiturgia } from './liturgia.ts';

/** The shared context as the app uses it. */
export type ContestoApp = ContestoCalendario &
  ContestoLiturgia & {
    vl: { ArchivioCelebrazioni: string };
  };

/** A text request, with the three facts read from the day's row of the month calendar. */
export interface RichiestaTesto {
  Data: NData;
  OraLiturgica: number;
  MemoriaFacoltativa: boolean;
  CorrettoreMemoriaFacoltativa: string;
  Biennale: boolean;
  Abbreviazione: boolean;
  SenzaInvitatorio: boolean;
  /** The chosen optional memorial of the day; -1 when the calendar does not show the day's month (the
   * day then counts at its first choice, as the calendar will draw it). */
  posizione: number;
  /** The text of the chosen alternative (position above 0), else "". */
  titoloScelta: string;
  /** The day's row carries a starred celebration. */
  stella: boolean;
}

export interface Servizi {
  rf: ContestoApp;
  ImpostaRiferimentiArchivi(dirApplication: string): void;
  CL_ImpostaCelebrazioni(tipoCalendario: string): void;
  /** The active celebrations table. */
  celebrazioni(): string;
  /** The active titles table. */
  titoli(): string;
  lezionari(): string;
  /** Sets the context to the request's day and hour and returns the HTML of the text page. */
  componi(richiesta: RichiestaTesto): string;
  /** The local clock. */
  adesso(): Date;
}
