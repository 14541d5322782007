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

/** The JSON object of one day, as the app would see it before composing its hours. */
export function giornoLiturgico({ vl }: GiornoLiturgico): Record<string, unknown> {
  const c = vl.Variabili;
  const giorno = {
    ...c,
    Disposizione: vl.Disposizione,
    GiornoSuccessivo: vl.GiornoSuccessivo,
    Modo: vl.Modo,
    IndicatoreCelebrazioneVigiliare: vl.IndicatoreCelebrazioneVigiliare,
  };
  vl.AggiornaOraLiturgica(INDICE_VESPRI);
  const vespri = { Vespri: vl.OraLiturgicaRichiesta, ArchivioVespri: vl.Directory + vl.Archivio };
  vl.AggiornaOraLiturgica(INDICE_COMPIETA);
  const compieta = { Compieta: vl.OraLiturgicaRichiesta, ArchivioCompieta: vl.Directory + vl.Archivio };
  return {
    ...giorno,
    ...vespri,
    ...compieta,
    MemorieFacoltative: vl.RicercaTitoliInquadramenti(c.Inquadramento),
    Letture: TrovaLezionarioCelebrazione(Lezionari, c),
  };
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
      uscita.riga(JSON.stringify(giornoLiturgico(CalcolaGiorno(celebrazioni, data, opzioni))));
    });
    uscita.svuota();
  });
}
