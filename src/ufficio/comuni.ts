// The pieces every hour shares: the Easter variant of a section, psalm references, the doxology,
// the invitatory, the hymn and the psalmody with its flexa.
import { Memoria } from '../base/memoria.ts';
import {
  type Coppia,
  CrLf,
  EvidenziaSezione,
  RiempiMatrice,
  rtrim,
  SostituisciBuchi,
} from '../base/stringhe.ts';
import { dirSalmi, dirTesto } from '../testi/Archivi.ts';
import { EsisteSezione, IndiceSezioni } from '../testi/sezioni.ts';
import type { LettoreArchivi, RiferimentiOra } from './tipi.ts';

export const EInvitatorio = (ora: string): boolean => ora === 'I';
export const EUfficioLetture = (ora: string): boolean => ora === 'UL';
export const ELodi = (ora: string): boolean => ora === 'L';
export const EOraMedia = (ora: string): boolean => ora === 'OM3' || ora === 'OM6' || ora === 'OM9';
export const EVespro = (ora: string): boolean => ora === 'V' || ora === 'PV' || ora === 'SV' || ora === 'PVS';
export const ECompieta = (ora: string): boolean =>
  ora === 'C' || ora === 'PC' || ora === 'C1' || ora === 'C2';
export const ELezionario = (ora: string): boolean => ora === 'LZ';

/**
 * The path of the archive of the texts every hour shares, made once: a path built anew for each of
 * the dozen reads of an hour is hashed anew for each lookup of the store.
 */
const GENERALE = `${dirTesto}generale.txt`;

/** The archive of the texts every hour shares. */
export function Generale(corpus: LettoreArchivi): string {
  return corpus.LeggiArchivio(GENERALE);
}

/** What reading a section of the shared texts takes: the corpus and a section reader. */
export type LettoreGenerale = Pick<RiferimentiOra, 'corpus'> & {
  p: Pick<RiferimentiOra['p'], 'PrelevaSezioneArchivio'>;
};

export function SezioneGenerale(rf: LettoreGenerale, chiave: string): string {
  return rf.p.PrelevaSezioneArchivio(GENERALE, chiave);
}

/**
 * `SezionePasquale` of the texts every hour shares, their keys found through the index that the corpus
 * keeps of them: a search of the archive's text would also take the place of the day's archive as the
 * text that the expander reads again and again.
 */
export function SezioneGeneralePasquale(rf: RiferimentiOra, chiave: string): string {
  if (rf.vl.Variabili.Tempo === 'P') {
    const pasquale = `${chiave}_P`;
    const indice = rf.corpus.Derivato?.('sezioni', GENERALE, (testo) => new IndiceSezioni(testo));
    const esiste =
      indice === undefined ? EsisteSezione(Generale(rf.corpus), pasquale) : indice.Posizione(pasquale) >= 0;
    if (esiste) return SezioneGenerale(rf, pasquale);
  }
  return SezioneGenerale(rf, chiave);
}

/** Section `chiave` of `testo`, or its Easter variant `chiave_P` in the Easter season when the text has one. */
export function SezionePasquale(rf: RiferimentiOra, testo: string, chiave: string): string {
  if (rf.vl.Variabili.Tempo === 'P') {
    const pasquale = `${chiave}_P`;
    if (rf.p.EsisteSezione(testo, pasquale)) return rf.p.PrelevaSezione(testo, pasquale, '', 0);
  }
  return rf.p.PrelevaSezione(testo, chiave, '', 0);
}

// The paths of the referenced archives by folder and name, each made once (a memory of a pure
// function, bounded like the names of a corpus): a path built for each read is hashed anew by the
// store's lookup, a path made once keeps its hash.
const PERCORSI_VARIANTI = new Memoria(
  64,
  (cartella) => new Memoria(4096, (nome) => `${cartella}${nome}.txt`),
);

/**
 * The first "{name}" of the text replaced by the anonymous section of `cartella` + name + ".txt".
 * A "{" without its "}" is left as written: the text shows what the archive holds.
 */
export function Variante(rf: RiferimentiOra, testo: string, cartella: string): string {
  return VarianteIn(rf, testo, PERCORSI_VARIANTI.valore(cartella));
}

/** `Variante` with the paths of the folder's archives by name. */
function VarianteIn(rf: RiferimentiOra, testo: string, percorsi: Memoria<string>): string {
  const inizio = testo.indexOf('{');
  if (inizio < 0) return testo;
  const fine = testo.indexOf('}', inizio);
  if (fine < 0) return testo;
  const nome = testo.substring(inizio + 1, fine);
  const corpo = rf.p.PrelevaSezione(rf.corpus.LeggiArchivio(percorsi.valore(nome)), '', '', 0);
  return testo.substring(0, inizio) + corpo + testo.substring(fine + 1);
}

/** The rubric that omits the doxology ends with these words. */
const SENZA_GLORIA = 'non si dice il</F>';

export function ConGloria(testo: string): boolean {
  return !testo.includes(SENZA_GLORIA);
}

