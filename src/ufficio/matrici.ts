// Choice and preparation of the matrix of an hour: the default by requested hour, the Easter form
// of Compline, the archive's override, the introduction, the psalmody layouts and the pieces that
// depend on the abbreviated-texts option.
import { EvidenziaSezione, SostituisciChiave, TestaCoda } from '../base/stringhe.ts';
import { dirMatrice, dirTesto } from '../testi/Archivi.ts';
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
  let matrice = LeggiMatrice(rf, sostituta !== '' ? sostituta : MatriceBase(rf, ora, suffisso));

  if (ora === 'UL' || ora === 'L') {
    matrice = SostituisciChiave(matrice, '<#Invitatorio>', '');
    const introduzione = SenzaInvitatorio
      ? ''
      : LeggiMatrice(rf, ora === 'UL' ? 'ConIntroduzioneUfficioLetture' : 'ConIntroduzioneLodi');
    matrice = SostituisciChiave(matrice, '<#Introduzione>', introduzione);
  }
  if (ORE_MEDIE.has(ora)) {
    if (tempoForte) {
      matrice = SostituisciChiave(matrice, '<#SalmodiaOM tf>', LeggiMatrice(rf, 'SalmodiaOM tf'));
      matrice = SostituisciChiave(matrice, '<#SalmodiaOM tf C>', LeggiMatrice(rf, 'SalmodiaOM tf C'));
    } else {
      matrice = SostituisciChiave(matrice, '<#Salmodia>', LeggiMatrice(rf, 'Salmodia'));
      matrice = SostituisciChiave(matrice, '<#Salmodia C>', LeggiMatrice(rf, 'Salmodia C'));
    }
  } else {
    matrice = SostituisciChiave(matrice, '<#Salmodia>', LeggiMatrice(rf, 'Salmodia'));
  }
  return AbbreviazioneMatrice(rf, matrice, ConAbbreviazione);
}

/** The introductions, the gospel canticle's layout and the Lord's Prayer, short or full. */
export function AbbreviazioneMatrice(rf: RiferimentiOra, matrice: string, ConAbbreviazione: boolean): string {
  const generale = rf.corpus.LeggiArchivio(`${dirTesto}generale.txt`);
  const sezione = (chiave: string) => EvidenziaSezione(rf.p.PrelevaSezione(generale, chiave, '', 0));
  let testo = SostituisciChiave(matrice, '<#InUL>', sezione(ConAbbreviazione ? 'InUL-c' : 'InUL-l'));
  testo = SostituisciChiave(testo, '<#In>', sezione(ConAbbreviazione ? 'In-c' : 'In-l'));
  testo = SostituisciChiave(
    testo,
    '<#Cantico>',
    LeggiMatrice(rf, ConAbbreviazione ? 'CanticoAbbreviato' : 'Cantico'),
  );
  return SostituisciChiave(
    testo,
    '<#PadreNostro>',
    ConAbbreviazione ? 'Padre nostro' : sezione('PadreNostro'),
  );
}
