// `canticella giorni --da GG/MM/AAAA [--a GG/MM/AAAA] [--calendario romano|serafico]
// [--memorie-facoltative] [--biennale]`: the celebration of every day of a range with its day
// variables, evening hours, further optional memorials and Mass readings, one JSON object per line.
import { parseArgs } from 'node:util';
import { CalcolaGiorno, type GiornoLiturgico } from '../calendario/Giorno.ts';
import { INDICE_COMPIETA, INDICE_VESPRI } from '../calendario/VariabiliLiturgiche.ts';
import { Calendari, CalendarioDiNome, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Lezionari } from '../dati/lezionari.ts';
import { TrovaLezionarioCelebrazione } from '../lezionario/Letture.ts';
import { ErroreUso, esegui, leggiIntervallo, perOgniGiorno, rifiutaRipetute, Uscita } from './intervallo.ts';

/**
 * The JSON line of one day, as the app would see it before composing its hours: every field of the
 * celebration record, then the day's own. The two parts are written apart and joined, which is the
 * same text as one object holding both and several times quicker for a record of forty fields.
 */
export function rigaGiornoLiturgico({ vl }: GiornoLiturgico): string {
  const c = vl.Variabili;
  const record = JSON.stringify(c);
  const giorno: Record<string, unknown> = {
    Disposizione: vl.Disposizione,
    GiornoSuccessivo: vl.GiornoSuccessivo,
    Modo: vl.Modo,
    IndicatoreCelebrazioneVigiliare: vl.IndicatoreCelebrazioneVigiliare,
  };
  vl.AggiornaOraLiturgica(INDICE_VESPRI);
  giorno.Vespri = vl.OraLiturgicaRichiesta;
  giorno.ArchivioVespri = vl.Directory + vl.Archivio;
  vl.AggiornaOraLiturgica(INDICE_COMPIETA);
  giorno.Compieta = vl.OraLiturgicaRichiesta;
  giorno.ArchivioCompieta = vl.Directory + vl.Archivio;
  giorno.MemorieFacoltative = vl.RicercaTitoliInquadramenti(c.Inquadramento);
  giorno.Letture = TrovaLezionarioCelebrazione(Lezionari, c);
  const resto = JSON.stringify(giorno);
  return record === '{}' ? resto : `${record.slice(0, -1)},${resto.slice(1)}`;
}

export function giorni(argomenti: string[]): number {
  return esegui(() => {
    const { values, tokens } = parseArgs({
      args: argomenti,
      options: {
        da: { type: 'string' },
        a: { type: 'string' },
        calendario: { type: 'string', default: 'romano' },
        'memorie-facoltative': { type: 'boolean', default: false },
        biennale: { type: 'boolean', default: false },
      },
      strict: true,
      allowPositionals: false,
      tokens: true,
    });
    rifiutaRipetute(tokens);
    const intervallo = leggiIntervallo(values.da, values.a);
    const calendario = CalendarioDiNome(values.calendario);
    if (calendario === undefined) {
      throw new ErroreUso(`--calendario ${values.calendario}: i calendari sono ${Calendari.join(' e ')}`);
    }
    const { celebrazioni } = TabelleCalendari[calendario];
    const opzioni = { MemoriaFacoltativa: values['memorie-facoltative'], Biennale: values.biennale };
    const uscita = new Uscita();
    perOgniGiorno(intervallo, (data) => {
      uscita.riga(rigaGiornoLiturgico(CalcolaGiorno(celebrazioni, data, opzioni)));
    });
    uscita.svuota();
  });
}
