// The weekdays and Sundays of the seasons: the base archives T_WP with their "_OM" and "_V", the
// psalter ("Salmodia/"), the antiphonary ("Antifonario/") and the psalms and canticles they name.

import { blocco, dir, due, type Giorno, giorni, nomiGiorni, rif, romano, sep, sez } from './forma.ts';
import { archivioSalmo, conFlexa, corpoSalmo, elenco, type Salmo } from './salmi.ts';
import { canticoQuaresimaSV, salterio } from './salterio.ts';
import { deiTempi, nomiTempi, settimaneSalterio, type Tempo, tempi } from './stagioni.ts';
import { letturaBreve as breveDelGiorno } from './tabelle/temporale.ts';
import { antifona, invocazioni, letturaBreve, orazione, responsorioBreve } from './testiComuni.ts';

export type Archivi = Map<string, string>;

const ore3 = ['OM3', 'OM6', 'OM9'] as const;
const nomeOra: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };

function giornoSalterio(w: Giorno, p: string): string {
  return `${nomiGiorni[w]} della ${romano(Number(p))} settimana del salterio`;
}

function settimanaSalterio(p: string) {
  const s = salterio[p as '1' | '2' | '3' | '4'];
  if (s === undefined) throw new Error(`settimana del salterio ${p}`);
  return s;
}

/** The psalms of one hour of the psalter, with the alias keys of the Vespers of a Sunday. */
function salmiOra(
  w: Giorno,
  p: string,
  gruppo: 'UL' | 'L' | 'OM' | 'V',
): { chiavi: string[]; salmi: Salmo[] }[] {
  const g = settimanaSalterio(p)[w];
  if (gruppo === 'OM') return [{ chiavi: ['OM3', 'OM6', 'OM9'], salmi: elenco(g.OM) }];
  if (gruppo === 'UL') return [{ chiavi: ['UL'], salmi: elenco(g.UL) }];
  if (gruppo === 'L') return [{ chiavi: ['L'], salmi: elenco(g.L) }];
  if (w === 'D') {
    return [
      { chiavi: ['PV'], salmi: elenco(g.PV ?? '') },
      { chiavi: ['SV', 'V'], salmi: elenco(g.SV ?? '') },
    ];
  }
  return [{ chiavi: ['V'], salmi: elenco(g.V ?? '') }];
}

const nomiGruppi: Readonly<Record<string, string>> = {
  UL: "dell'Ufficio delle letture",
  L: 'delle Lodi',
  OM: "dell'Ora media",
  PV: 'dei primi Vespri',
  SV: 'dei secondi Vespri',
  V: 'dei Vespri',
};

/** "Salmodia/S_WP_G.txt": the psalms of the psalter for a weekday, a week and an hour group. */
function salmodia(w: Giorno, p: string, gruppo: 'I' | 'UL' | 'L' | 'OM' | 'V'): string {
  if (gruppo === 'I') {
    return sez('UL_N', antifona(`dell'invitatorio, ${giornoSalterio(w, p)}`));
  }
  let testo = '';
  for (const { chiavi, salmi } of salmiOra(w, p, gruppo)) {
    salmi.forEach((s, i) => {
      testo += sez(
        chiavi.map((k) => `${k}_S${i + 1}`),
        ...corpoSalmo(s),
      );
    });
  }
  if (gruppo === 'UL') {
    testo += sez(
      'UL_V',
      `<F6>&#x2123;</F> <F4>Versetto, ${giornoSalterio(w, p)}</F>`,
      '<F6>&#x211e;</F> <F4>Risposta</F>',
    );
  }
  return testo;
}

/** "Antifonario/T_WP_G.txt": the antiphons of the psalmody by season, weekday, week and hour group. */
function antifonario(t: Tempo, w: Giorno, p: string, gruppo: 'UL' | 'L' | 'OM' | 'V'): string {
  const tempo = t === 'O' ? '' : `, tempo ${t === 'N' ? 'di Natale' : deiTempi[t]}`;
  const di = (k: string, i: number) => `${i} ${nomiGruppi[k] ?? ''}, ${giornoSalterio(w, p)}${tempo}`;
  let testo = '';
  if (gruppo === 'OM' && t !== 'O') {
    for (const ora of ore3) {
      testo += sez(`${ora}_A1`, antifona(`di ${nomeOra[ora]}, ${giornoSalterio(w, p)}${tempo}`));
    }
    return testo;
  }
  for (const { chiavi, salmi } of salmiOra(w, p, gruppo)) {
    const primo = chiavi[0] ?? '';
    salmi.forEach((s, i) => {
      testo += sez(
        chiavi.map((k) => `${k}_A${i + 1}`),
        antifona(di(gruppo === 'OM' ? 'OM' : primo, i + 1), conFlexa.has(s.voce)),
      );
    });
  }
  return testo;
}

