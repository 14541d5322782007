// The directive expander and the section reader. An archive of the corpus names, by directives, the
// archives and sections that make up its office; the expander replaces them, one directive per pass,
// until none is left, and the reader takes sections out of the result. What a call may spend, and the
// bound that stopped it, is kept by `bilancio.ts`.
import { Memoria } from '../base/memoria.ts';
import { EliminaLatino, TestaCoda } from '../base/stringhe.ts';
import type { Celebrazione } from '../calendario/Celebrazione.ts';
import type { Giornata } from '../calendario/Giornata.ts';
import type { VariabiliLiturgiche } from '../calendario/VariabiliLiturgiche.ts';
import { CartellaRiferimenti, type Corpus, dirTesto } from './Archivi.ts';
import { BilancioEspansione } from './bilancio.ts';
import { TestoABlocchi } from './blocchi.ts';
import { DichiarazioniTesto } from './dichiarazioni.ts';
import {
  type ArchivioGiorno,
  type Direttiva,
  Direttive,
  type GiornoParse,
  type LimitiEspansione,
  LimitiPredefiniti,
  type MotivoLimite,
  type OpzioniParse,
  type Sostituzione,
} from './espansione.ts';
import { Parole, type Pezzo, Prepara, type Punto, pezzo, TestoAPezzi, type TestoPreparato } from './pezzi.ts';
import { dueCampi, LeggiRiga, type RigaDirettiva, RigaPreparata } from './righe.ts';
import { type ModelloSegnaposto, RiempiModello, SostituisciSegnaposto } from './segnaposto.ts';
import {
  CorpoSezione,
  EsisteSezione,
  EstraiOraLiturgica,
  IndiceSezioni,
  Intestazione,
  PrelevaChiavi,
} from './sezioni.ts';

/** The text holds no directive word, so that its expansion is the text itself. */
export function SenzaDirettive(Testo: string): boolean {
  return !Direttive.some((parola) => Testo.includes(parola));
}

// Shorter texts are searched: an index would cost more than the few lookups it spares. Longer
// ones too, which only a faulty corpus makes: an index holds every key it reads.
const TESTO_INDICIZZATO = 512;
const TESTO_INDICIZZATO_MASSIMO = 1 << 18;

/**
 * The text handed to `Sostituzione` for a directive of the row of pieces: the prepared text of the
 * directive's piece (`inizio` null: the places are those of that text), or the stretch of the row that
 * starts at `inizio`.
 */
interface Finestra {
  testo: string;
  posizione: number;
  preparato?: TestoPreparato;
  /** Where the directive's line ends in that text, when not at its next line feed; else -1. */
  fineRiga: number;
  inizio: Punto | null;
}

const ParoleDirettive = new Parole(Direttive);

// The full paths of the archives that references name, by folder and name, each made once: a path
// built for each read is hashed anew by every lookup of the store, a path made once keeps its hash.
const PercorsiRiferiti = new Memoria(64, (cartella) => new Memoria(4096, (nome) => `${cartella}${nome}.txt`));

// The most pieces a text handed to a replacement is built of; the days of the corpus need some fifty.
const PEZZI_FINESTRA = 256;

/** What the reading of a day's archive needs of it beside its text, the same for every day. */
interface ArchivioPreparato {
  preparato: TestoPreparato;
  /** The index of the archive's own keys. */
  indice: IndiceSezioni;
  /** The body of its common and what it declares; null when its header names another section. */
  schema: { corpo: string; dichiarato: Pick<ArchivioGiorno, 'NomeSchema' | 'ProprietaSchema'> } | null;
}

// "name;properties": the common and its properties, white space removed.
function dichiaratoDi(corpo: string): Pick<ArchivioGiorno, 'NomeSchema' | 'ProprietaSchema'> {
  const schema = `${corpo} ; `.split(';');
  return { NomeSchema: TestaCoda(schema[0] ?? ''), ProprietaSchema: TestaCoda(schema[1] ?? '') };
}

function daIndicizzare(Testo: string): boolean {
  return Testo.length >= TESTO_INDICIZZATO && Testo.length <= TESTO_INDICIZZATO_MASSIMO;
}

export class Parse {
  readonly corpus: Corpus;
  readonly g: Giornata;
  readonly vl: VariabiliLiturgiche;
  private readonly bilancio: BilancioEspansione;
  private readonly ritocco: (precompilato: string) => string;
  private readonly soloPassi: boolean;

