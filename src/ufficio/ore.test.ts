/*
 * Checks the text and the recorded pieces that the assembly of the hours gives for small invented
 * archives. Each test builds a context with `contestoProva`, hands it with an archive string, and
 * mostly a short matrix, to one assembler or to `Orazione`, then compares the result and, in
 * several tests, what `rf.vc` holds. The shared texts are set up before each test, so a test
 * writes only its own archive and day.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contestoProva, ImpostaProva } from './contestoProva.ts';
import { Orazione } from './letture.ts';
import { Compieta, Lodi, OraMedia, UfficioLetture, Vespro } from './ore.ts';

/**
 * Benedictus alone has an Easter form here, so the Lauds test in season P can tell a seasonal
 * choice from the plain section.
 */
const generale =
  '[Gloria]\n\nGloria\n\n[Benedictus]\n\nCantico di Zaccaria\n\n[Benedictus_P]\n\nCantico di Zaccaria pasquale\n\n' +
  '[Magnificat]\n\nCantico della Vergine\n\n[NuncDimittis]\n\nCantico di Simeone\n\n';
/**
 * The key needs the ".htm" because `LeggiMatrice` adds it to the name: `Compieta` asks for
 * "AntifoneBVM".
 */
const matrici = { 'AntifoneBVM.htm': 'ANTIFONE MARIANE' };

beforeEach(() => {
  ImpostaProva(
    { 'generale.txt': generale, 'intercessioni brevi.txt': '[M]\n\nBreve del marted&igrave;\n\n' },
    matrici,
  );
});

describe('the concluding prayer', () => {
  // Each section holds a different text, so the expected word tells which key was chosen. No key
  // starts with SC: that row of the table must end at the undivided [O].
  const archivio =
    '[L_Os]\n\nSolenne\n\n[L_Os_P]\n\nSolenne pasquale\n\n[SV_Os]\n\nSecondi vespri\n\n[V_O]\n\nVespri\n\n' +
    '[PC_Os]\n\nCompieta\n\n[O]\n\nDel giorno\n\n';
  // Grade "s" takes L_Os, or L_Os_P in season P; grade "f" passes over both and reaches [O]. V
  // with no grade finds V_O.
  it.each([
    { richiesta: 'L', grado: 's', tempo: 'O', atteso: 'Solenne' },
    { richiesta: 'L', grado: 's', tempo: 'P', atteso: 'Solenne pasquale' },
    { richiesta: 'L', grado: 'f', tempo: 'P', atteso: 'Del giorno' },
    { richiesta: 'SV', grado: 's', tempo: 'O', atteso: 'Secondi vespri' },
    { richiesta: 'V', grado: '', tempo: 'O', atteso: 'Vespri' },
    { richiesta: 'PC', grado: 's', tempo: 'O', atteso: 'Compieta' },
    { richiesta: 'SC', grado: 's', tempo: 'O', atteso: 'Del giorno' },
  ])('$richiesta with grade "$grado" in season $tempo', ({ richiesta, grado, tempo, atteso }) => {
    const rf = contestoProva({ richiesta, celebrazione: { Grado: grado, Tempo: tempo } });
    expect(Orazione(rf, archivio).trim()).toBe(atteso);
    // The capture keeps the raw section with its blank lines, while the line above trims the
    // returned text before comparing.
    expect(rf.vc.catture).toEqual([{ parte: 'Orazione', testo: `\n${atteso}\n\n` }]);
  });

  it('falls back to the plain "O" also when the solemn Easter section is missing', () => {
    const rf = contestoProva({ richiesta: 'UL', celebrazione: { Grado: 's', Tempo: 'P' } });
    // [O_P] is a decoy: its text must not appear, as the last step back goes to [O] without the
    // season.
    expect(Orazione(rf, '[O]\n\nDel giorno\n\n[O_P]\n\nMai\n\n')).toBe('\nDel giorno\n\n');
  });
});

