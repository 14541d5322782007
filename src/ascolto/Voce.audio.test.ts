/*
 * Checks how captured pieces of an hour become a numbered list of audio requests, and how playback
 * moves through that list. A case hands pieces to `voce`, or a composed page to
 * `RegistraComposizione`, then calls `ComponiAudio` and `Riproduci` and reads what the recording
 * engine received. The texts come from a small archive written here, but the order of blocks,
 * phrases and pauses comes from the real audio matrices, so the expected ids change if those
 * assets do. Engine, voice, console lines and corpus are shared variables, set anew before each
 * case. Cases that pause wait one timer turn before they read the position.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Corpus } from '../testi/Archivi.ts';
import { cartellaAssets, fileDellaSorgente } from '../testi/corpusNode.ts';
import { ComponiTestoAlleluia } from '../ufficio/speciali.ts';
import { MotoreRegistratore, type Richiesta } from './motore.ts';
import { type ContestoAudio, type VariabiliAudio, Voce } from './Voce.ts';

// The real audio matrices, and a small general archive written for the tests.
function matriciAudio(): Record<string, string> {
  // Keyed by the path `fileDellaSorgente` gives beside each file, since `Corpus` receives its
  // archives as a record from path to text. The files are read once, when `corpusProva` is built.
  const voci: Record<string, string> = {};
  for (const [percorso, file] of fileDellaSorgente(join(cartellaAssets, 'audio'))) {
    voci[percorso] = readFileSync(file, 'utf8');
  }
  return voci;
}

/**
 * A section is a key in brackets on its own line with its text below. No text here may contain
 * "[", because `PrelevaSezione` would end the section there. The heading and the rubric inside
 * `[IN_D]` are there on purpose: the invitatory case expects neither to be spoken.
 */
const generale = [
  '[In-l]',
  '',
  'Apertura delle ore',
  '',
  '[InUL-l]',
  '',
  'Apertura del giorno',
  '',
  '[PadreNostro]',
  '',
  'Preghiera del Signore',
  '',
  '[Fne]',
  '',
  'Congedo delle lodi',
  '',
  '[Fnr]',
  '',
  'Congedo breve',
  '',
  '[Fnc]',
  '',
  'Congedo della notte',
  '',
  '[IN_D]',
  '',
  '<F1>S<F2>ALMO 94</F></F>',
  '',
  'Prima strofa,',
  'seconda riga.',
  '',
  '<F5>Si ripete l&#39;antifona</F>',
  '',
  'Ultima strofa.',
  '',
  '[SalmoInvitatorio99]',
  '',
  'Strofa del salmo 99.',
  '',
  '[TeDeum]',
  '',
  'Inno di lode',
  '',
].join('\n');

/** The section reader's reading of a key without a reference: from the next line to the next "[". */
function PrelevaSezione(Testo: string, Sezione: string): string {
  // The brackets are part of the search, so asking for `In-l` cannot stop at `[InUL-l]`. A key
  // that is absent gives an empty string.
  const p = Testo.indexOf(`[${Sezione}]`);
  if (p < 0) return '';
  // The text starts after the line break that ends the key's line, so a key on a last line without
  // a break gives an empty string too.
  const e = Testo.indexOf('\n', p);
  if (e < 0) return '';
  // The last section has no "[" after it and runs to the end of the archive, as `[TeDeum]` does.
  // The blank lines around a text are kept, which is why the cases trim what was spoken.
  const f = Testo.indexOf('[', e + 1);
  return Testo.substring(e + 1, f < 0 ? Testo.length : f);
}

/**
 * Builds the context of a Lauds on day `L` in season `O`, with overrides. `Tempo` and
 * `GiornoSettimana` are taken out first because they belong inside `Variabili`, and the day is
 * repeated in `g`. The remaining fields are spread last, so a case that passes its own `Variabili`
 * replaces the derived one whole.
 */
function contesto(vl: Partial<VariabiliAudio> & { Tempo?: string; GiornoSettimana?: string }): ContestoAudio {
  const { Tempo = 'O', GiornoSettimana = 'L', ...resto } = vl;
  return {
    vl: {
      Titolo: 'Lunedì della II settimana',
      OraLiturgica: 'L',
      OraLiturgicaRichiesta: 'L',
      OraLiturgicaDominante: 'L',
      UnicaAntifonaOraMedia: false,
      Variabili: { Tempo, TempoForte: Tempo !== 'O', GiornoSettimana },
      ...resto,
    },
    g: { GiornoSettimana },
    p: {
      PrelevaSezione,
      // Reads the variable `corpus` when it is called, while the `corpus` field below is fixed
      // when the context is built. A case that changes the corpus must therefore do so before
      // calling `contesto`.
      PrelevaSezioneArchivio: (archivio, sezione) => PrelevaSezione(corpus.LeggiArchivio(archivio), sezione),
    },
    corpus,
  };
}