/** Every psalm and canticle that the psalter names, by archive name. */
export function salmiDelSalterio(): Salmo[] {
  const tutti: Salmo[] = [];
  for (const p of ['1', '2', '3', '4']) {
    for (const w of giorni) {
      const g = settimanaSalterio(p)[w];
      for (const voci of [g.UL, g.L, g.OM, g.V, g.PV, g.SV])
        if (voci !== undefined) tutti.push(...elenco(voci));
    }
  }
  return tutti;
}

/** The short reading of an hour of the four-week psalter, from the table of the short readings. */
function breveSalterio(w: Giorno, p: string, ora: string): string {
  // Saturday evening is first Vespers of Sunday, of the next week of the psalter.
  const r =
    w === 'S' && ora === 'V'
      ? breveDelGiorno('O', `0${(Number(p) % 4) + 1}D`, 'PV')
      : breveDelGiorno('O', `0${p}${w}`, ora);
  if (r === '') throw new Error(`lettura breve del salterio mancante: ${w}${p} ${ora}`);
  return r;
}

// ---- Base archives ----
// The prayers of the ferias end with the commonest conclusion, through Christ ("<#OF1>"): this
// edition does not carry which of the three each one takes.

const ore = blocco(
  'Ore',
  'TEST Ora;IN;UL?INCLUDE Include/AntifoneSalmiCorrenti.txt:',
  'TEST Ora;EQ;U?INCLUDE Include/Vr_Lt_UL.txt:',
  'TEST Ora;EQ;O?ACQUIRE <archiviobase>_OM.txt:',
  'TEST Ora;EQ;V?ACQUIRE <archiviobase>_V.txt:',
  'TEST Ora;EQ;C?ACQUIRE C_<giornosettimana>.txt:',
);

const oreTempoForte = blocco(
  'Ore',
  'TEST Ora;IN;UL?ACQUIRE Include/Normale<tempoforte><oraliturgicadominante>.txt:',
  'TEST Ora;EQ;O?ACQUIRE <archiviobase>_OM.txt:',
  'TEST Ora;EQ;V?ACQUIRE <archiviobase>_V.txt:',
  'TEST Ora;EQ;C?ACQUIRE C_<giornosettimana>.txt:',
);

/** The invitatory antiphon of a season's weekday; Advent keys its second part by the day of the month. */
function invitatorio(t: Tempo): string {
  if (t === 'O') return dir('UL_N', 'GET Salmodia/S_<giornosettimana><settimanasalterio>_I.txt;UL_N');
  if (t === 'A') return rif('UL_N', 'avvento', 'UL_N<settimanasalteriogiorno>');
  return rif('UL_N', nomiTempi[t], 'UL_N<posizione>');
}

function baseOrdinario(w: Giorno, p: string): string {
  const di = giornoSalterio(w, p);
  let t = '';
  if (w === 'D') {
    t += dir('titolo', 'HERE ordinario.txt;domenica<settimana>');
  } else {
    t += dir('titolo', '<descrizionegiornosettimana> HERE ordinario.txt;settimana<settimana>');
  }
  t += sep('Invitatorio') + invitatorio('O');
  t += sep('Ufficio delle letture');
  t += dir('UL_I', `GET inni.txt;O_UL_<giornosettimana><notturno>`);
  t += dir(w === 'D' ? 'O' : 'UL_O', 'GET ordinario.txt;O<settimana>');
  t += sep('Lodi');
  t += dir('L_I', 'GET inni.txt;O_L_<giornosettimana><notturno>');
  t += sez('L_L', ...letturaBreve(breveSalterio(w, p, 'L')));
  t += sez('L_R', ...responsorioBreve(`delle Lodi, ${di}`));
  if (w === 'D') t += dir('L_C', 'GET ordinario.txt;L_C<settimana><ciclo>');
  else t += sez('L_C', antifona(`al Benedictus, ${di}`));
  t += sez('L_P', ...invocazioni(`delle Lodi, ${di}`, 'Lodi'));
  if (w !== 'D') t += sez('L_O', orazione(`delle Lodi, ${di}`, 1));
  return t + ore;
}

