// The record of one civil day as the liturgy sees it: frame code, season, weeks and cycles, the
// celebration of the active calendar table with grade, type and precedence, whether it has an office of
// its own, and the names of the text archive and of the lectionary entry to read for it.
import { DueCifre } from '../base/numeri.ts';
import { CampiTabella, DerivatoTabella, RigaTabella } from '../base/Tabella.ts';
import {
  cComune,
  cGrado,
  cPrecedenza,
  cProprio,
  cQualifica,
  cTestoSpeciale,
  cTipo,
  cTitoloCelebrazione,
} from '../dati/Celebrazioni.ts';
import {
  CGiornoSettimana,
  CnAnno,
  CnData,
  CnGiorno,
  GiornoSettimanaNumero,
  MeseGiorno,
  type NData,
  NumeroGiorno,
} from './Date.ts';
import { CicloFeriale, CicloFestivo, Settimana, SettimanaSalterio, TempoEsteso } from './DateLiturgiche.ts';
import type { Giornata } from './Giornata.ts';
import type { GiorniLiturgici } from './GiorniLiturgici.ts';
import { LiturgiaPropria, Precedenza } from './regole.ts';

/** What a record reads of the civil day. */
export type GiornoDellaCelebrazione = Pick<Giornata, 'Data' | 'Giorno' | 'GiornoSettimana'>;
/** What a record asks of the year frame. */
export type CorniceDellaCelebrazione = Pick<GiorniLiturgici, 'Inquadramento' | 'BattesimoSignore'>;

export class Celebrazione {
  Data: NData = '';
  Giorno = '';
  Inquadramento = '';
  CicloFestivo = '';
  CicloFeriale = '';
  AdeguamentoUfficioBiennale = '';
  TempoEsteso = '';
  Tempo = '';
  Posizione = '';
  TempoForte = false;
  GiornoSettimana = '';
  Settimana = '';
  SettimanaSalterio = '';
  SettimanaGiorno = '';
  SettimanaSalterioGiorno = '';
  GiornoSettimanaSalterio = '';
  Modificatore = '';
  Tempificatore = '';
  Notturno = '';
  Parita = '';
  Grado = '';
  Comune = '';
  Qualifica = '';
  Tipo = '';
  TestoSpeciale = '';
  Proprio = '';
  Precedenza = 0;
  TitoloCelebrazione = '';
  Particolare = false;
  LiturgiaPropria = false;
  Memoria = false;
  MemoriaInQuaresima = false;
  OltreBattesimo = false;
  Directory = '';
  Archivio = '';
  ArchivioBase = '';
  DirectoryLezionario = '';
  Lezionario = '';
  LezionarioBase = '';

  /** A record of the day of `g`; without arguments, an empty record that no day has set yet. */
  constructor(
    celebrazioni?: string,
    g?: GiornoDellaCelebrazione,
    gl?: CorniceDellaCelebrazione,
    ConMemoriaFacoltativa = false,
    CorrettoreMemoriaFacoltativa = '',
    Biennale = false,
  ) {
    if (celebrazioni !== undefined && g !== undefined && gl !== undefined) {
      this.Imposta(celebrazioni, g, gl, ConMemoriaFacoltativa, CorrettoreMemoriaFacoltativa, Biennale);
    }
  }