  // The folder of the relative names, for the text being worked on (see `OpzioniParse.base`).
  private base: string;
  // The common named by the day's archive, for the placeholders of its directives.
  private nomeSchema = '';
  // The text the hour reads section after section (the day's archive once expanded: some fifty
  // lookups an hour) is indexed at its second lookup; a text read once is searched.
  private indiceLetto: IndiceSezioni | undefined;
  private ultimaRiga: RigaDirettiva | undefined;
  private ultimoPreparato: TestoPreparato | undefined;
  private ultimaPosizione = -1;
  // The name of a HERE or GET line filled to see whether it names the text itself, for its replacement.
  private rigaRiempita: RigaDirettiva | undefined;
  private nomeRiempito = '';
  private ultimoLetto = '';

  constructor(corpus: Corpus, giorno: GiornoParse, opzioni: OpzioniParse = {}) {
    this.corpus = corpus;
    this.g = giorno.g;
    this.vl = giorno.vl;
    this.base = opzioni.base ?? dirTesto;
    this.bilancio = new BilancioEspansione({ ...LimitiPredefiniti, ...opzioni.limiti });
    this.ritocco = opzioni.ritocco ?? ((precompilato) => precompilato);
    this.soloPassi = opzioni.soloPassi ?? false;
  }

  get limiti(): Readonly<LimitiEspansione> {
    return this.bilancio.limiti;
  }
  /** A bound stopped the last call from outside; for tools such as the corpus check, never for the user. */
  get LimiteRaggiunto(): boolean {
    return this.bilancio.LimiteRaggiunto;
  }
  /** Which bound stopped it. */
  get MotivoLimite(): MotivoLimite {
    return this.bilancio.MotivoLimite;
  }
  /** Calls stopped by a bound since this object was built. */
  get LimitiRaggiunti(): number {
    return this.bilancio.LimitiRaggiunti;
  }
  /** The bound that stopped the first of them, "" while none has. */
  get PrimoLimite(): MotivoLimite {
    return this.bilancio.PrimoLimite;
  }

  // Work on the archive `archivio` (a full path): its relative names resolve against its own store.
  private nellArchivio<T>(archivio: string, lavoro: () => T): T {
    const cartella = CartellaRiferimenti(archivio);
    if (cartella === '' || cartella === this.base) return lavoro();
    const prima = this.base;
    this.base = cartella;
    try {
      return lavoro();
    } finally {
      this.base = prima;
    }
  }

  // The record whose texts are used: the morrow's at first Vespers and their Compline.
  private get record(): Celebrazione {
    return this.vl.Variabili;
  }

  // ---- Expansion ----

  /** The text with every directive replaced by what it names, pass after pass. */
  Precompilato(Testo: string): string {
    return this.bilancio.chiamata(() => this.espandi(Testo), Testo);
  }

  // The store's text of an archive (a full path) searched for the directive words, once for the corpus.
  private preparato(archivio: string): TestoPreparato {
    return this.corpus.Derivato('preparato', archivio, (t) => Prepara(t, Direttive));
  }

  // `preparato`, when given, is `iniziale` prepared already.
  private espandi(iniziale: string, preparato?: TestoPreparato): string {
    if (this.soloPassi) return this.espandiAPassi(new TestoABlocchi(iniziale, Direttive));
    return this.espandiAPezzi(preparato ?? Prepara(iniziale, Direttive));
  }

  // The passes over the text as a row of pieces (see `pezzi.ts`): each pass replaces the first
  // directive of the whole text, reading it, and spending the budget, as a pass over the whole text
  // does; when a word may have been made across a join, the rest of the passes are made over the
  // whole text.
  private espandiAPezzi(preparato: TestoPreparato): string {
    const testo = this.rigaEspansa(preparato);
    return typeof testo === 'string' ? testo : testo.toString();
  }

