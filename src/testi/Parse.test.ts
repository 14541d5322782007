/*
 * Checks the expander from its single directives up to the reading of a whole day. A test sets
 * archives, builds a parser from a day and its variables, and compares the expanded text to the
 * line feed, since blank lines are part of what the directives promise. The first blocks cover the
 * order of the passes, the conditions and the placeholders. The later ones cover what a day's
 * archive declares, the bounds on sections, and lookups that must answer alike before and after a
 * text is indexed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import { Corpus, dirLezionario, dirTesto } from './Archivi.ts';
import type { Direttiva, Sostituzione } from './espansione.ts';
import { archivi, giornata, parse, variabili } from './fixture.test-utils.ts';
import { Parse } from './Parse.ts';

// Records the kind of every pass.
class ParseRegistrato extends Parse {
  /**
   * The kinds in the order the passes ran, which the expanded text alone does not show.
   */
  passi: string[] = [];
  override Sostituzione(Testo: string, Tipo: Direttiva, Posizione: number): Sostituzione {
    this.passi.push(Tipo);
    return super.Sostituzione(Testo, Tipo, Posizione);
  }
}

/**
 * Set anew before each test. The recording parser is given it directly, and a test that replaces
 * the archives and needs the raw text assigns it again.
 */
let corpus: Corpus;

// These archives serve several tests at once. The name with a literal "tempo" placeholder in it
// can be read only by a directive that takes names as written, and "Inizia.txt" holds a TEST so
// that an ACQUIRE can bring in a new directive.
beforeEach(() => {
  corpus = archivi({
    'X.txt': '[S_L]\nLodi\n[S_V]\nVespri\n',
    'avvento.txt': '[A_OM3a]\n\nAnt. avvento\n\n[A_OM3b]\n\nAnt. b\n\n',
    'Sezione.txt': '[K]\n\nText\n\n[J]\n',
    'Include/XV.txt': 'vespri acquisiti\n',
    'Include/<tempo>.txt': 'letterale',
    'Include/OM base tf.txt': 'base tf',
    'Inizia.txt': 'TEST Tempo;EQ;Q?quaresima:altro\n',
    'Y.txt': '[Z1]\nuno\n[Z2]\ndue\n[Z3]\ntre\n',
    'Proprio/martiriV.txt': '[V_I]\n\nInno dei martiri\n\n',
  });
});

