// `canticella ics --anno AAAA [--calendario romano|serafico] [--memorie-facoltative] [--base URL]`:
// the celebrations of a year as an iCalendar file on stdout, each event linked to the day in the app.
import { parseArgs } from 'node:util';
import { ANNO_MASSIMO, ANNO_MINIMO } from '../calendario/DateLiturgiche.ts';
import { Calendari, CalendarioDiNome, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { BASE_PREDEFINITA, BaseAmmessa, CalendarioIcs } from '../ufficio/iCalendar.ts';
import { ErroreUso, esegui } from './intervallo.ts';

/**
 * The options are checked one by one before the single write, so a refused command leaves stdout
 * empty. The body returns nothing on success, which `esegui` turns into exit code 0.
 */
export function ics(argomenti: string[]): number {
  return esegui(() => {
    const { values } = parseArgs({
      args: argomenti,
      options: {
        anno: { type: 'string' },
        calendario: { type: 'string', default: 'romano' },
        'memorie-facoltative': { type: 'boolean', default: false },
        base: { type: 'string', default: BASE_PREDEFINITA },
      },
      strict: true,
      allowPositionals: false,
    });
    if (values.anno === undefined) throw new ErroreUso('manca --anno AAAA');
    // Anything but exactly four digits becomes NaN. The range test below is written as a negation
    // because every comparison with NaN is false: `--anno 26` turns into NaN and is refused with
    // the same message as `--anno 1500`.
    const anno = /^\d{4}$/.test(values.anno) ? Number(values.anno) : Number.NaN;
    if (!(anno >= ANNO_MINIMO && anno <= ANNO_MASSIMO)) {
      throw new ErroreUso(`--anno ${values.anno}: l'anno deve stare tra ${ANNO_MINIMO} e ${ANNO_MASSIMO}`);
    }
    const calendario = CalendarioDiNome(values.calendario);
    if (calendario === undefined) {
      throw new ErroreUso(`--calendario ${values.calendario}: i calendari sono ${Calendari.join(' e ')}`);
    }
    // `BaseAmmessa` answers null for an address it does not accept; from here on its result is
    // used, not the raw option value.
    const base = BaseAmmessa(values.base);
    if (base === null) throw new ErroreUso(`--base ${values.base}: serve un indirizzo http o https`);
    process.stdout.write(
      CalendarioIcs({
        anno,
        ...TabelleCalendari[calendario],
        calendario,
        memorieFacoltative: values['memorie-facoltative'],
        base,
        adesso: new Date(),
      }),
    );
  });
}
