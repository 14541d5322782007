/*
 * Checks which matrix MatriceLiturgiaOre picks for an hour and what it puts into the matrix before
 * the texts of the day arrive. Each case goes through prepara, which builds a context on the
 * fixture stores and passes the archive text and the two options. The stores must be set first,
 * because a context keeps the corpus that is current when it is made. Results are read in two
 * places: the returned text, and the flags that the call leaves on the day variables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contestoProva, ImpostaProva, type OpzioniProva } from './contestoProva.ts';
import { MatriceLiturgiaOre } from './matrici.ts';

// Every fixture matrix starts with its own name, so the chosen one can be read off the result.
const NOMI = [
  'SoloInvitatorio',
  'UfficioLetture',
  'Lodi',
  'OraMedia',
  'OraMediaNoComplementare',
  'OraMediaTempoForte',
  'OraMediaTempoForteNoComplementare',
  'Vespri',
  'PrimiVespri',
  'SecondiVespri',
  'Compieta1',
  'Compieta2',
  'Compieta2P',
  'VespriOttavaPasqua',
];
/**
 * The bars separate the holes, so each part is found by its position: a hole that was emptied
 * shows as nothing between two bars, and one left alone shows as its own mark.
 */
const matrici: Record<string, string> = Object.fromEntries(
  NOMI.map((nome) => [`${nome}.htm`, `${nome}|<#Invitatorio>|<#Introduzione>|<#Salmodia>|<#Cantico>`]),
);
// These two layouts get separate marks for the main and the complementary psalmody, so a test can
// tell which nested matrix filled which.
matrici['OraMedia.htm'] = 'OraMedia|<#Salmodia>|<#Salmodia C>';
matrici['OraMediaTempoForte.htm'] = 'OraMediaTempoForte|<#SalmodiaOM tf>|<#SalmodiaOM tf C>';
// The inner <#In> shows that a nested matrix is filled too: Lauds comes out as INTRO-L followed by
// the opening verse.
matrici['ConIntroduzioneUfficioLetture.htm'] = 'INTRO-UL<#In>';
matrici['ConIntroduzioneLodi.htm'] = 'INTRO-L<#In>';
matrici['Salmodia.htm'] = 'S3';
matrici['Salmodia C.htm'] = 'S3C';
matrici['SalmodiaOM tf.htm'] = 'TF';
matrici['SalmodiaOM tf C.htm'] = 'TFC';
// Both canticle layouts contain a hole with the same name as the one they replace. The expected
// results keep that inner hole, so the layout must go in once and not be searched again for the
// same mark.
matrici['Cantico.htm'] = 'CANTICO-PIENO<#Cantico>';
matrici['CanticoAbbreviato.htm'] = 'CANTICO-CHIUSO<#Cantico>';

/**
 * The suffix -c marks the short form and -l the full one. The Lord's Prayer has only its full text
 * here, so the short form expected further down cannot come from this store.
 */
const generale =
  '[InUL-c]\n\nApri le labbra (breve)\n\n[InUL-l]\n\nApri le labbra (intero)\n\n' +
  '[In-c]\n\nO Dio, vieni (breve)\n\n[In-l]\n\nO Dio, vieni (intero)\n\n' +
  '[PadreNostro]\n\nPreghiera del Signore\n\n';

// A new corpus for each test also discards the matrices filled by the previous one and any store
// that a test replaced.
beforeEach(() => ImpostaProva({ 'generale.txt': generale }, matrici));

/**
 * Returns the context along with the text, because the call writes TeDeum and
 * NoSalmodiaComplementare on rf.vl.
 */
function prepara(opzioni: OpzioniProva, archivio = '', abbreviazione = false, senzaInvitatorio = false) {
  const rf = contestoProva(opzioni);
  return { rf, testo: MatriceLiturgiaOre(rf, archivio, abbreviazione, senzaInvitatorio) };
}
const scelta = (testo: string) => testo.split('|')[0];

