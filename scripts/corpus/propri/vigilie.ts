// The vigils of the Office of Readings ("UfficioLetture/Vigiliare/"): the index "Vigiliare.txt", whose
// lines name for each Sunday and each solemnity or feast the archive of its vigil and the sections of
// its antiphon, canticles and gospel; one archive per kind of vigil; and the canticles, which the vigil
// names in braces and finds in the same folder.

import { righeFisse, righeMobili } from '../../../src/dati/celebrazioni/romano.ts';
import type { Archivi } from '../ferie.ts';
import { descrizione, due, maiuscoletto, rif, sep, sez } from '../forma.ts';
import { antifona } from '../testiComuni.ts';
import { vangelo } from './testi.ts';

const CARTELLA = 'UfficioLetture/Vigiliare';

interface Vigilia {
  /** Archive name, without folder and extension. */
  nome: string;
  di: string;
  cantici: readonly [string, string, string];
}

// Canticles of the vigils, by season and by kind of celebration.
const vigilie: Readonly<Record<string, Vigilia>> = {
  A: {
    nome: 'Domeniche di Avvento',
    di: 'delle domeniche di Avvento',
    cantici: ['Is 40,10-17', 'Is 42,10-16', 'Is 49,7-13'],
  },
  N: {
    nome: 'Tempo di Natale',
    di: 'del tempo di Natale',
    cantici: ['Is 9,1-6', 'Is 26,1-4', 'Is 66,10-14a'],
  },
  Q: {
    nome: 'Domeniche di Quaresima',
    di: 'delle domeniche di Quaresima',
    cantici: ['Ger 14,17-21', 'Lam 5,1-7.15-17.19-21', 'Ez 36,24-28'],
  },
  P: {
    nome: 'Domeniche di Pasqua',
    di: 'delle domeniche di Pasqua',
    cantici: ['Is 63,1-5', 'Os 6,1-6', 'Sof 3,8-13'],
  },
  O: {
    nome: 'Domeniche del tempo ordinario',
    di: 'delle domeniche del tempo ordinario',
    cantici: ['Is 33,2-10', 'Is 33,13-16', 'Sir 36,14-19'],
  },
  signore: {
    nome: 'Solennita e feste del Signore',
    di: 'delle solennità e feste del Signore',
    cantici: ['Is 61,10-62,3', 'Is 62,4-7', 'Is 62,8-12'],
  },
  mariano: {
    nome: 'Beata Vergine Maria',
    di: 'delle celebrazioni della beata Vergine Maria',
    cantici: ['Is 61,10-62,3', 'Is 62,4-7', 'Sir 39,17-21'],
  },
  santi: {
    nome: 'Santi',
    di: 'delle solennità e feste dei santi',
    cantici: ['Ger 17,7-8', 'Sir 14,20-15,5', 'Sir 31,8-11'],
  },
  martiri: {
    nome: 'Martiri',
    di: 'delle feste dei martiri',
    cantici: ['Sap 3,1-6', 'Sap 3,7-9', 'Sap 10,17-21'],
  },
  apostoli: {
    nome: 'Apostoli',
    di: 'delle feste degli apostoli',
    cantici: ['Is 61,6-9', 'Sap 3,7-9', 'Sap 10,17-21'],
  },
  dedicazione: {
    nome: 'Dedicazione',
    di: 'della dedicazione di una chiesa',
    cantici: ['Tb 13,8-11.13-15', 'Is 2,2-3', 'Ger 7,2-7'],
  },
};

/** The gospels of the resurrection that the Sunday vigils read in turn. */
const risurrezione = [
  'Mt 28,1-10.16-20',
  'Mc 16,1-20',
  'Lc 24,1-12',
  'Lc 24,13-35',
  'Lc 24,35-53',
  'Gv 20,1-18',
  'Gv 20,19-31',
  'Gv 21,1-14',
  'Gv 21,15-25',
];

/** Gospels of the seasons' Sunday vigils, by cycle. */
const vangeliStagione: Readonly<Record<string, readonly [string, string, string]>> = {
  A: ['Mt 24,37-44', 'Mc 13,33-37', 'Lc 21,25-28.34-36'],
  N: ['Gv 1,1-18', 'Lc 2,15-20', 'Mt 2,13-15.19-23'],
  Q: ['Mt 4,1-11', 'Mc 1,12-15', 'Lc 4,1-13'],
  P: ['Gv 20,19-31', 'Lc 24,13-35', 'Gv 10,1-10'],
};

const cicli = ['A', 'B', 'C'] as const;

const nomeCantico = (r: string): string => `Cantico ${r.replace(/,(?=\S)/g, ', ').replace(/;/g, ' - ')}`;

function archivioCantico(r: string): string {
  return sez('', descrizione(`Cantico ${r.replace(/,(?=\S)/g, ', ')}: testo del cantico della vigilia`));
}

/** Which kind of vigil a celebration of the Roman table keeps, or none. */
function vigiliaDi(codice: string, grado: string, comune: string): string | undefined {
  if (!['s', 'f'].includes(grado)) return codice === '0006' ? 'Q' : codice === '0020' ? 'P' : undefined;
  if (codice === '1109') return 'dedicazione';
  if (comune === 'bv') return 'mariano';
  if (comune === 'a' || codice === '0629') return 'apostoli';
  if (comune === 'm' || comune === 'mm') return 'martiri';
  if (comune === '') return ['0319', '0624', '1101', '0929'].includes(codice) ? 'santi' : 'signore';
  return 'santi';
}

