/*
 * Checks the steps of a composition one at a time on hand-made contexts: the archive path of a
 * request, the compiled page, the final fills and the search for the controls of a page.
 * `ImpostaProva` installs the archives and matrices, and `contestoProva` then builds the
 * references that the functions read and partly write, so the tests call them in that order. The
 * faster forms are held to simpler ones that define the right answer: the single pass to the fills
 * made one by one, the blanks written in early to those filled last, and the control scan to a
 * plain search for each id. Random pieces supply the awkward joins that the listed cases miss.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Caso } from '../base/casoProva.ts';
import { RiempiMatrice } from '../base/stringhe.ts';
import { CompilaTesto, ComponiTesto, ComponiTestoAPassi, ConSpazi, RigaGrado } from './compilazione.ts';
import { ControlliDelTesto, IdControlliTesto } from './composizione.ts';
import { contestoProva, ImpostaProva, type OpzioniProva } from './contestoProva.ts';
import { PercorsoRichiesta, type RichiestaOra } from './richiesta.ts';
import type { RiferimentiOra } from './tipi.ts';

const richiesta = (r: Partial<RichiestaOra> = {}): RichiestaOra => ({
  Data: '20/01/2026',
  OraLiturgica: 2,
  Calendario: 'romano',
  MemoriaFacoltativa: true,
  Biennale: false,
  Abbreviazione: false,
  SenzaInvitatorio: false,
  ...r,
});

/** The archive of the request on a hand-made context, once its hour is chosen. */
function ImpostaRichiesta(rf: RiferimentiOra, r: RichiestaOra): string {
  // The hour comes first, since it may replace the directory and archive that the path is built
  // from.
  rf.vl.AggiornaOraLiturgica(r.OraLiturgica);
  return PercorsoRichiesta(rf.vl, r);
}