describe('matrix of the requested hour', () => {
  // The Compline rows vary on request, weekday and season. On R, a request for C gives Compieta2
  // but SC gives Compieta1, while PC gives Compieta2 on S. Season P turns Compieta2 into
  // Compieta2P and leaves Compieta1 as it is.
  it.each([
    { richiesta: 'I', giorno: 'L', tempo: 'O', matrice: 'SoloInvitatorio' },
    { richiesta: 'UL', giorno: 'L', tempo: 'O', matrice: 'UfficioLetture' },
    { richiesta: 'L', giorno: 'L', tempo: 'O', matrice: 'Lodi' },
    { richiesta: 'V', giorno: 'L', tempo: 'O', matrice: 'Vespri' },
    { richiesta: 'PV', giorno: 'S', tempo: 'O', matrice: 'PrimiVespri' },
    { richiesta: 'SV', giorno: 'D', tempo: 'O', matrice: 'SecondiVespri' },
    { richiesta: 'C', giorno: 'R', tempo: 'O', matrice: 'Compieta2' },
    { richiesta: 'C', giorno: 'R', tempo: 'P', matrice: 'Compieta2P' },
    { richiesta: 'C', giorno: 'G', tempo: 'P', matrice: 'Compieta1' },
    { richiesta: 'C', giorno: 'L', tempo: 'O', matrice: 'Compieta1' },
    { richiesta: 'PC', giorno: 'S', tempo: 'O', matrice: 'Compieta2' },
    { richiesta: 'PC', giorno: 'V', tempo: 'P', matrice: 'Compieta2P' },
    { richiesta: 'SC', giorno: 'R', tempo: 'O', matrice: 'Compieta1' },
    { richiesta: 'OM6', giorno: 'L', tempo: 'O', matrice: 'OraMedia' },
    { richiesta: 'OM3', giorno: 'L', tempo: 'Q', matrice: 'OraMediaTempoForte' },
  ])(
    '$richiesta on weekday $giorno in season $tempo uses $matrice',
    ({ richiesta, giorno, tempo, matrice }) => {
      // The context carries both the hour and the requested form of it. PV and SV belong to V, PC
      // and SC to C; the midday codes and the remaining ones stand for themselves.
      const ora = richiesta.startsWith('OM')
        ? richiesta
        : ({ PV: 'V', SV: 'V', PC: 'C', SC: 'C' }[richiesta] ?? richiesta);
      const { testo } = prepara({
        ora,
        richiesta,
        giornoCivile: giorno,
        celebrazione: { Tempo: tempo, TempoForte: tempo !== 'O' },
      });
      expect(scelta(testo)).toBe(matrice);
    },
  );

  it('takes the weekday of Compline from the civil day, not from the record of the morrow', () => {
    // The two weekdays are made to disagree, R on the civil day and G in the celebration's record,
    // so the layout tells which one was read.
    const { testo } = prepara({ ora: 'C', giornoCivile: 'R', celebrazione: { GiornoSettimana: 'G' } });
    expect(scelta(testo)).toBe('Compieta2');
  });

  // An empty section in the archive is enough to act as a flag. A single antiphon selects the
  // strong-season layout even in Ordinary Time, and the two properties combine into the fourth
  // layout.
  it.each([
    {
      nome: 'the archive flag',
      archivio: '[NoSalmodiaComplementare]\n\n',
      schema: '',
      matrice: 'OraMediaNoComplementare',
    },
    {
      nome: 'a schema property',
      archivio: '',
      schema: 'NoSalmodiaComplementare',
      matrice: 'OraMediaNoComplementare',
    },
    {
      nome: 'a single antiphon',
      archivio: '',
      schema: 'UnicaAntifonaOraMedia',
      matrice: 'OraMediaTempoForte',
    },
    {
      nome: 'both properties',
      archivio: '',
      schema: 'UnicaAntifonaOraMedia NoSalmodiaComplementare',
      matrice: 'OraMediaTempoForteNoComplementare',
    },
  ])('Midday Prayer in Ordinary Time follows $nome', ({ archivio, schema, matrice }) => {
    // A schema name is given only along with properties, since properties without a name have no
    // effect.
    const { testo } = prepara(
      {
        ora: 'OM9',
        variabili: { NomeSchema: schema === '' ? '' : 'martiri', ProprietaSchema: schema },
      },
      archivio,
    );
    expect(scelta(testo)).toBe(matrice);
  });

  it('ignores schema properties when the archive names no schema', () => {
    const { rf, testo } = prepara({
      ora: 'OM3',
      variabili: { ProprietaSchema: 'UnicaAntifonaOraMedia TeDeum' },
    });
    expect(scelta(testo)).toBe('OraMedia');
    expect(rf.vl.TeDeum).toBe(false);
  });

  it('fills the strong-season psalmody layouts, and the ordinary ones otherwise', () => {
    // Tempo keeps its default O here, so it is the TempoForte flag, not the season code, that
    // selects the layout.
    expect(prepara({ ora: 'OM3', celebrazione: { TempoForte: true } }).testo).toBe(
      'OraMediaTempoForte|TF|TFC',
    );
    expect(prepara({ ora: 'OM3' }).testo).toBe('OraMedia|S3|S3C');
    // The marks for the invitatory and the introduction stay in place at Vespers; only the
    // psalmody and the canticle are filled.
    expect(prepara({ ora: 'V' }).testo).toBe(
      'Vespri|<#Invitatorio>|<#Introduzione>|S3|CANTICO-PIENO<#Cantico>',
    );
  });

  it('takes the override of the requested hour and skips the Easter rule for it', () => {
    // The blanks around the first name must be trimmed before the matrix is looked up.
    const archivio = '[matrice_C]\n  Compieta2  \n[matrice_L]\nVespriOttavaPasqua\n';
    // Without the override, Compline on L would give Compieta1. With it the name is taken
    // literally, and season P does not turn it into Compieta2P.
    expect(
      scelta(prepara({ ora: 'C', giornoCivile: 'L', celebrazione: { Tempo: 'P' } }, archivio).testo),
    ).toBe('Compieta2');
    // The archive has overrides for C and L only, so first Vespers keep their ordinary matrix.
    expect(scelta(prepara({ ora: 'V', richiesta: 'PV' }, archivio).testo)).toBe('PrimiVespri');
  });

  it('gives an empty matrix for an override that names no matrix', () => {
    // A name missing from the store yields an empty text; it neither throws nor falls back to the
    // hour's usual matrix.
    expect(prepara({ ora: 'L' }, '[matrice_L]\nNessuna\n').testo).toBe('');
  });
});

