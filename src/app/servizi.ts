// What the page controllers need of the core, gathered in one object so the composition root wires
// the real modules and no controller reaches into them directly.
import type { NData } from '../calendario/Date.ts';
import type { SceltaCalendario } from '../ufficio/composizione.ts';
import type { GiornoMese } from './Calendario.ts';
import type { PaginaLiturgia } from './liturgia.ts';

export type NomeCalendario = 'romano' | 'serafico';

/** A text request of the text page. */
export interface RichiestaTesto {
  Data: NData;
  OraLiturgica: number;
  MemoriaFacoltativa: boolean;
  CorrettoreMemoriaFacoltativa: string;
  Biennale: boolean;
  Abbreviazione: boolean;
  SenzaInvitatorio: boolean;
  /**
   * The choice of the day in force on the month calendar; undefined when the calendar shows another
   * month (the day then counts at its first choice, as the calendar will draw it).
   */
  Calendario: SceltaCalendario | undefined;
}

/** The count and the position of the choices of the day as the month calendar holds them. */
export interface ScelteLiturgia {
  numero: number;
  posizione: number;
}

export interface Servizi {
  /** Makes the tables of `nome` the active ones. */
  impostaCalendario(nome: NomeCalendario): void;
  /** The active titles table. */
  titoli(): string;
  /** Composes the hour of the request and returns the HTML of the text page. */
  componi(richiesta: RichiestaTesto): string;
  /**
   * The liturgy page of the day and hour last composed; `scelte` comes from the month calendar, or is
   * undefined when the calendar shows another month.
   */
  liturgia(data: NData, memoriaFacoltativa: boolean, scelte: ScelteLiturgia | undefined): PaginaLiturgia;
  /** The days of the month of `mese` under the active tables, computed apart from any composition. */
  giorniMese(mese: NData, memoriaFacoltativa: boolean): GiornoMese[];
  /** The celebrations of year `anno` of calendar `nome` as an iCalendar file linked to this app. */
  calendarioIcs(anno: number, nome: NomeCalendario, memoriaFacoltativa: boolean): string;
  /** The local clock. */
  adesso(): Date;
}