  // The same, the row itself when it was expanded to its end as a row.
  private rigaEspansa(preparato: TestoPreparato): TestoAPezzi | string {
    const testo = new TestoAPezzi(preparato, ParoleDirettive);
    for (;;) {
      const prima = testo.primaParola();
      const parola = prima === null ? undefined : Direttive[prima.indice];
      if (prima === null || parola === undefined || this.bilancio.fermo) break;
      const finestra = this.finestra(testo, parola, prima.punto);
      if (finestra === null) return this.espandiAPassi(new TestoABlocchi(testo.toString(), Direttive));
      if (!this.bilancio.passo(testo.length)) break;
      const r = this.Sostituzione(
        finestra.testo,
        parola,
        finestra.posizione,
        finestra.preparato,
        finestra.fineRiga,
      );
      const lunghezza = testo.length - (r.Fine - r.Inizio) + r.Sostituto.length;
      if (!this.bilancio.entroLunghezza(lunghezza)) break;
      const nuovo = this.pezzoSostituto(r);
      const da =
        finestra.inizio === null
          ? { j: prima.punto.j, q: r.Inizio }
          : testo.avanza(finestra.inizio, r.Inizio);
      const a =
        finestra.inizio === null ? { j: prima.punto.j, q: r.Fine } : testo.avanza(finestra.inizio, r.Fine);
      if (!testo.sostituisci(da, a, nuovo, lunghezza, prima.indice)) {
        return this.espandiAPassi(new TestoABlocchi(testo.toString(), Direttive));
      }
    }
    return testo;
  }

  // The replacement's text as a piece: a stretch of the prepared text it was taken from, or of its
  // own text searched now.
  private pezzoSostituto(r: Sostituzione): Pezzo | null {
    const lunghezza = r.Sostituto.length;
    if (lunghezza === 0) return null;
    const sorgente = r.Origine;
    const da = r.Da;
    if (sorgente === undefined || da === undefined)
      return pezzo(Prepara(r.Sostituto, Direttive), 0, lunghezza);
    // The line that made it made the same piece last time, most days.
    const riga = r.Riga;
    const ultimo = riga?.pezzo;
    if (ultimo !== undefined && ultimo.t === sorgente && ultimo.a === da && ultimo.b === da + lunghezza)
      return ultimo;
    const nuovo = pezzo(sorgente, da, da + lunghezza);
    if (riga !== undefined) riga.pezzo = nuovo;
    return nuovo;
  }

  // What the replacement of the directive at `punto` reads, as the text handed to `Sostituzione`:
  // the prepared text of the directive's piece itself when all it reads lies in that piece (then the
  // places are those of that text), else the stretch of the row it reads, from `inizio`: from the
  // directive to the end of its line; for "|" from the start of its line; for CASE from the character
  // before it to the line of the next "["; for HERE and GET on "*" the whole text. Null when the
  // passes have to go on over the whole text.
  private finestra(testo: TestoAPezzi, parola: Direttiva, punto: Punto): Finestra | null {
    const { j, q } = punto;
    const { t, a, b } = testo.pezzo(j) as Pezzo;
    const lf = t.testo.indexOf('\n', q);
    const rigaNelPezzo = lf >= 0 && lf < b;
    // The line of the directive ends in its piece, or at its end when the next piece starts a line.
    const fineRiga = rigaNelPezzo ? lf : testo.finisceRiga(j) ? b : -1;
    let inizio = punto;
    let fine: Punto | null = null;
    switch (parola) {
      case 'CASE': {
        if (j !== 0 || q !== a) inizio = testo.precedente(punto);
        const parentesi = testo.avanti(punto, '[');
        fine = parentesi === null ? testo.fine() : testo.dopoRiga(parentesi);
        break;
      }
      case '|': {
        const inizioRiga = t.testo.lastIndexOf('\n', q - 1);
        if (rigaNelPezzo && (inizioRiga >= a || (inizioRiga < 0 && j === 0 && a === 0))) break;
        inizio = testo.dopoUltimo(punto, '\n');
        fine = testo.dopoRiga(punto);
        break;
      }
      case 'HERE':
      case 'GET': {
        // As the replacement reads it: the name and key of the line, the name's placeholders filled.
        let asterisco: boolean;
        if (fineRiga >= 0) {
          const riga = this.rigaPreparata(t, parola, q, rigaNelPezzo ? -1 : fineRiga);
          const nome = riga.conChiave ? this.riempi(riga.modelloNome) : '';
          asterisco = nome === '*';
          // The replacement reads the same name: it is filled once.
          this.rigaRiempita = riga;
          this.nomeRiempito = nome;
        } else {
          const dopoParola = { j, q: q + parola.length };
          const resto = testo.tratto(dopoParola, testo.avanti(dopoParola, '\n') ?? testo.fine());
          const elenco = dueCampi(resto);
          asterisco = elenco !== undefined && this.rimando(elenco[0]) === '*';
        }
        if (asterisco) {
          inizio = testo.inizio();
          fine = testo.fine();
        } else if (fineRiga < 0) fine = testo.dopoRiga(punto);
        break;
      }
      default:
        if (fineRiga < 0) fine = testo.dopoRiga(punto);
    }
    if (fine === null) {
      const fineData = rigaNelPezzo ? -1 : fineRiga;
      return { testo: t.testo, posizione: q, preparato: t, fineRiga: fineData, inizio: null };
    }
    // A stretch over very many pieces (a line that thousands of replacements have cut, which only a
    // faulty archive makes) is read from the whole text instead: null.
    if (fine.j - inizio.j > PEZZI_FINESTRA) return null;
    return {
      testo: testo.tratto(inizio, fine),
      posizione: testo.distanza(inizio, punto),
      fineRiga: -1,
      inizio,
    };
  }

