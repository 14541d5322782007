// The archives of the optional memorials and of the celebrations of the Seraphic calendar: each writes
// its own sections first (title, name, common, the hagiographic reading, the prayer) and then brings in
// the common, the psalter and the feria in decreasing precedence through the shared fragments.

import { blocco, descrizione, dir, flag, html, Risposta, sep, sez, Versetto } from '../forma.ts';
import { schemaDelComune } from '../schemi.ts';
import { antifona, invocazioni, letturaBreve, orazione, responsorioBreve } from '../testiComuni.ts';
import type { CelebrazioneMf } from './celebrazioni.ts';

/** The shared block that turns a memorial of a privileged weekday into a commemoration. */
export const COMMEMORAZIONE = 'Proprio/mf/Commemorazione.txt';

const ore3 = ['OM3', 'OM6', 'OM9'] as const;
const qualifiche = ['', 'v', 's', 'r', 'rr', 'p', 'P', 'e', 'c'] as const;

/** The common the celebration takes, by its row's common and qualification and by its title. */
export function schemaDi(c: CelebrazioneMf): string {
  if (c.comune === '' && c.titolo.startsWith('Dedicazione')) return 'dedicazione';
  // A row without a common here is a saint's: holy men and women.
  return schemaDelComune(c.comune === '' ? 's' : c.comune, c.qualifica, c.titolo);
}

