// The liturgy page: a summary of the current day, built from the shared context as the last text
// request left it, the active titles table and the lectionary references.
import { SeparaCelebrazione, TrovaChiaveArchivio } from '../base/Tabella.ts';
import { DescrizioneGrado, NumerazioneRomanaSettimana } from '../calendario/DateLiturgiche.ts';
import {
  ChiaveLezionarioCelebrazione,
  Letture,
  RigheLezionario,
  TrovaLezionarioCelebrazione,
} from '../lezionario/Letture.ts';
import { MEMORIA_SABATO } from '../ufficio/scelte.ts';
import { SuffissoPosizione } from './Calendario.ts';

const COMMEMORAZIONE_DEFUNTI = '1102';

/** What the page reads of the celebration record. */
export interface CelebrazioneLiturgia {
  Inquadramento: string;
  Tempo: string;
  Settimana: string;
  GiornoSettimana: string;
  SettimanaSalterio: string;
  CicloFestivo: string;
  CicloFeriale: string;
  Grado: string;
  TestoSpeciale: string;
  LiturgiaPropria: boolean;
  Lezionario: string;
  /** The weekday key of the lectionary, for a memorial without readings of its own. */
  LezionarioBase: string;
}

/** What the page reads of the shared context. */
export interface ContestoLiturgia {
  g: { Data: string; GiornoCompleto: string };
  vl: {
    Variabili: CelebrazioneLiturgia;
    GiornoSuccessivo: boolean;
    GradoDomani: string;
    /** The requested hour code: "PV" and "PC" are the morrow's first Vespers and their Compline. */
    OraLiturgicaRichiesta: string;
  };
}

export interface TabelleLiturgia {
  titoli: string;
  lezionari: string;
}

export interface PaginaLiturgia {
  ldata: string;
  gdata: string;
  lsettimanasalterio: string;
  lciclofestivo: string;
  lcicloferiale: string;
  ltitolo: string;
  /** The rotation between the optional memorials of the day is offered. */
  memoriaMultipla: boolean;
  lgrado: string;
  llz: string;
  lufficio: string;
  lindicazioni: string;
  lvespertina: string;
}

/**
 * The names of the sets of readings of the days with more than one Mass, in the order of their lines
 * in the lectionary; null continues the set above (the readings of the Easter Vigil fill three lines).
 */
const MESSE_DEL_GIORNO: Readonly<Record<string, readonly (string | null)[]>> = {
  '1225': ['Messa vespertina nella vigilia', 'Messa nella notte', "Messa dell'aurora", 'Messa del giorno'],
  '0010': ['Messa del crisma', 'Messa nella Cena del Signore'],
  '0013': ['Veglia pasquale nella notte santa', null, null, 'Messa del giorno', 'Messa vespertina'],
  '0022': ['Messa vespertina nella vigilia', 'Messa del giorno'],
  '0624': ['Messa vespertina nella vigilia', 'Messa del giorno'],
  '0629': ['Messa vespertina nella vigilia', 'Messa del giorno'],
  '0815': ['Messa vespertina nella vigilia', 'Messa del giorno'],
  '1102': ['Prima Messa', 'Seconda Messa', 'Terza Messa'],
};

/**
 * The references of the day's Masses; on a day with several, each set under its name and a set
 * without readings in the table left out.
 */
export function LettureDelGiorno(lezionari: string, c: CelebrazioneLiturgia): string {
  const chiave = ChiaveLezionarioCelebrazione(lezionari, c);
  const nomi = MESSE_DEL_GIORNO[chiave];
  if (nomi === undefined) return TrovaLezionarioCelebrazione(lezionari, c);
  const righe = RigheLezionario(lezionari, chiave, c.CicloFestivo, c.CicloFeriale);
  const insiemi: { nome: string; letture: string[] }[] = [];
  righe.forEach((riga, i) => {
    const nome = nomi[i];
    if (nome !== null && nome !== undefined) insiemi.push({ nome, letture: [] });
    const letture = Letture(riga);
    if (letture !== '') insiemi.at(-1)?.letture.push(letture);
  });
  return insiemi
    .filter((m) => m.letture.length > 0)
    .map((m) => `<b class="NomeMessa">${m.nome}</b><br>${m.letture.join('<br>')}`)
    .join('<br><br>');
}