describe('introduction, invitatory and abbreviation', () => {
  it('opens Lauds chosen from the hours with the introduction and without the invitatory hole', () => {
    // The empty field after the name is the removed invitatory. The opening verse gets a <BR>
    // after it, which is not in the stored text.
    expect(prepara({ ora: 'L' }).testo).toBe(
      'Lodi||INTRO-LO Dio, vieni (intero)<BR>|S3|CANTICO-PIENO<#Cantico>',
    );
  });

  it('drops both when Lauds or the Office of Readings follow the invitatory', () => {
    // The last argument says that the invitatory came before, so the second and third fields are
    // both empty.
    expect(prepara({ ora: 'L' }, '', false, true).testo).toBe('Lodi|||S3|CANTICO-PIENO<#Cantico>');
    expect(prepara({ ora: 'UL' }, '', false, true).testo).toBe('UfficioLetture|||S3|CANTICO-PIENO<#Cantico>');
  });

  it('keeps the invitatory hole of the Invitatory hour', () => {
    expect(prepara({ ora: 'I' }).testo).toContain('|<#Invitatorio>|');
  });

  it('uses the short forms with abbreviated texts', () => {
    // The Lauds matrix is replaced by one with every hole that has a short form. This must precede
    // prepara, or the context would still hold the earlier corpus.
    ImpostaProva(
      { 'generale.txt': generale },
      { ...matrici, 'Lodi.htm': '<#InUL>|<#Introduzione>|<#Cantico>|<#PadreNostro>' },
    );
    // The short Lord's Prayer is just its opening words without a <BR>, while the full one is
    // followed by a break.
    expect(prepara({ ora: 'L' }, '', true).testo).toBe(
      'Apri le labbra (breve)<BR>|INTRO-LO Dio, vieni (breve)<BR>|CANTICO-CHIUSO<#Cantico>|Padre nostro',
    );
    expect(prepara({ ora: 'L' }, '', false).testo).toBe(
      'Apri le labbra (intero)<BR>|INTRO-LO Dio, vieni (intero)<BR>|CANTICO-PIENO<#Cantico>|Preghiera del Signore<BR>',
    );
  });
});

