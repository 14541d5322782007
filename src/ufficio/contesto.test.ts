/*
 * Exercises the shared context end to end, from a date and a request to the chosen archive and the
 * finished HTML. The first group composes whole pages out of the small stores installed before
 * each test and compares them character by character. The second works on the real celebrations
 * table and checks just the path that ImpostaRichiesta returns. Both also read
 * OraLiturgicaRichiesta afterwards, because a Vespers request on an eve turns into the code of
 * first Vespers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Celebrazioni } from '../dati/Celebrazioni.ts';
import { ImpostaArchivi, ImpostaRiferimentiArchivi } from '../testi/Archivi.ts';
import { ImpostaRichiesta, TestoOra } from './composizione.ts';
import { creaRiferimenti } from './contesto.ts';
import type { RiferimentiOra } from './tipi.ts';

// A ferial Monday and a Saturday evening of a tiny corpus, composed through the real day variables,
// expander and voice.
const testo = {
  'generale.txt':
    '[In-l]\n\nO Dio, vieni a salvarmi.\n\n[PadreNostro]\n\nPadre nostro (intero)\n\n[OFe_1]\n\nAmen.\n\n',
  'O_L2.txt':
    '[titolo]\n\n<descrizionegiornosettimana> della II settimana\n\n[ --- ]\nACQUIRE Include/Lodi<tempoforte>.txt\n[ --- ]\n',
  'Include/Lodi.txt':
    '[L_I]\n\nInno del mattino\n\n[L_A1]\n\nPrima antifona\n\n[L_S1]\n\n{Salmo 62}\n\n[O]\n\nOrazione<#OF1>\n\n',
  'SalmiCantici/Salmo 62.txt': '[]\n\nO Dio, tu sei il mio Dio',
  'O_D3.txt': '[titolo]\n\nIII DOMENICA\n\n[PV_I]\n\nInno dei primi vespri\n\n',
};
const matrice = {
  'Lodi.htm':
    '<FONT CLASS=Titolo><#titolo></FONT><#grado><br><#Introduzione><#Inno><br><#Salmodia><#Orazione>',
  'ConIntroduzioneLodi.htm': '<#In><br>',
  'Salmodia.htm': '<#Antifona1><#Salmo1><#Antifona1r>',
  'PrimiVespri.htm': '<#titolo>|<#Inno>',
};

// creaRiferimenti takes no stores as arguments, so they must be in place before a test composes
// anything.
beforeEach(() => {
  ImpostaRiferimentiArchivi('');
  ImpostaArchivi({ testo, matrice });
});

describe('the shared context', () => {
  it('satisfies what the composition reads and composes a ferial Lauds', () => {
    const rf: RiferimentiOra = creaRiferimenti('', '19/01/2026');
    const html = TestoOra(rf, {
      Data: '19/01/2026',
      OraLiturgica: 2,
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    // The introduction comes from [In-l] through the nested ConIntroduzioneLodi matrix. The
    // closing "Amen." is [OFe_1], pulled in by the mark <#OF1> inside the prayer.
    expect(html).toBe(
      '<FONT CLASS=Titolo>Luned&igrave; della II settimana</FONT><br>O Dio, vieni a salvarmi.<br><br>' +
        'Inno del mattino<br><br>Prima antifona<br><br>O Dio, tu sei il mio DioPrima antifona<br>OrazioneAmen.<br><br>',
    );
  });

  it("takes first Vespers from the morrow's archive on a Saturday evening", () => {
    const rf = creaRiferimenti('', '24/01/2026');
    const html = TestoOra(rf, {
      Data: '24/01/2026',
      OraLiturgica: '6',
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    // Hour 6 was asked, yet the context now says PV, so the hymn is read from [PV_I] in O_D3, the
    // archive of Sunday 25 January.
    expect(rf.vl.OraLiturgicaRichiesta).toBe('PV');
    expect(html).toBe('III DOMENICA|Inno dei primi vespri<br>');
  });
});

describe('archive of a request on the Roman calendar', () => {
  // Position 0 is a real choice, so the test is against undefined; a plain truth test would lose
  // it.
  const lodi = (Data: string, MemoriaFacoltativa: boolean, posizione?: number, titolo = '') => ({
    Data,
    OraLiturgica: 2,
    MemoriaFacoltativa,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
    Calendario: posizione === undefined ? undefined : { posizione, titolo, stella: false },
  });

  // With optional memorials on, a position above 0 is appended to the day's key: 0120 and 1 give
  // 01201, while 0 leaves 0120. With them off the position is ignored and the weekday archive is
  // read. The Saturday memorial is recognised even then, and gets 7700 with no position added.
  it.each([
    {
      caso: 'position 1 with optional memorials',
      richiesta: lodi('20/01/2026', true, 1),
      atteso: 'Proprio/mf/01201',
    },
    {
      caso: 'position 0 with optional memorials',
      richiesta: lodi('20/01/2026', true, 0),
      atteso: 'Proprio/mf/0120',
    },
    { caso: 'optional memorials off', richiesta: lodi('20/01/2026', false, 1), atteso: 'O_M2' },
    {
      caso: 'the Saturday memorial of Mary',
      richiesta: lodi('24/01/2026', false, 1, 'Memoria di Santa Maria in Sabato'),
      atteso: 'Proprio/mf/7700',
    },
    { caso: 'a feast', richiesta: lodi('02/02/2026', false), atteso: 'Proprio/0202' },
  ])('20 January and other days: $caso', ({ richiesta, atteso }) => {
    const rf = creaRiferimenti(Celebrazioni, richiesta.Data);
    expect(ImpostaRichiesta(rf, richiesta)).toBe(`assets/testo/${atteso}.txt`);
  });

  it("reads first Vespers of the Presentation of the Lord from the feast's archive", () => {
    // 1 February 2025 is a Saturday, so the Marian memorial in the request competes with the eve
    // of the feast, and the feast wins. OraLiturgica must follow the spread, or the 2 set by lodi
    // would replace the 6.
    const rf = creaRiferimenti(Celebrazioni, '01/02/2025');
    expect(
      ImpostaRichiesta(rf, {
        ...lodi('01/02/2025', true, 1, 'Memoria di Santa Maria in Sabato'),
        OraLiturgica: 6,
      }),
    ).toBe('assets/testo/Proprio/0202.txt');
    expect(rf.vl.OraLiturgicaRichiesta).toBe('PV');
  });
});
