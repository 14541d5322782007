/*
 * Checks the composed pieces against a handful of archives and matrices written out below. The
 * hook hands them to ImpostaProva before each test, and contestoProva then builds a context in
 * which a case sets the day fields it depends on. Readings, Te Deum and vigil go through that
 * context, while the alleluia endings depend on text and season alone. Those endings are also
 * compared with a plain key-by-key filling, which serves as the reference for the one-pass
 * version.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { SostituisciChiave } from '../base/stringhe.ts';
import { contestoProva, ImpostaProva } from './contestoProva.ts';
import {
  AgiograficaN,
  CelebrazioneVigiliare,
  ComponiTestoAlleluia,
  ComponiTestoOrazione,
  DiceTeDeum,
  STeDeum,
} from './speciali.ts';

/**
 * The letter after OF is the form picked by ConclusioneOrazione: o, r or e. No section ends in _3,
 * so a hole <#OF3> must come out empty.
 */
const generale =
  '[Gloria]\n\nGloria\n\n[TeDeum]\n\nNoi ti lodiamo\n\n' +
  '[OFo_1]\n\nbreve\n\n[OFr_1]\n\nridotta\n\n[OFe_1]\n\nestesa\n\n[OFe_2]\n\nestesa due\n\n';
/**
 * O05 has an empty archive field and O06 names Domenica. Only O06_V_C2 and O06_V_V have lines of
 * their own; the antiphon and canticles 1 and 3 have none, so their section is the third piece of
 * the sub-key, as O06_V_A gives A.
 */
const vigiliare = {
  'UfficioLetture/Vigiliare/Vigiliare.txt':
    '[O05]|\n[O06]|UfficioLetture/Vigiliare/Domenica\n[O06_V_C2]|*;C2<ciclo>\n' +
    '[O06_V_V]|UfficioLetture/Vigiliare/Vangeli;V<anticiclo>\n',
  'UfficioLetture/Vigiliare/Domenica.txt':
    '[A]\n\nAntifona <F5>&dagger;</F>\n\n[C1]\n\nPrimo {Cantico 1}\n\n[C2B]\n\nSecondo, anno B\n\n' +
    '[C3]\n\nTerzo <F7>non si dice il</F> Gloria\n\n',
  'UfficioLetture/Vigiliare/Cantico 1.txt': '[]\n\ncorpo del cantico',
  'UfficioLetture/Vigiliare/Vangeli.txt': '[VA]\n\nVangelo dell&#39;anno A\n\n',
};
/**
 * The bars are separators for the tests: the vigil result is split at them, so no vigil text above
 * may contain one outside the index.
 */
const matrici = {
  'AgiograficaN.htm': '<div id="Agiografica<#N>"><#Lettura2c>|<#Responsorio2c></div>',
  'CelebrazioneVigiliare.htm':
    '<#AntifonaVigiliare>|<#CanticoVigiliare1>|<#CanticoVigiliare2>|<#CanticoVigiliare3>|<#AntifonaVigiliarer>|<#VangeloVigiliare>',
};

beforeEach(() => {
  ImpostaProva({ 'generale.txt': generale, ...vigiliare }, matrici);
});

describe('alternative second readings', () => {
  it('lists the alternatives found, gaps allowed, as data on the list element', () => {
    const rf = contestoProva({ ora: 'UL', celebrazione: { Qualifica: 'v' } });
    // With Qualifica "v" the keys looked for are UL_L2_v_c1 to UL_L2_v_c5. UL_L2_c2 lacks the
    // "_v", so number 2 is skipped and the loop still goes on to 3, which has a reading but no
    // responsory.
    const archivio =
      '[UL_L2_v_c1]\n\nPrima alternativa\n\n[UL_R2_v_c1]\n\nSal 1\nRisposta\n\n[UL_L2_v_c3]\n\nTerza\n\n[UL_L2_c2]\n\nMai\n\n';
    expect(AgiograficaN(rf, archivio)).toBe(
      '<span id="AAgiografica" data-agiografiche="1,3" hidden></span>' +
        '<div id="Agiografica1">Prima alternativa<BR>|<F1>Sal 1</F><BR>Risposta<BR></div>' +
        '<div id="Agiografica3">Terza<BR>|<F1></F></div>',
    );
    // Both alternatives are handed to the voice as number 3, whatever their own number, and the
    // missing responsory of the third is handed over too.
    expect(rf.vc.elenco()).toEqual(['Lettura 3', 'Responsorio 3', 'Lettura 3', 'Responsorio 3']);
  });

  it('looks for the plain keys without a qualification and keeps only the list without alternatives', () => {
    const rf = contestoProva({ ora: 'UL' });
    expect(AgiograficaN(rf, '[UL_L2_c2]\n\nSeconda\n\n')).toContain('data-agiografiche="2"');
    // The list element is written even when no alternative exists, with an empty attribute.
    expect(AgiograficaN(rf, '')).toBe('<span id="AAgiografica" data-agiografiche="" hidden></span>');
  });
});

