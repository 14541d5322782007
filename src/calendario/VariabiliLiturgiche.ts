// The variables of the requested day and hour: the three records of the day, the day before and the
// day after, the disposition of the evening, the mode, the vigil indicator and the title; then, for an
// hour, the hour code and the record whose texts are to be used. The text reader and the composition
// set the remaining flags while they work.
import { CampiTabella, RigaTabella } from '../base/Tabella.ts';
import { cProprio, cTitoloCelebrazione } from '../dati/Celebrazioni.ts';
import { Celebrazione, RegistriDelGiorno } from './Celebrazione.ts';
import { DescrizioneDomenica, OraLiturgicaDominante } from './DateLiturgiche.ts';
import type { Giornata } from './Giornata.ts';
import type { GiorniLiturgici } from './GiorniLiturgici.ts';
import { Disposizione, Modo, TitoloSenzaGrado } from './regole.ts';
import type { CodiceOra } from './vocabolario.ts';

/** Hour codes by the controller's hour index 0-8. */
export const ORE_LITURGICHE = [
  'I',
  'UL',
  'L',
  'OM3',
  'OM6',
  'OM9',
  'V',
  'C',
  'LZ',
] as const satisfies readonly CodiceOra[];
export const INDICE_VESPRI = 6;
export const INDICE_COMPIETA = 7;

/** A further optional memorial of a day, as the month calendar offers it. */
export interface TitoloInquadramento {
  /** Key of the row, the frame code with its suffix ("01201"). */
  Inquadramento: string;
  TitoloCelebrazione: string;
  /** "*" for a celebration of the particular calendar. */
  Proprio: string;
}

/** The hour index as a number 0-8, from a number or its one-digit text; -1 for anything else. */
export function IndiceOra(ora: number | string): number {
  const n = typeof ora === 'number' ? ora : /^\d$/.test(ora) ? Number(ora) : -1;
  return Number.isInteger(n) && n >= 0 && n < ORE_LITURGICHE.length ? n : -1;
}

// The short title a day shows: the row's title when the title rule lets it through, else for a Sunday
// the name of the Sunday.
function titoloDelGiorno(c: Celebrazione): void {
  c.TitoloCelebrazione = TitoloSenzaGrado(
    c.TitoloCelebrazione,
    c.Grado,
    c.Particolare,
    c.LiturgiaPropria,
    c.MemoriaInQuaresima,
  );
  if (c.TitoloCelebrazione === '' && c.GiornoSettimana === 'D') {
    c.TitoloCelebrazione = DescrizioneDomenica(Number(c.Settimana), c.Tempo);
  }
}

export class VariabiliLiturgiche {
  ArchivioCelebrazioni: string;
  Variabili = new Celebrazione();
  CelebrazioneDomani = new Celebrazione();
  GradoDomani = '';
  Disposizione = '';
  GiornoSuccessivo = false;
  Modo = '';
  IndicatoreCelebrazioneVigiliare = '';
  OraLiturgica = '';
  OraLiturgicaRichiesta = '';
  OraLiturgicaDominante = '';
  Directory = '';
  Archivio = '';
  ArchivioBase = '';
  Titolo = '';
  Nome = '';
  NomeSchema = '';
  ProprietaSchema = '';
  DueLetture = false;
  TuttiCicli = false;
  Ciclo = '';
  MemoriaComune = false;
  NoSalmodiaComplementare = true;
  TeDeum = false;
  UnicaAntifonaOraMedia = false;

  constructor(celebrazioni: string) {
    this.ArchivioCelebrazioni = celebrazioni;
  }