describe('Precompilato', () => {
  it('leaves a text without directives unchanged', () => {
    const testo = '[L_A1]\n\nAnt. Lodate il Signore.\n\n[O]\n\nPreghiera\n';
    expect(parse().Precompilato(testo)).toBe(testo);
  });

  it('turns an ACQUIRE of a missing archive into an empty line', () => {
    expect(parse().Precompilato('a\nACQUIRE Manca.txt\nb')).toBe('a\n\nb');
  });

  // The TEST far below the first ACQUIRE runs before it. "Inizia.txt" then brings in a TEST of its
  // own, which runs before the second ACQUIRE is looked at. The blank line after "quaresima" is
  // the archive's own line feed followed by that of the directive's line.
  it('replaces a TEST anywhere before the next ACQUIRE, also one that an ACQUIRE brings in', () => {
    const p = new ParseRegistrato(corpus, { g: giornata(), vl: variabili() });
    const testo = `ACQUIRE Inizia.txt\n${'riga\n'.repeat(8)}TEST Tempo;EQ;O?si:no\nACQUIRE Include/XV.txt\n`;
    expect(p.Precompilato(testo)).toBe(`quaresima\n\n${'riga\n'.repeat(8)}no\nvespri acquisiti\n\n`);
    expect(p.passi).toEqual(['TEST', 'ACQUIRE', 'TEST', 'ACQUIRE']);
  });

  it('replaces in kind order, then first occurrence, on a text that mixes every kind', () => {
    const p = new ParseRegistrato(corpus, {
      g: giornata(),
      vl: variabili({}, { OraLiturgicaDominante: 'V' }),
    });
    // The lines stand nearly in the reverse of the order in which they must be replaced, so a
    // parser that simply went from top to bottom would fail. The last TEST yields an ACQUIRE,
    // which in turn yields another TEST.
    const testo = [
      '[titolo]',
      '[V_C]|X;S_<oraliturgica>',
      '[V_A1]',
      'GET *;CQ',
      '[CQ]',
      'HERE Sezione.txt;K',
      '[CO]',
      'ordinario',
      '[ --- ]',
      'INCLUDE Include/OM base tf.txt$1',
      'CASE avvento.txt;A_OM3<posizione>',
      'scartato',
      '[ --- ]',
      'ACQUIRE Include/X<oraliturgicadominante>.txt',
      'TEST TempoForte;EQ;true?ACQUIRE Inizia.txt:',
    ].join('\n');
    // "[V_A1]" gets "Text" although "[CQ]" held only a HERE line at the start: HERE runs before
    // GET, so GET copies a section already filled. "scartato" is gone because the CASE above it
    // takes the rest of its section.
    expect(p.Precompilato(testo)).toBe(
      [
        '[titolo]',
        '[V_C]',
        'Vespri',
        '[V_A1]',
        'Text',
        '',
        '[CQ]',
        'Text',
        '[CO]',
        'ordinario',
        '[ --- ]',
        'base tf',
        'Ant. avvento',
        '',
        '[ --- ]',
        'vespri acquisiti',
        '',
        'quaresima',
        '',
      ].join('\n'),
    );
    // A new TEST sends the parser back to the first kind before it goes on. The two ACQUIRE passes
    // follow their place in the text, and the reference line comes last.
    expect(p.passi).toEqual(['TEST', 'ACQUIRE', 'ACQUIRE', 'TEST', 'CASE', 'INCLUDE', 'HERE', 'GET', '|']);
  });

  it.each([
    { nome: 'Advent, position a', campi: { Tempo: 'A', Posizione: 'a' }, atteso: '\nAnt. avvento\n\n' },
    { nome: 'Advent, position b', campi: { Tempo: 'A', Posizione: 'b' }, atteso: '\nAnt. b\n\n' },
  ])('gives every key of a header the same GET section: $nome', ({ campi, atteso }) => {
    // The three keys share one header line, so the one body below it belongs to each. The expected
    // text has one more line feed than the section, the one that ended the GET line.
    const testo = '[OM3_A1][OM3_A2][OM3_A3]\nGET <tempoliturgico>.txt;A_OM3<posizione>\n[ --- ]';
    const p = parse(variabili(campi));
    const espanso = p.Precompilato(testo);
    expect(p.PrelevaSezione(espanso, 'OM3_A1', '', 0)).toBe(`${atteso}\n`);
    expect(p.PrelevaSezione(espanso, 'OM3_A3', '', 0)).toBe(`${atteso}\n`);
  });

  it.each([
    { tempo: 'Q', atteso: '[V_C]\nquaresima\n\n[CQ]\nquaresima\n[CO]\nordinario\n' },
    { tempo: 'O', atteso: '[V_C]\nordinario\n\n[CQ]\nquaresima\n[CO]\nordinario\n' },
  ])('reads another section of the same text with GET *: season $tempo', ({ tempo, atteso }) => {
    // The star stands for the text being expanded, and the key is completed with the season first:
    // "Q" gives "CQ" and "O" gives "CO".
    const testo = '[V_C]\nGET *;C<tempo>\n[CQ]\nquaresima\n[CO]\nordinario\n';
    expect(parse(variabili({ Tempo: tempo })).Precompilato(testo)).toBe(atteso);
  });

  // Section "K" is a line feed, "Text" and two line feeds. HERE leaves just "Text", while GET
  // inserts it whole, and the line's own feed makes three before "b". Without a key after ";" both
  // insert nothing.
  it('HERE trims the section, GET keeps its line feeds', () => {
    expect(parse().Precompilato('a HERE Sezione.txt;K\nb')).toBe('a Text\nb');
    expect(parse().Precompilato('a GET Sezione.txt;K\nb')).toBe('a \nText\n\n\nb');
    expect(parse().Precompilato('a\nGET Sezione.txt\nb')).toBe('a\n\nb');
    expect(parse().Precompilato('a\nHERE *\nb')).toBe('a\n\nb');
  });

  // The replaced span begins with the line feed before CASE and runs up to the next header. The
  // section opens with its own line feed, so "prima" still ends its line; an empty section leaves
  // "[A][B]" with nothing between.
  it('lets a CASE replace the rest of its section, its line feed included', () => {
    const testo = '[A]\nprima\nCASE avvento.txt;A_OM3<posizione>\nriga uno\nriga due\n[B]\nx';
    expect(parse().Precompilato(testo)).toBe('[A]\nprima\nAnt. avvento\n\n[B]\nx');
    expect(parse().Precompilato('CASE avvento.txt;A_OM3b')).toBe('\nAnt. b\n\n');
    expect(parse().Precompilato('[A]\nCASE avvento.txt\ntesto\n[B]')).toBe('[A][B]');
  });

  // The archive's name really contains the placeholder, so filling it in would miss the file. In
  // the second case the space before "$" goes as well, or the name would not match.
  it('reads INCLUDE names as written, without the parameters after "$"', () => {
    expect(parse().Precompilato('INCLUDE Include/<tempo>.txt\n')).toBe('letterale\n');
    expect(parse().Precompilato('INCLUDE Include/OM base tf.txt $a;b\n')).toBe('base tf\n');
  });

  it('gives "<oraliturgica>" no hour and "<numero>" zero outside reference lines', () => {
    archivi({ 'A.txt': 'vuota', 'A0.txt': 'zero' });
    // The first name becomes "A.txt" and the second "A0.txt". Neither line has a header key from
    // which an hour or a number could be drawn.
    expect(parse().Precompilato('ACQUIRE A<oraliturgica>.txt\nACQUIRE A<numero>.txt')).toBe('vuota\nzero');
  });

  it('tests the weekday of the civil day but substitutes the weekday of the record', () => {
    // Saturday evening, first Vespers of Sunday: the record is Sunday's.
    archivi({ 'C_D.txt': 'compieta di domenica' });
    // The two sources disagree on purpose: the civil day is "S" and the record "D". The condition
    // on "D" therefore fails, while the archive name becomes "C_D.txt".
    const p = parse(variabili({ GiornoSettimana: 'D' }), giornata('S'));
    expect(p.Precompilato('TEST GiornoSettimana;EQ;D?vero:falso\nACQUIRE C_<giornosettimana>.txt')).toBe(
      'falso\ncompieta di domenica',
    );
  });

  // The number is 1 for a plain key and 1 to 3 for a key with "@", so "[B@]" opens into B1, B2 and
  // B3 with "uno", "due" and "tre". The hour comes from the key's own prefix: "L_K" reads "S_L"
  // and "V_K" reads "S_V". A line that lacks a section name or a key is removed together with its
  // line feed.
  it('turns a reference line into one section per key, "@" keys three times', () => {
    const testo = '[A][B@]|Y;Z<numero>\n[ --- ]';
    expect(parse().Precompilato(testo)).toBe('[A]\nuno\n[B1]\nuno\n[B2]\ndue\n[B3]\ntre\n[ --- ]');
    expect(parse().Precompilato('[L_K][V_K]|X;S_<oraliturgica>')).toBe('[L_K]\nLodi\n[V_K]\nVespri\n');
    expect(parse().Precompilato('a\n[K]|Y\nb')).toBe('a\nb');
    expect(parse().Precompilato('a\nnessuna chiave | Y;Z1\nb')).toBe('a\nb');
  });
});

