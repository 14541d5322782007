/*
 * Checks the shared pieces of the hours on a few invented archives: section lookup, psalm
 * references, the doxology, the invitatory and the psalmody. The shared texts and the psalms are
 * set before each test, while the day's archive is passed in as a plain string. A context made for
 * an hour, a weekday or a season decides which section keys are read. Results are judged on two
 * sides: the matrix with its holes filled, and the pieces captured in `rf.vc`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AccomodaFlexaIniziale,
  ImpostaGloria,
  Invitatorio,
  Salmodia,
  SezionePasquale,
  Variante,
} from './comuni.ts';
import { contestoProva, ImpostaProva } from './contestoProva.ts';

/**
 * Headers written together on one line share the body below them, so the three complementary
 * antiphons are one text. Only OM6_CS1 holds a reference in braces; the other two psalms go
 * through with just the doxology added.
 */
const generale =
  '[Gloria]\n\nGloria al Padre (intero)\n\n' +
  '[IN_D]\n\nSalmo 94 della domenica\n\n[IN_R]\n\nSalmo 94 del mercoled&igrave;\n\n' +
  '[SalmoInvitatorio99]\n\nSalmo 99\n\n[SalmoInvitatorio66]\n\nSalmo 66\n\n[SalmoInvitatorio23]\n\nSalmo 23\n\n' +
  '[OM6_CA1][OM6_CA2][OM6_CA3]\n\nAntifona complementare\n\n' +
  '[OM6_CS1]\n\nSalmo 119 {Salmo 119}\n\n[OM6_CS2]\n\nSalmo 120\n\n[OM6_CS3]\n\nSalmo 121\n\n';
/**
 * The psalm text sits under an empty section name because references are resolved by reading the
 * section with key ''. In Salmo 112 the flexa sign opens a line, the only position from which it
 * can be removed.
 */
const salmi = {
  'SalmiCantici/Salmo 112.txt': '[]\n\nLodate, servi del Signore\n<F5>&dagger;</F> lodate il suo nome\n',
  'SalmiCantici/Salmo 119.txt': '[]\n\nNella mia angoscia\n',
};

beforeEach(() => {
  ImpostaProva({ 'generale.txt': generale, ...salmi });
});

describe('lookups shared by the hours', () => {
  const archivio = '[L_A1]\n\nOrdinaria\n\n[L_A1_P]\n\nPasquale\n\n[L_A2]\n\nSolo ordinaria\n\n';
  // The third row is in the Easter season too, but the archive has no L_A2_P, so the ordinary
  // section is the answer.
  it.each([
    { tempo: 'P', chiave: 'L_A1', atteso: '\nPasquale\n\n' },
    { tempo: 'O', chiave: 'L_A1', atteso: '\nOrdinaria\n\n' },
    { tempo: 'P', chiave: 'L_A2', atteso: '\nSolo ordinaria\n\n' },
  ])('the Easter variant of $chiave in season $tempo', ({ tempo, chiave, atteso }) => {
    const rf = contestoProva({ celebrazione: { Tempo: tempo } });
    expect(SezionePasquale(rf, archivio, chiave)).toBe(atteso);
  });

  it('resolves only the first psalm reference, and a missing archive to nothing', () => {
    const rf = contestoProva();
    expect(Variante(rf, 'S<F2>ALMO</F> 112\n{Salmo 112} e {Salmo 119}', 'assets/testo/SalmiCantici/')).toBe(
      'S<F2>ALMO</F> 112\n\nLodate, servi del Signore\n<F5>&dagger;</F> lodate il suo nome\n e {Salmo 119}',
    );
    // The reference to an absent archive vanishes with its braces, while an unclosed brace leaves
    // the text as written.
    expect(Variante(rf, 'a{Salmo 999}b', 'assets/testo/SalmiCantici/')).toBe('ab');
    expect(Variante(rf, 'a{Salmo 112', 'assets/testo/SalmiCantici/')).toBe('a{Salmo 112');
  });

  it('appends the doxology in full, or as one word after an empty line', () => {
    const rf = contestoProva();
    // Trailing blanks are cut before CrLf is added; the lone line feed after it is the one that
    // opens the Gloria section.
    expect(ImpostaGloria(rf, 'Salmo\n\n \n', true, true)).toBe('Salmo\r\n\nGloria al Padre (intero)\n\n');
    expect(ImpostaGloria(rf, 'Salmo\n', false, true)).toBe('Salmo\r\n\r\nGloria');
    // Without a doxology the text returns before the trim, so its final line feed stays.
    expect(ImpostaGloria(rf, 'Salmo\n', true, false)).toBe('Salmo\n');
  });

  it('removes line-initial flexa signs when the antiphon has none', () => {
    const salmo =
      'a<BR><F5>&dagger;</F> b<BR>&nbsp;&nbsp;&nbsp;&nbsp;<F5>&dagger;</F> c<BR>d <F5>&dagger;</F>';
    // The sign after "d " is inside a line and stays; the other two follow a break, directly or
    // after four hard spaces.
    expect(AccomodaFlexaIniziale(false, salmo)).toBe(
      'a<BR> b<BR>&nbsp;&nbsp;&nbsp;&nbsp; c<BR>d <F5>&dagger;</F>',
    );
    expect(AccomodaFlexaIniziale(true, salmo)).toBe(salmo);
  });
});

