// The text store: expansion of a large day's archive (some hundreds of directives of every kind over a
// fixture store) and the final rendering of a 50 KB composed text.
import { RenderingFinale } from '../../src/base/rendering.ts';
import { Celebrazione } from '../../src/calendario/Celebrazione.ts';
import { Giornata } from '../../src/calendario/Giornata.ts';
import { VariabiliLiturgiche } from '../../src/calendario/VariabiliLiturgiche.ts';
import { Corpus, dirTesto } from '../../src/testi/Archivi.ts';
import { Parse } from '../../src/testi/Parse.ts';
import { misura } from './misura.ts';

const corpo = (n: number): string =>
  `\n${'Lodate il Signore, popoli tutti, voi tutte, nazioni, dategli gloria.\n'.repeat(n)}\n`;

// A store shaped like the corpus: a psalter, antiphons by hour, includes that test the day, a common.
const testo: Record<string, string> = {};
for (let i = 1; i <= 60; i++) {
  testo[`Salmodia/S_${i}.txt`] =
    `[L_S1][L_S2][L_S3]\n${corpo(12)}[V_S@]|Antifonario/A_${i};V_A<numero>\n[ --- ]\n`;
  testo[`Antifonario/A_${i}.txt`] = ['1', '2', '3'].map((n) => `[V_A${n}]\n\nAnt. ${i}.${n}\n\n`).join('');
  testo[`Include/I_${i}.txt`] =
    `TEST Tempo;EQ;Q?ACQUIRE Salmodia/S_${i}.txt:INCLUDE Include/Vuoto.txt\n[L_R${i}]\nGET generale.txt;R<tempo>\n[ --- ]\n`;
}
testo['Include/Vuoto.txt'] = '';
testo['generale.txt'] = `[RQ]${corpo(3)}[RO]${corpo(3)}[Gloria]${corpo(2)}`;
testo['Proprio/martiriL.txt'] = `[L_I]${corpo(8)}[L_O]${corpo(2)}`;

const righe: string[] = ['[titolo]', '', 'Giorno di prova', '', '[schema]', 'martiri;TeDeum', '', '[ --- ]'];
for (let i = 1; i <= 60; i++) {
  righe.push(`ACQUIRE Include/I_${i}.txt`);
  righe.push(`[UL_A${i}]`, `HERE *;L_R${i}`);
  righe.push(`[UL_S${i}]`, 'GET generale.txt;Gloria');
  righe.push(`[OM3_A${i}@]|Antifonario/A_${i};V_A<numero>`);
  righe.push(`[X${i}]`, 'CASE generale.txt;R<tempo>', 'scartato', '[ --- ]');
}
righe.push('ACQUIRE Proprio/<schemadominante>.txt', '[ --- ]');
testo['Proprio/0319.txt'] = righe.join('\n');

const corpus = new Corpus({ testo });

const g = new Giornata('17/03/2026');
const vl = Object.assign(new VariabiliLiturgiche(''), {
  Variabili: Object.assign(new Celebrazione(), { Tempo: 'Q', TempoForte: true, GiornoSettimana: 'M' }),
  OraLiturgica: 'L',
  OraLiturgicaRichiesta: 'L',
  OraLiturgicaDominante: 'L',
});
const p = new Parse(corpus, { g, vl });

const espanso = p.PrelevaPrecompilato(`${dirTesto}Proprio/0319.txt`).Testo;
console.log(
  `testi: day archive of ${righe.length} lines expands to ${(espanso.length / 1024).toFixed(0)} KB` +
    (p.LimiteRaggiunto ? ` (stopped by the bound: ${p.MotivoLimite})` : ''),
);
misura('testi: expansion of a day archive with 300 directives', () =>
  p.PrelevaPrecompilato(`${dirTesto}Proprio/0319.txt`),
);

// A composed hour: headings, psalm verses with their breaks and indents, antiphons, a responsory, the
// spans that the rendering removes, and the few raw characters that the corpus may still hold.
const salmo =
  '<F1>S<F2>ALMO</F> 112</F><BR><F4>Lodate il nome del Signore</F><BR><BR>' +
  '&nbsp;&nbsp;&nbsp;&nbsp;Lodate, servi del Signore, * lodate il nome del Signore.<BR>\n'.repeat(12) +
  '<F1>Ant.</F> Dal sorgere del sole al suo tramonto sia lodato il nome del Signore.<BR><br><br>\n' +
  '<fs>testo ridotto</f><Fd>nota</F><BR><BR><LMEM>memoria<FLMEM><C>Gloria al Padre</C>\n' +
  '<R><br />Il Signore &egrave; la mia luce_ \u00e0 \u00ab\u00bb</R><br> <br>\n';
const composto = salmo.repeat(Math.ceil((50 * 1024) / salmo.length)).substring(0, 50 * 1024);
misura('testi: final rendering of a 50 KB text', () => RenderingFinale(composto), 21, 5);
