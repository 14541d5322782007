// The celebrations whose archives this family writes, read from the calendar rows themselves, so that
// every key a day can produce has its archive: the Roman optional memorials ("Proprio/mf/") and every
// row of the Seraphic table, re-keyed Roman memorials included ("Particolari/celebrazione1/").

import { righeFisse } from '../../../src/dati/celebrazioni/romano.ts';
import { righeSerafiche, rinumerazioni } from '../../../src/dati/celebrazioni/serafico.ts';
import { fontiRomane, fontiSerafiche } from './fonti.ts';

/** The grades of these rows; "p" is the Seraphic commemoration of the deceased of the Order. */
export type Grado = 's' | 'f' | 'm' | 'mf' | 'p';

export interface CelebrazioneMf {
  /** Frame code under which the day's archive is read: "0120", "01201". */
  chiave: string;
  grado: Grado;
  /** Common and qualification codes of the row. */
  comune: string;
  qualifica: string;
  tipo: string;
  breve: string;
  titolo: string;
  /** Source of the hagiographic reading, when we know it. */
  fonte: string | undefined;
  /** The name the texts use, when the title does not give it. */
  nome?: string;
  /** A Roman memorial that the Seraphic table repeats under a further suffix. */
  rinumerata?: boolean;
}

/** The Saturday memorial of Mary, read from "Proprio/mf/7700.txt" whatever the day's row. */
export const santaMariaInSabato: CelebrazioneMf = {
  chiave: '7700',
  grado: 'mf',
  comune: 'bv',
  qualifica: '',
  tipo: '',
  breve: 'Memoria di Santa Maria in Sabato',
  titolo: 'Memoria di Santa Maria in Sabato',
  fonte: 'Dal Comune della beata Vergine Maria',
  nome: 'Beata Vergine Maria',
};

function righe(sorgente: string): string[][] {
  return sorgente
    .split('\n')
    .filter((r) => r.trim() !== '')
    .map((r) => r.split('|'));
}

function celebrazione(campi: string[], fonte: (chiave: string) => string | undefined): CelebrazioneMf {
  const [chiave = '', grado = '', comune = '', qualifica = '', tipo = '', , , breve = '', titolo = ''] =
    campi;
  if (!['s', 'f', 'm', 'mf', 'p'].includes(grado)) throw new Error(`grado inatteso ${grado} per ${chiave}`);
  return { chiave, grado: grado as Grado, comune, qualifica, tipo, breve, titolo, fonte: fonte(chiave) };
}

const romaneTutte = righe(righeFisse);

/** The Roman optional memorials, principal and further keys. */
export function memorieRomane(): CelebrazioneMf[] {
  return romaneTutte.filter((c) => c[1] === 'mf').map((c) => celebrazione(c, (k) => fontiRomane.get(k)));
}

/** Every row of the Seraphic table, the Roman memorials it re-keys after its own rows. */
export function celebrazioniSerafiche(): CelebrazioneMf[] {
  const romanaDi = (chiave: string) => romaneTutte.find((c) => c[0] === chiave);
  const proprie = righe(righeSerafiche).map((campi) => {
    const romana = romanaDi(campi[0] ?? '');
    // A Roman source serves only when the Seraphic row keeps the same celebration.
    const stessa = romana !== undefined && romana[7] === campi[7];
    return celebrazione(campi, (k) => fontiSerafiche.get(k) ?? (stessa ? fontiRomane.get(k) : undefined));
  });
  const rinumerate = righe(rinumerazioni).map(([nuova = '', romana = '']) => {
    const riga = romanaDi(romana);
    if (riga === undefined) throw new Error(`nessuna riga romana ${romana}`);
    return { ...celebrazione([nuova, ...riga.slice(1)], () => fontiRomane.get(romana)), rinumerata: true };
  });
  return [...proprie, ...rinumerate];
}
