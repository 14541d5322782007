/*
 * The tests check that what the services keep, months already computed and texts and colours
 * composed ahead, equals what working it out on the spot gives. Where two results are compared,
 * one usually comes from services driven through the kept values and the other from independent
 * ones asked directly. The order of calls matters: `prepara` stores under the calendar in force at
 * that moment, and a later `componi` finds the text only under the same calendar and request.
 */
import { describe, expect, it } from 'vitest';
import { SegnapostiAudio } from '../ascolto/cattura.ts';
import { Voce } from '../ascolto/Voce.ts';
import { Corpus } from '../testi/Archivi.ts';
import { CorpusNode } from '../testi/corpusNode.ts';
import { SENZA_VOCE } from '../ufficio/composizione.ts';
import { MEMORIA_SABATO } from '../ufficio/scelte.ts';
import { CreaServizi, type NomeCalendario, RichiestaColoreDelTesto, type RichiestaTesto } from './servizi.ts';

/**
 * Days of the month come from the calendar tables alone, so a bare `Corpus` is enough here.
 */
const servizi = (calendario: NomeCalendario = 'romano') => {
  const s = CreaServizi(new Corpus(), { base: () => 'https://example.org/' });
  s.impostaCalendario(calendario);
  return s;
};

describe('the months of the services', () => {
  it('hand back the same days for another day of the same month, option and calendar', () => {
    const s = servizi();
    const ottobre = s.giorniMese('04/10/2025', false);
    // `toBe` asks for the very same array: both dates reduce to October 2025 in the key, while the
    // option and the month each make another key.
    expect(s.giorniMese('21/10/2025', false)).toBe(ottobre);
    expect(s.giorniMese('21/10/2025', true)).not.toBe(ottobre);
    expect(s.giorniMese('04/11/2025', false)).not.toBe(ottobre);
  });

  it('follow the calendar in force, and are those that fresh services compute', () => {
    const s = servizi();
    const romano = s.giorniMese('04/10/2025', true);
    s.impostaCalendario('serafico');
    const serafico = s.giorniMese('04/10/2025', true);
    expect(serafico).not.toBe(romano);
    expect(serafico).toEqual(servizi('serafico').giorniMese('01/10/2025', true));
    expect(serafico).not.toEqual(romano);
    s.impostaCalendario('romano');
    // Two sets of services share no kept months, so only the contents can match, hence `toEqual`.
    expect(s.giorniMese('31/10/2025', true)).toEqual(servizi().giorniMese('04/10/2025', true));
  });
});

describe('the texts composed ahead', () => {
  const corpus = CorpusNode();
  const richiesta: RichiestaTesto = {
    Data: '19/11/2026',
    OraLiturgica: 2,
    MemoriaFacoltativa: false,
    CorrettoreMemoriaFacoltativa: '',
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
    Calendario: undefined,
  };
  // The default voice is built anew at each call, so captures of one set of services never reach
  // another; only the corpus is shared.
  const conVoce = (voce: Voce = new Voce()) => ({
    voce,
    servizi: CreaServizi(corpus, { voce, base: () => 'https://example.org/' }),
  });
  // What listening would read of the text last composed: its pieces and its audible text.
  const ascolto = (voce: Voce) => {
    voce.ComponiAscolto();
    return { pezzi: SegnapostiAudio.map((s) => voce.Pezzo(s)), testo: voce.riproduzione.testo };
  };

  it('are the texts, colours and audible pieces that composing on the spot gives', () => {
    const subito = conVoce();
    // Nothing was prepared in `subito`, so this composes directly through its voice and serves as
    // the reference.
    const atteso = subito.servizi.componi(richiesta);
    const ascoltoAtteso = ascolto(subito.voce);
    const coloreAtteso = subito.servizi.colore(RichiestaColoreDelTesto(richiesta));

    const prima = conVoce();
    // Another text on the page first, so that the voice has something to forget.
    prima.servizi.componi({ ...richiesta, Data: '18/11/2026', OraLiturgica: 0 });
    const preparato = prima.servizi.prepara(richiesta);
    expect(preparato).toEqual(atteso);
    // Composing ahead leaves the voice of the page as it was.
    expect(prima.voce.Composizione()?.OraLiturgicaRichiesta).toBe('I');
    // The stored text is found by its key, and the voice adopts the separate capture; without that
    // step the next check would still hear hour 0 of the 18th.
    const mostrato = prima.servizi.componi(richiesta);
    expect(mostrato.Testo).toBe(preparato?.Testo);
    expect(ascolto(prima.voce)).toEqual(ascoltoAtteso);
    // Guards the comparison above from passing on two empty texts.
    expect(ascoltoAtteso.testo).not.toBe('');
    expect(prima.servizi.colore(RichiestaColoreDelTesto(richiesta))).toBe(coloreAtteso);
    // The liturgy page reads the text last composed, which `componi` must also set when it takes a
    // prepared one.
    expect(prima.servizi.liturgia(richiesta.Data, false, undefined)).toEqual(
      subito.servizi.liturgia(richiesta.Data, false, undefined),
    );
  });

  const altre: [string, Partial<RichiestaTesto>][] = [
    ['another day', { Data: '20/11/2026' }],
    ['another hour', { OraLiturgica: 6 }],
    ['the optional memorials', { MemoriaFacoltativa: true, Data: '24/11/2026' }],
    ['the two-year cycle', { Biennale: true, OraLiturgica: 1 }],
    ['the short texts', { Abbreviazione: true }],
    ['no introduction', { SenzaInvitatorio: true }],
    ['a choice of the calendar', { Calendario: { posizione: 1, titolo: MEMORIA_SABATO, stella: false } }],
  ];
  it.each(altre)('are not given for a request that differs by %s', (_, cambio) => {
    const { servizi } = conVoce();
    const diversa = { ...richiesta, ...cambio };
    servizi.prepara(richiesta);
    // Also prepares the changed options on a different day, so neither stored key is that of
    // `diversa` and `componi` has to compose it.
    servizi.prepara({ ...diversa, Data: '01/01/2027' });
    expect(servizi.componi(diversa).Testo).toBe(conVoce().servizi.componi(diversa).Testo);
    expect(servizi.componi(diversa).Testo).not.toBe(servizi.componi(richiesta).Testo);
  });

  it('follow the calendar and the corpus in force', () => {
    const { servizi } = conVoce();
    const festa = { ...richiesta, Data: '04/10/2026' };
    servizi.prepara(festa);
    servizi.impostaCalendario('serafico');
    const serafico = CreaServizi(corpus, { base: () => '' });
    serafico.impostaCalendario('serafico');
    expect(servizi.componi(festa).Testo).toBe(serafico.componi(festa).Testo);
    expect(servizi.colore(RichiestaColoreDelTesto(festa))).toBe(
      serafico.colore(RichiestaColoreDelTesto(festa)),
    );
    // Stored again under the key of the calendar now in force; that key does not hold the corpus,
    // so `impostaCorpus` must empty the store or the old text would come back.
    servizi.prepara(festa);
    servizi.impostaCorpus(new Corpus());
    expect(servizi.componi(festa).Testo).toBe('');
  });

  it('are not made under a voice that cannot take one over', () => {
    // A voice that keeps nothing and lends no capture of its own.
    const servizi = CreaServizi(corpus, { voce: SENZA_VOCE, base: () => '' });
    // `prepara` gives up before composing, as this voice has no `Separata` and `Adotta`; with no
    // voice at all it would compose.
    expect(servizi.prepara(richiesta)).toBeUndefined();
  });
});
