/*
 * Checks the examination of composed texts in two ways. MarcaMatrice marks the holes and tokens of
 * a matrix before filling, and LeggiMarcato then takes the marks out and lists the parts that
 * stayed empty or lack a reference. Residui needs no marks: it looks through finished HTML for
 * things that should not be shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompilaTesto } from '../ufficio/compilazione.ts';
import { contestoProva, ImpostaProva } from '../ufficio/contestoProva.ts';
import { LeggiMarcato, MarcaMatrice, Residui } from './esame.ts';

describe('parts left empty', () => {
  // The headings are split by markup, as in I<F2>NNO, yet must be reported joined as INNO. The
  // title hole has no heading before it and is named alone.
  const lodi =
    '<FONT CLASS=Titolo><#titolo></FONT><#grado><br><br>' +
    '<F1>I<F2>NNO</F></F><br><#Inno><br>' +
    '<F1>L<F2>ETTURA BREVE</F></F><#8nbsp><#Lettura><br>' +
    '<F1>O<F2>RAZIONE</F></F><br><#Orazione><br>Amen.';
  beforeEach(() => ImpostaProva({}, { 'Lodi.htm': lodi, 'ConIntroduzioneLodi.htm': '' }));

  it('names the heading of an empty part, skips holes that may be empty, and changes nothing else', () => {
    // A hymn that is only blanks and markup counts as empty; the grade line may be empty.
    const archivio = '\n[L_I]\n\n<F4>&nbsp; </F>\n\n[O]\n\nOrazione del giorno\n\n';
    // Both compilations start from a fresh context and the same archive, so the marking function
    // is their only difference and the equality below proves that no mark survives.
    const marcato = CompilaTesto(contestoProva(), archivio, false, MarcaMatrice);
    const semplice = CompilaTesto(contestoProva(), archivio, false);
    const esito = LeggiMarcato(marcato);
    expect(esito.vuoti).toEqual(['<#titolo>', 'INNO <#Inno>', 'LETTURA BREVE <#Lettura>']);
    expect(esito.html).toBe(semplice);
  });

  it('marks tokens as well, and a part filled once is not reported', () => {
    const marcato = MarcaMatrice('<F1>T<F2>E DEUM</F></F><br><@tedeum@><#Lettura>');
    const riempito = marcato.replace('<@tedeum@>', '').replace('<#Lettura>', 'Rm 13, 11');
    expect(LeggiMarcato(riempito)).toEqual({
      html: '<F1>T<F2>E DEUM</F></F><br>Rm 13, 11',
      vuoti: ['TE DEUM <@tedeum@>'],
      senzaRiferimento: [],
    });
  });

  it('reports a short reading or a first reading whose first line names no chapter and verse', () => {
    // The first reading opens with a line break, so its first line with text, holding "58, 1-12",
    // is the one that counts. The second reading names no verse either but is not subject to this
    // rule.
    const marcato = MarcaMatrice(
      '<F1>L<F2>ETTURA BREVE</F></F><#8nbsp><#Lettura><br><#Lettura1><br><#Lettura2>',
    );
    const riempito = marcato
      .replace('<#Lettura>', '<F1><F4>Lettura breve del giorno</F></F><br>testo')
      .replace('<#Lettura1>', '<br><F1>Dal libro del profeta Isaia</F> 58, 1-12<br>testo')
      .replace('<#Lettura2>', '<F1>Dai Discorsi di san Gregorio</F><br>testo');
    expect(LeggiMarcato(riempito).senzaRiferimento).toEqual([
      'LETTURA BREVE <#Lettura>: "Lettura breve del giorno"',
    ]);
  });

  it('reports a Te Deum block that holds only its heading', () => {
    // The block is not passed through MarcaMatrice, so an empty hymn has to be recognised from the
    // finished HTML, and the report names no hole.
    const blocco = (inno: string) =>
      `<div id="TeDeum" style="visibility:visible; display:block"><FONT CLASS=Risalto>T<FONT CLASS=Minuscoletto>E DEUM</FONT></FONT><BR><BR>${inno}<BR><BR></div>`;
    expect(LeggiMarcato(blocco('')).vuoti).toEqual(['TE DEUM']);
    expect(LeggiMarcato(blocco('Inno di lode')).vuoti).toEqual([]);
  });
});

describe('what must not reach the page', () => {
  // Findings are not one per character: [95] has two brackets and gives one "parentesi", and a
  // script tag together with a handler gives one "script". Text is examined piece by piece between
  // tags, so GE<b>T</b> is not joined into a word.
  it.each([
    {
      caso: 'a hole and a token',
      html: 'a<#Inno>b<@Lettura1@>',
      attesi: ['buco <#Inno>', 'token <@Lettura1@>'],
    },
    { caso: 'a directive word, also inside a longer word', html: '<p>GETSEMANI</p>', attesi: ['direttiva'] },
    { caso: 'a bracket and a bar in the text', html: 'Sal [95] | fine', attesi: ['parentesi', 'barra'] },
    { caso: 'a psalm reference left unresolved', html: 'Salmo 62<br>{Salmo 63}', attesi: ['parentesi'] },
    {
      caso: 'a script, or a handler in a tag',
      html: '<script>x</script><img src=a onerror=x>',
      attesi: ['script'],
    },
    {
      caso: 'words only in tags, or split by a tag',
      html: '<div title="TEST|[x]">GE<b>T</b></div>',
      attesi: [],
    },
  ])('$caso', ({ html, attesi }) => {
    // Only holes and tokens are compared with their text; the other kinds are compared by type.
    const trovati = Residui(html).map((r) =>
      r.tipo === 'buco' || r.tipo === 'token' ? `${r.tipo} ${r.cosa}` : r.tipo,
    );
    expect(trovati).toEqual(attesi);
  });

  it('says where a directive word stands', () => {
    expect(Residui('Salmo 62 ACQUIRE Include/Inno.txt')[0]?.cosa).toContain(
      'ACQUIRE in "Salmo 62 ACQUIRE Include/Inno.txt"',
    );
  });
});