describe('Te Deum', () => {
  // The feast on a Sunday of Lent fails twice: the feast clause excludes "D" and the Sunday clause
  // excludes "Q". The solemnity passes in the same season because its clause looks at neither day
  // nor season.
  it.each([
    { caso: 'a Sunday of Ordinary Time', giorno: 'D', tempo: 'O', grado: '', detto: true },
    { caso: 'a Sunday of Lent', giorno: 'D', tempo: 'Q', grado: '', detto: false },
    { caso: 'a feast on a weekday', giorno: 'M', tempo: 'O', grado: 'f', detto: true },
    { caso: 'a feast on a Sunday of Lent', giorno: 'D', tempo: 'Q', grado: 'f', detto: false },
    { caso: 'a solemnity in Lent', giorno: 'G', tempo: 'Q', grado: 's', detto: true },
    { caso: 'an ordinary weekday', giorno: 'M', tempo: 'O', grado: '', detto: false },
    { caso: 'a memorial', giorno: 'M', tempo: 'O', grado: 'm', detto: false },
  ])('on $caso: $detto', ({ giorno, tempo, grado, detto }) => {
    const rf = contestoProva({
      ora: 'UL',
      celebrazione: { GiornoSettimana: giorno, Tempo: tempo, Grado: grado },
    });
    expect(DiceTeDeum(rf)).toBe(detto);
  });

  it('is said on a weekday when the archive sets the flag, as a shown block', () => {
    const rf = contestoProva({ ora: 'UL', variabili: { TeDeum: true } });
    expect(STeDeum(rf)).toBe(
      '<div id="TeDeum" style="visibility:visible; display:block"><F1>T<F2>E DEUM</F></F><BR><BR>Noi ti lodiamo<BR><BR><BR></div>',
    );
    // The default day satisfies none of the conditions, so the block above is due to the flag
    // alone.
    expect(STeDeum(contestoProva({ ora: 'UL' }))).toBe('');
  });
});

describe('vigil celebration', () => {
  // Three separate exits: an empty indicator returns before the index is read, O07 is not found in
  // it, and O05 is found but names no archive.
  it('gives nothing without an indicator, without its line, or with an empty archive field', () => {
    const rf = contestoProva({ ora: 'UL' });
    expect(CelebrazioneVigiliare(rf, '')).toBe('');
    expect(CelebrazioneVigiliare(rf, 'O07')).toBe('');
    expect(CelebrazioneVigiliare(rf, 'O05')).toBe('');
  });

  it('reads its parts by default keys, "*", explicit archives and the cycles', () => {
    const rf = contestoProva({ ora: 'UL', celebrazione: { CicloFestivo: 'B' } });
    // In year B the line "*;C2<ciclo>" becomes section C2B of Domenica, "*" standing for the
    // archive of the O06 line, and V<anticiclo> becomes VA of Vangeli. The third canticle says
    // itself that the Gloria is omitted, so none is added. The antiphon is read once and fills the
    // first and fifth places.
    expect(CelebrazioneVigiliare(rf, 'O06').split('|')).toEqual([
      'Antifona <F5>&dagger;</F><BR>',
      'Primo <BR>corpo del cantico\r<BR><BR>Gloria<BR>',
      'Secondo, anno B\r<BR><BR>Gloria<BR>',
      'Terzo <F7>non si dice il</F> Gloria<BR>',
      'Antifona <F5>&dagger;</F><BR>',
      'Vangelo dell&#39;anno A<BR>',
    ]);
    expect(rf.vc.catture).toEqual([]);
  });
});

