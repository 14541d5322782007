// What the page controllers need of the core, gathered in one object so that no controller reaches
// into the core directly. The services are built from a `Corpus` and hold what the app has in force
// (the corpus, the calendar, the text last composed) as their own values; every request they make of
// the core carries all it needs.
import { RigaTabella, SeparaCelebrazione } from '../base/Tabella.ts';
import { ColoreDellOra, ColoreLiturgico } from '../calendario/Colore.ts';
import { DateUguali, type NData, PrimaDataMese } from '../calendario/Date.ts';
import { CalcolaGiorno, type GiornoLiturgico } from '../calendario/Giorno.ts';
import { cComune, type NomeCalendario, TabelleCalendari } from '../dati/Celebrazioni.ts';
import { Lezionari } from '../dati/lezionari.ts';
import type { Corpus } from '../testi/Archivi.ts';
import { ComponiOra, type OraComposta } from '../ufficio/composizione.ts';
import { CalendarioIcs } from '../ufficio/iCalendar.ts';
import { type SceltaCalendario, SceltaDelCalendario } from '../ufficio/richiesta.ts';
import { MEMORIA_SABATO, ScelteDelGiorno } from '../ufficio/scelte.ts';
import type { VoceOra } from '../ufficio/tipi.ts';
import { GiorniMese, type GiornoMese } from './Calendario.ts';
import { ContenutoLiturgia, type PaginaLiturgia } from './liturgia.ts';

export type { NomeCalendario } from '../dati/Celebrazioni.ts';

/** A text request of the text page. */
export interface RichiestaTesto {
  Data: NData;
  OraLiturgica: number;
  MemoriaFacoltativa: boolean;
  CorrettoreMemoriaFacoltativa: string;
  Biennale: boolean;
  Abbreviazione: boolean;
  SenzaInvitatorio: boolean;
  /**
   * The choice of the day in force on the month calendar; undefined when the calendar shows another
   * month (the day then counts at its first choice, as the calendar will draw it).
   */
  Calendario: SceltaCalendario | undefined;
}

/** The liturgy page of a day and the colours of its calendar, as the services stood when asked. */
export interface LiturgiaPreparata {
  pagina(): PaginaLiturgia;
  colore(richiesta: RichiestaColore): ColoreLiturgico;
}

export type RichiestaColore = Pick<
  RichiestaTesto,
  'Data' | 'OraLiturgica' | 'MemoriaFacoltativa' | 'Biennale' | 'Calendario'
>;

/** The text of an hour as the page shows it. */
export interface TestoComposto {
  Testo: string;
  /** A bound stopped the work on a faulty corpus: the text is what there is, and the page says so. */
  Incompleto: boolean;
}

/** The count and the position of the choices of the day as the month calendar holds them. */
export interface ScelteLiturgia {
  numero: number;
  posizione: number;
}

export interface Servizi {
  /** Makes the tables of `nome` the active ones. */
  impostaCalendario(nome: NomeCalendario): void;
  /** The active titles table. */
  titoli(): string;
  /** Composes the hour of the request and returns the HTML of the text page. */
  componi(richiesta: RichiestaTesto): TestoComposto;
  /**
   * Composes the hour of the request ahead of time, with its colour, for a `componi` and a `colore`
   * of the same request to come (a neighbour of the day shown); kept for a few such requests.
   * Gives the text, or undefined when none was composed: under a voice that cannot take over a
   * composition made apart, or when the composition fails (it fails again when asked for).
   */
  prepara(richiesta: RichiestaTesto): TestoComposto | undefined;
  /**
   * The liturgy page of the day and hour last composed; `scelte` comes from the month calendar, or is
   * undefined when the calendar shows another month.
   */
  liturgia(data: NData, memoriaFacoltativa: boolean, scelte: ScelteLiturgia | undefined): PaginaLiturgia;
  /**
   * `liturgia` and `colore` as the services stand now (the text last composed, the calendar in use),
   * each worked out when it is called: for a page drawn later than it is asked for.
   */
  preparaLiturgia(
    data: NData,
    memoriaFacoltativa: boolean,
    scelte: ScelteLiturgia | undefined,
  ): LiturgiaPreparata;
  /**
   * The days of the month of `mese` under the active tables, computed apart from any composition; the
   * same month under the same tables and option is the same array, never changed.
   */
  giorniMese(mese: NData, memoriaFacoltativa: boolean): readonly GiornoMese[];
  /** The celebrations of year `anno` of calendar `nome` as an iCalendar file linked to this app. */
  calendarioIcs(anno: number, nome: NomeCalendario, memoriaFacoltativa: boolean): string;
  /** Puts another corpus in use for every composition that follows (an edition imported at run time). */
  impostaCorpus(corpus: Corpus): void;
  /**
   * The liturgical colour of an hour of the request's day (of the day as a whole, its Mass, for an
   * hour below 0), with the choice of the day in force.
   */
  colore(richiesta: RichiestaColore): ColoreLiturgico;
  /** The local clock. */
  adesso(): Date;
}

