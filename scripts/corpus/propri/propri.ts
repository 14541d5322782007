// The propers of the Roman calendar: one archive for every celebration with an office of its own and
// for every movable day of the year frame. Each writes its title, name and common, then its own
// sections, then the directives that bring in the common, the psalter and the feria in decreasing
// precedence (first occurrence wins). Offices wholly proper also get their hymns archive "_I".

import { righeFisse, righeMobili } from '../../../src/dati/celebrazioni/romano.ts';
import type { Archivi } from '../ferie.ts';
import { blocco, dir, flag, sep, sez } from '../forma.ts';
import { conFlexa } from '../salmi.ts';
import { schemaDelComune } from '../schemi.ts';
import { antifona, inno, invocazioni, letturaBreve, orazione, responsorioBreve } from '../testiComuni.ts';
import type { Schema } from './comuni.ts';
import { type FattiProprio, fatti } from './fatti.ts';
import { generaPasqua, SETTIMANA_SANTA } from './pasqua.ts';
import { corpoSalmo, primaLettura, responsorio, salmiDi, secondaLettura, versetto } from './testi.ts';

export interface Riga {
  codice: string;
  grado: string;
  comune: string;
  qualifica: string;
  tipo: string;
  breve: string;
  titolo: string;
}

function righe(testo: string): Riga[] {
  return testo
    .split('\n')
    .filter((r) => r.trim() !== '')
    .map((r) => {
      const [codice = '', grado = '', comune = '', qualifica = '', tipo = '', , , breve = '', titolo = ''] =
        r.split('|');
      return { codice, grado, comune, qualifica, tipo, breve, titolo };
    });
}

/** Every row of the Roman table that gives a day an archive in "Proprio/": movable days and own offices. */
export function celebrazioniProprie(): Riga[] {
  const mobili = righe(righeMobili);
  const fisse = righe(righeFisse).filter((r) => /^\d{4}$/.test(r.codice) && r.grado !== 'mf');
  return [...mobili, ...fisse];
}

/** The common a celebration takes, by its row; empty for an office wholly its own. */
export function schemaDi(r: Riga): Schema | '' {
  const speciali: Readonly<Record<string, Schema | ''>> = { '0629': 'apostoli', '1109': 'dedicazione' };
  return speciali[r.codice] ?? schemaDelComune(r.comune, r.qualifica, r.titolo);
}