  /**
   * A record of its own with every field of this one: the day and the morrow are changed by the title
   * rule and by the composition, while the records built for a day are shared. Field by field: a
   * generic copy of forty fields is several times slower, and every composition makes two.
   */
  Copia(): Celebrazione {
    const c = new Celebrazione();
    c.Data = this.Data;
    c.Giorno = this.Giorno;
    c.Inquadramento = this.Inquadramento;
    c.CicloFestivo = this.CicloFestivo;
    c.CicloFeriale = this.CicloFeriale;
    c.AdeguamentoUfficioBiennale = this.AdeguamentoUfficioBiennale;
    c.TempoEsteso = this.TempoEsteso;
    c.Tempo = this.Tempo;
    c.Posizione = this.Posizione;
    c.TempoForte = this.TempoForte;
    c.GiornoSettimana = this.GiornoSettimana;
    c.Settimana = this.Settimana;
    c.SettimanaSalterio = this.SettimanaSalterio;
    c.SettimanaGiorno = this.SettimanaGiorno;
    c.SettimanaSalterioGiorno = this.SettimanaSalterioGiorno;
    c.GiornoSettimanaSalterio = this.GiornoSettimanaSalterio;
    c.Modificatore = this.Modificatore;
    c.Tempificatore = this.Tempificatore;
    c.Notturno = this.Notturno;
    c.Parita = this.Parita;
    c.Grado = this.Grado;
    c.Comune = this.Comune;
    c.Qualifica = this.Qualifica;
    c.Tipo = this.Tipo;
    c.TestoSpeciale = this.TestoSpeciale;
    c.Proprio = this.Proprio;
    c.Precedenza = this.Precedenza;
    c.TitoloCelebrazione = this.TitoloCelebrazione;
    c.Particolare = this.Particolare;
    c.LiturgiaPropria = this.LiturgiaPropria;
    c.Memoria = this.Memoria;
    c.MemoriaInQuaresima = this.MemoriaInQuaresima;
    c.OltreBattesimo = this.OltreBattesimo;
    c.Directory = this.Directory;
    c.Archivio = this.Archivio;
    c.ArchivioBase = this.ArchivioBase;
    c.DirectoryLezionario = this.DirectoryLezionario;
    c.Lezionario = this.Lezionario;
    c.LezionarioBase = this.LezionarioBase;
    return c;
  }

  /** Builds the record for the day of `g`; nothing to do when it already describes that day. */
  Imposta(
    celebrazioni: string,
    g: GiornoDellaCelebrazione,
    gl: CorniceDellaCelebrazione,
    ConMemoriaFacoltativa: boolean,
    CorrettoreMemoriaFacoltativa: string,
    Biennale: boolean,
  ): void {
    if (this.Data === g.Data) return;
    this.Data = g.Data;
    this.Giorno = g.Giorno;
    this.Inquadramento = CodiceDelGiorno(celebrazioni, gl.Inquadramento(g.Data), g);

    this.CicloFestivo = CicloFestivo(g.Data);
    this.CicloFeriale = CicloFeriale(g.Data);
    this.AdeguamentoUfficioBiennale = Biennale ? (this.CicloFeriale === '1' ? 'd' : 'p') : '';

    this.TempoEsteso = TempoEsteso(g.Data);
    this.Tempo = this.TempoEsteso.charAt(0);
    this.Posizione = this.TempoEsteso.charAt(1);
    this.TempoForte = this.Tempo !== 'O';

    this.GiornoSettimana = g.GiornoSettimana;
    const settimana = Settimana(g.Data);
    this.Settimana = DueCifre(settimana);
    this.SettimanaSalterio = SettimanaSalterio(settimana);

    // From 17 December to the end of Christmas time the texts go by the day of the month.
    if (this.TempoEsteso === 'Ab' || this.Tempo === 'N') {
      this.SettimanaGiorno = this.Giorno;
      this.SettimanaSalterioGiorno = this.Giorno;
      this.GiornoSettimanaSalterio = this.Giorno;
      this.Modificatore = this.Giorno;
    } else {
      this.SettimanaGiorno = this.Settimana + this.GiornoSettimana;
      this.SettimanaSalterioGiorno = this.SettimanaSalterio + this.GiornoSettimana;
      this.GiornoSettimanaSalterio = this.GiornoSettimana + this.SettimanaSalterio;
      this.Modificatore = '';
    }

    this.Tempificatore = this.Tempo === 'O' ? '' : `_${this.Tempo}`;
    this.Notturno = this.SettimanaSalterio === '1' || this.SettimanaSalterio === '3' ? '1' : '2';
    this.Parita = settimana % 2 === 1 ? '1' : '2';

    const campi = campiDelGiorno(
      celebrazioni,
      this.Inquadramento,
      ConMemoriaFacoltativa,
      CorrettoreMemoriaFacoltativa,
    );
    this.Grado = campi[cGrado] ?? '';
    this.Comune = campi[cComune] ?? '';
    this.Qualifica = campi[cQualifica] ?? '';
    this.Tipo = campi[cTipo] ?? '';
    this.TestoSpeciale = campi[cTestoSpeciale] ?? '';
    this.Proprio = campi[cProprio] ?? '';
    this.Precedenza = Precedenza(campi[cPrecedenza] ?? '', this.GiornoSettimana, this.TempoEsteso);
    this.TitoloCelebrazione = campi[cTitoloCelebrazione] ?? '';

    this.Particolare = this.Inquadramento.startsWith('00');
    this.LiturgiaPropria = LiturgiaPropria(
      this.Tipo,
      this.GiornoSettimana,
      this.Grado,
      ConMemoriaFacoltativa,
    );
    this.Memoria = this.Grado === 'm' || this.Grado === 'mf';
    this.MemoriaInQuaresima = this.Tempo === 'Q' && this.Memoria && !this.Particolare;
    // A Christmas weekday row that falls after the Baptism of the Lord belongs to Ordinary Time.
    const giorno = CnData(g.Data);
    this.OltreBattesimo =
      this.Grado === 'y' && giorno >= CnData(gl.BattesimoSignore) && giorno <= `${CnAnno(g.Data)}0112`;
    if (this.OltreBattesimo) this.LiturgiaPropria = false;

    const cartellaPropria = this.Grado === 'mf' ? 'Proprio/mf/' : 'Proprio/';
    this.Directory = '';
    this.Archivio = `${this.Tempo}_${this.GiornoSettimana}${this.SettimanaSalterio}`;
    this.ArchivioBase = this.Archivio;
    if (!this.MemoriaInQuaresima && !this.OltreBattesimo && (this.LiturgiaPropria || this.Particolare)) {
      this.Directory = cartellaPropria;
      this.Archivio = this.Inquadramento;
    }

    this.DirectoryLezionario = '';
    this.Lezionario = this.Tempo + this.Settimana + this.GiornoSettimana;
    this.LezionarioBase = this.Lezionario;
    const feriaDopo16Dicembre = this.TempoEsteso === 'Ab' && this.GiornoSettimana !== 'D';
    // All Souls on a Sunday yields its office to the Sunday but keeps its Masses.
    const messaPrivilegiata = this.Grado === 'p';
    if (
      !this.MemoriaInQuaresima &&
      (this.LiturgiaPropria || this.Particolare || feriaDopo16Dicembre || messaPrivilegiata)
    ) {
      this.DirectoryLezionario = cartellaPropria;
      this.Lezionario = this.Inquadramento;
      // A feast, solemnity or commemoration of the particular calendar reads the Mass of its own proper,
      // which the lectionary keeps apart from the Roman one of the same day ("S1004").
      if (this.Proprio === '*' && (this.Grado === 'f' || this.Grado === 's' || this.Grado === 'p')) {
        this.Lezionario = PrefissoLezionarioParticolare + this.Inquadramento;
      }
    }
  }
}