/**
 * A voice that lends a capture of its own to a text composed ahead of time, and takes over what it
 * captured when that text is shown.
 */
export interface VoceAnticipabile extends VoceOra {
  /** A capture apart, for one composition made ahead. */
  Separata(): VoceOra;
  /** What `cattura` captured made the voice's own, as if that composition had been made with it. */
  Adotta(cattura: VoceOra): void;
}

function anticipabile(voce: VoceOra): voce is VoceAnticipabile {
  return 'Separata' in voce && 'Adotta' in voce;
}

/** What the services take from their host beyond the corpus. */
export interface AmbienteServizi {
  /** The capture of the audible pieces of every text composed (the app's voice). */
  voce?: VoceOra | VoceAnticipabile;
  /** The address each event of an iCalendar file links back to. */
  base: () => string;
  adesso?: () => Date;
}

/** The facts of `data` under `calendario`, with the options that change them. */
function giornoDi(
  calendario: NomeCalendario,
  data: NData,
  memoriaFacoltativa: boolean,
  correttore = '',
  biennale = false,
): GiornoLiturgico {
  return CalcolaGiorno(TabelleCalendari[calendario].celebrazioni, data, {
    MemoriaFacoltativa: memoriaFacoltativa,
    CorrettoreMemoriaFacoltativa: correttore,
    Biennale: biennale,
  });
}

/**
 * The day's own celebration as the month calendar draws it, for a day whose month the calendar does
 * not show (just reached from the picker, the week or the movable feasts, or the calendar moved on):
 * without it a celebration of the particular calendar would lose its star and be composed from the
 * general texts.
 */
export function PrimaScelta(calendario: NomeCalendario, r: RichiestaTesto): SceltaCalendario | undefined {
  const { g, vl } = giornoDi(
    calendario,
    r.Data,
    r.MemoriaFacoltativa,
    r.CorrettoreMemoriaFacoltativa,
    r.Biennale,
  );
  return SceltaDelCalendario(ScelteDelGiorno(vl, g.gs, r.MemoriaFacoltativa), 0);
}

/**
 * The count of choices of a day just reached in another month, on the day of the text last composed:
 * the calendar is rebuilt on that month right after, at the first choice of every day, so the page can
 * already offer what it will show. First Vespers and their Compline are on the morrow's record: then
 * there is nothing to count.
 */
export function ScelteFuoriCalendario(
  giorno: GiornoLiturgico,
  data: NData,
  memoriaFacoltativa: boolean,
): number {
  const { g, vl } = giorno;
  if (vl.OraLiturgicaRichiesta === 'PV' || vl.OraLiturgicaRichiesta === 'PC') return 0;
  if (!DateUguali(g.Data, data)) return 0;
  return ScelteDelGiorno(vl, g.gs, memoriaFacoltativa).scelte.length;
}

