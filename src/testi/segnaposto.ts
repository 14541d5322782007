// The placeholders of directive lines and the values they take from the day, in their order.
import type { Celebrazione } from '../calendario/Celebrazione.ts';
import type { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';

const TempiLiturgici: Readonly<Record<string, string>> = {
  A: 'avvento',
  N: 'natale',
  Q: 'quaresima',
  P: 'pasqua',
  O: 'ordinario',
};

/** What a placeholder may read: the record, the day variables and the arguments of the substitution. */
export interface Richiamo {
  r: Celebrazione;
  vl: VariabiliLiturgiche;
  /** The common that the day's archive names ("" before it is read). */
  NomeSchema: string;
  Sezione: string;
  OraLiturgicaChiave: string;
  Numero: number;
}

/** The thirty placeholders, each replaced at all its occurrences, in this order. */
export const Segnaposto: readonly (readonly [string, (c: Richiamo) => string])[] = [
  ['<giorno>', ({ r }) => r.Giorno],
  ['<giornosettimana>', ({ r }) => r.GiornoSettimana],
  ['<ciclo>', ({ r }) => r.CicloFestivo],
  ['<ciclofestivo>', ({ r }) => r.CicloFestivo],
  ['<cicloferiale>', ({ r }) => r.CicloFeriale],
  ['<settimana>', ({ r }) => r.Settimana],
  ['<settimanasalterio>', ({ r }) => r.SettimanaSalterio],
  ['<giornosettimanasalterio>', ({ r }) => r.GiornoSettimanaSalterio],
  ['<settimanagiorno>', ({ r }) => r.SettimanaGiorno],
  ['<modificatore>', ({ r }) => r.Modificatore],
  ['<tempificatore>', ({ r }) => r.Tempificatore],
  ['<tempoforte>', ({ r }) => (r.TempoForte ? ' tf' : '')],
  ['<qualifica>', ({ r }) => r.Qualifica],
  ['<archiviobase>', ({ r }) => r.ArchivioBase],
  ['<archivio>', ({ r }) => r.Archivio],
  ['<nomeschema>', ({ NomeSchema }) => NomeSchema],
  // The invitatory antiphon of the last days of Advent is not one per weekday.
  [
    '<settimanasalteriogiorno>',
    ({ r, Sezione }) => (Sezione === 'UL_N' && r.TempoEsteso === 'Aa' ? '' : r.SettimanaSalterioGiorno),
  ],
  ['<tempo>', ({ r }) => r.Tempo],
  ['<posizione>', ({ r }) => r.Posizione],
  ['<tempoliturgico>', ({ r }) => TempiLiturgici[r.Tempo] ?? ''],
  ['<oraliturgica>', ({ OraLiturgicaChiave }) => OraLiturgicaChiave],
  ['<oraliturgicarichiesta>', ({ vl }) => vl.OraLiturgicaRichiesta],
  ['<oraliturgicadominante>', ({ vl }) => vl.OraLiturgicaDominante],
  ['<schemadominante>', ({ NomeSchema, vl }) => NomeSchema + vl.OraLiturgicaDominante],
  ['<archiviodominante>', ({ r, vl }) => `${r.Archivio}_${vl.OraLiturgicaDominante}`],
  ['<numero>', ({ Numero }) => String(Numero)],
  ['<notturno>', ({ r }) => r.Notturno],
  ['<parita>', ({ r }) => r.Parita],
  ['<lezionariobase>', ({ r }) => r.LezionarioBase],
  ['<lezionario>', ({ r }) => r.Lezionario],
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