describe('RisultatoTest', () => {
  // Built while the tests are collected, before any archives are set for a test. The cases below
  // only judge conditions and read no archive.
  const p = parse(
    variabili({ Tempo: 'Q', TempoForte: true, Giorno: '07', Grado: 'mf' }, { OraLiturgicaDominante: 'LZ' }),
    giornata('S'),
  );
  // Terms are trimmed, and a flag is compared as the text "true". An operand outside the known
  // names passes IN and fails EQ, as an empty text would. An unknown operation gives neither
  // branch but "".
  it.each([
    { operando: 'Tempo', operazione: 'EQ', termine: ' Q ', atteso: 'V' },
    { operando: 'Tempo', operazione: 'EQ', termine: 'O', atteso: 'F' },
    { operando: 'TempoForte', operazione: 'EQ', termine: 'true', atteso: 'V' },
    { operando: 'Giorno', operazione: 'IN', termine: '01 07 14', atteso: 'V' },
    { operando: 'GiornoSettimana', operazione: 'EQ', termine: 'S', atteso: 'V' },
    { operando: 'Grado', operazione: 'EQ', termine: 'mf', atteso: 'V' },
    { operando: 'Ora', operazione: 'IN', termine: 'IULOV', atteso: 'V' },
    { operando: 'Ora', operazione: 'IN', termine: 'IC', atteso: 'F' },
    { operando: 'Altro', operazione: 'IN', termine: 'x', atteso: 'V' },
    { operando: 'Altro', operazione: 'EQ', termine: 'x', atteso: 'F' },
    { operando: 'Tempo', operazione: 'NE', termine: 'Q', atteso: '' },
  ])('$operando $operazione "$termine"', ({ operando, operazione, termine, atteso }) => {
    expect(p.RisultatoTest(operando, operazione, termine, 'V', 'F')).toBe(atteso);
  });

  // A branch comes back as written, so an ACQUIRE in it is left for a later pass. A missing branch
  // or an incomplete line gives "". With a second colon the true branch is still just "a", and
  // with a second question mark the false case gives "" rather than "c".
  it.each([
    { riga: 'TEST Tempo;EQ;Q?ACQUIRE X.txt:ACQUIRE Y.txt', atteso: 'ACQUIRE X.txt' },
    { riga: 'TEST Tempo;EQ;O?ACQUIRE X.txt:ACQUIRE Y.txt', atteso: 'ACQUIRE Y.txt' },
    { riga: 'TEST Tempo;EQ;O?vero', atteso: '' },
    { riga: 'TEST Tempo;EQ;Q?a:b:c', atteso: 'a' },
    { riga: 'TEST Tempo;EQ;O?a?b:c', atteso: '' },
    { riga: 'TEST Tempo;EQ;Q', atteso: '' },
    { riga: 'TEST', atteso: '' },
  ])('the TEST line "$riga"', ({ riga, atteso }) => {
    // The end stops short of the line feed, which therefore stays in the text after the
    // replacement.
    expect(p.Sostituzione(`${riga}\nresto`, 'TEST', 0)).toEqual({
      Inizio: 0,
      Fine: riga.length,
      Sostituto: atteso,
    });
  });
});