  // The passes over the whole text, held in blocks.
  private espandiAPassi(testo: TestoABlocchi): string {
    // The text lives in blocks of whole lines: a pass rebuilds only the blocks it changes, and each
    // block knows where every kind first occurs in it, so the passes stay those of a search from the
    // start of the whole text.
    for (;;) {
      const prima = testo.primaParola();
      const parola = prima === null ? undefined : Direttive[prima.indice];
      if (prima === null || parola === undefined || this.bilancio.fermo) break;
      if (!this.bilancio.passo(testo.length)) break;
      const { locale, scarto } = this.dintorni(testo, parola, prima.posizione);
      const { Inizio, Fine, Sostituto } = this.Sostituzione(locale, parola, prima.posizione - scarto);
      if (!this.bilancio.entroLunghezza(testo.length - (Fine - Inizio) + Sostituto.length)) break;
      testo.sostituisci(Inizio + scarto, Fine + scarto, Sostituto);
    }
    return testo.toString();
  }

  // The part of the text that the replacement of a directive reads, and its offset: the directive's
  // own block; for CASE also the line feed before it and the blocks up to the next header; the whole
  // text for HERE and GET on the current text ("*").
  private dintorni(
    testo: TestoABlocchi,
    parola: Direttiva,
    posizione: number,
  ): { locale: string; scarto: number } {
    const b = testo.blocco(posizione);
    if (parola === 'CASE') {
      const da = posizione === testo.inizio(b) && b > 0 ? b - 1 : b;
      return { locale: testo.tratto(da, testo.bloccoCon('[', b, posizione)), scarto: testo.inizio(da) };
    }
    const blocco = testo.tratto(b, b);
    const scarto = testo.inizio(b);
    if (parola === 'HERE' || parola === 'GET') {
      const inizio = posizione - scarto + parola.length;
      const lf = blocco.indexOf('\n', inizio);
      const elenco = dueCampi(blocco.substring(inizio, lf < 0 ? blocco.length : lf));
      if (elenco !== undefined && this.rimando(elenco[0]) === '*')
        return { locale: testo.toString(), scarto: 0 };
    }
    return { locale: blocco, scarto };
  }