  /** The update for the day of `g`: three records, disposition, mode, vigil indicator and title. */
  PrelevaVariabiliLiturgiche(
    g: Giornata,
    gl: GiorniLiturgici,
    ConMemoriaFacoltativa: boolean,
    CorrettoreMemoriaFacoltativa: string,
    Biennale = false,
  ): void {
    const registri = RegistriDelGiorno(
      this.ArchivioCelebrazioni,
      ConMemoriaFacoltativa,
      CorrettoreMemoriaFacoltativa,
      Biennale,
    );
    // The day and the morrow get copies of their records, which the title rule and the composition
    // change; of the day before only the precedence is read.
    const oggi = registri.Registro(g.Data, gl).Copia();
    const ieri = registri.Registro(g.Ieri, gl);
    const domani = registri.Registro(g.Domani, gl).Copia();
    this.Variabili = oggi;
    this.CelebrazioneDomani = domani;
    this.GradoDomani = domani.Grado;

    this.Disposizione = Disposizione(
      oggi.GiornoSettimana,
      oggi.Tipo,
      domani.Tipo,
      oggi.Precedenza,
      ieri.Precedenza,
      domani.Precedenza,
    );
    this.Modo = Modo(oggi.SettimanaSalterio, oggi.GiornoSettimana, oggi.Tipo, oggi.Grado, oggi.Particolare);

    const propria = oggi.LiturgiaPropria || oggi.Particolare;
    if (propria && (oggi.Grado === 's' || oggi.Grado === 'f' || oggi.Grado === 'p')) {
      this.IndicatoreCelebrazioneVigiliare = oggi.Inquadramento;
    } else {
      this.IndicatoreCelebrazioneVigiliare = oggi.GiornoSettimana === 'D' ? oggi.Tempo + oggi.Settimana : '';
    }

    // The morrow's record gets the same title rule, since first Vespers show it in place of the day's.
    titoloDelGiorno(oggi);
    titoloDelGiorno(domani);

    this.GiornoSuccessivo =
      this.Disposizione === 'P' || this.Disposizione === 'R' || this.Disposizione === 'r';

    this.OraLiturgica = '';
    this.OraLiturgicaRichiesta = '';
    this.OraLiturgicaDominante = '';
    this.UnicaAntifonaOraMedia = false;
    this.NoSalmodiaComplementare = true;
    this.TeDeum = false;
    this.Nome = '';
    this.NomeSchema = '';
    this.ProprietaSchema = '';
  }

  /**
   * Selects the hour of index `ora` (a number or its one-digit text) for the day of the last update:
   * the evening hours become second Vespers and their Compline, or the first Vespers of the morrow,
   * whose record then replaces the day's.
   */
  AggiornaOraLiturgica(ora: number | string): void {
    const indice = IndiceOra(ora);
    const codice = ORE_LITURGICHE[indice] ?? '';
    this.OraLiturgica = codice;
    this.OraLiturgicaRichiesta = codice;
    const propria = this.Disposizione === 'F' || this.Disposizione === 'S';
    if (indice === INDICE_VESPRI) {
      if (propria) this.OraLiturgicaRichiesta = 'SV';
      if (this.GiornoSuccessivo) this.OraLiturgicaRichiesta = 'PV';
    } else if (indice === INDICE_COMPIETA) {
      if (propria) this.OraLiturgicaRichiesta = 'SC';
      if (this.GiornoSuccessivo) this.OraLiturgicaRichiesta = 'PC';
    }
    this.OraLiturgicaDominante = OraLiturgicaDominante(this.OraLiturgicaRichiesta);
    if (this.GiornoSuccessivo && (indice === INDICE_VESPRI || indice === INDICE_COMPIETA)) {
      this.Variabili = this.CelebrazioneDomani;
    }
    this.Directory = this.Variabili.Directory;
    this.Archivio = this.Variabili.Archivio;
    this.ArchivioBase = this.Variabili.ArchivioBase;
  }

  /**
   * The further optional memorials of a day: the rows of its frame code with suffixes 1 to 5, but one
   * that repeats the day's own celebration (the Seraphic calendar keeps the Holy Name of Jesus as the
   * memorial of 3 January, the Roman one as its further optional memorial).
   */
  RicercaTitoliInquadramenti(Inquadramento: string): TitoloInquadramento[] {
    const voci: TitoloInquadramento[] = [];
    const delGiorno = CampiTabella(this.ArchivioCelebrazioni, Inquadramento)[cTitoloCelebrazione];
    for (let suffisso = 1; suffisso <= 5; suffisso++) {
      const chiave = Inquadramento + suffisso;
      if (RigaTabella(this.ArchivioCelebrazioni, chiave) === null) continue;
      const campi = CampiTabella(this.ArchivioCelebrazioni, chiave);
      if (delGiorno !== undefined && delGiorno !== '' && campi[cTitoloCelebrazione] === delGiorno) continue;
      voci.push({
        Inquadramento: chiave,
        TitoloCelebrazione: campi[cTitoloCelebrazione] ?? '',
        Proprio: campi[cProprio] ?? '',
      });
    }
    return voci;
  }
}