/**
 * Hands over the pieces of a full Lauds without composing anything; that waits for `ComponiAudio`.
 * The number ties an antiphon to its psalm. The reading carries a reference in `F1` that must not
 * be spoken: the cases expect "Lettura breve" alone.
 */
function lodi(v: Voce): void {
  v.Inno('\nInno del mattino\n');
  for (let i = 1; i <= 3; i++) {
    v.Antifona(`Antifona ${i}`, i);
    v.Salmo(`Salmo ${i}`, i);
  }
  v.Lettura('<F1>Rm 13, 11</F>\n\nLettura breve', 0);
  v.Responsorio('Responsorio breve', 0);
  v.AntifonaCantico('Antifona al cantico');
  v.Cantico('Cantico di Zaccaria');
  v.Prece('Invocazioni');
  v.Orazione('Orazione del giorno');
}

/** The requests as short lines: "B000100000", "F000100001 Titolo", "R000100003", "stop E000099999". */
function righe(richieste: readonly Richiesta[]): string[] {
  // Phrases are trimmed because the text sent can have blank space around it. Requests other than
  // phrases and silences show their operation, followed by the id only if there is one, so the
  // start is just "init" and the stop is "stop E000099999".
  return richieste.map((r) => {
    if (r.operazione === 'speak') return `${r.id} ${String(r.argomento).trim()}`;
    if (r.operazione === 'silence') return `${r.id} ${r.argomento}`;
    return `${r.operazione}${r.id === '' ? '' : ` ${r.id}`}`;
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the engine's answers
 * time to be handled. Reading `chiavecorrente` right after `Pausa`, without this wait, could still
 * show the old position.
 */
const attesa = () => new Promise((risolvi) => setTimeout(risolvi, 0));

let motore: MotoreRegistratore;
let voce: Voce;
/**
 * Hides the global `console` in this module: here it is the list of lines that `diagnostica`
 * receives.
 */
let console: string[];

/**
 * Built once and shared, since reading the matrices from disk for each case would be wasted work.
 * The case with a missing matrix puts another corpus in `corpus` and leaves this one alone.
 */
const corpusProva = new Corpus({ testo: { 'generale.txt': generale }, audio: matriciAudio() });
// The corpus of the contexts that `contesto` builds: the test's own, set before each case.
let corpus = corpusProva;

// The corpus is put back as well, because the last case replaces it. The alleluia function is the
// real one, so the season cases test true endings, while `orazione` returns its text unchanged so
// that prayers can be compared literally.
beforeEach(() => {
  corpus = corpusProva;
  motore = new MotoreRegistratore();
  voce = new Voce({ alleluia: ComponiTestoAlleluia, orazione: (t) => t });
  voce.riproduzione.motore = motore;
  console = [];
  voce.riproduzione.diagnostica = (riga) => console.push(riga);
});

describe('listening to Lauds', () => {
  it('sends a block silence, the title and the hour, a pause, the opening, ... and ends with the stop', () => {
    lodi(voce);
    const rf = contesto({});
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    const inviate = righe(motore.richieste);
    // An id is a letter, four digits for the block and five for the key's index in the whole list.
    // The index runs on across blocks: block 1 takes keys 0 to 5, so block 2 opens with key 6. A
    // psalm's block takes seven keys (silence, antiphon, pause, psalm, pause, antiphon, pause), so
    // the one starting at 9 is followed by one at 16.
    expect(inviate.slice(0, 12)).toEqual([
      'init',
      'B000100000 10',
      'F000100001 Lunedì della II settimana',
      'F000100002 Lodi',
      'R000100003 1500',
      'F000100004 Apertura delle ore',
      'R000100005 1500',
      'B000200006 10',
      'F000200007 Inno del mattino',
      'R000200008 1500',
      'B000300009 10',
      'F000300010 Antifona 1',
    ]);
    expect(inviate).toContain('F000300012 Salmo 1');
    expect(inviate).toContain('F000600031 Lettura breve');
    expect(inviate.slice(-3)).toEqual([
      'F000900050 Congedo delle lodi',
      'R000900051 1500',
      'stop E000099999',
    ]);
    // Cutting 11 characters removes the letter, the nine digits and the space. The first three
    // phrases (title, hour, opening) were compared above, hence the `slice(3)`.
    expect(inviate.at(-1)).toBe('stop E000099999');
    // every phrase of the hour is spoken once, in the order of the hour
    const frasi = inviate.filter((r) => r.startsWith('F')).map((r) => r.slice(11));
    expect(frasi.slice(3)).toEqual([
      'Inno del mattino',
      'Antifona 1',
      'Salmo 1',
      'Antifona 1',
      'Antifona 2',
      'Salmo 2',
      'Antifona 2',
      'Antifona 3',
      'Salmo 3',
      'Antifona 3',
      'Lettura breve',
      'Responsorio breve',
      'Antifona al cantico',
      'Cantico di Zaccaria',
      'Antifona al cantico',
      'Invocazioni',
      'Preghiera del Signore',
      'Orazione del giorno',
      'Congedo delle lodi',
    ]);
  });

  it('keeps the key list, its length and the last block of the audible text', () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    // The number in a key counts keys of the same letter, unlike the number in a request id:
    // `[B9]` is the ninth block, not the tenth entry of the list. `ultimoblocco` is an index into
    // the list, so nothing after it may start with `[B`.
    expect(voce.riproduzione.chiavi[0]).toBe('[B1]');
    expect(voce.riproduzione.chiavi.at(-1)).toBe('[E1]');
    expect(voce.riproduzione.numerochiavi).toBe(voce.riproduzione.chiavi.length);
    expect(voce.riproduzione.chiavi[voce.riproduzione.ultimoblocco]).toBe('[B9]');
    expect(
      voce.riproduzione.chiavi.slice(voce.riproduzione.ultimoblocco + 1).some((c) => c.startsWith('[B')),
    ).toBe(false);
  });

  it('writes a console line for every answer of the engine', async () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    voce.riproduzione.Riproduci();
    await attesa();
    // A successful answer is logged with the first letter of its request, here the start, the
    // block silence, the title and the hour.
    expect(console.slice(0, 4)).toEqual(['--->I', '--->B', '--->F', '--->F']);
    expect(console.at(-1)).toBe('--->E');
    motore.fallisci = true;
    // Emptied so that the checks below see only the round in which the engine fails. A failed
    // phrase and a failed pause are logged with three equals signs, a failed position query with
    // two.
    console.length = 0;
    voce.riproduzione.Riproduci();
    voce.riproduzione.Pausa();
    await attesa();
    expect(console).toContain('===>E F');
    expect(console).toContain('===>E P');
    expect(console).toContain('==>E V');
  });
});

describe('request ids', () => {
  it.each([
    { blocco: 3, chiave: 17, atteso: '000300017' },
    { blocco: 1, chiave: 0, atteso: '000100000' },
    { blocco: 12, chiave: 1234, atteso: '001201234' },
  ])('UtteranceID($blocco, $chiave) is $atteso', ({ blocco, chiave, atteso }) => {
    // Block and index are padded separately, to four and five digits: 12 and 1234 give 0012 and
    // 01234, joined as 001201234.
    expect(voce.riproduzione.IdRichiesta(blocco, chiave)).toBe(atteso);
  });

  it('opens block 1 with B000100000 and sends the phrase with index 17 of block 3 as F000300017', () => {
    voce.riproduzione.testo = '';
    // The list is set directly, without `ComponiAudio`, so no "init" comes first and a request's
    // place equals its key's index. It holds 5 + 13 = 18 keys; the last has index 17 and belongs
    // to the block opened by `[B3]`.
    voce.riproduzione.chiavi = [
      '[B1]',
      '[F1]',
      '[B2]',
      '[F2]',
      '[B3]',
      ...Array.from({ length: 13 }, (_, i) => `[F${i + 3}]`),
    ];
    voce.riproduzione.Riproduci();
    const ids = motore.richieste.map((r) => r.id);
    expect(ids[0]).toBe('B000100000');
    expect(ids[17]).toBe('F000300017');
  });

  // The search goes backwards from `partenza`: from 4 it meets `[B2]` at index 3, from 2 it meets
  // `[B1]` at index 1. Finding no block gives 0, as does an empty list, whose last index is -1, so
  // 0 alone doesn't prove that a block starts there.
  it.each([
    { chiavi: ['[F1]', '[B1]', '[F2]', '[B2]', '[F3]'], partenza: 4, atteso: 3 },
    { chiavi: ['[F1]', '[B1]', '[F2]', '[B2]', '[F3]'], partenza: 2, atteso: 1 },
    { chiavi: ['[F1]', '[R1]'], partenza: 1, atteso: 0 },
    { chiavi: [], partenza: -1, atteso: 0 },
  ])('UltimoBlocco of $chiavi from $partenza is $atteso', ({ chiavi, partenza, atteso }) => {
    expect(voce.riproduzione.UltimoBlocco(chiavi, partenza)).toBe(atteso);
  });
});

describe('pause, play and stop', () => {
  it('resumes at the phrase being spoken when the pause came, the block numbers continuing', async () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    voce.riproduzione.Riproduci();
    motore.svuota();
    // The engine's answer decides where playback resumes, not how many requests were sent:
    // `Riproduci` had already queued the whole hour. The answer F000300012 is split into block 3
    // and key 12, and the next block silence then gets number 4.
    motore.posizione = 'F000300012';
    voce.riproduzione.Pausa();
    expect(righe(motore.richieste)).toEqual(['pause P000099998', 'values']);
    await attesa();
    expect(voce.riproduzione.chiavecorrente).toBe(12);
    expect(voce.riproduzione.bloccocorrente).toBe(3);
    motore.svuota();
    voce.riproduzione.Riproduci();
    expect(righe(motore.richieste).slice(0, 5)).toEqual([
      'F000300012 Salmo 1',
      'R000300013 1500',
      'F000300014 Antifona 1',
      'R000300015 1500',
      'B000400016 10',
    ]);
  });

  it('resuming on a block silence opens that block once, not twice', async () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    // The position is the silence that opens block 4. Resuming sends that key again, and counting
    // it as a new block would give B000500016 and shift the block numbers after it.
    motore.posizione = 'B000400016';
    voce.riproduzione.Pausa();
    await attesa();
    motore.svuota();
    voce.riproduzione.Riproduci();
    expect(motore.richieste[0]?.id).toBe('B000400016');
  });

  it.each([
    { risposta: '', atteso: [12, 3] },
    { risposta: 'F000399999', atteso: [12, 3] },
    { risposta: 'E000099999', atteso: [0, 0] },
  ])(
    'on the answer "$risposta" moves to $atteso (a key of the text, or the start after the end)',
    async ({ risposta, atteso }) => {
      lodi(voce);
      voce.ComponiAudio(contesto({}));
      // The first pause puts the position at key 12 of block 3, so that the second answer has
      // something to keep or to reset. An empty answer, or key 99999 outside the list, leaves it
      // there; the id of the stop request returns it to the start.
      motore.posizione = 'F000300012';
      voce.riproduzione.Pausa();
      await attesa();
      motore.posizione = risposta;
      voce.riproduzione.Pausa();
      await attesa();
      expect([voce.riproduzione.chiavecorrente, voce.riproduzione.bloccocorrente]).toEqual(atteso);
    },
  );

  it('sends the stop request; a new listening starts again from the first key', async () => {
    lodi(voce);
    const rf = contesto({});
    voce.ComponiAudio(rf);
    // Moves the position away from zero first, otherwise the final check would pass even if
    // composing again didn't reset it.
    motore.posizione = 'F000300012';
    voce.riproduzione.Pausa();
    await attesa();
    motore.svuota();
    voce.riproduzione.Ferma();
    expect(righe(motore.richieste)).toEqual(['stop E000099999']);
    voce.ComponiAudio(rf);
    expect(voce.riproduzione.chiavecorrente).toBe(0);
  });

  it('has nothing left to play after the next composition of the text', () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    // Without `Azzera` the previous hour's keys would still be loaded and `Riproduci` would read
    // them.
    voce.Azzera();
    motore.svuota();
    voce.riproduzione.Riproduci();
    expect(motore.richieste).toEqual([]);
  });

  it('steps to the next and the previous block, and rewinds', async () => {
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    // The engine keeps answering with this position in both steps. From block 3 the next is block
    // 4 at key 16 and the previous is block 2 at key 6; the second step doesn't start from the
    // block the first one reached. `Riavvolgi` needs no position, so it sends no "values" and its
    // requests are there without a wait.
    motore.posizione = 'F000300012';
    motore.svuota();
    voce.riproduzione.BloccoSuccessivo();
    await attesa();
    expect(righe(motore.richieste).slice(0, 3)).toEqual(['pause P000099998', 'values', 'B000400016 10']);
    motore.svuota();
    voce.riproduzione.BloccoPrecedente();
    await attesa();
    expect(righe(motore.richieste)[2]).toBe('B000200006 10');
    motore.svuota();
    voce.riproduzione.Riavvolgi();
    expect(righe(motore.richieste).slice(0, 2)).toEqual(['pause P000099998', 'B000100000 10']);
  });
});