  /**
   * The replacement of the directive of kind `Tipo` whose word stands at `Posizione`: one pass. With
   * `Preparato`, the prepared form of `Testo`, the replacement says where its text stands when it is a
   * stretch of a text as it is (see `Sostituzione.Da`); its line then ends at `FineRiga` when that is
   * given (the line goes on in another text: the next one starts with a line feed).
   */
  Sostituzione(
    Testo: string,
    Tipo: Direttiva,
    Posizione: number,
    Preparato?: TestoPreparato,
    FineRiga = -1,
  ): Sostituzione {
    if (Tipo === 'CASE') {
      // From the line feed before the word to the next header: the rest of the section is replaced.
      const lf = Testo.indexOf('\n', Posizione);
      const resto = Testo.substring(Posizione + Tipo.length, lf < 0 ? Testo.length : lf);
      const inizio = Posizione > 0 ? Posizione - 1 : 0;
      const parentesi = Testo.indexOf('[', Posizione);
      const Fine = parentesi < 0 ? Testo.length : parentesi;
      const { Sostituto, Da, Origine } = this.sezioneDi(resto);
      return Da === undefined
        ? { Inizio: inizio, Fine, Sostituto }
        : { Inizio: inizio, Fine, Sostituto, Da, Origine };
    }
    if (Tipo === '|') return this.rigaRiferimento(Testo, Posizione, Testo.indexOf('\n', Posizione));
    // The line of a prepared text is read once for the corpus.
    const riga =
      Preparato === undefined
        ? LeggiRiga(Testo, Tipo, Posizione)
        : this.rigaPreparata(Preparato, Tipo, Posizione, FineRiga);
    const Inizio = Posizione;
    const Fine = riga.fine;
    switch (Tipo) {
      case 'TEST': {
        const { vera, falsa } = riga;
        const Sostituto = this.RisultatoTest(riga.nome, riga.operazione, riga.chiave, vera, falsa);
        if (Preparato === undefined || Sostituto === '') return { Inizio, Fine, Sostituto };
        return {
          Inizio,
          Fine,
          Sostituto,
          Da: Sostituto === vera ? riga.daVera : riga.daFalsa,
          Origine: Preparato,
          Riga: riga,
        };
      }
      case 'ACQUIRE':
      case 'INCLUDE': {
        // INCLUDE names its archive as it is written.
        const archivio = this.archivioDi(
          riga,
          Tipo === 'INCLUDE' ? riga.nome : this.riempi(riga.modelloNome),
        );
        const Sostituto = this.corpus.LeggiArchivio(archivio);
        if (Sostituto === '') return { Inizio, Fine, Sostituto };
        return { Inizio, Fine, Sostituto, Da: 0, Origine: this.preparatoDi(riga), Riga: riga };
      }
      case 'HERE':
      case 'GET': {
        if (!riga.conChiave) return { Inizio, Fine, Sostituto: '' };
        const nome = this.rigaRiempita === riga ? this.nomeRiempito : this.riempi(riga.modelloNome);
        this.rigaRiempita = undefined;
        const chiave = this.riempi(riga.modelloChiave);
        if (nome === '*') {
          const sezione = this.PrelevaSezione(Testo, chiave, '', 0);
          return { Inizio, Fine, Sostituto: Tipo === 'HERE' ? TestaCoda(sezione) : sezione };
        }
        const archivio = this.archivioDi(riga, nome);
        const { corpo, da } = this.sezioneArchivioDa(archivio, chiave, '', 0, riga);
        const Sostituto = Tipo === 'HERE' ? TestaCoda(corpo) : corpo;
        if (da < 0 || Sostituto === '') return { Inizio, Fine, Sostituto };
        const Da = Sostituto === corpo ? da : da + corpo.indexOf(Sostituto);
        return { Inizio, Fine, Sostituto, Da, Origine: this.preparatoDi(riga), Riga: riga };
      }
    }
  }

  // A line is asked for twice in a row: to see what its replacement reads, and to replace it.
  private rigaPreparata(preparato: TestoPreparato, Tipo: Direttiva, Posizione: number, FineRiga: number) {
    const ultima = this.ultimaRiga;
    if (
      ultima !== undefined &&
      this.ultimoPreparato === preparato &&
      this.ultimaPosizione === Posizione &&
      ultima.fineData === FineRiga
    )
      return ultima;
    const riga = RigaPreparata(preparato, Tipo, Posizione, FineRiga);
    this.ultimaRiga = riga;
    this.ultimoPreparato = preparato;
    this.ultimaPosizione = Posizione;
    return riga;
  }

  // The full path of the archive `nome` names, kept with the line for as long as it names the same.
  private archivioDi(riga: RigaDirettiva, nome: string): string {
    if (riga.base !== this.base || riga.risolto !== nome) {
      riga.base = this.base;
      riga.risolto = nome;
      riga.archivio = this.base + nome;
      riga.preparato = undefined;
      riga.indice = undefined;
      riga.sezione = undefined;
    }
    return riga.archivio;
  }

  private preparatoDi(riga: RigaDirettiva): TestoPreparato {
    riga.preparato ??= this.preparato(riga.archivio);
    return riga.preparato;
  }

  // "name;key": the section of that key in the archive of that name, "" without a key; where it
  // stands in the archive's text when it is a stretch of it.
  private sezioneDi(campo: string): { Sostituto: string; Da?: number; Origine?: TestoPreparato } {
    const elenco = dueCampi(campo);
    if (elenco === undefined) return { Sostituto: '' };
    const nome = this.rimando(elenco[0]);
    const chiave = this.rimando(elenco[1]);
    const Archivio = this.base + nome;
    const { corpo, da } = this.sezioneArchivioDa(Archivio, chiave, '', 0);
    return da < 0 || corpo === ''
      ? { Sostituto: corpo }
      : { Sostituto: corpo, Da: da, Origine: this.preparato(Archivio) };
  }