describe('ModificaRimando', () => {
  it('fills all thirty placeholders in their order', () => {
    const vl = variabili(
      { Giorno: '19', Modificatore: '19', Qualifica: '_q', Archivio: 'Proprio/1208', ArchivioBase: 'A_V3' },
      { OraLiturgicaRichiesta: 'PV', OraLiturgicaDominante: 'V' },
    );
    // This archive only supplies the common; the path placeholders still take "Proprio/1208" from
    // the day variables.
    archivi({ 'S.txt': '[schema]\nmartiri\n' });
    const p = parse(vl);
    // The common of the day's archive, once read, is what the placeholders of the day take.
    p.PrelevaPrecompilato(`${dirTesto}S.txt`);
    const rimando = [
      'giorno',
      'giornosettimana',
      'ciclo',
      'ciclofestivo',
      'cicloferiale',
      'settimana',
      'settimanasalterio',
      'giornosettimanasalterio',
      'settimanagiorno',
      'modificatore',
      'tempificatore',
      'tempoforte',
      'qualifica',
      'archiviobase',
      'archivio',
      'nomeschema',
      'settimanasalteriogiorno',
      'tempo',
      'posizione',
      'tempoliturgico',
      'oraliturgica',
      'oraliturgicarichiesta',
      'oraliturgicadominante',
      'schemadominante',
      'archiviodominante',
      'numero',
      'notturno',
      'parita',
      'lezionariobase',
      'lezionario',
      'sconosciuto',
    ]
      .map((nome) => `<${nome}>`)
      .join('|');
    // Some values are joined from others: the common "martiri" and the dominant hour "V" give
    // "martiriV", and week "04" with weekday "M" gives "04M". The hour "OM3" and the number 2 come
    // from the call, not from the day. The unknown name at the end must stay as it stands.
    expect(p.ModificaRimando('', rimando, 'OM3', 2)).toBe(
      '19|M|A|A|2|04|4|M4|04M|19|_Q| tf|_q|A_V3|Proprio/1208|martiri|4M|Q|a|quaresima|OM3|PV|V|martiriV|' +
        'Proprio/1208_V|2|2|2|Q04M|Q04M|<sconosciuto>',
    );
  });

  // A season letter without a name gives the empty text, so a path built from it simply loses that
  // part.
  it.each([
    { tempo: 'A', atteso: 'avvento' },
    { tempo: 'N', atteso: 'natale' },
    { tempo: 'P', atteso: 'pasqua' },
    { tempo: 'O', atteso: 'ordinario' },
    { tempo: 'X', atteso: '' },
  ])('names the season $tempo', ({ tempo, atteso }) => {
    expect(
      parse(variabili({ Tempo: tempo, TempoForte: tempo !== 'O' })).ModificaRimando(
        '',
        '<tempoliturgico>',
        '',
        0,
      ),
    ).toBe(atteso);
  });

  // In a replacement string "$&" would stand for the matched text, so a common with that name
  // shows whether values are inserted as they are. With an empty record each placeholder but the
  // number vanishes, and an empty season equals an empty term.
  it('inserts values literally, and reads an empty record before the first day update', () => {
    archivi({ 'S.txt': '[schema]\n$&\n' });
    const conSchema = parse(variabili());
    conSchema.PrelevaPrecompilato(`${dirTesto}S.txt`);
    expect(conSchema.ModificaRimando('', '<nomeschema>$1', '', 0)).toBe('$&$1');
    const p = parse(new VariabiliLiturgiche(''));
    expect(p.ModificaRimando('', '<giorno><tempoforte><tempoliturgico><numero>', '', 0)).toBe('0');
    expect(p.Precompilato('TEST Tempo;EQ;?vuoto:pieno')).toBe('vuoto');
  });
});