/** The colour of the request's hour on `calendario`, with the choice of the day it carries. */
export function ColoreDellaRichiesta(calendario: NomeCalendario, r: RichiestaColore): ColoreLiturgico {
  const { g, vl } = giornoDi(calendario, r.Data, r.MemoriaFacoltativa, '', r.Biennale);
  const scelta = r.Calendario ?? SceltaDelCalendario(ScelteDelGiorno(vl, g.gs, r.MemoriaFacoltativa), 0);
  const posizione = scelta?.posizione ?? 0;
  if (posizione > 0 && scelta?.titolo !== MEMORIA_SABATO) {
    // A further optional memorial of the day: its own common decides, on the day's record.
    const giorno = vl.Variabili;
    const tabella = TabelleCalendari[calendario].celebrazioni;
    const riga = RigaTabella(tabella, giorno.Inquadramento + String(posizione % 10));
    const comune = riga === null ? giorno.Comune : (SeparaCelebrazione(riga)[cComune] ?? '');
    return ColoreLiturgico(
      { ...giorno, Grado: 'mf', Comune: comune, LiturgiaPropria: true },
      { ora: r.OraLiturgica },
    );
  }
  return ColoreDellOra(vl, r.OraLiturgica, scelta?.titolo === MEMORIA_SABATO);
}

/** How many months of the calendar the services keep computed. */
const MESI_RICORDATI = 4;

/** How many texts composed ahead the services keep: the neighbours of one day, with room to spare. */
const TESTI_PREPARATI = 12;

/** A text composed ahead, with what its voice captured. */
interface TestoPreparato {
  composta: OraComposta;
  cattura: VoceOra | undefined;
}

// A map of at most `TESTI_PREPARATI` entries: the oldest one makes room for a new one.
function ricorda<T>(mappa: Map<string, T>, chiave: string, valore: T): void {
  if (mappa.size >= TESTI_PREPARATI) mappa.delete(mappa.keys().next().value ?? '');
  mappa.set(chiave, valore);
}

// A key of the calendar, the fields of a request given and its choice of the day.
function chiave(
  calendario: NomeCalendario,
  campi: readonly (string | number | boolean)[],
  scelta: SceltaCalendario | undefined,
): string {
  const s = scelta === undefined ? null : [scelta.posizione, scelta.titolo, scelta.stella];
  return JSON.stringify([calendario, ...campi, s]);
}

// Everything a composition of the services reads beyond the corpus: the calendar and the request.
const chiaveTesto = (calendario: NomeCalendario, r: RichiestaTesto): string =>
  chiave(
    calendario,
    [
      r.Data,
      r.OraLiturgica,
      r.MemoriaFacoltativa,
      r.CorrettoreMemoriaFacoltativa,
      r.Biennale,
      r.Abbreviazione,
      r.SenzaInvitatorio,
    ],
    r.Calendario,
  );

// Everything a colour of the services reads: the calendar and the request.
const chiaveColore = (calendario: NomeCalendario, r: RichiestaColore): string =>
  chiave(calendario, [r.Data, r.OraLiturgica, r.MemoriaFacoltativa, r.Biennale], r.Calendario);

/** The colour request of the band over the text of `r`. */
export function RichiestaColoreDelTesto(r: RichiestaTesto): RichiestaColore {
  return {
    Data: r.Data,
    OraLiturgica: r.OraLiturgica,
    MemoriaFacoltativa: r.MemoriaFacoltativa,
    Biennale: r.Biennale,
    Calendario: r.Calendario,
  };
}