  // A section of an archive as it stands in the store (unexpanded), found through the index of its
  // keys that the corpus keeps: the archives read a section at a time are read hundreds of times a year.
  private sezioneArchivio(archivio: string, Sezione: string, OraLiturgica: string, Numero: number): string {
    return this.sezioneArchivioDa(archivio, Sezione, OraLiturgica, Numero).corpo;
  }

  // The same, with where it starts in the archive's text: -1 when it is read through a reference.
  private sezioneArchivioDa(
    archivio: string,
    Sezione: string,
    OraLiturgica: string,
    Numero: number,
    riga?: RigaDirettiva,
  ): { corpo: string; da: number } {
    const testo = this.corpus.LeggiArchivio(archivio);
    // The line that named this archive found this key in it last time: the body is the same.
    if (riga?.sezione === Sezione) return { corpo: this.bilancio.entroSezione(riga.corpo), da: riga.da };
    const indice = riga?.indice ?? this.corpus.Derivato('sezioni', archivio, (t) => new IndiceSezioni(t));
    const intestazione = Intestazione(testo, Sezione, indice);
    const corpo = this.corpoSezione(testo, intestazione, Sezione, OraLiturgica, Numero);
    const da = intestazione?.Riferimento === null ? intestazione.FineRiga + 1 : -1;
    if (riga !== undefined) {
      riga.indice = indice;
      // A body read through a reference is an expansion of its own, made again each time.
      if (intestazione === null || intestazione.Riferimento === null) {
        riga.sezione = Sezione;
        riga.corpo = corpo;
        riga.da = da;
      }
    }
    return { corpo: this.bilancio.entroSezione(corpo), da };
  }

  // "[K1][K2@]|archive;key": one section per key, "@" keys three times, each read from its archive.
  private rigaRiferimento(Testo: string, barra: number, lf: number): Sostituzione {
    const Inizio = Testo.lastIndexOf('\n', barra - 1) + 1;
    const Fine = lf < 0 ? Testo.length : lf + 1;
    const elenco = dueCampi(Testo.substring(barra + 1, lf < 0 ? Testo.length : lf));
    if (elenco === undefined) return { Inizio, Fine, Sostituto: '' };
    const [modelloArchivio, modelloChiave] = elenco;
    let Sostituto = '';
    for (const chiave of PrelevaChiavi(Testo.substring(Inizio, barra))) {
      const volte = chiave.includes('@') ? 3 : 1;
      const ora = EstraiOraLiturgica(chiave);
      for (let numero = 1; numero <= volte && !this.bilancio.fermo; numero++) {
        const archivio = this.ModificaRimando('', modelloArchivio, ora, numero);
        const sezione = this.ModificaRimando('', modelloChiave, ora, numero);
        const dati = this.LeggiSezione(this.percorsoRiferito(archivio), sezione, ora, numero);
        Sostituto += `${chiave.replaceAll('@', String(numero))}\n${dati}`;
      }
    }
    return { Inizio, Fine, Sostituto };
  }

  // The full path of the archive a reference names, in the folder of the text being worked on.
  private percorsoRiferito(nome: string): string {
    return PercorsiRiferiti.valore(this.base).valore(nome);
  }

  // The reference of a line with every placeholder filled, as `rimando` fills it.
  private riempi(modello: ModelloSegnaposto | undefined): string {
    if (modello === undefined) return '';
    if (modello.valori?.length === 0) return modello.testo;
    return RiempiModello(modello, {
      r: this.record,
      vl: this.vl,
      NomeSchema: this.nomeSchema,
      Sezione: '',
      OraLiturgicaChiave: '',
      Numero: 0,
    });
  }

  private rimando(testo: string): string {
    // Without a "<" there is no placeholder to fill (the common case of a fixed name).
    return testo.includes('<') ? this.ModificaRimando('', testo, '', 0) : testo;
  }

  /** `Rimando` with every placeholder replaced by its value for the day and the hour. */
  ModificaRimando(Sezione: string, Rimando: string, OraLiturgicaChiave: string, Numero: number): string {
    return SostituisciSegnaposto(Rimando, {
      r: this.record,
      vl: this.vl,
      NomeSchema: this.nomeSchema,
      Sezione,
      OraLiturgicaChiave,
      Numero,
    });
  }