/** The full title of a key in the titles table: field 0 of its line, "" when the key has no line. */
export function TitoloLiturgia(titoli: string, archivio: string): string {
  const riga = TrovaChiaveArchivio(titoli, archivio);
  return riga === null ? '' : (SeparaCelebrazione(riga)[0] ?? '');
}

/**
 * The page for the day of the context. `nmf` and `pos` are the count and the position of the choices
 * of the day on the month calendar, 0 and 0 when the calendar does not show the day's month.
 */
export function ContenutoLiturgia(
  rf: ContestoLiturgia,
  tabelle: TabelleLiturgia,
  nmf: number,
  pos: number,
): PaginaLiturgia {
  const c = rf.vl.Variabili;
  const chiave = c.LiturgiaPropria
    ? c.Inquadramento + SuffissoPosizione(pos)
    : `${c.Tempo}${c.Settimana}${c.GiornoSettimana}`;
  let titolo = TitoloLiturgia(tabelle.titoli, chiave);
  if (titolo === '') {
    titolo = 'Feria';
    if (c.Tempo === 'A') titolo += ' di Avvento';
    else if (c.Tempo === 'Q') titolo += ' di Quaresima';
  }

  const gr = c.LiturgiaPropria ? c.Grado : '';
  const descrizione = DescrizioneGrado(gr, c.TestoSpeciale);
  let ufficio = '<b>Cnt</b> ';
  if (descrizione === '') {
    if (c.GiornoSettimana === 'D') ufficio += 'della domenica';
    else if (c.GiornoSettimana === 'S') ufficio += 'di sabato';
    else ufficio += 'della feria';
  } else ufficio += `della ${descrizione}`;

  let indicazioni = '';
  const titoloPieno = (k: string): string => `<b>${TitoloLiturgia(tabelle.titoli, k)}</b>`;
  if (c.Inquadramento === COMMEMORAZIONE_DEFUNTI && c.GiornoSettimana === 'D') {
    // All Souls on a Sunday gives the office to the Sunday and keeps its three Masses.
    indicazioni = `Oggi ricorre la ${titoloPieno(COMMEMORAZIONE_DEFUNTI)}: le Messe sono della Commemorazione, la Liturgia delle Ore è della domenica.`;
  } else if (c.GiornoSettimana === 'D' && !c.LiturgiaPropria && ['f', 'm', 'mf'].includes(c.Grado)) {
    indicazioni = `La ${DescrizioneGrado(c.Grado)} di ${titoloPieno(c.Inquadramento)} si omette.`;
  } else if (!c.LiturgiaPropria && (c.Grado === 'm' || c.Grado === 'mf')) {
    indicazioni = `Facoltativo : <br>${titoloPieno(c.Inquadramento)}`;
    // The tables number further memorials 1 to 5 at most.
    for (let i = 1; i <= Math.min(nmf, 9); i++)
      indicazioni += `<br>${titoloPieno(c.Inquadramento + String(i))}`;
  }

  let vespertina = '';
  if (rf.vl.GiornoSuccessivo) {
    const v = rf.vl.GradoDomani === 's' ? 'della solennit&agrave; seguente' : 'della domenica seguente';
    vespertina = `<hr><br><b>Messa vespertina</b> ${v}<br><b>Cnt</b> primi vespri ${v}`;
  }

  return {
    ldata: rf.g.GiornoCompleto,
    gdata: rf.g.Data,
    lsettimanasalterio: NumerazioneRomanaSettimana(c.SettimanaSalterio),
    lciclofestivo: c.CicloFestivo,
    lcicloferiale: c.CicloFeriale,
    ltitolo: titolo,
    memoriaMultipla: (gr === 'mf' || gr === 'y') && nmf > 1,
    lgrado: descrizione,
    // A memorial without readings of its own is celebrated with the weekday's: show those.
    llz: LettureDelGiorno(tabelle.lezionari, c),
    lufficio: ufficio,
    lindicazioni: indicazioni,
    lvespertina: vespertina,
  };
}

/**
 * The liturgy title after a rotation on the calendar: the full title under month + day + position
 * suffix, the Saturday memorial of Mary by its own text, "Feria" when the key has no title.
 */
export function TitoloScelta(
  titoli: string,
  mese: string,
  dd: string,
  posizione: number,
  testoScelta: string,
): string {
  if (testoScelta === MEMORIA_SABATO) return MEMORIA_SABATO;
  const titolo = TitoloLiturgia(titoli, mese + dd + SuffissoPosizione(posizione));
  return titolo === '' ? 'Feria' : titolo;
}