describe('PrelevaPrecompilato', () => {
  // The archive's own ACQUIRE line needs the common to complete its file name, so the common has
  // to be known before expansion starts. The first field is the name and the second the property;
  // the third is in neither.
  it('reads the common before the expansion and uses it in the directives', () => {
    archivi({
      'Proprio/0101.txt': '[schema]\nmartiri;TeDeum;altro\n[ --- ]\nACQUIRE Proprio/<schemadominante>.txt\n',
      'Proprio/martiriV.txt': '[V_I]\n\nInno dei martiri\n\n',
    });
    const vl = variabili({}, { OraLiturgica: 'V', OraLiturgicaDominante: 'V' });
    const p = parse(vl);
    const archivio = p.PrelevaPrecompilato(`${dirTesto}Proprio/0101.txt`);
    expect(archivio.NomeSchema).toBe('martiri');
    expect(archivio.ProprietaSchema).toBe('TeDeum');
    expect(archivio.Testo).toBe('\n[schema]\nmartiri;TeDeum;altro\n[ --- ]\n[V_I]\n\nInno dei martiri\n\n\n');
    // What the archive declares is returned, not written into the day variables.
    expect(vl.NomeSchema).toBe('');
  });

  // A parser is made for each read while the corpus stays, so what is kept with the corpus must
  // depend neither on the day nor on a bound.
  it('reads the common of an archive kept for the corpus on every day, through a reference and under the bound too', () => {
    archivi({
      'Diretto.txt': '[schema]\n martiri ; TeDeum\n[ --- ]\n',
      'Rimando.txt': '[schema]|Comuni;S<tempo>\n[ --- ]\n',
      'Comuni.txt': '[SQ]\nquaresima;x\n[SO]\nordinario\n',
      'Lungo.txt': '[schema]\nvergini;TeDeum\n',
    });
    const leggi = (nome: string, Tempo: string, limiti = {}) => {
      const p = parse(variabili({ Tempo }), giornata(), limiti);
      const { NomeSchema, ProprietaSchema } = p.PrelevaPrecompilato(`${dirTesto}${nome}`);
      return [NomeSchema, ProprietaSchema, p.LimitiRaggiunti, p.PrimoLimite];
    };
    // Each archive read twice on the same corpus, on days that tell its common apart.
    for (let volta = 0; volta < 2; volta++) {
      expect(leggi('Diretto.txt', 'Q')).toEqual(['martiri', 'TeDeum', 0, '']);
      expect(leggi('Rimando.txt', 'Q')).toEqual(['quaresima', 'x', 0, '']);
      expect(leggi('Rimando.txt', 'O')).toEqual(['ordinario', '', 0, '']);
      // With a bound of 5 characters "vergini;TeDeum" is cut to "vergi", which loses the property
      // too. The next read has no bound and must find the full text, so the cut value may not be
      // the one that is kept.
      expect(leggi('Lungo.txt', 'Q', { sezione: 5 })).toEqual(['vergi', '', 1, 'sezione']);
      expect(leggi('Lungo.txt', 'Q')).toEqual(['vergini', 'TeDeum', 0, '']);
    }
  });

  // The ACQUIRE would bring in a "[schema]" section, but the common is read from the raw archive,
  // where that header does not yet occur.
  it('counts the common only when the archive writes it itself', () => {
    archivi({ 'Giorno.txt': '[O]\nx\nACQUIRE Schema.txt\n', 'Schema.txt': '[schema]\nvergini\n' });
    const archivio = parse().PrelevaPrecompilato(`${dirTesto}Giorno.txt`);
    expect(archivio.NomeSchema).toBe('');
    expect(archivio.ProprietaSchema).toBe('');
  });

  // Blank lines around the title are dropped and inner lines are joined by a break tag. The two
  // leading spaces of "sposo" become non-breaking ones, since HTML would otherwise collapse them.
  it.each([
    { nome: 'one line', titolo: '\nFERIA\n', atteso: 'FERIA' },
    { nome: 'two lines', titolo: '\nSan Giuseppe\n  sposo\n\n', atteso: 'San Giuseppe<BR>&nbsp;&nbsp;sposo' },
    {
      nome: 'the weekday',
      titolo: '\n<descrizionegiornosettimana> della IV settimana\n',
      atteso: 'Marted&igrave; della IV settimana',
    },
  ])('sets the title: $nome', ({ titolo, atteso }) => {
    archivi({ 'T.txt': `[titolo]${titolo}[nome]\n\n San Giuseppe \n\n` });
    const archivio = parse().PrelevaPrecompilato(`${dirTesto}T.txt`);
    expect(archivio.Titolo).toBe(atteso);
    expect(archivio.Nome).toBe('San Giuseppe');
  });

  // The office of readings has a title section of its own here; Lauds has none and falls back to
  // the plain "[titolo]".
  it.each([
    { ora: 'UL', atteso: 'Ufficio' },
    { ora: 'L', atteso: 'Generale' },
  ])('takes the title of the hour $ora when there is one', ({ ora, atteso }) => {
    archivi({ 'T.txt': '[titolo_UL]\nUfficio\n[titolo]\nGenerale\n' });
    const vl = variabili({}, { OraLiturgica: ora });
    expect(parse(vl).PrelevaPrecompilato(`${dirTesto}T.txt`).Titolo).toBe(atteso);
  });

  it('removes Latin spans from the day only', () => {
    // One span crosses a line feed and the other arrives through GET, so the removal has to cover
    // the expanded text as well as the lines the archive wrote.
    archivi({
      'D.txt': '[A]\n<LAT>Te\nDeum<FLAT>Noi\nGET Lat.txt;A\n',
      'Lat.txt': '[A]\n<LAT>Te Deum<FLAT>x\n',
    });
    const p = parse();
    expect(p.PrelevaPrecompilato(`${dirTesto}D.txt`).Testo).toBe('\n[A]\nNoi\nx\n\n');
    expect(p.LeggiSezione(`${dirTesto}Lat.txt`, 'A', '', 0)).toBe('<LAT>Te Deum<FLAT>x\n');
  });

  // The flag sections have no text: their presence is enough. "g" is the weekday of the civil day
  // and "r" that of the record. The cycle is "2" on weekdays and "A" on Sundays, or on any day
  // with "[ciclofestivo]". In the last case the civil day is Saturday, so the Sunday cycle can
  // come only from the record.
  it.each([
    { nome: 'festivo', sezioni: '[festivo]\n\n', g: 'M', r: 'M', due: true, tutti: false, ciclo: '2' },
    {
      nome: 'ferialefestivo on a Sunday',
      sezioni: '[ferialefestivo]\n\n',
      g: 'D',
      r: 'D',
      due: true,
      tutti: false,
      ciclo: 'A',
    },
    {
      nome: 'ferialefestivo on a weekday',
      sezioni: '[ferialefestivo]\n\n',
      g: 'M',
      r: 'M',
      due: false,
      tutti: false,
      ciclo: '2',
    },
    { nome: 'tutticicli', sezioni: '[tutticicli]\n\n', g: 'M', r: 'M', due: false, tutti: true, ciclo: '2' },
    {
      nome: 'ciclofestivo',
      sezioni: '[ciclofestivo]\n\n',
      g: 'M',
      r: 'M',
      due: false,
      tutti: false,
      ciclo: 'A',
    },
    { nome: 'first Vespers of Sunday', sezioni: '', g: 'S', r: 'D', due: false, tutti: false, ciclo: 'A' },
  ])('sets the lectionary flags: $nome', ({ sezioni, g, r, due, tutti, ciclo }) => {
    archivi({ 'F.txt': `[O]\nx\n${sezioni}` });
    const vl = variabili({ GiornoSettimana: r });
    const archivio = parse(vl, giornata(g)).PrelevaPrecompilato(`${dirTesto}F.txt`);
    expect([archivio.DueLetture, archivio.TuttiCicli, archivio.Ciclo]).toEqual([due, tutti, ciclo]);
  });

  it('reads a missing archive as an empty day', () => {
    const archivio = parse().PrelevaPrecompilato(`${dirTesto}Manca.txt`);
    // The single line feed is the one put before every day's text, so that even a header on the
    // first line follows a line feed.
    expect(archivio.Testo).toBe('\n');
    expect([archivio.Titolo, archivio.Nome, archivio.NomeSchema]).toEqual(['', '', '']);
  });

  it('resolves the names of a lectionary archive against the lectionary store, of the rest against the texts', () => {
    // Both stores hold a "Comune.txt" with the same key, so only the text read shows which folder
    // was used.
    const p = new Parse(
      new Corpus({
        testo: { 'Comune.txt': '[1]\ndal testo\n' },
        lezionario: { 'Giorno.txt': 'ACQUIRE Comune.txt\n', 'Comune.txt': '[1]\ndal lezionario\n' },
      }),
      { g: giornata(), vl: variabili() },
    );
    expect(p.PrelevaPrecompilato(`${dirLezionario}Giorno.txt`).Testo).toBe('\n[1]\ndal lezionario\n\n');
    // Asked of the same parser after a lectionary read: the folder belongs to the archive being
    // read and must not carry over to later expansions.
    expect(p.Precompilato('ACQUIRE Comune.txt')).toBe('[1]\ndal testo\n');
    expect(p.LeggiSezione(`${dirLezionario}Giorno.txt`, '1', '', 0)).toBe('dal lezionario\n\n');
  });
});