function baseTempoForte(t: Tempo, w: Giorno): string {
  const stagione = nomiTempi[t];
  let a = '';
  // From 17 December to the Baptism the archives key the days by the day of the month.
  const chiaveGiorno = w === 'D' && t !== 'N' ? '<settimana>D' : '<settimanagiorno>';
  a += dir('titolo', `HERE ${stagione}.txt;titolo${chiaveGiorno}`);
  a += sep('Invitatorio') + invitatorio(t);
  a += dir('O', `GET ${stagione}.txt;O${chiaveGiorno}`);
  if (w !== 'D') return a + oreTempoForte;
  // A Sunday writes its own Office of Readings and Lauds; its antiphons in Lent and Easter come by
  // the week of the season, which two Sundays of the same psalter week do not share.
  a += sep('Ufficio delle letture');
  a += dir('UL_I', 'GET inni.txt;<tempo><posizione>_UL');
  if (t === 'Q' || t === 'P') {
    for (const i of [1, 2, 3]) a += dir(`UL_A${i}`, `GET ${stagione}.txt;UL_A${i}_${chiaveGiorno}`);
  }
  a += sep('Lodi');
  a += dir('L_I', 'GET inni.txt;<tempo><posizione>_L');
  if (t === 'Q' || t === 'P') {
    for (const i of [1, 2, 3]) a += dir(`L_A${i}`, `GET ${stagione}.txt;L_A${i}_${chiaveGiorno}`);
  }
  // Advent has one responsory of Lauds until 16 December and another after, Sundays included.
  for (const k of ['L', 'R', 'P']) {
    const chiave = t === 'A' && k === 'R' ? 'L_R<posizione>' : `L_${k}${chiaveGiorno}`;
    a += dir(`L_${k}`, `GET ${stagione}.txt;${chiave}`);
  }
  a += dir('L_C', `GET ${stagione}.txt;L_C${chiaveGiorno}${t === 'N' ? '' : '<ciclo>'}`);
  return a + ore;
}

function oraMediaOrdinario(w: Giorno, p: string): string {
  let t = '';
  ore3.forEach((ora) => {
    t += sez(`${ora}_L`, ...letturaBreve(breveSalterio(w, p, ora)));
  });
  // On Sunday the prayer of every hour is the collect of the Sunday, in the base archive.
  if (w !== 'D')
    for (const ora of ore3) t += sez(`${ora}_O`, orazione(`di ${nomeOra[ora]}, ${giornoSalterio(w, p)}`, 1));
  return (
    t +
    blocco('Ora media', 'TEST TempoForte;EQ;true?INCLUDE Include/OM base tf.txt:INCLUDE Include/OM base.txt')
  );
}

function vespriOrdinario(w: Giorno, p: string): string {
  let t = '';
  if (w === 'D') {
    const primi = `dei primi Vespri, ${giornoSalterio('D', p)}`;
    const secondi = `dei secondi Vespri, ${giornoSalterio('D', p)}`;
    t += dir('PV_I', 'GET inni.txt;O_PV_<notturno>');
    t += sez('PV_L', ...letturaBreve(breveSalterio(w, p, 'PV')));
    t += sez('PV_R', ...responsorioBreve(primi));
    t += dir('PV_C', 'GET ordinario.txt;PV_C<settimana><ciclo>');
    t += sez('PV_P', ...invocazioni(primi, 'Vespri'));
    t += dir(['SV_I', 'V_I'], 'GET inni.txt;O_SV_<notturno>');
    t += sez(['SV_L', 'V_L'], ...letturaBreve(breveSalterio(w, p, 'V')));
    t += sez(['SV_R', 'V_R'], ...responsorioBreve(secondi));
    t += dir(['SV_C', 'V_C'], 'GET ordinario.txt;SV_C<settimana><ciclo>');
    t += sez(['SV_P', 'V_P'], ...invocazioni(secondi, 'Vespri'));
  } else {
    const di = `dei Vespri, ${giornoSalterio(w, p)}`;
    t += dir('V_I', 'GET inni.txt;O_V_<giornosettimana><notturno>');
    t += sez('V_L', ...letturaBreve(breveSalterio(w, p, 'V')));
    t += sez('V_R', ...responsorioBreve(di));
    t += sez('V_C', antifona(`al Magnificat, ${giornoSalterio(w, p)}`));
    t += sez('V_P', ...invocazioni(di, 'Vespri'));
    t += sez('V_O', orazione(di, 1));
  }
  return t + blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt');
}

