/*
 * Drives `MotoreWeb` through a fake synthesis, fake timers and a fake screen lock, so no sound is
 * made and time moves only when a test says so. Requests go in as ids and phrases; the tests then
 * end or fail utterances by hand and look at what was handed over next. All the fakes are rebuilt
 * before each test, and the engine writes to them through the variables they share. The last
 * groups check the pure helpers that pick a voice and prepare or cut a phrase.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LunghezzaMassima, Spezza, TestoParlabile } from './frasi.ts';
import { type Enunciato, MotoreWeb, ScegliVoce, type Sintesi, type VoceSintesi } from './motoreWeb.ts';

/** A browser speech synthesis that speaks nothing: the test ends utterances when it likes. */
class SintesiFinta implements Sintesi {
  /**
   * Utterances in the order they were handed over; the last one stands for the one being spoken,
   * even after it has ended.
   */
  detti: Enunciato[] = [];
  annullati = 0;
  voci: VoceSintesi[] = [];
  /**
   * Only records: no end is reported until a test calls `finisci`, so the engine stays on this
   * utterance.
   */
  speak(enunciato: Enunciato): void {
    this.detti.push(enunciato);
  }
  cancel(): void {
    this.annullati++;
    // browsers report the cut utterance as an error
    const ultimo = this.detti.at(-1);
    ultimo?.onerror?.({ error: 'interrupted' });
  }
  getVoices(): readonly VoceSintesi[] {
    return this.voci;
  }
  /** Ends the utterance being spoken. */
  finisci(): void {
    // Can also fire on an utterance already cancelled, which the tests use to play a late event
    // from the browser.
    const ultimo = this.detti.at(-1);
    ultimo?.onend?.({});
  }
  get testi(): string[] {
    return this.detti.map((d) => d.text);
  }
}

/**
 * Starts with an empty language, rate 1 and no voice, so the Italian settings found later must
 * come from the engine.
 */
function enunciato(text: string): Enunciato {
  return { text, lang: '', rate: 1, voice: null, onend: null, onerror: null };
}

let sintesi: SintesiFinta;
let timer: { azione: () => void; ms: number }[];
let schermo: string[];
let motore: MotoreWeb;

beforeEach(() => {
  sintesi = new SintesiFinta();
  timer = [];
  schermo = [];
  motore = new MotoreWeb(sintesi, enunciato, {
    // The entry itself serves as the handle, and `annulla` finds it by identity; two waits of
    // equal length therefore stay distinct.
    attendi: (azione, ms) => {
      const t = { azione, ms };
      timer.push(t);
      return t;
    },
    annulla: (t) => {
      timer = timer.filter((x) => x !== t);
    },
    schermo: { tieniAcceso: () => schermo.push('acceso'), lascia: () => schermo.push('spento') },
  });
});

/** Lets the timer of the silence in progress run out. */
function scorri(ms: number): void {
  const t = timer.find((x) => x.ms === ms);
  // Fails here when no such wait is pending, rather than later on a puzzling list of phrases.
  if (t === undefined) throw new Error(`no timer of ${ms} ms`);
  timer = timer.filter((x) => x !== t);
  t.azione();
}

/**
 * A zero timeout runs after the promise callbacks already queued, so `then` handlers have recorded
 * their results by the time it resolves.
 */
const attesa = () => new Promise((risolvi) => setTimeout(risolvi, 0));