describe('the hours read aloud', () => {
  it('reads Compline in full, with the examination of conscience and its three pauses', () => {
    voce.Inno('Inno della notte');
    voce.Antifona('Antifona della notte', 1);
    voce.Salmo('Salmo della notte', 1);
    voce.Lettura('Lettura della notte', 0);
    voce.Responsorio('Responsorio della notte', 0);
    voce.AntifonaCantico('Antifona di Simeone');
    voce.Cantico('Cantico di Simeone');
    voce.Orazione('Orazione della notte');
    const rf = contesto({ OraLiturgica: 'C', OraLiturgicaRichiesta: 'C', OraLiturgicaDominante: 'C' });
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    // Ids are cut off because this case is about the order of the contents. Only the first word
    // goes, so texts with spaces stay whole, and the stop request is left with its id alone, which
    // is why its operation is checked separately at the end.
    const inviate = righe(motore.richieste).map((r) => (r === 'init' ? r : r.split(' ').slice(1).join(' ')));
    expect(inviate).toEqual([
      'init',
      '10',
      'Compieta',
      '1500',
      'Apertura delle ore',
      '1500',
      '10',
      'Esame di coscienza',
      '1500',
      '1500',
      '1500',
      '10',
      'Inno della notte',
      '1500',
      '10',
      'Antifona della notte',
      '1500',
      'Salmo della notte',
      '1500',
      'Antifona della notte',
      '1500',
      '10',
      'Lettura della notte',
      '1500',
      'Responsorio della notte',
      '1500',
      '10',
      'Antifona di Simeone',
      '1500',
      'Cantico di Simeone',
      '1500',
      'Antifona di Simeone',
      '1500',
      '10',
      'Orazione della notte',
      '1500',
      'Congedo della notte',
      '1500',
      'E000099999',
    ]);
    expect(motore.richieste.at(-1)?.operazione).toBe('stop');
  });

  // The requested hour, the day and the season together choose the texts. `SC` reads just the
  // first psalm, while `C` on this day and `PC` read both. In season `P` each antiphon is spoken
  // once instead of before and after its psalm.
  it.each([
    {
      nome: 'an ordinary Wednesday',
      R: 'C',
      giorno: 'R',
      tempo: 'O',
      salmi: ['S1', 'S2'],
      antifone: ['A1', 'A1', 'A2', 'A2'],
    },
    {
      nome: 'after first Vespers',
      R: 'PC',
      giorno: 'S',
      tempo: 'O',
      salmi: ['S1', 'S2'],
      antifone: ['A1', 'A1', 'A2', 'A2'],
    },
    {
      nome: 'a Wednesday of Easter',
      R: 'C',
      giorno: 'R',
      tempo: 'P',
      salmi: ['S1', 'S2'],
      antifone: ['A1', 'A2'],
    },
    { nome: 'after second Vespers', R: 'SC', giorno: 'R', tempo: 'O', salmi: ['S1'], antifone: ['A1', 'A1'] },
  ])('reads the psalms of Compline that the page shows on $nome', ({ R, giorno, tempo, salmi, antifone }) => {
    voce.Antifona('A1', 1);
    voce.Antifona('A2', 2);
    voce.Salmo('S1', 1);
    voce.Salmo('S2', 2);
    voce.ComponiAudio(
      contesto({
        OraLiturgica: 'C',
        OraLiturgicaRichiesta: R,
        OraLiturgicaDominante: 'C',
        GiornoSettimana: giorno,
        Tempo: tempo,
      }),
    );
    voce.riproduzione.Riproduci();
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).trim());
    expect(frasi.filter((f) => f.startsWith('S'))).toEqual(salmi);
    // The full pattern is needed because the opening, "Apertura delle ore", starts with A as well.
    expect(frasi.filter((f) => /^A\d$/.test(f))).toEqual(antifone);
    expect(frasi[0]).toBe(R === 'SC' ? 'Compieta' : R === 'PC' ? 'Compieta dopo Primi vespri' : 'Compieta');
  });

  it('reads the lectionary hour in full: title, every part, the refrain; no headings or references', () => {
    const composto = [
      '<FONT CLASS=Titolo>SAN FRANCESCO, TRINIT&Agrave; DELLA II SETTIMANA</FONT><br><br>',
      '<DIV CLASS=lezionarioRisalto><F1>P<F2>RIMA LETTURA</F></F></DIV>',
      '<F4>Una sintesi</F><BR><BR><B>Dal libro del profeta</B> <F5>Is 1, 2-3</F><BR><BR>Testo della lettura.<BR>',
      '<F5>&#x2022;</F> Parola di Dio.<br>',
      '<DIV CLASS=lezionarioRisalto><F1>S<F2>ALMO RESPONSORIALE</F></F></DIV>',
      '<F5>Sal 1</F><BR><F6>&#x211e; Ritornello del salmo.</F><BR>Strofa del salmo.<BR>',
      '<DIV CLASS=lezionarioRisalto><F1>V<F2>ANGELO</F></F></DIV>',
      '<F5>&#x271d;</F> <B>Dal vangelo</B><BR>Testo del vangelo.<BR><F5>&#x2022;</F> Parola del Signore.',
    ].join('\n');
    const rf = contesto({ OraLiturgica: 'LZ', OraLiturgicaRichiesta: 'LZ', OraLiturgicaDominante: 'LZ' });
    // This hour is read from the composed page itself, as no single pieces were handed over. The
    // title and the three highlighted headings make four blocks, though the headings are not
    // spoken. Texts in `F4` and `F5` are dropped, while the refrain in `F6` and the bold openings
    // are kept.
    voce.RegistraComposizione(rf, composto);
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    const inviate = righe(motore.richieste);
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).replace(/\s+/g, ' ').trim());
    expect(frasi).toEqual([
      // words in capitals are not split by the markers they contain ("FRA", "INI")
      'San Francesco, Trinità Della II Settimana',
      'Dal libro del profeta Testo della lettura. Parola di Dio.',
      '&#x211e; Ritornello del salmo. Strofa del salmo.',
      'Dal vangelo Testo del vangelo. Parola del Signore.',
    ]);
    expect(inviate.filter((r) => r.startsWith('B'))).toHaveLength(4);
    expect(inviate.at(-1)).toBe('stop E000099999');
  });

  it('reads the invitatory psalm of the weekday stanza by stanza, each followed by the antiphon', () => {
    voce.Invitatorio('Venite, adoriamo');
    voce.ComponiAudio(
      contesto({
        OraLiturgica: 'I',
        OraLiturgicaRichiesta: 'I',
        OraLiturgicaDominante: 'I',
        GiornoSettimana: 'D',
      }),
    );
    voce.riproduzione.Riproduci();
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).trim());
    // The antiphon comes once before the psalm and once after each stanza, so two stanzas give
    // three antiphons. Blank lines separate stanzas; the line break inside a stanza stays in the
    // phrase.
    expect(frasi).toEqual([
      'Lunedì della II settimana',
      'Invitatorio',
      'Apertura del giorno',
      'Venite, adoriamo',
      'Prima strofa,\nseconda riga.',
      'Venite, adoriamo',
      'Ultima strofa.',
      'Venite, adoriamo',
      '',
    ]);
  });

  it.each([
    { breve: false, atteso: 'Invocazioni' },
    { breve: true, atteso: 'Breve intercessione' },
  ])('reads the intercessions of Vespers that the page shows (brief: $breve)', ({ breve, atteso }) => {
    lodi(voce);
    const rf = contesto({ OraLiturgica: 'V', OraLiturgicaRichiesta: 'V', OraLiturgicaDominante: 'V' });
    // The styles written in the page are those it was composed with, and the option passed to
    // `ComponiAudio` overrides them: the brief form is read when asked for even though its element
    // says `display:none`. The long form comes from the captured `Prece`, not from the "x" in the
    // page.
    voce.RegistraComposizione(
      rf,
      '<div id="Intercessione" style="display:block">x</div>' +
        '<div id="IntercessioneBreve" style="visibility:hidden; display:none">Breve intercessione<br></div>',
    );
    voce.ComponiAudio(rf, { IntercessioneBreve: breve });
    voce.riproduzione.Riproduci();
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).trim());
    expect(frasi).toContain(atteso);
    expect(frasi).not.toContain(breve ? 'Invocazioni' : 'Breve intercessione');
  });

  it.each([
    {
      vigilia: true,
      attese: ['Antifona della vigilia', 'Cantico uno', 'Cantico due', 'Vangelo della vigilia'],
    },
    { vigilia: false, attese: [] },
  ])('reads the vigil extension of the Office of Readings when shown ($vigilia)', ({ vigilia, attese }) => {
    voce.Responsorio('Secondo responsorio', 2);
    voce.Orazione('Orazione del giorno');
    const rf = contesto({ OraLiturgica: 'UL', OraLiturgicaRichiesta: 'UL', OraLiturgicaDominante: 'UL' });
    voce.RegistraComposizione(
      rf,
      '<div id="TestoVigiliare" style="display:block"><F1>Ant.</F><#4nbsp>Antifona della vigilia<br>' +
        'Cantico uno<br>Cantico due<br><br><F1>V<F2>ANGELO</F></F><#8nbsp>Vangelo della vigilia<br></div>',
    );
    voce.ComponiAudio(rf, { Vigilia: vigilia });
    voce.riproduzione.Riproduci();
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).trim());
    const dopo = frasi.indexOf('Secondo responsorio');
    // Whatever is spoken between the second responsory and the prayer is the extension, so an
    // empty list proves that nothing slipped in, although the element is still in the page and
    // marked as displayed.
    expect(frasi.slice(dopo + 1, frasi.indexOf('Orazione del giorno'))).toEqual(attese);
  });

  // A number selects the element `Agiografica` followed by that number. The page has just number
  // 2, so "4" falls back to the reading and responsory of the day, the same as no choice.
  it.each([
    { agiografica: '', attese: ['Seconda lettura del giorno', 'Secondo responsorio'] },
    { agiografica: '2', attese: ['Lettura del comune', 'Responsorio del comune'] },
    { agiografica: '4', attese: ['Seconda lettura del giorno', 'Secondo responsorio'] },
  ])(
    'reads the second reading that the page shows (alternative "$agiografica")',
    ({ agiografica, attese }) => {
      voce.Lettura('Seconda lettura del giorno', 2);
      voce.Responsorio('Secondo responsorio', 2);
      const rf = contesto({ OraLiturgica: 'UL', OraLiturgicaRichiesta: 'UL', OraLiturgicaDominante: 'UL' });
      voce.RegistraComposizione(
        rf,
        '<div id="Agiografica2" style="visibility:hidden; display:none"><F1>S<F2>ECONDA LETTURA</F></F>' +
          '<#8nbsp>Lettura del comune<br><F1>R<F2>ESPONSORIO</F></F><#8nbsp>Responsorio del comune<br></div>',
      );
      voce.ComponiAudio(rf, { Agiografica: agiografica });
      voce.riproduzione.Riproduci();
      const frasi = motore.richieste
        .filter((r) => r.operazione === 'speak')
        .map((r) => String(r.argomento).trim());
      // "Apertura del giorno" would pass this filter too, so the expected lists also fix that this
      // hour doesn't open with it.
      expect(frasi.filter((f) => / del (giorno|comune)$|responsorio$/i.test(f))).toEqual(attese);
    },
  );

  it('reads the alternative invitatory psalm that the page shows instead of the weekday one', () => {
    voce.Invitatorio('Venite, adoriamo');
    const rf = contesto({ OraLiturgica: 'I', OraLiturgicaRichiesta: 'I', OraLiturgicaDominante: 'I' });
    // "99" leads to the section `[SalmoInvitatorio99]` of the archive. It has one stanza, hence a
    // single antiphon after it; the first three phrases skipped below are title, hour and opening.
    voce.ComponiAudio(rf, { SalmoInvitatorio: '99' });
    voce.riproduzione.Riproduci();
    const frasi = motore.richieste
      .filter((r) => r.operazione === 'speak')
      .map((r) => String(r.argomento).trim());
    expect(frasi.slice(3)).toEqual(['Venite, adoriamo', 'Strofa del salmo 99.', 'Venite, adoriamo', '']);
  });

  it('reads the Te Deum of the Office of Readings when the page shows it', () => {
    const rf = contesto({ OraLiturgica: 'UL', OraLiturgicaRichiesta: 'UL', OraLiturgicaDominante: 'UL' });
    // The element in the page only decides whether the hymn is read; the words come from the
    // section `[TeDeum]`, not from the "y" inside it. The second registration replaces the first,
    // and `svuota` keeps the first reading's requests out of the second check.
    voce.RegistraComposizione(rf, 'x<div id="TeDeum" style="display:block">y</div>');
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    expect(motore.richieste.some((r) => String(r.argomento).trim() === 'Inno di lode')).toBe(true);
    motore.svuota();
    voce.RegistraComposizione(rf, 'senza inno');
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    expect(motore.richieste.some((r) => String(r.argomento).trim() === 'Inno di lode')).toBe(false);
  });

  // In season `O` each psalm stands between its own antiphon. In `Q` and `A` the first antiphon
  // opens and closes the three psalms together, and it remains `A1` even when the complementary
  // psalms 4 to 6 are chosen.
  it.each([
    {
      ora: 'OM3',
      tempo: 'O',
      complementare: false,
      atteso: ['A1', 'S1', 'A1', 'A2', 'S2', 'A2', 'A3', 'S3', 'A3'],
    },
    { ora: 'OM6', tempo: 'Q', complementare: false, atteso: ['A1', 'S1', 'S2', 'S3', 'A1'] },
    {
      ora: 'OM9',
      tempo: 'O',
      complementare: true,
      atteso: ['C4', 'S4', 'C4', 'C5', 'S5', 'C5', 'C6', 'S6', 'C6'],
    },
    { ora: 'OM9', tempo: 'A', complementare: true, atteso: ['A1', 'S4', 'S5', 'S6', 'A1'] },
  ])(
    'reads the psalmody of Midday Prayer shown: $ora, season $tempo, complementary $complementare',
    ({ ora, tempo, complementare, atteso }) => {
      for (let i = 1; i <= 3; i++) {
        voce.Antifona(`A${i}`, i);
        voce.Salmo(`S${i}`, i);
        voce.Antifona(`C${i + 3}`, i + 3);
        voce.Salmo(`S${i + 3}`, i + 3);
      }
      voce.ComponiAudio(
        contesto({
          OraLiturgica: ora,
          OraLiturgicaRichiesta: ora,
          OraLiturgicaDominante: 'OM',
          Tempo: tempo,
        }),
        { Complementare: complementare },
      );
      voce.riproduzione.Riproduci();
      const frasi = motore.richieste
        .filter((r) => r.operazione === 'speak')
        .map((r) => String(r.argomento).trim());
      expect(frasi.filter((f) => /^[ACS]\d$/.test(f))).toEqual(atteso);
    },
  );
});