  /** The branch that the test of `Operatore` by `Operazione` against `Termine` chooses, or "". */
  RisultatoTest(Operatore: string, Operazione: string, Termine: string, Vera: string, Falsa: string): string {
    const valore = this.valoreTest(Operatore);
    if (Operazione === 'EQ') return valore.trim() === Termine.trim() ? Vera : Falsa;
    if (Operazione === 'IN') return Termine.includes(valore) ? Vera : Falsa;
    return '';
  }

  private valoreTest(Operatore: string): string {
    const r = this.record;
    switch (Operatore) {
      case 'Tempo':
        return r.Tempo;
      case 'TempoForte':
        return r.TempoForte === true ? 'true' : 'false';
      case 'Giorno':
        return r.Giorno;
      case 'GiornoSettimana':
        // The requested civil day, not the record: at first Vespers of a Sunday this is "S".
        return this.g.GiornoSettimana;
      case 'Grado':
        return r.Grado;
      case 'Ora':
        return this.vl.OraLiturgicaDominante.substring(0, 1);
      default:
        return '';
    }
  }

  // ---- The day's archive ----

  /**
   * The day's archive `archivio` (a full path) expanded for the hour, with what it declares. Its common
   * is read before the expansion, since the directives of the archive name it; the day variables'
   * own common is what the placeholders of those directives read.
   */
  PrelevaPrecompilato(archivio: string): ArchivioGiorno {
    return this.bilancio.chiamataOppure(
      () =>
        this.nellArchivio(archivio, () => {
          const grezzo = this.corpus.LeggiArchivio(archivio);
          // What the day's archive is read with, worked out once for the corpus.
          const giorno = this.corpus.Derivato('giorno', archivio, (t) => this.archivioGiorno(archivio, t));
          const dichiarato = this.schemaDi(grezzo, giorno);
          this.nomeSchema = dichiarato.NomeSchema;
          const espanso = this.soloPassi
            ? this.espandiAPassi(new TestoABlocchi(`\n${grezzo}`, Direttive))
            : this.rigaEspansa(giorno.preparato);
          const intero = typeof espanso === 'string' ? espanso : espanso.toString();
          const ritoccato = this.ritocco(intero);
          // Left as it is, the row takes its Latin out and gives the index of its keys from what the
          // corpus keeps of its pieces; else the text is worked on as a whole.
          const riga =
            typeof espanso !== 'string' && ritoccato === intero && espanso.senzaLatino() ? espanso : null;
          const precompilato =
            riga === null
              ? EliminaLatino(ritoccato)
              : riga.length === intero.length
                ? intero
                : riga.toString();
          // The hour reads its sections out of this text from now on.
          if (daIndicizzare(precompilato))
            this.indiceLetto = new IndiceSezioni(precompilato, riga?.chiavi(precompilato) ?? undefined);
          return DichiarazioniTesto(precompilato, this, dichiarato);
        }),
      () => DichiarazioniTesto('', this, { NomeSchema: '', ProprietaSchema: '' }),
    );
  }

  // The day's archive `archivio`, of text `testo`: searched for the directives, its keys indexed (the
  // index the corpus keeps of it), and its common when the header names no other section.
  private archivioGiorno(archivio: string, testo: string): ArchivioPreparato {
    const indice = this.corpus.Derivato('sezioni', archivio, (t) => new IndiceSezioni(t));
    const intestazione = Intestazione(testo, 'schema', indice);
    const corpo = intestazione === null ? '' : CorpoSezione(testo, intestazione.FineRiga);
    return {
      preparato: Prepara(`\n${testo}`, Direttive),
      indice,
      schema: intestazione?.Riferimento == null ? { corpo, dichiarato: dichiaratoDi(corpo) } : null,
    };
  }

  // The common the day's archive names, and the properties after its ";".
  private schemaDi(
    grezzo: string,
    giorno: ArchivioPreparato,
  ): Pick<ArchivioGiorno, 'NomeSchema' | 'ProprietaSchema'> {
    const { schema, indice } = giorno;
    if (schema === null)
      return dichiaratoDi(this.bilancio.entroSezione(this.sezione(grezzo, 'schema', '', 0, indice)));
    const corpo = this.bilancio.entroSezione(schema.corpo);
    return corpo === schema.corpo ? schema.dichiarato : dichiaratoDi(corpo);
  }

