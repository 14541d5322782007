// The season archives ("avvento.txt", ...) with the texts proper to each day of a season, and the
// readings of the Office of Readings of each season ("UfficioLetture/" + season + ".txt").

import type { Archivi } from './ferie.ts';
import { due, giorni, nomiGiorni, romano, sez } from './forma.ts';
import { indiceGiorno, letturaInCorso, libriBiennale, libriStagioni } from './riferimenti.ts';
import {
  dateAvvento,
  deiTempi,
  type GiornoTempo,
  giorniTempo,
  nomiTempi,
  numero,
  type Tempo,
} from './stagioni.ts';
import { letturaBreve as breveDelGiorno, lettureUfficio } from './tabelle/temporale.ts';
import {
  antifona,
  invocazioni,
  letturaBreve,
  letturaPatristica,
  letturaSeconda,
  letturaUfficio,
  orazione,
  responsorioBreve,
  responsorioUfficio,
} from './testiComuni.ts';

const cicli = ['A', 'B', 'C'] as const;

/** The great antiphons of the Magnificat from 17 to 23 December, by the name each is known by. */
const antifoneMaggiori: Readonly<Record<string, string>> = {
  '17': 'O Sapienza',
  '18': 'O Adonai',
  '19': 'O Radice di Iesse',
  '20': 'O Chiave di Davide',
  '21': 'O Astro che sorgi',
  '22': 'O Re delle genti',
  '23': 'O Emmanuele',
};
const maiuscola = (s: string): string => s.slice(0, 1).toUpperCase() + s.slice(1);

function archivioTempo(t: Exclude<Tempo, 'O'>): string {
  let a = '';
  if (t === 'A') {
    // Until 16 December the archive of a day names the antiphon by psalter week and weekday: one body
    // serves them all.
    const settimaneGiorni = ['1', '2', '3', '4'].flatMap((p) => giorni.map((w) => `UL_N${p}${w}`));
    a += sez(
      ['UL_N', ...settimaneGiorni],
      antifona("dell'invitatorio, tempo di Avvento fino al 16 dicembre"),
    );
    for (const d of dateAvvento) a += sez(`UL_N${d}`, antifona(`dell'invitatorio, ${Number(d)} dicembre`));
    // First Vespers of a Sunday from 18 to 24 December say the great antiphon of the Saturday.
    for (const [sabato, nome] of Object.entries(antifoneMaggiori)) {
      a += sez(
        `PV_CO${due(Number(sabato) + 1)}`,
        antifona(`maggiore «${nome}» al Magnificat, ${Number(sabato)} dicembre`),
      );
    }
    for (const [pos, di] of [
      ['a', 'fino al 16 dicembre'],
      ['b', 'dal 17 dicembre'],
    ] as const) {
      a += sez(`L_R${pos}`, ...responsorioBreve(`delle Lodi di Avvento, ${di}`));
      a += sez(`V_R${pos}`, ...responsorioBreve(`dei Vespri di Avvento, ${di}`));
    }
  } else {
    const parti: Readonly<Record<string, readonly [string, string]>> = {
      N: ['fino all’Epifania', 'dopo l’Epifania'],
      Q: ['di Quaresima', 'della Settimana santa'],
      P: ['di Pasqua fino all’Ascensione', 'dall’Ascensione a Pentecoste'],
    };
    const [prima, seconda] = parti[t] ?? ['', ''];
    a += sez('UL_Na', antifona(`dell'invitatorio, tempo ${prima}`));
    a += sez('UL_Nb', antifona(`dell'invitatorio, tempo ${seconda}`));
    if (t === 'P' || t === 'Q') {
      // The weekdays of Lent and of Easter time say one responsory in each part of the season.
      for (const [pos, di] of [
        ['a', prima],
        ['b', seconda],
      ] as const) {
        a += sez(`L_R${pos}`, ...responsorioBreve(`delle Lodi, tempo ${di}`));
        a += sez(`V_R${pos}`, ...responsorioBreve(`dei Vespri, tempo ${di}`));
      }
    }
  }
  for (const g of giorniTempo(t)) {
    const d = g.chiave;
    const breve = (ora: string): string[] => letturaBreve(breveDelGiorno(t, d, ora));
    const nome = g.nome;
    a += sez(`titolo${d}`, maiuscola(nome));
    a += sez(`O${d}`, orazione(`del giorno, ${nome}`, 1));
    const domenica = g.giorno === 'D' && t !== 'N';
    a += sez(`L_L${d}`, ...breve('L'));
    a += sez(`L_R${d}`, ...responsorioBreve(`delle Lodi, ${nome}`));
    a += sez(`L_P${d}`, ...invocazioni(`delle Lodi, ${nome}`, 'Lodi'));
    if (domenica) {
      for (const c of cicli) a += sez(`L_C${d}${c}`, antifona(`al Benedictus, ${nome}, anno ${c}`));
      for (const [k, di] of [
        ['PV', 'dei primi Vespri'],
        ['SV', 'dei secondi Vespri'],
      ] as const) {
        a += sez(`${k}_L${d}`, ...breve(k === 'PV' ? 'PV' : 'V'));
        a += sez(`${k}_R${d}`, ...responsorioBreve(`${di}, ${nome}`));
        a += sez(`${k}_P${d}`, ...invocazioni(`${di}, ${nome}`, 'Vespri'));
        for (const c of cicli)
          a += sez(`${k}_C${d}${c}`, antifona(`al Magnificat ${di}, ${nome}, anno ${c}`));
      }
      if (t === 'Q' || t === 'P') {
        for (const [k, di] of [
          ['UL', "dell'Ufficio delle letture"],
          ['L', 'delle Lodi'],
          ['PV', 'dei primi Vespri'],
          ['SV', 'dei secondi Vespri'],
        ] as const) {
          for (const i of [1, 2, 3]) a += sez(`${k}_A${i}_${d}`, antifona(`${i} ${di}, ${nome}`));
        }
      }
    } else {
      a += sez(`L_C${d}`, antifona(`al Benedictus, ${nome}`));
      a += sez(`V_L${d}`, ...breve('V'));
      a += sez(`V_R${d}`, ...responsorioBreve(`dei Vespri, ${nome}`));
      const maggiore = t === 'A' ? antifoneMaggiori[d] : undefined;
      a += sez(
        `V_C${d}`,
        antifona(
          maggiore === undefined ? `al Magnificat, ${nome}` : `maggiore «${maggiore}» al Magnificat, ${nome}`,
        ),
      );
      a += sez(`V_P${d}`, ...invocazioni(`dei Vespri, ${nome}`, 'Vespri'));
    }
    for (const ora of ['OM3', 'OM6', 'OM9'] as const) a += sez(`${ora}_L${d}`, ...breve(ora));
  }
  return a;
}

