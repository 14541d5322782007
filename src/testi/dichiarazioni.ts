// What a day's archive declares of itself once it is expanded for the hour: the title of the hour,
// the name and the lectionary flags, read as sections of the expanded text.
import { EvidenziaSezione, TestaCoda } from '../base/stringhe.ts';
import type { Giornata } from '../calendario/Giornata.ts';
import type { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import type { ArchivioGiorno } from './espansione.ts';

/** What the declarations are read with: the expander's day and its section reader. */
export interface LettoreDichiarazioni {
  readonly g: Giornata;
  readonly vl: VariabiliLiturgiche;
  PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string;
  EsisteSezione(Testo: string, Sezione: string): boolean;
  /** The weekday name of the requested day put in, white space removed at both ends. */
  AggiornaTesto(Testo: string): string;
}

/**
 * What an expanded day's archive declares: the title of the hour (the weekday name of the requested
 * day put in), the name and the lectionary flags, beside the common read before the expansion.
 */
export function DichiarazioniTesto(
  Dati: string,
  p: LettoreDichiarazioni,
  schema: Pick<ArchivioGiorno, 'NomeSchema' | 'ProprietaSchema'>,
): ArchivioGiorno {
  const titoloOra = `titolo_${p.vl.OraLiturgica}`;
  const chiaveTitolo = p.EsisteSezione(Dati, titoloOra) ? titoloOra : 'titolo';
  const titolo = EvidenziaSezione(p.AggiornaTesto(p.PrelevaSezione(Dati, chiaveTitolo, '', 0)));
  const r = p.vl.Variabili;
  const festivo = r.GiornoSettimana === 'D' || p.EsisteSezione(Dati, 'ciclofestivo');
  return {
    Testo: Dati,
    NomeSchema: schema.NomeSchema,
    ProprietaSchema: schema.ProprietaSchema,
    Titolo: TestaCoda(titolo.replaceAll('\n', '')),
    Nome: TestaCoda(p.PrelevaSezione(Dati, 'nome', '', 0).replaceAll('\n', '')),
    DueLetture:
      p.EsisteSezione(Dati, 'festivo') ||
      (p.EsisteSezione(Dati, 'ferialefestivo') && p.g.GiornoSettimana === 'D'),
    TuttiCicli: p.EsisteSezione(Dati, 'tutticicli'),
    Ciclo: festivo ? r.CicloFestivo : r.CicloFeriale,
  };
}
