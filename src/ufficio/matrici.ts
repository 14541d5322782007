// Choice and preparation of the matrix of an hour: the default by requested hour, the Easter form
// of Compline, the archive's override, the introduction, the psalmody layouts and the pieces that
// depend on the abbreviated-texts option.
import { EvidenziaSezione, SostituisciBuchi, TestaCoda } from '../base/stringhe.ts';
import { dirMatrice } from '../testi/Archivi.ts';
import { type Riempimento, SezioneGenerale } from './comuni.ts';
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

/** The hour matrix `nome`, as the composition's observer (if any) lets it through. */
export function LeggiMatrice(rf: Pick<RiferimentiOra, 'corpus' | 'osservaMatrici'>, nome: string): string {
  const testo = rf.corpus.LeggiArchivio(`${dirMatrice}${nome}.htm`);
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
  const matrice = LeggiMatrice(rf, sostituta !== '' ? sostituta : MatriceBase(rf, ora, suffisso));
  // The pieces are read in the order of the fillings, then put in at once (see `SostituisciBuchi`).
  const riempimenti: Riempimento[] = [];
  if (ora === 'UL' || ora === 'L') {
    riempimenti.push(['<#Invitatorio>', '']);
    const introduzione = SenzaInvitatorio
      ? ''
      : LeggiMatrice(rf, ora === 'UL' ? 'ConIntroduzioneUfficioLetture' : 'ConIntroduzioneLodi');
    riempimenti.push(['<#Introduzione>', introduzione]);
  }
  if (ORE_MEDIE.has(ora)) {
    if (tempoForte) {
      riempimenti.push(['<#SalmodiaOM tf>', LeggiMatrice(rf, 'SalmodiaOM tf')]);
      riempimenti.push(['<#SalmodiaOM tf C>', LeggiMatrice(rf, 'SalmodiaOM tf C')]);
    } else {
      riempimenti.push(['<#Salmodia>', LeggiMatrice(rf, 'Salmodia')]);
      riempimenti.push(['<#Salmodia C>', LeggiMatrice(rf, 'Salmodia C')]);
    }
  } else {
    riempimenti.push(['<#Salmodia>', LeggiMatrice(rf, 'Salmodia')]);
  }
  riempimenti.push(...RiempimentiAbbreviazione(rf, ConAbbreviazione));
  return SostituisciBuchi(matrice, riempimenti);
}

/** The introductions, the gospel canticle's layout and the Lord's Prayer, short or full, by their holes. */
function RiempimentiAbbreviazione(rf: RiferimentiOra, ConAbbreviazione: boolean): Riempimento[] {
  const sezione = (chiave: string) => EvidenziaSezione(SezioneGenerale(rf, chiave));
  return [
    ['<#InUL>', sezione(ConAbbreviazione ? 'InUL-c' : 'InUL-l')],
    ['<#In>', sezione(ConAbbreviazione ? 'In-c' : 'In-l')],
    ['<#Cantico>', LeggiMatrice(rf, ConAbbreviazione ? 'CanticoAbbreviato' : 'Cantico')],
    ['<#PadreNostro>', ConAbbreviazione ? 'Padre nostro' : sezione('PadreNostro')],
  ];
}