const santo = /^S(an|ant'|anta|anti|ante|anto)\b/;

/** The name inside a sentence: "di san Giovanni Bosco". */
function inFrase(r: Riga): string {
  return nomeDi(r).replace(santo, 's$1');
}

/** How the lines name the celebration: "della festa di san Marco", or a mystery by its title. */
function diCelebrazione(r: Riga, grado: string): string {
  if (!santo.test(nomeDi(r)) || r.codice === '0027') return `${grado} «${nomeDi(r)}»`;
  return `${grado} di ${inFrase(r)}`;
}

/** The name of the saint or mystery: the full title up to its first comma. */
export function nomeDi(r: Riga): string {
  // The Holy Family is named with its comma.
  if (r.codice === '0027') return r.titolo;
  return r.titolo.split(',')[0]?.trim() ?? r.titolo;
}

const ore3 = ['OM3', 'OM6', 'OM9'] as const;

/** The conclusion of the day's prayer: through Christ, except where the prayer speaks to him. */
function conclusione(r: Riga): 1 | 3 {
  return r.codice === '0024' ? 3 : 1;
}
const nomiOre: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

/** Header keys of the day's prayer: every hour that may ask for it, with "s" on a solemnity. */
function chiaviOrazione(solenne: boolean, oraMedia: boolean): string[] {
  const ore = ['UL', 'L', ...(oraMedia ? ore3 : []), 'V', 'SV', 'PV'];
  return ['O', ...ore.map((o) => `${o}_O${solenne ? 's' : ''}`)];
}

/** First and second reading of the Office of Readings with their responsories, where the facts give them. */
function letture(f: FattiProprio, di: string, fisse = false): string {
  // An office wholly its own reads the same readings in both years of the two-year cycle.
  const k = (chiave: string) => (fisse ? [chiave, `${chiave}d`, `${chiave}p`] : chiave);
  let a = '';
  if (f.l1 !== undefined) {
    a += sez(k('UL_L1'), ...primaLettura(f.l1));
    a += sez(k('UL_R1'), ...responsorio(`alla prima lettura, ${di}`, f.l1));
  }
  if (f.l2 !== undefined) {
    a += sez(k('UL_L2'), ...secondaLettura(f.l2, di));
    a += sez(k('UL_R2'), ...responsorio(`alla seconda lettura, ${di}`));
  }
  return a;
}

function testa(r: Riga, schema: string, proprieta: string): string {
  let a = sez('titolo', r.titolo);
  a += sez('nome', nomeDi(r));
  if (schema !== '') a += sez('schema', proprieta === '' ? schema : `${schema};${proprieta}`);
  return a;
}

/** Sunday's or the complementary psalms at Midday Prayer of a solemnity. */
const oraMediaSolenne = blocco(
  'Salmodia dell’Ora media',
  'TEST GiornoSettimana;EQ;D?INCLUDE Include/OM Sa_PrimaDomenica.txt:',
  'TEST Ora;EQ;O?INCLUDE Include/OM Sa_Complementare.txt:',
);

/** The common and the feria, through the shared fragments of a memorial or a feast. */
function comuneEFeria(tipo: 'Memoria' | 'Festa'): string {
  return blocco(
    'Comune e feria',
    'TEST Ora;EQ;I?ACQUIRE Proprio/<nomeschema>I.txt:',
    `TEST Ora;IN;IC?:ACQUIRE Include/${tipo}<oraliturgicadominante>.txt`,
    'TEST Ora;IN;IC?ACQUIRE <archiviobase>.txt:',
  );
}

const feria = blocco('Feria', 'ACQUIRE <archiviobase>.txt');

/** The days of Christmas keep the octave's Lauds, Midday Prayer and Vespers. */
const ottavaNatale = blocco(
  'Ottava di Natale',
  'TEST Ora;EQ;L?INCLUDE Include/LodiNatale.txt:',
  'TEST Ora;EQ;O?INCLUDE Include/OraMediaNatale.txt:',
  'TEST Ora;EQ;V?INCLUDE Include/SecondiVespriNatale.txt:',
);

function memoria(r: Riga, f: FattiProprio, schema: Schema | ''): string {
  const di = diCelebrazione(r, 'della memoria');
  let a = testa(r, schema, '');
  if (schema !== '') a += flag('memoriacomune');
  a += letture(f, di);
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez('V_C', antifona(`al Magnificat, ${di}`));
  a += sez('O', orazione(di, conclusione(r)));
  if (schema !== '') return a + comuneEFeria('Memoria');
  // A memorial without a common writes its own texts of the hours and takes the psalter of the day.
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  a += sez('UL_I', ...inno(`dell'Ufficio delle letture, ${di}`));
  a += sez('L_I', ...inno(`delle Lodi, ${di}`));
  a += sez('L_L', ...letturaBreve('Es 23,20-21a'));
  a += sez('L_R', ...responsorioBreve(`delle Lodi, ${di}`));
  a += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  a += sez('V_I', ...inno(`dei Vespri, ${di}`));
  a += sez('V_L', ...letturaBreve('Ap 8,3-4'));
  a += sez('V_R', ...responsorioBreve(`dei Vespri, ${di}`));
  a += sez('V_P', ...invocazioni(`dei Vespri, ${di}`, 'Vespri'));
  a += dir(chiaviOrazione(false, false).slice(1), 'GET *;O');
  // Its own second reading stands in both years of the two-year cycle.
  a += dir(['UL_L2d', 'UL_L2p'], 'GET *;UL_L2');
  a += dir(['UL_R2d', 'UL_R2p'], 'GET *;UL_R2');
  return (
    a +
    blocco(
      'Salterio e feria',
      'TEST Ora;IN;ULV?INCLUDE Include/AntifoneSalmiCorrenti.txt:',
      'TEST Ora;EQ;U?INCLUDE Include/Vr_Lt_UL.txt:',
    ) +
    feria
  );
}

function festa(r: Riga, f: FattiProprio, schema: Schema, solenne: boolean): string {
  const di = diCelebrazione(r, solenne ? 'della solennità' : 'della festa');
  const primi = solenne || r.tipo.startsWith('F');
  let a = testa(
    r,
    schema,
    solenne ? 'UnicaAntifonaOraMedia NoSalmodiaComplementare' : 'UnicaAntifonaOraMedia',
  );
  if (solenne) a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  a += letture(f, di);
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez(['V_C', 'SV_C'], antifona(`al Magnificat dei secondi Vespri, ${di}`));
  if (primi) a += sez('PV_C', antifona(`al Magnificat dei primi Vespri, ${di}`));
  a += sez(solenne ? chiaviOrazione(true, true) : 'O', orazione(di, conclusione(r)));
  if (r.codice >= '1226' && r.codice <= '1228') a += ottavaNatale;
  if (solenne) a += oraMediaSolenne;
  return a + comuneEFeria('Festa');
}

/** An office wholly its own: every part of every hour, Sunday's psalms at Lauds. */
function ufficioProprio(r: Riga, f: FattiProprio, solenne: boolean): string {
  const di = diCelebrazione(r, solenne ? 'della solennità' : 'della festa');
  const k = (chiavi: readonly string[], parte: string) => chiavi.map((c) => `${c}_${parte}`);
  const salmodia = (chiavi: readonly string[], voci: string, ora: string) => {
    let s = '';
    salmiDi(voci, `${r.codice} ${ora}`).forEach((salmo, i) => {
      s += sez(k(chiavi, `A${i + 1}`), antifona(`${i + 1} ${ora}, ${di}`, conFlexa.has(salmo.voce)));
      s += sez(k(chiavi, `S${i + 1}`), ...corpoSalmo(salmo));
    });
    return s;
  };
  const brevi = f.brevi ?? { L: 'Rm 12,1-2', V: 'Rm 8,28-30' };
  let a = testa(r, '', '');
  a += flag('UnicaAntifonaOraMedia');
  if (solenne) a += flag('NoSalmodiaComplementare');
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  if (f.PV !== undefined) {
    a += sep('Primi Vespri');
    a += salmodia(['PV'], f.PV, 'dei primi Vespri');
    a += sez('PV_L', ...letturaBreve(brevi.PV ?? brevi.V));
    a += sez('PV_R', ...responsorioBreve(`dei primi Vespri, ${di}`));
    a += sez('PV_C', antifona(`al Magnificat dei primi Vespri, ${di}`));
    a += sez('PV_P', ...invocazioni(`dei primi Vespri, ${di}`, 'Vespri'));
  }
  a += sep('Ufficio delle letture');
  if (f.UL !== undefined) a += salmodia(['UL'], f.UL, "dell'Ufficio delle letture");
  a += sez('UL_V', ...versetto(`dell'Ufficio delle letture, ${di}`));
  a += letture(f, di, true);
  a += sep('Lodi');
  for (const i of [1, 2, 3]) a += sez(`L_A${i}`, antifona(`${i} delle Lodi, ${di}`, i === 1));
  a += sez('L_L', ...letturaBreve(brevi.L));
  a += sez('L_R', ...responsorioBreve(`delle Lodi, ${di}`));
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  a += sep('Ora media');
  for (const o of ore3) a += sez(`${o}_A1`, antifona(`di ${nomiOre[o]}, ${di}`));
  for (const o of ore3) a += sez(`${o}_L`, ...letturaBreve(brevi[o] ?? brevi.V));
  if (f.V !== undefined) {
    a += sep('Vespri');
    a += salmodia(['V', 'SV'], f.V, 'dei secondi Vespri');
    a += sez(k(['V', 'SV'], 'L'), ...letturaBreve(brevi.V));
    a += sez(k(['V', 'SV'], 'R'), ...responsorioBreve(`dei secondi Vespri, ${di}`));
    a += sez(k(['V', 'SV'], 'C'), antifona(`al Magnificat dei secondi Vespri, ${di}`));
    a += sez(k(['V', 'SV'], 'P'), ...invocazioni(`dei secondi Vespri, ${di}`, 'Vespri'));
  }
  a += sez(chiaviOrazione(solenne, true), orazione(di, conclusione(r)));
  a += blocco('Inni', 'ACQUIRE Proprio/<archivio>_I.txt');
  a += blocco('Salmi delle Lodi', 'TEST Ora;EQ;L?INCLUDE Include/SalmiLodiFestivi.txt:');
  if (solenne) a += oraMediaSolenne;
  return a + feria;
}

/** The hymns of an office wholly its own. */
function inni(r: Riga, solenne: boolean): string {
  const di = diCelebrazione(r, solenne ? 'della solennità' : 'della festa');
  let a = sez('UL_I', ...inno(`dell'Ufficio delle letture, ${di}`, true));
  a += sez('L_I', ...inno(`delle Lodi, ${di}`, true));
  a += sez('PV_I', ...inno(`dei primi Vespri, ${di}`, true));
  a += sez(['V_I', 'SV_I'], ...inno(`dei secondi Vespri, ${di}`, true));
  return a;
}

/** Christmas: its own texts, the octave's fragments for Lauds, Midday Prayer and both Vespers. */
function natale(r: Riga, f: FattiProprio): string {
  const di = 'della solennità del Natale del Signore';
  let a = testa(r, '', '');
  a += flag('NoSalmodiaComplementare');
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  a += sep('Primi Vespri');
  a += sez('PV_L', ...letturaBreve(f.brevi?.PV ?? 'Gal 4,4-5'));
  a += sez('PV_R', ...responsorioBreve(`dei primi Vespri, ${di}`));
  a += sez('PV_C', antifona(`al Magnificat dei primi Vespri, ${di}`));
  a += sez('PV_P', ...invocazioni(`dei primi Vespri, ${di}`, 'Vespri'));
  a += sep('Ufficio delle letture');
  a += sez('UL_V', ...versetto(`dell'Ufficio delle letture, ${di}`));
  if (f.UL !== undefined) {
    salmiDi(f.UL, '1225 UL').forEach((s, i) => {
      a += sez(`UL_A${i + 1}`, antifona(`${i + 1} dell'Ufficio delle letture, ${di}`, conFlexa.has(s.voce)));
      a += sez(`UL_S${i + 1}`, ...corpoSalmo(s));
    });
  }
  a += letture(f, di, true);
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez(['V_C', 'SV_C'], antifona(`al Magnificat dei secondi Vespri, ${di}`));
  a += sez(chiaviOrazione(true, true), orazione(di, 1));
  a += blocco('Inni', 'ACQUIRE Proprio/<archivio>_I.txt');
  a += blocco(
    'Natale',
    'TEST Ora;EQ;L?INCLUDE Include/LodiNatale.txt:',
    'TEST Ora;EQ;O?INCLUDE Include/OraMediaNatale.txt:',
    'TEST Ora;EQ;V?INCLUDE Include/SalmiPrimiVespriNatale.txt:',
    'TEST Ora;EQ;V?INCLUDE Include/SecondiVespriNatale.txt:',
  );
  return a + feria;
}

/**
 * The office of the dead, the psalter's Midday Prayer and the weekday's Compline: All Souls, and the
 * Seraphic commemoration of the deceased of the Order, which reads All Souls' facts. `di` names the
 * celebration inside the lines ("della commemorazione di tutti i fedeli defunti").
 */
export function UfficioDeiDefunti(r: Riga, di: string): string {
  const f = fatti['1102'] ?? {};
  const k = (chiavi: readonly string[], parte: string) => chiavi.map((c) => `${c}_${parte}`);
  let a = testa(r, '', '');
  a += sez('UL_N', antifona(`dell'invitatorio, ${di}`));
  a += sez('UL_I', ...inno(`dell'Ufficio delle letture, ${di}`));
  salmiDi(f.UL ?? '', '1102 UL').forEach((s, i) => {
    a += sez(`UL_A${i + 1}`, antifona(`${i + 1} dell'Ufficio delle letture, ${di}`, conFlexa.has(s.voce)));
    a += sez(`UL_S${i + 1}`, ...corpoSalmo(s));
  });
  a += sez('UL_V', ...versetto(`dell'Ufficio delle letture, ${di}`));
  a += letture(f, di, true);
  a += sez('L_I', ...inno(`delle Lodi, ${di}`));
  salmiDi('Sal 50 | Is 38,10-14.17-20 | Sal 145', '1102 L').forEach((s, i) => {
    a += sez(`L_A${i + 1}`, antifona(`${i + 1} delle Lodi, ${di}`, conFlexa.has(s.voce)));
    a += sez(`L_S${i + 1}`, ...corpoSalmo(s));
  });
  a += sez('L_L', ...letturaBreve(f.brevi?.L ?? '1 Ts 4,14'));
  a += sez('L_R', ...responsorioBreve(`delle Lodi, ${di}`));
  a += sez('L_C', antifona(`al Benedictus, ${di}`));
  a += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  a += sez(k(['V', 'SV'], 'I'), ...inno(`dei Vespri, ${di}`));
  salmiDi(f.V ?? '', '1102 V').forEach((s, i) => {
    a += sez(k(['V', 'SV'], `A${i + 1}`), antifona(`${i + 1} dei Vespri, ${di}`, conFlexa.has(s.voce)));
    a += sez(k(['V', 'SV'], `S${i + 1}`), ...corpoSalmo(s));
  });
  a += sez(k(['V', 'SV'], 'L'), ...letturaBreve(f.brevi?.V ?? '1 Cor 15,55-57'));
  a += sez(k(['V', 'SV'], 'R'), ...responsorioBreve(`dei Vespri, ${di}`));
  a += sez(k(['V', 'SV'], 'C'), antifona(`al Magnificat, ${di}`));
  a += sez(k(['V', 'SV'], 'P'), ...invocazioni(`dei Vespri, ${di}`, 'Vespri'));
  for (const o of ore3) a += sez(`${o}_L`, ...letturaBreve('Sap 3,1-3'));
  a += sez(chiaviOrazione(false, true), orazione(di, 1));
  return a + feria;
}

/** A day whose texts stand in the season's archives: its title, its own readings, then the feria. */
function giorno(r: Riga, f: FattiProprio): string {
  const di = `del giorno, ${nomeDi(r)}`;
  let a = testa(r, '', '');
  // The octave of Christmas says the Te Deum every day.
  const ottava = r.codice >= '1229' && r.codice <= '1231';
  if (ottava) {
    a += flag('TeDeum');
    // The Office of Readings of the octave's weekdays takes the antiphons and psalms of Christmas Day.
    for (const i of [1, 2, 3]) {
      a += dir(`UL_A${i}`, `GET Proprio/1225.txt;UL_A${i}`);
      a += dir(`UL_S${i}`, `GET Proprio/1225.txt;UL_S${i}`);
    }
  }
  a += letture(f, di);
  if (ottava) {
    // The octave's days keep their own canticle antiphons, which the season archive holds by the day.
    a += dir('L_C', 'CASE natale.txt;L_C<giorno>');
    a += dir('V_C', 'CASE natale.txt;V_C<giorno>');
    a += ottavaNatale;
  }
  if (r.codice === '0028') a += brevi(f) + vespriDomenicaNatale(di, f);
  return a + feria;
}

/** The short readings of Lauds and of the midday hours of a day's own, where its facts give them. */
function brevi(f: FattiProprio): string {
  if (f.brevi === undefined) return '';
  const b = f.brevi;
  let a = sez('L_L', ...letturaBreve(b.L));
  for (const o of ore3) if (b[o] !== undefined) a += sez(`${o}_L`, ...letturaBreve(b[o] ?? ''));
  return a;
}

/** A Sunday of Christmas time keeps Sunday's first and second Vespers, psalms of its psalter week. */
function vespriDomenicaNatale(di: string, f: FattiProprio): string {
  let a = sep('Vespri della domenica');
  for (const [k, quali] of [
    ['PV', 'dei primi Vespri'],
    ['SV', 'dei secondi Vespri'],
  ] as const) {
    a += dir(`${k}_I`, 'GET inni.txt;<tempo><posizione>_V');
    a += sez(`${k}_L`, ...letturaBreve((k === 'PV' ? f.brevi?.PV : f.brevi?.V) ?? ''));
    a += sez(`${k}_R`, ...responsorioBreve(`${quali}, ${di}`));
    a += sez(`${k}_C`, antifona(`al Magnificat ${quali}, ${di}`));
    a += sez(`${k}_P`, ...invocazioni(`${quali}, ${di}`, 'Vespri'));
  }
  return (
    a +
    blocco(
      'Salmodia della domenica',
      'TEST Ora;EQ;V?ACQUIRE Antifonario/<tempo>_D<settimanasalterio>_V.txt:',
      'TEST Ora;EQ;V?ACQUIRE Salmodia/S_D<settimanasalterio>_V.txt:',
    )
  );
}

export function generaPropri(archivi: Archivi): void {
  for (const r of celebrazioniProprie()) {
    if (SETTIMANA_SANTA.includes(r.codice)) continue;
    const f = fatti[r.codice] ?? {};
    const schema = schemaDi(r);
    const p = `Proprio/${r.codice}`;
    if (r.codice === '1225') {
      archivi.set(`${p}.txt`, natale(r, f));
      archivi.set(`${p}_I.txt`, inni(r, true));
    } else if (r.codice === '1102') {
      archivi.set(`${p}.txt`, UfficioDeiDefunti(r, 'della commemorazione di tutti i fedeli defunti'));
    } else if (r.grado === 'm') {
      archivi.set(`${p}.txt`, memoria(r, f, schema));
    } else if (r.grado === 'f' || r.grado === 's') {
      const solenne = r.grado === 's';
      if (schema === '') {
        archivi.set(`${p}.txt`, ufficioProprio(r, f, solenne));
        archivi.set(`${p}_I.txt`, inni(r, solenne));
      } else {
        archivi.set(`${p}.txt`, festa(r, f, schema, solenne));
      }
    } else {
      archivi.set(`${p}.txt`, giorno(r, f));
    }
  }
  generaPasqua(archivi);
}
