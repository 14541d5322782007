// Writes the optional memorials ("Proprio/mf/", with the Saturday memorial of Mary "7700") and the
// celebrations of the Seraphic calendar ("Particolari/celebrazione1/") into assets/testo/. Stale files
// are removed only inside these two folders; the output is the same on every run.

import { sep } from '../forma.ts';
import { UfficioDeiDefunti } from '../propri/propri.ts';
import { type Famiglia, leggimi } from '../scrittura.ts';
import { archivioCelebrazione, archivioCommemorazione, COMMEMORAZIONE } from './archivi.ts';
import {
  type CelebrazioneMf,
  celebrazioniSerafiche,
  memorieRomane,
  santaMariaInSabato,
} from './celebrazioni.ts';

export const CARTELLA_MF = 'Proprio/mf';
export const CARTELLA_PARTICOLARI = 'Particolari/celebrazione1';

/** Every archive of the two families, by store path. */
export function generaMemorie(): Map<string, string> {
  const archivi = new Map<string, string>();
  const aggiungi = (percorso: string, testo: string) => {
    if (archivi.has(percorso)) throw new Error(`archivio scritto due volte: ${percorso}`);
    archivi.set(percorso, testo);
  };
  for (const c of [...memorieRomane(), santaMariaInSabato]) {
    aggiungi(`${CARTELLA_MF}/${c.chiave}.txt`, archivioCelebrazione(c));
  }
  aggiungi(COMMEMORAZIONE, archivioCommemorazione());
  for (const c of celebrazioniSerafiche()) {
    aggiungi(
      `${CARTELLA_PARTICOLARI}/${c.chiave}.txt`,
      c.grado === 'p' ? ufficioDeiDefuntiDellOrdine(c) : archivioCelebrazione(c),
    );
    // When the month calendar does not show the day, a Seraphic optional memorial is read from the
    // folder of the optional memorials; where the Roman table has the same key, its memorial stays.
    const mf = `${CARTELLA_MF}/${c.chiave}.txt`;
    if (c.grado === 'mf' && !archivi.has(mf) && !c.rinumerata) aggiungi(mf, archivioCelebrazione(c));
  }
  // A starred further memorial sends every choice of its day to the particular calendar's folder, the
  // day's own Roman celebration too: that one is its proper, brought in whole.
  for (const c of celebrazioniSerafiche()) {
    const giorno = c.chiave.slice(0, 4);
    const percorso = `${CARTELLA_PARTICOLARI}/${giorno}.txt`;
    if (c.chiave.length === 5 && !c.rinumerata && !archivi.has(percorso)) {
      aggiungi(
        percorso,
        `${sep('Celebrazione del calendario romano')}INCLUDE Proprio/${giorno}.txt\n${sep()}`,
      );
    }
  }
  return archivi;
}

/** The commemoration of the deceased of the Order keeps the office of the dead, as All Souls does. */
function ufficioDeiDefuntiDellOrdine(c: CelebrazioneMf): string {
  const { chiave: codice, grado, comune, qualifica, tipo, breve, titolo } = c;
  return UfficioDeiDefunti(
    { codice, grado, comune, qualifica, tipo, breve, titolo },
    "della commemorazione dei defunti dell'Ordine Serafico",
  );
}

/** True when a store path belongs to these two families: a text right inside one of their folders. */
function diQuestaFamiglia(percorso: string): boolean {
  const cartella = percorso.slice(0, percorso.lastIndexOf('/'));
  return (cartella === CARTELLA_MF || cartella === CARTELLA_PARTICOLARI) && percorso.endsWith('.txt');
}

export const famigliaMemorie: Famiglia = {
  nome: 'delle memorie',
  cartelle: [CARTELLA_MF, CARTELLA_PARTICOLARI],
  appartiene: diQuestaFamiglia,
  leggimi: leggimi(
    'the optional memorials and the celebrations of the Seraphic calendar',
    'scripts/corpus/mf/genera.ts',
    [
      'src/dati/celebrazioni/romano.ts and serafico.ts (the celebrations, their ranks and commons)',
      'scripts/corpus/tabelle/franciscan-calendar.csv, franciscan-proper.csv (the Seraphic ranks)',
      'scripts/corpus/mf/fonti.ts (sources of the hagiographic readings)',
    ],
  ),
};