describe('final fills', () => {
  // The last hole is no literal key: the "." of <#Alleluia.> accepts any character but a line end,
  // so the "x" matches and gets the same ending.
  const buchi = '<#QAlleluia.>|<#,alleluia>|<#alleluia>|<#Alleluia>|<#Alleluia.>|<#Alleluiax>';
  it.each([
    { tempo: 'Q', atteso: '|||||' },
    { tempo: 'P', atteso: 'Alleluia.|, alleluia| alleluia| Alleluia| Alleluia.| Alleluia.' },
    { tempo: 'O', atteso: 'Alleluia.|||||' },
  ])('alleluia endings in season $tempo', ({ tempo, atteso }) => {
    expect(ComponiTestoAlleluia(buchi, tempo)).toBe(atteso);
  });

  it('gives the alleluia endings of one key after another, on random texts', () => {
    const chiavi = ['<#QAlleluia.>', '<#,alleluia>', '<#alleluia>', '<#Alleluia>', '<#Alleluia.>'];
    const valori: Record<string, string[]> = {
      Q: ['', '', '', '', ''],
      P: ['Alleluia.', ', alleluia', ' alleluia', ' Alleluia', ' Alleluia.'],
      O: ['Alleluia.', '', '', '', ''],
    };
    // Cut-off openings and single characters let neighbouring pieces join into a key, and the line
    // end tests the one thing that "." refuses.
    const pezzi = [
      ...chiavi,
      '<#',
      '<#Alleluia',
      '<#QAlleluia',
      '<#OF1>',
      '>',
      '<',
      '#',
      'x',
      '\n',
      '#Alleluia>',
    ];
    // In season Q the first text loses <#,alleluia> and becomes <#Alleluiax>, which the later key
    // <#Alleluia.> then empties. The last becomes <#QAlleluia>>, but its key has already been
    // applied, so it stays. A single pass without the fallback would get the first wrong.
    const caso = Caso(11);
    // A hole that only an earlier filling completes, then random texts.
    const testi = [
      '<#Alleluia<#,alleluia>x>',
      '<#<#QAlleluia.>>',
      '<<#,alleluia>#Alleluia>',
      '<#QAlleluia><#,alleluia>>',
    ];
    for (let volta = 0; volta < 3000; volta++) {
      testi.push(Array.from({ length: caso(8) }, () => pezzi[caso(pezzi.length)]).join(''));
    }
    for (const testo of testi) {
      for (const [tempo, perChiave] of Object.entries(valori)) {
        // Order matters in this reference: each key sees the text left by those before it, so
        // chiavi must keep the order of the table in speciali.ts.
        const atteso = chiavi.reduce(
          (t, chiave, i) => SostituisciChiave(t, chiave, perChiave[i] ?? ''),
          testo,
        );
        expect(ComponiTestoAlleluia(testo, tempo), testo).toBe(atteso);
      }
    }
  });

  // The hour is tested before the abbreviation, so Compline with abbreviation on still takes the
  // short form, not the reduced one.
  it.each([
    { ora: 'OM3', abbreviazione: false, atteso: '\nbreve\n\n' },
    { ora: 'C', abbreviazione: true, atteso: '\nbreve\n\n' },
    { ora: 'L', abbreviazione: true, atteso: '\nridotta\n\n' },
    { ora: 'L', abbreviazione: false, atteso: '\nestesa\n\n' },
    { ora: 'LZ', abbreviazione: false, atteso: '\nestesa\n\n' },
  ])('prayer conclusion at $ora, abbreviated $abbreviazione', ({ ora, abbreviazione, atteso }) => {
    const rf = contestoProva({ ora });
    expect(ComponiTestoOrazione(rf, 'x<#OF1>|<#OF3>', ora, abbreviazione)).toBe(`x${atteso}|`);
  });
});
