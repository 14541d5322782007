// The fingerprints of what the user sees for one month under one calendar: every hour of every day
// with every text option and every choice the month calendar offers, the liturgy page after each of
// them, the audible text of each hour, and the month calendar itself, all through the services the
// app's pages use.
import { createHash } from 'node:crypto';
import { Calendario } from '../../src/app/Calendario.ts';
import { TitoloScelta } from '../../src/app/liturgia.ts';
import { CreaServizi, type RichiestaTesto } from '../../src/app/servizi.ts';
import { Voce } from '../../src/ascolto/Voce.ts';
import { CalcolaGiorno } from '../../src/calendario/Giorno.ts';
import { type NomeCalendario, TabelleCalendari } from '../../src/dati/Celebrazioni.ts';
import type { Corpus } from '../../src/testi/Archivi.ts';
import { SceltaDelCalendario } from '../../src/ufficio/richiesta.ts';
import { ComponiTestoAlleluia, ComponiTestoOrazione } from '../../src/ufficio/speciali.ts';

export { Calendari } from '../../src/dati/Celebrazioni.ts';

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

/** The fingerprints of `m` on `corpus`. */
export function ImpronteMese(corpus: Corpus, m: Mese): Impronte {
  const prima = `01/${due(m.mese)}/${m.anno}`;
  const voce = new Voce({
    alleluia: ComponiTestoAlleluia,
    orazione: (testo, ora, contesto) => ComponiTestoOrazione(contesto, testo, ora, false),
  });
  // The silent engine reports each request; nobody reads those lines here.
  voce.riproduzione.diagnostica = () => {};
  const servizi = CreaServizi(corpus, { voce, base: () => 'https://example.invalid/' });
  servizi.impostaCalendario(m.calendario);
  const { celebrazioni, titoli } = TabelleCalendari[m.calendario];
  const giorno = (data: string, mf: boolean) =>
    CalcolaGiorno(celebrazioni, data, { MemoriaFacoltativa: mf, Biennale: false });
  const risultato: Impronte = {};
  const radice = `${m.calendario}/${m.anno}-${due(m.mese)}`;

  const giorniMese = new Map<boolean, ReturnType<typeof servizi.giorniMese>>();
  for (const mf of [false, true]) {
    risultato[`${radice}/calendario/mf${bit(mf)}`] = Impronta(Calendario(giorno, prima, prima, mf));
    giorniMese.set(mf, servizi.giorniMese(prima, mf));
  }

  for (const mf of [false, true]) {
    for (const g of giorniMese.get(mf) ?? []) {
      const d = g.Data;
      const scelte = g.giorno;
      const nmf = scelte.scelte.length;
      for (const s of scelte.scelte) {
        if (s.posizione > 0) {
          const titolo = TitoloScelta(titoli, d.substring(3, 5), d.substring(0, 2), s.posizione, s.titolo);
          risultato[`${radice}/${d}/mf${bit(mf)}/p${s.posizione}/titolo`] = Impronta(titolo);
        }
        for (let ora = 0; ora <= 8; ora++) {
          for (const abbreviazione of [false, true]) {
            for (const biennale of [false, true]) {
              for (const senzaInvitatorio of ora === 1 || ora === 2 ? [false, true] : [false]) {
                const chiave = `${radice}/${d}/mf${bit(mf)}/p${s.posizione}/o${ora}/a${bit(abbreviazione)}b${bit(biennale)}s${bit(senzaInvitatorio)}`;
                const richiesta: RichiestaTesto = {
                  Data: d,
                  OraLiturgica: ora,
                  MemoriaFacoltativa: mf,
                  CorrettoreMemoriaFacoltativa: '',
                  Biennale: biennale,
                  Abbreviazione: abbreviazione,
                  SenzaInvitatorio: senzaInvitatorio,
                  Calendario: SceltaDelCalendario(scelte, s.posizione),
                };
                let html: string;
                try {
                  html = servizi.componi(richiesta).Testo;
                } catch (errore) {
                  risultato[chiave] = Impronta(
                    `!${errore instanceof Error ? errore.message : String(errore)}`,
                  );
                  continue;
                }
                risultato[chiave] = Impronta(html);
                // The liturgy page as the app builds it right after this text: inside the calendar's
                // month, and for a day reached from another month.
                risultato[`${chiave}/liturgia`] = Impronta(
                  JSON.stringify(servizi.liturgia(d, mf, { numero: nmf, posizione: s.posizione })),
                );
                if (s.posizione === 0) {
                  risultato[`${chiave}/liturgia-fuori`] = Impronta(
                    JSON.stringify(servizi.liturgia(d, mf, undefined)),
                  );
                }
                if (ora < 8) {
                  voce.ComponiAscolto();
                  risultato[`${chiave}/audio`] = Impronta(voce.riproduzione.testo);
                }
              }
            }
          }
        }
      }
    }
  }
  return risultato;
}