describe('invitatory', () => {
  const matrice =
    '<#Invitatorio>|<#SalmoInvitatorio>|<#SalmoInvitatorio99>|<#SalmoInvitatorio66>|<#SalmoInvitatorio23>';

  it('takes the psalm of the weekday and the three alternatives, and captures the antiphon', () => {
    const rf = contestoProva({ ora: 'I', celebrazione: { GiornoSettimana: 'D' } });
    expect(Invitatorio(rf, '[UL_N]\n\nVenite, adoriamo\n\n', matrice)).toBe(
      'Venite, adoriamo<BR>|Salmo 94 della domenica<BR>|Salmo 99<BR>|Salmo 66<BR>|Salmo 23<BR>',
    );
    // The capture gets the section as read, line feeds included, not the form with breaks placed
    // in the matrix.
    expect(rf.vc.catture).toEqual([{ parte: 'Invitatorio', testo: '\nVenite, adoriamo\n\n' }]);
    const mercoledi = contestoProva({ ora: 'I', celebrazione: { GiornoSettimana: 'R' } });
    expect(Invitatorio(mercoledi, '', '<#SalmoInvitatorio>')).toBe('Salmo 94 del mercoled&igrave;<BR>');
  });

  it('falls back to the Lauds antiphon when the invitatory one is empty', () => {
    const rf = contestoProva({ ora: 'I' });
    expect(Invitatorio(rf, '[UL_N]\n[L_N]\n\nDi Lodi\n\n', '<#Invitatorio>')).toBe('Di Lodi<BR>');
  });
});