/** The prefix of the lectionary keys of the particular calendar's feasts and solemnities. */
export const PrefissoLezionarioParticolare = 'S';

/** The day of a record alone, without the rest of a `Giornata`. */
export function GiornoDellaData(ndata: NData): GiornoDellaCelebrazione {
  return {
    Data: ndata,
    Giorno: CnGiorno(ndata),
    GiornoSettimana: CGiornoSettimana(GiornoSettimanaNumero(NumeroGiorno(ndata))),
  };
}

/** The fields of the table row that a record of the day of frame code `inquadramento` reads. */
function campiDelGiorno(
  celebrazioni: string,
  inquadramento: string,
  ConMemoriaFacoltativa: boolean,
  CorrettoreMemoriaFacoltativa: string,
): readonly string[] {
  const chiave = inquadramento + (ConMemoriaFacoltativa ? CorrettoreMemoriaFacoltativa : '');
  return CampiTabella(celebrazioni, chiave);
}

/**
 * The record of `ndata` as `new Celebrazione` builds it, shared and never to be changed: a day's
 * record is read for itself and for the days on either side, by every hour and every page, so each
 * is built once (see `RegistriDelGiorno`).
 */
export function RegistroDelGiorno(
  celebrazioni: string,
  ndata: NData,
  gl: CorniceDellaCelebrazione,
  ConMemoriaFacoltativa: boolean,
  CorrettoreMemoriaFacoltativa: string,
  Biennale: boolean,
): Celebrazione {
  return RegistriDelGiorno(
    celebrazioni,
    ConMemoriaFacoltativa,
    CorrettoreMemoriaFacoltativa,
    Biennale,
  ).Registro(ndata, gl);
}

/**
 * The records of the days on the table `celebrazioni` under one set of options, for a caller that
 * reads several days: found once, then each day is one lookup.
 */
