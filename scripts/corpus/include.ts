// The shared fragments of the hours ("Include/"): what a feria of a strong season, a memorial, a feast
// or a day of Christmas brings in after its own sections. They are expanded inside the day's archive,
// so their placeholders name the day's season, weekday and psalter week; first occurrence wins, so a
// fragment writes its aliases first and its fallbacks last.

import type { Archivi } from './ferie.ts';
import { blocco, dir, rif, sep, sez } from './forma.ts';
import { archivioSalmo, corpoSalmo, elenco } from './salmi.ts';
import { antifona, invocazioni, responsorioBreve } from './testiComuni.ts';

const ore3 = ['OM3', 'OM6', 'OM9'] as const;
const giornoSalterio = '<giornosettimana><settimanasalterio>';

/** The prayer keys of an hour point at the day's "O": a feria's own hour prayer must not win over it. */
function orazioniDelGiorno(chiavi: readonly string[]): string {
  return dir(chiavi, 'GET *;O');
}

/** Antiphons and psalms of the psalter for the dominant hour, in the season's antiphonary. */
const antifoneSalmiCorrenti = blocco(
  'Salmodia',
  `ACQUIRE Antifonario/<tempo>_${giornoSalterio}_<oraliturgicadominante>.txt`,
  `ACQUIRE Salmodia/S_${giornoSalterio}_<oraliturgicadominante>.txt`,
);

/** Versicle and the two readings of the Office of Readings of the season's day, two-year forms too. */
function versettoLetture(): string {
  const ul = 'UfficioLetture/<tempoliturgico>.txt';
  let a = sep('Ufficio delle letture');
  a += dir('UL_V', `GET ${ul};V_<settimanagiorno>`);
  a += primaLettura();
  a += dir(['UL_L2', 'UL_L2d', 'UL_L2p'], `GET ${ul};L2_<settimanagiorno>`);
  a += dir(['UL_R2', 'UL_R2d', 'UL_R2p'], `GET ${ul};R2_<settimanagiorno>`);
  return a + sep();
}

/** The first reading of the day's feria with its responsory, in the one- and the two-year cycle. */
function primaLettura(): string {
  const ul = 'UfficioLetture/<tempoliturgico>.txt';
  let a = '';
  for (const b of ['', 'd', 'p']) {
    a += dir(`UL_L1${b}`, `GET ${ul};L1${b}_<settimanagiorno>`);
    a += dir(`UL_R1${b}`, `GET ${ul};R1${b}_<settimanagiorno>`);
  }
  return a;
}

/** On a celebration's own readings the two-year keys read the plain ones. */
function biennaleProprio(letture: readonly ('1' | '2')[]): string {
  let a = '';
  for (const n of letture) {
    a += dir([`UL_L${n}d`, `UL_L${n}p`], `GET *;UL_L${n}`);
    a += dir([`UL_R${n}d`, `UL_R${n}p`], `GET *;UL_R${n}`);
  }
  return a;
}

/** Short reading, responsory, canticle antiphon and intercessions of a strong season's day. */
function lettureStagione(ora: 'L' | 'V'): string {
  const t = '<tempoliturgico>.txt';
  let a = '';
  for (const parte of ['L', 'R', 'C', 'P']) {
    const giorno = `GET ${t};${ora}_${parte}<settimanagiorno>`;
    // Advent says one responsory until 16 December and another from the 17th, whatever the day;
    // Lent one until Holy Week, Easter time one until the Ascension, and another after.
    a += dir(
      `${ora}_${parte}`,
      parte === 'R' ? `TEST Tempo;IN;AQP?CASE ${t};${ora}_R<posizione>:${giorno}` : giorno,
    );
  }
  return a;
}

const inniOraMedia = ore3.map((o) => dir(`${o}_I`, `GET inni.txt;<tempo>_${o}`)).join('');

function salmiDa(chiavi: readonly string[], archivio: string, chiave: string): string {
  return rif(
    chiavi.map((k) => `${k}_S@`),
    archivio,
    chiave,
  );
}

function lodiNatale(): string {
  let a = sep('Lodi del Natale');
  a += dir('L_I', 'GET inni.txt;Na_L');
  const salmi = elenco('Sal 62,2-9 | Dn 3,57-88.56 | Sal 149');
  salmi.forEach((s, i) => {
    a += sez(`L_A${i + 1}`, antifona(`${i + 1} delle Lodi del Natale del Signore`, i === 0));
    a += sez(`L_S${i + 1}`, ...corpoSalmo(s));
  });
  // The days of the octave keep their own short readings, which the season archive holds by the day.
  a += dir('L_L', 'GET natale.txt;L_L<giorno>');
  a += sez('L_R', ...responsorioBreve('delle Lodi del Natale del Signore'));
  a += sez('L_P', ...invocazioni('delle Lodi del Natale del Signore', 'Lodi'));
  return a + sep();
}

