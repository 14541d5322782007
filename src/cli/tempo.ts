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
      const esteso = TempoEsteso(data);
      const settimana = Settimana(data);
      uscita.riga(
        JSON.stringify({
          Data: data,
          TempoEsteso: esteso,
          Tempo: esteso.charAt(0),
          Posizione: esteso.charAt(1),
          Settimana: settimana,
          SettimanaSalterio: SettimanaSalterio(settimana),
          CicloFestivo: CicloFestivo(data),
          CicloFeriale: CicloFeriale(data),
          Inquadramento: anni.Inquadramento(data),
        }),
      );
    });
    uscita.svuota();
  });
}