export function RegistriDelGiorno(
  celebrazioni: string,
  ConMemoriaFacoltativa: boolean,
  CorrettoreMemoriaFacoltativa: string,
  Biennale: boolean,
): RegistriTabella {
  return DerivatoTabella(
    celebrazioni,
    chiaveRegistri(ConMemoriaFacoltativa, CorrettoreMemoriaFacoltativa, Biennale),
    () => new RegistriTabella(celebrazioni, ConMemoriaFacoltativa, CorrettoreMemoriaFacoltativa, Biennale),
  );
}

/**
 * The records of one table and set of options, by day, each with the frame code and the Baptism of
 * the Lord it was built with (all that it reads of the frame); the frame is moved to the day's year
 * as building it would.
 */
export class RegistriTabella {
  private readonly registri = new Map<NData, RegistroNoto>();
  private readonly celebrazioni: string;
  private readonly ConMemoriaFacoltativa: boolean;
  private readonly CorrettoreMemoriaFacoltativa: string;
  private readonly Biennale: boolean;

  constructor(
    celebrazioni: string,
    ConMemoriaFacoltativa: boolean,
    CorrettoreMemoriaFacoltativa: string,
    Biennale: boolean,
  ) {
    this.celebrazioni = celebrazioni;
    this.ConMemoriaFacoltativa = ConMemoriaFacoltativa;
    this.CorrettoreMemoriaFacoltativa = CorrettoreMemoriaFacoltativa;
    this.Biennale = Biennale;
  }

  /** The record of `ndata` on the frame `gl`. */
  Registro(ndata: NData, gl: CorniceDellaCelebrazione): Celebrazione {
    const inquadramento = gl.Inquadramento(ndata);
    const registri = this.registri;
    const noto = registri.get(ndata);
    if (
      noto !== undefined &&
      noto.inquadramento === inquadramento &&
      noto.battesimo === gl.BattesimoSignore
    ) {
      return noto.registro;
    }
    const registro = new Celebrazione(
      this.celebrazioni,
      GiornoDellaData(ndata),
      gl,
      this.ConMemoriaFacoltativa,
      this.CorrettoreMemoriaFacoltativa,
      this.Biennale,
    );
    if (noto !== undefined) registri.delete(ndata);
    else if (registri.size >= REGISTRI) {
      const primo = registri.keys().next();
      if (!primo.done) registri.delete(primo.value);
    }
    registri.set(ndata, { inquadramento, battesimo: gl.BattesimoSignore, registro });
    return registro;
  }
}

interface RegistroNoto {
  inquadramento: string;
  battesimo: NData;
  registro: Celebrazione;
}

// The key of the records of one set of options among a table's derived values. The options in use
// (no corrector) have keys made once: a key built at every lookup would be hashed at every lookup.
const CHIAVI_REGISTRI = [false, true].flatMap((mf) => [false, true].map((b) => `registri\n${mf}\n\n${b}`));
function chiaveRegistri(mf: boolean, correttore: string, biennale: boolean): string {
  if (correttore !== '') return `registri\n${mf}\n${correttore}\n${biennale}`;
  return CHIAVI_REGISTRI[(mf ? 2 : 0) + (biennale ? 1 : 0)] ?? '';
}

// The records a page reads again under one set of options: the days of a month and their
// neighbours. More would only keep the collector busy when days are swept.
const REGISTRI = 128;

/**
 * The key under which the table is read for a day whose frame code is `codice`. A movable celebration
 * of the frame outranked by the fixed day's own celebration gives way to it, as a memorial gives way to a
 * feast: the Thursday to Saturday after Ash Wednesday before the Chair of Peter, the Immaculate Heart
 * before St Thomas or the Visitation, Mary Mother of the Church before St Matthias, and the feasts of the
 * particular calendar (St Anthony, St Bernardine) the same way. Equal precedence keeps the movable day.
 */
export function CodiceDelGiorno(celebrazioni: string, codice: string, g: GiornoDellaCelebrazione): string {
  if (!codice.startsWith('00')) return codice;
  const fisso = MeseGiorno(g.Data);
  // A movable day of one calendar only (the Seraphic commemoration of the deceased) is no day of the
  // other's: there the date keeps its own row, or its weekday.
  if (RigaTabella(celebrazioni, codice) === null) return fisso;
  if (RigaTabella(celebrazioni, fisso) === null) return codice;
  const te = TempoEsteso(g.Data);
  const precedenza = (chiave: string): number =>
    Precedenza(CampiTabella(celebrazioni, chiave)[cPrecedenza] ?? '', g.GiornoSettimana, te);
  return precedenza(fisso) < precedenza(codice) ? fisso : codice;
}
