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
 * is built once. The key holds everything the record reads (the table, the day, the frame code and
 * the Baptism of the Lord of its year, the options), and the frame is moved to the day's year as
 * building it would.
 */
export function RegistroDelGiorno(
  celebrazioni: string,
  ndata: NData,
  gl: CorniceDellaCelebrazione,
  ConMemoriaFacoltativa: boolean,
  CorrettoreMemoriaFacoltativa: string,
  Biennale: boolean,
): Celebrazione {
  const inquadramento = gl.Inquadramento(ndata);
  const opzioni = `${ConMemoriaFacoltativa}\n${CorrettoreMemoriaFacoltativa}\n${Biennale}`;
  const chiave = `registro\n${ndata}\n${inquadramento}\n${gl.BattesimoSignore}\n${opzioni}`;
  return DerivatoTabella(
    celebrazioni,
    chiave,
    () =>
      new Celebrazione(
        celebrazioni,
        GiornoDellaData(ndata),
        gl,
        ConMemoriaFacoltativa,
        CorrettoreMemoriaFacoltativa,
        Biennale,
      ),
    REGISTRI,
  );
}

// The records a page reads again: the days of a month and their neighbours, under a few options.
// More would only keep the collector busy when days are swept with the options changing.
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