describe('MotoreWeb over the Web Speech API', () => {
  it('carries out the requests one at a time, in order, in Italian at rate 1.3', async () => {
    // The wanted voice comes last, so taking the first voice, or the first Italian one, would
    // fail.
    sintesi.voci = [
      { lang: 'en-US', localService: true, name: 'inglese' },
      { lang: 'it-IT', localService: false, name: 'rete' },
      { lang: 'it-IT', localService: true, name: 'locale' },
    ];
    await motore.init();
    // said at once, inside the tap that started listening
    expect(sintesi.testi).toEqual(['']);
    // Drops the empty utterance of `init` so that the lists below hold only phrases.
    sintesi.detti = [];
    const fatti: string[] = [];
    // The four requests are sent without waiting, so they pile up behind the silence and nothing
    // is spoken until its timer runs out.
    motore.silence(10, 'B000100000').then(() => fatti.push('B'));
    motore.speak('Prima frase', 'F000100001').then(() => fatti.push('F1'));
    motore.speak('Seconda frase', 'F000100002').then(() => fatti.push('F2'));
    motore.stop('E000099999').then(() => fatti.push('E'));
    expect(sintesi.testi).toEqual([]);
    scorri(10);
    expect(sintesi.testi).toEqual(['Prima frase']);
    expect(sintesi.detti[0]).toMatchObject({ lang: 'it-IT', rate: 1.3, voice: { name: 'locale' } });
    expect(motore.inCorso).toBe('F000100001');
    // The next phrase starts within the end event itself, which is why no wait is needed before
    // the next check.
    sintesi.finisci();
    expect(sintesi.testi).toEqual(['Prima frase', 'Seconda frase']);
    sintesi.finisci();
    await attesa();
    expect(fatti).toEqual(['B', 'F1', 'F2', 'E']);
    expect(motore.inCorso).toBe('');
    expect(schermo.at(-1)).toBe('spento');
  });

  it('on a pause stops at once, drops what is not yet spoken and answers the id being spoken', async () => {
    motore.speak('Uno', 'F000100001');
    motore.speak('Due', 'F000100002');
    motore.speak('Tre', 'F000100003');
    sintesi.finisci();
    await attesa();
    expect(motore.inCorso).toBe('F000100002');
    await motore.pause('P000099998');
    expect(sintesi.annullati).toBe(1);
    expect(await motore.values()).toBe('F000100002');
    // A late end of the cut phrase must not bring "Tre", which the pause dropped.
    sintesi.finisci();
    expect(sintesi.testi).toEqual(['Uno', 'Due']);
    expect(motore.inCorso).toBe('');
    // a second pause while idle (a block step tapped while paused) answers the same position
    await motore.pause('P000099998');
    expect(await motore.values()).toBe('F000100002');
    // playing again sends the requests anew
    motore.speak('Due', 'F000100002');
    expect(sintesi.testi).toEqual(['Uno', 'Due', 'Due']);
  });

  it('stops at once on a stop sent on its own, after the rest on a stop that closes a burst', async () => {
    motore.speak('Uno', 'F000100001');
    motore.speak('Due', 'F000100002');
    // Sent in the same run of code as the phrases, this stop waits its turn. The one after
    // `attesa` comes alone and cuts "Due", which accounts for the single cancel.
    motore.stop('E000099999');
    await attesa();
    sintesi.finisci();
    expect(sintesi.testi).toEqual(['Uno', 'Due']);
    await motore.stop('E000099999');
    expect(sintesi.annullati).toBe(1);
    sintesi.finisci();
    expect(sintesi.testi).toEqual(['Uno', 'Due']);
  });

  it('answers the end after the text was read to its end', async () => {
    motore.speak('Uno', 'F000100001');
    motore.stop('E000099999');
    sintesi.finisci();
    await motore.pause('P000099998');
    // The stop counts as the last request carried out, so its id tells a text read to the end from
    // one paused midway.
    expect(await motore.values()).toBe('E000099999');
  });

  it('cuts a long phrase at sentence ends and completes the request after its last piece', async () => {
    // The twelve sentences make 458 characters. At the default limit of 220, `Spezza` gives three
    // pieces: sentences 1 to 5 (189), 6 to 10 (190), and 11 and 12 (77).
    const frase = Array.from({ length: 12 }, (_, i) => `Questa è la frase numero ${i + 1} del salmo.`).join(
      ' ',
    );
    let fatto = false;
    motore.speak(frase, 'F000100001').then(() => {
      fatto = true;
    });
    // Goes on while each end brings exactly one new utterance and stops after the last piece; the
    // bound of 10 keeps a faulty engine from looping forever.
    for (let i = 0; i < 10 && sintesi.detti.length === i + 1; i++) sintesi.finisci();
    await attesa();
    expect(sintesi.testi.length).toBeGreaterThan(1);
    expect(sintesi.testi.join(' ')).toBe(frase);
    expect(fatto).toBe(true);
  });

  it('fails the request on an engine error and goes on with the next', async () => {
    const esiti: string[] = [];
    motore.speak('Uno', 'F000100001').then(
      () => esiti.push('ok'),
      () => esiti.push('errore'),
    );
    motore.speak('Due', 'F000100002').then(() => esiti.push('ok'));
    sintesi.detti[0]?.onerror?.({ error: 'synthesis-failed' });
    // The failure has already started "Due", so this ends the second phrase.
    sintesi.finisci();
    await attesa();
    expect(esiti).toEqual(['errore', 'ok']);
  });

  it('goes on by itself when the browser never reports the end of an utterance', () => {
    motore.speak('Uno', 'F000100001');
    motore.speak('Due', 'F000100002');
    // With one utterance in progress and no silence, the first pending timer is the watch on that
    // utterance.
    const sorveglianza = timer[0];
    expect(sorveglianza?.ms).toBeGreaterThan(8000);
    sorveglianza?.azione();
    expect(sintesi.testi).toEqual(['Uno', 'Due']);
  });

  it('speaks an empty phrase as nothing', async () => {
    let fatto = false;
    motore.speak(' \r\n ', 'F000100001').then(() => {
      fatto = true;
    });
    // Nothing is handed over, yet the request must still complete, or those behind it would wait
    // forever.
    await attesa();
    expect(sintesi.testi).toEqual([]);
    expect(fatto).toBe(true);
  });
});