/** The celebrations of the Roman table that keep a vigil, with its kind and its full title. */
function celebrazioniConVigilia(): { codice: string; tipo: string; titolo: string }[] {
  const elenco: { codice: string; tipo: string; titolo: string }[] = [];
  for (const r of `${righeMobili}\n${righeFisse}`.split('\n')) {
    const [codice = '', grado = '', comune = '', , , , , , titolo = ''] = r.split('|');
    if (!/^\d{4}$/.test(codice) || codice === '0013') continue;
    const tipo = vigiliaDi(codice, grado, comune);
    if (tipo !== undefined) elenco.push({ codice, tipo, titolo });
  }
  return elenco;
}

function archivioVigilia(
  tipo: string,
  v: Vigilia,
  celebrazioni: { codice: string; titolo: string }[],
): string {
  let a = sez('A', antifona(`della vigilia ${v.di}`));
  v.cantici.forEach((c, i) => {
    a += sez(
      `C${i + 1}`,
      `<C>${maiuscoletto('CANTICO', c.replace(/,(?=\S)/g, ', '))}</C>`,
      `{${nomeCantico(c)}}`,
    );
  });
  const stagione = vangeliStagione[tipo];
  if (tipo === 'O') {
    risurrezione.forEach((g, i) => {
      a += sez(`V${i + 1}`, ...vangelo(g, 'della risurrezione'));
    });
  } else if (stagione !== undefined) {
    cicli.forEach((c, i) => {
      a += sez(`V${c}`, ...vangelo(stagione[i] ?? '', `della vigilia ${v.di}, anno ${c}`));
    });
  }
  for (const c of celebrazioni) {
    a += sep(c.titolo);
    a += sez(`A${c.codice}`, antifona(`della vigilia, ${c.titolo}`));
    a += sez(`V${c.codice}`, ...vangelo(vangeloDi(c.codice, tipo), `della vigilia, ${c.titolo}`));
  }
  return a;
}

// Gospels of the vigils of the celebrations; those not listed read the one of their kind.
const vangeliCelebrazioni: Readonly<Record<string, string>> = {
  '1225': 'Lc 2,1-14',
  '0106': 'Mt 2,1-12',
  '0001': 'Mc 1,7-11',
  '0027': 'Lc 2,41-52',
  '0101': 'Lc 2,16-21',
  '0202': 'Lc 2,22-40',
  '0319': 'Mt 1,18-24',
  '0325': 'Lc 1,26-38',
  '0021': 'Mc 16,15-20',
  '0022': 'Gv 20,19-23',
  '0023': 'Gv 3,16-18',
  '0024': 'Gv 6,51-58',
  '0025': 'Gv 19,31-37',
  '0026': 'Gv 18,33-37',
  '0624': 'Lc 1,57-66.80',
  '0629': 'Gv 21,15-19',
  '0806': 'Mt 17,1-9',
  '0815': 'Lc 1,39-56',
  '0914': 'Gv 3,13-17',
  '1101': 'Mt 5,1-12a',
  '1109': 'Gv 2,13-22',
  '1208': 'Lc 1,26-38',
};

const vangeliTipo: Readonly<Record<string, string>> = {
  apostoli: 'Gv 15,9-17',
  martiri: 'Gv 12,24-26',
  mariano: 'Lc 1,39-56',
  dedicazione: 'Gv 2,13-22',
};

function vangeloDi(codice: string, tipo: string): string {
  return vangeliCelebrazioni[codice] ?? vangeliTipo[tipo] ?? 'Mt 5,1-12a';
}

export function generaVigilie(archivi: Archivi): void {
  const celebrazioni = celebrazioniConVigilia();
  let indice = sep('Domeniche');
  // The weeks of each season that can have a Sunday.
  const settimane: readonly (readonly [string, number, number])[] = [
    ['A', 1, 4],
    ['N', 0, 2],
    ['Q', 0, 6],
    ['P', 1, 8],
    ['O', 1, 34],
  ];
  for (const [t, da, a_] of settimane) {
    const v = vigilie[t];
    if (v === undefined) continue;
    for (let s = da; s <= a_; s++) {
      const chiave = `${t}${due(s)}`;
      indice += rif(chiave, `${CARTELLA}/${v.nome}.txt`, '');
      if (t === 'O') indice += rif(`${chiave}_V_V`, '*', `V${(s % risurrezione.length) + 1}`);
      else indice += rif(`${chiave}_V_V`, '*', 'V<ciclo>');
    }
  }
  indice += sep('Solennità e feste');
  for (const c of celebrazioni) {
    const v = vigilie[c.tipo];
    if (v === undefined) continue;
    indice += rif(c.codice, `${CARTELLA}/${v.nome}.txt`, '');
    if (c.tipo === 'Q' || c.tipo === 'P') {
      indice += rif(`${c.codice}_V_V`, '*', 'V<ciclo>');
      continue;
    }
    indice += rif(`${c.codice}_V_A`, '*', `A${c.codice}`);
    indice += rif(`${c.codice}_V_V`, '*', `V${c.codice}`);
  }
  archivi.set(`${CARTELLA}/Vigiliare.txt`, indice);
  const cantici = new Set<string>();
  for (const [tipo, v] of Object.entries(vigilie)) {
    const proprie = celebrazioni.filter((c) => c.tipo === tipo && tipo.length > 1);
    archivi.set(`${CARTELLA}/${v.nome}.txt`, archivioVigilia(tipo, v, proprie));
    for (const c of v.cantici) cantici.add(c);
  }
  for (const c of cantici) archivi.set(`${CARTELLA}/${nomeCantico(c)}.txt`, archivioCantico(c));
}