/** The name the texts use for the saint: "San Fabiano", "Santi Nereo e Achilleo". */
export function nomeDi(c: CelebrazioneMf): string {
  if (c.nome !== undefined) return c.nome;
  if (c.titolo.startsWith('Beata Vergine')) return c.titolo;
  const iniziale = /^(Sant'|Santo|Santa|Santi|Sante|San|Beato|Beata|Beati)/.exec(c.titolo)?.[1];
  const abbreviato = /^(Ss?\.|B\.) (.*)$/.exec(c.breve);
  if (iniziale === undefined || abbreviato === null) return c.titolo;
  return iniziale.endsWith("'") ? `${iniziale}${abbreviato[2]}` : `${iniziale} ${abbreviato[2]}`;
}

/** A Lent weekday can fall on these days of the month (Ash Wednesday on 4 February to 10 March). */
export function puoCadereInQuaresima(chiave: string): boolean {
  const md = chiave.slice(0, 4);
  return md >= '0205' && md <= '0417';
}

/** The weekdays from 17 to 24 December admit a memorial only as a commemoration. */
export function commemorazioneDiAvvento(c: CelebrazioneMf): boolean {
  return (
    (c.grado === 'm' || c.grado === 'mf') && c.chiave.slice(0, 4) >= '1217' && c.chiave.slice(0, 4) <= '1224'
  );
}

/** The optional memorials of the Christmas octave, said only as a commemoration of the octave's day. */
export function commemorazioneDiOttava(c: CelebrazioneMf): boolean {
  return c.grado === 'mf' && c.chiave.startsWith('12') && c.chiave.slice(2, 4) >= '29';
}

function lettura(c: CelebrazioneMf, di: string, chiavi: string[]): string {
  const fonte = c.fonte ?? 'Lettura agiografica';
  return (
    sez(chiavi, `<F1>${fonte}</F>`, descrizione(`Seconda lettura ${di}: testo della lettura`)) +
    sez(
      chiavi.map((k) => k.replace('L2', 'R2').replace('agiografia', 'responsorio')),
      descrizione(`Responsorio dopo la seconda lettura ${di}`),
      `${Risposta} ${descrizione('prima parte')}<#,alleluia>`,
      `${Versetto} ${descrizione('versetto')}`,
      `${Risposta} ${descrizione('ripresa della seconda parte')}<#,alleluia>`,
    )
  );
}

/** With the two-year cycle the second reading stays the celebration's own. */
const biennale = dir(['UL_L2d', 'UL_L2p'], 'GET *;UL_L2') + dir(['UL_R2d', 'UL_R2p'], 'GET *;UL_R2');

/**
 * The common's invitatory antiphon, which the shared fragments leave to the feria; read only at the
 * hours that say or capture it.
 */
const invitatorioComune = blocco('Invitatorio', 'TEST Ora;IN;IUL?ACQUIRE Proprio/<nomeschema>I.txt:');

function testa(c: CelebrazioneMf, nome: string, schema: string): string {
  let a = sez('titolo', c.titolo) + sez('nome', nome);
  if (schema !== '') a += sez('schema', schema);
  return a;
}

/** The hours of a celebration without a common: the psalter's psalmody, the feria for the rest. */
const senzaComune = blocco(
  'Salterio e feria',
  'TEST Ora;IN;ULV?INCLUDE Include/AntifoneSalmiCorrenti.txt:',
  'TEST Ora;EQ;U?INCLUDE Include/Vr_Lt_UL.txt:',
  'ACQUIRE <archiviobase>.txt',
);

/** Own texts for every hour of a celebration of the Lord that takes no common of the saints. */
function ufficioProprio(di: string): string {
  let a = sep('Testi propri');
  a += sez('UL_N', antifona(`dell'invitatorio ${di}`));
  a += sez('UL_I', descrizione(`Inno dell'Ufficio delle letture ${di}: testo dell'inno`), 'Amen.');
  a += sez('UL_V', `${Versetto} ${descrizione(`Versetto ${di}`)}`, `${Risposta} ${descrizione('Risposta')}`);
  for (const [ora, nomeOra, breve] of [
    ['L', 'delle Lodi', 'Fil 2, 9-11'],
    ['V', 'dei Vespri', 'Col 3, 17'],
  ] as const) {
    a += sez(`${ora}_I`, descrizione(`Inno ${nomeOra} ${di}: testo dell'inno`), 'Amen.');
    a += sez(`${ora}_L`, ...letturaBreve(breve));
    a += sez(`${ora}_R`, ...responsorioBreve(`${nomeOra} ${di}`));
    a += sez(`${ora}_C`, antifona(`al ${ora === 'L' ? 'Benedictus' : 'Magnificat'} ${di}`));
    a += sez(`${ora}_P`, ...invocazioni(`${nomeOra} ${di}`, ora === 'L' ? 'Lodi' : 'Vespri'));
  }
  return a + sep();
}

/** A feast or solemnity of the particular calendar has its own antiphons at the gospel canticles. */
function antifoneProprie(c: CelebrazioneMf, di: string): string {
  let a = sez('L_C', antifona(`al Benedictus ${di}`));
  if (c.grado === 's') {
    a += sez('PV_C', antifona(`al Magnificat dei primi Vespri ${di}`));
    a += sez(['V_C', 'SV_C'], antifona(`al Magnificat dei secondi Vespri ${di}`));
  } else {
    a += sez(['V_C', 'SV_C'], antifona(`al Magnificat ${di}`));
  }
  return a;
}

const orazioniDelGiorno = dir(['UL_O', 'L_O', 'V_O', ...ore3.map((o) => `${o}_O`)], 'GET *;O');

/**
 * The block that, on a weekday of Lent or of Advent from 17 December, keeps the weekday's office and
 * offers the saint's reading and prayer as a commemoration: its sections stand before the
 * celebration's own and so win over them.
 */
export function archivioCommemorazione(): string {
  const ul = 'UfficioLetture/<tempoliturgico>.txt';
  let a = sep('Commemorazione in una feria privilegiata');
  a += dir('titolo', 'HERE <tempoliturgico>.txt;titolo<settimanagiorno>\n<F7>Commemorazione: <#nome></F>');
  a += dir(['UL_L2', 'UL_L2d', 'UL_L2p'], `GET ${ul};L2_<settimanagiorno>`);
  a += dir(['UL_R2', 'UL_R2d', 'UL_R2p'], `GET ${ul};R2_<settimanagiorno>`);
  a += commemorazione('GET <tempoliturgico>.txt;O<settimanagiorno>');
  return a + blocco('Feria', 'ACQUIRE <archiviobase>.txt');
}

/** The saint's reading offered beside the day's, and the saint's prayer after the day's at Lauds and Vespers. */
function commemorazione(orazioneDelGiorno: string): string {
  let a = flag('memoriacomune');
  a += dir(
    qualifiche.map((q) => `UL_L2${q === '' ? '' : `_${q}`}_c1`),
    'GET *;agiografia',
  );
  a += dir(
    qualifiche.map((q) => `UL_R2${q === '' ? '' : `_${q}`}_c1`),
    'GET *;responsorio',
  );
  a += dir(
    ['L_O', 'V_O'],
    `${orazioneDelGiorno}\n${html('<F7>Si può aggiungere la commemorazione:</F>')}\nGET *;orazione`,
  );
  a += dir('O', orazioneDelGiorno);
  return a;
}

/** The name in running text: "di san Fabiano", "dei santi Nereo e Achilleo", "del Santissimo Nome di Gesù". */
export function diNome(nome: string): string {
  const titoli: readonly [RegExp, string][] = [
    [/^Sant'/, "di sant'"],
    [/^San /, 'di san '],
    [/^Santo /, 'di santo '],
    [/^Santa /, 'di santa '],
    [/^Santi /, 'dei santi '],
    [/^Sante /, 'delle sante '],
    [/^Beato /, 'del beato '],
    [/^Beata /, 'della beata '],
    [/^Beati /, 'dei beati '],
    [/^(Santissimo|Sacro) /, 'del $1 '],
    [/^Impressione /, "dell'Impressione "],
    [/^(Dedicazione|Memoria) /, 'della $1 '],
  ];
  for (const [forma, sostituto] of titoli) if (forma.test(nome)) return nome.replace(forma, sostituto);
  return `di ${nome}`;
}

const celebrazioneDi: Readonly<Record<string, string>> = {
  s: 'della solennità',
  f: 'della festa',
  m: 'della memoria',
  mf: 'della memoria',
};

/** The archive of one celebration, by its grade and by the season it can fall in. */
export function archivioCelebrazione(c: CelebrazioneMf): string {
  const nome = nomeDi(c);
  const schema = c.comune === '' && /Gesù/.test(c.titolo) ? '' : schemaDi(c);
  const di = `${celebrazioneDi[c.grado]} ${diNome(nome)}`;

  if (commemorazioneDiOttava(c)) {
    // Within the octave of Christmas the day keeps its own office; the saint is commemorated.
    let a = sep('Commemorazione nell’ottava di Natale');
    const giorno = `Proprio/${c.chiave.slice(0, 4)}.txt`;
    a += dir('titolo', `HERE ${giorno};titolo\n<F7>Commemorazione: ${html(c.titolo)}</F>`);
    a += sez('nome', nome);
    a += sez('schema', schema);
    a += commemorazione('GET natale.txt;O<settimanagiorno>');
    a += lettura(c, di, ['agiografia']);
    a += sez('orazione', orazione(di, 1));
    return a + blocco('Ottava', `ACQUIRE ${giorno}`);
  }

  let a = '';
  // On a weekday of Lent, and always from 17 to 24 December, the block below stands first: the
  // weekday's office wins, the saint is commemorated.
  if (commemorazioneDiAvvento(c)) a += blocco('Avvento', `ACQUIRE ${COMMEMORAZIONE}`);
  else if ((c.grado === 'm' || c.grado === 'mf') && puoCadereInQuaresima(c.chiave)) {
    a += blocco('Quaresima', `TEST Tempo;EQ;Q?ACQUIRE ${COMMEMORAZIONE}:`);
  }
  a += testa(c, nome, schema);
  a += sep('Testi propri');
  a += lettura(c, di, ['UL_L2', 'agiografia']);
  a += biennale;
  a += sez(['O', 'orazione'], orazione(di, 1));
  if (c.grado === 'f' || c.grado === 's') a += antifoneProprie(c, di);
  if (schema === '') return a + ufficioProprio(di) + orazioniDelGiorno + senzaComune;
  a += invitatorioComune;
  // A memorial drawing on a common offers the common's hagiographic readings beside its own.
  if (c.grado === 'm' || c.grado === 'mf') a += flag('memoriacomune');
  if (c.grado === 'mf') return a + blocco('Memoria facoltativa', 'ACQUIRE Include/MemoriaFacoltativa.txt');
  const include = c.grado === 'm' ? 'Memoria' : 'Festa';
  return (
    a +
    blocco(
      include,
      `TEST Ora;IN;IC?:ACQUIRE Include/${include}<oraliturgicadominante>.txt`,
      'ACQUIRE <archiviobase>.txt',
    )
  );
}