describe('archive of the request', () => {
  // Without a choice the path is directory plus archive, "Proprio/mf/" and "0120"; the rows below
  // show what a choice changes in it.
  const memoria: OpzioniProva = {
    celebrazione: { Inquadramento: '0120', Grado: 'mf' },
    variabili: { Directory: 'Proprio/mf/', Archivio: '0120' },
  };
  // Position 1 turns "0120" into "01201" and position 0 leaves it. A star replaces the whole
  // directory with "Particolari/celebrazione1/" but keeps the digit.
  it.each([
    {
      caso: 'position 1 chosen',
      calendario: { posizione: 1, titolo: 'San Sebastiano', stella: false },
      atteso: 'Proprio/mf/01201.txt',
    },
    {
      caso: 'position 0',
      calendario: { posizione: 0, titolo: '', stella: false },
      atteso: 'Proprio/mf/0120.txt',
    },
    { caso: 'the calendar on another month', calendario: undefined, atteso: 'Proprio/mf/0120.txt' },
    {
      caso: 'a starred row',
      calendario: { posizione: 1, titolo: 'X', stella: true },
      atteso: 'Particolari/celebrazione1/01201.txt',
    },
  ])('of an optional memorial with $caso', ({ calendario, atteso }) => {
    const rf = contestoProva(memoria);
    expect(ImpostaRichiesta(rf, richiesta({ Scelta: calendario }))).toBe(`assets/testo/${atteso}`);
  });

  // A further choice of a Christmas weekday ("y") is an optional memorial like those of a "mf" day.
  it.each([
    {
      caso: 'a Christmas weekday, position 1',
      giorno: {
        celebrazione: { Inquadramento: '0107', Grado: 'y' },
        variabili: { Directory: 'Proprio/', Archivio: '0107' },
      },
      posizione: 1,
      memorie: true,
      stella: false,
      atteso: 'Proprio/mf/01071.txt',
      rigaGrado: true,
    },
    {
      caso: 'the same with optional memorials off',
      giorno: {
        celebrazione: { Inquadramento: '0107', Grado: 'y' },
        variabili: { Directory: 'Proprio/', Archivio: '0107' },
      },
      posizione: 1,
      memorie: false,
      stella: false,
      atteso: 'Proprio/0107.txt',
      rigaGrado: false,
    },
    {
      caso: 'a weekday after the Baptism, starred position 1',
      giorno: { celebrazione: { Inquadramento: '0112', Grado: 'y' }, variabili: { Archivio: 'O_L1' } },
      posizione: 1,
      memorie: true,
      stella: true,
      atteso: 'Particolari/celebrazione1/01121.txt',
      rigaGrado: true,
    },
    {
      caso: 'the same at position 0, the feria',
      giorno: { celebrazione: { Inquadramento: '0112', Grado: 'y' }, variabili: { Archivio: 'O_L1' } },
      posizione: 0,
      memorie: true,
      stella: true,
      atteso: 'O_L1.txt',
      rigaGrado: false,
    },
  ])('reads $caso from $atteso', ({ giorno, posizione, memorie, stella, atteso, rigaGrado }) => {
    // Grade "y" has no grade line in `RigaGrado`, so a line that is not empty shows that choosing
    // the path also rewrote the day's record: a shown grade and an own office. Where the feria
    // stays, at position 0 or with optional memorials off, the record must keep its silence.
    const rf = contestoProva(giorno);
    const calendario = { posizione, titolo: posizione > 0 ? 'S. X' : '', stella };
    expect(ImpostaRichiesta(rf, richiesta({ MemoriaFacoltativa: memorie, Scelta: calendario }))).toBe(
      `assets/testo/${atteso}`,
    );
    // The chosen optional memorial composes as one, with its grade line.
    expect(RigaGrado(rf.vl) !== '').toBe(rigaGrado);
  });

  it('never puts the position digit on a ferial archive', () => {
    // The celebration's "0120" and the chosen position 1 would make "01201", but the archive in
    // use is the feria's: "O_M21" would name no ferial text.
    const rf = contestoProva({ celebrazione: { Inquadramento: '0120' }, variabili: { Archivio: 'O_M2' } });
    const calendario = { posizione: 1, titolo: 'San Sebastiano', stella: false };
    expect(ImpostaRichiesta(rf, richiesta({ Scelta: calendario }))).toBe('assets/testo/O_M2.txt');
  });

  it('reads the Saturday memorial of Mary with the grade of an optional memorial', () => {
    const rf = contestoProva({ variabili: { Archivio: 'O_S3' } });
    const calendario = { posizione: 1, titolo: 'Memoria di Santa Maria in Sabato', stella: false };
    expect(ImpostaRichiesta(rf, richiesta({ Scelta: calendario }))).toBe('assets/testo/Proprio/mf/7700.txt');
    // The path lookup writes the grade into the day variables as a side effect, and the later
    // composition reads it there.
    expect(rf.vl.Variabili.Grado).toBe('mf');
  });

  it('reads the lectionary store at hour 8, whatever the calendar shows', () => {
    // The path comes from the two lectionary fields. The choice carries both the Marian title and
    // a star, each of which changes the path at other hours.
    const rf = contestoProva({ celebrazione: { DirectoryLezionario: 'Proprio/mf/', Lezionario: '0120' } });
    const calendario = { posizione: 1, titolo: 'Memoria di Santa Maria in Sabato', stella: true };
    expect(ImpostaRichiesta(rf, richiesta({ OraLiturgica: 8, Scelta: calendario }))).toBe(
      'assets/lezionario/Proprio/mf/0120.txt',
    );
  });

  it("leaves the requested day's choice out of first Vespers, which take the morrow's own texts", () => {
    const rf = contestoProva({ celebrazione: { Inquadramento: '0202', Grado: 'f' } });
    // A `function`, not an arrow, so that `this` is the `rf.vl` it is called on. It imitates the
    // move to the morrow: `OraLiturgica` becomes plain "V", and only `OraLiturgicaRichiesta` tells
    // first Vespers from second.
    rf.vl.AggiornaOraLiturgica = function () {
      this.OraLiturgica = 'V';
      this.OraLiturgicaRichiesta = 'PV';
      this.Directory = 'Proprio/';
      this.Archivio = '0202';
    };
    const calendario = { posizione: 1, titolo: 'Memoria di Santa Maria in Sabato', stella: true };
    expect(ImpostaRichiesta(rf, richiesta({ OraLiturgica: 6, Scelta: calendario }))).toBe(
      'assets/testo/Proprio/0202.txt',
    );
    // Here the star belongs to the morrow's own record and not to a choice: it moves the
    // directory, and no position digit is added.
    rf.vl.Variabili.Proprio = '*';
    rf.vl.Variabili.Grado = 's';
    expect(ImpostaRichiesta(rf, richiesta({ OraLiturgica: 6 }))).toBe(
      'assets/testo/Particolari/celebrazione1/0202.txt',
    );
  });
});