function oraMediaNatale(): string {
  // On the days of Christmas the psalms of Midday Prayer are those of the complementary psalmody.
  let a = sep('Ora media del Natale');
  for (const o of ore3) a += dir(`${o}_I`, `GET inni.txt;N_${o}`);
  const nomi: Readonly<Record<string, string>> = { OM3: 'Terza', OM6: 'Sesta', OM9: 'Nona' };
  for (const o of ore3) {
    a += sez(`${o}_A1`, antifona(`di ${nomi[o]} del tempo di Natale`));
    a += dir(`${o}_L`, `GET natale.txt;${o}_L<giorno>`);
  }
  a += blocco('Salmodia', 'INCLUDE Include/OM Sa_Complementare.txt');
  return a;
}

function salmiVespriNatale(chiavi: readonly string[], salmi: string, di: string): string {
  let a = sep(`Salmi ${di}`);
  elenco(salmi).forEach((s, i) => {
    a += sez(
      chiavi.map((k) => `${k}_A${i + 1}`),
      antifona(`${i + 1} ${di}`),
    );
    a += sez(
      chiavi.map((k) => `${k}_S${i + 1}`),
      ...corpoSalmo(s),
    );
  });
  return a + sep();
}

function secondiVespriNatale(): string {
  const chiavi = ['V', 'SV'];
  const k = (parte: string) => chiavi.map((c) => `${c}_${parte}`);
  let a = sep('Secondi Vespri del Natale');
  a += dir(k('I'), 'GET inni.txt;Na_V');
  a += dir(k('L'), 'GET natale.txt;V_L<giorno>');
  a += sez(k('R'), ...responsorioBreve('dei secondi Vespri del Natale del Signore'));
  a += sez(k('P'), ...invocazioni('dei secondi Vespri del Natale del Signore', 'Vespri'));
  a += sep();
  return a + blocco('Salmodia', 'INCLUDE Include/SalmiSecondiVespriNatale.txt');
}

