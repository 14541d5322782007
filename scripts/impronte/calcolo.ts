// The fingerprints of what the user sees for one month under one calendar: every hour of every day
// with every text option and every choice the month calendar offers, the liturgy page after each of
// them, the audible text of each hour, and the month calendar itself.
import { createHash } from 'node:crypto';
import { Calendario } from '../../src/app/Calendario.ts';
import { ContenutoLiturgia, TitoloScelta } from '../../src/app/liturgia.ts';
import { DataSpiazzata, DateUguali, UltimaDataMese } from '../../src/calendario/Date.ts';
import { Celebrazioni, CL_ImpostaCelebrazioni, Titoli } from '../../src/dati/Celebrazioni.ts';
import { Lezionari } from '../../src/dati/lezionari.ts';
import { SceltaDelCalendario, TestoOra } from '../../src/ufficio/composizione.ts';
import { creaRiferimenti } from '../../src/ufficio/contesto.ts';
import { ScelteDelGiorno } from '../../src/ufficio/scelte.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from '../../src/ufficio/speciali.ts';

export const Calendari = ['romano', 'serafico'] as const;
export type NomeCalendario = (typeof Calendari)[number];

/** One piece of work: a month of a year under a calendar. */
export interface Mese {
  calendario: NomeCalendario;
  anno: number;
  /** 1 to 12. */
  mese: number;
}

/** Fingerprints by key; the key says what was composed, the value is a short sha256. */
export type Impronte = Record<string, string>;

export function Impronta(testo: string): string {
  return createHash('sha256').update(testo).digest('hex').slice(0, 20);
}

const due = (n: number): string => String(n).padStart(2, '0');
const bit = (v: boolean): string => (v ? '1' : '0');

/** The fingerprints of `m`; the stores must already be loaded. */
export function ImpronteMese(m: Mese): Impronte {
  CL_ImpostaCelebrazioni(m.calendario);
  const prima = `01/${due(m.mese)}/${m.anno}`;
  const rf = creaRiferimenti(Celebrazioni, prima);
  // The silent engine reports each request; nobody reads those lines here.
  rf.vc.diagnostica = () => {};
  rf.vc.ImpostaRifiniture({
    alleluia: ComponiTestoAlleluia,
    orazione: (testo, ora) => ComponiTestoOrazione(rf, testo, ora, false),
  });
  const tabelle = { titoli: Titoli, lezionari: Lezionari };
  const risultato: Impronte = {};
  const radice = `${m.calendario}/${m.anno}-${due(m.mese)}`;

  for (const mf of [false, true]) {
    risultato[`${radice}/calendario/mf${bit(mf)}`] = Impronta(Calendario(rf, prima, prima, mf));
  }

  const ultima = UltimaDataMese(prima);
  for (let d = prima, k = 0; k < 31; d = DataSpiazzata(d, 1), k++) {
    for (const mf of [false, true]) {
      rf.Imposta(d, mf, '', false);
      const giorno = ScelteDelGiorno(rf.vl, rf.g.gs, mf);
      const nmf = giorno.scelte.length;
      for (const s of giorno.scelte) {
        if (s.posizione > 0) {
          const titolo = TitoloScelta(Titoli, d.substring(3, 5), d.substring(0, 2), s.posizione, s.titolo);
          risultato[`${radice}/${d}/mf${bit(mf)}/p${s.posizione}/titolo`] = Impronta(titolo);
        }
        for (let ora = 0; ora <= 8; ora++) {
          for (const abbreviazione of [false, true]) {
            for (const biennale of [false, true]) {
              for (const senzaInvitatorio of ora === 1 || ora === 2 ? [false, true] : [false]) {
                const chiave = `${radice}/${d}/mf${bit(mf)}/p${s.posizione}/o${ora}/a${bit(abbreviazione)}b${bit(biennale)}s${bit(senzaInvitatorio)}`;
                let html: string;
                try {
                  html = TestoOra(rf, {
                    Data: d,
                    OraLiturgica: ora,
                    MemoriaFacoltativa: mf,
                    Biennale: biennale,
                    Abbreviazione: abbreviazione,
                    SenzaInvitatorio: senzaInvitatorio,
                    Calendario: SceltaDelCalendario(giorno, s.posizione),
                  });
                } catch (errore) {
                  html = `!${errore instanceof Error ? errore.message : String(errore)}`;
                }
                risultato[chiave] = Impronta(html);
                // The liturgy page as the app builds it right after this text: inside the calendar's
                // month, and for a day reached from another month.
                risultato[`${chiave}/liturgia`] = Impronta(
                  JSON.stringify(ContenutoLiturgia(rf, tabelle, nmf, s.posizione)),
                );
                if (s.posizione === 0) {
                  const serale = rf.vl.OraLiturgicaRichiesta === 'PV' || rf.vl.OraLiturgicaRichiesta === 'PC';
                  const fuori = serale ? 0 : nmf;
                  risultato[`${chiave}/liturgia-fuori`] = Impronta(
                    JSON.stringify(ContenutoLiturgia(rf, tabelle, fuori, 0)),
                  );
                }
                if (ora < 8) {
                  rf.vc.ComponiAudio(rf);
                  risultato[`${chiave}/audio`] = Impronta(rf.vc.testo);
                }
              }
            }
          }
        }
      }
    }
    if (DateUguali(d, ultima)) break;
  }
  return risultato;
}
