// A year of day records, as `canticella giorni` builds and prints them, against the baseline of the
// calendar arithmetic alone measured in the same run: the `tempo` records of the same days (season,
// week, psalter week, cycles, frame code), what any liturgical calendar computes before it knows
// a single celebration. Many warm-up runs: the figure is that of code the engine has optimised.
import { misura, ms, rapporto } from './misura.ts';
import { Calendari, giorniDellAnno, righeGiorni, righeTempo } from './nucleo.ts';

const ANNO = 2026;
const giorni = giorniDellAnno(ANNO);

const base = misura(
  `baseline: tempo records of ${ANNO} (${giorni.length} days)`,
  () => righeTempo(giorni),
  31,
  15,
);
for (const calendario of Calendari) {
  const anno = misura(
    `day records of ${ANNO}, ${calendario} calendar (${giorni.length} days)`,
    () => righeGiorni(calendario, giorni),
    31,
    15,
  );
  console.log(
    `  ${ms(anno.mediana / giorni.length)} per day; ${rapporto(anno.mediana, base.mediana)} the baseline`,
  );
}