/** Every archive of "Include/", by name. */
export function fragmentiInclude(): Record<string, string> {
  const include: Record<string, string> = {};
  include.AntifoneSalmiCorrenti = antifoneSalmiCorrenti;
  include.Vr_Lt_UL = versettoLetture();
  include.An_Sa_OM = blocco(
    'Salmodia',
    `ACQUIRE Antifonario/<tempo>_${giornoSalterio}_OM.txt`,
    `ACQUIRE Salmodia/S_${giornoSalterio}_OM.txt`,
  );
  // In the strong seasons the antiphonary gives one antiphon for the three psalms of each hour.
  include['An_Sa_OM tf'] = blocco(
    'Salmodia',
    `ACQUIRE Antifonario/<tempo>_${giornoSalterio}_OM.txt`,
    `ACQUIRE Salmodia/S_${giornoSalterio}_OM.txt`,
  );
  include['OM base'] = sep('Ora media') + inniOraMedia + blocco('Salmodia', 'INCLUDE Include/An_Sa_OM.txt');
  include['OM base tf'] =
    sep('Ora media') + inniOraMedia + blocco('Salmodia', 'INCLUDE Include/An_Sa_OM tf.txt');
  include.SalmiCorrentiOraMedia = blocco('Salmodia', `ACQUIRE Salmodia/S_${giornoSalterio}_OM.txt`);
  include['OM Sa_Complementare'] = salmiDa(ore3, 'generale', '<oraliturgica>_CS<numero>') + sep();
  include['OM Sa_PrimaDomenica'] = salmiDa(ore3, 'Salmodia/S_D1_OM', '<oraliturgica>_S<numero>') + sep();
  include.SalmiLodiFestivi = salmiDa(['L'], 'Salmodia/S_D1_L', 'L_S<numero>') + sep();

  include['Lt_Rs_Cn_Pr_L av'] = sep('Lodi') + lettureStagione('L') + sep();
  include['Lt_Rs_Cn_Pr_V av'] = sep('Vespri') + lettureStagione('V') + sep();
  include['Normale tfUL'] =
    sep('Ufficio delle letture') +
    dir('UL_I', 'GET inni.txt;<tempo><posizione>_UL') +
    blocco('Letture', 'INCLUDE Include/Vr_Lt_UL.txt') +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt');
  include['Normale tfL'] =
    sep('Lodi') +
    dir('L_I', 'GET inni.txt;<tempo><posizione>_L') +
    blocco('Lodi', 'INCLUDE Include/Lt_Rs_Cn_Pr_L av.txt') +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt');
  include['Normale tfV'] =
    sep('Vespri') +
    dir('V_I', 'GET inni.txt;<tempo><posizione>_V') +
    blocco('Vespri', 'INCLUDE Include/Lt_Rs_Cn_Pr_V av.txt') +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt');
  include['Normale tfOM'] =
    sep('Ora media') +
    ore3.map((o) => dir(`${o}_L`, `GET <tempoliturgico>.txt;${o}_L<settimanagiorno>`)).join('') +
    blocco('Ora media', 'INCLUDE Include/OM base tf.txt');

  // A memorial: the psalter's antiphons and psalms of the day, the feria's first reading, then the
  // common, then the feria for whatever neither the celebration nor its common writes.
  const feria = blocco('Feria', 'ACQUIRE <archiviobase>.txt');
  const comune = blocco('Comune', 'ACQUIRE Proprio/<schemadominante>.txt');
  include.MemoriaUL =
    orazioniDelGiorno(['UL_O']) +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt') +
    sep('Prima lettura') +
    primaLettura() +
    comune +
    biennaleProprio(['2']) +
    feria;
  include.MemoriaL =
    orazioniDelGiorno(['L_O']) +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt') +
    comune +
    feria;
  include.MemoriaOM =
    orazioniDelGiorno(ore3.map((o) => `${o}_O`)) + blocco('Feria', 'ACQUIRE <archiviobase>_OM.txt');
  include.MemoriaV =
    orazioniDelGiorno(['V_O']) +
    blocco('Salmodia', 'INCLUDE Include/AntifoneSalmiCorrenti.txt') +
    comune +
    blocco('Feria', 'ACQUIRE <archiviobase>_V.txt');
  include.MemoriaFacoltativa =
    orazioniDelGiorno(['UL_O', 'L_O', 'V_O', ...ore3.map((o) => `${o}_O`)]) +
    blocco('Memoria', 'TEST Ora;IN;IC?:ACQUIRE Include/Memoria<oraliturgicadominante>.txt') +
    feria;

  // A feast: its common for the hour with the common's psalms, Sunday's psalms at Lauds, the weekday's
  // psalms at Midday Prayer; the feria last.
  include.FestaUL = orazioniDelGiorno(['UL_O']) + comune + biennaleProprio(['1', '2']) + feria;
  include.FestaL =
    orazioniDelGiorno(['L_O']) +
    comune +
    blocco('Salmi', 'INCLUDE Include/SalmiLodiFestivi.txt') +
    blocco('Antifone', `ACQUIRE Antifonario/<tempo>_D1_L.txt`) +
    feria;
  include.FestaOM =
    orazioniDelGiorno(ore3.map((o) => `${o}_O`)) + comune + blocco('Feria', 'ACQUIRE <archiviobase>_OM.txt');
  include.FestaV =
    orazioniDelGiorno(['V_O', 'PV_O', 'SV_O']) + comune + blocco('Feria', 'ACQUIRE <archiviobase>_V.txt');

  include.LodiNatale = lodiNatale();
  include.OraMediaNatale = oraMediaNatale();
  include.SalmiPrimiVespriNatale = salmiVespriNatale(
    ['PV'],
    'Sal 112 | Sal 147,12-20 | Fil 2,6-11',
    'dei primi Vespri del Natale del Signore',
  );
  include.SalmiSecondiVespriNatale = salmiVespriNatale(
    ['V', 'SV'],
    'Sal 109,1-5.7 | Sal 129 | Col 1,12-20',
    'dei secondi Vespri del Natale del Signore',
  );
  include.SecondiVespriNatale = secondiVespriNatale();
  return include;
}

/** The psalms and canticles that the fragments name, for "SalmiCantici/". */
export const salmiInclude = (): ReturnType<typeof elenco> =>
  elenco('Sal 62,2-9 | Dn 3,57-88.56 | Sal 149 | Sal 112 | Sal 147,12-20 | Fil 2,6-11').concat(
    elenco('Sal 109,1-5.7 | Sal 129 | Col 1,12-20'),
  );

export function generaInclude(archivi: Archivi): void {
  for (const [nome, testo] of Object.entries(fragmentiInclude())) archivi.set(`Include/${nome}.txt`, testo);
  for (const s of salmiInclude()) archivi.set(`SalmiCantici/${s.nome}.txt`, archivioSalmo(s));
}
