// The ordinary texts of every hour ("generale.txt"), the hymns ("inni.txt"), the brief intercessions
// and Compline of each weekday ("C_W.txt").

import type { Archivi } from './ferie.ts';
import {
  descrizione,
  dir,
  type Giorno,
  giorni,
  maiuscoletto,
  nomiGiorni,
  Risposta,
  sez,
  Versetto,
} from './forma.ts';
import { archivioSalmo, corpoSalmo, elenco, salmo } from './salmi.ts';
import { compieta, complementare, lettureCompieta } from './salterio.ts';
import { antifona, inno, letturaBreve, orazione, responsorioBreve } from './testiComuni.ts';

const centro = (s: string): string => `<C>${s}</C>`;

function generale(): string {
  let a = '';
  // The sections come in pairs, "-l" and "-c", with the same versicle and response. Those of the
  // day's first hour carry no doxology or alleluia, while the "In" pair below adds both.
  a += sez(
    'InUL-l',
    `${Versetto} ${descrizione("Versetto d'apertura della prima ora del giorno: invocazione perché il Signore apra le labbra")}`,
    `${Risposta} ${descrizione('Risposta: promessa di annunciare la lode di Dio')}`,
  );
  a += sez(
    'InUL-c',
    `${Versetto} ${descrizione("Versetto d'apertura della prima ora del giorno")}`,
    `${Risposta} ${descrizione('Risposta')}`,
  );
  a += sez(
    'In-l',
    `${Versetto} ${descrizione("Versetto d'introduzione: invocazione dell'aiuto di Dio")}`,
    `${Risposta} ${descrizione('Risposta: richiesta del pronto aiuto del Signore')}`,
    descrizione('Dossologia alla santa Trinità: Gloria al Padre'),
    '<#QAlleluia.>',
  );
  a += sez(
    'In-c',
    `${Versetto} ${descrizione("Versetto d'introduzione")}`,
    `${Risposta} ${descrizione('Risposta')}`,
    descrizione('Gloria al Padre'),
    '<#QAlleluia.>',
  );
  a += sez(
    'PadreNostro',
    maiuscoletto('PADRE NOSTRO'),
    descrizione('Preghiera del Signore: testo del Padre nostro'),
  );
  a += sez(
    'Gloria',
    descrizione('Dossologia minore: gloria alle tre persone divine'),
    descrizione('seconda parte della dossologia'),
  );
  a += sez(
    'TeDeum',
    descrizione('Inno di lode e di ringraziamento: testo del Te Deum'),
    descrizione('parte finale facoltativa: invocazioni tratte dai salmi'),
  );
  for (const w of giorni) {
    // One section per weekday, though only the day's name in the description changes. The three
    // substitute psalms below are written once each, under their number.
    a += sez(
      `IN_${w}`,
      centro(maiuscoletto('SALMO', '94')),
      centro(descrizione('Invito a lodare Dio')),
      descrizione(`Salmo 94: testo del salmo invitatorio, ${nomiGiorni[w]}, diviso in strofe`),
      descrizione("dopo ogni strofa si ripete l'antifona"),
      descrizione('Gloria al Padre'),
    );
  }
  for (const [numero, titolo] of [
    ['99', 'La gioia di chi entra nel tempio'],
    ['66', 'Tutti i popoli glorifichino il Signore'],
    ['23', 'Il Signore entra nel suo tempio'],
  ] as const) {
    a += sez(
      `SalmoInvitatorio${numero}`,
      centro(maiuscoletto('SALMO', numero)),
      centro(descrizione(titolo)),
      descrizione(`Salmo ${numero}: testo del salmo, in luogo del salmo 94`),
      descrizione('Gloria al Padre'),
    );
  }
  for (const [chiave, nome, rif] of [
    ['Benedictus', 'CANTICO DI ZACCARIA', 'Lc 1, 68-79'],
    ['Magnificat', 'CANTICO DELLA BEATA VERGINE MARIA', 'Lc 1, 46-55'],
    ['NuncDimittis', 'CANTICO DI SIMEONE', 'Lc 2, 29-32'],
  ] as const) {
    a += sez(
      chiave,
      centro(`${maiuscoletto(nome)} ${rif}`),
      descrizione(`Cantico evangelico (${rif}): testo del cantico`),
    );
  }
  for (const ora of ['OM3', 'OM6', 'OM9'] as const) {
    // The position in the list becomes the number in both keys, so the first entry of OM3 gives
    // OM3_CA1 and OM3_CS1. Reordering the list renumbers antiphon and psalm together.
    complementare[ora].forEach((voce, i) => {
      a += sez(`${ora}_CA${i + 1}`, antifona(`${i + 1} della salmodia complementare`));
      a += sez(`${ora}_CS${i + 1}`, ...corpoSalmo(salmo(voce)));
    });
  }
  const forme = [
    ['1', 'al Padre, per il Figlio'],
    ['2', 'al Padre, che nomina il Figlio alla fine'],
    ['3', 'al Figlio'],
  ] as const;
  // The underscore keeps this name apart from the accumulator: a loop constant called "a" would
  // shadow it, and the additions below would throw. Each form yields three sections, so form 3
  // gives OFe_3, OFr_3 and OFo_3.
  for (const [i, a_] of forme) {
    a += sez(
      `OFe_${i}`,
      `${descrizione(`conclusione lunga dell’orazione rivolta ${a_}`)}<BR>${Risposta} Amen.`,
    );
    a += sez(`OFr_${i}`, `${descrizione(`conclusione dell’orazione rivolta ${a_}`)}<BR>${Risposta} Amen.`);
    a += sez(
      `OFo_${i}`,
      `${descrizione(`conclusione breve dell’orazione rivolta ${a_}`)}<BR>${Risposta} Amen.`,
    );
  }
  a += sez('Fne', descrizione('Congedo: benedizione conclusiva dell’ora'), 'Amen.');
  a += sez(
    'Fnr',
    descrizione('Congedo: invito a benedire il Signore'),
    descrizione('Risposta: rendimento di grazie'),
  );
  a += sez(
    'Fnc',
    descrizione('Benedizione per la notte: il riposo e la fine della vita affidati al Signore'),
    'Amen.',
  );
  return a;
}

