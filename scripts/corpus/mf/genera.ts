// Writes the optional memorials ("Proprio/mf/", with the Saturday memorial of Mary "7700") and the
// celebrations of the Seraphic calendar ("Particolari/celebrazione1/") into assets/testo/. Stale files
// are removed only inside these two folders; the output is the same on every run.

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { archivioCelebrazione, archivioCommemorazione, COMMEMORAZIONE } from './archivi.ts';
import { celebrazioniSerafiche, memorieRomane, santaMariaInSabato } from './celebrazioni.ts';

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
    aggiungi(`${CARTELLA_PARTICOLARI}/${c.chiave}.txt`, archivioCelebrazione(c));
  }
  return archivi;
}

function scrivi(testo: string, archivi: Map<string, string>): { scritti: number; rimossi: number } {
  let rimossi = 0;
  for (const cartella of [CARTELLA_MF, CARTELLA_PARTICOLARI]) {
    const dove = join(testo, cartella);
    mkdirSync(dove, { recursive: true });
    for (const voce of readdirSync(dove)) {
      if (voce.endsWith('.txt') && !archivi.has(`${cartella}/${voce}`)) {
        rmSync(join(dove, voce));
        rimossi++;
      }
    }
  }
  for (const [percorso, contenuto] of archivi) writeFileSync(join(testo, percorso), contenuto);
  return { scritti: archivi.size, rimossi };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const testo = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'assets', 'testo');
  const { scritti, rimossi } = scrivi(testo, generaMemorie());
  console.log(`memorie facoltative e calendario serafico: ${scritti} archivi scritti, ${rimossi} rimossi`);
}