function vespriTempoForte(t: Tempo, w: Giorno): string {
  if (w !== 'D' || t === 'N') return blocco('Vespri', 'ACQUIRE Include/Normale<tempoforte>V.txt');
  const stagione = nomiTempi[t];
  let a = '';
  for (const [chiavi, prefisso] of [
    [['PV'], 'PV'],
    [['SV', 'V'], 'SV'],
  ] as const) {
    a += dir(
      chiavi.map((k) => `${k}_I`),
      'GET inni.txt;<tempo><posizione>_V',
    );
    if (t === 'Q' || t === 'P') {
      for (const i of [1, 2, 3]) {
        a += dir(
          chiavi.map((k) => `${k}_A${i}`),
          `GET ${stagione}.txt;${prefisso}_A${i}_<settimana>D`,
        );
      }
    }
    for (const k of ['L', 'R', 'P']) {
      const chiave = t === 'A' && k === 'R' ? 'V_R<posizione>' : `${prefisso}_${k}<settimana>D`;
      a += dir(
        chiavi.map((c) => `${c}_${k}`),
        `GET ${stagione}.txt;${chiave}`,
      );
    }
    const propria = `GET ${stagione}.txt;${prefisso}_C<settimana>D<ciclo>`;
    a += dir(
      chiavi.map((c) => `${c}_C`),
      t === 'A' ? antifonaMaggiore(prefisso, propria) : propria,
    );
  }
  if (t === 'Q') {
    // In Lent the canticle of second Vespers is that of the first letter of Peter.
    const c = elenco(canticoQuaresimaSV)[0];
    if (c !== undefined) a += sez(['SV_S3', 'V_S3'], ...corpoSalmo(c));
  }
  return a + blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt');
}

/**
 * From 17 to 23 December a Sunday's Magnificat is the great antiphon of the evening's date: at second
 * Vespers the Sunday's own date, at first Vespers the Saturday's, which "PV_CO" keys by the Sunday.
 */
function antifonaMaggiore(prefisso: string, propria: string): string {
  return prefisso === 'PV'
    ? `TEST Giorno;IN;18 19 20 21 22 23 24?GET avvento.txt;PV_CO<giorno>:${propria}`
    : `TEST Giorno;IN;17 18 19 20 21 22 23?GET avvento.txt;V_C<giorno>:${propria}`;
}

function oraMediaTempoForte(t: Tempo, w: Giorno): string {
  // A Sunday's midday readings are the Sunday's own, also from 17 December, when the weekdays go by
  // the day of the month.
  const domenica =
    w === 'D' && t !== 'N'
      ? ore3.map((o) => dir(`${o}_L`, `GET <tempoliturgico>.txt;${o}_L<settimana>D`)).join('')
      : '';
  return domenica + blocco('Ora media', 'INCLUDE Include/Normale tfOM.txt');
}

/** Every weekday and Sunday family: base archives, psalter, antiphonary, psalms and canticles. */
export function generaFerie(archivi: Archivi): void {
  for (const t of tempi) {
    for (const p of settimaneSalterio(t)) {
      for (const w of giorni) {
        const base = `${t}_${w}${p}`;
        archivi.set(`${base}.txt`, t === 'O' ? baseOrdinario(w, p) : baseTempoForte(t, w));
        archivi.set(`${base}_OM.txt`, t === 'O' ? oraMediaOrdinario(w, p) : oraMediaTempoForte(t, w));
        archivi.set(`${base}_V.txt`, t === 'O' ? vespriOrdinario(w, p) : vespriTempoForte(t, w));
        for (const gruppo of ['UL', 'L', 'OM', 'V'] as const) {
          archivi.set(`Antifonario/${base}_${gruppo}.txt`, antifonario(t, w, p, gruppo));
        }
      }
    }
  }
  for (const p of ['1', '2', '3', '4']) {
    for (const w of giorni) {
      for (const gruppo of ['I', 'UL', 'L', 'OM', 'V'] as const) {
        archivi.set(`Salmodia/S_${w}${p}_${gruppo}.txt`, salmodia(w, p, gruppo));
      }
    }
  }
  for (const s of [...salmiDelSalterio(), ...elenco(canticoQuaresimaSV)]) {
    archivi.set(`SalmiCantici/${s.nome}.txt`, archivioSalmo(s));
  }
}

export const giornoDue = due;