describe('psalmody', () => {
  const matrice =
    '<#Antifona1>|<#Salmo1>|<#Antifona1r>|<#Antifona2>|<#Salmo2>|<#Antifona2r>|<#Antifona3>|<#Salmo3>|<#Antifona3r>';
  // Psalms 1 and 2 share one body but only the first antiphon has the flexa, so any difference
  // between them comes from the antiphon. Psalm 3 carries the rubric that suppresses the doxology.
  const archivio = (ora: string) =>
    `[${ora}_A1]\n\nPrima <F5>&dagger;</F>\n\n[${ora}_A2]\n\nSeconda\n\n[${ora}_A3]\n\nTerza\n\n` +
    `[${ora}_S1][${ora}_S2]\n\nS<F2>ALMO</F> 112\n{Salmo 112}\n\n` +
    `[${ora}_S3]\n\nCantico <F7>Alla fine non si dice il</F> Gloria\n\n`;

  it('keeps the flexa of an antiphon before the psalm only, and in its psalm', () => {
    const rf = contestoProva({ ora: 'L' });
    const [a1, s1, a1r, a2, s2, a2r, , s3] = Salmodia(rf, matrice, archivio('L'), 3).split('|');
    expect(a1).toBe('Prima <F5>&dagger;</F><BR>');
    // Only the mark is taken out of the repeated antiphon; its emptied F5 tags remain.
    expect(a1r).toBe('Prima <F5></F><BR>');
    expect(s1).toContain('<BR><F5>&dagger;</F> lodate il suo nome');
    // The carriage return survives because only line feeds become breaks.
    expect(s1).toMatch(/^S<F2>ALMO<\/F> 112<BR><BR>Lodate.*nome\r<BR><BR>Gloria al Padre \(intero\)<BR>$/);
    expect([a2, a2r]).toEqual(['Seconda<BR>', 'Seconda<BR>']);
    expect(s2).toContain('<BR> lodate il suo nome');
    expect(s3).toBe('Cantico <F7>Alla fine non si dice il</F> Gloria<BR>');
  });

  it('ends psalms with the single word with abbreviated texts', () => {
    const rf = contestoProva({ ora: 'L', testiCompleti: false });
    Salmodia(rf, matrice, archivio('L'), 3);
    expect(rf.vc.catture.find((c) => c.parte === 'Salmo' && c.numero === 1)?.testo).toMatch(
      /lodate il suo nome\r\n\r\nGloria$/,
    );
  });

  it('reads and captures three groups at Compline but places two', () => {
    const rf = contestoProva({ ora: 'C' });
    const testo = Salmodia(rf, matrice, archivio('C'), 2);
    // Filling stops at group 2, so the holes of the third group stay in the text.
    expect(testo).toContain('<#Antifona3>|<#Salmo3>|<#Antifona3r>');
    expect(rf.vc.elenco()).toEqual([
      'Antifona 1',
      'Antifona 2',
      'Antifona 3',
      'Salmo 1',
      'Salmo 2',
      'Salmo 3',
    ]);
  });

  it('adds the complementary psalmody at Midday Prayer as pieces 4 to 6', () => {
    const rf = contestoProva({ ora: 'OM6' });
    const testo = Salmodia(rf, '<#AntifonaC1>|<#SalmoC1>|<#AntifonaC2r>|<#SalmoC3>', archivio('OM6'), 3);
    expect(testo).toBe(
      'Antifona complementare<BR>|Salmo 119 <BR>Nella mia angoscia\r<BR><BR>Gloria al Padre (intero)<BR>|' +
        'Antifona complementare<BR>|Salmo 121\r<BR><BR>Gloria al Padre (intero)<BR>',
    );
    // Complementary pieces are captured with their number plus 3, and their psalms are read before
    // their antiphons, hence this order.
    expect(rf.vc.elenco()).toEqual([
      'Antifona 1',
      'Antifona 2',
      'Antifona 3',
      'Salmo 1',
      'Salmo 2',
      'Salmo 3',
      'Salmo 4',
      'Salmo 5',
      'Salmo 6',
      'Antifona 4',
      'Antifona 5',
      'Antifona 6',
    ]);
  });

  it('adjusts psalms of a single-antiphon layout by the antiphons as the archive gives them', () => {
    const rf = contestoProva({ ora: 'OM3', celebrazione: { TempoForte: true } });
    const testo = Salmodia(rf, '<#Antifona1>|<#Salmo1>|<#Salmo2>|<#Antifona1r>', archivio('OM3'), 3);
    const [, s1, s2] = testo.split('|');
    expect(s1).toContain('<F5>&dagger;</F> lodate');
    // Psalm 2 follows its own antiphon, Seconda, which has no flexa, even though the layout has no
    // hole for it and shows only the first antiphon.
    expect(s2).not.toContain('&dagger;');
  });
});