  /** The weekday name of the requested day put in, white space removed at both ends. */
  AggiornaTesto(Testo: string): string {
    const nome = this.g.DescrizioneGiornoSettimana;
    return TestaCoda(Testo.replaceAll('<descrizionegiornosettimana>', () => nome));
  }

  // ---- Section reader ----

  EsisteSezione(Testo: string, Sezione: string): boolean {
    const indice = this.indiceDi(Testo);
    return indice === undefined ? EsisteSezione(Testo, Sezione) : indice.Posizione(Sezione) >= 0;
  }

  // The index of `Testo` when it is the text read again and again, else undefined.
  private indiceDi(Testo: string): IndiceSezioni | undefined {
    const indice = this.indiceLetto;
    if (indice !== undefined && indice.Testo === Testo) return indice;
    if (!daIndicizzare(Testo)) return undefined;
    if (Testo !== this.ultimoLetto) {
      this.ultimoLetto = Testo;
      return undefined;
    }
    this.indiceLetto = new IndiceSezioni(Testo);
    return this.indiceLetto;
  }

  /**
   * The body of the first section `Sezione` of the text, or, when its header line carries a reference
   * "|archive;key", that section of that archive, expanded; "" when the key is absent.
   */
  PrelevaSezione(Testo: string, Sezione: string, OraLiturgica: string, Numero: number): string {
    const fuori = this.bilancio.fuori;
    const corpo = this.bilancio.entroSezione(this.sezione(Testo, Sezione, OraLiturgica, Numero));
    return fuori ? this.bilancio.consegnata(corpo) : corpo;
  }

  private sezione(
    Testo: string,
    Sezione: string,
    OraLiturgica: string,
    Numero: number,
    indice?: IndiceSezioni,
  ): string {
    const intestazione = Intestazione(Testo, Sezione, indice ?? this.indiceDi(Testo));
    return this.corpoSezione(Testo, intestazione, Sezione, OraLiturgica, Numero);
  }

  // The body under the header found, or the section its reference names.
  private corpoSezione(
    Testo: string,
    intestazione: ReturnType<typeof Intestazione>,
    Sezione: string,
    OraLiturgica: string,
    Numero: number,
  ): string {
    if (intestazione === null) return '';
    if (intestazione.Riferimento === null) return CorpoSezione(Testo, intestazione.FineRiga);
    const riferimento = intestazione.Riferimento;
    return this.bilancio.chiamata(() => {
      const elenco = dueCampi(this.ModificaRimando(Sezione, riferimento, OraLiturgica, Numero));
      if (elenco === undefined) return '';
      return this.LeggiSezione(this.percorsoRiferito(elenco[0]), elenco[1], OraLiturgica, Numero);
    }, '');
  }

  /**
   * `PrelevaSezione` of the archive `Archivio` (a full path) as it stands in the store, its key found
   * through the index that the corpus keeps of the archive: the shared texts are read a section at a
   * time, many times an hour.
   */
  PrelevaSezioneArchivio(Archivio: string, Sezione: string): string {
    const fuori = this.bilancio.fuori;
    const corpo = this.sezioneArchivio(Archivio, Sezione, '', 0);
    return fuori ? this.bilancio.consegnata(corpo) : corpo;
  }

  /** Section `Sezione` of the archive `Archivio` (a full path) expanded on its own. */
  LeggiSezione(Archivio: string, Sezione: string, OraLiturgica: string, Numero: number): string {
    const fuori = this.bilancio.fuori;
    const corpo = this.bilancio.chiamata(
      () =>
        this.nellArchivio(Archivio, () => {
          // An archive without a directive is its own expansion: the seasons' large archives are
          // read for one section after another, through the index the corpus keeps of their keys
          // (the answer and the index found in one lookup).
          const indice = this.corpus.Derivato('sezioni senza direttive', Archivio, (t) =>
            SenzaDirettive(t) ? this.corpus.Derivato('sezioni', Archivio, () => new IndiceSezioni(t)) : null,
          );
          const testo = this.corpus.LeggiArchivio(Archivio);
          if (indice !== null)
            return this.bilancio.entroSezione(this.sezione(testo, Sezione, OraLiturgica, Numero, indice));
          return this.PrelevaSezione(
            this.espandi(testo, this.preparato(Archivio)),
            Sezione,
            OraLiturgica,
            Numero,
          );
        }),
      '',
    );
    return fuori ? this.bilancio.consegnata(corpo) : corpo;
  }
}