describe('PrelevaSezioneArchivio', () => {
  // The expected value comes from the general section reader on the raw text, so the two ways of
  // reading are held together without fixing either result here.
  it.each([
    ['a key of the archive', 'K'],
    ['a flag section without a body', 'J'],
    ['a key the archive lacks', 'manca'],
    ['a key with "]"', 'a]b'],
    ['the anonymous section', ''],
  ])('reads %s as the section reader reads the archive text', (_, chiave) => {
    corpus = archivi({ 'G.txt': '[]\nsenza nome\n[K]\n\nTesto\n\n[J]\n[a]b]\nchiusa\n[R]|Sezione;K\n' });
    const archivio = `${dirTesto}G.txt`;
    expect(parse().PrelevaSezioneArchivio(archivio, chiave)).toBe(
      parse().PrelevaSezione(corpus.LeggiArchivio(archivio), chiave, '', 0),
    );
  });

  it('follows a reference on the header line and draws on the bound of the sections handed out', () => {
    archivi({ 'G.txt': '[R]|Sezione;K\n[L]\nlungo lungo\n', 'Sezione.txt': '[K]\n\nText\n\n' });
    const archivio = `${dirTesto}G.txt`;
    expect(parse().PrelevaSezioneArchivio(archivio, 'R')).toBe('\nText\n\n');
    // The bound of 10 is shared by the sections handed out. The first takes 7 characters, a line
    // feed, "Text" and two line feeds, which leaves 3 for the next: "lun".
    const p = parse(variabili(), giornata(), { sezioni: 10 });
    expect([p.PrelevaSezioneArchivio(archivio, 'R'), p.PrelevaSezioneArchivio(archivio, 'L')]).toEqual([
      '\nText\n\n',
      'lun',
    ]);
    expect(p.LimitiRaggiunti).toBe(1);
  });
});

