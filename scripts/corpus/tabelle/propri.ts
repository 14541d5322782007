// The facts of the propers read from the tables of this folder, by frame code: the readings of the
// Office of Readings and the short readings of the movable days and of the days of Christmas time
// (office-readings.csv, short-readings.csv), and the first readings of the Proper of Saints
// (sanctorale-office-readings.csv). The sources of the saints' second readings are transcribed into
// propri/fatti.ts and mf/fonti.ts.

import { riferimentoItaliano, tabella } from './leggi.ts';
import {
  type LettureUfficio,
  letturaBreve,
  letturaBreveEtichetta,
  lettureEtichetta,
  lettureUfficio,
  type Stagione,
} from './temporale.ts';

/** Where the tables hold a movable or Christmas day: a label of theirs or a season's day key. */
type Dove = { etichetta: string } | { tempo: Stagione; chiave: string };

const doveProprio: Readonly<Record<string, Dove>> = {
  '0001': { etichetta: 'baptism-of-the-lord' },
  '0002': { tempo: 'Q', chiave: '00R' },
  '0003': { tempo: 'Q', chiave: '00G' },
  '0004': { tempo: 'Q', chiave: '00V' },
  '0005': { tempo: 'Q', chiave: '00S' },
  '0006': { tempo: 'Q', chiave: '06D' },
  '0007': { tempo: 'Q', chiave: '06L' },
  '0008': { tempo: 'Q', chiave: '06M' },
  '0009': { tempo: 'Q', chiave: '06R' },
  '0010': { tempo: 'Q', chiave: '06G' },
  '0011': { tempo: 'Q', chiave: '06V' },
  '0012': { tempo: 'Q', chiave: '06S' },
  '0014': { tempo: 'P', chiave: '01L' },
  '0015': { tempo: 'P', chiave: '01M' },
  '0016': { tempo: 'P', chiave: '01R' },
  '0017': { tempo: 'P', chiave: '01G' },
  '0018': { tempo: 'P', chiave: '01V' },
  '0019': { tempo: 'P', chiave: '01S' },
  '0020': { tempo: 'P', chiave: '02D' },
  '0021': { etichetta: 'ascension' },
  '0022': { etichetta: 'pentecost' },
  '0023': { etichetta: 'trinity-sunday' },
  '0024': { etichetta: 'corpus-christi' },
  '0025': { etichetta: 'sacred-heart' },
  '0026': { etichetta: 'christ-the-king' },
  '0027': { etichetta: 'holy-family' },
  '0028': { etichetta: '2nd-sunday-after-christmas' },
  '1225': { tempo: 'N', chiave: '25' },
  '1226': { tempo: 'N', chiave: '26' },
  '1227': { tempo: 'N', chiave: '27' },
  '1228': { tempo: 'N', chiave: '28' },
  '1229': { tempo: 'N', chiave: '29' },
  '1230': { tempo: 'N', chiave: '30' },
  '1231': { tempo: 'N', chiave: '31' },
  '0101': { tempo: 'N', chiave: '01' },
  '0106': { tempo: 'N', chiave: '06' },
};

export interface FattiTabella {
  l1?: string;
  l2?: string;
  brevi?: { PV?: string; L?: string; OM3?: string; OM6?: string; OM9?: string; V?: string };
}

function letture(d: Dove): LettureUfficio | null {
  return 'etichetta' in d ? lettureEtichetta(d.etichetta) : lettureUfficio(d.tempo, d.chiave);
}

function breve(d: Dove, ora: string): string {
  return 'etichetta' in d ? letturaBreveEtichetta(d.etichetta, ora) : letturaBreve(d.tempo, d.chiave, ora);
}

/** The fields a table gives, without the empty ones. */
function pieni<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== '' && v !== undefined)) as Partial<T>;
}

/** The facts that the tables give for a frame code; empty where they give none. */
export function fattiTabella(codice: string): FattiTabella {
  const d = doveProprio[codice];
  const esito: FattiTabella = {};
  if (d !== undefined) {
    const l = letture(d);
    if (l !== null) Object.assign(esito, pieni({ l1: l.prima, l2: l.seconda }));
    const brevi = pieni({
      PV: breve(d, 'PV'),
      L: breve(d, 'L'),
      OM3: breve(d, 'OM3'),
      OM6: breve(d, 'OM6'),
      OM9: breve(d, 'OM9'),
      V: breve(d, 'V'),
    });
    if (Object.keys(brevi).length > 0) esito.brevi = brevi;
  }
  return esito;
}

/** The first reading of the Proper of Saints where the table gives one in the English form. */
export function primaSanti(codice: string): string {
  const r = tabella('sanctorale-office-readings.csv').find(
    (x) => (x['date_mm-dd'] ?? '').replace('-', '') === codice && !(x.reading1_ref ?? '').startsWith('[ES]'),
  );
  return r === undefined ? '' : riferimentoItaliano(r.reading1_ref ?? '');
}
