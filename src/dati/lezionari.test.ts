/*
 * Checks the lectionary data as a whole, so a mistyped line in any of the lists fails here. Most
 * tests read the parsed rows and their keys, built once below; the field-count test reads the
 * finished text instead, because tabs and line breaks exist only there. The last suite compares
 * two lookup functions over several tables, taking the plain search as the reference.
 */
import { describe, expect, it } from 'vitest';
import { RigaTabella, TrovaChiaveArchivio } from '../base/Tabella.ts';
import { celebrazioni, celebrazioni1, titoli, titoli1 } from './Celebrazioni.ts';
import { Lezionari, RigheLezionari } from './lezionari.ts';

const righe = RigheLezionari();
const chiavi = righe.map((r) => r.chiave);
const GIORNI = ['L', 'M', 'R', 'G', 'V', 'S'];
const due = (n: number) => String(n).padStart(2, '0');

// A reference in the Italian style: book, chapter, verses; several pieces joined by "; ".
const V = String.raw`(\d+[a-z]*|[a-z]+)`;
/**
 * Chapter, then optional verses; a range may cross into another chapter, so in "8,23b-9,3" the
 * part after the hyphen is chapter 9, verse 3.
 */
const VERSETTI = String.raw`\d+(,${V}(-(\d+,)?${V})?(\.${V}(-(\d+,)?${V})?)*)?`;
const LIBRO = new RegExp(String.raw`^(\d )?[A-Z][a-z]{0,2} ${VERSETTI}$`);
const SEGUITO = new RegExp(`^${VERSETTI}$`);
// The one-chapter letters are cited by verse alone.
const CAPITOLO_UNICO = new RegExp(String.raw`^(Fm|Gd|[23] Gv) ${V}(-${V})?(\.${V}(-${V})?)*$`);
/**
 * Only a piece after the first may omit the book: "Gen 41,55-57; 42,5-7a.17-24a" passes, but
 * "42,5-7a" alone does not.
 */
const riferimento = (testo: string) =>
  testo
    .split('; ')
    .every((pezzo, i) => LIBRO.test(pezzo) || CAPITOLO_UNICO.test(pezzo) || (i > 0 && SEGUITO.test(pezzo)));
/**
 * Psalms are cited whole, without verses: "Sal 113B", "Sal 41-42", or a canticle such as "Da 1 Sam
 * 2".
 */
const SALMO = /^(Sal \d+[AB]?(-\d+)?|Da (\d )?[A-Z][a-z]{0,2} \d+)$/;

describe('the lectionary references table', () => {
  it('has six fields on every line, the first empty, and every key once', () => {
    // Without trimEnd the final newline would yield an empty last line, which has one field and
    // would fail the count.
    for (const linea of Lezionari.trimEnd().split('\n')) {
      const campi = linea.slice(linea.indexOf('|') + 1).split('\t');
      expect(campi, linea).toHaveLength(6);
      expect(campi[0]).toBe('');
    }
    expect(new Set(chiavi).size).toBe(chiavi.length);
  });

  it('writes every reference in the Italian style and every psalm as a psalm or a canticle', () => {
    for (const r of righe) {
      if (r.chiave.startsWith('0013N')) continue; // the vigil lines carry readings in every field
      for (const lettura of [r.prima, r.seconda, r.vangelo]) {
        if (lettura !== '') expect(riferimento(lettura), `${r.chiave}: ${lettura}`).toBe(true);
      }
      if (r.salmo !== '') expect(r.salmo, r.chiave).toMatch(SALMO);
    }
  });

  it('has both ferial cycles of every weekday of Ordinary Time and three cycles of its Sundays', () => {
    for (let settimana = 1; settimana <= 34; settimana++) {
      for (const giorno of GIORNI) {
        expect(chiavi).toContain(`O${due(settimana)}${giorno}_1`);
        expect(chiavi).toContain(`O${due(settimana)}${giorno}_2`);
      }
    }
    // Sunday keys run from O02D to O33D only, while weekdays cover weeks 1 to 34.
    for (let settimana = 2; settimana <= 33; settimana++) {
      for (const ciclo of ['A', 'B', 'C']) expect(chiavi).toContain(`O${due(settimana)}D_${ciclo}`);
    }
  });

  it('has the weekdays and Sundays of the strong seasons that no celebration replaces', () => {
    const attese = [
      ...[1, 2, 3].flatMap((s) => GIORNI.map((g) => `A${due(s)}${g}`)).filter((k) => k !== 'A03S'),
      ...[1, 2, 3, 4, 5].flatMap((s) => GIORNI.map((g) => `Q${due(s)}${g}`)),
      ...[2, 3, 4, 5, 6, 7].flatMap((s) => GIORNI.map((g) => `P${due(s)}${g}`)),
      ...[1, 2, 3, 4].flatMap((s) => ['A', 'B', 'C'].map((c) => `A${due(s)}D_${c}`)),
      ...[1, 2, 3, 4, 5].flatMap((s) => ['A', 'B', 'C'].map((c) => `Q${due(s)}D_${c}`)),
      ...[3, 4, 5, 6].flatMap((s) => ['A', 'B', 'C'].map((c) => `P${due(s)}D_${c}`)),
      ...['17', '18', '19', '20', '21', '22', '23', '24'].map((g) => `12${g}`),
    ];
    // Comparing the missing keys with an empty list makes a failure name each of them.
    expect(attese.filter((k) => !chiavi.includes(k))).toEqual([]);
  });

  it('gives every weekday a gospel and a psalm, and Sundays and solemnities a second reading', () => {
    for (const r of righe) {
      if (r.chiave === '0012' || r.chiave.startsWith('0013N')) continue;
      expect(r.vangelo, r.chiave).not.toBe('');
      expect(r.salmo, r.chiave).not.toBe('');
      // Other kinds may leave the second reading empty, as feast 0125 does.
      if (r.tipo === 'D' || r.tipo === 'S') expect(r.seconda, r.chiave).not.toBe('');
    }
  });
});

describe('the indexed lookup of the shipped tables', () => {
  it('gives, for every key and for keys that are not there, the line that the search gives', () => {
    const tabelle = { Lezionari, celebrazioni, serafico: celebrazioni1 + celebrazioni, titoli, titoli1 };
    for (const [nome, tabella] of Object.entries(tabelle)) {
      const presenti = [...tabella.matchAll(/^\[([^\]\n]*)\]/gm)].map((m) => m[1] ?? '');
      // Near misses of real keys: 0125 gives 0125_A, 01251 and 012. A shortened key can itself
      // exist (0624V gives 0624), which does no harm since only agreement is tested.
      const assenti = presenti.flatMap((k) => [`${k}_A`, `${k}1`, k.slice(0, -1)]);
      for (const chiave of [...presenti, ...assenti]) {
        expect(RigaTabella(tabella, chiave), `${nome} ${chiave}`).toBe(TrovaChiaveArchivio(tabella, chiave));
      }
    }
  });
});