describe('a text read section after section', () => {
  // Long enough to be indexed at its second lookup; the first occurrence of "[K]" is inside a header
  // of several keys, a reference follows, and a key holds "]".
  const testo = `${'riga\n'.repeat(120)}[A][K]\nprimo\n[K]\nsecondo\n[R]|Sezione;K\n[a]b]\nchiusa\n[F]\n`;
  // The last two keys do not occur in the text, so absence is checked on both sides of the
  // indexing as well.
  const chiavi = ['K', 'A', 'R', 'a]b', 'F', 'manca', ''];

  it('answers every lookup as a search of the text, before and after its index is made', () => {
    // One parser is kept through the three rounds, so its later answers can come from the index.
    // The expected section is asked of a new parser each time, and presence is checked by a plain
    // search for the bracketed key.
    const p = parse();
    for (let volta = 0; volta < 3; volta++) {
      for (const chiave of chiavi) {
        expect([p.PrelevaSezione(testo, chiave, '', 0), p.EsisteSezione(testo, chiave)], chiave).toEqual([
          parse().PrelevaSezione(testo, chiave, '', 0),
          testo.includes(`[${chiave}]`),
        ]);
      }
    }
  });

  it('is not taken for another text of the same length', () => {
    const p = parse();
    // Both "K" headers become "Q", one letter for another, so the length stays equal and only the
    // content differs.
    const altro = testo.replace('[K]\nsecondo', '[Q]\nsecondo').replace('[A][K]', '[A][Q]');
    expect(altro.length).toBe(testo.length);
    // Each text is read twice in a row and the first one returns at the end, so an index matched
    // by length alone would answer for the wrong text. In the altered text the first "Q" shares
    // its header with "A", hence "primo".
    for (const t of [testo, testo, altro, altro, testo]) {
      expect(p.EsisteSezione(t, 'K')).toBe(t === testo);
      expect(p.PrelevaSezione(t, 'Q', '', 0)).toBe(t === testo ? '' : 'primo\n');
    }
  });
});
