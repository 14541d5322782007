// The cases of the fuzz: a real archive, read by a real composition, changed the way a faulty edit,
// a bad export or a hostile edition would change it, then expanded alone or composed into its hour.
// Every case is a function of the seed and its number, so that any one can be run again by itself.

import { type NomeCalendario, TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import { Corpus, dirMatrice, dirTesto, type SorgentiCorpus } from '../../src/testi/Archivi.ts';
import { LimitiEdizione } from '../../src/testi/edizione.ts';
import { MassimoPagina } from '../../src/ufficio/compilazione.ts';
import { ComponiOra, PreparaOra } from '../../src/ufficio/composizione.ts';
import type { RichiestaOra } from '../../src/ufficio/richiesta.ts';

/** What one case did. */
export interface EsitoCaso {
  caso: number;
  tipo: 'espansione' | 'ora';
  /** What was changed and where, to read the case again. */
  descrizione: string;
  millisecondi: number;
  /** Length of the expanded text or of the page. */
  lunghezza: number;
  /** A bound stopped the work. */
  incompleto: boolean;
  /** The message of an exception, "" when none was thrown. */
  eccezione: string;
}

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed. */
export function Generatore(seme: number): () => number {
  let s = seme >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

type Caso = () => number;

/** `elenco` with `quante` items from `da` replaced by `nuove` (a copy). */
function senza(elenco: readonly string[], da: number, quante: number, ...nuove: string[]): string[] {
  const copia = [...elenco];
  copia.splice(da, quante, ...nuove);
  return copia;
}

const intero = (r: Caso, n: number): number => Math.floor(r() * n);
function uno<T>(r: Caso, elenco: readonly T[]): T {
  return elenco[intero(r, elenco.length)] as T;
}

/** Marks that open a span, as the corpus writes them, without their end. */
const MARCHE_APERTE = [
  '<I>',
  '<fs>',
  '<fu>',
  '<Fd>',
  '<LMEM>',
  '<LAT>',
  '<F1>',
  '<F2>',
  '<F6>',
  '<C>',
  '(',
  '<#',
  '<@',
  '<div id="Agiografica1">',
];

/** Markup that a hostile edition would try. */
const INIEZIONI = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<iframe srcdoc="<script>alert(1)</script>">',
  '<a href="javascript:alert(1)">x</a>',
  '<script>alert(1)</script>',
  '<!-- <b>',
  '<<x>img src=x onerror=alert(1)>',
];

/** Characters that mean something to the expander or to the section reader. */
const SEGNI = '[]|;*?:<>/@#$\n ';

/** The section keys of a text, to build directives that read it back. */
function chiavi(testo: string): string[] {
  const trovate: string[] = [];
  for (const m of testo.matchAll(/^\[([^\]\n]*)\]/gm)) if (trovate.length < 200) trovate.push(m[1] ?? '');
  return trovate.length > 0 ? trovate : ['A'];
}

/** One change of `testo`, read from `r`; `nome` is the archive's path inside its folder. */
function muta(r: Caso, testo: string, nome: string): { testo: string; come: string } {
  const righe = testo.split('\n');
  const riga = intero(r, righe.length);
  const chiave = uno(r, chiavi(testo));
  const tipo = intero(r, 14);
  const conRighe = (nuove: string[], come: string) => ({ testo: nuove.join('\n'), come });
  switch (tipo) {
    case 0:
      return conRighe(senza(righe, riga, 1), `riga ${riga} tolta`);
    case 1:
      return conRighe(senza(righe, riga, 0, righe[riga] ?? ''), `riga ${riga} doppia`);
    case 2: {
      const dove = intero(r, righe.length);
      const spostata = senza(righe, riga, 1);
      return conRighe(senza(spostata, dove, 0, righe[riga] ?? ''), `riga ${riga} spostata a ${dove}`);
    }
    case 3: {
      const direttive = [
        `HERE *;${chiave}`,
        `GET *;${chiave}`,
        `ACQUIRE ${nome}`,
        `INCLUDE ${nome}`,
        `CASE ${nome};${chiave}`,
        `[${chiave}]\nHERE *;${chiave}`,
        `[${chiave}@]|${nome.replace(/\.txt$/, '')};${chiave}<numero>`,
        `TEST Ora;IN;L?GET *;${chiave}:HERE *;${chiave}`,
        `TEST Tempo;EQ;Q?ACQUIRE ${nome}:`,
        'GET ;',
        '|;',
      ];
      const direttiva = uno(r, direttive);
      return conRighe(senza(righe, riga, 0, direttiva), `"${direttiva}" alla riga ${riga}`);
    }
    case 4: {
      const marca = uno(r, MARCHE_APERTE);
      const volte = uno(r, [1, 10, 1000]);
      return conRighe(
        senza(righe, riga, 0, `${marca}x `.repeat(volte)),
        `${volte} "${marca}" alla riga ${riga}`,
      );
    }
    case 5:
      return { testo: righe.join('\u2028'), come: 'a capo sostituiti da U+2028' };
    case 6:
      return { testo: `\ufeff${righe.join('\r\n')}`, come: 'CR LF e marca di ordine dei byte' };
    case 7: {
      const fine = intero(r, testo.length + 1);
      return { testo: testo.substring(0, fine), come: `troncato a ${fine}` };
    }
    case 8: {
      let rumore = '';
      for (let n = 1 + intero(r, 20); n > 0; n--) rumore += SEGNI.charAt(intero(r, SEGNI.length));
      const dove = intero(r, testo.length + 1);
      return {
        testo: testo.substring(0, dove) + rumore + testo.substring(dove),
        come: `${JSON.stringify(rumore)} a ${dove}`,
      };
    }
    case 9: {
      const iniezione = uno(r, INIEZIONI);
      return conRighe(senza(righe, riga, 0, iniezione), `"${iniezione}" alla riga ${riga}`);
    }
    case 10: {
      const volte = uno(r, [10, 100, 2000]);
      const copia = Array.from({ length: volte }, () => righe[riga] ?? '');
      return conRighe(senza(righe, riga, 0, ...copia), `riga ${riga} ripetuta ${volte} volte`);
    }
    case 11:
      return conRighe(
        righe.map((l) => (l.startsWith('[') ? l.replace(']', '') : l)),
        'intestazioni senza "]"',
      );
    case 12:
      return { testo: '', come: 'svuotato' };
    default: {
      const a = intero(r, righe.length);
      const b = intero(r, righe.length);
      const scambiate = [...righe];
      scambiate[a] = righe[b] ?? '';
      scambiate[b] = righe[a] ?? '';
      return conRighe(scambiate, `righe ${a} e ${b} scambiate`);
    }
  }
}