function archivioOrdinario(): string {
  let a = '';
  for (let s = 1; s <= 34; s++) {
    const nn = due(s);
    a += sez(`settimana${nn}`, `della ${romano(s)} settimana ${deiTempi.O}`);
    a += sez(`domenica${nn}`, `${romano(s)} domenica ${deiTempi.O}`);
    a += sez(`O${nn}`, orazione(`della ${romano(s)} domenica del tempo ordinario`, 1));
    for (const c of cicli) {
      const di = `${romano(s)} domenica del tempo ordinario, anno ${c}`;
      a += sez(`L_C${nn}${c}`, antifona(`al Benedictus, ${di}`));
      a += sez(`PV_C${nn}${c}`, antifona(`al Magnificat dei primi Vespri, ${di}`));
      a += sez(`SV_C${nn}${c}`, antifona(`al Magnificat dei secondi Vespri, ${di}`));
    }
  }
  return a;
}

// The readings of the Office of Readings come from the day-by-day table of the one-year cycle
// (tabelle/office-readings.csv). The two-year cycle has no table in this edition: its second year
// reads a passage of the book read in course that week (see assets/README.md), as does the 4th Sunday
// of Advent, which the table lacks.

/** The book and its running week of a season's week, for readings read in course. */
function inCorso(libriSettimane: readonly string[], indice: number): { libro: string; volta: number } {
  const libro = libriSettimane[Math.min(indice, libriSettimane.length - 1)] ?? 'Is';
  let volta = 0;
  for (let i = 0; i < indice && i < libriSettimane.length; i++) if (libriSettimane[i] === libro) volta++;
  return { libro, volta };
}