describe('composition', () => {
  // "0013UL.htm" is reached only through a "[matrice_UL]" section of the archive; it repeats one
  // token and names another that no section answers.
  const matrici = {
    'Lodi.htm':
      '<FONT CLASS=Titolo><#titolo></FONT><#grado><br><br>\n<#Invitatorio><#Introduzione>INNO<br><#Inno><br><#Orazione>',
    'UfficioLetture.htm': 'UL<LMEM>cambia<#AgiograficaN><FLMEM>fine',
    '0013UL.htm': '<@titolo@>|<@Lettura1@>|<@Lettura1@>|<@Assente@>',
    'ConIntroduzioneLodi.htm': '',
  };
  // The hymn gathers what rendering must deal with: a run of blanks, an alleluia hole, a hidden
  // span and, in the prayer, an accented letter.
  const archivi = {
    'generale.txt': '[OFe_1]\n\nPer il nostro Signore.\n\n',
    'Proprio/0117.txt':
      '[L_I]\n\nInno <#6nbsp>alla luce<#alleluia>\n<fs>nascosto</f>\n\n[O]\n\nO Dio, àscolta<#OF1>\n\n',
  };
  beforeEach(() => ImpostaProva(archivi, matrici));

  it('composes a feast of an own office to HTML with its grade line and conclusion', () => {
    const rf = contestoProva({
      celebrazione: { Grado: 'f', LiturgiaPropria: true },
      variabili: { Titolo: 'SANT&#39;ANTONIO', Directory: 'Proprio/', Archivio: '0117' },
    });
    // Does nothing, so the directory and archive set by hand survive whatever hour the request
    // names.
    rf.vl.AggiornaOraLiturgica = () => {};
    const percorso = ImpostaRichiesta(rf, richiesta({ Abbreviazione: false }));
    // The file goes in as read: it holds no include or psalm reference that would need the
    // expander.
    const html = CompilaTesto(rf, `\n${rf.corpus.LeggiArchivio(percorso)}`, false);
    // The grade line starts as "<BR><BR><F8>festa</F>" and the font table turns it into the FONT
    // tag. The six blanks are written out, the alleluia hole leaves nothing, the "<fs>" span
    // disappears with its content, and "à" becomes a reference. The conclusion joins the prayer
    // with no space, as the hole stands right after "àscolta".
    expect(html).toBe(
      '<FONT CLASS=Titolo>SANT&#39;ANTONIO</FONT><br><br><FONT CLASS=Grado>festa</FONT><br><br>INNO<br>' +
        'Inno &nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;alla luce<br><br>O Dio, &agrave;scoltaPer il nostro Signore.<br>',
    );
    expect(html).not.toMatch(/<#|<script/i);
  });

  it.each([
    {
      caso: 'a memorial in Lent',
      celebrazione: { Grado: 'm', LiturgiaPropria: true, MemoriaInQuaresima: true },
      riga: '',
    },
    {
      caso: 'a solemnity',
      celebrazione: { Grado: 's', LiturgiaPropria: true },
      riga: '<BR><BR><F8>solennit&agrave;</F>',
    },
    { caso: 'a memorial without an own office', celebrazione: { Grado: 'm' }, riga: '' },
  ])('shows the grade line of $caso', ({ celebrazione, riga }) => {
    // `ComponiTesto` runs before the rendering, so the solemnity's line is expected with its raw
    // "<BR>" and "<F8>" tags.
    const rf = contestoProva({ celebrazione });
    expect(ComponiTesto(rf, '<#grado>', false)).toBe(riga);
  });

  it('drops the alternative-readings block without "memoriacomune" and keeps its content with it', () => {
    // The cut takes the two marks along with what lies between them, giving "ULfine". With the
    // section the marks alone vanish in rendering. The key's presence decides, not its content:
    // the section given below is empty.
    const senza = contestoProva({ ora: 'UL' });
    expect(CompilaTesto(senza, '', false)).toBe('ULfine');
    const con = contestoProva({ ora: 'UL' });
    expect(CompilaTesto(con, '[memoriacomune]\n\n', false)).toBe(
      'ULcambia<span id="AAgiografica" data-agiografiche="" hidden></span>fine',
    );
    expect(con.vl.MemoriaComune).toBe(true);
  });

  it('fills every token once from the archive, missing ones with nothing', () => {
    // The requested hour "UL" selects the "[matrice_UL]" section, whose content names the matrix.
    // The leading empty header is dropped before any section is read. Both "Lettura1" tokens are
    // filled by one replacement, and the absent section leaves only the "|" before it.
    const rf = contestoProva({ variabili: { OraLiturgicaRichiesta: 'UL' } });
    const archivio = '[matrice_UL]\n0013UL\n[titolo]\n\nPASQUA\n\n[Lettura1]\n\nGen 1\n\n';
    expect(CompilaTesto(rf, `[]\n\n${archivio}`, false)).toBe('PASQUA<br>|Gen 1<br>|Gen 1<br>|');
  });
});

describe('the final fills in one pass', () => {
  // The holes of every fill, holes that no fill knows or that only an earlier fill completes, and
  // values that bring holes, "<" or "#" of their own.
  const pezzi = [
    '<#titolo>',
    '<#grado>',
    '<#nome>',
    '<#descrizionegiornosettimana>',
    '<#OF1>',
    '<#OF2>',
    '<#OF3>',
    '<#2nbsp>',
    '<#4nbsp>',
    '<#6nbsp>',
    '<#8nbsp>',
    '<#QAlleluia.>',
    '<#QAlleluiax>',
    '<#,alleluia>',
    '<#alleluia>',
    '<#Alleluia>',
    '<#Alleluia.>',
    '<#Alleluia!>',
    '<#QAlleluia>',
    '<#Alleluia\n>',
    '<#OF4>',
    '<#',
    '<',
    '#',
    '>',
    '4nbsp>',
    'x',
  ];
  // "#2nbsp>" becomes a hole only after a "<", and "<#OF2>" brings one that a later fill must
  // still find.
  const valori = ['', 'T', 'a&#39;b', '<', '#', '<#4nbsp>', '<#,alleluia>', '#2nbsp>', '<#OF2>'];

  // A "<#" that a fill makes where a value meets the text (or another value across an empty one)
  // is filled by a later fill when they go one after the other.
  it.each([
    {
      caso: 'a value ending in "<" before a "#" of the text',
      testo: '<#titolo>#4nbsp> <#nome>',
      titolo: '<',
    },
    { caso: 'the same at the end of the text', testo: '<#nome> <#titolo>#4nbsp>', titolo: '<' },
    { caso: 'an empty value between "<" and "#"', testo: '<<#nome>#2nbsp>', titolo: '' },
    { caso: 'a value starting with "#" after a "<"', testo: '<<#titolo>', titolo: '#8nbsp>' },
    { caso: 'a value that brings a hole', testo: 'x<#titolo>y', titolo: 'a<#2nbsp>' },
  ])('gives the text of the fills one after the other: $caso', ({ testo, titolo }) => {
    // With the title "<", the text "<#titolo>#4nbsp>" becomes "<#4nbsp>" once the title is in, and
    // the blanks' fill then finds it. The single pass notices the "<" meeting the "#" and gives
    // up, so `ComponiTesto` falls back to the separate fills. The check for "&nbsp;" proves that
    // the new hole was formed and filled, which equality alone would not.
    const rf = contestoProva({ ora: 'L', variabili: { Titolo: titolo, Nome: '' } });
    expect(ComponiTesto(rf, testo, false)).toBe(ComponiTestoAPassi(rf, testo, false));
    expect(ComponiTesto(rf, testo, false)).toContain('&nbsp;');
  });

  it('gives the text of the fills one after the other, on random texts and values', () => {
    const caso = Caso(16);
    const valore = (): string => valori[caso(valori.length)] ?? '';
    for (let volta = 0; volta < 3000; volta++) {
      // Rebuilt in each round so that conclusions too can bring holes or stray signs. Each text
      // opens with its own form and number, such as "r2", so taking the wrong conclusion changes
      // the result.
      ImpostaProva({
        'generale.txt': ['o', 'r', 'e']
          .flatMap((forma) => [1, 2, 3].map((i) => `[OF${forma}_${i}]\n\n${forma}${i}${valore()}\n\n`))
          .join(''),
      });
      // The grade is always "s", so the own office alone decides whether the grade hole gives a
      // line or nothing.
      const rf = contestoProva({
        ora: ['L', 'OM3', 'V'][caso(3)],
        celebrazione: { Tempo: ['Q', 'P', 'O'][caso(3)], Grado: 's', LiturgiaPropria: caso(2) === 0 },
        variabili: { Titolo: valore(), Nome: valore() },
      });
      rf.g.DescrizioneGiornoSettimana = valore();
      const testo = Array.from({ length: caso(10) }, () => pezzi[caso(pezzi.length)]).join('');
      const abbreviazione = caso(2) === 0;
      // The generated text is passed as the message, so a failing round shows the input that
      // caused it.
      expect(ComponiTesto(rf, testo, abbreviazione), testo).toBe(
        ComponiTestoAPassi(rf, testo, abbreviazione),
      );
    }
  });
});

describe('the runs of blanks of the matrix written in first', () => {
  // Matrices of blank holes, the hour's holes and the final fills' holes, with pieces of holes
  // around them; values that bring holes, pieces of holes, "<", "#" and ">".
  const pezzi = [
    '<#4nbsp>',
    '<#8nbsp>',
    '<#2nbsp>',
    '<#Inno>',
    '<#Salmo1>',
    '<#titolo>',
    '<#QAlleluia.>',
    '<#OF1>',
    '<#',
    '<',
    '#',
    '>',
    '4nbsp>',
    '#8nbsp>',
    'QAlleluia',
    'x',
  ];
  const valori = [
    '',
    'T',
    '<',
    '#',
    '>',
    '<#',
    '<#4nbsp>',
    '#4nbsp>',
    '<#Salmo1>',
    '<#QAlleluia',
    '<#titolo',
  ];

  it('gives the text of the matrix filled as it was written, on random matrices and values', () => {
    const caso = Caso(8);
    const valore = (): string => valori[caso(valori.length)] ?? '';
    for (let volta = 0; volta < 4000; volta++) {
      // One conclusion is enough: "<#OF1>" is the only conclusion hole among the pieces and
      // values, and the hour is fixed.
      ImpostaProva({ 'generale.txt': '[OFo_1]\n\nfine\n\n' });
      const rf = contestoProva({
        ora: 'OM3',
        celebrazione: { Tempo: ['Q', 'P', 'O'][caso(3)] },
        variabili: { Titolo: valore(), Nome: valore() },
      });
      const matrice = Array.from({ length: caso(12) }, () => pezzi[caso(pezzi.length)]).join('');
      const coppie = [
        ['<#Inno>', valore() + valore(), caso(2) === 0],
        ['<#Salmo1>', valore() + valore(), caso(2) === 0],
      ] as const;
      // One side writes the blanks before the hour's holes are filled, the other leaves them to
      // the last fill. A hard case is the value "<#QAlleluia" before "<#4nbsp>": an alleluia key
      // with a free last character could take the "<", but then needs a ">" and meets "#", or "n"
      // once the blanks are written.
      expect(ComponiTesto(rf, RiempiMatrice(ConSpazi(matrice), coppie), false), matrice).toBe(
        ComponiTesto(rf, RiempiMatrice(matrice, coppie), false),
      );
    }
  });
});

describe('ControlliDelTesto', () => {
  // The result follows the order of `IdControlliTesto`, not of the page. An id inside another
  // attribute's value counts, as does one that starts within a failed match, in
  // "id="id="AAgiografica"". A longer name or a missing closing quote does not.
  it.each([
    ['<div id="VaiLodi"></div><span id="CambioInvitatorio">', ['CambioInvitatorio', 'VaiLodi']],
    ['<b title=\'id="VaiLodi"\' id="x">', ['VaiLodi']],
    ['<div id="id="AAgiografica"">', ['AAgiografica']],
    ['<div id="VaiLodiX"><div id="VaiLodi', []],
  ])('finds in %j what a search for each control finds', (html, attesi) => {
    expect(ControlliDelTesto(html)).toEqual(attesi);
    // Ties the hand-written lists to the plain search that the random test below takes as its
    // reference.
    expect(ControlliDelTesto(html)).toEqual(IdControlliTesto.filter((id) => html.includes(`id="${id}"`)));
  });
  it('finds what a search for each control finds, on random pages', () => {
    // The opening `id="` is also present in fragments, such as "i" and "d="", so that matches
    // arise across joins and break off halfway.
    const pezzi = ['id="', 'id=', 'i', 'd="', '"', '="', ' ', 'x', '<div ', '>', 'VaiLodi', 'AAgiografica'];
    const pezzo = Caso(16);
    for (let prova = 0; prova < 3000; prova++) {
      let html = '';
      for (let i = pezzo(16); i > 0; i--) html += pezzi[pezzo(pezzi.length)];
      expect(ControlliDelTesto(html), html).toEqual(
        IdControlliTesto.filter((id) => html.includes(`id="${id}"`)),
      );
    }
  });
});
