/*
 * Composes whole hours through `ComponiOra` on a small in-memory corpus, then checks which archive
 * a request leads to on the real Roman tables. In the first group the text passes through day
 * variables, expander, matrices and rendering, so an expected string covers all of these at once.
 * The second group stops at the path: `CalcolaGiorno` makes the day, the hour is applied to it,
 * and `PercorsoRichiesta` names the archive, with no corpus read.
 */
import { describe, expect, it } from 'vitest';
import { CalcolaGiorno } from '../calendario/Giorno.ts';
import { TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Corpus } from '../testi/Archivi.ts';
import { ComponiOra } from './composizione.ts';
import { PercorsoRichiesta, type RichiestaOra } from './richiesta.ts';

// A ferial Monday and a Saturday evening of a tiny corpus, composed through the real day variables
// and expander, on a calendar without celebrations.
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
/**
 * Holes nest: "Introduzione" and "Salmodia" are filled from matrices of their own, whose holes are
 * filled in turn from the archive sections.
 */
const matrice = {
  'Lodi.htm':
    '<FONT CLASS=Titolo><#titolo></FONT><#grado><br><#Introduzione><#Inno><br><#Salmodia><#Orazione>',
  'ConIntroduzioneLodi.htm': '<#In><br>',
  'Salmodia.htm': '<#Antifona1><#Salmo1><#Antifona1r>',
  'PrimiVespri.htm': '<#titolo>|<#Inno>',
};

const corpus = new Corpus({ testo, matrice });
/**
 * With both calendars empty, no feast can displace the weekday, so the archive names depend on the
 * date alone.
 */
const senzaCelebrazioni = {
  romano: { celebrazioni: '', titoli: '' },
  serafico: { celebrazioni: '', titoli: '' },
};

describe('a composition of its own', () => {
  it('composes a ferial Lauds from the corpus and the request alone', () => {
    const { Testo: html, Titolo } = ComponiOra(corpus, senzaCelebrazioni, {
      Data: '19/01/2026',
      OraLiturgica: 2,
      Calendario: 'romano',
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    // The psalm comes from its own file through "{Salmo 62}", and "<#OF1>" becomes the "Amen." of
    // "[OFe_1]". The grade hole leaves nothing, since a feria has no grade line. Outside a strong
    // season the "<tempoforte>" of the include path is empty, hence "Include/Lodi.txt".
    expect(html).toBe(
      '<FONT CLASS=Titolo>Luned&igrave; della II settimana</FONT><br>O Dio, vieni a salvarmi.<br><br>' +
        'Inno del mattino<br><br>Prima antifona<br><br>O Dio, tu sei il mio DioPrima antifona<br>OrazioneAmen.<br><br>',
    );
    expect(Titolo).toBe('Luned&igrave; della II settimana');
  });

  it("takes first Vespers from the morrow's archive on a Saturday evening", () => {
    const composta = ComponiOra(corpus, senzaCelebrazioni, {
      Data: '24/01/2026',
      OraLiturgica: '6',
      Calendario: 'romano',
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    });
    // Hour 6 asks for Vespers; on this Saturday it turns into "PV", which selects the
    // "PrimiVespri.htm" matrix and the "[PV_I]" hymn of the Sunday.
    expect(composta.Giorno.vl.OraLiturgicaRichiesta).toBe('PV');
    expect(composta.Testo).toBe('III DOMENICA|Inno dei primi vespri<br>');
  });

  it('leaves nothing behind: the same request gives the same text whatever was composed before', () => {
    const lodi: RichiestaOra = {
      Data: '19/01/2026',
      OraLiturgica: 2,
      Calendario: 'romano',
      MemoriaFacoltativa: false,
      Biennale: false,
      Abbreviazione: false,
      SenzaInvitatorio: false,
    };
    const prima = ComponiOra(corpus, senzaCelebrazioni, lodi).Testo;
    // Day, hour and form of the conclusions all differ from the first request, so a value kept
    // from this composition would show in the next one.
    ComponiOra(corpus, senzaCelebrazioni, {
      ...lodi,
      Data: '24/01/2026',
      OraLiturgica: 6,
      Abbreviazione: true,
    });
    expect(ComponiOra(corpus, senzaCelebrazioni, lodi).Testo).toBe(prima);
    // Another corpus composes its own text, and the first is untouched by it.
    const altro = new Corpus({
      testo: { ...testo, 'SalmiCantici/Salmo 62.txt': '[]\n\nAltro salmo' },
      matrice,
    });
    // Only the psalm's content differs, under the same file name: a memory keyed by name and
    // shared between corpora would return the first psalm here.
    expect(ComponiOra(altro, senzaCelebrazioni, lodi).Testo).toContain('Altro salmo');
    expect(ComponiOra(corpus, senzaCelebrazioni, lodi).Testo).toBe(prima);
  });
});

describe('archive of a request on the Roman calendar', () => {
  const lodi = (Data: string, MemoriaFacoltativa: boolean, posizione?: number, titolo = '') => ({
    Data,
    OraLiturgica: 2,
    MemoriaFacoltativa,
    Biennale: false,
    Abbreviazione: false,
    SenzaInvitatorio: false,
    Scelta: posizione === undefined ? undefined : { posizione, titolo, stella: false },
  });
  /** The day variables of the request, on its day and hour. */
  const variabili = (r: ReturnType<typeof lodi> & { OraLiturgica: number }) => {
    const { vl } = CalcolaGiorno(TabelleCalendari.romano.celebrazioni, r.Data, r);
    // The hour must be applied before the path is asked for, because first Vespers move the
    // variables to the morrow.
    vl.AggiornaOraLiturgica(r.OraLiturgica);
    return vl;
  };

  // A position above 0 is appended to the archive name: "0120" and 1 give "01201", while 0 adds
  // nothing. With optional memorials off, position 1 is ignored and the Tuesday feria is read, but
  // the Saturday memorial of Mary is still honoured.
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
    expect(PercorsoRichiesta(variabili(richiesta), richiesta)).toBe(`assets/testo/${atteso}.txt`);
  });

  it("reads first Vespers of the Presentation of the Lord from the feast's archive", () => {
    // 1 February 2025 is a Saturday, so the choice of the memorial of Mary would lead to "7700" at
    // another hour; here the feast of the morrow prevails.
    const richiesta = { ...lodi('01/02/2025', true, 1, 'Memoria di Santa Maria in Sabato'), OraLiturgica: 6 };
    const vl = variabili(richiesta);
    expect(PercorsoRichiesta(vl, richiesta)).toBe('assets/testo/Proprio/0202.txt');
    expect(vl.OraLiturgicaRichiesta).toBe('PV');
  });
});