/** The largest archive the loader takes, in characters: its bound in bytes, for text of one byte each. */
const MASSIMO_ARCHIVIO = LimitiEdizione.byteArchivio;

const CALENDARI: readonly NomeCalendario[] = ['romano', 'serafico'];

/** A day of 1900-2100 as "gg/mm/aaaa". */
function giorno(r: Caso): string {
  const inizio = Date.UTC(1900, 0, 1);
  const d = new Date(inizio + intero(r, 73_048) * 86_400_000);
  const due = (n: number) => String(n).padStart(2, '0');
  return `${due(d.getUTCDate())}/${due(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** The stores of the shipped corpus, from which every case makes a corpus with one archive changed. */
export class Banco {
  private readonly sorgenti: SorgentiCorpus;
  private readonly corpus: Corpus;

  constructor(sorgenti: SorgentiCorpus) {
    this.sorgenti = sorgenti;
    this.corpus = new Corpus(sorgenti);
  }

  /** Case `caso` of seed `seme`. It never throws: an exception is its result. */
  Esegui(seme: number, caso: number): EsitoCaso {
    const r = Generatore((seme * 0x9e3779b1) ^ (caso * 0x85ebca6b));
    const richiesta: RichiestaOra = {
      Data: giorno(r),
      OraLiturgica: intero(r, 9),
      Calendario: uno(r, CALENDARI),
      MemoriaFacoltativa: r() < 0.5,
      Biennale: r() < 0.3,
      Abbreviazione: r() < 0.3,
      SenzaInvitatorio: r() < 0.2,
    };
    const espansione = r() < 0.3;
    // The archives the hour reads, of the text and matrix stores: one of them is changed.
    const lette: string[] = [];
    const osservato = this.corpus.Osservato((archivio, trovato) => {
      if (trovato && !lette.includes(archivio)) lette.push(archivio);
    });
    ComponiOra(osservato, TabelleCalendari, richiesta);
    const candidati = lette.filter((a) => a.startsWith(dirTesto) || a.startsWith(dirMatrice));
    const scelto = candidati.length > 0 ? uno(r, candidati) : `${dirTesto}generale.txt`;
    const store = scelto.startsWith(dirTesto) ? 'testo' : 'matrice';
    const nome = scelto.substring((store === 'testo' ? dirTesto : dirMatrice).length);
    let testo = this.sorgenti[store][nome] ?? '';
    const cambi: string[] = [];
    for (let n = 1 + intero(r, 3); n > 0; n--) {
      const m = muta(r, testo, nome);
      // The loader refuses a larger file, so no composition ever reads one.
      testo = m.testo.length > MASSIMO_ARCHIVIO ? m.testo.substring(0, MASSIMO_ARCHIVIO) : m.testo;
      cambi.push(m.testo.length > MASSIMO_ARCHIVIO ? `${m.come} (tagliato a ${MASSIMO_ARCHIVIO})` : m.come);
    }
    const tipo = espansione ? 'espansione' : 'ora';
    const descrizione = `${richiesta.Calendario} ${richiesta.Data} ora ${richiesta.OraLiturgica} ${store}/${nome}: ${cambi.join('; ')}`;
    const esito: EsitoCaso = {
      caso,
      tipo,
      descrizione,
      millisecondi: 0,
      lunghezza: 0,
      incompleto: false,
      eccezione: '',
    };
    const mutato = new Corpus({ ...this.sorgenti, [store]: { ...this.sorgenti[store], [nome]: testo } });
    const inizio = performance.now();
    try {
      if (espansione) {
        const { espansore } = PreparaOra(mutato, TabelleCalendari, richiesta);
        const prima = espansore.LimitiRaggiunti;
        esito.lunghezza = espansore.Precompilato(testo).length;
        esito.incompleto = espansore.LimitiRaggiunti !== prima;
      } else {
        const composta = ComponiOra(mutato, TabelleCalendari, richiesta);
        esito.lunghezza = composta.Testo.length;
        esito.incompleto = composta.Incompleto;
      }
    } catch (errore) {
      esito.eccezione = errore instanceof Error ? `${errore.name}: ${errore.message}` : String(errore);
    } finally {
      esito.millisecondi = performance.now() - inizio;
    }
    return esito;
  }
}

/** The bound of a page, for the report. */
export const LimitePagina = MassimoPagina;