describe('what the audio is composed from', () => {
  it.each([
    { tempo: 'Q', atteso: 'Cristo è risorto.' },
    { tempo: 'P', atteso: 'Cristo è risorto, alleluia.' },
    { tempo: 'O', atteso: 'Cristo è risorto.' },
  ])('resolves the alleluia endings for season $tempo', ({ tempo, atteso }) => {
    lodi(voce);
    voce.Antifona('Cristo &egrave; risorto<#,alleluia>.', 1);
    voce.ComponiAudio(contesto({ Tempo: tempo }));
    voce.riproduzione.Riproduci();
    // Key 10 of block 3 is the first antiphon of Lauds. The ending in `<#...>` is spoken in season
    // `P` and vanishes elsewhere, leaving the full stop directly after the word.
    expect(String(motore.richieste.find((r) => r.id === 'F000300010')?.argomento).trim()).toBe(atteso);
  });

  it('splits a capital word of a captured piece by a marker', () => {
    lodi(voce);
    voce.Antifona('Lodate, FRATELLI, il Signore', 1);
    voce.ComponiAudio(contesto({}));
    expect(voce.riproduzione.testo).toContain('Lodate, [F');
    expect(voce.riproduzione.testo).not.toContain('FRATELLI');
  });

  it('reads the hour the page shows, whatever day the shared context was moved to since', () => {
    lodi(voce);
    const rf = contesto({});
    voce.RegistraComposizione(rf, '');
    // `RegistraComposizione` has to hold on to the variables it was given, because this replaces
    // `rf.vl` before the audio is composed. Reading them afresh would announce the other day's
    // title and an empty hour.
    rf.vl = { ...rf.vl, Titolo: 'Un altro giorno', OraLiturgicaRichiesta: '', OraLiturgicaDominante: '' };
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    expect(righe(motore.richieste).slice(2, 4)).toEqual([
      'F000100001 Lunedì della II settimana',
      'F000100002 Lodi',
    ]);
  });

  it('opens with the hour alone when the hour follows the invitatory', () => {
    lodi(voce);
    const rf = contesto({});
    // The third argument leaves out the title and the opening. Block 1 shrinks to three keys
    // (silence, hour, pause), so block 2 starts at key 3 instead of 6.
    voce.RegistraComposizione(rf, '', true);
    voce.ComponiAudio(rf);
    voce.riproduzione.Riproduci();
    expect(righe(motore.richieste).slice(1, 5)).toEqual([
      'B000100000 10',
      'F000100001 Lodi',
      'R000100002 1500',
      'B000200003 10',
    ]);
  });

  it('does not let a bold mark or a rubric silence the rest of a piece', () => {
    lodi(voce);
    voce.Lettura('Prima <B>parte</B> e resto <F7>rubrica</F>della lettura', 0);
    voce.ComponiAudio(contesto({}));
    voce.riproduzione.Riproduci();
    // Key 31 of block 6 is the short reading. The `F7` rubric disappears, but the text after its
    // closing mark must still be spoken.
    expect(String(motore.richieste.find((r) => r.id === 'F000600031')?.argomento).trim()).toBe(
      'Prima parte e resto della lettura',
    );
  });

  it('composes to nothing but the engine start when the matrix is missing', () => {
    // Set before `contesto` is called, so that the context carries this corpus. With no matrix
    // there are no keys, and not even the stop request is sent.
    corpus = new Corpus({ testo: { 'generale.txt': generale } });
    lodi(voce);
    voce.ComponiAudio(contesto({}));
    voce.riproduzione.Riproduci();
    expect(righe(motore.richieste)).toEqual(['init']);
  });
});