/** The doxology after a psalm or canticle: in full, or the single word after an empty line. */
export function ImpostaGloria(rf: RiferimentiOra, testo: string, completo: boolean, gloria: boolean): string {
  if (!gloria) return testo;
  const base = rtrim(testo);
  return completo ? base + CrLf + SezioneGenerale(rf, 'Gloria') : `${base}${CrLf}${CrLf}Gloria`;
}

export function EsisteFlexaAntifona(antifona: string): boolean {
  return antifona.includes('&dagger;');
}

/** The psalm may hold a sign that opens a line: both signs end with the same mark. */
function HaFlexaIniziale(salmo: string): boolean {
  return salmo.includes('<F5>&dagger;</F>');
}

/** Without a flexa in the antiphon, the psalm loses the signs that open its lines. */
export function AccomodaFlexaIniziale(flexa: boolean, salmo: string): string {
  if (flexa || !HaFlexaIniziale(salmo)) return salmo;
  return salmo
    .split('<BR><F5>&dagger;</F>')
    .join('<BR>')
    .split('<BR>&nbsp;&nbsp;&nbsp;&nbsp;<F5>&dagger;</F>')
    .join('<BR>&nbsp;&nbsp;&nbsp;&nbsp;');
}

export function AntifonaInvitatorio(rf: RiferimentiOra, precompilato: string): string {
  const antifona = rf.p.PrelevaSezione(precompilato, 'UL_N', '', 0);
  return antifona !== '' ? antifona : rf.p.PrelevaSezione(precompilato, 'L_N', '', 0);
}

export function SalmoInvitatorio(rf: RiferimentiOra): string {
  return SezioneGenerale(rf, `IN_${rf.vl.Variabili.GiornoSettimana}`);
}

export function SalmoInvitatorioAlternativo(rf: RiferimentiOra, numero: string): string {
  return SezioneGenerale(rf, `SalmoInvitatorio${numero}`);
}

/**
 * A hole of a matrix and what fills it, in the order of the hour; a section body, made ready only
 * where it is put in, when flagged (see `Coppia`).
 */
export type Riempimento = Coppia;

/** A section body for the hole `buco`, made ready where it is put in. */
export const Sezione = (buco: string, testo: string): Riempimento => [buco, testo, true];

/** The invitatory antiphon and psalms, by their holes; the antiphon is captured. */
export function RiempimentiInvitatorio(rf: RiferimentiOra, precompilato: string): Riempimento[] {
  const antifona = AntifonaInvitatorio(rf, precompilato);
  rf.vc.Invitatorio(antifona);
  const riempimenti: Riempimento[] = [
    Sezione('<#Invitatorio>', antifona),
    Sezione('<#SalmoInvitatorio>', SalmoInvitatorio(rf)),
  ];
  for (const [numero, buco] of SALMI_INVITATORIO_ALTERNATIVI) {
    riempimenti.push(Sezione(buco, SalmoInvitatorioAlternativo(rf, numero)));
  }
  return riempimenti;
}

/** The alternative invitatory psalms by number, with their holes made once. */
const SALMI_INVITATORIO_ALTERNATIVI = ['99', '66', '23'].map((n) => [n, `<#SalmoInvitatorio${n}>`] as const);

/** The invitatory antiphon and psalms; on the hours that follow it only the capture takes effect. */
export function Invitatorio(rf: RiferimentiOra, precompilato: string, matrice: string): string {
  return RiempiMatrice(matrice, RiempimentiInvitatorio(rf, precompilato));
}

export function Inno(rf: RiferimentiOra, precompilato: string): string {
  const inno = rf.p.PrelevaSezione(precompilato, `${rf.vl.OraLiturgicaRichiesta}_I`, '', 0);
  rf.vc.Inno(inno);
  return inno;
}

/** The paths of the psalms and canticles by name. */
const PERCORSI_SALMI = PERCORSI_VARIANTI.valore(`${dirTesto}${dirSalmi}`);

/** A psalm as the hour shows it: its reference resolved and the doxology appended. */
export function SalmoCompleto(rf: RiferimentiOra, salmo: string): string {
  const testo = VarianteIn(rf, salmo, PERCORSI_SALMI);
  return ImpostaGloria(rf, testo, rf.TestiCompleti, ConGloria(testo));
}

// The section keys of the psalmody by hour, numbers 1 to 3 of each kind, made once (a memory of a
// pure function, bounded like the hour codes): a key built for each lookup is hashed anew by the index
// of the sections, a key made once keeps its hash.
interface ChiaviSalmodia {
  readonly antifone: readonly string[];
  readonly salmi: readonly string[];
  readonly salmiC: readonly string[];
  readonly antifoneC: readonly string[];
}

const tre = (ora: string, tipo: string): readonly string[] => [1, 2, 3].map((i) => `${ora}${tipo}${i}`);

const CHIAVI_SALMODIA = new Memoria(
  64,
  (ora): ChiaviSalmodia => ({
    antifone: tre(ora, '_A'),
    salmi: tre(ora, '_S'),
    salmiC: tre(ora, '_CS'),
    antifoneC: tre(ora, '_CA'),
  }),
);

function ChiaviDellaSalmodia(rf: RiferimentiOra): ChiaviSalmodia {
  return CHIAVI_SALMODIA.valore(rf.vl.OraLiturgicaRichiesta);
}

