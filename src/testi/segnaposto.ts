// The placeholders of directive lines and the values they take from the day, in their order.
import type { CelebrazioneTesti, VariabiliTesti } from './tipi.ts';

const TempiLiturgici: Readonly<Record<string, string>> = {
  A: 'avvento',
  N: 'natale',
  Q: 'quaresima',
  P: 'pasqua',
  O: 'ordinario',
};

/** What a placeholder may read: the record, the day variables and the arguments of the substitution. */
export interface Richiamo {
  r: Partial<CelebrazioneTesti>;
  vl: VariabiliTesti;
  Sezione: string;
  OraLiturgicaChiave: string;
  Numero: number;
}

const testo = (valore: string | undefined): string => valore ?? '';

/** The thirty placeholders, each replaced at all its occurrences, in this order. */
export const Segnaposto: readonly (readonly [string, (c: Richiamo) => string])[] = [
  ['<giorno>', ({ r }) => testo(r.Giorno)],
  ['<giornosettimana>', ({ r }) => testo(r.GiornoSettimana)],
  ['<ciclo>', ({ r }) => testo(r.CicloFestivo)],
  ['<ciclofestivo>', ({ r }) => testo(r.CicloFestivo)],
  ['<cicloferiale>', ({ r }) => testo(r.CicloFeriale)],
  ['<settimana>', ({ r }) => testo(r.Settimana)],
  ['<settimanasalterio>', ({ r }) => testo(r.SettimanaSalterio)],
  ['<giornosettimanasalterio>', ({ r }) => testo(r.GiornoSettimanaSalterio)],
  ['<settimanagiorno>', ({ r }) => testo(r.SettimanaGiorno)],
  ['<modificatore>', ({ r }) => testo(r.Modificatore)],
  ['<tempificatore>', ({ r }) => testo(r.Tempificatore)],
  ['<tempoforte>', ({ r }) => (r.TempoForte === true ? ' tf' : '')],
  ['<qualifica>', ({ r }) => testo(r.Qualifica)],
  ['<archiviobase>', ({ r }) => testo(r.ArchivioBase)],
  ['<archivio>', ({ r }) => testo(r.Archivio)],
  ['<nomeschema>', ({ vl }) => vl.NomeSchema],
  // The invitatory antiphon of the last days of Advent is not one per weekday.
  [
    '<settimanasalteriogiorno>',
    ({ r, Sezione }) =>
      Sezione === 'UL_N' && r.TempoEsteso === 'Aa' ? '' : testo(r.SettimanaSalterioGiorno),
  ],
  ['<tempo>', ({ r }) => testo(r.Tempo)],
  ['<posizione>', ({ r }) => testo(r.Posizione)],
  ['<tempoliturgico>', ({ r }) => TempiLiturgici[testo(r.Tempo)] ?? ''],
  ['<oraliturgica>', ({ OraLiturgicaChiave }) => OraLiturgicaChiave],
  ['<oraliturgicarichiesta>', ({ vl }) => vl.OraLiturgicaRichiesta],
  ['<oraliturgicadominante>', ({ vl }) => vl.OraLiturgicaDominante],
  ['<schemadominante>', ({ vl }) => vl.NomeSchema + vl.OraLiturgicaDominante],
  ['<archiviodominante>', ({ r, vl }) => `${testo(r.Archivio)}_${vl.OraLiturgicaDominante}`],
  ['<numero>', ({ Numero }) => String(Numero)],
  ['<notturno>', ({ r }) => testo(r.Notturno)],
  ['<parita>', ({ r }) => testo(r.Parita)],
  ['<lezionariobase>', ({ r }) => testo(r.LezionarioBase)],
  ['<lezionario>', ({ r }) => testo(r.Lezionario)],
];

/** `Rimando` with every placeholder of the table replaced; other words in angle brackets stay. */
export function SostituisciSegnaposto(Rimando: string, c: Richiamo): string {
  if (!Rimando.includes('<')) return Rimando;
  let risultato = Rimando;
  for (const [segnaposto, valore] of Segnaposto) {
    if (!risultato.includes(segnaposto)) continue;
    const sostituto = valore(c);
    risultato = risultato.replaceAll(segnaposto, () => sostituto);
  }
  return risultato;
}