describe('Office of Readings', () => {
  // The bars keep neighbouring holes apart, so an empty filling still shows: the expected text
  // ends in "||" because the last two holes receive nothing.
  const matrice =
    '<#Inno>|<#Versetto>|<#Lettura1>|<#Responsorio1>|<#Lettura2>|<#Responsorio2>|<#Orazione>|<#TeDeum>|<#CelebrazioneVigiliare>';
  // The first reading stands both with and without the "p" suffix, and the first responsory also
  // with "_P", so a lookup that dropped either suffix would give another text.
  const archivio =
    '[UL_N]\n\nInvitatorio\n\n[UL_I]\n\nInno\n\n[UL_V]\n\nVersetto\n\n' +
    '[UL_L1]\n\nLettura uno\n\n[UL_L1p]\n\nLettura uno, anno pari\n\n' +
    '[UL_R1p]\n\nCfr. Sal 1\nResponsorio uno\n\n[UL_R1p_P]\n\nCfr. Sal 2\nResponsorio pasquale\n\n' +
    '[UL_L2p]\n\nLettura due\n\n[UL_R2p]\n\nGv 1\nResponsorio due\n\n[O]\n\nOrazione\n\n';

  it('reads the two-year keys, bolds the responsories and captures in the order of the hour', () => {
    const rf = contestoProva({ ora: 'UL', celebrazione: { AdeguamentoUfficioBiennale: 'p', Tempo: 'P' } });
    expect(UfficioLetture(rf, archivio, matrice)).toBe(
      'Inno<BR>|Versetto<BR>|Lettura uno, anno pari<BR>|<F1>Cfr. Sal 2</F><BR>Responsorio pasquale<BR>|' +
        'Lettura due<BR>|<F1>Gv 1</F><BR>Responsorio due<BR>|Orazione<BR>||',
    );
    // Invitatorio comes first although the matrix has no hole for it, and Antifona 1 follows the
    // prayer: captures follow the order of the reads, not the holes.
    expect(rf.vc.elenco().slice(0, 9)).toEqual([
      'Invitatorio',
      'Inno',
      'Versetto',
      'Lettura 1',
      'Responsorio 1',
      'Lettura 2',
      'Responsorio 2',
      'Orazione',
      'Antifona 1',
    ]);
  });
});

describe('Lauds, Midday Prayer, Vespers, Compline', () => {
  // The keys carry the requested hour's code, except [O], which serves whichever hour is asked.
  const archivio = (ora: string) =>
    `[${ora}_I]\n\nInno\n\n[${ora}_L]\n\nRm 13, 11\nLettura\n\n[${ora}_R]\n\nResponsorio\nbreve\n\n` +
    `[${ora}_C]\n\nAntifona al cantico\n\n[${ora}_P]\n\nIntercessioni\n\n[O]\n\nOrazione\n\n`;

  it('bolds the short reading but not the short responsory, and labels the canticle antiphon', () => {
    const rf = contestoProva({ ora: 'L', celebrazione: { Tempo: 'P' } });
    // Two holes occur twice, since the antiphon stands before and after the canticle, and both
    // places must be filled. The invitatory is read from UL_N at Lauds too.
    const testo = Lodi(
      rf,
      `[UL_N]\n\nInvitatorio\n\n${archivio('L')}`,
      '<#Lettura>|<#Responsorio>|Ant.<#CNT> <#AntifonaCantico>|<#Cantico>|Ant.<#CNT> <#AntifonaCantico>|<#Invocazione>',
    );
    expect(testo).toBe(
      '<F1>Rm 13, 11</F><BR>Lettura<BR>|Responsorio<BR>breve<BR>|Ant. al Ben. Antifona al cantico<BR>|' +
        'Cantico di Zaccaria pasquale\r<BR><BR>Gloria<BR>|Ant. al Ben. Antifona al cantico<BR>|Intercessioni<BR>',
    );
    expect(rf.vc.elenco()[0]).toBe('Invitatorio');
  });

  it('names the hour of Midday Prayer', () => {
    const rf = contestoProva({ ora: 'OM6' });
    expect(OraMedia(rf, archivio('OM6'), 'Ora media - <#ora>|<#Inno>')).toBe('Ora media - Sesta|Inno<BR>');
  });

  it('fills the brief intercession of the weekday and reads the requested hour at first Vespers', () => {
    // The hour is V but the archive has only PV keys, so finding the hymn proves that the
    // requested code is used. Weekday M selects the [M] section of the brief intercessions.
    const rf = contestoProva({ ora: 'V', richiesta: 'PV', celebrazione: { GiornoSettimana: 'M' } });
    const testo = Vespro(rf, archivio('PV'), '<#Inno>|<#IntercessioneBreve>|Ant.<#CNT>|<#Cantico>');
    expect(testo).toBe(
      'Inno<BR>|Breve del marted&igrave;<BR>|Ant. al Magn.|Cantico della Vergine\r<BR><BR>Gloria<BR>',
    );
  });

  it('closes Compline with the Marian antiphons and plain labels', () => {
    const rf = contestoProva({ ora: 'C', richiesta: 'SC' });
    expect(Compieta(rf, archivio('SC'), 'Ant.<#CNT>|<#Inno>|<#AntifoneBVM>')).toBe(
      'Ant.|Inno<BR>|ANTIFONE MARIANE',
    );
    // The canticle is captured even though this matrix has no hole for it.
    expect(rf.vc.elenco()).toContain('Cantico');
  });
});
