// Choice and preparation of the matrix of an hour: the default by requested hour, the Easter form
// of Compline, the archive's override, the introduction, the psalmody layouts and the pieces that
// depend on the abbreviated-texts option.
import { Memoria } from '../base/memoria.ts';
import { EvidenziaSezione, SostituisciBuchi, TestaCoda } from '../base/stringhe.ts';
import { dirMatrice } from '../testi/Archivi.ts';
import { SezioneGenerale } from './comuni.ts';
import type { RiferimentiOra } from './tipi.ts';

/** Default matrix of each requested hour; Midday Prayer takes its suffix, Compline on Wednesday two psalms. */
const MATRICI: Readonly<Record<string, string>> = {
  I: 'SoloInvitatorio',
  UL: 'UfficioLetture',
  L: 'Lodi',
  V: 'Vespri',
  PV: 'PrimiVespri',
  PVS: 'PrimiVespri',
  SV: 'SecondiVespri',
  PC: 'Compieta2',
  C1: 'Compieta2',
  C2: 'Compieta1',
  SC: 'Compieta1',
};

const ORE_MEDIE = new Set(['OM3', 'OM6', 'OM9']);

// The full paths of the matrices by name, made once (a memory of a pure function, bounded like the
// names of a corpus): a path built anew for each of the dozen reads of an hour is hashed anew for
// each lookup of the store, the name written in the code is hashed once.
const PERCORSI_MATRICI = new Memoria(1024, (nome) => `${dirMatrice}${nome}.htm`);

function PercorsoMatrice(nome: string): string {
  return PERCORSI_MATRICI.valore(nome);
}

/** The hour matrix `nome`, as the composition's observer (if any) lets it through. */
export function LeggiMatrice(rf: Pick<RiferimentiOra, 'corpus' | 'osservaMatrici'>, nome: string): string {
  const testo = rf.corpus.LeggiArchivio(PercorsoMatrice(nome));
  return rf.osservaMatrici === undefined ? testo : rf.osservaMatrici(nome, testo);
}

/** The schema's properties name `parola` (a plain substring test, as the archives write them). */
function ProprietaContiene(rf: RiferimentiOra, parola: string): boolean {
  return rf.vl.NomeSchema !== '' && rf.vl.ProprietaSchema.includes(parola);
}

/** Name of the matrix of the requested hour, before any override. */
export function MatriceBase(rf: RiferimentiOra, ora: string, suffissoOraMedia: string): string {
  let nome: string;
  if (ORE_MEDIE.has(ora)) nome = `OraMedia${suffissoOraMedia}`;
  else if (ora === 'C') nome = rf.g.GiornoSettimana === 'R' ? 'Compieta2' : 'Compieta1';
  else nome = MATRICI[ora] ?? '';
  if (nome === 'Compieta2' && rf.vl.Variabili.Tempo === 'P') nome = 'Compieta2P';
  return nome;
}

/**
 * The prepared matrix of the requested hour for the expanded archive `precompilato`.
 * Sets `NoSalmodiaComplementare` and `TeDeum` of the day variables.
 */
export function MatriceLiturgiaOre(
  rf: RiferimentiOra,
  precompilato: string,
  ConAbbreviazione: boolean,
  SenzaInvitatorio: boolean,
): string {
  const { vl, p } = rf;
  const ora = vl.OraLiturgicaRichiesta;
  const unicaAntifona =
    p.EsisteSezione(precompilato, 'UnicaAntifonaOraMedia') || ProprietaContiene(rf, 'UnicaAntifonaOraMedia');
  vl.NoSalmodiaComplementare =
    p.EsisteSezione(precompilato, 'NoSalmodiaComplementare') ||
    ProprietaContiene(rf, 'NoSalmodiaComplementare');
  vl.TeDeum = p.EsisteSezione(precompilato, 'TeDeum') || ProprietaContiene(rf, 'TeDeum');
  const tempoForte = vl.Variabili.TempoForte || unicaAntifona;
  const suffisso = (tempoForte ? 'TempoForte' : '') + (vl.NoSalmodiaComplementare ? 'NoComplementare' : '');

  const sostituta = TestaCoda(p.PrelevaSezione(precompilato, `matrice_${ora}`, '', 0));
  const nome = sostituta !== '' ? sostituta : MatriceBase(rf, ora, suffisso);
  const matrice = LeggiMatrice(rf, nome);
  const pezzi = PezziMatrice(rf, ora, tempoForte, ConAbbreviazione, SenzaInvitatorio);
  // The filled matrix is a value of the corpus for its name and these flags, kept with the texts it
  // was filled with; a composition that reads other texts (a bound cut one, a reference of the
  // shared texts named another) fills its own.
  const preparata = rf.corpus.Derivato?.(
    TipoPreparata(ora, tempoForte, ConAbbreviazione, SenzaInvitatorio),
    PercorsoMatrice(nome),
    (): MatricePreparata => ({
      grezzi: [matrice, ...pezzi.map(([, testo]) => testo)],
      testo: Riempita(matrice, pezzi),
    }),
  );
  if (preparata !== undefined && stessiTesti(preparata.grezzi, matrice, pezzi)) return preparata.testo;
  return Riempita(matrice, pezzi);
}