/**
 * These keys split each season in two parts and serve the three major hours, as in "Qb_L". The
 * daytime hours use the undivided season letter, as in "Q_OM3", and ordinary time has its own
 * loops in the function below.
 */
const stagioniInni = [
  ['Aa', 'di Avvento fino al 16 dicembre'],
  ['Ab', 'di Avvento dal 17 dicembre'],
  ['Na', "di Natale fino all'Epifania"],
  ['Nb', "di Natale dopo l'Epifania"],
  ['Qa', 'di Quaresima'],
  ['Qb', 'della Settimana santa'],
  ['Pa', "di Pasqua fino all'Ascensione"],
  ['Pb', "di Pasqua dall'Ascensione a Pentecoste"],
] as const;

const oreInni = [
  ['UL', "dell'Ufficio delle letture"],
  ['L', 'delle Lodi'],
  ['V', 'dei Vespri'],
] as const;

const settimaneInni: Readonly<Record<'1' | '2', string>> = {
  '1': 'settimane I e III',
  '2': 'settimane II e IV',
};

function inni(): string {
  let a = '';
  for (const [stagione, di] of stagioniInni) {
    for (const [ora, dell] of oreInni) a += sez(`${stagione}_${ora}`, ...inno(`${dell}, tempo ${di}`, true));
  }
  for (const [t, di] of [
    ['A', 'di Avvento'],
    ['N', 'di Natale'],
    ['Q', 'di Quaresima'],
    ['P', 'di Pasqua'],
    ['O', 'ordinario'],
  ] as const) {
    for (const [ora, nome] of [
      ['OM3', 'Terza'],
      ['OM6', 'Sesta'],
      ['OM9', 'Nona'],
    ] as const) {
      a += sez(`${t}_${ora}`, ...inno(`di ${nome}, tempo ${di}`));
    }
  }
  for (const n of ['1', '2'] as const) {
    for (const w of giorni) {
      for (const [ora, dell] of oreInni) {
        // Sunday and Saturday get no evening hymn from this loop. Sunday's are O_PV_1 and O_SV_1,
        // added after it, and so is O_V_S1; letting Saturday through here would write that key
        // twice.
        if (ora === 'V' && (w === 'D' || w === 'S')) continue;
        a += sez(
          `O_${ora}_${w}${n}`,
          ...inno(`${dell}, ${nomiGiorni[w]}, ${settimaneInni[n]} del tempo ordinario`, w === 'D'),
        );
      }
    }
    a += sez(
      `O_PV_${n}`,
      ...inno(`dei primi Vespri della domenica, ${settimaneInni[n]} del tempo ordinario`, true),
    );
    a += sez(
      `O_SV_${n}`,
      ...inno(`dei secondi Vespri della domenica, ${settimaneInni[n]} del tempo ordinario`, true),
    );
    // Saturday's evening is the first Vespers of Sunday; its own Vespers are read only when a day keeps them.
    a += sez(`O_V_S${n}`, ...inno(`dei Vespri del sabato, ${settimaneInni[n]} del tempo ordinario`));
  }
  // Compline offers a second hymn to choose from.
  for (const w of giorni) {
    // Both hymns share one section, so whoever reads C_ and the weekday gets the pair with the
    // rubric between them.
    a += sez(
      `C_${w}`,
      ...inno(`di Compieta, ${nomiGiorni[w]}`),
      '<F5>Oppure:</F>',
      ...inno(`di Compieta, ${nomiGiorni[w]}, seconda scelta`),
    );
  }
  a += sez('C_P', ...inno('di Compieta, tempo di Pasqua'));
  return a;
}