interface LettureGiorno {
  prima: string;
  biennale: string;
  seconda: string;
}

function lettureGiorno(g: GiornoTempo, l: LettureGiorno, di: string): string {
  const d = g.chiave;
  let a = '';
  a += sez(`V_${d}`, `<F6>&#x2123;</F> <F4>Versetto, ${di}</F>`, '<F6>&#x211e;</F> <F4>Risposta</F>');
  a += sez(`L1_${d}`, ...letturaUfficio(l.prima, 'Prima'));
  a += sez(`R1_${d}`, ...responsorioUfficio('', `dopo la prima lettura, ${di}`));
  a += sez(`L1d_${d}`, ...letturaUfficio(l.prima, 'Prima'));
  a += sez(`R1d_${d}`, ...responsorioUfficio('', `dopo la prima lettura, anno dispari, ${di}`));
  a += sez(`L1p_${d}`, ...letturaUfficio(l.biennale, 'Prima'));
  a += sez(`R1p_${d}`, ...responsorioUfficio('', `dopo la prima lettura, anno pari, ${di}`));
  a += sez(`L2_${d}`, ...(l.seconda === '' ? letturaPatristica(di) : letturaSeconda(l.seconda, di)));
  a += sez(`R2_${d}`, ...responsorioUfficio('', `dopo la seconda lettura, ${di}`));
  return a;
}

/**
 * The readings of a day key: the table's, with the two-year cycle's second year read in course; null
 * for a key that no day reads and the table lacks (Advent weekdays after the 16th, the week after
 * Pentecost Sunday).
 */
function lettureDi(
  t: Tempo,
  g: GiornoTempo,
  libriBiennio: readonly string[],
  settimana: number,
): LettureGiorno | null {
  const passo = g.giorno === undefined ? numero(g.chiave) % 7 : indiceGiorno[g.giorno];
  const altro = inCorso(libriBiennio, settimana);
  const biennale = letturaInCorso(altro.libro, altro.volta, passo);
  const tabella = lettureUfficio(t, g.chiave);
  if (tabella !== null && tabella.prima !== '') return { ...tabella, biennale };
  if (t === 'A' && g.chiave === '04D') {
    const { libro, volta } = inCorso(libriStagioni.A, 3);
    return { prima: letturaInCorso(libro, volta, 0), biennale, seconda: '' };
  }
  return null;
}

function ufficioLettureTempo(t: Exclude<Tempo, 'O'>): string {
  let a = '';
  for (const g of giorniTempo(t)) {
    const settimana =
      g.settimana ?? (t === 'A' ? 5 : Number(g.chiave) >= 25 ? 0 : Number(g.chiave) <= 5 ? 1 : 2);
    const indice = t === 'Q' || t === 'N' ? settimana : settimana - 1;
    const libri = libriStagioni[t].map((l) => (l === 'Is' ? 'Ger' : 'Is'));
    const l = lettureDi(t, g, libri, indice);
    if (l !== null) a += lettureGiorno(g, l, g.nome);
  }
  return a;
}

function ufficioLettureOrdinario(): string {
  let a = '';
  for (let s = 1; s <= 34; s++) {
    for (const w of giorni) {
      const nome =
        w === 'D'
          ? `${romano(s)} domenica del tempo ordinario`
          : `${nomiGiorni[w]} della ${romano(s)} settimana del tempo ordinario`;
      const g = { chiave: `${due(s)}${w}`, nome, giorno: w, settimana: s };
      const l = lettureDi('O', g, libriBiennale, s - 1);
      if (l !== null) a += lettureGiorno(g, l, nome);
    }
  }
  return a;
}

export function generaTempi(archivi: Archivi): void {
  for (const t of ['A', 'N', 'Q', 'P'] as const) {
    archivi.set(`${nomiTempi[t]}.txt`, archivioTempo(t));
    archivi.set(`UfficioLetture/${nomiTempi[t]}.txt`, ufficioLettureTempo(t));
  }
  archivi.set('ordinario.txt', archivioOrdinario());
  archivi.set('UfficioLetture/ordinario.txt', ufficioLettureOrdinario());
}