/** The services on `corpus`, starting on the Roman calendar. */
export function CreaServizi(corpus: Corpus, ambiente: AmbienteServizi): Servizi {
  let inUso = corpus;
  let calendario: NomeCalendario = 'romano';
  // The text on the page as it was composed: the liturgy page summarises its day and hour.
  let ultima: OraComposta | null = null;
  const adesso = ambiente.adesso ?? (() => new Date());
  // The months drawn last: a change of day inside the month, or a step to the next month and back,
  // finds its days already computed.
  const mesi = new Map<string, readonly GiornoMese[]>();
  const voce = ambiente.voce;
  // The texts composed ahead, by the key of their request; a composition is a function of the
  // corpus and that key alone, so a text found here is the one `componi` would compose now.
  const preparati = new Map<string, TestoPreparato>();
  // The colours of their bands, by the key of the colour request.
  const colori = new Map<string, ColoreLiturgico>();
  const componiOra = (r: RichiestaTesto, cattura: VoceOra | undefined): OraComposta =>
    ComponiOra(
      inUso,
      TabelleCalendari,
      {
        Data: r.Data,
        OraLiturgica: r.OraLiturgica,
        Calendario: calendario,
        MemoriaFacoltativa: r.MemoriaFacoltativa,
        CorrettoreMemoriaFacoltativa: r.CorrettoreMemoriaFacoltativa,
        Biennale: r.Biennale,
        Abbreviazione: r.Abbreviazione,
        SenzaInvitatorio: r.SenzaInvitatorio,
        Scelta: r.Calendario ?? PrimaScelta(calendario, r),
      },
      cattura === undefined ? {} : { voce: cattura },
    );
  return {
    impostaCalendario(nome) {
      calendario = nome;
    },
    titoli: () => TabelleCalendari[calendario].titoli,
    componi(r) {
      // A composition that fails leaves no text behind: the liturgy page then tells of the day itself.
      ultima = null;
      const preparato = preparati.get(chiaveTesto(calendario, r));
      if (preparato === undefined) ultima = componiOra(r, voce);
      else {
        if (voce !== undefined && anticipabile(voce) && preparato.cattura !== undefined)
          voce.Adotta(preparato.cattura);
        ultima = preparato.composta;
      }
      return { Testo: ultima.Testo, Incompleto: ultima.Incompleto };
    },
    prepara(r) {
      if (voce !== undefined && !anticipabile(voce)) return undefined;
      const chiave = chiaveTesto(calendario, r);
      let preparato = preparati.get(chiave);
      // A text or a colour that cannot be worked out ahead is worked out when asked for, and fails
      // then as it would have; nothing is kept of it.
      try {
        if (preparato === undefined) {
          const cattura = voce?.Separata();
          preparato = { composta: componiOra(r, cattura), cattura };
          ricorda(preparati, chiave, preparato);
        }
        const colore = RichiestaColoreDelTesto(r);
        const chiaveDelColore = chiaveColore(calendario, colore);
        if (!colori.has(chiaveDelColore))
          ricorda(colori, chiaveDelColore, ColoreDellaRichiesta(calendario, colore));
      } catch {
        // The text, if it was composed, is kept all the same.
      }
      const composta = preparato?.composta;
      return composta === undefined ? undefined : { Testo: composta.Testo, Incompleto: composta.Incompleto };
    },
    colore: (r) => colori.get(chiaveColore(calendario, r)) ?? ColoreDellaRichiesta(calendario, r),
    liturgia(data, memoriaFacoltativa, scelte) {
      return this.preparaLiturgia(data, memoriaFacoltativa, scelte).pagina();
    },
    preparaLiturgia(data, memoriaFacoltativa, scelte) {
      const composto = ultima?.Giorno;
      const nome = calendario;
      return {
        pagina() {
          const giorno = composto ?? giornoDi(nome, data, memoriaFacoltativa);
          const numero = scelte?.numero ?? ScelteFuoriCalendario(giorno, data, memoriaFacoltativa);
          return ContenutoLiturgia(
            giorno,
            { titoli: TabelleCalendari[nome].titoli, lezionari: Lezionari },
            numero,
            scelte?.posizione ?? 0,
          );
        },
        colore: (r) => ColoreDellaRichiesta(nome, r),
      };
    },
    giorniMese(mese, memoriaFacoltativa) {
      const chiave = `${calendario} ${PrimaDataMese(mese)} ${memoriaFacoltativa}`;
      let giorni = mesi.get(chiave);
      if (giorni === undefined) {
        giorni = GiorniMese((data, mf) => giornoDi(calendario, data, mf), mese, memoriaFacoltativa);
        if (mesi.size >= MESI_RICORDATI) mesi.delete(mesi.keys().next().value ?? '');
      } else mesi.delete(chiave);
      mesi.set(chiave, giorni);
      return giorni;
    },
    calendarioIcs: (anno, nome, memoriaFacoltativa) =>
      CalendarioIcs({
        anno,
        ...TabelleCalendari[nome],
        calendario: nome,
        memorieFacoltative: memoriaFacoltativa,
        base: ambiente.base(),
        adesso: adesso(),
      }),
    impostaCorpus(nuovo) {
      inUso = nuovo;
      preparati.clear();
      colori.clear();
    },
    adesso,
  };
}
