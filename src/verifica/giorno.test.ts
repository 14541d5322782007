/*
 * Runs the day check over tiny in-memory corpora, so that each gap in the texts is deliberate and
 * must surface as a finding. A helper pairs the given archives with fixed matrices, checks one
 * hour of one date under the Roman calendar and groups the findings. The assertions therefore see
 * one entry per distinct finding, with a count of the other option combinations that showed it.
 */
import { describe, expect, it } from 'vitest';
import { Corpus } from '../testi/Archivi.ts';
import { Raggruppa, VerificaCalendario } from './giorno.ts';

// Monday 19 January 2026, a feria of the second week of Ordinary Time: its Lauds read "O_L2.txt".
const LUNEDI = '19/01/2026';
const lodi =
  '<FONT CLASS=Titolo><#titolo></FONT><br><#Invitatorio><#Introduzione><F1>I<F2>NNO</F></F><br><#Inno><br>' +
  '<F1>O<F2>RAZIONE</F></F><br><#Orazione>';

const letture = '<#Lettura1><LMEM><#AgiograficaN><FLMEM>';
/**
 * "<#8nbsp>" is skipped when the marking looks back for a heading, so the hole after it is still
 * named "SECONDA LETTURA <#Lettura2c>".
 */
const agiografica = '<div id="Agiografica<#N>"><F1>S<F2>ECONDA LETTURA</F></F><#8nbsp><#Lettura2c></div>';

function verifica(testo: Record<string, string>, ora = 2) {
  const matrice = {
    'Lodi.htm': lodi,
    'ConIntroduzioneLodi.htm': '<#In><br><br>',
    'UfficioLetture.htm': letture,
    'ConIntroduzioneUfficioLetture.htm': '',
    'AgiograficaN.htm': agiografica,
  };
  return Raggruppa(new VerificaCalendario(new Corpus({ testo, matrice }), 'romano').Giorno(LUNEDI, [ora]));
}

describe('the check of a day', () => {
  it('reports an archive read that the store lacks and the parts left empty, once for all options', () => {
    const reperti = verifica({
      'O_L2.txt': '[titolo]\n\nLUNED&Igrave;\n\n[L_I]\nINCLUDE Include/Inno.txt\n\n[OL]\n\nOrazione\n\n',
    });
    // One position gives 2 x 2 x 2 = 8 combinations of memorial, abbreviation and biennial cycle:
    // the first makes the entry, the other 7 are counted. Further findings are allowed.
    expect(reperti.map((r) => [r.tipo, r.cosa, r.altre])).toEqual(
      expect.arrayContaining([
        ['archivio', 'assets/testo/Include/Inno.txt', 7],
        ['vuoto', 'INNO <#Inno>', 7],
        // The introduction comes from "generale.txt", which the store lacks too.
        ['archivio', 'assets/testo/generale.txt', 7],
        ['vuoto', '<#In>', 7],
      ]),
    );
    // Lauds drop the invitatory's hole on purpose.
    expect(reperti.some((r) => r.cosa.includes('Invitatorio'))).toBe(false);
    expect(reperti.every((r) => r.data === LUNEDI && r.calendario === 'romano' && r.ora === 2)).toBe(true);
    // Grouping keeps the options of the first occurrence, and each loop starts from false.
    expect(reperti[0]?.opzioni).toBe('mf- abbr- bienn- pos0');
  });

  it('looks into the pieces that the hour reads after its matrix: an alternative reading left empty', () => {
    const archivio = "[memoriacomune]\n\n[UL_L1]\n\nGen 1\n\n[UL_L2_c1]\n\n[UL_L2_c2]\n\nSant'Agostino\n\n";
    const vuoti = verifica({ 'O_L2.txt': archivio }, 1).filter((r) => r.tipo === 'vuoto');
    // The second alternative has its reading: one finding only.
    expect(vuoti.map((r) => r.cosa).filter((c) => c.includes('Lettura2c'))).toEqual([
      'SECONDA LETTURA <#Lettura2c>',
    ]);
  });

  it('reports a psalm archive without the text of the psalm', () => {
    const reperti = verifica({
      'O_L2.txt': '[L_S1]\n\nSalmo 1\n{Salmo 1}\n\n[L_S2]\n\nSalmo 2\n{Salmo 2}\n\n',
      'SalmiCantici/Salmo 1.txt': '[]\n\n',
      'SalmiCantici/Salmo 2.txt': "[]\n\nBeato l'uomo\n\n",
    });
    // The filter would also let through a missing psalm archive, so the exact list shows that both
    // were found and that only the empty body is reported.
    expect(reperti.filter((r) => r.cosa.includes('SalmiCantici')).map((r) => r.cosa)).toEqual([
      'assets/testo/SalmiCantici/Salmo 1.txt: la sezione "[]" del testo manca o è vuota',
    ]);
  });

  it('reports an expansion that a self-including archive stopped at its bound, and goes on', () => {
    const reperti = verifica({ 'O_L2.txt': '[L_I]\n\nINCLUDE O_L2.txt\nINCLUDE O_L2.txt\n' });
    // Whichever bound is reached first satisfies the pattern.
    expect(reperti.find((r) => r.tipo === 'limite')?.cosa).toMatch(/limite "(lunghezza|lavoro|passi)"/);
  });
});
