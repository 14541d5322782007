// `canticella tempo --da GG/MM/AAAA [--a GG/MM/AAAA]`: the liturgical time of every day of a range, one
// JSON object per line.
import { parseArgs } from 'node:util';
import {
  CicloFeriale,
  CicloFestivo,
  Settimana,
  SettimanaSalterio,
  TempoEsteso,
} from '../calendario/DateLiturgiche.ts';
import { GiorniLiturgici } from '../calendario/GiorniLiturgici.ts';
import { esegui, leggiIntervallo, perOgniGiorno, rifiutaRipetute, Uscita } from './intervallo.ts';

/** The JSON line of `data`: season, weeks, cycles and frame code, from the frame `anni` of its year. */
export function RigaTempo(data: string, anni: GiorniLiturgici): string {
  const esteso = TempoEsteso(data);
  const settimana = Settimana(data);
  return JSON.stringify({
    Data: data,
    TempoEsteso: esteso,
    Tempo: esteso.charAt(0),
    Posizione: esteso.charAt(1),
    Settimana: settimana,
    SettimanaSalterio: SettimanaSalterio(settimana),
    CicloFestivo: CicloFestivo(data),
    CicloFeriale: CicloFeriale(data),
    Inquadramento: anni.Inquadramento(data),
  });
}

export function tempo(argomenti: string[]): number {
  return esegui(() => {
    const { values, tokens } = parseArgs({
      args: argomenti,
      options: { da: { type: 'string' }, a: { type: 'string' } },
      strict: true,
      allowPositionals: false,
      tokens: true,
    });
    rifiutaRipetute(tokens);
    const intervallo = leggiIntervallo(values.da, values.a);
    const anni = new GiorniLiturgici(intervallo.da.substring(6));
    const uscita = new Uscita();
    perOgniGiorno(intervallo, (data) => {
      uscita.riga(RigaTempo(data, anni));
    });
    uscita.svuota();
  });
}