// The kinds of the filled matrices of the corpus by hour and flags, each made once (a memory of a pure
// function, bounded like the hour codes): a kind built at each composition is hashed anew by the
// corpus's lookup of its derived values.
const TIPI_PREPARATA = new Memoria(64, (ora) =>
  [false, true].flatMap((tempoForte) =>
    [false, true].flatMap((abbreviazione) =>
      [false, true].map(
        (senzaInvitatorio) => `matrice preparata ${ora};${tempoForte};${abbreviazione};${senzaInvitatorio}`,
      ),
    ),
  ),
);

function TipoPreparata(
  ora: string,
  tempoForte: boolean,
  ConAbbreviazione: boolean,
  SenzaInvitatorio: boolean,
): string {
  const indice = (tempoForte ? 4 : 0) + (ConAbbreviazione ? 2 : 0) + (SenzaInvitatorio ? 1 : 0);
  return TIPI_PREPARATA.valore(ora)[indice] ?? '';
}

// The pieces are read in the order of the fillings, then put in at once (see `SostituisciBuchi`).
function Riempita(matrice: string, pezzi: readonly PezzoMatrice[]): string {
  return SostituisciBuchi(
    matrice,
    pezzi.map(([buco, testo, sezione]) => [buco, sezione ? EvidenziaSezione(testo) : testo] as const),
  );
}

/** A matrix filled once for the corpus, and the texts it was filled with. */
interface MatricePreparata {
  grezzi: readonly string[];
  testo: string;
}

/** `grezzi` are the matrix and the texts of its pieces. */
function stessiTesti(grezzi: readonly string[], matrice: string, pezzi: readonly PezzoMatrice[]): boolean {
  if (grezzi.length !== pezzi.length + 1 || grezzi[0] !== matrice) return false;
  for (let i = 0; i < pezzi.length; i++) if (grezzi[i + 1] !== pezzi[i]?.[1]) return false;
  return true;
}

/** A hole of the matrix, the text that fills it, and whether that text is a section to make ready. */
type PezzoMatrice = readonly [buco: string, testo: string, sezione: boolean];

/** The pieces of the matrix of the hour `ora`, read in the order of its fillings. */
function PezziMatrice(
  rf: RiferimentiOra,
  ora: string,
  tempoForte: boolean,
  ConAbbreviazione: boolean,
  SenzaInvitatorio: boolean,
): PezzoMatrice[] {
  const pezzi: PezzoMatrice[] = [];
  if (ora === 'UL' || ora === 'L') {
    pezzi.push(['<#Invitatorio>', '', false]);
    const introduzione = SenzaInvitatorio
      ? ''
      : LeggiMatrice(rf, ora === 'UL' ? 'ConIntroduzioneUfficioLetture' : 'ConIntroduzioneLodi');
    pezzi.push(['<#Introduzione>', introduzione, false]);
  }
  if (ORE_MEDIE.has(ora)) {
    if (tempoForte) {
      pezzi.push(['<#SalmodiaOM tf>', LeggiMatrice(rf, 'SalmodiaOM tf'), false]);
      pezzi.push(['<#SalmodiaOM tf C>', LeggiMatrice(rf, 'SalmodiaOM tf C'), false]);
    } else {
      pezzi.push(['<#Salmodia>', LeggiMatrice(rf, 'Salmodia'), false]);
      pezzi.push(['<#Salmodia C>', LeggiMatrice(rf, 'Salmodia C'), false]);
    }
  } else {
    pezzi.push(['<#Salmodia>', LeggiMatrice(rf, 'Salmodia'), false]);
  }
  // The introductions, the gospel canticle's layout and the Lord's Prayer, short or full.
  pezzi.push(['<#InUL>', SezioneGenerale(rf, ConAbbreviazione ? 'InUL-c' : 'InUL-l'), true]);
  pezzi.push(['<#In>', SezioneGenerale(rf, ConAbbreviazione ? 'In-c' : 'In-l'), true]);
  pezzi.push(['<#Cantico>', LeggiMatrice(rf, ConAbbreviazione ? 'CanticoAbbreviato' : 'Cantico'), false]);
  pezzi.push(
    ConAbbreviazione
      ? ['<#PadreNostro>', 'Padre nostro', false]
      : ['<#PadreNostro>', SezioneGenerale(rf, 'PadreNostro'), true],
  );
  return pezzi;
}
