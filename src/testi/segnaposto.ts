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

const PerNome = new Map(Segnaposto.map(([segnaposto, valore]) => [segnaposto, valore] as const));

/** `Rimando` with every placeholder of the table replaced; other words in angle brackets stay. */
export function SostituisciSegnaposto(Rimando: string, c: Richiamo): string {
  if (!Rimando.includes('<')) return Rimando;
  return InUnaPassata(Rimando, c) ?? UnoAllaVolta(Rimando, c);
}

/**
 * The placeholders replaced in one pass, or null when that could differ from one placeholder after
 * another in the order of the table: when a "<" of the text opens another before closing, or a value
 * holds a "<" (either could make or unmake a placeholder).
 */
function InUnaPassata(Rimando: string, c: Richiamo): string | null {
  let risultato = '';
  let da = 0;
  for (let p = Rimando.indexOf('<'); p >= 0; p = Rimando.indexOf('<', p + 1)) {
    const chiusa = Rimando.indexOf('>', p + 1);
    if (chiusa < 0) break;
    const aperta = Rimando.indexOf('<', p + 1);
    if (aperta >= 0 && aperta < chiusa) return null;
    const valore = PerNome.get(Rimando.substring(p, chiusa + 1));
    if (valore === undefined) continue;
    const sostituto = valore(c);
    if (sostituto.includes('<')) return null;
    risultato += Rimando.substring(da, p) + sostituto;
    da = chiusa + 1;
    p = chiusa;
  }
  return da === 0 ? Rimando : risultato + Rimando.substring(da);
}

/**
 * A reference cut at its placeholders once, so that it is filled for each day by `RiempiModello`
 * without being searched again: the text between the placeholders, and the value of each; no values
 * (null) when one pass could differ from one placeholder after another whatever the values.
 */
export interface ModelloSegnaposto {
  readonly testo: string;
  readonly tratti: readonly string[];
  readonly valori: readonly ((c: Richiamo) => string)[] | null;
}

/** `Rimando` cut at its placeholders, as `SostituisciSegnaposto` finds them in one pass. */
export function Modello(Rimando: string): ModelloSegnaposto {
  const tratti: string[] = [];
  const valori: ((c: Richiamo) => string)[] = [];
  let da = 0;
  for (let p = Rimando.indexOf('<'); p >= 0; p = Rimando.indexOf('<', p + 1)) {
    const chiusa = Rimando.indexOf('>', p + 1);
    if (chiusa < 0) break;
    const aperta = Rimando.indexOf('<', p + 1);
    if (aperta >= 0 && aperta < chiusa) return { testo: Rimando, tratti: [], valori: null };
    const valore = PerNome.get(Rimando.substring(p, chiusa + 1));
    if (valore === undefined) continue;
    tratti.push(Rimando.substring(da, p));
    valori.push(valore);
    da = chiusa + 1;
    p = chiusa;
  }
  tratti.push(Rimando.substring(da));
  return { testo: Rimando, tratti, valori };
}

/** `SostituisciSegnaposto` of the reference of `modello`. */
export function RiempiModello(modello: ModelloSegnaposto, c: Richiamo): string {
  const { testo, tratti, valori } = modello;
  if (valori === null) return SostituisciSegnaposto(testo, c);
  if (valori.length === 0) return testo;
  let risultato = tratti[0] ?? '';
  for (let i = 0; i < valori.length; i++) {
    const sostituto = (valori[i] as (c: Richiamo) => string)(c);
    // A value that holds a "<" could make or unmake a placeholder.
    if (sostituto.includes('<')) return UnoAllaVolta(testo, c);
    risultato += sostituto + (tratti[i + 1] ?? '');
  }
  return risultato;
}

function UnoAllaVolta(Rimando: string, c: Richiamo): string {
  let risultato = Rimando;
  for (const [segnaposto, valore] of Segnaposto) {
    if (!risultato.includes(segnaposto)) continue;
    const sostituto = valore(c);
    risultato = risultato.replaceAll(segnaposto, () => sostituto);
  }
  return risultato;
}