describe('ScegliVoce', () => {
  it.each([
    {
      voci: [
        { lang: 'it-IT', localService: false, name: 'a' },
        { lang: 'it_IT', localService: true, name: 'b' },
      ],
      atteso: 'b',
    },
    {
      voci: [
        { lang: 'it-CH', localService: true, name: 'c' },
        { lang: 'it-IT', localService: false, name: 'd' },
      ],
      atteso: 'd',
    },
    {
      voci: [
        { lang: 'en-GB', localService: true, name: 'e' },
        { lang: 'it-CH', localService: false, name: 'f' },
      ],
      atteso: 'f',
    },
    { voci: [{ lang: 'en-GB', localService: true, name: 'g' }], atteso: undefined },
  ])('prefers an offline Italian voice: $atteso', ({ voci, atteso }) => {
    // Region comes before being offline: a network it-IT voice beats a local it-CH one. Locality
    // decides between equal regions, where `it_IT` counts as `it-IT`, and without an Italian voice
    // the answer is undefined.
    expect(ScegliVoce(voci, 'it-IT')?.name).toBe(atteso);
  });
});

describe('TestoParlabile', () => {
  it.each([
    { testo: '&#x211e; Amen.', atteso: 'Amen.' },
    { testo: '&#91;Dio&#93; &quot;salva&quot; &amp; &#8220;guida&#8221;', atteso: 'Dio "salva" & “guida”' },
    { testo: 'Gloria *\r\n al Padre • †', atteso: 'Gloria al Padre' },
    { testo: '&#x0; &#99999999; &ignota;', atteso: '&ignota;' },
  ])('$testo', ({ testo, atteso }) => {
    // Numeric entities are decoded before mute signs are removed, so `&#x211e;` disappears as a
    // sign. Code 0 and codes above 0x10ffff give nothing, since `String.fromCodePoint` throws
    // beyond that limit; unknown names stay as written.
    expect(TestoParlabile(testo)).toBe(atteso);
  });
});

describe('Spezza', () => {
  it('keeps a short phrase whole and an empty one as nothing', () => {
    expect(Spezza('Breve.')).toEqual(['Breve.']);
    expect(Spezza('  ')).toEqual([]);
  });

  it.each([
    { nome: 'sentences', frase: 'Uno due tre. Quattro cinque! Sei sette? Otto nove.', massimo: 20 },
    {
      nome: 'a long sentence at its commas',
      frase: 'uno due tre, quattro cinque sei, sette otto nove, dieci',
      massimo: 20,
    },
    {
      nome: 'a sentence without commas between words',
      frase: 'uno due tre quattro cinque sei sette otto nove dieci',
      massimo: 12,
    },
    { nome: 'a word longer than a piece', frase: 'abcdefghijklmnopqrstuvwxyz fine', massimo: 10 },
  ])('cuts $nome into pieces no longer than allowed, every word kept', ({ frase, massimo }) => {
    // In the first case "Sei sette? Otto nove." would be 21 characters against a limit of 20, so
    // four pieces result. The 26-letter word is sliced into 10, 10 and 6.
    const pezzi = Spezza(frase, massimo);
    expect(pezzi.length).toBeGreaterThan(1);
    for (const pezzo of pezzi) expect(pezzo.length).toBeLessThanOrEqual(massimo);
    // Blanks are ignored because joining puts one inside a word that was sliced.
    expect(pezzi.join(' ').replace(/\s+/g, '')).toBe(frase.replace(/\s+/g, ''));
  });

  it('cuts at the end of a sentence rather than inside it', () => {
    // The first sentence has 191 characters and the second 51, so together with the blank they
    // reach 243. Filling the piece up to 220 would split the second sentence.
    const prima = `${'a'.repeat(LunghezzaMassima - 30)}.`;
    expect(Spezza(`${prima} Seconda frase che non ci sta tutta nel primo pezzo.`)[0]).toBe(prima);
  });
});