describe('flags of the matrix', () => {
  // The third row shows that a property is found as part of a longer word: ConTeDeumSolenne still
  // sets TeDeum.
  it.each([
    { proprieta: 'TeDeum', tedeum: true, complementare: false },
    { proprieta: 'TeDeum NoSalmodiaComplementare', tedeum: true, complementare: true },
    { proprieta: 'ConTeDeumSolenne', tedeum: true, complementare: false },
    { proprieta: '', tedeum: false, complementare: false },
  ])('schema property "$proprieta"', ({ proprieta, tedeum, complementare }) => {
    // The fixture context starts with NoSalmodiaComplementare true, so the rows expecting false
    // prove that the call writes the flag in both directions.
    const { rf } = prepara({ ora: 'UL', variabili: { NomeSchema: 'martiri', ProprietaSchema: proprieta } });
    expect(rf.vl.TeDeum).toBe(tedeum);
    expect(rf.vl.NoSalmodiaComplementare).toBe(complementare);
  });

  it('reads the archive sections as flags', () => {
    const { rf } = prepara({ ora: 'UL' }, '[TeDeum]\n\n[NoSalmodiaComplementare]\n\n');
    expect(rf.vl.TeDeum).toBe(true);
    expect(rf.vl.NoSalmodiaComplementare).toBe(true);
  });
});

describe('the matrix filled once for the corpus', () => {
  it('serves the same flags again, and is filled anew when a text it was filled with differs', () => {
    // The second call uses a new context on the same corpus, so a matrix already filled may be
    // served again and must come out identical.
    expect(prepara({ ora: 'OM3' }).testo).toBe('OraMedia|S3|S3C');
    expect(prepara({ ora: 'OM3' }).testo).toBe('OraMedia|S3|S3C');
    const rf = contestoProva({ ora: 'OM3' });
    // The hook receives a matrix name without its extension and returns the text to use. Changing
    // only a nested matrix must be enough to have the outer one filled again.
    rf.osservaMatrici = (nome, testo) => (nome === 'Salmodia C' ? 'segnato' : testo);
    expect(MatriceLiturgiaOre(rf, '', false, false)).toBe('OraMedia|S3|segnato');
    // Now the outer matrix differs and the nested one is back to normal, so the result must carry
    // the new mark and no trace of "segnato".
    rf.osservaMatrici = (nome, testo) => (nome.startsWith('OraMedia') ? `segnata|${testo}` : testo);
    expect(MatriceLiturgiaOre(rf, '', false, false)).toBe('segnata|OraMedia|S3|S3C');
    // A context without the hook gets the plain text again: what was filled under a hook must not
    // leak into later requests on the same corpus.
    expect(prepara({ ora: 'OM3' }).testo).toBe('OraMedia|S3|S3C');
  });
});