export function Antifone(rf: RiferimentiOra, precompilato: string): string[] {
  const chiavi = ChiaviDellaSalmodia(rf).antifone;
  const antifone: string[] = [];
  for (let i = 1; i <= 3; i++) {
    const antifona = SezionePasquale(rf, precompilato, chiavi[i - 1] ?? '');
    rf.vc.Antifona(antifona, i);
    antifone.push(antifona);
  }
  return antifone;
}

export function Salmi(rf: RiferimentiOra, precompilato: string): string[] {
  const chiavi = ChiaviDellaSalmodia(rf).salmi;
  const salmi: string[] = [];
  for (let i = 1; i <= 3; i++) {
    const salmo = SalmoCompleto(rf, rf.p.PrelevaSezione(precompilato, chiavi[i - 1] ?? '', '', 0));
    rf.vc.Salmo(salmo, i);
    salmi.push(salmo);
  }
  return salmi;
}

export function SalmiC(rf: RiferimentiOra): string[] {
  const chiavi = ChiaviDellaSalmodia(rf).salmiC;
  const salmi: string[] = [];
  for (let i = 1; i <= 3; i++) {
    const salmo = SalmoCompleto(rf, SezioneGenerale(rf, chiavi[i - 1] ?? ''));
    rf.vc.Salmo(salmo, i + 3);
    salmi.push(salmo);
  }
  return salmi;
}

export function AntifoneC(rf: RiferimentiOra): string[] {
  const chiavi = ChiaviDellaSalmodia(rf).antifoneC;
  const antifone: string[] = [];
  for (let i = 1; i <= 3; i++) {
    const antifona = SezioneGenerale(rf, chiavi[i - 1] ?? '');
    rf.vc.Antifona(antifona, i + 3);
    antifone.push(antifona);
  }
  return antifone;
}

/** The holes of a group of the psalmody: its antiphon, the antiphon repeated, its psalm. */
type BuchiGruppo = readonly [antifona: string, ripetuta: string, salmo: string];

const buchiGruppo = (suffisso: string, i: number): BuchiGruppo => [
  `<#Antifona${suffisso}${i}>`,
  `<#Antifona${suffisso}${i}r>`,
  `<#Salmo${suffisso}${i}>`,
];

/** The holes of groups 1 to 3 of the psalmody and of the complementary psalmody, made once. */
const BUCHI_SALMODIA = [1, 2, 3].map((i) => buchiGruppo('', i));
const BUCHI_SALMODIA_C = [1, 2, 3].map((i) => buchiGruppo('C', i));

function RiempimentiGruppo(
  riempimenti: Riempimento[],
  [buco, bucoRipetuto, bucoSalmo]: BuchiGruppo,
  antifona: string,
  salmo: string,
): void {
  // Making a section ready changes only line feeds and the blanks that open a line, so the marks
  // of the flexa are found in the body as in the text made of it; the pieces that the flexa leaves
  // as they are wait until they are put in.
  const flexa = EsisteFlexaAntifona(antifona);
  riempimenti.push(
    Sezione(buco, antifona),
    // Without the flexa mark the repeated antiphon is the antiphon itself.
    flexa
      ? [bucoRipetuto, EvidenziaSezione(antifona).split('&dagger;').join('')]
      : Sezione(bucoRipetuto, antifona),
    flexa || !HaFlexaIniziale(salmo)
      ? Sezione(bucoSalmo, salmo)
      : [bucoSalmo, AccomodaFlexaIniziale(false, EvidenziaSezione(salmo))],
  );
}

/** The psalmody of groups 1 to `gruppi`, by their holes; all three antiphons and psalms are read and captured. */
export function RiempimentiSalmodia(rf: RiferimentiOra, precompilato: string, gruppi: number): Riempimento[] {
  const riempimenti: Riempimento[] = [];
  const antifone = Antifone(rf, precompilato);
  const salmi = Salmi(rf, precompilato);
  const oraMedia = EOraMedia(rf.vl.OraLiturgicaRichiesta);
  const salmiC = oraMedia ? SalmiC(rf) : [];
  const antifoneC = oraMedia ? AntifoneC(rf) : [];
  for (let i = 1; i <= gruppi; i++) {
    const buchi = BUCHI_SALMODIA[i - 1] ?? buchiGruppo('', i);
    RiempimentiGruppo(riempimenti, buchi, antifone[i - 1] ?? '', salmi[i - 1] ?? '');
    if (oraMedia) {
      const buchiC = BUCHI_SALMODIA_C[i - 1] ?? buchiGruppo('C', i);
      RiempimentiGruppo(riempimenti, buchiC, antifoneC[i - 1] ?? '', salmiC[i - 1] ?? '');
    }
  }
  return riempimenti;
}

/** The psalmody of groups 1 to `gruppi`; all three antiphons and psalms are read and captured. */
export function Salmodia(rf: RiferimentiOra, testo: string, precompilato: string, gruppi: number): string {
  return SostituisciBuchi(testo, RiempimentiSalmodia(rf, precompilato, gruppi));
}