function intercessioniBrevi(): string {
  let a = '';
  for (const w of giorni) {
    a += sez(
      w,
      descrizione(
        `Intercessione breve del ${nomiGiorni[w]}: una sola intenzione per la Chiesa e per il mondo`,
      ),
      `<F3>Risposta</F>`,
    );
  }
  return a;
}

/** The texts of one Compline: the hour's key, its psalms, its reading. */
function compietaGiorno(chiavi: readonly string[], w: Giorno, di: string): string {
  // Puts the hour's key before each part, so k('I') for PC gives PC_I. Every section below takes
  // its key from here, which lets three Complines stand in one archive without clashing.
  const k = (parte: string) => chiavi.flatMap((c) => [`${c}_${parte}`]);
  const salmi = elenco(compieta[w]);
  let a = '';
  // The hymn is not copied: the archive holds a directive that takes C_P when Tempo is P and the
  // weekday's hymn otherwise. The file name and both keys must match what inni() writes.
  a += dir(k('I'), `TEST Tempo;EQ;P?GET inni.txt;C_P:GET inni.txt;C_${w}`);
  salmi.forEach((s, i) => {
    a += sez(k(`A${i + 1}`), antifona(`${i + 1} di Compieta, ${di}`));
    a += sez(k(`A${i + 1}_P`), descrizione('Antifona del tempo pasquale: triplice alleluia'));
    a += sez(k(`S${i + 1}`), ...corpoSalmo(s));
  });
  a += sez(k('L'), ...letturaBreve(lettureCompieta[w]));
  // Easter has its own section, R_P, so the optional alleluia marker is taken out of both
  // responsories. With a string pattern, replace removes only the first marker in each line.
  a += sez(
    k('R'),
    ...responsorioBreve('di Compieta: affidamento dello spirito nelle mani del Signore').map((r) =>
      r.replace('<#,alleluia>', ''),
    ),
  );
  a += sez(
    k('R_P'),
    ...responsorioBreve(
      'di Compieta nel tempo pasquale: affidamento dello spirito nelle mani del Signore, alleluia',
    ).map((r) => r.replace('<#,alleluia>', '')),
  );
  a += sez(k('C'), antifona('al Nunc dimittis, di ogni giorno'));
  // A solemnity looks for its prayer under the key with "s"; Compline keeps its own prayer then too.
  a += sez([...k('O'), ...k('Os')], orazione(`di Compieta, ${di}`, 1));
  return a;
}

function compline(archivi: Archivi): void {
  // Built once and appended to each weekday's archive, because a solemnity can fall on any day and
  // its Compline is then read from that day's file. The first takes Saturday's psalms and reading,
  // the second Sunday's.
  const dopoPrimi = compietaGiorno(['PC'], 'S', 'dopo i primi Vespri della domenica e delle solennità');
  const dopoSecondi = compietaGiorno(['SC'], 'D', 'dopo i secondi Vespri della domenica e delle solennità');
  for (const w of giorni) {
    let a = '';
    // Saturday's own C_ sections use Sunday's texts and change only the label. In C_S.txt,
    // therefore, C_I points to the hymn C_D while PC_I points to C_S.
    if (w === 'D' || w === 'S')
      a += compietaGiorno(['C'], 'D', `${nomiGiorni[w]}, come dopo i secondi Vespri`);
    else a += compietaGiorno(['C'], w, nomiGiorni[w]);
    archivi.set(`C_${w}.txt`, a + dopoPrimi + dopoSecondi);
  }
  // Saturday must stay in this loop: its psalms are not used under C_, but the PC_ sections in
  // each file are built from them.
  for (const w of giorni) {
    for (const s of elenco(compieta[w])) archivi.set(`SalmiCantici/${s.nome}.txt`, archivioSalmo(s));
  }
  // The complementary psalms are printed in generale.txt; their separate archives are written
  // here, from the same list.
  for (const ora of ['OM3', 'OM6', 'OM9'] as const) {
    for (const voce of complementare[ora]) {
      const s = salmo(voce);
      archivi.set(`SalmiCantici/${s.nome}.txt`, archivioSalmo(s));
    }
  }
}

/**
 * Fills the map it is given and returns nothing. The Compline archives refer to inni.txt by name,
 * so renaming it here means changing the directive in compietaGiorno too.
 */
export function generaOrdinario(archivi: Archivi): void {
  archivi.set('generale.txt', generale());
  archivi.set('inni.txt', inni());
  archivi.set('intercessioni brevi.txt', intercessioniBrevi());
  compline(archivi);
}
